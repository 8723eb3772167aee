/*
 * Builds Google, Facebook and Apple sign-in objects that answer from a script rather than from a
 * provider. Each factory receives a read function and calls it anew for availability checks and
 * sign-ins, so a script replaced between two calls takes effect at once. The outcome field picks
 * the branch: a token or credential, a cancellation, or a thrown error. readWindowScript takes the
 * whole script from a page global, whose per-provider entries fit those read functions.
 */
import type { AppleCredential, AppleSignIn, AppleSignInError } from './appleSignIn.types';
import type { FacebookLogin } from './facebookLogin.types';
import { GoogleSignInCodes, type GoogleSignIn, type GoogleSignInError } from './googleSignIn.types';

/**
 * Sign-in layers whose outcome is set from outside: the browser build (no provider kits there)
 * and the tests. A missing script behaves like a device without the provider.
 */
export type ScriptedOutcome =
  | { outcome: 'success'; token: string }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; code?: string; message?: string; description?: string };

export type ScriptedAppleOutcome =
  | { outcome: 'success'; credential: Partial<AppleCredential> & { user: string } }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; code?: string; message?: string };

/** `available` false: the provider cannot work in this build. */
export interface SignInScript {
  google?: ScriptedOutcome & { playServices?: boolean; available?: boolean };
  facebook?: ScriptedOutcome & { available?: boolean };
  apple?: ScriptedAppleOutcome & { available?: boolean };
}

/**
 * Whether a provider with no script counts as available: the browser build has no provider
 * kit, so there only a script makes one work; the tests' doubles stand for a device that has it.
 */
export type Unscripted = 'available' | 'unavailable';

/**
 * No entry falls back to the caller's default, while an entry counts as available unless it says
 * false: { outcome: 'cancel' } gives true even under 'unavailable'.
 */
const availableBy = (script: { available?: boolean } | undefined, unscripted: Unscripted) =>
  script === undefined ? unscripted === 'available' : script.available !== false;

const googleError = (code: string, message: string, description?: string): GoogleSignInError =>
  description === undefined ? { code, message } : { code, message, description };

const UNAVAILABLE_TEXT = 'This sign-in is not available here';

export function createScriptedGoogleSignIn(
  read: () => SignInScript['google'],
  unscripted: Unscripted = 'available',
): GoogleSignIn & { configured: unknown[] } {
  // Keeps the options of each configure call in call order; the same array is returned, so its
  // holder sees later calls too.
  const configured: unknown[] = [];
  return {
    configured,
    isAvailable: async () => availableBy(read(), unscripted),
    configure: (options) => {
      configured.push(options);
    },
    hasPlayServices: async () => {
      // Only an explicit false fails; a missing script or unset field passes, so signIn is what
      // reports the missing script.
      if (read()?.playServices === false) {
        throw googleError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available');
      }
    },
    signIn: async () => {
      const script = read();
      if (!script) throw googleError(GoogleSignInCodes.UNAVAILABLE, UNAVAILABLE_TEXT, UNAVAILABLE_TEXT);
      if (script.outcome === 'success') return { idToken: script.token };
      if (script.outcome === 'cancel') throw googleError(GoogleSignInCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
      throw googleError(script.code ?? 'SIGN_IN_FAILED', script.message ?? 'Sign-in failed', script.description);
    },
  };
}

export function createScriptedFacebookLogin(read: () => SignInScript['facebook'], unscripted: Unscripted = 'available'): FacebookLogin {
  // Carries the token from a successful login to getCurrentAccessToken. It is null until the first
  // success, and a later cancel or failure leaves the earlier token in place.
  let current: { accessToken: string } | null = null;
  return {
    isAvailable: async () => availableBy(read(), unscripted),
    logInWithPermissions: async () => {
      const script = read();
      if (!script) throw new Error(UNAVAILABLE_TEXT);
      // A cancel resolves with a flag here, whereas the Google and Apple versions throw for it.
      if (script.outcome === 'cancel') return { isCancelled: true };
      if (script.outcome === 'failure') throw new Error(script.message ?? 'Login failed');
      current = { accessToken: script.token };
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => current,
  };
}

export function createScriptedAppleSignIn(read: () => SignInScript['apple'], unscripted: Unscripted = 'unavailable'): AppleSignIn {
  return {
    isAvailable: async () => availableBy(read(), unscripted),
    signIn: async () => {
      const script = read();
      if (!script) throw { code: 'ERR_UNAVAILABLE', message: UNAVAILABLE_TEXT } satisfies AppleSignInError;
      if (script.outcome === 'cancel') throw { code: 'ERR_CANCELED', message: 'Sign-in cancelled' } satisfies AppleSignInError;
      if (script.outcome === 'failure') {
        throw { code: script.code ?? 'ERR_REQUEST_FAILED', message: script.message ?? 'Sign-in failed' } satisfies AppleSignInError;
      }
      // Only user is required in a script; the other fields become null when left out, so { user:
      // 'u1' } gives three nulls beside the id.
      const c = script.credential;
      return { authorizationCode: c.authorizationCode ?? null, email: c.email ?? null, user: c.user, fullName: c.fullName ?? null };
    },
  };
}

/** The page-wide hook the browser build reads; browser tests set it before a sign-in. */
export const SIGN_IN_SCRIPT_HOOK = '__SIGN_IN_SCRIPT__';

export function readWindowScript(): SignInScript {
  const value = (globalThis as Record<string, unknown>)[SIGN_IN_SCRIPT_HOOK];
  // The cast checks nothing inside the object. An unset or non-object hook gives {}, so each
  // provider falls to its unscripted default.
  return value && typeof value === 'object' ? (value as SignInScript) : {};
}
