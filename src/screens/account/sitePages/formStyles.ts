import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_15, FONT_16, WIDTH_PADDING_4, height } from '@/utils/ScreenScale';

/** Shared by the organiser and contact pages: a cover over a text and a short form. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: WIDTH_PADDING_4 },
  loading: { height: height(50), alignItems: 'center', justifyContent: 'center' },
  form: { padding: WIDTH_PADDING_4 },
  description: { fontSize: FONT_15, color: Colors.black, marginBottom: WIDTH_PADDING_4 },
  label: { fontSize: FONT_16, fontWeight: 'bold', color: Colors.black, marginBottom: 8, marginTop: 8 },
  submit: { marginTop: WIDTH_PADDING_4 },
});
