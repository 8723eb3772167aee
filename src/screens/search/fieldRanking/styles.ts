/*
 * Styles for the review form, from the facility banner down to the submit button. `starLit` and
 * `starDim` carry only a tint and `submitDisabled` only a background, so each has to be combined
 * with its base style; `submitDisabled` must come after `submit`, or the red background wins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, FONT_17, width } from '@/utils/ScreenScale';

export const FieldRankingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { width: '100%', height: width(46), backgroundColor: Colors.graylight },
  body: { paddingHorizontal: width(4), paddingBottom: 24 },
  title: { marginTop: 12, fontSize: FONT_17, fontWeight: 'bold', color: Colors.black },
  address: { marginTop: 6, fontSize: FONT_14, color: Colors.main_gray },
  greeting: { fontSize: FONT_14, color: Colors.blacklight, lineHeight: 20 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  ratingLabel: { flex: 1, fontSize: FONT_14, color: Colors.blacklight },
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 3, paddingVertical: 2 },
  starIcon: { width: 22, height: 22 },
  starLit: { tintColor: Colors.starColor },
  starDim: { tintColor: Colors.disabled },
  comment: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: 10,
    fontSize: FONT_14,
    color: Colors.black,
    textAlignVertical: 'top',
  },
  submit: { height: 50, marginTop: 16, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.main_red },
  submitDisabled: { backgroundColor: Colors.disabled },
  submitText: { fontSize: FONT_17, fontWeight: '600', color: Colors.white },
});

/**
 * The same object as the named export, so both ways of importing it give identical styles.
 */
export default FieldRankingStyles;
