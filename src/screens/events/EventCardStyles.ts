/*
 * Holds one style sheet for event cards: a header line, then a picture beside a column of details,
 * then a divider and wrapping prices. It is built once when the module loads, so the scaled sizes
 * are not worked out again if the window changes later. The card sets both shadow properties,
 * which iOS draws, and elevation, which Android uses. Texts with flex: 1 take the width their
 * fixed neighbours leave, so long ones wrap instead of pushing icons out.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_11, FONT_12, FONT_13, FONT_15, scaleSize, width } from '@/utils/ScreenScale';

/**
 * Used for both sides of pictureBox, which keeps it square; the picture fills it at 100% and
 * overflow: 'hidden' clips it to the rounded corners.
 */
const PICTURE = width(24);

/** The look shared by the event cards of lists: the event search card and the my-event card. */
export const EventCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: width(3),
    marginVertical: width(1.5),
    padding: width(3),
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: width(2) },
  headerText: { flex: 1, fontSize: FONT_12, color: Colors.main_gray },
  headerTag: { fontSize: FONT_11, fontWeight: 'bold', color: Colors.blue, textTransform: 'uppercase' },
  fully: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.main_red },
  body: { flexDirection: 'row' },
  pictureBox: { width: PICTURE, height: PICTURE, marginRight: width(3), borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.lightgray },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1 },
  title: { fontSize: FONT_15, fontWeight: 'bold', color: Colors.black, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  icon: { width: scaleSize(14), height: scaleSize(14), marginRight: 6, marginTop: 1 },
  smallIcon: { width: scaleSize(12), height: scaleSize(12), marginLeft: 4, tintColor: Colors.main_gray },
  text: { flex: 1, fontSize: FONT_13, color: Colors.black },
  subText: { fontSize: FONT_12, color: Colors.main_gray },
  line: { height: 1, backgroundColor: Colors.lightgray, marginVertical: width(2) },
  prices: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { flexDirection: 'row', alignItems: 'center', marginRight: width(4) },
  priceText: { fontSize: FONT_13, color: Colors.black },
});
