import type { Tournament, TournamentMatch, WireCount, WireId } from '@/api/tournaments/tournamentRecords';
import { isRecord } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, type SliceHandler } from '../createSlice';

/** The creation or edit draft of the wizard; it lives for the whole run and is never reset. */
export interface TournamentForm {
  name: string;
  /** A picture address, or a new picture as "data:<type>;base64,<content>". */
  logo: string | null;
  image: string | null;
  description: string;
  sport_type: WireId | null;
  location_id: WireId | null;
  format: WireId | null;
  level: string;
  maximum_clubs: WireCount;
  minimum_clubs: WireCount;
  type_of_comp: string | null;
  type_of_event: string | null;
  fee: WireCount;
  /** "DD/MM/YYYY". */
  registration_start: string | null;
  registration_end: string | null;
  competition_start: string | null;
  competition_end: string | null;
  /** Set only when an early-bird fee is chosen. */
  early_bird_deadline: string | null;
  early_bird_fee: WireCount;
}

/** The group-stage schedule draft; values may be numbers or the server's digit text. */
export interface GroupStageSettings {
  groups: WireCount;
  qualified_clubs: WireCount;
  rounds: WireCount;
  number_of_fields: WireCount;
  match_length: WireCount;
  /** "DD/MM/YYYY". */
  competition_start_date: string | null;
  competition_end_date: string | null;
  /** "HH:mm". */
  competition_start_time: string | null;
  competition_end_time: string | null;
  /** ["all"], or weekday names in English lower case. */
  competition_day: string[];
}

export interface KnockoutStageSettings {
  legs: WireCount;
  number_of_fields: WireCount;
  match_length: WireCount;
  competition_start_date: string | null;
  competition_end_date: string | null;
  competition_start_time: string | null;
  competition_end_time: string | null;
  competition_day: string[];
}

export type TournamentListName = 'created' | 'joined' | 'finished';

/** One loaded page of a user's list; also what the list request resolves. */
export interface TournamentListPage {
  page: number;
  listName: TournamentListName;
  data: Tournament[];
}

export interface OpenTournamentsPage {
  tournaments: Tournament[];
  page: number;
}

export type StageName = 'matches' | 'knockoutMatches';
export type ScheduleDraftName = 'generateMatch' | 'generateKnockoutMatch';

export interface StageMatches {
  stageName: StageName;
  data: TournamentMatch[];
}

export type CreateTournamentInfo = Partial<TournamentForm> & { loading?: boolean };

export type TournamentGenerateMatchUpdate =
  | { name: 'generateMatch'; loading?: boolean; data: Partial<GroupStageSettings> }
  | { name: 'generateKnockoutMatch'; loading?: boolean; data: Partial<KnockoutStageSettings> };

export interface GenerateTournamentMatchInfo {
  generateMatch?: Partial<GroupStageSettings>;
  generateKnockoutMatch?: Partial<KnockoutStageSettings>;
}

export interface TournamentState {
  createTournament: TournamentForm;
  tournaments: Tournament[];
  getTournamentLoading: boolean;
  createdTournaments: Tournament[];
  createdLoading: boolean;
  joinedTournaments: Tournament[];
  joinedLoading: boolean;
  finishedTournaments: Tournament[];
  finishedLoading: boolean;
  joinTournamentDetail: Tournament | null;
  getJoinTournamentDetailLoading: boolean;
  joinLoading: boolean;
  createLoading: boolean;
  detail: Tournament | null;
  detailLoading: boolean;
  updateMatchLoading: boolean;
  generateMatch: GroupStageSettings;
  generateMatchLoading: boolean;
  getMatchesLoading: boolean;
  matches: TournamentMatch[];
  generateKnockoutMatch: KnockoutStageSettings;
  knockoutMatches: TournamentMatch[];
}

const INITIAL_FORM: Readonly<TournamentForm> = Object.freeze({
  name: '',
  logo: null,
  image: null,
  description: '',
  sport_type: null,
  location_id: null,
  format: null,
  level: '',
  maximum_clubs: 0,
  minimum_clubs: 0,
  type_of_comp: null,
  type_of_event: null,
  fee: 0,
  registration_start: null,
  registration_end: null,
  competition_start: null,
  competition_end: null,
  early_bird_deadline: null,
  early_bird_fee: 0,
});

const FORM_FIELDS = Object.keys(INITIAL_FORM) as (keyof TournamentForm)[];

export const initialTournamentForm = (): TournamentForm => ({ ...INITIAL_FORM });

export const initialGroupStageSettings = (): GroupStageSettings => ({
  groups: 0,
  qualified_clubs: 0,
  rounds: 0,
  number_of_fields: 0,
  match_length: 0,
  competition_start_date: null,
  competition_end_date: null,
  competition_start_time: null,
  competition_end_time: null,
  competition_day: [],
});

export const initialKnockoutStageSettings = (): KnockoutStageSettings => ({
  legs: 0,
  number_of_fields: 0,
  match_length: 0,
  competition_start_date: null,
  competition_end_date: null,
  competition_start_time: null,
  competition_end_time: null,
  competition_day: [],
});

export const initialTournamentState: TournamentState = {
  createTournament: initialTournamentForm(),
  tournaments: [],
  getTournamentLoading: true,
  createdTournaments: [],
  createdLoading: false,
  joinedTournaments: [],
  joinedLoading: false,
  finishedTournaments: [],
  finishedLoading: false,
  joinTournamentDetail: null,
  getJoinTournamentDetailLoading: true,
  joinLoading: false,
  createLoading: false,
  detail: null,
  detailLoading: true,
  updateMatchLoading: false,
  generateMatch: initialGroupStageSettings(),
  generateMatchLoading: false,
  getMatchesLoading: false,
  matches: [],
  generateKnockoutMatch: initialKnockoutStageSettings(),
  knockoutMatches: [],
};

type Handler = SliceHandler<TournamentState>;
type FlagKey = { [K in keyof TournamentState]: TournamentState[K] extends boolean ? K : never }[keyof TournamentState];

const LIST_NAMES: readonly TournamentListName[] = ['created', 'joined', 'finished'];
const STAGE_NAMES: readonly StageName[] = ['matches', 'knockoutMatches'];

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isLaterPage = (page: unknown) => Number(page) > 1;

/** A start action: no payload turns the flag on, a payload sets it (a silent reload passes false). */
const start =
  (flag: FlagKey): Handler =>
  (state, payload) => ({ ...state, [flag]: payload === undefined || payload === null ? true : Boolean(payload) });

const stop =
  (flag: FlagKey): Handler =>
  (state) => ({ ...state, [flag]: false });

/** Page 1 replaces a list, later pages are appended. */
const paged = <T>(held: readonly T[], page: unknown, data: unknown): T[] => (isLaterPage(page) ? [...held, ...listOf<T>(data)] : listOf<T>(data));

/** The three user lists finish by the page's `listName`, whichever type carried it. */
const userListDone: Handler = (state, payload: Partial<TournamentListPage> | undefined) => {
  const name = payload?.listName;
  if (!name || !LIST_NAMES.includes(name)) return state;
  const key = `${name}Tournaments` as const;
  return { ...state, [key]: paged(state[key], payload.page, payload.data), [`${name}Loading`]: false };
};

const fieldsOf = <T extends object>(data: unknown, template: T): Partial<T> => {
  if (!isRecord(data)) return {};
  const out: Partial<T> = {};
  for (const key of Object.keys(template) as (keyof T)[]) {
    if (Object.prototype.hasOwnProperty.call(data, key)) out[key] = (data as T)[key];
  }
  return out;
};

const GROUP_TEMPLATE = initialGroupStageSettings();
const KNOCKOUT_TEMPLATE = initialKnockoutStageSettings();

const mergeGroup = (draft: GroupStageSettings, data: unknown): GroupStageSettings => ({ ...draft, ...fieldsOf(data, GROUP_TEMPLATE) });
const mergeKnockout = (draft: KnockoutStageSettings, data: unknown): KnockoutStageSettings => ({ ...draft, ...fieldsOf(data, KNOCKOUT_TEMPLATE) });

const handlers: Record<string, Handler> = {
  [ActionTypes.GET_TOURNAMENT_LIST]: start('getTournamentLoading'),
  [ActionTypes.GET_TOURNAMENT_LIST_DONE]: (state, payload: Partial<OpenTournamentsPage> | undefined) => ({
    ...state,
    tournaments: paged(state.tournaments, payload?.page, payload?.tournaments),
    getTournamentLoading: false,
  }),
  [ActionTypes.GET_CREATED_TOURNAMENTS]: start('createdLoading'),
  [ActionTypes.GET_JOINED_TOURNAMENTS]: start('joinedLoading'),
  [ActionTypes.GET_FINISHED_TOURNAMENTS]: start('finishedLoading'),
  [ActionTypes.GET_CREATED_TOURNAMENTS_DONE]: userListDone,
  [ActionTypes.GET_JOINED_TOURNAMENTS_DONE]: userListDone,
  [ActionTypes.GET_FINISHED_TOURNAMENTS_DONE]: userListDone,
  [ActionTypes.GET_JOIN_TOURNAMENT_DETAIL]: start('getJoinTournamentDetailLoading'),
  [ActionTypes.GET_JOIN_TOURNAMENT_DETAIL_DONE]: (state, payload: Tournament | null | undefined) => ({
    ...state,
    joinTournamentDetail: payload ?? null,
    getJoinTournamentDetailLoading: false,
  }),
  [ActionTypes.CREATE_TOURNAMENT]: start('createLoading'),
  [ActionTypes.CREATE_TOURNAMENT_DONE]: stop('createLoading'),
  [ActionTypes.JOIN_TOURNAMENT]: start('joinLoading'),
  [ActionTypes.JOIN_TOURNAMENT_DONE]: stop('joinLoading'),
  [ActionTypes.GET_TOURNAMENT_DETAIL]: start('detailLoading'),
  // A failed load keeps the tournament shown before.
  [ActionTypes.GET_TOURNAMENT_DETAIL_DONE]: (state, payload: Tournament | null | undefined) =>
    payload === undefined || payload === null ? { ...state, detailLoading: false } : { ...state, detail: payload, detailLoading: false },
  [ActionTypes.UPDATE_TOURNAMENT_MATCH]: start('updateMatchLoading'),
  [ActionTypes.UPDATE_TOURNAMENT_MATCH_DONE]: stop('updateMatchLoading'),
  [ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH]: (state, payload: Partial<TournamentGenerateMatchUpdate> | undefined) => {
    const next = { ...state, generateMatchLoading: payload?.loading === true };
    if (payload?.name === 'generateMatch') next.generateMatch = mergeGroup(state.generateMatch, payload.data);
    if (payload?.name === 'generateKnockoutMatch') next.generateKnockoutMatch = mergeKnockout(state.generateKnockoutMatch, payload.data);
    return next;
  },
  [ActionTypes.GENERATE_TOUNAMENT_MATCH]: start('generateMatchLoading'),
  [ActionTypes.GENERATE_TOUNAMENT_MATCH_DONE]: stop('generateMatchLoading'),
  [ActionTypes.GET_TOUNAMENT_MATCH]: start('getMatchesLoading'),
  [ActionTypes.GET_TOUNAMENT_MATCH_DONE]: (state, payload: Partial<StageMatches> | undefined) => {
    const name = payload?.stageName;
    const next = { ...state, getMatchesLoading: false };
    if (name && STAGE_NAMES.includes(name)) next[name] = listOf<TournamentMatch>(payload.data);
    return next;
  },
  [ActionTypes.UPDATE_CREATE_TOURNAMENT_INFO]: (state, payload: CreateTournamentInfo | undefined) => {
    const fields: Partial<TournamentForm> = {};
    if (isRecord(payload)) {
      for (const key of FORM_FIELDS) if (Object.prototype.hasOwnProperty.call(payload, key)) Object.assign(fields, { [key]: payload[key] });
    }
    return { ...state, createTournament: { ...state.createTournament, ...fields }, createLoading: payload?.loading === true };
  },
  [ActionTypes.LOAD_GENERATE_TOURNAMENT_MATCH_INFO]: (state, payload: GenerateTournamentMatchInfo | undefined) => ({
    ...state,
    generateMatch: mergeGroup(state.generateMatch, payload?.generateMatch),
    generateKnockoutMatch: mergeKnockout(state.generateKnockoutMatch, payload?.generateKnockoutMatch),
  }),
  [ActionTypes.RESET_GENERATE_TOUNAMENT_MATCH]: (state) => ({
    ...state,
    generateMatch: initialGroupStageSettings(),
    generateKnockoutMatch: initialKnockoutStageSettings(),
  }),
  // ADD_TOURNAMENT_TEAM_PLAYER and its done action change nothing: no handler keeps the state object.
};

/** Tournament lists, the open tournament, the drafts and their flags; no sign-out resets it. */
export const TournamentReducer = createSliceReducer<TournamentState>(initialTournamentState, handlers);
