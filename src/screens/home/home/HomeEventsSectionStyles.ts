/*
 * Lays out the heading line and the row of event cards below it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, width } from '@/utils/ScreenScale';

/**
 * The list's 3.5% padding plus the card's 1.5% margin puts the first card at 5%, level with the
 * title.
 */
export const HomeEventsSectionStyles = StyleSheet.create({
  container: { paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: width(5), marginBottom: 10 },
  title: { flex: 1, fontSize: FONT_12, fontWeight: 'bold', color: Colors.black },
  viewAll: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.blue },
  list: { paddingHorizontal: width(3.5) },
  loading: { height: width(40), justifyContent: 'center' },
});
