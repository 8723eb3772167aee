/*
 * Holds the sizes and styles of the step indicator. The marker sizes are exported because the same
 * numbers shape the markers here and enter the centring sum in the component.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const ACTIVE_MARKER_SIZE = 16;
export const DOT_SIZE = 8;
/** Space on the right of every title but the last. */
export const TITLE_SPACE = 50;

/**
 * `dotBox` is as wide as the dot but as tall as the active marker, so both kinds of step have
 * equally high marker rows and their titles line up.
 */
export const StepProgressStyles = StyleSheet.create({
  band: { backgroundColor: Colors.white, paddingVertical: 20 },
  list: { flexGrow: 1, justifyContent: 'center' },
  item: { flexDirection: 'column' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: Colors.blue },
  check: { width: ACTIVE_MARKER_SIZE, height: ACTIVE_MARKER_SIZE, borderRadius: ACTIVE_MARKER_SIZE / 2 },
  dotBox: { width: DOT_SIZE, height: ACTIVE_MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.blue },
  titleRow: { flexDirection: 'row', marginTop: 8 },
  title: { fontSize: 13 },
  activeTitle: { color: Colors.blue },
  inactiveTitle: { color: Colors.main_gray },
  titleSpace: { width: TITLE_SPACE },
});
