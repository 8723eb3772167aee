import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_17, WIDTH_PADDING_4, width } from '@/utils/ScreenScale';

/** The friends screen: its list, the find-friends row and the section titles. */
export const MyFriendsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  findRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: 60,
    paddingHorizontal: WIDTH_PADDING_4,
    marginBottom: 8,
  },
  findIcon: { width: 28, height: 28, marginRight: 12 },
  findText: { fontSize: FONT_17, color: Colors.black_button },
  sectionTitle: {
    fontSize: FONT_12,
    fontWeight: 'bold',
    color: Colors.gray,
    paddingHorizontal: WIDTH_PADDING_4,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: Colors.background,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});

/** The rows of people: a white row 100 high, a round avatar, the name over a second line. */
export const FriendRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100,
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
  },
  avatar: { width: width(15), height: width(15), borderRadius: width(7.5), backgroundColor: Colors.background },
  cardName: { flex: 3, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: FONT_17, color: Colors.black_button },
  subtitle: { fontSize: FONT_14, color: Colors.gray, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  iconWrapper: { width: width(15), height: width(15), alignItems: 'center', justifyContent: 'center' },
});
