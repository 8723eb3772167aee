/**
 * Tournaments: the plain creators the screens dispatch, and the start and done creators of
 * the tournament requests.
 */
import type { Tournament } from '@/api/tournaments/tournamentRecords';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type {
  CreateTournamentInfo,
  GenerateTournamentMatchInfo,
  OpenTournamentsPage,
  StageMatches,
  TournamentGenerateMatchUpdate,
} from '../slices/tournamentSlice';

// Drafts, written by the wizard and the schedule screens.
export const updateCreateTournamentInfo = actionCreator<CreateTournamentInfo>(ActionTypes.UPDATE_CREATE_TOURNAMENT_INFO);
export const updateTournamentGenerateMatch = actionCreator<TournamentGenerateMatchUpdate>(ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH);
export const loadGenerateTournamentMatchInfo = actionCreator<GenerateTournamentMatchInfo>(ActionTypes.LOAD_GENERATE_TOURNAMENT_MATCH_INFO);
export const resetGenerateTounamentMatch = actionCreator(ActionTypes.RESET_GENERATE_TOUNAMENT_MATCH);

// Start actions take the request's loading flag; without one the flag turns on.
export const getTournamentListAction = actionCreator<boolean>(ActionTypes.GET_TOURNAMENT_LIST);
export const getTournamentListDoneAction = actionCreator<OpenTournamentsPage>(ActionTypes.GET_TOURNAMENT_LIST_DONE);
export const getJoinTournamentDetailAction = actionCreator<boolean>(ActionTypes.GET_JOIN_TOURNAMENT_DETAIL);
export const getJoinTournamentDetailDoneAction = actionCreator<Tournament | null>(ActionTypes.GET_JOIN_TOURNAMENT_DETAIL_DONE);
export const createTournamentAction = actionCreator<boolean>(ActionTypes.CREATE_TOURNAMENT);
export const createTournamentDoneAction = actionCreator(ActionTypes.CREATE_TOURNAMENT_DONE);
export const joinTournamentAction = actionCreator<boolean>(ActionTypes.JOIN_TOURNAMENT);
export const joinTournamentDoneAction = actionCreator(ActionTypes.JOIN_TOURNAMENT_DONE);
export const getTournamentDetailAction = actionCreator<boolean>(ActionTypes.GET_TOURNAMENT_DETAIL);
export const getTournamentDetailDoneAction = actionCreator<Tournament | null>(ActionTypes.GET_TOURNAMENT_DETAIL_DONE);
export const updateTournamentMatchAction = actionCreator<boolean>(ActionTypes.UPDATE_TOURNAMENT_MATCH);
export const updateTournamentMatchDoneAction = actionCreator(ActionTypes.UPDATE_TOURNAMENT_MATCH_DONE);
export const generateTounamentMatchAction = actionCreator<boolean>(ActionTypes.GENERATE_TOUNAMENT_MATCH);
export const generateTounamentMatchDoneAction = actionCreator(ActionTypes.GENERATE_TOUNAMENT_MATCH_DONE);
export const getTournamentMatchesAction = actionCreator<boolean>(ActionTypes.GET_TOUNAMENT_MATCH);
export const getTournamentMatchesDoneAction = actionCreator<StageMatches>(ActionTypes.GET_TOUNAMENT_MATCH_DONE);
export const addTournamentTeamPlayerAction = actionCreator(ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER);
export const addTournamentTeamPlayerDoneAction = actionCreator(ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER_DONE);
