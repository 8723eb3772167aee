import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import greenLocationPng from '@/assets/images/green_location.png';
import { Colors } from '@/constants/colors';

import { controlName } from './controlNames';
import type { MapAreaProps, MapPoint } from './maps.types';

export type { MapAreaProps, MapPickProps, MapPoint, MapPreviewProps } from './maps.types';

/** The point under a tap at (x, y) of a w × h area that shows the spans around the centre. */
export function pointAt(centre: MapPoint, spans: { latitudeDelta: number; longitudeDelta: number }, x: number, y: number, w: number, h: number): MapPoint {
  return {
    latitude: centre.latitude + (0.5 - y / h) * spans.latitudeDelta,
    longitude: centre.longitude + (x / w - 0.5) * spans.longitudeDelta,
  };
}

/**
 * No map library runs in the browser, so no tiles: in pick mode a plain area that turns a tap into a
 * point within the spans, with the marker at the centre; in preview mode a tile of the given size that
 * keeps the tap.
 */
export function MapArea(props: MapAreaProps) {
  const [width, setWidth] = useState(0);
  const { location, latitudeDelta, longitudeDelta, testID } = props;
  if (props.mode === 'preview') {
    return (
      <Pressable onPress={props.onPress} style={[styles.tile, props.style]} testID={testID} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel}>
        <Image source={greenLocationPng} style={styles.tilePin} resizeMode="contain" />
      </Pressable>
    );
  }
  const { height, onPress } = props;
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
    <Pressable style={[styles.area, { height }]} onLayout={onLayout} onPress={tap} testID={testID} accessibilityRole="button" accessibilityLabel={controlName('pickPlace')}>
      <View style={styles.marker} pointerEvents="none" testID={testID ? `${testID}-marker` : undefined}>
        <Text style={styles.pin}>●</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#E5EDD9', alignItems: 'center', justifyContent: 'center' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  pin: { fontSize: 18, color: '#D0021B' },
  tile: { backgroundColor: Colors.lightgray, alignItems: 'center', justifyContent: 'center' },
  tilePin: { width: 24, height: 24 },
});
