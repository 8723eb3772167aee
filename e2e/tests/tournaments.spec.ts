/*
 * Checks the tournament tab and the paging of its lists, judging paging by the page numbers the
 * backend was asked for as well as by the rows on screen. `openTournamentTab` seeds a user and the
 * tournaments, then clears the request record so that counting starts from the tab. `scrollUntil`
 * wheels a list until a condition from `asked` holds, which means the recorded pages equal an
 * expected sequence. The record keeps growing during a test, so later expectations include the
 * earlier pages.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { createTournamentListFixtures, TOURNAMENT_LIST_COUNTS } from '../fixtures/tournaments';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

/** The demo user, signed in, with enough tournaments to page every list; the tournament tab open. */
async function openTournamentTab(page: Page, backend: ControlClient) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
  // 'replace' is passed for the tournaments alone, as the row counts asserted later belong to this
  // list fixture and leave no room for other rows.
  await backend.seed({ tournaments: createTournamentListFixtures() }, 'replace');
  await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID)));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
  // The home screen asked for the open list too.
  await expect.poll(async () => (await pagesAsked(backend, '/tournaments')).length).toBe(1);
  // Cleared only once that request is in. Arriving afterwards, it would leave an extra 1 at the
  // front of the open list's pages: [1, 1, 2, 3, 4] in place of [1, 2, 3, 4].
  await backend.clearRequests();
}

/** The pages of one list path the app asked for, in order. */
async function pagesAsked(backend: ControlClient, path: string) {
  // The path must match exactly, so '/tournaments' does not count '/tournaments/me'. The page is
  // turned from query text into a number; a request without one would give NaN, which equals no
  // expected page.
  return (await backend.requests('site')).filter((r) => r.method === 'GET' && r.path === `/wp-json/api${path}`).map((r) => Number(r.query.page));
}

// Scrolled by steps, as a finger does: the list reports its end while the end is still ahead.
async function scrollUntil(list: Locator, done: () => Promise<boolean>) {
  // The pointer has to be over the list, since wheel events go to whatever lies under it.
  await list.locator('[data-testid$="-slot"]').first().hover();
  await expect
    .poll(async () => {
      // Each poll scrolls 250 pixels and then asks, so scrolling stops at the first match. If the
      // app asks for a page too many, `done` stays false and the poll times out.
      await list.page().mouse.wheel(0, 250);
      return done();
    })
    .toBe(true);
}

const same = (a: number[], b: number[]) => a.length === b.length && a.every((n, i) => n === b[i]);
/**
 * Returns a function so that each poll reads the record afresh. With [1, 2, 3] expected, a record
 * of [1, 2] fails on length and [1, 3, 2] fails on position.
 */
const asked = (backend: ControlClient, path: string, pages: number[]) => async () => same(await pagesAsked(backend, path), pages);


test.describe('the tournament tab', () => {
  test('shows the three cards and opens the wizard, the open list and my tournaments', async ({ page, backend }) => {
    await openTournamentTab(page, backend);
    await expect(page.getByTestId('tournament-main-create')).toContainText('Create Tournament');
    await expect(page.getByTestId('tournament-main-join')).toContainText('Join Tournament');
    await expect(page.getByTestId('tournament-main-my-tournament')).toContainText('My Tournament');

    await page.getByTestId('tournament-main-create-button').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_1')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tournament-main-join-button').click();
    await expect(page.getByTestId('JOIN_TOURNAMENT')).toContainText('Tournament Overview');
    await page.getByTestId('header-back').click();
    await page.getByTestId('tournament-main-my-tournament-button').click();
    await expect(page.getByTestId('MY_TOURNAMENT')).toContainText('My Tournament');
  });

  test('my tournaments switches tabs, pages the created tab to its end, refreshes it and opens a detail', async ({ page, backend }) => {
    await openTournamentTab(page, backend);
    await page.getByTestId('tournament-main-my-tournament-button').click();
    const created = page.getByTestId('my-tournament-list-created');
    await expect(created.getByTestId('my-tournament-601')).toContainText('Created Cup 1');
    await expect(created.getByTestId('my-tournament-601-fee')).toHaveText('100,000 VND');
    // Only the first entry is compared, leaving room for the created list to have gone on to
    // further pages. The joined and finished lists have asked for page 1 before their tabs are
    // opened.
    expect((await pagesAsked(backend, '/tournaments/me'))[0]).toBe(1);
    expect(await pagesAsked(backend, '/tournaments/join')).toEqual([1]);
    expect(await pagesAsked(backend, '/tournaments/finished')).toEqual([1]);

    await page.getByTestId('my-tournament-tabs-1').click();
    const joined = page.getByTestId('my-tournament-list-joined');
    await expect(joined.getByTestId('my-tournament-624')).toContainText('Joined Cup 4');
    await expect(joined.locator('[data-testid$="-slot"]')).toHaveCount(TOURNAMENT_LIST_COUNTS.joined);
    await page.getByTestId('my-tournament-tabs-2').click();
    await expect(page.getByTestId('my-tournament-list-finished').locator('[data-testid$="-slot"]')).toHaveCount(TOURNAMENT_LIST_COUNTS.finished);

    await page.getByTestId('my-tournament-tabs-0').click();
    const me = '/tournaments/me';
    await scrollUntil(page.getByTestId('my-tournament-list-created'), asked(backend, me, [1, 2, 3]));
    await expect(page.getByTestId('my-tournament-612')).toContainText('Created Cup 12');
    await expect(page.getByTestId('my-tournament-list-created-more')).toHaveCount(0);
    // Ended: more scrolling asks for nothing until a refresh.
    await page.mouse.wheel(0, 2000);
    // Moving up leaves the end of the list, so the next wheel down reaches it a second time.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('my-tournament-list-created').locator('[data-testid$="-slot"]')).toHaveCount(TOURNAMENT_LIST_COUNTS.created);
    expect(await pagesAsked(backend, me)).toEqual([1, 2, 3]);

    await page.getByTestId('my-tournament-list-created').evaluate((el) => el.scrollTo(0, 0));
    // The record is not cleared before the refresh, so the first run's 1, 2, 3 stay in front of
    // the refresh's own 1 and the 2 and 3 that scrolling adds.
    await page.getByTestId('my-tournament-list-created-refresh').click();
    // Paging starts again from page 2 and runs to the end once more.
    await scrollUntil(page.getByTestId('my-tournament-list-created'), asked(backend, me, [1, 2, 3, 1, 2, 3]));
    await expect(page.getByTestId('my-tournament-612')).toContainText('Created Cup 12');

    await page.getByTestId('my-tournament-612').click();
    await expect(page.getByTestId('TOURNAMENT_DETAIL')).toBeVisible();
  });

  test('the open list pages to its end and a row opens its registration info', async ({ page, backend }) => {
    await openTournamentTab(page, backend);
    await page.getByTestId('tournament-main-join-button').click();
    const list = page.getByTestId('join-tournament-list');
    await expect(list.getByTestId('join-tournament-601')).toContainText('Created Cup 1');
    // Rows here carry no fee element, unlike those of my tournaments.
    await expect(list.getByTestId('join-tournament-601-fee')).toHaveCount(0);
    await scrollUntil(list, asked(backend, '/tournaments', [1, 2, 3, 4]));
    await expect(page.getByTestId('join-tournament-list-more')).toHaveCount(0);
    await expect(list.locator('[data-testid$="-slot"]')).toHaveCount(TOURNAMENT_LIST_COUNTS.open);
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 2000);
    expect(await pagesAsked(backend, '/tournaments')).toEqual([1, 2, 3, 4]);

    await list.getByTestId('join-tournament-638').click();
    await expect(page.getByTestId('JOIN_TOURNAMENT_INFO')).toBeVisible();
  });
});
