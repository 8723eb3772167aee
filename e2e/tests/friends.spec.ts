/*
 * Covers friend requests and the people search, from the click on the screen to the mutation the
 * back end receives. Sessions are put into storage before the page opens, so no test goes through
 * the login form. Results are checked on two sides: toasts, rows and buttons in the page, and the
 * createFriend mutations in the back end's record, which friendAnswers reduces to their kinds. The
 * record grows through a test, so later checks see earlier answers too.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { FRIEND_TEXTS } from '../backend/modules/friends';
import type { RecordedRequest } from '../backend/types';
import { createFixtures } from '../fixtures';
import { createSearchCrowdFixtures, CROWD_FIRST_ID } from '../fixtures/people';
import { scriptLaunch } from '../harness/launchScript';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

/** A stored session of the demo user with a complete profile. */
async function signedIn(page: Page, backend: ControlClient) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  // The fixture user is seeded again with a phone number added, which makes the profile complete
  // and lets the restored session open the app's tabs.
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
  // Storage has to be filled before the caller's page.goto, because the session is restored while
  // the app starts.
  await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID)));
}

/** The app started from the "friend" app link. */
async function openFromLink(page: Page, backend: ControlClient) {
  // The launch link is scripted before navigation, since the app reads it at start-up; it then
  // opens on the friends tab instead of home.
  await scriptLaunch(page, { appLink: { launchUrl: 'zelvo://friend/request' } });
  await signedIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('MY_FRIENDS')).toBeVisible();
}

/** The friend answers sent, by request kind. */
async function friendAnswers(backend: ControlClient): Promise<string[]> {
  const sent: RecordedRequest[] = await backend.requests('graphql');
  // One request may hold several roots, and one without roots adds nothing. The clientMutationId
  // tells the kinds apart, so accepting one request and then denying another would give
  // ["approve", "decline"].
  return sent.flatMap((r) => (r.roots ?? []).filter((root) => root.name === 'createFriend').map((root) => String(root.clientMutationId)));
}

/**
 * Counts only elements that are displayed. Screens can share header test ids, and a hidden copy
 * would otherwise spoil a check for exactly one.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.describe('the friends tab', () => {
  test('the "friend" app link opens it with the bell and the menu, and the received requests loaded', async ({ page, backend }) => {
    await openFromLink(page, backend);
    await expect(visible(page, 'header-bell')).toHaveCount(1);
    await expect(visible(page, 'header-menu')).toHaveCount(1);
    await expect(page.getByTestId('friend-request-103')).toContainText('Bao Nguyen');
    await expect(page.getByTestId('my-friends-section-request')).toHaveText('FRIEND REQUESTS');
    await expect(page.getByTestId('my-friends-section-friend')).toHaveText('MY FRIENDS');
    await expect(page.getByTestId('my-friends-find')).toHaveText('Find friends');
  });

  test("the menu's friends row opens it with a back button and the title, and back returns to the menu", async ({ page, backend }) => {
    await signedIn(page, backend);
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-item-MY_FRIENDS_STACK').click();
    const friends = page.getByTestId('MY_FRIENDS');
    await expect(friends.getByTestId('header-title')).toHaveText('Friends');
    // The same screen swaps its header by the way it was reached: the app link gives bell and
    // menu, the menu row gives title and back button.
    await expect(friends.getByTestId('header-bell')).toHaveCount(0);
    // Nothing is loaded here: the pull loads both lists.
    await friends.getByTestId('my-friends-refresh').click();
    await expect(friends.getByTestId('friend-101')).toContainText('Minh Tran');
    await expect(friends.getByTestId('friend-request-103')).toBeVisible();
    await friends.getByTestId('header-back').click();
    await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
  });

  test('accepting a request shows the green toast and moves the person to the friends', async ({ page, backend }) => {
    await openFromLink(page, backend);
    await page.getByTestId('friend-request-accept-103').click();
    await expect(page.getByTestId('toast-success')).toHaveText(FRIEND_TEXTS.approved);
    await expect(page.getByTestId('friend-103')).toContainText('Bao Nguyen');
    await expect(page.getByTestId('friend-request-103')).toHaveCount(0);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // Comparing the whole list also proves that the click sent one answer and not two.
    expect(await friendAnswers(backend)).toEqual(['approve']);
  });

  test('denying asks first: "No" sends nothing, "Yes" sends "decline"', async ({ page, backend }) => {
    await openFromLink(page, backend);
    await page.getByTestId('friend-request-deny-103').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('Are you sure you want to DENY Bao Nguyen to become your friend?');
    await page.getByTestId('system-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // The alert is gone by now, so the press on "No" has been handled and an empty list means that
    // it sent nothing.
    expect(await friendAnswers(backend)).toEqual([]);

    await page.getByTestId('friend-request-deny-103').click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('toast-success')).toHaveText(FRIEND_TEXTS.declined);
    await expect(page.getByTestId('friend-request-103')).toHaveCount(0);
    // The record still covers the first round, so a lone "decline" confirms again that "No" left
    // no trace.
    expect(await friendAnswers(backend)).toEqual(['decline']);
  });
});

test.describe('the people search', () => {
  test('lists users, loads page 2 on scrolling, and shows "Invited" at once, undone by a refusal with the red toast', async ({ page, backend }) => {
    await backend.seed({ users: createSearchCrowdFixtures() });
    await signedIn(page, backend);
    // This address shows the people search by itself, without a walk through the tabs.
    await page.goto('/__fixtures/people-search');
    await expect(page.getByTestId('user-search-list')).toBeVisible();

    await page.getByTestId('user-search-input').fill('tu');
    await page.getByTestId('user-search-input').press('Enter');
    // Rows are numbered from zero on top of the first crowd id, while the names count from one:
    // row(0) is "Tuan Vo 01" and row(20) is the twenty-first person.
    const row = (n: number) => page.getByTestId(`user-search-item-${CROWD_FIRST_ID + n}`);
    await expect(row(0)).toContainText('Tuan Vo 01');
    // The twenty-first person must be absent before scrolling; otherwise finding that row later
    // would not prove that a second page was loaded.
    await expect(row(20)).toHaveCount(0);
    // Scrolled by steps, as a finger does: the list reports its end while the end is still ahead.
    await row(0).hover();
    // The scrolling happens inside the poll, so each retry moves the list another 250 pixels until
    // row 20 exists. The hover before it is needed because wheel events go to whatever lies under
    // the pointer.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 250);
        return row(20).count();
      })
      .toBe(1);
    const searches = (await backend.requests('graphql'))
      .flatMap((r) => r.roots ?? [])
      .filter((root) => root.name === 'friends' && root.args.userName === 'tu')
      .map((root) => [root.args.paged, root.args.excludeFriend]);
    // An exact list, so a page fetched twice or a third page fetched early fails the test. Both
    // pages must also carry excludeFriend, or friends could turn up among the results.
    expect(searches).toEqual([
      [1, true],
      [2, true],
    ]);

    // An accepted request: "Invited" while the answer is still on its way, and after it.
    await backend.script({ channel: 'graphql', root: 'createFriend', clientMutationId: 'addFriend' }, { type: 'delay' }, { delayMs: 1500 });
    await row(0).getByRole('button', { name: /^Add / }).click();
    // The answer is held back for 1.5 seconds, so the label has to come from the click itself.
    // Checking again after the request is recorded guards against the label being dropped later.
    await expect(page.getByTestId(`user-search-invited-${CROWD_FIRST_ID}`)).toHaveText('Invited');
    await expect.poll(() => friendAnswers(backend)).toEqual(['addFriend']);
    await expect(page.getByTestId(`user-search-invited-${CROWD_FIRST_ID}`)).toBeVisible();

    // A refused one: the button comes back with the red toast.
    await backend.script({ channel: 'graphql', root: 'createFriend', clientMutationId: 'addFriend' }, { type: 'fault', message: FRIEND_TEXTS.alreadyAsked }, { delayMs: 1500 });
    await row(1).getByRole('button', { name: /^Add / }).click();
    // The refusal is delayed as well. Without the delay the mark could vanish before this check
    // had a chance to see it.
    await expect(page.getByTestId(`user-search-invited-${CROWD_FIRST_ID + 1}`)).toBeVisible();
    await expect(page.getByTestId('toast-danger')).toHaveText(' Your invite is failed .');
    await expect(page.getByTestId(`user-search-add-${CROWD_FIRST_ID + 1}`)).toHaveText('Add +');
    // Reads the stored friendships and not just the screen. The filter keeps those the demo user
    // started towards the crowd, which leaves out friendships that come with the fixtures; only
    // the first person remains, as the refused invitation stored nothing.
    const { friendships } = await backend.data<{ friendships: { fromId: number; toId: number }[] }>();
    expect(friendships.filter((f) => f.fromId === DEMO_ID && f.toId >= CROWD_FIRST_ID).map((f) => f.toId)).toEqual([CROWD_FIRST_ID]);
  });
});
