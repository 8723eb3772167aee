import type { Page } from '@playwright/test';

/** Chooses a day in the day, month and year choosers of a web date picker, year first so the day exists. */
export async function chooseDay(page: Page, picker: string, day: Date) {
  await page.getByTestId(`${picker}-year`).selectOption(String(day.getFullYear()));
  await page.getByTestId(`${picker}-month`).selectOption(String(day.getMonth() + 1));
  await page.getByTestId(`${picker}-day`).selectOption(String(day.getDate()));
}
