/*
 * Holds the shared look of the setup's forms, money and search fields, and list rows. `SetupRow`
 * takes its row, avatar, text and icon styles from here, so a change to those reaches the lists
 * that draw it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_13, FONT_14, FONT_16, FONT_17 } from '@/utils/ScreenScale';

/**
 * Some values depend on each other. The avatar's radius of 22 is half its side of 44, which makes
 * it a circle, so change both together. `rowText` takes the width left between avatar and icon,
 * which keeps the icon at the right edge. The 1 point margin under `row` separates neighbouring
 * rows.
 */
export const SetupStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  label: { fontSize: FONT_14, color: Colors.black, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  field: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border, borderRadius: 4, paddingHorizontal: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { fontSize: FONT_13, color: Colors.main_red, marginTop: 4 },
  moneyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  moneyInput: { flex: 1, fontSize: FONT_16, color: Colors.black, paddingVertical: 8 },
  unit: { fontSize: FONT_14, color: Colors.main_gray, marginHorizontal: 4 },
  search: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  searchInput: { flex: 1, fontSize: FONT_16, color: Colors.black, paddingVertical: 8 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingVertical: 10, paddingHorizontal: 8, marginBottom: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.lightgray },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowName: { fontSize: FONT_17, color: Colors.black },
  rowSub: { fontSize: FONT_14, color: Colors.main_gray },
  rowIcon: { width: 24, height: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  footer: { padding: 16, backgroundColor: Colors.white },
  busy: { paddingVertical: 16 },
});
