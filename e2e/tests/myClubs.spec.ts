/*
 * Checks the clubs tab, the member list of a club and the invite screen against a scripted
 * backend. The helpers build on each other: openClubs goes from home to the tab, and openMembers
 * goes on from there into one club's list. Tests then swipe or press rows and compare the toast
 * and the rows with the GraphQL roots the backend recorded. What the user may do depends on the
 * role in the chosen club: admin in Riverside, plain member in Strikers, and whatever a test seeds
 * for Tigers. Seeding and scripted faults must come before the step that reads them.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { CLUB_TEXTS } from '../backend/modules/clubs';
import type { RecordedRequest } from '../backend/types';
import { userChannelName } from '../fixtures/chat';
import { CLUBS, type ClubMemberFixture } from '../fixtures/clubs';
import { PEOPLE } from '../fixtures/people';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

/**
 * The signed-in user's id, used for seeded memberships and for the name of the user's socket
 * channel.
 */
const DEMO_ID = 1;

/**
 * Builds an active membership with no unread messages. The caller picks the id, and this file uses
 * 60 to 62 so that its own ties don't collide with each other.
 */
const tie = (id: number, teamId: number, userId: number, role: ClubMemberFixture['role']): ClubMemberFixture => ({
  id, teamId, userId, role, status: 'member', memberDate: '01/03/2025', modifiedDate: '2025-03-01 09:30:00', unreadMessages: 0,
});

async function openClubs(page: Page, backend: ControlClient) {
  await openHome(page, backend);
  await page.getByTestId('tab-FRIENDS').click();
  await expect(page.getByTestId('TEAM_FRIENDS')).toBeVisible();
}

/** Drags a row to the left, as a finger swipes it open, until what it uncovers shows. */
async function swipeOpen(page: Page, row: Locator, uncovered: Locator) {
  // The whole drag is repeated until the uncovered part shows, as a single one may not open the
  // row. The box is measured anew on each try because the row can have moved in between.
  await expect(async () => {
    const box = await row.boundingBox();
    if (!box) throw new Error('row not shown');
    const y = box.y + box.height / 2;
    // The drag starts 20 px inside the right edge and ends 200 px further left. For a row at x 0
    // that is 390 wide, it runs from 370 to 170.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Twenty steps send a move about every 10 px, so the page sees a gradual drag and not one
    // jump.
    await page.mouse.move(box.x + box.width - 220, y, { steps: 20 });
    await page.mouse.up();
    // The short limit ends a failed try after two seconds and lets toPass start the next drag.
    await expect(uncovered).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

/**
 * Returns the recorded root fields of one name in the order they were sent. One request can hold
 * several roots, and a request without roots adds nothing. It works for queries as well: the
 * invite test reads 'friends' with it.
 */
async function graphqlChanges(backend: ControlClient, name: string) {
  const sent: RecordedRequest[] = await backend.requests('graphql');
  return sent.flatMap((r) => r.roots ?? []).filter((root) => root.name === name);
}

const toast = (page: Page, kind: 'success' | 'danger') => page.getByTestId(`toast-${kind}`);

test.describe('the clubs tab', () => {
  test('lists the user clubs, and a new club message moves the last one to the top with its badge', async ({ page, backend }) => {
    // Makes Tigers the third club beside Riverside and Strikers. Its unread count of 0 is why no
    // badge is expected until the message arrives.
    await backend.seed({ teamMembers: [tie(60, CLUBS.tigers, DEMO_ID, 'member')] });
    await openClubs(page, backend);
    const rows = page.getByTestId(/^my-team-\d+$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveAttribute('data-testid', `my-team-${CLUBS.riverside}`);
    await expect(page.getByTestId(`my-team-badge-${CLUBS.strikers}`)).toHaveText('9+');
    await expect(page.getByTestId(`my-team-badge-${CLUBS.tigers}`)).toHaveCount(0);
    await expect(page.getByTestId(`my-team-line-${CLUBS.riverside}`)).toHaveText('3 members - District 1, Ho Chi Minh City');

    // The message goes to the user's channel, so the app's socket must have joined that room
    // first. Sent earlier, it would reach nobody and the list would not move.
    await expect.poll(async () => (await backend.socketClients()).some((c) => c.rooms.includes(userChannelName(DEMO_ID)))).toBe(true);
    await backend.socketEmit('new-message-for-team-list', { team: CLUBS.tigers }, userChannelName(DEMO_ID));
    await expect(rows.first()).toHaveAttribute('data-testid', `my-team-${CLUBS.tigers}`);
    // One message on top of the seeded 0 gives 1.
    await expect(page.getByTestId(`my-team-badge-${CLUBS.tigers}`)).toHaveText('1');
  });

  test('a member leaves a club after Yes; No sends nothing', async ({ page, backend }) => {
    await openClubs(page, backend);
    const row = page.getByTestId(`my-team-${CLUBS.strikers}`);
    await swipeOpen(page, row, page.getByTestId(`my-team-action-${CLUBS.strikers}`));
    await page.getByTestId(`my-team-action-${CLUBS.strikers}`).click();
    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('Leave club');
    // Without exact, getByText matches parts of words and ignores case, so "No" could also hit
    // other text in the alert.
    await alert.getByText('No', { exact: true }).click();
    await expect(row).toBeVisible();
    // Checked before the second swipe, while a createTeam root could still only come from the "No"
    // answer.
    expect(await graphqlChanges(backend, 'createTeam')).toEqual([]);

    await swipeOpen(page, row, page.getByTestId(`my-team-action-${CLUBS.strikers}`));
    await page.getByTestId(`my-team-action-${CLUBS.strikers}`).click();
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'success')).toHaveText('Successfully leave Saigon Strikers');
    await expect(row).toHaveCount(0);
    // The first recorded root is the one sent after "Yes", since none was recorded after "No".
    // Leaving uses the same createTeam root and 'delete' id as an admin's deletion.
    const [sent] = await graphqlChanges(backend, 'createTeam');
    expect(sent.args.input).toMatchObject({ _id: CLUBS.strikers, clientMutationId: 'delete', language: 'en' });
  });

  test('an admin deletes a club; a refused delete shows the server text and keeps the row', async ({ page, backend }) => {
    await openClubs(page, backend);
    const row = page.getByTestId(`my-team-${CLUBS.riverside}`);
    // The fault is used up by the first delete (times: 1), so the same steps further down reach
    // the normal answer and remove the row.
    await backend.script({ channel: 'graphql', root: 'createTeam', clientMutationId: 'delete' }, { type: 'fault', message: CLUB_TEXTS.notAllowed }, { times: 1 });
    await swipeOpen(page, row, page.getByTestId(`my-team-action-${CLUBS.riverside}`));
    await page.getByTestId(`my-team-action-${CLUBS.riverside}`).click();
    await expect(page.getByTestId('system-alert')).toContainText('Are you sure you want to delete this club?');
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'danger')).toHaveText(CLUB_TEXTS.notAllowed);
    await expect(row).toBeVisible();

    await swipeOpen(page, row, page.getByTestId(`my-team-action-${CLUBS.riverside}`));
    await page.getByTestId(`my-team-action-${CLUBS.riverside}`).click();
    await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'success').filter({ hasText: 'Deleted club successfully' })).toBeVisible();
    await expect(row).toHaveCount(0);
  });
});

/** Opens a club from the clubs tab and its member list from the member counter. */
async function openMembers(page: Page, backend: ControlClient, clubId: number) {
  await openClubs(page, backend);
  await page.getByTestId(`my-team-${clubId}`).click();
  await expect(page.getByTestId('TEAM_DETAIL')).toBeVisible();
  await page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-members').click();
  await expect(page.getByTestId('MEMBER_LIST')).toBeVisible();
  // The locator is looked up again on each use, so callers can keep it while rows change.
  return page.getByTestId('MEMBER_LIST');
}

test.describe('the member list', () => {
  test('an admin makes a member a manager through the menu and removes a manager; the counts follow', async ({ page, backend }) => {
    const list = await openMembers(page, backend, CLUBS.riverside);
    await expect(list.getByTestId(/^member-row-/)).toHaveCount(3);
    await expect(list.getByTestId('member-role-1')).toHaveText('Admin');
    await expect(list.getByTestId('member-role-101')).toHaveText('Manager');
    // A plain member has no role label at all, so the label appears only after the promotion
    // below.
    await expect(list.getByTestId('member-role-102')).toHaveCount(0);

    await list.getByTestId(`member-row-${PEOPLE.linh}`).click();
    await page.getByTestId('member-set-manager').click();
    await expect(toast(page, 'success')).toHaveText(CLUB_TEXTS.promoted);
    await expect(list.getByTestId('member-role-102')).toHaveText('Manager');
    const [promotion] = await graphqlChanges(backend, 'createTeamMember');
    expect(promotion.args.input).toMatchObject({ teamID: CLUBS.riverside, userID: PEOPLE.linh, userRole: 'manager', clientMutationId: 'promote' });

    // Leaves out the traffic of the promotion, so the chat request checked below belongs to the
    // removal.
    await backend.clearRequests();
    await swipeOpen(page, list.getByTestId(`member-row-${PEOPLE.minh}`), list.getByTestId(`member-remove-${PEOPLE.minh}`));
    await list.getByTestId(`member-remove-${PEOPLE.minh}`).click();
    // The toast of the promotion may still be on screen, so the removal toast is picked by its
    // text.
    await expect(toast(page, 'success').filter({ hasText: CLUB_TEXTS.removed })).toBeVisible();
    await expect(list.getByTestId(`member-row-${PEOPLE.minh}`)).toHaveCount(0);
    // Polled because the toast does not prove that the chat server has been told yet. The club's
    // room must be announced once, with its id as the string '511'.
    await expect.poll(async () => (await backend.requests('chat')).filter((r) => r.path.endsWith('/rooms/change-total-members')).map((r) => r.body)).toEqual([{ room: '511' }]);

    await page.getByTestId('MEMBER_LIST').getByTestId('header-back').click();
    // Three members less the removed one. The club detail and the clubs tab lie below the member
    // list and must both show the new count when the user goes back.
    await expect(page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-members-count')).toHaveText('2');
    await page.getByTestId('TEAM_DETAIL').getByTestId('header-back').click();
    await expect(page.getByTestId(`my-team-line-${CLUBS.riverside}`)).toHaveText('2 members - District 1, Ho Chi Minh City');
  });

  test('a manager removes members only: a manager row opens on no button, an admin row does not open', async ({ page, backend }) => {
    // Two seeded managers join the two members already in Tigers, which gives the four rows below.
    // The user is one of the managers, and Bao is the other.
    await backend.seed({ teamMembers: [tie(61, CLUBS.tigers, DEMO_ID, 'manager'), tie(62, CLUBS.tigers, PEOPLE.bao, 'manager')] });
    const list = await openMembers(page, backend, CLUBS.tigers);
    await expect(list.getByTestId(/^member-row-/)).toHaveCount(4);
    await expect(list.getByTestId(/^member-menu-icon-/)).toHaveCount(0);
    await expect(list.getByTestId('member-invite')).toBeVisible();

    // Bao's row does swipe open, so the swipe waits for the hidden part itself. It can't wait for
    // a remove button, because a fellow manager's row has none.
    await swipeOpen(page, list.getByTestId(`member-row-${PEOPLE.bao}`), list.getByTestId(`member-hidden-${PEOPLE.bao}`));
    await expect(list.getByTestId(`member-remove-${PEOPLE.bao}`)).toHaveCount(0);
    // An admin's row has no hidden part, so there is nothing a swipe could uncover.
    await expect(list.getByTestId(`member-hidden-${PEOPLE.quang}`)).toHaveCount(0);

    await swipeOpen(page, list.getByTestId(`member-row-${PEOPLE.linh}`), list.getByTestId(`member-remove-${PEOPLE.linh}`));
    await list.getByTestId(`member-remove-${PEOPLE.linh}`).click();
    await expect(toast(page, 'success').filter({ hasText: CLUB_TEXTS.removed })).toBeVisible();
    await expect(list.getByTestId(`member-row-${PEOPLE.linh}`)).toHaveCount(0);
  });

  test('a plain member only reads the list', async ({ page, backend }) => {
    const list = await openMembers(page, backend, CLUBS.strikers);
    await expect(list.getByTestId(/^member-row-/)).toHaveCount(2);
    await expect(list.getByTestId('member-invite')).toHaveCount(0);
    // With no hidden part on either row, a plain member has nothing to swipe open.
    await expect(list.getByTestId(/^member-hidden-/)).toHaveCount(0);
  });

  test('invites a found user, searching again after each answer; a refusal shows a red toast', async ({ page, backend }) => {
    await openMembers(page, backend, CLUBS.riverside);
    await page.getByTestId('member-invite').click();
    const invite = page.getByTestId('INVITE_PLAYER');
    await expect(invite.getByText('No user found')).toBeVisible();
    await backend.clearRequests();
    // The leading blank is deliberate test input: the list of searches at the end expects ' a' to
    // be sent untrimmed.
    await invite.getByTestId('invite-player-search-input').fill(' a');
    await invite.getByTestId('invite-player-search-input').press('Enter');
    // Waits for the first search to finish before typing the next one, which keeps the two
    // searches in a fixed order.
    await expect(page.getByTestId('loading-modal')).toHaveCount(0);
    await invite.getByTestId('invite-player-search-input').fill('an');
    await invite.getByTestId('invite-player-search-input').press('Enter');
    await expect(invite.getByTestId(`invite-player-${PEOPLE.hana}`)).toBeVisible();

    await invite.getByTestId(`invite-player-invite-${PEOPLE.hana}`).click();
    await expect(toast(page, 'success')).toHaveText('Invite sent');
    await expect(invite.getByTestId(`invite-player-${PEOPLE.hana}`)).toHaveCount(0);
    await expect(page.getByTestId('loading-modal')).toHaveCount(0);

    // Matches the invitation by its mutation id and refuses it once. The search that follows has
    // another root and is answered normally.
    await backend.script({ channel: 'graphql', root: 'createTeamMember', clientMutationId: 'invite' }, { type: 'fault', message: CLUB_TEXTS.alreadyIn }, { times: 1 });
    await invite.getByTestId(`invite-player-invite-${PEOPLE.quang}`).click();
    await expect(toast(page, 'danger')).toHaveText(CLUB_TEXTS.alreadyIn);
    await expect(invite.getByTestId(`invite-player-${PEOPLE.quang}`)).toBeVisible();

    // Four searches are expected: ' a' and 'an' as typed, then 'an' again after the accepted
    // invitation and again after the refused one.
    const searches = (await graphqlChanges(backend, 'friends')).map((root) => root.args);
    // Opening the screen searched nothing.
    expect(searches.map((args) => args.userName)).toEqual([' a', 'an', 'an', 'an']);
    // toEqual also rejects extra arguments. The name is compared with itself here because the list
    // above has already checked it.
    for (const args of searches) expect(args).toEqual({ userName: args.userName, accessToken: expect.any(String), teamID: CLUBS.riverside, clientMutationId: 'search' });
  });
});
