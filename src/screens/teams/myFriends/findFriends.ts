import { Routes } from '@/constants/routes';
import { sharedValues, valueNames } from '@/utils/AppShared';

/** The people tab of the search screen. */
export const PEOPLE_TAB_INDEX = 2;

/**
 * Opens the search screen on its people tab: a search screen built now reads the tab index as it
 * is created; one that exists switches itself as it takes the request.
 */
export function openPeopleSearch(navigation: { navigate(name: string, params?: object): void }): void {
  sharedValues.set('searchEventTabIndex', PEOPLE_TAB_INDEX);
  sharedValues.set(valueNames.hideAddYourLocation, false);
  navigation.navigate(Routes.SEARCH, { tabIndex: PEOPLE_TAB_INDEX });
}
