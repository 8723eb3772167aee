/** The document that reads another user by id. */
import { gqlString } from '../graphqlText';
import type { FaultFields } from '../graphqlTypes';
import { gqlInt, listRoot, queryDocument } from './queryValues';

/** A club as another user's record lists it. */
export interface UserClubEntry {
  id: number | string;
  title: string;
  imageUrl: string;
}

/** Another user's record; the server fills only what is public. */
export interface OtherUserRecord extends FaultFields {
  id: number | string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  niceName?: string;
  birthday?: string;
  country?: number | string;
  city?: number | string;
  district?: number | string;
  homeGround?: string;
  phoneNumber?: unknown;
  email?: string;
  userLanguage?: number | string;
  favoriteSports?: (number | string)[] | null;
  credit?: number | string;
  teams?: UserClubEntry[] | null;
  appleID?: string;
}

export interface UserByIdRequest {
  id: number | string;
  accessToken: string;
}

/** Selected in this order; `teams` has no sub-fields, so the server sends each entry whole. */
export const USER_BY_ID_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'avatar',
  'niceName',
  'birthday',
  'country',
  'city',
  'district',
  'homeGround',
  'phoneNumber',
  'email',
  'userLanguage',
  'favoriteSports',
  'credit',
  'teams',
  'containsFaults',
  'faultMessages',
  'appleID',
] as const;

/** An unnamed query of one user; an id that is not digits builds nothing (it throws). */
export const getUserByIdQuery = ({ id, accessToken }: UserByIdRequest): string =>
  queryDocument(listRoot('users', [['accessToken', gqlString(accessToken)], ['userID', gqlInt(id)]], USER_BY_ID_FIELDS));
