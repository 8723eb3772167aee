import { getUserToken, parseStored, storeUserToken, TokenStorage } from '@/utils/storage';

import type { QueryMutationResult } from './graphqlTypes';
import type { LoginToken, TokenPayload } from './sessionTypes';

/** Where an expired session's refresh token is read: `USER_TOKEN_KEY` or "userToken". */
export type StoredSession = 'loginToken' | 'tokenPayload';

/** Sends the refresh (the sign-in service's renewal action) and reports its result once. */
export type SessionRenewer = (refreshToken: string, done: (result: QueryMutationResult<TokenPayload>) => void) => void;

let renewer: SessionRenewer | undefined;
let inFlight: Promise<void> | undefined;

/** The store wires the renewal action in here; the transports cannot reach the store themselves. */
export function setSessionRenewer(next: SessionRenewer | undefined) {
  renewer = next;
}

async function storedRefreshToken(source: StoredSession): Promise<string | undefined> {
  const record =
    source === 'loginToken' ? parseStored<Partial<LoginToken>>(await getUserToken()) : await TokenStorage.getStoreLoginToken<Partial<TokenPayload>>();
  const token = record && typeof record === 'object' ? record.refreshToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function renew(refreshToken: string): Promise<QueryMutationResult<TokenPayload> | undefined> {
  return new Promise((resolve) => {
    if (!renewer) return resolve(undefined);
    try {
      renewer(refreshToken, resolve);
    } catch {
      resolve(undefined);
    }
  });
}

async function refresh(source: StoredSession, navigateToLogin: () => void): Promise<void> {
  const refreshToken = await storedRefreshToken(source);
  if (!refreshToken) return navigateToLogin();
  const result = await renew(refreshToken);
  const payload = result?.status === 1 ? result.data : undefined;
  if (!payload || typeof payload !== 'object' || typeof payload.accessToken !== 'string') return navigateToLogin();
  await TokenStorage.storeLoginToken(payload);
  storeUserToken({ accessToken: payload.accessToken, timeFrom: Date.now(), expiresIn: payload.expiresIn ?? '', refreshToken: payload.refreshToken });
}

/**
 * Renews an expired session with the stored refresh token, or sends the user to sign-in.
 * Answers that expire while a refresh is under way share it: the refresh token is spent
 * once, and its outcome stands for all of them.
 */
export function renewSession(source: StoredSession, navigateToLogin: () => void): Promise<void> {
  if (!inFlight) {
    inFlight = refresh(source, navigateToLogin)
      .catch(() => navigateToLogin())
      .finally(() => {
        inFlight = undefined;
      });
  }
  return inFlight;
}
