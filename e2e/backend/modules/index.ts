import type { Registry } from '../registry';
import { registerAccountDeletion } from './accountDeletion';
import { registerClubs } from './clubs';
import { registerEventInvitations } from './eventInvitations';
import { registerFriends } from './friends';
import { registerGeneralData } from './generalData';
import { registerNotifications } from './notifications';
import { registerVersionCheck } from './versionCheck';

/** Every domain's roots, routes and socket events. */
export function registerModules(registry: Registry) {
  registerVersionCheck(registry);
  registerAccountDeletion(registry);
  registerGeneralData(registry);
  registerClubs(registry);
  registerFriends(registry);
  registerNotifications(registry);
  registerEventInvitations(registry);
}
