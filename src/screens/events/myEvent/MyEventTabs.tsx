/*
 * Draws the created, joined and old events side by side in a horizontal pager under three
 * headings. One page index drives both parts: a heading press, a tab asked for by the route, and
 * the function put in the shared values go through goTo, which sets the index and scrolls, while a
 * swipe sets the index from the scroll offset. The measured width converts between index and
 * offset, so it has to be current in both directions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRequestedTab, type TabRequestNavigation, type TabRequestRoute } from '@/components/tabs/useRequestedTab';
import { I18n } from '@/i18n';
import { sharedValues } from '@/utils/AppShared';

import { CreatedEventsTab } from './CreatedEventsTab';
import { openCreateEventPrompt, type PromptNavigation } from './createEventPrompt';
import { JoinedEventsTab, OldEventsTab, type ReservationEdge } from './EventListTab';
import { MyEventTabsStyles as styles } from './MyEventTabsStyles';

export interface MyEventTabsProps {
  navigation: PromptNavigation & TabRequestNavigation;
  /** An opener may ask for a tab with the `tabIndex` param. */
  route?: TabRequestRoute;
  accessToken: string;
  myCreatedReservations: readonly ReservationEdge[] | null | undefined;
  myJoinedEvents: readonly ReservationEdge[] | null | undefined;
  myArchiveReservations: readonly ReservationEdge[] | null | undefined;
  myUpcomingReservations: readonly ReservationEdge[] | null | undefined;
  isEndingMyEventPage: boolean;
  createdLoading: boolean;
  getUpcomingEvent(page: number, onDone?: (answer: unknown) => void): unknown;
}

/**
 * The order is the order of the pages in the pager, and the length bounds each index check below.
 * A new heading needs a page at the same position.
 */
const HEADINGS = ['my_event.created', 'other.joined', 'other.old_events'] as const;

/**
 * Falls back to the first tab when the stored value is not a valid index: undefined becomes NaN
 * and gives 0, 3 is out of range and gives 0, 2 stays 2.
 */
function firstTab(): number {
  const index = Number(sharedValues.get('myEventTabIndex'));
  return Number.isInteger(index) && index >= 0 && index < HEADINGS.length ? index : 0;
}

/** The three lists of my events under their headings; tabs change by heading or by swiping. */
export function MyEventTabs(props: MyEventTabsProps) {
  // The container hands on whole slices; each tab gets what it reads, so that a change of anything
  // else (a page of facility results) draws no tab again.
  const { navigation, route, getUpcomingEvent } = props;
  // Passed as an initialiser, so the stored index is read on mount only.
  const [page, setPage] = useState(firstTab);
  // The window width serves until the pager reports its own layout.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as high as the pager, so that its list scrolls and pages on its own.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  // Lets the width effect read the page without depending on it. As a dependency, each tab change
  // would also trigger the jump without animation and cut the animated scroll short.
  const shown = useRef(page);
  useEffect(() => {
    shown.current = page;
  }, [page]);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => pager.current?.scrollTo?.({ x: index * pageWidth, y: 0, animated }),
    [pageWidth],
  );
  const goTo = useCallback(
    (index: number) => {
      // Indexes also come from outside this component, so one without a page is ignored.
      if (!Number.isInteger(index) || index < 0 || index >= HEADINGS.length) return;
      setPage(index);
      scrollToPage(index, true);
    },
    [scrollToPage],
  );
  // The function registered below is created once, while goTo changes with the page width. Going
  // through this ref keeps it from scrolling by the width known at mount.
  const latestGoTo = useRef(goTo);
  useEffect(() => {
    latestGoTo.current = goTo;
  }, [goTo]);

  useEffect(() => {
    // Registered once, for as long as the app runs: callers switch the tab after navigating here.
    sharedValues.set('onChangeTabMyEvent', ({ i }) => latestGoTo.current(i));
  }, []);
  useRequestedTab(route, navigation, goTo);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // A width of 0 is skipped because onScroll divides by it.
    if (w > 0) setPageWidth(w);
    if (h > 0) setPageHeight(h);
  }, []);

  // A new page width moves the pager back onto the page shown.
  useEffect(() => {
    scrollToPage(shown.current, false);
  }, [scrollToPage]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the heading halfway through a swipe: at a width of 400, offset 190 gives
      // page 0 and 210 gives page 1. A bounce past either end can give -1 or 3, which the check
      // drops.
      const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
      if (index >= 0 && index < HEADINGS.length) setPage(index);
    },
    [pageWidth],
  );

  const onAddEvent = useCallback(() => openCreateEventPrompt(navigation), [navigation]);
  const pageStyle = { width: pageWidth, height: pageHeight };

  return (
    <View style={styles.teamContainer} testID="MY_EVENT">
      <View style={styles.headings} accessibilityRole="tablist">
        {HEADINGS.map((key, index) => {
          const active = index === page;
          const heading = I18n.t(key);
          return (
            <Pressable
              key={key}
              style={styles.heading}
              onPress={() => goTo(index)}
              testID={`my-event-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={heading}
              accessibilityState={{ selected: active }}
              aria-selected={active}
            >
              <Text style={[styles.headingText, active && styles.headingTextActive]} numberOfLines={1}>
                {heading}
              </Text>
              <View style={[styles.headingLine, active && styles.headingLineActive]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        style={styles.pager}
        testID="my-event-pager"
      >
        <View style={pageStyle} testID="my-event-page-0">
          <CreatedEventsTab
            navigation={navigation}
            getUpcomingEvent={getUpcomingEvent}
            data={props.myCreatedReservations}
            myUpcomingReservations={props.myUpcomingReservations}
            createdLoading={props.createdLoading}
            isPagingEnd={props.isEndingMyEventPage}
            onAddEvent={onAddEvent}
          />
        </View>
        <View style={pageStyle} testID="my-event-page-1">
          <JoinedEventsTab navigation={navigation} getUpcomingEvent={getUpcomingEvent} data={props.myJoinedEvents} />
        </View>
        <View style={pageStyle} testID="my-event-page-2">
          <OldEventsTab navigation={navigation} getUpcomingEvent={getUpcomingEvent} data={props.myArchiveReservations} />
        </View>
      </ScrollView>
    </View>
  );
}

export default MyEventTabs;
