import { appRestarter } from './appRestart';
import type { SocketRecovery } from './socketRecovery.types';

export type { SocketRecovery } from './socketRecovery.types';

// A phone restarts the whole app after a ping timeout; other drops are the client's to retry.
export const socketRecovery: SocketRecovery = {
  reconnection: {},
  afterPingTimeout: () => void appRestarter.restart(),
};
