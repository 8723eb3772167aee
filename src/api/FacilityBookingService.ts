/**
 * The facility search and booking operations of the search screens: each builds its document,
 * sends it through one transport, and hands the transport's result to the callback unchanged.
 */
import type { EdgeListPayload, FaultFields, NodeEdge } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import type {
  AvailabilityCheckRequest,
  AvailabilityPayload,
  BlockFieldPayload,
  BlockFieldRequest,
  BookedRangeRecord,
  BookingPayload,
  SubmitBookingRequest,
  UnblockFieldPayload,
} from './queries/BookingQueries';
import {
  checkAvailableMutation,
  createBooking_BlockField,
  createBooking_UnblockField,
  getBookingAvaliableOfField,
  getEvents,
  getEventsDefault,
  getFacilityDefault,
  getLocationByIDQuery,
  getLocations,
  getReviewsLocationQuery,
  reviewField,
  submitBooking,
} from './queries/FacilityBookingQueries';
import type { FacilitySearchParams, LocationRecord, ReviewRecord, ReviewRequest } from './queries/FacilityQueries';
import type { GameRecord } from './queries/GeneralDataQueries';
import { sendMutation, sendQuery, sendQueryMutation, type ListCallback, type PayloadCallback, type QueryMutationCallback } from './serviceRequests';

/**
 * Edges here sit inside a payload that travels as a `QueryMutationResult`, so callers unwrap one
 * layer more than with `ListCallback`.
 */
type EdgeListCallback<T> = QueryMutationCallback<EdgeListPayload<NodeEdge<T>[]>>;

/**
 * Taken once when the module loads; the three helpers below pass this same reading with each
 * request.
 */
const network = takeNetworkReading();

/**
 * `root` is the key under which the answer's edge list is expected. `write` is passed on uncalled,
 * so an error while building the document arises inside `sendQuery`, not in the service method.
 */
const query = <T>(root: string, write: () => string, callback: ListCallback<T>) => sendQuery<T>(network, root, write, callback);

const mutate = <T>(root: string, write: () => string, callback: PayloadCallback<T>) => sendMutation<T>(network, root, write, callback);

/**
 * No root is named here, unlike in `query` and `mutate`, so the payload has to be recognised from
 * the answer itself.
 */
const send = <D>(write: () => string, callback: QueryMutationCallback<D>) => sendQueryMutation<D>(network, write, callback);

export class FacilityBookingService {
  static getAvailableMutation(request: AvailabilityCheckRequest, callback: PayloadCallback<AvailabilityPayload>) {
    // Unpacked before the transport is involved: a missing request throws straight at the caller,
    // and later changes to the request's own fields no longer reach the document.
    const { totalPrice, recurringType, locationID, fieldSize, accessToken, verifyDates } = request;
    // The check is answered under `createGame`, so its payload is looked up there. The six
    // arguments are positional; keep their order in step with the builder.
    return mutate('createGame', () => checkAvailableMutation(totalPrice, recurringType, locationID, fieldSize, accessToken, verifyDates), callback);
  }

  static submitBooking(request: SubmitBookingRequest, callback: QueryMutationCallback<EdgeListPayload<BookingPayload>>) {
    // The bare name is the imported builder, not this static method, which is only reachable
    // through the class. Writing `this.submitBooking` here would recurse.
    return send(() => submitBooking(request), callback);
  }

  static getReviewsLocation(locationID: number | string, callback: ListCallback<ReviewRecord>) {
    return query('reviews', () => getReviewsLocationQuery(locationID), callback);
  }

  /**
   * Even a single location comes back as a list of edges, so the caller takes its record from the
   * list.
   */
  static getLocationByID(locationID: number | string, callback: ListCallback<LocationRecord>) {
    return query('locations', () => getLocationByIDQuery(locationID), callback);
  }

  static submitReviewField(request: ReviewRequest, callback: PayloadCallback<FaultFields>) {
    return mutate('createReview', () => reviewField(request), callback);
  }

  static getLocationsEvent(params: FacilitySearchParams, accessToken: string, callback: EdgeListCallback<GameRecord>) {
    // A null `params` at run time becomes an empty object, so each filter reaches the builder as
    // undefined instead of the call throwing.
    const p = params ?? {};
    // The token is the seventh argument, between `endTime` and `districtId`, and `facilityKey`
    // comes last. The ticket fields of `params` are not used by this search.
    return send(
      () =>
        getEvents(p.city, p.sportTypeId, p.fieldSizeId, p.date, p.startTime, p.endTime, accessToken, p.districtId, p.page, p.endDate, p.addYourDate, p.locationIds, p.timeOption, p.facilityKey),
      callback,
    );
  }

  static getLocationsByBooking(params: FacilitySearchParams, accessToken: string, callback: EdgeListCallback<LocationRecord>) {
    const p = params ?? {};
    // The first thirteen arguments match those of `getEvents`; then come `ticketBooking` and
    // `ticketQuantity` where that one takes `facilityKey`. A filter added to one search therefore
    // has to be placed in the other by hand.
    return send(
      () =>
        getLocations(
          p.city,
          p.sportTypeId,
          p.fieldSizeId,
          p.date,
          p.startTime,
          p.endTime,
          accessToken,
          p.districtId,
          p.page,
          p.endDate,
          p.addYourDate,
          p.locationIds,
          p.timeOption,
          p.ticketBooking,
          p.ticketQuantity,
        ),
      callback,
    );
  }

  static getEventsDefault(accessToken: string, callback: EdgeListCallback<GameRecord>) {
    return send(() => getEventsDefault(accessToken), callback);
  }

  static getFacilityDefault(accessToken: string, callback: EdgeListCallback<LocationRecord>) {
    return send(() => getFacilityDefault(accessToken), callback);
  }

  static bookingBlockField(request: BlockFieldRequest, callback: QueryMutationCallback<EdgeListPayload<BlockFieldPayload>>) {
    return send(() => createBooking_BlockField(request), callback);
  }

  /**
   * The request is unpacked in the parameter list, so calling without one throws before anything
   * is sent.
   */
  static bookingUnblockField({ orderId, accessToken }: { orderId: number | string; accessToken: string }, callback: QueryMutationCallback<EdgeListPayload<UnblockFieldPayload>>) {
    return send(() => createBooking_UnblockField(orderId, accessToken), callback);
  }

  static getBookingAvaliableOfField(
    locationID: number | string,
    date: string,
    sportType: number | string,
    fieldSizes: readonly (number | string)[],
    accessToken: string,
    callback: EdgeListCallback<BookedRangeRecord>,
  ) {
    // `fieldSizes` is handed over by reference and read when the builder runs, so the caller must
    // leave the array unchanged until then.
    return send(() => getBookingAvaliableOfField(locationID, date, sportType, fieldSizes, accessToken), callback);
  }
}
