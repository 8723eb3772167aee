/*
 * Holds the state of the signed-in user: account and token, facilities, reservations with their
 * chat counters, the booking being put together and the payment history. An action type picks a
 * handler, which takes the state and a payload and returns the next state; plain fields use a
 * generic setter, while merging and derived values go through the helpers above the table. Some
 * handlers also act outside the state: storing or resetting a session changes the REST clients'
 * bearer token, and merging upcoming reservations consumes a pending read request from the shared
 * values. The payment page number must be stored before its items arrive.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { AvailabilityPayload, BlockFieldRequest, ChosenAlternative, HeldOrder, VerifyResult, VerifyResultRow } from '@/api/queries/BookingQueries';
import type { FacilitySearchParams as SearchParams } from '@/api/queries/FacilityQueries';
import { clearBearerToken, setBearerToken } from '@/api/rest/RestClients';
import { EMPTY_LOGIN_TOKEN, type LoginToken } from '@/api/sessionTypes';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { isRecord, sameId } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { changedFieldSetter, createSliceReducer, fieldSetter } from '../createSlice';

type ServerRecord = Record<string, unknown>;
type Edge<T = ServerRecord> = NodeEdge<T>;

/**
 * `title` holds the text that becomes the user's `phone`. At most one entry is meant to be
 * primary, but when several are flagged the last one wins.
 */
export interface PhoneEntry {
  id?: number | string;
  title?: string;
  isPrimary?: boolean;
  [field: string]: unknown;
}

/** The signed-in user as the slice stores it, with the derived `fullname` and `phone`. */
export interface ProfileUser {
  firstName?: string | null;
  lastName?: string | null;
  fullname?: string | null;
  phone?: string;
  phoneNumber?: PhoneEntry[] | null;
  userLanguage?: string | number | null;
  [field: string]: unknown;
}

/** A chat counter: a whole number, or "9+" once it passed 9. */
export type UnreadCounter = number | '9+';

/**
 * Each room field has its own counter: `chatRoom` goes with `unreadMessages`, and `eventChatRoom`
 * with `eventChatUnreadMessages`. Code that changes a counter must keep these pairs together.
 */
export interface ReservationNode {
  id?: string | number;
  reservationType?: string;
  chatRoom?: string | null;
  eventChatRoom?: string | null;
  unreadMessages?: UnreadCounter | null;
  eventChatUnreadMessages?: UnreadCounter | null;
  [field: string]: unknown;
}

/** A search filter as the slice holds it: the ten own fields always, screens merge in more. */
export interface FacilitySearchParams extends SearchParams {
  isNeedOpponent: boolean;
  isEndingPage: boolean;
  page: number;
}

/**
 * One date of a multi-date booking. Its position in the list is what the removal action refers to,
 * and its prices count towards the recomputed totals when `available` is true.
 */
export interface ValidatedDate {
  availability_checked: true;
  available: boolean;
  date: string;
  message: string;
  fromTime: string;
  toTime: string;
  deposit: number;
  totalPrice: number;
}

/**
 * After a removal the two totals are summed again from the dates that are available; when the
 * dates are first stored, the totals come ready-made with them.
 */
export interface ExtraBookingDates {
  additionalBookingDates: ValidatedDate[];
  checkAvailableTotalPrice: number;
  checkAvailableDepositPrice: number;
  recurringType?: string;
}

export interface VerifyResultsObject {
  locationName: string;
  verifyResults: VerifyResultRow[];
  depositPrice: number;
  totalPrice: number;
  isChanged: boolean;
  [field: string]: unknown;
}

type ReservationListName = 'myCreatedReservations' | 'myJoinedEvents';

/** What the home screen hands over when a chat message arrives for one of the user's events. */
export interface EventUnreadUpdate {
  /**
   * `roomId` is looked up in the room field named below. Left out, the other three mean
   * `myCreatedReservations`, `chatRoom` and `unreadMessages`, so an update for an event chat has
   * to name both its room field and its counter field.
   */
  roomId: string | number;
  listName?: ReservationListName;
  roomFieldName?: 'chatRoom' | 'eventChatRoom';
  unreadMessagesFieldName?: 'unreadMessages' | 'eventChatUnreadMessages';
}

export interface ProfileState {
  userInfo: ProfileUser | null;
  userToken: LoginToken;
  userInfoUpdate: ProfileUser | null;
  isFetching: boolean;
  error: unknown;
  languageOfUser: string;
  isProgressingDeepLink: boolean;
  topFacilities: Edge[];
  nearestFacilities: Edge[];
  myCreatedReservations: Edge<ReservationNode>[];
  myJoinedEvents: Edge<ReservationNode>[];
  /**
   * Joined events followed by created reservations, rebuilt from those two lists whenever a page
   * is merged. Counter updates from chat messages change the source lists and leave this one as it
   * is until the next merge.
   */
  myUpcomingReservations: Edge<ReservationNode>[];
  myArchiveReservations: Edge<ReservationNode>[];
  isEndingMyEventPage: boolean;
  createdLoading: boolean;
  joinedLoading: boolean;
  myEventDetail: ReservationNode | null;
  joinedEvent: Edge[];
  isJoinEventLoading: boolean;
  isJoinEventDetailLoading: boolean;
  myPaymentHistory: Edge[];
  myPaymentHistoryLoading: boolean;
  /**
   * Decides whether arriving payment items replace the list or extend it: above 1 they are
   * appended.
   */
  myPaymentHistoryPaged: number;
  myPaymentHistoryIsEnd: boolean;
  /** The text of the last page request that failed ('' when it had none); null after a good one. */
  myPaymentHistoryError: string | null;
  createBookingFilter: FacilitySearchParams;
  createEventFilter: FacilitySearchParams;
  createBookingCachedFilter: FacilitySearchParams;
  createBookingFieldAvaliable: Edge[];
  isLoadingFieldAvaliable: boolean;
  isLoadingEventAvaliable: boolean;
  isSubmitBookingLoading: boolean;
  isSearchByFacilityEmpty: boolean;
  alterNativeTime: AvailabilityPayload[];
  alterNativeTimeIndex: number | null;
  alternativeItems: ChosenAlternative[];
  removedItems: VerifyResult[];
  verifyResultsObject: VerifyResultsObject;
  createBookingWithExtraDate: ExtraBookingDates;
  bookingFieldChosenDetail?: Edge;
  bookingFieldChoisenWithComment?: Edge[];
  /** The hold the confirmation releases; an empty record once released. */
  bookingOrderField?: HeldOrder | Record<string, never>;
  /** What the last successful hold asked for (without the token), so the same slot can be held again. */
  bookingOrderRequest?: Omit<BlockFieldRequest, 'accessToken'>;
  myManualField: Edge[];
}

/**
 * The fields that survive `rebuildFilter`. A new field of the filter that must outlast a search
 * result has to be added here too, or the next rebuild drops it.
 */
const OWN_FILTER_FIELDS = [
  'sportTypeId',
  'startTime',
  'endTime',
  'fieldSizeId',
  'districtId',
  'date',
  'city',
  'page',
  'isNeedOpponent',
  'isEndingPage',
] as const;

/**
 * The same object starts all three filters, so a handler has to copy it; writing into it would
 * change every filter and the state a reset returns to.
 */
const initialFilter: FacilitySearchParams = {
  sportTypeId: undefined,
  startTime: undefined,
  endTime: undefined,
  fieldSizeId: undefined,
  districtId: undefined,
  date: undefined,
  city: undefined,
  isNeedOpponent: false,
  isEndingPage: false,
  page: 1,
};

const initialExtraDates: ExtraBookingDates = {
  additionalBookingDates: [],
  checkAvailableTotalPrice: 0,
  recurringType: undefined,
  checkAvailableDepositPrice: 0,
};

/**
 * Also the state a profile reset goes back to, apart from `userInfo`. `isLoadingEventAvaliable`
 * starts as true, so events count as loading before the first request reports anything.
 */
export const initialProfileState: ProfileState = {
  userInfo: null,
  userToken: EMPTY_LOGIN_TOKEN,
  userInfoUpdate: null,
  isFetching: false,
  error: null,
  languageOfUser: 'en',
  isProgressingDeepLink: false,
  topFacilities: [],
  nearestFacilities: [],
  myCreatedReservations: [],
  myJoinedEvents: [],
  myUpcomingReservations: [],
  myArchiveReservations: [],
  isEndingMyEventPage: false,
  createdLoading: false,
  joinedLoading: false,
  myEventDetail: null,
  joinedEvent: [],
  isJoinEventLoading: false,
  isJoinEventDetailLoading: false,
  myPaymentHistory: [],
  myPaymentHistoryLoading: false,
  myPaymentHistoryPaged: 0,
  myPaymentHistoryIsEnd: false,
  myPaymentHistoryError: null,
  createBookingFilter: initialFilter,
  createEventFilter: initialFilter,
  createBookingCachedFilter: initialFilter,
  createBookingFieldAvaliable: [],
  isLoadingFieldAvaliable: false,
  isLoadingEventAvaliable: true,
  isSubmitBookingLoading: false,
  isSearchByFacilityEmpty: false,
  alterNativeTime: [],
  alterNativeTimeIndex: null,
  alternativeItems: [],
  removedItems: [],
  verifyResultsObject: { locationName: '', verifyResults: [], depositPrice: 0, totalPrice: 0, isChanged: false },
  createBookingWithExtraDate: initialExtraDates,
  bookingFieldChosenDetail: undefined,
  bookingFieldChoisenWithComment: undefined,
  bookingOrderField: undefined,
  bookingOrderRequest: undefined,
  myManualField: [],
};

/**
 * Checks just that the value is an array; the type of the items is taken on trust, which is why
 * later code still guards single entries.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Numeric text counts as its number, and whatever gives no finite number counts as 0: '12.5' gives
 * 12.5, while undefined and 'abc' give 0. One bad price therefore can't turn a whole sum into NaN.
 */
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The stored user: the payload with `fullname` and `phone` derived (the primary phone, else the first). */
export function withDerivedFields(payload: unknown): ProfileUser | null {
  if (!isRecord(payload)) return null;
  const user: ProfileUser = { ...payload };
  // Tests for the key, not its value, so a `fullname` sent as null or '' is kept. Otherwise first
  // name 'Ann' and last name 'Lee' give 'Ann Lee', and a missing last name gives 'Ann' without a
  // trailing space.
  if (!('fullname' in payload)) {
    const first = user.firstName ?? '';
    user.fullname = user.lastName ? `${first} ${user.lastName}` : `${first}`;
  }
  const phones = listOf<PhoneEntry>(user.phoneNumber);
  const primary = phones.filter((p) => isRecord(p) && p.isPrimary).pop();
  if (primary) user.phone = primary.title ?? '';
  else if (phones.length > 0) {
    // With no entry flagged, the first becomes the primary one in a new array, so the list and the
    // derived `phone` agree and the payload's own array stays unchanged.
    user.phoneNumber = phones.map((p, i) => (i === 0 ? { ...p, isPrimary: true } : p));
    user.phone = phones[0]?.title ?? '';
  } else user.phone = '';
  return user;
}

/** The filter with only its ten own fields, one of them replaced. */
function rebuildFilter(old: FacilitySearchParams, change: Partial<FacilitySearchParams>): FacilitySearchParams {
  const rebuilt = {} as FacilitySearchParams;
  // Uses `in` rather than a check for undefined, so a change can also set a field to undefined.
  // Whatever screens merged in beyond the ten fields is left behind.
  for (const field of OWN_FILTER_FIELDS) (rebuilt as ServerRecord)[field] = field in change ? change[field] : old[field];
  return rebuilt;
}

/**
 * Exactly 20 items means that another page may follow. A count of 19 or 0 ends the paging, and so
 * does a payload that is not a list, so a failed search is not asked for more.
 */
const isEndOfResults = (payload: unknown) => !Array.isArray(payload) || payload.length !== 20;

/**
 * An edge without a usable node reads as an empty record, so the searches below see undefined
 * fields instead of throwing.
 */
const nodeOf = (edge: Edge<ReservationNode> | undefined): ReservationNode => (edge && isRecord(edge.node) ? edge.node : {});
const hasIdIn = (list: Edge<ReservationNode>[], ids: Edge<ReservationNode>[]) =>
  list.some((a) => ids.some((b) => sameId(nodeOf(a).id, nodeOf(b).id)));

/**
 * An empty type counts as joined, but a missing one does not: such an entry goes into neither
 * list, though it still counts towards the page length.
 */
const JOINED_TYPES = ['joined_event', 'joined_individually', ''];

/**
 * Splits a page into created and joined entries, adds each part to its held list and rebuilds the
 * upcoming list from both. The read request is handled before that rebuild, so the zeroed counter
 * shows in both the created and the upcoming list.
 */
function mergeUpcoming(state: ProfileState, payload: unknown): ProfileState {
  const { data, page } = isRecord(payload) ? payload : ({} as ServerRecord);
  const entries = listOf<Edge<ReservationNode>>(data);
  const createdPart = entries.filter((e) => nodeOf(e).reservationType === 'my_booking');
  const joinedPart = entries.filter((e) => JOINED_TYPES.includes(nodeOf(e).reservationType as string));

  // A shared id means the page was loaded before, so the new part replaces the whole held list;
  // appending would show the reservation twice. Without an overlap the part is appended.
  let created = hasIdIn(state.myCreatedReservations, createdPart) ? createdPart : [...state.myCreatedReservations, ...createdPart];
  let joined: Edge<ReservationNode>[];
  // Joined events follow the same overlap rule, but without an overlap the page number decides:
  // page 2 extends the list, while page 1 or an unreadable number starts it over.
  if (hasIdIn(state.myJoinedEvents, joinedPart)) joined = joinedPart;
  else joined = amount(page) > 1 ? [...state.myJoinedEvents, ...joinedPart] : joinedPart;

  // A chat opened from a push message waits here for its event's counter to be zeroed.
  const request = sharedValues.get(valueNames.requestReadMessage);
  if (isRecord(request) && request.type === 'reservation') {
    const at = created.findIndex((e) => sameId(nodeOf(e).chatRoom, request.room));
    if (at >= 0) {
      created = [...created];
      created[at] = { ...created[at], node: { ...nodeOf(created[at]), unreadMessages: 0 } };
    }
    // Cleared whether or not a reservation matched, so the request acts on one merge and can't
    // zero a counter again later. Requests of another type are left for their own slice.
    sharedValues.set(valueNames.requestReadMessage, null);
  }

  return {
    ...state,
    myCreatedReservations: created,
    myJoinedEvents: joined,
    myUpcomingReservations: [...joined, ...created],
    // Two, not the page size: a short page still asks for the next, whose emptiness ends the list.
    isEndingMyEventPage: entries.length < 2,
  };
}

/**
 * Updates reservations without moving them. If an id is in neither held list, the list of its kind
 * is replaced by all payload entries of that kind: created [1, 2] with new bookings 2 and 3
 * becomes [2, 3]. The upcoming list just swaps entries it already has. Ends the loading state that
 * the refresh request began.
 */
function refreshInPlace(state: ProfileState, payload: unknown): ProfileState {
  const entries = listOf<Edge<ReservationNode>>(payload);
  let created = [...state.myCreatedReservations];
  let joined = [...state.myJoinedEvents];
  const upcoming = [...state.myUpcomingReservations];
  const replaceIn = (list: Edge<ReservationNode>[], e: Edge<ReservationNode>) => {
    const at = list.findIndex((x) => sameId(nodeOf(x).id, nodeOf(e).id));
    if (at >= 0) list[at] = e;
    return at >= 0;
  };
  for (const e of entries) {
    // The `&&` stops at the first list that holds the id, created before joined. A list replaced
    // here is the one searched for the following entries, which then find themselves in it.
    if (!replaceIn(created, e) && !replaceIn(joined, e)) {
      if (nodeOf(e).reservationType === 'my_booking') created = entries.filter((x) => nodeOf(x).reservationType === 'my_booking');
      else joined = entries.filter((x) => nodeOf(x).reservationType !== 'my_booking');
    }
    replaceIn(upcoming, e);
  }
  return { ...state, myCreatedReservations: created, myJoinedEvents: joined, myUpcomingReservations: upcoming, createdLoading: false };
}

/**
 * Stores the opened event and puts the same node into the first list that holds its id, upcoming
 * before joined. The node is replaced whole, not merged, so the payload has to be a complete
 * record.
 */
function setMyEventDetail(state: ProfileState, payload: ReservationNode): ProfileState {
  const next = { ...state, myEventDetail: payload };
  const id = isRecord(payload) ? payload.id : undefined;
  for (const list of ['myUpcomingReservations', 'myJoinedEvents'] as const) {
    const at = state[list].findIndex((e) => sameId(nodeOf(e).id, id));
    if (at >= 0) {
      const copy = [...state[list]];
      copy[at] = { ...copy[at], node: payload };
      return { ...next, [list]: copy };
    }
  }
  return next;
}

/**
 * Adds one to the counter of the reservation whose room got a message. An unknown list or room, or
 * a counter already at '9+', returns the same state object, so nothing counts as changed.
 */
function countNewMessage(state: ProfileState, payload: EventUnreadUpdate): ProfileState {
  if (!isRecord(payload)) return state;
  const listName = payload.listName ?? 'myCreatedReservations';
  const roomField = payload.roomFieldName ?? 'chatRoom';
  const counterField = payload.unreadMessagesFieldName ?? 'unreadMessages';
  if (!['myCreatedReservations', 'myJoinedEvents'].includes(listName)) return state;
  const list = state[listName];
  const at = list.findIndex((e) => sameId(nodeOf(e)[roomField], payload.roomId));
  if (at < 0) return state;
  const counter = nodeOf(list[at])[counterField];
  if (counter === '9+') return state;
  let next: UnreadCounter = 1;
  // 8 becomes 9, and 9 becomes '9+' because 10 is over the limit. A counter that is null or
  // missing starts at 1.
  if (typeof counter === 'number') next = counter + 1 > 9 ? '9+' : counter + 1;
  const copy = [...list];
  copy[at] = { ...copy[at], node: { ...nodeOf(list[at]), [counterField]: next } };
  return { ...state, [listName]: copy };
}

/**
 * Zeroes the counter of the first reservation that uses the room, searching created before joined.
 * The team slice answers the same action, so a room found in neither list simply leaves this state
 * unchanged.
 */
function readRoom(state: ProfileState, payload: { room?: unknown }): ProfileState {
  const room = isRecord(payload) ? payload.room : undefined;
  if (room === undefined || room === null || room === '') return state;
  for (const listName of ['myCreatedReservations', 'myJoinedEvents'] as const) {
    const list = state[listName];
    for (let at = 0; at < list.length; at += 1) {
      const node = nodeOf(list[at]);
      // The node's own chat is tested before its event chat, and the match picks the counter that
      // belongs to that room, so the other one keeps its count.
      const counterField = sameId(node.chatRoom, room) ? 'unreadMessages' : sameId(node.eventChatRoom, room) ? 'eventChatUnreadMessages' : undefined;
      if (counterField) {
        const copy = [...list];
        copy[at] = { ...copy[at], node: { ...node, [counterField]: 0 } };
        return { ...state, [listName]: copy };
      }
    }
  }
  return state;
}

/**
 * Drops one date by position and sums the totals again. With prices of 100 (available), 200 (not
 * available) and 300 (available), removing index 0 leaves a total of 300. An index that fits no
 * date removes nothing. The recurring type is cleared, as the remaining dates may no longer follow
 * it.
 */
function removeExtraDate(state: ProfileState, payload: { index?: unknown }): ProfileState {
  const index = isRecord(payload) ? payload.index : undefined;
  const remaining = state.createBookingWithExtraDate.additionalBookingDates.filter((_, i) => i !== index);
  const available = remaining.filter((d) => d.available);
  return {
    ...state,
    createBookingWithExtraDate: {
      additionalBookingDates: remaining,
      checkAvailableTotalPrice: available.reduce((sum, d) => sum + amount(d.totalPrice), 0),
      recurringType: undefined,
      checkAvailableDepositPrice: available.reduce((sum, d) => sum + amount(d.deposit), 0),
    },
  };
}

const set = fieldSetter<ProfileState>();
// For the flags a facility search sets on every page, most often to what they already hold.
const setChanged = changedFieldSetter<ProfileState>();

/**
 * Handlers must leave the old state untouched and copy each level they change; returning the same
 * object signals that nothing changed.
 */
export const ProfileReducer = createSliceReducer<ProfileState>(initialProfileState, {
  [ActionTypes.CALLING_API]: (state) => ({ ...state, isFetching: true }),
  [ActionTypes.CALLING_API_END]: (state) => ({ ...state, isFetching: false }),
  [ActionTypes.GET_CURRENT_ACCOUNT_INFO_FAIL]: (state, payload) => ({ ...state, error: payload, isFetching: false }),
  [ActionTypes.SET_CURRENT_ACCOUNT_INFO]: (state, payload) => ({ ...state, userInfo: withDerivedFields(payload), isFetching: false }),
  // The language is stored as text, whatever type it came in. The other user fields are kept.
  [ActionTypes.SET_CURRENT_ACCOUNT_LANGUAGE]: (state, payload) => ({
    ...state,
    userInfo: { ...state.userInfo, userLanguage: String(payload) },
  }),
  [ActionTypes.SET_ACCOUNT_TO_UPDATE]: (state, payload) => ({ ...state, userInfoUpdate: payload, isFetching: false }),
  [ActionTypes.SET_CURRENT_ACCOUNT_TOKEN]: (state, payload: LoginToken | undefined) => {
    // Storing a session arms both REST clients, also with an empty token.
    if (payload) setBearerToken(typeof payload.accessToken === 'string' ? payload.accessToken : '');
    return { ...state, userToken: payload ?? EMPTY_LOGIN_TOKEN, isFetching: false };
  },
  // The payload becomes `userInfo` as it is, without the derived name and phone.
  [ActionTypes.RESET_SLICE_PROFILE]: (_state, payload) => {
    // Only sign-out and account deletion reset the profile: the old session must not travel on.
    clearBearerToken();
    return { ...initialProfileState, userInfo: payload };
  },
  [ActionTypes.SET_LANGUAGE_USER]: set('languageOfUser'),
  [ActionTypes.SHOW_LOADING_PROGESS_DEEPLINK]: set('isProgressingDeepLink'),
  [ActionTypes.SET_TOP_FACILITIES]: set('topFacilities'),
  [ActionTypes.SET_NEAREST_FACILITIES]: set('nearestFacilities'),
  // Merges into the held filter, so options left out keep their values. Extra keys from a screen
  // last until the next handler that rebuilds the filter.
  [ActionTypes.CREATE_BOOKING_SET_OPTIONS]: (state, payload) => ({
    ...state,
    createBookingFilter: { ...state.createBookingFilter, ...(isRecord(payload) ? payload : {}) },
  }),
  [ActionTypes.CREATE_EVENT_SET_OPTIONS]: set('createEventFilter'),
  [ActionTypes.CREATE_BOOKING_WITH_CACHED_OPTIONS]: set('createBookingCachedFilter'),
  [ActionTypes.CREATE_BOOKING_SET_OPPONENT]: (state, payload) => ({
    ...state,
    createBookingFilter: rebuildFilter(state.createBookingFilter, { isNeedOpponent: payload }),
  }),
  // A first page replaces the held fields, and one change also sets the end flag and stops the
  // spinner. A payload that is not a list empties the result.
  [ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD]: (state, payload) => ({
    ...state,
    createBookingFieldAvaliable: listOf(payload),
    createBookingFilter: rebuildFilter(state.createBookingFilter, { isEndingPage: isEndOfResults(payload) }),
    isLoadingFieldAvaliable: false,
  }),
  // As for a first page, but the items are appended; an unusable payload adds nothing and ends the
  // paging.
  [ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE]: (state, payload) => ({
    ...state,
    createBookingFieldAvaliable: [...state.createBookingFieldAvaliable, ...listOf<Edge>(payload)],
    createBookingFilter: rebuildFilter(state.createBookingFilter, { isEndingPage: isEndOfResults(payload) }),
    isLoadingFieldAvaliable: false,
  }),
  [ActionTypes.CREATE_BOOKING_FIELD_LOADING]: setChanged('isLoadingFieldAvaliable'),
  [ActionTypes.CREATE_EVENT_FIELD_LOADING]: set('isLoadingEventAvaliable'),
  [ActionTypes.CREATE_BOOKING_SUBMIT_LOADING]: set('isSubmitBookingLoading'),
  [ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN]: set('bookingFieldChosenDetail'),
  [ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN_WITH_COMMENT]: set('bookingFieldChoisenWithComment'),
  [ActionTypes.CREATE_BOOKING_SET_FIELD_ORDER_ID]: set('bookingOrderField'),
  [ActionTypes.CREATE_BOOKING_SET_ORDER_REQUEST]: set('bookingOrderRequest'),
  // Takes the totals as given instead of summing the dates. It also clears the recurring type, so
  // that has to be dispatched after the dates to remain.
  [ActionTypes.CREATE_BOOKING_SET_EXTRA_DATES]: (state, payload) => {
    const { validatedDates, totalPrice, depositPrice } = isRecord(payload) ? payload : ({} as ServerRecord);
    return {
      ...state,
      createBookingWithExtraDate: {
        additionalBookingDates: listOf<ValidatedDate>(validatedDates),
        checkAvailableTotalPrice: totalPrice as number,
        recurringType: undefined,
        checkAvailableDepositPrice: depositPrice as number,
      },
    };
  },
  [ActionTypes.CREATE_BOOKING_REMOVAL_DATE]: removeExtraDate,
  [ActionTypes.CREATE_BOOKING_REMOVAL_ALL_DATE]: (state) => ({ ...state, createBookingWithExtraDate: initialExtraDates }),
  [ActionTypes.CREATE_BOOKING_SET_RECURRING_TYPE]: (state, payload) => ({
    ...state,
    createBookingWithExtraDate: { ...state.createBookingWithExtraDate, recurringType: payload },
  }),
  [ActionTypes.SET_IS_SEARCH_BY_FACILITY]: setChanged('isSearchByFacilityEmpty'),
  [ActionTypes.SET_ALTERNATIVE_TIME]: (state, payload) => ({ ...state, alterNativeTime: [...state.alterNativeTime, payload] }),
  // An already empty list returns the same state, so repeated resets cause no update.
  [ActionTypes.RESET_ALTERNATIVE_TIME]: (state) => (Array.isArray(state.alterNativeTime) && state.alterNativeTime.length === 0 ? state : { ...state, alterNativeTime: [] }),
  [ActionTypes.UPDATE_ALTERNATIVE_TIME_INDEX]: set('alterNativeTimeIndex'),
  [ActionTypes.SET_ALTERNATIVE_ITEMS]: set('alternativeItems'),
  [ActionTypes.SET_REMOVED_ITEMS]: set('removedItems'),
  [ActionTypes.SET_VERIFY_RESULTS]: (state, payload) => ({
    ...state,
    verifyResultsObject: { ...state.verifyResultsObject, ...(isRecord(payload) ? payload : {}) },
  }),
  [ActionTypes.USER_INFO_UPCOMING_RESERVATIONS]: mergeUpcoming,
  // Empties all three lists and reopens paging, so the next page merges into nothing old.
  [ActionTypes.USER_INFO_UPCOMING_RESERVATIONS_REFRESH]: (state) => ({
    ...state,
    myCreatedReservations: [],
    myJoinedEvents: [],
    myUpcomingReservations: [],
    isEndingMyEventPage: false,
  }),
  [ActionTypes.USER_INFO_ARCHIVED_RESERVATIONS]: set('myArchiveReservations'),
  [ActionTypes.GET_USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS]: (state) => ({ ...state, createdLoading: true }),
  [ActionTypes.SET_CREATED_LOADING]: set('createdLoading'),
  [ActionTypes.USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS]: refreshInPlace,
  [ActionTypes.SET_MY_EVENT_DETAIL]: setMyEventDetail,
  [ActionTypes.JOIN_EVENT_LOADING]: set('isJoinEventLoading'),
  [ActionTypes.JOIN_EVENT_DETAIL_LOADING]: set('isJoinEventDetailLoading'),
  [ActionTypes.SET_JOINED_EVENT]: set('joinedEvent'),
  [ActionTypes.SET_EVENT_UNREAD_MESSAGES]: countNewMessage,
  [ActionTypes.READ_TEAM_ROOM_MESSAGE]: readRoom,
  [ActionTypes.SET_PAYMENT_HISTORY_LOADING]: set('myPaymentHistoryLoading'),
  [ActionTypes.SET_PAYMENT_HISTORY_PAGED]: set('myPaymentHistoryPaged'),
  [ActionTypes.SET_PAYMENT_HISTORY_PAGED_IS_END]: set('myPaymentHistoryIsEnd'),
  [ActionTypes.SET_PAYMENT_HISTORY_ERROR]: set('myPaymentHistoryError'),
  // Reads the page number already in the state, so that must be dispatched first; with a stale 1,
  // page 2 would replace page 1 instead of following it. Fewer than 20 items, or no list at all,
  // ends the paging.
  [ActionTypes.SET_PAYMENT_HISTORY]: (state, payload) => ({
    ...state,
    myPaymentHistory: state.myPaymentHistoryPaged > 1 ? [...state.myPaymentHistory, ...listOf<Edge>(payload)] : listOf(payload),
    myPaymentHistoryIsEnd: !Array.isArray(payload) || payload.length < 20,
    myPaymentHistoryLoading: false,
  }),
});
