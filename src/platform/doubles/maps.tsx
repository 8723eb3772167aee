import { Pressable, Text } from 'react-native';

import type { MapAreaProps } from '../maps.types';

export type { MapAreaProps, MapPoint } from '../maps.types';

/** A test presses it with `{ coordinate }` as the event; the marker's place is shown as text. */
export function MapArea({ location, onPress, testID = 'map' }: MapAreaProps) {
  return (
    <Pressable onPress={(e) => onPress((e as unknown as { coordinate: MapAreaProps['location'] }).coordinate)} testID={testID}>
      <Text testID={`${testID}-marker`}>{`${location.latitude},${location.longitude}`}</Text>
    </Pressable>
  );
}
