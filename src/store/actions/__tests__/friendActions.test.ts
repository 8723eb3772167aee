/*
 * Covers the friend thunks over a stubbed GraphQL endpoint, following a reply into the store and
 * on to the callback. The list loaders write their own field of the `friends` slice when the reply
 * succeeds, while searching and answering a request leave the state alone and report through the
 * callback. Each test starts with a new store and a connected network.
 */
import { edges, refusedList, stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
import { networkMonitor } from '@/platform/doubles/network';

import { createAppStore } from '../../store';
import { getAwaitApproveFriends, getInvitationFriends, getListFriends, getSearchFriends, updateFriends } from '../friendActions';

const person = (id: number) => ({ id, userName: `user ${id}`, image: '', address: '' });

let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  store = createAppStore();
  networkMonitor.set({ isConnected: true });
});

describe('friend lists', () => {
  it.each([
    ['friends', 'listFriends', getListFriends],
    ['invitation', 'listInvitationFriends', getInvitationFriends],
    ['waitApprove', 'listWaitApproveFriends', getAwaitApproveFriends],
  ] as const)('"%s" lands in %s on success and stays on a refusal', async (kind, field, load) => {
    // One loader serves as the pattern for all rows: the kind goes out as `clientMutationId`, and
    // the two people sent back must end up in the field named by the row.
    const { sent } = stubGraphQL(() => ({ data: { friends: edges(person(101), person(102)) } }));
    const callback = jest.fn();
    await store.dispatch(load('tk', callback));
    expect(sent[0].roots[0].args).toEqual({ accessToken: 'tk', clientMutationId: kind });
    expect(store.getState().friends[field]).toHaveLength(2);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 1 }));

    const held = store.getState().friends;
    // A second stub makes the same loader meet a refusal while the store still holds the first two
    // people.
    stubGraphQL(() => ({ data: { friends: refusedList('Invalid access token') } }));
    await store.dispatch(load('tk', callback));
    // `toBe` demands the same slice object, so even rewriting the lists with equal content would
    // fail here.
    expect(store.getState().friends).toBe(held);
    expect(callback).toHaveBeenLastCalledWith({ status: 0, msg: 'Invalid access token', dataResponse: [] });
  });

  it('a search and an answer store nothing and hand the result over', async () => {
    const before = store.getState();
    // One reply carries both the search root and the mutation root, so the two dispatches below
    // can share it.
    stubGraphQL(() => ({ data: { friends: edges(person(103)), createFriend: { containsFaults: false, faultMessages: [] } } }));
    const found = jest.fn();
    const answered = jest.fn();
    await store.dispatch(getSearchFriends({ accessToken: 'tk', searchText: 'Bao', type: 'search', paged: 1, perPage: 20 }, found));
    await store.dispatch(updateFriends({ accessToken: 'tk', friendID: 103, types: 1 }, answered));
    expect(store.getState()).toBe(before);
    expect(found).toHaveBeenCalledWith(expect.objectContaining({ status: 1, dataResponse: [{ node: expect.objectContaining({ id: 103 }) }] }));
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ status: 1 }));
  });
});
