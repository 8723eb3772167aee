import { Pressable } from 'react-native';

import type { MapPreviewProps } from '../mapPreview.types';

export type { MapPreviewProps } from '../mapPreview.types';

/** Stands in for the map; tests read the region from its props and press it. */
export function MapPreview({ onPress, style, testID, ...region }: MapPreviewProps) {
  return <Pressable onPress={onPress} style={style} testID={testID} {...region} />;
}
