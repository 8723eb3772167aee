import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh';

import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import { type GroupStageInfo, type Tournament, type TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';
import type { GroupStageSettings, KnockoutStageSettings } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { capitalizeFirstLetter } from '@/utils/CommonUtils';

import type { SelectFieldOption } from '../components/SelectField';

/** The two kinds of competition days; only "all" travels, the other sends weekday names. */
export const COMP_DAY = {
  EVERYDAY: 'all',
  OTHER_DAYS: 'other_days',
} as const;

export type CompDay = (typeof COMP_DAY)[keyof typeof COMP_DAY];

const count = (value: unknown): number => {
  const n = Number(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return Number.isFinite(n) ? n : 0;
};

const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

// ---- group count and qualification ----

/** 2, then 3 to ⌊n/3⌋. */
export const groupOptions = (clubs: number): number[] => [2, ...range(3, Math.floor(clubs / 3))];

/** 1 to ⌊n/groups⌋ − 1. */
export const qualifiedOptions = (clubs: number, groups: number): number[] => (groups > 0 ? range(1, Math.floor(clubs / groups) - 1) : []);

export const asOptions = (values: readonly number[], label: (value: number) => string = String): SelectFieldOption<number>[] =>
  values.map((value) => ({ value, label: label(value) }));

export interface GroupForm {
  clubs: string;
  groups: number;
  qualifiedClub: number;
}

/** The stored draft when it holds a group count, else the defaults for n clubs. */
export function initialGroupForm(detail: Pick<Tournament, 'clubs' | 'maximum_clubs'> | null | undefined, draft: Pick<GroupStageSettings, 'groups' | 'qualified_clubs'>): GroupForm {
  const n = Array.isArray(detail?.clubs) ? detail.clubs.length : 0;
  const maximum = count(detail?.maximum_clubs);
  const clubs = n === maximum ? String(n) : `${n}/${String(detail?.maximum_clubs ?? '')}`;
  if (count(draft.groups) !== 0) return { clubs, groups: count(draft.groups), qualifiedClub: count(draft.qualified_clubs) };
  const groups = Math.max(2, Math.floor(n / 3));
  return { clubs, groups, qualifiedClub: Math.floor(n / groups) - 1 };
}

/** A qualified count above the new largest option comes down to it. */
export function qualifiedAfterGroupChange(qualifiedClub: number, clubs: number, groups: number): number {
  const largest = Math.floor(clubs / groups) - 1;
  return largest >= 1 && qualifiedClub > largest ? largest : qualifiedClub;
}

/** Kick-off in the phone's time zone; undefined when unreadable. */
export function kickOffOf(match: Pick<TournamentMatch, 'competition_date' | 'competition_time'>): Date | undefined {
  const day = parseDay(match.competition_date);
  const time = /^(\d{1,2}):(\d{2})$/.exec(typeof match.competition_time === 'string' ? match.competition_time : '');
  if (!day || !time) return undefined;
  day.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return day;
}

/** Locked once the first match in the server's order has started. */
export function isGroupCountLocked(matches: readonly TournamentMatch[] | null | undefined, now: number): boolean {
  const first = matches?.[0];
  const start = first ? kickOffOf(first) : undefined;
  return start !== undefined && now >= start.getTime();
}

// ---- dates and times ----

/** "YYYY-MM-DD" as the start of that day, local time. */
export function parseDay(value: unknown): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof value === 'string' ? value : '');
  if (!parts) return undefined;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return day.getDate() === Number(parts[3]) ? day : undefined;
}

/** "DD/MM/YYYY" as the start of that day. */
export function parseDraftDay(value: unknown): Date | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof value === 'string' ? value : '');
  return parts ? parseDay(`${parts[3]}-${parts[2]}-${parts[1]}`) : undefined;
}

/** "HH:mm" on the given day. */
export function parseTime(value: unknown, on: Date): Date | undefined {
  const parts = /^(\d{1,2}):(\d{2})$/.exec(typeof value === 'string' ? value : '');
  if (!parts || Number(parts[1]) > 23 || Number(parts[2]) > 59) return undefined;
  const at = new Date(on.getTime());
  at.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  return at;
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const draftDate = (date: Date): string => dayjs(date).format('DD/MM/YYYY');
export const clockTime = (date: Date): string => dayjs(date).format('HH:mm');
export const shownDate = (date: Date | null | undefined): string => (date ? dayjs(date).locale('en').format('MMM DD YYYY') : '');
export const shownTime = (date: Date | null | undefined): string => (date ? clockTime(date) : '');

// ---- timing form ----

export interface WeekDay {
  label: string;
  value: string;
  checked: boolean;
}

const WEEKDAY_VALUES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
// Codes the catalogues go by that the date library names otherwise.
const DATE_LOCALES: Readonly<Record<string, string>> = { vn: 'vi' };

/** The date library's locale for a language code, English where it has none. */
function dateLocaleOf(code: string): string {
  const lower = code.toLowerCase();
  const candidates = [lower, lower.split('-')[0]].map((c) => DATE_LOCALES[c] ?? c);
  return candidates.find((c) => c in dayjs.Ls) ?? 'en';
}

/** Monday first; named in the current language, valued by the English lower-case name. */
export function weekDaysOf(code: string = I18n.currentLocale(), ticked: readonly string[] = []): WeekDay[] {
  const locale = dateLocaleOf(code);
  // 4 January 2027 is a Monday.
  return WEEKDAY_VALUES.map((value, i) => ({
    value,
    label: capitalizeFirstLetter(dayjs(new Date(2027, 0, 4 + i)).locale(locale).format('dddd')),
    checked: ticked.includes(value),
  }));
}

/** The boxes with the one of `value` flipped. */
export const toggleWeekDay = (weekDays: readonly WeekDay[], value: string): WeekDay[] =>
  weekDays.map((day) => (day.value === value ? { ...day, checked: !day.checked } : day));

export const ROUND_OPTIONS: readonly number[] = [1, 2, 3, 4];
export const MATCH_LENGTH_OPTIONS: readonly number[] = [10, 15, 20, 30, 45, 60, 90];

/** Each length as its minutes and the lower-case word for minutes. */
export const matchLengthChoices = (): SelectFieldOption<number>[] => asOptions(MATCH_LENGTH_OPTIONS, (value) => `${value} ${I18n.t('home.minutes').toLowerCase()}`);

/** The pause between saving a draft and sending it. */
export const GENERATE_WAIT_MS = 200;

export const waitBeforeGenerate = (): Promise<void> => new Promise((resolve) => clock.after(GENERATE_WAIT_MS, resolve));

export interface TimingForm {
  fields: string;
  compFromDate: Date | null;
  compToDate: Date | null;
  compFromTime: Date | null;
  compToTime: Date | null;
  compDay: CompDay;
  /** '' once the placeholder item is chosen. */
  round: number | '';
  matchLength: number | '';
  weekDays: WeekDay[];
}

/** The timing both stages share. */
export type StageTiming = Omit<TimingForm, 'round'>;
type StageDraft = Pick<
  GroupStageSettings,
  'number_of_fields' | 'match_length' | 'competition_start_date' | 'competition_end_date' | 'competition_start_time' | 'competition_end_time' | 'competition_day'
>;

/** 1 field, 10 minutes, every day, no dates or times. */
const defaultTiming = (code?: string): StageTiming => ({
  fields: '1',
  compFromDate: null,
  compToDate: null,
  compFromTime: null,
  compToTime: null,
  compDay: COMP_DAY.EVERYDAY,
  matchLength: 10,
  weekDays: weekDaysOf(code),
});

function timingOfDraft(draft: StageDraft, openedAt: Date, code?: string): StageTiming {
  const days = Array.isArray(draft.competition_day) ? draft.competition_day : [];
  const everyDay = days.includes(COMP_DAY.EVERYDAY);
  return {
    fields: String(count(draft.number_of_fields)),
    compFromDate: parseDraftDay(draft.competition_start_date) ?? null,
    compToDate: parseDraftDay(draft.competition_end_date) ?? null,
    compFromTime: parseTime(draft.competition_start_time, openedAt) ?? null,
    compToTime: parseTime(draft.competition_end_time, openedAt) ?? null,
    compDay: everyDay ? COMP_DAY.EVERYDAY : COMP_DAY.OTHER_DAYS,
    matchLength: count(draft.match_length),
    weekDays: weekDaysOf(code, everyDay ? [] : days),
  };
}

/** The draft when it holds a field count; else 1 field, 1 round, 10 minutes, every day. */
export function initialTimingForm(draft: GroupStageSettings, openedAt: Date, code?: string): TimingForm {
  if (count(draft.number_of_fields) === 0) return { ...defaultTiming(code), round: 1 };
  return { ...timingOfDraft(draft, openedAt, code), round: count(draft.rounds) };
}

/** Digits only: anything else keeps the previous text; leading zeros go, a lone 0 stays. */
export function fieldsInput(text: string, previous: string): string {
  if (text === '') return '';
  if (!/^\d+$/.test(text)) return previous;
  return text.replace(/^0+(?=\d)/, '');
}

export interface TimingBounds {
  fromDate: { min: Date; max: Date | null };
  toDate: { min: Date; max: Date | null };
  fromTime: { min: Date | null; max: Date | null };
  toTime: { min: Date | null };
}

/** The pickers' windows: dates from the later of the competition start and now to its end. */
export function timingBounds(form: Pick<TimingForm, 'compFromDate' | 'compToDate' | 'compFromTime' | 'compToTime'>, detail: Pick<Tournament, 'competition_start' | 'competition_end'> | null | undefined, openedAt: Date): TimingBounds {
  const start = parseDay(detail?.competition_start);
  const end = parseDay(detail?.competition_end) ?? null;
  const earliest = start && start.getTime() > openedAt.getTime() ? start : openedAt;
  // By calendar day: a phone picker hands back the day with the time of the tap.
  const fromToday = form.compFromDate !== null && startOfDay(form.compFromDate).getTime() <= startOfDay(openedAt).getTime();
  return {
    fromDate: { min: earliest, max: form.compToDate ?? end },
    toDate: { min: form.compFromDate ?? earliest, max: end },
    fromTime: { min: fromToday ? openedAt : null, max: form.compToTime },
    toTime: { min: form.compFromTime },
  };
}

/** Both dates and times and at least one day. */
const isWindowComplete = (form: StageTiming): boolean =>
  Boolean(form.compFromDate && form.compToDate && form.compFromTime && form.compToTime) && (form.compDay === COMP_DAY.EVERYDAY || form.weekDays.some((day) => day.checked));

/** Both dates and times, a field count, a rounds value and at least one day. */
export function isTimingComplete(form: TimingForm): boolean {
  return isWindowComplete(form) && form.fields !== '' && form.round !== '';
}

export const savedDays = (form: Pick<TimingForm, 'compDay' | 'weekDays'>): string[] =>
  form.compDay === COMP_DAY.EVERYDAY ? [COMP_DAY.EVERYDAY] : form.weekDays.filter((day) => day.checked).map((day) => day.value);

export type TimingRecord = Pick<
  GroupStageSettings,
  'rounds' | 'number_of_fields' | 'match_length' | 'competition_start_date' | 'competition_end_date' | 'competition_start_time' | 'competition_end_time' | 'competition_day'
>;

/** What a stage's draft keeps of the timing both stages share. */
function stageRecord(form: StageTiming): StageDraft {
  return {
    number_of_fields: Number(form.fields),
    match_length: form.matchLength,
    competition_start_date: form.compFromDate ? draftDate(form.compFromDate) : null,
    competition_end_date: form.compToDate ? draftDate(form.compToDate) : null,
    competition_start_time: form.compFromTime ? clockTime(form.compFromTime) : null,
    competition_end_time: form.compToTime ? clockTime(form.compToTime) : null,
    competition_day: savedDays(form),
  };
}

/** What the draft keeps of the form. */
export function timingRecord(form: TimingForm): TimingRecord {
  return { rounds: form.round, ...stageRecord(form) };
}

/** Enough clubs and no schedule, but the competition's last day has begun. */
export function isCompetitionDateInvalid(detail: Pick<Tournament, 'matches' | 'clubs' | 'minimum_clubs' | 'competition_end'> | null | undefined, now: number): boolean {
  if (!detail || detail.matches.length > 0 || detail.clubs.length < count(detail.minimum_clubs)) return false;
  const end = parseDay(detail.competition_end);
  return end !== undefined && now > end.getTime();
}

// ---- knockout timing ----

export const LEG_OPTIONS: readonly number[] = [1, 2];

export interface KnockoutForm extends StageTiming {
  /** '' once the placeholder item is chosen. */
  legs: number | '';
}

/** The draft once a knockout stage was set up (legs not 0); else 1 leg and the timing defaults. */
export function initialKnockoutForm(draft: KnockoutStageSettings, openedAt: Date, code?: string): KnockoutForm {
  if (count(draft.legs) === 0) return { ...defaultTiming(code), legs: 1 };
  return { ...timingOfDraft(draft, openedAt, code), legs: count(draft.legs) };
}

/** Kick-off of the group stage's last slot: its last day at its daily end time. */
function groupStageEnd(info: GroupStageInfo | undefined): Date | undefined {
  const day = parseDay(info?.group_stage_end_date);
  return day ? parseTime(info?.group_stage_to_time, day) : undefined;
}

/**
 * The earliest first kick-off: one match length after the group stage ends while the first day
 * is not after that end; now for a later first day already begun; none for a day still ahead.
 */
export function earliestKnockoutTime(info: GroupStageInfo | undefined, firstDay: Date | null, matchLength: number | '', now: number): Date | null {
  const groupEnd = groupStageEnd(info);
  // Days by their calendar day: a phone picker hands back the day with the time of the tap.
  const day = firstDay === null ? null : startOfDay(firstDay).getTime();
  if (groupEnd && (day === null || day <= startOfDay(groupEnd).getTime())) return new Date(groupEnd.getTime() + count(matchLength) * 60_000);
  if (day !== null && day <= startOfDay(new Date(now)).getTime()) return new Date(now);
  return null;
}

export interface KnockoutBounds {
  fromDate: { min: Date | null; max: Date | null };
  toDate: { min: Date | null; max: Date | null };
  fromTime: { min: Date | null; max: Date | null };
  toTime: { min: Date | null };
}

/** Days from the group stage's last day to the competition end; times from the earliest first time. */
export function knockoutBounds(
  form: Pick<KnockoutForm, 'compFromDate' | 'compToDate' | 'compFromTime' | 'compToTime'>,
  detail: Pick<Tournament, 'competition_end' | 'groupStageInfo'> | null | undefined,
  earliest: Date | null,
): KnockoutBounds {
  const groupLastDay = parseDay(detail?.groupStageInfo?.group_stage_end_date) ?? null;
  const end = parseDay(detail?.competition_end) ?? null;
  return {
    fromDate: { min: groupLastDay, max: form.compToDate ?? end },
    toDate: { min: form.compFromDate ?? groupLastDay, max: end },
    fromTime: { min: earliest, max: form.compToTime },
    toTime: { min: form.compFromTime ?? earliest },
  };
}

/** Both days and times, a field count other than 0, a legs value and at least one day. */
export function isKnockoutComplete(form: KnockoutForm): boolean {
  return isWindowComplete(form) && form.fields !== '' && Number(form.fields) !== 0 && form.legs !== '';
}

/** What the knockout draft keeps of the form. */
export function knockoutRecord(form: KnockoutForm): KnockoutStageSettings {
  return { legs: form.legs, ...stageRecord(form) };
}

/**
 * What a knockout press must post of the group stage first: nothing when the draft equals the
 * prior settings; with the reschedule only when more than the group count or qualification changed.
 */
export function groupStageChange(draft: GroupStageSettings, prior: GroupStageSettings | null | undefined): { post: boolean; reschedule: boolean } {
  if (!TournamentHelpers.checkGroupStateDiff(draft, prior).diff) return { post: false, reschedule: false };
  const sameDraw = { ...draft, groups: prior?.groups, qualified_clubs: prior?.qualified_clubs };
  return { post: true, reschedule: TournamentHelpers.checkGroupStateDiff(sameDraw, prior).diff };
}

// ---- moving one match ----

/** A window bound as callers pass it: a day's start, or its "YYYY-MM-DD" text. */
export const windowDay = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? startOfDay(value) : parseDay(value);

export const dayKey = (date: Date | null | undefined): string => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/** Confirm waits for a change of the day or of the time to the minute. */
export const isMoveChanged = (match: Pick<TournamentMatch, 'competition_date' | 'competition_time'>, day: Date | null, time: Date | null): boolean =>
  dayKey(day) !== String(match.competition_date ?? '') || shownTime(time) !== String(match.competition_time ?? '');

/** Today or an earlier day may not start before the screen opened. */
export const earliestMoveTime = (day: Date | null, openedAt: Date): Date | null =>
  day !== null && startOfDay(day).getTime() <= openedAt.getTime() ? openedAt : null;
