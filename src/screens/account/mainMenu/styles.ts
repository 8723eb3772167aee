/*
 * Styles shared by the menu screen, its rows and the version line. Every row has the same frame,
 * and its texts take the width left between the picture and the arrow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_16, WIDTH_PADDING_3, WIDTH_PADDING_4, width } from '@/utils/ScreenScale';

/**
 * The circle, the photo and the icon are all sized from this one value, so they scale together.
 * With 60, the circle gets a radius of 30, a photo fills it and is clipped round, and an icon
 * measures 36, which leaves white space around it.
 */
const PICTURE = width(15);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.graylight },
  list: { paddingBottom: WIDTH_PADDING_4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
    paddingVertical: WIDTH_PADDING_3,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  pictureCircle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  picture: { width: PICTURE, height: PICTURE },
  icon: { width: PICTURE * 0.6, height: PICTURE * 0.6 },
  texts: { flex: 1, marginHorizontal: WIDTH_PADDING_3 },
  title: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black },
  subtitle: { fontSize: FONT_14, color: Colors.gray, marginTop: 2 },
  arrow: { width: 16, height: 16, tintColor: Colors.main_red },
  version: { textAlign: 'center', color: Colors.gray, fontSize: 14, marginTop: WIDTH_PADDING_4 },
});
