import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_13, FONT_14, FONT_16, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

export const ConfirmStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: WIDTH_PADDING_4, paddingTop: 16 },
  sectionTitle: { fontSize: FONT_14, fontWeight: '700', color: Colors.black, marginBottom: 8 },
  facility: { fontSize: FONT_16, fontWeight: '600', color: Colors.black },
  address: { fontSize: FONT_13, color: Colors.main_gray, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.border_1 },
  rowLabel: { fontSize: FONT_13, color: Colors.main_gray },
  rowValue: { fontSize: FONT_13, fontWeight: '600', color: Colors.black, flexShrink: 1, textAlign: 'right' },
  showAll: { fontSize: FONT_13, color: Colors.main_red, textDecorationLine: 'underline', marginTop: 12 },
  bar: { paddingHorizontal: WIDTH_PADDING_4, paddingTop: 24 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  amountLabel: { fontSize: FONT_14, color: Colors.black },
  amount: { fontSize: FONT_16, fontWeight: '700', color: Colors.main_red },
  submit: { height: 48, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  submitDisabled: { backgroundColor: Colors.main_gray },
  submitText: { fontSize: FONT_16, fontWeight: '600', color: Colors.white },
});
