import { useCallback, useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/constants/colors';

import { FieldLabel } from './FieldLabel';
import { LabeledTextFieldStyles as styles } from './LabeledTextFieldStyles';

export interface LabeledTextFieldProps {
  label: string;
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** The whole field is a button showing the value read-only. */
  pressable?: boolean;
  onPress?: () => void;
  labelIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Enter (the keyboard's done key) in a one-line field: the step's button, for the last field of a form. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A labelled text input, or a labelled read-only field that acts as a button. */
export function LabeledTextField({
  label,
  value,
  placeholder = '',
  onChangeText,
  editable = true,
  maxLength,
  multiline = false,
  numberOfLines = 1,
  keyboardType,
  autoCapitalize,
  pressable = false,
  onPress,
  labelIcon,
  labelStyle,
  textInputStyle,
  containerStyle,
  onSubmitEditing,
  testID = 'labeled-text-field',
}: LabeledTextFieldProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Stable, and deaf to a pixel's difference: the browser measures the box it is given, border aside.
  const grow = useCallback(
    (event: TextInputContentSizeChangeEvent) => {
      if (!multiline) return;
      const next = Math.ceil(event.nativeEvent.contentSize.height);
      setHeight((current) => (current !== undefined && Math.abs(current - next) <= 1 ? current : next));
    },
    [multiline],
  );

  if (pressable) {
    return (
      <TouchableOpacity style={[styles.container, containerStyle]} onPress={onPress} testID={testID} accessibilityRole="button">
        <FieldLabel label={label} labelIcon={labelIcon} labelStyle={labelStyle} />
        <Text style={[styles.input, textInputStyle, value ? styles.readOnlyText : styles.placeholder]} numberOfLines={numberOfLines} testID={`${testID}-text`}>
          {value || placeholder}
        </Text>
      </TouchableOpacity>
    );
  }

  const change = (text: string) => {
    // The input's own limit, kept also where a paste or a test hands over more.
    const next = maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;
    if (next !== text && next === value) return;
    onChangeText?.(next);
  };

  return (
    <View style={[styles.container, containerStyle]} pointerEvents="box-none">
      <FieldLabel label={label} labelIcon={labelIcon} labelStyle={labelStyle} />
      <TextInput
        style={[styles.input, textInputStyle, multiline && height !== undefined ? { height } : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        onChangeText={change}
        editable={editable}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        onContentSizeChange={grow}
        {...(onSubmitEditing && !multiline ? { onSubmitEditing, returnKeyType: 'done' as const } : null)}
        testID={testID}
        accessibilityLabel={label || placeholder}
      />
    </View>
  );
}

export default LabeledTextField;
