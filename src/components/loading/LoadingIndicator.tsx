/*
 * Draws the platform's large spinner inside a view the caller styles; an omitted colour falls back
 * to black, and without `styles` the view has no layout of its own.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';

export interface LoadingIndicatorProps {
  styles?: StyleProp<ViewStyle>;
  color?: string;
}

/** The inline busy indicator of lists and pages. */
export function LoadingIndicator({ styles, color = Colors.black }: LoadingIndicatorProps) {
  return (
    <View style={styles} testID="loading-indicator">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

export default LoadingIndicator;
