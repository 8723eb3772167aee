import type { Page } from '@playwright/test';

import { openMenu } from '../harness/menu';
import { expect, test } from '../harness/test';

const historyState = (page: Page) => page.evaluate(() => ({ state: window.history.state as unknown, path: window.location.pathname }));

/** The entry holds its position only, and the address never changes. */
async function expectBareEntry(page: Page) {
  const { state, path } = await historyState(page);
  expect(path).toBe('/');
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
    await page.goForward();
    await expect(page.getByTestId('INTRO')).toBeVisible();

    // From the login form, registration replaces the form on the same screen.
    await page.getByTestId('intro-login').click();
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByTestId('login-switch-sign-up').click();
    await expect(page.getByTestId('register-form')).toBeVisible();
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
    await page.goBack();
    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect(page.getByTestId('MAIN_MENU')).toHaveCount(0);

    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect.poll(async () => (await historyState(page)).state).toBeNull();
  });
});
