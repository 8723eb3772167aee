import type { Page } from '@playwright/test';

import { openHome } from '../harness/home';
import { seedStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';
import { expect, test } from '../harness/test';

// Controls whose tops differ by less than this sit on one line.
const SAME_LINE = 8;

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

/** From `first`, presses Tab until the focus leaves the page's controls or comes back, and answers every control it held. */
async function focusCycle(page: Page, first: string): Promise<string[]> {
  await page.getByTestId(first).focus();
  const stops = [await focusedId(page)];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    if (id === 'BODY' || id === first) break;
    stops.push(id);
  }
  return stops;
}

/** The stops that do not come after the one before them in reading order (top to bottom, then left to right on one line). */
async function outOfReadingOrder(page: Page, stops: string[]) {
  // Measured together, as laid out before the walk scrolled the form along with the focus.
  const boxes = await page.evaluate(
    (ids) => {
      for (const scrolled of Array.from(document.querySelectorAll('*'))) if (scrolled.scrollTop > 0) scrolled.scrollTop = 0;
      return ids.map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return { id, top: box?.top ?? NaN, left: box?.left ?? NaN };
      });
    },
    stops,
  );
  return boxes.slice(1).filter((box, i) => {
    const before = boxes[i];
    const sameLine = Math.abs(box.top - before.top) < SAME_LINE;
    return sameLine ? box.left <= before.left : box.top < before.top;
  });
}

test.describe('the focus order on the web', () => {
  test('the sign-in form is walked in reading order, the submit once it can be pressed', async ({ page }) => {
    await seedStorage(page, { USER_LANGUAGE: 'en', IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
    await page.goto('/');
    await page.getByTestId('login-email').fill('minh@example.com');
    await page.getByTestId('login-password').fill('secret1');
    await expect(page.getByTestId('login-submit')).toBeEnabled();

    const stops = await focusCycle(page, 'login-email');
    expect(stops).toEqual(['login-email', 'login-password', 'login-password-eye', 'login-forgot', 'login-submit', 'login-facebook', 'login-google', 'login-switch-sign-up']);
    expect(await outOfReadingOrder(page, stops)).toEqual([]);
  });

  test('the club creation form is walked from the header down its fields, with nothing of the screens behind it', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('tab-FRIENDS').click();
    await page.getByTestId('my-teams-create').click();
    await expect(page.getByTestId('EDIT_TEAM')).toBeVisible();

    const stops = await focusCycle(page, 'header-back');
    // The level, city and district pickers are dimmed, and take no focus, until a sport and a country are chosen.
    expect(stops).toEqual(['header-back', 'team-form-picture', 'team-form-name', 'team-form-intro', 'team-form-sport', 'team-form-country']);
    expect(await outOfReadingOrder(page, stops)).toEqual([]);
  });
});
