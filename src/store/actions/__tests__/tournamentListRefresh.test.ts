/*
 * Checks what the store's tournament lists hold when page requests overlap. The tests hold back
 * every REST GET, dispatch the real thunks into a new store and answer in an order they choose.
 * Held requests are picked by index, so the order of dispatch decides which answer reaches which
 * list. The last test also records what the first-page listener is told.
 */
import { createTournamentFixtures } from '@e2e/fixtures/tournaments';

import { SiteRestClient } from '@/api/rest/RestClients';

import { ActionTypes } from '../../actionTypes';
import { createAppStore, type AppStore } from '../../store';
import { getTournamentList, getTournaments } from '../tournamentActions';
import { onFirstPageReplaced } from '../tournamentListActions';

const [a, b, c, d, e] = createTournamentFixtures().tournaments;

/** Every GET waits until the test answers it, so answers can cross. */
function holdGets() {
  // Entries sit in call order, so gets[0] is the first GET sent. Tests read an entry straight
  // after dispatching, so a thunk must reach its GET without awaiting anything first.
  const waiting: { path: string; answer(data: unknown[]): Promise<void> }[] = [];
  jest.spyOn(SiteRestClient, 'get').mockImplementation(
    (path: string) =>
      new Promise((resolve) => {
        waiting.push({
          path,
          answer: async (data) => {
            resolve({ data: { success: true, msg: '', data } } as never);
            // Resolving only queues the thunk's continuation; the zero timeout lets that work run
            // before the next answer is given.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }) as never,
  );
  return waiting;
}

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());

const ids = (list: readonly { id: unknown }[]) => list.map((t) => String(t.id));

describe('a next page that started before a first page of the same list', () => {
  it.each([
    ['after the first page', [0, 1]],
    ['before the first page', [1, 0]],
  ])('leaves the open list to the first page when it answers %s', async (_, order) => {
    const gets = holdGets();
    const first = store.dispatch(getTournamentList(1));
    await gets[0].answer([a, b]);
    await first;
    const late = store.dispatch(getTournamentList(2, false));
    const refresh = store.dispatch(getTournamentList(1, false));
    const [next, again] = [gets[1], gets[2]];
    // With [0, 1] the refresh brings c before page 2 brings d and e; with [1, 0] page 2 comes
    // first. Both must end as just c.
    for (const which of order) await (which === 0 ? again.answer([c]) : next.answer([d, e]));
    await Promise.all([late, refresh]);
    expect(ids(store.getState().tournament.tournaments)).toEqual([c.id]);
    expect(store.getState().tournament.getTournamentLoading).toBe(false);
  });

  it('touches only its own list, and a later page after the refresh appends again', async () => {
    const gets = holdGets();
    const late = store.dispatch(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS, 2, false));
    const other = store.dispatch(getTournaments(ActionTypes.GET_JOINED_TOURNAMENTS, 1, false));
    const refresh = store.dispatch(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS, 1, false));
    // gets[2] is the created refresh, gets[0] the older created page 2 and gets[1] the joined
    // first page. d must be dropped, while b stays because refreshing one list leaves another
    // list's requests alone.
    await gets[2].answer([a]);
    await gets[0].answer([d]);
    await gets[1].answer([b]);
    await Promise.all([late, other, refresh]);
    expect(ids(store.getState().tournament.createdTournaments)).toEqual([a.id]);
    expect(ids(store.getState().tournament.joinedTournaments)).toEqual([b.id]);

    const more = store.dispatch(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS, 2, false));
    await gets[3].answer([e]);
    await expect(more).resolves.toMatchObject({ page: 2, listName: 'created' });
    expect(ids(store.getState().tournament.createdTournaments)).toEqual([a.id, e.id]);
  });
});

describe('a first page that replaced a list', () => {
  it('is announced once its list holds it, by list name, also when it came back empty; later pages are not', async () => {
    const gets = holdGets();
    const heard: string[] = [];
    // Reads the state inside the callback, so a notice sent before the rows were stored would
    // record the old ids. An empty list joins to nothing, giving 'created:'.
    const stop = onFirstPageReplaced((list) => heard.push(`${list}:${ids(list === 'open' ? store.getState().tournament.tournaments : store.getState().tournament.createdTournaments).join(',')}`));
    const open = store.dispatch(getTournamentList(1, false));
    const later = store.dispatch(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS, 3, false));
    const created = store.dispatch(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS, 1, false));
    await gets[0].answer([a]);
    await gets[1].answer([d]);
    await gets[2].answer([]);
    await Promise.all([open, later, created]);
    stop();
    const unheard = store.dispatch(getTournamentList(1, false));
    await gets[3].answer([b]);
    await unheard;
    expect(heard).toEqual([`open:${String(a.id)}`, 'created:']);
  });
});
