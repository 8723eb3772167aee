/*
 * Lays out the about tab as rows of a raised icon box and a body that takes the remaining width.
 * In the address row the bordered box stretches while the map keeps its fixed 64 by 64, so long
 * venue text narrows nothing but itself. The address box is also capped at 150 high, on top of its
 * texts' own three-line limits.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TournamentAboutTabStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { width: '95%', alignSelf: 'center' },
  scrollContent: { paddingHorizontal: 12 },
  field: { flexDirection: 'row', marginVertical: 12 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 24, height: 24 },
  body: { flex: 1, marginLeft: 16 },
  label: { fontWeight: 'bold' },
  contentRow: { flexDirection: 'row', marginTop: 4 },
  contentBox: { flex: 1, borderWidth: 1, borderColor: Colors.tournamentGray, padding: 8 },
  addressBox: { maxHeight: 150 },
  contentText: { color: Colors.black },
  venue: { fontWeight: 'bold', color: Colors.black },
  map: { width: 64, height: 64, marginLeft: 6 },
  message: { alignSelf: 'center', marginVertical: 6, paddingHorizontal: 24 },
  chatIcon: { width: 24, height: 24, marginRight: 6, tintColor: Colors.main_red },
});
