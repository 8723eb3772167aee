/*
 * Layout for the statistics list: the header band, the first tab pill and the columns of a player
 * row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * The medal box keeps its 48 points with or without a picture, and the names take the width left
 * over, which pushes the count column, at least 56 wide, to the right edge.
 */
export const TournamentStatisticsTabStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.graylight },
  firstPill: { paddingHorizontal: 12 },
  firstPillCovered: { paddingRight: 36 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.tournamentGray },
  medal: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  position: { fontSize: 24, fontWeight: '600', color: Colors.black },
  logo: { width: 48, height: 48, borderRadius: 24, marginLeft: 8 },
  names: { flex: 1, marginLeft: 12 },
  player: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  club: { color: Colors.gray },
  counts: { alignItems: 'center', minWidth: 56 },
  count: { fontSize: 28, textAlign: 'center' },
  caption: { fontSize: 18, textAlign: 'center', color: Colors.black },
});
