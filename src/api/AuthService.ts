/*
 * Signs users in by password, Google, Facebook or Apple, and also registers them, resets passwords
 * and renews sessions. Each provider path first gets a token or credential from its kit, and a kit
 * failure becomes a `ProviderFailure` value that goes straight to the callback with no login
 * request sent. On success every path joins `AuthService.login`, so all sign-ins end in the same
 * `createLogin` mutation. The Google kit is configured once, when the module loads, and so before
 * any sign-in method can run.
 */
import { HTTP_ERROR } from '@/constants/coreConstants';
import { WEB_CLIENT_ID } from '@/constants/urls';
import { I18n } from '@/i18n';
import { APPLE_CANCELED, appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { GoogleSignInCodes, googleSignIn, type GoogleSignInError } from '@/platform/googleSignIn';
import { crashReporter, showAlertTop } from '@/utils/CommonUtils';
import { serialiseRedacted } from '@/utils/redact';
import { getAppleSignIn, storeAppleSignIn } from '@/utils/storage';

import { GraphQLQueryMutationService } from './GraphQLQueryMutationService';
import { GraphQLService } from './GraphQLService';
import type { FaultFields, GraphQLServiceResult, QueryMutationResult } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import {
  forgotPasswordQueryString,
  loginQueryString,
  refreshTokenQueryString,
  registerQueryString,
  type AppleLoginCredentials,
  type LoginCredentials,
  type RegistrationPayload,
} from './queries/AuthQueries';
import type { TokenPayload } from './sessionTypes';

/** A sign-in kit that failed or was cancelled: status 0 with a text, or nothing, as `data`. */
export interface ProviderFailure {
  status: 0;
  data?: string;
  /**
   * Declared as undefined, like `dataResponse`, so that code holding a `LoginResult` can read
   * either field before it knows which kind of result it has.
   */
  msg?: undefined;
  dataResponse?: undefined;
}

export type LoginResult = GraphQLServiceResult<TokenPayload> | ProviderFailure;

type Callback<R> = (result: R) => void;

/** What a password reset answers. */
export interface ResetPayload extends FaultFields {
  expiresIn?: number | string | null;
}

const network = takeNetworkReading();

googleSignIn.configure({ webClientId: WEB_CLIENT_ID, offlineAccess: false });

/**
 * Leaves the `data` key out when there is no text: `failed()` gives `{ status: 0 }`, while
 * `failed(HTTP_ERROR)` carries the text as `data`.
 */
const failed = (data?: string): ProviderFailure => (data === undefined ? { status: 0 } : { status: 0, data });

async function googleIdToken(): Promise<string | ProviderFailure> {
  try {
    // Checked before the sign-in opens. A rejection lands in the same `catch`, which looks for the
    // missing Play Services code first.
    await googleSignIn.hasPlayServices();
    const { idToken } = await googleSignIn.signIn();
    return idToken ? idToken : failed('');
  } catch (error) {
    // The fallback object keeps the destructuring from throwing when the rejected value is null or
    // undefined.
    const { code, description } = (error ?? {}) as Partial<GoogleSignInError>;
    // Missing Play Services are reported by name. A cancelled sign-in, one already in progress, or
    // an error with a description is not reported; anything else is, in redacted form.
    if (code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE) crashReporter('PLAY_SERVICES_NOT_AVAILABLE');
    else if (code !== GoogleSignInCodes.SIGN_IN_CANCELLED && code !== GoogleSignInCodes.IN_PROGRESS && !description) {
      crashReporter(`loginGoogle Error== ${serialiseRedacted(error)}`);
    }
    return failed('');
  }
}

async function facebookAccessToken(): Promise<string | ProviderFailure> {
  try {
    const { isCancelled } = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    // Cancelling is the user's choice, so it returns without the alert and the crash report that
    // the `catch` below produces.
    if (isCancelled) return failed();
    const current = await facebookLogin.getCurrentAccessToken();
    // Thrown inside the `try` on purpose of control flow: a login without a token then gets the
    // same alert, report and `HTTP_ERROR` result as a kit error.
    if (!current?.accessToken) throw new Error('No Facebook access token after login');
    return current.accessToken;
  } catch (error) {
    showAlertTop(I18n.t('error.unknow_error'), '', 'danger');
    crashReporter(`loginFacebook Error ${serialiseRedacted(error)}`);
    return failed(HTTP_ERROR);
  }
}

/** The credential to sign in with: a later Apple sign-in carries no e-mail, so the first one's is reused. */
async function appleCredential(credential: AppleCredential): Promise<Partial<AppleCredential>> {
  if (credential.email) {
    // Awaited, so the details are stored before the login request goes out.
    await storeAppleSignIn(credential);
    return credential;
  }
  const stored = await getAppleSignIn();
  // The order of the spread matters: the fresh `authorizationCode` and `user` must override the
  // stored ones, while e-mail and name come from storage. With nothing stored, spreading null adds
  // no keys and only those two fields remain.
  return { ...(stored as Partial<AppleCredential> | null), authorizationCode: credential.authorizationCode, user: credential.user };
}

function toAppleLogin(c: Partial<AppleCredential>): AppleLoginCredentials {
  const name = c.fullName ?? null;
  return {
    authCode: c.authorizationCode ?? '',
    emailApple: c.email ?? '',
    user: c.user ?? '',
    givenName: name?.givenName ?? '',
    middleName: name?.middleName ?? '',
    familyName: name?.familyName ?? '',
    clientMutationId: 'apple',
  };
}

async function appleLogin(): Promise<AppleLoginCredentials | ProviderFailure> {
  const toast = () => showAlertTop(I18n.t('global.unknow_error'), '', 'danger');
  // A rejected availability check counts as not available, so it ends in the alert and
  // `HTTP_ERROR` and never opens the sign-in.
  if (!(await appleSignIn.isAvailable().catch(() => false))) {
    toast();
    return failed(HTTP_ERROR);
  }
  try {
    const credential = await appleSignIn.signIn(['fullName', 'email']);
    return toAppleLogin(await appleCredential(credential));
  } catch (error) {
    // A cancelled sign-in stays silent and any other error shows the alert, but both return the
    // same failure without a text.
    if ((error as { code?: unknown } | null)?.code !== APPLE_CANCELED) toast();
    return failed();
  }
}

/**
 * Works only where success is a string, as with the Google and Facebook tokens. Apple credentials
 * are themselves an object and would be taken for a failure.
 */
const isFailure = (value: unknown): value is ProviderFailure => typeof value === 'object' && value !== null;

/**
 * Signing in with a password or a provider, registering, resetting a password, renewing a
 * session. Each operation answers its callback once; the promise settles after it.
 */
export class AuthService {
  static login(credentials: LoginCredentials, callback: Callback<GraphQLServiceResult<TokenPayload>>): Promise<void> {
    return GraphQLService.Mutate<TokenPayload>('createLogin', network, loginQueryString(credentials), callback);
  }

  static async loginGoogle(callback: Callback<LoginResult>): Promise<void> {
    const token = await googleIdToken();
    // Google and Facebook both send their token as `accessToken`, so `clientMutationId` is the
    // field that differs between the two requests.
    return isFailure(token) ? callback(token) : AuthService.login({ accessToken: token, clientMutationId: 'google' }, callback);
  }

  static async loginFacebook(callback: Callback<LoginResult>): Promise<void> {
    const token = await facebookAccessToken();
    return isFailure(token) ? callback(token) : AuthService.login({ accessToken: token, clientMutationId: 'facebook' }, callback);
  }

  static async loginAppleID(callback: Callback<LoginResult>): Promise<void> {
    const credentials = await appleLogin();
    // Told apart by the `status` key, which `toAppleLogin` never sets; a credential field of that
    // name would send a good sign-in down the failure path.
    return 'status' in credentials ? callback(credentials) : AuthService.login(credentials, callback);
  }

  static registerUser(credentials: { email: string; password: string }, callback: Callback<GraphQLServiceResult<RegistrationPayload>>): Promise<void> {
    return GraphQLService.Mutate<RegistrationPayload>('createUser', network, registerQueryString(credentials), callback);
  }

  /** On status 1 the server's confirmation text is in the payload's `faultMessages`. */
  static forgotPassword(request: { email: string }, callback: Callback<QueryMutationResult<ResetPayload>>): Promise<void> {
    return GraphQLQueryMutationService.doQueryMutation<ResetPayload>(network, forgotPasswordQueryString(request), callback);
  }

  static refreshTokenUser(refreshToken: string, callback: Callback<QueryMutationResult<TokenPayload>>): Promise<void> {
    return GraphQLQueryMutationService.doQueryMutation<TokenPayload>(network, refreshTokenQueryString(refreshToken), callback);
  }
}
