import type { Page } from '@playwright/test';

/** Chooses a day in the day, month and year choosers of a web date picker, year first so the day exists. */
export async function chooseDay(page: Page, picker: string, day: Date) {
  await page.getByTestId(`${picker}-year`).selectOption(String(day.getFullYear()));
  await page.getByTestId(`${picker}-month`).selectOption(String(day.getMonth() + 1));
  await page.getByTestId(`${picker}-day`).selectOption(String(day.getDate()));
}

/** Opens the date field `control`, chooses `day` in its picker and confirms. */
export async function pickDay(page: Page, control: string, day: Date, picker = `${control}-picker`) {
  await page.getByTestId(control).click();
  await chooseDay(page, picker, day);
  await page.getByTestId(`${picker}-confirm`).click();
}

/** Opens the time field `control`, types `value` ("HH:mm") in its picker and confirms. */
export async function pickTime(page: Page, control: string, value: string, picker = `${control}-picker`) {
  await page.getByTestId(control).click();
  await page.getByTestId(`${picker}-input`).fill(value);
  await page.getByTestId(`${picker}-confirm`).click();
}
