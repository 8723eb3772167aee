/*
 * Mounts the start-up screen over fake platform modules and checks the route it opens first, the
 * loads it requests and what it leaves in storage. A test seeds the shared doubles (storage,
 * launching address, push message, version answer) and then calls `startScreen`, in that order,
 * because the start begins on mount. Scripted props answer through callbacks, and `landed` waits
 * for the first navigation before the assertions run. The doubles are module-level state, so they
 * are reset before each test. The block on reference loads mounts the connected screen over a real
 * store instead, so that its requests reach the fake fetch.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { QueryMutationResult } from '@/api/graphqlTypes';
import { Logger } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import * as i18nModule from '@/i18n';
import { I18n } from '@/i18n';
import { textAt } from '@/i18n/translations/partial';
import { TranslationsVi } from '@/i18n/translations/vi';
import { loggedAppEvents } from '@/platform/doubles/appEventLogger';
import { fakeAppLinks } from '@/platform/doubles/appLinks';
import { pushCalls, pushScript, resetPushMessaging } from '@/platform/doubles/pushMessaging';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { keyValueStorage } from '@/platform/doubles/storage';
import { createAppStore } from '@/store';
import { sharedValues } from '@/utils/AppShared';

import ConnectedInitializingScreen, { chooseLanguage, InitializingScreen, type InitializingScreenProps } from '../InitializingScreen';

/**
 * Token pairs are numbered so that an assertion can tell which one a call used: this stored pair
 * is 1, and `renewed(2)` answers with `at-2` and `rt-2`.
 */
const SESSION = { accessToken: 'at-1', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt-1' };
/**
 * Has no `timeFrom`: the session the screen stores after a refresh carries one taken from the
 * clock, as the refresh test checks.
 */
const renewed = (n: number) => ({ accessToken: `at-${n}`, expiresIn: 3600, refreshToken: `rt-${n}`, containsFaults: false, faultMessages: [] });
/**
 * Differs from `NO_PHONE` in the phone list alone, which is enough to change the first screen from
 * profile completion to the common one.
 */
const WITH_PHONE = { id: 5, phoneNumber: [{ id: 1, title: '0901', isPrimary: true, status: 'publish' }], appleID: '' };
const NO_PHONE = { id: 5, phoneNumber: [], appleID: '' };
/**
 * A failed answer carries a message string in `data` where a user object would be. As the answer
 * to a user load it leads to a token refresh.
 */
const REFUSED: QueryMutationResult = { status: 3, data: 'Access session expired. Please login again', containsFaults: true };

type Answers<T> = T[];

/** Answers each call with the next entry, through the call's callback. */
function answering<T>(answers: Answers<T>, at: number) {
  // `at` is the position of the callback among the arguments: 1 for `getUserInfo(token,
  // callback)`. The callback runs synchronously, inside the call.
  return jest.fn((...args: unknown[]) => {
    const callback = args[at] as (answer: T) => void;
    // `shift` consumes the caller's array, so the order of entries is the order of calls. A call
    // beyond the last entry is answered with undefined, so a test must list an answer for every
    // call it expects.
    callback(answers.shift() as T);
  });
}

/** The version check answers with `body`, or fails when there is none. */
function serveVersion(body?: object) {
  // Replaces the global fetch until the next call or the next `beforeEach`.
  global.fetch = jest.fn(async (url: unknown) => {
    // The throw sits in an async function, so the caller sees a rejected promise, as with a
    // network failure. Requests to other addresses fail the same way even when a body is given.
    if (!body || !String(url).endsWith('/checkingData')) throw new TypeError('Failed to fetch');
    return { ok: true, status: 200, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
}

/**
 * An omitted field means no scripted answers; without `preloadUser` the preload answers with an
 * empty object and the screen has to load the user itself.
 */
interface Start {
  users?: Answers<QueryMutationResult<object>>;
  refreshes?: Answers<QueryMutationResult<object>>;
  preloadUser?: object;
}

/**
 * Rendering starts the sequence at once, so storage, links and the version answer must be in place
 * before this call.
 */
function startScreen({ users = [], refreshes = [], preloadUser }: Start = {}) {
  // One list shared by all the reference loaders, so a test can check their order relative to one
  // another and not just their arguments.
  const calls: unknown[][] = [];
  // `void` makes the mock return undefined instead of the new array length that `push` gives.
  const recorded = (name: string) => jest.fn((...args: unknown[]) => void calls.push([name, ...args]));
  const navigate = jest.fn();
  // The profile state of a fresh store fills the data props; the entries after it override any of
  // the same name.
  const props: InitializingScreenProps = {
    ...createAppStore().getState().profile,
    navigation: { navigate, dispatch: jest.fn() },
    getUserInfo: answering(users, 1),
    refreshTokenUser: answering(refreshes, 1),
    getPreloadData: jest.fn((_token: string, done: (data: object) => void) => done({ dataResponse: preloadUser ? { users: [{ node: preloadUser }] } : {} })),
    setUserToken: jest.fn(),
    setLanguageUser: jest.fn(),
    getZvCountries: recorded('getZvCountries'),
    getZvSportType: recorded('getZvSportType'),
    getZvBanner: recorded('getZvBanner'),
    getTeamLevels: recorded('getTeamLevels'),
    getZvServiceType: recorded('getZvServiceType'),
    getZvFAQs: recorded('getZvFAQs'),
    getZvPage: recorded('getZvPage'),
    searchTeamByID: jest.fn(() => new Promise(() => undefined)),
    getReservationID: jest.fn(),
    getZvChallengeByID: jest.fn(),
    getMyEventExtraInformation: jest.fn(),
    setShowLoadingProgressDeepLink: jest.fn(),
    getInvitationFriends: jest.fn(),
  } as InitializingScreenProps;
  render(<InitializingScreen {...props} />);
  // Waits for the first navigation only. The returned array is the mock's own record, so a second
  // navigation made by then is in it too.
  const landed = async () => {
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    return navigate.mock.calls;
  };
  return { props, calls, navigate, landed };
}

/**
 * A string is stored as it stands, which lets a test plant JSON that does not parse; an object is
 * serialized first.
 */
const storeSession = (session: object | string) => secureStorage.data.set('USER_TOKEN_KEY', typeof session === 'string' ? session : JSON.stringify(session));

beforeEach(() => {
  keyValueStorage.data.clear();
  secureStorage.data.clear();
  // Emptied in place because the logger double and this file hold the same array; an imported
  // binding could not be reassigned here.
  loggedAppEvents.length = 0;
  resetPushMessaging();
  fakeAppLinks.initial = null;
  sharedValues.values = {};
  // Without a body the version check fails, so a test that needs a server version must call
  // `serveVersion` again before it starts the screen.
  serveVersion();
});

describe('the language of a start', () => {
  // The stored value is the raw JSON text, quotes included, while the device code is bare. A
  // usable stored code wins over the device: `"vi"` on an `fr` device gives `vi`. With nothing
  // stored, `zh` is taken as it is, but `fr` falls back to `en`, and that fallback is the case
  // that asks for a write.
  it.each([
    // [stored, device, chosen, written back]
    ['"ko"', 'en', 'ko', undefined],
    ['"vi"', 'fr', 'vi', undefined],
    [null, 'vn', 'vn', undefined],
    [null, 'zh', 'zh', undefined],
    [null, 'fr', 'en', 'en'],
    [null, '', 'en', 'en'],
    // A stored empty code is as good as none.
    ['""', 'ko', 'ko', undefined],
  ])('stored %s, device %j: %s', (stored, device, code, store) => {
    expect(chooseLanguage(stored, device)).toEqual(store === undefined ? { code } : { code, store });
  });
});

describe('the language at the first screen', () => {
  const PATH = 'auth.register_button';
  // Taken before the spy replaces the export, so the mock below can call the real loader without
  // calling itself.
  const realLoad = i18nModule.loadLanguage;

  // The spies sit on the shared i18n module and would otherwise reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('opens no screen before the stored language\'s catalogue has arrived, so the first one draws in it', async () => {
    keyValueStorage.data.set('USER_LANGUAGE', '"vi"');
    storeSession(SESSION);
    // Stays undefined until the screen asks for the catalogue. Calling it starts the real load,
    // whose outcome then settles the promise the screen is waiting on.
    let release: (() => void) | undefined;
    const load = jest.spyOn(i18nModule, 'loadLanguage').mockImplementation(
      (code) => new Promise<void>((resolve, reject) => void (release = () => void realLoad(code).then(resolve, reject))),
    );
    const { props, navigate, landed } = startScreen({ preloadUser: WITH_PHONE });
    // Translating inside `navigate` captures the wording in force at the moment a screen opens;
    // reading it after the test has landed would not show what the first draw used.
    const drawn: string[] = [];
    navigate.mockImplementation(() => void drawn.push(I18n.t(PATH)));

    // By now the session has been restored and the catalogue requested, so the missing navigation
    // below can be put down to the catalogue and not to a slow restore.
    await waitFor(() => expect(props.setUserToken).toHaveBeenCalled());
    await waitFor(() => expect(release).toBeDefined());
    expect(load).toHaveBeenCalledWith('vi');
    expect(navigate).not.toHaveBeenCalled();

    release?.();
    expect(await landed()).toEqual([[Routes.COMMON, undefined]]);
    // One entry means one screen was opened, with the Vietnamese text already available.
    expect(drawn).toEqual([textAt(TranslationsVi, PATH)]);
  });

  it('still opens the first screen when the catalogue cannot be fetched, under the chosen code', async () => {
    keyValueStorage.data.set('USER_LANGUAGE', '"ko"');
    // The rejection must not stop the start: the introduction still opens, and the locale still
    // changes to `ko`.
    jest.spyOn(i18nModule, 'loadLanguage').mockRejectedValue(new TypeError('Failed to fetch'));
    const { landed } = startScreen();
    expect(await landed()).toEqual([[Routes.INTRO, undefined]]);
    expect(I18n.currentLocale()).toBe('ko');
  });
});

describe('the start sequence', () => {
  it('logs the start, asks for push permission, then loads everything in the stored language under the server version', async () => {
    keyValueStorage.data.set('USER_LANGUAGE', '"ko"');
    // The required version 1 is below the fake device's build 100, so no update dialog holds the
    // loads back.
    serveVersion({ requiredAndroidVer: '1', requiredIosVer: '1', dataVer: '7' });
    const { props, calls, landed } = startScreen();
    expect(await landed()).toEqual([[Routes.INTRO, undefined]]);
    // Navigation and the version chain run side by side, so landing does not mean the version has
    // been stored. The value is JSON text, hence the inner quotes.
    await waitFor(() => expect(keyValueStorage.data.get('DATA_VERSION')).toBe('"7"'));

    expect(loggedAppEvents).toEqual([Logger.APP_INSTALLS, Logger.TRAFFIC, Logger.CONVERSIONS, Logger.LAUNCH_APP]);
    expect(pushCalls.permissionRequests).toBe(1);
    // Both the order and the arguments are checked. Language and version come last in each call;
    // page loads put a storage key and a page name before them.
    expect(calls).toEqual([
      ['getZvCountries', 'ko', '7'],
      ['getZvSportType', 'ko', '7'],
      ['getZvBanner', 'ko', '7'],
      ['getTeamLevels', 'ko', '7'],
      ['getZvServiceType', 'ko', '7'],
      ['getZvFAQs', 'ko', '7'],
      ['getZvPage', 'ABOUT_US_PAGE', 'about-us', 'ko', '7'],
      ['getZvPage', 'CONTACT_US_PAGE', 'contact-us', 'ko', '7'],
      ['getZvPage', 'FAQS_PAGE', 'faqs', 'ko', '7'],
      ['getZvPage', 'TERMS_AND_CONDITIONS', 'terms-and-conditions', 'ko', '7'],
      ['getZvPage', 'PRIVACY_POLICY', 'privacy-policy', 'ko', '7'],
      ['getZvPage', 'ZV_HELP_ORGANIZER_EVENT', 'zelvo-help-organizer-event', 'ko', '7'],
    ]);
    await waitFor(() => expect(I18n.locale).toBe('ko'));
    expect(props.setLanguageUser).toHaveBeenCalledWith('ko');
  });

  it('loads in English when nothing is stored, and under "-1" when the version check fails', async () => {
    const { calls, landed } = startScreen();
    await landed();
    // Six reference loads and six page loads.
    await waitFor(() => expect(calls).toHaveLength(12));
    // Counting from the end covers both call shapes, since page loads have two more leading
    // arguments.
    expect(calls.every((call) => call[call.length - 2] === 'en' && call[call.length - 1] === '-1')).toBe(true);
    expect(keyValueStorage.data.get('DATA_VERSION')).toBe('"-1"');
  });

  it('loads nothing behind the update dialog of a build that is too old', async () => {
    // The fake device is build 100.
    serveVersion({ requiredAndroidVer: '101', requiredIosVer: '101', dataVer: '7' });
    const { calls, landed } = startScreen();
    await landed();
    // The absence of a call cannot be waited for, and landing says nothing about the version
    // chain. The short pause gives wrongly started loads time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    // The stored version must stay untouched while the loads are held back; otherwise a later
    // start could take old caches for current ones.
    expect(keyValueStorage.data.has('DATA_VERSION')).toBe(false);
  });
});

describe('the reference loads of a start', () => {
  // The loaders must read the version stored by the previous start: one stored first would
  // make every cache look current.
  it.each([
    ['6', true],
    ['7', false],
  ])('with version %s stored and 7 on the server, countries come from the server: %s', async (stored, fromServer) => {
    // Collects the root fields of the queries sent, which shows what was fetched rather than read
    // from the cache.
    const roots: string[] = [];
    keyValueStorage.data.set('DATA_VERSION', JSON.stringify(stored));
    // The cache is filled in both rows, so the stored version alone decides: 6 against 7 fetches
    // the countries again, 7 against 7 uses this copy.
    keyValueStorage.data.set('COUNTRIES', JSON.stringify({ status: 1, data: { countries: [], cities: [], districts: [] } }));
    global.fetch = jest.fn(async (url: unknown, init?: { body?: string }) => {
      // The version check reads its answer through `text`, the queries below through `json`, so
      // each fake response offers just the one it needs.
      if (String(url).endsWith('/checkingData')) return { ok: true, status: 200, text: async () => JSON.stringify({ requiredAndroidVer: '1', requiredIosVer: '1', dataVer: '7' }) };
      const query = String(JSON.parse(init?.body ?? '{}').query ?? '');
      // Looks for a field name followed by an opening bracket. One query may hold several roots,
      // so all matches are added.
      roots.push(...[...query.matchAll(/\b(countries|sports|banners|teamLevels|services|fAQs|pages)\(/g)].map((m) => m[1]));
      return { ok: true, status: 200, json: async () => ({ data: {} }) };
    }) as unknown as typeof fetch;
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ConnectedInitializingScreen navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} />
      </Provider>,
    );
    await waitFor(() => expect(keyValueStorage.data.get('DATA_VERSION')).toBe('"7"'));
    // Sports have no cached copy here and are fetched in both rows. Waiting for them shows that
    // loads have gone out before the test concludes that countries were not requested.
    await waitFor(() => expect(roots).toContain('sports'));
    expect(roots.includes('countries')).toBe(fromServer);
  });
});

describe('the session restore', () => {
  // Without a usable session, the marker of an earlier sign-in chooses between sign-in and
  // introduction. Broken JSON without the marker counts as a first visit.
  it.each([
    ['nothing stored, never signed in', null, false, Routes.INTRO],
    ['nothing stored, signed in before', null, true, Routes.LOGIN],
    ['the empty session of a sign-out', { accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' }, true, Routes.LOGIN],
    ['a session that does not parse', '{"accessToken":', false, Routes.INTRO],
  ])('with %s opens its first screen', async (_case, session, marker, route) => {
    // Null leaves the key absent, which is a different case from the stored session with empty
    // fields.
    if (session !== null) storeSession(session);
    if (marker) keyValueStorage.data.set('IS_USER_SECOND_TIME_LOGIN', '{"IS_USER_SECOND_TIME_LOGIN":"IS_USER_SECOND_TIME_LOGIN"}');
    const { props, landed } = startScreen();
    expect(await landed()).toEqual([[route, undefined]]);
    expect(props.getPreloadData).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone number', Routes.COMMON, WITH_PHONE],
    ['an Apple identity and no phone', Routes.COMMON, { ...NO_PHONE, appleID: 'apple-1' }],
    ['neither', Routes.FIRSTTIMEAUTH, NO_PHONE],
  ])('takes the user of the preload: %s opens %s', async (_case, route, user) => {
    storeSession(SESSION);
    // Fixes the clock so that the restored session's `timeFrom` can be checked: the stored 1
    // becomes 5000.
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const { props, landed } = startScreen({ preloadUser: user });
    expect(await landed()).toEqual([[route, undefined]]);
    // A user delivered by the preload makes the separate user load unnecessary.
    expect(props.getUserInfo).not.toHaveBeenCalled();
    expect(props.setUserToken).toHaveBeenCalledWith({ ...SESSION, timeFrom: 5_000 });
    jest.restoreAllMocks();
  });

  it('loads the user when the preload has none, refreshes an expired session and stores the new one', async () => {
    storeSession(SESSION);
    jest.spyOn(Date, 'now').mockReturnValue(9_000);
    // The path is: load with `at-1` refused, refresh with `rt-1`, load with `at-2` accepted,
    // common screen. With no `preloadUser`, the first load has to happen.
    const { props, landed } = startScreen({ users: [REFUSED, { status: 1, data: WITH_PHONE }], refreshes: [{ status: 1, data: renewed(2) }] });
    expect(await landed()).toEqual([[Routes.COMMON, undefined]]);
    expect((props.getUserInfo as jest.Mock).mock.calls.map((call) => call[0])).toEqual(['at-1', 'at-2']);
    expect(props.refreshTokenUser).toHaveBeenCalledWith('rt-1', expect.any(Function));
    // The stored session is built from the answer's tokens and `expiresIn` plus the clock; the
    // answer's fault fields are left out.
    expect(JSON.parse(secureStorage.data.get('USER_TOKEN_KEY') ?? 'null')).toEqual({ accessToken: 'at-2', timeFrom: 9_000, expiresIn: 3600, refreshToken: 'rt-2' });
    expect(props.setUserToken).toHaveBeenLastCalledWith({ accessToken: 'at-2', timeFrom: 9_000, expiresIn: 3600, refreshToken: 'rt-2' });
    jest.restoreAllMocks();
  });

  it('gives up after three refreshes whose user loads all failed, each with the newest refresh token', async () => {
    storeSession(SESSION);
    // Four refusals for three refreshes: one load precedes the first refresh and one follows each
    // of them.
    const { props, landed } = startScreen({
      users: [REFUSED, REFUSED, REFUSED, REFUSED],
      refreshes: [{ status: 1, data: renewed(2) }, { status: 1, data: renewed(3) }, { status: 1, data: renewed(4) }],
    });
    expect(await landed()).toEqual([[Routes.LOGIN, undefined]]);
    // `rt-4` arrives with the last refresh but is not used, because the limit is reached.
    expect((props.refreshTokenUser as jest.Mock).mock.calls.map((call) => call[0])).toEqual(['rt-1', 'rt-2', 'rt-3']);
    expect(props.getUserInfo).toHaveBeenCalledTimes(4);
  });

  it('uses a user load that succeeds after the third refresh', async () => {
    storeSession(SESSION);
    // The boundary of that limit: the fourth load, made with `at-4`, still counts and opens the
    // common screen.
    const { landed } = startScreen({
      users: [REFUSED, REFUSED, REFUSED, { status: 1, data: WITH_PHONE }],
      refreshes: [{ status: 1, data: renewed(2) }, { status: 1, data: renewed(3) }, { status: 1, data: renewed(4) }],
    });
    expect(await landed()).toEqual([[Routes.COMMON, undefined]]);
  });

  // The second row reports status 1 but brings no tokens, so success depends on the tokens and not
  // on the status alone.
  it.each([
    ['a refused refresh', { status: 3, data: 'Invalid refresh token', containsFaults: true }],
    ['a refresh without tokens', { status: 1, data: { containsFaults: false, faultMessages: [] } }],
  ])('opens the sign-in with the pending link after %s', async (_case, refresh) => {
    storeSession(SESSION);
    fakeAppLinks.initial = 'zelvo://team/12';
    const { landed } = startScreen({ users: [REFUSED], refreshes: [refresh as QueryMutationResult<object>] });
    // The link came from the launching address and travels with its scheme, so sign-in can pass it
    // on.
    expect(await landed()).toEqual([[Routes.LOGIN, { deepLink: 'zelvo://team/12' }]]);
  });
});

describe('the launch link', () => {
  const teamRequests = { data: { url: 'zelvo://team/request', type: 'invite' }, notification: { title: 'Club', body: 'A request' } };

  it('from a push message is kept, routed once for a user with a phone, and recorded for the home screen', async () => {
    pushScript.launchMessage = teamRequests;
    storeSession(SESSION);
    const { landed } = startScreen({ preloadUser: WITH_PHONE });
    // The common screen opens first and the link's screen second; the exact list also rules out
    // routing the link twice.
    expect(await landed()).toEqual([[Routes.COMMON, undefined], [Routes.REQUEST_TEAMS, undefined]]);
    expect(JSON.parse(keyValueStorage.data.get('INITIAL_NOTIFICATION') ?? 'null')).toEqual(teamRequests);
    expect(sharedValues.get('launchLinkRouted')).toBe('team/request');
  });

  it('from the launching address wins over the push message and keeps its scheme', async () => {
    pushScript.launchMessage = teamRequests;
    fakeAppLinks.initial = 'zelvo://team/42';
    storeSession(SESSION);
    const { props, landed } = startScreen({ preloadUser: WITH_PHONE });
    await landed();
    // The id comes from the address, as a string. The mocked search does not settle, so nothing
    // after it runs in this test.
    expect(props.searchTeamByID).toHaveBeenCalledWith({ accessToken: 'at-1', teamID: '42' });
    expect(sharedValues.get('launchLinkRouted')).toBe('zelvo://team/42');
  });

  // Two ways to end without a routed link: the message has no `url`, so the link stays empty,
  // while `ab` is non-empty and passes through the start sequence but is still not routed.
  it.each([
    ['a push message without a url', { data: { type: 'NEW_MESSAGE_TEAM', room: '7' } }, null],
    ['an address of two characters', null, 'ab'],
  ])('is not handed over for %s', async (_case, message, address) => {
    pushScript.launchMessage = message;
    fakeAppLinks.initial = address;
    storeSession(SESSION);
    const { landed } = startScreen({ preloadUser: WITH_PHONE });
    expect(await landed()).toEqual([[Routes.COMMON, undefined]]);
    expect(sharedValues.get('launchLinkRouted')).toBeUndefined();
    // A message without a link is stored all the same, since the start sequence saves it before
    // looking for a `url`.
    if (message) expect(JSON.parse(keyValueStorage.data.get('INITIAL_NOTIFICATION') ?? 'null')).toEqual(message);
  });

  it('goes to profile completion as a param, not to the router', async () => {
    fakeAppLinks.initial = 'zelvo://team/42';
    storeSession(SESSION);
    const { props, landed } = startScreen({ preloadUser: NO_PHONE });
    // A user without a phone number has to complete the profile first, so the link waits in the
    // route's params and no team search starts.
    expect(await landed()).toEqual([[Routes.FIRSTTIMEAUTH, { deepLink: 'zelvo://team/42' }]]);
    expect(props.searchTeamByID).not.toHaveBeenCalled();
  });
});
