import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/** The people tab: a white search bar over one titled list. */
export const UserSearchTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: FONT_14,
    color: Colors.black_button,
    backgroundColor: Colors.graylight,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  clearButton: { paddingHorizontal: 8, height: 40, justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
  filterIcon: { width: 24, height: 24, marginLeft: 8, tintColor: Colors.main_red },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  footer: { paddingVertical: 16 },
});
