import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { pickDay, pickTime } from './pickers';
import { seedStorage, signedInStorage } from './storedSession';
import { expect } from './test';

const DEMO_ID = 1;

/** Today at 08:00 in the page; every picker and the one-hour rule read this clock. */
export function eightToday(): Date {
  const d = new Date();
  d.setHours(8, 0, 0, 0);
  return d;
}

export const pad = (n: number) => String(n).padStart(2, '0');

/** The demo user (with a primary phone) signed in at `now`, the facility filter open. */
export async function openFilterAt(page: Page, backend: ControlClient, now: Date) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  await page.clock.setFixedTime(now);
  await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID), now.getTime()));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  await page.getByTestId('tab-plus').click();
  await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
}

/** Football, 5-a-side. */
export async function chooseFootball5(page: Page) {
  await page.getByTestId('filter-sport').click();
  await page.getByTestId('sport-row-1').click();
  await page.getByTestId('select-sport-modal-done').click();
  await page.getByTestId('filter-size').click();
  await page.getByTestId('option-row-1').click();
  await page.getByTestId('select-option-modal-done').click();
}

/** Football, 5-a-side, District 7 of Ho Chi Minh City, on `day` from `start`. */
export async function chooseFootball(page: Page, day: Date, start: string) {
  await chooseFootball5(page);
  await page.getByTestId('filter-city').click();
  await page.getByTestId('city-row-1').click();
  await page.getByTestId('filter-district').click();
  await page.getByTestId('district-row-3').click();
  await pickDay(page, 'filter-date', day);
  await pickTime(page, 'filter-start', start);
  // The end picker follows the start, one hour later.
  await expect(page.getByTestId('filter-end-picker-input')).toHaveValue(`${pad(Number(start.slice(0, 2)) + 1)}:${start.slice(3)}`);
  await page.getByTestId('filter-end-picker-confirm').click();
}

/** Searches football in District 7 three days ahead at 10:00 and answers that day. */
export async function searchDistrict7(page: Page, backend: ControlClient): Promise<Date> {
  const now = eightToday();
  await openFilterAt(page, backend, now);
  const day = new Date(now);
  day.setDate(day.getDate() + 3);
  await chooseFootball(page, day, '10:00');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
  return day;
}

/** The result card of a facility, by its name. */
export const facilityCard = (page: Page, title: string) => page.getByTestId(/^facility-card-\d+$/).filter({ hasText: title });
