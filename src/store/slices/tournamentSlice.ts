import { ActionTypes } from '../actionTypes';
import { createSliceReducer } from '../createSlice';

/** A tournament as the site REST API sends it; the fields the screens read are checked where they are shown. */
export interface Tournament {
  id: number | string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

/** The open list's done payload. */
export interface TournamentListDone {
  tournaments: Tournament[];
  page: number;
}

/** Tournament lists, detail and drafts; the tournament work fills the rest of the state and its handlers. */
export interface TournamentState {
  /** Open tournaments, shared by the home section and the open-tournaments screen. */
  tournaments: Tournament[];
  getTournamentLoading: boolean;
  [field: string]: unknown;
}

export const initialTournamentState: TournamentState = {
  tournaments: [],
  getTournamentLoading: true,
};

/** A start action without payload raises its flag; with one it takes the payload. */
const flagOf = (payload: unknown): boolean => (payload === undefined ? true : Boolean(payload));

export const TournamentReducer = createSliceReducer<TournamentState>(initialTournamentState, {
  [ActionTypes.GET_TOURNAMENT_LIST]: (state, payload?: boolean) => ({ ...state, getTournamentLoading: flagOf(payload) }),
  [ActionTypes.GET_TOURNAMENT_LIST_DONE]: (state, { tournaments, page }: TournamentListDone) => ({
    ...state,
    tournaments: page > 1 ? [...state.tournaments, ...tournaments] : tournaments,
    getTournamentLoading: false,
  }),
});
