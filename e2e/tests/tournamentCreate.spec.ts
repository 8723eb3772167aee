import type { Page } from '@playwright/test';

import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

// A 1×1 PNG, so the box has a real picture to draw.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Opens the box's picture choice, takes the library entry and hands the browser's chooser a file. */
async function choosePicture(page: Page, box: string, name: string) {
  await page.getByTestId(box).click();
  await expect(page.getByTestId('system-alert-title')).toHaveText('Select Image');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert-button-1').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${box}-picture`)).toBeVisible();
}

test.describe('creating a tournament', () => {
  test('step 1 takes a name, two pictures from the browser and a description, then opens step 2', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('tab-TOURNAMENT_TAB').click();
    await page.getByTestId('tournament-main-create-button').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_1')).toBeVisible();
    const next = page.getByTestId('tournament-create-1-next');
    await expect(next).toBeDisabled();

    await page.getByTestId('tournament-create-1-name').fill('  Riverside Cup ');
    await choosePicture(page, 'tournament-create-1-logo', 'logo.png');
    await choosePicture(page, 'tournament-create-1-image', 'banner.png');
    await expect(next).toBeDisabled();
    await page.getByTestId('tournament-create-1-description').fill('Five a side on Sunday mornings');
    await expect(next).toBeEnabled();

    await next.click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_2')).toBeVisible();
  });
});
