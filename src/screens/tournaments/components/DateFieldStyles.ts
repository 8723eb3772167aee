/*
 * Fixed styles of the date field; `placeholder` is applied after `text`, so its grey replaces the
 * black.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const DateFieldStyles = StyleSheet.create({
  container: {},
  fieldLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.tournamentGray },
  text: { flex: 1, fontSize: 15, color: Colors.black, paddingVertical: 12 },
  placeholder: { color: Colors.gray },
  rightIcon: { width: 20, height: 20 },
});
