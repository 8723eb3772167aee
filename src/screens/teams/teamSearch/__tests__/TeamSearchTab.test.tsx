/*
 * Drives the search tab through its store container against a stubbed server, checking both what
 * is sent and what is shown. The default reply names each club after its query and page, so a
 * visible name tells which request produced it. The steps helpers act as the user, and run lets
 * the requests settle between them. Paging is checked mainly through the list of names and page
 * numbers the server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { edges, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { zvDataCountry, zvDataSports } from '@/store/actions/generalDataActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import TeamSearchTabContainer from '../TeamSearchTabContainer';

/**
 * Four sports, one more than the filter accepts, so the refusal can be tested.
 */
const SPORTS = [1, 2, 3, 4].map((id) => ({ node: { id, title: `Sport ${id}`, logo: '' } }));
/**
 * The district refers to its city by id 1, which is how picking District 7 yields both city 1 and
 * district 3.
 */
const PLACES = {
  countries: [],
  cities: [{ node: { id: 1, name: 'Ho Chi Minh City' } }],
  districts: [{ node: { id: 3, name: 'District 7', city: 1 } }],
};

/** One club per page, named after the query that found it. */
function clubs(doc: SentDocument): StubReply {
  // A request without a page number counts as page 1. The id is the page times 100 plus the name's
  // length: the first load gives 100 and "all p1", and page 2 of "fc" gives 202 and "fc p2".
  const a = doc.roots[0].args;
  const page = Number(a.paged ?? 1);
  return { data: { teams: edges({ id: page * 100 + String(a.name).length, name: `${String(a.name) || 'all'} p${page}`, members: 2, address: '' }) } };
}

/**
 * Keeps the arguments of the club searches alone, in sending order, so other documents do not
 * disturb the comparisons.
 */
const teamSearches = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'teams').map((d) => d.roots[0].args);

/**
 * The token, sports and places are stored before rendering, because the first search goes out on
 * mount. The wait afterwards lets that request be answered, so a test starts with page 1 listed.
 */
async function openTab(reply: (doc: SentDocument) => StubReply = clubs) {
  const server = stubGraphQL(reply);
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(zvDataSports(SPORTS as never));
  store.dispatch(zvDataCountry(PLACES as never));
  const view = renderScreen(TeamSearchTabContainer, { store });
  await act(() => settle(30));
  return { ...view, sent: server.sent };
}

// A search closes the panel; the "Filter" bar opens it again.
const openPanel = () => {
  if (!screen.queryByTestId('team-filter-panel')) fireEvent.press(screen.getByTestId('team-filter-bar'));
};

/**
 * Only name and clear open the panel when it is closed. The sports and search steps need it open
 * already, so after a search they have to follow one of those two.
 */
const steps = {
  sports: (...ids: number[]) => {
    fireEvent.press(screen.getByTestId('team-filter-sports'));
    for (const id of ids) fireEvent.press(screen.getByTestId(`sport-row-${id}`));
  },
  name: (text: string) => {
    openPanel();
    fireEvent.changeText(screen.getByTestId('team-filter-name'), text);
  },
  search: () => fireEvent.press(screen.getByTestId('team-filter-search')),
  clear: () => {
    openPanel();
    fireEvent.press(screen.getByTestId('team-filter-clear'));
  },
  refresh: () => fireEvent.press(screen.getByTestId('team-search-refresh')),
  // Signals the end at a distance of 200, since the tab ignores a distance of 0.
  end: () => fireEvent(screen.getByTestId('team-search-list'), 'onEndReached', { distanceFromEnd: 200 }),
};

/**
 * Waits after each action, so a page is answered before the next end signal. Without the pause,
 * the second of two signals would be dropped as a request in progress.
 */
async function run(...actions: (() => void)[]) {
  for (const action of actions) {
    action();
    await act(() => settle(30));
  }
}

beforeEach(() => {
  shownToasts.length = 0;
});

describe('the clubs tab', () => {
  it('opens with every club and a tap stores the club and opens its detail', async () => {
    const { sent, store, navigation } = await openTab();
    // The first load sends an empty name and no page, sports or place.
    expect(teamSearches(sent)).toEqual([{ token: 'tok', name: '', clientMutationId: 'search' }]);
    expect(screen.getByText('all p1')).toBeTruthy();
    expect(screen.getByText('2 members')).toBeTruthy();

    // Id 100 is page 1 with an empty name. The tap must both store the club and pass it as the
    // route's item.
    fireEvent.press(screen.getByTestId('team-search-item-100'));
    expect(store.getState().teamSlice.selectedSearchClub).toMatchObject({ id: 100, name: 'all p1' });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TEAM_DETAIL_ON_SEARCH, { item: expect.objectContaining({ id: 100 }) });
  });

  it('searches with the trimmed name, the sports and the place, empties the box and closes the panel', async () => {
    const { sent } = await openTab();
    // Chosen as 2, then 1; the request below expects [2, 1], so the order of choosing is kept and
    // not sorted.
    steps.sports(2, 1);
    fireEvent.press(screen.getByTestId('select-sport-modal-done'));
    fireEvent.press(screen.getByTestId('team-filter-place'));
    fireEvent.press(screen.getByText(/District 7/));
    await run(() => steps.name('  owls '), steps.search);

    // Index 1 is the form's search, as index 0 is the load on opening. The spaces around the name
    // are gone.
    expect(teamSearches(sent)[1]).toEqual({ token: 'tok', name: 'owls', sports: [2, 1], city: 1, district: 3, clientMutationId: 'search' });
    expect(screen.queryByTestId('team-filter-panel')).toBeNull();
    // Reopening the panel shows what a search leaves behind: an empty name box, but the same place
    // and sports.
    fireEvent.press(screen.getByTestId('team-filter-bar'));
    expect(screen.getByTestId('team-filter-name').props.value).toBe('');
    expect(screen.getByTestId('team-filter-place-text')).toHaveTextContent('District 7, Ho Chi Minh City');
    expect(screen.getByTestId('team-filter-sport-tag-2')).toBeTruthy();
  });

  it('refuses a fourth sport with the red toast and keeps the three', async () => {
    await openTab();
    steps.sports(1, 2, 3, 4);
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['You are only looking for in 3 sports', 'danger']]);
    // The fourth choice also closes the sport picker, so the toast is not hidden behind it.
    expect(screen.queryByTestId('select-sport-modal')).toBeNull();
    expect(screen.queryAllByTestId(/^team-filter-sport-tag-/).map((tag) => tag.props.testID)).toEqual(
      ['team-filter-sport-tag-1', 'team-filter-sport-tag-2', 'team-filter-sport-tag-3'],
    );
    // Removing a tag works on the field itself, without opening the picker again.
    fireEvent.press(screen.getByTestId('team-filter-sport-remove-2'));
    expect(screen.queryByTestId('team-filter-sport-tag-2')).toBeNull();
  });

  // A name and a page number. The page is undefined for a first page, because those requests carry
  // none.
  type Query = [string | undefined, number | undefined];
  const queryOf = (a: Record<string, unknown>): Query => [a.name as string | undefined, a.paged as number | undefined];

  // Each row lists the actions and then every query expected, starting with the load on opening.
  // In the clear filter row, "x" is typed after the "fc" search but appears in no query, and the
  // page after the clear is 2 again, not 3.
  it.each<[string, (() => void)[], Query[]]>([
    ['later pages repeat the first load and count on', [steps.end, steps.end], [['', undefined], ['', 2], ['', 3]]],
    ['a search restarts at page 1 and its next page keeps the name', [steps.end, steps.end, () => steps.name('fc'), steps.search, steps.end], [['', undefined], ['', 2], ['', 3], ['fc', undefined], ['fc', 2]]],
    ['clear filter keeps the typed name but lists every club', [() => steps.name('fc'), steps.search, steps.end, () => steps.name('x'), steps.clear, steps.end], [['', undefined], ['fc', undefined], ['fc', 2], ['', undefined], ['', 2]]],
    ['a pull-to-refresh lists every club from page 1', [() => steps.name('fc'), steps.search, steps.end, steps.refresh, steps.end], [['', undefined], ['fc', undefined], ['fc', 2], ['', undefined], ['', 2]]],
  ])('%s', async (_case, actions, queries) => {
    const { sent } = await openTab();
    await run(...actions);
    expect(teamSearches(sent).map(queryOf)).toEqual(queries);
  });

  it('clear filter empties the sports and the place and keeps the typed name', async () => {
    await openTab();
    steps.sports(1);
    fireEvent.press(screen.getByTestId('select-sport-modal-done'));
    await run(() => steps.name('rovers'), steps.clear);
    // The name stays while the place text becomes empty and the sports field shows its placeholder
    // again.
    expect(screen.getByTestId('team-filter-name').props.value).toBe('rovers');
    expect(screen.getByTestId('team-filter-place-text')).toHaveTextContent('');
    expect(screen.queryByTestId('team-filter-sport-tag-1')).toBeNull();
    expect(screen.getByText('Select sports')).toBeTruthy();
  });

  it('counts a failed page and asks for the next one after it', async () => {
    // Page 2 alone is refused; the other pages get the normal reply.
    const { sent } = await openTab((doc) => (doc.roots[0].args.paged === 2 ? { data: { teams: refusedList('Server busy') } } : clubs(doc)));
    await run(steps.end, steps.end);
    // Page 3 follows the refused page 2, so a failure advances the counter and is not retried. The
    // clubs of page 1 stay listed, page 3 is added to them, and no toast appears.
    expect(teamSearches(sent).map((a) => a.paged)).toEqual([undefined, 2, 3]);
    expect(screen.getByText('all p1')).toBeTruthy();
    expect(screen.getByText('all p3')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  it('ignores an end signal at distance 0 and while a page is on its way', async () => {
    // Holds the resolver of the latest paged request, so the test decides when that page is
    // answered. The first load is answered at once.
    let release: (() => void) | undefined;
    const { sent } = await openTab((doc) =>
      doc.roots[0].args.paged ? (new Promise<StubReply>((resolve) => (release = () => resolve(clubs(doc)))) as never) : clubs(doc),
    );
    // Three signals lead to one request: the first has distance 0, the second asks for page 2, and
    // the third arrives while page 2 is still open.
    await run(() => fireEvent(screen.getByTestId('team-search-list'), 'onEndReached', { distanceFromEnd: 0 }), steps.end, steps.end);
    expect(teamSearches(sent).map((a) => a.paged)).toEqual([undefined, 2]);
    await act(async () => {
      release?.();
      await settle(30);
    });
    // With page 2 answered the guard is lifted, and the next signal asks for page 3.
    await run(steps.end);
    expect(teamSearches(sent).map((a) => a.paged)).toEqual([undefined, 2, 3]);
    // Page 3 is answered too: a request left open keeps its deadline timer, and the worker, alive.
    await act(async () => {
      release?.();
      await settle(30);
    });
  });

  // The spinner must end even when the server cannot be reached, which shows that the load's
  // callback runs on failure too.
  it('shows the empty text after a failed first page, without a toast', async () => {
    await openTab(() => ({ unreachable: true }));
    expect(screen.getByText('No club found')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});
