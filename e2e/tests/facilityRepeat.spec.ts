/*
 * Follows repeated bookings from the filter to the payment, then the fallback results and the
 * facility overview. The tests fix today through eightToday and count every date from it with
 * daysAfter, so that what is picked, sent and shown can be compared. Screen checks are paired with
 * the recorded requests, read through roots for searches and mutations for bookings. The log is
 * often cleared just before a decisive press, because the helpers return everything recorded
 * since.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFallbackBookings, createRepeatBookings, FALLBACK_SLOT, FACILITIES, REPEAT_SLOT } from '../fixtures/facilities';
import { chooseFootball5, eightToday, openFilterAt, pad } from '../harness/facilitySearch';
import { pressInPaymentPage } from '../harness/paymentPage';
import { pickDay, pickTime } from '../harness/pickers';
import { expect, test } from '../harness/test';

/**
 * Works on a copy, as setDate changes the Date it is called on. Days past the month's end roll
 * over: 30 January plus 3 gives 2 February.
 */
const daysAfter = (from: Date, days: number) => {
  const d = new Date(from);
  d.setDate(d.getDate() + days);
  return d;
};
/** As searches send days. */
const dmy = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
/** As holds and the availability rows name days. */
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** As event cards name days. */
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The part of a recorded graphql root that these tests read.
 */
type Root = { name: string; args: Record<string, unknown> };
/**
 * Answers the roots of one name in the order recorded, so index 0 is the earliest since the log
 * was last cleared.
 */
const roots = async (backend: ControlClient, name: string): Promise<Root[]> =>
  (await backend.requests('graphql')).flatMap((r) => (r.roots ?? []) as Root[]).filter((r) => r.name === name);
/**
 * The availability check, the hold and the booking all go out as createGame; the clientMutationId
 * inside the input tells them apart.
 */
const mutations = async (backend: ControlClient, id: string) =>
  (await roots(backend, 'createGame')).map((r) => r.args.input as Record<string, unknown>).filter((input) => input.clientMutationId === id);

/** Types the start of a facility's name and picks it from the suggestions. */
async function chooseFacility(page: Page, typed: string, id: number) {
  await page.getByTestId('filter-facility-input').fill(typed);
  const row = page.getByTestId(`filter-facility-suggestion-${id}`);
  // Waits until the typed text has narrowed the list to one suggestion, so the row is not pressed
  // while the list is still changing.
  await expect(page.getByTestId('filter-facility-suggestions').getByTestId(/^filter-facility-suggestion-/)).toHaveCount(1);
  await row.click();
  await expect(page.getByTestId(`filter-facility-tag-${id}`)).toBeVisible();
}

/**
 * Sets the day and the start only. The end picker is confirmed with the value it already offers,
 * one hour later, so '10:00' books 10:00 to 11:00.
 */
async function chooseSlot(page: Page, day: Date, start: string) {
  await pickDay(page, 'filter-date', day);
  await pickTime(page, 'filter-start', start);
  await page.getByTestId('filter-end-picker-confirm').click();
}

test.describe('repeats and own dates', () => {
  test('a weekly search with an End day and an own date; the dialog removes a date and picks other times, and the re-check and hold carry them', async ({ page, backend }) => {
    // Seeded before the search, because these bookings are what makes two of the weekly dates
    // taken.
    await backend.seed({ fieldBookings: createRepeatBookings() });
    const now = eightToday();
    await openFilterAt(page, backend, now);
    const first = daysAfter(now, REPEAT_SLOT.firstDaysFromToday);
    // Four weekly dates span three gaps, so the End day is 21 days after the first and is itself
    // the last date.
    const endDay = daysAfter(first, (REPEAT_SLOT.weeks - 1) * 7);
    // Two days after the first date puts the own date between weeks 0 and 1, which the day order
    // of the re-check makes visible.
    const ownDay = daysAfter(first, 2);

    await chooseFootball5(page);
    await chooseFacility(page, 'riverside a', FACILITIES.riverside);
    await chooseSlot(page, first, REPEAT_SLOT.fromTime);
    await page.getByTestId('filter-repeat').click();
    await page.getByTestId('filter-repeat-option-weekly').click();
    await expect(page.getByTestId('filter-repeat')).toHaveText('Weekly');
    await pickDay(page, 'filter-repeat-block-end-day', endDay);
    await expect(page.getByTestId('filter-repeat-block-end-day')).toHaveText(ddmmyyyy(endDay));
    await page.getByTestId('filter-repeat-block-add').click();
    // The row's pickers are named after the block and not after the row's field, so their ids are
    // passed as well.
    await pickDay(page, 'filter-repeat-block-row-0-date', ownDay, 'filter-repeat-block-date-picker');
    await pickTime(page, 'filter-repeat-block-row-0-start', '20:00', 'filter-repeat-block-start-picker');
    await page.getByTestId('filter-repeat-block-end-picker-confirm').click();
    await expect(page.getByTestId('filter-repeat-block-row-0-end')).toHaveText('21:00');

    await backend.clearRequests();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    // Only the first day and the own date are sent; the weekly dates in between follow from
    // timeOption and endDate. The three lists belong together by position, so the own date pairs
    // with 20:00 and 21:00.
    await expect.poll(async () => (await roots(backend, 'locations'))[0]?.args).toMatchObject({
      date: [dmy(first), dmy(ownDay)],
      fromTime: ['18:00', '20:00'],
      toTime: ['19:00', '21:00'],
      endDate: dmy(endDay),
      timeOption: 'weekly',
      locationIds: [FACILITIES.riverside],
    });

    const card = page.getByTestId(/^facility-card-\d+$/).filter({ hasText: 'Riverside Arena' }).first();
    await card.getByTestId(/-show-all$/).click();
    const dialog = page.getByTestId(/^facility-card-\d+-verify$/);
    // The dollar sign ends the match at the row number, so ids of parts inside the row, such as
    // its remove button, are not taken for the row.
    const row = (i: number) => dialog.getByTestId(new RegExp(`-verify-row-${i}$`));
    // The four weeks, then the own date; weeks 1 and 3 are taken and offer other times.
    await expect(dialog.getByTestId(/-verify-row-\d+$/)).toHaveCount(REPEAT_SLOT.weeks + 1);
    await expect(row(1).getByTestId(/-taken$/)).toBeVisible();
    // The other rows keep their numbers after a removal: row(3) below is still the fourth week, 21
    // days after the first.
    await row(2).getByTestId(/-remove$/).click();
    await row(1).getByTestId(/-alt-0$/).click();
    await row(3).getByTestId(/-alt-0$/).click();
    // Cleared before Book, so the check and the hold read below were caused by this press.
    await backend.clearRequests();
    await page.getByTestId(/^facility-card-\d+-verify-book$/).click();

    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    const [recheck] = await mutations(backend, 'check-available');
    // The re-check names the kept days in day order.
    expect(recheck.verifyDates).toEqual([
      { date: ddmmyyyy(first), fromTime: '18:00', toTime: '19:00' },
      { date: ddmmyyyy(ownDay), fromTime: '20:00', toTime: '21:00' },
      { date: ddmmyyyy(daysAfter(first, 7)), fromTime: '19:00', toTime: '20:00' },
      { date: ddmmyyyy(daysAfter(first, 21)), fromTime: '19:00', toTime: '20:00' },
    ]);
    const [hold] = await mutations(backend, 'block-field');
    // The hold itself names the first date alone; the other dates are carried by the re-check.
    expect(hold).toMatchObject({ date: ddmmyyyy(first), fromTime: '18:00', toTime: '19:00', fieldSize: '5' });
  });
});

test.describe('what a repeat books, shows and charges', () => {
  test('weekly for four dates with one removed: the dialog, the confirmation, the booking, the payment page and my events agree', async ({ page, backend }) => {
    const now = eightToday();
    await openFilterAt(page, backend, now);
    const first = daysAfter(now, 4);
    // The dates lie 4, 11, 18 and 25 days from today; index 2, at 18 days, is the one removed
    // later.
    const weeks = [0, 1, 2, 3].map((w) => daysAfter(first, w * 7));
    await chooseFootball5(page);
    await chooseFacility(page, 'riverside a', FACILITIES.riverside);
    await chooseSlot(page, first, '10:00');
    await page.getByTestId('filter-repeat').click();
    await page.getByTestId('filter-repeat-option-weekly').click();
    // The last date doubles as the End day, which must still count as a repeat for the dialog to
    // show four rows.
    await pickDay(page, 'filter-repeat-block-end-day', weeks[3]);
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();

    const card = page.getByTestId(/^facility-card-\d+$/).filter({ hasText: 'Riverside Arena' }).first();
    await card.getByTestId(/-show-all$/).click();
    const dialog = page.getByTestId(/^facility-card-\d+-verify$/);
    await expect(dialog.getByTestId(/-verify-row-\d+$/)).toHaveCount(4);
    const total = page.getByTestId(/^facility-card-\d+-verify-total$/);
    // Four free dates of 300,000 each.
    await expect(total).toHaveText('1,200,000 vnd');
    // Rows count from 0, so this drops weeks[2], and three dates of 300,000 leave 900,000.
    await dialog.getByTestId(/-verify-row-2-remove$/).click();
    await expect(total).toHaveText('900,000 vnd');
    await backend.clearRequests();
    await page.getByTestId(/^facility-card-\d+-verify-book$/).click();

    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    // The dialog slides away before the confirmation takes presses.
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('payment-cell-right')).toHaveText('900,000 vnd');
    // Visa/Mastercard on the whole: 900,000 + 2.5% + 2,000.
    await expect(page.getByTestId('submit-booking-amount')).toHaveText('924,500 vnd');
    await page.getByTestId('submit-booking').click();

    // The provider's page sits in a frame within a frame, and both have the same title, so the
    // lookup goes down twice.
    const provider = page.frameLocator('iframe[title="payment"]').frameLocator('iframe[title="payment"]');
    await expect(provider.locator('#amount')).toHaveText('924,500 VND');
    const [booking] = await mutations(backend, 'make-booking');
    // multipleBookings lists only the dates beyond the first. weeks[0] is therefore absent here,
    // yet it appears among the three reservations below.
    expect(booking.multipleBookings).toEqual([weeks[1], weeks[3]].map((d) => ({ date: ddmmyyyy(d), fromTime: '10:00', toTime: '11:00' })));
    await pressInPaymentPage(page, 'Pay');
    await expect(page.getByTestId('system-alert-title')).toHaveText('Your payment was successful');
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();

    const { reservations } = await backend.data<{ reservations: { id: number; ownerId: number; date: string; time: string; paid: number; price: number }[] }>();
    // Keeps the demo user's reservations at this hour, so seeded ones at other times or of other
    // owners do not mix in.
    const booked = reservations.filter((r) => r.ownerId === 1 && r.time === '10:00 - 11:00');
    // Both sides are sorted as text. That is not calendar order for dd/mm/yyyy, but it is the same
    // order on each side, which is all the comparison needs.
    expect(booked.map((r) => r.date).sort()).toEqual([weeks[0], weeks[1], weeks[3]].map(ddmmyyyy).sort());
    // every answers true for an empty list, so this relies on the line above having proved that
    // three reservations exist.
    expect(booked.every((r) => r.paid === r.price && r.price === 300000)).toBe(true);
    for (const r of booked) await expect(page.getByTestId(`my-event-${r.id}-status`)).toHaveText('Fully Paid');
    // A count of 0 would also pass on an empty list, so it comes after the status checks, which
    // show that the booked events are on screen.
    await expect(page.getByTestId(/^my-event-\d+-when$/).filter({ hasText: MEDIUM_DATE.format(weeks[2]) })).toHaveCount(0);
  });
});

test.describe('facilities typed in the filter', () => {
  test('a search bound to them that finds nothing shows the alternative times and facilities', async ({ page, backend }) => {
    await backend.seed({ fieldBookings: createFallbackBookings() });
    const now = eightToday();
    await openFilterAt(page, backend, now);
    await chooseFootball5(page);
    await chooseFacility(page, 'RIVER', FALLBACK_SLOT.offering);
    await chooseFacility(page, 'saigon', FALLBACK_SLOT.offeringNone);
    // With facilities chosen, the city falls back to its placeholder, and the request checked at
    // the end must then carry no city.
    await expect(page.getByTestId('filter-city')).toHaveText('Select city');
    // Confirming loose text without picking a suggestion must not add a facility: the search below
    // still names exactly two ids.
    await page.getByTestId('filter-facility-input').fill('x');
    await page.getByTestId('filter-facility-confirm').click();
    await chooseSlot(page, daysAfter(now, FALLBACK_SLOT.daysFromToday), FALLBACK_SLOT.fromTime);
    await page.getByTestId('filter-apply').click();

    await expect(page.getByTestId('filter-summary-bar')).toContainText('Your chosen time is not available');
    await expect(page.getByTestId('facility-alt-time-0')).toContainText('Riverside Arena');
    await expect(page.getByTestId(/^facility-alt-facility-\d+$/).filter({ hasText: 'Lake Court' })).toBeVisible();
    // Only the search with a page number is wanted; locations roots without paged are passed over.
    const [search] = (await roots(backend, 'locations')).filter((r) => r.args.paged !== undefined);
    expect(search.args).toMatchObject({ locationIds: [FALLBACK_SLOT.offering, FALLBACK_SLOT.offeringNone] });
    // toMatchObject ignores extra keys, so the missing city needs a check of its own.
    expect(search.args).not.toHaveProperty('city');
  });
});

test.describe('the facility overview', () => {
  test('a result that cannot be booked opens the overview, whose Book Now lands on the search with the summary and the facility’s results', async ({ page, backend }) => {
    const now = eightToday();
    await openFilterAt(page, backend, now);
    // Closing the filter leaves the results without a chosen time, which is why Book opens the
    // overview here instead of a confirmation.
    await page.getByTestId('facility-filter-close').click();
    await page.getByTestId(/^facility-card-\d+$/).filter({ hasText: 'Riverside Arena' }).first().getByTestId(/-book$/).click();

    await expect(page.getByTestId('FIELD_OVERVIEW')).toBeVisible();
    await expect(page.getByTestId('field-overview-title')).toHaveText('Riverside Arena');
    await expect(page.getByTestId('field-overview-review-heading')).toHaveText('REVIEW (2)');
    await expect(page.getByTestId('field-overview-rating')).toHaveText('4.6');
    await expect(page.getByTestId('facility-carousel-dots').getByTestId(/dot/)).toHaveCount(2);

    await page.getByTestId('field-overview-book-now').click();
    // The facility came along from the overview, so only the day and time remain to be chosen.
    await expect(page.getByTestId('filter-facilities')).toHaveText('Riverside Arena');
    const day = daysAfter(now, 3);
    await chooseSlot(page, day, '10:00');
    await backend.clearRequests();
    await page.getByTestId('filter-apply').click();

    await expect(page.getByTestId('search-tabs')).toBeVisible();
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    await expect(page.getByTestId('filter-summary-chip-1')).toHaveText(ddmmyyyy(day));
    await expect(page.getByTestId('search-tabs-heading-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(/^facility-card-\d+$/).filter({ hasText: 'Riverside Arena' }).first()).toBeVisible();
    // The check for Riverside Arena before this one waits for the results, so the absence of the
    // other facility is not just an empty list.
    await expect(page.getByTestId(/^facility-card-\d+$/).filter({ hasText: 'Saigon Sports Park' })).toHaveCount(0);
    const [search] = (await roots(backend, 'locations')).filter((r) => r.args.paged !== undefined);
    // This test never calls chooseFootball5, yet the search must still carry sportType 1 and
    // fieldSize 5 beside the facility and the picked start.
    expect(search.args).toMatchObject({ locationIds: [FACILITIES.riverside], sportType: 1, fieldSize: 5, fromTime: ['10:00'] });
  });
});
