/*
 * Holds the styles of a match row and of the result sheet that shows such a row above its scorers.
 * The basic row is a plain object, so it can be spread into another style sheet; its "as const"
 * keeps values such as 'row' as literal types, which the style types need after the spread. The
 * sides and the middle share the width 4 to 2 to 4, which keeps the middle part centred whatever
 * the length of the names.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** What every match row draws alike: the two sides around the label, time and day. */
export const matchRowStyle = {
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 96, paddingVertical: 12 },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.tournamentGray },
  home: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  away: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  homeName: { flex: 1, fontWeight: 'bold', textAlign: 'right', marginRight: 8, color: Colors.black },
  awayName: { flex: 1, fontWeight: 'bold', marginLeft: 8, color: Colors.black },
  logo: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 2, alignItems: 'center' },
  label: { fontSize: 20, textAlign: 'center' },
  time: { fontSize: 22, textAlign: 'center', color: Colors.black },
  date: { fontSize: 18, textAlign: 'center', color: Colors.gray },
} as const;

/**
 * Adds what only the full match item needs to the shared row. bottomAligned works by overriding
 * the row's alignItems, so it has to come after row in the style array. The pencil is positioned
 * absolutely and hangs 22 below the home side, so showing it moves neither name nor logo.
 * scoreBoxFull fixes the height at 60 only once there is a result; without one, a box is as tall
 * as its text.
 */
export const TournamentMatchItemStyles = StyleSheet.create({
  ...matchRowStyle,
  bottomAligned: { alignItems: 'flex-end' },
  crossLogo: { width: 48, height: 48, tintColor: Colors.main_red },
  pencil: { position: 'absolute', left: 12, bottom: -22 },
  pencilIcon: { width: 24, height: 24 },
  scores: { flexDirection: 'row', marginVertical: 4 },
  scoreBox: { minWidth: 40, paddingHorizontal: 6, backgroundColor: Colors.lightgray, alignItems: 'center', justifyContent: 'center' },
  scoreBoxFull: { height: 60 },
  scoreGap: { marginLeft: 12 },
  score: { fontSize: 36, fontWeight: 'bold' },
  addResult: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.gray, borderRadius: 6, padding: 8, alignItems: 'center' },
  addIcon: { width: 24, height: 24, tintColor: Colors.gray },
  addText: { color: Colors.gray, marginTop: 4, textAlign: 'center' },
});

/** The read-only result sheet. */
export const resultModalStyle = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 20, height: 20 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  gap: { width: 45 },
  scorer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.main_gray },
  squad: { width: 25, fontSize: 18, color: Colors.gray },
  squadAway: { textAlign: 'right' },
  player: { flex: 1, color: Colors.black },
  playerAway: { textAlign: 'right' },
  times: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 6, color: Colors.black },
  ball: { width: 20, height: 20, tintColor: Colors.gray },
});
