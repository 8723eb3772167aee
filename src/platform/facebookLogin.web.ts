import { createScriptedFacebookLogin, readWindowScript } from './scriptedSignIn';

export * from './facebookLogin.types';

// No Facebook kit in the browser: the outcome comes from the page's sign-in script.
export const facebookLogin = createScriptedFacebookLogin(() => readWindowScript().facebook, 'unavailable');
