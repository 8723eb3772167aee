import { GoogleSignInCodes, type GoogleSignIn, type GoogleSignInError } from './googleSignIn.types';

export * from './googleSignIn.types';

const UNAVAILABLE: GoogleSignInError = {
  code: GoogleSignInCodes.UNAVAILABLE,
  message: 'Google sign-in is not available in this build',
  description: 'Google sign-in is not available in this build',
};

// The Google native kit is not part of this build; the layer says so instead of failing oddly.
export const googleSignIn: GoogleSignIn = {
  isAvailable: async () => false,
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    throw UNAVAILABLE;
  },
};
