import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_24, WIDTH_PADDING_6 } from '@/utils/ScreenScale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, paddingHorizontal: WIDTH_PADDING_6 },
  title: { fontSize: FONT_24, fontWeight: 'bold', color: Colors.black, marginTop: 12, marginBottom: 24 },
  // The e-mail row of the sign-in forms, with more room before the button.
  emailRow: { marginBottom: 32 },
});

export default styles;
