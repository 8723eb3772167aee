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

/** The page itself. */
export const MyEventDetailPageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 16 },
  picture: { width: '100%', backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: width(4), paddingTop: 12 },
  title: { flex: 1, fontSize: FONT_16 + 4, fontWeight: 'bold', color: Colors.black },
  editIcon: { width: 20, height: 20 },
  sportLogo: { width: 24, height: 24, tintColor: Colors.main_red, marginLeft: width(4), marginTop: 6 },
  section: { backgroundColor: Colors.white, paddingHorizontal: width(4), paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginVertical: 8 },
  caption: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.main_gray },
  description: { fontSize: FONT_14, color: Colors.black, marginTop: 4 },
  infoRow: { flexDirection: 'row', backgroundColor: Colors.white, paddingHorizontal: width(4), paddingBottom: 8 },
  infoLeft: { flex: 1 },
  infoRight: { alignItems: 'center', marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  lineIcon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  lineText: { flex: 1, fontSize: FONT_14, color: Colors.black },
  address: { fontSize: FONT_12, color: Colors.main_gray, marginLeft: 24 },
  panelCaption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: width(4), paddingTop: 12, paddingBottom: 6 },
  panelCaptionText: { fontSize: FONT_14, fontWeight: 'bold', color: Colors.black, marginLeft: 8 },
  waitingHint: { position: 'absolute', top: 10, right: 10 },
  participantsLoading: { marginTop: 24, marginBottom: 14 },
  paymentTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: width(4), paddingTop: 12 },
  paymentTitleText: { fontSize: FONT_14, fontWeight: 'bold', color: Colors.black, marginLeft: 8 },
  actions: { paddingHorizontal: width(4), paddingTop: 12, gap: 10 },
  outlined: { flexDirection: 'row', height: 44, borderWidth: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  outlinedIcon: { width: 18, height: 18, marginRight: 8 },
  outlinedText: { fontSize: FONT_14, fontWeight: '600' },
  bottomSpacer: { height: 40 },
});
