/*
 * Draws a full-width touchable with a centred label and, on request, a picture before it. Sizes
 * and colours come from props with defaults, and the caller's own styles are applied last. The
 * component is exported in memoised form, both by name and as the default.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';
import { FONT_17, FONT_22, WIDTH_PADDING_1, WIDTH_PADDING_2 } from '@/utils/ScreenScale';

export interface ActionButtonProps {
  text: string;
  onPress: () => void;
  color: string;
  backgroundColor?: string;
  /** A colour draws a 1-wide border in it. */
  border?: string;
  disabled?: boolean;
  fontSize?: number;
  lineHeight?: number;
  height?: number;
  /** Shows the Facebook picture before the label. */
  icon?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The full-width twin of `AppButton`: normal weight, a border by colour, a Facebook icon by flag. */
function ActionButtonView({
  text,
  onPress,
  color,
  backgroundColor = Colors.main_red,
  border,
  disabled = false,
  fontSize = FONT_17,
  lineHeight = FONT_22,
  height = 50,
  icon = false,
  buttonStyle,
  textStyle,
  testID = 'action-button',
  accessibilityLabel,
}: ActionButtonProps) {
  // Later entries in the style array win, so buttonStyle can override the height, background and
  // border set before it. A missing or empty border adds no border style at all. Screen readers
  // hear the label text unless another is given, and the disabled flag goes both to the touchable
  // and to its accessibility state.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      style={[styles.button, { height, backgroundColor }, border ? { borderWidth: 1, borderColor: border } : null, buttonStyle]}
    >
      {icon ? <Image source={Images.icFB} style={styles.icon} testID={`${testID}-icon`} /> : null}
      <Text style={[{ color, fontSize, lineHeight }, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: WIDTH_PADDING_2,
    borderRadius: WIDTH_PADDING_1,
  },
  icon: { width: 20, height: 20, margin: 5 },
});

/**
 * The memo compares props shallowly, so a caller that passes a new onPress function or style
 * object on each render gets a redraw each time.
 */
export const ActionButton = memo(ActionButtonView);
export default ActionButton;
