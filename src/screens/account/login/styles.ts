/*
 * One style sheet dresses the sign-in forms and a full-height dialog that shows a page under a
 * close bar. Colours and font sizes come from the shared constants, so a change there reaches
 * these styles too, while plain numbers such as the row height of 50 stay fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, FONT_24, width, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

/**
 * `bottomLink` uses an automatic top margin, which takes up the free height above it; that works
 * only in a column with height to spare, which `flexGrow: 1` gives the scroll content.
 * `submitLifted` is positioned absolutely and so ignores its parent's padding, hence its own left
 * and right insets; its vertical offset has to come from whoever applies it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, paddingHorizontal: WIDTH_PADDING_6 },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  title: { fontSize: FONT_24, fontWeight: 'bold', color: Colors.black, marginTop: 12, marginBottom: 24 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightgray,
    marginBottom: 16,
  },
  input: { flex: 1, height: '100%', fontSize: FONT_16, color: Colors.black },
  eye: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  note: { fontSize: FONT_12, color: Colors.gray, marginBottom: 16 },
  link: { fontSize: FONT_14, color: Colors.main_red },
  forgot: { alignSelf: 'flex-end', marginBottom: 24 },
  divider: { marginVertical: 24 },
  bottomLink: { alignSelf: 'center', marginTop: 'auto', paddingVertical: 16 },
  agreement: { fontSize: FONT_12, color: Colors.gray, marginBottom: 24, lineHeight: 18 },
  agreementLink: { color: Colors.main_red, textDecorationLine: 'underline' },
  submitLifted: { position: 'absolute', left: WIDTH_PADDING_6, right: WIDTH_PADDING_6 },
  dialog: { flex: 1, backgroundColor: Colors.white, paddingTop: 24 },
  dialogBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: WIDTH_PADDING_6 },
  dialogClose: { fontSize: FONT_16, color: Colors.main_red, paddingVertical: 8 },
  dialogTitle: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black, paddingHorizontal: WIDTH_PADDING_6, marginVertical: 8 },
  dialogPage: { flex: 1, marginHorizontal: width(2) },
});

export default styles;
