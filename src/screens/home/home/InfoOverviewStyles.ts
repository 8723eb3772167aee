/*
 * Lays out the countdown card as a row: the caption and unit cells take the free width, and a
 * fixed 36 by 36 clock stands at the end, tinted in the same red as the numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_24, width } from '@/utils/ScreenScale';

export const InfoOverviewStyles = StyleSheet.create({
  card: { marginHorizontal: width(5), marginBottom: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  caption: { fontSize: FONT_12, fontWeight: '600', color: Colors.black, marginBottom: 8 },
  cells: { flexDirection: 'row' },
  cell: { alignItems: 'center', marginRight: 16 },
  number: { fontSize: FONT_24, fontWeight: 'bold', color: Colors.main_red },
  unit: { fontSize: FONT_12, color: Colors.main_gray },
  clock: { width: 36, height: 36, tintColor: Colors.main_red },
});
