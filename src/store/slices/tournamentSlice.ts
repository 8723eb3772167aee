import { createSliceReducer } from '../createSlice';

/** Tournament lists, detail and drafts; the tournament work fills the state and its handlers. */
export type TournamentState = Record<string, unknown>;

export const initialTournamentState: TournamentState = {};

export const TournamentReducer = createSliceReducer<TournamentState>(initialTournamentState, {});
