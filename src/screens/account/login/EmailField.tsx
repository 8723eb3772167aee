/*
 * A controlled e-mail input on a styled row: the parent holds the text and reacts to submit and
 * blur, while the keyboard type, capitalisation and label are fixed here.
 */
import { TextInput, View, type ReturnKeyTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';

import { styles } from './styles';

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  onBlur?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * Applied after the base row style, so its entries win where both set the same property.
   */
  rowStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The e-mail field of the sign-in forms, on its underlined row. */
export function EmailField({ value, onChangeText, returnKeyType, onSubmitEditing, onBlur, autoComplete, rowStyle, testID }: EmailFieldProps) {
  // The "submit" behaviour fires onSubmitEditing without blurring the input, so the parent can
  // move focus to the next field without the keyboard closing in between. Capitals and
  // autocorrection are off because either could alter a typed address.
  return (
    <View style={[styles.inputRow, rowStyle]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={I18n.t('auth.email')}
        placeholderTextColor={Colors.gray}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete={autoComplete}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
        onBlur={onBlur}
        testID={testID}
        accessibilityLabel={I18n.t('auth.email')}
      />
    </View>
  );
}

export default EmailField;
