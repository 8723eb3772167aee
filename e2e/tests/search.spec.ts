import type { Page } from '@playwright/test';

import { createFixtures } from '../fixtures';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;

const heading = (page: Page, index: number) => page.getByTestId(`search-tabs-heading-${index}`);
const visiblePanels = (page: Page) => page.locator('[data-testid$="-filter-panel"]:visible');

test.describe('the search tab', () => {
  test.beforeEach(async ({ page, backend }) => {
    const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
    await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
    await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID)));
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
  });

  test('the search button opens Facilities with its panel, and opens the panel again when pressed later', async ({ page }) => {
    await page.getByTestId('tab-plus').click();
    await expect(heading(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 0)).toHaveText('Facilities');
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();

    await page.getByTestId('facility-filter-close').click();
    await expect(page.getByTestId('facility-filter-bar')).toBeVisible();
    await heading(page, 2).click();
    await page.getByTestId('tab-plus').click();
    await expect(heading(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  });

  test('Friends opens no panel; Clubs opens the clubs panel', async ({ page }) => {
    await page.getByTestId('tab-plus').click();
    await heading(page, 3).click();
    await page.getByTestId('team-filter-close').click();
    await expect(page.getByTestId('team-filter-bar')).toBeVisible();

    await heading(page, 2).click();
    await expect(page.getByTestId('user-search-tab')).toBeVisible();
    await expect(visiblePanels(page)).toHaveCount(0);

    await heading(page, 3).click();
    await expect(page.getByTestId('team-filter-panel')).toBeVisible();
    await expect(visiblePanels(page)).toHaveCount(1);
  });

  test('a listed facility without dates opens its overview and holds nothing', async ({ page, backend }) => {
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('facility-filter-close').click();
    await backend.clearRequests();
    await page.getByTestId('facility-results').getByText('Riverside Arena').click();
    await expect(page.getByTestId('FIELD_OVERVIEW')).toBeVisible();
    const roots = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []);
    expect(roots.filter((r) => r.name === 'createGame')).toEqual([]);
  });
});
