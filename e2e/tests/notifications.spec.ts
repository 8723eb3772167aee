/*
 * Checks the notification list behind the bell and the club and event request lists reached from
 * it. Tests go through openNotifications, clear the backend's request log where requests matter,
 * act on a row, and then compare the page with the recorded GraphQL roots or chat calls. Requests
 * that may arrive after the page has changed are polled, while the others are read once after a
 * visible change.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { RecordedRoot } from '../backend/types';
import { CLUBS } from '../fixtures/clubs';
import { PEOPLE } from '../fixtures/people';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

/**
 * toHaveCSS compares the computed style, which the browser reports in rgb() form, so a hex value
 * would not match.
 */
const WHITE = 'rgb(255, 255, 255)';
const PINK = 'rgb(248, 198, 202)';

/** Signs the demo user in and opens the notifications from the bell of the home tab. */
async function openNotifications(page: Page, backend: ControlClient) {
  await openHome(page, backend);
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('NOTIFICATION')).toBeVisible();
  // Waiting for a row, and not just for the screen, means the first page has arrived before a test
  // clears the log. Otherwise that first request could still be recorded afterwards and upset the
  // exact lists expected below.
  await expect(page.getByTestId('notification-item-45')).toBeVisible();
}

/**
 * Collects the roots of one name across the whole log, in recorded order; a request can hold
 * several roots or none.
 */
async function roots(backend: ControlClient, name: string): Promise<RecordedRoot[]> {
  return (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === name);
}

const inputOf = (root: RecordedRoot) => root.args.input as Record<string, unknown>;

test.describe('the notification list', () => {
  test('opens from the bell with the three request rows and the chat buttons of the summary', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await expect(page.getByTestId('notification-club-requests-count')).toHaveText('2');
    await expect(page.getByTestId('notification-event-requests-count')).toHaveText('2');
    await expect(page.getByTestId('notification-friend-requests-count')).toHaveText('1');
    await expect(page.getByTestId('notification-chat-countUnreadEventsMembersChat-count')).toHaveText('1');
    await expect(page.getByTestId('notification-chat-countUnreadTeamsChat-count')).toHaveText('2');
    // The row itself must be missing, which is stricter than showing it without a count.
    await expect(page.getByTestId('notification-chat-countUnreadEventsChat')).toHaveCount(0);
    // Unread rows are pink; an item without a picture shows the logo, one of an unknown kind no badge.
    await expect(page.getByTestId('notification-item-45')).toHaveCSS('background-color', PINK);
    await expect(page.getByTestId('notification-item-39')).toHaveCSS('background-color', WHITE);
    await expect(page.getByTestId('notification-badge-44')).toBeVisible();
    await expect(page.getByTestId('notification-badge-41')).toHaveCount(0);
  });

  test('asks for page 2 when scrolled to the end', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await backend.clearRequests();
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('notification-item-45').hover();
    // One turn of the wheel may come before the list is ready to load more, so scrolling and
    // checking are repeated together. The short inner timeout lets the next turn come soon.
    // Counting down from 45, item 25 is the 21st row, and being attached is enough because it may
    // lie outside the view.
    await expect(async () => {
      await page.mouse.wheel(0, 5000);
      await expect(page.getByTestId('notification-item-25')).toBeAttached({ timeout: 1000 });
    }).toPass();
    const pages = (await roots(backend, 'notifications')).map((r) => r.args.paged);
    // However many times the wheel was turned, page 2 must have been asked for once and page 3 not
    // at all.
    expect(pages).toEqual([2]);
  });

  test('marks a link notification read and opens its screen', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await backend.clearRequests();
    await page.getByTestId('notification-item-44').click();
    await expect(page.getByTestId('REQUEST_TEAMS')).toBeVisible();
    // Polled because the read mark is sent besides the navigation and may be recorded after the
    // new screen shows.
    await expect.poll(async () => (await roots(backend, 'createNotification')).map((r) => [inputOf(r)._id, inputOf(r).clientMutationId])).toEqual([[44, 'publish']]);
  });

  test('shows a text notification in a dialog, whose OK sends one read mark', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await backend.clearRequests();
    await page.getByTestId('notification-item-41').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('A player left your event #41');
    await expect(page.getByTestId('system-alert-message')).toHaveText('Notification number 41.');
    await page.getByTestId('system-alert-button-0').click();
    // The row turning white is the signal that the mark was handled, so the log can be read once
    // after it. Since the log was cleared before the dialog opened, a second mark sent on opening
    // would show up here too.
    await expect(page.getByTestId('notification-item-41')).toHaveCSS('background-color', WHITE);
    expect((await roots(backend, 'createNotification')).map((r) => inputOf(r)._id)).toEqual([41]);
  });

  test('"Read all" turns every row white', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await backend.clearRequests();
    await page.getByTestId('header-right').click();
    for (const id of [45, 44, 43, 42, 41, 40]) await expect(page.getByTestId(`notification-item-${id}`)).toHaveCSS('background-color', WHITE);
    const marks = await roots(backend, 'createNotification');
    // A single call covers the whole list: its clientMutationId is 'publish-all' where a single
    // row sends 'publish', and its _id is 1 and not that of a row checked above.
    expect(marks.map((r) => [inputOf(r)._id, inputOf(r).clientMutationId])).toEqual([[1, 'publish-all']]);
    // The list is then loaded again from page 1, which may come after the rows have changed
    // colour.
    await expect.poll(async () => (await roots(backend, 'notifications')).map((r) => r.args.paged)).toEqual([1]);
  });
});

test.describe('the request lists', () => {
  test('an event invitation opens its event', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await page.getByTestId('notification-event-requests').click();
    await expect(page.getByTestId('EVENT_NOTIFICATION_REQUEST')).toBeVisible();
    await expect(page.getByTestId('event-request-text-502')).toContainText('Minh Tran has invited you to the Club challenge event as their opponent.');
    await backend.clearRequests();
    await page.getByTestId('event-request-501').click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    // The row looks the event up, and the detail loads it again as it opens: only that event.
    const looked = (await roots(backend, 'reservations')).map((r) => r.args.id);
    expect(looked.length).toBeGreaterThan(0);
    // The number of lookups is left open and duplicates are folded by the Set. A query for the
    // whole list has no id, would add undefined to the set, and would fail here.
    expect([...new Set(looked)]).toEqual([9001]);
  });

  test('declining a club invitation sends the club and user 0, has the room recounted, and the row goes', async ({ page, backend }) => {
    await openNotifications(page, backend);
    await page.getByTestId('notification-club-requests').click();
    await expect(page.getByTestId(`team-invite-${CLUBS.nightOwls}`)).toBeVisible();
    await backend.clearRequests();
    await page.getByTestId(`team-invite-${CLUBS.nightOwls}-deny`).click();
    await expect(page.getByTestId(`team-invite-${CLUBS.nightOwls}`)).toHaveCount(0);
    // Exactly one membership call may be sent. It names the club but has userID 0, unlike the
    // approval in the next test, which names a person.
    expect((await roots(backend, 'createTeamMember')).map(inputOf)).toEqual([
      expect.objectContaining({ clientMutationId: 'userDecline', teamID: CLUBS.nightOwls, userID: 0 }),
    ]);
    // The chat service has its own log, and its call can come after the row has gone, so it is
    // polled. The room is 500 plus the club id, sent as a string: a club with id 7 would give
    // "507".
    await expect
      .poll(async () => (await backend.requests('chat')).filter((r) => r.path === '/v1.0/rooms/change-total-members').map((r) => r.body))
      .toEqual([{ room: String(500 + CLUBS.nightOwls) }]);
    // Joins the root name and clientMutationId so that the two teams queries can be told apart;
    // one without an id ends in a bare colon, as in 'teams:'. arrayContaining ignores order and
    // extra entries, which it must, because the decline itself is in the same log.
    const reloads = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).map((r) => `${r.name}:${r.clientMutationId ?? ''}`);
    expect(reloads).toEqual(expect.arrayContaining(['teams:invite', 'teams:', 'teamMembers:join']));
  });

  test("approving a join request sends the request's own ids", async ({ page, backend }) => {
    await openNotifications(page, backend);
    await page.getByTestId('notification-club-requests').click();
    await expect(page.getByTestId('team-join-4')).toBeVisible();
    await backend.clearRequests();
    await page.getByTestId('team-join-4-approve').click();
    await expect(page.getByTestId('team-join-4')).toHaveCount(0);
    // The 4 in the test id names the row. The club and the person sent must be those stored in the
    // request.
    expect((await roots(backend, 'createTeamMember')).map(inputOf)).toEqual([
      expect.objectContaining({ clientMutationId: 'approve', teamID: CLUBS.riverside, userID: PEOPLE.quang }),
    ]);
  });
});
