import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/constants/routes';
import { Settings } from '@/constants/settings';
import { exposeOpener } from '@/platform/scriptedLaunch';
import { Store } from '@/store';
import { setMyEventDetail } from '@/store/actions/bookingActions';
import { setAdditionalEvent } from '@/store/actions/invitationActions';
import { initialAdditionalEvent } from '@/store/slices/eventSlice';
import { sameId } from '@/utils/values';

import { editMyEvent, type EditableEvent } from '../screens/booking/updateSearchEvent/editMyEvent';

/**
 * TEST HOOK, browser build only: leaves a booking just made the way the booking confirmation
 * does (the event record written, the setup's first step opened), for browser tests until
 * that screen is built. Remove it then.
 */
export const TEST_OPEN_EVENT_SETUP_HOOK = '__TEST_OPEN_EVENT_SETUP__';

/**
 * TEST HOOK, browser build only: presses the edit of one of my events (found among the loaded
 * upcoming ones by id) the way the my-event detail will, for browser tests until its edit
 * control is built. Remove it then. It answers whether it found the event.
 */
export const TEST_EDIT_MY_EVENT_HOOK = '__TEST_EDIT_MY_EVENT__';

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
  (globalThis as Record<string, unknown>)[TEST_EDIT_MY_EVENT_HOOK] = (reservationId: number): boolean => {
    const { myUpcomingReservations, userToken } = Store.getState().profile;
    const edge = myUpcomingReservations.find((e) => sameId(e.node?.id, reservationId));
    const nav = navigator();
    if (!edge?.node || !nav) return false;
    // The detail shows, and the confirmation moves, the event held there.
    Store.dispatch(setMyEventDetail(edge.node));
    editMyEvent({ event: edge.node as EditableEvent, accessToken: userToken.accessToken, dispatch: Store.dispatch, navigation: { navigate: (route, params) => nav.navigate(route, params) } });
    return true;
  };
  return () => {
    exposeOpener(TEST_EDIT_MY_EVENT_HOOK, () => false);
    exposeOpener(TEST_OPEN_EVENT_SETUP_HOOK, () => undefined);
  };
}
