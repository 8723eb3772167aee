import type { Tournament } from '@/api/tournaments/tournamentRecords';
import type { CreateTournamentInfo } from '@/store/slices/tournamentSlice';

import { isEditMode, type WizardParams } from './createWizard';

export interface TimelineForm {
  fee: number;
  registrationStart: Date | null;
  registrationEnd: Date | null;
  competitionStart: Date | null;
  competitionEnd: Date | null;
  earlyBirdDeadline: Date | null;
  earlyBirdFee: number;
  earlyBird: boolean;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" as that day at 00:00 local time; null for anything else. */
export function serverDay(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "MMM DD YYYY" with English months whatever the language. */
export const shownDay = (date: Date | null): string => (date ? `${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()}` : '');

/** "DD/MM/YYYY", as the tournament forms send dates. */
export const formDay = (date: Date): string => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

const amountOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

export function initialTimeline(params: WizardParams): TimelineForm {
  if (!isEditMode(params)) {
    return { fee: 0, registrationStart: null, registrationEnd: null, competitionStart: null, competitionEnd: null, earlyBirdDeadline: null, earlyBirdFee: 0, earlyBird: false };
  }
  const deadline = serverDay(params.early_bird_deadline);
  return {
    fee: amountOf(params.fee),
    registrationStart: serverDay(params.registration_start),
    registrationEnd: serverDay(params.registration_end),
    competitionStart: serverDay(params.competition_start),
    competitionEnd: serverDay(params.competition_end),
    earlyBirdDeadline: deadline,
    earlyBirdFee: amountOf(params.early_bird_fee),
    earlyBird: deadline !== null,
  };
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** Edit mode only: enough clubs have registered and the last registration day has begun. */
export function registrationLocked(params: WizardParams, now: Date): boolean {
  if (!isEditMode(params)) return false;
  const end = serverDay(params.registration_end);
  const clubs = Array.isArray((params as Tournament).clubs) ? params.clubs.length : 0;
  return end !== null && clubs >= Number(params.minimum_clubs) && now.getTime() >= end.getTime();
}

export const earlyBirdOffered = (form: TimelineForm): boolean =>
  form.registrationStart !== null && form.registrationEnd !== null && !sameDay(form.registrationStart, form.registrationEnd);

/** What keeps the request off, as the catalogue key of the first missing date in the form's order; null when it may go. */
export function timelineFault(form: TimelineForm): string | null {
  if (form.registrationStart === null || form.registrationEnd === null) return 'tournament.registration_date_missing';
  if (form.earlyBird && form.earlyBirdDeadline === null) return 'tournament.early_bird_missing';
  if (form.competitionStart === null || form.competitionEnd === null) return 'tournament.competition_date_missing';
  return null;
}

export const canSubmitTimeline = (form: TimelineForm): boolean => timelineFault(form) === null;

/** The day after, at the same time of day. */
export const dayAfter = (date: Date): Date => {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
};

/** The bounds of each date field, given the present time. */
export function timelineBounds(form: TimelineForm, now: Date) {
  return {
    registrationStart: { minimumDate: now, maximumDate: form.registrationEnd },
    registrationEnd: { minimumDate: form.registrationStart ?? now, maximumDate: null },
    earlyBirdDeadline: { minimumDate: form.registrationStart, maximumDate: form.registrationEnd },
    competitionStart: { minimumDate: form.registrationEnd ? dayAfter(form.registrationEnd) : null, maximumDate: form.competitionEnd },
    competitionEnd: { minimumDate: form.competitionStart, maximumDate: null },
  };
}

/** The draft's share of this step, busy on; with the early bird off no early-bird field is sent. */
export function timelineDraft(form: TimelineForm): CreateTournamentInfo | null {
  const { registrationStart, registrationEnd, competitionStart, competitionEnd } = form;
  if (!registrationStart || !registrationEnd || !competitionStart || !competitionEnd) return null;
  const earlyBird = form.earlyBird && form.earlyBirdDeadline !== null;
  return {
    loading: true,
    fee: form.fee,
    registration_start: formDay(registrationStart),
    registration_end: formDay(registrationEnd),
    competition_start: formDay(competitionStart),
    competition_end: formDay(competitionEnd),
    early_bird_fee: earlyBird ? form.earlyBirdFee : 0,
    early_bird_deadline: earlyBird && form.earlyBirdDeadline ? formDay(form.earlyBirdDeadline) : null,
  };
}
