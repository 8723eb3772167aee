/*
 * Drives the profile area of the app in a real browser: signing out, deleting the account,
 * changing language, editing details and paging through payments. A test first seeds one user in
 * the backend, then puts a matching session in browser storage, and only then loads the app, which
 * therefore starts signed in. From there it works through test ids and checks the result on the
 * screen, in storage and in the requests the backend recorded. Storage reads and request reads
 * happen once without retrying, so they come after a screen or toast that has been waited for.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { RecordedRequest } from '../backend/types';
import { createFixtures, type FakeUser } from '../fixtures';
import { SPORTS } from '../fixtures/reference';
import { readStored, seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

/**
 * Ties the seeded user, the issued token and the deletion check together; all three must refer to
 * the same id.
 */
const DEMO_ID = 1;
/**
 * The seeded primary number. The editor shows it apart from the others, which is why a number
 * added later appears at index 1.
 */
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };
/**
 * What a signed-out session looks like in storage: the keys remain and hold empty strings, so
 * comparing against null would fail.
 */
const EMPTY_SESSION = { accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' };

/** The demo user with a complete profile, and whatever a test adds to it. */
async function seedDemo(backend: ControlClient, extra: Partial<FakeUser> = {}) {
  // Starts from the fixture user so that a test has to state only what differs.
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  // The order of the spreads matters: extra comes last, so a test can replace the phone numbers,
  // the sports or any fixture value. The seeded list holds this one user only.
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE], favoriteSports: [SPORTS.football], ...extra }] });
}

/** From the home tab through the menu to the profile. */
async function goToProfile(page: Page) {
  // Waiting for the home screen first keeps the menu click from landing while the app is still
  // starting or restarting.
  await expect(page.getByTestId('HOME')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
}

/** Signs the demo user in through storage and opens the profile. */
async function openProfile(page: Page, backend: ControlClient, extra: Partial<FakeUser> = {}) {
  // The user has to be in the backend before the app loads, and storage has to be filled before
  // the first navigation, because the app reads its session while starting.
  await seedDemo(backend, extra);
  const token = await backend.issueToken(DEMO_ID);
  // The push token is a fixed value so that the sign-out test can recognise it as notificationID
  // in the logout request.
  await seedStorage(page, { ...signedInStorage(token), FCM_TOKEN: 'push-token-1' });
  await page.goto('/');
  await goToProfile(page);
  // Handed back so that tests can compare stored or sent tokens with the ones issued here.
  return token;
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short name such
 * as OK could also find a longer label.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('system-alert').getByRole('button', { name, exact: true });

/**
 * One request can carry several root fields, so they are flattened into one list; requests without
 * roots add nothing. Sign-out and profile updates both use the createUser root, so callers tell
 * them apart by clientMutationId.
 */
const mutationsIn = (requests: RecordedRequest[]) => requests.flatMap((r) => r.roots ?? []).filter((root) => root.name === 'createUser');

test.describe('the profile', () => {
  test('signs out: the server is told, the stored session is cleared and the sign-in opens', async ({ page, backend }) => {
    const token = await openProfile(page, backend);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('Are you sure you want to sign out?');
    await alertButton(page, "Yes, I'm sure").click();

    // The sign-in screen is awaited before storage is read, as the reads below do not retry.
    await expect(page.getByTestId('LOGIN')).toBeVisible();
    await expect(page.getByTestId('toast-success')).toHaveText('Logout Success');
    // The three entries are cleared in different ways: the session becomes an object of empty
    // strings, userToken reads as null and the push token becomes an empty string.
    expect(await readStored(page, 'USER_TOKEN_KEY')).toEqual(EMPTY_SESSION);
    expect(await readStored(page, 'userToken')).toBeNull();
    expect(await readStored(page, 'FCM_TOKEN')).toBe('');
    // If no logout was sent, find gives undefined and the match below fails, so this also proves
    // that the server was told.
    const logout = mutationsIn(await backend.requests('graphql')).find((root) => root.clientMutationId === 'logout');
    expect(logout?.args.input).toMatchObject({ accessToken: token.accessToken, refreshToken: token.refreshToken, notificationID: 'push-token-1' });
  });

  test('deletes the account once the server accepts it', async ({ page, backend }) => {
    await openProfile(page, backend);
    await page.getByTestId('profile-delete-account').click();
    await alertButton(page, 'Yes, delete account').click();

    await expect(page.getByTestId('LOGIN')).toBeVisible();
    await expect(page.getByTestId('toast-success')).toHaveText('Your account has been deleted');
    expect(await readStored(page, 'USER_TOKEN_KEY')).toEqual(EMPTY_SESSION);
    // Looks at the backend's own data, since the toast and the cleared session show only what the
    // app believes.
    const { users } = await backend.data<{ users: FakeUser[] }>();
    expect(users.map((u) => u.id)).not.toContain(DEMO_ID);
  });

  test('a refused deletion shows the server text and keeps the user signed in', async ({ page, backend }) => {
    // The refusal is seeded on the user, and the same text must come back in the toast, which
    // shows that the app passes on the server's words.
    const token = await openProfile(page, backend, { accountDeletionRefusal: 'Please settle your open bookings first' });
    await page.getByTestId('profile-delete-account').click();
    await alertButton(page, 'Yes, delete account').click();

    await expect(page.getByTestId('toast-danger')).toHaveText('Please settle your open bookings first');
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    // Matching the original access token shows that the session was neither cleared nor exchanged
    // for another.
    expect(await readStored(page, 'USER_TOKEN_KEY')).toMatchObject({ accessToken: token.accessToken });
  });

  test('a language change restarts the app, which then speaks the new language', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(page.getByTestId('profile-sport-1')).toHaveText('Football');
    await page.getByTestId('profile-language').click();
    await page.getByTestId('select-option-modal').getByTestId('option-row-1').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Change language');
    // The poll below takes the first sports request it finds. One left over from the English start
    // would hide the Vietnamese one, so the log is emptied before the restart is confirmed.
    await backend.clearRequests();
    await alertButton(page, 'OK').click();

    // The restart goes through the start-up screen again, which asks in Vietnamese.
    await expect.poll(async () => (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).find((root) => root.name === 'sports')?.args.language).toBe('vi');
    expect(await readStored(page, 'USER_LANGUAGE')).toBe('vi');
    // The restart lands on the home tab, so the profile has to be opened again.
    await goToProfile(page);
    // The same sport read Football before the change, so its name follows the language too.
    await expect(page.getByTestId('profile-sport-1')).toHaveText('Bóng đá');
    await expect(page.getByTestId('profile-language-text')).toHaveText('Tiếng Việt');
    // Requiring an input skips update roots that carry none.
    const update = mutationsIn(await backend.requests('graphql')).find((root) => root.clientMutationId === 'update' && root.args.input);
    // The choice has two forms: the server receives '2', while storage holds 'vi'.
    expect(update?.args.input).toMatchObject({ userLanguage: '2' });
  });

  test('a language change whose texts cannot be fetched says so and keeps the language', async ({ page, backend }) => {
    await openProfile(page, backend);
    // Fails only the Vietnamese text file, so the rest of the app keeps its connection. It is
    // installed after the profile has opened and before the language is confirmed.
    await page.route(/\/vi-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('profile-language').click();
    await page.getByTestId('select-option-modal').getByTestId('option-row-1').click();
    // Emptied before confirming, so that any update found afterwards must come from this attempt.
    await backend.clearRequests();
    await alertButton(page, 'OK').click();

    await expect(page.getByTestId('toast-danger')).toHaveText('No internet connection! Please check and try again');
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await expect(page.getByTestId('profile-language-text')).toHaveText('English');
    // The toast has already appeared by now, so the app has given up: neither the server nor
    // storage may have taken the new language.
    expect(mutationsIn(await backend.requests('graphql')).filter((root) => root.clientMutationId === 'update')).toEqual([]);
    expect(await readStored(page, 'USER_LANGUAGE')).not.toBe('vi');
  });

  test('an edited name and a new phone number are there after a reload', async ({ page, backend }) => {
    await openProfile(page, backend);
    await page.getByTestId('header-right').click();
    await expect(page.getByTestId('EDIT_PROFILE')).toBeVisible();
    await page.getByTestId('edit-name-input').fill('Demo Tester');
    await page.getByTestId('edit-phone-icon-button').click();
    await page.getByTestId('edit-phone-editor-add').click();
    // Only the start of the input's test id is matched, as the rest is not fixed here. fill needs
    // exactly one match, so only one such input may be open.
    await page.locator('[data-testid^="contact-input-"]').fill('0987654321');
    await page.getByTestId('edit-phone-editor-done').click();
    await expect(page.getByTestId('edit-phone-1-content')).toHaveText('0987654321');
    await page.getByTestId('edit-profile-update').click();

    await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully');
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Demo Tester');

    // A reload discards everything held in page memory, so the name and number seen next must have
    // been saved.
    await page.reload();
    await goToProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Demo Tester');
    await page.getByTestId('header-right').click();
    // The original number must still be the primary one, with the added number after it.
    await expect(page.getByTestId('edit-phone-primary')).toHaveText('0901234567');
    await expect(page.getByTestId('edit-phone-1-content')).toHaveText('0987654321');
  });

  test('the birthday picker asks for day, month and year in the order of the field, and saves that day', async ({ page, backend }) => {
    // January has 31 days and 1992 is a leap year, so moving to February must shorten the day to
    // 29, not 28.
    await openProfile(page, backend, { birthday: '31/01/1992' });
    await page.getByTestId('header-right').click();
    await expect(page.getByTestId('edit-birthday-text')).toHaveText('31/01/1992');
    await page.getByTestId('edit-birthday-press').click();
    const picker = page.getByTestId('edit-birthday-picker');
    // evaluateAll reads whatever is there without waiting, so the three choosers are awaited
    // first.
    await expect(picker.locator('select')).toHaveCount(3);
    expect(await picker.locator('select').evaluateAll((fields) => fields.map((f) => f.getAttribute('aria-label')))).toEqual(['day', 'month', 'year']);
    await picker.getByLabel('month').selectOption('2');
    // 31 February does not exist: the day follows the month's end.
    await expect(picker.getByLabel('day')).toHaveValue('29');
    await page.getByTestId('edit-birthday-picker-confirm').click();
    await expect(page.getByTestId('edit-birthday-text')).toHaveText('29/02/1992');
    await page.getByTestId('edit-profile-update').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Profile updated successfully');
    // Checks the value sent as well as the text shown: the shortened day must reach the server in
    // the same day/month/year form as the field.
    const update = mutationsIn(await backend.requests('graphql')).find((root) => root.clientMutationId === 'update');
    expect(update?.args.input).toMatchObject({ birthday: '29/02/1992' });
  });

  test.describe('the birthday picker in the language of the texts', () => {
    // Each entry holds a language code, the chooser names in day, month, year order, and the label
    // for February. Later steps pick names by position, so that order must be kept.
    for (const [language, names, february] of [
      ['vi', ['Ngày', 'Tháng', 'Năm'], 'Tháng 2'],
      ['ko', ['일', '월', '년'], '2월'],
    ] as const) {
      test(`names its choosers and months in "${language}"`, async ({ page, backend }) => {
        await seedDemo(backend, { birthday: '31/01/1992' });
        // The language has to be in storage before the first load, so this test seeds storage
        // itself instead of calling openProfile.
        await seedStorage(page, { ...signedInStorage(await backend.issueToken(DEMO_ID)), USER_LANGUAGE: language });
        await page.goto('/');
        await goToProfile(page);
        await page.getByTestId('header-right').click();
        await page.getByTestId('edit-birthday-press').click();
        const picker = page.getByTestId('edit-birthday-picker');
        expect(await picker.locator('select').evaluateAll((fields) => fields.map((f) => f.getAttribute('aria-label')))).toEqual(names);
        // The dialog's accessible name is the three chooser names joined, for example "Ngày /
        // Tháng / Năm".
        await expect(page.getByRole('dialog', { name: names.join(' / ') })).toBeVisible();
        // Chosen by its visible label, so the step fails if the month names are not translated.
        await picker.getByLabel(names[1]).selectOption({ label: february });
        await expect(picker.getByLabel(names[0])).toHaveValue('29');
      });
    }
  });

  test('pages through the payment history and opens a paid booking', async ({ page, backend }) => {
    await openProfile(page, backend);
    await page.getByTestId('profile-transactions').click();
    await expect(page.getByTestId('TRANSACTION')).toBeVisible();
    await expect(page.getByTestId('transaction-item-0')).toContainText('BOOKING 1');
    await expect(page.getByTestId('transaction-item-0-total')).toHaveText('153,500 vnd');
    // Matching both the start and the end of the id counts one element per row; the row itself
    // does not end in -total. The first page holds 20 rows.
    await expect(page.locator('[data-testid^="transaction-item-"][data-testid$="-total"]')).toHaveCount(20);

    // Only one page may be fetched before anything is scrolled.
    expect((await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'creditLogs')).toHaveLength(1);

    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId('transactions-list').hover();
    // Row indexes start at 0, so index 22 is the 23rd booking. With 20 rows on the first page, it
    // can come only from the second.
    const last = page.getByTestId('transaction-item-22');
    // One turn of the wheel may come before the next page has loaded, so scrolling is repeated
    // until the row shows. The short timeout keeps each try brief.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(last).toContainText('BOOKING 23');
    const pages = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'creditLogs').map((root) => root.args.paged);
    // The wheel may have turned several times, yet page 2 must have been asked for once, and no
    // page after it.
    expect(pages).toEqual([1, 2]);

    await last.click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
  });
});
