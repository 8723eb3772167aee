/*
 * Sizes the facility row and its cards, deriving the card's height, picture and rating badge from
 * one card width so that they scale together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, width } from '@/utils/ScreenScale';

/**
 * With a margin of 1% on both sides a card takes 44% of the window, so two fit and a third shows
 * at the edge.
 */
export const FACILITY_CARD_WIDTH = width(42);

/**
 * The list's padding of 4% plus the card's margin of 1% lines the first card up with the title at
 * 5%. The badge starts 24 above the picture's lower edge and is 20 high, which leaves a gap of 4.
 */
export const FacilityCarouselStyles = StyleSheet.create({
  container: { paddingVertical: 12 },
  title: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.black, marginHorizontal: width(5), marginBottom: 10 },
  list: { paddingHorizontal: width(4) },
  loading: { height: FACILITY_CARD_WIDTH, justifyContent: 'center' },
  empty: { width: width(92), height: FACILITY_CARD_WIDTH },
  card: { width: FACILITY_CARD_WIDTH, height: FACILITY_CARD_WIDTH * 1.15, marginHorizontal: width(1), borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  picture: { width: '100%', height: FACILITY_CARD_WIDTH * 0.75, backgroundColor: Colors.lightgray },
  rating: { position: 'absolute', right: 6, top: FACILITY_CARD_WIDTH * 0.75 - 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 20, borderRadius: 4, backgroundColor: Colors.white },
  star: { width: 12, height: 12, marginRight: 4 },
  ratingText: { fontSize: FONT_12, color: Colors.black },
  distance: { position: 'absolute', left: 6, top: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.5)' },
  distanceText: { fontSize: FONT_12, color: Colors.white },
  texts: { padding: 6 },
  name: { fontSize: FONT_14, fontWeight: '600', color: Colors.black },
  address: { fontSize: FONT_12, color: Colors.main_gray, marginTop: 2 },
});
