export interface FacebookLogin {
  /** Resolves `isCancelled` true when the user backed out; rejects when the kit failed. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}
