/*
 * Renders the intro route against a fake backend and doubles for provider sign-in, storage, toasts
 * and crash reports, then checks what is shown, where navigation goes and what is kept. The first
 * group covers the slides and the two ways to the login route. The second follows a provider
 * sign-in to success, a failed user load, a cancel and an unavailable provider. Special outcomes
 * are scripted before the render or press that meets them, and the doubles are shared module
 * state, so they are emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { crashReports } from '@/platform/doubles/crashReporting';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { resetSignInScript, signInScript } from '@/platform/doubles/socialSignIn';
import { keyValueStorage } from '@/platform/doubles/storage';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { IS_USER_SECOND_TIME_LOGIN, USER_TOKEN_KEY } from '@/utils/storage';
import { PROVIDER_TOKENS } from '@e2e/fixtures/signIn';

import IntroScreen from '../IntroScreen';

const server = setUpFakeBackend();
/**
 * The casts expose the maps behind the doubles, so tests can clear and read storage without going
 * through the app's own helpers.
 */
const memory = keyValueStorage as typeof keyValueStorage & { data: Map<string, string> };
const keychain = secureStorage as typeof secureStorage & { data: Map<string, string> };

beforeEach(() => {
  memory.data.clear();
  keychain.data.clear();
  // An imported binding cannot be reassigned, and the double keeps filling this same array, so it
  // is emptied in place.
  shownToasts.length = 0;
  crashReports.length = 0;
  resetSignInScript();
});

/**
 * One request may carry several root fields, so they are flattened first; a request recorded
 * without roots counts as an empty list.
 */
const gamesSearches = async () => (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'games');

describe('the intro', () => {
  it('turns the slides from the server, with page dots', async () => {
    renderScreen(IntroScreen, { name: Routes.INTRO });
    await waitFor(() => expect(screen.getByTestId('intro-slide-0')).toBeTruthy());
    // The three dots come from the introductions the fake backend serves when nothing is scripted.
    expect(screen.getByTestId('intro-dots').children).toHaveLength(3);
  });

  it('shows the built-in picture and no dots when there are no slides', async () => {
    await server.control.script({ channel: 'graphql', root: 'introductions' }, { type: 'respond', value: { edges: [] } });
    renderScreen(IntroScreen, { name: Routes.INTRO });
    // The picture is also on screen before any request, so the check waits until the server has
    // recorded one.
    await waitFor(async () => expect((await server.control.requests('graphql')).length).toBe(1));
    expect(screen.getByTestId('intro-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('intro-dots')).toBeNull();
  });

  // The params are what tells the two buttons apart, as both lead to the same route: fromIntro
  // opens registration first, canBack shows the back button on the login form.
  it.each([
    ['sign-up by e-mail', 'intro-sign-up', { fromIntro: true }],
    ['log-in', 'intro-login', { canBack: true }],
  ])('opens the login route for %s', (_case, testID, params) => {
    const { navigation } = renderScreen(IntroScreen, { name: Routes.INTRO });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN, params);
  });
});

describe('a provider sign-in on the intro', () => {
  it('keeps the whole sign-in answer with its time, searches events in city 1 for a user without a city, and completes the profile', async () => {
    // City 0 is not above zero, so getProfile falls back to 1, the cityID expected at the end.
    await server.control.seed({ users: [{ id: 1, userName: 'demo', email: 'demo@zelvo.test', password: 'demo1234', city: 0 }] });
    signInScript.google = { outcome: 'success', token: PROVIDER_TOKENS.googleDemo };
    const { navigation, store } = renderScreen(IntroScreen, { name: Routes.INTRO });
    fireEvent.press(screen.getByTestId('intro-google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.FIRSTTIMEAUTH, undefined));
    const session = JSON.parse(keychain.data.get(USER_TOKEN_KEY) ?? 'null');
    expect(session).toMatchObject({ accessToken: expect.stringMatching(/^at-1-/), tokenType: 'Bearer', refreshToken: expect.any(String), timeFrom: expect.any(Number) });
    // Keychain and store were given the same session object, so even timeFrom has to match. The
    // keychain copy went through JSON, which drops undefined keys, and toEqual ignores those.
    expect(store.getState().profile.userToken).toEqual(session);
    expect(memory.data.has(IS_USER_SECOND_TIME_LOGIN)).toBe(true);
    // The search starts only after the on-demand loader resolves, and navigation does not wait for
    // it, so it is polled for on its own.
    await waitFor(async () => expect(await gamesSearches()).toEqual([expect.objectContaining({ args: expect.objectContaining({ cityID: 1 }) })]));
  });

  it('sends the user to the login route, storing nothing, when the user cannot be loaded', async () => {
    // The provider accepts the sign-in but the users query fails, which takes getProfile into its
    // other branch: the login route, with neither the session nor the login history written to
    // storage.
    await server.control.script({ channel: 'graphql', root: 'users' }, { type: 'fault', message: 'No such user' });
    signInScript.google = { outcome: 'success', token: PROVIDER_TOKENS.googleDemo };
    const { navigation } = renderScreen(IntroScreen, { name: Routes.INTRO });
    fireEvent.press(screen.getByTestId('intro-google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN));
    expect(keychain.data.has(USER_TOKEN_KEY)).toBe(false);
    expect(memory.data.has(IS_USER_SECOND_TIME_LOGIN)).toBe(false);
  });

  it('closes the busy dialog without a toast when the user cancels', async () => {
    signInScript.facebook = { outcome: 'cancel' };
    const { navigation } = renderScreen(IntroScreen, { name: Routes.INTRO });
    fireEvent.press(screen.getByTestId('intro-facebook'));
    await waitFor(() => expect(screen.queryByTestId('loading-modal') === null).toBe(true));
    expect(shownToasts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The third entry is a function run inside the test, because the table is built before
  // beforeEach resets the script, which would wipe a value set here. Apple needs no script: its
  // unscripted outcome is already the failure.
  it.each([
    ['Facebook', 'intro-facebook', () => (signInScript.facebook = { outcome: 'success', token: PROVIDER_TOKENS.googleDemo, available: false })],
    ['Google', 'intro-google', () => (signInScript.google = { outcome: 'success', token: PROVIDER_TOKENS.googleDemo, available: false })],
    ['Apple', 'intro-apple', () => undefined],
  ])('says in red that %s cannot sign in here, and does nothing else', async (_name, button, script) => {
    script();
    const { navigation } = renderScreen(IntroScreen, { name: Routes.INTRO });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(shownToasts).toMatchObject([{ kind: 'danger', text: 'Unknow error. Please try again' }]));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // Counted once the dialog has closed, so that a second toast raised while the answer was being
    // settled would show up.
    expect(shownToasts).toHaveLength(1);
    expect(crashReports).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The absence of createLogin shows that no sign-in was sent to the server, while other
    // queries, such as the one for the slides, may still appear.
    expect((await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).map((root) => root.name)).not.toContain('createLogin');
  });
});
