/*
 * Checks the club thunks end to end: a stubbed server answers, the thunk runs on a real store, and
 * the case looks at the team slice, the callback or promise, and sometimes device storage. List
 * and search thunks report through a callback, while club changes and search by id settle a
 * promise that rejects with the result on failure. Failures are expected to leave held clubs in
 * place, except that a refused fresh search empties the results. Store, network state and stored
 * data are reset before each case, so a case seeds what it needs.
 */
import { edges, refused, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { HTTP_ERROR } from '@/constants/constants';
import { networkMonitor } from '@/platform/doubles/network';
import type { createMemoryStorage } from '@/platform/doubles/storage';
import { keyValueStorage } from '@/platform/storage';

import { createAppStore } from '../../store';
import {
  getTeamInvitation,
  getTeamLevels,
  getTeamMembers,
  getTeams,
  searchTeam,
  searchTeamByID,
  searchTeams,
  setTeamData,
  setTeams,
  updateMember,
  updateTeam,
} from '../teamActions';

/**
 * The cast exposes the in-memory double's `data` map, through which cases seed and read storage
 * without going through the thunks.
 */
const storage = keyValueStorage as ReturnType<typeof createMemoryStorage>;
const NO_INTERNET = 'No internet connection! Please check and try again';

/**
 * `extra` is spread last, so it overrides the defaults as well as adding optional fields such as
 * `myRole`.
 */
const club = (id: number, extra: Partial<TeamRecord> = {}): TeamRecord => ({
  id,
  name: `club ${id}`,
  description: '',
  image: '',
  sport: 1,
  country: 1,
  city: 1,
  district: 1,
  level: 1,
  members: 2,
  events: 0,
  address: '',
  ...extra,
});
/**
 * An edge already in its stored form, including the fault fields, so the same object can serve as
 * the reply and as the expected value.
 */
const request = { node: { id: 9, userName: 'Quang Le', userID: 105, teamID: 11, userRole: 'member', containsFaults: false, faultMessages: [] } };

const server = (reply: (sent: SentDocument) => StubReply) => stubGraphQL(reply);

let store: ReturnType<typeof createAppStore>;
const teamSlice = () => store.getState().teamSlice;

beforeEach(() => {
  store = createAppStore();
  networkMonitor.set({ isConnected: true });
  // The storage double is a module-level object shared by the cases; cached levels left in it
  // would keep a later case from asking the server.
  storage.data.clear();
  // The transport reports unreadable answers on the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('club lists', () => {
  it('stores my clubs on success and always hands over the result', async () => {
    server(() => ({ data: { teams: edges({ ...club(11, { unreadMessages: 12 }) }) } }));
    const callback = jest.fn();
    await store.dispatch(getTeams('tk', callback));
    // An unread count of 12 is stored as the text '9+'.
    expect(teamSlice().teams.map((e) => [e.node.id, e.node.unreadMessages])).toEqual([[11, '9+']]);
    expect(teamSlice().teamsLoading).toBe(false);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 1 }));
  });

  it('keeps the held clubs when the server refuses', async () => {
    store.dispatch(setTeams([{ node: club(11) }]));
    const before = teamSlice();
    server(() => ({ data: { teams: refusedList('Invalid access token') } }));
    const callback = jest.fn();
    await store.dispatch(getTeams('tk', callback));
    // Identity of the slice shows that a refusal neither replaces the clubs nor rewrites them with
    // equal values.
    expect(teamSlice()).toBe(before);
    // The refusal arrives as status 0 with an empty list, so a caller has to look at the status to
    // tell it from having no clubs.
    expect(callback).toHaveBeenCalledWith({ status: 0, msg: 'Invalid access token', dataResponse: [] });
  });

  it.each<[string, StubReply]>([
    ['a success', { data: { teams: edges({ ...club(13) }) } }],
    ['a refusal', { data: { teams: refusedList('No') } }],
    ['an unreadable answer', { body: { errors: [{ message: 'boom' }] } }],
  ])('clears the request loading flag after the invitations answer with %s', async (_what, reply) => {
    server(() => reply);
    const pending = store.dispatch(getTeamInvitation('tk'));
    // The flag rises with the dispatch itself, before any answer; each of the three outcomes must
    // lower it again, or the loading state would stay on.
    expect(teamSlice().isLoadTeamRequest).toBe(true);
    await pending;
    expect(teamSlice().isLoadTeamRequest).toBe(false);
  });
});

describe('members and join requests', () => {
  it('with the store flag, stores the join requests and ends the loading', async () => {
    const { sent } = server(() => ({ data: { teamMembers: { edges: [request] } } }));
    const callback = jest.fn();
    // The fourth argument is the store flag: with `true` the result is a thunk that writes the
    // slice and can be awaited, and the callback is still called.
    const pending = store.dispatch(getTeamMembers('tk', 0, 'join', true, callback));
    expect(teamSlice().isLoadTeamRequest).toBe(true);
    await pending;
    expect(teamSlice()).toMatchObject({ listTeamRequest: [request], isLoadTeamRequest: false });
    expect(callback).toHaveBeenCalledWith([request], expect.objectContaining({ status: 1 }));
    // Team id 0 must be sent as it is; a truthiness check on the id would drop it.
    expect(sent[0].roots[0].args).toMatchObject({ teamID: 0, clientMutationId: 'join' });
  });

  it('without it, asks at once and only calls back; dispatching the answer changes nothing', async () => {
    server(() => ({ data: { teamMembers: { edges: [request] } } }));
    const callback = jest.fn();
    const before = store.getState();
    // Without the flag the request starts in this call, and the answer reaches the caller through
    // the callback only.
    const answer = getTeamMembers('tk', 11, 'members', undefined, callback);
    store.dispatch(answer);
    // There is no promise to await here, so the case lets pending asynchronous work run for a
    // while.
    await settle(40);
    expect(callback).toHaveBeenCalledWith([request], expect.objectContaining({ status: 1 }));
    // Even the dispatched return value must leave the root state the same object.
    expect(store.getState()).toBe(before);
  });

  // A failed load must not look like an empty club.
  it.each([
    ['a server fault', true, { data: { teamMembers: refusedList('Club not found') } }, []],
    ['a transport failure', true, { unreachable: true }, undefined],
    ['no connection', false, { data: { teamMembers: { edges: [request] } } }, undefined],
  ])('without it, %s hands over %j', async (_case, connected, reply, expected) => {
    networkMonitor.set({ isConnected: connected });
    server(() => reply as StubReply);
    const callback = jest.fn();
    store.dispatch(getTeamMembers('tk', 11, 'members', false, callback));
    await settle(40);
    // The first argument tells the causes apart: `[]` when the server answered with a fault,
    // `undefined` when no usable answer came. The status is only required to be a number.
    expect(callback).toHaveBeenCalledWith(expected, expect.objectContaining({ status: expect.any(Number) }));
  });
});

describe('club changes', () => {
  it('resolves with the returned club and merges it; an empty name removes it', async () => {
    // Role and unread count are seeded because the server's reply lacks both, which makes it
    // visible whether the merge keeps them.
    store.dispatch(setTeams([{ node: club(11, { myRole: 'admin', unreadMessages: 2 }) }, { node: club(12) }]));
    server(() => ({ data: { createTeam: { containsFaults: false, faultMessages: [], ...club(11, { name: 'Renamed' }) } } }));
    await expect(store.dispatch(updateTeam('tk', { id: 11, name: 'Renamed' }, 'update'))).resolves.toMatchObject({ id: 11, name: 'Renamed' });
    // A merge, not a replacement: the name comes from the reply, while `myRole` and the count of 2
    // survive from the held club.
    expect(teamSlice().teams[0].node).toMatchObject({ id: 11, name: 'Renamed', myRole: 'admin', unreadMessages: 2 });

    // The empty name in the reply marks the club as gone, so club 12 leaves the list and only 11
    // remains.
    server(() => ({ data: { createTeam: { containsFaults: false, faultMessages: [], ...club(12, { name: '' }) } } }));
    await store.dispatch(updateTeam('tk', { id: 12 }, 'delete'));
    expect(teamSlice().teams.map((e) => e.node.id)).toEqual([11]);
  });

  it('rejects with the result, whose text the screen shows, and keeps the clubs', async () => {
    store.dispatch(setTeams([{ node: club(11) }]));
    const before = teamSlice();
    server(() => ({ data: { createTeam: refused('You do not have permission to do this') } }));
    // The rejection value is the result object itself rather than an Error, and its `msg` carries
    // the server's own text.
    await expect(store.dispatch(updateTeam('tk', { id: 11, name: 'x' }, 'update'))).rejects.toMatchObject({ status: 0, msg: 'You do not have permission to do this' });
    expect(teamSlice()).toBe(before);
  });

  it.each<[string, StubReply, 'resolves' | 'rejects']>([
    ['accepted', { data: { createTeamMember: { containsFaults: false, faultMessages: [] } } }, 'resolves'],
    ['refused', { data: { createTeamMember: refused('There is no request to answer') } }, 'rejects'],
    ['out of reach', { unreachable: true }, 'rejects'],
  ])('a member action %s settles its promise and clears the loading flag', async (_what, reply, outcome) => {
    server(() => reply);
    const pending = store.dispatch(updateMember({ accessToken: 'tk', teamID: 11, userID: 105, type: 'approve' }));
    expect(teamSlice().isLoadTeamRequest).toBe(true);
    // The expectation is chosen per row, since `resolves` fails on a rejected promise and
    // `rejects` on a fulfilled one.
    await (outcome === 'resolves' ? expect(pending).resolves.toMatchObject({ status: 1 }) : expect(pending).rejects.toMatchObject({ status: expect.any(Number) }));
    expect(teamSlice().isLoadTeamRequest).toBe(false);
  });

  it('sends nothing for an id that is not digits, and still answers', async () => {
    const { sent } = server(() => ({ data: {} }));
    // The id holds characters that could close an argument list in the query, so it is turned down
    // before sending; the promise still has to settle, with status -1.
    await expect(store.dispatch(updateMember({ accessToken: 'tk', teamID: '11) { x }', userID: 1, type: 'remove' }))).rejects.toEqual({ status: -1, msg: HTTP_ERROR });
    expect(sent).toHaveLength(0);
    // The early exit must not leave the loading flag raised either.
    expect(teamSlice().isLoadTeamRequest).toBe(false);
  });

  it('sends nothing without a session', async () => {
    const { sent } = server(() => ({ data: {} }));
    // Same outcome as for an unusable id: status -1 with the general error text, and no request.
    await expect(store.dispatch(updateTeam('', { name: 'x' }, 'create'))).rejects.toEqual({ status: -1, msg: HTTP_ERROR });
    expect(sent).toHaveLength(0);
  });

  it('a member-count change reaches a held club, and leaves others alone', () => {
    store.dispatch(setTeams([{ node: club(11, { members: 3 }) }]));
    // The id is passed as text while the held club has the number 11, so matching must work across
    // the two types.
    store.dispatch(setTeamData('11', { members: 2 }));
    expect(teamSlice().teams.map((e) => [e.node.id, e.node.members])).toEqual([[11, 2]]);
    const before = teamSlice();
    store.dispatch(setTeamData(99, { members: 1 }));
    // No held club has id 99, so the slice must stay the same object instead of being rebuilt.
    expect(teamSlice()).toBe(before);
  });
});

describe('club search', () => {
  // Two results are held before each search case, so replacing, keeping and appending lead to
  // different lists.
  beforeEach(() => store.dispatch(searchTeams({ teams: [{ node: club(1) }, { node: club(2) }] })));

  it('a refused fresh search shows no clubs', async () => {
    server(() => ({ data: { teams: refusedList('Invalid access token') } }));
    const callback = jest.fn();
    await store.dispatch(searchTeam({ accessToken: 'tk', searchText: 'x' }, callback));
    // The held results belong to an earlier search, so a new search that fails must not leave them
    // on show.
    expect(teamSlice().searchTeams).toEqual([]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
  });

  it('an offline page 2 keeps the held results', async () => {
    networkMonitor.set({ isConnected: false });
    const before = teamSlice();
    const callback = jest.fn();
    // `isLoadingMore` marks a continuation: here a failure concerns only the next page, and the
    // earlier results are still valid.
    await store.dispatch(searchTeam({ accessToken: 'tk', paged: 2, isLoadingMore: true }, callback));
    expect(teamSlice()).toBe(before);
    expect(callback).toHaveBeenCalledWith({ status: 0, msg: NO_INTERNET });
  });

  it('a page 2 appends', async () => {
    server(() => ({ data: { teams: edges({ ...club(3) }) } }));
    await store.dispatch(searchTeam({ accessToken: 'tk', paged: 2, isLoadingMore: true }));
    // Club 3 goes after the seeded 1 and 2.
    expect(teamSlice().searchTeams.map((e) => e.node.id)).toEqual([1, 2, 3]);
  });

  it('by id: holds the found club and resolves with its edge; none found rejects and keeps the held one', async () => {
    server(() => ({ data: { teams: edges({ ...club(14, { isMyTeam: false }) }) } }));
    await expect(store.dispatch(searchTeamByID({ accessToken: 'tk', teamID: 14 }))).resolves.toMatchObject({ node: { id: 14 } });
    expect(teamSlice().selectedSearchClub).toMatchObject({ id: 14 });

    server(() => ({ data: { teams: { edges: [] } } }));
    // Status 1 with an empty list means that the request worked but found nothing; the promise
    // rejects all the same, so callers cannot take any rejection for a failed request.
    await expect(store.dispatch(searchTeamByID({ accessToken: 'tk', teamID: 15 }))).rejects.toMatchObject({ status: 1, dataResponse: [] });
    // Still club 14 from the first half, as the empty answer must not clear the selection.
    expect(teamSlice().selectedSearchClub).toMatchObject({ id: 14 });
  });
});

describe('club levels', () => {
  const LEVELS = [{ node: { id: 1, name: 'Beginner', sportType: 1 } }];
  // The cache entry is the whole result object, not just its list of levels.
  const cached = { status: 1, msg: '', dataResponse: LEVELS };

  it('takes the levels from storage while the data version holds, asking nothing', async () => {
    // Storage holds JSON, so the version is the quoted text "4", while the thunk is given the
    // number 4; the two must count as equal.
    storage.data.set('DATA_VERSION', '"4"');
    storage.data.set('TEAM_LEVELS', JSON.stringify(cached));
    const { sent } = server(() => ({ data: {} }));
    await store.dispatch(getTeamLevels('en', 4));
    expect(teamSlice().teamLevels).toEqual(LEVELS);
    expect(sent).toHaveLength(0);
  });

  it('asks the server when the version moved, and stores the whole answer', async () => {
    storage.data.set('DATA_VERSION', '"3"');
    // The outdated entry is still readable, so the version difference alone has to cause the
    // request.
    storage.data.set('TEAM_LEVELS', JSON.stringify({ ...cached, dataResponse: [] }));
    const fresh = { node: { id: 2, name: 'Trung bình', sportType: 1, containsFaults: false, faultMessages: [] } };
    const { sent } = server(() => ({ data: { teamLevels: { edges: [fresh] } } }));
    await store.dispatch(getTeamLevels('vi', 4));
    // Lets storage writes that may outlast the dispatched promise finish before the map is read.
    await settle();
    expect(sent[0].roots[0]).toEqual({ name: 'teamLevels', args: { language: 'vi' } });
    expect(teamSlice().teamLevels).toEqual([fresh]);
    // `toEqual` treats an undefined property like an absent one, which is needed here because JSON
    // drops an undefined `msg` when the result is written.
    expect(JSON.parse(storage.data.get('TEAM_LEVELS') as string)).toEqual({ status: 1, msg: undefined, dataResponse: [fresh] });
  });

  it('stores and shows nothing when the server refuses', async () => {
    // Storage is empty in this case, so the thunk has to ask, and the refusal is the only source
    // of levels.
    server(() => ({ data: { teamLevels: refusedList('No') } }));
    await store.dispatch(getTeamLevels('en', 4));
    await settle();
    expect(teamSlice().teamLevels).toEqual([]);
    // A cached refusal could be read back later in place of levels, so the key must not exist at
    // all.
    expect(storage.data.has('TEAM_LEVELS')).toBe(false);
  });
});
