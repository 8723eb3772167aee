/*
 * Checks that sharing copies the text to the clipboard and confirms it when the browser has no
 * share function.
 */
import { openMenu } from '../harness/menu';
import { E2E_BASE_URL } from '../harness/ports';
import { expect, test } from '../harness/test';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('sharing in a browser without a share sheet', () => {
  test('copies the title with the app link and says so in green', async ({ page, backend }) => {
    // Runs before the app's own scripts, so they find no `share` from the start.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openMenu(page, backend);
    await page.getByTestId('menu-share').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Share with your friend');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Share Zelvo with pepole\n${E2E_BASE_URL}/`);
  });
});
