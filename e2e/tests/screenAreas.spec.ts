/*
 * Checks how the web build splits its code: which script files arrive with the first page, which
 * wait until an area is opened, and what the user sees when one cannot be fetched. Listeners on
 * finished requests record file names while the tests move through the app, and some tests also
 * read the served HTML directly. Listeners and blocked routes are set up before the step that
 * triggers the fetch, since earlier requests would be missed.
 */
import type { Page } from '@playwright/test';

import { CLUBS } from '../fixtures/clubs';
import { openHome, startSignedIn } from '../harness/home';
import { seedStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

/**
 * Group 1 captures the area name in front of the 32-digit hash, so /home-<hash>.js gives "home".
 * The names listed here must cover the ones the full tour expects at its end.
 */
const AREA_CHUNK = /\/(home|search|events|clubs|chat|notifications|tournaments|menu|profile)-[0-9a-f]{32}\.js$/;

/** The area chunks the page has fetched so far, by area name. */
function watchChunks(page: Page): Set<string> {
  // A set, so an area fetched twice still counts once. It shows which areas were loaded, not how
  // often.
  const fetched = new Set<string>();
  // Fires only for requests that completed; an aborted or offline fetch does not count as fetched.
  page.on('requestfinished', (request) => {
    // Only the path is tested, so a query string cannot defeat the match at the end of the name.
    const area = AREA_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (area) fetched.add(area);
  });
  // The caller gets the live set, which keeps growing as the test goes on; each check sees what
  // has arrived by then.
  return fetched;
}

// Tab screens stay mounted once opened; only the shown copy of a shared header button counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test.describe('screen areas of the web build', () => {
  test('the first page carries no shared chunk; it arrives once, with the first area', async ({ page, backend }) => {
    // A list, not a set, so that a second fetch of the same file would show up as a length of 2.
    const shared: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\/__common-[0-9a-f]{32}\.js$/.test(new URL(request.url()).pathname)) shared.push(request.url());
    });
    // Reads the page as served, before any script could add tags to it.
    const html = await (await page.request.get('/')).text();
    expect(html).not.toMatch(/<script[^>]*__common-/);
    // The page still names the shared chunk in a meta tag, so its address is known without the
    // file being loaded.
    expect(html).toMatch(/<meta name="shared-chunk" content="[^"]*__common-[0-9a-f]{32}\.js"/);
    await openHome(page, backend);
    await page.getByTestId('tab-MY_EVENT').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    // Two areas have been opened by now, yet the shared chunk was fetched only once.
    expect(shared).toHaveLength(1);
  });

  for (const [language, code, continueWith] of [
    ['Vietnamese', 'vi', 'Tiếp tục với'],
    ['Korean', 'ko', '다음 계정으로 계속하기'],
  ]) {
    test(`a stored ${language} choice fetches its texts without the shared chunk: the intro speaks ${language} with that chunk unreachable`, async ({ page }) => {
      // Blocked before the first navigation, so the intro can appear only if neither it nor its
      // texts need the shared chunk.
      await page.route(/\/__common-[0-9a-f]{32}\.js$/, (route) => route.abort('internetdisconnected'));
      await seedStorage(page, { USER_LANGUAGE: code });
      await page.goto('/');
      await expect(page.getByTestId('INTRO')).toBeVisible();
      await expect(page.getByText(continueWith)).toBeVisible();
    });
  }

  test('each area opens once from the tab bar or the menu, its code fetched on its first opening', async ({ page, backend }) => {
    const fetched = watchChunks(page);
    await openHome(page, backend);
    // These two checks show that fetching waits for use: the opened area is there, one not yet
    // visited is not.
    expect(fetched).toContain('home');
    expect(fetched).not.toContain('tournaments');

    // The search opens with its filter panel over it.
    await page.getByTestId('tab-plus').click();
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
    await page.getByTestId('facility-filter-close').click();
    await expect(page.getByTestId('SEARCH')).toBeVisible();

    // Pairs of tab and screen ids, listed because the two names do not always match.
    for (const [tab, screen] of [
      ['tab-MY_EVENT', 'MY_EVENT'],
      ['tab-FRIENDS', 'TEAM_FRIENDS'],
      ['tab-TOURNAMENT_TAB', 'TOURNAMENT_MAIN'],
    ]) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }

    await page.getByTestId('tab-HOME').click();
    await expect(page.getByTestId('HOME')).toBeVisible();
    // The tabs opened above stay mounted with their own header, so the visible bell has to be
    // picked.
    await shown(page, 'header-bell').click();
    await expect(page.getByTestId('NOTIFICATION')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('HOME')).toBeVisible();

    await shown(page, 'header-menu').click();
    await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await page.getByTestId(`profile-team-${CLUBS.riverside}`).click();
    await expect(page.getByTestId('TEAM_DETAIL')).toBeVisible();
    // Looked up inside the club's own screen, so a button of the same id elsewhere cannot be hit.
    await page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-chat').click();
    await expect(page.getByTestId('TEAM_CHAT')).toBeVisible();

    // Sorted because fetch order does not matter. The exact list fails both for an area that never
    // loaded and for a name that should not be there.
    expect([...fetched].sort()).toEqual(['chat', 'clubs', 'events', 'home', 'menu', 'notifications', 'profile', 'search', 'tournaments']);
  });

  test("an area opened on a fresh page shows its English texts, fetched apart from the first page's scripts", async ({ page, backend }) => {
    const textFiles: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\/enAreasFile-[0-9a-f]{32}\.js$/.test(new URL(request.url()).pathname)) textFiles.push(request.url());
    });
    const html = await (await page.request.get('/')).text();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    // Proves that the pattern above really found the entry script. With an empty list, the checks
    // for absent texts would pass without testing anything.
    expect(scripts).toEqual(expect.arrayContaining([expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/)]));
    // Joins the code of all first-page scripts, so a text is found whichever of them carries it.
    const firstCode = (await Promise.all(scripts.map(async (src) => (await page.request.get(src)).text()))).join('\n');
    // The sign-in's texts come with the first page; the areas' do not.
    expect(firstCode).toContain('Welcome back');
    expect(firstCode).not.toContain('Upcoming Tournaments');
    expect(firstCode).not.toContain('Create Tournament');

    await openHome(page, backend);
    await expect(page.getByTestId('HOME').getByText('Upcoming Tournaments')).toBeVisible();
    await page.getByTestId('tab-TOURNAMENT_TAB').click();
    await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
    await expect(page.getByTestId('tournament-main-create')).toContainText('Create Tournament');
    await expect(page.locator('body')).not.toContainText('[missing');
    expect(textFiles).toHaveLength(1);
    // Compares paths, as the recorded address is a full one: the texts must come from a file the
    // first page did not list.
    expect(scripts).not.toContain(new URL(textFiles[0]).pathname);
  });

  test('an area first opened offline shows the no-internet text, and its screen once online again and retried', async ({ page, backend }) => {
    const fetched = watchChunks(page);
    await openHome(page, backend);
    // Cut off only after home has loaded, so the tournaments code is what is missing.
    await page.context().setOffline(true);
    await page.getByTestId('tab-TOURNAMENT_TAB').click();
    await expect(page.getByTestId('area-offline-text')).toHaveText('No internet connection! Please check and try again');
    await expect(page.getByTestId('TOURNAMENT_MAIN')).toHaveCount(0);
    expect(fetched).not.toContain('tournaments');

    // The connection returns before the retry is pressed; otherwise the retry would fail as well.
    await page.context().setOffline(false);
    await page.getByTestId('area-offline-retry').click();
    await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
    await expect(page.getByTestId('area-offline')).toHaveCount(0);
  });

  test('when the area texts cannot be fetched, the first area shows the no-internet text, and its screen once retried', async ({ page, backend }) => {
    // Kept in a constant because unroute needs the same pattern to lift the block.
    const TEXTS_FILE = /\/enAreasFile-[0-9a-f]{32}\.js$/;
    await page.route(TEXTS_FILE, (route) => route.abort('internetdisconnected'));
    await startSignedIn(page, backend);
    await expect(page.getByTestId('area-offline-text')).toHaveText('No internet connection! Please check and try again');
    await expect(page.getByTestId('HOME')).toHaveCount(0);

    // Lifted before the retry, so the second fetch of the texts can succeed.
    await page.unroute(TEXTS_FILE);
    await page.getByTestId('area-offline-retry').click();
    await expect(page.getByTestId('HOME').getByText('Upcoming Tournaments')).toBeVisible();
    await expect(page.getByTestId('area-offline')).toHaveCount(0);
  });
});
