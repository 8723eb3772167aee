import type { ReactElement } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapAreaProps {
  /** The centre, and where the one marker stands. */
  location: MapPoint;
  latitudeDelta: number;
  longitudeDelta: number;
  height: number;
  /** A tap anywhere on the map, with the tapped point. */
  onPress(coordinate: MapPoint): void;
  testID?: string;
}

/** A map centred on `location` with one marker there; a tap reports the tapped point. */
export type MapArea = (props: MapAreaProps) => ReactElement;
