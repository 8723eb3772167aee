import { EMPTY_SESSION } from '@/utils/storage';

import type { FaultFields } from './graphqlTypes';

/** The session as the app keeps it: profile slice and `USER_TOKEN_KEY`. */
export interface LoginToken {
  accessToken: string;
  /** Milliseconds since the epoch when it was stored (text when empty). */
  timeFrom: number | string;
  expiresIn: number | string;
  refreshToken: string;
}

/** The `createLogin` answer a `LoginToken` is made from; stored whole under "userToken". */
export interface TokenPayload extends FaultFields {
  accessToken: string;
  expiresIn?: number | string | null;
  tokenType?: string | null;
  refreshToken: string;
}

/** The signed-out session, as sign-out stores it. */
export const EMPTY_LOGIN_TOKEN: LoginToken = EMPTY_SESSION;

/** The fault text of an expired session, on GraphQL answers and site REST replies alike. */
export const SESSION_EXPIRED_TEXT = 'Access session expired. Please login again';
/** The fault text of a refresh token the server no longer takes. */
export const INVALID_REFRESH_TOKEN_TEXT = 'Invalid refresh token';
