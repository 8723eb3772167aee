/** The code a cancelled Apple request rejects with, whatever the kit calls it. */
export const APPLE_CANCELED = 'ERR_CANCELED';

export type AppleScope = 'fullName' | 'email';

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

/** Apple gives `email` and `fullName` only at the first sign-in of a user with the app. */
export interface AppleCredential {
  authorizationCode: string | null;
  email: string | null;
  user: string;
  fullName: AppleFullName | null;
}

export interface AppleSignInError {
  code: string;
  message: string;
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
