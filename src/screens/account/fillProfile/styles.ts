/*
 * Styles the profile form. The input has a fixed height and no vertical padding, while the
 * read-only text has no height and gets its room from padding instead.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_16, FONT_24, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: WIDTH_PADDING_6, paddingBottom: 24 },
  title: { fontSize: FONT_24, fontWeight: 'bold', color: Colors.black, marginTop: 48, marginBottom: 24 },
  avatar: { marginBottom: 16 },
  input: { height: 40, fontSize: FONT_16, color: Colors.black, paddingVertical: 0 },
  readOnly: { fontSize: FONT_16, color: Colors.gray, paddingVertical: 10 },
});

export default styles;
