/*
 * Connects the searched club's view to the store and the server. The club is read from the store,
 * not from the route params, so a re-read that updates selectedSearchClub reaches the view through
 * the selector. Callback-style actions are turned into promises with answerOf so the view can
 * await them, while joining and opening an event are handled here from request to navigation. The
 * access token from the profile goes into each of these requests.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { Routes, type AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getReservationID, setShowLoadingProgressDeepLink } from '@/store/actions/bookingActions';
import { getZvChallengeByID } from '@/store/actions/generalDataActions';
import { getTeamEvents, getTeams, joinTeam, searchTeamByID } from '@/store/actions/teamActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf, firstText, isRecord } from '@/utils/values';

import { eventIn } from '../../account/qrCode/openScannedEvent';
import { clubLanguage } from '../teamDetail/clubLanguage';
import { roleInClub } from '../teamDetail/teamRoles';
import { levelNameOf, sportNameOf } from './clubNames';
import { TeamDetailOnSearchView, type ClubOnSearchNavigation } from './TeamDetailOnSearchView';

type Props = StackScreenProps<AppParamList, 'TEAM_DETAIL_ON_SEARCH'>;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; with the default
 * reference check, any store change would render the screen again.
 */
const selectScreen = (state: RootState) => ({
  teamDetail: state.teamSlice.selectedSearchClub,
  teamLevels: state.teamSlice.teamLevels,
  sports: state.config.sports,
  accessToken: state.profile.userToken?.accessToken ?? '',
  userLanguage: state.profile.userInfo?.userLanguage,
  heldClubs: state.teamSlice.teams,
});

/**
 * Works for a resolved answer and for a caught refusal alike; a value that is not a record is
 * treated as having no message.
 */
const messageOf = (answer: unknown) => firstText(isRecord<{ msg?: unknown }>(answer) ? answer.msg : undefined);

/** The club held as `selectedSearchClub`, with the join, the name look-ups and the event opening. */
function TeamDetailOnSearchScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { teamDetail, teamLevels, sports, accessToken, userLanguage, heldClubs } = useSelector(selectScreen, shallowEqual);
  // Anything in the store that is not a record becomes null, which the view shows as "not found".
  const club = isRecord<TeamRecord>(teamDetail) ? teamDetail : null;
  const clubNavigation = useMemo(() => navigation as unknown as ClubOnSearchNavigation, [navigation]);

  const submit = useCallback(async () => {
    // The view can show "Join now" without a club, so the press has to end here before a request
    // is sent. An id of 0 would still pass.
    if (!club || club.id === undefined || club.id === null || club.id === '') return;
    try {
      const answer = await dispatch(joinTeam({ accessToken, teamID: club.id }, clubLanguage(userLanguage)));
      showAlertTop(messageOf(answer), '', 'success');
      // Reached just when the join resolved; a rejection skips it, so the user stays on the club
      // with the red message.
      navigation.goBack();
    } catch (refusal) {
      showAlertTop(messageOf(refusal), '', 'danger');
    }
  }, [dispatch, club, accessToken, userLanguage, navigation]);

  // The false asks for upcoming events, leaving old reservations out.
  const getUpComingEvents = useCallback(
    (teamID: number | string) => answerOf<NodeEdge<ReservationRecord>[]>((done) => dispatch(getTeamEvents(accessToken, teamID, false, done))),
    [dispatch, accessToken],
  );

  const reread = useCallback((teamID: number | string) => dispatch(searchTeamByID({ accessToken, teamID })), [dispatch, accessToken]);
  const myClubs = useCallback(
    () => answerOf<GraphQLServiceResult<NodeEdge<TeamRecord>[]>>((done) => dispatch(getTeams(accessToken, done))),
    [dispatch, accessToken],
  );

  // Own bookings and events first, then public events; an event found in neither opens nothing.
  const handleEventNavigate = useCallback(
    (event: ReservationRecord) => {
      // The flag stays up across both look-ups, so each way out below has to lower it again.
      dispatch(setShowLoadingProgressDeepLink(true));
      void dispatch(
        getReservationID(event.id, accessToken, (own) => {
          const mine = eventIn(own);
          if (mine) {
            dispatch(setShowLoadingProgressDeepLink(false));
            clubNavigation.navigate(Routes.MY_EVENT_DETAIL, { item: mine });
            return;
          }
          // Asked for just when the first look-up held no event, so the user's own event wins over
          // a public one with the same id.
          void dispatch(
            getZvChallengeByID(event.id, accessToken, (game) => {
              // Lowered before the result is examined, so it also ends when nothing was found.
              dispatch(setShowLoadingProgressDeepLink(false));
              const item = eventIn(game);
              if (item) clubNavigation.navigate(Routes.EVENT_DETAIL, { item });
            }),
          );
        }),
      );
    },
    [dispatch, accessToken, clubNavigation],
  );

  const getSportName = useCallback((id: unknown) => sportNameOf(sports, id), [sports]);
  const getLevelName = useCallback((id: unknown) => levelNameOf(teamLevels, id), [teamLevels]);

  // Membership has two sources: a known role, from the record or the held club list, or the
  // record's isMyTeam flag. Either one hides "Join now".
  return (
    <TeamDetailOnSearchView
      teamDetail={club}
      submit={() => void submit()}
      isMember={!!roleInClub(club, heldClubs) || club?.isMyTeam === true}
      getSportName={getSportName}
      getLevelName={getLevelName}
      getUpComingEvents={getUpComingEvents}
      handleEventNavigate={handleEventNavigate}
      searchTeamByID={reread}
      getTeams={myClubs}
      navigation={clubNavigation}
    />
  );
}

export default TeamDetailOnSearchScreen;
