/*
 * Keeps one connection state in memory, which `fetch` returns and `set` replaces. A new subscriber
 * hears nothing until the next `set`.
 */
import type { NetworkMonitor, NetworkState } from '../network';

let current: NetworkState = { isConnected: true };
const listeners = new Set<(state: NetworkState) => void>();

export const networkMonitor: NetworkMonitor & { set(state: NetworkState): void; fetchCount: number } = {
  fetchCount: 0,
  fetch: async () => {
    networkMonitor.fetchCount += 1;
    return current;
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set(state) {
    // Stored before the listeners run, so a `fetch` made inside one sees the new state.
    current = state;
    listeners.forEach((l) => l(state));
  },
};
