/*
 * Searches facilities and events, checks availability, and holds and books fields. A facility
 * search goes through `getLocationsBooking`; when a search for chosen facilities finds nothing, it
 * starts availability checks and usually a wider search through `getAlternativeFacility`, neither
 * of which it waits for. Results reach the store as a replacing first page or an appended further
 * page, and a failed answer leaves the stored list in place. Booking steps reuse the `whileBusy`
 * and `passThrough` helpers.
 */
import { readHeldOrder } from '@/api/bookingRecords';
import { FacilityBookingService } from '@/api/FacilityBookingService';
import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import type { AvailabilityCheckRequest, AvailabilityPayload, BlockFieldRequest, SubmitBookingRequest } from '@/api/queries/BookingQueries';
import type { FacilitySearchParams as SearchParams, ReviewRequest } from '@/api/queries/FacilityQueries';
import { dateText } from '@/api/queries/queryValues';

import type { ValidatedDate } from '../slices/profileSlice';
import type { AppThunk } from '../store';
import {
  listOf,
  passThrough,
  resetAlterNativeTime,
  setAlterNativeTime,
  setBookingFieldAvaliable,
  setBookingFieldAvaliableLoadMore,
  setBookingFieldLoading,
  setBookingSetFieldComment,
  setEventFieldLoading,
  setExtraDates,
  setBookingOrderRequest,
  setIsSearchByFacilityEmpty,
  setSubmitBookingLoading,
  whileBusy,
  type AnswerOf,
  type Callback,
} from './bookingActions';
import { setChallenge, setSearchPage } from './generalDataActions';
import { answerOf } from './serviceAnswers';

/** The facility search, its event search and the booking steps of the search screens. */

const isFirstPage = (page: unknown) => Number(page) === 1;
// A next page appends below the list it extends, so only other searches show the placeholder.
const isNextPage = (page: unknown) => Number(page) > 1;

/**
 * Taken from the service's own callback type, so these answers follow the service when it changes.
 */
type LocationsAnswer = AnswerOf<typeof FacilityBookingService.getLocationsByBooking>;
type EventsAnswer = AnswerOf<typeof FacilityBookingService.getLocationsEvent>;
type AvailabilityAnswer = GraphQLServiceResult<AvailabilityPayload>;

/** A search by chosen facilities for one slot: the only search that looks for alternatives when it finds nothing. */
function isChosenFacilitySearch(params: SearchParams): boolean {
  // Both `locationIds` and `addYourDate` must be real arrays: the first filled, the second empty.
  // A missing `addYourDate` therefore makes the answer false, as does any time option other than
  // an empty one or `flexible-date`.
  const ids = params.locationIds;
  const ownDates = params.addYourDate;
  return (
    Array.isArray(ids) &&
    ids.length > 0 &&
    Boolean(params.date && params.startTime && params.endTime) &&
    Array.isArray(ownDates) &&
    ownDates.length === 0 &&
    (params.timeOption === undefined || params.timeOption === null || params.timeOption === '' || params.timeOption === 'flexible-date')
  );
}

/**
 * The callback receives the answer of this first search only. When alternatives are looked for,
 * they arrive in the store later.
 */
export const getLocationsBooking =
  (params: SearchParams, accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A missing page becomes NaN, which is not above 1, so such a search shows the placeholder.
    // Page 2 doesn't, and keeps the list visible while it loads.
    if (!isNextPage(params.page)) dispatch(setBookingFieldLoading(true));
    // This and the reset below clear what the last search found before the new request is sent, so
    // old alternatives don't show beside new results.
    dispatch(setIsSearchByFacilityEmpty(false));
    dispatch(resetAlterNativeTime());
    const answer = await answerOf<LocationsAnswer>((done) => FacilityBookingService.getLocationsByBooking(params, accessToken, done));
    const list = listOf(answer);
    // A failure only ends the loading state; the list on screen stays.
    if (!list) dispatch(setBookingFieldLoading(false));
    else if (list.length === 0 && isChosenFacilitySearch(params)) {
      // Tells the screen that the chosen facilities had nothing, before any alternative arrives.
      dispatch(setIsSearchByFacilityEmpty(true));
      // The availability check takes the date as day, month and year text, and an empty text
      // stands in when the date can't be written that way.
      const date = dateText(params.date, 'D/M/YYYY') ?? '';
      const fieldIds = Array.isArray(params.fieldIds) ? (params.fieldIds as (number | string)[]) : [];
      // Sends one check per entry without waiting between them, so `[4, 9]` starts two requests
      // that may answer in either order. Without a `fieldIds` array none is sent.
      for (const locationID of fieldIds) {
        // Asks about the very slot that was searched: its date with the start and end times as
        // text, as a single entry in `verifyDates`.
        const check: AvailabilityCheckRequest = {
          totalPrice: '0',
          recurringType: 'flexible-date',
          verifyDates: [{ date, fromTime: String(params.startTime), toTime: String(params.endTime) }],
          locationID,
          fieldSize: params.fieldSizeId as number | string,
          accessToken,
        };
        // Going through `getAvailableMutation` also stores the results as extra dates; the
        // callback adds them as alternative times.
        void dispatch(
          getAvailableMutation(check, (availability) => {
            // The callback runs for failed checks too, so the payload may be absent. An empty
            // result is skipped, so it can't replace alternatives another check has found.
            const payload = availability.dataResponse;
            if (Array.isArray(payload?.verifyResults) && payload.verifyResults.length > 0) dispatch(setAlterNativeTime(payload));
          }),
        );
      }
      // Cleared before the wider search starts, because that search raises the same flag again as
      // soon as it is dispatched. The other order would hide its loading state.
      dispatch(setBookingFieldLoading(false));
      // An empty result replaces the last one rather than leaving it on screen as if it were this search's.
      if (params.notGetAlterNativeFacility) dispatch(setBookingFieldAvaliable(list));
      // The caller's record may be the store's filter: the search over all facilities gets a copy.
      else void dispatch(getAlternativeFacility({ ...params, locationIds: [] }, accessToken));
    } else {
      dispatch(setBookingFieldLoading(false));
      // Page 1, as number or text, replaces the list. Any other value appends to it, including a
      // missing page, which becomes NaN.
      dispatch(isFirstPage(params.page) ? setBookingFieldAvaliable(list) : setBookingFieldAvaliableLoadMore(list));
    }
    callback?.(answer);
  };

/**
 * Runs the same query as `getLocationsBooking` but never looks for alternatives itself, so an
 * empty result ends here instead of starting another round.
 */
export const getAlternativeFacility =
  (params: SearchParams, accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Raised for any page, while `getLocationsBooking` leaves it alone for further pages.
    dispatch(setBookingFieldLoading(true));
    const answer = await answerOf<LocationsAnswer>((done) => FacilityBookingService.getLocationsByBooking(params, accessToken, done));
    dispatch(setBookingFieldLoading(false));
    const list = listOf(answer);
    if (list) dispatch(isFirstPage(params.page) ? setBookingFieldAvaliable(list) : setBookingFieldAvaliableLoadMore(list));
    callback?.(answer);
  };

/**
 * Loads the facilities shown without search terms. There is no paging, so a successful answer
 * always replaces the list.
 */
export const getLocationsBookingDefault =
  (accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBookingFieldLoading(true));
    const answer = await answerOf<LocationsAnswer>((done) => FacilityBookingService.getFacilityDefault(accessToken, done));
    dispatch(setBookingFieldLoading(false));
    const list = listOf(answer);
    if (list) dispatch(setBookingFieldAvaliable(list));
    callback?.(answer);
  };

/**
 * Uses the search query without touching the store, so a caller can look up facilities while the
 * list on screen stays as it is.
 */
export const getLocationsBookingById =
  (params: SearchParams, accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async () => {
    const answer = await answerOf<LocationsAnswer>((done) => FacilityBookingService.getLocationsByBooking(params, accessToken, done));
    callback?.(answer);
  };

/**
 * Common course of both event searches: flag up, request, flag down, then the list. The callers
 * differ only in the service call they pass in.
 */
const eventSearch =
  (send: (done: (answer: EventsAnswer) => void) => unknown, callback?: Callback<EventsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setEventFieldLoading(true));
    const answer = await answerOf<EventsAnswer>(send);
    dispatch(setEventFieldLoading(false));
    const list = listOf(answer);
    if (list) {
      // A search's answer is a first page: it replaces the list, whatever page was shown last.
      dispatch(setSearchPage(1));
      // Sent after the page is reset, so the new list isn't stored while the page still counts
      // from the previous search.
      dispatch(setChallenge(list as Parameters<typeof setChallenge>[0]));
    }
    callback?.(answer);
  };

/**
 * The page in `params` affects the request only; after a successful answer the stored page is 1.
 */
export const getLocationsEvent = (params: SearchParams, accessToken: string, callback?: Callback<EventsAnswer>) =>
  eventSearch((done) => FacilityBookingService.getLocationsEvent(params, accessToken, done), callback);

export const getLocationsEventDefault = (accessToken: string, callback?: Callback<EventsAnswer>) =>
  eventSearch((done) => FacilityBookingService.getEventsDefault(accessToken, done), callback);

/** The extra dates of an availability answer, in its order, with its totals as whole numbers. */
function validatedDatesOf(payload: AvailabilityPayload): { validatedDates: ValidatedDate[]; totalPrice: number; depositPrice: number } {
  // Without a results array there are no extra dates, but the totals are still read.
  const results = Array.isArray(payload.verifyResults) ? payload.verifyResults : [];
  // Totals are cut to whole numbers, not rounded: "150.75" becomes 150. A missing total turns into
  // the text "undefined" and gives NaN. The amounts of the single dates are passed on unconverted,
  // so the cast doesn't mean they are numbers at run time.
  return {
    validatedDates: results.map((item) => ({
      availability_checked: true,
      available: item.success,
      date: item.date,
      message: item.message,
      fromTime: item.fromTime,
      toTime: item.toTime,
      // Amounts go on as the server wrote them; the slice sums them as numbers.
      deposit: item.deposit as number,
      totalPrice: item.price as number,
    })),
    totalPrice: parseInt(String(payload.totalPrice), 10),
    depositPrice: parseInt(String(payload.depositPrice), 10),
  };
}

/**
 * Serves both a direct availability check and the checks `getLocationsBooking` starts. Either way
 * a successful answer changes the stored extra dates.
 */
export const getAvailableMutation =
  (request: AvailabilityCheckRequest, callback?: Callback<AvailabilityAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<AvailabilityAnswer>((done) => FacilityBookingService.getAvailableMutation(request, done));
    // An empty `verifyResults` array is truthy, so it still goes to the store and brings an empty
    // date list with its totals. A failed check leaves the stored dates as they are.
    if (answer.status === 1 && answer.dataResponse?.verifyResults) dispatch(setExtraDates(validatedDatesOf(answer.dataResponse)));
    callback?.(answer);
  };

type ReviewsAnswer = AnswerOf<typeof FacilityBookingService.getReviewsLocation>;

export const getReviewsLocation =
  (locationID: number | string, callback?: Callback<ReviewsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<ReviewsAnswer>((done) => FacilityBookingService.getReviewsLocation(locationID, done));
    const list = listOf(answer);
    // A facility without reviews gives an empty list, which is stored; a failed read is not.
    if (list) dispatch(setBookingSetFieldComment(list));
    callback?.(answer);
  };

export const getLocationByID = (locationID: number | string, callback?: Callback<AnswerOf<typeof FacilityBookingService.getLocationByID>>) =>
  passThrough((done) => FacilityBookingService.getLocationByID(locationID, done), callback);

/**
 * The stored reviews don't change after sending one; `getReviewsLocation` has to run again to show
 * it.
 */
export const submitReviewField = (review: ReviewRequest, callback?: Callback<AnswerOf<typeof FacilityBookingService.submitReviewField>>) =>
  passThrough((done) => FacilityBookingService.submitReviewField(review, done), callback);

// Hold and booking

/** Holds a field; a held answer also keeps what was asked, for holding the same slot again. */
export const bookingBlockField =
  (request: BlockFieldRequest, callback?: Callback<AnswerOf<typeof FacilityBookingService.bookingBlockField>>): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      whileBusy<AnswerOf<typeof FacilityBookingService.bookingBlockField>>(
        setSubmitBookingLoading,
        (done) => FacilityBookingService.bookingBlockField(request, done),
        (answer) => {
          // Success is judged by whether a held order can be read from the answer. This runs
          // inside the `whileBusy` callback, so the submit flag is already down.
          if (readHeldOrder(answer)) {
            // The token is taken out and the rest copied, so `request` itself is unchanged.
            // Holding the slot again means adding a token.
            const { accessToken: _token, ...asked } = request;
            dispatch(setBookingOrderRequest(asked));
          }
          // Called after the request is stored, so a callback that moves on to the next step can
          // already read it.
          callback?.(answer);
        },
      ),
    );

/**
 * Releases the hold with the service only. The order and the request kept in the store are left as
 * they are.
 */
export const bookingUnblockField = (request: { orderId: number | string; accessToken: string }, callback?: Callback<AnswerOf<typeof FacilityBookingService.bookingUnblockField>>) =>
  passThrough((done) => FacilityBookingService.bookingUnblockField(request, done), callback);

/**
 * Uses the field loading flag of the facility search, while holding a field uses the submit flag.
 */
export const submitBooking = (request: SubmitBookingRequest, callback?: Callback<AnswerOf<typeof FacilityBookingService.submitBooking>>) =>
  whileBusy(setBookingFieldLoading, (done) => FacilityBookingService.submitBooking(request, done), callback);

/**
 * Reads the bookings of a facility for one day, sport and set of field sizes. With neither flag
 * nor dispatch, loading display and storage are up to the caller.
 */
export const getBookingOfLocation = (
  locationID: number | string,
  date: string,
  sportType: number | string,
  fieldSizes: readonly (number | string)[],
  accessToken: string,
  callback?: Callback<AnswerOf<typeof FacilityBookingService.getBookingAvaliableOfField>>,
) => passThrough((done) => FacilityBookingService.getBookingAvaliableOfField(locationID, date, sportType, fieldSizes, accessToken, done), callback);
