import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_17, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/** The friends screen: its list and the find-friends row. */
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
});

/** The lists of people, here and in the people search: section titles and separators. */
export const PeopleListStyles = StyleSheet.create({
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

/** The friend rows wear the participant row; these are their own accept and deny buttons. */
export const FriendRowStyles = StyleSheet.create({
  who: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
