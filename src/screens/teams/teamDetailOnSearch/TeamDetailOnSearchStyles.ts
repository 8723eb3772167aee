/*
 * Holds the style sheet shared by the searched club's view and its content. The view takes
 * container and join from it, and the content takes the rest. Font sizes and side padding come
 * from the shared screen scale, so the blocks line up at the same left edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, FONT_17, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/**
 * The picture's radius is half its 72 point side, which makes it a circle. The card centres its
 * children, so counters needs alignSelf stretch to span the full width. The grey style has to come
 * after text in a style array, because the later colour wins.
 */
export const TeamDetailOnSearchStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { flexGrow: 1, paddingBottom: 16 },
  card: { backgroundColor: Colors.white, alignItems: 'center', paddingTop: 16, paddingHorizontal: WIDTH_PADDING_4 },
  picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: Colors.lightgray },
  name: { fontSize: FONT_17, fontWeight: '700', color: Colors.black, marginTop: 8, textAlign: 'center' },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  counterValue: { fontSize: FONT_17, fontWeight: '700', color: Colors.black },
  counterLabel: { fontSize: FONT_12, color: Colors.main_gray, marginTop: 2, textTransform: 'uppercase' },
  block: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 12 },
  heading: { fontSize: FONT_14, fontWeight: '700', color: Colors.black, marginBottom: 6, textTransform: 'uppercase' },
  text: { fontSize: FONT_14, color: Colors.black },
  grey: { color: Colors.gray },
  divider: { height: 1, backgroundColor: Colors.border, marginHorizontal: WIDTH_PADDING_4 },
  line: { flexDirection: 'row', marginBottom: 6, flexWrap: 'wrap' },
  lineLabel: { fontSize: FONT_14, fontWeight: '700', color: Colors.black, marginRight: 6 },
  events: { paddingVertical: 12 },
  eventsHeading: { fontSize: FONT_16, fontWeight: '700', color: Colors.black, paddingHorizontal: WIDTH_PADDING_4, marginBottom: 8, textTransform: 'uppercase' },
  busy: { paddingVertical: 24 },
  join: { paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 8, backgroundColor: Colors.white },
});
