import type { Registry } from '../registry';
import { registerVersionCheck } from './versionCheck';

/** Every domain's roots, routes and socket events. */
export function registerModules(registry: Registry) {
  registerVersionCheck(registry);
}
