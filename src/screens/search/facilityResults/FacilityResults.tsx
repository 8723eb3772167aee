/*
 * Shows facility search results in one of three views: a skeleton while a search loads, a scroll
 * of alternative times and facilities when the fallback flag is set, or else a paged list of
 * cards. Results come from the store through props, and reaching the end of the list asks for the
 * next page through a callback that reports the answer. Refs hold the page number, the request in
 * flight and the end of paging, so the end-of-list handler can stay one function while reading
 * current values. A booking press on a card goes out through the host's hand-off, with alternative
 * facilities marked on the way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import type { AvailabilityPayload } from '@/api/queries/BookingQueries';
import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { CARD_LIST_WINDOW, useRefresh, useScrolledAway } from '@/components/lists/longLists';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { SkeletonListLoading } from '@/components/loading/SkeletonListLoading';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { ProfileState } from '@/store/slices/profileSlice';
import { isRecord } from '@/utils/values';

import type { FacilityResult, SearchResultNode } from '../search/handOff';
import { FieldItem } from './FieldItem';
import { alternativeTimeCards, mayAskNextPage } from './resultRules';
import { listStyles as styles } from './styles';

export interface FacilityResultsHostProps {
  navigation: unknown;
  /** The default reload of the tabs host. */
  onRefresh(): void;
  /**
   * Handed with the reload to the pull control; separate from the search's own loading flag, which
   * swaps the list for the skeleton.
   */
  refreshing: boolean;
  setLoading(show: boolean): void;
  /**
   * The index is shared by the cards: null means no shared choice, and a card then falls back to
   * its own highlighted chip.
   */
  setAlternativeTimeIndex(index: number | null): void;
  /** Hands a result to booking, with the filter's current choice. */
  showOptionOpponent(result: FacilityResult, completion?: () => void): void;
  /** The facilities chosen in the filter, in the order chosen. */
  onGetFacilitySelected(): unknown[];
}

export interface FacilityResultsProps extends FacilityResultsHostProps {
  /**
   * Only the fields read here, so a caller may pass the whole profile record. The filter and token
   * are read at the moment a page is asked for, not when the list is drawn.
   */
  profile: Pick<
    ProfileState,
    'createBookingFieldAvaliable' | 'isLoadingFieldAvaliable' | 'isSearchByFacilityEmpty' | 'alterNativeTime' | 'alterNativeTimeIndex' | 'createBookingFilter' | 'userToken'
  >;
  updateMyEvent?: { isHaveUpdate?: boolean; oldPrice?: unknown };
  /**
   * The outcome comes back only through the callback, as an unchecked value that pageResults has
   * to judge.
   */
  getLocationsBooking(params: FacilitySearchParams, accessToken: string, callback: (answer: unknown) => void): void;
}

/** The results of a page answer; undefined when it failed. */
function pageResults(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer) || answer.status !== 1) return undefined;
  // Two answer shapes are accepted, the rows in dataResponse or in data.data. If the dataResponse
  // key is present it decides alone, even when its value is not a list.
  const list = 'dataResponse' in answer ? answer.dataResponse : isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * Keys are positions, so results with equal or missing ids cannot clash. Appending a page leaves
 * the earlier keys as they were, and those cards keep their state.
 */
const keyOf = (_: FacilityResult, index: number) => String(index);
/**
 * Built once at module level, so each render hands the list the same footer element.
 */
const FOOTER = <LoadingIndicator color={Colors.gray} styles={styles.footer} />;

function EmptyResults() {
  return (
    <View style={styles.empty}>
      <NoItemsView text={I18n.t('event.no_zv_location')} />
    </View>
  );
}

const isNode = (value: unknown): value is SearchResultNode => isRecord(value);

/** The facilities tab: the result cards page by page, or the alternatives after a facility-bound search found nothing. */
export function FacilityResults({
  profile,
  updateMyEvent,
  getLocationsBooking,
  onRefresh,
  refreshing,
  setLoading,
  setAlternativeTimeIndex,
  showOptionOpponent,
  onGetFacilitySelected,
}: FacilityResultsProps) {
  const { createBookingFieldAvaliable, isLoadingFieldAvaliable, isSearchByFacilityEmpty, alterNativeTime, alterNativeTimeIndex } = profile;
  // Anything but an array in the store counts as no results, so the count and the list below need
  // no null checks.
  const results = (Array.isArray(createBookingFieldAvaliable) ? createBookingFieldAvaliable : []) as FacilityResult[];
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(1);
  // A ref beside the loadingMore state: it changes at once, while state shows only at the next
  // render. Two end-of-list calls before that render would otherwise both ask for a page.
  const inFlight = useRef(false);
  const ended = useRef(false);
  const { isScrolled, onScroll } = useScrolledAway();
  // The latest values for the end-of-list call, which stays one function for the list.
  const latest = useRef({ count: results.length, profile, getLocationsBooking });
  // Runs after every render because it has no dependency list, which keeps the ref in step with
  // the props.
  useEffect(() => {
    latest.current = { count: results.length, profile, getLocationsBooking };
  });

  // Any other search that starts loads a first page: paging starts again.
  useEffect(() => {
    // The in-flight test keeps a page request of this list from resetting its own counter, should
    // it raise the loading flag too.
    if (isLoadingFieldAvaliable && !inFlight.current) {
      page.current = 1;
      ended.current = false;
    }
  }, [isLoadingFieldAvaliable]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const { count, profile: now, getLocationsBooking: getPage } = latest.current;
      // This test must come before any change below, since a refused call has to leave the page
      // number and the flags untouched.
      if (!mayAskNextPage({ distanceFromEnd, scrolled: isScrolled(), count, inFlight: inFlight.current, ended: ended.current })) return;
      inFlight.current = true;
      setLoadingMore(true);
      page.current += 1;
      // The stored filter is copied and only the page is replaced, so the next page uses the same
      // search conditions as the results on screen.
      const filter = { ...now.createBookingFilter, page: page.current } as FacilitySearchParams;
      getPage(filter, now.userToken.accessToken, (answer) => {
        const list = pageResults(answer);
        // A failed answer and an empty page end alike. With page 1 shown, the request moves the
        // counter to 2; an answer without rows puts it back to 1 and stops further asking until
        // another search starts.
        if (!list || list.length === 0) {
          page.current -= 1;
          ended.current = true;
        }
        setLoadingMore(false);
        inFlight.current = false;
      });
    },
    [isScrolled],
  );

  const bookAlternativeTime = useCallback((result: FacilityResult) => showOptionOpponent(result), [showOptionOpponent]);
  // Marks a copy, leaving the stored result unchanged, so that the hand-off can tell this booking
  // from an ordinary one. The completion is passed on for the card to clear its choices.
  const bookAlternativeFacility = useCallback(
    (result: FacilityResult, completion?: () => void) => showOptionOpponent({ ...result, isAlternativeFacility: true }, completion),
    [showOptionOpponent],
  );

  // The shared chip index is among the dependencies, so a chip choice on one card redraws the
  // others with the new index.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FacilityResult>) => (
      <FieldItem
        item={item}
        updateMyEvent={updateMyEvent}
        setLoading={setLoading}
        alterNativeTimeIndex={alterNativeTimeIndex}
        setAlternativeTimeIndex={setAlternativeTimeIndex}
        onDetail={showOptionOpponent}
        testID={`facility-card-${index}`}
      />
    ),
    [updateMyEvent, setLoading, alterNativeTimeIndex, setAlternativeTimeIndex, showOptionOpponent],
  );

  // Gives two parts that both have to be placed: the affordance goes into the list header, the
  // control into the list's refreshControl.
  const pull = useRefresh(refreshing, onRefresh, 'facility-results-refresh');
  const header = useMemo(
    () => (
      <>
        <View style={styles.listBand} />
        {pull.affordance}
      </>
    ),
    [pull.affordance],
  );

  // Tested before the fallback, so a running search shows the skeleton even while the empty flag
  // is still set. The cards unmount here, and the next results start with fresh card state.
  if (isLoadingFieldAvaliable) {
    return (
      <View style={styles.root} testID="facility-results">
        <View style={styles.listBand} />
        <SkeletonListLoading stylesImage={styles.skeleton} styleLoading={styles.skeletonSpinner} />
      </View>
    );
  }

  if (isSearchByFacilityEmpty) {
    // Entries that are not records are dropped before they are matched with the alternative times.
    const chosen = onGetFacilitySelected().filter(isNode);
    // A missing list of alternative times gives no time cards; the facility cards below are drawn
    // all the same.
    const timeCards = alternativeTimeCards((alterNativeTime ?? []) as AvailabilityPayload[], chosen);
    return (
      <ScrollView style={styles.root} testID="facility-results">
        <View style={styles.fallbackBand} />
        {timeCards.map((card, i) => (
          <FieldItem
            key={`time-${String(card.node.id)}-${i}`}
            item={card}
            isAlternativeTime
            setLoading={setLoading}
            alterNativeTimeIndex={alterNativeTimeIndex}
            setAlternativeTimeIndex={setAlternativeTimeIndex}
            onDetail={bookAlternativeTime}
            testID={`facility-alt-time-${i}`}
          />
        ))}
        {results.map((result, i) => (
          <FieldItem
            key={`facility-${i}`}
            item={result}
            isAlternativeFacility
            setLoading={setLoading}
            alterNativeTimeIndex={alterNativeTimeIndex}
            setAlternativeTimeIndex={setAlternativeTimeIndex}
            onDetail={bookAlternativeFacility}
            testID={`facility-alt-facility-${i}`}
          />
        ))}
      </ScrollView>
    );
  }

  // The end threshold is counted in visible lengths: 0.5 reports the end when half a screen of
  // content is left. Scroll events feed the scrolled-away test that paging depends on.
  return (
    <View style={styles.root} testID="facility-results">
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        {...CARD_LIST_WINDOW}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyResults}
        ListFooterComponent={loadingMore ? FOOTER : null}
        refreshControl={pull.control}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="facility-results-list"
      />
    </View>
  );
}

export default FacilityResults;
