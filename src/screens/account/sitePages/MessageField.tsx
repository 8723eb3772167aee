/*
 * A controlled multiline input: the parent owns the text and gets each edit through
 * `onChangeText`. A multiline field would normally insert a line break on return, so
 * `submitBehavior` is set to blur instead. The placeholder also serves as the accessibility label.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_15, WIDTH_PADDING_2 } from '@/utils/ScreenScale';

export interface MessageFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}

const PLACEHOLDER_COLOR = '#b5b5b5';
/**
 * Feeds both the `numberOfLines` hint and the minimum height, so the two agree: 5 rows of 20 make
 * 100, plus the padding above and below.
 */
const ROWS = 5;
const LINE_HEIGHT = 20;

/** The five-row message area of the menu forms; the return key closes the keyboard. */
export function MessageField({ value, placeholder, onChangeText, testID }: MessageFieldProps) {
  return (
    <TextInput
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      multiline
      numberOfLines={ROWS}
      autoCorrect={false}
      keyboardType="default"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      textAlignVertical="top"
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: ROWS * LINE_HEIGHT + 2 * WIDTH_PADDING_2,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 5,
    padding: WIDTH_PADDING_2,
    fontSize: FONT_15,
    lineHeight: LINE_HEIGHT,
    color: Colors.black,
  },
});

export default MessageField;
