import type { Locator, Page } from '@playwright/test';

import { createSearchFacilities } from '../fixtures/facilities';
import { facilityCard, searchDistrict7 } from '../harness/facilitySearch';
import { expectMark, inkShare } from '../harness/pixels';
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
      // The logo picture is 300×80; its box keeps that shape.
      const logo = await page.getByTestId('intro-logo').boundingBox();
      expect((logo?.width ?? 0) / (logo?.height ?? 1)).toBeCloseTo(300 / 80, 1);
    });

    test('shows the sign-in button without scrolling', async ({ page }) => {
      await seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
      await page.goto('/');
      await expect(page.getByTestId('login-form')).toBeVisible();
      await expectFullyInView(page, page.getByTestId('login-submit'));
    });

    test("scrolled to its end, the facility list's last Book button clears the tab bar and its plus", async ({ page, backend }) => {
      await backend.seed({ facilities: createSearchFacilities().slice(1, 4) });
      await searchDistrict7(page, backend);
      const lastCard = facilityCard(page, 'District 7 Pitch 3');
      await expect(lastCard).toBeVisible();
      const book = lastCard.getByTestId(/-book$/);
      await expect
        .poll(async () => {
          // On to the end of the list, as a wheel or a finger scrolls it.
          await page.getByTestId('facility-results-list').hover();
          await page.mouse.wheel(0, 400);
          const [button, plus, bar] = await Promise.all([book.boundingBox(), page.getByTestId('tab-plus').boundingBox(), page.getByTestId('bottom-tab-bar').boundingBox()]);
          if (!button || !plus || !bar) return 'not drawn';
          const bottom = button.y + button.height;
          return bottom <= plus.y && bottom <= bar.y ? 'clear' : `Book ends at ${bottom}, the plus starts at ${plus.y}, the bar at ${bar.y}`;
        })
        .toBe('clear');
      await book.click();
      await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    });

    test("the facility summary bar's first chip shows the sport's mark in white on the red chip", async ({ page, backend }) => {
      await searchDistrict7(page, backend);
      const chip = page.getByTestId('filter-summary-logo');
      await expectMark(page, chip.getByTestId('filter-summary-logo-picture'), 'white');
      expect(await inkShare(page, chip, 'red')).toBeGreaterThan(0.3);
    });
  });
}
