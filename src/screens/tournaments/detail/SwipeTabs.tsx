import { Children, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SwipeTabsStyles as styles } from './styles';

export interface SwipeTabsProps {
  headings: readonly string[];
  children: ReactNode;
  testID: string;
}

/**
 * Pages side by side under their headings; a tap on a heading or a sideways swipe changes the page.
 * A page mounts when it is first shown and then stays, so opening draws the first page alone.
 */
export function SwipeTabs({ headings, children, testID }: SwipeTabsProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const [opened, setOpened] = useState<readonly number[]>([0]);
  const show = (index: number) => {
    setPage(index);
    // A page's first drawing yields to the browser, so a long tab blocks no frame; the heading changes at once.
    startTransition(() => setOpened((shown) => (shown.includes(index) ? shown : [...shown, index])));
  };
  const scroller = useRef<ScrollView>(null);
  const pages = Children.toArray(children);
  const shownWidth = useRef(width);

  // A new width keeps the page in view; the first page needs no scroll, which would force a layout of every page as they mount.
  useEffect(() => {
    if (shownWidth.current === width) return;
    shownWidth.current = width;
    scroller.current?.scrollTo({ x: page * width, animated: false });
    // Only the width moves the pages here; taps scroll by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown >= 0 && shown < pages.length && shown !== page) show(shown);
  };

  const choose = (index: number) => {
    show(index);
    scroller.current?.scrollTo({ x: index * width, animated: false });
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <View style={styles.strip} accessibilityRole="tablist">
        {headings.map((heading, index) => {
          const active = index === page;
          return (
            <Pressable
              key={heading}
              onPress={() => choose(index)}
              style={styles.heading}
              testID={`${testID}-heading-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={heading}
              accessibilityState={{ selected: active }}
              aria-selected={active}
            >
              <Text style={[styles.headingText, active && styles.activeText]} numberOfLines={1}>
                {heading.toUpperCase()}
              </Text>
              <View style={[styles.line, active && styles.activeLine]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {pages.map((child, index) => (
          <View key={headings[index] ?? index} style={[styles.page, { width }]} testID={`${testID}-page-${index}`}>
            {opened.includes(index) ? child : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default SwipeTabs;
