/*
 * Holds the layout of the tournament menu and its cards, including the open picture frame drawn as
 * four thin absolute bars. The sheet is built once at import, so the list's bottom padding is
 * fixed then too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { isIphoneX, scaleSize } from '@/utils/ScreenScale';

/**
 * Sets both picture and frame box: a 70% edge is 67.2 long and a 60% edge 57.6.
 */
const PICTURE = 96;
const FRAME = 2;

/**
 * Top and left bars meet at the top left, right and bottom bars at the bottom right; the other two
 * corners stay open.
 */
export const TournamentMainStyles = StyleSheet.create({
  background: { flex: 1 },
  backgroundImage: { width: '100%', height: '100%' },
  list: { paddingBottom: scaleSize(isIphoneX() ? 36 : 12) },
  firstCard: { marginTop: 12 },
  card: { marginHorizontal: 12, marginBottom: 12, paddingBottom: 24 },
  cardBorder: { borderBottomWidth: 1, borderBottomColor: '#727884' },
  cardTitle: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  cardRow: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE },
  pictureImage: { width: PICTURE, height: PICTURE },
  frameTop: { position: 'absolute', top: 0, left: 0, width: '70%', height: FRAME },
  frameLeft: { position: 'absolute', top: 0, left: 0, width: FRAME, height: '60%' },
  frameRight: { position: 'absolute', bottom: 0, right: 0, width: FRAME, height: '60%' },
  frameBottom: { position: 'absolute', bottom: 0, right: 0, width: '70%', height: FRAME },
  rightText: { flex: 1, marginLeft: 12, color: Colors.white },
  bottomText: { color: Colors.white, marginVertical: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
