/*
 * Styles for the tab strip and its overlapping pills.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * Margins of -12 on both neighbours make pills overlap by 24 points; the 36-point side padding
 * still leaves 12 clear beside each title.
 */
export const TournamentTabBarStyles = StyleSheet.create({
  strip: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 36,
    marginHorizontal: -12,
    backgroundColor: Colors.tournamentGray,
    zIndex: 0,
  },
  activePill: { backgroundColor: Colors.main_red, zIndex: 1, elevation: 1 },
  title: { fontWeight: '500' },
  activeTitle: { color: Colors.white },
});
