/*
 * Runs the searched club's screen: it loads the events once on opening, reloads on pull and offers
 * "Join now" to those who are not members. The club itself arrives as a prop, while the events and
 * the two loading flags are local state. A reload re-reads the club and its events, then the
 * user's clubs, and moves to the club stack if the club is now among them. Both loads check the
 * live ref before touching state, because their answers may come after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { sameId } from '@/utils/values';

import { TeamDetailOnSearchContent } from './TeamDetailOnSearchContent';
import { TeamDetailOnSearchStyles as styles } from './TeamDetailOnSearchStyles';

type EventEdges = NodeEdge<ReservationRecord>[];

export interface ClubOnSearchNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
}

export interface TeamDetailOnSearchViewProps {
  teamDetail: TeamRecord | null;
  submit: () => void;
  /** The user already holds a role in the club: there is nothing to join. */
  isMember?: boolean;
  getSportName: (id: unknown) => string;
  getLevelName: (id: unknown) => string;
  getUpComingEvents: (teamID: number | string) => Promise<EventEdges>;
  handleEventNavigate: (event: ReservationRecord) => void;
  /** Re-reads the club into the store; rejects when it cannot. */
  searchTeamByID: (teamID: number | string) => Promise<NodeEdge<TeamRecord>>;
  /** The user's clubs, stored as they come. */
  getTeams: () => Promise<GraphQLServiceResult<NodeEdge<TeamRecord>[]>>;
  navigation: ClubOnSearchNavigation;
}

/**
 * One test for loading, reloading and name look-ups; 0 counts as an id, while an empty string does
 * not.
 */
const hasId = (club: TeamRecord | null): club is TeamRecord => !!club && club.id !== undefined && club.id !== null && club.id !== '';

/** A club found by search or a club link: its details and upcoming events, pull-to-refresh and "Join now". */
export function TeamDetailOnSearchView(props: TeamDetailOnSearchViewProps) {
  const { teamDetail, submit, isMember, getSportName, getLevelName, getUpComingEvents, handleEventNavigate, searchTeamByID, getTeams, navigation } = props;
  const [refreshing, setRefreshing] = useState(false);
  const [teamUpcomingEvents, setTeamUpcomingEvents] = useState<EventEdges>([]);
  // Tells "not loaded yet" from "loaded and empty", which an empty array alone can't. A reload
  // leaves it alone and uses refreshing instead, so the old cards stay visible meanwhile.
  const [finishLoadingEvents, setFinishLoadingEvents] = useState(false);
  const live = useRef(true);

  const openedId = hasId(teamDetail) ? teamDetail.id : undefined;
  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect a second
    // time on the same component, as Strict Mode does in development.
    live.current = true;
    if (openedId !== undefined) {
      void getUpComingEvents(openedId).then((events) => {
        if (!live.current) return;
        setTeamUpcomingEvents(events);
        setFinishLoadingEvents(true);
      });
    }
    return () => {
      live.current = false;
    };
    // Loaded once, for the club shown when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    if (!hasId(teamDetail)) return;
    setRefreshing(true);
    try {
      // The two reads run side by side, and if either rejects, the catch ends the reload with the
      // old events kept.
      const [club, events] = await Promise.all([searchTeamByID(teamDetail.id), getUpComingEvents(teamDetail.id)]);
      // Asked for after the club was read, so a club that can't be read costs no further request.
      const mine = await getTeams();
      if (!live.current) return;
      const list = mine.status === 1 && Array.isArray(mine.dataResponse) ? mine.dataResponse : undefined;
      // Without a usable club list membership can't be decided, so the reload stops and the new
      // events are dropped too.
      if (!list) {
        setRefreshing(false);
        return;
      }
      const own = list.find((edge) => sameId(edge?.node?.id, club.node.id));
      if (own) {
        // Replacing takes this screen out of the history, so going back doesn't return to the
        // search version of a club the user belongs to. The refreshing flag stays true, since the
        // screen is on its way out.
        navigation.replace(Routes.TEAM_STACK, { screen: Routes.TEAM_DETAIL, params: { item: own.node } });
        return;
      }
      setRefreshing(false);
      setTeamUpcomingEvents(events);
    } catch {
      // The club could not be read again: the screen stays as it was.
      if (live.current) setRefreshing(false);
    }
  }, [teamDetail, searchTeamByID, getUpComingEvents, getTeams, navigation]);

  // The names are looked up on each render, so they appear as soon as the sport or level lists
  // arrive. An absent isMember counts as false and shows "Join now".
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID={Routes.TEAM_DETAIL_ON_SEARCH}>
      <AppHeader navigation={navigation} title={I18n.t('team.team')} />
      <View style={styles.container}>
        <TeamDetailOnSearchContent
          teamDetail={teamDetail}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          teamUpcomingEvents={teamUpcomingEvents}
          finishLoadingEvents={finishLoadingEvents}
          handleEventNavigate={handleEventNavigate}
          navigation={navigation}
          teamSport={hasId(teamDetail) ? getSportName(teamDetail.sport) : ''}
          teamLevel={hasId(teamDetail) ? getLevelName(teamDetail.level) : ''}
        />
      </View>
      {isMember ? null : (
        <View style={styles.join}>
          <AppButton text={I18n.t('event.join_now')} onPress={submit} testID="team-on-search-join" accessibilityLabel={I18n.t('event.join_now')} />
        </View>
      )}
    </SafeAreaView>
  );
}
