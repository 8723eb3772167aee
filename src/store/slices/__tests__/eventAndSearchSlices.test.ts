/*
 * Drives the search, event and config reducers with plain action objects and checks the states
 * they return. Most search cases fold several actions from the initial state, because what
 * SET_CHALLENGES does depends on the page recorded before it. The last group sends actions through
 * RootReducer as well, to show which slices a search reset leaves untouched, compared by object
 * identity.
 */
import { ActionTypes } from '@/store/actionTypes';
import { RootReducer } from '@/store/rootReducer';

import { ConfigReducer, initialConfigState } from '../configSlice';
import { EventReducer, initialEventState } from '../eventSlice';
import { ZvDataReducer, initialZvDataState, type ZvDataState } from '../zvdataSlice';

/**
 * `never` is assignable to every type, so a node with nothing but an id can stand in wherever a
 * full edge is expected.
 */
const game = (id: number) => ({ node: { id } }) as never;
const act = (type: string, payload?: unknown) => ({ type, payload });

/**
 * Applies the actions in argument order, starting anew from the initial state on each call, so no
 * case inherits another's pages or games.
 */
function zvdataAfter(...actions: ReturnType<typeof act>[]): ZvDataState {
  return actions.reduce(ZvDataReducer, initialZvDataState);
}

describe('zvdata game pages', () => {
  // Each row gives the page, the held games, the arriving games, the ids left and the end flag.
  // Page 2 over 1 and 2 with 3 arriving gives 1, 2, 3, while page 1 leaves just 3. One arriving
  // game does not end paging; an empty answer does, on either page.
  it.each([
    ['page 1 replaces what is held', 1, [game(1), game(2)], [game(3)], [3], false],
    ['page 2 appends to what is held', 2, [game(1), game(2)], [game(3)], [1, 2, 3], false],
    ['an empty page 2 keeps the held games and ends paging', 2, [game(1)], [], [1], true],
    ['an empty page 1 empties the list', 1, [game(1)], [], [], true],
  ])('%s', (_name, page, held, payload, expected, end) => {
    // The payload of SET_CHALLENGES is a bare list without a page number, so the page has to be
    // recorded before the second list arrives.
    const state = zvdataAfter(
      act(ActionTypes.SET_CHALLENGES, held),
      act(ActionTypes.SET_SEARCH_PAGE, page),
      act(ActionTypes.SET_SEARCH_SUBMIT),
      act(ActionTypes.SET_CHALLENGES, payload),
    );
    expect(state.challenges?.map((e) => e.node.id)).toEqual(expected);
    // Nothing is dispatched after the answer, so storing the list must itself lower both busy
    // flags.
    expect(state).toMatchObject({ isSearchPagingEnd: end, isSearchLoading: false, isSearchLoadMore: false });
  });

  it('appends an event list of the booking flow after a page-2 search, since it reads the page left behind', () => {
    // The recorded page stays 2 after the second list, so the third list is taken as one more
    // later page: [1], then [1, 2], then [1, 2, 7]. To replace the list, page 1 has to be set
    // first.
    const state = zvdataAfter(
      act(ActionTypes.SET_SEARCH_PAGE, 1),
      act(ActionTypes.SET_CHALLENGES, [game(1)]),
      act(ActionTypes.SET_SEARCH_PAGE, 2),
      act(ActionTypes.SET_CHALLENGES, [game(2)]),
      act(ActionTypes.SET_CHALLENGES, [game(7)]),
    );
    expect(state.challenges?.map((e) => e.node.id)).toEqual([1, 2, 7]);
  });

  it('marks a load-more only for pages above 1', () => {
    expect(zvdataAfter(act(ActionTypes.SET_SEARCH_PAGE, 3)).isSearchLoadMore).toBe(true);
    expect(zvdataAfter(act(ActionTypes.SET_SEARCH_PAGE, 1)).isSearchLoadMore).toBe(false);
  });

  it('takes the first page when nothing is held, whatever page was recorded', () => {
    // Page 4 would normally append, but there is no list to append to yet, so the payload becomes
    // the list.
    const state = zvdataAfter(act(ActionTypes.SET_SEARCH_PAGE, 4), act(ActionTypes.SET_CHALLENGES, [game(9)]));
    expect(state.challenges?.map((e) => e.node.id)).toEqual([9]);
  });
});

describe('zvdata reset and fixed values', () => {
  it('brings the whole slice back to its start', () => {
    const busy = zvdataAfter(
      act(ActionTypes.SET_SEARCH_PAGE, 5),
      act(ActionTypes.SET_SEARCH_CITY_ID, 79),
      act(ActionTypes.SET_CHALLENGES_AT_HOME, [game(1)]),
      act(ActionTypes.SET_ABOUT_US_CONTENT, { id: 1, title: 'About' }),
    );
    const reset = ZvDataReducer(busy, act(ActionTypes.RESET_SLICE_DATA));
    expect(reset).toEqual(initialZvDataState);
    // The comparison above would still pass if a starting value were edited, since both sides
    // would move together. These literals pin the starting values themselves.
    expect(reset).toMatchObject({ challengePage: 1, searchCityID: 1, challengesAtHomeLoading: true, pageAboutUs: '' });
  });

  it('keeps the advertising pop-up closed and unchanged whatever is dispatched', () => {
    const state = zvdataAfter(act(ActionTypes.SET_BANNER_ZV, [game(1)]), act(ActionTypes.RESET_SLICE_DATA), act('UNKNOWN'));
    expect(state.zvAdsPopup).toEqual(expect.objectContaining({ timeInMilisecond: 100, timeCloseInMilliseconds: 30, isOpenAds: false, isShowingAtCreate: false }));
    // Just the scheme is checked, so the picture's address can change without touching this case.
    expect(state.zvAdsPopup.adsImage).toMatch(/^https?:\/\//);
  });

  it('stores the home games and ends their loading', () => {
    expect(zvdataAfter(act(ActionTypes.SET_CHALLENGES_AT_HOME, [game(4)]))).toMatchObject({ challengesAtHome: [game(4)], challengesAtHomeLoading: false });
  });
});

describe('the event record', () => {
  it('lays a partial record over the held one and keeps fields writers add', () => {
    const filled = EventReducer(initialEventState, act(ActionTypes.SET_ADDITIONAL_EVENT, { reservationID: 42, title: 'Sunday game', opponentPrice: 90 }));
    // The second payload names `teams` alone, so 42, the title and 90 can only come from the held
    // record. Replacing the record instead of merging would lose them.
    const next = EventReducer(filled, act(ActionTypes.SET_ADDITIONAL_EVENT, { teams: [] }));
    expect(next.additionalEvent).toEqual({ ...initialEventState.additionalEvent, reservationID: 42, title: 'Sunday game', opponentPrice: 90, teams: [] });
  });

  it('resets the record and the move marker to their starts', () => {
    let state = EventReducer(initialEventState, act(ActionTypes.SET_ADDITIONAL_EVENT, { reservationID: 42, title: 'Sunday game' }));
    state = EventReducer(state, act(ActionTypes.SET_IS_UPDATE_MY_EVENT, { isHaveUpdate: true, oldPrice: 300, paid: 100, isOwnEventLocation: true }));
    // Shows that the marker really left its start; otherwise the last check could pass without any
    // reset having worked.
    expect(state.updateMyEvent.isHaveUpdate).toBe(true);
    state = EventReducer(EventReducer(state, act(ActionTypes.RESET_MY_EVENT_ADDITIONAL)), act(ActionTypes.RESET_UPDATE_MY_EVENT));
    expect(state.additionalEvent).toMatchObject({ reservationID: 0, title: '' });
    expect(state.updateMyEvent).toEqual(initialEventState.updateMyEvent);
  });

  it('clears the invitation loading flag when the list arrives', () => {
    const loading = EventReducer(initialEventState, act(ActionTypes.SET_EVENT_INVITATION_LOADING, true));
    expect(loading.eventInvitationLoading).toBe(true);
    // An empty list counts as an arrived answer, so it lowers the flag too.
    expect(EventReducer(loading, act(ActionTypes.SET_EVENT_INVITATIONS, []))).toMatchObject({ eventInvitations: [], eventInvitationLoading: false });
  });
});

describe('the three slices in the store', () => {
  it('fill the reference data lists', () => {
    const places = { containsFaults: false, countries: [], cities: [], districts: [] };
    let state = ConfigReducer(initialConfigState, act(ActionTypes.ZV_DATA_COUNTRY, places));
    state = ConfigReducer(state, act(ActionTypes.ZV_DATA_SPORT, [game(1)]));
    state = ConfigReducer(state, act(ActionTypes.SET_FACILITIES_COMMON, [game(2)]));
    // Comparing the whole state shows that the later actions leave the earlier lists in place, and
    // that the country payload is stored as one object.
    expect(state).toEqual({ countries: places, sports: [game(1)], facilities: [game(2)] });
  });

  it('keep config and event through the sign-out reset, which empties zvdata', () => {
    let state = RootReducer(undefined, act('@@init'));
    state = RootReducer(state, act(ActionTypes.SET_FACILITIES_COMMON, [game(2)]));
    state = RootReducer(state, act(ActionTypes.SET_ADDITIONAL_EVENT, { title: 'Kept' }));
    state = RootReducer(state, act(ActionTypes.SET_SEARCH_CITY_ID, 5));
    const { config, event } = state;
    // The root passes this type straight to the slices. RESET_USER_DATA would take its other
    // branch and drop `event` as well, keeping just `config`.
    state = RootReducer(state, act(ActionTypes.RESET_SLICE_DATA));
    expect(state.config).toBe(config);
    expect(state.event).toBe(event);
    expect(state.zvdata.searchCityID).toBe(1);
  });
});
