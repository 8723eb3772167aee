/*
 * Draws a touchable made of two layers: a left-to-right gradient that holds the content, and an
 * optional icon container placed before it. Nearly every part takes a style prop that is applied
 * after the built-in style, so a caller can restyle one layer without touching the others. The
 * base styles come from a separate style module.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/constants/colors';

import { GradientButtonStyles as styles } from './GradientButtonStyles';

export interface GradientButtonProps {
  children?: ReactNode;
  /**
   * Fills the icon container and tints the picture inside it; despite the name, the label's colour
   * isn't set from it.
   */
  titleColor?: string;
  /**
   * The tuple type demands at least two colours, so a gradient with one or none is rejected at
   * compile time.
   */
  gradientColors?: readonly [string, string, ...string[]];
  bottomButtonImage?: ImageSourcePropType;
  /**
   * Hides the whole icon container when false. When it is true and no picture is given, the
   * container is still drawn, only empty.
   */
  iconVisible?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  bottomButtonImageContainer?: StyleProp<ViewStyle>;
  bottomButtonImageSubContainer?: StyleProp<ViewStyle>;
  bottomButtonImageStyle?: StyleProp<ImageStyle>;
  bottomButtonTextContainer?: StyleProp<ViewStyle>;
  bottomButtonText?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Kept outside the component so that each render passes the same array; as const gives it the
 * tuple type that the prop asks for.
 */
const DEFAULT_GRADIENT = [Colors.main_red, Colors.blue] as const;
const noop = () => undefined;

/** A pill with a colour gradient behind its label and a round icon over its left end. */
export function GradientButton({
  children,
  titleColor,
  gradientColors = DEFAULT_GRADIENT,
  bottomButtonImage,
  iconVisible = true,
  onPress = noop,
  style,
  bottomButtonImageContainer,
  bottomButtonImageSubContainer,
  bottomButtonImageStyle,
  bottomButtonTextContainer,
  bottomButtonText,
  testID = 'gradient-button',
  accessibilityLabel,
}: GradientButtonProps) {
  // Text and numbers are wrapped in a Text because React Native doesn't allow bare strings inside
  // a view; other content is drawn as given, and bottomButtonText doesn't apply to it. Only a
  // string child doubles as the accessibility label, so a button with a number or an element
  // inside needs its own. Both gradient points have y at 0.5, so the colour changes only from left
  // to right.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
    >
      {iconVisible ? (
        <View
          style={[styles.bottomButtonImageContainer, { backgroundColor: titleColor }, bottomButtonImageContainer]}
          testID={`${testID}-icon`}
        >
          <View style={[styles.bottomButtonImageSubContainer, bottomButtonImageSubContainer]}>
            {bottomButtonImage ? (
              <Image
                source={bottomButtonImage}
                resizeMode="contain"
                style={[styles.bottomButtonImage, { tintColor: titleColor }, bottomButtonImageStyle]}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.bottomButtonTextContainer, bottomButtonTextContainer]}
      >
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={[styles.bottomButtonText, bottomButtonText]}>{children}</Text>
        ) : (
          children
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export default GradientButton;
