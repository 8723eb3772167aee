/*
 * Lays out the intro page: a square hero with the dots and logo placed over the slides, and a
 * padded column of buttons below it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { MarginLogoTop } from '@/utils/deviceLayout';
import { FONT_14, FONT_16, width, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

/**
 * The slide is half transparent over the black hero, which darkens the picture so that the white
 * dots stand out. The logo's height follows from its width: if width(30) is 120, the height is 120
 * × 80 / 300 = 32.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { flexGrow: 1 },
  hero: { width: width(100), height: width(100), backgroundColor: Colors.black, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  slide: { width: '100%', height: '100%', opacity: 0.5 },
  dots: { position: 'absolute', bottom: 30, left: WIDTH_PADDING_6, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  dotActive: { backgroundColor: Colors.white },
  // The box keeps the picture's 300×80 proportions.
  logo: { position: 'absolute', top: MarginLogoTop, right: WIDTH_PADDING_6, width: width(30), height: (width(30) * 80) / 300 },
  lower: { paddingHorizontal: WIDTH_PADDING_6, paddingTop: 24, paddingBottom: 16 },
  continue: { fontSize: FONT_16, color: Colors.black, textAlign: 'center', marginBottom: 16 },
  divider: { marginBottom: 24 },
  loginLink: { alignSelf: 'center', paddingVertical: 8 },
  link: { fontSize: FONT_14, color: Colors.main_red },
});

export default styles;
