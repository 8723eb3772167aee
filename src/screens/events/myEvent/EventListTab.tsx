/*
 * Renders reservations as a scrolling list of cards with pull to refresh, a text for the empty
 * list and an optional header. The plain list takes its refresh state as props, and the joined and
 * old tabs get it from the `withEventListRefresh` wrapper. The created tab wraps its own component
 * and uses the plain list inside.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import type { MyEventCardNavigation, MyEventCardPublicProps } from './MyEventCard';
import { MyEventCardContainer } from './MyEventCardContainer';
import { MyEventTabsStyles as styles } from './MyEventTabsStyles';
import { withEventListRefresh, type RefreshableProps } from './withEventListRefresh';

export type ReservationEdge = NodeEdge<ReservationRecord>;

export interface EventListProps extends RefreshableProps {
  data: readonly ReservationEdge[] | null | undefined;
  navigation: MyEventCardNavigation;
  /**
   * Not read by the list itself; the created tab calls it from its `onEndReached` to load a
   * further page.
   */
  getUpcomingEvent(page: number, onDone?: (answer: unknown) => void): unknown;
  fromTeam?: MyEventCardPublicProps['fromTeam'];
  testID?: string;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  ListHeaderComponent?: React.ReactElement | null;
}

/**
 * Falls back to the row's position when the edge, its node or the id is missing, so such a row
 * still has a key.
 */
export const keyOfEvent = (edge: ReservationEdge, index: number) => String(edge?.node?.id ?? index);

/** A windowed list of my events, each row a my-event card. */
export function EventListTab({ data, navigation, fromTeam, refreshing, onRefresh, testID = 'my-event-list', onEndReached, ListHeaderComponent }: EventListProps) {
  // Kept stable between renders, so the list gets a new row renderer only when `navigation` or
  // `fromTeam` changes.
  const renderItem = useCallback<ListRenderItem<ReservationEdge>>(
    ({ item }) => <MyEventCardContainer item={item} navigation={navigation} fromTeam={fromTeam} />,
    [navigation, fromTeam],
  );
  // The empty text is held back while refreshing, so "no event" does not show before the answer is
  // in.
  return (
    <>
      <refresh.RefreshAffordance refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}-refresh`} />
      <FlatList
        testID={testID}
        data={data ?? []}
        keyExtractor={keyOfEvent}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={refresh.refreshControl({ refreshing, onRefresh })}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={refreshing ? null : <NoItemsView text={I18n.t('my_event.no_event')} />}
      />
    </>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type and
 * remount the list. A `testID` from the caller replaces the one here, as the props are spread
 * after it.
 */
export const JoinedEventsTab = withEventListRefresh((props: EventListProps) => <EventListTab testID="my-event-joined" {...props} />);

export const OldEventsTab = withEventListRefresh((props: EventListProps) => <EventListTab testID="my-event-completed" {...props} />);
