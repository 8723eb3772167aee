export interface FacebookLogin {
  /** Whether a login can work in this build at all. */
  isAvailable(): Promise<boolean>;
  /** Resolves `isCancelled` true when the user backed out; rejects when the kit failed. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}
