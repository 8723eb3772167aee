/*
 * Draws a labelled, underlined input whose text is formatted by a mask. The value goes in as text,
 * the mask groups its digits, and each edit comes back to the caller as the masked text plus the
 * raw amount converted to a number. No amount is kept here, so the caller has to store the change
 * and pass it back as the value.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInputMask, type TextInputMaskOptionProp, type TextInputMaskTypeProp } from 'react-native-masked-text';

import { Colors } from '@/constants/colors';

import { FieldLabel } from './FieldLabel';
import { LabeledTextFieldStyles as styles } from './LabeledTextFieldStyles';

/** Whole amounts grouped by ","; the decimal separator is an invisible mark, as no decimals show. */
export const MONEY_MASK: TextInputMaskOptionProp = Object.freeze({ precision: 0, separator: '\u200E', delimiter: ',', unit: '', suffixUnit: '' });

export interface MoneyFieldProps {
  label: string;
  value: number | string | null | undefined;
  placeholder?: string;
  /** The masked text and the raw amount. */
  onChangeText: (text: string, raw: number) => void;
  /**
   * Drawn inside the underlined line, after the input, which takes the remaining width.
   */
  rightIcon?: ReactNode;
  labelIcon?: ReactNode;
  type?: TextInputMaskTypeProp;
  /**
   * Replaces MONEY_MASK as a whole; nothing from it is merged into the options given.
   */
  options?: TextInputMaskOptionProp;
  includeRawValueInChangeText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled money input that groups thousands as it is typed. */
export function MoneyField({
  label,
  value,
  placeholder,
  onChangeText,
  rightIcon,
  labelIcon,
  type = 'money',
  options = MONEY_MASK,
  includeRawValueInChangeText = true,
  containerStyle,
  subContainerStyle,
  testID = 'money-field',
}: MoneyFieldProps) {
  // Null and undefined become an empty input so the placeholder can show, while 0 is kept as "0".
  // The number 1500000 goes in as "1500000" and shows as "1,500,000".
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <View style={[styles.container, containerStyle]}>
      <FieldLabel label={label} labelIcon={labelIcon} />
      <View style={[styles.inputLine, subContainerStyle]}>
        <TextInputMask
          type={type}
          options={options}
          includeRawValueInChangeText={includeRawValueInChangeText}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray}
          onChangeText={(text, raw) => onChangeText(text, Number(raw))}
          style={styles.lineInput}
          testID={testID}
          accessibilityLabel={label || placeholder}
        />
        {rightIcon ?? null}
      </View>
    </View>
  );
}

export default MoneyField;
