/*
 * Keeps the user's clubs with their unread counters, along with levels, search results,
 * invitations and join requests. Club lists, message counts and edited clubs arrive as separate
 * actions that all work on the `teams` list, finding a club by its id or chat room and replacing
 * its edge by a copy. Counters stop at '9+'. Loading the club list also consumes a pending read
 * request from the shared values, so that handler has an effect outside the state.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamLevelRecord, TeamMemberRecord, TeamRecord } from '@/api/queries/TeamQueries';
import { chatRoomTypes, sharedValues, valueNames } from '@/utils/AppShared';
import { sameId } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, fieldSetter } from '../createSlice';

export type TeamEdge = NodeEdge<TeamRecord>;

/** What moves one club's unread counter. */
export interface TeamUnreadUpdate {
  team: number | string;
  /** A count to set as it is. */
  unreadMessages?: number | string;
  /** Set the count in place, without moving the club to the top. */
  noSort?: boolean;
}

/**
 * With `isLoadingMore` the clubs extend the current results; without it they replace them.
 */
export interface TeamSearchPage {
  teams: TeamEdge[];
  isLoadingMore?: boolean;
}

/** Clubs, levels, club search, invitations and join requests. */
export interface TeamState {
  /** The user's clubs with role, chat room and unread counter. */
  teams: TeamEdge[];
  myTeams: TeamEdge[];
  /** At most one edge per level id. */
  teamLevels: NodeEdge<TeamLevelRecord>[];
  searchTeams: TeamEdge[];
  listTeamInvite: TeamEdge[];
  listTeamRequest: NodeEdge<TeamMemberRecord>[];
  /** True until the first club list arrives. */
  teamsLoading: boolean;
  isLoadTeamRequest: boolean;
  selectedSearchClub: TeamRecord | null;
}

export const initialTeamState: TeamState = {
  teams: [],
  myTeams: [],
  teamLevels: [],
  searchTeams: [],
  listTeamInvite: [],
  listTeamRequest: [],
  teamsLoading: true,
  isLoadTeamRequest: false,
  selectedSearchClub: null,
};

/**
 * Stays until a read or a given count replaces it; counting further messages does not change it.
 */
const CAPPED = '9+';

// A numeric text names the same club or room as the number.

const numeric = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is ruled out first because `Number('')` is 0, which would pass as a real count.
  // '12' gives 12, while '9+' gives undefined.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};

const withUnread = (edge: TeamEdge, unreadMessages: number | string | undefined): TeamEdge => ({ ...edge, node: { ...edge.node, unreadMessages } });

/** The push-opened club chat waiting to be marked read, when it is this club's room. */
function isRequestedRoom(room: unknown): boolean {
  const request = sharedValues.get(valueNames.requestReadMessage) as { room?: unknown; type?: unknown } | null | undefined;
  return !!request && request.type === chatRoomTypes.TEAM && sameId(request.room, room);
}

/**
 * Replaces the club list, capping counts as it goes: 12 becomes '9+', 9 stays. The first club
 * whose room was opened from a push message gets 0 instead, and the request is cleared. If no club
 * matches, the request stays for a later list.
 */
function setTeams(state: TeamState, payload: TeamEdge[]): TeamState {
  let cleared = false;
  const teams = (Array.isArray(payload) ? payload : []).map((edge) => {
    const count = numeric(edge.node?.unreadMessages);
    if (!cleared && isRequestedRoom(edge.node?.chatRoom)) {
      cleared = true;
      sharedValues.set(valueNames.requestReadMessage, null);
      return withUnread(edge, 0);
    }
    return count !== undefined && count > 9 ? withUnread(edge, CAPPED) : edge;
  });
  return { ...state, teams, teamsLoading: false };
}

/**
 * A missing or unreadable count is taken as 0, so the first message gives 1; '3' gives 4, and 9
 * gives '9+'.
 */
function nextCount(held: unknown): number | string {
  if (held === CAPPED) return CAPPED;
  const n = (numeric(held) ?? 0) + 1;
  return n > 9 ? CAPPED : n;
}

/**
 * Either sets a count where the club stands, or treats the update as a new message and moves the
 * club to the top. An unknown club returns the same state.
 */
function setUnread(state: TeamState, payload: TeamUnreadUpdate): TeamState {
  const at = state.teams.findIndex((edge) => sameId(edge?.node?.id, payload?.team));
  if (at < 0) return state;
  const held = state.teams[at];
  if (payload.noSort) {
    const teams = [...state.teams];
    // In place, a missing count means 0 and is not counted up.
    teams[at] = withUnread(held, payload.unreadMessages ?? 0);
    return { ...state, teams };
  }
  // The club with the newest message goes to the top.
  const count = numeric(payload.unreadMessages) !== undefined ? payload.unreadMessages : nextCount(held.node.unreadMessages);
  return { ...state, teams: [withUnread(held, count), ...state.teams.filter((_, i) => i !== at)] };
}

/**
 * Zeroes the club's counter without reordering the list. The profile slice handles the same action
 * for reservation rooms, so finding no club here is normal.
 */
function readRoom(state: TeamState, payload: { room?: unknown }): TeamState {
  const at = state.teams.findIndex((edge) => sameId(edge?.node?.chatRoom, payload?.room));
  if (at < 0) return state;
  const teams = [...state.teams];
  teams[at] = withUnread(teams[at], 0);
  return { ...state, teams };
}

/**
 * Keeps the first edge of each id and the order of the rest. Ids are compared as text, so 3 and
 * '3' are one level.
 */
function uniqueLevels(payload: NodeEdge<TeamLevelRecord>[]): NodeEdge<TeamLevelRecord>[] {
  const seen = new Set<string>();
  return (Array.isArray(payload) ? payload : []).filter((edge) => {
    const key = String(edge.node?.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A returned club merges by id; an empty name means it was deleted or left. */
function mergeTeam(state: TeamState, payload: TeamRecord): TeamState {
  const at = state.teams.findIndex((edge) => edge.node.id === payload.id);
  if (at < 0) return { ...state, teams: [...state.teams, { node: payload }] };
  if (payload.name === '') return { ...state, teams: state.teams.filter((_, i) => i !== at) };
  const teams = [...state.teams];
  // Fields the payload leaves out, such as the unread counter, keep their held values; a key that
  // is present overwrites, even with undefined.
  teams[at] = { ...teams[at], node: { ...teams[at].node, ...payload } };
  return { ...state, teams };
}

const set = fieldSetter<TeamState>();

export const TeamReducer = createSliceReducer<TeamState>(initialTeamState, {
  [ActionTypes.SET_TEAM_DATA]: setTeams,
  [ActionTypes.SET_TEAM_UNREAD_MESSAGES]: setUnread,
  [ActionTypes.READ_TEAM_ROOM_MESSAGE]: readRoom,
  [ActionTypes.SET_MY_TEAM_DATA]: set('myTeams'),
  [ActionTypes.SET_TEAM_LEVEL_DATA]: (state, payload: NodeEdge<TeamLevelRecord>[]) => ({ ...state, teamLevels: uniqueLevels(payload) }),
  // A malformed page counts as empty: a new search then clears the results, while loading more
  // leaves them as they were.
  [ActionTypes.SET_SEARCH_TEAM]: (state, payload: TeamSearchPage) => {
    const page = Array.isArray(payload?.teams) ? payload.teams : [];
    return { ...state, searchTeams: payload?.isLoadingMore ? [...state.searchTeams, ...page] : page };
  },
  [ActionTypes.UPDATE_TEAM_DATA]: mergeTeam,
  // Brings `teamsLoading` back to true, so the next session waits for its own first club list.
  [ActionTypes.RESET_SLICE_TEAM]: () => initialTeamState,
  // Join requests and invitations share one loading flag, and the arrival of either list turns it
  // off.
  [ActionTypes.SET_TEAM_REQUEST_NOTIFICATIONS]: (state, payload: NodeEdge<TeamMemberRecord>[]) => ({ ...state, listTeamRequest: payload, isLoadTeamRequest: false }),
  [ActionTypes.SET_TEAM_INVITE_NOTIFICATIONS]: (state, payload: TeamEdge[]) => ({ ...state, listTeamInvite: payload, isLoadTeamRequest: false }),
  [ActionTypes.LOADING_TEAM_REQUEST]: set('isLoadTeamRequest'),
  [ActionTypes.SET_SELECTED_SEARCH_CLUB]: set('selectedSearchClub'),
});
