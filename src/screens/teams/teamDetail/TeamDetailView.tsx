/*
 * Draws the club detail and owns its record and event list. The record handed in is shown at once,
 * while the events and then the server's copy of the club load behind it. A pull, the member list
 * or a successful join runs onRefresh, which replaces both the record and the events. The role
 * found for the record decides the header buttons and whether the join button appears. Without a
 * usable record the screen shows a not-found text and loads nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { AppHeader } from '@/components/headers/AppHeader';
import { NoItemsView } from '@/components/form/NoItemsView';
import { BtnType } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import { TeamEventList } from '../teamEvent/TeamEventList';
import { clubDetailRights, roleInClub } from './teamRoles';
import { TeamStyles as styles } from './TeamStyles';
import { TeamSummaryCard } from './TeamSummaryCard';
import type { ClubEventEdges, ClubNavigation, ClubReload } from './types';

/** The detail lists the first nine upcoming events; the card counts them all. */
const LISTED_EVENTS = 9;

export interface TeamDetailViewProps {
  navigation: ClubNavigation;
  teamDetailContainer: TeamRecord | false;
  teamEvents: (club: TeamRecord) => Promise<ClubEventEdges>;
  /**
   * Resolves to undefined when the club could not be loaded or is not among the user's clubs.
   */
  getCurrentTeam: () => Promise<TeamRecord | undefined>;
  createShareLink: (club: TeamRecord) => void;
  setTeamData: (teamID: number | string, patch: Partial<TeamRecord>) => void;
  /**
   * Must resolve to false on failure instead of rejecting, since onJoin awaits it without a catch.
   */
  joinClub: (club: TeamRecord) => Promise<boolean>;
  /** The user's clubs as the store holds them: they tell the role when the record lacks it. */
  myClubs?: readonly NodeEdge<TeamRecord>[];
}

/**
 * Accepts an id of 0, which a plain truth test would refuse; undefined, null and the empty string
 * count as no id.
 */
const hasId = (club: TeamRecord | false | undefined): club is TeamRecord =>
  !!club && club.id !== undefined && club.id !== null && club.id !== '';

export function TeamDetailView({ navigation, teamDetailContainer, teamEvents, getCurrentTeam, createShareLink, setTeamData, joinClub, myClubs }: TeamDetailViewProps) {
  const [teamDetail, setTeamDetail] = useState<TeamRecord | undefined>(hasId(teamDetailContainer) ? teamDetailContainer : undefined);
  const [teamUpcomingEvents, setTeamUpcomingEvents] = useState<ClubEventEdges>([]);
  // Keeps the first record for the mount effect; later changes of teamDetail do not reach this
  // ref.
  const opened = useRef(teamDetail);

  // The two loads run one after the other: the events are shown as soon as they arrive, without
  // waiting for the club list.
  useEffect(() => {
    let live = true;
    const club = opened.current;
    if (club) {
      void (async () => {
        const events = await teamEvents(club);
        // If the screen closed during the event load, the work ends here and the club list is not
        // requested.
        if (!live) return;
        setTeamUpcomingEvents(events);
        const current = await getCurrentTeam();
        // Only the store's copy takes the server's count; the screen keeps the opened record.
        if (current && String(current.members) !== String(club.members)) setTeamData(club.id, { members: current.members });
      })();
    }
    return () => {
      live = false;
    };
    // Loads once, for the club the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the club first, since the events are requested for the fresh record. When no club
  // comes back, the shown record and events stay as they are and the caller gets undefined. The
  // result is also returned, because the summary card needs the new member count for its own
  // state.
  const onRefresh = useCallback(async (): Promise<ClubReload | undefined> => {
    const current = await getCurrentTeam();
    if (!current) return undefined;
    const events = await teamEvents(current);
    // Both change together; after the screen closed this changes nothing.
    setTeamDetail(current);
    setTeamUpcomingEvents(events);
    return { teamUpcomingEvents: events, teamDetail: current };
  }, [getCurrentTeam, teamEvents]);

  // Given to the edit screen, so that it can put an edited club straight into this screen without
  // a reload.
  const updateTeamData = useCallback((club: TeamRecord) => setTeamDetail(club), []);

  const [joining, setJoining] = useState(false);
  // A press while a join is running is ignored. The flag is cleared whether the club was joined or
  // not, so a failed join can be tried again; only a successful one reloads, which brings the new
  // role and with it new rights.
  const onJoin = async () => {
    if (!teamDetail || joining) return;
    setJoining(true);
    const joined = await joinClub(teamDetail);
    setJoining(false);
    if (joined) void onRefresh();
  };

  // The pull holds no indicator while the reload runs.
  const pull = { refreshing: false, onRefresh: () => void onRefresh(), testID: 'team-detail-refresh' };

  // Worked out on each render, so a reloaded record or a change in the store's clubs updates the
  // header and the join button.
  const rights = clubDetailRights(roleInClub(teamDetail, myClubs));
  const share = () => {
    if (teamDetail) createShareLink(teamDetail);
  };
  // Passes the record currently shown, not the one the screen was opened with.
  const edit = () => navigation.navigate(Routes.EDIT_TEAM, { teamDetail, updateTeamData });

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={Routes.TEAM_DETAIL}>
      <AppHeader
        navigation={navigation}
        title={I18n.t('team.team')}
        contentRight={rights.header}
        onRightClick={rights.header === BtnType.SHARE ? share : undefined}
        shareBtn={share}
        editBtn={edit}
      />
      {teamDetail ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll} refreshControl={refresh.refreshControl(pull)} testID="team-detail-scroll">
            <refresh.RefreshAffordance {...pull} />
            <TeamSummaryCard navigation={navigation} teamDetail={teamDetail} setTeamData={setTeamData} teamEvents={teamUpcomingEvents} onRefresh={onRefresh} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{I18n.t('team.upcoming_event')}</Text>
              <TeamEventList data={teamUpcomingEvents.slice(0, LISTED_EVENTS)} fromTeam navigation={navigation} scrollEnabled={false} testID="team-detail-events" />
            </View>
          </ScrollView>
          {rights.join ? (
            <TouchableOpacity
              style={styles.joinButton}
              onPress={() => void onJoin()}
              disabled={joining}
              testID="team-detail-join"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('event.join_now')}
            >
              <Text style={styles.joinText}>{I18n.t('event.join_now')}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <NoItemsView text={I18n.t('team.can_not_find_team')} />
      )}
    </SafeAreaView>
  );
}
