/*
 * Holds the look of the contact editor and its rows, along with the two sizes that the swipe
 * actions share with the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, height, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/**
 * Used for both the row and the actions behind it; if they differed, the actions would stick out
 * or leave a gap.
 */
export const ROW_HEIGHT = height(10);
/**
 * Width of one action. The rows multiply it by their number of actions: a published row opens by 2
 * * 75 = 150, a pending one by 75. A further action needs that factor raised too.
 */
export const ACTION_WIDTH = 75;

export const ContactListStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  band: { height: height(10), backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 12, backgroundColor: Colors.white },
  headerText: { flex: 1 },
  title: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black },
  hint: { fontSize: FONT_12, color: Colors.gray, marginTop: 2 },
  done: { fontSize: FONT_16, color: Colors.main_red },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH_PADDING_4,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  rowText: { flex: 1, fontSize: FONT_14, color: Colors.black, marginLeft: 12 },
  input: { flex: 1, fontSize: FONT_14, color: Colors.black, marginLeft: 12, paddingVertical: 4 },
  label: { fontSize: FONT_12, color: Colors.blue, marginLeft: 8 },
  verify: { backgroundColor: Colors.main_red, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8 },
  verifyText: { fontSize: FONT_12, color: Colors.white, fontWeight: 'bold' },
  action: { width: ACTION_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  primaryAction: { backgroundColor: Colors.blue },
  removeAction: { backgroundColor: Colors.main_red },
  add: { borderRadius: 0, marginBottom: 0 },
});

export default ContactListStyles;
