/*
 * Covers booking at a place entered by hand and moving an existing event to another time. Both run
 * on a page clock fixed by openHomeAt, so the dates expected in the requests can be computed from
 * the same starting moment. The move tests enter through editEvent, which seeds the events and
 * walks to the update search. The outcome is read from the recorded GraphQL inputs, since moving
 * must update the same reservation and the page alone would not show that.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { createMoveEvents, MOVE_EVENTS } from '../fixtures/moves';
import { eightToday, pad } from '../harness/facilitySearch';
import { pickDay, pickTime } from '../harness/pickers';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';
import { pressInPaymentPage } from '../harness/paymentPage';

const DEMO_ID = 1;
/**
 * Degrees of latitude and longitude that the map shows over its full height and width. tapMapAt
 * turns degrees into pixels with them, so they have to agree with the map's own region or taps
 * land on the wrong spot.
 */
const LATITUDE_DELTA = 0.0075;
const LONGITUDE_DELTA = 0.006;

/**
 * Works on a copy, so the caller's date stays as it was, and keeps the clock time. setDate rolls
 * over month ends: 30 January plus 5 days is day 35, which becomes 4 February.
 */
const daysAfter = (from: Date, days: number) => {
  const d = new Date(from);
  d.setDate(d.getDate() + days);
  return d;
};
/**
 * Both formats are built from local date parts, with 1 added because getMonth counts from 0.
 * toISOString would convert to UTC and could give the neighbouring day. The repeats of a booking
 * are sent as isoDay and a moved reservation as ddmmyyyy.
 */
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

type Root = { name: string; args: Record<string, unknown> };
const roots = async (backend: ControlClient, name: string): Promise<Root[]> =>
  (await backend.requests('graphql')).flatMap((r) => (r.roots ?? []) as Root[]).filter((r) => r.name === name);
/**
 * Without an id it returns the inputs of all calls to that root. The id is needed where one root
 * serves several purposes, as createGame does for blocking, unblocking and booking.
 */
const inputs = async (backend: ControlClient, name: string, id?: string) =>
  (await roots(backend, name)).map((r) => r.args.input as Record<string, unknown>).filter((input) => id === undefined || input.clientMutationId === id);

/**
 * Everything here has to happen before page.goto: the user with a primary phone number, the clock
 * and the stored session must be in place when the app first starts.
 */
async function openHomeAt(page: Page, backend: ControlClient, now: Date) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  // Fixes what Date reports but leaves timers running, so waits and animations in the app still
  // finish. The session below is stamped with the same moment, so it agrees with the page's clock.
  await page.clock.setFixedTime(now);
  await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID), now.getTime()));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

/** Taps the map where `point` lies, given the map's centre. */
async function tapMapAt(page: Page, centre: { latitude: number; longitude: number }, point: { latitude: number; longitude: number }) {
  const map = page.getByTestId('manual-map');
  // The box is null when the map is not visible, so the map must be on screen before this is
  // called. Only its size is used, because a click position counts from the element's own corner.
  const box = (await map.boundingBox())!;
  // The centre is at 0.5. For a point 0.0015 degrees east, 0.0015 / 0.006 = 0.25, so the tap falls
  // at 75% of the width.
  const x = (0.5 + (point.longitude - centre.longitude) / LONGITUDE_DELTA) * box.width;
  // Latitude grows upwards and pixels grow downwards, hence the minus. A point 0.002 degrees south
  // gives 0.5 + 0.002 / 0.0075, about 77% of the height. Points more than half a delta from the
  // centre fall outside the map.
  const y = (0.5 - (point.latitude - centre.latitude) / LATITUDE_DELTA) * box.height;
  await map.click({ position: { x, y } });
}

test.describe('a booking at an unlisted place', () => {
  test('found by name, moved by a map tap, weekly with an End day: Confirm, "Great job Zelvoer!", Add opens the event setup', async ({ page, backend }) => {
    const now = eightToday();
    await openHomeAt(page, backend, now);
    await page.getByTestId('tab-plus').click();
    await page.getByTestId('filter-facility-arrow').click();
    await page.getByTestId('filter-add-your-location').click();
    await expect(page.getByTestId('MANUAL_FIELD')).toBeVisible();

    await page.getByTestId('manual-address').click();
    await expect(page.getByTestId('place-search')).toContainText('Manual input');
    await page.getByTestId('place-search-input').fill('Green');
    // The anchored pattern counts just the rows and not elements whose ids merely begin the same
    // way.
    await expect(page.getByTestId(/^place-search-row-\d+$/)).toHaveCount(2);
    await page.getByTestId('place-search-row-0').click();
    await expect(page.getByTestId('manual-name')).toHaveValue('Green Yard');
    await expect(page.getByTestId('manual-address')).toHaveText('12 Main Street, District 1, Ho Chi Minh City');
    const suggestions = (await backend.requests('maps')).filter((r) => r.path.endsWith('/autocomplete/json'));
    // Filling the field in one go must lead to a single suggestion request, for the whole word.
    expect(suggestions.map((r) => [r.query.input, r.query.language])).toEqual([['Green', 'vi']]);

    await backend.clearRequests();
    // The first point has to be where the map is centred once Green Yard is picked, as the tap is
    // measured from it. The tap then replaces both the name and the address.
    await tapMapAt(page, { latitude: 10.775, longitude: 106.7 }, { latitude: 10.773, longitude: 106.7015 });
    await expect(page.getByTestId('manual-name')).toHaveValue('88 Harbour Lane');
    await expect(page.getByTestId('manual-address')).toHaveText('88 Harbour Lane, District 4, Ho Chi Minh City');

    await page.getByTestId('manual-repeat').click();
    await page.getByTestId('manual-repeat-option-weekly').click();
    // The End day picker gives midnight: the week ending on it comes out only when it lies past the booking's clock time.
    const endDay = daysAfter(now, 15);
    await pickDay(page, 'manual-repeat-block-end-day', endDay);
    await expect(page.getByTestId('manual-start')).toHaveText('11:00');

    await page.getByTestId('manual-confirm').click();
    await expect(page.getByTestId('global-alert-title')).toHaveText('Great job Zelvoer!');
    await expect(page.getByTestId('global-alert-content')).toHaveText("Let's add more information to complete your Zelvo event.");
    await expect(page.getByTestId('global-alert-close')).toHaveCount(0);

    const [created] = await inputs(backend, 'createLocation');
    expect(created).toMatchObject({ title: '88 Harbour Lane', address: '88 Harbour Lane, District 4, Ho Chi Minh City', sportType: 1 });
    const [lat, lng] = created.coordinates as number[];
    // A tap lands on a pixel, so the coordinates cannot match exactly. The tolerance of 0.0002
    // degrees is one thirtieth of the map's width.
    expect(Math.abs(lat - 10.773)).toBeLessThan(0.0002);
    expect(Math.abs(lng - 106.7015)).toBeLessThan(0.0002);
    const [booking] = await inputs(backend, 'createGame', 'make-booking');
    expect(booking).toMatchObject({ paymentMethod: 1, payFor: 'total', recurringType: 'weekly' });
    // The list holds the repeats only, not today. With the end day 15 days off, days 7 and 14 fit
    // and day 21 does not. An end day of 14 would mean midnight, before 11:00 on that day, and the
    // second repeat would be lost.
    expect(booking.multipleBookings).toEqual([
      { date: isoDay(daysAfter(now, 7)), fromTime: '11:00', toTime: '12:00' },
      { date: isoDay(daysAfter(now, 14)), fromTime: '11:00', toTime: '12:00' },
    ]);

    await page.getByTestId('global-alert-button-0').click();
    await expect(page.getByTestId('ADD_PLAYER')).toBeVisible();
    await expect(page.getByTestId('player-team')).toBeVisible();
  });
});

/**
 * The events are seeded before the app opens, so that they are in the list it loads. On return the
 * update search of the given event is open.
 */
async function editEvent(page: Page, backend: ControlClient, id: number) {
  await backend.seed({ reservations: createMoveEvents() });
  await openHomeAt(page, backend, eightToday());
  await page.getByTestId('tab-MY_EVENT').click();
  await page.getByTestId(`my-event-${id}`).click();
  await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
  await page.getByTestId('my-event-edit').click();
  await expect(page.getByTestId('UPDATE_SEARCH_EVENT')).toBeVisible();
}

test.describe('moving an event', () => {
  test('at a facility: a new time shows the old and new price, the pick holds and lets go, and the confirmation opens in update mode', async ({ page, backend }) => {
    await editEvent(page, backend, MOVE_EVENTS.atFacility);
    const panel = page.getByTestId('facility-filter-panel');
    // The sport cannot be changed during a move and no repeat can be set.
    await expect(panel.getByTestId('filter-sport')).toBeDisabled();
    await expect(page.getByTestId('filter-repeat')).toHaveCount(0);

    // Its own slot again is refused and empties the list.
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('Please select another date, time or field size.');
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId(/^move-card-\d+$/)).toHaveCount(0);

    await backend.clearRequests();
    await pickTime(page, 'filter-start', '10:00');
    // The end picker follows the start.
    await page.getByTestId('filter-end-picker-input').fill('12:00');
    await page.getByTestId('filter-end-picker-confirm').click();
    await page.getByTestId('filter-apply').click();
    // The pattern ends after the digits, so it matches whole cards and not their price or button
    // elements, which carry longer ids.
    const card = page.getByTestId(/^move-card-\d+$/).filter({ hasText: 'Riverside Arena' }).first();
    await expect(card.getByTestId(/-old-price$/)).toHaveText('450,000 vnd');
    // The new slot costs 150,000 more than the old one, which is why an online payment follows
    // further down.
    await expect(card.getByTestId(/-new-price$/)).toHaveText('600,000 vnd');

    await backend.clearRequests();
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    await card.getByTestId(/-book$/).click();
    await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    // Order matters in this list: the new slot is held first and then let go, both before the
    // confirmation is used. Releasing sends no times, and those missing values are turned into
    // empty strings for the comparison.
    expect((await inputs(backend, 'createGame')).map((i) => [i.clientMutationId, i.fromTime ?? '', i.toTime ?? ''])).toEqual([
      ['block-field', '10:00', '12:00'],
      ['unblock-field', '', ''],
    ]);

    // In update mode the confirmation moves the reservation and asks for the difference online.
    await backend.clearRequests();
    await page.getByTestId('submit-booking').click();
    await expect.poll(async () => (await inputs(backend, 'createReservation', 'update')).length).toBe(1);
    const [move] = await inputs(backend, 'createReservation', 'update');
    // The _id is that of the existing event, which shows that the reservation is changed and no
    // second one is made.
    expect(move).toMatchObject({ _id: MOVE_EVENTS.atFacility, fromTime: '10:00', toTime: '12:00', locationID: 1 });
    // The payment link must be for the same reservation that was moved.
    await expect.poll(async () => (await roots(backend, 'onlinePayments')).map((r) => r.args.reservationID)).toEqual([MOVE_EVENTS.atFacility]);
    await pressInPaymentPage(page, 'Pay');
    await expect(page.getByTestId('toast-success')).toContainText('Thank you. Your payment was successful.');
  });

  test('at an own place: the new time is changed in place with a green toast', async ({ page, backend }) => {
    await editEvent(page, backend, MOVE_EVENTS.atOwnPlace);
    await expect(page.getByTestId('filter-clear')).toHaveCount(0);
    // There is no facility list to search here, so the button confirms the change directly and
    // there is nothing to clear.
    await expect(page.getByTestId('filter-apply')).toHaveText('Confirm');
    const day = daysAfter(eightToday(), 8);
    await pickDay(page, 'filter-date', day);
    await pickTime(page, 'filter-start', '09:00');
    // The end picker is confirmed untouched. It has followed the start of 09:00, which gives the
    // 10:00 expected below.
    await page.getByTestId('filter-end-picker-confirm').click();
    await page.getByTestId('filter-apply').click();

    await expect(page.getByTestId('toast-success')).toBeVisible();
    const [move] = await inputs(backend, 'createReservation', 'update');
    // Place and field stay as they were while the date and times change.
    expect(move).toMatchObject({ _id: MOVE_EVENTS.atOwnPlace, date: ddmmyyyy(day), fromTime: '09:00', toTime: '10:00', locationID: 5, fieldID: 51 });
    // The panel is still there after saving, so the change does not lead to another screen.
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  });
});
