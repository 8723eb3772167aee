/*
 * Layout shared by the club events view and its lists; `empty` grows to centre its text in the
 * free height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TeamEventStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  tabs: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 16 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
