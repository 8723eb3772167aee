import type { Page } from '@playwright/test';

import type { TokenRecord } from '../backend/state';

/** The marker a sign-in leaves: the phone has seen a sign-in before. */
export const SIGNED_IN_BEFORE = { IS_USER_SECOND_TIME_LOGIN: 'IS_USER_SECOND_TIME_LOGIN' };

/**
 * Writes storage keys before the app's first load, each as the JSON text the app's storage
 * functions write (the web build keeps every key, the session too, in local storage).
 * Reloads keep whatever the app wrote since.
 */
export async function seedStorage(page: Page, items: Record<string, unknown>): Promise<void> {
  const texts = Object.fromEntries(Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)]));
  await page.addInitScript((entries: Record<string, string>) => {
    // Init scripts also run in frames; sandboxed page frames have no storage to seed.
    if (window !== window.top) return;
    const seeded = '__storage_seeded__';
    if (window.sessionStorage.getItem(seeded)) return;
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
    window.sessionStorage.setItem(seeded, '1');
  }, texts);
}

/** What a sign-in leaves in storage for an issued session: the session, the raw sign-in record and the marker. */
export function signedInStorage(token: TokenRecord, timeFrom = Date.now()): Record<string, unknown> {
  const { accessToken, refreshToken, expiresIn } = token;
  return {
    USER_TOKEN_KEY: { accessToken, timeFrom, expiresIn, refreshToken },
    userToken: { accessToken, expiresIn, tokenType: 'Bearer', refreshToken, containsFaults: false, faultMessages: [] },
    IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE,
  };
}

/** Reads one storage key of the running app, parsed; null when absent. */
export async function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as T);
}
