import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

interface MapRegionProps {
  /** The centre; in pick mode also where the one marker stands. */
  location: MapPoint;
  latitudeDelta: number;
  longitudeDelta: number;
  testID?: string;
}

/** A map to pick a point on: it pans, zooms and tilts, shows one marker, and a tap reports the tapped point. */
export interface MapPickProps extends MapRegionProps {
  mode?: 'pick';
  height: number;
  onPress(coordinate: MapPoint): void;
}

/** A still map: no scrolling, zooming, rotating, tilting or marker; a tap is a plain press. */
export interface MapPreviewProps extends MapRegionProps {
  mode: 'preview';
  onPress?(): void;
  /** Sizes the map; the web tile takes the same size. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type MapAreaProps = MapPickProps | MapPreviewProps;

/** A map centred on `location` at the given spans. */
export type MapArea = (props: MapAreaProps) => ReactElement;
