/*
 * Lays out the profile screen's frame, its logout row and the password modal. The modal's panel is
 * opaque white, while the band around it is a translucent dim.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_16, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/**
 * An alpha of 0.7 lets about 30 percent of what lies behind come through.
 */
const DIM = 'rgba(0, 0, 0, 0.7)';

export const ProfileScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 32 },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logoutText: { fontSize: FONT_16, color: Colors.main_gray, textDecorationLine: 'underline', marginLeft: 6 },
  // The password modal.
  band: { flex: 1, backgroundColor: DIM },
  panel: { backgroundColor: Colors.white, padding: WIDTH_PADDING_4 },
  panelTitle: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  note: { fontSize: FONT_14, color: Colors.gray, marginVertical: 12 },
});

export default ProfileScreenStyles;
