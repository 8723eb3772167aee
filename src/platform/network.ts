import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  /** False only when the platform knows there is no connection. */
  isConnected: boolean;
}

export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}

// NetInfo reports null while it does not know yet; only an explicit false means offline.
const toState = (connected: boolean | null): NetworkState => ({ isConnected: connected !== false });

export const networkMonitor: NetworkMonitor = {
  fetch: async () => toState((await NetInfo.fetch()).isConnected),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s.isConnected))),
};
