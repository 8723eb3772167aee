/*
 * Exercises the result list against a real store, with the paged search request replaced by a
 * stub. The stub records each request's parameters at once and then holds it open, so a test can
 * look at the screen while a page is loading and decide when and how the answer comes. Searches go
 * through the store's own action, while scrolling and reaching the end are fired by hand on the
 * list. The later group fills the store directly to check what is shown when a search bound to
 * chosen facilities came back empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FacilityBookingService } from '@/api/FacilityBookingService';
import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import { createAppStore, type AppStore } from '@/store';
import {
  setAlterNativeTime,
  setBookingSetOption,
  setBookingFieldAvaliable,
  setBookingFieldLoading,
  setIsSearchByFacilityEmpty,
  setUserToken,
} from '@/store/actions/bookingActions';
import { getLocationsBooking } from '@/store/actions/facilityBookingActions';

import FacilityResultsContainer from '../FacilityResultsContainer';

/**
 * The id is also used as location and in the title, so edge(7) reads "Facility 7".
 */
const edge = (id: number) => ({ node: { id, locationID: id, title: `Facility ${id}`, price: 300000, rating: 4 } });
/**
 * Ids run on from the first argument: page(21, 5) gives 21 to 25.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => edge(from + i));
/**
 * A successful answer; the results sit two levels down, under data.data.
 */
const listAnswer = (edges: unknown[]) => ({ status: 1, data: { containsFaults: false, faultMessages: [], data: edges } });

let store: AppStore;
/**
 * Parameters in the order they were requested, which is how the paging tests see which pages were
 * asked for.
 */
let sent: FacilitySearchParams[];
/**
 * One entry for each unanswered request, oldest first.
 */
let pending: ((answer: unknown) => void)[];

// A new store for each test keeps results, filter and flags from leaking into the next one.
beforeEach(() => {
  store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' }));
  sent = [];
  pending = [];
  // The parameters are recorded before the first await, so a test can read them right after the
  // event. Once answered, done runs before the promise resolves.
  jest.spyOn(FacilityBookingService, 'getLocationsByBooking').mockImplementation(async (params, _token, done) => {
    sent.push(params);
    await new Promise<void>((resolve) => pending.push((answer) => resolve(void (done as (a: unknown) => void)(answer))));
  });
});
afterEach(() => jest.restoreAllMocks());

const host = { navigation: {}, refreshing: false, setBookingSetOption: jest.fn(), setAlternativeTimeIndex: jest.fn() };

/**
 * Returns the mock that receives pressed cards. The chosen list stands for the facilities the user
 * picked and is empty unless a test passes one.
 */
function renderList(props: { onRefresh?: () => void; showOptionOpponent?: jest.Mock; chosen?: unknown[] } = {}) {
  const showOptionOpponent = props.showOptionOpponent ?? jest.fn();
  const setLoading = jest.fn();
  render(
    <Provider store={store}>
      <FacilityResultsContainer
        {...host}
        setLoading={setLoading}
        onRefresh={props.onRefresh ?? jest.fn()}
        showOptionOpponent={showOptionOpponent}
        onGetFacilitySelected={() => props.chosen ?? []}
      />
    </Provider>,
  );
  return { showOptionOpponent };
}

/**
 * Fired by hand, because the test renderer does no layout and would not reach the end by itself.
 */
const nearEnd = (distanceFromEnd = 300) => fireEvent(screen.getByTestId('facility-results-list'), 'onEndReached', { distanceFromEnd });
/**
 * The content is made 800 higher than the offset and the viewport is 800, so any y lands exactly
 * at the end: 1800 + 800 = 2600.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('facility-results-list'), {
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: y + 800 }, layoutMeasurement: { width: 390, height: 800 } },
});
/**
 * Answers the oldest open request inside act, so the state changes it causes are drawn before the
 * next check. Does nothing when no request is open.
 */
const answerNext = (answer: unknown) => act(async () => pending.shift()?.(answer));

/** A first page as a search brings it. */
async function search(n: number) {
  // Declared outside because the request starts in one act call and is awaited in the next.
  let done: Promise<void> | undefined;
  // The list reads the stored filter too, so storing it is drawn inside act like the search.
  act(() => {
    store.dispatch(setBookingSetOption({ page: 1, sportTypeId: 1 }));
    done = store.dispatch(getLocationsBooking({ page: 1, sportTypeId: 1 } as FacilitySearchParams, 'tok'));
  });
  // Takes the oldest open request, so earlier ones must be answered before a new search, or this
  // one would wait forever.
  await act(async () => {
    pending.shift()?.(listAnswer(page(1, n)));
    await done;
  });
}

describe('the result list', () => {
  it('shows the empty view when there is nothing', () => {
    renderList();
    expect(screen.getByText('No location found')).toBeTruthy();
  });

  it('asks for the next page with the stored filter, keeps the list with a spinner below meanwhile, then the earlier results followed by the new', async () => {
    renderList();
    await search(20);
    // Kept to compare by identity later: a list that was unmounted and rebuilt would be a
    // different instance and lose its scroll position.
    const list = screen.getByTestId('facility-results-list');
    nearEnd();
    // Index 0 is the search itself, so index 1 is the first request made by the list.
    expect(sent[1]).toMatchObject({ page: 2, sportTypeId: 1 });
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    expect(screen.getByTestId('facility-results-list')).toBe(list);
    expect(screen.getByTestId('facility-card-0')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answerNext(listAnswer(page(21, 5)));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('facility-results-list')).toBe(list);
    // Compares ids in order, which catches lost, doubled or wrongly placed results.
    expect(store.getState().profile.createBookingFieldAvaliable.map((e) => (e as { node: { id: number } }).node.id)).toEqual(page(1, 25).map((e) => e.node.id));
  });

  it('asks nothing more after a short page or at distance 0 before any scroll', async () => {
    renderList();
    // One result short of the 20 that count as a full page, so no further page is expected.
    await search(19);
    nearEnd();
    await search(20);
    // This page is full, but distance 0 without a scroll is not taken as reaching the end. Both
    // recorded requests are the two searches.
    nearEnd(0);
    expect(sent.map((p) => p.page)).toEqual([1, 1]);
  });

  it('asks the next page at distance 0 once the list is scrolled to its end, page after page', async () => {
    renderList();
    await search(20);
    scrollTo(1800);
    nearEnd(0);
    // Has to be a full page again, otherwise page 3 would not be asked for.
    await answerNext(listAnswer(page(21, 20)));
    scrollTo(3600);
    // A negative distance, as when a list is pulled past its end, counts like 0.
    nearEnd(-12);
    expect(sent.map((p) => p.page)).toEqual([1, 2, 3]);
  });

  it('stops after an empty page, and a new search starts counting again from page 2', async () => {
    renderList();
    await search(20);
    nearEnd();
    await answerNext(listAnswer([]));
    // Sends nothing, because the empty page ended the paging.
    nearEnd();
    expect(sent.map((p) => p.page)).toEqual([1, 2]);

    await search(20);
    nearEnd();
    expect(sent.map((p) => p.page)).toEqual([1, 2, 1, 2]);
  });

  it('takes the page back after a failed request', async () => {
    renderList();
    await search(20);
    nearEnd();
    // A failed answer carries a message where the results would be. After the next search the list
    // asks for page 2, not 3.
    await answerNext({ status: 0, data: ['Unknown server error! Please try again'] });
    await search(20);
    nearEnd();
    expect(sent.map((p) => p.page)).toEqual([1, 2, 1, 2]);
  });

  it('reloads through the refresh affordance', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    fireEvent.press(screen.getByTestId('facility-results-refresh'));
    expect(onRefresh).toHaveBeenCalled();
  });

  it('hands a card over with its completion', () => {
    store.dispatch(setBookingFieldAvaliable([edge(7)]));
    const { showOptionOpponent } = renderList();
    fireEvent.press(screen.getByTestId('facility-card-0-book'));
    // Matched loosely, since the card may add fields of its own.
    expect(showOptionOpponent).toHaveBeenCalledWith(expect.objectContaining(edge(7)), expect.any(Function));
  });
});

describe('the fallback after a facility-bound search found nothing', () => {
  // A taken date: success is false, the price is 0, and only the alternatives vary.
  const row = (alternative: unknown[]) => ({ date: '5/3/2030', fromTime: '18:00', toTime: '19:00', success: false, price: 0, deposit: 0, message: '', fieldID: 0, alternative });
  const slot = (fieldID: number) => ({ date: '5/3/2030', fieldID, fromTime: '19:00', toTime: '20:00', totalPrice: 320000 });
  const answer = (locationID: number, alternative: unknown[]) => ({ fieldSize: 5, locationID, verifyResults: [row(alternative)], totalPrice: 0, depositPrice: 0 }) as never;
  // Names and pictures come from here, as the stored answers carry only a location id.
  const chosen = [
    { id: 1, locationID: 1, title: 'Riverside Arena', images: ['http://127.0.0.1/1.png'] },
    { id: 2, locationID: 2, title: 'Saigon Sports Park', images: ['http://127.0.0.1/2.png'] },
    { id: 3, locationID: 3, title: 'Lake Court' },
  ];

  it('shows the alternative times of the chosen facilities with alternatives, then the alternative facilities', () => {
    store.dispatch(setIsSearchByFacilityEmpty(true));
    // Stored in the order 2, 3, 1. Facility 3 has no alternatives and is left out, so card 0 is
    // facility 2 and card 1 is facility 1.
    store.dispatch(setAlterNativeTime(answer(2, [slot(21)])));
    store.dispatch(setAlterNativeTime(answer(3, [])));
    store.dispatch(setAlterNativeTime(answer(1, [slot(11)])));
    store.dispatch(setBookingFieldAvaliable([edge(40)]));
    const { showOptionOpponent } = renderList({ chosen });

    expect(screen.getByTestId('facility-alt-time-0-title').props.children).toBe('Saigon Sports Park');
    expect(screen.getByTestId('facility-alt-time-0-picture').props.source).toEqual({ uri: 'http://127.0.0.1/2.png' });
    expect(screen.getByTestId('facility-alt-time-1-title').props.children).toBe('Riverside Arena');
    expect(screen.queryByTestId('facility-alt-time-2')).toBeNull();
    expect(screen.getByTestId('facility-alt-facility-0-title').props.children).toBe('Facility 40');

    fireEvent.press(screen.getByTestId('facility-alt-time-0-book'));
    expect(showOptionOpponent).toHaveBeenLastCalledWith(expect.objectContaining({ node: expect.objectContaining({ id: 2, showPrice: true }) }));
    // An alternative-time card passes no completion, unlike the alternative-facility card below.
    expect(showOptionOpponent.mock.calls[0]).toHaveLength(1);
    fireEvent.press(screen.getByTestId('facility-alt-facility-0-book'));
    expect(showOptionOpponent).toHaveBeenLastCalledWith(expect.objectContaining({ ...edge(40), isAlternativeFacility: true }), expect.any(Function));
  });

  it('gives way to the placeholder while a search runs', () => {
    store.dispatch(setIsSearchByFacilityEmpty(true));
    // The loading flag wins over the empty-search flag, so the placeholder replaces the fallback.
    store.dispatch(setBookingFieldLoading(true));
    renderList({ chosen });
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
  });
});
