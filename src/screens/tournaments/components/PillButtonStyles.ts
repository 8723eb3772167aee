/*
 * Styles for the pill button's gradient, solid, outlined and disabled looks.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * The radius of 23 is half the height of 46, which makes the ends half circles. A different height
 * needs a matching radius here and in disabledBody, which sets its own.
 */
export const PillButtonStyles = StyleSheet.create({
  body: { flexDirection: 'row', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  solidBody: { backgroundColor: Colors.main_red },
  outlineBody: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.main_red },
  disabledBody: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.tournamentGray, borderRadius: 23 },
  label: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.white },
  outlineLabel: { color: Colors.main_red },
  disabledLabel: { color: Colors.tournamentGray },
  spinner: { marginRight: 12 },
});
