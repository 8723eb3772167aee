import { networkMonitor, type NetworkState } from '@/platform/network';

/**
 * What a service hands the transport as its network state. Each request reads the state
 * afresh through it, so a phone that was offline at start works once it is back online.
 */
export interface NetworkReading {
  current(): Promise<NetworkState>;
}

export const liveNetwork: NetworkReading = { current: () => networkMonitor.fetch() };

/** The reading a service takes when it loads; it stays live for every request. */
export function takeNetworkReading(): NetworkReading {
  return liveNetwork;
}
