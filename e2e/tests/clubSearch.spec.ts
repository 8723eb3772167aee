/*
 * Drives the club search tab in a browser against a backend the tests can seed and inspect:
 * filters and paging, the limit on sports, asking to join, and where a club's events and links
 * lead. Tests in the group start on the open tab with a seeded crowd of clubs; the link test at
 * the end stands outside the group and skips that setup. Steps act on the page by test id, and the
 * recorded GraphQL requests then show what the app sent. That record grows as the app works, so a
 * test that compares the whole list of searches clears it just before the step it measures.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { CLUB_TEXTS } from '../backend/modules/clubs';
import { CLUBS, createClubSearchCrowd, TIGERS_GAME_FIRST_ID } from '../fixtures/clubs';
import { createTigersEventFixtures } from '../fixtures/clubSearch';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;

/**
 * A recorded request may carry several root fields or no list of them, so the roots are flattened,
 * with a missing list counted as empty, before the `teams` ones are kept. The result has one entry
 * per search, in the order recorded.
 */
async function teamSearches(backend: ControlClient) {
  return (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'teams').map((root) => root.args);
}

async function openClubsTab(page: Page) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('search-tabs-heading-3').click();
  await expect(page.getByTestId('team-filter-panel')).toBeVisible();
}

async function searchClub(page: Page, name: string) {
  const tab = page.getByTestId('team-search-tab');
  // The panel is gone once a search has run and the bar stands in for it, so a second search has
  // to open it again. `isVisible` answers at once without waiting, so the tab must have settled
  // before this is called. Sports and place chosen earlier are left as they are.
  if (!(await tab.getByTestId('team-filter-panel').isVisible())) await tab.getByTestId('team-filter-bar').click();
  await tab.getByTestId('team-filter-name').fill(name);
  await tab.getByTestId('team-filter-search').click();
}

/**
 * A string test id is matched whole, so this locator does not pick up the club's own detail,
 * `TEAM_DETAIL`. It is looked up afresh on each use, so it also serves to check that the screen is
 * gone.
 */
const detail = (page: Page) => page.getByTestId('TEAM_DETAIL_ON_SEARCH');

async function openTigers(page: Page) {
  // The list loads in pages, so the club is searched by name first instead of hoping that its row
  // is among those already loaded.
  await searchClub(page, 'Tigers');
  await page.getByTestId(`team-search-item-${CLUBS.tigers}`).click();
  await expect(detail(page).getByTestId('team-on-search-name')).toHaveText('Thu Duc Tigers');
}

test.describe('the clubs search tab', () => {
  test.beforeEach(async ({ page, backend }) => {
    const crowd = createClubSearchCrowd();
    const tigers = createTigersEventFixtures();
    // Seeding comes before the app opens, so that its first reads already find these clubs and
    // events.
    await backend.seed({ teams: crowd.teams, teamMembers: crowd.teamMembers, games: tigers.games, eventJoins: tigers.eventJoins });
    await openHome(page, backend);
    await openClubsTab(page);
  });

  test('lists clubs; a search by two sports and a district sends them, empties the box and pages through that search', async ({ page, backend }) => {
    const tab = page.getByTestId('team-search-tab');
    await expect(tab.getByTestId(/^team-search-item-/).first()).toBeVisible();

    await tab.getByTestId('team-filter-sports').click();
    await page.getByTestId('sport-row-1').click();
    await page.getByTestId('sport-row-2').click();
    await page.getByTestId('select-sport-modal-done').click();
    await tab.getByTestId('team-filter-place').click();
    await page.getByTestId('location-row-1-1').click();
    await expect(tab.getByTestId('team-filter-place-text')).toHaveText('District 1, Ho Chi Minh City');
    // Drops the searches made while the tab opened. The check below compares the complete list, so
    // an earlier entry would make it fail.
    await backend.clearRequests();
    await searchClub(page, '  Crowd ');

    // The request is recorded some time after the click, hence the poll. The padded "  Crowd "
    // must arrive as "Crowd", and the two sport rows and the location row 1-1 as sports 1 and 2,
    // city 1, district 1.
    await expect.poll(() => teamSearches(backend)).toEqual([{ token: expect.any(String), name: 'Crowd', sports: [1, 2], city: 1, district: 1, clientMutationId: 'search' }]);
    await expect(tab.getByTestId('team-filter-panel')).toHaveCount(0);
    await expect(tab.getByTestId(/^team-search-item-/)).toHaveCount(20);

    // Scrolled by steps, as a finger does: the list reports its end while the end is still ahead.
    await tab.getByTestId(/^team-search-item-/).first().hover();
    // The wheel turns inside the poll, so each retry scrolls 250 pixels further until the second
    // page lands: 20 rows from the first page, 30 in all. The wheel acts on whatever is under the
    // pointer, which is why a row is hovered first.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 250);
        return tab.getByTestId(/^team-search-item-/).count();
      })
      .toBe(30);
    // Entry 0 is the search itself and entry 1 its next page. It repeats the name and the filters
    // although the name box is empty by now, so paging follows the search that was sent and not
    // the current content of the box.
    expect((await teamSearches(backend))[1]).toMatchObject({ name: 'Crowd', sports: [1, 2], city: 1, district: 1, paged: 2 });
    await tab.getByTestId('team-filter-bar').click();
    await expect(tab.getByTestId('team-filter-name')).toHaveValue('');
  });

  test('Enter in the name box searches, as the Search button does', async ({ page, backend }) => {
    const tab = page.getByTestId('team-search-tab');
    await expect(tab.getByTestId(/^team-search-item-/).first()).toBeVisible();
    await backend.clearRequests();
    await tab.getByTestId('team-filter-name').fill('Tigers');
    await tab.getByTestId('team-filter-name').press('Enter');
    // Comparing the whole list, not just its last entry, also catches an Enter that sends the
    // search twice.
    await expect.poll(async () => (await teamSearches(backend)).map((search) => search.name)).toEqual(['Tigers']);
    await expect(tab.getByTestId(`team-search-item-${CLUBS.tigers}`)).toBeVisible();
  });

  test('a fourth sport shows the red toast and keeps three', async ({ page }) => {
    const tab = page.getByTestId('team-search-tab');
    await tab.getByTestId('team-filter-sports').click();
    for (const id of [1, 2, 3, 4]) await page.getByTestId(`sport-row-${id}`).click();
    await expect(page.getByTestId('toast-danger')).toHaveText('You are only looking for in 3 sports');
    await expect(tab.getByTestId(/^team-filter-sport-tag-/)).toHaveCount(3);

    // A tag's remove button is a control of its own; a tap on the tag's name still opens the sports.
    await tab.getByTestId('team-filter-sport-remove-2').click();
    await expect(tab.getByTestId(/^team-filter-sport-tag-/)).toHaveCount(2);
    await expect(page.getByTestId('select-sport-modal')).toHaveCount(0);
    // The tag's name lets the tap through to the field under it, as a finger's tap would.
    const name = await tab.getByTestId('team-filter-sport-tag-1').getByText(/\S/).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clear
    // message and lets the lines below use the box.
    if (!name) throw new Error('the tag has no name on screen');
    // A locator click would insist that the name itself receives the pointer. A raw click at the
    // centre goes to whatever lies there: a name at x 100 with width 40 is clicked at 120.
    await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
    await expect(page.getByTestId('select-sport-modal')).toBeVisible();
  });

  test('a club opens with nine of its ten events, and "Join now" shows the server text and goes back', async ({ page, backend }) => {
    await openTigers(page);
    // The pattern ends after the digits, so ids with a suffix, such as a card's `-sport` text, are
    // not counted as further events.
    await expect(detail(page).getByTestId(/^my-event-\d+$/)).toHaveCount(9);
    await detail(page).getByTestId('team-on-search-join').click();
    await expect(page.getByTestId('toast-success')).toHaveText(CLUB_TEXTS.requested);
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByTestId('team-search-tab')).toBeVisible();
    const joins = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'createTeamMember');
    // The record was not cleared in this test, so a list with a single entry means that one join
    // was sent in the whole run.
    expect(joins.map((root) => root.args.input)).toEqual([expect.objectContaining({ teamID: CLUBS.tigers, language: 'en', clientMutationId: 'join' })]);
  });

  test('once the club has taken the request, a pull-to-refresh opens its own detail, and back does not return to the search copy', async ({ page, backend }) => {
    await openTigers(page);
    await detail(page).getByTestId('team-on-search-join').click();
    await expect(page.getByTestId('team-search-tab')).toBeVisible();
    await page.getByTestId(`team-search-item-${CLUBS.tigers}`).click();
    await expect(detail(page)).toBeVisible();

    // This changes the membership on the server while the search copy is still on screen; the
    // refresh that follows is what makes the app notice it.
    await backend.acceptClubJoin(CLUBS.tigers, DEMO_ID);
    await detail(page).getByTestId('team-on-search-refresh').click();
    await expect(page.getByTestId('TEAM_DETAIL')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    // Going back must land on the search tab. If the own detail had been stacked on top of the
    // search copy, that copy would show up here instead.
    await page.goBack();
    await expect(page.getByTestId('team-search-tab')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });

  test('an event of the club opens the own event detail when the user takes part, else the public one', async ({ page }) => {
    await openTigers(page);
    await detail(page).getByTestId(`my-event-${TIGERS_GAME_FIRST_ID}`).click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await page.goBack();
    // The two events differ in whether the user takes part: the first id opens the own detail, the
    // next one the public detail.
    await detail(page).getByTestId(`my-event-${TIGERS_GAME_FIRST_ID + 1}`).click();
    await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
  });
});

test('a link to a club the user is not in opens the club from search', async ({ page, backend }) => {
  await openHome(page, backend);
  // The callback runs inside the page and cannot see variables of the test, so the club id is
  // handed over as an argument.
  await page.evaluate((id) => (window as unknown as { __OPEN_APP_LINK__: (url: string) => void }).__OPEN_APP_LINK__(`zelvo://team/${id}`), CLUBS.tigers);
  await expect(detail(page).getByTestId('team-on-search-name')).toHaveText('Thu Duc Tigers');
  await expect(detail(page).getByTestId('team-on-search-join')).toBeVisible();
});
