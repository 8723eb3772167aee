/*
 * Browser tests of entering match results as the organiser, followed by one test of the tournament
 * cards on the home screen. The result tests start on the schedule tab of the same seeded cup,
 * open a match, edit score and players, and confirm. They then check either what the detail shows
 * afterwards or that an alert stopped the save. Posts in the backend log decide whether a result
 * was really sent, so the log is cleared just before Confirm where none may go out.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createResultEntryFixtures, RESULT_CUP, RESULT_MATCHES, RESULT_PLAYERS } from '../fixtures/tournamentResults';
import { TOURNAMENTS } from '../fixtures/tournaments';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';
import { openSchedule } from '../harness/tournamentSchedule';

/**
 * Heading and page share one index. In these tests 0 holds the ranking, 1 the schedule and 2 the
 * player statistics.
 */
const heading = (page: Page, index: number) => page.getByTestId(`tournament-detail-tabs-heading-${index}`);
/**
 * Searches are limited to a tab's own page, so the same test id elsewhere on the screen cannot
 * match.
 */
const tabPage = (page: Page, index: number) => page.getByTestId(`tournament-detail-tabs-page-${index}`);
const entry = (page: Page) => page.getByTestId('TOURNAMENT_DETAIL_RESULT');
const picker = (page: Page) => page.getByTestId('match-player-picker');

/** The organiser on the schedule tab of the result cup. */
async function openResultSchedule(page: Page, backend: ControlClient) {
  // Tournaments and players come from one fixture call and are handed over together, so that both
  // belong to the same set of results.
  const results = createResultEntryFixtures();
  await openSchedule(page, backend, RESULT_CUP, { tournaments: results.tournaments, tournamentPlayers: results.tournamentPlayers });
  await expect(page.getByTestId('tournament-detail-name')).toHaveText('Result Cup');
  // The tests go straight to match buttons on this tab, so it has to be the selected one before
  // they begin.
  await expect(heading(page, 1)).toHaveAttribute('aria-selected', 'true');
}

async function resultPosts(backend: ControlClient) {
  // Compares the whole path, so posts to other tournament addresses are not counted.
  return (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/matches');
}

test.describe('the match result entry', () => {
  test('the organiser adds a new scorer through the picker, confirms, and the detail shows the score, standings and top scorers', async ({ page, backend }) => {
    await openResultSchedule(page, backend);
    // The open match offers an add-result button, while the recorded one in later tests is opened
    // through its score.
    await tabPage(page, 1).getByTestId(`match-${RESULT_MATCHES.open}-add-result`).click();
    await expect(entry(page).getByTestId('result-home-name')).toHaveText('Saigon Strikers');
    await entry(page).getByTestId('result-score-home').fill('3');
    await entry(page).getByTestId('result-score-away').fill('0');

    await entry(page).getByTestId('result-firstTeam-Scorers-add').click();
    await expect(picker(page).getByTestId('match-player-picker-title')).toHaveText('Scorers');
    await picker(page).getByTestId('picker-add-player').click();
    await picker(page).getByTestId('match-player-number').fill('23');
    await picker(page).getByTestId('match-player-name').fill('Tuan Vo');
    await picker(page).getByTestId('match-player-right').click();
    // The new player's id is not known to the test, so the row is found by pattern and name. The
    // pattern ends after the digits, which keeps out the '-chosen' marker inside a row.
    const added = picker(page).getByTestId(/^picker-player-\d+$/).filter({ hasText: 'Tuan Vo' });
    await added.click();
    // Exactly one marker: the new player is chosen and nobody else is.
    await expect(picker(page).getByTestId(/^picker-player-\d+-chosen$/)).toHaveCount(1);
    await picker(page).getByTestId('match-player-picker-close').click();

    // Anchored at both ends, so the '-count' field, whose id begins the same way, is not matched
    // as a second row.
    const row = entry(page).getByTestId(/^result-firstTeam-Scorers-\d+$/);
    await expect(row).toContainText('Tuan Vo');
    // The count has to equal the home score of 3, because Confirm refuses a side whose scorers'
    // goals differ from its score.
    await entry(page).getByTestId(/^result-firstTeam-Scorers-\d+-count$/).fill('3');
    await entry(page).getByTestId('result-confirm').click();

    // The entry screen goes away only when the result was accepted; after a refusal it stays open.
    await expect(entry(page)).toHaveCount(0);
    await expect(tabPage(page, 1).getByTestId(`match-${RESULT_MATCHES.open}-home-score`)).toHaveText('3');
    await expect(tabPage(page, 1).getByTestId(`match-${RESULT_MATCHES.open}-away-score`)).toHaveText('0');
    await heading(page, 0).click();
    // The one result has to reach three places: the score on the schedule, the first place in the
    // standings and the first place among the scorers.
    await expect(tabPage(page, 0).getByTestId('ranking-row').first()).toContainText('Saigon Strikers');
    await heading(page, 2).click();
    await expect(tabPage(page, 2).getByTestId('statistics-row').first()).toContainText('Tuan Vo');
    await expect(tabPage(page, 2).getByTestId('statistics-row').first().getByTestId('statistics-count')).toHaveText('3');
  });

  test('a recorded result opens with its players; a chosen scorer without a count stops with the alert and sends nothing', async ({ page, backend }) => {
    await openResultSchedule(page, backend);
    await tabPage(page, 1).getByTestId(`match-${RESULT_MATCHES.recorded}-score`).click();
    // The stored count must be loaded into the field; this also waits for the form before it is
    // edited.
    await expect(entry(page).getByTestId(`result-firstTeam-Scorers-${RESULT_PLAYERS.minhTran}-count`)).toHaveValue('2');
    // The scorer who left both squads is not shown.
    await expect(entry(page).getByTestId(/^result-secondTeam-Scorers-\d+$/)).toHaveCount(0);
    await expect(entry(page).getByTestId(`result-secondTeam-RedCards-${RESULT_PLAYERS.baoNguyen}`)).toBeVisible();

    await entry(page).getByTestId('result-firstTeam-Scorers-add').click();
    await picker(page).getByTestId(`picker-player-${RESULT_PLAYERS.anVo}`).click();
    await picker(page).getByTestId('match-player-picker-close').click();
    // The log is emptied here so that the check below covers Confirm alone.
    await backend.clearRequests();
    await entry(page).getByTestId('result-confirm').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Warning');
    await expect(page.getByTestId('system-alert-message')).toHaveText('Please input player scorers for An Vo.');
    // Read after the alert is on screen, which shows that Confirm has been handled and has ended
    // without a post.
    expect(await resultPosts(backend)).toEqual([]);
    await expect(entry(page)).toBeVisible();
  });

  test('goals that do not add up to the score stop Confirm, naming the side; the fixed result goes out', async ({ page, backend }) => {
    await openResultSchedule(page, backend);
    await tabPage(page, 1).getByTestId(`match-${RESULT_MATCHES.recorded}-score`).click();
    // A locator is looked up afresh at each use, so this one stays valid while the form is redrawn
    // between edits.
    const count = entry(page).getByTestId(`result-firstTeam-Scorers-${RESULT_PLAYERS.minhTran}-count`);
    // Typing before the stored result has arrived could be overwritten by it, so the test waits
    // for the recorded 2 and an enabled Confirm.
    await expect(count).toHaveValue('2');
    await expect(entry(page).getByTestId('result-confirm')).toBeEnabled();
    await entry(page).getByTestId('result-score-home').fill('3');
    await entry(page).getByTestId('result-score-away').fill('1');
    // Five goals against a score of 3 is the mismatch under test. The away goal has no scorer
    // entered here, and the alert names the home side only.
    await count.fill('5');
    await backend.clearRequests();
    await entry(page).getByTestId('result-confirm').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Warning');
    await expect(page.getByTestId('system-alert-message')).toHaveText('The scorers of Riverside FC have 5 goals, but its score is 3.');
    await page.getByTestId('system-alert-button-0').click();
    expect(await resultPosts(backend)).toEqual([]);

    // Only the count is corrected. The score typed earlier must have survived the alert, since 3-1
    // is expected in the post.
    await count.fill('3');
    await entry(page).getByTestId('result-confirm').click();
    await expect(entry(page)).toHaveCount(0);
    // The log was cleared before the first Confirm and was empty after it, so the first post is
    // the corrected one. Its score joins home and away goals with a hyphen.
    const [post] = await resultPosts(backend);
    expect(Object.fromEntries(post.form ?? [])).toMatchObject({ score: '3-1' });
  });

  test("the final's result puts the tournament in the finished list", async ({ page, backend }) => {
    await openResultSchedule(page, backend);
    await tabPage(page, 1).getByTestId(`match-${RESULT_MATCHES.final}-add-result`).click();
    await entry(page).getByTestId('result-score-home').fill('1');
    await entry(page).getByTestId('result-score-away').fill('0');
    await entry(page).getByTestId('result-confirm').click();
    await expect(entry(page)).toHaveCount(0);
    // Makes sure that exactly one result post is logged before the test leaves the detail.
    await expect.poll(async () => (await resultPosts(backend)).length).toBe(1);

    await page.goBack();
    await expect(page.getByTestId('MY_TOURNAMENT')).toBeVisible();
    // The tab at index 2 lists finished tournaments, so finding the cup there shows that the
    // final's result closed it.
    await page.getByTestId('my-tournament-tabs-2').click();
    await expect(page.getByTestId(`my-tournament-${RESULT_CUP}`)).toBeVisible();
  });
});

test.describe('the home tournaments', () => {
  test('cards show the open tournaments, and the register button opens the registration info', async ({ page, backend }) => {
    await openHome(page, backend);
    // The tournament's id is part of the card's test id, so the details below are read from this
    // one card even when others are shown.
    const card = page.getByTestId(`home-tournament-${TOURNAMENTS.open}`);
    await expect(card).toContainText('Saigon Summer Cup');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-place`)).toContainText('Riverside Arena');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-dates`)).toHaveText('01/03/2027 - 31/03/2027');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-clubs`)).toHaveText('3/8 Clubs');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-fee`)).toHaveText('500,000 VND');
    // The button must lead to the registration info screen, not straight into the form for
    // choosing a club.
    await card.getByTestId(`home-tournament-${TOURNAMENTS.open}-register`).click();
    await expect(page.getByTestId('JOIN_TOURNAMENT_INFO')).toBeVisible();
  });
});
