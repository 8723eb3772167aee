/*
 * Styles the standings so that the headings sit over their figures. Header and row both split
 * their width 55 to 45 between the title or club side and the six figures, with the same right
 * margin, and each heading or figure takes an equal share of its part. Changing one of these
 * numbers on one side only shifts the columns apart.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { CustomFont } from '@/constants/constants';

// The figures' display face, set here so a row's texts need no style of their own.
const DISPLAY = CustomFont['SVN-Big Noodle Titling'];

/**
 * The centred style needs flexGrow so that the content fills the list's height; without it there
 * would be no spare room to centre the notice in. It is applied only to an empty pending
 * tournament.
 */
export const TournamentRankingTabStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  centred: { flexGrow: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 12 },
  headerTitle: { flex: 55, fontWeight: 'bold', color: Colors.black },
  headings: { flex: 45, flexDirection: 'row', marginRight: 4 },
  heading: { flex: 1, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  stillOpen: { fontSize: 18, textAlign: 'center', color: Colors.black, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  notFirst: { marginTop: 12 },
  last: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.tournamentGray },
  club: { flex: 55, flexDirection: 'row', alignItems: 'center' },
  position: { width: 48, fontFamily: DISPLAY, fontSize: 32, textAlign: 'center', color: Colors.gray },
  qualified: { color: Colors.main_red },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightgray },
  logoAlone: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightgray, marginLeft: 6 },
  name: { flex: 1, fontWeight: 'bold', marginLeft: 8, color: Colors.black },
  figures: { flex: 45, flexDirection: 'row', marginRight: 4 },
  figure: { flex: 1, fontFamily: DISPLAY, fontSize: 32, textAlign: 'center', color: Colors.gray },
  points: { flex: 1, fontFamily: DISPLAY, fontSize: 32, textAlign: 'center', color: Colors.main_red },
});
