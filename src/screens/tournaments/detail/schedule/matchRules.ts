import type { GroupStageInfo, Tournament, TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { GenerateTournamentMatchInfo } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';

import { listDate } from '../../components/tournamentRow';

export interface GroupColor {
  group_name: string;
  color: string;
}

/** A match as the organiser's screens receive it: with the colour entry of its group or round. */
export type ColoredMatch = TournamentMatch & { groupColor?: GroupColor };

export const isGroupMatch = (match: Pick<TournamentMatch, 'round_type'>): boolean => match.round_type === 'group';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const count = (value: unknown): number => {
  const n = Number(text(value));
  return Number.isFinite(n) ? n : 0;
};

/** Groups in order of first appearance, knockout rounds once per run; colours alternate blue and green. */
export function groupColorsOf(matches: readonly TournamentMatch[] | null | undefined): GroupColor[] {
  const colors: GroupColor[] = [];
  for (const match of matches ?? []) {
    const last = colors[colors.length - 1];
    const name = isGroupMatch(match) ? text(match.group_name) : text(match.round_type);
    const known = isGroupMatch(match) ? colors.some((entry) => entry.group_name === name) : last?.group_name === name;
    if (known) continue;
    colors.push({ group_name: name, color: last?.color === Colors.blue ? Colors.green : Colors.blue });
  }
  return colors;
}

export function groupColorOf(match: TournamentMatch, colors: readonly GroupColor[]): GroupColor | undefined {
  const name = isGroupMatch(match) ? text(match.group_name) : text(match.round_type);
  return colors.find((entry) => entry.group_name === name);
}

export interface ScoreDisplay {
  hasResult: boolean;
  home: string;
  away: string;
  homeColor: string;
  awayColor: string;
}

/** "2-1": home 2 in red; "1-1" both grey; an empty score or one part missing shows a dash each side. */
export function scoreDisplay(score: unknown): ScoreDisplay {
  const value = text(score);
  const at = value.indexOf('-');
  const home = at < 0 ? value : value.slice(0, at);
  const away = at < 0 ? '' : value.slice(at + 1);
  if (home === '' || away === '') return { hasResult: false, home: '-', away: '-', homeColor: Colors.gray, awayColor: Colors.gray };
  const h = Number(home);
  const a = Number(away);
  return { hasResult: true, home, away, homeColor: h > a ? Colors.main_red : Colors.gray, awayColor: a > h ? Colors.main_red : Colors.gray };
}

/** Kick-off in the phone's local time; undefined when the date or time is unreadable. */
function kickOff(match: Pick<TournamentMatch, 'competition_date' | 'competition_time'>): number | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(match.competition_date));
  const time = /^(\d{1,2}):(\d{2})$/.exec(text(match.competition_time));
  if (!day || !time) return undefined;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2])).getTime();
}

/** Ended once now is past the kick-off plus the stage's match length. */
export function isMatchEnded(match: TournamentMatch, info: GroupStageInfo | undefined, now = clock.now()): boolean {
  const start = kickOff(match);
  if (start === undefined) return false;
  const length = count(isGroupMatch(match) ? info?.group_stage_match_length : info?.knockout_stage_match_length);
  return now > start + length * 60_000;
}

export function matchLabel(match: TournamentMatch): string {
  return isGroupMatch(match) ? `${I18n.t('tournament.group')} ${text(match.group_name)}`.toUpperCase() : text(match.round_note?.name);
}

/** The side names; a knockout side not known yet shows its round note. */
export function sideNames(match: TournamentMatch): { home: string; away: string } {
  if (isGroupMatch(match)) return { home: text(match.team_home_name), away: text(match.team_away_name) };
  return {
    home: text(match.team_home_name) || text(match.round_note?.team_home),
    away: text(match.team_away_name) || text(match.round_note?.team_away),
  };
}

export type SideLogo = { kind: 'picture'; uri: string } | { kind: 'unknown' } | { kind: 'out' };

/** A club's picture, a question mark, or in a knockout tie with one known side the red cross. */
export function sideLogos(match: TournamentMatch): { home: SideLogo; away: SideLogo } {
  const home = text(match.team_home_image);
  const away = text(match.team_away_image);
  const missing: SideLogo = !isGroupMatch(match) && (home === '') !== (away === '') ? { kind: 'out' } : { kind: 'unknown' };
  return {
    home: home ? { kind: 'picture', uri: home } : missing,
    away: away ? { kind: 'picture', uri: away } : missing,
  };
}

/** The first and last day of the match's stage, as sent ("YYYY-MM-DD"). */
export function stageWindow(match: TournamentMatch, info: GroupStageInfo | undefined): { minDate: string; maxDate: string } {
  return isGroupMatch(match)
    ? { minDate: text(info?.group_stage_start_date), maxDate: text(info?.group_stage_end_date) }
    : { minDate: text(info?.knockout_stage_start_date), maxDate: text(info?.knockout_stage_end_date) };
}

const draftDate = (value: unknown): string | null => listDate(value) || null;
const draftTime = (value: unknown): string | null => text(value) || null;
const days = (value: unknown): string[] => (Array.isArray(value) ? value.filter((d): d is string => typeof d === 'string') : []);

/** The server's schedule settings as the two drafts; the knockout one only when a knockout stage exists. */
export function scheduleDraftsOf(info: GroupStageInfo): Required<GenerateTournamentMatchInfo> {
  const generateMatch = {
    groups: info.number_of_groups ?? 0,
    qualified_clubs: info.qualified_club ?? 0,
    rounds: info.group_stage_rounds ?? 0,
    number_of_fields: info.group_stage_number_of_fields ?? 0,
    match_length: info.group_stage_match_length ?? 0,
    competition_start_date: draftDate(info.group_stage_start_date),
    competition_end_date: draftDate(info.group_stage_end_date),
    competition_start_time: draftTime(info.group_stage_from_time),
    competition_end_time: draftTime(info.group_stage_to_time),
    competition_day: days(info.group_stage_days),
  };
  const generateKnockoutMatch =
    count(info.knockout_stage_legs) !== 0
      ? {
          legs: info.knockout_stage_legs ?? 0,
          number_of_fields: info.knockout_stage_number_of_fields ?? 0,
          match_length: info.knockout_stage_match_length ?? 0,
          competition_start_date: draftDate(info.knockout_stage_start_date),
          competition_end_date: draftDate(info.knockout_stage_end_date),
          competition_start_time: draftTime(info.knockout_stage_from_time),
          competition_end_time: draftTime(info.knockout_stage_to_time),
          competition_day: days(info.knockout_stage_days),
        }
      : {};
  return { generateMatch, generateKnockoutMatch };
}

const clubCount = (detail: Pick<Tournament, 'clubs'>) => (Array.isArray(detail.clubs) ? detail.clubs.length : 0);

export const isMinimumReached = (detail: Pick<Tournament, 'clubs' | 'minimum_clubs'>): boolean => clubCount(detail) >= count(detail.minimum_clubs);
export const isFull = (detail: Pick<Tournament, 'clubs' | 'maximum_clubs'>): boolean => clubCount(detail) >= count(detail.maximum_clubs);

/** The organiser may edit the group schedule while it holds group matches only. */
export const isScheduleEditable = (detail: Pick<Tournament, 'matches'>, isOrganizer: boolean): boolean =>
  isOrganizer && detail.matches.length > 0 && detail.matches.every(isGroupMatch);
