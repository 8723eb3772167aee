/**
 * Documents for public games around a search, the booked ranges of a field, online
 * payment links, and the `createGame` steps of a booking: check, hold, release, book, join.
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlNumber, gqlNumberList, gqlString } from '../graphqlText';
import type { ExtraSearchDate } from './FacilityQueries';
import { gameQuery } from './GeneralDataQueries';
import { queryContext } from './queryContext';
import {
  dateText,
  gqlInt,
  gqlIntList,
  ifGiven,
  isCalendarDate,
  isGiven,
  isPicked,
  isValidTime,
  listRoot,
  mutationDocument,
  objectLiteral,
  queryDocument,
  timeText,
  type CalendarDate,
  type Field,
} from './queryValues';

export interface AlternativeSlot {
  date: string;
  fieldID: number | string;
  fromTime: string;
  toTime: string;
  totalPrice: number | string;
}

export interface VerifyResult {
  date: string;
  fromTime: string;
  toTime: string;
  /** The date can be booked. */
  success: boolean;
  price: number | string;
  deposit: number | string;
  message: string;
  fieldID: number | string;
  alternative: AlternativeSlot[];
}

/** An alternative the user chose, with the times of the taken date it replaces. */
export interface ChosenAlternative extends AlternativeSlot {
  originFromTime: string;
  originToTime: string;
}

/** A checked date as the availability dialog keeps it: a taken one may carry the chosen alternative. */
export interface VerifyResultRow extends VerifyResult {
  replaceFromTime?: string;
  replaceToTime?: string;
  replaceFieldID?: number | string;
}

export interface AvailabilityPayload extends FaultFields {
  fieldSize: number | string;
  locationID: number | string;
  verifyResults: VerifyResult[];
  totalPrice: number | string;
  depositPrice: number | string;
}

export interface BlockFieldPayload extends FaultFields {
  id: number | string;
  orderID: number | string;
  title: string;
  date: string;
  fromTime: string;
  toTime: string;
  totalPrice: number | string;
  depositPrice: number | string;
  waitingTime: number | string;
  paymentOptions: unknown;
}

/** A successful hold as the profile slice keeps it until the confirmation releases it. */
export interface HeldOrder {
  containsFaults: false;
  faultMessages: string[];
  data: BlockFieldPayload;
}

export interface UnblockFieldPayload extends FaultFields {
  orderID: number | string;
  title: string;
}

export interface BookingPayload extends FaultFields {
  id: number | string;
  orderID: number | string;
  title: string;
  description: string;
  image: string;
  recurringBooking: unknown;
}

export interface JoinGamePayload extends FaultFields {
  id: number | string;
  orderID: number | string;
  image: string;
  title: string;
  sportType: number | string;
  fieldSize: number | string;
  date: string;
  fromTime: string;
  toTime: string;
  locationName: string;
  address: string;
  coordinates: number[];
  totalPrice: number | string;
  depositPrice: number | string;
  paymentOptions: unknown;
}

export interface BookedRangeRecord extends FaultFields {
  fromTime: string;
  toTime: string;
}

export interface OnlinePaymentRecord extends FaultFields {
  /** The payment page address. */
  link: string;
}

export interface VerifyDate {
  /** As the caller holds it ("D/M/YYYY" from the filters). */
  date: string;
  fromTime: string;
  toTime: string;
}

export interface AvailabilityCheckRequest {
  totalPrice: number | string;
  recurringType: string;
  locationID: number | string;
  fieldSize: number | string;
  accessToken: string;
  verifyDates: VerifyDate[];
}

export interface BlockFieldRequest {
  date: CalendarDate | string;
  /** "calendar" when the hold comes from the booking calendar. */
  option?: string;
  startTime: string;
  endTime: string;
  fieldSize: number | string;
  locationID: number | string;
  bookingType: string;
  accessToken: string;
  /** 1 when tickets are held; `ticketQuantity` is sent only then. */
  ticketBooking?: number | boolean;
  ticketQuantity?: number;
}

/** An extra date of a booking: `fromTime`/`toTime` texts, or `startTime`/`endTime` values. */
export interface AdditionalBookingDate {
  date: CalendarDate | string;
  fromTime?: string;
  toTime?: string;
  startTime?: CalendarDate | string;
  endTime?: CalendarDate | string;
}

export interface SubmitBookingRequest {
  bookingType: string;
  /** A `PaymentMethod` number. */
  paymentMethod: number;
  orderID: number | string;
  phone: string;
  email: string;
  opponentPrice?: number | string;
  totalPrice?: number | string;
  ticketVisible?: boolean;
  tickets?: number;
  /** Plain texts: the builder writes the literals. */
  title?: string;
  description?: string;
  accessToken: string;
  recurringType?: string;
  additionalBookingDates?: AdditionalBookingDate[];
  payFor: string;
  couponCode?: string;
  userLanguage?: string;
  // Carried by the screen, not sent.
  date?: unknown;
  fromTime?: unknown;
  toTime?: unknown;
  fieldID?: unknown;
  fieldSize?: unknown;
}

export interface JoinGameRequest {
  accessToken: string;
  orderID: number | string;
  paymentMethod: number;
  phone: string;
  email: string;
  recruiter: number | string;
  /** The joining club; 0 when joining alone. */
  teamID: number | string;
  totalSlots: number;
  pricePerSlot: number | string;
}

export interface OnlinePaymentRequest {
  type: string;
  reservationID: number | string;
  payFor: string;
  cardType: string;
  accessToken: string;
}

const FAULTS = ['containsFaults', 'faultMessages'];

const GAME_FIELDS = gameQuery.split(' ');

/** The game list with `bookingTypeOrigin` between `bookingType` and `status`. */
const EVENT_SEARCH_FIELDS = [
  ...GAME_FIELDS.slice(0, GAME_FIELDS.indexOf('status')),
  'bookingTypeOrigin',
  ...GAME_FIELDS.slice(GAME_FIELDS.indexOf('status')),
];

const EVENT_DEFAULT_FIELDS = [
  'id',
  'title',
  'description',
  'image',
  'sportType',
  'teamLevel',
  'team',
  'sportTypeTitle',
  'fieldID',
  'fieldSize',
  'date',
  'totalPrice',
  'depositPrice',
  'totalSlots',
  'joinedSlots',
  'pricePerSlot',
  'locationName',
  'locationType',
  'address',
  'coordinates',
  'waitingTime',
  'paymentOptions',
  'fromTime',
  'toTime',
  'status',
  'orderID',
  'bookingType',
  'bookingTypeOrigin',
  'opponent',
  'opponentPrice',
];

const AVAILABILITY_FIELDS = ['fieldSize', 'locationID', 'verifyResults', 'totalPrice', 'depositPrice', ...FAULTS];

const BLOCK_FIELDS = [
  'id',
  'orderID',
  'title',
  'date',
  'fromTime',
  'toTime',
  'totalPrice',
  'depositPrice',
  'waitingTime',
  'paymentOptions',
  ...FAULTS,
];

const BOOKING_FIELDS = ['id', 'orderID', 'title', 'description', 'image', ...FAULTS, 'recurringBooking'];

const JOIN_GAME_FIELDS = [
  'id',
  'orderID',
  'image',
  'title',
  'sportType',
  'fieldSize',
  'date',
  'fromTime',
  'toTime',
  'locationName',
  'address',
  'coordinates',
  'totalPrice',
  'depositPrice',
  'paymentOptions',
  ...FAULTS,
];

/** The city picker's "every city". */
/** The city id that stands for every city. */
export const ALL_CITIES = 99999;

/** Public games matching a search; page, end date, extra dates, facilities and time option are not sent. */
export function getEvents(
  city: unknown,
  sportId: unknown,
  fieldSizeId: unknown,
  date: unknown,
  startTime: unknown,
  endTime: unknown,
  accessToken: string | undefined,
  districtId: unknown,
  _page?: unknown,
  _endDate?: unknown,
  _extraDates?: readonly ExtraSearchDate[],
  _locationIds?: readonly unknown[],
  _timeOption?: unknown,
  searchText?: string,
): string {
  const withTimes = isValidTime(startTime) && isValidTime(endTime);
  const args: Field[] = [
    ['cityID', isGiven(city) && Number(city) !== ALL_CITIES ? gqlInt(city) : undefined],
    ['language', gqlString(queryContext.language)],
    ['sportType', isGiven(sportId) ? gqlString(String(sportId)) : undefined],
    ['filterFieldSizes', isPicked(fieldSizeId) ? gqlIntList([fieldSizeId]) : undefined],
    ['date', isCalendarDate(date) ? gqlString(dateText(date, 'D/M/YYYY')) : undefined],
    ['fromTime', withTimes ? gqlString(timeText(startTime)) : undefined],
    ['toTime', withTimes ? gqlString(timeText(endTime)) : undefined],
    ['token', ifGiven(accessToken, gqlString)],
    ['filterDistricts', isPicked(districtId) ? gqlIntList([districtId]) : undefined],
    ['searchQuery', ifGiven(searchText, gqlString)],
    ['orderBy', gqlString('nearest')],
  ];
  return queryDocument(listRoot('games', args, EVENT_SEARCH_FIELDS));
}

export const getEventsDefault = (accessToken: string): string =>
  queryDocument(listRoot('games', [['token', gqlString(accessToken)]], EVENT_DEFAULT_FIELDS));

export const getOnlinePaymentsQuery = (
  type: string,
  reservationID: number | string,
  payFor: string,
  cardType: string,
  accessToken: string,
): string =>
  queryDocument(
    listRoot(
      'onlinePayments',
      [
        ['language', gqlString(queryContext.language)],
        ['type', gqlString(type)],
        ['cardType', gqlString(cardType)],
        ['reservationID', gqlInt(reservationID)],
        ['payFor', gqlString(payFor)],
        ['accessToken', gqlString(accessToken)],
      ],
      [...FAULTS, 'link'],
    ),
  );

/** The booked ranges of a field's day; the calendar hands the date as "YYYY/MM/DD" and it goes unchanged. */
export function getBookingAvaliableOfField(
  facilityId: number | string,
  date: string,
  sportId: number | string,
  fieldSizeIds: readonly (number | string)[] | number | string,
  accessToken: string,
): string {
  const sizes = Array.isArray(fieldSizeIds) ? fieldSizeIds : isGiven(fieldSizeIds) ? [fieldSizeIds] : [];
  return queryDocument(
    listRoot(
      'games',
      [
        ['locationID', gqlInt(facilityId)],
        ['date', gqlString(date)],
        ['sportType', gqlString(String(sportId ?? ''))],
        // -1 (no size chosen) travels as it is.
        ['filterFieldSizes', gqlNumberList(sizes)],
        ['token', gqlString(accessToken)],
        ['clientMutationId', gqlString('get-calendar')],
      ],
      ['fromTime', 'toTime', 'faultMessages', 'containsFaults'],
    ),
  );
}

export function checkAvailableMutation(
  totalPrice: number | string,
  recurringType: string,
  facilityId: number | string,
  fieldSize: number | string,
  accessToken: string,
  dates: readonly VerifyDate[],
): string {
  const verifyDates = (dates ?? []).map((d) =>
    objectLiteral([
      ['date', gqlString(String(d.date ?? ''))],
      ['fromTime', gqlString(d.fromTime)],
      ['toTime', gqlString(d.toTime)],
    ]),
  );
  return mutationDocument(
    'checkFieldAvailable',
    'createGame',
    [
      ['totalPrice', gqlString(String(totalPrice ?? ''))],
      ['clientMutationId', gqlString('check-available')],
      ['recurringType', gqlString(recurringType)],
      ['verifyDates', `[${verifyDates.join(', ')}]`],
      ['locationID', gqlInt(facilityId)],
      ['fieldSize', gqlString(String(fieldSize ?? ''))],
      ['token', gqlString(accessToken)],
    ],
    AVAILABILITY_FIELDS,
  );
}

export function createBooking_BlockField(request: BlockFieldRequest): string {
  return mutationDocument(
    'blockField',
    'createGame',
    [
      ['clientMutationId', gqlString(request.option === 'calendar' ? 'block-field-calendar' : 'block-field')],
      ['bookingType', gqlString(request.bookingType)],
      ['locationID', gqlInt(request.locationID)],
      ['fromTime', gqlString(request.startTime)],
      ['toTime', gqlString(request.endTime)],
      ['date', gqlString(dateText(request.date, 'DD/MM/YYYY') ?? '')],
      ['token', gqlString(request.accessToken)],
      ['fieldSize', gqlString(String(request.fieldSize ?? ''))],
      ['ticketQuantity', request.ticketBooking ? gqlNumber(request.ticketQuantity) : undefined],
    ],
    BLOCK_FIELDS,
  );
}

export const createBooking_UnblockField = (orderId: number | string, accessToken: string): string =>
  mutationDocument(
    'unBlockField',
    'createGame',
    [
      ['clientMutationId', gqlString('unblock-field')],
      ['orderID', gqlInt(orderId)],
      ['token', gqlString(accessToken)],
    ],
    ['orderID', 'title', ...FAULTS],
  );

function additionalDate(entry: AdditionalBookingDate): string {
  const from = entry.fromTime ?? entry.startTime;
  const to = entry.toTime ?? entry.endTime;
  // A calendar date is written for the server; a text date and its times go as held.
  const calendar = isCalendarDate(entry.date);
  return objectLiteral([
    ['date', gqlString(calendar ? dateText(entry.date, 'YYYY-MM-DD') : String(entry.date ?? ''))],
    ['fromTime', gqlString(calendar ? timeText(from) : from === undefined ? '' : String(from))],
    ['toTime', gqlString(calendar ? timeText(to) : to === undefined ? '' : String(to))],
  ]);
}

export function submitBooking(request: SubmitBookingRequest): string {
  const extra = Array.isArray(request.additionalBookingDates) ? request.additionalBookingDates : [];
  const recurring = typeof request.recurringType === 'string' && request.recurringType.length > 2;
  return mutationDocument(
    'makeBooking',
    'createGame',
    [
      ['clientMutationId', gqlString('make-booking')],
      ['bookingType', gqlString(request.bookingType)],
      ['paymentMethod', gqlInt(request.paymentMethod)],
      ['orderID', gqlInt(request.orderID)],
      ['phone', gqlString(request.phone)],
      ['email', gqlString(request.email)],
      ['opponentPrice', gqlString(isGiven(request.opponentPrice) ? String(request.opponentPrice) : '0')],
      ['totalPrice', isGiven(request.totalPrice) ? gqlString(String(request.totalPrice)) : undefined],
      ['ticketQuantity', request.ticketVisible ? gqlNumber(request.tickets) : undefined],
      ['title', ifGiven(request.title, gqlString)],
      ['description', ifGiven(request.description, gqlString)],
      ['token', gqlString(request.accessToken)],
      ['recurringType', recurring ? gqlString(request.recurringType) : undefined],
      ['multipleBookings', extra.length > 0 ? `[${extra.map(additionalDate).join(', ')}]` : undefined],
      ['payFor', gqlString(request.payFor)],
      ['couponCode', gqlString(request.couponCode)],
      ['language', gqlString(isGiven(request.userLanguage) ? request.userLanguage : 'en')],
    ],
    BOOKING_FIELDS,
  );
}

export function joinEvents(request: JoinGameRequest, language?: string): string {
  return mutationDocument(
    'joinGame',
    'createGame',
    [
      ['orderID', gqlInt(request.orderID)],
      ['token', gqlString(request.accessToken)],
      ['paymentMethod', gqlInt(request.paymentMethod)],
      ['phone', gqlString(request.phone)],
      ['email', gqlString(request.email)],
      ['clientMutationId', gqlString('join-game')],
      ['recruiter', gqlInt(request.recruiter)],
      ['teamID', gqlInt(request.teamID)],
      ['totalSlots', gqlInt(request.totalSlots)],
      ['pricePerSlot', gqlString(String(request.pricePerSlot ?? ''))],
      ['language', gqlString(isGiven(language) ? language : queryContext.language)],
    ],
    JOIN_GAME_FIELDS,
  );
}
