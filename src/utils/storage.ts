import { asyncStorageKey } from '@/constants/coreConstants';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';

// Key names are stored as written: `USER_TOKEN_KEY` is stored as "USER_TOKEN_KEY".
export const USER_TOKEN_KEY = 'USER_TOKEN_KEY';
export const USER_EMAIL = 'USER_EMAIL';
export const IS_USER_SECOND_TIME_LOGIN = 'IS_USER_SECOND_TIME_LOGIN';
export const USER_LANGUAGE = 'USER_LANGUAGE';
export const FCM_TOKEN = 'FCM_TOKEN';
export const DATA_VERSION = 'DATA_VERSION';
export const COUNTRIES = 'COUNTRIES';
export const SERVICES = 'SERVICES';
export const FAQS = 'FAQS';
export const BANNERS = 'BANNERS';
export const TEAM_LEVELS = 'TEAM_LEVELS';
export const SPORTS = 'SPORTS';
export const ABOUT_US_PAGE = 'ABOUT_US_PAGE';
export const CONTACT_US_PAGE = 'CONTACT_US_PAGE';
export const FAQS_PAGE = 'FAQS_PAGE';
export const TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';
export const ZV_HELP_ORGANIZER_EVENT = 'ZV_HELP_ORGANIZER_EVENT';
/** The raw sign-in record of `TokenStorage`. */
export const LOGIN_TOKEN_KEY = 'userToken';
/** The first Apple credential that carried an e-mail address. */
export const SIGN_IN_APPLE = 'signInApple';

export const { INITIAL_NOTIFICATION, OLD_SOCKET_ID } = asyncStorageKey;

/** What sign-out and account deletion leave under `USER_TOKEN_KEY`. */
export const EMPTY_SESSION = { accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' } as const;

const SESSION_KEYS: readonly string[] = [USER_TOKEN_KEY, LOGIN_TOKEN_KEY];

// Session tokens go to the keychain on phones; everything else to key-value storage.
function storeFor(key: string): Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> {
  return SESSION_KEYS.includes(key) ? secureStorage : keyValueStorage;
}

async function writeText(key: string, text: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, text);
  } catch {
    // A failed write leaves the old value; the user is never told.
  }
}

/** Stores the JSON text of `value` under `key`; a failure is swallowed. */
export async function _storeData(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  // JSON has no text for `undefined`; store nothing rather than a non-JSON value.
  if (text === undefined) return;
  await writeText(key, text);
}

/** The text as stored (not parsed), or null when the key is absent or the read fails. */
export async function _retrieveData(key: string): Promise<string | null> {
  try {
    return await storeFor(key).getItem(key);
  } catch {
    return null;
  }
}

/** Removes a key; a failure is swallowed. */
export async function _removeData(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch {
    // Nothing to report: a read of the key still answers as before.
  }
}

/** Parses a stored JSON text; a text that does not parse reads as absent. */
export function parseStored<T = unknown>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A stored code with its JSON quotes removed ("\"vi\"" becomes "vi"). */
export function unquote(text: string | null): string | null {
  return text === null ? null : text.replace(/"/g, '');
}

export function storeUserToken(token: object): void {
  void _storeData(USER_TOKEN_KEY, token);
}

export function getUserToken(): Promise<string | null> {
  return _retrieveData(USER_TOKEN_KEY);
}

export async function storeUserLoginHistory(marker: object): Promise<void> {
  void _storeData(IS_USER_SECOND_TIME_LOGIN, marker);
}

export function getUserInfoHistory(): Promise<string | null> {
  return _retrieveData(IS_USER_SECOND_TIME_LOGIN);
}

export function _storeUserLanguage(code: string): void {
  void _storeData(USER_LANGUAGE, code);
}

/** The stored language as a JSON string (with its quotes), or null. */
export function getUserLanguage(): Promise<string | null> {
  return _retrieveData(USER_LANGUAGE);
}

export function _storeVersion(version: string | number): void {
  void _storeData(DATA_VERSION, version);
}

export function storeFCMToken(token: string): void {
  void _storeData(FCM_TOKEN, token);
}

export function retrieveFCMTOKEN(): Promise<string | null> {
  return _retrieveData(FCM_TOKEN);
}

/** The device-calendar marks of the user's events: each is stored under the event's id alone. */
const isCalendarMark = (key: string) => /^\d+$/.test(key);

/** What ties the device to the user who signs out: the previous socket id and the calendar marks. */
async function clearUserTraces(): Promise<void> {
  try {
    const marks = (await keyValueStorage.getAllKeys()).filter(isCalendarMark);
    await keyValueStorage.multiRemove([OLD_SOCKET_ID, ...marks]);
  } catch {
    // Storage that cannot be read is left as it is; the next sign-out tries again.
  }
}

/**
 * Sign-out: the empty push token and the empty session, and nothing of the user's socket or
 * calendar marks for the next user; the second-sign-in marker (and the remembered e-mail) stay.
 */
export function _clearUserInformationCache(): Promise<void> {
  return Promise.all([_storeData(FCM_TOKEN, ''), _storeData(USER_TOKEN_KEY, EMPTY_SESSION), clearUserTraces()]).then(() => undefined);
}

/** After account deletion: nothing of the account is left to fill a later form or open a later screen. */
export async function clearAccountTraces(): Promise<void> {
  await Promise.all([USER_EMAIL, SIGN_IN_APPLE, INITIAL_NOTIFICATION].map((key) => _removeData(key)));
}

/** The previous chat socket id: the one key kept as plain text, not JSON. */
export function storeOldSocketId(id: string): Promise<void> {
  return writeText(OLD_SOCKET_ID, id);
}

export function getOldSocketId(): Promise<string | null> {
  return _retrieveData(OLD_SOCKET_ID);
}

export interface AppleSignInRecord {
  email?: string | null;
  fullName?: unknown;
  user?: string | null;
}

/** Keeps only what a later Apple sign-in without e-mail needs, never its tokens. */
export function storeAppleSignIn(credential: AppleSignInRecord): Promise<void> {
  const { email, fullName, user } = credential;
  return _storeData(SIGN_IN_APPLE, { email, fullName, user });
}

export async function getAppleSignIn(): Promise<AppleSignInRecord | null> {
  const record = parseStored<AppleSignInRecord>(await _retrieveData(SIGN_IN_APPLE));
  return record && typeof record === 'object' ? record : null;
}

/** The raw sign-in record under "userToken". */
export class TokenStorage {
  static storeLoginToken(record: object): Promise<void> {
    return _storeData(LOGIN_TOKEN_KEY, record);
  }

  /** The parsed record; null when absent; undefined when the read or the parse fails. */
  static async getStoreLoginToken<T = unknown>(): Promise<T | null | undefined> {
    let text: string | null;
    try {
      text = await secureStorage.getItem(LOGIN_TOKEN_KEY);
    } catch {
      return undefined;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  /** Sign-out and account deletion drop the raw record too. */
  static removeLoginToken(): Promise<void> {
    return _removeData(LOGIN_TOKEN_KEY);
  }
}

export const AppStorage = {
  _storeData,
  _retrieveData,
  _removeData,
  storeUserToken,
  getUserToken,
  storeUserLoginHistory,
  getUserInfoHistory,
  _storeUserLanguage,
  getUserLanguage,
  _storeVersion,
  storeFCMToken,
  retrieveFCMTOKEN,
  _clearUserInformationCache,
  storeOldSocketId,
  getOldSocketId,
  storeAppleSignIn,
  getAppleSignIn,
};

export default AppStorage;
