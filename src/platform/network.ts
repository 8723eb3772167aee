import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkState } from './network.types';

export type { NetworkMonitor, NetworkState } from './network.types';

// NetInfo reports null while it does not know yet; only an explicit false means offline.
const toState = (connected: boolean | null): NetworkState => ({ isConnected: connected !== false });

export const networkMonitor: NetworkMonitor = {
  fetch: async () => toState((await NetInfo.fetch()).isConnected),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s.isConnected))),
};
