/*
 * Builds the three provider sign-ins over one shared, mutable script object. Each gets a function
 * that reads its own field, so an outcome set after this module loads is still seen.
 */
import { createScriptedAppleSignIn, createScriptedFacebookLogin, createScriptedGoogleSignIn, type SignInScript } from '../scriptedSignIn';

export * from '../appleSignIn.types';
export * from '../facebookLogin.types';
export * from '../googleSignIn.types';

/** What the next provider sign-ins answer; tests set it, `resetSignInScript` clears it. */
export const signInScript: SignInScript = {};

export function resetSignInScript() {
  // Fields are deleted in place because the getters and importers hold this same object.
  delete signInScript.google;
  delete signInScript.facebook;
  delete signInScript.apple;
}

export const googleSignIn = createScriptedGoogleSignIn(() => signInScript.google);
export const facebookLogin = createScriptedFacebookLogin(() => signInScript.facebook);
export const appleSignIn = createScriptedAppleSignIn(() => signInScript.apple);
