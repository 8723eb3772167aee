/**
 * Documents for reference data (places, sports), home banners, the start-up preload, sign-out,
 * the profile and password changes and the payment history; the documents start-up and
 * sign-in send are in UserQueries, handed on from here.
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlBoolean, gqlNumber, gqlString } from '../graphqlText';
import { facilityListRoot } from './FacilityQueries';
import { contextCoordinates, languageOr, queryContext } from './queryContext';
import {
  dateText,
  gqlCoordinates,
  gqlInt,
  gqlIntList,
  ifGiven,
  isCalendarDate,
  isGiven,
  listRoot,
  mutationDocument,
  objectLiteral,
  queryDocument,
  type Field,
} from './queryValues';
import { FAULT_FIELDS, OWN_USER_FIELDS, PLACE_TAIL, USER_FIELDS, type ContactEntry, type ProfileUpdateRequest } from './UserQueries';
import type { DevicePosition } from '@/platform/geolocation';

export * from './UserQueries';

/**
 * Countries, cities and districts link upwards by id: a district's `city` holds a city id, and a
 * city's `country` holds a country id. A picker can therefore narrow the lists without another
 * request, for example country 4, then the cities whose `country` is 4, then the districts whose
 * `city` is one of those.
 */
export interface CountryRecord extends FaultFields {
  id: number;
  name: string;
  language: string;
}

export interface CityRecord extends FaultFields {
  id: number;
  name: string;
  country: number;
}

export interface DistrictRecord extends FaultFields {
  id: number;
  name: string;
  city: number;
}

export interface SportRecord extends FaultFields {
  id: number;
  title: string;
  needOpponent: boolean;
  preFillNeedOpponent: boolean;
  /**
   * Selected by bare name in `SPORT_FIELDS`, with no sub-selection, so the sizes arrive as one
   * whole value and the document cannot ask for part of an entry. An id may be a number or text,
   * so normalise both sides before comparing.
   */
  fieldSizes: { id: number | string; title?: string }[];
  background: string;
  logo: string;
  ticketBooking: boolean;
}

export interface BannerRecord extends FaultFields {
  id: number;
  image: string;
  title: string;
  description: string;
  link: string;
}

export interface CreditLogRecord extends FaultFields {
  id: number;
  title: string;
  reservationID: number | string;
  /** "success" for a completed payment. */
  logStatus: string;
  logType: string;
  bookingCode: string;
  logDate: string;
  /** The payment method key. */
  logFrom: string;
  amount: number | string;
  userName: string;
  sportName: string;
  paymentFee: number | string;
  paymentFeeRule: string;
}

/**
 * The user and three facility lists, as two documents sent side by side. The position is
 * the facility service's (asked of the device until one fix has come), handed in by the caller.
 */
export function preloadDataQuery(accessToken: string, position: DevicePosition): [string, string] {
  // Already a finished GraphQL literal. It is shared by all four roots, so it must not go through
  // `gqlString` a second time.
  const token = gqlString(accessToken);
  const coordinates = gqlCoordinates(position.latitude, position.longitude);
  // Reads the signed-in user through the list root `users`, so the single record arrives as an
  // edge, like the facilities do.
  const user = listRoot('users', [['accessToken', token], ['language', gqlString(queryContext.language)]], OWN_USER_FIELDS);
  // The three facility lists share token and coordinates and differ only in their root name and
  // the last argument pair. Top and nearest are told apart by `locationType`, while the filter
  // list passes a `name` instead.
  const top = facilityListRoot('topFacilities', token, coordinates, ['locationType', gqlString('top-locations')]);
  const nearest = facilityListRoot('nearestFacilities', token, coordinates, ['locationType', gqlString('nearest-locations')]);
  const forFilter = facilityListRoot('facilitiesForFilter', token, coordinates, ['name', gqlString('')]);
  // The order of the pair is part of the contract: index 0 answers `users`, `topFacilities` and
  // `nearestFacilities`, index 1 only `facilitiesForFilter`. Moving a root to the other document
  // means changing whoever reads the two answers.
  return [queryDocument(user, top, nearest), queryDocument(forFilter)];
}

/**
 * Asks for all three place levels in one document and one language, so names and the ids that link
 * them come from the same answer. The shared argument list also keeps the three roots from
 * drifting into different languages.
 */
export function getCountriesQueryString(language?: string): string {
  const lang: Field[] = [['language', gqlString(languageOr(language))]];
  return queryDocument(
    listRoot('countries', lang, ['id', 'name', 'language', ...PLACE_TAIL]),
    listRoot('cities', lang, ['id', 'name', 'country', ...PLACE_TAIL]),
    listRoot('districts', lang, ['id', 'name', 'city', ...PLACE_TAIL]),
  );
}

/**
 * Keep in step with `SportRecord`: a field declared there but not named here is simply absent from
 * the answer, and the type checker does not notice.
 */
export const SPORT_FIELDS = [
  'id',
  'title',
  'needOpponent',
  'preFillNeedOpponent',
  'fieldSizes',
  'background',
  'logo',
  'faultMessages',
  'containsFaults',
  'ticketBooking',
] as const;

export const getSportTypeQueryString = (language?: string): string =>
  queryDocument(listRoot('sports', [['language', gqlString(languageOr(language))]], SPORT_FIELDS));

export const getBannersQueryString = (language?: string): string =>
  queryDocument(
    listRoot('banners', [['language', gqlString(languageOr(language))]], ['id', 'image', 'title', 'description', 'link', ...PLACE_TAIL]),
  );

/**
 * The selection behind `CreditLogRecord`; a new property there needs its name here too, or it
 * stays undefined at run time.
 */
export const CREDIT_LOG_FIELDS = [
  'id',
  'title',
  'reservationID',
  'logStatus',
  'logType',
  'bookingCode',
  'logDate',
  'logFrom',
  'amount',
  'userName',
  'sportName',
  'faultMessages',
  'containsFaults',
  'paymentFee',
  'paymentFeeRule',
] as const;

/**
 * The answer carries no cursor or total, so a caller can only compare the number of edges with
 * this size to tell a full page from a short one.
 */
export const HISTORY_PAGE_SIZE = 20;

/**
 * The page size is written with `String`, which gives the bare number 20 rather than a quoted
 * text. The language is the query context's; unlike the reference lists above, the caller cannot
 * choose another.
 */
export const getHistoryPaymentQuery = (page: number, accessToken: string): string =>
  queryDocument(
    listRoot(
      'creditLogs',
      [
        ['accessToken', gqlString(accessToken)],
        ['language', gqlString(queryContext.language)],
        ['itemPerPage', String(HISTORY_PAGE_SIZE)],
        ['paged', gqlNumber(page)],
      ],
      CREDIT_LOG_FIELDS,
    ),
  );

/**
 * Sign-out. The push token comes as storage holds it (a JSON text, quotes included);
 * two characters or fewer means no token is known.
 */
export function logoutQueryString(storedPushToken: string | null | undefined, accessToken: string, refreshToken: string): string {
  // A stored empty text is two quote characters, length 2, and so counts as unknown. A stored
  // "abc" with its quotes has length 5 and is sent as abc once the quotes are stripped. Keeping
  // the test in a constant also lets the compiler treat the token as a string below.
  const known = typeof storedPushToken === 'string' && storedPushToken.length > 2;
  return mutationDocument(
    'logout',
    'createUser',
    [
      ['clientMutationId', gqlString('logout')],
      ['notificationID', known ? gqlString(storedPushToken.replace(/"/g, '')) : undefined],
      ['osPlatform', gqlString(queryContext.platform)],
      ['accessToken', gqlString(accessToken)],
      ['refreshToken', gqlString(refreshToken)],
      ['language', gqlString(queryContext.language)],
    ],
    FAULT_FIELDS,
  );
}

/** The server's own id, sent as text; entries added on the phone carry none. */
function serverId(id: unknown): string | undefined {
  // Accepts a number or a text made only of digits; anything else becomes NaN, which fails the `>
  // 0` test just as zero and negative ids do. So 12 and "12" both give the text "12", while -1,
  // "new" and undefined give no id.
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return n > 0 ? gqlString(String(id)) : undefined;
}

/**
 * Writes each entry as an input object whose `title` goes under `number` or `email`. `remove`
 * appears only when it is set and is never written as false. No entries would give `[]`, but both
 * callers check for a non-empty list first, so that text is not sent.
 */
function contactList(entries: readonly ContactEntry[], valueName: 'number' | 'email'): string {
  const items = entries.map((entry) =>
    objectLiteral([
      ['id', serverId(entry.id)],
      ['remove', entry.remove ? 'true' : undefined],
      [valueName, gqlString(entry.title)],
      ['isPrimary', gqlBoolean(entry.isPrimary)],
    ]),
  );
  return `[${items.join(', ')}]`;
}

/**
 * A non-empty `phoneNumber` list wins over the single `phone`. The single number becomes a
 * one-entry list marked primary and without an id. An empty list falls through to `phone`, so it
 * does not clear the numbers by itself.
 */
function phoneField(request: ProfileUpdateRequest): string | undefined {
  if (Array.isArray(request.phoneNumber) && request.phoneNumber.length > 0) return contactList(request.phoneNumber, 'number');
  if (isGiven(request.phone)) return `[${objectLiteral([['number', gqlString(request.phone)], ['isPrimary', 'true']])}]`;
  return undefined;
}

/**
 * A calendar date is written day first, so 5 March 1990 becomes "05/03/1990". Any other given
 * value is passed on as it stands, so a text must already be in the form the server expects.
 */
function birthdayField(birthday: ProfileUpdateRequest['birthday']): string | undefined {
  if (isCalendarDate(birthday)) return gqlString(dateText(birthday, 'DD/MM/YYYY'));
  return ifGiven(birthday, gqlString);
}

/** The profile fields the request holds, in the server's order, then the token. */
export function updateProfileQueryString(request: ProfileUpdateRequest): string {
  // Splits at single spaces: the first part is the first name and the rest, joined again, the last
  // name. "Mary Ann Lee" gives "Mary" and "Ann Lee"; a single word gives an empty last name, which
  // is still sent.
  const names = isGiven(request.fullname) ? String(request.fullname).split(' ') : undefined;
  // The user name travels only when it differs from `oldUserName`, so saving an untouched form
  // does not submit it again. A caller that leaves `oldUserName` out sends any given name.
  const sendUserName = isGiven(request.userName) && request.userName !== request.oldUserName;
  // An empty list does not mean the same for each field. An empty `favoriteSports` array is still
  // written, so a user can clear all sports, while empty `emails` and `phoneNumber` lists are not.
  // The answer selects the user fields, so the caller gets the updated profile without a second
  // query.
  return mutationDocument(
    'updateUser',
    'createUser',
    [
      ['firstName', names ? gqlString(names[0]) : undefined],
      ['lastName', names ? gqlString(names.slice(1).join(' ')) : undefined],
      ['phoneNumber', phoneField(request)],
      [
        'emails',
        Array.isArray(request.emails) && request.emails.length > 0 ? contactList(request.emails, 'email') : undefined,
      ],
      ['city', ifGiven(request.city, gqlInt)],
      ['district', ifGiven(request.district, gqlInt)],
      ['country', ifGiven(request.country, gqlInt)],
      ['userLanguage', ifGiven(request.userLanguage, (v) => gqlString(String(v)))],
      ['gender', ifGiven(request.gender, gqlString)],
      ['favoriteSports', Array.isArray(request.favoriteSports) ? gqlIntList(request.favoriteSports) : undefined],
      // An unchanged picture is its address; only a newly picked one travels.
      [
        'avatar',
        typeof request.avatar === 'string' && request.avatar.includes('data:image') ? gqlString(request.avatar) : undefined,
      ],
      ['birthday', birthdayField(request.birthday)],
      ['userName', sendUserName ? gqlString(request.userName) : undefined],
      ['coordinates', contextCoordinates()],
      ['accessToken', gqlString(request.accessToken)],
      ['clientMutationId', gqlString('update')],
    ],
    USER_FIELDS,
  );
}

/**
 * The account is identified by the access token alone; the current password is not part of the
 * request. The answer selects only the fault fields, so the caller learns the outcome from
 * `containsFaults` and gets no new tokens here.
 */
export const ChangePasswordQueryString = (newPassword: string, accessToken: string): string =>
  mutationDocument(
    'changePassword',
    'createUser',
    [
      ['accessToken', gqlString(accessToken)],
      ['password', gqlString(newPassword)],
      ['language', gqlString(queryContext.language)],
      ['clientMutationId', gqlString('change-password')],
    ],
    FAULT_FIELDS,
  );
