import { getUserToken, parseStored, storeUserToken, TokenStorage } from '@/utils/storage';

import { gqlString } from './graphqlText';
import type { QueryMutationResult } from './graphqlTypes';
import { onSessionEnd, sessionTokens } from './rest/RestClients';
import type { LoginToken, TokenPayload } from './sessionTypes';

/** Where an expired session's refresh token is read: `USER_TOKEN_KEY` or "userToken". */
export type StoredSession = 'loginToken' | 'tokenPayload';

/** Sends the refresh (the sign-in service's renewal action) and reports its result once. */
export type SessionRenewer = (refreshToken: string, done: (result: QueryMutationResult<TokenPayload>) => void) => void;

let renewer: SessionRenewer | undefined;
/** The one renewal under way; it settles with the new access token, or undefined when it failed. */
let inFlight: Promise<string | undefined> | undefined;

/** The app wires the renewal action in here at start-up; the transports cannot reach the store themselves. */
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

/** A renewal answer is good only with a non-empty access token in it. */
export function renewedToken(result: QueryMutationResult<TokenPayload> | undefined): TokenPayload | undefined {
  const payload = result?.status === 1 ? result.data : undefined;
  if (!payload || typeof payload !== 'object' || typeof payload.accessToken !== 'string' || payload.accessToken === '') return undefined;
  return payload;
}

async function refresh(source: StoredSession, navigateToLogin: () => void, delayMs: number): Promise<string | undefined> {
  // A renewal belongs to the session it started in: after a sign-out it stores, sends and opens nothing.
  const generation = sessionTokens().generation;
  const current = () => sessionTokens().generation === generation;
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  const refreshToken = current() ? await storedRefreshToken(source) : undefined;
  if (!current()) return undefined;
  if (!refreshToken) {
    navigateToLogin();
    return undefined;
  }
  const payload = renewedToken(await renew(refreshToken));
  if (!current()) return undefined;
  if (!payload) {
    navigateToLogin();
    return undefined;
  }
  await TokenStorage.storeLoginToken(payload);
  storeUserToken({ accessToken: payload.accessToken, timeFrom: Date.now(), expiresIn: payload.expiresIn ?? '', refreshToken: payload.refreshToken });
  return payload.accessToken;
}

/**
 * Renews an expired session with the stored refresh token, or sends the user to sign-in.
 * At most one renewal runs at a time: answers that expire meanwhile share it, so the refresh
 * token is spent once. `delayMs` holds the renewal back while it already counts as under way.
 */
export function renewSession(source: StoredSession, navigateToLogin: () => void, delayMs = 0): Promise<void> {
  if (!inFlight) {
    const generation = sessionTokens().generation;
    let stopListening = () => {};
    // A sign-out ends the renewal at once for everyone waiting on it; its late answer is dropped.
    const ended = new Promise<undefined>((resolve) => {
      stopListening = onSessionEnd(() => resolve(undefined));
    });
    const renewal = refresh(source, navigateToLogin, delayMs).catch(() => {
      if (sessionTokens().generation === generation) navigateToLogin();
      return undefined;
    });
    const settled: Promise<string | undefined> = Promise.race([renewal, ended]).finally(() => {
      stopListening();
      if (inFlight === settled) inFlight = undefined;
    });
    inFlight = settled;
  }
  return inFlight.then(() => undefined);
}

/** The session token a document carries, among the current and the replaced ones. */
interface SentSession {
  token: string;
  generation: number;
}

function sentSession(document: string): SentSession | undefined {
  const { generation, current, replaced } = sessionTokens();
  const token = [current, ...replaced].find((t): t is string => typeof t === 'string' && t !== '' && document.includes(gqlString(t)));
  return token ? { token, generation } : undefined;
}

/** A newer token of the same session than the one sent, if there is one. */
function newerToken(sent: SentSession): string | undefined {
  const { generation, current } = sessionTokens();
  return generation === sent.generation && current && current !== sent.token ? current : undefined;
}

type AfterExpiry = { retryWith: string } | { renew: boolean };

async function afterExpiry(sent: SentSession | undefined): Promise<AfterExpiry> {
  if (!sent) return { renew: true };
  if (inFlight) {
    // Someone is renewing already: wait for it, and resend only if it brought a new token.
    await inFlight;
    const token = newerToken(sent);
    return token ? { retryWith: token } : { renew: false };
  }
  const token = newerToken(sent);
  return token ? { retryWith: token } : { renew: true };
}

/**
 * Sends a document and settles an expired-session answer: a request whose token was already
 * replaced (or is being replaced) goes again once with the new token and starts no renewal.
 * `renew` tells the transport to renew after its caller has the result.
 */
export async function sendWithSession<R>(
  document: string,
  send: (document: string) => Promise<R>,
  isExpired: (answer: R) => boolean,
): Promise<{ answer: R; renew: boolean }> {
  const sent = sentSession(document);
  const answer = await send(document);
  if (!isExpired(answer)) return { answer, renew: false };
  const next = await afterExpiry(sent);
  if ('renew' in next) return { answer, renew: next.renew };
  const retried = await send(document.split(gqlString(sent!.token)).join(gqlString(next.retryWith)));
  return { answer: retried, renew: isExpired(retried) };
}
