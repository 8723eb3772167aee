/*
 * Connects the result form to the Redux store and to navigation. The tournament, loading flag and
 * token come from the store, the match comes from the route parameters, and the squad and result
 * actions are wrapped as callbacks that return what dispatch returns, so the view can await the
 * outcome. The recorded result is fetched directly and does not pass through dispatch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { fetchMatchDetail } from '@/api/tournaments/matchDetailRequest';
import type { WireId } from '@/api/tournaments/tournamentRecords';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import {
  addTournamentTeamPlayer,
  deleteTournamentTeamPlayer,
  editTournamentTeamPlayer,
  getTournaments,
  getTournamentTeamPlayers,
  updateTournamentMatch,
  type MatchUpdate,
} from '@/store/actions/tournamentActions';
import { isRecord } from '@/utils/values';

import type { MatchPlayerSelection } from './matchResultRules';
import { TournamentDetailResultView, type ResultMatch } from './TournamentDetailResultView';

type Props = StackScreenProps<AppParamList, 'TOURNAMENT_DETAIL_RESULT'>;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; under the default
 * reference check, unrelated store changes would render the screen again.
 */
const selectResult = (state: RootState) => ({
  detail: state.tournament.detail,
  updateMatchLoading: state.tournament.updateMatchLoading,
  accessToken: state.profile.userToken?.accessToken ?? '',
});

/** The result entry of one match, bound to the open tournament and the squad and result requests. */

export default function TournamentDetailResultScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { detail, updateMatchLoading, accessToken } = useSelector(selectResult, shallowEqual);
  const params = route.params as { item?: unknown } | undefined;
  // Route parameters carry no guarantee at run time, so item is used only if it passes isRecord;
  // otherwise it is undefined.
  const item = isRecord<ResultMatch>(params?.item) ? params.item : undefined;

  const getTeamPlayers = useCallback((teamId: WireId) => dispatch(getTournamentTeamPlayers(teamId)), [dispatch]);
  const updateMatch = useCallback((form: MatchUpdate) => dispatch(updateTournamentMatch(form)), [dispatch]);
  // Both reloads are started without waiting, so the caller can leave the screen straight away.
  const reloadFinishedLists = useCallback(() => {
    void dispatch(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS));
    void dispatch(getTournaments(ActionTypes.GET_FINISHED_TOURNAMENTS));
  }, [dispatch]);
  const addPlayer = useCallback((number: string, name: string, teamId: WireId) => dispatch(addTournamentTeamPlayer(number, name, teamId)), [dispatch]);
  const editPlayer = useCallback((player: MatchPlayerSelection, number: string, name: string) => dispatch(editTournamentTeamPlayer(player, number, name)), [dispatch]);
  const deletePlayer = useCallback((player: MatchPlayerSelection) => dispatch(deleteTournamentTeamPlayer(player)), [dispatch]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // with or without a match.
  if (!item) return null;
  return (
    <TournamentDetailResultView
      item={item}
      detail={detail}
      updateMatchLoading={updateMatchLoading}
      accessToken={accessToken}
      navigation={navigation as unknown as HeaderNavigation}
      getTeamPlayers={getTeamPlayers}
      getMatchDetail={fetchMatchDetail}
      updateMatch={updateMatch}
      reloadFinishedLists={reloadFinishedLists}
      addPlayer={addPlayer}
      editPlayer={editPlayer}
      deletePlayer={deletePlayer}
    />
  );
}
