/*
 * Walks through registration, the terms page, password and Google sign-in, and the password reset,
 * then checks the screen, browser storage and what the backend holds or has recorded. Tests that
 * begin at the login form first seed the flag of an earlier sign-in; the others start from the
 * intro. Users, pages and provider answers are put in place before the page opens, because the app
 * starts reading them from then on.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { FakeUser } from '../fixtures';
import { createFixtures } from '../fixtures';
import { SPORTS } from '../fixtures/reference';
import { PROVIDER_TOKENS } from '../fixtures/signIn';
import { readStored, seedStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';
import { scriptSignIn } from '../harness/signInScript';
import { expect, test } from '../harness/test';

const DEMO = { id: 1, email: 'demo@zelvo.test', password: 'demo1234' };

/** A phone that has signed in before: the start opens the login form. */
const seenBefore = (page: Page) => seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });

/**
 * Keeps the fixture's record and replaces just its phone numbers. A user without one is sent to
 * profile completion, so a test that expects `HOME` after sign-in needs this first.
 */
async function givePhoneToDemo(backend: ControlClient) {
  const demo = createFixtures().users.find((u) => u.id === DEMO.id);
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
}

/** Clicks into each field and types, as a user does: a click must not take the focus away again. */
async function logIn(page: Page, email: string, password: string) {
  // The keyboard types into whatever has the focus, so a field that lost it after the click would
  // stay empty. `fill` would target the element directly and hide that.
  await page.getByTestId('login-email').click();
  await page.keyboard.type(email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Flattens the requests into their roots, so the length of the result is the number of times the
 * mutation was sent. Requests without roots add nothing.
 */
const rootsNamed = async (backend: ControlClient, clientMutationId: string) =>
  (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.clientMutationId === clientMutationId);

test.describe('a new user', () => {
  test('registers, completes the profile and the favourite sports, and lands on the tabs', async ({ page, backend }) => {
    await page.goto('/');
    await page.getByTestId('intro-sign-up').click();
    await page.getByTestId('register-email').fill('newbie@zelvo.test');
    await page.getByTestId('register-password').fill('secret1');
    // One password is not enough: the button stays disabled until the repeated one is filled in
    // below.
    await expect(page.getByTestId('register-submit')).toBeDisabled();
    await page.getByTestId('register-re-password').fill('secret1');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('FILL_PROFILE')).toBeVisible();
    await expect(page.getByTestId('fill-profile-email')).toContainText('newbie@zelvo.test');
    await page.getByTestId('fill-profile-name-input').fill('Nguyen Van An');
    await page.getByTestId('fill-profile-phone-input').fill('0907654321');
    await page.getByTestId('fill-profile-save').click();

    await expect(page.getByTestId('FAVORITE_SPORT')).toBeVisible();
    await expect(page.getByTestId('favorite-sport-save')).toBeDisabled();
    await page.getByTestId(`sport-${SPORTS.tennis}`).click();
    await page.getByTestId(`sport-${SPORTS.football}`).click();
    await page.getByTestId('favorite-sport-save').click();

    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect(page.getByTestId('toast-success')).toContainText('Profile updated successfully');
    const { users } = await backend.data<{ users: FakeUser[] }>();
    // The full name is split at its first space: "Nguyen Van An" becomes "Nguyen" and "Van An".
    // Arrays are compared element by element, so the sports must be stored in the order they were
    // clicked, with no extra phone number.
    expect(users.find((u) => u.email === 'newbie@zelvo.test')).toMatchObject({
      firstName: 'Nguyen',
      lastName: 'Van An',
      phoneNumber: [expect.objectContaining({ title: '0907654321', isPrimary: true })],
      favoriteSports: [SPORTS.tennis, SPORTS.football],
    });
    // Registering sets the same flag as signing in, so the next start without a session opens the
    // login form and not the intro.
    expect(await readStored(page, 'IS_USER_SECOND_TIME_LOGIN')).toEqual(SIGNED_IN_BEFORE);
  });
});

test.describe('the terms of service', () => {
  test("show the server's page in a sandboxed frame that runs none of its scripts", async ({ page, backend }) => {
    // The script would change the paragraph to "scripted", so the text read below tells whether it
    // ran.
    const description = '<p id="rule">Play fair.</p><script>document.getElementById("rule").textContent = "scripted";</script>';
    await backend.seed({ pages: [{ slug: 'terms-and-conditions', language: 'en', image: '', title: 'Terms of play', description, modifiedDate: '01/06/2025' }] }, 'replace');
    await page.goto('/');
    await page.getByTestId('intro-sign-up').click();
    await page.getByTestId('register-terms').click();
    await expect(page.getByTestId('page-dialog-title')).toHaveText('Terms of play');
    const frame = page.getByTestId('page-dialog-body').locator('iframe');
    await expect(frame.contentFrame().locator('#rule')).toHaveText('Play fair.');
    // Scripts stay off because `allow-scripts` is absent, while links may still open in a new
    // window free of the sandbox. The whole attribute is compared, so one more permission fails
    // the test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  });
});

test.describe('signing in', () => {
  test('with a password opens the tabs for a complete profile and remembers the e-mail', async ({ page, backend }) => {
    await givePhoneToDemo(backend);
    await seenBefore(page);
    await page.goto('/');
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('HOME')).toBeVisible();
    expect(await readStored(page, 'USER_EMAIL')).toBe(DEMO.email);
    // The token carries the user's id, here 1, and `timeFrom` must be a number.
    expect(await readStored(page, 'USER_TOKEN_KEY')).toMatchObject({ accessToken: expect.stringMatching(/^at-1-/), timeFrom: expect.any(Number) });
  });

  test("with a refused password shows the server's text in a red toast and keeps the form", async ({ page }) => {
    await seenBefore(page);
    await page.goto('/');
    await logIn(page, DEMO.email, 'not-the-password');
    await expect(page.getByTestId('toast-danger')).toContainText('The e-mail address or password is incorrect');
    await expect(page.getByTestId('LOGIN')).toBeVisible();
    // The refused attempt must not clear the address, so the user can correct the password alone.
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  });

  test('the eye shows what was typed and masks it again, its mark following', async ({ page }) => {
    await seenBefore(page);
    await page.goto('/');
    const password = page.getByTestId('login-password');
    const eye = page.getByTestId('login-password-eye');
    await password.fill(DEMO.password);
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eye.getByTestId('eye-masked')).toBeVisible();

    await eye.click();
    // Requires just that the field is no longer a password field, whichever type replaces it.
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(eye.getByTestId('eye-shown')).toBeVisible();
    // Toggling the type must leave the typed value untouched.
    await expect(password).toHaveValue(DEMO.password);

    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eye.getByTestId('eye-masked')).toBeVisible();
  });

  test('with Google through the web layer signs the user in from the intro', async ({ page, backend }) => {
    // Scripted before the page opens, so the provider's answer is ready when the intro's button
    // asks for it.
    await scriptSignIn(page, { google: { outcome: 'success', token: PROVIDER_TOKENS.googleNewcomer } });
    await page.goto('/');
    await page.getByTestId('intro-google').click();
    await expect(page.getByTestId('FILL_PROFILE')).toBeVisible();
    // The newcomer still has to complete the profile, but the name is already filled in.
    await expect(page.getByTestId('fill-profile-name-input')).toHaveValue('New Comer');
    // Comparing the whole list proves two things: the mutation was sent once, and it carried the
    // provider's token.
    expect((await rootsNamed(backend, 'google')).map((root) => (root.args.input as { accessToken?: string }).accessToken)).toEqual([PROVIDER_TOKENS.googleNewcomer]);
  });
});

test.describe('forgot password', () => {
  test('asks first: no sends nothing, yes sends the reset and returns to the login form', async ({ page, backend }) => {
    await seenBefore(page);
    await page.goto('/');
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-submit')).toBeDisabled();
    await page.getByTestId('forgot-email').fill(DEMO.email);

    await page.getByTestId('forgot-submit').click();
    await expect(page.getByText('An email will be sent to you with instructions to reset your password')).toBeVisible();
    // `exact` is needed because a role name otherwise matches any part of a button's name,
    // regardless of case.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByTestId('FORGOT_PASSWORD')).toBeVisible();
    expect(await rootsNamed(backend, 'reset-password')).toEqual([]);

    await page.getByTestId('forgot-submit').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByTestId('toast-success')).toContainText('We have sent you an e-mail to reset your password');
    await expect(page.getByTestId('login-form')).toBeVisible();
    // One in total: the attempt answered with No added nothing, and Yes sent the reset a single
    // time.
    expect(await rootsNamed(backend, 'reset-password')).toHaveLength(1);
  });
});
