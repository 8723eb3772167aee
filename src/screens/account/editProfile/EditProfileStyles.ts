/*
 * Holds the styles the edit-profile components share. Entries are meant to be layered: `locked`
 * carries a colour and nothing else, so placed after `input` in a style array it greys the text
 * without touching its size. The pencil box has the same height of 40 as `input`, which keeps the
 * two level inside `lineRow`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_17, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

export const EditProfileStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  form: { paddingHorizontal: WIDTH_PADDING_4, paddingBottom: 24 },
  avatar: { alignItems: 'center', marginTop: 16 },
  input: { flex: 1, height: 40, fontSize: FONT_17, color: Colors.black, padding: 0 },
  locked: { color: Colors.gray },
  value: { fontSize: FONT_17, color: Colors.black },
  fieldError: { fontSize: FONT_14, color: Colors.main_red, marginTop: 4 },
  placeholder: { fontSize: FONT_17, color: Colors.gray },
  lines: { flex: 1, paddingVertical: 8 },
  pencil: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  pencilIcon: { width: 18, height: 18, tintColor: Colors.main_red },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { paddingHorizontal: WIDTH_PADDING_4, paddingTop: 8, backgroundColor: Colors.white },
});

export default EditProfileStyles;
