import { AccountService } from '@/api/AccountService';
import { AuthService, type LoginResult } from '@/api/AuthService';
import type { GraphQLServiceResult, QueryMutationResult } from '@/api/graphqlTypes';
import type { PasswordCredentials, RegistrationPayload } from '@/api/queries/AuthQueries';
import type { UserRecord } from '@/api/queries/UserQueries';
import { sessionTokens } from '@/api/rest/RestClients';
import { renewedToken } from '@/api/sessionRefresh';
import type { TokenPayload } from '@/api/sessionTypes';
import { HTTP_ERROR } from '@/constants/coreConstants';
import { deviceLocale } from '@/platform/locale';
import { CONST_LANGUAGE } from '@/utils/AppShared';
import { crashReporter } from '@/utils/CommonUtils';
import { getUserLanguage, TokenStorage, unquote } from '@/utils/storage';

import type { AppAction } from '../createSlice';
import type { ProfileUser } from '../slices/profileSlice';
import type { AppThunk } from '../store';
import { callingAPI, callingAPIEnd, onError, resetSliceProfile, setUserInfo, setUserInfoLanguage, setUserToken, setUserUpdate } from './sessionActions';

type Callback<R> = (result: R) => void;

/** What a failed sign-in hands `onError`: the provider's text, when it gave one. */
const dataOf = (result: LoginResult | GraphQLServiceResult<unknown>): unknown => (result as { data?: unknown }).data;

/** Keeps a new session: the profile slice (which arms the REST clients) and "userToken". */
function keepSession(dispatch: (action: AppAction) => unknown, token: TokenPayload) {
  dispatch(setUserToken(token));
  void TokenStorage.storeLoginToken(token);
}

/**
 * A sign-in whose profile did not load: the profile slice goes back to its start, and neither
 * "userToken" nor the REST clients keep the accepted token.
 */
export const discardSignIn = (): AppThunk => (dispatch) => {
  dispatch(resetSliceProfile(null));
  void TokenStorage.removeLoginToken();
};

export const loginUser =
  (credentials: PasswordCredentials, callback?: Callback<GraphQLServiceResult<TokenPayload>>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(callingAPI());
    return AuthService.login(credentials, (result) => {
      dispatch(callingAPIEnd());
      if (result.status === 1 && result.dataResponse) keepSession(dispatch, result.dataResponse);
      else dispatch(onError(dataOf(result)));
      callback?.(result);
    });
  };

export const loginGoogle =
  (callback?: Callback<LoginResult>): AppThunk<Promise<void>> =>
  (dispatch) =>
    AuthService.loginGoogle((result) => {
      if (result.status === 1 && result.dataResponse) keepSession(dispatch, result.dataResponse);
      else {
        crashReporter(`loginGoogle Error${String(dataOf(result) ?? '')}`);
        dispatch(onError(dataOf(result)));
      }
      callback?.(result);
    });

export const loginFacebook =
  (callback?: Callback<LoginResult>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(callingAPI());
    return AuthService.loginFacebook((result) => {
      dispatch(callingAPIEnd());
      if (result.status === 1 && result.dataResponse) keepSession(dispatch, result.dataResponse);
      else {
        crashReporter(`loginFacebook Error${String(dataOf(result) ?? '')}`);
        dispatch(onError(dataOf(result)));
      }
      callback?.(result);
    });
  };

export const loginAppleID =
  (callback?: Callback<LoginResult>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(callingAPI());
    return AuthService.loginAppleID((result) => {
      // Both branches clear the busy flag: storing the token and `onError` end it.
      if (result.status === 1 && result.dataResponse) keepSession(dispatch, result.dataResponse);
      else dispatch(onError(dataOf(result)));
      callback?.(result);
    });
  };

/** A new account: its token goes into the profile slice only; "userToken" is left alone. */
export const register =
  (credentials: { email: string; password: string }, callback?: Callback<GraphQLServiceResult<RegistrationPayload>>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(callingAPI());
    return AuthService.registerUser(credentials, (result) => {
      dispatch(callingAPIEnd());
      if (result.status === 1 && result.dataResponse) dispatch(setUserToken(result.dataResponse as TokenPayload));
      else dispatch(onError(dataOf(result)));
      callback?.(result);
    });
  };

/**
 * Renews the session with a refresh token: on success the new token goes into the profile
 * (arming the REST clients) and under "userToken". Whether a failure ends in sign-in is the
 * caller's decision. Calls with a refresh token already being traded share that one request:
 * the start-up screen and a transport may renew the same session at once, and a refresh
 * token is good for one trade only.
 */
const renewing = new Map<string, Promise<QueryMutationResult<TokenPayload>>>();

export const refreshTokenUser =
  (refreshToken: string, callback?: Callback<QueryMutationResult<TokenPayload>>): AppThunk<Promise<void>> =>
  (dispatch) => {
    let renewal = renewing.get(refreshToken);
    if (!renewal) {
      const { generation } = sessionTokens();
      renewal = new Promise<QueryMutationResult<TokenPayload>>((resolve) => {
        AuthService.refreshTokenUser(refreshToken, (answer) => {
          dispatch(callingAPIEnd());
          // An answer without an access token renews nothing: it fails like a refusal. Nor does
          // one that comes after a sign-out: that session is over, whoever has signed in since.
          const token = sessionTokens().generation === generation ? renewedToken(answer) : undefined;
          const result: QueryMutationResult<TokenPayload> = token ? answer : { status: 0, data: [HTTP_ERROR] };
          if (token) keepSession(dispatch, token);
          resolve(result);
        }).catch(() => resolve({ status: 0, data: [HTTP_ERROR] }));
      }).finally(() => renewing.delete(refreshToken));
      renewing.set(refreshToken, renewal);
    }
    return renewal.then((result) => callback?.(result));
  };

export const getUserInfo =
  (accessToken: string, callback: Callback<QueryMutationResult<UserRecord>>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(callingAPI());
    return AccountService.getUserInfoByToken(accessToken, (result) => {
      if (result.status === 1) dispatch(setUserInfo(result.data as unknown as ProfileUser));
      else dispatch(callingAPIEnd());
      callback(result);
    });
  };

/** The `CONST_LANGUAGE` id of the stored language, else of the device's; 1 (English) when none matches. */
export async function currentLanguageId(): Promise<number> {
  const stored = unquote(await getUserLanguage());
  const code = stored || deviceLocale.getFirstLocale().languageCode;
  return CONST_LANGUAGE.find((row) => row.value === code)?.id ?? 1;
}

export const updateProfileWithNotificationID =
  (pushToken: string, accessToken: string, callback?: Callback<GraphQLServiceResult<UserRecord>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(callingAPI());
    const languageId = await currentLanguageId();
    return AccountService.updateProfileWithNotificationID(languageId, pushToken, accessToken, (result) => {
      dispatch(callingAPIEnd());
      if (result.status === 1) dispatch(setUserInfoLanguage(languageId));
      callback?.(result);
    });
  };

/** Holds the edited profile for the completion screens; nothing is sent. */
export const updateProfileNow = (profile: ProfileUser) => setUserUpdate(profile);
