/*
 * Holds the styles of the payment history screen and its rows, with colours and font sizes taken
 * from shared constants.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14 } from '@/utils/ScreenScale';

/**
 * title and status take the free width, which pushes whatever follows them in a row to the right
 * edge. success and failed set a colour only, so they rely on status for size.
 */
export const TransactionStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  card: { backgroundColor: Colors.white, marginTop: 1, padding: 16 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: FONT_12, fontWeight: 'bold', color: Colors.blue },
  statusIcon: { width: 17, height: 17 },
  detail: { fontSize: FONT_14, color: Colors.main_gray },
  detailFirst: { marginTop: 8 },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, fontSize: FONT_14 },
  success: { color: Colors.green },
  failed: { color: Colors.main_red },
  total: { fontSize: FONT_14, color: Colors.black },
  footer: { paddingVertical: 16 },
  failure: { padding: 16, alignItems: 'center' },
  failureText: { fontSize: FONT_14, color: Colors.main_red, textAlign: 'center', marginBottom: 12 },
});

export default TransactionStyles;
