/*
 * Styles for the scanner screen, its frame overlay and the text shown without camera permission.
 * The scan window has a fixed size, and the dimmed parts take whatever space is left.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_16, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

/**
 * Used for the middle row's height and both sides of the frame, so the three must change together
 * to keep the window square.
 */
export const SCAN_FRAME_SIZE = 300;
const FRAME_EDGE = '#62B1F6';
const DIMMED = 'rgba(0, 0, 0, 0.8)';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  camera: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dimmed: { flex: 1, backgroundColor: DIMMED },
  middle: { flexDirection: 'row', height: SCAN_FRAME_SIZE },
  frame: { width: SCAN_FRAME_SIZE, height: SCAN_FRAME_SIZE, borderWidth: 2, borderColor: FRAME_EDGE },
  noPermission: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: WIDTH_PADDING_6 },
  noPermissionText: { fontSize: FONT_16, color: Colors.black, textAlign: 'center' },
});
