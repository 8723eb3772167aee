/*
 * Styles for the my-event tabs: the heading row, the pager, and the list, spinner and pill looks
 * that go with them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, width } from '@/utils/ScreenScale';

/**
 * headingLine has its height but no colour, so an unselected heading takes the same room and
 * selecting one only colours the line without moving the layout. In list, flexGrow lets short
 * content fill the height while long content still grows past it.
 */
export const MyEventTabsStyles = StyleSheet.create({
  /** Full size; the clubs tab takes it too. */
  teamContainer: { flex: 1, backgroundColor: Colors.background },
  headings: { flexDirection: 'row', backgroundColor: Colors.white },
  heading: { flex: 1, alignItems: 'center', paddingTop: 12 },
  headingText: { fontSize: FONT_14, fontWeight: '600', paddingBottom: 10, color: Colors.main_gray },
  headingTextActive: { color: Colors.main_red },
  headingLine: { alignSelf: 'stretch', height: 2 },
  headingLineActive: { backgroundColor: Colors.main_red },
  pager: { flex: 1 },
  page: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: width(5),
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.main_red,
    backgroundColor: Colors.white,
  },
  pillIcon: { width: 14, height: 14, marginRight: 6, tintColor: Colors.main_red },
  pillText: { fontSize: FONT_14, fontWeight: '600', color: Colors.main_red },
});

export default MyEventTabsStyles;
