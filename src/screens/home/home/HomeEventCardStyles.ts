/*
 * Styles the event card, with its picture area measured from the card width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_17, width } from '@/utils/ScreenScale';

/**
 * Margins of 1.5% on both sides bring a card to 78% of the window, so the next one peeks in.
 */
export const EVENT_CARD_WIDTH = width(75);

/**
 * `alignSelf` keeps a card at its own height instead of stretching to a taller one. The picture is
 * fitted with `contain`, so the black of its box shows in any strip it leaves and behind the white
 * title.
 */
export const HomeEventCardStyles = StyleSheet.create({
  card: { alignSelf: 'flex-start', width: EVENT_CARD_WIDTH, marginHorizontal: width(1.5), borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  pictureBox: { width: '100%', height: EVENT_CARD_WIDTH * 0.5, backgroundColor: Colors.black },
  picture: { width: '100%', height: '100%' },
  title: { position: 'absolute', left: 10, right: 10, bottom: 8, fontSize: FONT_17, fontWeight: 'bold', color: Colors.white },
  body: { paddingTop: 10, paddingHorizontal: 10 },
  footer: { paddingBottom: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 1 },
  helpIcon: { width: 14, height: 14, marginLeft: 6, tintColor: Colors.main_gray },
  text: { flex: 1, fontSize: FONT_14, color: Colors.black },
  subText: { fontSize: FONT_12, color: Colors.main_gray },
  line: { height: 1, backgroundColor: Colors.lightgray, marginVertical: 8 },
});
