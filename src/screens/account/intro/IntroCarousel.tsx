/*
 * Shows the introduction slides one at a time with page dots, or a bundled picture when the list
 * is empty. An effect keyed on the slide count runs the timer that advances the index, and
 * rendering wraps that index to pick both the slide and the lit dot.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { IntroductionRecord } from '@/api/queries/AccountQueries';
import intro01Jpg from '@/assets/images/intro-01.jpeg';

import { styles } from './styles';

/** How long each slide shows before the next one turns in. */
export const SLIDE_INTERVAL_MS = 3000;

export interface IntroCarouselProps {
  slides: readonly NodeEdge<IntroductionRecord>[];
}

/** The slides turning on their own with page dots; the built-in picture while there are none. */
export function IntroCarousel({ slides }: IntroCarouselProps) {
  const [index, setIndex] = useState(0);
  const count = slides.length;

  useEffect(() => {
    // A single slide has nothing to turn to, so no timer is started.
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) {
    return <Image source={intro01Jpg} resizeMode="stretch" style={styles.slide} testID="intro-default-picture" />;
  }
  // The index outlives a change of the list, so it is wrapped again here: index 4 with a new count
  // of 3 shows slide 1.
  const shown = slides[index % count]?.node;
  return (
    <View style={styles.fill}>
      <Image source={{ uri: shown?.image }} resizeMode="contain" style={styles.slide} testID={`intro-slide-${index % count}`} />
      <View style={styles.dots} testID="intro-dots">
        {slides.map((slide, at) => (
          <View key={String(slide.node?.id ?? at)} style={[styles.dot, at === index % count ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}
