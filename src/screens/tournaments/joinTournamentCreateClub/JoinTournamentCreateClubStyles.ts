/*
 * Layout of the club form, with percentage widths for the line that holds two fields side by side.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * Two fields and the gap fill the line exactly: 4/9 + 1/9 + 4/9 = 1, about 44.4%, 11.1% and 44.4%.
 */
const FIELD = 4 / 9;
const GAP = 1 / 9;

export const JoinTournamentCreateClubStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { padding: 12 },
  field: { marginBottom: 16 },
  line: { flexDirection: 'row', marginBottom: 16 },
  half: { width: `${FIELD * 100}%` },
  gap: { width: `${GAP * 100}%` },
  redIcon: { width: 20, height: 20, tintColor: Colors.main_red },
  footer: { padding: 12 },
  createText: { textTransform: 'uppercase' },
});
