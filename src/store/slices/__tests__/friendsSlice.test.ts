/*
 * Checks how the friends lists start, that each list action replaces one field, and that resets
 * meant for other slices return the very same state object. States are written out by hand, so
 * every case rests on a single action.
 */
import { ActionTypes } from '../../actionTypes';
import { FriendsReducer, initialFriendsState, type FriendEdges, type FriendsState } from '../friendsSlice';

const people = (...ids: number[]): FriendEdges => ids.map((id) => ({ node: { id, userName: `user ${id}`, image: '', address: '' } }));

describe('friends slice', () => {
  it('starts with the two lists not loaded, which are not lists', () => {
    // A start that is no array lets a reader tell "not loaded" from "loaded and empty". The
    // waiting list starts as an empty array and gives no such sign.
    expect(Array.isArray(initialFriendsState.listFriends)).toBe(false);
    expect(Array.isArray(initialFriendsState.listInvitationFriends)).toBe(false);
    expect(initialFriendsState.listWaitApproveFriends).toEqual([]);
  });

  it.each([
    [ActionTypes.SET_ALL_USERS, 'allUsers'],
    [ActionTypes.SET_LIST_FRIENDS, 'listFriends'],
    [ActionTypes.SET_LIST_INVITATION_FRIENDS, 'listInvitationFriends'],
    [ActionTypes.SET_LIST_AWAIT_APPROVE, 'listWaitApproveFriends'],
  ])('%s replaces %s alone', (type, field) => {
    // Each list holds a different id, so a write to the wrong field shows up.
    const held: FriendsState = { allUsers: people(1), listFriends: people(2), listInvitationFriends: people(3), listWaitApproveFriends: people(4) };
    const next = people(5, 6);
    expect(FriendsReducer(held, { type, payload: next })).toEqual({ ...held, [field]: next });
  });

  it.each([ActionTypes.RESET_SLICE_PROFILE, ActionTypes.RESET_SLICE_TEAM, ActionTypes.RESET_NOTIFICATION_SLICE, ActionTypes.RESET_SLICE_DATA])(
    'keeps its lists through the sign-out reset %s',
    (type) => {
      const held: FriendsState = { ...initialFriendsState, listFriends: people(2) };
      expect(FriendsReducer(held, { type })).toBe(held);
    },
  );
});
