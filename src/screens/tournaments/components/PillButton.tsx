/*
 * Draws one pressable pill in one of two layouts, chosen by whether any gradient colours are
 * given. Label and press properties are built once and shared, so both layouts behave alike to
 * touch, tests and screen readers. The disabled look is applied last in each style list and
 * therefore wins over the caller's styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';

import { PillButtonStyles as styles } from './PillButtonStyles';

export interface PillButtonProps {
  children?: ReactNode;
  colors?: readonly string[];
  outline?: boolean;
  /**
   * Puts a spinner before the label in the gradient layout. It does not block presses; disabled
   * alone does that.
   */
  loading?: boolean;
  loadingColor?: string;
  /**
   * Drawn in the flat layout, before the label.
   */
  leftIcon?: ReactElement | null;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const NO_COLORS: readonly string[] = [];
/**
 * A gradient paints over its view's background colour, so a disabled pill swaps the stops for
 * white instead of relying on the transparent disabled background.
 */
const DISABLED_GRADIENT = [Colors.white, Colors.white] as const;

/** The rounded button of the tournament screens: a gradient, a solid or an outlined pill. */
export function PillButton({
  children,
  colors = NO_COLORS,
  outline = false,
  loading = false,
  loadingColor = Colors.tournamentGray,
  leftIcon,
  disabled = false,
  onPress,
  textStyle,
  buttonStyle,
  buttonContainerStyle,
  testID = 'pill-button',
  accessibilityLabel,
}: PillButtonProps) {
  // An empty array counts as no gradient. When colours are given they take precedence over
  // outline, for the label's colour too.
  const gradient = colors.length > 0;
  const label = (
    <Text
      style={[styles.label, !gradient && outline && styles.outlineLabel, textStyle, disabled && styles.disabledLabel]}
      testID={`${testID}-label`}
    >
      {children}
    </Text>
  );
  // Children that are not one plain string, such as text mixed with a number, give no label to
  // speak, so testID is used unless accessibilityLabel is passed.
  const a11y = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? (typeof children === 'string' ? children : testID),
    accessibilityState: { disabled },
    activeOpacity: 0.5,
    disabled,
    onPress,
  };

  if (gradient) {
    // A gradient needs two stops; a single colour is drawn flat.
    const stops = (disabled ? DISABLED_GRADIENT : colors.length === 1 ? [colors[0], colors[0]] : colors) as unknown as readonly [string, string, ...string[]];
    // Here buttonContainerStyle places the touchable and buttonStyle shapes the gradient inside
    // it.
    return (
      <TouchableOpacity style={buttonContainerStyle} {...a11y}>
        <LinearGradient
          colors={stops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.body, buttonStyle, disabled && styles.disabledBody]}
          testID={`${testID}-body`}
        >
          {loading ? <ActivityIndicator color={loadingColor} style={styles.spinner} testID={`${testID}-spinner`} /> : null}
          {label}
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  // The touchable is itself the pill here, so buttonStyle goes straight onto it and
  // buttonContainerStyle is not used.
  return (
    <TouchableOpacity style={[styles.body, outline ? styles.outlineBody : styles.solidBody, buttonStyle, disabled && styles.disabledBody]} {...a11y}>
      {leftIcon ?? null}
      {label}
    </TouchableOpacity>
  );
}

export default PillButton;
