/*
 * Walks the group stage set-up from the schedule screen through groups and timing to the list of
 * generated matches. The helpers openTiming and setWindow bring a test to a filled timing screen
 * and must run in that order, because the date and time fields exist only there. Outcomes are read
 * from the list on screen and from the group-stage posts in the back end's record. The tests cover
 * a generation that succeeds, one that is refused, and one that is skipped because nothing
 * changed.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { SCHEDULE_TOURNAMENTS, TOURNAMENTS } from '../fixtures/tournaments';
import { pickDay, pickTime } from '../harness/pickers';
import { expect, test } from '../harness/test';
import { openSchedule } from '../harness/tournamentSchedule';

const BLUE = 'rgb(25, 114, 235)';
const GREEN = 'rgb(39, 174, 96)';

/** Set now, confirmed, and the proposed groups kept: the timing step. */
async function openTiming(page: Page) {
  await page.getByTestId('schedule-set-now').click();
  await expect(page.getByTestId('global-alert-title')).toHaveText('Set schedule');
  await page.getByTestId('schedule-confirm-set-now').click();
  const groups = page.getByTestId('GROUP_STATE_1');
  // Waiting for this placeholder makes sure the groups step has its tournament data before Next is
  // pressed.
  await expect(groups.getByTestId('group-state-clubs')).toHaveAttribute('placeholder', '5/8');
  await groups.getByTestId('group-state-1-next').click();
  await expect(page.getByTestId('GROUP_STATE_2')).toBeVisible();
}

/**
 * Fills the competition window. The start is fixed at 1 March 2027, 18:00; callers choose the last
 * day and the closing time, which decide whether the matches fit.
 */
async function setWindow(page: Page, last: Date, to: string) {
  // JavaScript months count from zero, so month 2 is March, matching the "Mar 01 2027" text
  // checked further down.
  await pickDay(page, 'group-state-from-date', new Date(2027, 2, 1));
  await pickDay(page, 'group-state-to-date', last);
  await pickTime(page, 'group-state-from-time', '18:00');
  await pickTime(page, 'group-state-to-time', to);
}

/**
 * The generation requests received so far. Their number tells whether Generate reached the server
 * or was answered from what the app already had.
 */
const groupStagePosts = async (backend: ControlClient) =>
  (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/group-stage');

test.describe('the group stage set-up', () => {
  test('generates the group matches of a tournament between its minimum and maximum and moves one', async ({ page, backend }) => {
    await openSchedule(page, backend, SCHEDULE_TOURNAMENTS.between);
    await openTiming(page);
    await setWindow(page, new Date(2027, 2, 2), '19:00');
    await page.getByTestId('group-state-generate').click();

    const list = page.getByTestId('GROUP_STATE_3');
    // The middle of each test id is the match's own part, so prefix and suffix together pick one
    // element per match, in list order.
    const labels = list.locator('[data-testid^="generated-match-"][data-testid$="-label"]');
    // An array here checks number and order together: exactly four matches, with group B second.
    // The colour checks below rely on that order.
    await expect(labels).toHaveText(['GROUP A', 'GROUP B', 'GROUP A', 'GROUP A']);
    await expect(labels.nth(0)).toHaveCSS('color', BLUE);
    await expect(labels.nth(1)).toHaveCSS('color', GREEN);
    await expect(labels.nth(2)).toHaveCSS('color', BLUE);
    const times = list.locator('[data-testid^="generated-match-"][data-testid$="-time"]');
    await expect(times).toHaveText(['18:00', '18:10', '18:20', '18:30']);
    expect((await groupStagePosts(backend)).length).toBe(1);

    // Index 1 is the second match, the group B one at 18:10; the edit screen must come up with
    // that same label.
    await list.locator('[data-testid^="generated-match-"][data-testid$="-edit"]').nth(1).click();
    const move = page.getByTestId('GROUP_STATE_EDIT_MATCH');
    await expect(move.getByTestId('edit-match-label')).toHaveText('GROUP B');
    // With no new date or time picked there is nothing to send, so Confirm stays off until the
    // time changes.
    await expect(move.getByTestId('edit-match-confirm')).toBeDisabled();
    await pickTime(page, 'edit-match-time', '20:05');
    // A refused move keeps the screen and its choice; the next Confirm posts again.
    await backend.script({ channel: 'site', method: 'POST', path: '/wp-json/api/tournaments/matches' }, { type: 'respond', value: { success: false, msg: 'That field is taken', data: null } });
    await move.getByTestId('edit-match-confirm').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('That field is taken');
    await page.getByTestId('system-alert-button-0').click();
    await expect(move.getByTestId('edit-match-time-text')).toHaveText('20:05');
    // The scripted refusal is used up by the first post. This press sends the kept 20:05 again and
    // gets the back end's regular answer.
    await move.getByTestId('edit-match-confirm').click();
    await expect(page.getByTestId('GROUP_STATE_3')).toBeVisible();
    // The locator is evaluated afresh, so it reads the updated list. Only the second entry
    // changes, from 18:10 to 20:05, and it keeps its place: the list isn't sorted again by time.
    await expect(times).toHaveText(['18:00', '20:05', '18:20', '18:30']);
  });

  test('a generation the server refuses keeps the timing screen with its values', async ({ page, backend }) => {
    await openSchedule(page, backend, SCHEDULE_TOURNAMENTS.between);
    await openTiming(page);
    // One day from 18:00 to 18:10 is a ten-minute window. The first test's four matches were
    // spaced ten minutes apart and ran to 18:30, so they can't fit here.
    await setWindow(page, new Date(2027, 2, 1), '18:10');
    await page.getByTestId('group-state-generate').click();

    await expect(page.getByTestId('system-alert-message')).toHaveText('The competition window has too few time slots for all matches');
    await page.getByTestId('system-alert-button-0').click();
    const timing = page.getByTestId('GROUP_STATE_2');
    await expect(timing).toBeVisible();
    // The values entered must survive the refusal, so that the user can widen the window instead
    // of filling it in again.
    await expect(timing.getByTestId('group-state-to-date-text')).toHaveText('Mar 01 2027');
    await expect(timing.getByTestId('group-state-to-time-text')).toHaveText('18:10');
    await expect(timing.getByTestId('group-state-generate')).toBeEnabled();
    await expect(page.getByTestId('GROUP_STATE_3')).toHaveCount(0);
  });

  test("after the schedule tab's Edit, Generate without a change posts nothing and opens the match list", async ({ page, backend }) => {
    await openSchedule(page, backend, TOURNAMENTS.ongoing);
    await page.getByTestId('schedule-edit').click();
    const groups = page.getByTestId('GROUP_STATE_1');
    await expect(groups.getByTestId('group-state-groups')).toHaveValue('2');
    await groups.getByTestId('group-state-1-next').click();

    const timing = page.getByTestId('GROUP_STATE_2');
    await expect(timing.getByTestId('header-right')).toHaveText('Skip');
    await expect(timing.getByTestId('group-state-from-date-text')).toHaveText('Mar 01 2027');
    await expect(timing.getByTestId('group-state-to-time-text')).toHaveText('21:00');
    await expect(timing.getByTestId('group-state-day-monday')).toHaveAttribute('aria-checked', 'true');
    // The form has been filled from the existing schedule and nothing in it is touched, which is
    // the condition for skipping the request.
    await timing.getByTestId('group-state-generate').click();

    const list = page.getByTestId('GROUP_STATE_3');
    // These times can't stem from a new generation, as no post is sent: they are the matches the
    // tournament already had, two at 18:00 and two at 19:00.
    await expect(list.locator('[data-testid^="generated-match-"][data-testid$="-time"]')).toHaveText(['18:00', '18:00', '19:00', '19:00']);
    expect(await groupStagePosts(backend)).toEqual([]);
  });
});
