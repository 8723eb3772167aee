/*
 * Shows a heading, a link to the full list and a short horizontal row of upcoming events, with a
 * web tile mixed in on request. `shownEvents` prepares the slots, and `renderItem` tells them
 * apart by their `node`: with one it draws an event card, without one the web tile. Navigation and
 * reservation props pass through to the cards untouched.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { defaultZelvoBanner } from '@/constants/constants';
import { I18n } from '@/i18n';

import { AdWebViewItem } from './AdWebViewItem';
import { EventsEmptyView } from './EventsEmptyView';
import { HomeEventCard, type HomeEventCardProps } from './HomeEventCard';
import { HomeEventsSectionStyles as styles } from './HomeEventsSectionStyles';
import type { HomeGame } from './homeRules';

/**
 * Counts events only: with the ad slot added the row can hold eight items.
 */
export const HOME_EVENTS_SHOWN = 7;

/**
 * Partial so that an empty object can stand for the ad.
 */
type Slot = Partial<NodeEdge<HomeGame>>;

/**
 * Takes over the card's props except `item`, so a new card prop appears here too but must also be
 * passed on in `renderItem`.
 */
export interface HomeEventsSectionProps extends Omit<HomeEventCardProps, 'item'> {
  data?: readonly NodeEdge<HomeGame>[] | null;
  loading?: boolean;
  onNav(): void;
  url?: string;
  isShowingAds?: boolean;
}

/** The events the row shows: at most seven, with an ad placeholder second when asked for. */
export function shownEvents(data: readonly NodeEdge<HomeGame>[] | null | undefined, isShowingAds: boolean): Slot[] {
  // `slice` copies, so the caller's array is left as it is.
  const events: Slot[] = (Array.isArray(data) ? data : []).slice(0, HOME_EVENTS_SHOWN);
  // Events A, B, C become A, ad, B, C. With one event or none there is no ad, so an empty list
  // still reaches the empty view.
  return isShowingAds && events.length > 1 ? [events[0], {}, ...events.slice(1)] : events;
}

/** The upcoming public events and the way to all of them. */
export const HomeEventsSection = memo(function HomeEventsSection({ data, loading, onNav, url = defaultZelvoBanner, isShowingAds = false, ...cardProps }: HomeEventsSectionProps) {
  // Taken out one by one because `cardProps` is a new object on every render; as a dependency it
  // would defeat the `useCallback` below.
  const { navigation, userToken, getReservationID, getMyEventExtraInformation } = cardProps;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Slot>) =>
      item.node ? (
        <HomeEventCard
          item={item as NodeEdge<HomeGame>}
          navigation={navigation}
          userToken={userToken}
          getReservationID={getReservationID}
          getMyEventExtraInformation={getMyEventExtraInformation}
        />
      ) : (
        <AdWebViewItem url={url} />
      ),
    [navigation, userToken, getReservationID, getMyEventExtraInformation, url],
  );

  // While loading, the indicator replaces the list, even if events from before are still in
  // `data`.
  return (
    <View style={styles.container} testID="home-events">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{I18n.t('home.upcoming_event')}</Text>
        <TouchableOpacity onPress={onNav} testID="home-events-view-all" accessibilityRole="button" accessibilityLabel={I18n.t('global.view_all')}>
          <Text style={styles.viewAll}>{I18n.t('global.view_all')}</Text>
        </TouchableOpacity>
      </View>
      {loading ? (
        <LoadingIndicator styles={styles.loading} />
      ) : (
        <FlatList
          data={shownEvents(data, isShowingAds)}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EventsEmptyView />}
        />
      )}
    </View>
  );
});

export default HomeEventsSection;
