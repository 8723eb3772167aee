// Test-only: shared by the event and facility filter panels' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerNextPicker, resetPickerDouble } from '@/platform/doubles/datePicker';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { ActionTypes, createAppStore, type AppStore } from '@/store';

// What the filter panels' tests choose from: Football has sizes, Swimming sells tickets.
export const SPORTS = [
  { node: { id: '1', title: 'Football', logo: 'http://127.0.0.1/1.png', fieldSizes: [{ id: 5, title: '5' }, { id: 7, title: '7' }] } },
  { node: { id: '4', title: 'Swimming', logo: 'http://127.0.0.1/4.png', fieldSizes: [], ticketBooking: true } },
];
export const PLACES = {
  containsFaults: false,
  countries: [],
  cities: [{ node: { id: 1, name: 'Ho Chi Minh City' } }, { node: { id: 2, name: 'Hanoi' } }],
  districts: [{ node: { id: 1, name: 'District 1', city: 1 } }, { node: { id: 3, name: 'District 7', city: 1 } }, { node: { id: 10, name: 'Hoan Kiem', city: 2 } }],
};

/** A local time in March 2030. */
export const at = (h: number, m: number, day = 5) => new Date(2030, 2, day, h, m);

/** Freezes the clock at `now`, clears the doubles and gives a store that holds the sports and places. */
export function setUpFilterPanel(now: Date): AppStore {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.ZV_DATA_SPORT, payload: SPORTS });
  store.dispatch({ type: ActionTypes.ZV_DATA_COUNTRY, payload: PLACES });
  resetPickerDouble();
  shownAlerts.length = 0;
  shownToasts.length = 0;
  jest.clearAllMocks();
  return store;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Confirms the picker `testID`, answering `value` when given, and lets it close. */
export function confirmPicker(testID: string, value?: Date) {
  if (value) answerNextPicker(value);
  press(`${testID}-confirm`);
  act(() => jest.runOnlyPendingTimers());
}
