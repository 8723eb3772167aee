import { createScriptedGoogleSignIn, readWindowScript } from './scriptedSignIn';

export * from './googleSignIn.types';

// No Google kit in the browser: the outcome comes from the page's sign-in script.
export const googleSignIn = createScriptedGoogleSignIn(() => readWindowScript().google, 'unavailable');
