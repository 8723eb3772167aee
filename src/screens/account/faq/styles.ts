/*
 * Holds the styles shared by the FAQ page, its question rows and the answer modal, so a change to
 * one entry can show in several components.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_15, FONT_16, FONT_18, WIDTH_PADDING_4, height } from '@/utils/ScreenScale';

/**
 * The row title takes all the width the arrow leaves, which lets long questions wrap; minHeight
 * lets the row grow with them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingBottom: WIDTH_PADDING_4 },
  description: { fontSize: FONT_15, color: Colors.black, padding: WIDTH_PADDING_4 },
  separator: { height: 1, backgroundColor: Colors.border },
  loading: { paddingVertical: WIDTH_PADDING_4 },
  item: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: WIDTH_PADDING_4 },
  itemTitle: { flex: 1, fontSize: FONT_16, color: Colors.black, marginRight: WIDTH_PADDING_4 },
  itemArrow: { width: 14, height: 14, tintColor: Colors.black },
  modal: { flex: 1, backgroundColor: Colors.white },
  modalBody: { padding: WIDTH_PADDING_4, minHeight: height(50) },
  modalTitle: { fontSize: FONT_18, fontWeight: 'bold', color: Colors.black, marginBottom: WIDTH_PADDING_4 },
  modalText: { fontSize: FONT_15, color: Colors.black },
});
