import { useCallback, useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { EventListTab, type EventListProps, type ReservationEdge } from './EventListTab';
import { nextUpcomingPage } from './myEventPaging';
import { MyEventTabsStyles as styles } from './MyEventTabsStyles';
import { withEventListRefresh } from './withEventListRefresh';

export interface CreatedEventsProps extends EventListProps {
  isPagingEnd: boolean;
  createdLoading: boolean;
  myUpcomingReservations: readonly ReservationEdge[] | null | undefined;
  onAddEvent(): void;
}

function CreatedEvents(props: CreatedEventsProps) {
  const { createdLoading, onAddEvent, myUpcomingReservations, isPagingEnd, getUpcomingEvent } = props;
  const upcoming = myUpcomingReservations?.length;
  // The list may still report its end from a render before the last load was stored, and
  // reports it again as more rows render; a page asked twice would replace the created list
  // with that page alone. So the rule reads the stored values, and asks once per page per load.
  const latest = useRef({ upcoming, isPagingEnd, getUpcomingEvent });
  const asked = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = { upcoming, isPagingEnd, getUpcomingEvent };
  }, [upcoming, isPagingEnd, getUpcomingEvent]);
  useEffect(() => {
    if (!createdLoading) asked.current = undefined;
  }, [createdLoading]);

  const onEndReached = useCallback(({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const now = latest.current;
    const page = nextUpcomingPage(now.upcoming, now.isPagingEnd, distanceFromEnd);
    if (page === undefined || page === asked.current) return;
    asked.current = page;
    void now.getUpcomingEvent(page);
  }, []);

  return (
    <View style={styles.page}>
      <TouchableOpacity style={styles.pill} onPress={onAddEvent} testID="my-event-create" accessibilityRole="button" accessibilityLabel={I18n.t('my_event.create_new_event')}>
        <Image source={Images.icAdd} style={styles.pillIcon} resizeMode="contain" />
        <Text style={styles.pillText}>{I18n.t('my_event.create_new_event')}</Text>
      </TouchableOpacity>
      {createdLoading ? (
        <View style={styles.spinner} testID="my-event-created-loading">
          <LoadingIndicator />
        </View>
      ) : (
        <EventListTab {...props} testID="my-event-created" onEndReached={onEndReached} />
      )}
    </View>
  );
}

export const CreatedEventsTab = withEventListRefresh(CreatedEvents);

export default CreatedEventsTab;
