/*
 * Fills the place of a list with three copies of one still picture above a spinner. The caller
 * sizes both parts: `stylesImage` goes to each card and `styleLoading` to the box around the
 * spinner.
 */
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';

export interface SkeletonListLoadingProps {
  stylesImage: StyleProp<ImageStyle>;
  styleLoading: StyleProp<ViewStyle>;
}

/**
 * The values serve just as React keys; the array's length sets how many cards are drawn.
 */
const CARDS = [0, 1, 2];

/** Placeholder of a list that has not loaded yet: three cards and a spinner. */
export function SkeletonListLoading({ stylesImage, styleLoading }: SkeletonListLoadingProps) {
  return (
    <View style={styles.container} testID="skeleton-list">
      {CARDS.map((i) => (
        <Image key={i} source={Images.location_item} style={stylesImage} resizeMode="stretch" testID="skeleton-card" />
      ))}
      <View style={styleLoading}>
        <ActivityIndicator size="large" color={Colors.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default SkeletonListLoading;
