import type { StyleProp, ViewStyle } from 'react-native';

/** A still map around one point: no scrolling, zooming, rotating, tilting or marker. */
export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
