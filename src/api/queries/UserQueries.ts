/**
 * The signed-in user's own documents, apart from the reference data, banners and history so
 * start-up and sign-in load without them: the profile, intro slides, push-token and profile
 * updates, the password change.
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlBoolean, gqlString } from '../graphqlText';
import { contextCoordinates, queryContext } from './queryContext';
import {
  dateText,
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
} from './queryValues';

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

export interface IntroductionRecord extends FaultFields {
  id: number;
  image: string;
  title: string;
  description: string;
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

export const OWN_USER_FIELDS = [...USER_FIELDS, 'channelName', 'appleID'];
export const FAULT_FIELDS = ['containsFaults', 'faultMessages'];
export const PLACE_TAIL = ['faultMessages', 'containsFaults'];

export const getProfileQueryString = (accessToken: string): string =>
  queryDocument(listRoot('users', [['accessToken', gqlString(accessToken)]], OWN_USER_FIELDS));

export const getIntroductionsQueryString = (): string =>
  queryDocument(
    listRoot('introductions', [['language', gqlString(queryContext.language)]], ['id', 'image', 'title', 'description', ...PLACE_TAIL]),
  );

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
