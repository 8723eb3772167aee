import type { NodeEdge } from '@/api/graphqlTypes';
import type { LoginToken, TokenPayload } from '@/api/sessionTypes';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../createSlice';
import type {
  EventUnreadUpdate,
  FacilitySearchParams,
  ProfileUser,
  ReservationNode,
  ValidatedDate,
  VerifyResultsObject,
} from '../slices/profileSlice';

type ServerRecord = Record<string, unknown>;
type Edges<T = ServerRecord> = NodeEdge<T>[];

/** A creator of {type, payload}; the payload is absent when it is called without one. */
function creator<P = undefined>(type: string) {
  return (payload?: P): AppAction<P> => (payload === undefined ? { type } : { type, payload });
}

// ---- account -------------------------------------------------------------------------

export const callingAPI = creator(ActionTypes.CALLING_API);
export const callingAPIEnd = creator(ActionTypes.CALLING_API_END);
export const onError = creator<unknown>(ActionTypes.GET_CURRENT_ACCOUNT_INFO_FAIL);
export const setUserInfo = creator<ProfileUser>(ActionTypes.SET_CURRENT_ACCOUNT_INFO);
export const setUserInfoLanguage = creator<string | number>(ActionTypes.SET_CURRENT_ACCOUNT_LANGUAGE);
export const setUserToken = creator<LoginToken | TokenPayload>(ActionTypes.SET_CURRENT_ACCOUNT_TOKEN);
export const setUserUpdate = creator<ProfileUser>(ActionTypes.SET_ACCOUNT_TO_UPDATE);
export const resetSliceProfile = creator<ProfileUser>(ActionTypes.RESET_SLICE_PROFILE);
export const resetNotificationSlice = creator(ActionTypes.RESET_NOTIFICATION_SLICE);
export const setLanguageUser = creator<string>(ActionTypes.SET_LANGUAGE_USER);
export const setShowLoadingProgressDeepLink = creator<boolean>(ActionTypes.SHOW_LOADING_PROGESS_DEEPLINK);
export const setTopFacilities = creator<Edges>(ActionTypes.SET_TOP_FACILITIES);
export const setNearestFacilities = creator<Edges>(ActionTypes.SET_NEAREST_FACILITIES);

// ---- booking flow ------------------------------------------------------------------------

export const setBookingSetOption = creator<Partial<FacilitySearchParams>>(ActionTypes.CREATE_BOOKING_SET_OPTIONS);
export const setEventSetOption = creator<FacilitySearchParams>(ActionTypes.CREATE_EVENT_SET_OPTIONS);
export const setBookingCachedOption = creator<FacilitySearchParams>(ActionTypes.CREATE_BOOKING_WITH_CACHED_OPTIONS);
export const setCreateBookingSetOpponent = creator<boolean>(ActionTypes.CREATE_BOOKING_SET_OPPONENT);
export const setBookingFieldAvaliable = creator<Edges>(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD);
export const setBookingFieldAvaliableLoadMore = creator<Edges>(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE);
export const setBookingFieldLoading = creator<boolean>(ActionTypes.CREATE_BOOKING_FIELD_LOADING);
export const setEventFieldLoading = creator<boolean>(ActionTypes.CREATE_EVENT_FIELD_LOADING);
export const setSubmitBookingLoading = creator<boolean>(ActionTypes.CREATE_BOOKING_SUBMIT_LOADING);
export const setBookingSetFieldChoisen = creator<NodeEdge<ServerRecord>>(ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN);
export const setBookingSetFieldComment = creator<Edges>(ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN_WITH_COMMENT);
export const setBookingFieldOrderID = creator<ServerRecord>(ActionTypes.CREATE_BOOKING_SET_FIELD_ORDER_ID);
export const setExtraDates = creator<{ validatedDates: ValidatedDate[]; totalPrice: number; depositPrice: number }>(
  ActionTypes.CREATE_BOOKING_SET_EXTRA_DATES,
);
export const setRemovalDate = creator<{ item?: unknown; index: number }>(ActionTypes.CREATE_BOOKING_REMOVAL_DATE);
export const setRemovalAllDate = creator(ActionTypes.CREATE_BOOKING_REMOVAL_ALL_DATE);
export const setRecurringType = creator<string>(ActionTypes.CREATE_BOOKING_SET_RECURRING_TYPE);
export const setIsSearchByFacilityEmpty = creator<boolean>(ActionTypes.SET_IS_SEARCH_BY_FACILITY);
export const setAlterNativeTime = creator<ServerRecord>(ActionTypes.SET_ALTERNATIVE_TIME);
export const resetAlterNativeTime = creator(ActionTypes.RESET_ALTERNATIVE_TIME);
export const setAlternativeTimeIndex = creator<number | null>(ActionTypes.UPDATE_ALTERNATIVE_TIME_INDEX);
export const setAlternativeItems = creator<ServerRecord[]>(ActionTypes.SET_ALTERNATIVE_ITEMS);
export const setRemovedItems = creator<ServerRecord[]>(ActionTypes.SET_REMOVED_ITEMS);
export const setVerifyResultsObject = creator<Partial<VerifyResultsObject>>(ActionTypes.SET_VERIFY_RESULTS);

// ---- my events -----------------------------------------------------------------------------

export const setUserUpcomingReservations = creator<{ data: Edges<ReservationNode>; page?: number }>(ActionTypes.USER_INFO_UPCOMING_RESERVATIONS);
export const setUserUpcomingReservationsRefresh = creator(ActionTypes.USER_INFO_UPCOMING_RESERVATIONS_REFRESH);
export const setUserArchivedReservations = creator<Edges<ReservationNode>>(ActionTypes.USER_INFO_ARCHIVED_RESERVATIONS);
export const getMyReservationsToUpdateInformationPending = creator(ActionTypes.GET_USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS);
export const setUserUpcomingReservationForUpdateInfomation = creator<Edges<ReservationNode>>(ActionTypes.USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS);
export const setCreatedLoading = creator<boolean>(ActionTypes.SET_CREATED_LOADING);
export const setMyEventDetail = creator<ReservationNode>(ActionTypes.SET_MY_EVENT_DETAIL);
export const setJoinEventLoading = creator<boolean>(ActionTypes.JOIN_EVENT_LOADING);
export const setJoinEventDetailLoading = creator<boolean>(ActionTypes.JOIN_EVENT_DETAIL_LOADING);
export const setJoinedEvent = creator<Edges>(ActionTypes.SET_JOINED_EVENT);
export const setEventUnreadMessage = creator<EventUnreadUpdate>(ActionTypes.SET_EVENT_UNREAD_MESSAGES);
export const readEventRoomMessage = creator<{ room: unknown }>(ActionTypes.READ_TEAM_ROOM_MESSAGE);

// ---- payment history --------------------------------------------------------------------------

export const setPaymentHistoryLoading = creator<boolean>(ActionTypes.SET_PAYMENT_HISTORY_LOADING);
export const setPaymentHistoryPaged = creator<number>(ActionTypes.SET_PAYMENT_HISTORY_PAGED);
export const setPaymentHistoryPagedIsEnd = creator<boolean>(ActionTypes.SET_PAYMENT_HISTORY_PAGED_IS_END);
export const setUserPaymentHistory = creator<Edges>(ActionTypes.SET_PAYMENT_HISTORY);
