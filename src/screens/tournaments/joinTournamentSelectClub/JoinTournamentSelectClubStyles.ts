/*
 * Styles the club selection form, including the widths of the two fields that share a line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

// Two fields share a line, with a quarter of a field between them.
const FIELD = 4 / 9;
/**
 * Field, gap and field add up to 4/9 + 1/9 + 4/9 = 1, or about 44.4%, 11.1% and 44.4%, so a change
 * to one share needs a change to the other.
 */
const GAP = 1 / 9;

export const JoinTournamentSelectClubStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { padding: 12 },
  createButton: { marginVertical: 12, backgroundColor: Colors.blue },
  createIcon: { width: 24, height: 24, tintColor: Colors.white },
  picker: { marginVertical: 12 },
  line: { flexDirection: 'row' },
  half: { width: `${FIELD * 100}%` },
  gap: { width: `${GAP * 100}%` },
  redIcon: { width: 20, height: 20, tintColor: Colors.main_red },
  unit: { color: Colors.black, marginLeft: 6 },
  footer: { padding: 12 },
  nextText: { textTransform: 'uppercase' },
});
