/*
 * Exercises a signed-in browser session whose access token the server refuses, first while the
 * user stays and then while the user signs out and somebody else signs in. The tests seed a user
 * and a stored session, expire the token through the control client, and press refresh on the
 * profile so that the app meets the refusal. Results are read from the screen, from browser
 * storage and from the GraphQL requests the backend recorded. Tokens are expired after the home
 * tab shows, so start-up itself still runs on a working session.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { RecordedRequest } from '../backend/types';
import { createFixtures } from '../fixtures';
import { readStored, seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

const TRAVELLER = { email: 'traveller@zelvo.test', password: 'travel1234', name: 'Tara Nomad' };

/**
 * Counts requests, not roots: a request with several matching roots adds one, and a request
 * without `roots` adds none. A `createLogin` under another mutation id is left out.
 */
const refreshesIn = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.roots?.some((root) => root.name === 'createLogin' && root.clientMutationId === 'refresh_token')).length;

/** The demo user with a complete profile, signed in through storage and on the home tab. */
async function signedInAtHome(page: Page, backend: ControlClient) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  // The phone number makes the profile complete; without it the start ends at profile completion
  // and `HOME` never shows.
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
  const token = await backend.issueToken(DEMO_ID);
  await seedStorage(page, signedInStorage(token));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  return token;
}

/** Opens the profile and reloads the user: a `users` query with the session's token. */
async function reloadProfile(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
  await page.getByTestId('profile-refresh').click();
}

test.describe('a session that expires while the app is in use', () => {
  test('is renewed after the refused answer, and the new session is kept', async ({ page, backend }) => {
    const old = await signedInAtHome(page, backend);
    // A baseline, so that the check at the end measures what the refused answer caused and not
    // what start-up did.
    const before = refreshesIn(await backend.requests('graphql'));
    await backend.expireTokens(old.accessToken);
    await reloadProfile(page);

    // The click returns before the renewal is answered, so storage is polled first; the plain
    // reads below rely on that wait.
    await expect.poll(async () => (await readStored<{ accessToken: string }>(page, 'USER_TOKEN_KEY'))?.accessToken).not.toBe(old.accessToken);
    const stored = await readStored<{ accessToken: string; refreshToken: string; timeFrom: number }>(page, 'USER_TOKEN_KEY');
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    expect(stored?.timeFrom).toBeGreaterThan(old.issuedAt);
    expect(refreshesIn(await backend.requests('graphql')) - before).toBe(1);
    await expect(page.getByTestId('LOGIN')).toHaveCount(0);
  });

  test('opens the sign-in from the tabs when the refresh token is refused', async ({ page, backend }) => {
    const old = await signedInAtHome(page, backend);
    await backend.expireTokens(old.accessToken);
    // Both tokens have to be refused. With the access token alone expired, the app would renew the
    // session as in the test above.
    await backend.invalidateRefreshTokens(old.refreshToken);
    await reloadProfile(page);

    await expect(page.getByTestId('LOGIN')).toBeVisible();
  });
});

// The server told of the sign-out answers after the renewal (its expired refusal is sent again with A's new token);
// a server that cannot be told lets the device sign out at once, while A's renewal is still out.
const SIGN_OUTS = [
  ['the server hears of the sign-out', false],
  ['the server cannot be told of the sign-out', true],
] as const;

test.describe('a renewal still under way when the user signs out', () => {
  for (const [signOut, unheard] of SIGN_OUTS) {
    test(`never lands in the next user's session, not even after a reload: ${signOut}`, async ({ page, backend }) => {
      const a = await signedInAtHome(page, backend);
      await backend.expireTokens(a.accessToken);
      // Holding the renewal for 8 seconds leaves room for the sign-out and the next sign-in to
      // happen while it is pending. It has to be scripted before the reload that triggers it.
      await backend.script({ channel: 'graphql', root: 'createLogin', clientMutationId: 'refresh_token' }, { type: 'delay' }, { delayMs: 8000 });
      // Registered before the renewal is sent, because `waitForResponse` sees just the responses
      // that arrive after the call. The request body tells the renewal apart from other calls to
      // the same path.
      const lateRenewal = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('refresh_token'), { timeout: 60_000 });
      const before = refreshesIn(await backend.requests('graphql'));
      await reloadProfile(page);
      await expect.poll(async () => refreshesIn(await backend.requests('graphql'))).toBe(before + 1);

      if (unheard) await backend.script({ channel: 'graphql', root: 'createUser', clientMutationId: 'logout' }, { type: 'http', status: 503 });
      await page.getByTestId('profile-logout').click();
      await page.getByTestId('system-alert').getByRole('button', { name: "Yes, I'm sure", exact: true }).click();
      await expect(page.getByTestId('LOGIN')).toBeVisible();
      // Used as an index later: with 12 requests recorded here, `slice(12)` starts at the
      // thirteenth.
      const signedOutAt = (await backend.requests('graphql')).length;
      await page.getByTestId('login-email').fill(TRAVELLER.email);
      await page.getByTestId('login-password').fill(TRAVELLER.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('HOME')).toBeVisible();
      const b = await readStored<{ accessToken: string; refreshToken: string }>(page, 'USER_TOKEN_KEY');
      expect(b?.accessToken).toMatch(/^at-/);
      expect(b?.accessToken).not.toBe(a.accessToken);

      // A's renewal answers now, with a fresh session of A.
      expect((await lateRenewal).ok()).toBe(true);
      // Asks for the user again after the late answer, so a session replaced by that answer would
      // show the wrong name.
      await reloadProfile(page);
      await expect(page.getByTestId('profile-name')).toHaveText(TRAVELLER.name);
      expect(await readStored(page, 'USER_TOKEN_KEY')).toMatchObject({ accessToken: b?.accessToken, refreshToken: b?.refreshToken });
      expect(await readStored(page, 'userToken')).toMatchObject({ accessToken: b?.accessToken });
      // Nothing the app sent since the sign-out carried a token of A.
      const sinceSignOut = (await backend.requests('graphql')).slice(signedOutAt);
      // The dash after the id matters: `at-1-` does not match a token that begins with `at-12-`.
      expect(sinceSignOut.filter((r) => JSON.stringify(r.body).includes(`"at-${DEMO_ID}-`) || (r.authorization ?? '').includes(`at-${DEMO_ID}-`))).toEqual([]);

      // A reload drops what the app holds in memory, so the name now depends on what was left in
      // storage.
      await page.reload();
      await expect(page.getByTestId('HOME')).toBeVisible();
      await reloadProfile(page);
      await expect(page.getByTestId('profile-name')).toHaveText(TRAVELLER.name);
    });
  }
});
