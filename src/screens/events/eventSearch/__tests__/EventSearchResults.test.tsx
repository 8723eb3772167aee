/*
 * Tests the results list with its props given directly and page loading replaced by a mock. Since
 * the mock changes nothing, each test plays the store's part: it re-renders with new events or a
 * new page number and then answers the recorded callback. The tests cover the first load, the
 * conditions for asking for later pages, how paging ends and restarts, and where a tap on a card
 * leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiService } from '@/api/ApiService';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { fakeNavigation } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';

import { EventSearchResults, type EventPageAnswer, type EventSearchResultsProps } from '../EventSearchResults';

/**
 * `from` shifts ids and titles together so that pages do not overlap: `edges(20, 20)` holds ids
 * 9321 to 9340, titled Event 21 to Event 40.
 */
const edges = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ node: { id: 9301 + from + i, title: `Event ${from + i + 1}`, date: '01/06/2030', totalSlots: 10, joinedSlots: 1 } }));
const STORED = { sportTypeId: 2, fieldSizeId: 5, districtId: 3, city: 1, facilityKey: 'night', startTime: null, endTime: null, date: null, isEndingPage: false, isNeedOpponent: false, page: 1 };
/**
 * What `STORED` becomes in a request: size and district turn into arrays, the null dates and times
 * are left out, and the city goes as a separate argument.
 */
const CRITERIA = { keyword: 'night', sportId: 2, fieldSizes: [5], districts: [3] };

let getZvChallenges: jest.Mock;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Serves only the cards, which select the token and dispatch from it; the list itself reads its
 * data from the props.
 */
const store = createAppStore();

/**
 * Reads `navigation` and `getZvChallenges` when called, so it must run after `beforeEach` has set
 * them. The user's city 7 differs from the stored city 1, which shows which of the two a request
 * used.
 */
function props(extra: Partial<EventSearchResultsProps>): EventSearchResultsProps {
  return {
    navigation,
    onRefresh: jest.fn(),
    refreshing: false,
    challenges: edges(20),
    challengePage: 1,
    isSearchPagingEnd: false,
    isSearchLoading: false,
    isLoadingEventAvaliable: false,
    createEventFilter: STORED,
    userInfo: { city: 7 },
    userToken: { accessToken: 'tok' },
    getZvChallenges,
    ...extra,
  };
}

/**
 * `rerenderWith` merges onto the props of the first render, not onto those of the last re-render,
 * so a change that should last has to be passed again.
 */
function renderList(extra: Partial<EventSearchResultsProps> = {}) {
  const view = (more: Partial<EventSearchResultsProps>) => (
    <Provider store={store}>
      <EventSearchResults {...props({ ...extra, ...more })} />
    </Provider>
  );
  const utils = render(view({}));
  return { ...utils, rerenderWith: (more: Partial<EventSearchResultsProps>) => utils.rerender(view(more)) };
}

const endReached = (distanceFromEnd = 100) => fireEvent(screen.getByTestId('event-results'), 'endReached', { distanceFromEnd });
/**
 * The first load also goes through the mock, with page 1; this leaves only the later pages.
 */
const pageCalls = () => getZvChallenges.mock.calls.filter((call) => call[3] > 1);
/**
 * Answers the latest request through its fifth argument. It must follow a load of a later page,
 * because the first load passes no callback. An empty array is a successful empty page; only
 * `undefined` makes the answer a failure.
 */
const answerLast = (items: unknown[] | undefined) =>
  act(() => {
    const call = getZvChallenges.mock.calls[getZvChallenges.mock.calls.length - 1];
    (call[4] as (a: EventPageAnswer) => void)(items ? { status: 1, data: { data: items } } : { status: 0, data: ['Unknown server error! Please try again'] });
  });

beforeEach(() => {
  getZvChallenges = jest.fn();
  navigation = fakeNavigation();
  shownAlerts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the first load', () => {
  // The four arguments are compared exactly: the first load passes neither a callback nor a
  // loading flag. The re-render with other events must not ask again.
  it('asks once for page 1 of the stored filter, with the loading shown', () => {
    const { rerenderWith } = renderList();
    rerenderWith({ challenges: edges(3) });
    expect(getZvChallenges.mock.calls).toEqual([[1, 'tok', CRITERIA, 1]]);
  });

  // The city is 0 here, not the user's 7: the first load without a search does not narrow the list
  // to the user's city.
  it('without any search asks for every city, with no criteria', () => {
    renderList({ createEventFilter: { isEndingPage: false, isNeedOpponent: false, page: 1 } });
    expect(getZvChallenges.mock.calls).toEqual([[0, 'tok', {}, 1]]);
  });

  it.each([
    ['the skeleton while loading', { isLoadingEventAvaliable: true }, 'event-results-loading'],
    ['the empty text when nothing came', { challenges: null }, 'no-items'],
  ])('shows %s', (_case, extra, testID) => {
    renderList(extra);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('load more', () => {
  // Twenty events is the shortest list here that asks for more, and every other row blocks the
  // request with a single change: one event fewer, no distance, paging ended or a request in
  // flight.
  it.each<[string, Partial<EventSearchResultsProps>, number, number | undefined]>([
    ['19 events load nothing', { challenges: edges(19) }, 100, undefined],
    ['20 events ask for page 2', {}, 100, 2],
    ['a distance of 0 loads nothing', {}, 0, undefined],
    ['a list whose last page was empty loads nothing', { isSearchPagingEnd: true }, 100, undefined],
    ['a request in flight loads nothing', { isSearchLoading: true }, 100, undefined],
  ])('%s', (_case, extra, distance, page) => {
    renderList(extra);
    endReached(distance);
    expect(pageCalls().map((call) => call[3])).toEqual(page === undefined ? [] : [page]);
  });

  // The second `endReached` comes before the answer and is dropped. Then the props move to 40
  // events and page 2, the answer removes the indicator, and the next call asks for page 3.
  it('asks for the pages after with the stored criteria, hidden loading, and one request at a time', () => {
    const { rerenderWith } = renderList();
    endReached();
    endReached();
    expect(pageCalls()).toEqual([[1, 'tok', CRITERIA, 2, expect.any(Function), false]]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    rerenderWith({ challenges: edges(40), challengePage: 2 });
    answerLast(edges(20, 20));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    endReached();
    expect(pageCalls().map((call) => call[3])).toEqual([2, 3]);
  });

  it("falls back to the user's city when the stored filter has none", () => {
    renderList({ createEventFilter: { ...STORED, city: undefined } });
    endReached();
    expect(pageCalls()[0][0]).toBe(7);
  });

  // The page number has already moved to 2 when the bad answer arrives. The last `endReached` must
  // then ask for neither page 3 nor page 2 again, so one request remains.
  it.each([
    ['an empty page', []],
    ['a failed page', undefined],
  ])('%s ends paging: the counter goes back and nothing more is asked', (_case, items) => {
    const { rerenderWith } = renderList();
    endReached();
    rerenderWith({ challengePage: 2 });
    answerLast(items);
    endReached();
    expect(pageCalls().map((call) => call[3])).toEqual([2]);
  });

  // Paging has ended after the empty page 2. New events together with page number 1 lift that, and
  // page 2 is asked for a second time.
  it('a new first page restarts paging from page 2', () => {
    const { rerenderWith } = renderList();
    endReached();
    rerenderWith({ challenges: edges(20), challengePage: 2 });
    answerLast([]);
    // A search from the panel stores a new first page.
    rerenderWith({ challenges: edges(20, 100), challengePage: 1 });
    endReached();
    expect(pageCalls().map((call) => call[3])).toEqual([2, 2]);
  });
});

describe('a tap on a card', () => {
  // Calls the callback before returning, so the card routes within the press itself; null stands
  // for a failed lookup.
  const lookup = (answer: object | null) =>
    jest.spyOn(ApiService, 'getReservationByID').mockImplementation(((_id: unknown, _token: unknown, done: (a: unknown) => void) => {
      done(answer ?? { status: 0, data: ['Unknown server error! Please try again'] });
      return Promise.resolve();
    }) as never);
  // The given fields are spread last, so a case can also replace the id or the recruiter.
  const reservation = (node: object) => ({ status: 1, data: { containsFaults: false, faultMessages: [], data: [{ node: { id: 9301, recruiter: 101, ...node } }] } });

  // `players: 10` comes from the `totalSlots` of the card's event, which shows that the public
  // detail is built from the card after a failed lookup.
  it.each<[string, object | null, [string, object?] | undefined, string | undefined]>([
    ['asked to join opens my event', reservation({ userJoinStatus: 'pending' }), ['MY_EVENT_DETAIL'], undefined],
    ['left before explains and opens nothing', reservation({ userJoinStatus: 'cancelled', joinStatus: 'cancelled' }), undefined, "Can't join the event you left before."],
    ['a failed lookup opens the public event', null, ['EVENT_DETAIL', { item: expect.objectContaining({ id: 9301, title: 'Event 1', players: 10 }) }], undefined],
  ])('%s', async (_case, answer, route, alert) => {
    const found = lookup(answer);
    // This stub and the next resolve with nothing, so no request for joined users or teams leaves
    // the test.
    jest.spyOn(ApiService, 'getJoinedUsers').mockImplementation((() => Promise.resolve()) as never);
    jest.spyOn(ApiService, 'getJoinedTeamsAndPlayers').mockImplementation((() => Promise.resolve()) as never);
    renderList();
    // The async `act` lets pending promises settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByTestId('search-event-9301')));
    expect(found).toHaveBeenCalledWith(9301, expect.anything(), expect.any(Function));
    expect(navigation.navigate.mock.calls).toEqual(route ? [route] : []);
    expect(shownAlerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
  });
});
