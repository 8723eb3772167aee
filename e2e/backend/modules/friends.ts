/*
 * Answers friend list queries and friend request mutations from one shared array of friendship
 * records in the backend state. Both handlers authenticate first, then choose their work by the
 * client mutation id and refuse an id they don't know. A record runs from the user who asked to
 * the user who was asked; it starts as pending and becomes friend on approval, while declining or
 * unfriending removes it. The queries read the same array the mutations change, so a change shows
 * in the next query.
 */
import type { FakeUser } from '../../fixtures';
import type { FriendshipFixture } from '../../fixtures/friends';
import { edges, mutationInput, ok, type Registry, type RootContext } from '../registry';
import type { BackendState } from '../state';
import { nextId, num } from '../values';

export const FRIEND_TEXTS = {
  unknownRequest: 'Unknown request',
  noUser: 'User not found',
  alreadyFriends: 'You are already friends',
  alreadyAsked: 'A friend request is already waiting',
  noRequest: 'There is no friend request to answer',
  notFriends: 'You are not friends',
  requestSent: 'Your friend request has been sent',
  approved: 'You are now friends',
  declined: 'You declined the friend request',
  unfriended: 'You are no longer friends',
} as const;

/**
 * Image and address become an empty string when the stored value is not a string, so a node
 * carries text in both.
 */
const personNode = (user: FakeUser) => ({
  id: user.id,
  userName: user.userName,
  image: typeof user.image === 'string' ? user.image : '',
  address: typeof user.address === 'string' ? user.address : '',
});

/**
 * Finds the tie in either direction: a request from 3 to 5 is also found for 5 and 3. addFriend
 * depends on this to avoid a second record for the same pair.
 */
function between(state: BackendState, a: number, b: number): FriendshipFixture | undefined {
  return state.data.friendships.find((f) => (f.fromId === a && f.toId === b) || (f.fromId === b && f.toId === a));
}

/**
 * The callback returns the id of the person to show, or undefined to skip the record. Results
 * follow the order of the friendships, and an id without a user is dropped.
 */
function usersWhere(state: BackendState, keep: (f: FriendshipFixture) => number | undefined) {
  const ids = state.data.friendships.map(keep).filter((id): id is number => id !== undefined);
  return ids.map((id) => state.data.users.find((u) => u.id === id)).filter((u): u is FakeUser => !!u);
}

function friends(ctx: RootContext) {
  const auth = ctx.authenticate(ctx.args.accessToken);
  if (!auth.user) return auth.refusal;
  const { state, args } = ctx;
  const me = auth.user.id;
  // Gives the other side of an approved friendship, whoever asked. For user 5, a record from 5 to
  // 8 gives 8 and one from 3 to 5 gives 3.
  const friendOf = (f: FriendshipFixture) => (f.status !== 'friend' ? undefined : f.fromId === me ? f.toId : f.toId === me ? f.fromId : undefined);
  switch (ctx.clientMutationId) {
    case 'friends':
      return edges(usersWhere(state, friendOf).map(personNode));
    case 'invitation':
      return edges(usersWhere(state, (f) => (f.status === 'pending' && f.toId === me ? f.fromId : undefined)).map(personNode));
    case 'waitApprove':
      return edges(usersWhere(state, (f) => (f.status === 'pending' && f.fromId === me ? f.toId : undefined)).map(personNode));
    case 'search':
    case 'searchFriend': {
      const text = typeof args.userName === 'string' ? args.userName.toLowerCase() : '';
      const page = args.paged === undefined ? 1 : Math.max(1, num(args.paged));
      const perPage = args.perPage === undefined ? 20 : Math.max(1, num(args.perPage));
      const myFriends = new Set(usersWhere(state, friendOf).map((u) => u.id));
      // A club's invite search leaves out who is already in or invited.
      const inClub = new Set(
        args.teamID === undefined ? [] : state.data.teamMembers.filter((m) => m.teamId === num(args.teamID) && m.status !== 'requested').map((m) => m.userId),
      );
      // An empty search text matches every name. Friends stay in the results unless excludeFriend
      // is exactly true, and someone who has only requested to join the club can still be found.
      const found = state.data.users
        .filter((u) => u.id !== me && u.userName.toLowerCase().includes(text))
        .filter((u) => !inClub.has(u.id))
        .filter((u) => args.excludeFriend !== true || !myFriends.has(u.id));
      return edges(found.slice((page - 1) * perPage, page * perPage).map(personNode));
    }
    default:
      return ctx.refuse(FRIEND_TEXTS.unknownRequest);
  }
}

function createFriend(ctx: RootContext) {
  const form = mutationInput(ctx);
  const auth = ctx.authenticate(form.accessToken);
  if (!auth.user) return auth.refusal;
  const { state } = ctx;
  const me = auth.user.id;
  const other = num(form.friendID);
  // Runs before the switch, so every action needs an existing user other than the caller.
  if (other === me || !state.data.users.some((u) => u.id === other)) return ctx.refuse(FRIEND_TEXTS.noUser);
  const tie = between(state, me, other);
  // Matches by object identity and puts a new array in the state, so the list must be read through
  // state.data afterwards.
  const drop = (f: FriendshipFixture) => {
    state.data.friendships = state.data.friendships.filter((x) => x !== f);
  };
  switch (ctx.clientMutationId) {
    case 'addFriend': {
      if (tie?.status === 'friend') return ctx.refuse(FRIEND_TEXTS.alreadyFriends);
      // Any tie left here blocks a new request, even one the other person sent; that one has to be
      // approved instead.
      if (tie) return ctx.refuse(FRIEND_TEXTS.alreadyAsked);
      const id = nextId(state.data.friendships);
      state.data.friendships.push({ id, fromId: me, toId: other, status: 'pending' });
      return ok(FRIEND_TEXTS.requestSent);
    }
    case 'approve':
    case 'decline':
      // Only the receiver can answer. Without a tie the status is undefined, which fails the same
      // test.
      if (tie?.status !== 'pending' || tie.toId !== me) return ctx.refuse(FRIEND_TEXTS.noRequest);
      if (ctx.clientMutationId === 'approve') {
        tie.status = 'friend';
        return ok(FRIEND_TEXTS.approved);
      }
      drop(tie);
      return ok(FRIEND_TEXTS.declined);
    case 'unFriend':
      // Ends a friendship, or takes back a request this user sent.
      if (!tie || (tie.status === 'pending' && tie.fromId !== me)) return ctx.refuse(FRIEND_TEXTS.notFriends);
      drop(tie);
      return ok(FRIEND_TEXTS.unfriended);
    default:
      return ctx.refuse(FRIEND_TEXTS.unknownRequest);
  }
}

/** Friends, friend requests both ways and the user search. */
export function registerFriends(registry: Registry) {
  registry.root({ name: 'friends', list: true, handler: friends });
  registry.root({ name: 'createFriend', handler: createFriend });
}
