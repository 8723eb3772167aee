/*
 * Decides what a my-event card says about a reservation: its day, sport, slots, tickets, opponent,
 * status and chat mark. The functions take the record's fields and give back a text, a flag or a
 * look, with undefined or an empty text where there is nothing to show. The private-place and
 * ticket checks steer several of them, and those about time use the app clock unless a time is
 * passed in.
 */
import dayjs from 'dayjs';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { clock } from '@/utils/clock';

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** "DD/MM/YYYY" as a local day, or undefined when it does not read as one. */
export function readDayMonthYear(text: unknown): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const [, d, m, y] = match;
  // Date counts months from 0, hence the - 1: "01/06/2026" becomes 1 June at local midnight.
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** "DD/MM/YYYY" written "YYYY-MM-DD"; empty when it does not read. */
export function isoDayOf(date: unknown): string {
  const day = readDayMonthYear(date);
  return day ? dayjs(day).format('YYYY-MM-DD') : '';
}

export const isPrivatePlace = (r: Pick<ReservationRecord, 'locationType'>) => r.locationType === 'private';

/**
 * Compared strictly with true and "true", because the text "false" would pass a plain truth test.
 */
export const isTicketEvent = (r: { ticketBooking?: unknown }) => r.ticketBooking === true || r.ticketBooking === 'true';

/** The sport, without its field size at a private place or for a ticket event. */
export function sportText(r: Pick<ReservationRecord, 'sportType' | 'locationType'> & { ticketBooking?: unknown }): string {
  const text = String(r.sportType ?? '');
  if (!isPrivatePlace(r) && !isTicketEvent(r)) return text;
  // Cuts at the first separator, so "Badminton - Court 1" becomes "Badminton".
  const cut = text.indexOf(' - ');
  return cut >= 0 ? text.slice(0, cut) : text;
}

const floorHour = (ms: number) => Math.floor(ms / HOUR_MS) * HOUR_MS;

/** A day after the end time of the event's day, compared to the whole hour. */
export function isEventOver(r: Pick<ReservationRecord, 'date' | 'time'>, now: number = clock.now()): boolean {
  const day = readDayMonthYear(r.date);
  // An event whose date cannot be read never counts as over.
  if (!day) return false;
  // "17:00 - 18:30" gives the end 18:30. Without an end the day stays at midnight.
  const [, end = ''] = String(r.time ?? '').split(' - ');
  const [hour, minute] = end.split(':').map(Number);
  if (Number.isFinite(hour)) day.setHours(hour, Number.isFinite(minute) ? minute : 0);
  // Both sides are floored: an end of 18:30 on 1 June gives 18:00 on 2 June, so 17:59 that day is
  // not over and 18:00 is.
  return floorHour(now) >= floorHour(day.getTime() + DAY_MS);
}

export function isEventDone(r: Pick<ReservationRecord, 'date' | 'time' | 'status'>, now?: number): boolean {
  return r.status === 'cancelled' || isEventOver(r, now);
}

export interface StatusLook {
  text: string;
  /** Undefined: the default text colour. */
  color: string | undefined;
}

/**
 * Palette names double as status values; one without an entry gives undefined, the default colour.
 */
const paletteColour = (value: string): string | undefined => (Colors as Record<string, string>)[value];

/** The join status for a participant, else the payment status; no text when both are empty. */
// A value the catalogue does not know shows as the server sent it.
function textOr(key: string, value: string): string {
  const text = I18n.t(key);
  // Relies on the translator answering an unknown key with a text that begins "[missing".
  return text.startsWith('[missing') ? value : text;
}

/**
 * The raw status is both the end of the translation key and the palette name: "deny" reads
 * my_event.join_deny and the colour called deny.
 */
export function statusLook(r: Pick<ReservationRecord, 'joinStatus' | 'paymentStatus'>): StatusLook {
  if (r.joinStatus) return { text: textOr(`my_event.join_${r.joinStatus}`, r.joinStatus), color: paletteColour(r.joinStatus) };
  if (r.paymentStatus) return { text: textOr(`my_event.${r.paymentStatus}`, r.paymentStatus), color: paletteColour(r.paymentStatus) };
  return { text: '', color: undefined };
}

export function sportLogo(sports: readonly NodeEdge<SportRecord>[] | null | undefined, sportID: unknown): string | undefined {
  // Ids are compared as text, so 1 and "1" match.
  const found = sports?.find((s) => s?.node && String(s.node.id) === String(sportID));
  return found?.node.logo || undefined;
}

/**
 * Checks for the empty values instead of comparing numbers, since a counter may be a text such as
 * "9+".
 */
const hasUnread = (count: unknown) => count !== undefined && count !== null && count !== '' && count !== 0 && count !== '0';

export function showsChatMark(r: ReservationRecord, now?: number): boolean {
  return (hasUnread(r.unreadMessages) || hasUnread(r.eventChatUnreadMessages)) && !isEventDone(r, now);
}

/** The header's day, an English medium date whatever the language: `dateGMT`, else `date`. */
export function headerDay(r: Pick<ReservationRecord, 'date' | 'dateGMT'>): string {
  // An unreadable date becomes NaN, which makes the day invalid, and the raw text is shown
  // instead.
  const day = r.dateGMT ? dayjs(r.dateGMT) : dayjs(readDayMonthYear(r.date) ?? NaN);
  return day.isValid() ? day.locale('en').format('MMM D, YYYY') : String(r.dateGMT || r.date || '');
}

const KIND_KEYS: Record<string, string> = {
  my_booking: 'my_event.my_booking',
  joined_event: 'my_event.joined_event',
  joined_individually: 'my_event.joined_individually',
};

export const kindLabel = (reservationType: unknown): string => {
  const key = KIND_KEYS[String(reservationType ?? '')];
  return key ? I18n.t(key) : '';
};

export const UNLIMITED_SLOTS = 9999;

export function slotsText(r: Pick<ReservationRecord, 'totalSlots' | 'joinedSlots'>): string | undefined {
  const total = Number(r.totalSlots);
  // Written as a negation so that NaN, from a total that is not a number, gives no line too.
  if (!(total > 1) || total === UNLIMITED_SLOTS) return undefined;
  // Adds one place to those joined: 3 of 10 reads 4/10, and a missing count reads 1/10.
  return `${(Number(r.joinedSlots) || 0) + 1}/${total} | ${I18n.t('event.slots')}`;
}

/**
 * 0 and empty text mean no club, just like a missing id.
 */
const noTeam = (teamID: unknown) => teamID === undefined || teamID === null || teamID === 0 || teamID === '';

export function opponentText(r: ReservationRecord): string | undefined {
  const open = r.bookingTypeOrigin === 'open' || r.bookingTypeOrigin === 'need-opponent';
  if (!open || !noTeam(r.teamID) || !r.otherTeamName || isTicketEvent(r)) return undefined;
  return r.otherTeamLevel ? `${r.otherTeamName} - ${r.otherTeamLevel}` : r.otherTeamName;
}

export interface StatusLine extends StatusLook {
  icon: 'check' | 'dollar';
}

export function statusLine(r: ReservationRecord): StatusLine | undefined {
  const individually = r.reservationType === 'joined_individually';
  // The negated comparison also turns away a deposit that is not a number. A private place hides
  // the line unless the user joined individually.
  if (!(Number(r.deposit) > 0) || (!individually && isPrivatePlace(r)) || r.status === 'finished') return undefined;
  const look = statusLook(r);
  if (!look.text) return undefined;
  return { ...look, icon: individually ? 'check' : 'dollar' };
}

export function ticketsText(r: ReservationRecord): string | undefined {
  if (!isTicketEvent(r) || isPrivatePlace(r)) return undefined;
  return `${r.ticketQuantity ?? 0} | ${I18n.t('search.tickets')}`;
}

/** The copy handed to the detail: `dateGMT` filled from `date` when it is missing. */
export function detailCopy(r: ReservationRecord): ReservationRecord {
  // Copied first, so that filling dateGMT does not change the record the caller holds.
  const copy = { ...r };
  // "01/06/2026" gives "2026-06-01"; an unreadable date leaves it empty.
  if (!copy.dateGMT) copy.dateGMT = isoDayOf(copy.date);
  return copy;
}
