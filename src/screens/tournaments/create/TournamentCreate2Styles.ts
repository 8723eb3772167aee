/*
 * Styles the sport tiles and the paired fields of step two. The 4:1:4 flex split turns a row 360
 * wide into 160, 40 and 160. The chosen styles override colours only, so a tile keeps its size
 * when selected.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TournamentCreate2Styles = StyleSheet.create({
  sports: { flexGrow: 1, justifyContent: 'center', marginBottom: 24 },
  tile: { padding: 8, borderRadius: 8, backgroundColor: Colors.tournamentGray, marginHorizontal: 4 },
  chosenTile: { backgroundColor: Colors.main_red },
  tileIcon: { width: 36, height: 36, tintColor: Colors.gray },
  chosenTileIcon: { tintColor: Colors.white },
  placeIcon: { width: 18, height: 20, tintColor: Colors.main_red },
  pair: { flexDirection: 'row', marginBottom: 16 },
  // Two fields and a gap a quarter of one field wide.
  half: { flex: 4 },
  gap: { flex: 1 },
  numberText: { fontSize: 14 },
  facilityIcon: { width: 18, height: 18 },
});
