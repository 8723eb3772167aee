/*
 * Drives the facility filter panel through its own buttons and pickers, with doubles standing in
 * for the date picker, the alert and the toast. Each test starts with a fresh store and the clock
 * at 14:10 on 5 March 2030. The tests follow how times are rounded and suggested, what applying
 * hands over or refuses, and how the panel clears and restores its choice. Results are read from
 * the screen, from the onApply and onReset mocks, and from the panel's ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { openedPickers } from '@/platform/doubles/datePicker';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { ActionTypes, type AppStore } from '@/store';

import FacilitySearchFilter, { type FacilitySearchFilterHandle, type FacilitySearchFilterProps } from '../FacilitySearchFilter';
import type { FacilityFilterState } from '../filterState';
import { at, confirmPicker, press, setUpFilterPanel } from '../filterPanelTesting';

let store: AppStore;
/**
 * Shared by all tests here. They read the first call and exact call counts, so the counts have to
 * start at zero in each test.
 */
const onApply = jest.fn();
const onReset = jest.fn();

beforeEach(() => {
  store = setUpFilterPanel(at(14, 10));
});
// Puts real timers back, so a fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

function renderPanel(props: Partial<FacilitySearchFilterProps> = {}) {
  const ref = createRef<FacilitySearchFilterHandle>();
  // The extra props are spread last and win over the first ones, while store and ref stay the
  // same.
  const element = (extra: Partial<FacilitySearchFilterProps>) => (
    <Provider store={store}>
      <FacilitySearchFilter ref={ref} onApply={onApply} onReset={onReset} showCloseBtn {...props} {...extra} />
    </Provider>
  );
  const utils = render(element({}));
  // Re-rendering keeps the mounted panel and its state, which the restore test needs in order to
  // tell a changed prop from a new panel.
  return { ...utils, ref, rerenderWith: (extra: Partial<FacilitySearchFilterProps>) => utils.rerender(element(extra)) };
}

/**
 * Reading the last entry means pickers opened earlier in a test do not matter.
 */
const lastPicker = () => openedPickers[openedPickers.length - 1];
const hhmm = (d: Date | undefined) => dayjs(d).format('HH:mm');

/** Football size 7 in Hanoi on the 6th, 18:00 to 19:00, through the panel's own controls. */
function chooseAll() {
  press('filter-sport');
  press('sport-row-1');
  press('select-sport-modal-done');
  press('filter-size');
  press('option-row-2');
  press('select-option-modal-done');
  press('filter-city');
  // No district is pressed here, yet the apply test expects district 10 with city 2: choosing the
  // city fills in a district as well.
  press('city-row-2');
  press('filter-date');
  confirmPicker('filter-date-picker', at(0, 0, 6));
  press('filter-start');
  confirmPicker('filter-start-picker', at(18, 0, 6));
  // The end picker is not opened by a press, as it follows the start. Confirming without a value
  // accepts the time it opened on, 19:00 for a start at 18:00.
  confirmPicker('filter-end-picker');
}

describe('the main date and times', () => {
  it('a panel made at 14:10 opens its start picker at 17:30 and its end picker at 18:00', () => {
    renderPanel();
    press('filter-end');
    expect(hhmm(lastPicker().date)).toBe('18:00');
    // Cancelling leaves the end unset, so the start picker is still checked on an untouched panel.
    press('filter-end-picker-cancel');
    press('filter-start');
    expect(lastPicker()).toMatchObject({ mode: 'time', title: 'Select start time' });
    expect(hhmm(lastPicker().date)).toBe('17:30');
  });

  it('a start picked at 17:10 becomes 17:30, and the end picker then opens at 18:30', () => {
    renderPanel();
    press('filter-start');
    confirmPicker('filter-start-picker', at(17, 10));
    // Nothing pressed filter-end; the picker is there because a start was confirmed.
    expect(screen.getByTestId('filter-end-picker')).toBeTruthy();
    // One hour after the rounded start of 17:30, not after the picked 17:10.
    expect(hhmm(lastPicker().date)).toBe('18:30');
    // An end of 18:40 also moves up to the next half hour, 19:00.
    confirmPicker('filter-end-picker', at(18, 40));
    expect(screen.getByTestId('filter-start')).toHaveTextContent('17:30');
    expect(screen.getByTestId('filter-end')).toHaveTextContent('19:00');
  });

  it('shows "Select date" until a day is confirmed, and offers no day before today', () => {
    renderPanel();
    expect(screen.getByTestId('filter-date')).toHaveTextContent('Select date');
    press('filter-date');
    // The limit is midnight of the current day although the clock stands at 14:10, so today can
    // still be chosen.
    expect(lastPicker().minimumDate).toEqual(at(0, 0));
    confirmPicker('filter-date-picker', at(0, 0, 9));
    expect(screen.getByTestId('filter-date')).toHaveTextContent('09/03/2030');
  });
});

describe('apply', () => {
  it('hands over the choice, clears the fallback flag and collapses to the summary chips', () => {
    // Set to true beforehand, so the false read after applying shows that the panel cleared it.
    store.dispatch({ type: ActionTypes.SET_IS_SEARCH_BY_FACILITY, payload: true });
    renderPanel();
    chooseAll();
    press('filter-apply');

    expect(onApply).toHaveBeenCalledTimes(1);
    // onApply gets three arguments: the search parameters, a flag, and the full panel state that
    // can later be passed back as dataSearch.
    const [params, flag, state] = onApply.mock.calls[0] as [object, boolean, FacilityFilterState];
    // The sport goes out as its bare id, and both times carry the chosen day, the 6th.
    expect(params).toMatchObject({ selectedSports: 1, selectedSize: 7, city: 2, district: 10, locationName: 'Hoan Kiem', selectDate: at(0, 0, 6), startTime: at(18, 0, 6), endTime: at(19, 0, 6) });
    expect(flag).toBe(false);
    expect(state).toMatchObject({ showFilter: true, showResultFilter: false });
    expect(store.getState().profile.isSearchByFacilityEmpty).toBe(false);
    expect(screen.getByTestId('filter-summary-bar')).toBeTruthy();
    expect(screen.getByTestId('filter-summary-chip-0')).toHaveTextContent('7');
    expect(screen.getByTestId('filter-summary-chip-1')).toHaveTextContent('06/03/2030');
    expect(screen.getByTestId('filter-summary-chip-2')).toHaveTextContent('18:00 - 19:00');

    press('filter-summary-expand');
    expect(screen.getByTestId('facility-filter-panel')).toBeTruthy();
  });

  it('a start less than an hour ahead shows the toast and keeps the panel open with every choice', () => {
    renderPanel();
    chooseAll();
    press('filter-date');
    // The valid slot on the 6th is moved to today. With the clock at 14:10, a start at 15:00 is
    // only 50 minutes ahead, less than the hour required.
    confirmPicker('filter-date-picker', at(0, 0, 5));
    press('filter-start');
    confirmPicker('filter-start-picker', at(15, 0));
    confirmPicker('filter-end-picker');
    press('filter-apply');

    // Comparing the whole list also proves that no second toast was shown.
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Start time should be greater than current at least 1 hour', 'danger']]);
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByTestId('facility-filter-panel')).toBeTruthy();
    expect(screen.getByTestId('filter-city')).toHaveTextContent('Hanoi');
    expect(screen.getByTestId('filter-start')).toHaveTextContent('15:00');
  });

  it('without a sport the alert asks for sport and size', () => {
    renderPanel();
    press('filter-apply');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['One more step', 'Please select sport and size']]);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('re-timing an event to its own slot stays open while onApply still runs', () => {
    // Day, start and end match the slot being applied, so the event is re-timed to where it
    // already is.
    const event = { sportID: 1, sizeID: 7, facilityID: 9, dateGMT: '2030-03-06', time: '18:00 - 19:00', city: 2, district: 10, date: '06/03/2030', locationName: 'Old place' };
    const navigation = { getState: () => ({ index: 0, routes: [{ params: { isHaveUpdateEvent: true } }] }) };
    renderPanel({ detailEvent: event, navigation });
    // Sport and city are locked while an existing event is being updated.
    expect(screen.getByTestId('filter-sport')).toBeDisabled();
    expect(screen.getByTestId('filter-city')).toBeDisabled();
    press('filter-apply');
    expect(onApply).toHaveBeenCalledTimes(1);
    // Differs from an ordinary apply, which collapses the panel to the summary.
    expect(screen.getByTestId('facility-filter-panel')).toBeTruthy();
  });
});

describe('Clear filter, close and a restored state', () => {
  it('Clear filter calls onReset before it clears, and the panel stays open', () => {
    const { ref } = renderPanel();
    chooseAll();
    // This check runs inside the callback, so it sees the choice at the moment of the call: sport
    // 1 must still be held.
    onReset.mockImplementation(() => expect(ref.current?.getParamsToSearch().selectedSports).toBe(1));
    press('filter-clear');
    // Also proves that the check inside the mock really ran.
    expect(onReset).toHaveBeenCalledTimes(1);
    // Clearing puts the city back to 1 rather than to an empty value; the size returns to -1, the
    // value for no choice.
    expect(ref.current?.getParamsToSearch()).toMatchObject({ selectedSports: '', selectedSize: -1, city: 1, selectDate: null });
    expect(screen.getByTestId('facility-filter-panel')).toBeTruthy();
  });

  it('a restored state shows collapsed; one equal in value is not restored again, a different one is', () => {
    const first = renderPanel();
    chooseAll();
    press('filter-apply');
    const applied = onApply.mock.calls[0][2] as FacilityFilterState;
    // The first panel exists only to produce a real applied state. Removing it leaves the second
    // to start from dataSearch alone.
    first.unmount();

    const { ref, rerenderWith } = renderPanel({ dataSearch: applied });
    expect(screen.getByTestId('filter-summary-bar')).toBeTruthy();
    expect(ref.current?.getParamsToSearch()).toMatchObject({ selectedSports: 1, city: 2 });
    // Opened by hand so that another restore would show, because restoring collapses the panel.
    act(() => ref.current?.openFilter());
    // The object, the array and the end date are all new but equal in value, so a comparison by
    // reference would wrongly restore again and collapse the panel.
    rerenderWith({ dataSearch: { ...applied, addYourDate: [...applied.addYourDate], endDate: new Date(applied.endDate) } });
    expect(screen.getByTestId('facility-filter-panel')).toBeTruthy();
    // Only the size differs, 5 instead of 7, and that is enough to restore and collapse.
    rerenderWith({ dataSearch: { ...applied, selectedSize: 5 } });
    expect(screen.getByTestId('filter-summary-bar')).toBeTruthy();
    expect(ref.current?.getParamsToSearch().selectedSize).toBe(5);
  });
});
