/*
 * Holds the style sheets for the result list, its cards and the availability dialog. Sizes mix
 * fixed numbers with values from the screen-scale helpers, and those helpers run once, when the
 * module loads, not on each render. Entries such as chipOn or removedText carry just the
 * differences, so they have to come after their base style in a style array.
 */
import { StyleSheet } from 'react-native';

import { TAB_PLUS_OVERHANG } from '@/components/BottomTabBar';
import { Colors } from '@/constants/colors';
import { FONT_12, FONT_13, FONT_14, FONT_16, height, scaleSize, WIDTH_PADDING_2, WIDTH_PADDING_4, width } from '@/utils/ScreenScale';

/**
 * The bottom padding adds the overhang of the tab bar's plus to a fixed 24, so it follows that
 * constant if the tab bar changes. skeletonSpinner is pinned to all four edges, so it centres its
 * content over the parent without taking up space.
 */
export const listStyles = StyleSheet.create({
  root: { flex: 1 },
  // Room for the collapsed filter that lies over the list.
  listBand: { height: scaleSize(40) },
  fallbackBand: { height: scaleSize(80) },
  // The last card's Book button clears the floating plus.
  list: { flexGrow: 1, paddingBottom: 24 + TAB_PLUS_OVERHANG },
  skeleton: { width: '92%', height: width(50), alignSelf: 'center', marginTop: 12, borderRadius: 8 },
  skeletonSpinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  empty: { paddingTop: height(10) },
  footer: { paddingVertical: 16 },
});

/**
 * The hidden overflow clips the full-width picture to the card's rounded corners. chipOn and
 * chipTextOn belong together: the first fills the chip with the same red that chipText uses, so
 * without the second the label would vanish into it.
 */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: WIDTH_PADDING_4, marginTop: 12, borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden', borderWidth: 1, borderColor: Colors.border_1 },
  picture: { width: '100%', height: width(42), backgroundColor: Colors.lightgray },
  body: { padding: WIDTH_PADDING_4 },
  title: { fontSize: FONT_16, fontWeight: '600', color: Colors.black },
  sports: { flexDirection: 'row', marginTop: 6 },
  sportLogo: { width: 22, height: 22, marginRight: 6 },
  address: { fontSize: FONT_13, color: Colors.main_gray, marginTop: 6 },
  showAll: { fontSize: FONT_13, color: Colors.main_red, textDecorationLine: 'underline', marginTop: 8 },
  chips: { marginTop: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, marginRight: 8, borderRadius: 14, borderWidth: 1, borderColor: Colors.main_red },
  chipOn: { backgroundColor: Colors.main_red },
  chipText: { fontSize: FONT_12, color: Colors.main_red },
  chipTextOn: { color: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: FONT_13, color: Colors.black, marginRight: 6 },
  value: { fontSize: FONT_13, fontWeight: '600', color: Colors.black, marginRight: 4 },
  star: { width: 14, height: 14, marginRight: 2 },
  bookNow: { marginTop: 12, height: 40, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  bookNowText: { fontSize: FONT_14, fontWeight: '600', color: Colors.white },
});

/**
 * The screen pushes its content to the bottom, while the absolute backdrop stays out of that
 * layout and must be rendered first to lie behind the panel. With flexGrow 0 the rows take no
 * spare height, so a short list doesn't stretch. iconSpace is as wide as icon, which keeps rows
 * without an icon aligned.
 */
export const verifyStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { maxHeight: height(60), backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16, paddingHorizontal: WIDTH_PADDING_4 },
  header: { fontSize: FONT_16, fontWeight: '600', color: Colors.black, marginBottom: 8 },
  rows: { flexGrow: 0 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.border_1 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: FONT_13, color: Colors.black, marginLeft: WIDTH_PADDING_2 },
  removedText: { color: Colors.main_gray, textDecorationLine: 'line-through' },
  rowPrice: { flex: 1, textAlign: 'right', fontSize: FONT_13, color: Colors.black, marginHorizontal: WIDTH_PADDING_2 },
  icon: { width: 22, height: 22 },
  freeIcon: { tintColor: Colors.green },
  takenIcon: { tintColor: Colors.main_red },
  radio: { width: 18, height: 18 },
  iconSpace: { width: 22 },
  alternative: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 30 },
  footer: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.border },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: FONT_16, color: Colors.black },
  total: { fontSize: FONT_16, fontWeight: '700', color: Colors.black },
  bookNow: { marginTop: 12, height: 44, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  bookNowText: { fontSize: FONT_16, fontWeight: '600', color: Colors.white },
});
