export interface AppLinks {
  /** The address that launched the app, or null when it was not launched by one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each address the system opens in the running app; returns the remover. */
  onLink(listener: (url: string) => void): () => void;
}
