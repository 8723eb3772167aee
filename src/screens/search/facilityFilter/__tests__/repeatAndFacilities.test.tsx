/*
 * Tests the facility type-ahead, the own dates and the repeat block, first through their plain
 * functions and then through the rendered panel. Before each test the clock is frozen at 14:10 on
 * 5 March 2030 and a new store is filled, and `renderPanel` mounts the panel on that store. The
 * tests press elements by test id and read the outcome from the screen or from `getParamsToSearch`
 * on the returned ref. Alerts, toasts and opened pickers are recorded by doubles that the set-up
 * resets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { openedPickers } from '@/platform/doubles/datePicker';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { ActionTypes, type AppStore } from '@/store';
import { sharedValues, valueNames } from '@/utils/AppShared';

import { facilitySuggest, shownSuggestions } from '../facilityChoice';
import FacilitySearchFilter, { type FacilitySearchFilterHandle, type FacilitySearchFilterProps } from '../FacilitySearchFilter';
import type { FacilityEntry } from '../filterState';
import { at, confirmPicker, press, setUpFilterPanel } from '../filterPanelTesting';
import { addOwnDate } from '../RepeatBlock';
import { updatedOwnDates, type CustomDate } from '../repeatDates';

/**
 * Each title tests one matching rule: mixed case, a leading space in ' Fox den', and 'Info Fort',
 * which contains "fo" but does not begin with it. Sport ids appear as text and as numbers, and
 * entry 15 lists no sports at all.
 */
const ENTRIES: FacilityEntry[] = [
  { id: 11, locationID: 1, title: 'Football Hub', sportTypes: [1], distanceToUser: '1.2 km' },
  { id: 12, locationID: 1, title: 'fOrest court', sportTypes: ['3'] },
  { id: 13, locationID: 2, title: ' Fox den', sportTypes: [1] },
  { id: 14, locationID: 3, title: 'Info Fort', sportTypes: [1] },
  { id: 15, locationID: 4, title: 'Fountain yard' },
  { id: 16, locationID: 5, title: 'Foam Park', sportTypes: [1, 3] },
];
const titles = (list: FacilityEntry[]) => list.map((f) => f.title);

describe('the facility type-ahead', () => {
  // Only a wholly blank text returns everything. The space in ' fo' is part of the match, so it
  // finds ' Fox den' and not 'Football Hub'.
  it.each([
    ['fo', ['Football Hub', 'fOrest court', 'Fountain yard', 'Foam Park']],
    ['FOO', ['Football Hub']],
    [' fo', [' Fox den']],
    ['   ', titles(ENTRIES)],
    ['', titles(ENTRIES)],
    ['fort', []],
  ])('"%s" suggests titles that begin with it, in any case', (text, expected) => {
    expect(titles(facilitySuggest(ENTRIES, text))).toEqual(expected);
  });

  // Entry 15 has no `sportTypes`, so it is offered only while no sport is chosen. Sport 3 matches
  // both '3' and 3.
  it.each([
    ['no sport', { title: 'Select sport' }, titles(ENTRIES)],
    ['football', { id: '1' }, ['Football Hub', ' Fox den', 'Info Fort', 'Foam Park']],
    ['tennis, listed as text or number', { id: 3 }, ['fOrest court', 'Foam Park']],
  ])('with %s chosen only entries that list it are offered', (_case, sport, expected) => {
    expect(titles(shownSuggestions(ENTRIES, sport))).toEqual(expected);
  });
});

let store: AppStore;
beforeEach(() => {
  store = setUpFilterPanel(at(14, 10));
  // Dispatched after the set-up, which creates a new store holding only sports and places. Entries
  // are wrapped in `node`, as those are.
  store.dispatch({ type: ActionTypes.SET_FACILITIES_COMMON, payload: ENTRIES.map((node) => ({ node })) });
});
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test can also replace `onApply`. The ref gives access to the
 * panel's parameters and to `openFilter`.
 */
function renderPanel(props: Partial<FacilitySearchFilterProps> = {}) {
  const ref = createRef<FacilitySearchFilterHandle>();
  render(
    <Provider store={store}>
      <FacilitySearchFilter ref={ref} onApply={jest.fn()} {...props} />
    </Provider>,
  );
  return ref;
}

/**
 * Uses the `queryAll` form, which gives an empty list when nothing is suggested instead of
 * throwing.
 */
const suggestionIds = () => screen.queryAllByTestId(/^filter-facility-suggestion-/).map((n) => n.props.testID.replace('filter-facility-suggestion-', ''));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('filter-facility-input'), text);
/**
 * State changes made by a timer callback must happen inside `act` to be rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `row` is the sport's id, not its position: 1 is Football and 4 is Swimming, the second of two.
 */
const chooseSport = (row: number) => {
  press('filter-sport');
  press(`sport-row-${row}`);
  press('select-sport-modal-done');
};
const chooseRepeat = (id: string) => {
  press('filter-repeat');
  press(`filter-repeat-option-${id}`);
};

describe('the facility block of the panel', () => {
  it('recomputes the suggestions once, 500 ms after the last key', () => {
    renderPanel();
    type('f');
    advance(200);
    type('fo');
    advance(200);
    type('fOr');
    expect(suggestionIds()).toHaveLength(ENTRIES.length);
    // By now 899 ms have passed since the first key and 499 ms since the last. A timer that was
    // not restarted by each key would already have changed the list.
    advance(499);
    expect(suggestionIds()).toHaveLength(ENTRIES.length);
    advance(1);
    expect(suggestionIds()).toEqual(['12']);
  });

  it('a fourth entry shows LIMIT REACHED and keeps three; choosing empties the text, city and district', () => {
    const ref = renderPanel();
    expect(ref.current?.getParamsToSearch().city).toBe(1);
    press('filter-facility-arrow');
    // Three is the limit held in `MAXIMUM_FACILITIES`; for the next entry `withFacility` returns
    // undefined instead of a new state.
    ['11', '12', '13'].forEach((id) => press(`filter-facility-suggestion-${id}`));
    press('filter-facility-suggestion-14');

    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['LIMIT REACHED', 'You can select 3 facilities to search for']]);
    // Entries 11 and 12 share location 1, so `locationIds` repeats it and stays in step with
    // `fieldIds`.
    expect(ref.current?.getParamsToSearch()).toMatchObject({ locationIds: [1, 1, 2], fieldIds: [11, 12, 13], city: null, district: null });
    expect(screen.getByTestId('filter-city')).toHaveTextContent('Select city');
    expect(screen.getByTestId('filter-city')).toBeDisabled();

    // A tap on a chosen row takes it out again; the city stays empty.
    press('filter-facility-suggestion-12');
    expect(ref.current?.getParamsToSearch()).toMatchObject({ fieldIds: [11, 13], city: null });
  });

  it('"Add your location" follows the registry while the panel stays mounted', () => {
    // The registry is shared and not part of the store, so the test sets its own starting value
    // rather than relying on what is there.
    sharedValues.set(valueNames.hideAddYourLocation, false);
    const ref = renderPanel();
    press('filter-facility-arrow');
    expect(screen.getByTestId('filter-add-your-location')).toBeTruthy();
    // My events' "Book now" sets the flag and opens the panel that is already there.
    sharedValues.set(valueNames.hideAddYourLocation, true);
    // The same mounted panel is opened again, so the flag has to be taken up on `openFilter` and
    // not only at creation.
    act(() => ref.current?.openFilter());
    expect(screen.queryByTestId('filter-add-your-location')).toBeNull();
    sharedValues.set(valueNames.hideAddYourLocation, false);
    act(() => ref.current?.openFilter());
    expect(screen.getByTestId('filter-add-your-location')).toBeTruthy();
  });

  it('with disabledFacility the entries of the given facility are greyed, fixed and nothing can be typed', () => {
    // Location 1 belongs to entries 11 and 12, so one `locationID` yields two fixed tags.
    renderPanel({ disabledFacility: true, locationID: 1 });
    expect(screen.getByTestId('filter-facility-tag-11')).toBeDisabled();
    expect(screen.getByTestId('filter-facility-tag-12')).toBeDisabled();
    expect(screen.getByTestId('filter-facility-input').props.editable).toBe(false);
    expect(screen.getByTestId('filter-facility-arrow')).toBeDisabled();
  });
});

describe('own dates', () => {
  const rows = (n: number): CustomDate[] => Array.from({ length: n }, () => ({ date: at(0, 0, 9), startTime: at(18, 0, 9), endTime: at(19, 0, 9) }));

  // The limit is 52 rows: with 51 held one more fits, while with 52 `addOwnDate` returns undefined
  // and shows a toast.
  it.each([
    [0, 1],
    [51, 52],
    [52, undefined],
  ])('with %i held, Add leaves %s', (held, expected) => {
    const list = addOwnDate(rows(held));
    expect(list?.length).toBe(expected);
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual(expected ? [] : [['Maximum to add only 52 days', 'danger']]);
  });

  // In these rows the start is the first half-hour mark at least three hours ahead, and the end is
  // the next full hour after it: 14:10 leads to 17:10, so 17:30 to 18:00, while 14:40 leads to
  // 17:40, so 18:00 to 19:00.
  it.each([
    ['14:10', at(14, 10), '17:30', '18:00'],
    ['14:00', at(14, 0), '17:00', '18:00'],
    ['14:40', at(14, 40), '18:00', '19:00'],
  ])('an own date added at %s takes today and the default times of that instant', (_case, now, start, end) => {
    jest.setSystemTime(now);
    const [added] = addOwnDate([]) ?? [];
    expect(dayjs(added.date).format('DD/MM/YYYY')).toBe('05/03/2030');
    expect([dayjs(added.startTime).format('HH:mm'), dayjs(added.endTime).format('HH:mm')]).toEqual([start, end]);
  });

  // A confirmed start moves the end to one hour later, whereas a confirmed end leaves the start at
  // 18:00. `as const` keeps the kinds as literal types, which `updatedOwnDates` can accept.
  it.each([
    ['start time', at(17, 10), '17:30', '18:30'],
    ['start time', at(23, 40), '00:00', '01:00'],
    ['end time', at(18, 5), '18:00', '18:30'],
  ] as const)('a confirmed %s at %s gives %s to %s', (kind, value, start, end) => {
    const [row] = updatedOwnDates(rows(1), 0, value, kind);
    expect([dayjs(row.startTime).format('HH:mm'), dayjs(row.endTime).format('HH:mm')]).toEqual([start, end]);
  });

  it('rows added in the panel keep the instant each was added, and a confirmed start opens that row’s end picker', () => {
    const ref = renderPanel();
    chooseRepeat('flexible-date');
    press('filter-repeat-block-add');
    // The clock moves on between the two presses. If the default times were worked out again on
    // render, the first row would change from 17:30 to 18:00.
    jest.setSystemTime(at(14, 40));
    press('filter-repeat-block-add');
    expect(screen.getByTestId('filter-repeat-block-row-0-start')).toHaveTextContent('17:30');
    expect(screen.getByTestId('filter-repeat-block-row-1-start')).toHaveTextContent('18:00');

    press('filter-repeat-block-row-1-start');
    // 20:10 is rounded to 20:30 and the end follows at 21:30.
    confirmPicker('filter-repeat-block-start-picker', at(20, 10));
    expect(screen.getByTestId('filter-repeat-block-end-picker')).toBeTruthy();
    // No answer is given, so the end the row already has is kept.
    confirmPicker('filter-repeat-block-end-picker');
    press('filter-repeat-block-row-0-remove');
    // Removing the first row must leave the edited one, which now sits at index 0.
    const [only] = ref.current?.getParamsToSearch().addYourDate ?? [];
    expect([dayjs(only.startTime as Date).format('HH:mm'), dayjs(only.endTime as Date).format('HH:mm')]).toEqual(['20:30', '21:30']);
  });
});

describe('the repeat block', () => {
  // Only the three fixed intervals have an End day; flexible dates are listed one by one.
  // `paramsOf` reports "does_not_repeat" as null.
  it.each([
    ['does_not_repeat', false, false, null],
    ['weekly', true, true, 'weekly'],
    ['biweekly', true, true, 'biweekly'],
    ['monthly', true, true, 'monthly'],
    ['flexible-date', true, false, 'flexible-date'],
  ])('%s: Add shown %s, End day shown %s', (id, add, endDay, recurringType) => {
    const ref = renderPanel();
    chooseRepeat(id);
    expect(screen.queryByTestId('filter-repeat-block-add') !== null).toBe(add);
    expect(screen.queryByTestId('filter-repeat-block-end-day') !== null).toBe(endDay);
    expect(ref.current?.getParamsToSearch().recurringType).toBe(recurringType);
  });

  it('a ticket sport hides the repeat without clearing it, and counts tickets from one', () => {
    const ref = renderPanel();
    chooseSport(1);
    chooseRepeat('weekly');
    press('filter-repeat-block-add');
    chooseSport(4);

    expect(screen.queryByTestId('filter-repeat')).toBeNull();
    expect(screen.queryByTestId('filter-repeat-block')).toBeNull();
    expect(screen.queryByTestId('filter-size')).toBeNull();
    expect(screen.getByTestId('filter-tickets-minus')).toBeDisabled();
    press('filter-tickets-plus');
    press('filter-tickets-plus');
    press('filter-tickets-minus');
    // The count runs 1, 2, 3, 2. The weekly repeat and its added date are still handed to the
    // search although their controls are hidden.
    expect(ref.current?.getParamsToSearch()).toMatchObject({ recurringType: 'weekly', ticketBooking: 1, ticketQuantity: 2 });
    expect(ref.current?.getParamsToSearch().addYourDate).toHaveLength(1);
  });

  it('End day first allows two years after the panel was made, then two years after the chosen day; own dates share it', () => {
    renderPanel();
    chooseRepeat('weekly');
    // A function, so that each call reads the picker opened most recently.
    const lastPicker = () => openedPickers[openedPickers.length - 1];
    press('filter-repeat-block-end-day');
    // The upper limit starts from the panel's initial `endDate`, its creation instant, which is
    // why it carries 14:10, while the lower limit is today's midnight.
    expect(lastPicker()).toMatchObject({ minimumDate: at(0, 0), maximumDate: new Date(2032, 2, 5, 14, 10) });
    confirmPicker('filter-repeat-block-end-day-picker', at(0, 0, 20));
    expect(screen.getByTestId('filter-repeat-block-end-day')).toHaveTextContent('20/03/2030');

    press('filter-repeat-block-add');
    press('filter-repeat-block-row-0-date');
    // The own-date picker's limit follows the chosen End day: 20 March 2030 plus two years.
    expect(dayjs(lastPicker().maximumDate).format('DD/MM/YYYY')).toBe('20/03/2032');
  });

  it('a panel without the repeat menu never shows the block', () => {
    renderPanel({ showCustomTime: false });
    expect(screen.queryByTestId('filter-repeat')).toBeNull();
    expect(screen.queryByTestId('filter-repeat-block')).toBeNull();
  });

  it('choosing a repeat or adding a date scrolls the panel to its end 200 ms later', () => {
    renderPanel();
    const scrollToEnd = jest.fn();
    // The mock is put on the mounted instance before the repeat is chosen, so that the delayed
    // call reaches it.
    screen.UNSAFE_getByProps({ testID: 'facility-filter-scroll' }).instance.scrollToEnd = scrollToEnd;
    chooseRepeat('flexible-date');
    advance(199);
    expect(scrollToEnd).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
