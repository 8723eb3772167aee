import type { FacebookLogin } from './facebookLogin.types';

export * from './facebookLogin.types';

// The Facebook native kit is not part of this build; a login fails as the kit would.
export const facebookLogin: FacebookLogin = {
  isAvailable: async () => false,
  logInWithPermissions: async () => {
    throw new Error('Facebook login is not available in this build');
  },
  getCurrentAccessToken: async () => null,
};
