/*
 * Checks the overview in two layers. The rule functions are called directly with small inputs, in
 * tables of input and expected output. The screen is then rendered on a real store with the two
 * booking service calls replaced, so a press runs through the callbacks, actions and reducers.
 * `open` seeds the store before rendering, because the screen reads the chosen facility from there
 * and not from route params. Timers, spies and shared values are put back after each screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/api/__testing__/fakeGraphQLServer';
import { FacilityBookingService } from '@/api/FacilityBookingService';
import { Routes } from '@/constants/routes';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { ActionTypes } from '@/store';
import { sharedValues, valueNames } from '@/utils/AppShared';

import { renderScreen } from '../../../__testing__/renderScreen';
import { at, confirmPicker, press, setUpFilterPanel, SPORTS } from '../../facilityFilter/filterPanelTesting';
import FieldOverviewScreen from '../FieldOverviewScreen';
import { bookNowPanel, facilityExtraInformation, longDate, sportListOf } from '../overviewRules';

const SERVICES = [
  { node: { id: 1, name: 'Parking', logo: 'http://127.0.0.1/s1.png' } },
  { node: { id: 2, name: 'Showers', logo: 'http://127.0.0.1/s2.png' } },
  { node: { id: 3, name: 'Cafe', logo: 'http://127.0.0.1/s3.png' } },
];
const SPORT_NODES = SPORTS.map((e) => e.node);

describe('what the overview derives', () => {
  // The decimal depends on the input having a fraction, not on the rounded result: 3.96 rounds to
  // a whole number and still shows "4.0", while 4 shows "4". An empty rating reads as "0".
  it.each([
    ['', '0'],
    [4, '4'],
    ['4', '4'],
    [4.25, '4.3'],
    ['3.96', '4.0'],
  ])('a rating of %j shows %s', (rating, shown) => {
    expect(facilityExtraInformation({ rating }, SERVICES).rating).toBe(shown);
  });

  // The facility lists "3" before 1, yet Parking (1) precedes Cafe (3): the result filters the
  // reference list and so keeps its order. The text "3" matches the number 3.
  it.each([
    ['in the list’s order, ids as text or number', ['3', 1], ['Parking', 'Cafe']],
    ['none for an unknown id', [9], []],
    ['none without a list', undefined, []],
  ])('services: %s', (_case, services, names) => {
    expect(facilityExtraInformation({ services }, SERVICES).facilityServices.map((s) => s.name)).toEqual(names);
  });

  // Same rule as for services: "4" is given first, but Football comes out ahead of Swimming
  // because `SPORTS` has them in that order. An id that is not in the list adds nothing.
  it.each([
    [['4', 1], ['Football', 'Swimming']],
    [[7], []],
  ])('sports %j show %j', (sportTypes, names) => {
    expect(sportListOf({ sportTypes }, SPORTS).map((s) => s.title)).toEqual(names);
  });

  // A prefill needs exactly one sport, found in the list, with at least one size; the first size
  // is taken. `facilityID` carries the `locationID` of 30. When any condition fails, `detailEvent`
  // is absent and the sport row stays visible.
  it.each([
    ['one sport with sizes', [1], { detailEvent: { sportID: '1', sizeID: 5, facilityID: 30, locationName: 'Court' }, sportVisible: true }],
    ['several sports', [1, 4], { sportVisible: true }],
    ['a ticket sport without sizes: no prefill, so the sport stays choosable', [4], { sportVisible: true }],
    ['a sport missing from the reference list', [9], { sportVisible: true }],
  ])('Book Now with %s', (_case, sportTypes, panel) => {
    expect(bookNowPanel({ locationID: 30, title: 'Court', sportTypes }, SPORT_NODES)).toEqual(panel);
  });

  // Slashed dates are read day first, so 02/06/2025 is June 2 and not February 6. Other text goes
  // to dayjs, and what it cannot parse comes back unchanged.
  it.each([
    ['02/06/2025', 'June 2, 2025'],
    ['2025-11-30', 'November 30, 2025'],
    ['soon', 'soon'],
  ])('a review of %s is dated %s', (text, shown) => expect(longDate(text)).toBe(shown));
});

describe('the overview screen', () => {
  // `id` (11) and `locationID` (1) differ on purpose of the checks below: reviews are asked for by
  // 11, the search by 1. Both images are blank, which leads to the placeholder picture, and
  // service 2 alone should be drawn.
  const facility = { id: 11, locationID: 1, title: 'Riverside Arena', address: '12 River Road', rating: 4.6, images: ['', ' '], sportTypes: [1], services: [2] };

  let searched: unknown[];
  function open() {
    searched = [];
    // Answers after one awaited promise instead of at once. That gap is what lets a test see the
    // emptied list before the facility's own reviews come in.
    jest.spyOn(FacilityBookingService, 'getReviewsLocation').mockImplementation(async (_id, done) => {
      await Promise.resolve();
      (done as (a: unknown) => void)({
        status: 1,
        dataResponse: [{ node: { author: 'Minh Tran', rating: 4.5, body: 'Great turf.', image: '', publicationDate: '02/06/2025' } }],
      });
    });
    // Records the search parameters and never answers, so the tests look at what was asked and not
    // at any results.
    jest.spyOn(FacilityBookingService, 'getLocationsByBooking').mockImplementation(async (params) => void searched.push(params));
    const store = setUpFilterPanel(at(14, 10));
    store.dispatch({ type: ActionTypes.SET_SERVICES, payload: SERVICES });
    // Pairs id 11 with location 1 in the common list too. The screen passes the panel a location
    // id, while the applied filter is expected to name the facility by id 11 as well.
    store.dispatch({ type: ActionTypes.SET_FACILITIES_COMMON, payload: [{ node: { id: 11, locationID: 1, title: 'Riverside Arena', sportTypes: [1] } }] });
    store.dispatch({ type: ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN, payload: { node: facility } });
    // Another facility's reviews, left from before.
    store.dispatch({ type: ActionTypes.CREATE_BOOKING_SET_FIELD_CHOISEN_WITH_COMMENT, payload: [{ node: { author: 'Old', rating: 1, body: '', image: '', publicationDate: '' } }] });
    return renderScreen(FieldOverviewScreen, { store, name: Routes.FIELD_OVERVIEW });
  }

  /** The screen once its reviews have arrived. */
  async function openLoaded() {
    // `open` returns before the reviews are in; settling inside `act` lets the answer and the
    // render it causes finish before the test presses anything.
    const shown = open();
    await act(() => settle());
    return shown;
  }

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    // Shared values live outside the store and outlast a test, and restoring mocks does not touch
    // them, so a `jest.fn()` set as the tab handler is replaced here by a no-op.
    sharedValues.set('onChangeTab', () => undefined);
  });

  it('opens with no stale reviews, then the facility’s own; the placeholder picture, the rating and its services', async () => {
    open();
    // Checked without waiting: the seeded "Old" review must already be gone, since the screen
    // clears the list before it requests the new one.
    expect(screen.getByTestId('field-overview-review-heading')).toHaveTextContent('REVIEW (0)');
    expect(await screen.findByText('REVIEW (1)')).toBeTruthy();
    expect(screen.getByTestId('field-overview-review-0-date')).toHaveTextContent('June 2, 2025');
    // The request goes by the facility's `id`, not its `locationID` of 1.
    expect(FacilityBookingService.getReviewsLocation).toHaveBeenCalledWith(11, expect.any(Function));
    expect(screen.getByTestId('facility-carousel-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('facility-carousel-dots')).toBeNull();
    expect(screen.getByTestId('field-overview-rating')).toHaveTextContent('4.6');
    expect(screen.getByTestId('facility-service-2')).toHaveTextContent('Showers');
    expect(screen.queryByTestId('facility-service-1')).toBeNull();
  });

  it('Calendar copies the booking filter as it stands and opens the calendar', async () => {
    const { store, navigation } = await openLoaded();
    press('field-overview-calendar');
    // `toBe` asks for the very same object, so a copy with equal fields would fail here.
    expect(store.getState().profile.createBookingCachedFilter).toBe(store.getState().profile.createBookingFilter);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.CALENDAR);
  });

  it('Book Now needs a date and times, then opens the search with the panel’s state, asking it for its facilities', async () => {
    const { store, navigation, unmount } = await openLoaded();
    const onChangeTab = jest.fn();
    sharedValues.set('onChangeTab', onChangeTab);
    press('field-overview-book-now');
    // The facility has one sport, so the panel opens with it filled in and its field locked.
    expect(screen.getByTestId('filter-sport')).toBeDisabled();
    // Applied with no date or times yet: the panel must answer with one alert and go no further.
    press('filter-apply');
    expect(shownAlerts.map((a) => a.message)).toEqual(['Please select sport, size, date & time']);

    press('filter-date');
    confirmPicker('filter-date-picker', at(0, 0, 7));
    press('filter-start');
    confirmPicker('filter-start-picker', at(18, 0, 7));
    // Confirmed without choosing a time; the filter is then expected to end at 19:00, one hour
    // after the 18:00 start.
    confirmPicker('filter-end-picker');
    press('filter-apply');

    expect(store.getState().profile.createBookingFilter).toMatchObject({ sportTypeId: 1, fieldSizeId: 5, startTime: '18:00', endTime: '19:00', locationIds: [1], fieldIds: [11], page: 1 });
    // Comparing the whole array also proves that applying starts one search, not two, and that the
    // refused attempt before it started none.
    expect(searched).toEqual([expect.objectContaining({ locationIds: [1], timeOption: null })]);
    // The search option is built without ticket fields, so the key itself must be absent, not
    // merely undefined.
    expect(searched[0]).not.toHaveProperty('ticketBooking');
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.BOARDING, {
      screen: Routes.SEARCH,
      params: { dataSearch: expect.objectContaining({ facilitiesSelected: [expect.objectContaining({ id: 11 })] }), tabIndex: 0, manualCall: true },
    });
    expect(sharedValues.get(valueNames.isDataSearch)).toBe(true);
    expect(sharedValues.get(valueNames.hideAddYourLocation)).toBe(false);
    expect(sharedValues.get('searchEventTabIndex')).toBe(0);
    // The search screen switches itself when it takes the request: the overview, taken off the stack, leaves no wait.
    unmount();
    // Runs whatever timers are still waiting after the unmount, so a delayed tab change would be
    // caught by the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('a tap above the panel hides it', async () => {
    await openLoaded();
    press('field-overview-book-now');
    fireEvent.press(screen.getByTestId('field-overview-filter-shade'));
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('facility-filter-panel')).toBeNull();
  });
});
