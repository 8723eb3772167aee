/*
 * Runs the whole search screen against a real store, with the service calls answered by spies or a
 * stubbed GraphQL server. The first group follows which tab is shown, which filter panels are open
 * and what becomes of the `isDataSearch` flag for each way of switching. The second calls the
 * operations the tabs publish through `searchTabsHost` and checks the requests sent and the state
 * stored. Shared values, store and default-reload spy are set up anew for each test, and tests
 * that look at opening close all panels first, since they start open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
import { FacilityBookingService } from '@/api/FacilityBookingService';
import { GeneralDataService } from '@/api/GeneralDataService';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore, type AppStore } from '@/store';
import { setEventSetOption, setUserToken } from '@/store/actions/bookingActions';
import { setSearchFullOption } from '@/store/actions/generalDataActions';
import { initialProfileState } from '@/store/slices/profileSlice';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';

import SearchScreen from '../../search/SearchScreen';
import { resetFilterThroughHost, searchTabsHost } from '../searchTabsHost';

/**
 * Test id prefixes in tab order. The Friends tab has no entry because it has no filter panel.
 */
const PANELS = ['facility-filter', 'event-filter', 'team-filter'] as const;
type Panel = (typeof PANELS)[number];

let store: AppStore;
let defaults: jest.SpyInstance;

/** Answers each call of a search operation with `answer`. */
function answer(method: 'getFacilityDefault' | 'getLocationsByBooking', value: unknown) {
  const service = FacilityBookingService as unknown as Record<string, (...args: unknown[]) => Promise<void>>;
  // The callback is found by its type, not its position, so one helper serves both methods
  // although their argument lists differ. The mock calls it at once with `value`.
  return jest.spyOn(service, method).mockImplementation(async (...args) => (args.find((a) => typeof a === 'function') as (v: unknown) => void)(value));
}
/**
 * A successful list answer with `n` nodes: `listOk(2)` gives ids 1 and 2 with the titles F1 and
 * F2.
 */
const listOk = (n: number) => ({ status: 1, data: { containsFaults: false, faultMessages: [], data: Array.from({ length: n }, (_, i) => ({ node: { id: i + 1, title: `F${i + 1}` } })) } });

beforeEach(() => {
  // The shared values live in a module object that outlasts a test; without this reset, a flag or
  // start tab set by one case would leak into the next.
  sharedValues.values = {};
  store = createAppStore();
  // The token 'tok' is what the request checks further down expect to see passed to the services.
  store.dispatch(setUserToken({ accessToken: 'tok', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' }));
  defaults = answer('getFacilityDefault', listOk(2));
});
afterEach(() => jest.restoreAllMocks());

/** Lets what the tabs started (their first pages, and the renders these bring) end inside act(). */
const settleTabs = () => act(() => settle(50));
/** The search screen, once its tabs have loaded; the lists no test answers get empty pages. */
const render = async () => {
  // The stub has to be in place before the screen renders, since mounting already starts the first
  // pages of the lists.
  stubGraphQL(() => ({ data: {} }));
  const shown = renderScreen(SearchScreen, { store, name: 'SEARCH' });
  await settleTabs();
  return shown;
};
// Panels of hidden tabs count: they stay open for when their tab is shown.
const ALL = { includeHiddenElements: true };
/**
 * Filters `PANELS`, so the result keeps tab order whatever order the panels were opened in, and
 * can be compared with a plain array.
 */
const openPanels = () => PANELS.filter((p) => screen.queryByTestId(`${p}-panel`, ALL));
/**
 * Gives the index of the selected heading, or undefined when none is selected.
 */
const shownTab = () => [0, 1, 2, 3].find((i) => screen.getByTestId(`search-tabs-heading-${i}`).props.accessibilityState?.selected);
/**
 * Needs every panel to be open: `getByTestId` throws when a close button is missing. That holds
 * right after `render()`.
 */
const closeAll = () => PANELS.forEach((p) => fireEvent.press(screen.getByTestId(`${p}-close`, ALL)));
/**
 * Looks the function up at the time of the call, the way another screen would reach the tabs, and
 * does nothing if none is registered.
 */
const changeTab = (page: { i: number; manualCall?: boolean }) => act(() => sharedValues.get('onChangeTab')?.(page));

describe('the tabs', () => {
  it('start on the tab asked for, with every panel open', async () => {
    sharedValues.set('searchEventTabIndex', 3);
    await render();
    expect(shownTab()).toBe(3);
    expect(openPanels()).toEqual(PANELS);
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`search-tabs-heading-${i}`).props.accessibilityLabel)).toEqual(['Facilities', 'Events', 'Friends', 'Clubs']);
  });

  // After the name and the action, the columns are: the `isDataSearch` flag before the action, the
  // tab shown afterwards, the panels open afterwards, and the flag afterwards. Rows two and three
  // differ only in `manualCall`: both leave the facility panel closed, but the tap uses the flag
  // up and the manual switch keeps it.
  it.each<[string, () => void, boolean, number, Panel[], boolean]>([
    ['tapping Facilities opens its panel', () => fireEvent.press(screen.getByTestId('search-tabs-heading-0')), false, 0, ['facility-filter'], false],
    ['tapping Facilities after a handed-over search opens nothing and clears the flag', () => fireEvent.press(screen.getByTestId('search-tabs-heading-0')), true, 0, [], false],
    ['a manual switch to Facilities after a handed-over search keeps the flag', () => changeTab({ i: 0, manualCall: true }), true, 0, [], true],
    ['a manual switch to Facilities without the flag opens the panel', () => changeTab({ i: 0, manualCall: true }), false, 0, ['facility-filter'], false],
    ['tapping Events opens the event panel', () => fireEvent.press(screen.getByTestId('search-tabs-heading-1')), true, 1, ['event-filter'], true],
    ['tapping Friends opens no panel', () => fireEvent.press(screen.getByTestId('search-tabs-heading-2')), false, 2, [], false],
    ['tapping Clubs opens the clubs panel', () => fireEvent.press(screen.getByTestId('search-tabs-heading-3')), false, 3, ['team-filter'], false],
    ['another screen switches through the shared value', () => changeTab({ i: 1 }), false, 1, ['event-filter'], false],
  ])('%s', async (_, act_, dataSearch, tab, open, flagAfter) => {
    // Starts on Friends, so the rows for the other three tabs are real changes of page.
    sharedValues.set('searchEventTabIndex', 2);
    await render();
    closeAll();
    // Set only after the screen has loaded and the panels are closed, so that the action under
    // test is the first to meet the flag.
    sharedValues.set(valueNames.isDataSearch, dataSearch);
    act_();
    await settleTabs();
    expect(shownTab()).toBe(tab);
    expect(openPanels()).toEqual(open);
    expect(sharedValues.get(valueNames.isDataSearch)).toBe(flagAfter);
  });

  it.each<[string, object, number, Panel[], boolean]>([
    ['an opener asks for Events', { tabIndex: 1 }, 1, ['event-filter'], true],
    ['the facility overview asks for Facilities as a manual switch after its handed-over search', { tabIndex: 0, manualCall: true }, 0, [], true],
  ])('%s in the params: the open screen switches itself and drops the request', async (_, params, tab, open, flagAfter) => {
    sharedValues.set('searchEventTabIndex', 2);
    const { rerender, navigation } = await render();
    closeAll();
    // With the flag set, the Facilities row must leave its panel closed, and neither row may clear
    // the flag.
    sharedValues.set(valueNames.isDataSearch, true);
    const route = { key: 'SEARCH-key', name: 'SEARCH', params };
    rerender(
      <Provider store={store}>
        <SearchScreen navigation={navigation} route={route} />
      </Provider>,
    );
    await settleTabs();
    expect(shownTab()).toBe(tab);
    expect(openPanels()).toEqual(open);
    expect(sharedValues.get(valueNames.isDataSearch)).toBe(flagAfter);
    // The request is taken out of the params once it has been served.
    expect(navigation.setParams).toHaveBeenCalledWith({ tabIndex: undefined });
  });

  it('the search button shows Facilities and opens the panels; after a handed-over search, the facility panel only from the second press', async () => {
    sharedValues.set('searchEventTabIndex', 2);
    await render();
    closeAll();
    // One flag covers one press: the first finds it set, skips the facility panel and clears it,
    // and the second finds it cleared.
    sharedValues.set(valueNames.isDataSearch, true);
    act(() => appEvents.emit(SHOW_POPUP_FILTER));
    await settleTabs();
    expect(shownTab()).toBe(0);
    expect(openPanels()).toEqual(['event-filter', 'team-filter']);
    expect(sharedValues.get(valueNames.isDataSearch)).toBe(false);

    // The panels are not closed again in between, so the event and club panels are still open from
    // the first press and only the facility panel is added.
    act(() => appEvents.emit(SHOW_POPUP_FILTER));
    await settleTabs();
    expect(openPanels()).toEqual(PANELS);
  });

  it('stops listening and forgets the host when the screen closes', async () => {
    const { unmount } = await render();
    closeAll();
    unmount();
    // The event has no listener left after the unmount, and emitting it must stay harmless.
    expect(() => appEvents.emit(SHOW_POPUP_FILTER)).not.toThrow();
    resetFilterThroughHost();
    // Covers opening the screen as well: neither the mount nor the reset after closing may ask for
    // the default list.
    expect(defaults).not.toHaveBeenCalled();
  });
});

describe('the operations', () => {
  it("the confirmation's reset runs the default reload with the session and leaves the fallback view", async () => {
    await render();
    // Puts the store into the fallback view first, so that the false expected below must come from
    // the reset.
    act(() => void store.dispatch({ type: 'SET_IS_SEARCH_BY_FACILITY', payload: true }));
    await act(async () => resetFilterThroughHost());
    expect(defaults).toHaveBeenCalledWith('tok', expect.any(Function));
    expect(store.getState().profile).toMatchObject({ isSearchByFacilityEmpty: false, createBookingFieldAvaliable: listOk(2).data.data });
  });

  it('the event refresh reloads page 1 with the criteria and city of the stored event filter', async () => {
    // Never runs the callback, so the list gets no answer; the test looks only at the arguments.
    const events = jest.spyOn(GeneralDataService, 'getChallengesForCity').mockImplementation(async () => undefined);
    // The options of an earlier page are not what the list shows after a search.
    store.dispatch(setSearchFullOption({ keyword: 'old' }));
    // The event filter holds single values, while the request takes lists: size 5 becomes `[5]`
    // and district 3 becomes `[3]`. `facilityKey` supplies the keyword 'five' in place of the
    // stored 'old', and month index 2 is March, hence '05/03/2030'.
    store.dispatch(setEventSetOption({ isNeedOpponent: false, isEndingPage: false, page: 1, sportTypeId: 1, fieldSizeId: 5, districtId: 3, city: 2, facilityKey: 'five', startTime: '18:00', endTime: '19:00', date: new Date(2030, 2, 5) }));
    await render();
    const host = searchTabsHost.get();
    act(() => host?.onEventRefresh());
    await settleTabs();
    expect(events).toHaveBeenCalledWith(
      2,
      'tok',
      { keyword: 'five', sportId: 1, fieldSizes: [5], districts: [3], date: '05/03/2030', fromTime: '18:00', toTime: '19:00' },
      1,
      expect.anything(),
      expect.any(Function),
    );
  });

  // The end of the list is told by the size of the page: exactly 20 results leave `isEndingPage`
  // false, while 19 and also 21 set it to true.
  it.each([
    [19, true],
    [20, false],
    [21, true],
  ])('a search whose first page brings %i results keeps only the ten own fields, isEndingPage %s', async (n, ending) => {
    const searches = answer('getLocationsByBooking', listOk(n));
    await render();
    const host = searchTabsHost.get();
    const day = new Date(2030, 2, 5);
    // The async `act` lets the answer and the store updates it brings finish before the checks.
    await act(async () =>
      host?.onApplyFilter({
        selectedSports: 4,
        selectedSize: -1,
        selectDate: day,
        startTime: new Date(2030, 2, 5, 9, 0),
        endTime: new Date(2030, 2, 5, 10, 0),
        endDate: new Date(2030, 3, 5),
        addYourDate: [],
        city: 1,
        district: null,
        recurringType: 'weekly',
        locationIds: [1],
        fieldIds: [6],
        ticketBooking: 1,
        ticketQuantity: 2,
      }),
    );
    await settleTabs();
    // The request carries the complete search, including the repeat, the location ids and the
    // tickets; 9:00 is sent with a leading zero as '09:00'.
    expect(searches.mock.calls[0][0]).toMatchObject({ sportTypeId: 4, startTime: '09:00', timeOption: 'weekly', ticketBooking: 1, ticketQuantity: 2, locationIds: [1] });
    const { profile } = store.getState();
    expect(profile.createBookingFieldAvaliable).toHaveLength(n);
    // Repeat, end date, ids and tickets went out with the request but must not stay in the stored
    // filter. Spreading the initial filter first means that whatever is not listed here must still
    // have its initial value.
    expect(profile.createBookingFilter).toEqual({
      ...initialProfileState.createBookingFilter,
      sportTypeId: 4,
      startTime: '09:00',
      endTime: '10:00',
      fieldSizeId: -1,
      districtId: null,
      date: day,
      city: 1,
      isEndingPage: ending,
    });
  });
});
