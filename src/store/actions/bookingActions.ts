/**
 * The plain creators of the profile slice, and the asynchronous actions several areas share:
 * they call `ApiService`, store what comes back on status 1, clear their busy flag on every
 * answer and hand the answer on unchanged. Each area's own steps live beside it
 * (facilityBookingActions, eventJoinActions, accountActions).
 */
import { ApiService, type PreloadData } from '@/api/ApiService';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { AvailabilityPayload, BlockFieldRequest, ChosenAlternative, HeldOrder, OnlinePaymentRequest, VerifyResult } from '@/api/queries/BookingQueries';
import type { ManualLocationRequest } from '@/api/queries/FacilityQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { usersDefault } from '@/constants/constants';
import { isRecord } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { actionCreator, type AppAction } from '../createSlice';
import type {
  EventUnreadUpdate,
  FacilitySearchParams,
  ProfileUser,
  ReservationNode,
  ValidatedDate,
  VerifyResultsObject,
} from '../slices/profileSlice';
import type { AppDispatch, AppThunk } from '../store';
import { setFacilitiesCommon } from './generalDataActions';
import { setAdditionalEvent } from './invitationActions';
import { answerOf } from './serviceAnswers';
import { setUserInfo } from './sessionActions';

/**
 * A list of edges whose `node` is only known as an object unless a record type is given, so
 * readers such as `getReservationID` cast the node themselves.
 */
export type Edges<T = object> = NodeEdge<T>[];

// ---- account -------------------------------------------------------------------------

export {
  callingAPI,
  callingAPIEnd,
  onError,
  resetSliceProfile,
  setLanguageUser,
  setShowLoadingProgressDeepLink,
  setUserInfo,
  setUserInfoLanguage,
  setUserToken,
  setUserUpdate,
} from './sessionActions';
export const resetNotificationSlice = actionCreator(ActionTypes.RESET_NOTIFICATION_SLICE);
/**
 * Filled at start-up by `getPreloadData`, and only when the answer carries this list.
 */
export const setTopFacilities = actionCreator<Edges>(ActionTypes.SET_TOP_FACILITIES);
export const setNearestFacilities = actionCreator<Edges>(ActionTypes.SET_NEAREST_FACILITIES);

// ---- booking flow ------------------------------------------------------------------------

export const setBookingSetOption = actionCreator<Partial<FacilitySearchParams>>(ActionTypes.CREATE_BOOKING_SET_OPTIONS);
export const setEventSetOption = actionCreator<FacilitySearchParams>(ActionTypes.CREATE_EVENT_SET_OPTIONS);
export const setBookingCachedOption = actionCreator<FacilitySearchParams>(ActionTypes.CREATE_BOOKING_WITH_CACHED_OPTIONS);
export const setCreateBookingSetOpponent = actionCreator<boolean>(ActionTypes.CREATE_BOOKING_SET_OPPONENT);
/**
 * The replacing half of a pair: a first page, the default facilities and the preloaded filter list
 * go through it, while further pages go through `setBookingFieldAvaliableLoadMore`.
 */
export const setBookingFieldAvaliable = actionCreator<Edges>(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD);
export const setBookingFieldAvaliableLoadMore = actionCreator<Edges>(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE);
/**
 * Shared by the facility search, `submitBooking` and `submitNewLocation`, so a change to how one
 * of them raises or clears it shows on the others' screens too.
 */
export const setBookingFieldLoading = actionCreator<boolean>(ActionTypes.CREATE_BOOKING_FIELD_LOADING);
export const setEventFieldLoading = actionCreator<boolean>(ActionTypes.CREATE_EVENT_FIELD_LOADING);
export const setSubmitBookingLoading = actionCreator<boolean>(ActionTypes.CREATE_BOOKING_SUBMIT_LOADING);
export const setBookingSetFieldChoisen = actionCreator<NodeEdge<object>>(ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN);
export const setBookingSetFieldComment = actionCreator<Edges>(ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN_WITH_COMMENT);
export const setBookingFieldOrderID = actionCreator<HeldOrder | Record<string, never>>(ActionTypes.CREATE_BOOKING_SET_FIELD_ORDER_ID);
/**
 * The type leaves out the access token, and `bookingBlockField` strips it before dispatching, so
 * the kept request can't carry a token into the store.
 */
export const setBookingOrderRequest = actionCreator<Omit<BlockFieldRequest, 'accessToken'>>(ActionTypes.CREATE_BOOKING_SET_ORDER_REQUEST);
export const setExtraDates = actionCreator<{ validatedDates: ValidatedDate[]; totalPrice: number; depositPrice: number }>(
  ActionTypes.CREATE_BOOKING_SET_EXTRA_DATES,
);
export const setRemovalDate = actionCreator<{ item?: unknown; index: number }>(ActionTypes.CREATE_BOOKING_REMOVAL_DATE);
export const setRemovalAllDate = actionCreator(ActionTypes.CREATE_BOOKING_REMOVAL_ALL_DATE);
export const setRecurringType = actionCreator<string>(ActionTypes.CREATE_BOOKING_SET_RECURRING_TYPE);
export const setIsSearchByFacilityEmpty = actionCreator<boolean>(ActionTypes.SET_IS_SEARCH_BY_FACILITY);
/**
 * Dispatched once for each availability check that found something. `resetAlterNativeTime` goes
 * out at the start of each `getLocationsBooking` search, before its request is sent.
 */
export const setAlterNativeTime = actionCreator<AvailabilityPayload>(ActionTypes.SET_ALTERNATIVE_TIME);
export const resetAlterNativeTime = actionCreator(ActionTypes.RESET_ALTERNATIVE_TIME);
export const setAlternativeTimeIndex = actionCreator<number | null>(ActionTypes.UPDATE_ALTERNATIVE_TIME_INDEX);
export const setAlternativeItems = actionCreator<ChosenAlternative[]>(ActionTypes.SET_ALTERNATIVE_ITEMS);
export const setRemovedItems = actionCreator<VerifyResult[]>(ActionTypes.SET_REMOVED_ITEMS);
export const setVerifyResultsObject = actionCreator<Partial<VerifyResultsObject>>(ActionTypes.SET_VERIFY_RESULTS);

// ---- my events -----------------------------------------------------------------------------

export const setUserUpcomingReservations = actionCreator<{ data: Edges; page?: number }>(ActionTypes.USER_INFO_UPCOMING_RESERVATIONS);
export const setUserUpcomingReservationsRefresh = actionCreator(ActionTypes.USER_INFO_UPCOMING_RESERVATIONS_REFRESH);
export const setUserArchivedReservations = actionCreator<Edges>(ActionTypes.USER_INFO_ARCHIVED_RESERVATIONS);
/**
 * Marks the start of a refresh; `setUserUpcomingReservationForUpdateInfomation` delivers its list.
 * The pair stands apart from `setCreatedLoading(true)`, which `getMyReservations` uses for a full
 * load.
 */
export const getMyReservationsToUpdateInformationPending = actionCreator(ActionTypes.GET_USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS);
export const setUserUpcomingReservationForUpdateInfomation = actionCreator<Edges>(ActionTypes.USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS);
export const setCreatedLoading = actionCreator<boolean>(ActionTypes.SET_CREATED_LOADING);
export const setMyEventDetail = actionCreator<ReservationNode | ReservationRecord>(ActionTypes.SET_MY_EVENT_DETAIL);
export const setJoinEventLoading = actionCreator<boolean>(ActionTypes.JOIN_EVENT_LOADING);
/**
 * Several participant loads raise this flag and may overlap. Those that take a `participantLoad`
 * ticket clear it only while their ticket is the newest.
 */
export const setJoinEventDetailLoading = actionCreator<boolean>(ActionTypes.JOIN_EVENT_DETAIL_LOADING);
export const setJoinedEvent = actionCreator<Edges>(ActionTypes.SET_JOINED_EVENT);
export const setEventUnreadMessage = actionCreator<EventUnreadUpdate>(ActionTypes.SET_EVENT_UNREAD_MESSAGES);
export const readEventRoomMessage = actionCreator<{ room: unknown }>(ActionTypes.READ_TEAM_ROOM_MESSAGE);

// ---- payment history --------------------------------------------------------------------------

export const setPaymentHistoryLoading = actionCreator<boolean>(ActionTypes.SET_PAYMENT_HISTORY_LOADING);
export const setPaymentHistoryPaged = actionCreator<number>(ActionTypes.SET_PAYMENT_HISTORY_PAGED);
export const setPaymentHistoryPagedIsEnd = actionCreator<boolean>(ActionTypes.SET_PAYMENT_HISTORY_PAGED_IS_END);
export const setUserPaymentHistory = actionCreator<Edges>(ActionTypes.SET_PAYMENT_HISTORY);
export const setPaymentHistoryError = actionCreator<string | null>(ActionTypes.SET_PAYMENT_HISTORY_ERROR);

// ---- asynchronous actions ------------------------------------------------------------------

export type Callback<R> = ((answer: R) => void) | undefined;

/** What a service operation hands its callback. */
export type AnswerOf<F> = F extends (...args: infer A) => unknown ? (A[number] extends infer C ? (C extends (answer: infer R) => void ? R : never) : never) : never;

/**
 * The list of a successful answer: `data.data` of a `doQueryMutation` result or the edges of a
 * `Query` result; undefined for any other answer.
 */
export function listOf(answer: unknown): Edges | undefined {
  // Undefined means there is no usable list, while an empty array is a success that found nothing.
  // Callers depend on the difference: `{ status: 1, dataResponse: [] }` gives `[]` and replaces a
  // stored list, whereas any answer with status 0 gives undefined and leaves the list as it was.
  if (!isRecord(answer) || answer.status !== 1) return undefined;
  // The test is for the key, not its value: an answer that has `dataResponse` is read from there
  // even when it holds undefined, and `data.data` is not tried. `{ status: 1, data: { data: [edge]
  // } }` has no such key and gives `[edge]`.
  const list = 'dataResponse' in answer ? answer.dataResponse : isRecord(answer.data) ? answer.data.data : undefined;
  // Only the outer array is checked. The shape of the edges is taken on trust by the cast, which
  // is why callers read `[0]?.node` with optional chaining.
  return Array.isArray(list) ? (list as Edges) : undefined;
}

// Start and account

export const getPreloadData =
  (accessToken: string, callback?: Callback<PreloadData>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // `answerOf` turns the service's callback into a promise, so the steps below can be written in
    // order.
    const answer = await answerOf<PreloadData>((done) => ApiService.getPreloadData(accessToken, done));
    // The presence of `dataResponse` decides here, not the status. Without it the store is left
    // untouched and the callback still gets the answer.
    const lists = answer?.dataResponse;
    if (lists) {
      // No profile yet: the empty user record stands in.
      dispatch(setUserInfo((lists.users?.[0]?.node ?? usersDefault) as ProfileUser));
      // Each list is tested on its own, so a missing one leaves the stored value alone. An empty
      // array is truthy and does get stored.
      if (lists.topFacilities) dispatch(setTopFacilities(lists.topFacilities));
      if (lists.nearestFacilities) dispatch(setNearestFacilities(lists.nearestFacilities));
      // One list serves two places: the common facilities behind the filter, and the bookable
      // fields shown until a search replaces them.
      if (lists.facilitiesForFilter) {
        dispatch(setFacilitiesCommon(lists.facilitiesForFilter));
        dispatch(setBookingFieldAvaliable(lists.facilitiesForFilter));
      }
    }
    // Runs after the dispatches, so a callback that reads the store finds the profile and lists in
    // place.
    callback?.(answer);
  };

/** A service call whose answer only goes to the callback. */
export const passThrough =
  <R>(send: (done: (answer: R) => void) => unknown, callback?: Callback<R>): AppThunk<Promise<void>> =>
  async () => {
    // Nothing is dispatched here. An action built on this leaves the store as it was unless its
    // callback changes it.
    const answer = await answerOf<R>(send);
    callback?.(answer);
  };

/** The same, with a busy flag set for as long as the call runs. */
export const whileBusy =
  <R>(setBusy: (busy: boolean) => AppAction<boolean>, send: (done: (answer: R) => void) => unknown, callback?: Callback<R>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Raised before `send` is called, so the flag is already set even if the service answers at
    // once.
    dispatch(setBusy(true));
    const answer = await answerOf<R>(send);
    // Cleared before the callback, so a callback can start another busy action with the same flag
    // without having it cleared underneath it.
    dispatch(setBusy(false));
    callback?.(answer);
  };

/** Records a place the user entered; the busy flag is cleared on every answer, success included. */
export const submitNewLocation = (request: ManualLocationRequest, callback?: Callback<AnswerOf<typeof ApiService.submitNewLocation>>) =>
  whileBusy(setBookingFieldLoading, (done) => ApiService.submitNewLocation(request, done), callback);

export const getPaymentInfo = (request: OnlinePaymentRequest, callback?: Callback<AnswerOf<typeof ApiService.getPaymentInfo>>) =>
  passThrough((done) => ApiService.getPaymentInfo(request, done), callback);

// My events

export type ReservationsAnswer = AnswerOf<typeof ApiService.getReservations>;
/**
 * Derived from the service method's callback parameter, so a change to that answer reaches the
 * users of this type at compile time.
 */
export type JoinsAnswer = AnswerOf<typeof ApiService.getJoinedUsers>;

/**
 * Loads one page of upcoming or archived events. A failed answer changes only the busy flag, so
 * events already in the store stay.
 */
export const getMyReservations =
  (accessToken: string, archived: boolean, page?: number, callback?: Callback<ReservationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCreatedLoading(true));
    // Page 0 and a missing page are both sent as undefined. The dispatch below passes on the
    // original `page`, so the reducer still sees 0 as 0.
    const answer = await answerOf<ReservationsAnswer>((done) => ApiService.getReservations(accessToken, archived, page || undefined, done));
    const list = listOf(answer);
    // The upcoming list travels with its page number, which lets the reducer tell a first page
    // from a further one; the archived list is sent without it.
    if (list) dispatch(archived ? setUserArchivedReservations(list) : setUserUpcomingReservations({ data: list, page }));
    dispatch(setCreatedLoading(false));
    callback?.(answer);
  };

/** Refreshes the events on screen without emptying them first. */
export const getMyReservationsToUpdateInformation =
  (accessToken: string, archived: boolean, page?: number, callback?: Callback<ReservationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Announces the refresh with its own action rather than `setCreatedLoading(true)`, which is
    // what sets it apart from `getMyReservations`.
    dispatch(getMyReservationsToUpdateInformationPending());
    const answer = await answerOf<ReservationsAnswer>((done) => ApiService.getReservations(accessToken, archived, page || undefined, done));
    const list = listOf(answer);
    // Exactly one of the two actions follows the pending one. A usable upcoming list goes out by
    // itself, and a failed or archived answer only clears the flag. An archived list therefore
    // reaches the callback but not the store.
    if (list && !archived) dispatch(setUserUpcomingReservationForUpdateInfomation(list));
    else dispatch(setCreatedLoading(false));
    callback?.(answer);
  };

// Participant reloads overlap (an event re-read and its extra information each send one);
// only the answer of the one sent last may change the list.
let participantLoads = 0;
/**
 * Takes a ticket and returns a check that says whether it is still the newest. If load A draws 1
 * and load B then draws 2, A's check compares 1 with 2 and fails while B's holds, whichever answer
 * arrives first. The counter is shared by the whole module, so loads for different events also
 * outdate one another. Call it just before sending the request.
 */
export const participantLoad = () => {
  participantLoads += 1;
  // The copy fixes this load's number. Comparing with the counter alone would make each check
  // true.
  const sent = participantLoads;
  return () => sent === participantLoads;
};

/** Opens one of my events: stores it and, when asked, loads who joined it. */
export function actionSetMyEventDetail(
  reservation: ReservationRecord | ReservationNode | null | undefined,
  accessToken: string,
  dispatch: AppDispatch,
  loadParticipants = true,
): Promise<void> {
  // With no event there is nothing to open: the store keeps the previous one, and the caller still
  // gets a promise it can wait for.
  if (!reservation) return Promise.resolve();
  dispatch(setMyEventDetail(reservation));
  dispatch(setJoinEventDetailLoading(true));
  // The event is stored by now; without a participant load, no later answer would take the flag
  // down, so it is cleared at once.
  if (!loadParticipants) {
    dispatch(setJoinEventDetailLoading(false));
    return Promise.resolve();
  }
  // `getJoinedUsers` needs the recruiter as well as the event id, so the record passed in has to
  // carry both when participants are loaded.
  const { id, recruiter } = reservation as { id: number | string; recruiter: number | string };
  // Drawn before the request goes out, so a load started while this one waits makes it outdated.
  const latest = participantLoad();
  return answerOf<JoinsAnswer>((done) => ApiService.getJoinedUsers(accessToken, id, recruiter, done)).then((answer) => {
    // An outdated answer leaves before the flag is cleared, because the flag now belongs to the
    // newer load. Clearing it here would end the loading display too early.
    if (!latest()) return;
    dispatch(setJoinEventDetailLoading(false));
    const list = listOf(answer);
    // A failed load keeps the participants already stored.
    if (list) dispatch(setJoinedEvent(list));
  });
}

/**
 * Re-reads an event by its id and opens it through `actionSetMyEventDetail`. When nothing is
 * found, the event already open stays.
 */
export const getReservationID =
  (reservationID: number | string, accessToken: string, callback?: Callback<ReservationsAnswer>, loadParticipants = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<ReservationsAnswer>((done) => ApiService.getReservationByID(reservationID, accessToken, done));
    // The read by id answers with a list like the other reservation reads, so the event is its
    // first edge; a failed or empty answer gives undefined.
    const first = listOf(answer)?.[0]?.node as ReservationRecord | undefined;
    // Not awaited: the event is stored when the callback runs, but its participants may still be
    // loading.
    if (first) void actionSetMyEventDetail(first, accessToken, dispatch, loadParticipants);
    callback?.(answer);
  };

/** Opens one of my events for editing: the event record is filled from it and its participants reloaded. */
export const getMyEventExtraInformation =
  (reservation: ReservationRecord, accessToken: string, callback?: Callback<JoinsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Stores the event as it is, then copies its fields into the event record under the names that
    // record uses, such as `totalSlots` to `players` and `image` to `eventImage`.
    dispatch(setMyEventDetail(reservation));
    dispatch(
      setAdditionalEvent({
        title: reservation.title,
        description: reservation.description,
        eventImage: reservation.image,
        players: reservation.totalSlots,
        pricePerPlayer: reservation.pricePerSlot as number,
        opponentPlayers: reservation.opponent as number,
        opponentPricePerPlayer: reservation.opponentPrice as number,
        bookingType: reservation.bookingType,
        bookingTypeOrigin: reservation.bookingTypeOrigin ?? '',
        teamID: reservation.teamID as number,
        sportID: reservation.sportID as number,
      }),
    );
    dispatch(setJoinEventDetailLoading(true));
    // Emptied first so that the participants of the event opened before are not shown under this
    // one while the request runs.
    dispatch(setJoinedEvent([]));
    const latest = participantLoad();
    // Asks for teams as well as players, and needs no recruiter, unlike `getJoinedUsers`.
    const answer = await answerOf<JoinsAnswer>((done) => ApiService.getJoinedTeamsAndPlayers(accessToken, reservation.id, done));
    const list = listOf(answer);
    // The list is stored only from the newest load, but the callback below gets the answer either
    // way.
    if (list && latest()) dispatch(setJoinedEvent(list));
    callback?.(answer);
    // The ticket is checked again because the callback may itself have started a participant load.
    // That load then owns the flag and clears it.
    if (latest()) dispatch(setJoinEventDetailLoading(false));
  };
