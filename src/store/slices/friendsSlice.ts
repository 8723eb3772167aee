import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, fieldSetter } from '../createSlice';

export type FriendEdges = NodeEdge<FriendRecord>[];

/** Friends and requests. Kept across sign-out until the next load replaces them. */
export interface FriendsState {
  /** The first page of all users, for the home screen. */
  allUsers: FriendEdges;
  /** Not loaded yet: an empty value that is not a list; readers count it as none. */
  listFriends: FriendEdges | '';
  /** Requests the user received. */
  listInvitationFriends: FriendEdges | '';
  /** Requests the user sent that wait for an answer. */
  listWaitApproveFriends: FriendEdges;
}

export const initialFriendsState: FriendsState = {
  allUsers: [],
  listFriends: '',
  listInvitationFriends: '',
  listWaitApproveFriends: [],
};

const set = fieldSetter<FriendsState>();

export const FriendsReducer = createSliceReducer<FriendsState>(initialFriendsState, {
  [ActionTypes.SET_ALL_USERS]: set('allUsers'),
  [ActionTypes.SET_LIST_FRIENDS]: set('listFriends'),
  [ActionTypes.SET_LIST_INVITATION_FRIENDS]: set('listInvitationFriends'),
  [ActionTypes.SET_LIST_AWAIT_APPROVE]: set('listWaitApproveFriends'),
});
