/*
 * Styles the invite player screen; the list's content grows to the full height, which leaves the
 * empty notice room to fill.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { width } from '@/utils/ScreenScale';

export const InvitePlayerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: width(4), marginVertical: 10 },
  list: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
