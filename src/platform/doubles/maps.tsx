import { Pressable, Text } from 'react-native';

import type { MapAreaProps, MapPoint } from '../maps.types';

export type { MapAreaProps, MapPickProps, MapPoint, MapPreviewProps } from '../maps.types';

/**
 * In pick mode a test presses it with `{ coordinate }` as the event and reads the marker's place as
 * text; in preview mode it presses it and reads the region from its props.
 */
export function MapArea(props: MapAreaProps) {
  if (props.mode === 'preview') {
    const { onPress, style, testID, accessibilityLabel, location, latitudeDelta, longitudeDelta } = props;
    return <Pressable onPress={onPress} style={style} testID={testID} accessibilityLabel={accessibilityLabel} {...{ location, latitudeDelta, longitudeDelta }} />;
  }
  const { location, onPress, testID = 'map' } = props;
  return (
    <Pressable onPress={(e) => onPress((e as unknown as { coordinate: MapPoint }).coordinate)} testID={testID}>
      <Text testID={`${testID}-marker`}>{`${location.latitude},${location.longitude}`}</Text>
    </Pressable>
  );
}
