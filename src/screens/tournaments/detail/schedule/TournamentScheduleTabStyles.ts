/*
 * Layout for the schedule tab: the match list, the empty state with its round icon, the edit
 * button and the buttons of the confirmation alert.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * The content's flexGrow centres a list shorter than the screen and still lets a longer one
 * scroll. The 58-point circle in the 64-point disc leaves a 3-point ring when centred, and each
 * radius is half its width.
 */
export const TournamentScheduleTabStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  noSchedule: { fontSize: 18, textAlign: 'center', color: Colors.black },
  setNow: { marginTop: 12, alignSelf: 'stretch' },
  setNowDisc: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.main_red },
  setNowInner: { width: 58, height: 58, borderRadius: 29, backgroundColor: Colors.white },
  setNowIcon: { width: 40, height: 40, tintColor: Colors.main_red },
  setNowLabelBox: { width: '80%' },
  setNowLabel: { fontSize: 24, fontWeight: 'bold' },
  edit: { alignSelf: 'center', width: 150, height: 40, marginVertical: 12 },
  alertCancel: { flex: 1, borderColor: Colors.gray },
  alertCancelText: { color: Colors.gray },
  alertSetNow: { marginLeft: 12 },
  alertSetNowBody: { paddingHorizontal: 16 },
});
