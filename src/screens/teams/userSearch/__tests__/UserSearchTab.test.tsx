/*
 * Drives the people tab through a real store against a stubbed GraphQL server, and checks the
 * requests sent, the rows shown and the friend-request button. Steps are fired through the actions
 * table, and after them settle inside act lets answers arrive and state update. Tests about timing
 * hold replies back as resolve functions and release them in a chosen order. The user ids are
 * computed from text and page, so the row ids tell which search a row came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { edges, refused, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import { renderedRows } from '../../../__testing__/rowRenders';
import { UserSearchTab } from '../UserSearchTab';

// Wraps the real row so that each render adds its user id to renderedRows. Jest lifts this call
// above the imports, so the factory has to fetch what it needs through requireActual.
jest.mock('../UserSearchItem', () => {
  const actual = jest.requireActual('../UserSearchItem');
  const { countedRow } = jest.requireActual('../../../__testing__/rowRenders');
  return { ...actual, UserSearchItem: countedRow(actual.UserSearchItem, (props: { item: { node: { id: number } } }) => String(props.item.node.id)) };
});

/** Two users per page, named after the text and page they were found with. */
function page(text: string, paged: number) {
  // Page 1 of the empty text gives 10, hence users 11 and 12; page 2 of "mi" gives 20 + 2000,
  // hence 2021 and 2022. Only the length of the text counts, so two texts of equal length would
  // share ids.
  const base = paged * 10 + text.length * 1000;
  return edges(
    { id: base + 1, userName: `${text || 'all'} p${paged} a`, image: '', address: 'District 1' },
    { id: base + 2, userName: `${text || 'all'} p${paged} b`, image: '', address: '' },
  );
}

/**
 * Keeps only the friend searches, leaving out friend requests, and reduces each to its text and
 * page.
 */
const searches = (sent: SentDocument[]) =>
  sent.filter((d) => d.roots[0].name === 'friends').map((d) => [d.roots[0].args.userName, d.roots[0].args.paged]);

function stubServer(reply?: (doc: SentDocument) => StubReply | Promise<StubReply>) {
  return stubGraphQL(
    reply ?? ((doc) => ({ data: { friends: page(String(doc.roots[0].args.userName), Number(doc.roots[0].args.paged)) } })),
  );
}

async function openTab() {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  const view = renderScreen(UserSearchTab, { store });
  // The opening search has to be answered before a test reaches for the list, because until then
  // the indicator stands in its place.
  await act(() => settle(30));
  return view;
}

const actions = {
  type: (text: string) => fireEvent.changeText(screen.getByTestId('user-search-input'), text),
  submit: () => fireEvent(screen.getByTestId('user-search-input'), 'submitEditing'),
  clear: () => fireEvent.press(screen.getByTestId('user-search-clear')),
  // A distance above 0 is accepted without any scroll before it, so most tests can ask for the
  // next page with this alone.
  end: () => fireEvent(screen.getByTestId('user-search-list'), 'onEndReached', { distanceFromEnd: 120 }),
  refresh: () => fireEvent.press(screen.getByTestId('user-search-refresh')),
};

type Step = [keyof typeof actions, string?];

/**
 * The content is always y + 800 high in a window of 800, so the list stands exactly at its end: at
 * y = 400 the content is 1200 high and nothing is left below.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('user-search-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: y + 800 }, layoutMeasurement: { width: 390, height: 800 } },
  });

const rowNames = () => screen.queryAllByTestId(/^user-search-item-/).map((row) => row.props.testID as string);

beforeEach(() => {
  // The toast list is shared by all tests in the module; it is emptied in place so that the
  // imported reference stays valid.
  shownToasts.length = 0;
});

describe('the people tab', () => {
  it('opens with a search for everyone, asking the server to leave friends out', async () => {
    const { sent } = stubServer();
    await openTab();
    expect(sent).toHaveLength(1);
    expect(sent[0].roots[0].args).toEqual({ userName: '', accessToken: 'tok', paged: 1, perPage: 20, excludeFriend: true, clientMutationId: 'search' });
    expect(await screen.findByText('all p1 a')).toBeTruthy();
    expect(screen.getByText('FIND FRIENDS')).toBeTruthy();
  });

  it.each<[string, Step[], [string, number][]]>([
    ['a new search starts over at page 1, and its next page is 2', [['end'], ['end'], ['type', 'mi'], ['submit'], ['end']], [['', 1], ['', 2], ['', 3], ['mi', 1], ['mi', 2]]],
    ['text typed but not submitted is used, trimmed, for the next page', [['type', '  mi '], ['end']], [['', 1], ['mi', 2]]],
    ['blanks are sent as the empty text', [['type', '   '], ['submit']], [['', 1], ['', 1]]],
    ['the clear icon empties the box and searches anew', [['type', 'mi'], ['submit'], ['end'], ['clear'], ['end']], [['', 1], ['mi', 1], ['mi', 2], ['', 1], ['', 2]]],
    ['pull to refresh empties the box and starts at page 1', [['type', 'mi'], ['end'], ['refresh'], ['end']], [['', 1], ['mi', 2], ['', 1], ['', 2]]],
  ])('%s', async (_case, steps, expected) => {
    const { sent } = stubServer();
    await openTab();
    for (const [action, text] of steps) {
      (actions[action] as (t?: string) => void)(text);
      // Each step is answered before the next one begins, so an end step never meets a lock still
      // held by the page before it.
      await act(() => settle(30));
    }
    expect(searches(sent)).toEqual(expected);
  });

  it('appends a further page to the rows of the earlier text and empties the box on refresh', async () => {
    stubServer();
    await openTab();
    actions.type('mi');
    actions.end();
    await act(() => settle(30));
    // The first two rows were found with the empty text and the last two with "mi": typing alone
    // starts no new list, while the further page already uses the typed text.
    expect(rowNames()).toEqual(['user-search-item-11', 'user-search-item-12', 'user-search-item-2021', 'user-search-item-2022']);
    actions.refresh();
    await act(() => settle(30));
    expect(screen.getByTestId('user-search-input').props.value).toBe('');
    expect(rowNames()).toEqual(['user-search-item-11', 'user-search-item-12']);
  });

  it('asks one further page at a time and ignores an end report at distance 0 before any scroll', async () => {
    // Replies to further pages are collected in the order asked, so held[0] releases page 2 and
    // held[1] page 3.
    const held: ((reply: StubReply) => void)[] = [];
    const { sent } = stubServer((doc) =>
      doc.roots[0].args.paged === 1 ? { data: { friends: page('', 1) } } : new Promise((resolve) => held.push(resolve)),
    );
    await openTab();
    fireEvent(screen.getByTestId('user-search-list'), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => settle(30));
    expect(searches(sent)).toEqual([['', 1]]);
    // Both reports come before any answer, so the lock has to stop the second one; only page 2 may
    // be sent.
    actions.end();
    actions.end();
    await act(() => settle(30));
    expect(searches(sent)).toEqual([['', 1], ['', 2]]);
    await act(async () => {
      held[0]({ data: { friends: page('', 2) } });
      await settle(30);
    });
    // With page 2 answered the lock is free again, and the same report now asks for page 3.
    actions.end();
    await act(() => settle(30));
    expect(searches(sent)).toEqual([['', 1], ['', 2], ['', 3]]);
    await act(async () => {
      held[1]({ data: { friends: page('', 3) } });
      await settle(30);
    });
  });

  it('asks the next page at the very end of a list scrolled there, each time it gets there', async () => {
    const { sent } = stubServer();
    await openTab();
    for (const y of [400, 900]) {
      scrollTo(y);
      // After a scroll, distance 0 counts as a real end, and so does -30, a position beyond it.
      fireEvent(screen.getByTestId('user-search-list'), 'onEndReached', { distanceFromEnd: y === 400 ? 0 : -30 });
      await act(() => settle(30));
    }
    expect(searches(sent)).toEqual([['', 1], ['', 2], ['', 3]]);
  });

  it('draws no row again for a key typed, and only the new rows for a further page', async () => {
    stubServer();
    await openTab();
    // Rows drawn while the tab opened are discarded, so the list records only what follows.
    renderedRows.length = 0;
    actions.type('m');
    actions.type('mi');
    expect(renderedRows).toEqual([]);
    actions.end();
    await act(() => settle(30));
    // Users 11 and 12 are missing here because their keys and props did not change when the new
    // rows were appended.
    expect(renderedRows).toEqual(['2021', '2022']);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const held = new Map<string, (reply: StubReply) => void>();
    // Replies are filed under text and page, so '-1' is the opening search, '-2' its further page
    // and 'mi-1' the new search.
    stubServer((doc) => new Promise((resolve) => held.set(`${String(doc.roots[0].args.userName)}-${String(doc.roots[0].args.paged)}`, resolve)));
    await openTab();
    held.get('-1')!({ data: { friends: page('', 1) } });
    await act(() => settle(30));
    // The further page is under way when the new text is submitted. That submit raises the
    // generation, which makes the pending page stale.
    actions.end();
    actions.type('mi');
    actions.submit();
    await act(() => settle(30));
    held.get('mi-1')!({ data: { friends: page('mi', 1) } });
    await act(() => settle(30));
    // The further page of the old text arrives last.
    held.get('-2')!({ data: { friends: page('', 2) } });
    await act(() => settle(30));
    expect(rowNames()).toEqual(['user-search-item-2011', 'user-search-item-2012']);
    // The dropped page had switched on the footer indicator and cannot switch it off itself; the
    // first page of "mi" must have done so.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows no section title over an empty answer, also after a failed search', async () => {
    // The opening search succeeds with no rows, and every later one fails to reach the server, so
    // both ways to an empty list are covered.
    stubServer((doc) => (doc.roots[0].args.paged === 1 && doc.roots[0].args.userName === '' ? { data: { friends: { edges: [] } } } : { unreachable: true }));
    await openTab();
    expect(screen.queryByText('FIND FRIENDS')).toBeNull();
    actions.type('x');
    actions.submit();
    await act(() => settle(30));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(rowNames()).toEqual([]);
  });

  it('shows "Invited" at once, and brings the button back with the red toast when the request is refused', async () => {
    const held: ((reply: StubReply) => void)[] = [];
    const { sent } = stubServer((doc) =>
      doc.roots[0].name === 'createFriend' ? new Promise((resolve) => held.push(resolve)) : { data: { friends: page('', 1) } },
    );
    await openTab();
    fireEvent.press(screen.getByTestId('user-search-add-11'));
    fireEvent.press(screen.getByTestId('user-search-add-12'));
    // Checked before anything settles: the labels must not wait for an answer.
    expect(screen.getByTestId('user-search-invited-11')).toBeTruthy();
    expect(screen.getByTestId('user-search-invited-12')).toBeTruthy();
    await act(() => settle(30));
    expect(sent.filter((d) => d.roots[0].name === 'createFriend').map((d) => d.query)).toEqual([
      expect.stringContaining('friendID: 11'),
      expect.stringContaining('friendID: 12'),
    ]);
    // The replies are held in the order of the presses, so the first accepts user 11 and the
    // second refuses user 12. Only the refused row may change back.
    await act(async () => {
      held[0]({ data: { createFriend: { containsFaults: false, faultMessages: [] } } });
      held[1]({ data: { createFriend: refused('A friend request is already waiting') } });
      await settle(30);
    });
    expect(screen.getByTestId('user-search-invited-11')).toBeTruthy();
    expect(screen.getByTestId('user-search-add-12')).toBeTruthy();
    // The toast carries the tab's own text and not the fault message sent by the server.
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([[' Your invite is failed .', 'danger']]);
  });

  it('lists a user invited earlier with the add button again after a new search', async () => {
    stubServer((doc) =>
      doc.roots[0].name === 'createFriend' ? { data: { createFriend: { containsFaults: false, faultMessages: [] } } } : { data: { friends: page('', 1) } },
    );
    await openTab();
    fireEvent.press(screen.getByTestId('user-search-add-11'));
    await act(() => settle(30));
    // The box is still empty, so this repeats the opening search and finds user 11 again. The
    // row's key goes from "1-11-0" to "2-11-0", which mounts a fresh row without the mark.
    actions.submit();
    await act(() => settle(30));
    expect(screen.getByTestId('user-search-add-11')).toBeTruthy();
  });
});
