/*
 * Draws a solid button with a label and an optional provider picture, and passes any further
 * touchable props through. The named props are laid over fixed styles, with buttonStyle last. It
 * is memoised, so it draws again only when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import facebookPng from '@/assets/images/facebook.png';
import googlePng from '@/assets/images/google.png';
import { Colors } from '@/constants/colors';
import { IconSocial } from '@/constants/coreConstants';
import { isIPhoneX } from '@/utils/deviceLayout';
import { FONT_17, scaleSize, WIDTH_PADDING_1 } from '@/utils/ScreenScale';

/**
 * The three omitted props are declared again or replaced: onPress becomes required and takes no
 * event, disabled is a plain boolean, and buttonStyle stands in for style.
 */
export interface AppButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style'> {
  text: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: number;
  /** A 2-wide main-red border with round ends. */
  border?: boolean;
  disabled?: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** `IconSocial.GOOGLE` or `IconSocial.FACEBOOK`: a provider picture before the label. */
  icon?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Maps an icon name to its bundled picture. The cast lets any string be looked up, and the result
 * type admits undefined for a name that isn't listed.
 */
const SOCIAL_PICTURES = { [IconSocial.GOOGLE]: googlePng, [IconSocial.FACEBOOK]: facebookPng } as Record<string, typeof googlePng | undefined>;

/** The plain button of every form. Other properties go to the touchable as they are. */
function AppButtonView({
  text,
  onPress,
  color = Colors.white,
  backgroundColor = Colors.main_red,
  width = '100%',
  height = 50,
  border = false,
  disabled = false,
  fontSize = FONT_17,
  fontWeight = 'bold',
  icon,
  buttonStyle,
  testID = 'app-button',
  accessibilityLabel,
  ...rest
}: AppButtonProps) {
  // A one-letter label is an icon button: the picture is drawn larger.
  const pictureSize = text.length > 1 ? 20 : 30;
  // The order of the props matters. Those before the rest spread, such as the accessibility role
  // and state, can be replaced by the caller, while onPress, disabled and style come after it and
  // can't. An empty label also gets the size 30, since its length isn't above 1.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      testID={testID}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { width, height, backgroundColor }, border ? styles.border : null, buttonStyle]}
    >
      {icon ? (
        <Image
          source={SOCIAL_PICTURES[icon]}
          resizeMode="stretch"
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          testID={`${testID}-icon`}
        />
      ) : null}
      <Text style={{ color, fontSize, fontWeight }}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bottom margin is worked out once, when the module loads. The border style comes after the
 * button style, so its radius replaces the smaller one; 25 is half the default height of 50, which
 * makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WIDTH_PADDING_1,
    marginBottom: scaleSize(isIPhoneX() ? 26 : 16),
  },
  border: { borderWidth: 2, borderColor: Colors.main_red, borderRadius: 25 },
  picture: { margin: 5 },
});

export const AppButton = memo(AppButtonView);
export default AppButton;
