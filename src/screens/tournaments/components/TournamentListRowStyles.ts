/*
 * Styles for a tournament row: a round picture, a text column that takes the width left over, and
 * an arrow.
 */
import { StyleSheet } from 'react-native';

import { Colors, textOnDarkRed } from '@/constants/colors';

/**
 * The picture's radius is half its 96-point side, which makes it a circle. The arrow image is
 * turned a quarter clockwise, and lastLine cancels the gap below the final line.
 */
export const TournamentListRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '#727884' },
  image: { width: 96, height: 96, borderRadius: 48, marginRight: 12 },
  content: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.white, marginBottom: 12 },
  line: { flexDirection: 'row', marginBottom: 6 },
  lastLine: { marginBottom: 0 },
  icon: { width: 16, height: 16, marginRight: 12 },
  lineText: { flex: 1 },
  text: { color: Colors.white },
  address: { color: textOnDarkRed(Colors.gray) },
  arrow: { width: 24, height: 24, tintColor: Colors.white, transform: [{ rotate: '90deg' }] },
});
