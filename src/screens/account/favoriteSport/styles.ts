/*
 * Styles a grid of round picture tiles with a caption under each and a small mark in the tile's
 * top right corner. The chosen variants hold colours only, so they are meant to be laid over the
 * base tile and logo styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_24, width, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

/**
 * Serves as width and height and, halved, as the corner radius, so the tile stays a circle when
 * this changes.
 */
const TILE = width(25);
const LOGO = width(12);
/**
 * Both the mark's size and its inset from the top and right edges.
 */
const CHECK = width(4);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: WIDTH_PADDING_6 },
  title: { fontSize: FONT_24, fontWeight: 'bold', color: Colors.black, marginTop: 12, marginBottom: 16 },
  search: { marginBottom: 16 },
  grid: { paddingHorizontal: WIDTH_PADDING_6, paddingBottom: 24 },
  emptyGrid: { flexGrow: 1, paddingHorizontal: WIDTH_PADDING_6 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 16 },
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  tileChosen: { backgroundColor: Colors.main_red },
  logo: { width: LOGO, height: LOGO, tintColor: Colors.black },
  logoChosen: { tintColor: Colors.white },
  check: { position: 'absolute', top: CHECK, right: CHECK, width: CHECK, height: CHECK },
  name: { fontSize: FONT_14, color: Colors.black, textAlign: 'center', marginTop: 6 },
});

export default styles;
