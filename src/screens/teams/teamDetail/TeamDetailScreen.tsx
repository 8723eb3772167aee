/*
 * Connects the club detail to the store and the route, and leaves the drawing to TeamDetailView.
 * The club comes from the route's item; the token, language and the user's clubs come from the
 * store. Actions that report through a done callback are turned into promises with answerOf, so
 * the view can await the events first and the club list after them. The callbacks are memoized on
 * the values they read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getTeamEvents, getTeams, joinTeam, setTeamData } from '@/store/actions/teamActions';
import { sharePath } from '@/utils/Helpers';
import { isFormatLinkTeamShare, showAlertTop } from '@/utils/CommonUtils';
import { answerOf, isRecord, sameId } from '@/utils/values';

import { clubLanguage } from './clubLanguage';
import { TeamDetailView } from './TeamDetailView';
import type { ClubEventEdges } from './types';

type Props = StackScreenProps<AppParamList, 'TEAM_DETAIL'>;

/**
 * Builds a new object on each call, so it must be read with shallowEqual; with the default
 * reference check the screen would render again after every store change.
 */
const selectDetail = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  userLanguage: state.profile.userInfo?.userLanguage,
  myClubs: state.teamSlice.teams,
});

/**
 * Takes a whole result or a caught failure. A list gives its first entry, so ['Joined', 'Again']
 * gives 'Joined'; a missing msg or an empty list gives an empty string.
 */
const messageOf = (result: unknown): string => {
  const msg = isRecord<GraphQLServiceResult<unknown>>(result) ? result.msg : undefined;
  return Array.isArray(msg) ? String(msg[0] ?? '') : String(msg ?? '');
};

/** One of the user's clubs: its summary card with live counters, its upcoming events, share and edit. */
function TeamDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, userLanguage, myClubs } = useSelector(selectDetail, shallowEqual);
  const item = route.params?.item;
  const teamDetailContainer = isRecord<TeamRecord>(item) ? item : false;
  // Stays tied to the route's record, so a reload looks for the club that was opened; it is
  // undefined when the route brought no record.
  const openedId = teamDetailContainer ? teamDetailContainer.id : undefined;

  const teamEvents = useCallback(
    (club: TeamRecord) => answerOf<ClubEventEdges>((done) => dispatch(getTeamEvents(accessToken, club.id, false, done))),
    [dispatch, accessToken],
  );

  // Fetches the user's club list and picks the opened club out of it. A status other than 1, an
  // answer that is not a list, or a club absent from the list resolves to undefined, which the
  // view takes as nothing to update.
  const getCurrentTeam = useCallback(async () => {
    const result = await answerOf<GraphQLServiceResult<{ node: TeamRecord }[]>>((done) => dispatch(getTeams(accessToken, done)));
    if (result.status !== 1 || !Array.isArray(result.dataResponse)) return undefined;
    return result.dataResponse.find((edge) => sameId(edge?.node?.id, openedId))?.node;
  }, [dispatch, accessToken, openedId]);

  const onSetTeamData = useCallback((teamID: number | string, patch: Partial<TeamRecord>) => dispatch(setTeamData(teamID, patch)), [dispatch]);

  const createShareLink = useCallback((club: TeamRecord) => void sharePath(isFormatLinkTeamShare(club.id)), []);

  // Resolves to true or false and does not pass the failure on: the toast is already shown here,
  // and the view uses the answer only to decide whether to reload.
  const joinClub = useCallback(
    async (club: TeamRecord) => {
      try {
        const result = await dispatch(joinTeam({ accessToken, teamID: club.id }, clubLanguage(userLanguage)));
        showAlertTop(messageOf(result), '', 'success');
        return true;
      } catch (failure) {
        showAlertTop(messageOf(failure), '', 'danger');
        return false;
      }
    },
    [dispatch, accessToken, userLanguage],
  );

  // The cast changes only the type; the view receives the same navigation object.
  const clubNavigation = useMemo(() => navigation as unknown as Parameters<typeof TeamDetailView>[0]['navigation'], [navigation]);

  return (
    <TeamDetailView
      navigation={clubNavigation}
      teamDetailContainer={teamDetailContainer}
      teamEvents={teamEvents}
      getCurrentTeam={getCurrentTeam}
      createShareLink={createShareLink}
      setTeamData={onSetTeamData}
      joinClub={joinClub}
      myClubs={myClubs}
    />
  );
}

export default TeamDetailScreen;
