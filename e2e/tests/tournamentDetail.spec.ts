/*
 * Drives the tournament detail screen in a browser against a seeded, scriptable backend, both for
 * its organiser and for a user without edit controls. Each test starts on the home screen, goes
 * through my tournaments and opens a row by its fixture id, so the detail is reached as a user
 * reaches it. From there the tests cover the four tabs, an ended match's sheet, the chat room, the
 * rename wizard and a failed load. Recorded requests are read only after the screen shows the
 * result.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { PEOPLE } from '../fixtures/people';
import { TOURNAMENTS } from '../fixtures/tournaments';
import { openHome } from '../harness/home';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

/** A club member who organises nothing: a complete profile, signed in through storage. */
async function openHomeAs(page: Page, backend: ControlClient, userId: number) {
  // `find` yields undefined for an id missing from the fixtures, and spreading undefined adds
  // nothing, so the seeded record would then hold just the phone number and no user id.
  const user = createFixtures().users.find((u) => u.id === userId);
  await backend.seed({ users: [{ ...user, phoneNumber: [{ id: 950 + userId, title: '0909000000', isPrimary: true, status: 'publish' }] }] });
  // The token goes into storage before `goto`, because the app must find the session on its first
  // load to land on HOME.
  await seedStorage(page, signedInStorage(await backend.issueToken(userId)));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

async function openMyTournaments(page: Page) {
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await page.getByTestId('tournament-main-my-tournament-button').click();
  await expect(page.getByTestId('MY_TOURNAMENT')).toBeVisible();
}

/**
 * Turns recorded form pairs into an object for `toMatchObject`. A repeated key keeps its last
 * value, so [['name', 'A'], ['name', 'B']] becomes { name: 'B' }, and a request without a form
 * gives {}.
 */
const formOf = (request: { form?: [string, string][] }) => Object.fromEntries(request.form ?? []);

/**
 * Heading and page share one index: 0 ranking, 1 schedule, 2 statistics, 3 about. Lookups go
 * through `tabPage`, which keeps them to one tab's content if others are mounted as well.
 */
const heading = (page: Page, index: number) => page.getByTestId(`tournament-detail-tabs-heading-${index}`);
const tabPage = (page: Page, index: number) => page.getByTestId(`tournament-detail-tabs-page-${index}`);

test.describe('the tournament detail', () => {
  test('opens from my tournaments and walks the ranking, schedule, statistics and about tabs', async ({ page, backend }) => {
    await openHome(page, backend);
    await openMyTournaments(page);
    await page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`).click();

    const detail = page.getByTestId('TOURNAMENT_DETAIL');
    await expect(detail.getByTestId('tournament-detail-name')).toHaveText('Riverside League');
    await expect(detail.getByTestId('tournament-detail-clubs-value')).toHaveText('4/4');
    await expect(detail.getByTestId('tournament-detail-start-value')).toHaveText('01/03/2027');
    await expect(heading(page, 0)).toHaveAttribute('aria-selected', 'true');
    // An array in `toHaveText` fixes both number and order: exactly two sections, group A before
    // group B.
    await expect(tabPage(page, 0).getByTestId('ranking-section')).toHaveText([/GROUP A/, /GROUP B/]);
    await expect(tabPage(page, 0).getByTestId('ranking-row').first()).toContainText('Riverside FC');

    await heading(page, 1).click();
    await expect(heading(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabPage(page, 1).getByTestId('match-3102-time')).toHaveText('18:00');
    await expect(tabPage(page, 1).getByTestId('match-3102-label')).toHaveText('GROUP B');
    await expect(tabPage(page, 1).getByTestId('schedule-edit')).toBeVisible();

    await heading(page, 2).click();
    await expect(tabPage(page, 2).getByTestId('statistics-row').first()).toContainText('Minh Tran');
    await tabPage(page, 2).getByTestId('statistics-tabs-1').click();
    await expect(tabPage(page, 2).getByTestId('statistics-row')).toHaveCount(1);
    await expect(tabPage(page, 2).getByTestId('statistics-row')).toContainText('An Vo');

    await heading(page, 3).click();
    await expect(tabPage(page, 3).getByTestId('about-fee-text')).toHaveText('500.000/Club');
    await expect(tabPage(page, 3).getByTestId('about-address')).toContainText('Riverside Arena');
    // The browser has no map library: a tile of the map's size stands in and keeps its tap.
    const map = tabPage(page, 3).getByTestId('about-map');
    await expect.poll(async () => map.boundingBox().then((box) => box && [box.width, box.height])).toEqual([64, 64]);
    await map.click();
    // The opened URLs are read from a list on `window`, with [] while no tap has registered yet.
    // Comparing the whole array also shows that one tap opens one URL, and taking the origin from
    // the current page avoids a fixed host or port.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __OPENED_URLS__?: string[] }).__OPENED_URLS__ ?? []))
      .toEqual([`${new URL(page.url()).origin}/maps/@10.7769,106.7009,6z`]);
  });

  test("another user opens an ended match's sheet and sees its scorers", async ({ page, backend }) => {
    await openHomeAs(page, backend, PEOPLE.linh);
    await openMyTournaments(page);
    await page.getByTestId('my-tournament-tabs-2').click();
    await page.getByTestId(`my-tournament-${TOURNAMENTS.finished}`).click();
    await expect(page.getByTestId('tournament-detail-name')).toHaveText('Winter Cup 2026');
    // `header-right` is the button the organiser uses to enter the wizard, and this user gets
    // none. The name is awaited first, since a zero count would also pass on a screen not yet
    // drawn.
    await expect(page.getByTestId('header-right')).toHaveCount(0);

    await heading(page, 1).click();
    await expect(tabPage(page, 1).getByTestId('match-5301-edit')).toHaveCount(0);
    await tabPage(page, 1).getByTestId('match-5301-score').click();
    const sheet = page.getByTestId('match-result-modal');
    // Home rows put the goals after the name, away rows before it. `\s*` accepts the two parts
    // with or without white space, so both 'Minh Tran2' and 'Minh Tran 2' match.
    await expect(sheet.getByTestId('scorer-home')).toHaveText([/Minh Tran\s*2/, /An Vo\s*1/]);
    await expect(sheet.getByTestId('scorer-away')).toHaveText([/1\s*Quang Le/]);
    await sheet.getByTestId('match-result-close').click();
    await expect(sheet).toHaveCount(0);
  });

  test("Message opens the tournament's chat room with its history", async ({ page, backend }) => {
    await openHome(page, backend);
    await openMyTournaments(page);
    await page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`).click();
    await heading(page, 3).click();
    await tabPage(page, 3).getByTestId('about-message').click();

    const room = page.getByTestId('TEAM_CHAT');
    await expect(room).toBeVisible();
    await expect(room.getByText('Welcome to Riverside League')).toBeVisible();
    await expect(room.getByText('Good luck to every club')).toBeVisible();
    // The record covers the whole journey, so the tournament's info may be read twice and no more;
    // a third read or a different id fails the comparison.
    const asked = (await backend.requests('site')).filter((r) => r.path === '/wp-json/api/tournaments/info');
    expect(asked.map((r) => r.query.tournament_id)).toEqual([TOURNAMENTS.ongoing, TOURNAMENTS.ongoing]);
  });

  test('the organiser renames the tournament through the wizard and is back on its detail', async ({ page, backend, consoleErrors }) => {
    await openHome(page, backend);
    await openMyTournaments(page);
    await page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`).click();
    await expect(page.getByTestId('tournament-detail-name')).toHaveText('Riverside League');
    await page.getByTestId('header-right').click();

    await expect(page.getByTestId('TOURNAMENT_CREATE_1')).toBeVisible();
    const name = page.getByTestId('tournament-create-1-name');
    // The prefilled name is awaited before typing, as a value loaded later could overwrite the new
    // one. Steps 2 and 3 are passed through unchanged, so the update has to carry the sport and
    // format without new input.
    await expect(name).toHaveValue('Riverside League');
    await name.fill('Riverside Premier League');
    await page.getByTestId('tournament-create-1-next').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_2')).toBeVisible();
    await page.getByTestId('tournament-create-2-next').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();
    await page.getByTestId('tournament-create-3-submit').click();

    await expect(page.getByTestId('system-alert-message')).toHaveText('You have successfully updated tournament.');
    await page.getByTestId('system-alert-button-0').click();
    const detail = page.getByTestId('TOURNAMENT_DETAIL');
    await expect(detail.getByTestId('tournament-detail-name')).toHaveText('Riverside Premier League');
    await expect(detail.getByTestId('tournament-detail-clubs-value')).toHaveText('4/4');
    await expect(page.getByTestId('TOURNAMENT_CREATE_1')).toHaveCount(0);

    const updates = (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/update');
    expect(updates).toHaveLength(1);
    // Form values are strings, hence '1' and '7'. `toMatchObject` lets the form hold further
    // fields, while the length check above rejects a double submit.
    expect(formOf(updates[0])).toMatchObject({ tournament_id: TOURNAMENTS.ongoing, name: 'Riverside Premier League', sport_type: '1', format: '7' });

    // The browser's Back leaves the detail for my tournaments, not for a closed wizard step; the
    // created list was reloaded with the new name.
    await page.goBack();
    await expect(page.getByTestId('MY_TOURNAMENT')).toBeVisible();
    await expect(page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`)).toContainText('Riverside Premier League');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load of a second tournament shows no facts of the first', async ({ page, backend }) => {
    await openHome(page, backend);
    await openMyTournaments(page);
    await page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`).click();
    await expect(page.getByTestId('tournament-detail-name')).toHaveText('Riverside League');
    await page.getByTestId('TOURNAMENT_DETAIL').getByTestId('header-back').click();

    // The rule matches by method and path, not by tournament id, so it is set only after the first
    // detail has loaded; set earlier, it would fail that load too.
    await backend.script({ channel: 'site', method: 'GET', path: '/wp-json/api/tournaments/info' }, { type: 'http', status: 500 });
    await page.getByTestId(`my-tournament-${TOURNAMENTS.knockout}`).click();
    await expect(page.getByTestId('system-alert')).toBeVisible();
    const detail = page.getByTestId('TOURNAMENT_DETAIL');
    // With no loaded record the header shows a generic title. The alert is awaited first, which
    // puts the zero counts below after the failure and not before the request has finished.
    await expect(detail.getByTestId('header-title')).toHaveText('Tournament Info');
    await expect(detail.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(detail.getByTestId('tournament-detail-body')).toHaveCount(0);
    await expect(detail.getByText('Riverside League')).toHaveCount(0);
  });
});
