/*
 * Draws a horizontal rule for a form, either unbroken or split around a short text, with margins
 * that default to 0.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';

export interface DividerWithTextProps {
  text?: string;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  marginLeft?: number;
  marginRight?: number;
}

/** A rule with an optional text in its middle. */
export function DividerWithText({ text, lineStyle, textStyle, marginLeft = 0, marginRight = 0 }: DividerWithTextProps) {
  // An empty text counts as no text, so one line fills the row. With a text, both lines have flex
  // 1 and share the remaining width equally, which keeps the text centred.
  return (
    <View style={[styles.row, { marginLeft, marginRight }]} testID="divider">
      <View style={[styles.line, lineStyle]} testID="divider-line" />
      {text ? (
        <>
          <Text style={[styles.text, textStyle]}>{text}</Text>
          <View style={[styles.line, lineStyle]} testID="divider-line" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: Colors.black },
  text: { marginHorizontal: 15, textAlign: 'center' },
});

export default DividerWithText;
