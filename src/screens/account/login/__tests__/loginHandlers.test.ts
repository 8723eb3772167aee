/*
 * Tests the step between a pressed sign-in button and the screen's reaction, with fake actions in
 * place of the real ones. `handleLoginApp` picks an action by kind and may remember the e-mail;
 * `updateFCMTokenToUser` finds a push token and registers it; `settleSignInAnswer` splits an
 * answer into success and failure. Storage, push messaging and toasts are doubles shared by the
 * tests and cleared before each one. Work of the handlers may finish after the call returns, so
 * their tests flush before they look.
 */
import { resetPushMessaging, pushCalls, pushScript } from '@/platform/doubles/pushMessaging';
import { resetSignInScript, signInScript } from '@/platform/doubles/socialSignIn';
import { keyValueStorage } from '@/platform/doubles/storage';
import { shownToasts } from '@/platform/doubles/toast';
import { FCM_TOKEN, USER_EMAIL } from '@/utils/storage';

import { createLoginHandlers, settleSignInAnswer, type SignInActions, type SignInAnswer } from '../loginHandlers';

const memory = keyValueStorage as typeof keyValueStorage & { data: Map<string, string> };

/** Actions that answer every sign-in with `answer` and record what was called. */
function fakeActions(answer: SignInAnswer) {
  // Action names in call order, so a test sees which one ran and how often.
  const calls: string[] = [];
  const registered: [string, string][] = [];
  // Returns a function that notes the name and answers at once; the callback thus runs before the
  // action returns.
  const settle = (name: string) => (callback: (a: SignInAnswer) => void) => {
    calls.push(name);
    callback(answer);
  };
  const actions: SignInActions = {
    loginAppleID: settle('loginAppleID'),
    loginGoogle: settle('loginGoogle'),
    loginFacebook: settle('loginFacebook'),
    // These two receive the credentials first; the wrapper drops them, as the fakes answer alike
    // for any input.
    loginUser: (_credentials, callback) => settle('loginUser')(callback),
    register: (_credentials, callback) => settle('register')(callback),
    updateProfileWithNotificationID: (pushToken, accessToken) => registered.push([pushToken, accessToken]),
  };
  return { actions, calls, registered };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets chained storage and push
 * steps finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memory.data.clear();
  shownToasts.length = 0;
  resetSignInScript();
  resetPushMessaging();
});

describe('handleLoginApp', () => {
  // An unknown kind falls back to the password sign-in, as the last row shows.
  it.each([
    ['apple', 'loginAppleID'],
    ['google', 'loginGoogle'],
    ['facebook', 'loginFacebook'],
    ['register', 'register'],
    ['manual', 'loginUser'],
    ['anything else', 'loginUser'],
  ])('runs a %s sign-in through %s and answers once', async (kind, action) => {
    signInScript.apple = { outcome: 'cancel' };
    const { actions, calls } = fakeActions({ status: 0 });
    const callback = jest.fn();
    createLoginHandlers(actions).handleLoginApp(kind, { email: 'ann@zelvo.test', password: 'secret' }, callback);
    await flush();
    expect(calls).toEqual([action]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Only an accepted e-mail form leaves the address behind, as JSON and with its trailing space.
  // The Google row passes the same credentials, so it is the kind, not a missing e-mail, that
  // prevents storing.
  it.each([
    ['a password sign-in that succeeds', 'manual', 1, '"ann@zelvo.test "'],
    ['a registration that succeeds', 'register', 1, '"ann@zelvo.test "'],
    ['a refused password sign-in', 'manual', 0, undefined],
    ['a Google sign-in', 'google', 1, undefined],
  ])('%s leaves USER_EMAIL at %s', async (_case, kind, status, stored) => {
    const { actions } = fakeActions({ status, dataResponse: { accessToken: 'at' } });
    createLoginHandlers(actions).handleLoginApp(kind, { email: 'ann@zelvo.test ', password: 'secret' }, jest.fn());
    await flush();
    expect(memory.data.get(USER_EMAIL)).toBe(stored);
  });
});

describe('push-token registration after a sign-in', () => {
  // Columns: the push script, the registrations expected and how many times the user is asked for
  // permission. Among these rows only `denied` leads to a question, and a refusal or a device
  // without a token registers nothing.
  it.each([
    ['allowed', { permission: 'authorized', token: 'device-token' }, [['device-token', 'at-1']], 0],
    ['provisional', { permission: 'provisional', token: 'device-token' }, [['device-token', 'at-1']], 0],
    ['not yet decided', { permission: 'not_determined', token: 'device-token' }, [], 0],
    ['denied, then allowed when asked', { permission: 'denied', requestAnswer: 'authorized', token: 'device-token' }, [['device-token', 'at-1']], 1],
    ['denied, and denied again', { permission: 'denied', requestAnswer: 'denied', token: 'device-token' }, [], 1],
    ['allowed on a device without a token', { permission: 'authorized' }, [], 0],
  ] as const)('with push %s', async (_case, script, registered, questions) => {
    Object.assign(pushScript, script);
    const fake = fakeActions({ status: 1 });
    createLoginHandlers(fake.actions).updateFCMTokenToUser('at-1');
    await flush();
    expect(fake.registered).toEqual(registered);
    expect(pushCalls.permissionRequests).toBe(questions);
    expect(memory.data.get(FCM_TOKEN)).toBe(registered.length > 0 ? '"device-token"' : undefined);
  });

  it('sends the token kept from an earlier sign-in instead of asking for a new one', async () => {
    // Differs from the kept token, so asking the device would show in the registered pair.
    Object.assign(pushScript, { permission: 'authorized', token: 'a-newer-token' });
    memory.data.set(FCM_TOKEN, '"kept-token"');
    const fake = fakeActions({ status: 1 });
    createLoginHandlers(fake.actions).updateFCMTokenToUser('at-1');
    await flush();
    expect(fake.registered).toEqual([['kept-token', 'at-1']]);
  });

  it('asks the device when the kept token is the empty one sign-out leaves', async () => {
    Object.assign(pushScript, { permission: 'authorized', token: 'device-token' });
    memory.data.set(FCM_TOKEN, '""');
    const fake = fakeActions({ status: 1 });
    createLoginHandlers(fake.actions).updateFCMTokenToUser('at-1');
    await flush();
    expect(fake.registered).toEqual([['device-token', 'at-1']]);
  });
});

describe('settling a sign-in answer', () => {
  it('registers the push token and hands on the payload of a success, `dataResponse` first', () => {
    const register = jest.fn();
    const proceed = jest.fn();
    const stop = jest.fn();
    // Both payload fields are set and `dataResponse` wins; the next answer has only `data`, which
    // then serves instead.
    settleSignInAnswer({ status: 1, dataResponse: { accessToken: 'at-1' }, data: { accessToken: 'other' } }, register, proceed, stop);
    settleSignInAnswer({ status: 1, data: { accessToken: 'at-2' } }, register, proceed, stop);
    expect(register.mock.calls).toEqual([['at-1'], ['at-2']]);
    expect(proceed.mock.calls).toEqual([[{ accessToken: 'at-1' }], [{ accessToken: 'at-2' }]]);
    expect(stop).not.toHaveBeenCalled();
  });

  // `msg` comes before `data`, a list gives its first entry, and both 0 and -1 count as failures.
  // A cancel carries no text, so it ends silently.
  it.each([
    ["the server's text", { status: 0, msg: 'The e-mail address or password is incorrect', data: 'ignored' }, 'The e-mail address or password is incorrect'],
    ["the provider's text", { status: 0, data: 'Unknown server error! Please try again' }, 'Unknown server error! Please try again'],
    ['the first of several texts', { status: -1, msg: ['First', 'Second'] }, 'First'],
    ['no toast for a cancel', { status: 0 }, undefined],
    ['no toast for an empty text', { status: 0, msg: '', data: '' }, undefined],
  ])('a failure shows %s after the wait ends', (_case, answer, text) => {
    // The check runs inside the call: were the toast shown before `stop`, the list would not be
    // empty and this would throw.
    const stop = jest.fn(() => expect(shownToasts).toEqual([]));
    settleSignInAnswer(answer, jest.fn(), jest.fn(), stop);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual(text === undefined ? [] : [expect.objectContaining({ text, kind: 'danger' })]);
  });
});
