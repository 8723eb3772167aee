import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { seedStorage, signedInStorage } from './storedSession';
import { expect } from './test';

const DEMO_ID = 1;

/** Signs the demo user in through storage (a complete profile, with a phone) and opens the app. */
export async function startSignedIn(page: Page, backend: ControlClient): Promise<void> {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID)));
  await page.goto('/');
}

/** Signs the demo user in through storage and waits for the home tab. */
export async function openHome(page: Page, backend: ControlClient): Promise<void> {
  await startSignedIn(page, backend);
  await expect(page.getByTestId('HOME')).toBeVisible();
}
