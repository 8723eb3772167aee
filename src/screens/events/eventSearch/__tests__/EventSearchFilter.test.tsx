/*
 * Drives the event filter panel through its buttons and pickers, with a real store and the time
 * set to 14:15. The helpers choose a sport, a size, a day and a start; the tests then apply, close
 * or clear the panel. They check what reaches `onApply` and `onReset`, which alert or toast
 * appears, which form the panel takes and what the store holds afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { GeneralDataService } from '@/api/GeneralDataService';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import type { AppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';

import { at, confirmPicker, press, setUpFilterPanel, SPORTS } from '../../../search/facilityFilter/filterPanelTesting';
import EventSearchFilter, { type EventSearchFilterHandle } from '../EventSearchFilter';

let store: AppStore;
/**
 * Both mocks are shared by the tests of this file, so the exact call counts below rely on their
 * calls being cleared between tests.
 */
const onApply = jest.fn();
const onReset = jest.fn();

beforeEach(() => {
  store = setUpFilterPanel(at(14, 15));
  // The token has to be in the store before Clear filter is pressed: the reload is expected to
  // carry `tok`.
  store.dispatch(setUserToken({ accessToken: 'tok', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' }));
});
afterEach(() => {
  // Gives back the real timers and undoes spies such as the one on `getChallengesForCity`, so
  // neither leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the ref because `handleApplyFilter` and `openFilter` are reached through the handle, not
 * through a button.
 */
function renderPanel() {
  const ref = createRef<EventSearchFilterHandle>();
  render(
    <Provider store={store}>
      <EventSearchFilter ref={ref} onApply={onApply} onReset={onReset} showCloseBtn />
    </Provider>,
  );
  return ref;
}

/**
 * Picks by row number, not by id. Size row 0 is the "Select size" entry, row 2 is size 7 for the
 * sport in row 1, and a negative size row skips the size picker for a sport that has none.
 */
function chooseSport(row = 1, sizeRow = 1) {
  press('event-filter-sport');
  press(`sport-row-${row}`);
  press('select-sport-modal-done');
  if (sizeRow < 0) return;
  press('event-filter-size');
  press(`option-row-${sizeRow}`);
  press('select-option-modal-done');
}
/**
 * The order matters: the end picker gets no press of its own, so it has to be open already once
 * the start is confirmed. It is confirmed without a time, which leaves the end to the panel.
 */
function chooseDayAndStart(day: number, h: number, m: number) {
  press('event-filter-date');
  confirmPicker('event-filter-date-picker', at(0, 0, day));
  press('event-filter-start');
  confirmPicker('event-filter-start-picker', at(h, m, day));
  confirmPicker('event-filter-end-picker');
}

describe('Search', () => {
  const ONE_MORE_STEP = { title: 'One more step', message: 'Please select sport and size' };
  const TOO_SOON = 'Start time should be greater than current at least 1 hour';

  // With the time at 14:15, a start at 14:45 is 30 minutes away and refused, while 15:30 is 75
  // minutes away and passes. The start at 14:20 passes although it is 5 minutes away, because
  // without a day the one hour rule does not apply.
  it.each<[string, () => void, { alert?: object; toast?: string }]>([
    ['nothing chosen', () => undefined, { alert: ONE_MORE_STEP }],
    ['a sport whose size was set back to "Select size"', () => chooseSport(1, 0), { alert: ONE_MORE_STEP }],
    ['a start today 30 minutes from now', () => (chooseSport(), chooseDayAndStart(5, 14, 45)), { toast: TOO_SOON }],
    ['a start today 1 hour 15 minutes from now', () => (chooseSport(), chooseDayAndStart(5, 15, 30)), {}],
    ['a start without a day', () => (chooseSport(), press('event-filter-start'), confirmPicker('event-filter-start-picker', at(14, 20)), confirmPicker('event-filter-end-picker')), {}],
    ['a sport without sizes', () => chooseSport(4, -1), {}],
  ])('%s', (_case, choose, refusal) => {
    const ref = renderPanel();
    choose();
    // Declared outside `act` so that the result of `handleApplyFilter` can be read after the state
    // updates are flushed: true when the filter was handed over, false when it was refused.
    let handed: boolean | undefined;
    act(() => {
      handed = ref.current?.handleApplyFilter();
    });
    // One flag turns all the expectations: a refusal means a false result, no `onApply` call and
    // an open panel.
    const refused = Boolean(refusal.alert || refusal.toast);
    expect(handed).toBe(!refused);
    expect(shownAlerts).toEqual(refusal.alert ? [expect.objectContaining(refusal.alert)] : []);
    expect(shownToasts.map((t) => t.text)).toEqual(refusal.toast ? [refusal.toast] : []);
    expect(onApply).toHaveBeenCalledTimes(refused ? 0 : 1);
    // A refused choice leaves the panel open; a handed-over one collapses it.
    expect(screen.queryByTestId(refused ? 'event-filter-panel' : 'filter-summary-bar')).toBeTruthy();
  });

  // Picking city row 2 also sets district 10 and its name, with no press on the district. The free
  // text keeps its outer spaces, and `endDate` is the current time even though no day was chosen.
  it('hands over the event parameters with the free text, from the Search button', () => {
    renderPanel();
    chooseSport(1, 2);
    fireEvent.changeText(screen.getByTestId('event-filter-text'), '  Night Five ');
    press('event-filter-city');
    press('city-row-2');
    press('event-filter-apply');
    // The first call is read apart from the matcher, so that the parameters and the second
    // argument can be checked one by one.
    const [params, withManual] = onApply.mock.calls[0] as [Record<string, unknown>, boolean];
    expect(params).toEqual({
      selectedSports: 1,
      locationName: 'Hoan Kiem',
      selectedSize: 7,
      sizeLists: SPORTS[0].node.fieldSizes,
      selectDate: null,
      startTime: null,
      endTime: null,
      endDate: at(14, 15),
      addYourDate: [],
      city: 2,
      district: 10,
      recurringType: null,
      locationIds: [],
      facilitiesSelected: [],
      facilityKey: '  Night Five ',
    });
    expect(withManual).toBe(false);
    expect(screen.getByTestId('filter-summary-chip-0')).toHaveTextContent('7');
  });
});

describe('close and Clear filter', () => {
  // The default city does not count as a choice, so closing with it alone gives the small tab; one
  // chosen day is enough for the summary bar. `openFilter` brings the panel back from either form.
  it.each<[string, () => void, string]>([
    ['only the default city chosen shows the small Filter tab', () => undefined, 'event-filter-bar'],
    ['a day chosen shows the summary bar', () => (press('event-filter-date'), confirmPicker('event-filter-date-picker', at(0, 0, 9))), 'filter-summary-bar'],
  ])('%s', (_case, choose, shown) => {
    const ref = renderPanel();
    choose();
    press('event-filter-close');
    expect(screen.getByTestId(shown)).toBeTruthy();
    act(() => ref.current?.openFilter());
    expect(screen.getByTestId('event-filter-panel')).toBeTruthy();
  });

  // Each field is moved off its default first; otherwise the expectations would also hold if
  // clearing did nothing.
  it('restores the defaults, keeps the panel open, stores the default filter and reloads page 1 with it', () => {
    // Stands in for the request, so the reload can be checked by its arguments without a server.
    const reload = jest.spyOn(GeneralDataService, 'getChallengesForCity').mockImplementation(async () => undefined);
    renderPanel();
    chooseSport(1, 1);
    press('event-filter-city');
    press('city-row-2');
    fireEvent.changeText(screen.getByTestId('event-filter-text'), 'night');
    chooseDayAndStart(9, 18, 0);
    press('event-filter-clear');

    expect(screen.getByTestId('event-filter-panel')).toBeTruthy();
    expect(screen.getByTestId('event-filter-sport')).toHaveTextContent('Select sport');
    expect(screen.getByTestId('event-filter-size')).toHaveTextContent('Select size');
    expect(screen.getByTestId('event-filter-city')).toHaveTextContent('Ho Chi Minh City');
    expect(screen.getByTestId('event-filter-district')).toHaveTextContent('Select district');
    expect(screen.getByTestId('event-filter-date')).toHaveTextContent('Select date');
    expect(screen.getByTestId('event-filter-start')).toHaveTextContent('From');
    expect(screen.getByTestId('event-filter-text').props.value).toBe('');
    expect(onReset).toHaveBeenCalledTimes(1);
    // The cleared values differ by field: an empty string for the sport, -1 for the size, null for
    // district, date and start, and 1 for the default city.
    expect(store.getState().profile.createEventFilter).toMatchObject({ sportTypeId: '', fieldSizeId: -1, city: 1, districtId: null, date: null, startTime: null, facilityKey: '' });
    // The filter is an empty object because the city travels as its own argument.
    expect(reload).toHaveBeenCalledWith(1, 'tok', {}, 1, expect.anything(), expect.any(Function));
  });
});
