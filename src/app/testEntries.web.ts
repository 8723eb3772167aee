import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/constants/routes';
import { Settings } from '@/constants/settings';
import { exposeOpener } from '@/platform/scriptedLaunch';
import { Store } from '@/store';
import { initialAdditionalEvent } from '@/store/slices/eventSlice';

import { loadOnDemand } from '@/screens/loadOnDemand';

/**
 * TEST HOOK, browser build only: leaves a booking just made the way the booking confirmation
 * does (the event record written, the setup's first step opened), for browser tests until
 * that screen is built. Remove it then.
 */
export const TEST_OPEN_EVENT_SETUP_HOOK = '__TEST_OPEN_EVENT_SETUP__';

export interface TestBookingMade {
  reservationID: number;
  sportID: number;
  ticketVisible: boolean;
  recurringBooking: number[];
  eventImage?: string;
}

export function installTestEntries(navigator: () => NavigationContainerRef<ParamListBase> | null): () => void {
  // Browser-test builds only: a build for users carries no test hooks.
  if (!Settings.fixturePages) return () => undefined;
  // The invitation actions arrive on demand, so a build for users does not carry them at start.
  (globalThis as Record<string, unknown>)[TEST_OPEN_EVENT_SETUP_HOOK] = async (booking: TestBookingMade): Promise<void> => {
    const { setAdditionalEvent } = await loadOnDemand();
    Store.dispatch(
      setAdditionalEvent({
        ...initialAdditionalEvent,
        isUpdate: true,
        reservationID: booking.reservationID,
        eventImage: booking.eventImage ?? '',
        sportID: booking.sportID,
      }),
    );
    navigator()?.navigate(Routes.ADD_PLAYER, { justPayment: true, ticketVisible: booking.ticketVisible, recurringBooking: booking.recurringBooking });
  };
  return () => {
    exposeOpener(TEST_OPEN_EVENT_SETUP_HOOK, () => undefined);
  };
}
