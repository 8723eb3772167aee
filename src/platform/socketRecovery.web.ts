import type { SocketRecovery } from './socketRecovery.types';

export type { SocketRecovery } from './socketRecovery.types';

export const RECONNECT_FIRST_PAUSE_MS = 1000;
export const RECONNECT_LONGEST_PAUSE_MS = 30_000;

/**
 * A page reload would lose what the user typed, so the web keeps the page: the socket client
 * reconnects by itself after a ping timeout, 1 s after the drop and then twice as long after
 * each failed try, up to 30 s, without jitter.
 */
export const socketRecovery: SocketRecovery = {
  reconnection: { reconnectionDelay: RECONNECT_FIRST_PAUSE_MS, reconnectionDelayMax: RECONNECT_LONGEST_PAUSE_MS, randomizationFactor: 0 },
  afterPingTimeout: () => undefined,
};
