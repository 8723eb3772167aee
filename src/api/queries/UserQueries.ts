/**
 * The documents start-up and sign-in send, apart from the other account documents so the
 * first screens load without them: the user's own record, the intro slides and the push token.
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlString } from '../graphqlText';
import { contextCoordinates, queryContext } from './queryContext';
import { listRoot, mutationDocument, queryDocument, type CalendarDate } from './queryValues';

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
