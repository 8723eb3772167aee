import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { MapAreaProps, MapPoint } from './maps.types';

export type { MapAreaProps, MapPoint } from './maps.types';

/** The point under a tap at (x, y) of a w × h area that shows the spans around the centre. */
export function pointAt(centre: MapPoint, spans: { latitudeDelta: number; longitudeDelta: number }, x: number, y: number, w: number, h: number): MapPoint {
  return {
    latitude: centre.latitude + (0.5 - y / h) * spans.latitudeDelta,
    longitude: centre.longitude + (x / w - 0.5) * spans.longitudeDelta,
  };
}

/** No tiles: a plain area that turns a tap into a point within the spans, with the marker at the centre. */
export function MapArea({ location, latitudeDelta, longitudeDelta, height, onPress, testID }: MapAreaProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const tap = (e: GestureResponderEvent) => {
    // A touch reports where it lies in the area; a mouse click only as the DOM event's offset.
    const native = e.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number; offsetY?: number };
    const x = Number.isFinite(native.locationX) ? native.locationX : native.offsetX;
    const y = Number.isFinite(native.locationY) ? native.locationY : native.offsetY;
    if (width <= 0 || x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) return;
    onPress(pointAt(location, { latitudeDelta, longitudeDelta }, x, y, width, height));
  };
  return (
    <Pressable style={[styles.map, { height }]} onLayout={onLayout} onPress={tap} testID={testID} accessibilityLabel="map">
      <View style={styles.marker} pointerEvents="none" testID={testID ? `${testID}-marker` : undefined}>
        <Text style={styles.pin}>●</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', backgroundColor: '#E5EDD9', alignItems: 'center', justifyContent: 'center' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  pin: { fontSize: 18, color: '#D0021B' },
});
