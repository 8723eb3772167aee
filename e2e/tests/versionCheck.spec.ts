import { expect, test } from '../harness/test';

// The web build reports build number 1 (EXPO_PUBLIC_WEB_BUILD_NUMBER unset).
test.describe('the version check at start', () => {
  test('stops a build below the required one, and "Update" keeps it stopped', async ({ page, backend }) => {
    await backend.seed({ appVersion: { requiredAndroidVer: '2' } });
    await page.goto('/');
    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Zelvo Update');
    await expect(page.getByTestId('system-alert-message')).toHaveText('Please update to the latest version');

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(alert).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(1);
    // Neither a tap outside nor the back key closes it.
    await page.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await expect(alert).toBeVisible();
  });

  test('lets a build equal to the required one start', async ({ page, backend }) => {
    await backend.seed({ appVersion: { requiredAndroidVer: '1', requiredIosVer: '99' } });
    const answered = page.waitForResponse((response) => response.url().endsWith('/wp-json/api/checkingData'));
    await page.goto('/');
    await answered;
    // The start goes on to the intro of a fresh install.
    await expect(page.getByTestId('INTRO')).toBeVisible();
    // Every answer is in and read before looking for the alert.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
  });
});
