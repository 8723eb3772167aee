/** Failure codes the Google sign-in layer reports, besides any code of the kit itself. */
export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

/** What a failed Google call rejects with; `description` is a system text meant for the user. */
export interface GoogleSignInError {
  code: string;
  message: string;
  description?: string;
}

export interface GoogleSignIn {
  /** Whether a sign-in can work in this build at all. */
  isAvailable(): Promise<boolean>;
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves when the device can sign in; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<{ idToken: string | null }>;
}
