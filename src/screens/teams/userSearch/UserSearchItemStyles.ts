import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_17, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/** One found user: round avatar, name over address, the add button or the invited label. */
export const UserSearchItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100,
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  avatarSpace: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: FONT_17, color: Colors.black_button },
  address: { fontSize: FONT_14, color: Colors.gray, marginTop: 4 },
  addButton: {
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  addText: { fontSize: FONT_14, color: Colors.blue },
  invited: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  invitedText: { fontSize: FONT_14, color: Colors.gray },
});
