/*
 * Drives the facility calendar end to end in a browser, once with the mouse and once with the
 * keyboard, and checks the result both on screen and in the backend. Both tests start from the
 * same helper, which fixes the browser clock at 10:00 before the app loads, so the first free slot
 * is predictable. Positions are compared in grid pixels, where one pixel is one minute, so 18:00
 * sits at 1080. The busy day from the fixtures is used in three spellings: as shown text, as a
 * query argument and as a Date for the picker.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';

import type { FieldBookingFixture } from '../fixtures/facilities';
import { BUSY_SLOT, FACILITIES } from '../fixtures/facilities';
import { dayFromToday } from '../fixtures/generalData';
import { openHome } from '../harness/home';
import { chooseDay } from '../harness/pickers';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;

const busyDay = dayFromToday(BUSY_SLOT.daysFromToday);
/**
 * Turns day/month/year into year-month-day: 05/03/2025 becomes 2025-03-05.
 */
const inputDay = busyDay.split('/').reverse().join('-');
/**
 * The time part without an offset makes this local midnight. A bare date would be read as UTC and
 * fall on the previous day in zones west of it.
 */
const busy = new Date(`${inputDay}T00:00:00`);

/** The top of an element within the calendar grid, in grid pixels (one a minute). */
async function gridTop(page: Page, testID: string): Promise<number> {
  // Both boxes are measured from the viewport, so the subtraction cancels any scrolling. An
  // element that is not visible has no box, and the test then stops with an error at the
  // subtraction.
  const grid = await page.getByTestId('calendar-grid-body').boundingBox();
  const box = await page.getByTestId(testID).boundingBox();
  return Math.round(box!.y - grid!.y);
}

/** At 10:00 today, the calendar of Riverside Arena, opened from its overview. */
async function openRiversideCalendar(page: Page, backend: ControlClient) {
  const now = new Date();
  // Set before the app opens, so that its first reading of the time is already 10:00. The date
  // stays the real one, which keeps it in step with the fixture days counted from today.
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0));
  await openHome(page, backend);

  // A listed facility without dates opens its overview, whose Calendar opens the facility's day.
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('facility-filter-close').click();
  // Matches the card by its numeric id pattern and its text, then the button inside that card
  // whose id ends in -book, so the test does not depend on the position in the list.
  await page.getByTestId(/^facility-card-\d+$/).filter({ hasText: 'Riverside Arena' }).first().getByTestId(/-book$/).click();
  await expect(page.getByTestId('field-overview-title')).toHaveText('Riverside Arena');
  await page.getByTestId('field-overview-calendar').click();
  await expect(page.getByTestId('CALENDAR')).toBeVisible();
  await expect(page.getByTestId('calendar-facility-title')).toHaveText('Riverside Arena');
}

test('books a field on the calendar: a day, its busy hours, a dragged block, a hold', async ({ page, backend }) => {
  // 10:00 today: the block opens at the earliest bookable slot, 13:00 to 14:00.
  await openRiversideCalendar(page, backend);
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('13:00 - 14:00');

  // Picking the first sport also settles the field size. Both choices return below as sportType
  // '1' and filterFieldSizes [5] in the calendar query.
  await page.getByTestId('calendar-sport').click();
  await page.getByTestId('option-row-0').click();
  await expect(page.getByTestId('calendar-size-text')).toHaveText('5');

  // The browser's Back closes the open picker and stays on the calendar.
  await page.getByTestId('calendar-date').click();
  await expect(page.getByTestId('calendar-date-picker')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('calendar-date-picker')).toHaveCount(0);
  await expect(page.getByTestId('CALENDAR')).toBeVisible();

  await page.getByTestId('calendar-date').click();
  await chooseDay(page, 'calendar-date-picker', busy);
  await page.getByTestId('calendar-date-picker-confirm').click();
  await expect(page.getByTestId('calendar-date-text')).toHaveText(busyDay);
  await expect(page.getByTestId('calendar-busy-0')).toContainText('Not Available');
  // The positions are read once, without retrying, so the loading must be over before the grid is
  // measured.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await gridTop(page, 'calendar-busy-0')).toBe(18 * 60);
  // The calendar may have been queried for other days before, so the last matching query is the
  // one for the chosen day. Requests without roots add nothing to the list.
  const query = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.clientMutationId === 'get-calendar').at(-1);
  // The query takes the date as year/month/day, while the booking further down sends it as
  // day/month/year.
  expect(query?.args).toMatchObject({ locationID: FACILITIES.riverside, date: inputDay.replace(/-/g, '/'), sportType: '1', filterFieldSizes: [5] });

  // Drop the block on 18:30, inside the busy hours: it lands below them.
  const handle = await page.getByTestId('calendar-block-c').boundingBox();
  const from = { x: handle!.x + handle!.width / 2, y: handle!.y + handle!.height / 2 };
  // The pointer moves by the difference between the target and the block's present top. With the
  // block at 13:00 that is 1110 - 780 = 330 pixels down.
  const distance = 18 * 60 + 30 - (await gridTop(page, 'calendar-block'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the page sees a gradual drag and not one jump.
  await page.mouse.move(from.x, from.y + distance, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('20:00 - 21:00');
  // The caption and the position are checked separately: 20:00 must also be drawn at 1200 pixels.
  expect(await gridTop(page, 'calendar-block')).toBe(20 * 60);

  // Empties the record so that the createGame found below can only come from this click.
  await backend.clearRequests();
  await page.getByTestId('calendar-book-now').click();
  await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
  await expect(page.getByTestId('booking-detail-facility')).toHaveText('Riverside Arena');
  await expect(page.getByTestId('booking-detail-time')).toHaveText('20:00 - 21:00');

  const hold = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).find((root) => root.name === 'createGame');
  expect(hold).toMatchObject({
    clientMutationId: 'block-field-calendar',
    args: { input: expect.objectContaining({ bookingType: 'close', locationID: FACILITIES.riverside, fromTime: '20:00', toTime: '21:00', date: busyDay, fieldSize: '5' }) },
  });
  // The request shows what the app asked for; the stored booking shows that the backend really
  // holds the slot for this user.
  const { fieldBookings } = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
  const held = fieldBookings.find((b) => b.userId === DEMO_ID && b.status === 'held');
  expect(held).toMatchObject({ locationID: FACILITIES.riverside, date: busyDay, fromTime: '20:00', toTime: '21:00' });
});

test('the calendar block takes the keyboard: arrows move it by half an hour, Shift with an arrow changes its end, within the drag\'s limits', async ({ page, backend }) => {
  await openRiversideCalendar(page, backend);
  const block = page.getByRole('slider', { name: 'Select time' });
  await expect(block).toHaveAttribute('aria-valuetext', '13:00 - 14:00');
  await block.focus();

  // A plain arrow moves start and end together, so the length stays at one hour.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('13:30 - 14:30');
  expect(await gridTop(page, 'calendar-block')).toBe(13 * 60 + 30);
  // With Shift only the end moves, from 14:30 to 15:00, and the block is now 90 minutes long.
  await page.keyboard.press('Shift+ArrowDown');
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('13:30 - 15:00');
  // Moving back up keeps the 90 minutes: 13:00 to 14:30, in the caption as well as in the text for
  // screen readers.
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('13:00 - 14:30');
  await expect(block).toHaveAttribute('aria-valuetext', '13:00 - 14:30');

  // An hour is the shortest booking, as with the handle.
  await page.keyboard.press('Shift+ArrowUp');
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('13:00 - 14:00');
  // The block is already one hour long, so this second press must change nothing.
  await page.keyboard.press('Shift+ArrowUp');
  await expect(page.getByTestId('calendar-block-caption')).toHaveText('13:00 - 14:00');

  // Into the busy hours of a busy day, it lands below them as a drop does.
  await page.getByTestId('calendar-date').click();
  await chooseDay(page, 'calendar-date-picker', busy);
  await page.getByTestId('calendar-date-picker-confirm').click();
  await expect(page.getByTestId('calendar-busy-0')).toContainText('Not Available');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const caption = page.getByTestId('calendar-block-caption');
  // The start is read from the caption and not assumed, since choosing another day may place the
  // block elsewhere. From 13:00 the count is (1020 - 780 - 0) / 30 = 8 presses.
  const [from] = (await caption.innerText()).split(' - ');
  // To 17:00, an hour before the busy hours.
  const steps = (17 * 60 - Number(from.slice(0, 2)) * 60 - Number(from.slice(3))) / 30;
  // The date picker was used in between, so the block needs the focus again before it can receive
  // the arrows.
  await block.focus();
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowDown');
  await expect(caption).toHaveText('17:00 - 18:00');
  // One more half hour would give 17:30 to 18:30, which overlaps the busy hours from 18:00, so the
  // block skips to 20:00.
  await page.keyboard.press('ArrowDown');
  await expect(caption).toHaveText('20:00 - 21:00');
});
