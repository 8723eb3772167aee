/*
 * Lays out the details step: a scrolling form with the picture beside the name, the publish switch
 * in a row of its own, and a white footer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_13, FONT_14, FONT_16 } from '@/utils/ScreenScale';

/**
 * `noPicture` sets no size, so it needs `picture` beside it to keep the 96 by 96 box. `nameBlock`
 * takes the width left over by the picture column and the gap of 12. `description` starts at a
 * height of 120 and can grow.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  form: { padding: 16 },
  top: { flexDirection: 'row', gap: 12 },
  pictureBlock: { alignItems: 'center' },
  picture: { width: 96, height: 96 },
  noPicture: { backgroundColor: Colors.lightgray, alignItems: 'center', justifyContent: 'center' },
  // On the grey box, grey text would read below 4.5:1.
  noPictureText: { fontSize: FONT_13, color: Colors.black },
  link: { fontSize: FONT_13, color: Colors.blueOnBackground, marginTop: 4 },
  nameBlock: { flex: 1 },
  label: { fontSize: FONT_14, fontWeight: '600', color: Colors.black, marginTop: 8, marginBottom: 6 },
  input: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 8, fontSize: FONT_16 },
  description: { minHeight: 120 },
  publishRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  publishText: { flex: 1 },
  note: { fontSize: FONT_13, color: Colors.main_red },
  footer: { padding: 16, backgroundColor: Colors.white },
});
