/*
 * Draws one row of a single-choice list in two layers: `RadioButton` is the touchable with its
 * mark and free children, and `RadioOption` fills it with a text or a custom view. Neither
 * remembers the choice. The parent passes `selected` and changes it in `onPress`, so keeping a
 * single row chosen is up to the parent.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';
import { FONT_14 } from '@/utils/ScreenScale';

export interface RadioButtonProps {
  selected: boolean;
  disabled?: boolean;
  onPress(): void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the mark: `row` gives `row-on` when selected and `row-off` when not. Without it the
   * mark has no id.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** A touchable row: the chosen or unchosen mark, then its children. */
export function RadioButton({ selected, disabled = false, onPress, children, style, testID, accessibilityLabel }: RadioButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
    >
      <Image source={selected ? Images.icChoose : Images.icNoChoose} style={styles.mark} resizeMode="contain" testID={testID ? `${testID}-${selected ? 'on' : 'off'}` : undefined} />
      <View style={styles.content}>{children}</View>
    </TouchableOpacity>
  );
}

export interface RadioOptionProps {
  /** The row's text; `viewContent` replaces it. */
  content?: string;
  /**
   * Falls back to the text on null or undefined alone.
   */
  viewContent?: ReactNode;
  selected: boolean;
  disabled?: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A radio row of a choice list: pressing calls `onPress` unless disabled; a disabled text is grey. */
export function RadioOption({ content = '', viewContent, selected, disabled = false, onPress, style, testID }: RadioOptionProps) {
  // `content` stays the accessibility label even when `viewContent` replaces it on screen; an
  // empty one becomes undefined instead of an empty label.
  return (
    <RadioButton selected={selected} disabled={disabled} onPress={onPress} style={style} testID={testID} accessibilityLabel={content || undefined}>
      {viewContent ?? <Text style={[styles.text, disabled && styles.disabledText]}>{content}</Text>}
    </RadioButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 20, height: 20, marginRight: 10 },
  content: { flex: 1 },
  text: { fontSize: FONT_14, color: Colors.black },
  disabledText: { color: Colors.main_gray },
});
