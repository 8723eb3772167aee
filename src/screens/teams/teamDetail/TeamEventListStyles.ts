/*
 * Styles for the plain event rows: a hairline divider under the row, and a heavier title above
 * smaller grey lines.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_16, width } from '@/utils/ScreenScale';

export const TeamEventListStyles = StyleSheet.create({
  row: { paddingHorizontal: width(4), paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  title: { fontSize: FONT_16, fontWeight: '600', color: Colors.black },
  line: { fontSize: FONT_14, color: Colors.main_gray, marginTop: 2 },
});
