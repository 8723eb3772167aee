/*
 * Static styles for a club card: a centred picture and name, a row of counters, text blocks and a
 * column of buttons. The picture's radius is half its 96 side, which makes it a circle, so change
 * them together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_17 } from '@/utils/ScreenScale';

export const ClubCardStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  picture: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center' },
  name: { fontSize: FONT_17, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  counters: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginVertical: 12 },
  counter: { alignItems: 'center' },
  count: { fontSize: FONT_17, fontWeight: '600' },
  countLabel: { fontSize: FONT_14, color: Colors.main_gray },
  heading: { fontSize: FONT_14, fontWeight: '600', marginTop: 8 },
  text: { fontSize: FONT_14, color: Colors.black, marginTop: 4 },
  buttons: { gap: 8, marginTop: 16 },
});
