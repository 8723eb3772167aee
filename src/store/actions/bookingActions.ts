/**
 * The booking flow, the user's own events and the account: the plain creators of the profile
 * slice, and the asynchronous actions that call `ApiService`, store what comes back on
 * status 1, clear their busy flag on every answer and hand the answer on unchanged.
 */
import { ApiService, type JoinAnswerRequest, type PreloadData } from '@/api/ApiService';
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type {
  AvailabilityCheckRequest,
  AvailabilityPayload,
  BlockFieldRequest,
  ChosenAlternative,
  HeldOrder,
  JoinGameRequest,
  OnlinePaymentRequest,
  SubmitBookingRequest,
  VerifyResult,
} from '@/api/queries/BookingQueries';
import type { FacilitySearchParams as SearchParams, ManualLocationRequest, ReviewRequest } from '@/api/queries/FacilityQueries';
import { dateText } from '@/api/queries/queryValues';
import type { JoinRecord, ReservationRecord } from '@/api/queries/ReservationQueries';
import { SiteRestClient, type SiteRestResponse } from '@/api/rest/RestClients';
import type { LoginToken, TokenPayload } from '@/api/sessionTypes';
import { usersDefault } from '@/constants/constants';
import { I18n } from '@/i18n';
import { crashReporter } from '@/utils/CommonUtils';
import { serialiseRedacted } from '@/utils/redact';
import { clearAccountTraces, TokenStorage } from '@/utils/storage';
import { isRecord } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { actionCreator, type AppAction } from '../createSlice';
import { resetUserData } from '../rootReducer';
import type {
  EventUnreadUpdate,
  FacilitySearchParams,
  ProfileUser,
  ReservationNode,
  ValidatedDate,
  VerifyResultsObject,
} from '../slices/profileSlice';
import type { AppDispatch, AppThunk } from '../store';
import { setChallenge, setFacilitiesCommon, setSearchPage } from './generalDataActions';
import { setAdditionalEvent } from './invitationActions';
import { answerOf } from './serviceAnswers';

type Edges<T = object> = NodeEdge<T>[];

// ---- account -------------------------------------------------------------------------

export const callingAPI = actionCreator(ActionTypes.CALLING_API);
export const callingAPIEnd = actionCreator(ActionTypes.CALLING_API_END);
export const onError = actionCreator<unknown>(ActionTypes.GET_CURRENT_ACCOUNT_INFO_FAIL);
export const setUserInfo = actionCreator<ProfileUser>(ActionTypes.SET_CURRENT_ACCOUNT_INFO);
export const setUserInfoLanguage = actionCreator<string | number>(ActionTypes.SET_CURRENT_ACCOUNT_LANGUAGE);
export const setUserToken = actionCreator<LoginToken | TokenPayload>(ActionTypes.SET_CURRENT_ACCOUNT_TOKEN);
export const setUserUpdate = actionCreator<ProfileUser>(ActionTypes.SET_ACCOUNT_TO_UPDATE);
export const resetSliceProfile = actionCreator<ProfileUser | null>(ActionTypes.RESET_SLICE_PROFILE);
export const resetNotificationSlice = actionCreator(ActionTypes.RESET_NOTIFICATION_SLICE);
export const setLanguageUser = actionCreator<string>(ActionTypes.SET_LANGUAGE_USER);
export const setShowLoadingProgressDeepLink = actionCreator<boolean>(ActionTypes.SHOW_LOADING_PROGESS_DEEPLINK);
export const setTopFacilities = actionCreator<Edges>(ActionTypes.SET_TOP_FACILITIES);
export const setNearestFacilities = actionCreator<Edges>(ActionTypes.SET_NEAREST_FACILITIES);

// ---- booking flow ------------------------------------------------------------------------

export const setBookingSetOption = actionCreator<Partial<FacilitySearchParams>>(ActionTypes.CREATE_BOOKING_SET_OPTIONS);
export const setEventSetOption = actionCreator<FacilitySearchParams>(ActionTypes.CREATE_EVENT_SET_OPTIONS);
export const setBookingCachedOption = actionCreator<FacilitySearchParams>(ActionTypes.CREATE_BOOKING_WITH_CACHED_OPTIONS);
export const setCreateBookingSetOpponent = actionCreator<boolean>(ActionTypes.CREATE_BOOKING_SET_OPPONENT);
export const setBookingFieldAvaliable = actionCreator<Edges>(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD);
export const setBookingFieldAvaliableLoadMore = actionCreator<Edges>(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE);
export const setBookingFieldLoading = actionCreator<boolean>(ActionTypes.CREATE_BOOKING_FIELD_LOADING);
export const setEventFieldLoading = actionCreator<boolean>(ActionTypes.CREATE_EVENT_FIELD_LOADING);
export const setSubmitBookingLoading = actionCreator<boolean>(ActionTypes.CREATE_BOOKING_SUBMIT_LOADING);
export const setBookingSetFieldChoisen = actionCreator<NodeEdge<object>>(ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN);
export const setBookingSetFieldComment = actionCreator<Edges>(ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN_WITH_COMMENT);
export const setBookingFieldOrderID = actionCreator<HeldOrder | Record<string, never>>(ActionTypes.CREATE_BOOKING_SET_FIELD_ORDER_ID);
export const setExtraDates = actionCreator<{ validatedDates: ValidatedDate[]; totalPrice: number; depositPrice: number }>(
  ActionTypes.CREATE_BOOKING_SET_EXTRA_DATES,
);
export const setRemovalDate = actionCreator<{ item?: unknown; index: number }>(ActionTypes.CREATE_BOOKING_REMOVAL_DATE);
export const setRemovalAllDate = actionCreator(ActionTypes.CREATE_BOOKING_REMOVAL_ALL_DATE);
export const setRecurringType = actionCreator<string>(ActionTypes.CREATE_BOOKING_SET_RECURRING_TYPE);
export const setIsSearchByFacilityEmpty = actionCreator<boolean>(ActionTypes.SET_IS_SEARCH_BY_FACILITY);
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
export const getMyReservationsToUpdateInformationPending = actionCreator(ActionTypes.GET_USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS);
export const setUserUpcomingReservationForUpdateInfomation = actionCreator<Edges>(ActionTypes.USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS);
export const setCreatedLoading = actionCreator<boolean>(ActionTypes.SET_CREATED_LOADING);
export const setMyEventDetail = actionCreator<ReservationNode | ReservationRecord>(ActionTypes.SET_MY_EVENT_DETAIL);
export const setJoinEventLoading = actionCreator<boolean>(ActionTypes.JOIN_EVENT_LOADING);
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

type Callback<R> = ((answer: R) => void) | undefined;

/** What a service operation hands its callback. */
type AnswerOf<F> = F extends (...args: infer A) => unknown ? (A[number] extends infer C ? (C extends (answer: infer R) => void ? R : never) : never) : never;

/**
 * The list of a successful answer: `data.data` of a `doQueryMutation` result or the edges of a
 * `Query` result; undefined for any other answer.
 */
export function listOf(answer: unknown): Edges | undefined {
  if (!isRecord(answer) || answer.status !== 1) return undefined;
  const list = 'dataResponse' in answer ? answer.dataResponse : isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(list) ? (list as Edges) : undefined;
}

const isFirstPage = (page: unknown) => Number(page) === 1;

// Start and account

export const getPreloadData =
  (accessToken: string, callback?: Callback<PreloadData>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<PreloadData>((done) => ApiService.getPreloadData(accessToken, done));
    const lists = answer?.dataResponse;
    if (lists) {
      // No profile yet: the empty user record stands in.
      dispatch(setUserInfo((lists.users?.[0]?.node ?? usersDefault) as ProfileUser));
      if (lists.topFacilities) dispatch(setTopFacilities(lists.topFacilities));
      if (lists.nearestFacilities) dispatch(setNearestFacilities(lists.nearestFacilities));
      if (lists.facilitiesForFilter) {
        dispatch(setFacilitiesCommon(lists.facilitiesForFilter));
        dispatch(setBookingFieldAvaliable(lists.facilitiesForFilter));
      }
    }
    callback?.(answer);
  };

/**
 * What sign-out and account deletion leave behind: every user slice at its start and no copy
 * of the session anywhere (the profile reset also takes the bearer header off both REST clients).
 */
function signOutLocally(dispatch: AppDispatch) {
  dispatch(resetUserData());
  dispatch(resetSliceProfile({}));
  void TokenStorage.removeLoginToken();
}

type LogoutAnswer = AnswerOf<typeof ApiService.doLogout>;

export const logout =
  (accessToken: string, refreshToken: string, notificationID: string | null | undefined, callback?: Callback<LogoutAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(callingAPI());
    const answer = await answerOf<LogoutAnswer>((done) => ApiService.doLogout({ accessToken, notificationID, refreshToken }, done));
    // A server that could not be told does not keep the user signed in on this device.
    signOutLocally(dispatch);
    callback?.(answer);
  };

export interface DeleteAccountOutcome {
  /** True only when the server said so; only then is the user signed out. */
  success: boolean;
  /** The server's text, or the no-internet text when no reply came. */
  msg: string;
}

const replyText = (body: Partial<SiteRestResponse> | undefined) => (typeof body?.msg === 'string' && body.msg !== '' ? body.msg : undefined);

/** Deletes the account and waits for the server: only an accepted deletion signs the user out. */
export const onDeleteAccount =
  (callback?: Callback<DeleteAccountOutcome>): AppThunk<Promise<DeleteAccountOutcome>> =>
  async (dispatch) => {
    let outcome: DeleteAccountOutcome;
    try {
      const { data } = await SiteRestClient.post<Partial<SiteRestResponse>>('/delete-my-account');
      outcome = data?.success === true ? { success: true, msg: replyText(data) ?? '' } : { success: false, msg: replyText(data) ?? I18n.t('error.unknow_error') };
    } catch (error) {
      // An HTTP refusal or the expired-session reply still carries the server's text; only no reply at all is the network's fault.
      const response = (error as { response?: { data?: Partial<SiteRestResponse> } } | null)?.response;
      crashReporter(`onDeleteAccount_error: ${serialiseRedacted(error)}`);
      outcome = { success: false, msg: replyText(response?.data) ?? I18n.t(response ? 'error.unknow_error' : 'error.no_internet') };
    }
    if (outcome.success) {
      signOutLocally(dispatch);
      await clearAccountTraces();
    }
    callback?.(outcome);
    return outcome;
  };

// Facility search

type LocationsAnswer = AnswerOf<typeof ApiService.getLocationsByBooking>;
type EventsAnswer = AnswerOf<typeof ApiService.getLocationsEvent>;
type AvailabilityAnswer = GraphQLServiceResult<AvailabilityPayload>;

/** A search by chosen facilities for one slot: the only search that looks for alternatives when it finds nothing. */
function isChosenFacilitySearch(params: SearchParams): boolean {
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

export const getLocationsBooking =
  (params: SearchParams, accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBookingFieldLoading(true));
    dispatch(setIsSearchByFacilityEmpty(false));
    dispatch(resetAlterNativeTime());
    const answer = await answerOf<LocationsAnswer>((done) => ApiService.getLocationsByBooking(params, accessToken, done));
    const list = listOf(answer);
    if (!list) dispatch(setBookingFieldLoading(false));
    else if (list.length === 0 && isChosenFacilitySearch(params)) {
      dispatch(setIsSearchByFacilityEmpty(true));
      const date = dateText(params.date, 'D/M/YYYY') ?? '';
      const fieldIds = Array.isArray(params.fieldIds) ? (params.fieldIds as (number | string)[]) : [];
      for (const locationID of fieldIds) {
        const check: AvailabilityCheckRequest = {
          totalPrice: '0',
          recurringType: 'flexible-date',
          verifyDates: [{ date, fromTime: String(params.startTime), toTime: String(params.endTime) }],
          locationID,
          fieldSize: params.fieldSizeId as number | string,
          accessToken,
        };
        void dispatch(
          getAvailableMutation(check, (availability) => {
            const payload = availability.dataResponse;
            if (Array.isArray(payload?.verifyResults) && payload.verifyResults.length > 0) dispatch(setAlterNativeTime(payload));
          }),
        );
      }
      dispatch(setBookingFieldLoading(false));
      // An empty result replaces the last one rather than leaving it on screen as if it were this search's.
      if (params.notGetAlterNativeFacility) dispatch(setBookingFieldAvaliable(list));
      // The caller's record may be the store's filter: the search over all facilities gets a copy.
      else void dispatch(getAlternativeFacility({ ...params, locationIds: [] }, accessToken));
    } else {
      dispatch(setBookingFieldLoading(false));
      dispatch(isFirstPage(params.page) ? setBookingFieldAvaliable(list) : setBookingFieldAvaliableLoadMore(list));
    }
    callback?.(answer);
  };

export const getAlternativeFacility =
  (params: SearchParams, accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBookingFieldLoading(true));
    const answer = await answerOf<LocationsAnswer>((done) => ApiService.getLocationsByBooking(params, accessToken, done));
    dispatch(setBookingFieldLoading(false));
    const list = listOf(answer);
    if (list) dispatch(isFirstPage(params.page) ? setBookingFieldAvaliable(list) : setBookingFieldAvaliableLoadMore(list));
    callback?.(answer);
  };

export const getLocationsBookingDefault =
  (accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBookingFieldLoading(true));
    const answer = await answerOf<LocationsAnswer>((done) => ApiService.getFacilityDefault(accessToken, done));
    dispatch(setBookingFieldLoading(false));
    const list = listOf(answer);
    if (list) dispatch(setBookingFieldAvaliable(list));
    callback?.(answer);
  };

export const getLocationsBookingById =
  (params: SearchParams, accessToken: string, callback?: Callback<LocationsAnswer>): AppThunk<Promise<void>> =>
  async () => {
    const answer = await answerOf<LocationsAnswer>((done) => ApiService.getLocationsByBooking(params, accessToken, done));
    callback?.(answer);
  };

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
      dispatch(setChallenge(list as Parameters<typeof setChallenge>[0]));
    }
    callback?.(answer);
  };

export const getLocationsEvent = (params: SearchParams, accessToken: string, callback?: Callback<EventsAnswer>) =>
  eventSearch((done) => ApiService.getLocationsEvent(params, accessToken, done), callback);

export const getLocationsEventDefault = (accessToken: string, callback?: Callback<EventsAnswer>) =>
  eventSearch((done) => ApiService.getEventsDefault(accessToken, done), callback);

/** The extra dates of an availability answer, in its order, with its totals as whole numbers. */
function validatedDatesOf(payload: AvailabilityPayload): { validatedDates: ValidatedDate[]; totalPrice: number; depositPrice: number } {
  const results = Array.isArray(payload.verifyResults) ? payload.verifyResults : [];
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

export const getAvailableMutation =
  (request: AvailabilityCheckRequest, callback?: Callback<AvailabilityAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<AvailabilityAnswer>((done) => ApiService.getAvailableMutation(request, done));
    if (answer.status === 1 && answer.dataResponse?.verifyResults) dispatch(setExtraDates(validatedDatesOf(answer.dataResponse)));
    callback?.(answer);
  };

type ReviewsAnswer = AnswerOf<typeof ApiService.getReviewsLocation>;

export const getReviewsLocation =
  (locationID: number | string, callback?: Callback<ReviewsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<ReviewsAnswer>((done) => ApiService.getReviewsLocation(locationID, done));
    const list = listOf(answer);
    if (list) dispatch(setBookingSetFieldComment(list));
    callback?.(answer);
  };

/** A service call whose answer only goes to the callback. */
const passThrough =
  <R>(send: (done: (answer: R) => void) => unknown, callback?: Callback<R>): AppThunk<Promise<void>> =>
  async () => {
    const answer = await answerOf<R>(send);
    callback?.(answer);
  };

/** The same, with a busy flag set for as long as the call runs. */
const whileBusy =
  <R>(setBusy: (busy: boolean) => AppAction<boolean>, send: (done: (answer: R) => void) => unknown, callback?: Callback<R>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBusy(true));
    const answer = await answerOf<R>(send);
    dispatch(setBusy(false));
    callback?.(answer);
  };

export const getLocationByID = (locationID: number | string, callback?: Callback<AnswerOf<typeof ApiService.getLocationByID>>) =>
  passThrough((done) => ApiService.getLocationByID(locationID, done), callback);

export const submitReviewField = (review: ReviewRequest, callback?: Callback<AnswerOf<typeof ApiService.submitReviewField>>) =>
  passThrough((done) => ApiService.submitReviewField(review, done), callback);

// Hold, booking and payment

export const bookingBlockField = (request: BlockFieldRequest, callback?: Callback<AnswerOf<typeof ApiService.bookingBlockField>>) =>
  whileBusy(setSubmitBookingLoading, (done) => ApiService.bookingBlockField(request, done), callback);

export const bookingUnblockField = (request: { orderId: number | string; accessToken: string }, callback?: Callback<AnswerOf<typeof ApiService.bookingUnblockField>>) =>
  passThrough((done) => ApiService.bookingUnblockField(request, done), callback);

export const submitBooking = (request: SubmitBookingRequest, callback?: Callback<AnswerOf<typeof ApiService.submitBooking>>) =>
  whileBusy(setBookingFieldLoading, (done) => ApiService.submitBooking(request, done), callback);

/** Records a place the user entered; the busy flag is cleared on every answer, success included. */
export const submitNewLocation = (request: ManualLocationRequest, callback?: Callback<AnswerOf<typeof ApiService.submitNewLocation>>) =>
  whileBusy(setBookingFieldLoading, (done) => ApiService.submitNewLocation(request, done), callback);

export const getBookingOfLocation = (
  locationID: number | string,
  date: string,
  sportType: number | string,
  fieldSizes: readonly (number | string)[],
  accessToken: string,
  callback?: Callback<AnswerOf<typeof ApiService.getBookingAvaliableOfField>>,
) => passThrough((done) => ApiService.getBookingAvaliableOfField(locationID, date, sportType, fieldSizes, accessToken, done), callback);

export const getPaymentInfo = (request: OnlinePaymentRequest, callback?: Callback<AnswerOf<typeof ApiService.getPaymentInfo>>) =>
  passThrough((done) => ApiService.getPaymentInfo(request, done), callback);

// My events

type ReservationsAnswer = AnswerOf<typeof ApiService.getReservations>;
type JoinsAnswer = AnswerOf<typeof ApiService.getJoinedUsers>;

export const getMyReservations =
  (accessToken: string, archived: boolean, page?: number, callback?: Callback<ReservationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCreatedLoading(true));
    const answer = await answerOf<ReservationsAnswer>((done) => ApiService.getReservations(accessToken, archived, page || undefined, done));
    const list = listOf(answer);
    if (list) dispatch(archived ? setUserArchivedReservations(list) : setUserUpcomingReservations({ data: list, page }));
    dispatch(setCreatedLoading(false));
    callback?.(answer);
  };

/** Refreshes the events on screen without emptying them first. */
export const getMyReservationsToUpdateInformation =
  (accessToken: string, archived: boolean, page?: number, callback?: Callback<ReservationsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getMyReservationsToUpdateInformationPending());
    const answer = await answerOf<ReservationsAnswer>((done) => ApiService.getReservations(accessToken, archived, page || undefined, done));
    const list = listOf(answer);
    if (list && !archived) dispatch(setUserUpcomingReservationForUpdateInfomation(list));
    else dispatch(setCreatedLoading(false));
    callback?.(answer);
  };

// Participant reloads overlap (an event re-read and its extra information each send one);
// only the answer of the one sent last may change the list.
let participantLoads = 0;
const participantLoad = () => {
  participantLoads += 1;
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
  if (!reservation) return Promise.resolve();
  dispatch(setMyEventDetail(reservation));
  dispatch(setJoinEventDetailLoading(true));
  if (!loadParticipants) {
    dispatch(setJoinEventDetailLoading(false));
    return Promise.resolve();
  }
  const { id, recruiter } = reservation as { id: number | string; recruiter: number | string };
  const latest = participantLoad();
  return answerOf<JoinsAnswer>((done) => ApiService.getJoinedUsers(accessToken, id, recruiter, done)).then((answer) => {
    if (!latest()) return;
    dispatch(setJoinEventDetailLoading(false));
    const list = listOf(answer);
    if (list) dispatch(setJoinedEvent(list));
  });
}

export const getReservationID =
  (reservationID: number | string, accessToken: string, callback?: Callback<ReservationsAnswer>, loadParticipants = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<ReservationsAnswer>((done) => ApiService.getReservationByID(reservationID, accessToken, done));
    const first = listOf(answer)?.[0]?.node as ReservationRecord | undefined;
    if (first) void actionSetMyEventDetail(first, accessToken, dispatch, loadParticipants);
    callback?.(answer);
  };

export interface MyEventReservationAnswer {
  joinEvent: JoinsAnswer;
  ResponseReservation: ReservationRecord;
}

export const getMyEventReservation =
  (
    { idReservation, token, recruiter }: { idReservation: number | string; token: string; recruiter?: number | string | null },
    callback?: Callback<JoinsAnswer | ReservationsAnswer | MyEventReservationAnswer>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setJoinEventDetailLoading(true));
    if (recruiter !== undefined && recruiter !== null && recruiter !== '') {
      callback?.(await answerOf<JoinsAnswer>((done) => ApiService.getJoinedUsers(token, idReservation, recruiter, done)));
    } else {
      const found = await answerOf<ReservationsAnswer>((done) => ApiService.getReservationByID(idReservation, token, done));
      const reservation = listOf(found)?.[0]?.node as ReservationRecord | undefined;
      if (reservation) {
        const joins = await answerOf<JoinsAnswer>((done) => ApiService.getJoinedUsers(token, idReservation, reservation.recruiter, done));
        callback?.(joins.status === 1 ? { joinEvent: joins, ResponseReservation: reservation } : joins);
      } else callback?.(found);
    }
    dispatch(setJoinEventDetailLoading(false));
  };

/** Opens one of my events for editing: the event record is filled from it and its participants reloaded. */
export const getMyEventExtraInformation =
  (reservation: ReservationRecord, accessToken: string, callback?: Callback<JoinsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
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
    dispatch(setJoinedEvent([]));
    const latest = participantLoad();
    const answer = await answerOf<JoinsAnswer>((done) => ApiService.getJoinedTeamsAndPlayers(accessToken, reservation.id, done));
    const list = listOf(answer);
    if (list && latest()) dispatch(setJoinedEvent(list));
    callback?.(answer);
    if (latest()) dispatch(setJoinEventDetailLoading(false));
  };

export const actionUpdateUserJoins =
  (request: JoinAnswerRequest, callback?: Callback<AnswerOf<typeof ApiService.requestUpdateUserJoins>>, reload = true, language?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<AnswerOf<typeof ApiService.requestUpdateUserJoins>>((done) => ApiService.requestUpdateUserJoins(request, done, language));
    callback?.(answer);
    if (answer.status !== 1 || !reload) return;
    dispatch(setJoinEventDetailLoading(true));
    const latest = participantLoad();
    const joins = await answerOf<JoinsAnswer>((done) =>
      ApiService.getJoinedUsers(request.accessToken, request.reservationID, request.recruiter as number | string, done),
    );
    if (!latest()) return;
    const list = listOf(joins);
    if (list) dispatch(setJoinedEvent(list));
    dispatch(setJoinEventDetailLoading(false));
  };

export const joinEventDetail = (request: JoinGameRequest, callback?: Callback<AnswerOf<typeof ApiService.joinEvent>>, language?: string) =>
  whileBusy(setJoinEventLoading, (done) => ApiService.joinEvent(request, done, language), callback);

export const cancelEvent = (reservationID: number | string, accessToken: string, callback?: Callback<AnswerOf<typeof ApiService.cancelMyEvent>>, language?: string) =>
  passThrough((done) => ApiService.cancelMyEvent(reservationID, accessToken, done, language), callback);

export const getEventInvitationsById =
  ({ accessToken, reservationID }: { accessToken: string; reservationID: number | string }, callback?: Callback<JoinsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<JoinsAnswer>((done) => ApiService.getInvitedUsers(accessToken, reservationID, done));
    dispatch(setAdditionalEvent({ invitations: (listOf(answer) ?? []) as NodeEdge<JoinRecord>[] }));
    callback?.(answer);
  };

export const getInvitedTeamsAndPlayers = (
  { accessToken, reservationID }: { accessToken: string; reservationID: number | string },
  callback?: Callback<AnswerOf<typeof ApiService.getInvitedTeamsAndPlayers>>,
) => passThrough((done) => ApiService.getInvitedTeamsAndPlayers(accessToken, reservationID, done), callback);

export const removeTeamOrPlayerInvitation = (accessToken: string, invitationID: number | string, callback?: Callback<AnswerOf<typeof ApiService.removeTeamOrPlayerInvitation>>) =>
  passThrough((done) => ApiService.removeTeamOrPlayerInvitation(accessToken, invitationID, done), callback);

// Payment history

type HistoryAnswer = AnswerOf<typeof ApiService.getHistoryPaymentList>;

/** The text of a failed history page: the server's fault or the transport's text; empty when it has none. */
function historyFailure(answer: HistoryAnswer, list: Edges | undefined): string {
  const refused = list?.[0]?.node;
  if (isRecord(refused) && Array.isArray(refused.faultMessages)) return String(refused.faultMessages[0] ?? '');
  if (answer.status === 3) return String(answer.data ?? '');
  return answer.status === 0 && Array.isArray(answer.data) ? String(answer.data[0] ?? '') : '';
}

/**
 * One page of the payment history. A page whose first record is refused is a failed page, not
 * data; a failure keeps the rows held, stops paging and leaves its text for the screen's retry.
 */
export const getPaymentHistoryList =
  ({ accessToken, page }: { accessToken: string; page: number }, callback?: Callback<HistoryAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setPaymentHistoryError(null));
    dispatch(setPaymentHistoryLoading(true));
    const answer = await answerOf<HistoryAnswer>((done) => ApiService.getHistoryPaymentList({ accessToken, page }, done));
    dispatch(setPaymentHistoryPaged(page));
    dispatch(setPaymentHistoryLoading(false));
    const list = listOf(answer);
    const refused = isRecord(list?.[0]?.node) && (list[0].node as Record<string, unknown>).containsFaults === true;
    if (list && !refused) dispatch(setUserPaymentHistory(list));
    else {
      dispatch(setPaymentHistoryPagedIsEnd(true));
      dispatch(setPaymentHistoryError(historyFailure(answer, list)));
    }
    callback?.(answer);
  };
