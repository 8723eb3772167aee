/*
 * Shows a native map as a still picture that acts as one button. Touches are kept from the map by
 * its wrapper, and its gestures are switched off as well, so the surrounding `Pressable` handles
 * the tap.
 */
import { Pressable, View } from 'react-native';
import MapView from 'react-native-maps';

import type { MapPreviewProps } from './mapPreview.types';

export type { MapPreviewProps } from './mapPreview.types';

export function MapPreview({ latitude, longitude, latitudeDelta, longitudeDelta, onPress, style, testID, accessibilityLabel }: MapPreviewProps) {
  // Passed as `region`, not an initial region, so the map moves when the props change.
  const region = { latitude, longitude, latitudeDelta, longitudeDelta };
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {/* The map takes no touches of its own, so a tap reaches the press. */}
      <View pointerEvents="none" style={{ flex: 1 }}>
        <MapView
          style={{ flex: 1 }}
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
