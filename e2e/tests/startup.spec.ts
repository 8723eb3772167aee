/*
 * Checks where the app lands when it starts and what it loads on the way. The outcome turns on the
 * stored session, the flag of an earlier sign-in, the user's phone number, the version the server
 * requires, the network and the link that launched the app. Each test therefore arranges its state
 * before `goto` and afterwards looks at the screen, the storage and the recorded requests.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { RecordedRequest } from '../backend/types';
import { createFixtures } from '../fixtures';
import { CLUBS } from '../fixtures/clubs';
import { scriptLaunch } from '../harness/launchScript';
import { readStored, seedStorage, SIGNED_IN_BEFORE, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

/** The demo user with a phone number on file: a complete profile. */
async function givePhone(backend: ControlClient) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
}

/** A session of the demo user, stored as a sign-in on this browser left it. */
async function signedInBefore(page: Page, backend: ControlClient) {
  // Fills storage without opening the page, so a caller can still expire or invalidate the
  // returned tokens before the app reads them.
  const token = await backend.issueToken(DEMO_ID);
  await seedStorage(page, signedInStorage(token));
  return token;
}

/**
 * Names each root by its mutation id if it has one, otherwise by its field: a renewal is listed as
 * `refresh_token`, the countries query as `countries`.
 */
const rootsOf = (requests: RecordedRequest[]) => requests.flatMap((r) => (r.roots ?? []).map((root) => root.clientMutationId ?? root.name));
/**
 * Both conditions must hold for the same root, and a request counts once however many of its roots
 * match.
 */
const refreshesIn = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.roots?.some((root) => root.name === 'createLogin' && root.clientMutationId === 'refresh_token')).length;

test.describe('the start-up screen', () => {
  test('opens the intro on a fresh install, after loading the reference data and pages under the server version', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('INTRO')).toBeVisible();
    // A visible intro does not prove that loading has finished, so the stored version and the
    // requests are polled.
    await expect.poll(() => readStored(page, 'DATA_VERSION')).toBe('1');
    await expect
      .poll(async () => rootsOf(await backend.requests('graphql')))
      .toEqual(expect.arrayContaining(['countries', 'sports', 'banners', 'teamLevels', 'services', 'fAQs', 'pages']));
    const pages = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'pages');
    // Sorting both sides leaves the order of the requests free, yet each slug must be asked for
    // exactly once: a repeated one would make the list longer.
    expect(pages.map((root) => root.args.pageSlug).sort()).toEqual(
      ['about-us', 'contact-us', 'faqs', 'privacy-policy', 'terms-and-conditions', 'zelvo-help-organizer-event'].sort(),
    );
    // Nobody is signed in: no user is asked for.
    expect(rootsOf(await backend.requests('graphql'))).not.toContain('users');
  });

  test('opens the sign-in for a phone that has seen a sign-in and holds no session', async ({ page }) => {
    // The session entry is present but blank, and the start must not take it for a session.
    await seedStorage(page, {
      IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE,
      USER_TOKEN_KEY: { accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' },
    });
    await page.goto('/');
    await expect(page.getByTestId('LOGIN')).toBeVisible();
  });

  test('restores a stored session of a complete profile and opens the tabs', async ({ page, backend }) => {
    await givePhone(backend);
    await signedInBefore(page, backend);
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    // A session that still works is used as it is, without a renewal.
    expect(refreshesIn(await backend.requests('graphql'))).toBe(0);
  });

  test('sends a user without a phone number to profile completion', async ({ page, backend }) => {
    // The phone number is deliberately not seeded; that is the one difference from the test above.
    await signedInBefore(page, backend);
    await page.goto('/');
    await expect(page.getByTestId('FILL_PROFILE')).toBeVisible();
  });

  test('refreshes an expired session once, stores the new one and goes on', async ({ page, backend }) => {
    await givePhone(backend);
    const old = await signedInBefore(page, backend);
    // Has to happen before `goto`, so that the first request made with the stored token is already
    // refused.
    await backend.expireTokens(old.accessToken);
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();

    const stored = await readStored<{ accessToken: string; refreshToken: string; timeFrom: number }>(page, 'USER_TOKEN_KEY');
    expect(stored?.accessToken).not.toBe(old.accessToken);
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    expect(stored?.timeFrom).toBeGreaterThan(old.issuedAt);
    // The start-up's refresh and the transport's renewal of the same answer share one request.
    expect(refreshesIn(await backend.requests('graphql'))).toBe(1);
    // The new session works: once every answer is in, the tabs stay and sign-in has not opened.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('LOGIN')).toHaveCount(0);
  });

  test('opens the sign-in when the session can no longer be refreshed', async ({ page, backend }) => {
    const old = await signedInBefore(page, backend);
    await backend.expireTokens(old.accessToken);
    await backend.invalidateRefreshTokens(old.refreshToken);
    await page.goto('/');
    await expect(page.getByTestId('LOGIN')).toBeVisible();
    // One attempt and no more: a refused renewal must not be tried again.
    expect(refreshesIn(await backend.requests('graphql'))).toBe(1);
  });

  test('stops a build that is too old behind the update dialog and loads nothing', async ({ page, backend }) => {
    // Asks for a higher version than the build under test has, which makes the build too old.
    await backend.seed({ appVersion: { requiredAndroidVer: '2' } });
    await page.goto('/');
    await expect(page.getByTestId('system-alert')).toBeVisible();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Zelvo Update');
    // The start goes on beneath the dialog, which stays above the next screen.
    await expect(page.getByTestId('INTRO')).toBeAttached();
    // Checking for absence means little while requests may still be on their way, so the network
    // has to fall quiet first.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('system-alert')).toBeVisible();
    expect(rootsOf(await backend.requests('graphql'))).not.toContain('countries');
    // Nothing was loaded, so no data version may be recorded either.
    expect(await readStored(page, 'DATA_VERSION')).toBeNull();
  });

  test('starts without a network: no version known, and the intro opens', async ({ page }) => {
    // Cuts off just the API paths; the page and its scripts still load. The route must be set
    // before `goto` to catch the first calls.
    await page.route(/\/(graphql|wp-json)/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('INTRO')).toBeVisible();
    // Here `-1` stands in storage where a start that reached the server leaves `1`.
    await expect.poll(() => readStored(page, 'DATA_VERSION')).toBe('-1');
  });
});

test.describe('the link that launched the app', () => {
  test('from a push message is kept for the home screen and opens the club requests', async ({ page, backend }) => {
    const message = { messageId: 'm-1', notification: { title: 'Club request', body: 'Somebody asks to join' }, data: { url: 'zelvo://team/request' } };
    await scriptLaunch(page, { push: { launchMessage: message } });
    // The link is followed once the user is on the tabs, so a complete profile and a session are
    // needed; otherwise the start would stop at an earlier screen.
    await givePhone(backend);
    await signedInBefore(page, backend);
    await page.goto('/');
    await expect(page.getByTestId('REQUEST_TEAMS')).toBeVisible();
    // The whole message is kept, not just its address.
    expect(await readStored(page, 'INITIAL_NOTIFICATION')).toEqual(message);
  });

  test('as an address opens a club the user is not in, once it has been looked up', async ({ page, backend }) => {
    await scriptLaunch(page, { appLink: { launchUrl: `zelvo://team/${CLUBS.tigers}` } });
    await givePhone(backend);
    await signedInBefore(page, backend);
    await page.goto('/');
    await expect(page.getByTestId('TEAM_DETAIL_ON_SEARCH')).toBeVisible();
  });
});
