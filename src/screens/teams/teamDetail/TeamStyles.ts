import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, FONT_17, width } from '@/utils/ScreenScale';

/** Layout of the club detail, its summary card and the club form. */
export const TeamStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { flexGrow: 1, paddingBottom: 16 },
  card: { backgroundColor: Colors.white, alignItems: 'center', paddingTop: 16, paddingHorizontal: width(4) },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.lightgray },
  name: { fontSize: FONT_17, fontWeight: '700', color: Colors.black, marginTop: 8, textAlign: 'center' },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sportLogo: { width: 18, height: 18, marginRight: 6, tintColor: Colors.main_red },
  address: { fontSize: FONT_14, color: Colors.main_gray, flexShrink: 1 },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  counterValue: { fontSize: FONT_17, fontWeight: '700', color: Colors.black, minHeight: 24 },
  counterLabel: { fontSize: FONT_12, color: Colors.main_gray, marginTop: 2, textTransform: 'uppercase' },
  chatIconWrap: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: 24, height: 24, tintColor: Colors.main_red },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: FONT_12, fontWeight: '700' },
  section: { marginTop: 12, backgroundColor: Colors.white, paddingVertical: 12 },
  sectionTitle: { fontSize: FONT_16, fontWeight: '700', color: Colors.black, paddingHorizontal: width(4), marginBottom: 8, textTransform: 'uppercase' },
  joinButton: { height: 40, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  joinText: { color: Colors.white, fontSize: FONT_16, fontWeight: '700' },
  // The club form.
  formPicture: { width: '100%', aspectRatio: 828 / 376.32, backgroundColor: Colors.lightgray },
  cameraIcon: { position: 'absolute', right: 12, bottom: 12, backgroundColor: Colors.white, borderRadius: 16, padding: 4 },
  formBody: { backgroundColor: Colors.white, paddingHorizontal: width(4), paddingBottom: 16 },
  input: { fontSize: FONT_16, color: Colors.black, minHeight: 40, paddingVertical: 8 },
  textArea: { minHeight: 88, textAlignVertical: 'top' },
  disabledField: { opacity: 0.5 },
  saveBar: { padding: width(4), backgroundColor: Colors.white },
  saveButton: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  saveEnabled: { backgroundColor: Colors.main_red },
  saveDisabled: { backgroundColor: Colors.main_gray },
  saveText: { color: Colors.white, fontSize: FONT_16, fontWeight: '700' },
});
