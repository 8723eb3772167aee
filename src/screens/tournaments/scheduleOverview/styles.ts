/*
 * Lays out the schedule overview: the facts take the free height and centre in it, which keeps the
 * button block at the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * `facts` and `root` both need `flex: 1`; without it the facts would shrink to their content and
 * the buttons would move up.
 */
export const TournamentScheduleOverviewStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  facts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  fact: { marginVertical: 12 },
  value: { color: Colors.gray },
  icon: { width: 20, height: 20 },
  redIcon: { width: 20, height: 20, tintColor: Colors.main_red },
  bottom: { backgroundColor: Colors.white, padding: 16 },
  button: { width: '100%' },
  second: { marginTop: 12 },
  // No icon circle to leave room for: the label fills the button.
  buttonText: { flex: 1, marginLeft: 0, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
});
