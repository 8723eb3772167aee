/*
 * Draws a pressable row made of a gradient pill and a round icon disc over its left end. All the
 * measures follow from `iconSize` and `height`, and the disabled state replaces the caller's
 * colours with one grey on both parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/constants/colors';

import { IconGradientButtonStyles as styles } from './IconGradientButtonStyles';

export interface IconGradientButtonProps {
  children?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  iconColor?: string;
  gradientColors?: readonly string[];
  /**
   * Shows the spinner and reports the button as busy, but does not stop presses; that takes
   * `disabled`.
   */
  loading?: boolean;
  loadingColor?: string;
  disabled?: boolean;
  fontSize?: number;
  height?: number;
  iconSize?: number;
  testID?: string;
}

const NO_COLORS: readonly string[] = [];

/** Two stops at least: a single colour, or none, is drawn flat. */
function stops(colors: readonly string[]): readonly [string, string, ...string[]] {
  // A length check does not narrow a plain array to a tuple, hence the cast.
  if (colors.length >= 2) return colors as readonly [string, string, ...string[]];
  // One colour is doubled, so ['red'] becomes ['red', 'red']; an empty list gives two transparent
  // stops.
  const only = colors[0] ?? 'transparent';
  return [only, only];
}

/** A gradient pill whose left end sits under a round icon disc. */
export function IconGradientButton({
  children,
  onPress,
  icon,
  iconColor,
  gradientColors = NO_COLORS,
  loading = false,
  loadingColor,
  disabled = false,
  fontSize = 16,
  height = 46,
  iconSize = 36,
  testID = 'icon-gradient-button',
}: IconGradientButtonProps) {
  // With the default icon size of 36 the disc is 61 wide and the inner disc 56, which leaves a
  // coloured ring of 2.5 around it.
  const disc = iconSize + 25;
  const inner = iconSize + 20;
  // The pill starts at 36 - 16 = 20, under the disc. Its left padding of 61 - 20 = 41 makes up for
  // the covered part, so the label starts where the disc ends.
  const pillStart = iconSize - 16;
  // Colours both the ring and the icon. Without an `iconColor` the icon keeps its own colours.
  const tint = disabled ? Colors.tournamentGray : iconColor;
  const colors = disabled ? [Colors.tournamentGray, Colors.tournamentGray] : stops(gradientColors);
  // The row takes the taller of the two parts, by default the disc with 61 against 46, so neither
  // exceeds its height.
  return (
    <TouchableOpacity
      style={[styles.row, { height: Math.max(disc, height) }]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.7}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled, busy: loading }}
    >
      <LinearGradient
        colors={colors as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.pill, { left: pillStart, height, borderRadius: height / 2, paddingLeft: disc - pillStart }]}
        testID={`${testID}-pill`}
      >
        {loading ? <ActivityIndicator color={loadingColor} style={styles.spinner} testID={`${testID}-spinner`} /> : null}
        <Text style={[styles.label, { fontSize }]}>{children}</Text>
      </LinearGradient>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: tint }]} testID={`${testID}-disc`}>
        <View style={[styles.innerDisc, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          {icon !== undefined ? <Image source={icon} style={{ width: iconSize, height: iconSize, tintColor: tint }} resizeMode="contain" testID={`${testID}-icon`} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default IconGradientButton;
