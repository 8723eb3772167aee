/**
 * Documents for friends: the user's friends, the requests both ways, the user search,
 * and sending or answering a friend request.
 */
import { gqlBoolean, gqlString } from '../graphqlText';
import type { FaultFields } from '../graphqlTypes';
import { queryContext } from './queryContext';
import { gqlInt, ifGiven, isGiven, listRoot, mutationDocument, queryDocument, type Field } from './queryValues';

/** A friend or a found user. */
export interface FriendRecord extends FaultFields {
  id: number | string;
  userName: string;
  image: string;
  address: string;
}

export type FriendSearchKind = 'search' | 'searchFriend';

export interface FriendSearch {
  accessToken: string;
  /** Part of a user name. */
  searchText: string;
  type: FriendSearchKind | string;
  /** The club an invite search is for; 0 or absent sends none. */
  teamID?: number | string;
  paged?: number;
  perPage?: number;
  /** Leave the user's friends out. */
  excludeFriend?: boolean;
}

/** `types`: 1 approve, 2 decline, 3 send a request, anything else ends the friendship. */
export interface FriendAnswer {
  accessToken: string;
  friendID: number | string;
  types: number;
}

export const QueryFriend = ['id', 'userName', 'image', 'address', 'containsFaults', 'faultMessages'] as const;

const FAULT_FIELDS = ['containsFaults', 'faultMessages'] as const;

const friendsQuery = (fields: readonly Field[]) => queryDocument(listRoot('friends', fields, QueryFriend));
const ownList = (token: string, kind: string) => friendsQuery([['accessToken', gqlString(token)], ['clientMutationId', gqlString(kind)]]);

export const getListFriends = (token: string): string => ownList(token, 'friends');
export const getInvitationFriend = (token: string): string => ownList(token, 'invitation');
export const getWaitApproveFriend = (token: string): string => ownList(token, 'waitApprove');

export function getSearchFriend({ accessToken, searchText, type, teamID, paged, perPage, excludeFriend }: FriendSearch): string {
  return friendsQuery([
    ['userName', gqlString(searchText)],
    ['accessToken', gqlString(accessToken)],
    ['teamID', isGiven(teamID) && Number(teamID) !== 0 ? gqlInt(teamID) : undefined],
    ['paged', ifGiven(paged, gqlInt)],
    ['perPage', ifGiven(perPage, gqlInt)],
    ['excludeFriend', excludeFriend ? gqlBoolean(true) : undefined],
    ['clientMutationId', gqlString(type)],
  ]);
}

/** The request kind of an answer follows `types` alone. */
export function friendAnswerKind(types: number): string {
  if (types === 1) return 'approve';
  if (types === 2) return 'decline';
  if (types === 3) return 'addFriend';
  return 'unFriend';
}

const friendMutation = (operation: string, token: string, friendID: number | string, kind: string) =>
  mutationDocument(
    operation,
    'createFriend',
    [
      ['friendID', gqlInt(friendID)],
      ['language', gqlString(queryContext.language)],
      ['accessToken', gqlString(token)],
      ['clientMutationId', gqlString(kind)],
    ],
    FAULT_FIELDS,
  );

export const addFriend = ({ accessToken, friendID }: { accessToken: string; friendID: number | string }): string =>
  friendMutation('addFriend', accessToken, friendID, 'addFriend');

export const updateFriend = ({ accessToken, friendID, types }: FriendAnswer): string =>
  friendMutation('updateFriend', accessToken, friendID, friendAnswerKind(types));
