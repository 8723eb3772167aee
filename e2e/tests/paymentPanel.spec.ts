/*
 * Takes a held booking through the payment panel: by ATM card with a coupon, by paying at the
 * facility, and with a coupon the server refuses. The hold helper seeds the listings, searches,
 * books a slot and empties the request log, so the tests start on the confirmation screen and see
 * only what the panel sends. They compare the amounts on the page with the recorded GraphQL inputs
 * and, for the new booking's id, with the backend's own data.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { COUPONS } from '../fixtures/coupons';
import { createPaymentFacilities, type FieldBookingFixture } from '../fixtures/facilities';
import { facilityCard, searchDistrict7 } from '../harness/facilitySearch';
import { expect, test } from '../harness/test';
import { pressInPaymentPage } from '../harness/paymentPage';

/**
 * Picks the demo user's rows out of the backend's data, so it has to be the user the page is
 * signed in as.
 */
const DEMO_ID = 1;

/**
 * Returns the roots unfiltered, because the tests look them up by root name in some places and by
 * clientMutationId in others.
 */
const calls = async (backend: ControlClient) => (await backend.requests('graphql')).flatMap((r) => r.roots ?? []);

/** Searched District 7 with the payment listings seeded, held `title` at 10:00 and opened its confirmation. */
async function hold(page: Page, backend: ControlClient, title: string): Promise<number> {
  // The listings must exist before the search runs, or there is no card to book.
  await backend.seed({ facilities: createPaymentFacilities() });
  await searchDistrict7(page, backend);
  const book = facilityCard(page, title).getByTestId(/-book$/);
  // Clear of the floating tab bar, which lies over the bottom of the list.
  await book.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await book.click();
  await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
  // Read after the confirmation is visible, by which time the hold is stored in the backend.
  const { fieldBookings } = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
  await backend.clearRequests();
  // The order id is not taken from the page but from the demo user's first booking with status
  // 'held'. If there is none, the non-null assertion does not help and reading orderID throws
  // here.
  return fieldBookings.find((b) => b.userId === DEMO_ID && b.status === 'held')!.orderID;
}

test.describe('the payment panel', () => {
  test('a coupon by ATM card: struck-through amounts, the fee rows, a domestic link, and the payment', async ({ page, backend }) => {
    const orderID = await hold(page, backend, 'Pay Now Pitch');
    // A hold that cannot wait offers no payment at the facility.
    await expect(page.getByTestId('payment-method-facility')).toHaveCount(0);
    await page.getByTestId('coupon-code').fill(COUPONS.percent);
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('toast-success')).toContainText('Your coupon code has been applied');

    await expect(page.getByTestId('coupon-apply')).toHaveText('Remove');
    await expect(page.getByTestId('payment-cell-right')).toHaveText('400,000 vnd');
    await expect(page.getByTestId('payment-cell-right')).toHaveCSS('text-decoration-line', 'line-through');
    // 320,000 is 80% of the 400,000 that is struck through. The deposit follows the reduced price:
    // 96,000 is 30% of 320,000, where 30% of the full price would be 120,000.
    await expect(page.getByTestId('payment-cell-right-coupon')).toHaveText('320,000 vnd');
    await expect(page.getByTestId('payment-cell-left-coupon')).toHaveText('96,000 vnd');
    // Nothing in this test clicks a payment method, so ATM must already be chosen when the panel
    // shows.
    await expect(page.getByTestId('payment-method-atm')).toHaveAttribute('aria-checked', 'true');
    // The fee is worked out on the reduced amounts. Total: 320,000 + 3,200 + 2,000 = 325,200.
    // Deposit: 96,000 + 960 + 2,000 = 98,960.
    await expect(page.getByTestId('pay-for-total')).toHaveText('Total: 325,200 VND');
    await expect(page.getByTestId('pay-for-deposit')).toHaveText('Deposit: 98,960 VND');
    await expect(page.getByTestId('payment-method-atm-rule')).toHaveText('Payments include a transaction fee of 1% + 2,000 VND');
    await page.getByTestId('pay-for-deposit').click();
    await expect(page.getByTestId('submit-booking-amount')).toHaveText('98,960 vnd');

    await page.getByTestId('submit-booking').click();
    await pressInPaymentPage(page, 'Pay');
    await expect(page.getByTestId('system-alert-title')).toHaveText('Your payment was successful');
    // Taken after the success alert, when the coupon, booking and payment link requests have all
    // been sent.
    const sent = await calls(backend);
    expect(sent.find((r) => r.name === 'createCoupon')?.args.input).toMatchObject({ couponCode: COUPONS.percent, bookingID: orderID });
    // The coupon was applied by its own call, yet the code has to go with the booking as well.
    // Method 3 belongs to the ATM choice; the facility test below expects 1.
    expect(sent.find((r) => r.clientMutationId === 'make-booking')?.args.input).toMatchObject({ paymentMethod: 3, payFor: 'deposit', couponCode: COUPONS.percent });
    // The link is asked for with the order id of the hold as its reservationID, and for the
    // deposit picked above.
    expect(sent.find((r) => r.name === 'onlinePayments')?.args).toMatchObject({ cardType: 'domestic', payFor: 'deposit', reservationID: orderID });
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
  });

  test('pay at the facility: the success popup, then "Yes" opens the event setup of the new booking', async ({ page, backend }) => {
    await hold(page, backend, 'Corner Pitch');
    await page.getByTestId('payment-method-facility').click();
    await expect(page.getByTestId('payment-method-facility-rule')).toHaveText('The deposit must be paid within 2 hours.');
    // Nothing is paid online with this method, so the submit button carries no amount.
    await expect(page.getByTestId('submit-booking-amount')).toHaveCount(0);
    await page.getByTestId('submit-booking').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('Your booking was successful');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const booked = (await calls(backend)).find((r) => r.clientMutationId === 'make-booking');
    expect(booked?.args.input).toMatchObject({ paymentMethod: 1 });
    // The booking must go through without a payment link being requested.
    expect((await calls(backend)).some((r) => r.name === 'onlinePayments')).toBe(false);

    await page.getByTestId('system-alert-button-1').click();
    const step1 = page.getByTestId('ADD_PLAYER');
    await expect(step1).toBeVisible();
    // Not a ticket booking: the opponent step is there.
    await expect(step1.getByTestId('step-2')).toBeVisible();
    // The buttons are looked up inside their own step's screen, so an element on another mounted
    // screen cannot match.
    await step1.getByTestId('player-next').click();
    await page.getByTestId('ADD_OPPONENT').getByTestId('opponent-next').click();
    // Cleared right before the last step, so that any createJoin found below was caused by
    // confirming.
    await backend.clearRequests();
    await page.getByTestId('ADD_EVENT_DETAIL').getByTestId('detail-confirm').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    const { reservations } = await backend.data<{ reservations: { id: number; ownerId: number; time: string; locationName: string }[] }>();
    // The booking got its id on the server, so it is found by owner and place name in the
    // backend's data.
    const made = reservations.find((r) => r.ownerId === DEMO_ID && r.locationName === 'Corner Pitch');
    const published = (await calls(backend)).filter((r) => r.name === 'createJoin');
    // Comparing the whole list proves that one invite was published and that it points at the new
    // booking.
    expect(published.map((r) => [r.clientMutationId, (r.args.input as { reservationID?: number }).reservationID])).toEqual([['invite', made?.id]]);
  });

  test("a refused coupon shows the server's text and changes nothing; Enter in the field applies it as the button does", async ({ page, backend }) => {
    await hold(page, backend, 'Corner Pitch');
    await page.getByTestId('coupon-code').fill(COUPONS.expired);
    await page.getByTestId('coupon-code').press('Enter');
    await expect(page.getByTestId('toast-danger')).toContainText('This coupon code has expired');
    await expect(page.getByTestId('coupon-apply')).toHaveText('Apply');
    // A refused code must leave no reduced amounts behind, and the button keeps its "Apply" label
    // where an accepted code turns it into "Remove".
    await expect(page.getByTestId('payment-cell-right-coupon')).toHaveCount(0);
    await expect(page.getByTestId('payment-method-visa')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('payment-method-facility')).toBeVisible();
  });
});
