import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';

import type { MapPreviewProps } from './mapPreview.types';

export type { MapPreviewProps } from './mapPreview.types';

/** No map library runs in the browser: a tile of the same size that keeps the tap. */
export function MapPreview({ onPress, style, testID, accessibilityLabel }: MapPreviewProps) {
  return (
    <Pressable onPress={onPress} style={[styles.tile, style]} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Image source={Images.green_location} style={styles.pin} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.lightgray, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 24, height: 24 },
});
