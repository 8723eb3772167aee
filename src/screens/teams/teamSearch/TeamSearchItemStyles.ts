/*
 * Lays out a found club as a picture beside a column of two texts. The picture's radius takes half
 * the argument of its sides, 6.5 against 13, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_16, WIDTH_PADDING_4, width } from '@/utils/ScreenScale';

export const TeamSearchItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  picture: { width: width(13), height: width(13), borderRadius: width(6.5), backgroundColor: Colors.lightgray },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: FONT_16, fontWeight: '600', color: Colors.black },
  line: { fontSize: FONT_14, color: Colors.main_gray, marginTop: 2 },
});
