/*
 * Styles the search tab in two layers: the results in normal flow, and the filter laid over them
 * from the top edge. Both layers share FILTER_BAR_HEIGHT, so the closed bar exactly covers the
 * empty strip above the list. If the bar had a height of its own, it would hide the first row or
 * leave a gap.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/** Height of the closed filter bar; the list starts under a strip this high. */
export const FILTER_BAR_HEIGHT = 44;

/**
 * The overlay has no bottom edge, so it is only as tall as the bar or panel inside it and leaves
 * the list below free to touch. Fields have a minimum height instead of a fixed one, because the
 * sport tags wrap and may need a second line. A tag's text stops at 90 wide, so a long title is
 * cut before it pushes out the remove icon. With flex 1 and 2, clear takes a third of the button
 * row and search two thirds.
 */
export const TeamSearchTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  listTop: { height: FILTER_BAR_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  footer: { paddingVertical: 16 },
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.graylight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_1,
  },
  barText: { fontSize: FONT_14, color: Colors.black, marginRight: 6 },
  barIcon: { width: 16, height: 16 },
  panel: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingTop: 12, borderBottomWidth: 1, borderBottomColor: Colors.border_1 },
  label: { fontSize: FONT_12, color: Colors.main_gray, marginBottom: 6, textTransform: 'uppercase' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    borderWidth: 1,
    borderColor: Colors.border_1,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 12,
    backgroundColor: Colors.graylight,
  },
  fieldText: { flex: 1, fontSize: FONT_14, color: Colors.black },
  placeholder: { color: Colors.gray },
  input: { flex: 1, fontSize: FONT_14, color: Colors.black, paddingVertical: 8 },
  fieldIcon: { width: 16, height: 16, marginLeft: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.blue, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, marginVertical: 2 },
  tagName: { flexDirection: 'row', alignItems: 'center' },
  tagLogo: { width: 14, height: 14, marginRight: 4, tintColor: Colors.white },
  tagText: { color: Colors.white, fontSize: FONT_12, maxWidth: 90 },
  tagClose: { width: 12, height: 12, marginLeft: 6, tintColor: Colors.white },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  clear: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  clearText: { fontSize: FONT_14, color: Colors.main_red },
  apply: { flex: 2, paddingVertical: 12, alignItems: 'center', backgroundColor: Colors.main_red, borderRadius: 6 },
  applyText: { fontSize: FONT_14, fontWeight: '600', color: Colors.white },
  close: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 32 },
  closeIcon: { width: 18, height: 18 },
});
