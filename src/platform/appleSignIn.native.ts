/*
 * Runs Apple's sign-in through the Expo kit and reshapes both the credential and any failure into
 * the app's own types. Scopes go in through a lookup table, and failures leave through one
 * converter.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_CANCELED, type AppleScope, type AppleSignIn, type AppleSignInError } from './appleSignIn.types';

export * from './appleSignIn.types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

function toError(error: unknown): AppleSignInError {
  // Anything can be thrown, so null or undefined is read as an empty object: a thrown null ends as
  // ERR_REQUEST_FAILED with the message "null".
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  // The kit names a cancel ERR_REQUEST_CANCELED; the app knows one cancel code.
  if (code === 'ERR_REQUEST_CANCELED' || code === 'ERR_CANCELED') return { code: APPLE_CANCELED, message: text };
  return { code: typeof code === 'string' ? code : 'ERR_REQUEST_FAILED', message: text };
}

export const appleSignIn: AppleSignIn = {
  // A rejected check counts as unavailable.
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  signIn: async (scopes) => {
    try {
      const c = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((s) => SCOPES[s]) });
      const name = c.fullName;
      return {
        authorizationCode: c.authorizationCode,
        email: c.email,
        user: c.user,
        fullName: name ? { givenName: name.givenName, middleName: name.middleName, familyName: name.familyName } : null,
      };
    } catch (error) {
      // Callers catch a plain object with a code and message, not an Error, so they must compare
      // the code.
      throw toError(error);
    }
  },
};
