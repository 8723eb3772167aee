import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/constants/routes';
import { Settings } from '@/constants/settings';
import { exposeOpener } from '@/platform/scriptedLaunch';
import { Store } from '@/store';
import { setBookingCachedOption, setBookingSetFieldChoisen } from '@/store/actions/bookingActions';
import { setAdditionalEvent } from '@/store/actions/invitationActions';
import { initialAdditionalEvent } from '@/store/slices/eventSlice';
import { sameId } from '@/utils/values';

/**
 * TEST HOOK, browser build only: opens the booking calendar of a facility the home screen
 * loaded, the way the facility overview's Calendar button does (the facility chosen, the
 * filter cached), for browser tests until the overview itself is built. Remove it then.
 * It answers whether it found the facility.
 */
export const TEST_OPEN_FACILITY_CALENDAR_HOOK = '__TEST_OPEN_FACILITY_CALENDAR__';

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
  (globalThis as Record<string, unknown>)[TEST_OPEN_FACILITY_CALENDAR_HOOK] = (facilityId: number): boolean => {
    const { topFacilities, nearestFacilities, createBookingFilter } = Store.getState().profile;
    const edge = [...topFacilities, ...nearestFacilities].find((e) => sameId(e.node?.id, facilityId));
    if (!edge) return false;
    Store.dispatch(setBookingSetFieldChoisen(edge));
    Store.dispatch(setBookingCachedOption(createBookingFilter));
    navigator()?.navigate(Routes.CREATE_BOOK_OPTION_DETAIL, { screen: Routes.CALENDAR });
    return true;
  };
  (globalThis as Record<string, unknown>)[TEST_OPEN_EVENT_SETUP_HOOK] = (booking: TestBookingMade): void => {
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
    exposeOpener(TEST_OPEN_FACILITY_CALENDAR_HOOK, () => false);
    exposeOpener(TEST_OPEN_EVENT_SETUP_HOOK, () => undefined);
  };
}
