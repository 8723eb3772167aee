import { secureStorage } from '@/platform/doubles/secureStorage';
import { keyValueStorage } from '@/platform/doubles/storage';

import {
  _clearUserInformationCache,
  _retrieveData,
  _storeData,
  _storeUserLanguage,
  _storeVersion,
  getAppleSignIn,
  getOldSocketId,
  getUserLanguage,
  getUserToken,
  IS_USER_SECOND_TIME_LOGIN,
  storeAppleSignIn,
  storeFCMToken,
  storeOldSocketId,
  storeUserLoginHistory,
  storeUserToken,
  TokenStorage,
  unquote,
  USER_EMAIL,
} from '../storage';

// Writes that are not awaited are under way when the call returns; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  keyValueStorage.data.clear();
  secureStorage.data.clear();
});

describe('key-value storage', () => {
  it('answers nothing for the session and the language on a fresh install', async () => {
    expect(await getUserToken()).toBeNull();
    expect(await TokenStorage.getStoreLoginToken()).toBeNull();
    expect(await getUserLanguage()).toBeNull();
  });

  it.each([
    ['USER_LANGUAGE', () => _storeUserLanguage('vi'), '"vi"'],
    ['DATA_VERSION', () => _storeVersion('12'), '"12"'],
    ['FCM_TOKEN', () => storeFCMToken('push-1'), '"push-1"'],
    [
      IS_USER_SECOND_TIME_LOGIN,
      () => storeUserLoginHistory({ IS_USER_SECOND_TIME_LOGIN }),
      '{"IS_USER_SECOND_TIME_LOGIN":"IS_USER_SECOND_TIME_LOGIN"}',
    ],
  ])('stores %s as JSON text', async (key, write, stored) => {
    write();
    await settle();
    expect(keyValueStorage.data.get(key)).toBe(stored);
  });

  it('reads a stored code back with its quotes, which readers remove', async () => {
    _storeUserLanguage('vi');
    await settle();
    const text = await getUserLanguage();
    expect(text).toBe('"vi"');
    expect(unquote(text)).toBe('vi');
  });

  it('keeps the previous socket id as plain text', async () => {
    await storeOldSocketId('abc123');
    expect(keyValueStorage.data.get('OLD_SOCKET_ID')).toBe('abc123');
    expect(await getOldSocketId()).toBe('abc123');
  });

  it('keeps both session records in secure storage, not in key-value storage', async () => {
    const session = { accessToken: 'a', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' };
    storeUserToken(session);
    await TokenStorage.storeLoginToken({ accessToken: 'a', refreshToken: 'r' });
    await settle();

    expect(keyValueStorage.data.size).toBe(0);
    expect(JSON.parse(secureStorage.data.get('USER_TOKEN_KEY') as string)).toEqual(session);
    expect(await TokenStorage.getStoreLoginToken()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  it('leaves the empty session and keeps the second-sign-in marker after sign-out', async () => {
    storeUserToken({ accessToken: 'a', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' });
    storeFCMToken('push-1');
    void storeUserLoginHistory({ IS_USER_SECOND_TIME_LOGIN });
    await settle();

    _clearUserInformationCache();
    await settle();

    expect(JSON.parse((await getUserToken()) as string)).toEqual({
      accessToken: '',
      timeFrom: '',
      expiresIn: '',
      refreshToken: '',
    });
    expect(keyValueStorage.data.get('FCM_TOKEN')).toBe('""');
    expect(keyValueStorage.data.has(IS_USER_SECOND_TIME_LOGIN)).toBe(true);
  });

  it('leaves the next user neither the socket id nor the calendar marks of the one who signed out', async () => {
    await storeOldSocketId('sock-of-a');
    await _storeData('4321', 'calendar-item-1');
    await _storeData('17', 'calendar-item-2');
    await _storeData(USER_EMAIL, 'a@zelvo.test');
    await _storeData('COUNTRIES', { edges: [] });

    await _clearUserInformationCache();

    expect(await getOldSocketId()).toBeNull();
    expect(await _retrieveData('4321')).toBeNull();
    expect(await _retrieveData('17')).toBeNull();
    // The sign-in form's remembered e-mail and the reference data stay.
    expect(await _retrieveData(USER_EMAIL)).toBe('"a@zelvo.test"');
    expect(await _retrieveData('COUNTRIES')).toBe('{"edges":[]}');
  });

  it('answers a failed read like an absent key and swallows a failed write', async () => {
    const spyGet = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const spySet = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(_storeData('COUNTRIES', { edges: [] })).resolves.toBeUndefined();
    expect(await _retrieveData('COUNTRIES')).toBeNull();
    spyGet.mockRestore();
    spySet.mockRestore();
  });

  it('answers nothing for a raw sign-in record it cannot parse', async () => {
    secureStorage.data.set('userToken', '{broken');
    expect(await TokenStorage.getStoreLoginToken()).toBeUndefined();
  });

  it('keeps only e-mail, name and user of an Apple credential', async () => {
    await storeAppleSignIn({
      email: 'a@b.test',
      fullName: { givenName: 'An' },
      user: 'apple-1',
      identityToken: 'secret-token',
    } as Parameters<typeof storeAppleSignIn>[0]);
    expect(keyValueStorage.data.get('signInApple')).not.toContain('secret-token');
    expect(await getAppleSignIn()).toEqual({ email: 'a@b.test', fullName: { givenName: 'An' }, user: 'apple-1' });
  });
});
