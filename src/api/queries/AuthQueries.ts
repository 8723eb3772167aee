/**
 * Documents for signing in (password, Google, Facebook, Apple), registering, resetting a
 * password and renewing a session. The language is the one the query context fixed at load.
 */
import { gqlString } from '../graphqlText';
import type { FaultFields } from '../graphqlTypes';
import { queryContext } from './queryContext';
import { mutationDocument, objectLiteral, type Field } from './queryValues';

/** What a registration answers: a shorter token record. */
export interface RegistrationPayload extends FaultFields {
  accessToken: string;
  refreshToken: string;
}

export interface PasswordCredentials {
  email: string;
  password: string;
  /**
   * Typed as undefined so that the three credential kinds can be told apart by this one property:
   * password sign-in is the kind that has none.
   */
  clientMutationId?: undefined;
}

export interface ProviderCredentials {
  /** The provider's token. */
  accessToken: string;
  clientMutationId: 'google' | 'facebook';
}

export interface AppleLoginCredentials {
  /**
   * Sent as the `accessToken` argument, the same name under which the Google and Facebook tokens
   * travel.
   */
  authCode: string;
  emailApple: string;
  user: string;
  givenName: string;
  middleName: string;
  familyName: string;
  clientMutationId: 'apple';
}

export type LoginCredentials = PasswordCredentials | ProviderCredentials | AppleLoginCredentials;

/**
 * Shared by every sign-in and by the renewal, so their answers have one shape and can be stored by
 * the same code.
 */
export const TOKEN_FIELDS = ['accessToken', 'expiresIn', 'tokenType', 'faultMessages', 'containsFaults', 'refreshToken'] as const;

const REGISTRATION_FIELDS = ['accessToken', 'refreshToken', 'containsFaults', 'faultMessages'];
const RESET_FIELDS = ['expiresIn', 'faultMessages', 'containsFaults'];

/**
 * A function, so the language is read from the query context each time a document is built, not
 * once when this module loads.
 */
const language = (): Field => ['language', gqlString(queryContext.language)];

/** The part of an e-mail before its first "@"; an address without one is used whole. */
export function userNameFromEmail(email: string): string {
  // With the "@" at index 3, the characters 0 to 2 are kept. An address that starts with "@" gives
  // an empty name.
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

const isProvider = (c: LoginCredentials): c is ProviderCredentials =>
  c.clientMutationId === 'google' || c.clientMutationId === 'facebook';
const isApple = (c: LoginCredentials): c is AppleLoginCredentials => c.clientMutationId === 'apple';

/**
 * The two guards run before the password case, which has no marker of its own and is simply what
 * remains. A new credential kind needs its guard above that last return, or it would be built as a
 * password sign-in.
 */
export function loginQueryString(credentials: LoginCredentials): string {
  if (isProvider(credentials)) {
    return mutationDocument(
      'getAccessToken',
      'createLogin',
      [
        ['accessToken', gqlString(credentials.accessToken)],
        ['clientMutationId', gqlString(credentials.clientMutationId)],
        language(),
        ['loginType', gqlString('user')],
      ],
      TOKEN_FIELDS,
    );
  }
  if (isApple(credentials)) {
    // Built as finished literals from the inside out: the name object goes into the user object,
    // which goes into the input. Neither may be wrapped in `gqlString`, which would turn the
    // object into a text.
    const fullName = objectLiteral([
      ['givenName', gqlString(credentials.givenName)],
      ['middleName', gqlString(credentials.middleName)],
      ['familyName', gqlString(credentials.familyName)],
    ]);
    const userInfo = objectLiteral([
      ['email', gqlString(credentials.emailApple)],
      ['user', gqlString(credentials.user)],
      ['fullName', fullName],
    ]);
    // Unlike the other two kinds, this input carries no language.
    return mutationDocument(
      'getAccessToken',
      'createLogin',
      [
        ['clientMutationId', gqlString('apple')],
        ['accessToken', gqlString(credentials.authCode)],
        ['loginType', gqlString('user')],
        ['userInfo', userInfo],
      ],
      TOKEN_FIELDS,
    );
  }
  // The address goes in whole as `userName`; it is not shortened with `userNameFromEmail` as
  // registration does.
  return mutationDocument(
    'getAccessToken',
    'createLogin',
    [
      ['userName', gqlString(credentials.email)],
      ['password', gqlString(credentials.password)],
      language(),
      ['clientMutationId', gqlString('password')],
    ],
    TOKEN_FIELDS,
  );
}

/**
 * Sends the part before the "@" as the user name and the full address as `email`. Two addresses
 * that differ only after the "@" therefore ask for the same user name.
 */
export function registerQueryString({ email, password }: { email: string; password: string }): string {
  return mutationDocument(
    'registerUser',
    'createUser',
    [
      ['clientMutationId', gqlString('create')],
      ['userName', gqlString(userNameFromEmail(email))],
      ['password', gqlString(password)],
      language(),
      ['email', gqlString(email)],
    ],
    REGISTRATION_FIELDS,
  );
}

/**
 * The full address travels as `userName`, matching password sign-in rather than the short name
 * used at registration.
 */
export function forgotPasswordQueryString({ email }: { email: string }): string {
  return mutationDocument(
    'resetPassword',
    'createUser',
    [['clientMutationId', gqlString('reset-password')], language(), ['userName', gqlString(email)]],
    RESET_FIELDS,
  );
}

/**
 * Uses the same root as signing in, with the refresh token in place of credentials. No access
 * token is needed, so a session can be renewed after its access token has expired.
 */
export function refreshTokenQueryString(refreshToken: string): string {
  return mutationDocument(
    'getAccessToken',
    'createLogin',
    [language(), ['refreshToken', gqlString(refreshToken)], ['clientMutationId', gqlString('refresh_token')]],
    TOKEN_FIELDS,
  );
}
