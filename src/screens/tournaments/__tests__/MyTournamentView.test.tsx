/*
 * Checks paging, refresh, tabs and row rendering of the three tournament lists without a backend.
 * `renderView` gives the view plain props and a fake `getTournaments` that notes each request and
 * leaves it pending until the test answers it. The three opening requests take the first places in
 * `calls`, so what a test triggers itself starts at index 3. Row renders are counted by wrapping
 * the real row, which lets the last tests see which rows were drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTournamentFixtures, createTournamentSports } from '@e2e/fixtures/tournaments';

import { readTournamentList, type Tournament } from '@/api/tournaments/tournamentRecords';
import { SiteRestClient } from '@/api/rest/RestClients';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { getTournaments } from '@/store/actions/tournamentActions';
import { ActionTypes } from '@/store/actionTypes';
import type { TournamentListName, TournamentListPage } from '@/store/slices/tournamentSlice';

import { renderedRows } from '../../__testing__/rowRenders';
import { MyTournamentView, type MyTournamentViewProps } from '../myTournament/MyTournamentView';

// The real row, with the same memo comparison, in a Profiler that notes the id of each render.
jest.mock('../myTournament/MyTournamentItem', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself with
  // `requireActual`. Spreading the actual module keeps its other exports in place.
  const actual = jest.requireActual('../myTournament/MyTournamentItem');
  const { countedRow } = jest.requireActual('../../__testing__/rowRenders');
  return { ...actual, MyTournamentItem: countedRow(actual.MyTournamentItem, (props: { testID: string }) => props.testID) };
});

const rows = readTournamentList(createTournamentFixtures().tournaments);
/**
 * The view asks by action type, while an answered page carries a list name; this table turns one
 * into the other for the fake.
 */
const NAMES: Record<string, TournamentListName> = {
  [ActionTypes.GET_CREATED_TOURNAMENTS]: 'created',
  [ActionTypes.GET_JOINED_TOURNAMENTS]: 'joined',
  [ActionTypes.GET_FINISHED_TOURNAMENTS]: 'finished',
};

interface Call {
  list: TournamentListName;
  page: number;
  loading: boolean;
  /**
   * Resolves the pending request inside `act`, so the state updates that follow have been applied
   * when the awaited call returns.
   */
  answer(data: Tournament[]): Promise<void>;
}

/** A list request whose answers the test hands over one by one, in any order. */
function fakeRequests() {
  const calls: Call[] = [];
  // The defaults matter to `asked`: a call without page and loading reads as page 1 and not quiet.
  const getTournaments = jest.fn((action: string, page = 1, loading = true) => {
    const list = NAMES[action];
    return new Promise<TournamentListPage>((resolve) => {
      // `resolve` is kept in the closure, so requests can be answered in another order than they
      // were made.
      calls.push({ list, page, loading, answer: (data) => act(async () => resolve({ page, listName: list, data })) });
    });
  });
  // Turns a call into one comparable string: created, page 2, loading false becomes `created:2
  // quiet`.
  const asked = () => calls.map((c) => `${c.list}:${c.page}${c.loading ? '' : ' quiet'}`);
  return { calls, getTournaments, asked };
}

function renderView(overrides: Partial<MyTournamentViewProps> = {}) {
  const requests = fakeRequests();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props: MyTournamentViewProps = {
    navigation,
    sports: createTournamentSports(),
    createdTournaments: rows.slice(0, 3),
    joinedTournaments: rows.slice(3, 4),
    finishedTournaments: [],
    createdLoading: false,
    joinedLoading: false,
    finishedLoading: false,
    getTournaments: requests.getTournaments,
    ...overrides,
  };
  // The props are returned along with the utilities, so a test can rerender with the same
  // references and change just what it is about.
  const utils = render(<MyTournamentView {...props} />);
  return { ...utils, ...requests, navigation, props };
}

const list = (name: TournamentListName) => screen.getByTestId(`my-tournament-list-${name}`);
const endReached = (name: TournamentListName, distanceFromEnd = 120) => fireEvent(list(name), 'endReached', { distanceFromEnd });
const pull = async (name: TournamentListName) => {
  fireEvent.press(screen.getByTestId(`my-tournament-list-${name}-refresh`));
  // The empty `act` lets promise callbacks started by the press run before the test goes on.
  await act(async () => undefined);
};

describe('my tournaments', () => {
  it('asks for the three first pages at opening and a row opens the detail with its record', () => {
    const { asked, navigation } = renderView();
    expect(asked()).toEqual(['created:1', 'joined:1', 'finished:1']);
    fireEvent.press(screen.getByTestId(`my-tournament-${String(rows[1].id)}`));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_DETAIL, rows[1]);
  });

  it('shows the busy view of the active tab only, and the empty text for an empty tab', () => {
    const { rerender, props } = renderView({ joinedLoading: true });
    expect(screen.getByTestId('my-tournament-tabs')).toBeTruthy();
    // `joinedLoading` was true from the start, yet the tabs were visible. The busy view replaces
    // them once the joined tab is the active one.
    fireEvent.press(screen.getByTestId('my-tournament-tabs-1'));
    expect(screen.getByTestId('my-tournament-busy')).toBeTruthy();
    expect(screen.queryByTestId('my-tournament-tabs')).toBeNull();
    rerender(<MyTournamentView {...props} joinedLoading={false} />);
    fireEvent.press(screen.getByTestId('my-tournament-tabs-2'));
    expect(screen.getByText('No item found')).toBeTruthy();
  });

  it('never asks for page 2 when the list reports no distance from its end', () => {
    const { asked } = renderView();
    endReached('created', 0);
    // A list can report zero or a negative distance; neither may load a page, so the count stays
    // at the three opening requests.
    endReached('created', -8);
    expect(asked()).toHaveLength(3);
  });

  it('ends the paging of one tab on an empty page and resumes it from page 2 after a pull to refresh', async () => {
    const { asked, calls } = renderView();
    fireEvent.press(screen.getByTestId('my-tournament-tabs-1'));
    endReached('joined');
    // The second report arrives while page 2 is still pending and must not send the same request
    // twice.
    endReached('joined');
    expect(asked().slice(3)).toEqual(['joined:2 quiet']);
    expect(screen.getByTestId('my-tournament-list-joined-more')).toBeTruthy();
    // An empty answer ends this tab: the footer goes away and a further report adds no request, so
    // the count stays at four.
    await calls[3].answer([]);
    expect(screen.queryByTestId('my-tournament-list-joined-more')).toBeNull();
    endReached('joined');
    expect(asked()).toHaveLength(4);

    // The created tab pages on.
    fireEvent.press(screen.getByTestId('my-tournament-tabs-0'));
    endReached('created');
    expect(asked()[4]).toBe('created:2 quiet');

    fireEvent.press(screen.getByTestId('my-tournament-tabs-1'));
    await pull('joined');
    expect(asked()[5]).toBe('joined:1 quiet');
    await calls[5].answer(rows.slice(3, 4));
    // The refresh answered with a row, so paging is open again and continues with page 2, not with
    // the page after the one that came back empty.
    endReached('joined');
    expect(asked()[6]).toBe('joined:2 quiet');
  });

  it.each([
    ['my created list', 'created' as const, ActionTypes.GET_CREATED_TOURNAMENTS],
    ['my finished list', 'finished' as const, ActionTypes.GET_FINISHED_TOURNAMENTS],
  ])('restarts the paging of %s when another screen reloads its first page', async (_name, name, action) => {
    const { asked, calls } = renderView();
    fireEvent.press(screen.getByTestId(`my-tournament-tabs-${name === 'created' ? 0 : 2}`));
    endReached(name);
    // Pages with rows move the paging on, so pages 2 and 3 have been loaded before the reload
    // happens elsewhere.
    await calls[3].answer(rows.slice(0, 10));
    endReached(name);
    await calls[4].answer(rows.slice(0, 10));
    expect(asked().slice(3)).toEqual([`${name}:2 quiet`, `${name}:3 quiet`]);

    // A saved final or an edit reloads page 1 of the list elsewhere; a later page does not restart it.
    jest.spyOn(SiteRestClient, 'get').mockResolvedValue({ data: { success: true, msg: '', data: [] } } as never);
    // The view is rendered with plain props and is not connected to this store, so news of the
    // reload cannot reach it through props or state.
    const elsewhere = createAppStore();
    await act(async () => {
      // Neither page 5 of the same list nor page 1 of a different list may restart the paging; the
      // next request is therefore page 4.
      await elsewhere.dispatch(getTournaments(action, 5, false));
      await elsewhere.dispatch(getTournaments(ActionTypes.GET_JOINED_TOURNAMENTS, 1, false));
    });
    endReached(name);
    expect(asked()[5]).toBe(`${name}:4 quiet`);
    await calls[5].answer(rows.slice(0, 10));
    await act(async () => {
      await elsewhere.dispatch(getTournaments(action, 1, false));
    });
    endReached(name);
    expect(asked()[6]).toBe(`${name}:2 quiet`);
    // Gives `SiteRestClient.get` its real implementation back for the tests that follow.
    jest.restoreAllMocks();
  });

  it.each([
    ['before', [1, 0] as const],
    ['after', [0, 1] as const],
  ])('drops a next page answered %s the pull to refresh that followed it', async (_, order) => {
    const { asked, calls } = renderView();
    endReached('created');
    await pull('created');
    expect(asked().slice(3)).toEqual(['created:2 quiet', 'created:1 quiet']);
    // Indices 0 to 2 belong to the opening requests, so 3 is the next page and 4 the refresh.
    const [next, refresh] = [calls[3], calls[4]];
    // The late page came back empty; had it counted, the tab would have ended.
    for (const which of order) await (which === 0 ? next.answer([]) : refresh.answer(rows.slice(0, 3)));
    expect(screen.queryByTestId('my-tournament-list-created-more')).toBeNull();
    // Asking for page 2 again shows that the paging follows the refresh and that the stale empty
    // page did not end the tab.
    endReached('created');
    expect(asked()[5]).toBe('created:2 quiet');
  });
});

describe('the rows of my tournaments', () => {
  it.each([
    { what: "another tab's page", change: (props: MyTournamentViewProps) => ({ joinedTournaments: [...props.joinedTournaments, rows[4]], finishedLoading: true }), drawn: () => [] },
    {
      what: 'a changed record',
      // Only the second row becomes a new object. The others keep their identity, which lets the
      // memo comparison skip them.
      change: (props: MyTournamentViewProps) => ({ createdTournaments: props.createdTournaments.map((row, i) => (i === 1 ? { ...row, name: 'Renamed cup' } : row)) }),
      drawn: () => [`my-tournament-${String(rows[1].id)}`],
    },
  ])('draw again only for their own records: $what', ({ change, drawn }) => {
    const { rerender, props } = renderView();
    // Drops the renders of the first drawing. The array is emptied in place because the mocked row
    // keeps writing to this same one.
    renderedRows.length = 0;
    rerender(<MyTournamentView {...props} {...change(props)} />);
    expect(renderedRows).toEqual(drawn());
  });
});
