import { isEntryOfPlayer, sameValue, type MatchDetail, type MatchPlayerEntry, type Tournament, type TournamentMatch, type TournamentTeamPlayer } from '@/api/tournaments/tournamentRecords';
import type { MatchUpdate } from '@/store/actions/tournamentActions';

/** The four result categories; the count field of Scorers and Assists is the value in lower case. */
export const MatchResultListName = {
  Scorers: 'Scorers',
  Assists: 'Assists',
  YellowCards: 'YellowCards',
  RedCards: 'RedCards',
} as const;

export type MatchResultCategory = (typeof MatchResultListName)[keyof typeof MatchResultListName];

export const MatchResultListNameI18n: Record<MatchResultCategory, string> = {
  Scorers: 'tournament.scorers',
  Assists: 'tournament.assists',
  YellowCards: 'tournament.yellow_card',
  RedCards: 'tournament.red_card',
};

export const RESULT_CATEGORIES: readonly MatchResultCategory[] = ['Scorers', 'Assists', 'YellowCards', 'RedCards'];

/** The categories that need a count, with the player field that holds it. */
export const COUNT_FIELDS = { Scorers: 'scorers', Assists: 'assists' } as const;
export type CountCategory = keyof typeof COUNT_FIELDS;
export const isCountCategory = (category: MatchResultCategory): category is CountCategory => category in COUNT_FIELDS;

/** A squad player as the result entry holds it. */
export interface MatchPlayerSelection extends TournamentTeamPlayer {
  selected?: MatchResultCategory[];
  scorers?: string;
  assists?: string;
}

export type Squad = MatchPlayerSelection[];
export type TeamPosition = 'firstTeam' | 'secondTeam';

// ---- inputs ----

/** A score keeps digits only; anything else leaves the input as it was. */
export const scoreEdit = (previous: string, next: string): string => (/^\d*$/.test(next) ? next : previous);

/** A count is empty or a number above 0. */
export const countEdit = (previous: string | undefined, next: string): string | undefined => (next === '' || Number(next) > 0 ? next : previous);

/** The picker's number takes any text that reads as a number, the empty text included. */
export const numberEdit = (previous: string, next: string): string => (Number.isNaN(Number(next)) ? previous : next);

/** The two parts of a recorded "3-1"; empty inputs without a score. */
export function scoresOf(match: Pick<TournamentMatch, 'score'>): [string, string] {
  const score = typeof match.score === 'string' ? match.score : '';
  if (score === '') return ['', ''];
  const [home = '', away = ''] = score.split('-');
  return [home, away];
}

// ---- confirm ----

export function canConfirm(
  match: Pick<TournamentMatch, 'round_type' | 'round'>,
  tournament: Pick<Tournament, 'groupStageInfo'> | null | undefined,
  firstTeamScore: string,
  secondTeamScore: string,
  busy: boolean,
): boolean {
  if (busy || firstTeamScore === '' || secondTeamScore === '') return false;
  if (match.round_type === 'group' || firstTeamScore !== secondTeamScore) return true;
  // A knockout draw stands only in the first leg of a two-leg tie; both compared as text.
  return String(tournament?.groupStageInfo?.knockout_stage_legs) === '2' && String(match.round) === '1';
}

/** The players of a squad chosen for a category, in squad order. */
export const chosenFor = (squad: readonly MatchPlayerSelection[], category: MatchResultCategory): Squad =>
  squad.filter((player) => (player.selected ?? []).includes(category));

/** The first chosen scorer or assistant without a count: home scorers, home assists, away scorers, away assists. */
export function missingCount(home: readonly MatchPlayerSelection[], away: readonly MatchPlayerSelection[]): { player: MatchPlayerSelection; category: CountCategory } | undefined {
  const order: [readonly MatchPlayerSelection[], CountCategory][] = [
    [home, 'Scorers'],
    [home, 'Assists'],
    [away, 'Scorers'],
    [away, 'Assists'],
  ];
  for (const [squad, category] of order) {
    const player = chosenFor(squad, category).find((p) => !p[COUNT_FIELDS[category]]);
    if (player) return { player, category };
  }
  return undefined;
}

export const RESULT_LOAD_FAILED_TEXT = 'The recorded players of this match could not be loaded.';
export const RESULT_LOAD_RETRY_TEXT = 'Try again';
export const goalsOffScoreText = (team: string, goals: number, score: number) =>
  `The scorers of ${team} have ${goals} ${goals === 1 ? 'goal' : 'goals'}, but its score is ${score}.`;

/**
 * The first side whose scorers' goals do not add up to its score, home first. A side without
 * scorers gives the score alone and is not checked; counts are already present here.
 */
export function goalsOffScore(
  home: readonly MatchPlayerSelection[],
  away: readonly MatchPlayerSelection[],
  firstTeamScore: string,
  secondTeamScore: string,
): { side: TeamPosition; goals: number; score: number } | undefined {
  const sides: [TeamPosition, readonly MatchPlayerSelection[], string][] = [
    ['firstTeam', home, firstTeamScore],
    ['secondTeam', away, secondTeamScore],
  ];
  for (const [side, squad, scoreText] of sides) {
    const scorers = chosenFor(squad, 'Scorers');
    if (scorers.length === 0) continue;
    const goals = scorers.reduce((sum, p) => sum + Number(p.scorers ?? 0), 0);
    const score = Number(scoreText);
    if (goals !== score) return { side, goals, score };
  }
  return undefined;
}

/** The result form: home lists first, then away. */
export function resultForm(match: TournamentMatch, firstTeamScore: string, secondTeamScore: string, home: readonly MatchPlayerSelection[], away: readonly MatchPlayerSelection[]): MatchUpdate {
  const both = (category: MatchResultCategory) => [...chosenFor(home, category), ...chosenFor(away, category)];
  return {
    match,
    id: match.id,
    score: `${firstTeamScore}-${secondTeamScore}`,
    scorers: both('Scorers'),
    assists: both('Assists'),
    yellowCards: both('YellowCards'),
    redCards: both('RedCards'),
  };
}

// ---- squads ----

/**
 * A fresh squad in server order; a player already held keeps the fields the fresh record lacks.
 * Choices start empty, or stay as held when `keepChoices` (a reload over a result being edited).
 */
export function mergeSquad(held: readonly MatchPlayerSelection[], fresh: readonly TournamentTeamPlayer[], keepChoices = false): Squad {
  return fresh.map((player) => {
    const before = held.find((p) => sameValue(p.id, player.id));
    return { ...(before ?? {}), ...player, selected: keepChoices ? (before?.selected ?? []) : [] };
  });
}

const RECORDED: readonly [keyof Pick<MatchDetail, 'goal_players' | 'assist_players' | 'red_cards' | 'yellow_cards'>, MatchResultCategory][] = [
  ['goal_players', 'Scorers'],
  ['assist_players', 'Assists'],
  ['red_cards', 'RedCards'],
  ['yellow_cards', 'YellowCards'],
];

/** Lays the recorded result over both squads; an entry that matches nobody is dropped. */
export function applyRecordedResult(home: readonly MatchPlayerSelection[], away: readonly MatchPlayerSelection[], detail: Partial<MatchDetail> | undefined): [Squad, Squad] {
  const squads: [Squad, Squad] = [home.map((p) => ({ ...p })), away.map((p) => ({ ...p }))];
  for (const [list, category] of RECORDED) {
    const entries: MatchPlayerEntry[] = Array.isArray(detail?.[list]) ? (detail[list] as MatchPlayerEntry[]) : [];
    for (const entry of entries) {
      const player = squads[0].find((p) => isEntryOfPlayer(entry, p)) ?? squads[1].find((p) => isEntryOfPlayer(entry, p));
      if (!player) continue;
      const selected = player.selected ?? [];
      if (!selected.includes(category)) player.selected = [...selected, category];
      if (isCountCategory(category)) player[COUNT_FIELDS[category]] = entry.times === undefined || entry.times === null ? undefined : String(entry.times);
    }
  }
  return squads;
}

export function toggleCategory(squad: readonly MatchPlayerSelection[], player: Pick<MatchPlayerSelection, 'id'>, category: MatchResultCategory): Squad {
  return squad.map((p) => {
    if (!sameValue(p.id, player.id)) return p;
    const selected = p.selected ?? [];
    return { ...p, selected: selected.includes(category) ? selected.filter((c) => c !== category) : [...selected, category] };
  });
}

/** A new player goes first, then the squad is sorted by number. */
export function addToSquad(squad: readonly MatchPlayerSelection[], player: TournamentTeamPlayer): Squad {
  return [player, ...squad].sort((a, b) => Number(a.squad_num) - Number(b.squad_num));
}

/** The reply's fields over the player's record; choices and counts stay. */
export const editInSquad = (squad: readonly MatchPlayerSelection[], player: Pick<MatchPlayerSelection, 'id'>, fields: Partial<TournamentTeamPlayer>): Squad =>
  squad.map((p) => (sameValue(p.id, player.id) ? { ...p, ...fields } : p));

export const removeFromSquad = (squad: readonly MatchPlayerSelection[], player: Pick<MatchPlayerSelection, 'id'>): Squad => squad.filter((p) => !sameValue(p.id, player.id));

/** The higher of two different scores is drawn in red. */
export const isHigherScore = (mine: string, theirs: string): boolean => mine !== '' && theirs !== '' && mine !== theirs && Number(mine) > Number(theirs);
