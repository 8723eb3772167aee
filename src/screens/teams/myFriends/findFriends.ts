import { Routes } from '@/constants/routes';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { clock } from '@/utils/clock';

/** The people tab of the search screen. */
export const PEOPLE_TAB_INDEX = 2;

/** The search screen needs a moment to build its tabs before it can be switched. */
export const PEOPLE_TAB_DELAY_MS = 500;

/**
 * Opens the search screen on its people tab: a search screen built now reads the tab index
 * before the timer fires; one that already exists is switched when it fires.
 */
export function openPeopleSearch(navigation: { navigate(name: string): void }): void {
  clock.after(PEOPLE_TAB_DELAY_MS, () => {
    sharedValues.set('searchEventTabIndex', PEOPLE_TAB_INDEX);
    sharedValues.get('onChangeTab')?.({ i: PEOPLE_TAB_INDEX });
  });
  sharedValues.set(valueNames.hideAddYourLocation, false);
  navigation.navigate(Routes.SEARCH);
}
