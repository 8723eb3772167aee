/*
 * Lists event invitations and opens the event behind a tapped row. Opening the screen and pulling
 * the list run the same loader, whose callback replaces the rows and ends both busy states. A tap
 * first fetches the reservation and navigates only if the answer holds an event; until then the
 * index of the tapped row disables the whole list. Both loaders report through callbacks, so a
 * loader that never calls back leaves its busy state on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { JoinRecord } from '@/api/queries/ReservationQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import type { LinkedListAnswer } from '@/screens/deepLink';

import { NotificationStyles as styles } from '../notification/NotificationStyles';
import { EventRequestItem } from './EventRequestItem';

type InvitationEdge = NodeEdge<JoinRecord>;

export interface EventRequestNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

export interface EventNotificationRequestViewProps {
  navigation: EventRequestNavigation;
  accessToken: string;
  getEventsInvitation(accessToken: string, callback: (invitations: InvitationEdge[] | undefined) => void): void;
  getReservationID(reservationID: number | string, accessToken: string, callback: (answer: LinkedListAnswer) => void): void;
}

/**
 * An edge without a node id falls back to its position in the list.
 */
const keyOf = (edge: InvitationEdge, index: number) => String(edge.node?.id ?? index);

/**
 * Success needs status 1 and a non-empty list nested under the answer's own `data`; status 1 with
 * an empty list counts as no event.
 */
const holdsEvent = (answer: LinkedListAnswer | undefined) => {
  const inner = answer?.data as { data?: unknown } | undefined;
  return answer?.status === 1 && Array.isArray(inner?.data) && inner.data.length > 0;
};

/** The events the user, or one of the user's clubs, is invited to; a row opens its event. */
export function EventNotificationRequestView({ navigation, accessToken, getEventsInvitation, getReservationID }: EventNotificationRequestViewProps) {
  // Starts true so the first render shows the busy dialog and not the empty text, before the
  // effect has asked for anything.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Index of the row whose event is being fetched, or -1 for none. One value drives both the
  // spinner on that row and the disabling of all rows.
  const [itemLoading, setItemLoading] = useState(-1);
  const [listEventsInvitation, setList] = useState<InvitationEdge[]>([]);
  // A ref as well: a second tap before the re-render must do nothing.
  const opening = useRef(false);

  const getListEventInvitation = useCallback(() => {
    getEventsInvitation(accessToken, (invitations) => {
      // Anything but an array, such as undefined, becomes an empty list. A failed reload therefore
      // clears rows that were shown before.
      setList(Array.isArray(invitations) ? invitations : []);
      setLoading(false);
      setRefreshing(false);
    });
  }, [accessToken, getEventsInvitation]);

  useEffect(() => {
    getListEventInvitation();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    // Leaves `loading` alone, so a pull shows the list's refresh indicator without opening the
    // busy dialog.
    setRefreshing(true);
    getListEventInvitation();
  }, [getListEventInvitation]);

  const onPressItem = useCallback(
    (index: number, item: JoinRecord) => {
      if (opening.current) return;
      opening.current = true;
      setItemLoading(index);
      getReservationID(item.reservationID ?? '', accessToken, (answer) => {
        // Released before the answer is examined, so rows can be tapped again even when the fetch
        // brought no event.
        opening.current = false;
        setItemLoading(-1);
        if (!holdsEvent(answer)) return;
        // Page 1 is the waiting tab, where an unanswered invitation is listed. Number lets true
        // and 1 both select the club panel, while false, 0 and null select the attendees.
        const page = Number(item.asTeam) ? { initialClubPage: 1 } : { initialAttendeePage: 1 };
        navigation.navigate(Routes.MY_EVENT_DETAIL, { loadExtraInformation: true, ...page });
      });
    },
    [accessToken, getReservationID, navigation],
  );

  // Depends on `itemLoading`, so the rows get new `loading` and `disabled` values when a fetch
  // starts or ends.
  const renderItem: ListRenderItem<InvitationEdge> = useCallback(
    ({ item, index }) => <EventRequestItem item={item.node} index={index} loading={itemLoading === index} disabled={itemLoading !== -1} onPressItem={onPressItem} />,
    [itemLoading, onPressItem],
  );

  // Shared by the list's refresh control and the affordance in its header, so both run the same
  // reload and show the same state.
  const pull = { refreshing, onRefresh, testID: 'event-requests-refresh' };
  const title = I18n.t('notification.request_events_title');
  return (
    <View style={styles.root} testID="EVENT_NOTIFICATION_REQUEST">
      <AppHeader navigation={navigation} title={title} />
      <FlatList
        style={styles.list}
        data={listEventsInvitation}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={itemLoading}
        refreshControl={refresh.refreshControl(pull)}
        ListHeaderComponent={
          <View>
            <refresh.RefreshAffordance {...pull} />
            <Text style={styles.caption}>{title.toUpperCase()}</Text>
          </View>
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.emptyView}>
              <NoItemsView text={I18n.t('notification.request_no_events')} />
            </View>
          )
        }
        testID="event-requests-list"
      />
      <LoadingModal isLoading={loading} />
    </View>
  );
}

export default EventNotificationRequestView;
