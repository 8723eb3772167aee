/*
 * Shows a club's upcoming and completed events in two tabs, each with its own list in state. At
 * opening both sets are requested through `fetchTeamEvents`, and a spinner stands in for the
 * upcoming tab until its answer is in. Later a pull on either tab runs that tab's loader again,
 * and the callback it is given ends the pull.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { PageTabView } from '@/components/tabs/PageTabView';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';

import type { MyEventCardNavigation } from '../../events/myEvent/MyEventCard';
import type { ClubEventEdge } from './TeamEventList';
import { TeamEventStyles as styles } from './TeamEventStyles';
import { TeamEventTab } from './TeamEventTab';

export type TeamEventsNavigation = MyEventCardNavigation & HeaderNavigation;

export interface TeamEventsViewProps {
  navigation: TeamEventsNavigation;
  teamID?: unknown;
  teamUpcomingEvents?: readonly ClubEventEdge[];
  /** The club's events (`old`: the completed ones); nothing when there is no club to load. */
  fetchTeamEvents(old: boolean): Promise<readonly ClubEventEdge[]> | undefined;
}

/**
 * Index of the first heading; the tab children below must stay in the same order as the headings.
 */
const UPCOMING = 0;

/**
 * An id of 0 counts as a club; only undefined, null and the empty text do not.
 */
const hasClub = (teamID: unknown) => teamID !== undefined && teamID !== null && teamID !== '';

/** A club's upcoming and completed events in two tabs. */
export function TeamEventsView({ navigation, teamID, teamUpcomingEvents: given, fetchTeamEvents }: TeamEventsViewProps) {
  // The given events only seed the state at mount. With a club they stay behind the spinner until
  // the first load ends; without one they are shown at once.
  const [teamUpcomingEvents, setTeamUpcomingEvents] = useState<readonly ClubEventEdge[]>(given ?? []);
  const [teamArchiveEvents, setTeamArchiveEvents] = useState<readonly ClubEventEdge[]>([]);
  // The first upcoming load starts at opening, so the tab spins from the first frame.
  const [loadData, setLoadData] = useState(() => hasClub(teamID));
  const [page, setPage] = useState(UPCOMING);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadCompleted = useCallback(
    async (done?: () => void) => {
      const events = await fetchTeamEvents(true);
      // No answer leaves the present list alone, while an empty array is truthy and does replace
      // it.
      if (events && live.current) setTeamArchiveEvents(events);
      done?.();
    },
    [fetchTeamEvents],
  );
  const loadUpcoming = useCallback(
    async (done?: () => void) => {
      const events = await fetchTeamEvents(false);
      if (events && live.current) setTeamUpcomingEvents(events);
      // Called after the list is set, so the spinner or pull indicator does not end ahead of the
      // new rows. It also runs when there was nothing to load.
      done?.();
    },
    [fetchTeamEvents],
  );

  useEffect(() => {
    if (!hasClub(teamID)) return;
    // Both loads are in flight together; each list is set by its own answer.
    void loadCompleted();
    // Only this load ends the spinner, so a slow completed load does not hold up the upcoming tab.
    void loadUpcoming(() => {
      if (live.current) setLoadData(false);
    });
    // Loads once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={Routes.TEAM_EVENT}>
      <AppHeader navigation={navigation} title={I18n.t('team.team_events')} />
      <View style={styles.tabs}>
        <PageTabView headings={[I18n.t('my_event.upcoming_event'), I18n.t('my_event.completed')]} page={page} onTabPress={setPage} testID="team-event-tabs">
          {loadData ? (
            <LoadingIndicator styles={styles.spinner} />
          ) : (
            <TeamEventTab data={teamUpcomingEvents} navigation={navigation} fromTeam onGetTeamEvent={loadUpcoming} testID="team-event-upcoming" />
          )}
          <TeamEventTab data={teamArchiveEvents} navigation={navigation} fromTeam onGetTeamEvent={loadCompleted} testID="team-event-completed" />
        </PageTabView>
      </View>
    </SafeAreaView>
  );
}
