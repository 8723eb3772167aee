/** Friends: each operation builds one document with FriendQueries and sends it. */
import type { FaultFields } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import {
  addFriend,
  getInvitationFriend,
  getListFriends,
  getSearchFriend,
  getWaitApproveFriend,
  updateFriend,
  type FriendAnswer,
  type FriendRecord,
  type FriendSearch,
} from './queries/FriendQueries';
import { sendMutation, sendQuery, type ListCallback, type PayloadCallback } from './serviceRequests';

const network = takeNetworkReading();

/**
 * The four list operations read the same `friends` root, so only the document decides which
 * friends come back. A builder swapped by mistake would still give a well-typed answer.
 */
export class FriendService {
  static getListFriends(token: string, callback: ListCallback<FriendRecord>) {
    return sendQuery(network, 'friends', () => getListFriends(token), callback);
  }

  static getInvitationFriends(token: string, callback: ListCallback<FriendRecord>) {
    return sendQuery(network, 'friends', () => getInvitationFriend(token), callback);
  }

  static getAwaitApproveFriends(token: string, callback: ListCallback<FriendRecord>) {
    return sendQuery(network, 'friends', () => getWaitApproveFriend(token), callback);
  }

  /**
   * The search object is the builder's sole input; no token is passed beside it as in the other
   * lists.
   */
  static getSearchFriends(search: FriendSearch, callback: ListCallback<FriendRecord>) {
    return sendQuery(network, 'friends', () => getSearchFriend(search), callback);
  }

  /**
   * Answering a request is read from `createFriend`, the same root as adding a friend. The string
   * must match the key in the answer, not the method's name, or no payload is found under it.
   */
  static updateFriend(answer: FriendAnswer, callback: PayloadCallback<FaultFields>) {
    return sendMutation(network, 'createFriend', () => updateFriend(answer), callback);
  }

  static addFriend(request: { accessToken: string; friendID: number | string }, callback: PayloadCallback<FaultFields>) {
    return sendMutation(network, 'createFriend', () => addFriend(request), callback);
  }
}
