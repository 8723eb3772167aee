/*
 * Answers the site channel's GET `/checkingData` with a shallow copy of the state's version
 * record.
 */
import type { Registry } from '../registry';

export function registerVersionCheck(registry: Registry) {
  registry.route({
    channel: 'site',
    method: 'GET',
    path: '/checkingData',
    handler: ({ state }) => ({ body: { ...state.data.appVersion } }),
  });
}
