export interface AppLinks {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each address the system opens while the app runs; the answer unsubscribes. */
  addListener(listener: (url: string) => void): () => void;
}
