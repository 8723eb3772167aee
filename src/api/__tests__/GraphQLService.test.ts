/*
 * Pins down how the two GraphQL services turn a server answer into the result their callers
 * receive. A stubbed `fetch` gives one fixed reply, `networkMonitor` switches the connection, and
 * `call` collects what the callback gets. `Query`, `Mutate` and `Queries` are told which roots to
 * read, while `doQueryMutation` gets no root name and goes by the roots it finds in the answer.
 * The expected values differ in small ways between the services, and those differences are what
 * the tables hold fast.
 */
import { HTTP_ERROR } from '@/constants/constants';
import { crashLog } from '@/platform/doubles/crashReporting';
import { networkMonitor } from '@/platform/doubles/network';

import { edges, refused, refusedList, stubGraphQL, type StubReply } from '../__testing__/fakeGraphQLServer';
import { GraphQLQueryMutationService } from '../GraphQLQueryMutationService';
import { GraphQLService } from '../GraphQLService';
import type { GraphQLServiceResult, QueryMutationResult } from '../graphqlTypes';
import { liveNetwork } from '../networkReading';

const NO_INTERNET = 'No internet connection! Please check and try again';
/**
 * Most tests send this text whatever root they read, because the reply doesn't depend on it. It
 * must still be valid GraphQL, since the stub parses each document it receives.
 */
const DOC = '{ teams(token: "t") { edges { node { id } } } }';

const answer = (reply: StubReply) => stubGraphQL(() => reply);

/**
 * Collects each answer in a list, so comparing with a list of one also proves that the callback
 * ran exactly once.
 */
function call<R>(start: (done: (r: R) => void) => Promise<void>): Promise<R[]> {
  const results: R[] = [];
  return start((r) => results.push(r)).then(() => results);
}

const query = (root: string) => call<GraphQLServiceResult>((done) => GraphQLService.Query(root, liveNetwork, DOC, done));
const mutate = (root: string, variables?: Record<string, unknown>) =>
  call<GraphQLServiceResult>((done) => GraphQLService.Mutate(root, liveNetwork, 'mutation { x }', done, variables));
const queries = (names: string[]) => call<GraphQLServiceResult>((done) => GraphQLService.Queries(names, liveNetwork, DOC, done));
const doQueryMutation = () => call<QueryMutationResult>((done) => GraphQLQueryMutationService.doQueryMutation(liveNetwork, DOC, done));

/**
 * Given to both services as their container, so a test can show that a refusal or a failure moves
 * the user nowhere.
 */
const navigate = jest.fn();

beforeEach(() => {
  networkMonitor.set({ isConnected: true });
  // Emptied in place, because an imported binding can't be assigned and the code that writes
  // reports holds the same array.
  crashLog.length = 0;
  navigate.mockClear();
  GraphQLService.setContainer({ navigate });
  GraphQLQueryMutationService.setContainer({ navigate });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Query', () => {
  // Only the first node decides on a refusal: faults on a later node leave status 1 and the node
  // stays in the list. Empty and missing roots are alike, both status 1 with an empty list. A
  // server out of reach gives status 0 with the no-internet text, while an unusable answer gives
  // -1.
  it.each<[string, StubReply, GraphQLServiceResult]>([
    ['an empty edge list', { data: { teams: { edges: [] } } }, { status: 1, msg: '', dataResponse: [] }],
    ['a missing root', { data: { other: edges({ id: 1 }) } }, { status: 1, msg: '', dataResponse: [] }],
    ['a refused first node', { data: { teams: refusedList('Team not found', 'second') } }, { status: 0, msg: 'Team not found', dataResponse: [] }],
    [
      'faults on a later node only',
      { data: { teams: { edges: [{ node: { id: 1, containsFaults: false, faultMessages: [] } }, { node: refused('ignored') }] } } },
      { status: 1, msg: undefined, dataResponse: [{ node: { id: 1, containsFaults: false, faultMessages: [] } }, { node: refused('ignored') }] },
    ],
    ['an edge list that is not a list', { data: { teams: { edges: 'nope' } } }, { status: -1, msg: HTTP_ERROR }],
    ['an answer without data', { body: { errors: [{ message: 'boom' }] } }, { status: -1, msg: HTTP_ERROR }],
    ['the server out of reach', { unreachable: true }, { status: 0, msg: NO_INTERNET }],
  ])('answers %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await query('teams')).toEqual([expected]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing while offline', async () => {
    networkMonitor.set({ isConnected: false });
    // The endpoint would answer if asked, so the status 0 below can only come from the network
    // state.
    const { fetch } = answer({ data: {} });
    expect(await query('teams')).toEqual([{ status: 0, msg: NO_INTERNET }]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // `liveNetwork` is the same object in both calls; only the monitor behind it changes, so a state
  // remembered from the first request would fail the second.
  it('reads the network state for each request', async () => {
    answer({ data: { teams: edges({ id: 1 }) } });
    networkMonitor.set({ isConnected: false });
    await query('teams');
    networkMonitor.set({ isConnected: true });
    expect((await query('teams'))[0].status).toBe(1);
  });

  it('reports an unexpected failure with its prefix, but not an unreachable server', async () => {
    // JSON cut short: the HTTP status is 200, yet reading the body throws.
    answer({ text: '{"data": {', status: 200 });
    expect(await query('teams')).toEqual([{ status: -1, msg: HTTP_ERROR }]);
    answer({ unreachable: true });
    await query('teams');
    // One entry after two failed queries: the cut-off answer was reported, the unreachable server
    // was not.
    expect(crashLog).toEqual([expect.stringMatching(/^doQuery_error: \{.*Unreadable answer/)]);
  });
});

describe('Mutate', () => {
  // A missing payload and an HTTP error carry the same text but not the same status: `createTeam:
  // null` gives 0 with an empty `dataResponse`, an HTTP 500 gives -1 without one. For a refusal,
  // only the first of the messages is handed on.
  it.each<[string, StubReply, GraphQLServiceResult]>([
    ['a payload', { data: { createTeam: { id: 4, containsFaults: false, faultMessages: [] } } }, { status: 1, msg: undefined, dataResponse: { id: 4, containsFaults: false, faultMessages: [] } }],
    ['a refused payload', { data: { createTeam: refused('Name taken', 'x') } }, { status: 0, msg: 'Name taken', dataResponse: [] }],
    ['no payload under the root', { data: { createTeam: null } }, { status: 0, msg: HTTP_ERROR, dataResponse: [] }],
    ['an HTTP error', { body: { errors: [{ message: 'bad' }] }, status: 500 }, { status: -1, msg: HTTP_ERROR }],
    ['the server out of reach', { unreachable: true }, { status: 0, msg: NO_INTERNET }],
  ])('answers %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await mutate('createTeam')).toEqual([expected]);
  });

  it('passes variables on and reports a failure as doMutate_error', async () => {
    const { sent } = answer({ body: {}, status: 502 });
    await mutate('createJoin', { description: 'a "b"' });
    // The stub records a request before it replies, so the variables can be checked even though
    // the call fails. The quotes arrive intact because they travel beside the document, not in its
    // text.
    expect(sent[0].variables).toEqual({ description: 'a "b"' });
    expect(crashLog).toEqual([expect.stringMatching(/^doMutate_error: .*HTTP 502/)]);
  });
});

describe('Queries', () => {
  it('maps each non-empty root under its name and leaves missing and empty ones out', async () => {
    // `b` is empty and `c` is not in the answer at all; neither gets a key, so a reader of the map
    // can't tell the two apart.
    answer({ data: { a: edges({ id: 1 }), b: { edges: [] }, mine: edges({ id: 3 }) } });
    expect(await queries(['a', 'b', 'c', 'mine'])).toEqual([
      { status: 1, msg: '', dataResponse: { a: [{ node: { id: 1, containsFaults: false, faultMessages: [] } }], mine: [{ node: { id: 3, containsFaults: false, faultMessages: [] } }] } },
    ]);
  });

  // One refused root discards its neighbours too: `a` and `c` had nodes, but no `dataResponse` is
  // given. Here `msg` is the whole list of messages, where `Query` gives only the first.
  it('answers -1 with the whole fault list when the second of three roots is refused', async () => {
    answer({ data: { a: edges({ id: 1 }), b: refusedList('Access session expired. Please login again', 'more'), c: edges({ id: 3 }) } });
    expect(await queries(['a', 'b', 'c'])).toEqual([{ status: -1, msg: ['Access session expired. Please login again', 'more'] }]);
    // Even the expired-session text causes no navigation at this level.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers the no-internet text offline', async () => {
    networkMonitor.set({ isConnected: false });
    expect(await queries(['a'])).toEqual([{ status: 0, msg: NO_INTERNET }]);
  });
});

describe('doQueryMutation', () => {
  const list = edges({ id: 1 });
  // The result's shape depends on the root. `countries` alone gives the bare edges, but with
  // `cities` and `districts` a record of three lists; `users` gives its first node, and `games`
  // wraps the edges in `data` beside empty fault fields. A refusal is status 3 with the first
  // message, or an empty text when there is none, and one refused reference list refuses all
  // three. An empty `users` list, an unknown root and transport failures end as status 0 with the
  // general text in a list.
  it.each<[string, StubReply, QueryMutationResult]>([
    ['countries alone', { data: { countries: list } }, { status: 1, data: list.edges }],
    ['countries with cities and districts', { data: { countries: list, cities: list, districts: list } }, { status: 1, data: { containsFaults: false, countries: list.edges, cities: list.edges, districts: list.edges } }],
    ['a user', { data: { users: edges({ id: 9, firstName: 'Ann' }) } }, { status: 1, data: { id: 9, firstName: 'Ann', containsFaults: false, faultMessages: [] } }],
    ['an empty users list', { data: { users: { edges: [] } } }, { status: 0, data: [HTTP_ERROR] }],
    ['a refused createUser', { data: { createUser: refused('E-mail already used', 'x') } }, { status: 3, containsFaults: true, data: 'E-mail already used' }],
    ['a createUser that only confirms', { data: { createUser: { containsFaults: false, faultMessages: ['Check your mail'] } } }, { status: 1, data: { containsFaults: false, faultMessages: ['Check your mail'] } }],
    ['games', { data: { games: list } }, { status: 1, data: { containsFaults: false, faultMessages: [], data: list.edges } }],
    ['a list whose first node is refused', { data: { reservations: refusedList('nope') } }, { status: 3, containsFaults: true, data: 'nope' }],
    ['a countries list whose first node is refused', { data: { countries: refusedList('Try later') } }, { status: 3, containsFaults: true, data: 'Try later' }],
    ['reference lists with refused cities', { data: { countries: list, cities: refusedList(), districts: list } }, { status: 3, containsFaults: true, data: '' }],
    ['a list refused only on a later node', { data: { sports: { edges: [...list.edges, ...refusedList('x').edges] } } }, { status: 1, data: [...list.edges, ...refusedList('x').edges] }],
    ['a createUser refused without a text', { data: { createUser: refused() } }, { status: 3, containsFaults: true, data: '' }],
    ['reviews without an edge list', { data: { reviews: { total: 0 } } }, { status: 1, data: { containsFaults: false, faultMessages: [] } }],
    ['a held field', { data: { createGame: { orderID: 5, containsFaults: false } } }, { status: 1, data: { containsFaults: false, faultMessages: [], data: { orderID: 5, containsFaults: false } } }],
    ['a refused hold', { data: { createGame: refused('Field taken') } }, { status: 3, containsFaults: true, data: 'Field taken' }],
    ['a hold refused without a text', { data: { createGame: refused() } }, { status: 3, containsFaults: true, data: '' }],
    ['a hold refused without a fault list', { data: { createGame: { containsFaults: true, orderID: 5 } } }, { status: 3, containsFaults: true, data: '' }],
    ['an unknown root', { data: { teams: list } }, { status: 0, data: [HTTP_ERROR] }],
    ['the server out of reach', { unreachable: true }, { status: 0, data: [HTTP_ERROR] }],
    ['an HTTP failure, without its technical text', { body: { errors: [{ message: 'boom' }] }, status: 500 }, { status: 0, data: [HTTP_ERROR] }],
    ['an unreadable answer, without its technical text', { text: '<html>', status: 200 }, { status: 0, data: [HTTP_ERROR] }],
  ])('answers %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await doQueryMutation()).toEqual([expected]);
  });

  // Unlike `Query`, this service has no separate text for being offline, so callers can't tell it
  // from a server failure.
  it('answers the unknown-server-error text offline', async () => {
    networkMonitor.set({ isConnected: false });
    expect(await doQueryMutation()).toEqual([{ status: 0, data: [HTTP_ERROR] }]);
  });
});
