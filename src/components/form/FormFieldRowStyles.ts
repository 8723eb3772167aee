/*
 * Styles for a titled form row, with sizes partly taken from the screen scale helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_17, FONT_19, scaleSize, WIDTH_PADDING_2, WIDTH_PADDING_3, width } from '@/utils/ScreenScale';

/**
 * Worked out once when the module loads, so it does not follow a later change of the window size.
 */
const ICON_SIZE = width(5);

/**
 * `titleOpen` goes only on titles that are not required: a minimum width on a required one would
 * push the " *" away from a short title. `icon` tints the whole picture, so its own colours are
 * lost.
 */
export const FormFieldRowStyles = StyleSheet.create({
  row: { paddingTop: WIDTH_PADDING_3 },
  titleLine: { flexDirection: 'row', alignItems: 'center', minWidth: 140 },
  iconTitle: { width: scaleSize(14), height: scaleSize(16), marginRight: scaleSize(12) },
  title: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.black_button, marginTop: WIDTH_PADDING_2 },
  titleOpen: { minWidth: 90 },
  required: { fontSize: FONT_12, fontWeight: 'bold', color: Colors.red, marginTop: WIDTH_PADDING_2 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: Colors.main_red },
  iconTouch: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  componentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  contentRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contentText: { flex: 1, fontSize: FONT_17, lineHeight: FONT_19, color: Colors.black },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  pressable: { height: 39, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.border },
});

export default FormFieldRowStyles;
