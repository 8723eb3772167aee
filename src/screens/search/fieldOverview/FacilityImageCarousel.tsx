import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { appFrame } from '@/platform/appFrame';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';

import { styles } from './styles';

/** Time each picture stays before the carousel turns to the next. */
export const CAROUSEL_PAGE_MS = 6000;

/** The facility's pictures, a page each, turning by themselves; the placeholder when there are none. */
export function FacilityImageCarousel({ pictures }: { pictures: readonly string[] }) {
  // A page is as wide as the app's column, which a wide browser window leaves narrower than itself.
  const width = appFrame.columnWidth(useWindowDimensions().width);
  const height = width / 2;
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2) return undefined;
    return clock.every(CAROUSEL_PAGE_MS, () =>
      setPage((p) => {
        const next = (p + 1) % count;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      }),
    );
  }, [count, width]);

  if (count === 0) {
    return <Image source={Images.imageDefault} style={[styles.page, { width, height }]} testID="facility-carousel-placeholder" />;
  }
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  return (
    <View testID="facility-carousel">
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrolled}>
        {pictures.map((uri, i) => (
          <Image key={`${uri}-${i}`} source={{ uri }} style={[styles.page, { width, height }]} testID={`facility-carousel-page-${i}`} />
        ))}
      </ScrollView>
      <View style={styles.dots} testID="facility-carousel-dots">
        {pictures.map((uri, i) => (
          <View key={`${uri}-${i}`} style={[styles.dot, i === page && styles.dotActive]} testID={`facility-carousel-dot-${i}`} aria-selected={i === page} />
        ))}
      </View>
    </View>
  );
}
