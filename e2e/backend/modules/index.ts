/*
 * Connects the backend's domains to one registry through a single call. Each register function
 * receives the same registry object, so what the modules add ends up in one place; nothing is
 * returned to the caller. The calls run one after another, in the order written. A new module has
 * to be imported and called here as well, or this entry will not include it.
 */
import type { Registry } from '../registry';
import { registerAccount } from './account';
import { registerAccountDeletion } from './accountDeletion';
import { registerAuth } from './auth';
import { registerChat } from './chat';
import { registerClubs } from './clubs';
import { registerCoupons } from './coupons';
import { registerEventInvitations } from './eventInvitations';
import { registerFacilities } from './facilities';
import { registerFriends } from './friends';
import { registerGeneralData } from './generalData';
import { registerImageUpload } from './imageUpload';
import { registerNotifications } from './notifications';
import { registerPlaces } from './places';
import { registerReservations } from './reservations';
import { registerTournaments } from './tournaments';
import { registerVersionCheck } from './versionCheck';

/** Every domain's roots, routes and socket events. */
export function registerModules(registry: Registry) {
  registerVersionCheck(registry);
  registerAccountDeletion(registry);
  registerImageUpload(registry);
  registerAuth(registry);
  registerChat(registry);
  registerGeneralData(registry);
  registerClubs(registry);
  registerFriends(registry);
  registerNotifications(registry);
  registerEventInvitations(registry);
  registerAccount(registry);
  registerFacilities(registry);
  registerReservations(registry);
  registerCoupons(registry);
  registerTournaments(registry);
  registerPlaces(registry);
}
