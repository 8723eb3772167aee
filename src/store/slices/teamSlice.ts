import type { NodeEdge } from '@/api/graphqlTypes';

import { createSliceReducer } from '../createSlice';

type Edges = NodeEdge<Record<string, unknown>>[];

/** Clubs, levels, club search, invitations and join requests; its handlers arrive with the club actions. */
export interface TeamState {
  teams: Edges;
  myTeams: Edges;
  teamLevels: Edges;
  searchTeams: Edges;
  listTeamInvite: Edges;
  listTeamRequest: Edges;
  teamsLoading: boolean;
  isLoadTeamRequest: boolean;
  selectedSearchClub: Record<string, unknown> | null;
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

export const TeamReducer = createSliceReducer<TeamState>(initialTeamState, {});
