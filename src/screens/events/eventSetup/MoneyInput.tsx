/*
 * Shows a controlled amount field grouped by thousands, and turns what is typed back into a
 * number. The shown text is rebuilt from `value` on render, so the parent must store the number it
 * gets from `onChangeValue` for an edit to stay.
 */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { formatMoneys } from '@/utils/MoneyHelpers';

export interface MoneyInputProps {
  value: number;
  /** The grouped text and the plain whole number typed. */
  onChangeValue: (masked: string, value: number) => void;
  style?: StyleProp<TextStyle>;
  testID: string;
  accessibilityLabel: string;
}

/** A whole amount with "," between thousands, no decimals and no unit. */
export const maskMoney = (value: number): string => String(formatMoneys(value) || 0);

export function readMoney(text: string): { masked: string; value: number } {
  // Drops non-digits, then leading zeros while a digit still follows: "1,2340" gives "12340",
  // "007" gives "7" and "000" keeps one "0". Empty text counts as 0.
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const value = digits === '' ? 0 : Number(digits);
  return { masked: maskMoney(value), value };
}

export function MoneyInput({ value, onChangeValue, style, testID, accessibilityLabel }: MoneyInputProps) {
  return (
    <TextInput
      value={maskMoney(value)}
      onChangeText={(text) => {
        const { masked, value: typed } = readMoney(text);
        onChangeValue(masked, typed);
      }}
      keyboardType="number-pad"
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
