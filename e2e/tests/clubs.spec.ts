/*
 * Checks the club detail screen: its counters and their live updates, the chat and events screens
 * behind them, and editing the club with a save that succeeds or is refused. Tests reach the
 * screen through the profile's club strip, then push socket events or change the seeded data and
 * compare the screen with what the backend recorded. Live events are sent to a channel, so the
 * test of the counters waits until the app has joined it, both at the start and after a dropped
 * connection.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { RecordedRoot } from '../backend/types';
import { CLUB_TEXTS } from '../backend/modules/clubs';
import { CLUBS, clubWithoutRoleTie } from '../fixtures/clubs';
import { PEOPLE } from '../fixtures/people';
import { CLUB_EVENT_IDS, CLUB_PAST_EVENT_IDS } from '../fixtures/reservations';
import { openMenu } from '../harness/menu';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
/**
 * The channel name ends in the same number as the room. The channel decides who receives an event,
 * while the `room` inside the event tells the app which chat it is about, so the two can be made
 * to disagree in a test.
 */
const COUNTER = 'team-unread-511';
const ROOM = '511';

/** Signs the demo user in and opens a club from the profile's club strip. */
async function openClub(page: Page, backend: ControlClient, clubId: number = CLUBS.riverside) {
  await openMenu(page, backend);
  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
  await page.getByTestId(`profile-team-${clubId}`).click();
  await expect(page.getByTestId('TEAM_DETAIL')).toBeVisible();
}

/**
 * Passes as soon as one connected client has joined the channel. An event emitted to the channel
 * before that would reach nobody, and the badge checks would fail for the wrong reason.
 */
async function subscribed(backend: ControlClient, channel: string) {
  await expect.poll(async () => (await backend.socketClients()).some((c) => c.rooms.includes(channel))).toBe(true);
}

async function roots(backend: ControlClient, name: string): Promise<RecordedRoot[]> {
  return (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === name);
}

const detail = (page: Page) => page.getByTestId('TEAM_DETAIL');
const badge = (page: Page) => detail(page).getByTestId('team-summary-chat-badge');

test.describe('the club detail', () => {
  test('opens from the profile with nine event cards while the card counts twelve; the server count is read, the screen keeps its own', async ({ page, backend }) => {
    // The steps of `openClub` are written out here because the new member has to be seeded between
    // the app's first read of the clubs and the opening of the detail.
    await openMenu(page, backend);
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId(`profile-team-${CLUBS.riverside}`)).toBeVisible();
    // Quang joins after the app read the clubs: the server now counts four.
    await backend.seed({ teamMembers: [{ id: 90, teamId: CLUBS.riverside, userId: PEOPLE.quang, role: 'member', status: 'member', memberDate: '01/03/2025', modifiedDate: '2025-03-01 09:30:00', unreadMessages: 0 }] });
    await backend.clearRequests();
    await page.getByTestId(`profile-team-${CLUBS.riverside}`).click();

    await expect(detail(page).getByTestId('team-summary-events-count')).toHaveText('12');
    // The counter and the cards are separate figures: it says 12 while the screen lists 9.
    await expect(detail(page).getByTestId(/^my-event-\d+$/)).toHaveCount(9);
    await expect(detail(page).getByTestId('header-edit')).toBeVisible();
    await expect(detail(page).getByTestId('team-detail-join')).toHaveCount(0);
    // The record was cleared just before the tap, so the one `teams` read belongs to opening the
    // detail. The server now has four members, yet the screen must go on showing the 3 it had.
    await expect.poll(async () => (await roots(backend, 'teams')).length).toBe(1);
    await expect(detail(page).getByTestId('team-summary-members-count')).toHaveText('3');
  });

  test('follows the counter channel: other users raise the badge, own reads clear it, other rooms change nothing, and a dropped connection subscribes again', async ({ page, backend }) => {
    await openClub(page, backend);
    await subscribed(backend, COUNTER);
    await expect(badge(page)).toHaveText('2');

    // The first two events must be ignored, one for its user and one for its room. Only the third
    // counts: 2 + 1 = 3, where a wrongly counted event would give 4 or 5.
    await backend.socketEmit('increase-total-message', { user: DEMO_ID, room: ROOM }, COUNTER);
    await backend.socketEmit('increase-total-message', { user: PEOPLE.minh, room: '512' }, COUNTER);
    await backend.socketEmit('increase-total-message', { user: PEOPLE.minh, room: ROOM }, COUNTER);
    await expect(badge(page)).toHaveText('3');
    await backend.socketEmit('read-message-for-detail', { user: DEMO_ID, room: ROOM }, COUNTER);
    // At zero the badge leaves the page altogether, so the check is for its absence and not for
    // the text "0".
    await expect(badge(page)).toHaveCount(0);

    // This event carries the new total itself, not a step up or down, so the count goes from 3
    // straight to 7.
    await backend.socketEmit('total_members_change', { totalMembers: 7, room: ROOM }, COUNTER);
    await expect(detail(page).getByTestId('team-summary-members-count')).toHaveText('7');

    await backend.socketDrop();
    await subscribed(backend, COUNTER);
    await backend.socketEmit('increase-total-message', { user: PEOPLE.minh, room: ROOM }, COUNTER);
    // The earlier read had cleared the count, so one message after the reconnect gives 1.
    await expect(badge(page)).toHaveText('1');
  });

  test('the chat counter opens the club chat and the events counter the club events', async ({ page, backend }) => {
    await openClub(page, backend);
    await detail(page).getByTestId('team-summary-events').click();
    await expect(page.getByTestId('TEAM_EVENT')).toBeVisible();
    await page.goBack();
    await expect(detail(page)).toBeVisible();
    await detail(page).getByTestId('team-summary-chat').click();
    await expect(page.getByTestId('TEAM_CHAT')).toBeVisible();
  });

  test('the club events show upcoming and completed events, and a card opens its detail', async ({ page, backend }) => {
    await openClub(page, backend);
    await detail(page).getByTestId('team-summary-events').click();
    const events = page.getByTestId('TEAM_EVENT');
    await expect(events.getByTestId(`my-event-${CLUB_EVENT_IDS[0]}`)).toBeVisible();
    await events.getByTestId('team-event-tabs-heading-1').click();
    const completed = events.getByTestId('team-event-completed');
    // Counted within the completed panel, so that cards of the upcoming tab cannot add to the
    // number.
    await expect(completed.getByTestId(/^my-event-\d+$/)).toHaveCount(CLUB_PAST_EVENT_IDS.length);
    await completed.getByTestId(`my-event-${CLUB_PAST_EVENT_IDS[0]}`).click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('my-event-detail-title')).toHaveText('Riverside past game 1');
  });

  test('an edit of the name and the district shows the saved club on the detail at once', async ({ page, backend }) => {
    await openClub(page, backend);
    await detail(page).getByTestId('header-edit').click();
    const form = page.getByTestId('EDIT_TEAM');
    // Seeing the club's level shows that the form has been filled with the stored club before
    // anything is typed over it.
    await expect(form.getByTestId('team-form-level-text')).toHaveText('Intermediate');
    await form.getByTestId('team-form-name').fill('Riverside United');
    await form.getByTestId('team-form-district').click();
    // Without `exact` the text would also match any longer option that contains it.
    await page.getByTestId('select-option-modal').getByText('District 3', { exact: true }).click();
    await form.getByTestId('team-form-save').click();

    await expect(detail(page)).toBeVisible();
    await expect(detail(page).getByTestId('team-summary-name')).toHaveText('Riverside United');
    const [saved] = await roots(backend, 'createTeam');
    // An edit goes through the same `createTeam` root as a new club; here `_id` and the `update`
    // mutation id mark it as a change. The option "District 3" is sent as the id 2, so label and
    // id must not be mixed up.
    expect(saved.args.input).toMatchObject({ _id: CLUBS.riverside, name: 'Riverside United', district: 2, clientMutationId: 'update' });
  });

  test('a refused save shows the server text in a red toast', async ({ page, backend }) => {
    // This membership row lets the screen offer both Join and Edit, so the form can be opened and
    // the refusal has to come from the server.
    await backend.seed({ teamMembers: [clubWithoutRoleTie()] });
    await openClub(page, backend, CLUBS.rovers);
    await expect(detail(page).getByTestId('team-detail-join')).toBeVisible();
    await detail(page).getByTestId('header-edit').click();
    const form = page.getByTestId('EDIT_TEAM');
    await form.getByTestId('team-form-name').fill('Taken over');
    await form.getByTestId('team-form-save').click();
    await expect(page.getByTestId('toast-danger')).toHaveText(CLUB_TEXTS.notAllowed);
    // After the refusal the form stays open instead of returning to the detail.
    await expect(form).toBeVisible();
  });
});
