/*
 * Styles for a button made of a disc holding a smaller white disc, and a pill pinned to the right
 * edge that takes no room in the row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * The disc's zIndex keeps it above the pill where the two overlap.
 */
export const IconGradientButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  disc: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  innerDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  pill: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 12 },
  label: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
