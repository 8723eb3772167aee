/*
 * Layout of the match result form: the round and score at the top, date and time below, then a
 * banded section with two columns, and the confirm bar. The left column uses the plain entries,
 * and the Right variants push the second team's content to the outer edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/**
 * addRight and addLeft name the edge of the column the button sits on, not the team: the left
 * column uses addRight and the right column addLeft, so both buttons face the middle. alignSelf
 * there overrides the alignItems of columnRight. count sets padding to 0 because a text input's
 * default padding on Android could clip digits in a box 25 high. name may shrink, which keeps a
 * long name from pushing the number or count out of the row.
 */
export const TournamentDetailResultStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  match: { alignItems: 'center', paddingHorizontal: WIDTH_PADDING_4, paddingTop: 16 },
  round: { fontSize: 18 },
  teams: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.lightgray },
  teamName: { fontWeight: 'bold', textAlign: 'center', marginTop: 6, color: Colors.black },
  scores: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  score: { width: 56, height: 56, fontSize: 36, textAlign: 'center', color: Colors.black, fontFamily: 'SVN-Big Noodle Titling' },
  higher: { color: Colors.main_red },
  dash: { fontSize: 28, marginHorizontal: 4, color: Colors.black },
  when: { flexDirection: 'row', paddingHorizontal: WIDTH_PADDING_4, marginTop: 12 },
  whenField: { flex: 1, marginHorizontal: 4 },
  section: { marginTop: 16 },
  band: { backgroundColor: Colors.lightgray, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 8 },
  bandText: { fontWeight: 'bold', fontSize: FONT_14, color: Colors.black, textTransform: 'uppercase' },
  columns: { flexDirection: 'row', paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 8 },
  column: { flex: 1 },
  columnRight: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowRight: { justifyContent: 'flex-end' },
  number: { width: 24, fontSize: FONT_12, color: Colors.gray },
  name: { flexShrink: 1, fontSize: FONT_14, color: Colors.black, marginHorizontal: 4 },
  count: { width: 40, height: 25, backgroundColor: '#D8D8D8', textAlign: 'center', fontSize: FONT_12, padding: 0 },
  add: { marginTop: 12 },
  addRight: { alignSelf: 'flex-end' },
  addLeft: { alignSelf: 'flex-start' },
  confirm: { paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 12 },
  loadFailed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  loadFailedText: { flex: 1, fontSize: FONT_14, color: Colors.black },
  retry: { fontSize: FONT_14, fontWeight: 'bold', color: Colors.blue, paddingVertical: 6, paddingLeft: 12 },
});
