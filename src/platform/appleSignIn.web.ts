import { createScriptedAppleSignIn, readWindowScript } from './scriptedSignIn';

export * from './appleSignIn.types';

// Sign in with Apple has no browser kit here: the outcome comes from the page's sign-in script.
export const appleSignIn = createScriptedAppleSignIn(() => readWindowScript().apple, 'unavailable');
