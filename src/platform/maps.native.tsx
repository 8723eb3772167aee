import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import type { MapAreaProps } from './maps.types';

export type { MapAreaProps, MapPoint } from './maps.types';

export function MapArea({ location, latitudeDelta, longitudeDelta, height, onPress, testID }: MapAreaProps) {
  const region = { latitude: location.latitude, longitude: location.longitude, latitudeDelta, longitudeDelta };
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height }]}
      region={region}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled={false}
      onPress={(e: MapPressEvent) => onPress(e.nativeEvent.coordinate)}
      testID={testID}
    >
      <Marker coordinate={location} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
