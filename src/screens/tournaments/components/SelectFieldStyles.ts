/*
 * Styles for the drop-down field; the line's minimum height of 44 limits how far it can shrink
 * when the spinner replaces the picker.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const SelectFieldStyles = StyleSheet.create({
  container: {},
  fieldLine: { justifyContent: 'center', minHeight: 44, borderBottomWidth: 1, borderBottomColor: Colors.tournamentGray },
  text: { fontSize: 15, color: Colors.black, paddingVertical: 12 },
  disabledText: { color: Colors.gray },
  arrow: { width: 12, height: 12, marginLeft: 6, tintColor: Colors.gray },
  spinner: { alignSelf: 'flex-start', paddingVertical: 12 },
});
