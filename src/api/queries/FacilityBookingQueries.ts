/**
 * Documents of the facility search and its booking steps: facilities and public games around
 * a search, reviews, the booked ranges of a field, and the `createGame` check, hold, release
 * and booking. Only the search area sends them.
 */
import { gqlNumber, gqlString } from '../graphqlText';
import {
  ALL_CITIES,
  type AdditionalBookingDate,
  type BlockFieldRequest,
  type SubmitBookingRequest,
  type VerifyDate,
} from './BookingQueries';
import {
  FACILITY_BY_ID_FIELDS,
  FACILITY_SEARCH_FIELDS,
  RATING_KEYS,
  type ExtraSearchDate,
  type ReviewRequest,
} from './FacilityQueries';
import { gameQuery } from './GeneralDataQueries';
import { contextCoordinates, queryContext } from './queryContext';
import {
  dateText,
  gqlInt,
  gqlIntList,
  ifGiven,
  isCalendarDate,
  isGiven,
  isNoChoice,
  isPicked,
  isValidTime,
  listRoot,
  mutationDocument,
  objectLiteral,
  queryDocument,
  timeText,
  type Field,
} from './queryValues';

/**
 * Spread into the selection of each `createGame` document below, so a caller can read a refusal
 * from the answer itself.
 */
const FAULTS = ['containsFaults', 'faultMessages'];

/**
 * Undoes the `join(' ')` behind `gameQuery`, so the names must stay parted by exactly one space.
 * `status` must stay in the list too: without it `indexOf` gives -1, and the two slices below
 * would put `bookingTypeOrigin` before the last name without any error.
 */
const GAME_FIELDS = gameQuery.split(' ');

/** The game list with `bookingTypeOrigin` between `bookingType` and `status`. */
const EVENT_SEARCH_FIELDS = [
  ...GAME_FIELDS.slice(0, GAME_FIELDS.indexOf('status')),
  'bookingTypeOrigin',
  ...GAME_FIELDS.slice(GAME_FIELDS.indexOf('status')),
];

/**
 * Kept by hand, apart from `gameQuery`: it adds `fieldID` and `locationType` and does not ask for
 * `organizer`, `recruiter`, `paged` or the fault pair. A field added to the shared game list does
 * not appear here by itself.
 */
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

/**
 * Selects `orderID`, the name under which the release and the final booking each take the order
 * they act on.
 */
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
  // The two times go as a pair: a valid start with an unusable end sends neither, so the server is
  // not handed a half-open range.
  const withTimes = isValidTime(startTime) && isValidTime(endTime);
  // An undefined value marks an argument that is left out. `Number(city)` lets a city held as text
  // match `ALL_CITIES` as well. The sport goes as quoted text here, while `getLocations` sends it
  // as an integer. The date carries no leading zeros: 5 March 2024 becomes "5/3/2024".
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

/**
 * Sends the token alone, with no filter, language or order, and selects the shorter hand-kept
 * list.
 */
export const getEventsDefault = (accessToken: string): string =>
  queryDocument(listRoot('games', [['token', gqlString(accessToken)]], EVENT_DEFAULT_FIELDS));

/** The booked ranges of a field's day; the calendar hands the date as "YYYY/MM/DD" and it goes unchanged. */
export function getBookingAvaliableOfField(
  facilityId: number | string,
  date: string,
  sportId: number | string,
  fieldSizeIds: readonly (number | string)[] | number | string,
  accessToken: string,
): string {
  // Brings three forms to one list: [7, 8] stays as it is, a single 7 becomes [7], and an absent
  // size becomes an empty list, which is still sent as `[]`. The array test comes first so that a
  // list is not wrapped in a second one.
  const sizes = Array.isArray(fieldSizeIds) ? fieldSizeIds : isGiven(fieldSizeIds) ? [fieldSizeIds] : [];
  // Uses the same `games` root as the event search but asks only for times and faults. `?? ''`
  // keeps an absent sport from being written as the text "null" or "undefined".
  return queryDocument(
    listRoot(
      'games',
      [
        ['locationID', gqlInt(facilityId)],
        ['date', gqlString(date)],
        ['sportType', gqlString(String(sportId ?? ''))],
        // Sizes are ids; only the exact -1 (no size chosen) travels beside them.
        ['filterFieldSizes', `[${sizes.map((size) => (isNoChoice(size) ? '-1' : gqlInt(size))).join(', ')}]`],
        ['token', gqlString(accessToken)],
        ['clientMutationId', gqlString('get-calendar')],
      ],
      ['fromTime', 'toTime', 'faultMessages', 'containsFaults'],
    ),
  );
}

/**
 * Check, hold, release and booking all call `createGame`; their `clientMutationId` values differ,
 * so each document must keep its own.
 */
export function checkAvailableMutation(
  totalPrice: number | string,
  recurringType: string,
  facilityId: number | string,
  fieldSize: number | string,
  accessToken: string,
  dates: readonly VerifyDate[],
): string {
  // Dates and times go exactly as the caller wrote them, with no reformatting. An absent list
  // counts as empty.
  const verifyDates = (dates ?? []).map((d) =>
    objectLiteral([
      ['date', gqlString(String(d.date ?? ''))],
      ['fromTime', gqlString(d.fromTime)],
      ['toTime', gqlString(d.toTime)],
    ]),
  );
  // `verifyDates` is already a finished literal whose texts were escaped one by one above, so it
  // is not passed through `gqlString` again. Price and field size are quoted texts, the facility
  // id an integer.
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

/**
 * The `calendar` option changes only the `clientMutationId`; all other arguments are built the
 * same way.
 */
export function createBooking_BlockField(request: BlockFieldRequest): string {
  // The day is padded here, so 5 March 2024 becomes "05/03/2024", and a date that yields no text
  // goes as "". The times go as held. A ticket quantity counts only when `ticketBooking` is set.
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

/**
 * The order id alone names what to release; field, date and times are not repeated.
 */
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

/**
 * Writes one entry of `multipleBookings` for `submitBooking`.
 */
function additionalDate(entry: AdditionalBookingDate): string {
  // Entries may name their times either way, and `fromTime` wins. With `??` an empty `fromTime`
  // still wins over a filled `startTime`; only null or undefined falls through.
  const from = entry.fromTime ?? entry.startTime;
  const to = entry.toTime ?? entry.endTime;
  // A calendar date is written for the server; a text date and its times go as held.
  const calendar = isCalendarDate(entry.date);
  // The date alone decides the form of all three values, so an entry with a calendar date needs
  // times that `timeText` can read. The day is written year first, "2024-03-05", unlike the hold's
  // "05/03/2024".
  return objectLiteral([
    ['date', gqlString(calendar ? dateText(entry.date, 'YYYY-MM-DD') : String(entry.date ?? ''))],
    ['fromTime', gqlString(calendar ? timeText(from) : from === undefined ? '' : String(from))],
    ['toTime', gqlString(calendar ? timeText(to) : to === undefined ? '' : String(to))],
  ]);
}

/**
 * Completes an order by its `orderID`: field, day and times of the main booking are not sent, only
 * those of the additional dates.
 */
export function submitBooking(request: SubmitBookingRequest): string {
  const extra = Array.isArray(request.additionalBookingDates) ? request.additionalBookingDates : [];
  // Texts of two characters or fewer count as no repeat, so "" is left out while "weekly" is sent.
  const recurring = typeof request.recurringType === 'string' && request.recurringType.length > 2;
  // Absent values are treated differently: `opponentPrice` falls back to "0", `totalPrice` is left
  // out, and an empty list of extra dates is left out rather than sent as `[]`. The language comes
  // from the request, with "en" as fallback, not from `queryContext`.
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

/**
 * Takes the search list up to and including `locationID`, which drops the six names after it, from
 * `timeOption` on. The order of `FACILITY_SEARCH_FIELDS` therefore matters: a name moved ahead of
 * `locationID` joins this selection, and without `locationID` the slice would be empty.
 */
const FACILITY_DEFAULT_FIELDS = FACILITY_SEARCH_FIELDS.slice(0, FACILITY_SEARCH_FIELDS.indexOf('locationID') + 1);

const REVIEW_FIELDS = ['image', 'author', 'publicationDate', 'rating', 'body', 'containsFaults', 'faultMessages'];

/**
 * A missing value becomes "" instead of being skipped, so later entries keep their position in the
 * list.
 */
const textList = (values: readonly (string | undefined)[]): string => `[${values.map((v) => gqlString(v ?? '')).join(', ')}]`;

/** The booking search; each argument only under its condition, in the server's order. */
export function getLocations(
  city: unknown,
  sportId: unknown,
  fieldSizeId: unknown,
  date: unknown,
  startTime: unknown,
  endTime: unknown,
  accessToken: string | undefined,
  districtId: unknown,
  page: number | undefined,
  endDate: unknown,
  extraDates: readonly ExtraSearchDate[] | undefined,
  locationIds: readonly unknown[] | undefined,
  timeOption: string | null | undefined,
  ticketBooking: number | boolean | undefined,
  ticketQuantity: unknown,
): string {
  const extras = Array.isArray(extraDates) ? extraDates : [];
  const withTimes = isValidTime(startTime) && isValidTime(endTime);
  // `date`, `fromTime` and `toTime` are parallel lists: the main choice first, then the extras in
  // order, so entry n of each belongs together. One extra date gives two entries in each. The main
  // values decide for all: without a calendar date no extra date is sent, and without two valid
  // main times no extra times are. `endDate` is converted once as a test, so a value that yields
  // no text leaves the argument out.
  return queryDocument(
    listRoot(
      'locations',
      [
        ['city', ifGiven(city, gqlInt)],
        ['userCoordinates', contextCoordinates()],
        ['language', gqlString(queryContext.language)],
        ['sportType', ifGiven(sportId, gqlInt)],
        ['fieldSize', isPicked(fieldSizeId) ? gqlInt(fieldSizeId) : undefined],
        [
          'date',
          isCalendarDate(date) ? textList([dateText(date, 'D/M/YYYY'), ...extras.map((e) => dateText(e.date, 'D/M/YYYY'))]) : undefined,
        ],
        ['paged', gqlNumber(page ?? 1)],
        ['fromTime', withTimes ? textList([timeText(startTime), ...extras.map((e) => timeText(e.startTime))]) : undefined],
        ['toTime', withTimes ? textList([timeText(endTime), ...extras.map((e) => timeText(e.endTime))]) : undefined],
        ['accessToken', ifGiven(accessToken, gqlString)],
        ['district', isPicked(districtId) ? gqlInt(districtId) : undefined],
        ['endDate', isGiven(endDate) && dateText(endDate, 'D/M/YYYY') ? gqlString(dateText(endDate, 'D/M/YYYY')) : undefined],
        ['locationIds', Array.isArray(locationIds) ? gqlIntList(locationIds) : undefined],
        ['timeOption', ifGiven(timeOption, gqlString)],
        ['ticketQuantity', ticketBooking ? gqlNumber(ticketQuantity) : undefined],
      ],
      FACILITY_SEARCH_FIELDS,
    ),
  );
}

/**
 * Lists facilities around the context position without any search filter, in the shortened
 * selection.
 */
export const getFacilityDefault = (accessToken: string): string =>
  queryDocument(
    listRoot('locations', [['accessToken', gqlString(accessToken)], ['userCoordinates', contextCoordinates()]], FACILITY_DEFAULT_FIELDS),
  );

/**
 * The answer carries no `locationID`, since the by-id selection filters it out; callers have `id`
 * to go by.
 */
export const getLocationByIDQuery = (facilityId: number | string): string =>
  queryDocument(listRoot('locations', [['id', gqlInt(facilityId)]], FACILITY_BY_ID_FIELDS));

export const getReviewsLocationQuery = (facilityId: number | string): string =>
  queryDocument(listRoot('reviews', [['location', gqlInt(facilityId)]], REVIEW_FIELDS));

export function reviewField(request: ReviewRequest): string {
  // `RATING_KEYS` sets both the names and their order, whatever the order in `dataRating`. A
  // missing rating counts as 0: with only `location: 4` given, the other five go as 0. `as const`
  // keeps each pair a tuple instead of a loose array.
  const ratings = objectLiteral(RATING_KEYS.map((name) => [name, gqlNumber(request.dataRating?.[name] ?? 0)] as const));
  return mutationDocument(
    'doReview',
    'createReview',
    [
      ['ratings', ratings],
      ['body', gqlString(request.comment)],
      ['reservationID', gqlInt(request.reservationID)],
      ['accessToken', gqlString(request.accessToken)],
      ['clientMutationId', gqlString('review')],
    ],
    ['containsFaults', 'faultMessages'],
  );
}
