/*
 * Holds the shared look of the profile sections, from the summary with its counts to the club row
 * and the preference lines. Some sizes depend on each other: the avatar's radius of 30 is half its
 * 60 side, which makes it a circle, and a club item of 76 leaves 8 on either side of that avatar.
 * Change one of such a pair and the other has to follow. Because another user's profile draws with
 * the same styles, an edit here shows on both screens.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, FONT_18, WIDTH_PADDING_4 } from '@/utils/ScreenScale';

/** The sections of a profile; another user's profile draws with them too. */
export const ProfileStyles = StyleSheet.create({
  section: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 12, marginBottom: 8 },
  userIntroWrapper: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 12, marginTop: 8 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { flex: 1 },
  name: { fontSize: FONT_18, fontWeight: 'bold', color: Colors.black },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: { marginRight: 32 },
  countNumber: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black },
  countLabel: { fontSize: FONT_12, color: Colors.gray },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.background },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black },
  plus: { width: 22, height: 22, tintColor: Colors.main_red },
  row: { flexDirection: 'row' },
  clubItem: { width: 76, alignItems: 'center', marginRight: 8 },
  clubName: { fontSize: FONT_12, color: Colors.black, marginTop: 4, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, borderBottomWidth: 1, borderBottomColor: Colors.border },
  lineText: { fontSize: FONT_14, color: Colors.black },
  danger: { color: Colors.main_red },
  arrow: { width: 14, height: 14, tintColor: Colors.gray },
  picker: { minWidth: 120, minHeight: 32 },
  pickerText: { fontSize: FONT_14, textAlign: 'right', marginRight: 4 },
});

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default ProfileStyles;
