import { Pressable, StyleSheet, View } from 'react-native';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import type { MapAreaProps } from './maps.types';

export type { MapAreaProps, MapPickProps, MapPoint, MapPreviewProps } from './maps.types';

/** The map library's map around `location`: a still preview, or the map a point is picked on. */
export function MapArea(props: MapAreaProps) {
  const { location, latitudeDelta, longitudeDelta, testID } = props;
  const region = { latitude: location.latitude, longitude: location.longitude, latitudeDelta, longitudeDelta };
  if (props.mode === 'preview') {
    return (
      <Pressable onPress={props.onPress} style={props.style} testID={testID} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel}>
        {/* The map takes no touches of its own, so a tap reaches the press. */}
        <View pointerEvents="none" style={styles.fill}>
          <MapView
            style={styles.fill}
            region={region}
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            toolbarEnabled={false}
          />
        </View>
      </Pressable>
    );
  }
  const { height, onPress } = props;
  // The platform's own map, as in the preview: Google on Android (key in the native config), Apple's on iOS.
  return (
    <MapView
      style={[styles.wide, { height }]}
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

const styles = StyleSheet.create({ wide: { width: '100%' }, fill: { flex: 1 } });
