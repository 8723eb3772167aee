/**
 * The pure rules of the facility result list, its cards and the availability dialog: what a
 * card shows, which dates its check sends, when a press may go ahead, when the list asks
 * for another page, and how removals and chosen alternatives change the dialog's lists.
 */
import { readVerifyDates, readVerifyResults } from '@/api/bookingRecords';
import type { AlternativeSlot, AvailabilityPayload, ChosenAlternative, VerifyDate, VerifyResult, VerifyResultRow } from '@/api/queries/BookingQueries';
import type { VerifyResultsObject } from '@/store/slices/profileSlice';
import { endAsksNextPage } from '@/utils/listPaging';

import type { FacilityResult, SearchResultNode } from '../search/handOff';

export const PAGE_SIZE = 20;

/** The repeat kinds whose every date the card checks again before a hold. */
export const REPEATING_OPTIONS: readonly string[] = ['weekly', 'monthly', 'biweekly', 'flexible-date'];

export const isRepeating = (timeOption: unknown): boolean => typeof timeOption === 'string' && REPEATING_OPTIONS.includes(timeOption);

/** A money value as a number; anything unreadable counts as 0. */
export const amountOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "1,250,000 vnd". */
export const vnd = (value: unknown): string => `${String(Math.round(amountOf(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} vnd`;

/** The rating as shown (one decimal only when it has a fraction) and one star per unit begun. */
export function ratingView(rating: unknown): { text: string; stars: number } {
  const value = Math.max(0, amountOf(rating === '' || rating === null ? 0 : rating));
  return { text: Number.isInteger(value) ? String(value) : value.toFixed(1), stars: Math.ceil(value) };
}

/** The price block of a card: nothing, the price, or the old and new price of an event being moved. */
export type PriceView = { kind: 'none' } | { kind: 'price'; price: number } | { kind: 'moved'; oldPrice: number; price: number };

export function priceView(node: SearchResultNode, alternativeSelectedIndex: number, moved: { isHaveUpdate?: boolean; oldPrice?: unknown } | undefined): PriceView {
  const rows = readVerifyResults(node.verifyResults);
  const first = rows[0];
  const price = !first || first.success ? amountOf(node.price) : amountOf(first.alternative[alternativeSelectedIndex]?.totalPrice);
  const oldPrice = moved?.isHaveUpdate ? amountOf(moved.oldPrice) : 0;
  const hasDates = readVerifyDates(node.verifyDates).length > 0;
  if (!(hasDates || node.showPrice === true) || price === oldPrice || price === 0) return { kind: 'none' };
  return moved?.isHaveUpdate ? { kind: 'moved', oldPrice, price } : { kind: 'price', price };
}

/** The alternatives offered by the first checked row of a result. */
export const firstAlternatives = (node: SearchResultNode): AlternativeSlot[] => readVerifyResults(node.verifyResults)[0]?.alternative ?? [];

type Slot = { date?: unknown; fromTime?: unknown; toTime?: unknown };
const sameSlot = (a: Slot, b: Slot) => a.date === b.date && a.fromTime === b.fromTime && a.toTime === b.toTime;
/** Rows are told apart by their field and slot. */
export const sameRow = (a: VerifyResult, b: VerifyResult) => sameSlot(a, b) && String(a.fieldID) === String(b.fieldID);
const sameAlternative = (a: AlternativeSlot, b: AlternativeSlot) => sameSlot(a, b) && String(a.fieldID) === String(b.fieldID);

/** The dates a card's check sends. */
export function checkDates(
  node: SearchResultNode,
  result: readonly VerifyResult[],
  removed: readonly VerifyResult[],
  chosen: readonly ChosenAlternative[],
  verifyResultsObject: Pick<VerifyResultsObject, 'isChanged' | 'verifyResults'>,
): VerifyDate[] {
  let dates = readVerifyDates(node.verifyDates).filter((d) => !removed.some((r) => sameSlot(d, r)));
  const failed = result.filter((r) => !r.success);
  if (failed.length > 0 && chosen.length > 0) {
    dates = dates.filter((d) => !failed.some((r) => sameSlot(d, r)));
    return [...dates, ...chosen.map(({ date, fromTime, toTime }) => ({ date, fromTime, toTime }))];
  }
  const rows: VerifyResultRow[] = verifyResultsObject.verifyResults ?? [];
  if (verifyResultsObject.isChanged && rows.length > 0) {
    return rows.map((r) =>
      !r.success && r.replaceFieldID !== undefined && r.replaceFieldID !== ''
        ? { date: r.date, fromTime: r.replaceFromTime ?? '', toTime: r.replaceToTime ?? '' }
        : { date: r.date, fromTime: r.fromTime, toTime: r.toTime },
    );
  }
  return dates;
}

/**
 * Whether a repeating press must wait for alternatives: a taken row that offers some, is still
 * in the booking, and has none of its own alternatives chosen.
 */
export function needsAlternative(result: readonly VerifyResult[], removed: readonly VerifyResult[], chosen: readonly ChosenAlternative[]): boolean {
  if (result.length === 0) return false;
  const open = result.filter((r) => !r.success && r.alternative.length > 0 && !removed.some((x) => sameRow(r, x)));
  if (open.length === 0) return false;
  if (chosen.length === 0) return true;
  return open.some((r) => !chosen.some((c) => r.alternative.some((a) => sameAlternative(a, c))));
}

/** What the list knows when its end comes near. */
export interface NextPageState {
  distanceFromEnd: number;
  /** The user has scrolled the list away from its start. */
  scrolled: boolean;
  count: number;
  inFlight: boolean;
  ended: boolean;
}

export const mayAskNextPage = ({ distanceFromEnd, scrolled, count, inFlight, ended }: NextPageState): boolean =>
  endAsksNextPage(distanceFromEnd, scrolled && count > 0) && count % PAGE_SIZE === 0 && !inFlight && !ended;

/**
 * The alternative-time cards of the fallback: one per answer whose first row offers
 * alternatives, for the chosen facility that answer was asked for, in the answers' order.
 */
export function alternativeTimeCards(answers: readonly AvailabilityPayload[], chosen: readonly SearchResultNode[]): FacilityResult[] {
  const cards: FacilityResult[] = [];
  for (const answer of answers) {
    const rows = readVerifyResults(answer?.verifyResults);
    if (!rows[0] || rows[0].alternative.length === 0) continue;
    // Each check names a chosen facility by its id; an answer that names the group still finds it.
    const asked = String(answer.locationID);
    const facility = chosen.find((f) => f && String(f.id) === asked) ?? chosen.find((f) => f && String(f.locationID) === asked);
    if (!facility) continue;
    cards.push({ node: { ...facility, verifyResults: rows, showPrice: true } });
  }
  return cards;
}

/** A removal or restoration in the dialog. */
export type RemoveOutcome = { kind: 'ignored' } | { kind: 'refused' } | { kind: 'changed'; removed: VerifyResult[]; total: number };

export function toggleRemoved(rows: readonly VerifyResult[], index: number, removed: readonly VerifyResult[], total: number): RemoveOutcome {
  const row = rows[index];
  if (index === 0 || !row) return { kind: 'ignored' };
  const price = amountOf(row.price);
  if (removed.some((r) => sameRow(r, row))) return { kind: 'changed', removed: removed.filter((r) => !sameRow(r, row)), total: total + price };
  if (removed.length >= rows.length - 1) return { kind: 'refused' };
  return { kind: 'changed', removed: [...removed, row], total: total - price };
}

/** A choice of alternative for the taken row `row`: replaces that row's earlier choice, if any. */
export function chooseAlternative(chosen: readonly ChosenAlternative[], row: VerifyResult, alternative: AlternativeSlot): ChosenAlternative[] {
  const choice: ChosenAlternative = { ...alternative, originFromTime: row.fromTime, originToTime: row.toTime };
  const at = chosen.findIndex((c) => c.date === choice.date && c.originFromTime === row.fromTime && c.originToTime === row.toTime);
  return at === -1 ? [...chosen, choice] : chosen.map((c, i) => (i === at ? choice : c));
}

/** The verify-results rows with the replace fields of each row that has a choice. */
export function withChoices(rows: readonly VerifyResultRow[], chosen: readonly ChosenAlternative[]): VerifyResultRow[] {
  return rows.map((row) => {
    const choice = chosen.find((c) => c.date === row.date && c.originFromTime === row.fromTime && c.originToTime === row.toTime);
    return choice ? { ...row, replaceFromTime: choice.fromTime, replaceToTime: choice.toTime, replaceFieldID: choice.fieldID } : { ...row };
  });
}

export const isChosen = (chosen: readonly ChosenAlternative[], alternative: AlternativeSlot): boolean => chosen.some((c) => sameAlternative(c, alternative));
