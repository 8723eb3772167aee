/*
 * Holds two static style sheets: one for page sections, detail rows and the submit bar, the other
 * for ticket controls, amount cells, the coupon input and payment-method text. Colours, font sizes
 * and the side padding come from shared constants, so a change there reaches both sheets, while
 * heights, margins and radii are plain numbers. Some entries hold only the properties that differ
 * from a base entry and need that base beneath them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_13, FONT_14, FONT_16, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/**
 * `submitDisabled` carries nothing but a background, so it must follow `submit` in a style array,
 * where later entries win. `flexShrink` on `rowValue` lets a long value wrap inside the row
 * instead of running past its edge, since React Native does not shrink items by default.
 */
export const ConfirmStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: WIDTH_PADDING_4, paddingTop: 16 },
  sectionTitle: { fontSize: FONT_14, fontWeight: '700', color: Colors.black, marginBottom: 8 },
  facility: { fontSize: FONT_16, fontWeight: '600', color: Colors.black },
  address: { fontSize: FONT_13, color: Colors.main_gray, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.border_1 },
  rowLabel: { fontSize: FONT_13, color: Colors.main_gray },
  rowValue: { fontSize: FONT_13, fontWeight: '600', color: Colors.black, flexShrink: 1, textAlign: 'right' },
  showAll: { fontSize: FONT_13, color: Colors.main_red, textDecorationLine: 'underline', marginTop: 12 },
  bar: { paddingHorizontal: WIDTH_PADDING_4, paddingTop: 24 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  amountLabel: { fontSize: FONT_14, color: Colors.black },
  amount: { fontSize: FONT_16, fontWeight: '700', color: Colors.main_red },
  submit: { height: 48, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  submitDisabled: { backgroundColor: Colors.main_gray },
  submitText: { fontSize: FONT_16, fontWeight: '600', color: Colors.white },
});

/**
 * `cellLast` cancels the right margin of `cell`, and `struck` replaces the colour and weight of
 * `cellAmount`, so both must come after their base. The minimum width of `ticketsCount` keeps the
 * controls beside it still when the count goes from 9 to 10. `couponInput` takes the width its
 * button leaves, and their heights of 44 should change together; so should the left padding of 30
 * in `nested` and `rule`.
 */
export const PaymentStyles = StyleSheet.create({
  box: { paddingHorizontal: WIDTH_PADDING_4, paddingTop: 16 },
  title: { fontSize: FONT_14, fontWeight: '700', color: Colors.black, marginBottom: 8 },
  ticketsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  ticketsLabel: { fontSize: FONT_14, color: Colors.black },
  ticketsControls: { flexDirection: 'row', alignItems: 'center' },
  ticketsCount: { fontSize: FONT_16, fontWeight: '600', color: Colors.black, minWidth: 36, textAlign: 'center' },
  ticketsIcon: { width: 24, height: 24 },
  iconOn: { tintColor: Colors.main_red },
  iconOff: { tintColor: Colors.main_gray },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, marginRight: 8, borderRadius: 6, backgroundColor: Colors.graylight },
  cellLast: { marginRight: 0 },
  cellTitle: { fontSize: FONT_13, color: Colors.main_gray },
  cellAmount: { fontSize: FONT_16, fontWeight: '700', color: Colors.black, marginTop: 4 },
  struck: { textDecorationLine: 'line-through', color: Colors.main_gray, fontWeight: '400' },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  couponInput: { flex: 1, height: 44, borderWidth: 1, borderColor: Colors.border_1, borderRadius: 6, paddingHorizontal: 10, fontSize: FONT_14, color: Colors.black },
  couponLocked: { color: Colors.main_gray },
  couponButton: { height: 44, marginLeft: 8, paddingHorizontal: 16, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  couponButtonOff: { backgroundColor: Colors.main_gray },
  couponButtonText: { fontSize: FONT_14, fontWeight: '600', color: Colors.white },
  methods: { marginTop: 16 },
  methodText: { fontSize: FONT_14, color: Colors.black },
  methodSmall: { fontSize: FONT_13, color: Colors.main_gray },
  nested: { paddingLeft: 30 },
  rule: { fontSize: FONT_13, fontWeight: '600', color: Colors.main_red, paddingLeft: 30, paddingBottom: 8 },
});
