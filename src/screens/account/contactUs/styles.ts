/*
 * Gives the contact form's topic picker a fixed height of 40 and a rounded border.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { WIDTH_PADDING_2 } from '@/utils/ScreenScale';

export const styles = StyleSheet.create({
  picker: { height: 40, minHeight: 40, borderWidth: 1, borderColor: Colors.border, borderRadius: 5, paddingHorizontal: WIDTH_PADDING_2 },
});
