/*
 * Runs TeamReducer directly on hand-built states, with no store around it, and checks the club
 * lists, unread counts and loading flags that come back. `club` builds an edge, `withTeams` puts
 * edges into a state that is no longer loading, `act` sends one action, and `counts` cuts the
 * result down to id and count pairs in list order. The load tests also depend on `sharedValues`,
 * which lives outside the reducer's state and carries a pending read request into SET_TEAM_DATA.
 * Objects compared with `toBe` must be the same object, not an equal copy.
 */
import { sharedValues, valueNames } from '@/utils/AppShared';

import { ActionTypes } from '../../actionTypes';
import { initialTeamState, TeamReducer, type TeamEdge, type TeamState } from '../teamSlice';

/**
 * The chat room follows from the id, so club 2 sits in 'room-2'; the room tests rely on that.
 * `extra` is spread last and can therefore replace any default, the room included.
 */
const club = (id: number | string, unreadMessages?: number | string, extra: Record<string, unknown> = {}): TeamEdge => ({
  node: { id, name: `club ${id}`, description: '', image: '', sport: 1, country: 1, city: 1, district: 1, level: 1, members: 2, events: 0, address: '', chatRoom: `room-${id}`, unreadMessages, ...extra },
});
/**
 * Reads every node without a check, so it cannot be used on a list that holds an edge with a null
 * node.
 */
const counts = (state: TeamState) => state.teams.map((e) => [e.node.id, e.node.unreadMessages]);
const withTeams = (...teams: TeamEdge[]): TeamState => ({ ...initialTeamState, teams, teamsLoading: false });
const act = (state: TeamState, type: string, payload?: unknown) => TeamReducer(state, { type, payload });

// A request that matches no club stays set after the load, so without this step it would leak into
// the next test.
afterEach(() => sharedValues.set(valueNames.requestReadMessage, null));

describe('loading the club list', () => {
  it('caps counts above 9 at "9+", keeps the order and ends the first load', () => {
    // 9 is the last count kept as a number and 10 the first one capped. The text '12' is capped
    // like a number, and a missing count stays undefined instead of becoming 0.
    const state = act(initialTeamState, ActionTypes.SET_TEAM_DATA, [club(1, 9), club(2, 10), club(3, 11), club(4, '12'), club(5)]);
    expect(counts(state)).toEqual([[1, 9], [2, '9+'], [3, '9+'], [4, '9+'], [5, undefined]]);
    expect(state.teamsLoading).toBe(false);
  });

  it('zeroes the club whose room a push message opened, once, and clears the request', () => {
    sharedValues.set(valueNames.requestReadMessage, { room: 'room-2', type: 'team' });
    const list = [club(1, 4), club(2, 5), club(3, 6)];
    const first = act(initialTeamState, ActionTypes.SET_TEAM_DATA, list);
    expect(counts(first)).toEqual([[1, 4], [2, 0], [3, 6]]);
    expect(sharedValues.get(valueNames.requestReadMessage)).toBeNull();
    // The same list gives 5 again because the first load used up the request. It also shows that
    // the zero went into a copy: had the reducer written into `list`, club 2 would still read 0.
    expect(counts(act(first, ActionTypes.SET_TEAM_DATA, list))).toEqual([[1, 4], [2, 5], [3, 6]]);
  });

  it.each([
    ['an event room', { room: 'room-2', type: 'reservation' }],
    ['another club room', { room: 'room-9', type: 'team' }],
  ])('leaves the counts and the request alone for %s', (_what, request) => {
    // The event request names club 2's own room, so only its type keeps the count from being
    // zeroed.
    sharedValues.set(valueNames.requestReadMessage, request);
    expect(counts(act(initialTeamState, ActionTypes.SET_TEAM_DATA, [club(2, 5)]))).toEqual([[2, 5]]);
    expect(sharedValues.get(valueNames.requestReadMessage)).toBe(request);
  });

  it('leaves the counts alone for a pushed request whose room is not a text', () => {
    // A `toString` that is not a function makes converting this object to text throw, so the
    // reducer has to get past such a room without converting it.
    sharedValues.set(valueNames.requestReadMessage, { room: { toString: 1 }, type: 'team' });
    expect(counts(act(initialTeamState, ActionTypes.SET_TEAM_DATA, [club(2, 5)]))).toEqual([[2, 5]]);
  });

  it('matches a numeric room text with the same number', () => {
    // The request holds the text '512' and the club the number 512, which a plain strict
    // comparison would treat as different.
    sharedValues.set(valueNames.requestReadMessage, { room: '512', type: 'team' });
    expect(counts(act(initialTeamState, ActionTypes.SET_TEAM_DATA, [club(1, 3, { chatRoom: 512 })]))).toEqual([[1, 0]]);
  });
});

describe('counting a new message', () => {
  // All rows below start from this one object, so a handler that changed it in place would spoil
  // the rows after it.
  const held = withTeams(club(1, 2), club(2, 9), club(3, '9+'), club(4));

  // Without `noSort` the club moves to the top and the others keep their order; a missing count
  // then means one more. With `noSort` the club stays where it is and a missing count means 0. A
  // given number skips the cap: 15 stays 15 here, while a loaded 11 becomes '9+'. The club id may
  // come as text, as '2' does.
  it.each([
    ['a club at 2 goes up by one and moves to the top', { team: 1 }, [[1, 3], [2, 9], [3, '9+'], [4, undefined]]],
    ['a club at 9 becomes "9+"', { team: '2' }, [[2, '9+'], [1, 2], [3, '9+'], [4, undefined]]],
    ['a club at "9+" stays "9+"', { team: 3 }, [[3, '9+'], [1, 2], [2, 9], [4, undefined]]],
    ['a club without a count starts at 1', { team: 4 }, [[4, 1], [1, 2], [2, 9], [3, '9+']]],
    ['a given number is set as it is, without the cap', { team: 3, unreadMessages: 15 }, [[3, 15], [1, 2], [2, 9], [4, undefined]]],
    ['noSort sets the given count in place', { team: 2, unreadMessages: 4, noSort: true }, [[1, 2], [2, 4], [3, '9+'], [4, undefined]]],
    ['noSort without a count sets 0 in place', { team: 3, noSort: true }, [[1, 2], [2, 9], [3, 0], [4, undefined]]],
  ])('%s', (_what, update, expected) => {
    expect(counts(act(held, ActionTypes.SET_TEAM_UNREAD_MESSAGES, update))).toEqual(expected);
  });

  it('a room read zeroes its club only, in place', () => {
    const state = act(held, ActionTypes.READ_TEAM_ROOM_MESSAGE, { room: 'room-3' });
    expect(counts(state)).toEqual([[1, 2], [2, 9], [3, 0], [4, undefined]]);
    // Only the club that was read gets a new edge; the others keep theirs.
    expect(state.teams[0]).toBe(held.teams[0]);
  });
});

describe('merging a returned club', () => {
  // `myRole` stands for a field the update does not carry, so its survival shows a merge and not a
  // replacement.
  const held = withTeams(club(1, 3, { myRole: 'admin' }), club(2, 1));

  it('overwrites the fields it carries and keeps the others', () => {
    const state = act(held, ActionTypes.UPDATE_TEAM_DATA, { id: 1, name: 'Renamed', description: 'new' });
    expect(state.teams[0].node).toEqual({ ...held.teams[0].node, name: 'Renamed', description: 'new' });
    expect(state.teams[1]).toBe(held.teams[1]);
  });

  it('removes a club returned with an empty name, and appends it again when it comes back', () => {
    // An empty name is the signal for removal; the id alone says which club goes.
    const removed = act(held, ActionTypes.UPDATE_TEAM_DATA, { id: 1, name: '' });
    expect(removed.teams.map((e) => e.node.id)).toEqual([2]);
    // The old position is not remembered: club 1 was first and comes back last.
    const back = act(removed, ActionTypes.UPDATE_TEAM_DATA, { id: 1, name: 'Back' });
    expect(back.teams.map((e) => [e.node.id, e.node.name])).toEqual([[2, 'club 2'], [1, 'Back']]);
  });

  it('appends a created club', () => {
    expect(act(held, ActionTypes.UPDATE_TEAM_DATA, { id: 7, name: 'New' }).teams.map((e) => e.node.id)).toEqual([1, 2, 7]);
  });
});

describe('the other lists', () => {
  it('holds a level id once, the first edge kept, in order', () => {
    // The third edge repeats id 1 under another name, so the expected first two edges prove that
    // 'A' wins over 'A again'.
    const levels = [{ node: { id: 1, name: 'A', sportType: 1 } }, { node: { id: 2, name: 'B', sportType: 1 } }, { node: { id: 1, name: 'A again', sportType: 1 } }];
    expect(act(initialTeamState, ActionTypes.SET_TEAM_LEVEL_DATA, levels).teamLevels).toEqual(levels.slice(0, 2));
  });

  it.each([
    ['a next page appends', true, [1, 2, 3]],
    ['a fresh search replaces', false, [3]],
  ])('%s', (_what, isLoadingMore, expected) => {
    const held = { ...initialTeamState, searchTeams: [club(1), club(2)] };
    expect(act(held, ActionTypes.SET_SEARCH_TEAM, { teams: [club(3)], isLoadingMore }).searchTeams.map((e) => e.node.id)).toEqual(expected);
  });

  it('a fresh search with no clubs empties the results', () => {
    const held = { ...initialTeamState, searchTeams: [club(1)] };
    // An empty answer must still replace the old results, or clubs from the previous search would
    // stay on show.
    expect(act(held, ActionTypes.SET_SEARCH_TEAM, { teams: [], isLoadingMore: false }).searchTeams).toEqual([]);
  });

  it.each([
    [ActionTypes.SET_TEAM_REQUEST_NOTIFICATIONS, 'listTeamRequest'],
    [ActionTypes.SET_TEAM_INVITE_NOTIFICATIONS, 'listTeamInvite'],
  ])('%s stores its list and ends the request loading', (type, field) => {
    // Both lists share one loading flag. It starts as true here so that the change to false can be
    // seen.
    const state = act({ ...initialTeamState, isLoadTeamRequest: true }, type, [club(5)]);
    expect(state).toMatchObject({ [field]: [club(5)], isLoadTeamRequest: false });
  });

  it('a reset brings every field back, the loading flag included', () => {
    // `withTeams` sets `teamsLoading` to false, so the reset has to restore that flag along with
    // the lists.
    const busy: TeamState = { ...withTeams(club(1)), myTeams: [club(1)], searchTeams: [club(2)], selectedSearchClub: club(2).node, isLoadTeamRequest: true };
    expect(act(busy, ActionTypes.RESET_SLICE_TEAM)).toEqual(initialTeamState);
  });
});

describe('a club list holding a record the server left empty', () => {
  // The list comes as the server sent it: an edge without a node stays, and is never read into.
  const held = withTeams({ node: null } as unknown as TeamEdge, club(2, 5));

  it.each([
    ['a new message', ActionTypes.SET_TEAM_UNREAD_MESSAGES, { team: 2 }, [2, 6]],
    ['a room read', ActionTypes.READ_TEAM_ROOM_MESSAGE, { room: 'room-2' }, [2, 0]],
  ])('%s still reaches the club', (_what, type, payload, expected) => {
    const next = act(held, type, payload);
    // The empty edge is mapped to null before anything is read from it. The pair is looked for
    // anywhere in the list, so this test does not fix the club's position.
    expect(next.teams.map((edge) => (edge.node ? [edge.node.id, edge.node.unreadMessages] : null))).toContainEqual(expected);
  });
});

describe('unchanged state keeps its identity', () => {
  const held = withTeams(club(1, 2), club(2, 5));

  it.each([
    ['a new message for a club not held', ActionTypes.SET_TEAM_UNREAD_MESSAGES, { team: 99 }],
    ['a room read for a room not held', ActionTypes.READ_TEAM_ROOM_MESSAGE, { room: 'room-99' }],
    ['a room read whose room is not a text', ActionTypes.READ_TEAM_ROOM_MESSAGE, { room: { toString: 1 } }],
    ['a new message whose club is not a text', ActionTypes.SET_TEAM_UNREAD_MESSAGES, { team: { toString: 1 } }],
    ['the club-data notice, which no slice handles', ActionTypes.SET_TEAM_DATA_ACTION, 1],
    ['an action of another slice', ActionTypes.SET_LIST_FRIENDS, []],
  ])('%s', (_what, type, payload) => {
    // An equal copy would fail here. Code that compares state by reference takes a new object for
    // a change, so an action without effect must hand back the one it got.
    expect(act(held, type, payload)).toBe(held);
  });
});
