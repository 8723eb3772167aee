/** Friends: the three lists of the friends slice, the user search and friend requests. */
import { FriendService } from '@/api/FriendService';
import type { FaultFields, GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { FriendAnswer, FriendRecord, FriendSearch } from '@/api/queries/FriendQueries';

import { ActionTypes } from '../actionTypes';
import { actionCreator, type AppAction } from '../createSlice';
import type { AppThunk } from '../store';
import { succeededList } from './serviceAnswers';

type Edges = NodeEdge<FriendRecord>[];
type ListResult = GraphQLServiceResult<Edges>;
type ListCallback = (result: ListResult) => void;
type AnswerCallback = (result: GraphQLServiceResult<FaultFields>) => void;

export const setAllUsers = actionCreator<Edges>(ActionTypes.SET_ALL_USERS);
export const listFriends = actionCreator<Edges>(ActionTypes.SET_LIST_FRIENDS);
export const setListInvitationFriends = actionCreator<Edges>(ActionTypes.SET_LIST_INVITATION_FRIENDS);
export const setListAwaitApprove = actionCreator<Edges>(ActionTypes.SET_LIST_AWAIT_APPROVE);

type Load = (token: string, callback: ListCallback) => Promise<void>;

/** A list load: stored only when it succeeds, so a failure keeps what was shown. */
const loadInto =
  (load: Load, store: (edges: Edges) => AppAction<Edges>) =>
  (token: string, callback?: ListCallback): AppThunk<Promise<void>> =>
  (dispatch) =>
    load(token, (result) => {
      const edges = succeededList(result);
      if (edges) dispatch(store(edges));
      callback?.(result);
    });

export const getListFriends = loadInto(FriendService.getListFriends, listFriends);
export const getInvitationFriends = loadInto(FriendService.getInvitationFriends, setListInvitationFriends);
export const getAwaitApproveFriends = loadInto(FriendService.getAwaitApproveFriends, setListAwaitApprove);

/** Searches users; the callers keep the pages themselves. */
export const getSearchFriends =
  (search: FriendSearch, callback?: ListCallback): AppThunk<Promise<void>> =>
  () =>
    FriendService.getSearchFriends(search, (result) => callback?.(result));

export const addFriends =
  (request: { accessToken: string; friendID: number | string }, callback?: AnswerCallback): AppThunk<Promise<void>> =>
  () =>
    FriendService.addFriend(request, (result) => callback?.(result));

/** Answers a request (or ends a friendship); the caller reloads the lists. */
export const updateFriends =
  (answer: FriendAnswer, callback?: AnswerCallback): AppThunk<Promise<void>> =>
  () =>
    FriendService.updateFriend(answer, (result) => callback?.(result));
