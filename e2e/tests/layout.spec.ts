import type { Locator, Page } from '@playwright/test';

import { seedStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const COLUMN = 480;

/** The whole box of the element lies inside the window, with nothing scrolled. */
async function expectFullyInView(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  const window = page.viewportSize();
  expect(box && window).toBeTruthy();
  if (!box || !window) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  expect(await page.evaluate(() => Array.from(document.querySelectorAll('*')).every((el) => el.scrollTop === 0))).toBe(true);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a ${size.width}×${size.height} window`, () => {
    test.use({ viewport: size, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('shows the intro sign-up button without scrolling, inside a phone-wide column', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('INTRO')).toBeVisible();
      await expectFullyInView(page, page.getByTestId('intro-sign-up'));
      const intro = await page.getByTestId('INTRO').boundingBox();
      const column = Math.min(size.width, COLUMN);
      expect(intro?.width).toBe(column);
      expect(intro?.x).toBe((size.width - column) / 2);
    });

    test('shows the sign-in button without scrolling', async ({ page }) => {
      await seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
      await page.goto('/');
      await expect(page.getByTestId('login-form')).toBeVisible();
      await expectFullyInView(page, page.getByTestId('login-submit'));
    });
  });
}
