/**
 * Booking a facility result from the search: hold the field the result stands for and open
 * the confirmation, or open the facility overview when the result cannot be booked directly.
 */
import { readAlternatives, readHeldOrder, readVerifyDates, readVerifyResults, refusalText } from '@/api/bookingRecords';
import type { QueryMutationResult } from '@/api/graphqlTypes';
import type { BlockFieldRequest, ChosenAlternative, VerifyDate, VerifyResult } from '@/api/queries/BookingQueries';
import type { LocationRecord } from '@/api/queries/FacilityQueries';
import { dateText } from '@/api/queries/queryValues';
import { Routes } from '@/constants/routes';
import type { AppDispatch } from '@/store';
import {
  setAlternativeItems,
  setBookingFieldOrderID,
  setBookingSetFieldChoisen,
  setBookingSetOption,
  setRemovalAllDate,
  setRemovedItems,
  setVerifyResultsObject,
} from '@/store/actions/bookingActions';
import { bookingBlockField } from '@/store/actions/facilityBookingActions';
import type { ProfileState, VerifyResultsObject } from '@/store/slices/profileSlice';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf } from '@/utils/values';

import { toSearchParams, type FacilityFilterParams } from './searchParams';

/** A search result node with what the hand-off reads beside the facility fields. */
export interface SearchResultNode extends Partial<LocationRecord> {
  showPrice?: boolean;
  verifyResults?: VerifyResult[];
  [field: string]: unknown;
}

/** A result as a card hands it over: the edge, with the card's last check and choices. */
export interface FacilityResult {
  node: SearchResultNode;
  /** The rows of the card's last check. */
  availableField?: VerifyResult[];
  /** The result repeats (weekly, biweekly, monthly or own dates). */
  isRecurringBooking?: boolean;
  verifyResultsObject?: VerifyResultsObject;
  /** A card of the alternative-facility list. */
  isAlternativeFacility?: boolean;
  /** The alternative chip the card itself highlights. */
  alternativeSelectedIndex?: number | null;
  /**
   * The card's removals and choices as they stood at the press: closing the dialog empties
   * the store's copies before a repeat's re-check answers and the hand-off runs.
   */
  pressed?: PressedChoices;
  [field: string]: unknown;
}

export type PressedChoices = Pick<ProfileState, 'removedItems' | 'alternativeItems' | 'verifyResultsObject'>;

/** Shown when a press names no alternative the hold could take. */
export const SELECT_ALTERNATIVE_TEXT = 'Please select alternative time';

/** The store values the hand-off reads, as they stood when the card was pressed. */
export type HandOffProfile = Pick<
  ProfileState,
  'userToken' | 'createBookingFilter' | 'removedItems' | 'alternativeItems' | 'verifyResultsObject' | 'alterNativeTimeIndex'
>;

export interface HandOffContext {
  profile: HandOffProfile;
  dispatch: AppDispatch;
  setLoading(show: boolean): void;
  navigate(route: string, params?: object): void;
  /** The default reload of the tabs host, while it is shown. */
  onResetFilter(): void;
}

const sameSlot = (a: VerifyDate, b: { date?: unknown; fromTime?: unknown; toTime?: unknown }) =>
  a.date === b.date && a.fromTime === b.fromTime && a.toTime === b.toTime;

/**
 * The dates to book: the result's dates without the removed rows and, for a repeating result
 * of several dates, each taken date replaced by the alternative chosen for it.
 */
export function datesToBook(node: SearchResultNode, removed: readonly VerifyResult[], chosen: readonly ChosenAlternative[]): VerifyDate[] {
  const dates = readVerifyDates(node.verifyDates);
  const kept = dates.filter((d) => !removed.some((r) => sameSlot(d, r)));
  if (!node.timeOption || dates.length <= 1 || chosen.length === 0) return kept;
  return kept.map((d) => {
    const alternative = chosen.find((a) => a.date === d.date && a.originFromTime === d.fromTime && a.originToTime === d.toTime);
    return alternative ? { date: d.date, fromTime: alternative.fromTime, toTime: alternative.toTime } : d;
  });
}

/**
 * The hold for a result: the filter's slot at the result's field, changed by the first rule
 * that applies. Undefined when the rules leave no field to hold.
 */
export function holdRequest(result: FacilityResult, profile: HandOffProfile, booked: readonly VerifyDate[]): BlockFieldRequest | undefined {
  const filter = profile.createBookingFilter;
  const node = result.node;
  const dates = readVerifyDates(node.verifyDates);
  const request: BlockFieldRequest = {
    bookingType: 'close',
    fieldSize: filter.fieldSizeId as number | string,
    startTime: filter.startTime ?? '',
    endTime: filter.endTime ?? '',
    accessToken: profile.userToken.accessToken,
    date: filter.date ?? '',
    locationID: node.id ?? '',
  };
  const take = (slot: { fromTime: string; toTime: string }) => {
    request.startTime = slot.fromTime;
    request.endTime = slot.toTime;
  };

  const checked = readVerifyResults(node.verifyResults);
  const first = checked[0];
  const available = readVerifyResults(result.availableField);
  const chosen = profile.alternativeItems;
  const changed = profile.verifyResultsObject;
  if (first && !first.success && first.alternative.length > 0) {
    // The index is shared by every card; past this card's chips its own highlighted chip counts.
    const alternative = first.alternative[profile.alterNativeTimeIndex ?? -1] ?? first.alternative[result.alternativeSelectedIndex ?? -1];
    if (!alternative) return undefined;
    request.locationID = alternative.fieldID;
    take(alternative);
  } else if (result.isRecurringBooking && available.length > 0) {
    request.locationID = available[0].fieldID;
  } else if (result.isAlternativeFacility) {
    if (dates[0]) take(dates[0]);
  } else if (booked.length > 0 && dates.length > 1 && booked.length !== dates.length) {
    take(booked[0]);
  } else if (chosen.length > 0) {
    const day = dateText(filter.date, 'DD/M/YYYY');
    const alternative = readAlternatives(chosen).find((a) => a.date === day);
    if (alternative) take(alternative);
  } else if (changed.isChanged && changed.verifyResults.length > 0) {
    const row = changed.verifyResults[0];
    if (row.success) {
      request.locationID = row.fieldID;
      take(row);
    } else {
      request.locationID = row.replaceFieldID ?? '';
      request.startTime = row.replaceFromTime ?? '';
      request.endTime = row.replaceToTime ?? '';
    }
  }
  const field = request.locationID;
  return field === undefined || field === null || field === '' ? undefined : request;
}

/** The hand-off of a result to booking (`showOptionOpponent`). */
export async function handOffResult(ctx: HandOffContext, handed: FacilityResult, filterParams: FacilityFilterParams | undefined, completion?: () => void): Promise<void> {
  const { pressed, ...result } = handed;
  const { dispatch } = ctx;
  const profile: HandOffProfile = pressed ? { ...ctx.profile, ...pressed } : ctx.profile;
  const mapped = toSearchParams(filterParams ?? {});
  dispatch(setBookingSetOption({ ticketBooking: mapped.ticketBooking, ticketQuantity: mapped.ticketQuantity }));

  const node = result.node ?? {};
  const dates = readVerifyDates(node.verifyDates);
  const bookable = dates.length > 0 || node.showPrice === true;
  const booked = datesToBook(node, profile.removedItems, profile.alternativeItems);
  dispatch(setBookingSetFieldChoisen({ ...result, node: { ...node, verifyDates: booked } }));
  if (dates.length < 2) dispatch(setRemovalAllDate());

  if (!bookable) {
    ctx.navigate(Routes.CREATE_BOOK_OPTION_DETAIL);
    ctx.setLoading(false);
    return;
  }

  const request = holdRequest({ ...result, node }, profile, booked);
  if (!request) {
    ctx.setLoading(false);
    showAlertTop(SELECT_ALTERNATIVE_TEXT, '', 'danger');
    return;
  }
  ctx.setLoading(true);
  if (mapped.ticketBooking) {
    request.ticketBooking = 1;
    request.ticketQuantity = mapped.ticketQuantity;
  }
  const answer = await answerOf<QueryMutationResult<unknown>>((done) => dispatch(bookingBlockField(request, done)));
  ctx.setLoading(false);

  const held = readHeldOrder(answer);
  if (!held) {
    const text = refusalText(answer);
    if (text) showAlertTop(text, '', 'danger');
    return;
  }
  completion?.();
  dispatch(setVerifyResultsObject({ isChanged: false }));
  dispatch(setAlternativeItems([]));
  dispatch(setRemovedItems([]));
  dispatch(setBookingFieldOrderID(held));
  ctx.navigate(Routes.COMFIRM_BOOKING, { onResetFilter: ctx.onResetFilter });
}
