/*
 * Scrolls a horizontal row of banner pictures on a timer and marks the centred one with dots. Two
 * values track the movement: `position`, advanced by the timer, decides the next target, while
 * `scrollX`, fed by scroll events, fades the dots without a React render. Targets, snapping and
 * dots share one item width, so they agree on where a banner rests.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type FlatList, type ListRenderItemInfo } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { BannerRecord } from '@/api/queries/AccountQueries';
import { Colors } from '@/constants/colors';
import { clock } from '@/utils/clock';
import { width } from '@/utils/ScreenScale';

import { nextBannerPosition } from './homeRules';

export interface BannerCarouselProps {
  zvBanner?: readonly NodeEdge<BannerRecord>[] | null;
}

export const BANNER_STEP_MS = 3000;

// Read once: a banner takes 90% of the window, each spacer half of the rest.
const ITEM_WIDTH = width(90);
const SPACER_WIDTH = width(5);

/**
 * Banner keys start at 1, so the first banner has position 1, just after the left spacer. The test
 * IDs subtract 1 again and count from 0.
 */
type Slot = { key: 'empty-left' | 'empty-right' } | { key: number; banner: NodeEdge<BannerRecord> };

/** Where the list rests with the item at `position` centred; the first banner at rest is offset 0. */
export const bannerOffset = (position: number): number => Math.max(0, position - 1) * ITEM_WIDTH;

/**
 * An edge may lack its node or image, so every level is tested; an empty address counts as no
 * picture too.
 */
const hasPicture = (slot: Slot) => 'banner' in slot && typeof slot.banner?.node?.image === 'string' && slot.banner.node.image !== '';

function BannerSlot({ item }: ListRenderItemInfo<Slot>) {
  // `hasPicture` returns a plain boolean, so the `in` test is repeated for TypeScript to narrow
  // the slot to one with a banner.
  if (!hasPicture(item) || !('banner' in item)) return <View style={styles.spacer} />;
  return (
    <View style={styles.item} testID={`home-banner-${item.key - 1}`}>
      <Image source={{ uri: item.banner.node.image }} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/** The home banners, moving on by themselves every three seconds, with a dot per banner. */
export const BannerCarousel = memo(function BannerCarousel({ zvBanner }: BannerCarouselProps) {
  const banners = Array.isArray(zvBanner) ? zvBanner : [];
  const count = banners.length;
  const list = useRef<FlatList<Slot>>(null);
  const position = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(0));

  // The timer is set up again only when the number of banners changes, and what `clock.every`
  // returns serves as the effect's cleanup. Position 3 scrolls to (3 - 1) × 90% = 180% of the
  // window width. Without banners no timer starts.
  useEffect(() => {
    if (count === 0) return undefined;
    return clock.every(BANNER_STEP_MS, () => {
      position.current = nextBannerPosition(position.current, count);
      list.current?.scrollToOffset({ offset: bannerOffset(position.current), animated: true });
    });
  }, [count]);

  // With three banners the row is 5 + 3 × 90 + 5 = 280% of the window wide, so it can scroll by
  // 180%, exactly the offset of the third banner.
  const slots: Slot[] = [{ key: 'empty-left' }, ...banners.map((banner, i) => ({ key: i + 1, banner })), { key: 'empty-right' }];

  // Dot `i` is fully opaque at offset i × ITEM_WIDTH and falls to 0.3 one banner away; halfway it
  // is 0.65. Clamping holds the farther dots at 0.3 instead of letting the line run on below it.
  return (
    <View style={styles.container} testID="home-banners">
      <Animated.FlatList
        ref={list}
        data={slots}
        keyExtractor={(slot) => String(slot.key)}
        renderItem={BannerSlot}
        horizontal
        // Keyboards can scroll it too.
        focusable
        showsHorizontalScrollIndicator={false}
        bounces={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      />
      {count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((_, i) => (
            <Animated.View
              key={i}
              testID={`home-banner-dot-${i}`}
              style={[
                styles.dot,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(i - 1) * ITEM_WIDTH, i * ITEM_WIDTH, (i + 1) * ITEM_WIDTH],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  item: { width: ITEM_WIDTH, height: ITEM_WIDTH / 2, paddingHorizontal: 4 },
  picture: { flex: 1, borderRadius: 10, backgroundColor: Colors.lightgray },
  spacer: { width: SPACER_WIDTH, height: ITEM_WIDTH / 2 },
  dots: { position: 'absolute', bottom: 22, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 3, borderRadius: 2, marginHorizontal: 3, backgroundColor: Colors.white },
});

export default BannerCarousel;
