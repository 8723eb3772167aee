/*
 * Browser tests that drive a tournament's schedule set-up through to a generated knockout stage
 * and compare what the screens show with the posts the backend recorded. The first test walks the
 * whole path from group matches to the tournament detail, and the other two enter through Edit and
 * skip ahead, with one scripted refusal each. The tests share two habits: they fill the knockout
 * window through the same pickers, and they read the request log only after the screen or alert
 * that follows the post has appeared. That order matters because the log is read once, without
 * polling.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { SCHEDULE_TOURNAMENTS, TOURNAMENTS } from '../fixtures/tournaments';
import { pickDay, pickTime } from '../harness/pickers';
import { expect, test } from '../harness/test';
import { openSchedule } from '../harness/tournamentSchedule';

/**
 * Serves both as the start of the scripted paths and as the prefix cut off logged ones, so
 * expected lists can say '/group-stage' instead of the full path.
 */
const SITE = '/wp-json/api/tournaments';

/**
 * Fills the four knockout pickers with the given days and a fixed 18:00 to 20:00 slot. Generate
 * stays disabled until a window is set, so this has to run before the button is clicked.
 */
async function setKnockoutWindow(page: Page, first: Date, last: Date) {
  await pickDay(page, 'knockout-from-date', first);
  await pickDay(page, 'knockout-to-date', last);
  await pickTime(page, 'knockout-from-time', '18:00');
  await pickTime(page, 'knockout-to-time', '20:00');
}

/**
 * Returns the stage posts in logged order, with the prefix removed. The match is by prefix, so
 * '/group-stage-knockout' and '/group-stage/reschedule' are kept along with '/group-stage'; that
 * is what lets one toEqual check both which calls were made and their order.
 */
const stagePosts = async (backend: ControlClient) =>
  (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path.startsWith(`${SITE}/group-stage`)).map((r) => r.path.slice(SITE.length));

/**
 * Picks one part of the match rows by the start and end of the test id, since the id in the middle
 * is not known beforehand. The group match list on GROUP_STATE_3 uses the same id pattern, so the
 * search is confined to GROUP_STATE_5.
 */
const rows = (page: Page, part: 'label' | 'time' | 'date') =>
  page.getByTestId('GROUP_STATE_5').locator(`[data-testid^="generated-match-"][data-testid$="-${part}"]`);

test.describe('the knockout stage set-up', () => {
  test('goes on from the generated group matches, generates the knockout stage, moves its final and finishes on the detail', async ({ page, backend }) => {
    await openSchedule(page, backend, SCHEDULE_TOURNAMENTS.between);
    await page.getByTestId('schedule-set-now').click();
    await page.getByTestId('schedule-confirm-set-now').click();
    await page.getByTestId('GROUP_STATE_1').getByTestId('group-state-1-next').click();
    // Months count from zero in the Date constructor, so (2027, 2, 1) is 1 March 2027.
    await pickDay(page, 'group-state-from-date', new Date(2027, 2, 1));
    await pickDay(page, 'group-state-to-date', new Date(2027, 2, 2));
    await pickTime(page, 'group-state-from-time', '18:00');
    await pickTime(page, 'group-state-to-time', '19:00');
    await page.getByTestId('group-state-generate').click();
    const groupMatches = page.getByTestId('GROUP_STATE_3');
    // Waiting for the four rows shows that the group stage post has been answered before the test
    // moves on.
    await expect(groupMatches.locator('[data-testid^="generated-match-"][data-testid$="-label"]')).toHaveCount(4);
    await groupMatches.getByTestId('group-state-3-next').click();

    const knockout = page.getByTestId('GROUP_STATE_4');
    await expect(knockout.getByTestId('knockout-fields')).toHaveValue('1');
    // With no window chosen yet the button must refuse clicks; the next step fills the window and
    // so enables it.
    await expect(knockout.getByTestId('knockout-generate')).toBeDisabled();
    await setKnockoutWindow(page, new Date(2027, 2, 5), new Date(2027, 2, 6));
    await knockout.getByTestId('knockout-generate').click();

    // Two groups, one club each through: a final between places still to be played for.
    await expect(page.getByTestId('GROUP_STATE_5').getByTestId('knockout-tabs-0')).toHaveText('LIST OVERVIEW');
    // An array given to toHaveText fixes the number of rows as well as their text, so a second
    // knockout match would fail here.
    await expect(rows(page, 'label')).toHaveText(['FINAL']);
    await expect(page.getByTestId('GROUP_STATE_5').getByText('1st of Group A')).toBeVisible();
    // The final takes the first slot of the window: 18:00 on 5 March, shown day first as
    // 05/03/2027.
    await expect(rows(page, 'time')).toHaveText(['18:00']);
    await expect(rows(page, 'date')).toHaveText(['05/03/2027']);
    // The exact list proves that the knockout step did not post the group stage a second time.
    expect(await stagePosts(backend)).toEqual(['/group-stage', '/group-stage-knockout']);

    await page.getByTestId('GROUP_STATE_5').locator('[data-testid^="generated-match-"][data-testid$="-edit"]').click();
    const move = page.getByTestId('GROUP_STATE_EDIT_MATCH');
    await expect(move.getByTestId('edit-match-label')).toHaveText('Final');
    await pickTime(page, 'edit-match-time', '19:30');
    await move.getByTestId('edit-match-confirm').click();
    // The row on the stage screen has to show the new time once the edit is confirmed, replacing
    // the 18:00 checked above.
    await expect(rows(page, 'time')).toHaveText(['19:30']);

    await page.getByTestId('GROUP_STATE_5').getByTestId('group-state-5-done').click();
    const detail = page.getByTestId('TOURNAMENT_DETAIL');
    await expect(detail.getByTestId('tournament-detail-name')).toHaveText('District 3 Spring Cup');
    // A count of zero is stricter than being hidden: the set-up screens must have left the page,
    // not just be covered by the detail.
    await expect(page.getByTestId('GROUP_STATE_1')).toHaveCount(0);
    await expect(page.getByTestId('GROUP_STATE_5')).toHaveCount(0);
    // Going back from the detail must reach the tournament list rather than step into the finished
    // set-up again.
    await detail.getByTestId('header-back').click();
    await expect(page.getByTestId('MY_TOURNAMENT')).toBeVisible();
    await expect(page.getByTestId('TOURNAMENT_DETAIL')).toHaveCount(0);
  });

  test("from the schedule tab's Edit skips the group stage and generates only the knockout stage, again after a refusal", async ({ page, backend }) => {
    await openSchedule(page, backend, TOURNAMENTS.ongoing);
    await page.getByTestId('schedule-edit').click();
    await page.getByTestId('GROUP_STATE_1').getByTestId('group-state-1-next').click();
    // The header's right button leaves the timing screen for the knockout screen without
    // generating group matches, which is why no '/group-stage' post appears in the final list.
    await page.getByTestId('GROUP_STATE_2').getByTestId('header-right').click();

    const knockout = page.getByTestId('GROUP_STATE_4');
    await expect(knockout.getByTestId('knockout-all')).toBeVisible();
    await setKnockoutWindow(page, new Date(2027, 2, 15), new Date(2027, 2, 20));
    // The refusal is scripted before the click that meets it. It answers one post: the second
    // click below succeeds with no further scripting.
    await backend.script(
      { channel: 'site', method: 'POST', path: `${SITE}/group-stage-knockout` },
      { type: 'respond', value: { success: false, msg: 'The pitches are closed that week', data: null } },
    );
    await knockout.getByTestId('knockout-generate').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('The pitches are closed that week');
    await page.getByTestId('system-alert-button-0').click();
    // A refusal must leave the chosen window in place and the button usable, so that the organiser
    // can retry without filling the pickers again.
    await expect(knockout.getByTestId('knockout-from-date-text')).toHaveText('Mar 15 2027');
    await expect(knockout.getByTestId('knockout-generate')).toBeEnabled();

    // The same settings again: the server still holds none, so they are posted again.
    await knockout.getByTestId('knockout-generate').click();
    await expect(rows(page, 'label')).toHaveText(['FINAL']);
    await expect(rows(page, 'date')).toHaveText(['15/03/2027']);
    // Two identical entries, the refused post and the accepted one, and no group stage post
    // because its timing was not touched.
    expect(await stagePosts(backend)).toEqual(['/group-stage-knockout', '/group-stage-knockout']);
  });

  test('on the skip path the edited group timing is posted before the knockout, and a refused one stops there', async ({ page, backend }) => {
    await openSchedule(page, backend, TOURNAMENTS.ongoing);
    await page.getByTestId('schedule-edit').click();
    await page.getByTestId('GROUP_STATE_1').getByTestId('group-state-1-next').click();
    const timing = page.getByTestId('GROUP_STATE_2');
    // Waiting for the stored 21:00 makes sure the form has loaded before the picker changes it to
    // 21:30.
    await expect(timing.getByTestId('group-state-to-time-text')).toHaveText('21:00');
    await pickTime(page, 'group-state-to-time', '21:30');
    await expect(timing.getByTestId('group-state-to-time-text')).toHaveText('21:30');
    await timing.getByTestId('header-right').click();

    const knockout = page.getByTestId('GROUP_STATE_4');
    await expect(knockout.getByTestId('knockout-all')).toBeVisible();
    await setKnockoutWindow(page, new Date(2027, 2, 15), new Date(2027, 2, 20));
    // This time the group stage post is refused, the one that the edited timing puts ahead of the
    // knockout post.
    await backend.script(
      { channel: 'site', method: 'POST', path: `${SITE}/group-stage` },
      { type: 'respond', value: { success: false, msg: 'The group stage is locked', data: null } },
    );
    await knockout.getByTestId('knockout-generate').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('The group stage is locked');
    await page.getByTestId('system-alert-button-0').click();
    await expect(knockout.getByTestId('knockout-generate')).toBeEnabled();
    // One entry only: after the refusal neither the reschedule nor the knockout post may follow.
    expect(await stagePosts(backend)).toEqual(['/group-stage']);

    await knockout.getByTestId('knockout-generate').click();
    await expect(rows(page, 'label')).toHaveText(['FINAL']);
    // The log still holds the refused post, so the first entry is that one and the second is the
    // retry. The reschedule and the knockout follow only after the retry is accepted.
    expect(await stagePosts(backend)).toEqual(['/group-stage', '/group-stage', '/group-stage/reschedule', '/group-stage-knockout']);
    // Here the path is compared whole, unlike in stagePosts, so the reschedule and knockout posts
    // drop out and index 1 is the retry.
    const posted = (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === `${SITE}/group-stage`);
    // The form is a list of name and value pairs. A post without one becomes an empty object and
    // fails the match. The retry must still carry the edited end time.
    expect(Object.fromEntries(posted[1].form ?? [])).toMatchObject({ group_stage_to_time: '21:30' });
  });
});
