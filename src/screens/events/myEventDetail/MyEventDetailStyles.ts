import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, width } from '@/utils/ScreenScale';

/** The event page's blocks, shared by the page and the fee and payment blocks on it. */
export const MyEventDetailStyles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: width(4), paddingVertical: 8, marginTop: 8 },
  infoRow: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  infoLabel: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.main_gray },
  infoValue: { fontSize: FONT_16, marginTop: 4 },
  pairRow: { flexDirection: 'row', alignItems: 'center' },
  pairCell: { flex: 1 },
  versus: { fontSize: FONT_14, fontWeight: 'bold', color: Colors.main_gray, paddingHorizontal: 8 },
  ruleText: { fontSize: FONT_12, fontWeight: 'bold', fontStyle: 'italic', color: Colors.red, marginVertical: 8 },
  caption: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.main_gray, marginTop: 12 },
  deadline: { fontSize: FONT_16, color: Colors.black, marginTop: 4 },
  option: { marginTop: 8 },
  optionTitle: { fontSize: FONT_16, color: Colors.black },
  optionSub: { fontSize: FONT_12, color: Colors.main_gray },
  optionRule: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.red, marginTop: 4, marginLeft: 32 },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  moneyBox: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.background,
  },
  moneyText: { fontSize: FONT_16, color: Colors.blue },
  payButton: { width: width(30) },
});
