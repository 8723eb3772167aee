/*
 * Draws the body of the searched club's screen from props alone, holding no state of its own.
 * Without a club it shows the not-found text and nothing else. Otherwise the record's fields pass
 * through shownText, and missing ones are replaced by a default picture, a zero or a fallback
 * text. The events area then moves from a loading indicator to either an empty text or the event
 * cards, whose taps go back to the caller through handleEventNavigate.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { MyEventCardContainer } from '../../events/myEvent/MyEventCardContainer';
import type { MyEventCardNavigation } from '../../events/myEvent/MyEventCard';
import { TeamDetailOnSearchStyles as styles } from './TeamDetailOnSearchStyles';

/** The detail lists the club's first nine upcoming events. */
export const LISTED_EVENTS = 9;

/**
 * The caller resolves names and loads events; this component chooses how to show them.
 */
export interface TeamDetailOnSearchContentProps {
  teamDetail: TeamRecord | null;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be longer than what is shown: the cut to LISTED_EVENTS happens here, not in the caller.
   */
  teamUpcomingEvents: readonly NodeEdge<ReservationRecord>[];
  /**
   * While false the loading indicator hides the list, even if events are already present.
   */
  finishLoadingEvents: boolean;
  handleEventNavigate: (event: ReservationRecord) => void;
  navigation: MyEventCardNavigation;
  /**
   * An empty string means that no name was found, and brings up the "all sports" text.
   */
  teamSport: string;
  teamLevel: string;
}

/**
 * A value that shownText turns into null or undefined is shown as 0, so a counter is not left
 * blank.
 */
function Counter({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue} testID={testID}>
        {shownText(value) ?? '0'}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * The fallback appears just for an empty string, and greyFallback colours it without touching real
 * values. An empty level shows its fallback in grey, while an empty sport shows "all sports" in
 * the normal colour, since that reads as a real answer.
 */
function Line({ label, value, fallback, greyFallback = false, testID }: { label: string; value: string; fallback: string; greyFallback?: boolean; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{`${label}:`}</Text>
      <Text style={[styles.text, value === '' && greyFallback ? styles.grey : null]} testID={testID}>
        {value === '' ? fallback : value}
      </Text>
    </View>
  );
}

/** The club's picture, counters, introduction, sport, level, address and upcoming events. */
export function TeamDetailOnSearchContent(props: TeamDetailOnSearchContentProps) {
  const { teamDetail, refreshing, onRefresh, teamUpcomingEvents, finishLoadingEvents, handleEventNavigate, navigation, teamSport, teamLevel } = props;
  // Returns before the scroll view exists, so pull-to-refresh is not available without a club.
  if (!teamDetail) return <NoItemsView text={I18n.t('team.can_not_find_team')} />;

  // Tested for truthiness below, so an empty string also leads to the default picture.
  const image = shownText(teamDetail.image);
  const description = shownText(teamDetail.description) ?? '';
  const address = shownText(teamDetail.address) ?? '';
  // Shared by the scroll view's refresh control and RefreshAffordance, so both show the same state
  // and start the same reload.
  const pull = { refreshing, onRefresh, testID: 'team-on-search-refresh' };
  // Ten loaded events give nine cards; slice copies, so the caller's array keeps its tenth.
  const shown = teamUpcomingEvents.slice(0, LISTED_EVENTS);

  return (
    <ScrollView contentContainerStyle={styles.scroll} refreshControl={refresh.refreshControl(pull)} testID="team-on-search-scroll">
      <refresh.RefreshAffordance {...pull} />
      <View style={styles.card}>
        <Image source={image ? { uri: image } : Images.imageDefault} style={styles.picture} />
        <Text style={styles.name} testID="team-on-search-name">
          {shownText(teamDetail.name) ?? ''}
        </Text>
        <View style={styles.counters}>
          <Counter value={teamDetail.members} label={I18n.t('team.members')} testID="team-on-search-members" />
          <Counter value={teamDetail.events} label={I18n.t('team.events')} testID="team-on-search-events" />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{I18n.t('team.short_intro')}</Text>
        <Text style={[styles.text, description === '' ? styles.grey : null]} testID="team-on-search-intro">
          {description === '' ? I18n.t('team.write_something_to_intro') : description}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <Line label={I18n.t('team.sport_type')} value={teamSport} fallback={I18n.t('team.all_sports')} testID="team-on-search-sport" />
        <Line label={I18n.t('team.level').toUpperCase()} value={teamLevel} fallback={I18n.t('team.not_pick_yet')} greyFallback testID="team-on-search-level" />
        <Line label={I18n.t('team.address')} value={address} fallback={I18n.t('team.not_pick_yet')} greyFallback testID="team-on-search-address" />
      </View>
      <View style={styles.divider} />
      <View style={styles.events}>
        <Text style={styles.eventsHeading}>{I18n.t('team.upcoming_event')}</Text>
        {!finishLoadingEvents ? (
          <LoadingIndicator styles={styles.busy} />
        ) : shown.length === 0 ? (
          <NoItemsView text={I18n.t('team.no_upcoming_event')} />
        ) : (
          shown.map((edge, index) => (
            <MyEventCardContainer key={index} item={edge} navigation={navigation} handleEventStatus handleEvent={handleEventNavigate} />
          ))
        )}
      </View>
    </ScrollView>
  );
}
