/*
 * Draws one text input whose masking is decided by the caller: `hidden` goes in, `onToggleHidden`
 * comes out, and the component keeps no state of its own. The same holds for the text, so a parent
 * that ignores `onChangeText` would leave the field showing the old value.
 */
import type { Ref } from 'react';
import { TextInput, TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';

import { Colors } from '@/constants/colors';
import { EyeMark } from '@/platform/eyeMark';

import { styles } from './styles';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * `next` keeps the focus here after Enter, so `onSubmitEditing` has to move it on; with any
   * other key the field also blurs, which fires `onBlur`.
   */
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
}

/** A masked field with an eye button at its right end that shows or hides what was typed. */
export function PasswordField({ value, onChangeText, placeholder, hidden, onToggleHidden, returnKeyType, onSubmitEditing, onBlur, inputRef, testID }: PasswordFieldProps) {
  return (
    <View style={styles.inputRow}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onBlur={onBlur}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        testID={testID}
        accessibilityLabel={placeholder}
      />
      <TouchableOpacity style={styles.eye} onPress={onToggleHidden} testID={`${testID}-eye`} accessibilityRole="button" accessibilityLabel={placeholder}>
        <EyeMark masked={hidden} size={20} color={Colors.gray} />
      </TouchableOpacity>
    </View>
  );
}
