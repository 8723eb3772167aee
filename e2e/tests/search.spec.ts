/*
 * Covers the search tab from opening its panels, through filtering facilities, to holding a field
 * for booking. The filter and booking tests set a day and time, apply them and follow the same
 * values through the summary chips, the search request and the hold. The backend's request log is
 * emptied just before the action under test, so whatever it holds afterwards was caused by that
 * action. Requests that may still be on their way are polled for.
 */
import type { Page } from '@playwright/test';

import { chooseFootball, eightToday, facilityCard as card, openFilterAt, pad, searchDistrict7 } from '../harness/facilitySearch';
import { openHome } from '../harness/home';
import { chooseDay } from '../harness/pickers';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;

const heading = (page: Page, index: number) => page.getByTestId(`search-tabs-heading-${index}`);
/**
 * Panels that are mounted but hidden do not count, so this gives the number the user actually
 * sees.
 */
const visiblePanels = (page: Page) => page.locator('[data-testid$="-filter-panel"]:visible');

test.describe('the search tab', () => {
  // Applies to this group only; the filter and booking tests reach the search through their own
  // helpers.
  test.beforeEach(async ({ page, backend }) => {
    await openHome(page, backend);
  });

  test('the search button opens Facilities with its panel, and opens the panel again when pressed later', async ({ page }) => {
    await page.getByTestId('tab-plus').click();
    await expect(heading(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 0)).toHaveText('Facilities');
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();

    await page.getByTestId('facility-filter-close').click();
    await expect(page.getByTestId('facility-filter-bar')).toBeVisible();
    // Moves to another heading first, so the next press has to bring back both Facilities and its
    // closed panel.
    await heading(page, 2).click();
    await page.getByTestId('tab-plus').click();
    await expect(heading(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  });

  test('Friends opens no panel; Clubs opens the clubs panel', async ({ page }) => {
    await page.getByTestId('tab-plus').click();
    await heading(page, 3).click();
    // Closed by hand here, so that its appearance at the end of the test is a fresh opening.
    await page.getByTestId('team-filter-close').click();
    await expect(page.getByTestId('team-filter-bar')).toBeVisible();

    await heading(page, 2).click();
    await expect(page.getByTestId('user-search-tab')).toBeVisible();
    // Two panels have been opened by now, and neither may show over Friends.
    await expect(visiblePanels(page)).toHaveCount(0);

    await heading(page, 3).click();
    await expect(page.getByTestId('team-filter-panel')).toBeVisible();
    await expect(visiblePanels(page)).toHaveCount(1);
  });

  test('a listed facility without dates opens its overview and holds nothing', async ({ page, backend }) => {
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('facility-filter-close').click();
    await backend.clearRequests();
    // The id is matched by its ending inside one card, so the number of the facility does not
    // matter.
    await card(page, 'Riverside Arena').getByTestId(/-book$/).click();
    await expect(page.getByTestId('FIELD_OVERVIEW')).toBeVisible();
    const roots = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []);
    // The overview is already showing, so the press has taken effect without creating a game.
    expect(roots.filter((r) => r.name === 'createGame')).toEqual([]);
  });
});

test.describe('the facility filter', () => {
  test('applies a choice: the summary chips show it and the search carries it', async ({ page, backend }) => {
    const now = eightToday();
    await openFilterAt(page, backend, now);
    // setDate changes the date in place, so a copy is taken and now stays usable for the later
    // steps.
    const yesterday = new Date(now);
    // Also right on the first of a month: day 1 minus 1 is 0, which Date turns into the last day
    // of the month before.
    yesterday.setDate(yesterday.getDate() - 1);
    await page.getByTestId('filter-date').click();
    await chooseDay(page, 'filter-date-picker', yesterday);
    // A past day can be picked but not confirmed, and cancelling leaves the field without a date.
    await expect(page.getByTestId('filter-date-picker-confirm')).toBeDisabled();
    await page.getByTestId('filter-date-picker-cancel').click();
    await expect(page.getByTestId('filter-date')).toHaveText('Select date');

    const day = new Date(now);
    // Days past the end roll over: the 30th plus 3 in a 31-day month becomes the 2nd of the next.
    day.setDate(day.getDate() + 3);
    await chooseFootball(page, day, '10:00');
    await backend.clearRequests();
    await page.getByTestId('filter-apply').click();

    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    await expect(page.getByTestId('filter-summary-logo')).toBeVisible();
    await expect(page.getByTestId('filter-summary-chip-0')).toHaveText('5');
    // getMonth counts from 0, hence the plus 1. The chip uses padded numbers while the request
    // below does not: 5 March is sent with 5/3 at its front.
    await expect(page.getByTestId('filter-summary-chip-1')).toHaveText(`${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`);
    await expect(page.getByTestId('filter-summary-chip-2')).toHaveText('10:00 - 11:00');
    // The request may arrive after the chips show, so the log is polled. Until then find gives
    // undefined, which does not match and is tried again.
    await expect.poll(async () => (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).find((root) => root.name === 'locations')?.args).toMatchObject({
      sportType: 1,
      fieldSize: 5,
      city: 1,
      district: 3,
      date: [`${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`],
      fromTime: ['10:00'],
      toTime: ['11:00'],
      paged: 1,
    });
  });

  test('a closed sheet lets go of the focus at once, so the next control pressed keeps it', async ({ page, backend }) => {
    await openFilterAt(page, backend, eightToday());
    await page.getByTestId('filter-sport').click();
    await page.getByTestId('sport-row-1').click();
    await page.getByTestId('select-sport-modal-done').click();
    // A sheet still sliding out would pull the focus into itself, and scroll the page from under the pointer.
    const kept = await page.getByTestId('filter-size').evaluate(async (control) => {
      // The promise resolves on the next animation frame, giving a sheet that still holds the
      // focus one frame to interfere.
      await new Promise(requestAnimationFrame);
      (control as HTMLElement).focus();
      return document.activeElement === control;
    });
    // Focus was checked right after it was set, inside the page, so a later change could not hide
    // the result.
    expect(kept).toBe(true);
  });

  test('a start less than an hour ahead is refused with every choice kept; Clear filter reloads the default list', async ({ page, backend }) => {
    const now = eightToday();
    await openFilterAt(page, backend, now);
    // The same day as now, so the date is accepted and only the start time can be refused.
    await chooseFootball(page, now, '08:30');
    await backend.clearRequests();
    await page.getByTestId('filter-apply').click();

    await expect(page.getByTestId('toast-danger')).toHaveText('Start time should be greater than current at least 1 hour');
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
    await expect(page.getByTestId('filter-district')).toHaveText('District 7');
    await expect(page.getByTestId('filter-start')).toHaveText('08:30');

    await page.getByTestId('filter-clear').click();
    await expect(page.getByTestId('filter-sport')).toHaveText('Select sport');
    // The log was emptied before Apply, so a single entry means the refused search sent nothing.
    // Having only these two arguments shows that no filter value survived the clearing.
    await expect.poll(async () => (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).map((root) => [root.name, Object.keys(root.args).sort()])).toEqual([
      ['locations', ['accessToken', 'userCoordinates']],
    ]);
  });
});

test.describe('booking a result', () => {
  test("from the filter to a card's Book Now: the field is held and the confirmation opens with the held order", async ({ page, backend }) => {
    // The searched day is kept to check the date sent with the hold.
    const day = await searchDistrict7(page, backend);
    const found = card(page, 'Saigon Sports Park');
    await expect(found.getByTestId(/-rating$/)).toHaveText('4.2');
    await expect(found.getByTestId(/-star$/)).toHaveCount(5);
    await expect(found.getByTestId(/-new-price$/)).toHaveText('350,000 vnd');
    await backend.clearRequests();
    await found.getByTestId(/-book$/).click();

    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    const holds = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((r) => r.name === 'createGame');
    // Exactly one hold is expected, so a doubled request would fail. Here the date is padded and
    // the field size is the text '5', while the search sends an unpadded date and the number 5.
    expect(holds).toEqual([
      expect.objectContaining({
        args: expect.objectContaining({
          input: expect.objectContaining({ clientMutationId: 'block-field', bookingType: 'close', locationID: 2, fieldSize: '5', fromTime: '10:00', toTime: '11:00', date: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}` }),
        }),
      }),
    ]);
    const { fieldBookings } = await backend.data<{ fieldBookings: { orderID: number; userId: number; locationID: number; fromTime: string; status: string }[] }>();
    // Bookings of other users in the backend's data are left out, so the demo user must own this
    // hold and no other.
    const held = fieldBookings.filter((b) => b.userId === DEMO_ID);
    expect(held).toEqual([expect.objectContaining({ locationID: 2, fromTime: '10:00', status: 'held' })]);
    await expect(page.getByTestId('booking-detail-facility')).toHaveText('Saigon Sports Park');
    await expect(page.getByTestId('booking-detail-time')).toHaveText('10:00 - 11:00');
  });

  test('a refused hold shows the fault text and stays on the search', async ({ page, backend }) => {
    await searchDistrict7(page, backend);
    // Scripted before the press, and only for this root and mutation id, so the search itself
    // still works.
    await backend.script({ channel: 'graphql', root: 'createGame', clientMutationId: 'block-field' }, { type: 'fault', message: 'This field was just taken' });
    await card(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
    await expect(page.getByTestId('toast-danger')).toHaveText('This field was just taken');
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    // The overlay must go away after a failure too, or it would cover the results the user is
    // returned to.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
