/**
 * Tournament records as the site API sends them. Ids and counts stay in the form they arrived
 * in (a number or its digit text); the readers below only drop values of the wrong kind, so the
 * rest of the app can trust the types.
 */
import { isRecord } from '@/utils/values';

/** An id as the server sent it: a number or its digit text. */
export type WireId = number | string;
/** A count, limit or amount as the server sent it. */
export type WireCount = number | string;

export interface TournamentLocation {
  id?: WireId;
  title?: string;
  address?: string;
  location_lat?: WireCount;
  location_long?: WireCount;
}

export interface TournamentClub {
  team_name?: string;
  team_image?: string;
  group_name?: string;
  group_stage_game_played?: WireCount;
  group_stage_win?: WireCount;
  group_stage_draw?: WireCount;
  group_stage_lose?: WireCount;
  group_stage_goal_difference?: WireCount;
  score?: WireCount;
}

export interface TopPlayer {
  player_name?: string;
  team_title?: string;
  team_image?: string;
  goals?: WireCount;
  assists?: WireCount;
}

export interface GroupStageInfo {
  number_of_groups?: WireCount;
  qualified_club?: WireCount;
  group_stage_rounds?: WireCount;
  group_stage_number_of_fields?: WireCount;
  group_stage_match_length?: WireCount;
  group_stage_start_date?: string;
  group_stage_end_date?: string;
  group_stage_from_time?: string;
  group_stage_to_time?: string;
  group_stage_days?: string[];
  knockout_stage_legs?: WireCount;
  knockout_stage_number_of_fields?: WireCount;
  knockout_stage_match_length?: WireCount;
  knockout_stage_start_date?: string;
  knockout_stage_end_date?: string;
  knockout_stage_from_time?: string;
  knockout_stage_to_time?: string;
  knockout_stage_days?: string[];
}

export interface RoundNote {
  name?: string;
  team_home?: string;
  team_away?: string;
}

export interface TournamentMatch {
  id: WireId;
  round_type?: string;
  round?: WireCount;
  group_name?: string;
  round_note?: RoundNote;
  team_id_home?: WireId;
  team_id_away?: WireId;
  team_home_name?: string;
  team_away_name?: string;
  team_home_image?: string;
  team_away_image?: string;
  score?: string;
  competition_date?: string;
  competition_time?: string;
  /** Only tested for presence. */
  firstTeam?: unknown;
  secondTeam?: unknown;
}

export interface MatchPlayerEntry {
  player_id?: WireId;
  tournament_team_id?: WireId;
  squad_num?: WireCount;
  player_name?: string;
  times?: WireCount;
}

export interface MatchDetail extends TournamentMatch {
  goal_players: MatchPlayerEntry[];
  assist_players: MatchPlayerEntry[];
  yellow_cards: MatchPlayerEntry[];
  red_cards: MatchPlayerEntry[];
}

export interface TournamentTeamPlayer {
  id: WireId;
  player_name?: string;
  squad_num?: WireCount;
  tournament_id?: WireId;
  tournament_team_id?: WireId;
}

export interface TournamentChatRoom {
  id?: WireId;
  name?: string;
  roomChatChannel?: string;
}

export interface TournamentTopPlayers {
  topGoal: TopPlayer[];
  topAssist: TopPlayer[];
}

export interface Tournament {
  id: WireId;
  author?: WireId;
  name?: string;
  logo?: string;
  image?: string;
  description?: string;
  sport_type?: WireId;
  /** The field size's id, as text. */
  format?: WireId;
  level?: string;
  type_of_comp?: string;
  type_of_event?: string;
  status?: string;
  location?: TournamentLocation;
  fee?: WireCount;
  maximum_clubs?: WireCount;
  minimum_clubs?: WireCount;
  registration_start?: string;
  registration_end?: string;
  competition_start?: string;
  competition_end?: string;
  /** Any value that is not a date means no early-bird fee; only text is kept. */
  early_bird_deadline?: string;
  early_bird_fee?: WireCount;
  clubs: TournamentClub[];
  matches: TournamentMatch[];
  topPlayers: TournamentTopPlayers;
  chatRoom?: TournamentChatRoom;
  groupStageInfo?: GroupStageInfo;
}

// ---- comparisons ----

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * By value: both absent, the same text, or a number and a text that converts to it
 * (12 and "12"; "" and 0). Absent and present always differ, 0 included.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (typeof a === 'number' && typeof b === 'string') return Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return Object.is(a, b);
}

/** The list rows and the home card need `format` to be the field size's id itself. */
export const isFieldSizeOfFormat = (format: unknown, fieldSizeId: unknown): boolean => !isAbsent(format) && format === fieldSizeId;

/** A scorer or card entry belongs to a squad player only when `player_id` is that player's `id` as sent. */
export const isEntryOfPlayer = (entry: Pick<MatchPlayerEntry, 'player_id'>, player: Pick<TournamentTeamPlayer, 'id'>): boolean =>
  !isAbsent(entry.player_id) && entry.player_id === player.id;

/** An entry is on a side only when its `tournament_team_id` is that side's team id as sent. */
export const isEntryOfSide = (entry: Pick<MatchPlayerEntry, 'tournament_team_id'>, sideTeamId: unknown): boolean =>
  !isAbsent(entry.tournament_team_id) && entry.tournament_team_id === sideTeamId;

// ---- readers ----

type Reader<T> = (value: unknown) => T | undefined;

const asText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const asWire: Reader<WireId> = (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined);
const asTexts: Reader<string[]> = (value) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined);

/** Copies the listed fields that have the right kind; anything else is left out. */
function pick<T>(source: Record<string, unknown>, fields: Readonly<Record<string, Reader<unknown>>>): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(fields)) {
    const value = read(source[field]);
    if (value !== undefined) out[field] = value;
  }
  return out as Partial<T>;
}

const recordOf =
  <T>(fields: Readonly<Record<string, Reader<unknown>>>): Reader<Partial<T>> =>
  (value) =>
    isRecord(value) ? pick<T>(value, fields) : undefined;

/** Entries that are not records are dropped; a missing list reads as empty. */
const listOf =
  <T>(read: Reader<T>) =>
  (value: unknown): T[] =>
    Array.isArray(value) ? value.map(read).filter((v): v is T => v !== undefined) : [];

const withId =
  <T extends { id: WireId }>(read: Reader<Partial<T>>): Reader<T> =>
  (value) => {
    const record = read(value);
    return record && record.id !== undefined ? (record as T) : undefined;
  };

const readLocation = recordOf<TournamentLocation>({ id: asWire, title: asText, address: asText, location_lat: asWire, location_long: asWire });

const readClub = recordOf<TournamentClub>({
  team_name: asText,
  team_image: asText,
  group_name: asText,
  group_stage_game_played: asWire,
  group_stage_win: asWire,
  group_stage_draw: asWire,
  group_stage_lose: asWire,
  group_stage_goal_difference: asWire,
  score: asWire,
});

const readTopPlayer = recordOf<TopPlayer>({ player_name: asText, team_title: asText, team_image: asText, goals: asWire, assists: asWire });

const STAGE_FIELDS = {
  number_of_fields: asWire,
  match_length: asWire,
  start_date: asText,
  end_date: asText,
  from_time: asText,
  to_time: asText,
  days: asTexts,
};
const stageFields = (prefix: string) => Object.fromEntries(Object.entries(STAGE_FIELDS).map(([name, read]) => [`${prefix}${name}`, read]));

export const readGroupStageInfo = recordOf<GroupStageInfo>({
  number_of_groups: asWire,
  qualified_club: asWire,
  group_stage_rounds: asWire,
  ...stageFields('group_stage_'),
  knockout_stage_legs: asWire,
  ...stageFields('knockout_stage_'),
});

const readRoundNote = recordOf<RoundNote>({ name: asText, team_home: asText, team_away: asText });

const MATCH_FIELDS = {
  id: asWire,
  round_type: asText,
  round: asWire,
  group_name: asText,
  round_note: readRoundNote,
  team_id_home: asWire,
  team_id_away: asWire,
  team_home_name: asText,
  team_away_name: asText,
  team_home_image: asText,
  team_away_image: asText,
  score: asText,
  competition_date: asText,
  competition_time: asText,
};

const present: Reader<unknown> = (value) => value;

export const readTournamentMatch: Reader<TournamentMatch> = withId(
  recordOf<TournamentMatch>({ ...MATCH_FIELDS, firstTeam: present, secondTeam: present }),
);

const readPlayerEntry = recordOf<MatchPlayerEntry>({ player_id: asWire, tournament_team_id: asWire, squad_num: asWire, player_name: asText, times: asWire });
const readPlayerEntries = listOf(readPlayerEntry);

export const readMatchDetail: Reader<MatchDetail> = (value) => {
  const match = readTournamentMatch(value);
  if (!match || !isRecord(value)) return undefined;
  return {
    ...match,
    goal_players: readPlayerEntries(value.goal_players),
    assist_players: readPlayerEntries(value.assist_players),
    yellow_cards: readPlayerEntries(value.yellow_cards),
    red_cards: readPlayerEntries(value.red_cards),
  };
};

/** Some fields of a squad player, as an edit answers them. */
export const readTeamPlayerFields = recordOf<TournamentTeamPlayer>({
  id: asWire,
  player_name: asText,
  squad_num: asWire,
  tournament_id: asWire,
  tournament_team_id: asWire,
});

export const readTeamPlayer: Reader<TournamentTeamPlayer> = withId(readTeamPlayerFields);

const readChatRoom = recordOf<TournamentChatRoom>({ id: asWire, name: asText, roomChatChannel: asText });

const TOURNAMENT_FIELDS = {
  id: asWire,
  author: asWire,
  name: asText,
  logo: asText,
  image: asText,
  description: asText,
  sport_type: asWire,
  format: asWire,
  level: asText,
  type_of_comp: asText,
  type_of_event: asText,
  status: asText,
  location: readLocation,
  fee: asWire,
  maximum_clubs: asWire,
  minimum_clubs: asWire,
  registration_start: asText,
  registration_end: asText,
  competition_start: asText,
  competition_end: asText,
  early_bird_deadline: asText,
  early_bird_fee: asWire,
  chatRoom: readChatRoom,
  groupStageInfo: readGroupStageInfo,
};

/** One tournament from a reply's `data`; undefined when it is not a record with an id. */
export const readTournament: Reader<Tournament> = (value) => {
  const base = recordOf<Tournament>(TOURNAMENT_FIELDS)(value);
  if (!base || base.id === undefined || !isRecord(value)) return undefined;
  const top = isRecord(value.topPlayers) ? value.topPlayers : {};
  return {
    ...(base as Tournament),
    clubs: listOf(readClub)(value.clubs),
    matches: listOf(readTournamentMatch)(value.matches),
    topPlayers: { topGoal: listOf(readTopPlayer)(top.topGoal), topAssist: listOf(readTopPlayer)(top.topAssist) },
  };
};

export const readTournamentList = listOf(readTournament);
export const readTournamentMatches = listOf(readTournamentMatch);
export const readTeamPlayers = listOf(readTeamPlayer);
