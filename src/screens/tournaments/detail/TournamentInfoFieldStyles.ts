/*
 * Lays out an icon-and-text row: the icon keeps 36 by 36 while the texts take the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TournamentInfoFieldStyles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: 'bold' },
  description: { fontSize: 13, color: Colors.white, textTransform: 'uppercase' },
});
