/*
 * Styles of the about page; the body takes the remaining height, while the spinner is centred in
 * its own box.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { height } from '@/utils/ScreenScale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { height: height(50), alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, marginTop: 20 },
});
