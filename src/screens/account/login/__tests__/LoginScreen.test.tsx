/*
 * Runs the whole login screen against a fake backend and in-memory doubles for the device, the
 * storages, the toasts and the provider sign-ins. A typical test prepares the doubles, renders,
 * signs in through the form and waits for a navigation or a toast before reading storage and
 * store. The doubles are shared module state, so the reset before each test is what keeps the
 * cases independent. Covered are where a user lands, what is kept, what is wiped when the profile
 * cannot be loaded, and the switch to registration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { presentedAuthorization } from '@/api/__testing__/restClients';
import { Routes } from '@/constants/routes';
import { openLink } from '@/platform/doubles/appLinks';
import { fakeDevice } from '@/platform/doubles/deviceInfo';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { resetSignInScript, signInScript } from '@/platform/doubles/socialSignIn';
import { keyValueStorage } from '@/platform/doubles/storage';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { IS_USER_SECOND_TIME_LOGIN, LOGIN_TOKEN_KEY, USER_EMAIL, USER_TOKEN_KEY } from '@/utils/storage';
import type { ScriptAction } from '@e2e/backend/types';

import LoginScreen from '../LoginScreen';

const server = setUpFakeBackend();
/**
 * The cast reveals the map behind each double, so that tests can seed and read the raw stored
 * strings.
 */
const memory = keyValueStorage as typeof keyValueStorage & { data: Map<string, string> };
const keychain = secureStorage as typeof secureStorage & { data: Map<string, string> };

const DEMO = { email: 'demo@zelvo.test', password: 'demo1234' };
const PHONE = [{ id: 900, title: '0901234567', isPrimary: true, status: 'publish' }];

function signInWithPassword(email = DEMO.email, password = DEMO.password) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Await it before rendering: the phone number decides the landing, and without one the same user
 * goes to profile completion.
 */
const givePhoneToDemo = () => server.control.seed({ users: [{ id: 1, userName: 'demo', ...DEMO, firstName: 'Demo', lastName: 'Player', phoneNumber: PHONE }] });

beforeEach(() => {
  memory.data.clear();
  keychain.data.clear();
  // Emptied in place: an imported binding cannot be assigned a new array.
  shownToasts.length = 0;
  resetSignInScript();
  // iOS 17.0 makes the Apple button available; a test that needs another version changes it after
  // this point.
  Object.assign(fakeDevice, { platform: 'ios', systemVersion: '17.0' });
});

afterAll(() => Object.assign(fakeDevice, { platform: 'android', systemVersion: '14.0' }));

describe('signing in on the login screen', () => {
  it('keeps the session and the marker, and sends a user without a phone number to profile completion', async () => {
    const { navigation, store } = renderScreen(LoginScreen, { name: Routes.LOGIN });
    signInWithPassword();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.FIRSTTIMEAUTH, undefined));
    // A missing entry becomes `null` and fails the comparison below, where parsing `undefined`
    // would throw.
    const session = JSON.parse(keychain.data.get(USER_TOKEN_KEY) ?? 'null');
    expect(session).toEqual({ accessToken: expect.stringMatching(/^at-1-/), timeFrom: expect.any(Number), expiresIn: expect.anything(), refreshToken: expect.any(String) });
    expect(store.getState().profile.userToken).toEqual(session);
    expect(JSON.parse(memory.data.get(IS_USER_SECOND_TIME_LOGIN) ?? 'null')).toEqual({ IS_USER_SECOND_TIME_LOGIN: 'IS_USER_SECOND_TIME_LOGIN' });
    // Stored as JSON, hence the quotes inside the string.
    expect(memory.data.get(USER_EMAIL)).toBe('"demo@zelvo.test"');
  });

  it('opens the tabs for a user with a phone number, then routes the link opened meanwhile', async () => {
    await givePhoneToDemo();
    // Two links compete: the one in the route's params and the one opened after the render. The
    // later one is expected to win.
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN, params: { deepLink: 'zelvo://challenge/abc' } });
    act(() => openLink('zelvo://team/request'));
    signInWithPassword();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.REQUEST_TEAMS));
    expect(navigation.navigate.mock.calls).toEqual([[Routes.COMMON, undefined], [Routes.REQUEST_TEAMS]]);
  });

  it('hands no link of two characters to the router', async () => {
    await givePhoneToDemo();
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN, params: { deepLink: 'ab' } });
    signInWithPassword();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.COMMON, undefined));
    // Nothing signals that a navigation did not happen, so a late one gets 20 ms to show up before
    // the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends an Apple user without a phone number to the favourite sports, with no way back', async () => {
    signInScript.apple = { outcome: 'success', credential: { user: 'apple-demo', authorizationCode: 'code', email: 'demo@zelvo.test' } };
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN });
    fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.FAVORITE_SPORT, { hideGoBack: true }));
    // A provider sign-in never touches the remembered e-mail.
    expect(memory.data.has(USER_EMAIL)).toBe(false);
  });

  it("shows the server's text in a red toast for a refused password and keeps the form", async () => {
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN });
    signInWithPassword(DEMO.email, 'wrong-password');
    // The whole list is compared, so a second, generic message would fail the test as well.
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: 'The e-mail address or password is incorrect', kind: 'danger' })]));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row is a name, the scripted answer to the profile query and the toast it must produce.
  // Only a refusal carries its own text through; an empty result, a 500 and unreadable data share
  // the general message, and a lost connection has another.
  it.each<[string, ScriptAction, string]>([
    ['hold no user', { type: 'respond', value: { edges: [] } }, 'Unknow error. Please try again'],
    ['are refused', { type: 'fault', message: 'Your account is locked' }, 'Your account is locked'],
    ['fail on the server', { type: 'http', status: 500 }, 'Unknow error. Please try again'],
    ['cannot be read', { type: 'malformed' }, 'Unknow error. Please try again'],
    ['never arrive, the connection lost', { type: 'drop' }, 'No internet connection! Please check and try again'],
  ])('when the profile data %s, says so, keeps no token anywhere and stays on the form', async (_case, failure, text) => {
    // Fails only the `users` query, so the password itself is still accepted and there is a token
    // to get rid of.
    await server.control.script({ channel: 'graphql', root: 'users' }, failure);
    const { navigation, store } = renderScreen(LoginScreen, { name: Routes.LOGIN });
    signInWithPassword();
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text, kind: 'danger' })]));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);
    expect(screen.getByTestId('login-password').props.value).toBe(DEMO.password);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The token was accepted; none of its copies survives.
    await waitFor(() => expect([...keychain.data.keys()].filter((key) => key === USER_TOKEN_KEY || key === LOGIN_TOKEN_KEY)).toEqual([]));
    // `toMatchObject` looks at the listed fields only; blank tokens, not a missing `userToken`,
    // are the state expected after the failure.
    expect(store.getState().profile).toMatchObject({ userToken: { accessToken: '', refreshToken: '' }, userInfo: null, isFetching: false });
    await expect(presentedAuthorization()).resolves.toEqual([undefined, undefined]);
    // Unlike in the first test, the marker must not be there: this sign-in never completed.
    expect(memory.data.has(IS_USER_SECOND_TIME_LOGIN)).toBe(false);
  });
});

describe('the login form', () => {
  it('fills the remembered e-mail without its quotes, and hides the Apple button below iOS 13.1', async () => {
    // Just below the limit: 13.1 is enough to show the button.
    fakeDevice.systemVersion = '13.0';
    memory.data.set(USER_EMAIL, '"ann@zelvo.test"');
    renderScreen(LoginScreen, { name: Routes.LOGIN });
    // The stored address arrives after the first render, so the field has to be awaited.
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('ann@zelvo.test'));
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('switches to registration and back without leaving the route', () => {
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN });
    fireEvent.press(screen.getByTestId('login-switch-sign-up'));
    // The same header button has two meanings: here it returns to the login form, in the next test
    // it leaves the route.
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened from the intro starts on registration, whose back button leaves the route', () => {
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN, params: { fromIntro: true } });
    expect(screen.queryByTestId('login-form')).toBeNull();
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
