import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_16, FONT_24, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, paddingHorizontal: WIDTH_PADDING_6 },
  title: { fontSize: FONT_24, fontWeight: 'bold', color: Colors.black, marginTop: 12, marginBottom: 24 },
  inputRow: { height: 50, borderBottomWidth: 1, borderBottomColor: Colors.lightgray, marginBottom: 32 },
  input: { flex: 1, fontSize: FONT_16, color: Colors.black },
});

export default styles;
