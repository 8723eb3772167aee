/*
 * Runs the account and sign-in actions against a real store, with a scripted GraphQL server and
 * in-memory doubles for the device. A test first scripts what a provider or the server answers,
 * then dispatches an action through `run`, which collects what the callback hears. It then checks
 * up to four places: the callback results, the documents sent, the profile slice and the device
 * storage. Store, storage, toasts and crash log are shared module state, so `beforeEach` resets
 * them before a test adds its own script.
 */
import { edges, refused, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { HTTP_ERROR } from '@/constants/constants';
import { crashLog } from '@/platform/doubles/crashReporting';
import { fakeLocale } from '@/platform/doubles/locale';
import { networkMonitor } from '@/platform/doubles/network';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { resetSignInScript, signInScript } from '@/platform/doubles/socialSignIn';
import { keyValueStorage } from '@/platform/doubles/storage';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore, type AppStore } from '@/store';

import {
  getUserInfo,
  loginAppleID,
  loginFacebook,
  loginGoogle,
  loginUser,
  refreshTokenUser,
  register,
  updateProfileWithNotificationID,
} from '../authActions';
import { updateProfile } from '../accountActions';

/**
 * The text expected in a toast, spelled exactly as it is shown, since the tests compare it
 * literally.
 */
const UNKNOW_ERROR = 'Unknow error. Please try again';
const TOKEN = { accessToken: 'at-new', expiresIn: 3600, tokenType: 'Bearer', faultMessages: [], containsFaults: false, refreshToken: 'rt-new' };

/**
 * Replaced before each test; helpers read the variable when called, so they see the current store.
 */
let store: AppStore;
let sent: SentDocument[];

/**
 * Installs the reply function and points `sent` at a new list. A test that calls it again
 * therefore starts counting documents from zero, and `sent[0]` is the first request after that
 * call.
 */
function serve(reply: (doc: SentDocument) => StubReply) {
  sent = stubGraphQL(reply).sent;
}

/** The input object of the one `createLogin` sent. */
const loginInput = () => sent[0].roots[0].args.input as Record<string, unknown>;
/**
 * Gives the raw stored text, or undefined when nothing was stored, so tests can tell a missing
 * entry from an empty one.
 */
const storedUserToken = () => secureStorage.data.get('userToken');

/** Runs an action and collects what its callback heard. */
async function run<R>(start: (done: (r: R) => void) => unknown): Promise<R[]> {
  // Returns an array rather than the last value, so a callback that is called twice, or not at
  // all, fails the comparison.
  const heard: R[] = [];
  await store.dispatch(start((r) => heard.push(r)) as never);
  return heard;
}

// The doubles are shared by all tests here, so leftovers such as a cached Apple credential or an
// old toast would change later results.
beforeEach(() => {
  store = createAppStore();
  networkMonitor.set({ isConnected: true });
  secureStorage.data.clear();
  keyValueStorage.data.clear();
  shownToasts.length = 0;
  crashLog.length = 0;
  resetSignInScript();
  const registration = { accessToken: 'at-reg', refreshToken: 'rt-reg', containsFaults: false, faultMessages: [] };
  // The default answer looks at the first root field: `createUser` gets the registration reply,
  // and any other document gets a successful login.
  serve((doc) => ({ data: doc.roots[0].name === 'createUser' ? { createUser: registration } : { createLogin: TOKEN } }));
});

describe('a successful sign-in', () => {
  it.each([
    ['password', (done: never) => loginUser({ email: 'ann@example.com', password: 'pw' }, done), 'password'],
    ['Google', (done: never) => loginGoogle(done), 'google'],
    ['Facebook', (done: never) => loginFacebook(done), 'facebook'],
    ['Apple', (done: never) => loginAppleID(done), 'apple'],
  ])('with %s keeps the answer in the profile and under "userToken"', async (_kind, action, clientMutationId) => {
    // All three providers are scripted for every row, so one body serves the table; the password
    // row uses none of them.
    signInScript.google = { outcome: 'success', token: 'g-id' };
    signInScript.facebook = { outcome: 'success', token: 'fb-at' };
    signInScript.apple = { outcome: 'success', credential: { user: 'apple-1', authorizationCode: 'code', email: 'a@b.c' } };
    const heard = await run((done) => action(done as never));
    expect(heard).toEqual([{ status: 1, msg: undefined, dataResponse: TOKEN }]);
    // The mutation id shows which path was taken, because the four kinds of sign-in get the same
    // answer.
    expect(loginInput().clientMutationId).toBe(clientMutationId);
    expect(store.getState().profile).toMatchObject({ userToken: TOKEN, isFetching: false });
    // The fallback text parses to null, so a missing entry shows up as a mismatch instead of a
    // parse error.
    expect(JSON.parse(storedUserToken() ?? 'null')).toEqual(TOKEN);
  });

  it('hands the provider tokens to the server', async () => {
    signInScript.google = { outcome: 'success', token: 'g-id' };
    signInScript.facebook = { outcome: 'success', token: 'fb-at' };
    await run((done) => loginGoogle(done));
    await run((done) => loginFacebook(done));
    // The runs are awaited one after the other, which fixes the order of the documents: the Google
    // token first, then the Facebook one.
    expect(sent.map((d) => (d.roots[0].args.input as { accessToken: string }).accessToken)).toEqual(['g-id', 'fb-at']);
  });

  it('of a renewal stores the new token too', async () => {
    const heard = await run((done) => refreshTokenUser('rt-old', done));
    expect(heard).toEqual([{ status: 1, data: TOKEN }]);
    expect(loginInput()).toMatchObject({ refreshToken: 'rt-old', clientMutationId: 'refresh_token' });
    expect(JSON.parse(storedUserToken() ?? 'null')).toEqual(TOKEN);
  });

  it('of renewals of one refresh token at once spends the token once, and every caller hears the answer', async () => {
    // Both renewals start before either is awaited, so the second meets the first while it is
    // still unanswered. Awaiting them in turn would test nothing about sharing a request.
    const heard = await Promise.all([run((done) => refreshTokenUser('rt-old', done)), run((done) => refreshTokenUser('rt-old', done))]);
    expect(sent).toHaveLength(1);
    expect(heard).toEqual([[{ status: 1, data: TOKEN }], [{ status: 1, data: TOKEN }]]);
    // Once answered, the token may be sent again (the server decides).
    await run((done) => refreshTokenUser('rt-old', done));
    // One shared request plus one later request makes two: the sharing ends with the answer and is
    // not a lasting cache.
    expect(sent).toHaveLength(2);
  });

  it('of a registration puts the token in the profile but leaves "userToken" alone', async () => {
    // Seeds a recognisable value, quotes included, so that an overwrite and a removal would both
    // be noticed.
    secureStorage.data.set('userToken', '"earlier"');
    const heard = await run((done) => register({ email: 'ann@example.com', password: 'pw' }, done));
    expect(heard[0]).toMatchObject({ status: 1 });
    expect(store.getState().profile.userToken).toMatchObject({ accessToken: 'at-reg', refreshToken: 'rt-reg' });
    expect(storedUserToken()).toBe('"earlier"');
  });
});

describe('a refused password sign-in', () => {
  it('records the failure, ends the busy state and hands the server text on', async () => {
    serve(() => ({ data: { createLogin: refused('Wrong e-mail or password') } }));
    const heard = await run((done) => loginUser({ email: 'ann@example.com', password: 'bad' }, done));
    expect(heard).toEqual([{ status: 0, msg: 'Wrong e-mail or password', dataResponse: [] }]);
    // The token keeps its empty starting value, and the busy flag has to fall on this path just as
    // it does on success.
    expect(store.getState().profile).toMatchObject({ isFetching: false, userToken: { accessToken: '' } });
    expect(storedUserToken()).toBeUndefined();
  });
});

describe('provider outcomes that sign nobody in', () => {
  // The columns are the action, the script that sets the provider's outcome, the callback result,
  // the toasts and whether a crash report is expected. A cancelled Facebook or Apple attempt gives
  // a bare status 0 and no toast, while Google adds an empty `data` in all four of its rows.
  it.each([
    ['a cancelled Google sign-in', (done: never) => loginGoogle(done), () => (signInScript.google = { outcome: 'cancel' }), { status: 0, data: '' }, [], false],
    ['a failed Google sign-in', (done: never) => loginGoogle(done), () => (signInScript.google = { outcome: 'failure' }), { status: 0, data: '' }, [], true],
    ['Google already busy', (done: never) => loginGoogle(done), () => (signInScript.google = { outcome: 'failure', code: 'IN_PROGRESS' }), { status: 0, data: '' }, [], false],
    [
      'Google without Play services',
      (done: never) => loginGoogle(done),
      () => (signInScript.google = { outcome: 'success', token: 'x', playServices: false }),
      { status: 0, data: '' },
      [],
      true,
    ],
    ['a cancelled Facebook login', (done: never) => loginFacebook(done), () => (signInScript.facebook = { outcome: 'cancel' }), { status: 0 }, [], false],
    ['a failed Facebook login', (done: never) => loginFacebook(done), () => (signInScript.facebook = { outcome: 'failure' }), { status: 0, data: HTTP_ERROR }, [UNKNOW_ERROR], true],
    ['Apple on a device without it', (done: never) => loginAppleID(done), () => (signInScript.apple = { outcome: 'cancel', available: false }), { status: 0, data: HTTP_ERROR }, [UNKNOW_ERROR], false],
    ['a cancelled Apple request', (done: never) => loginAppleID(done), () => (signInScript.apple = { outcome: 'cancel' }), { status: 0 }, [], false],
    ['a failed Apple request', (done: never) => loginAppleID(done), () => (signInScript.apple = { outcome: 'failure' }), { status: 0 }, [UNKNOW_ERROR], false],
  ])('%s', async (_name, action, script, result, toasts, reported) => {
    // Has to run inside the test, because `beforeEach` resets the sign-in script just before it.
    script();
    const heard = await run((done) => action(done as never));
    expect(heard).toEqual([result]);
    // Without a provider token there is nothing to exchange, so the server must not be asked.
    expect(sent).toHaveLength(0);
    // Expected texts are paired with the kind "danger"; an empty list demands that no toast
    // appeared at all.
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual(toasts.map((t) => [t, 'danger']));
    // Looks for one of three known report texts. With false expected, other log lines may exist,
    // but none of these.
    expect(crashLog.some((line) => /PLAY_SERVICES_NOT_AVAILABLE|loginFacebook Error \{|loginGoogle Error== /.test(line))).toBe(reported);
    expect(store.getState().profile.isFetching).toBe(false);
    expect(storedUserToken()).toBeUndefined();
  });
});

describe('Apple credentials', () => {
  const first = { user: 'apple-1', authorizationCode: 'code-1', email: 'ann@relay.test', fullName: { givenName: 'Ann', middleName: null, familyName: 'Lee' } };

  it('keep only the e-mail, name and user of the first sign-in, and reuse them when Apple sends no e-mail', async () => {
    signInScript.apple = { outcome: 'success', credential: first };
    await run((done) => loginAppleID(done));
    // The authorization code is left out of the cache, while the null middle name is kept as it
    // came.
    expect(JSON.parse(keyValueStorage.data.get('signInApple') ?? 'null')).toEqual({ email: first.email, fullName: first.fullName, user: first.user });

    // The second credential has another user and no e-mail, which separates what is taken from the
    // cache from what is taken from the answer.
    signInScript.apple = { outcome: 'success', credential: { user: 'apple-1b', authorizationCode: 'code-2' } };
    await run((done) => loginAppleID(done));
    // Code and user come from the new credential, "code-2" and "apple-1b"; e-mail and name come
    // from the cache. The cached null middle name is sent as an empty text.
    expect(sent[1].roots[0].args.input).toEqual({
      clientMutationId: 'apple',
      accessToken: 'code-2',
      loginType: 'user',
      userInfo: { email: 'ann@relay.test', user: 'apple-1b', fullName: { givenName: 'Ann', middleName: '', familyName: 'Lee' } },
    });
  });

  it('without a cached one and without an e-mail send empty texts', async () => {
    signInScript.apple = { outcome: 'success', credential: { user: 'apple-2', authorizationCode: 'code-3' } };
    await run((done) => loginAppleID(done));
    expect(loginInput().userInfo).toEqual({ email: '', user: 'apple-2', fullName: { givenName: '', middleName: '', familyName: '' } });
    // A credential without an e-mail must not be cached either, or its blanks would be reused at
    // the next sign-in.
    expect(keyValueStorage.data.has('signInApple')).toBe(false);
  });
});

describe('account calls end their busy state on every answer', () => {
  // One reply covers all three actions: the mutation is refused and the user query finds nobody.
  const refusedUser = () => serve(() => ({ data: { createUser: refused('Session is not valid'), users: { edges: [] } } }));

  it.each([
    ['loading the user', () => getUserInfo('at', () => undefined)],
    ['updating the profile', () => updateProfile({ accessToken: 'at', fullname: 'Ann Lee' })],
    ['registering the push token', () => updateProfileWithNotificationID('push-1', 'at')],
  ])('%s', async (_name, action) => {
    refusedUser();
    await store.dispatch(action() as never);
    // Only the flag is checked, because the three actions differ in everything else they do with a
    // refusal.
    expect(store.getState().profile.isFetching).toBe(false);
  });

  it('loads the user into the profile', async () => {
    serve(() => ({ data: { users: edges({ id: 7, userName: 'ann', phoneNumber: [] }) } }));
    const heard = await run((done) => getUserInfo('at', done));
    expect(heard[0]).toMatchObject({ status: 1, data: { id: 7 } });
    expect(store.getState().profile.userInfo).toMatchObject({ id: 7, userName: 'ann' });
  });
});

describe('the language id sent with the push token', () => {
  // The columns are the stored language, the device language and the id expected. In the first row
  // the stored "vi" beats the device's "en" and gives 2; "ko" alone gives 3, and "fr" falls back
  // to 1.
  it.each([
    ['the stored language', '"vi"', 'en', '2'],
    ['the device language when none is stored', undefined, 'ko', '3'],
    ['English for a language the app does not offer', undefined, 'fr', '1'],
  ])('comes from %s', async (_name, stored, device, languageId) => {
    // The stored value is JSON text, hence the inner quotes; the other rows leave the key absent
    // rather than empty.
    if (stored) keyValueStorage.data.set('USER_LANGUAGE', stored);
    fakeLocale.languageCode = device;
    // The server echoes the expected id, so the last check proves that the answer reached the
    // profile, while the one before it proves what was sent.
    serve(() => ({ data: { createUser: { id: 7, userLanguage: languageId, containsFaults: false, faultMessages: [] } } }));
    await store.dispatch(updateProfileWithNotificationID('push-1', 'at') as never);
    expect((sent[0].roots[0].args.input as { userLanguage: string }).userLanguage).toBe(languageId);
    expect(store.getState().profile.userInfo).toMatchObject({ userLanguage: languageId });
  });
});
