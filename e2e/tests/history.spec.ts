/*
 * Presses the browser's Back and Forward against the app's own screens, alerts and payment frame.
 * The app keeps one address throughout, so the tests judge each step by the screen that is showing
 * and, through historyState, by what the current history entry holds. Entries pile up as a test
 * goes on, which makes the order and number of Back presses part of what is checked.
 */
import type { Page } from '@playwright/test';

import { facilityCard, searchDistrict7 } from '../harness/facilitySearch';
import { openMenu } from '../harness/menu';
import { pressInPaymentPage } from '../harness/paymentPage';
import { expect, test } from '../harness/test';

const historyState = (page: Page) => page.evaluate(() => ({ state: window.history.state as unknown, path: window.location.pathname }));

/** The entry holds its position only, and the address never changes. */
async function expectBareEntry(page: Page) {
  // State and path are read in one evaluation, so both belong to the same history entry.
  const { state, path } = await historyState(page);
  expect(path).toBe('/');
  // A null state passes, and so does an object holding just appStep. One like { appStep: 2,
  // screen: "x" } fails, since screen data must not be kept in the browser's history.
  expect(state === null || Object.keys(state as object).every((key) => key === 'appStep')).toBe(true);
}

test.describe("the browser's Back and Forward", () => {
  test('Back from registration returns to the screen it was opened from, and Forward changes nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('INTRO')).toBeVisible();

    await page.getByTestId('intro-sign-up').click();
    await expect(page.getByTestId('register-form')).toBeVisible();
    await expectBareEntry(page);
    await page.goBack();
    await expect(page.getByTestId('INTRO')).toBeVisible();
    // Forward goes to an entry whose screen has been closed. The app has to stay on the intro and
    // not reopen registration.
    await page.goForward();
    await expect(page.getByTestId('INTRO')).toBeVisible();

    // From the login form, registration replaces the form on the same screen.
    await page.getByTestId('intro-login').click();
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByTestId('login-switch-sign-up').click();
    await expect(page.getByTestId('register-form')).toBeVisible();
    // Switching from login to registration counts as a step of its own although the screen stays
    // the same, so it takes two Backs to reach the intro.
    await page.goBack();
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('INTRO')).toBeVisible();

    // The screen's own back button leaves no entry behind for Back to undo twice.
    await page.getByTestId('intro-login').click();
    await page.getByTestId('login-switch-sign-up').click();
    await page.getByTestId('register-form').getByTestId('back-header-back').click();
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('INTRO')).toBeVisible();
  });

  test('Back from the profile returns to the menu, then home; a reload starts over', async ({ page, backend }) => {
    await openMenu(page, backend);
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await expectBareEntry(page);

    await page.goBack();
    await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
    await expect(page.getByTestId('PROFILE')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
    await expect(page.getByTestId('PROFILE')).toHaveCount(0);
    // The earlier Forward must not have cost a step: a single Back still leads from the menu to
    // home.
    await page.goBack();
    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect(page.getByTestId('MAIN_MENU')).toHaveCount(0);

    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('HOME')).toBeVisible();
    // Browsers keep history.state across a reload, so a null state shows that the restarted app
    // cleared the old position. It is polled because that may happen slightly after HOME appears.
    await expect.poll(async () => (await historyState(page)).state).toBeNull();
  });

  test("Back closes the app's alert first and changes nothing behind it; after an online payment one Back leaves the confirmation", async ({ page, backend }) => {
    await searchDistrict7(page, backend);
    await facilityCard(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    // Remembers how many requests came before the question, so the check below can cut those off
    // and look only at what followed.
    const before = (await backend.requests('graphql')).length;

    // The non-refundable question: Back dismisses it without an answer, and nothing is booked.
    await page.getByTestId('submit-booking').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('CONFIRM');
    await page.goBack();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    // Requests are reduced to mutation id or root name, so a failure prints what was sent. An
    // empty list means that dismissing the alert neither booked nor reloaded anything.
    expect((await backend.requests('graphql')).slice(before).flatMap((r) => r.roots ?? []).map((root) => root.clientMutationId ?? root.name)).toEqual([]);

    // The provider's page posts inside its frame, which adds a history entry of the frame's own.
    await page.getByTestId('submit-booking').click();
    // This time the question is answered: button 1 goes on to the payment page.
    await page.getByTestId('system-alert-button-1').click();
    await pressInPaymentPage(page, 'Fail');
    await expect(page.getByTestId('payment-modal')).toBeHidden();
    await expect(page.getByTestId('toast-danger')).toBeVisible();
    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();

    // Navigation inside a frame joins the page's own history, so a plain Back could be spent on
    // rewinding the frame. One press must still leave the confirmation and show the search
    // results.
    await page.goBack();
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    await expect(page.getByTestId('COMFIRM_BOOKING')).toHaveCount(0);
  });
});
