/*
 * Lays out the home-ground row as a strip 100 high: a picture, a text column that takes the free
 * width, and an outlined button. The avatar's radius is asked for at half its side, 7.5 against
 * 15, to make it round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, WIDTH_PADDING_4, width } from '@/utils/ScreenScale';

export const HomeGroundItemStyles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  avatar: { width: width(15), height: width(15), borderRadius: width(7.5), backgroundColor: Colors.lightgray },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: FONT_14, color: Colors.black },
  description: { fontSize: FONT_14, color: Colors.gray, marginTop: 4 },
  button: { borderWidth: 1, borderColor: Colors.main_red, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { fontSize: FONT_14, color: Colors.main_red },
});
