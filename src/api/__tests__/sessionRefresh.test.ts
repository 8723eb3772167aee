/*
 * Exercises what happens when the server answers that the access session has expired. The stub
 * plays both the data endpoint and the createLogin renewal, while the tests watch the callback
 * order, the two token stores, the Store, the authorization values and the navigation. The query
 * path renews straight after its callback, the mutation path only after a delay, and both must
 * share a single renewal. The last group holds answers back by hand to fix the order in which
 * refusals and renewals arrive.
 */
import { keyValueStorage } from '@/platform/doubles/storage';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { connectSessionRenewer } from '@/app/sessionWiring';
import { Store } from '@/store';
import { resetSliceProfile, setUserToken } from '@/store/actions/bookingActions';
import { getUserToken, parseStored, storeUserToken, TokenStorage } from '@/utils/storage';

import { presentedAuthorization } from '../__testing__/restClients';
import { edges, refused, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '../__testing__/fakeGraphQLServer';
import { GraphQLQueryMutationService } from '../GraphQLQueryMutationService';
import { GraphQLService, MUTATE_REFRESH_DELAY_MS } from '../GraphQLService';
import { liveNetwork } from '../networkReading';

const EXPIRED = 'Access session expired. Please login again';
const INVALID = 'Invalid refresh token';
const NEW_TOKEN = { accessToken: 'at-new', expiresIn: 3600, tokenType: 'Bearer', faultMessages: [], containsFaults: false, refreshToken: 'rt-new' };

const navigate = jest.fn();
/**
 * Callbacks and renewals go into one list, so their relative order can be asserted.
 */
let events: string[];

/** The endpoint: `teams` and `createTeam` answer as given, the refresh as given. */
function server(answers: { teams?: unknown; createTeam?: unknown; refresh?: unknown }) {
  // Replies depend on the first root of the document. A renewal is itself a createLogin mutation,
  // so it reaches this same stub, and it succeeds with NEW_TOKEN unless a test supplies another
  // answer.
  return stubGraphQL((sent: SentDocument): StubReply => {
    const root = sent.roots[0];
    if (root.name === 'createLogin') {
      events.push(`refresh ${String((root.args.input as Record<string, unknown>).refreshToken)}`);
      return { data: { createLogin: answers.refresh ?? NEW_TOKEN } };
    }
    return { data: { [root.name]: answers[root.name as 'teams'] } };
  });
}

/**
 * The old token is written into the document text, as in the mutation below, so a later resend can
 * be recognised by the token it carries.
 */
const query = () => GraphQLService.Query('teams', liveNetwork, '{ teams(token: "at-old") { edges { node { id } } } }', () => void events.push('callback'));
const mutate = () => GraphQLService.Mutate('createTeam', liveNetwork, 'mutation { createTeam(input: {token: "at-old"}) { id } }', () => void events.push('callback'));
const refreshes = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'createLogin');

// The renewer is connected once, and the Store is not reset between tests. A test that needs a
// known token there at the start has to dispatch it itself.
beforeAll(() => connectSessionRenewer(Store));

beforeEach(async () => {
  events = [];
  keyValueStorage.data.clear();
  secureStorage.data.clear();
  navigate.mockClear();
  GraphQLService.setContainer({ navigate });
  GraphQLQueryMutationService.setContainer({ navigate });
  // The two stores get different refresh tokens, rt-old here and rt-payload in the login payload
  // below. The value seen in the renewal request therefore tells which store a path has read.
  storeUserToken({ accessToken: 'at-old', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt-old' });
  await TokenStorage.storeLoginToken({ ...NEW_TOKEN, accessToken: 'at-old', refreshToken: 'rt-payload' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an expired session on the query path', () => {
  it('answers the caller first, then renews with the stored refresh token and keeps the new session everywhere', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED) });
    // The saved session takes its timeFrom from the clock, so the clock is pinned to make the
    // stored record comparable as a whole.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await query();
    await settle(40);

    expect(events).toEqual(['callback', 'refresh rt-old']);
    expect(refreshes(sent)[0].roots[0].args.input).toMatchObject({ clientMutationId: 'refresh_token' });
    // The caller has already heard the refusal, so the query that set off the renewal is not sent
    // a second time.
    expect(sent.filter((d) => d.roots[0].name === 'teams')).toHaveLength(1);
    expect(parseStored(await getUserToken())).toEqual({ accessToken: 'at-new', timeFrom: 1_700_000_000_000, expiresIn: 3600, refreshToken: 'rt-new' });
    expect(await TokenStorage.getStoreLoginToken()).toEqual(NEW_TOKEN);
    expect(Store.getState().profile.userToken.accessToken).toBe('at-new');
    // Both authorization values must change with the renewal; a client still presenting at-old
    // would be refused again.
    await expect(presentedAuthorization()).resolves.toEqual(['Bearer at-new', 'Bearer at-new']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to sign-in without a request when the stored session has no refresh token', async () => {
    storeUserToken({ accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' });
    const { sent } = server({ teams: refusedList(EXPIRED) });
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
  });

  it('goes to sign-in and keeps the stored session when the refresh token is refused', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED), refresh: refused(INVALID) });
    await query();
    await settle(40);
    // A refused renewal must not start another one: one request and one navigation, although the
    // refusal text would itself lead to sign-in.
    expect(refreshes(sent)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    expect(parseStored(await getUserToken())).toMatchObject({ accessToken: 'at-old', refreshToken: 'rt-old' });
  });

  it.each([
    ['empty', { ...NEW_TOKEN, accessToken: '' }],
    ['missing', { ...NEW_TOKEN, accessToken: null }],
  ])('counts a renewal whose access token is %s as failed: sign-in, and no empty token anywhere', async (_case, renewal) => {
    // The Store is given at-old first, so the later check proves that the failed renewal left it
    // alone and does not merely see a token from an earlier test.
    Store.dispatch(setUserToken({ accessToken: 'at-old', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt-old' }));
    server({ teams: refusedList(EXPIRED), refresh: renewal });
    await query();
    await settle(40);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    expect(parseStored(await getUserToken())).toMatchObject({ accessToken: 'at-old', refreshToken: 'rt-old' });
    expect(await TokenStorage.getStoreLoginToken()).toMatchObject({ accessToken: 'at-old' });
    expect(Store.getState().profile.userToken.accessToken).toBe('at-old');
    expect((await presentedAuthorization())[0]).toBe('Bearer at-old');
  });

  it('counts a renewal that is never answered as failed once its deadline has passed', async () => {
    // The three exempted functions stay real so that pending asynchronous work can still finish,
    // while timeouts move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The renewal gets a promise that never settles, so only the deadline can end it.
    const { sent } = stubGraphQL((doc) => (doc.roots[0].name === 'createLogin' ? new Promise<never>(() => undefined) : { data: { teams: refusedList(EXPIRED) } }));
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(1);
    // The deadline is 30,000 ms: at 29,999 nothing has been opened, and the one millisecond added
    // below brings up sign-in with the old session still stored.
    jest.advanceTimersByTime(29_999);
    await settle(40);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle(40);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    expect(parseStored(await getUserToken())).toMatchObject({ accessToken: 'at-old', refreshToken: 'rt-old' });
  });

  it('goes to sign-in at once when the answer itself says the refresh token is invalid', async () => {
    const { sent } = server({ teams: refusedList(INVALID) });
    await query();
    // This is checked before settle, so the navigation has to be done by the time the query
    // promise resolves.
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
  });

  it('drops a renewal answered after sign-out: the next user keeps their session, nothing is resent or opened', async () => {
    let answerRenewal!: () => void;
    // The executor runs at once, so answerRenewal is assigned before the stub can be called. Until
    // the test calls it, each createLogin request stays open.
    const renewalHeld = new Promise<void>((resolve) => (answerRenewal = resolve));
    const { sent } = stubGraphQL(async (doc): Promise<StubReply> => {
      if (doc.roots[0].name !== 'createLogin') return { data: { teams: refusedList(EXPIRED) } };
      await renewalHeld;
      return { data: { createLogin: NEW_TOKEN } };
    });
    Store.dispatch(setUserToken({ accessToken: 'at-old', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt-old' }));
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(1);
    // Sign-out, then someone else signs in while the renewal is still out.
    Store.dispatch(resetSliceProfile({}));
    const other = { accessToken: 'at-other', timeFrom: 2, expiresIn: 3600, refreshToken: 'rt-other' };
    storeUserToken(other);
    await TokenStorage.storeLoginToken({ ...NEW_TOKEN, ...other });
    Store.dispatch(setUserToken(other));
    // Only now does the renewal of the signed-out session succeed. Its at-new must reach neither
    // the Store nor either token store, all of which belong to the next user by this point.
    answerRenewal();
    await settle(40);

    expect(Store.getState().profile.userToken.accessToken).toBe('at-other');
    expect(parseStored(await getUserToken())).toEqual(other);
    expect(await TokenStorage.getStoreLoginToken()).toMatchObject({ accessToken: 'at-other', refreshToken: 'rt-other' });
    await expect(presentedAuthorization()).resolves.toEqual(['Bearer at-other', 'Bearer at-other']);
    // The quotes are part of the search, so this finds documents that carry the new token as a
    // string literal, which is how a resend would look.
    expect(sent.filter((d) => d.query.includes('"at-new"'))).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shares one refresh between answers that expire together', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED) });
    // Three requests through two different services are refused at about the same time. Without
    // shared renewal state each would send its own createLogin.
    await Promise.all([query(), query(), GraphQLQueryMutationService.doQueryMutation(liveNetwork, '{ teams { edges { node { id } } } }', () => undefined)]);
    await settle(40);
    expect(refreshes(sent)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('renews after doQueryMutation meets the expiry text under any root', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED) });
    const results: unknown[] = [];
    // No root name is passed to doQueryMutation, so the expiry text has to be found under
    // whichever root the answer holds, here teams.
    await GraphQLQueryMutationService.doQueryMutation(liveNetwork, '{ teams { edges { node { id } } } }', (r) => results.push(r));
    await settle(40);
    expect(results).toHaveLength(1);
    expect(refreshes(sent)).toHaveLength(1);
  });

  it('does not renew for another refusal', async () => {
    const { sent } = server({ teams: refusedList('Team not found') });
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('an expired session on the mutation path', () => {
  it('reads "userToken" and sends the refresh no earlier than 200 ms after the caller heard', async () => {
    jest.useFakeTimers();
    const { sent } = server({ createTeam: refused(EXPIRED) });
    await mutate();
    expect(events).toEqual(['callback']);
    // The delay is pinned from both sides: nothing is sent after 199 ms, and one more millisecond
    // sends the renewal. The literal numbers make this test fail if MUTATE_REFRESH_DELAY_MS
    // changes.
    jest.advanceTimersByTime(199);
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle(40);
    // The token rt-payload shows that this path reads the login payload and not the session that
    // holds rt-old.
    expect(events).toEqual(['callback', 'refresh rt-payload']);
  });

  it('goes to sign-in when "userToken" holds no refresh token', async () => {
    jest.useFakeTimers();
    // Only the login payload is removed; the other store still holds rt-old. Going to sign-in
    // shows that the mutation path does not fall back on it.
    await TokenStorage.removeLoginToken();
    const { sent } = server({ createTeam: refused(EXPIRED) });
    await mutate();
    jest.advanceTimersByTime(200);
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
  });
});

describe('the container', () => {
  it('navigates nowhere while none is set, and not before it is ready', async () => {
    GraphQLService.setContainer(null);
    // The invalid-token text normally opens sign-in at once, so the missing calls below come from
    // the container being null or not ready.
    server({ teams: refusedList(INVALID) });
    await query();
    const notReady = { navigate: jest.fn(), isReady: () => false };
    GraphQLService.setContainer(notReady);
    await query();
    expect(navigate).not.toHaveBeenCalled();
    expect(notReady.navigate).not.toHaveBeenCalled();
  });

  it('uses a list answer unchanged when the session is fine', async () => {
    server({ teams: edges({ id: 1 }) });
    await query();
    expect(events).toEqual(['callback']);
  });
});

describe('a query and a mutation that expire together', () => {
  const OLD = { accessToken: 'at-old', refreshToken: 'rt-old', timeFrom: 1, expiresIn: 3600 };

  /** A promise with its release handle. */
  function held() {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    return { promise, release };
  }

  /**
   * The server: each root refuses the old token and takes the new one; the first answer to
   * `first` and the first refresh wait for their handles.
   */
  function slowServer(first: 'teams' | 'createTeam') {
    const answerFirst = held();
    const answerRefresh = held();
    // The resend of the held root must not wait again, so the flag marks its first request as used
    // up before awaiting.
    const heldFirst = { done: false };
    const stub = stubGraphQL(async (sent: SentDocument): Promise<StubReply> => {
      const root = sent.roots[0];
      if (root.name === 'createLogin') {
        await answerRefresh.promise;
        return { data: { createLogin: NEW_TOKEN } };
      }
      if (root.name === first && !heldFirst.done) {
        heldFirst.done = true;
        await answerFirst.promise;
      }
      // A request counts as fresh only when its document text carries the new token. A resend with
      // an unchanged document would be refused again, even if other session data had been updated.
      const fresh = sent.query.includes('"at-new"');
      if (root.name === 'teams') return { data: { teams: fresh ? edges({ id: 1 }) : refusedList(EXPIRED) } };
      return { data: { createTeam: fresh ? { containsFaults: false, faultMessages: [], id: 2 } : refused(EXPIRED) } };
    });
    return { ...stub, answerFirst, answerRefresh };
  }

  const heard: Record<string, unknown[]> = {};
  const listen = (name: string) => (result: unknown) => void (heard[name] ??= []).push(result);

  beforeEach(() => {
    // The record is emptied in place because the listeners write to this same object.
    for (const name of Object.keys(heard)) delete heard[name];
    // The Store may still hold at-new from an earlier test, which would let the final token check
    // pass without any renewal.
    Store.dispatch(setUserToken(OLD));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it.each([
    ['the mutation answers after the renewal', 'createTeam', 'after'],
    ['the mutation answers while the renewal is under way', 'createTeam', 'during'],
    ['the query answers while the mutation’s renewal waits its turn', 'teams', 'during'],
  ] as const)('spends one renewal when %s, and the late one is sent again with the new token', async (_case, late, when) => {
    // The root named late has its first answer held, so the other one is refused first and causes
    // the renewal. With createTeam late, teams is refused, createLogin goes out and is held, and
    // the mutation's refusal arrives after or during it.
    const { sent, answerFirst, answerRefresh } = slowServer(late);
    const sendQuery = GraphQLService.Query('teams', liveNetwork, '{ teams(token: "at-old") { edges { node { id } } } }', listen('teams'));
    const sendMutation = GraphQLService.Mutate('createTeam', liveNetwork, 'mutation { createTeam(input: {token: "at-old"}) { id } }', listen('createTeam'));
    await settle(40);
    // The early one has its refusal and the renewal is due; the 200 ms of the mutation path pass.
    jest.advanceTimersByTime(MUTATE_REFRESH_DELAY_MS);
    await settle(40);
    // The two handles are released in opposite orders. In the first case the late refusal finds a
    // finished renewal; in the other it has to wait for the one still open.
    if (when === 'after') {
      answerRefresh.release();
      await settle(80);
      answerFirst.release();
    } else {
      answerFirst.release();
      await settle(80);
      answerRefresh.release();
    }
    await Promise.all([sendQuery, sendMutation]);
    await settle(80);

    expect(refreshes(sent)).toHaveLength(1);
    const early = late === 'teams' ? 'createTeam' : 'teams';
    // The early caller hears its refusal once and nothing more. The late caller hears only the
    // success of its resend, never the refusal that came before it.
    expect(heard[early]).toEqual([expect.objectContaining({ status: 0, msg: EXPIRED })]);
    expect(heard[late]).toEqual([expect.objectContaining({ status: 1 })]);
    const lateDocs = sent.filter((d) => d.roots[0].name === late).map((d) => (d.query.includes('"at-new"') ? 'new' : 'old'));
    expect(lateDocs).toEqual(['old', 'new']);
    expect(Store.getState().profile.userToken.accessToken).toBe('at-new');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does not send a request of a session that was signed out meanwhile again', async () => {
    const { sent, answerFirst } = slowServer('teams');
    const sendQuery = GraphQLService.Query('teams', liveNetwork, '{ teams(token: "at-old") { edges { node { id } } } }', listen('teams'));
    await settle(40);
    Store.dispatch(resetSliceProfile({}));
    // The new session holds at-new, a token this server accepts. A resend would therefore succeed,
    // so its absence shows that the query is tied to the session it was sent under.
    Store.dispatch(setUserToken({ ...OLD, accessToken: 'at-new' }));
    answerFirst.release();
    await sendQuery;
    await settle(80);
    expect(sent.filter((d) => d.roots[0].name === 'teams')).toHaveLength(1);
    // The caller still gets an answer, namely the original refusal.
    expect(heard.teams).toEqual([expect.objectContaining({ status: 0, msg: EXPIRED })]);
  });
});
