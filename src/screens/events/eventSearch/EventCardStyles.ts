/*
 * Defines one style sheet for an event card: a header row, a body with a square picture beside the
 * details, a dividing line and a row of prices that wraps. The details take the width the picture
 * leaves. Sizes made with width() are worked out once, when the module loads, and stay as they are
 * after that.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_11, FONT_12, FONT_13, FONT_14, FONT_16, width } from '@/utils/ScreenScale';

/**
 * Used for both width and height of pictureBox, which keeps it square. The picture inside fills
 * 100% of the box, and the box's hidden overflow clips it to the rounded corners.
 */
const PICTURE = width(24);

/** The event card's look, shared by the event search results and the user's own events. */
export const EventCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: width(4),
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border_1,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerIcon: { width: 14, height: 14, marginRight: 6 },
  headerText: { flex: 1, fontSize: FONT_12, color: Colors.main_gray },
  kind: { fontSize: FONT_11, fontWeight: 'bold', color: Colors.blue, textTransform: 'uppercase', marginLeft: 6 },
  body: { flexDirection: 'row' },
  pictureBox: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.graylight, marginRight: 10 },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1 },
  title: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 14, height: 14, marginRight: 6 },
  logo: { width: 16, height: 16, marginRight: 6 },
  chatIcon: { width: 16, height: 16, marginLeft: 8, tintColor: Colors.main_red },
  text: { flexShrink: 1, fontSize: FONT_14, color: Colors.blacklight },
  subText: { fontSize: FONT_12, color: Colors.main_gray, marginLeft: 20 },
  statusText: { flexShrink: 1, fontSize: FONT_14, fontWeight: '600', color: Colors.blacklight },
  fully: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.main_red },
  smallIcon: { width: 12, height: 12, marginLeft: 4, tintColor: Colors.main_gray },
  line: { height: 1, backgroundColor: Colors.lightgray, marginVertical: width(2) },
  prices: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { flexDirection: 'row', alignItems: 'center', marginRight: width(4) },
  priceText: { fontSize: FONT_13, color: Colors.black },
});

/**
 * The same object as the named export, so either import form gives the same styles.
 */
export default EventCardStyles;
