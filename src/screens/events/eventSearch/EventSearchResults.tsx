/*
 * Lists the events held by the parent and asks it for more through getZvChallenges; the items
 * themselves are never kept here. The first page is requested once on mount, later ones when the
 * list nears its end. Refs hold the page number, whether a request is running and whether the end
 * was reached, so they change at once and without a render. A new first page in the props restarts
 * that count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { GameSearchFilter } from '@/api/queries/GeneralDataQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { SkeletonListLoading } from '@/components/loading/SkeletonListLoading';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';

import { EventSearchResultsStyles as styles } from './EventSearchResultsStyles';
import { eventListQuery } from './gameSearchFilter';
import { SearchEventCard, type CardNavigation } from './SearchEventCard';
import type { SearchGame } from './searchEventCardRules';

/**
 * Must equal the number of events in a full page, because the paging test below takes a list
 * length that is not a multiple of it as the end.
 */
export const EVENTS_PER_PAGE = 20;

type GameEdge = NodeEdge<SearchGame>;

export interface EventPageAnswer {
  status?: number;
  data?: unknown;
}

export interface EventSearchResultsProps {
  navigation: CardNavigation;
  onRefresh(): void;
  refreshing: boolean;
  challenges: readonly GameEdge[] | null | undefined;
  challengePage: number;
  isSearchPagingEnd: boolean;
  isSearchLoading: boolean;
  isLoadingEventAvaliable: boolean;
  createEventFilter: FacilitySearchParams | null | undefined;
  userInfo: object | null | undefined;
  userToken: { accessToken?: string } | null | undefined;
  getZvChallenges(
    city: number | string,
    accessToken: string,
    filter: GameSearchFilter,
    page: number,
    callback?: (answer: EventPageAnswer) => void,
    showLoading?: boolean,
  ): unknown;
}

/**
 * Unwraps the list at answer.data.data. An answer of another shape, such as one without data,
 * counts as empty, and an empty answer ends the paging.
 */
const itemsOf = (answer: EventPageAnswer): unknown[] => {
  const inner = answer?.data as { data?: unknown } | undefined;
  return inner && typeof inner === 'object' && Array.isArray(inner.data) ? inner.data : [];
};

/**
 * The index keeps keys distinct when an event appears twice, for example on two pages whose
 * contents shifted between requests.
 */
const keyOf = (edge: GameEdge, index: number) => `${String(edge.node?.id)}-${index}`;

/** The public events of the stored event filter, page by page, under the events tab. */
export function EventSearchResults(props: EventSearchResultsProps) {
  const { navigation, onRefresh, refreshing, challenges, challengePage, isLoadingEventAvaliable } = props;
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const ended = useRef(false);
  // Bumped when a first page replaces the list; answers to pages of the list before are not counted.
  const listRun = useRef(0);

  // Gives the callbacks with empty dependency lists the current props, so onEndReached keeps one
  // identity for the list.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const firstLoad = useRef(false);
  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref survives that and keeps
    // it to one request.
    if (firstLoad.current) return;
    firstLoad.current = true;
    const { createEventFilter, userToken, getZvChallenges } = latest.current;
    const { city, filter } = eventListQuery(createEventFilter);
    getZvChallenges(city ?? 0, userToken?.accessToken ?? '', filter, 1);
  }, []);

  // A search, a refresh or Clear filter stored a new first page: paging starts again.
  useEffect(() => {
    // Later pages change challenges too, but with a page above 1, and must not reset the count.
    // busy is left as it is, since the request still running clears it in its own callback.
    if (challengePage !== 1) return;
    page.current = 1;
    ended.current = false;
    listRun.current += 1;
  }, [challenges, challengePage]);

  const onEndReached = useCallback(({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd <= 0) return;
    const { challenges: list, isSearchPagingEnd, isSearchLoading, createEventFilter, userInfo, userToken, getZvChallenges } = latest.current;
    // A length of 40 is two full pages, so page 3 is requested; 47 means the last page was short
    // and nothing more is asked.
    if (isSearchPagingEnd || isSearchLoading || !Array.isArray(list) || list.length % EVENTS_PER_PAGE !== 0) return;
    // Checked on refs because the list can call again before a render shows the new state; the
    // second call stops here.
    if (busy.current || ended.current) return;
    busy.current = true;
    setLoadingMore(true);
    page.current += 1;
    // Remembers which list this request belongs to, for comparison when the answer comes.
    const run = listRun.current;
    const { city, filter } = eventListQuery(createEventFilter);
    // A city in the filter wins, even 0. Without one the user's own city is used, and an empty one
    // becomes 0: no filter city and a user city of 5 gives 5.
    const pageCity = city ?? ((userInfo as { city?: number | string } | null | undefined)?.city || 0);
    getZvChallenges(
      pageCity,
      userToken?.accessToken ?? '',
      filter,
      page.current,
      (answer) => {
        // An empty page 3 puts the count back to 2 and stops further requests. If the list was
        // replaced meanwhile, the count already restarted at 1 and lowering it would give 0, so a
        // late answer is ignored.
        if (run === listRun.current && itemsOf(answer).length === 0) {
          page.current -= 1;
          ended.current = true;
        }
        // Done for late answers as well; otherwise busy would stay true and no further page could
        // be requested.
        setLoadingMore(false);
        busy.current = false;
      },
      false,
    );
  }, []);

  const renderItem = useCallback(({ item }: { item: GameEdge }) => <SearchEventCard item={item} navigation={navigation} />, [navigation]);

  // Comes after the hooks, so their order is the same whether the skeleton or the list is drawn.
  if (isLoadingEventAvaliable) {
    return (
      <View style={styles.root} testID="event-results-loading">
        <View style={styles.skeletonTop} />
        <SkeletonListLoading stylesImage={styles.skeletonImage} styleLoading={styles.skeletonLoading} />
      </View>
    );
  }

  // Shared by the header's affordance and the list's refreshControl, so both show the same state
  // and call the same onRefresh.
  const pull = { refreshing, onRefresh, testID: 'event-results-refresh' };
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.list}
      data={challenges ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <View style={styles.top} />
          <refresh.RefreshAffordance {...pull} />
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <NoItemsView text={I18n.t('search.no_events')} />
        </View>
      }
      ListFooterComponent={loadingMore ? <LoadingIndicator color={Colors.black} styles={styles.footer} /> : null}
      refreshControl={refresh.refreshControl(pull)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="event-results"
    />
  );
}

export default EventSearchResults;
