/*
 * Sizes one cell of the profile's horizontal strip of sports; the fixed width keeps the cells
 * even, however long a title is.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12 } from '@/utils/ScreenScale';

/** A favourite sport: its logo over its title. */
export const FavoriteSportStyles = StyleSheet.create({
  item: { width: 70, alignItems: 'center', marginRight: 8 },
  logo: { width: 36, height: 36, tintColor: Colors.main_red },
  title: { fontSize: FONT_12, color: Colors.black, marginTop: 4, textAlign: 'center' },
});

export default FavoriteSportStyles;
