import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { openHome } from './home';
import { expect } from './test';

/** Signs the demo user in (a complete profile) and opens the menu from the home tab. */
export async function openMenu(page: Page, backend: ControlClient): Promise<void> {
  await openHome(page, backend);
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
}
