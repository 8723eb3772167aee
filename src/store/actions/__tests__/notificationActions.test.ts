/*
 * Exercises the notification thunks and the newest-items poll on a real store with stubbed GraphQL
 * answers. Cases seed the held list with `setNotificationList`, dispatch a thunk, and compare the
 * ids, paging fields and flags of the notification slice. Ids run downwards, newest first, and 20
 * items make up a page in these cases. Several cases compare state by identity, which proves that
 * nothing was written rather than that equal values were written again.
 */
import { edges, refused, refusedList, settle, stubGraphQL, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { createNewestNotificationPoll, POLL_INTERVAL_MS } from '@/app/notificationPoll';
import { networkMonitor } from '@/platform/doubles/network';

import { createAppStore } from '../../store';
import { setUserInfo, setUserToken } from '../bookingActions';
import { getNewestNotifyList, getNotifyList, getNotifyLoadMore, setNotificationList, setReadNotify } from '../notificationActions';

/**
 * One notification as the server returns it; only id, title and status vary, so an item can be
 * recognised by its id.
 */
const item = (id: number, status = 'pending') => ({ id, title: `item ${id}`, description: '', link: '', icon: '', date: '01/03/2025 10:00:00', status, type: 'link', redirectType: '' });
/** Items for ids from `high` down to `low`. */
const items = (high: number, low: number) => Array.from({ length: high - low + 1 }, (_, i) => item(high - i));
const listAnswer = (...nodes: ReturnType<typeof item>[]): StubReply => ({ data: { notifications: edges(...nodes) } });
/**
 * Builds edges in the form the slice holds, adding the fault fields that `item` leaves out, so a
 * list can be seeded without a request.
 */
const asEdges = (nodes: ReturnType<typeof item>[]) => nodes.map((node) => ({ node: { ...node, containsFaults: false, faultMessages: [] } }));

let store: ReturnType<typeof createAppStore>;
const slice = () => store.getState().notification;
const ids = () => slice().userNotificationList.map((e) => e.node.id);

beforeEach(() => {
  store = createAppStore();
  networkMonitor.set({ isConnected: true });
});

describe('first page', () => {
  it('is busy while it loads, merges a success and resolves with the result', async () => {
    const { sent } = stubGraphQL(() => listAnswer(...items(45, 26)));
    const pending = store.dispatch(getNotifyList({ accessToken: 'tk', page: 1 }));
    expect(slice().loadingNotify).toBe(true);
    await expect(pending).resolves.toMatchObject({ status: 1 });
    expect(slice()).toMatchObject({ loadingNotify: false, userNotificationIsEnd: false });
    expect(ids()).toHaveLength(20);
    // A first page asks with `newestID` 0, unlike the newest-items request, which passes the
    // highest held id.
    expect(sent[0].roots[0].args).toMatchObject({ accessToken: 'tk', paged: 1, newestID: 0 });
  });

  it('keeps the held list on a failure, clears the flag and resolves with the failure', async () => {
    store.dispatch(setNotificationList(asEdges(items(5, 1))));
    const held = slice().userNotificationList;
    // A good answer is ready, so the status 0 result can come only from the network double being
    // offline.
    stubGraphQL(() => listAnswer(item(1)));
    networkMonitor.set({ isConnected: false });
    await expect(store.dispatch(getNotifyList({ accessToken: 'tk', page: 1 }))).resolves.toMatchObject({ status: 0 });
    // `toBe` requires the same array, not merely an equal one.
    expect(slice().userNotificationList).toBe(held);
    expect(slice().loadingNotify).toBe(false);
  });
});

describe('next page', () => {
  it('appends the page it asked for and records the page number', async () => {
    store.dispatch(setNotificationList(asEdges(items(45, 26))));
    stubGraphQL(() => listAnswer(...items(25, 6)));
    await store.dispatch(getNotifyLoadMore({ accessToken: 'tk', page: 2 }));
    // Ids 45 to 26 were held and 25 to 6 arrive, so the result is one unbroken run of 40 ids with
    // the new page at the end.
    expect(ids()).toEqual(items(45, 6).map((n) => n.id));
    expect(slice()).toMatchObject({ userNotificationPage: 2, userNotificationIsEnd: false, isNotificationLoadMore: false });
  });

  it.each<[string, StubReply]>([
    ['refused', { data: { notifications: refusedList('Invalid access token') } }],
    ['unreadable', { text: 'not json' }],
  ])('ends paging when the answer is %s', async (_what, reply) => {
    // Keeps the console quiet for the unreadable answer, which is reported as a warning.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(setNotificationList(asEdges(items(45, 26))));
    stubGraphQL(() => reply);
    await store.dispatch(getNotifyLoadMore({ accessToken: 'tk', page: 2 }));
    // The page number still moves to 2 on a failure, and the end flag is what stops further
    // paging; the 20 held items stay.
    expect(slice()).toMatchObject({ userNotificationPage: 2, userNotificationIsEnd: true, isNotificationLoadMore: false });
    expect(ids()).toHaveLength(20);
  });
});

describe('newest items', () => {
  it('puts newer items first and resolves with them', async () => {
    store.dispatch(setNotificationList(asEdges(items(45, 26))));
    const { sent } = stubGraphQL(() => listAnswer(item(47), item(46)));
    await expect(store.dispatch(getNewestNotifyList({ accessToken: 'tk', newestID: 45, page: 1 }))).resolves.toHaveLength(2);
    // Items 47 and 46 go in front of 45, keeping the descending order.
    expect(ids().slice(0, 3)).toEqual([47, 46, 45]);
    expect(sent[0].roots[0].args).toMatchObject({ paged: 1, newestID: 45 });
  });

  it('dispatches nothing for an empty answer or a failure', async () => {
    store.dispatch(setNotificationList(asEdges(items(45, 26))));
    const before = store.getState();
    stubGraphQL(() => listAnswer());
    await expect(store.dispatch(getNewestNotifyList({ accessToken: 'tk', newestID: 45, page: 1 }))).resolves.toBeUndefined();
    stubGraphQL(() => ({ unreachable: true }));
    await expect(store.dispatch(getNewestNotifyList({ accessToken: 'tk', newestID: 45, page: 1 }))).resolves.toBeUndefined();
    // The whole root state is compared by identity, so neither the empty answer nor the failure
    // may touch any slice.
    expect(store.getState()).toBe(before);
  });
});

describe('read marks', () => {
  beforeEach(() => store.dispatch(setNotificationList(asEdges([item(8), item(7)]))));

  it('marks the item read once the server accepts', async () => {
    stubGraphQL(() => ({ data: { createNotification: { containsFaults: false, faultMessages: [], ...item(7, 'publish') } } }));
    await expect(store.dispatch(setReadNotify({ id: 7, accessToken: 'tk', clientMutationId: 'publish' }))).resolves.toMatchObject({ status: 1 });
    // Item 8 comes first and stays pending; only item 7, whose id was sent, changes.
    expect(slice().userNotificationList.map((e) => e.node.status)).toEqual(['pending', 'publish']);
  });

  it('changes nothing when the server refuses', async () => {
    const before = slice();
    stubGraphQL(() => ({ data: { createNotification: refused('Notification not found') } }));
    await expect(store.dispatch(setReadNotify({ id: 1, accessToken: 'tk', clientMutationId: 'publish-all' }))).resolves.toMatchObject({ status: 0, msg: 'Notification not found' });
    expect(slice()).toBe(before);
  });
});

describe('the poll', () => {
  afterEach(() => jest.useRealTimers());

  it('never adds an item twice when a slow answer overlaps the next tick', async () => {
    // `nextTick` and `queueMicrotask` stay real so that pending asynchronous work can run during
    // `settle` while the poll's timer moves only by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    store.dispatch(setUserToken({ accessToken: 'tk', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt' }));
    store.dispatch(setUserInfo({ id: 1 }));
    store.dispatch(setNotificationList(asEdges(items(45, 40))));

    const answers: ((reply: StubReply) => void)[] = [];
    // Each request hangs until its resolver in `answers` is called, which lets a second tick start
    // before the first answer arrives.
    const { sent } = stubGraphQL(() => new Promise<StubReply>((resolve) => answers.push(resolve)));
    // State is passed as a function, so each tick can read the current session and list instead of
    // those at start.
    const poll = createNewestNotificationPoll(
      () => ({ ...store.getState().profile, userNotificationList: store.getState().notification.userNotificationList }),
      (request) => store.dispatch(getNewestNotifyList(request)),
    );
    poll.start();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    await settle();
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    await settle();
    // Both ticks asked with 45 because no answer had changed the list between them.
    expect(sent.map((s) => s.roots[0].args.newestID)).toEqual([45, 45]);

    // Both requests now receive 47 and 46, so the second merge meets ids that are already held.
    answers.forEach((answer) => answer(listAnswer(item(47), item(46))));
    await settle(30);
    poll.stop();
    // Eight ids: the six seeded ones plus 47 and 46 once each.
    expect(ids()).toEqual([47, 46, 45, 44, 43, 42, 41, 40]);
  });
});
