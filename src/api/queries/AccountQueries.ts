/**
 * Documents for the signed-in user, reference data (places, sports), intro slides,
 * home banners, sign-out, the push-token and profile updates, the password change and
 * the payment history.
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
  type CalendarDate,
  type Field,
} from './queryValues';
import type { DevicePosition } from '@/platform/geolocation';

/** A phone number or e-mail address of the user, as the server lists them and the editor keeps them. */
export interface ContactEntry {
  /** The server's id above 0; -1, -2, ... for entries added on the phone. */
  id?: number;
  title: string;
  isPrimary: boolean;
  status?: 'verifying' | 'publish';
  newItem?: boolean;
  remove?: boolean;
}

export interface UserRecord extends FaultFields {
  id: number | string;
  userName: string;
  firstName: string;
  lastName: string;
  niceName: string;
  birthday: string;
  country: number | string;
  city: number | string;
  district: number | string;
  homeGround: string;
  phoneNumber: ContactEntry[];
  email: string;
  emails: ContactEntry[];
  userLanguage: number | string;
  favoriteSports: (number | string)[];
  credit: number | string;
  avatar: string;
  gender: string;
  dataVersion: string | number;
  appVersion: string | number;
  /** Only on the signed-in user's own record. */
  channelName?: string;
  appleID?: string;
}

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
  fieldSizes: { id: number | string; title?: string }[];
  background: string;
  logo: string;
  ticketBooking: boolean;
}

export interface IntroductionRecord extends FaultFields {
  id: number;
  image: string;
  title: string;
  description: string;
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

export interface ProfileUpdateRequest {
  accessToken: string;
  fullname?: string;
  phoneNumber?: ContactEntry[];
  phone?: string;
  emails?: ContactEntry[];
  city?: number | string;
  district?: number | string;
  country?: number | string;
  userLanguage?: number | string;
  gender?: string;
  favoriteSports?: (number | string)[];
  /** A newly picked picture as a data address, or the current picture address. */
  avatar?: string;
  birthday?: CalendarDate | string;
  userName?: string;
  oldUserName?: string;
}

export const USER_FIELDS = [
  'id',
  'userName',
  'firstName',
  'lastName',
  'niceName',
  'birthday',
  'country',
  'city',
  'district',
  'homeGround',
  'phoneNumber',
  'email',
  'emails',
  'userLanguage',
  'favoriteSports',
  'credit',
  'avatar',
  'gender',
  'faultMessages',
  'containsFaults',
  'dataVersion',
  'appVersion',
] as const;

const OWN_USER_FIELDS = [...USER_FIELDS, 'channelName', 'appleID'];
const FAULT_FIELDS = ['containsFaults', 'faultMessages'];
const PLACE_TAIL = ['faultMessages', 'containsFaults'];

/**
 * The user and three facility lists, as two documents sent side by side. The position is
 * the facility service's (asked of the device until one fix has come), handed in by the caller.
 */
export function preloadDataQuery(accessToken: string, position: DevicePosition): [string, string] {
  const token = gqlString(accessToken);
  const coordinates = gqlCoordinates(position.latitude, position.longitude);
  const user = listRoot('users', [['accessToken', token], ['language', gqlString(queryContext.language)]], OWN_USER_FIELDS);
  const top = facilityListRoot('topFacilities', token, coordinates, ['locationType', gqlString('top-locations')]);
  const nearest = facilityListRoot('nearestFacilities', token, coordinates, ['locationType', gqlString('nearest-locations')]);
  const forFilter = facilityListRoot('facilitiesForFilter', token, coordinates, ['name', gqlString('')]);
  return [queryDocument(user, top, nearest), queryDocument(forFilter)];
}

export const getProfileQueryString = (accessToken: string): string =>
  queryDocument(listRoot('users', [['accessToken', gqlString(accessToken)]], OWN_USER_FIELDS));

export function getCountriesQueryString(language?: string): string {
  const lang: Field[] = [['language', gqlString(languageOr(language))]];
  return queryDocument(
    listRoot('countries', lang, ['id', 'name', 'language', ...PLACE_TAIL]),
    listRoot('cities', lang, ['id', 'name', 'country', ...PLACE_TAIL]),
    listRoot('districts', lang, ['id', 'name', 'city', ...PLACE_TAIL]),
  );
}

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

export const getIntroductionsQueryString = (): string =>
  queryDocument(
    listRoot('introductions', [['language', gqlString(queryContext.language)]], ['id', 'image', 'title', 'description', ...PLACE_TAIL]),
  );

export const getBannersQueryString = (language?: string): string =>
  queryDocument(
    listRoot('banners', [['language', gqlString(languageOr(language))]], ['id', 'image', 'title', 'description', 'link', ...PLACE_TAIL]),
  );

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

export const HISTORY_PAGE_SIZE = 20;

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

export function updateNotificationIDQueryString(languageId: number | string, pushToken: string, accessToken: string): string {
  const { platform, uniqueId } = queryContext;
  return mutationDocument(
    'updateUser',
    'createUser',
    [
      ['accessToken', gqlString(accessToken)],
      ['coordinates', contextCoordinates()],
      ['osPlatform', gqlString(`${platform}_${uniqueId}_user`)],
      ['notificationID', gqlString(String(pushToken ?? '').replace(/"/g, ''))],
      ['userLanguage', gqlString(String(languageId ?? ''))],
      ['clientMutationId', gqlString('update')],
    ],
    USER_FIELDS,
  );
}

/** The server's own id, sent as text; entries added on the phone carry none. */
function serverId(id: unknown): string | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return n > 0 ? gqlString(String(id)) : undefined;
}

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

function phoneField(request: ProfileUpdateRequest): string | undefined {
  if (Array.isArray(request.phoneNumber) && request.phoneNumber.length > 0) return contactList(request.phoneNumber, 'number');
  if (isGiven(request.phone)) return `[${objectLiteral([['number', gqlString(request.phone)], ['isPrimary', 'true']])}]`;
  return undefined;
}

function birthdayField(birthday: ProfileUpdateRequest['birthday']): string | undefined {
  if (isCalendarDate(birthday)) return gqlString(dateText(birthday, 'DD/MM/YYYY'));
  return ifGiven(birthday, gqlString);
}

/** The profile fields the request holds, in the server's order, then the token. */
export function updateProfileQueryString(request: ProfileUpdateRequest): string {
  const names = isGiven(request.fullname) ? String(request.fullname).split(' ') : undefined;
  const sendUserName = isGiven(request.userName) && request.userName !== request.oldUserName;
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
