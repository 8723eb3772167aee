/*
 * Joins the club events view to the route and the store. The club id and any events already at
 * hand come from the route params, the token from the session, and together they make the loader
 * that the view calls with `old` true or false. The view itself knows nothing of the store or the
 * token.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { NodeEdge } from '@/api/graphqlTypes';
import { isDigitId } from '@/api/graphqlText';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getTeamEvents } from '@/store/actions/teamActions';
import { answerOf } from '@/utils/values';

import type { ClubEventEdge } from './TeamEventList';
import { TeamEventsView, type TeamEventsNavigation } from './TeamEventsView';

type Props = StackScreenProps<AppParamList, 'TEAM_EVENT'>;

interface TeamEventParams {
  teamID?: unknown;
  teamUpcomingEvents?: readonly ClubEventEdge[];
}

/**
 * Without a session the token is the empty text, so the loader still has a string to pass.
 */
const selectToken = (state: RootState) => state.profile.userToken?.accessToken ?? '';

/** The club events screen, loading through the session's token. */
export default function TeamEventScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accessToken = useSelector(selectToken);
  // The cast checks nothing at run time, which is why the id and the events are each tested before
  // use.
  const { teamID, teamUpcomingEvents } = (route.params ?? {}) as TeamEventParams;
  // A club id that is not a whole number loads nothing, like none.
  const club = isDigitId(teamID) ? (teamID as number | string) : undefined;

  // Without a club this returns undefined rather than a promise, and nothing is dispatched.
  const fetchTeamEvents = useCallback(
    (old: boolean) =>
      club === undefined
        ? undefined
        : answerOf<NodeEdge<ReservationRecord>[]>((done) => dispatch(getTeamEvents(accessToken, club, old, done))),
    [dispatch, accessToken, club],
  );

  return (
    <TeamEventsView
      navigation={navigation as unknown as TeamEventsNavigation}
      teamID={club}
      teamUpcomingEvents={Array.isArray(teamUpcomingEvents) ? teamUpcomingEvents : []}
      fetchTeamEvents={fetchTeamEvents}
    />
  );
}
