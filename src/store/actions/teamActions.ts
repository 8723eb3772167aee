/**
 * Clubs: the user's clubs and levels, a club's events, members and join requests, the
 * invitations to the user, club changes, member actions, the club search and unread counters.
 */
import type { FaultFields, GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { ClubForm, TeamLevelRecord, TeamMemberRecord, TeamMembersKind, TeamRecord, TeamSearch, UpdateTeamKind } from '@/api/queries/TeamQueries';
import { TeamService, type MemberRequest, type PromoteRequest } from '@/api/TeamService';
import { TEAM_LEVELS, _storeData } from '@/utils/storage';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { TeamSearchPage, TeamUnreadUpdate } from '../slices/teamSlice';
import type { AppDispatch, AppThunk } from '../store';
import { checkDataVersion } from './generalDataActions';
import { succeededList } from './serviceAnswers';

type Edges<T> = NodeEdge<T>[];
type ListResult<T> = GraphQLServiceResult<Edges<T>>;

export const setTeamLevels = actionCreator<Edges<TeamLevelRecord>>(ActionTypes.SET_TEAM_LEVEL_DATA);
export const setTeams = actionCreator<Edges<TeamRecord>>(ActionTypes.SET_TEAM_DATA);
export const setMyTeams = actionCreator<Edges<TeamRecord>>(ActionTypes.SET_MY_TEAM_DATA);
export const updateTeams = actionCreator<TeamRecord>(ActionTypes.UPDATE_TEAM_DATA);
export const resetSliceTeam = actionCreator(ActionTypes.RESET_SLICE_TEAM);
export const searchTeams = actionCreator<TeamSearchPage>(ActionTypes.SET_SEARCH_TEAM);
export const setTeamDataAction = actionCreator<number | string>(ActionTypes.SET_TEAM_DATA_ACTION);
export const listTeamRequest = actionCreator<Edges<TeamMemberRecord>>(ActionTypes.SET_TEAM_REQUEST_NOTIFICATIONS);
export const listTeamInvite = actionCreator<Edges<TeamRecord>>(ActionTypes.SET_TEAM_INVITE_NOTIFICATIONS);
export const isLoadTeamRequest = actionCreator<boolean>(ActionTypes.LOADING_TEAM_REQUEST);
export const setTeamUnreadMessage = actionCreator<TeamUnreadUpdate>(ActionTypes.SET_TEAM_UNREAD_MESSAGES);
export const readTeamRoomMessage = actionCreator<{ room: unknown }>(ActionTypes.READ_TEAM_ROOM_MESSAGE);
export const setSelectedSearchClub = actionCreator<TeamRecord>(ActionTypes.SET_SELECTED_SEARCH_CLUB);

const listOf = <T>(result: ListResult<T>): Edges<T> | undefined => (Array.isArray(result.dataResponse) ? result.dataResponse : undefined);

/** Resolves with the result on status 1, rejects with it otherwise. */
const settle = <T>(result: GraphQLServiceResult<T>, resolve: (r: GraphQLServiceResult<T>) => void, reject: (r: GraphQLServiceResult<T>) => void) =>
  result.status === 1 ? resolve(result) : reject(result);

export const getTeams =
  (token: string, callback?: (result: ListResult<TeamRecord>) => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    TeamService.getTeams(token, (result) => {
      const teams = succeededList(result);
      if (teams) dispatch(setTeams(teams));
      callback?.(result);
    });

export const getMyTeams =
  (
    { accessToken, clientMutationId = 'my-teams' }: { accessToken: string; clientMutationId?: string },
    callback?: (result: ListResult<TeamRecord>) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    TeamService.getMyTeams({ accessToken, clientMutationId }, (result) => {
      const teams = succeededList(result);
      if (teams) dispatch(setMyTeams(teams));
      callback?.(result);
    });

/** Levels of all sports, from the cache while the data version holds, else from the server. */
export const getTeamLevels =
  (language: string, version?: unknown): AppThunk<Promise<void>> =>
  (dispatch) => {
    const fromServer = () =>
      TeamService.getTeamLevels(language, (result) => {
        const levels = succeededList(result);
        if (!levels) return;
        dispatch(setTeamLevels(levels));
        void _storeData(TEAM_LEVELS, result);
      });
    return checkDataVersion<ListResult<TeamLevelRecord>>(TEAM_LEVELS, version).then(
      (entry) => {
        const levels = entry && listOf(entry);
        // An entry that holds no list is as good as none.
        if (!levels) return fromServer();
        dispatch(setTeamLevels(levels));
      },
      fromServer,
    );
  };

/** Levels of one sport in the given language; never cached. */
export const getTeamLevelsBySportType =
  (sportType: number | string, language: string, callback?: (result: ListResult<TeamLevelRecord>) => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    TeamService.getTeamLevelsBySportType(sportType, language, (result) => {
      const levels = succeededList(result);
      if (levels) dispatch(setTeamLevels(levels));
      callback?.(result);
    });

/** A club's upcoming (or, with `old`, past) events; stores nothing. */
export const getTeamEvents =
  (token: string, teamID: number | string, old: boolean, callback: (events: Edges<ReservationRecord>) => void): AppThunk<Promise<void>> =>
  () =>
    TeamService.getTeamEvents(token, teamID, old, (result) => callback(succeededList(result) ?? []));

export const getTeamInvitation =
  (token: string, callback?: (invitations: Edges<TeamRecord> | undefined) => void): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(isLoadTeamRequest(true));
    return TeamService.getTeamInvitation(token, (result) => {
      dispatch(isLoadTeamRequest(false));
      const invitations = succeededList(result);
      if (invitations) dispatch(listTeamInvite(invitations));
      callback?.(listOf(result));
    });
  };

/**
 * Members or join requests of a club (club 0 with "join": every club the user manages).
 * With the store flag the join requests land in the slice; without it the request leaves at
 * once and only the callback hears of it (an empty list for a server fault, nothing offline or
 * after a transport failure, and the whole result beside), and dispatching the answer does nothing.
 */
export function getTeamMembers(
  token: string,
  teamID: number | string,
  kind: TeamMembersKind,
  store: boolean | number | undefined,
  callback?: (members: Edges<TeamMemberRecord> | undefined, result: ListResult<TeamMemberRecord>) => void,
): AppThunk<Promise<void> | undefined> {
  const membersOf = (result: ListResult<TeamMemberRecord>) => succeededList(result) ?? [];
  if (store !== true && store !== 1) {
    void TeamService.getTeamMembers(token, teamID, kind, (result) => callback?.(listOf(result), result));
    return () => undefined;
  }
  return (dispatch) => {
    dispatch(isLoadTeamRequest(true));
    return TeamService.getTeamMembers(token, teamID, kind, (result) => {
      dispatch(isLoadTeamRequest(false));
      const members = succeededList(result);
      if (members) dispatch(listTeamRequest(members));
      callback?.(membersOf(result), result);
    });
  };
}

/** Creates, changes, deletes or leaves a club; resolves with the returned club. */
export const updateTeam =
  (token: string, form: ClubForm, kind: UpdateTeamKind | string, language = 'en'): AppThunk<Promise<TeamRecord>> =>
  (dispatch) =>
    new Promise((resolve, reject) => {
      void TeamService.updateTeam(
        token,
        form,
        kind,
        (result) => {
          const club = result.status === 1 ? result.dataResponse : undefined;
          if (!club || typeof club !== 'object') return reject(result);
          dispatch(updateTeams(club));
          resolve(club);
        },
        language,
      );
    });

export const updateMember =
  (request: MemberRequest): AppThunk<Promise<GraphQLServiceResult<FaultFields>>> =>
  (dispatch) => {
    dispatch(isLoadTeamRequest(true));
    return new Promise((resolve, reject) => {
      void TeamService.updateMember(request, (result) => {
        dispatch(isLoadTeamRequest(false));
        settle(result, resolve, reject);
      });
    });
  };

export const promoteMember =
  (request: PromoteRequest): AppThunk<Promise<GraphQLServiceResult<FaultFields>>> =>
  () =>
    new Promise((resolve, reject) => {
      void TeamService.promoteMember(request, (result) => settle(result, resolve, reject));
    });

export const joinTeam =
  (request: { accessToken: string; teamID: number | string }, language?: string): AppThunk<Promise<GraphQLServiceResult<FaultFields>>> =>
  () =>
    new Promise((resolve, reject) => {
      void TeamService.joinTeam(request, (result) => settle(result, resolve, reject), language);
    });

export interface TeamSearchRequest extends TeamSearch {
  isLoadingMore?: boolean;
}

// A refused search carries an empty list, which clears the results; offline carries none.
function storeSearch(dispatch: AppDispatch, result: ListResult<TeamRecord>, isLoadingMore: boolean | undefined) {
  const teams = listOf(result);
  if (teams) dispatch(searchTeams({ teams, isLoadingMore }));
}

export const searchTeam =
  ({ isLoadingMore, ...search }: TeamSearchRequest, callback?: (result: ListResult<TeamRecord>) => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    TeamService.searchTeam(search, (result) => {
      storeSearch(dispatch, result, isLoadingMore);
      callback?.(result);
    });

export const searchTeamByText =
  (
    { accessToken, searchText, isLoadingMore = false }: { accessToken: string; searchText: string; isLoadingMore?: boolean },
    callback?: (result: ListResult<TeamRecord>) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    TeamService.searchTeamByText({ accessToken, searchText }, (result) => {
      storeSearch(dispatch, result, isLoadingMore);
      callback?.(result);
    });

/** One club by id, held as the selected search club; resolves with its edge. */
export const searchTeamByID =
  (request: { accessToken: string; teamID: number | string }): AppThunk<Promise<NodeEdge<TeamRecord>>> =>
  (dispatch) =>
    new Promise((resolve, reject) => {
      void TeamService.searchTeamByID(request, (result) => {
        const first = succeededList(result)?.[0];
        if (!first?.node) return reject(result);
        dispatch(setSelectedSearchClub(first.node));
        resolve(first);
      });
    });

/**
 * Tells the store a club's data changed (the member count after a member change). The notice
 * itself carries the id alone; a club the user's list holds also takes the patch, so that
 * list shows the new count.
 */
export const setTeamData =
  (teamID: number | string, patch: Partial<TeamRecord> = {}): AppThunk =>
  (dispatch, getState) => {
    dispatch(setTeamDataAction(teamID));
    const held = getState().teamSlice.teams.find((edge) => String(edge.node.id) === String(teamID));
    const { name: _name, ...fields } = patch;
    if (held && Object.keys(fields).length > 0) dispatch(updateTeams({ ...held.node, ...fields, id: held.node.id }));
  };
