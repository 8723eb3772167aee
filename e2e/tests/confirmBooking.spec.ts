/*
 * Follows a field booking from the held slot to its outcome: paid, given up, or failed on the
 * server and tried again. `holdSportsPark` brings each test to the confirmation screen with a hold
 * in place and an empty request record, so the calls listed afterwards start with what the
 * confirmation does. Checks look both at the order of those calls and at the backend's stored
 * bookings. The order id ties the steps together, from the hold through the booking to the
 * payment.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { FieldBookingFixture } from '../fixtures/facilities';
import { facilityCard, searchDistrict7 } from '../harness/facilitySearch';
import { expect, test } from '../harness/test';
import { paymentProvider, pressInPaymentPage } from '../harness/paymentPage';

const DEMO_ID = 1;
/**
 * Writes a date the way the screen is expected to show it, such as "March 5, 2025".
 */
const LONG_DATE = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/**
 * Releasing, booking and holding a slot all go through the `createGame` root and differ in
 * `clientMutationId`. Payments are kept in the same list so that their place in the order can be
 * checked too.
 */
const createGameCalls = async (backend: ControlClient) =>
  (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'createGame' || root.name === 'onlinePayments');

/** Searched, held Saigon Sports Park for 10:00 in three days, and opened its confirmation. */
async function holdSportsPark(page: Page, backend: ControlClient): Promise<{ day: Date; orderID: number }> {
  const day = await searchDistrict7(page, backend);
  await facilityCard(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
  await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
  const { fieldBookings } = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
  // The hold is looked up in the backend's data because the order id is needed later to recognise
  // this slot in the calls. The `!` relies on the confirmation being open, which comes after the
  // hold was made.
  const held = fieldBookings.find((b) => b.userId === DEMO_ID && b.status === 'held')!;
  // Clears away the search and the hold itself, so that the exact call lists in the tests begin
  // after this point.
  await backend.clearRequests();
  return { day, orderID: held.orderID };
}

/** Submit Booking, then "Yes" to the non-refundable question of the special facility. */
async function submitSpecial(page: Page) {
  await page.getByTestId('submit-booking').click();
  await expect(page.getByTestId('system-alert-title')).toHaveText('CONFIRM');
  await page.getByTestId('system-alert-button-1').click();
}

const provider = paymentProvider;

test.describe('the booking confirmation', () => {
  test('books, pays on the provider page and lands on my events', async ({ page, backend }) => {
    const { day, orderID } = await holdSportsPark(page, backend);
    await expect(page.getByTestId('booking-detail-date')).toHaveText(LONG_DATE.format(day));
    await expect(page.getByTestId('booking-detail-sport')).toHaveText('Football');

    await submitSpecial(page);
    await pressInPaymentPage(page, 'Pay');
    await expect(page.getByTestId('toast-success')).toContainText('Thank you. Your payment was successful.');
    await expect(page.getByTestId('system-alert-title')).toHaveText('Your payment was successful');
    // Behind the question, Submit stays off for good and says why.
    await expect(page.getByTestId('submit-booking')).toBeDisabled();
    await expect(page.getByTestId('submit-booking-fault')).toHaveText('Thank you. Your payment was successful.');

    const calls = await createGameCalls(backend);
    // The order matters: the hold is released first, then the slot is booked, and payment comes
    // last. The payment call has no mutation id here, so its root name stands in for it.
    expect(calls.map((c) => c.clientMutationId ?? c.name)).toEqual(['unblock-field', 'make-booking', 'onlinePayments']);
    expect(calls[1].args.input).toMatchObject({ orderID, bookingType: 'close', paymentMethod: 2, phone: '0901234567', payFor: 'total', language: 'en' });
    expect(calls[2].args).toMatchObject({ reservationID: orderID, cardType: 'international', payFor: 'total', type: 'onepay' });
    const { reservations } = await backend.data<{ reservations: { id: number; ownerId: number; paid: number; price: number; time: string }[] }>();
    // The id of the new booking is not known in advance, so it is found by its owner and time.
    // `paid` equal to `price`, both 350000, shows that the whole amount was settled.
    const booked = reservations.filter((r) => r.ownerId === DEMO_ID && r.time === '10:00 - 11:00');
    expect(booked).toEqual([expect.objectContaining({ paid: 350000, price: 350000 })]);

    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    // The new booking's card names its sport beside the sport's picture.
    await expect(page.getByTestId(`my-event-${booked[0].id}-sport`)).toHaveText('Football');
  });

  test('back before submitting releases the hold once and leaves', async ({ page, backend }) => {
    const { orderID } = await holdSportsPark(page, backend);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('filter-summary-bar')).toBeVisible();
    // The full list is compared, so a second release or a booking call recorded by then would not
    // match.
    await expect.poll(async () => (await createGameCalls(backend)).map((c) => [c.clientMutationId, c.args.input])).toEqual([
      ['unblock-field', expect.objectContaining({ orderID })],
    ]);
    const { fieldBookings } = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
    expect(fieldBookings.find((b) => b.orderID === orderID)?.status).toBe('released');
  });

  test('a booking that fails on the server holds the slot again, and the next Submit books that hold', async ({ page, backend }) => {
    const { orderID } = await holdSportsPark(page, backend);
    // The rule names the mutation id as well as the root, because the release uses `createGame`
    // too and has to go through. With `times: 1` the second Submit meets a working server.
    await backend.script({ channel: 'graphql', root: 'createGame', clientMutationId: 'make-booking' }, { type: 'http', status: 500 }, { times: 1 });
    await submitSpecial(page);
    await expect(page.getByTestId('toast-danger')).toBeVisible();
    // The list below is read once, without polling, so this wait for the button gives the app time
    // to hold the slot again.
    await expect(page.getByTestId('submit-booking')).toBeEnabled();
    const again = (await createGameCalls(backend)).map((c) => [c.clientMutationId ?? c.name, c.args.input]);
    expect(again).toEqual([
      ['unblock-field', expect.objectContaining({ orderID })],
      ['make-booking', expect.objectContaining({ orderID })],
      ['block-field', expect.objectContaining({ fromTime: '10:00', toTime: '11:00', fieldSize: '5' })],
    ]);
    const { fieldBookings } = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
    const rehold = fieldBookings.find((b) => b.userId === DEMO_ID && b.status === 'held')!;
    // The slot is the same but the hold is a new one with its own order id. The next Submit has to
    // use that id and not the released one.
    expect(rehold.orderID).not.toBe(orderID);

    await submitSpecial(page);
    await expect(provider(page).getByRole('button', { name: 'Pay' })).toBeVisible();
    // The record was not cleared after the failed try, so its three calls (release, booking, new
    // hold) are skipped to leave those of the second Submit.
    const calls = (await createGameCalls(backend)).slice(3);
    expect(calls.map((c) => c.clientMutationId ?? c.name)).toEqual(['unblock-field', 'make-booking', 'onlinePayments']);
    expect(calls[1].args.input).toMatchObject({ orderID: rehold.orderID });
    const after = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
    // The test stops at the provider page without pressing Pay, so the slot already counts as
    // booked before any payment is made.
    expect(after.fieldBookings.find((b) => b.orderID === rehold.orderID)?.status).toBe('booked');
  });
});
