/*
 * Styles for the user profile outline: the scrolled content, the introduction's heading and text,
 * and a white bar for the button that stays below the scroll view.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

export const UserProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: 16 },
  introTitle: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.black, textTransform: 'uppercase', marginBottom: 6 },
  introText: { fontSize: FONT_14, color: Colors.main_gray },
  bottom: { padding: WIDTH_PADDING_4, backgroundColor: Colors.white },
});
