export interface NetworkState {
  /** False only when the platform knows there is no connection. */
  isConnected: boolean;
}

export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}
