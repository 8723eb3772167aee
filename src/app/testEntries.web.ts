import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/constants/routes';
import { exposeOpener } from '@/platform/scriptedLaunch';
import { Store } from '@/store';
import { getLocationByID, setBookingCachedOption, setBookingSetFieldChoisen } from '@/store/actions/bookingActions';

/**
 * TEST HOOK, browser build only: opens a facility's booking calendar the way the facility
 * overview's Calendar button does (the facility chosen, the filter cached), for browser tests
 * until the overview itself is built. Remove it then.
 */
export const TEST_OPEN_FACILITY_CALENDAR_HOOK = '__TEST_OPEN_FACILITY_CALENDAR__';

export function installTestEntries(navigator: () => NavigationContainerRef<ParamListBase> | null): () => void {
  exposeOpener<number>(TEST_OPEN_FACILITY_CALENDAR_HOOK, (facilityId) => {
    void Store.dispatch(
      getLocationByID(facilityId, (answer) => {
        const edge = answer.status === 1 ? answer.dataResponse?.[0] : undefined;
        if (!edge) return;
        Store.dispatch(setBookingSetFieldChoisen(edge));
        Store.dispatch(setBookingCachedOption(Store.getState().profile.createBookingFilter));
        navigator()?.navigate(Routes.CREATE_BOOK_OPTION_DETAIL, { screen: Routes.CALENDAR });
      }),
    );
  });
  return () => exposeOpener(TEST_OPEN_FACILITY_CALENDAR_HOOK, () => undefined);
}
