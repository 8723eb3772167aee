/*
 * Seeds tournaments, signs the demo user in and clicks through to heading 1 of one tournament's
 * detail, leaving the wait for that tab's content to the caller.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createScheduleFixtures } from '../fixtures/tournaments';
import { openHome } from './home';
import { expect } from './test';

/** The organiser's tournament detail, opened from my tournaments, on its schedule tab. */
export async function openSchedule(page: Page, backend: ControlClient, id: string, seed: Record<string, unknown> = { tournaments: createScheduleFixtures() }) {
  // Seeding comes before openHome, so the data is on the server when the app first loads.
  await backend.seed(seed);
  await openHome(page, backend);
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await page.getByTestId('tournament-main-my-tournament-button').click();
  await page.getByTestId(`my-tournament-${id}`).click();
  await expect(page.getByTestId('tournament-detail-name')).toBeVisible();
  await page.getByTestId('tournament-detail-tabs-heading-1').click();
}
