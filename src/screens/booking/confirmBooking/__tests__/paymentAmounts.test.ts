/*
 * Pins the confirmation's money figures and the payment choices that depend on them. The cell
 * cases feed a held price, a ticket count and a coupon state straight in, while the row cases
 * first compute the payable prices and then turn them into labelled rows. The last two groups
 * cover which payment methods are offered and the state an accepted coupon leaves behind, the same
 * shape of state the cell cases take as input.
 */
import type { ExtraBookingDates } from '@/store/slices/profileSlice';

import { amountCells, couponApplied, methodGroups, payForRows, paymentAmounts, type CouponState } from '../paymentAmounts';

const NO_COUPON: CouponState = { hasCouponCode: false, couponTickets: 0, discountAmount: 0, discountPercent: 0, priceAfterAddCoupon: 0, depositAfterAddCoupon: 0 };
/**
 * Sets the flag along with the amounts, so a case lists just the figures that matter to it.
 */
const coupon = (change: Partial<CouponState>): CouponState => ({ ...NO_COUPON, hasCouponCode: true, ...change });
const extra = (total: number, deposit: number): ExtraBookingDates => ({ additionalBookingDates: [], checkAvailableTotalPrice: total, checkAvailableDepositPrice: deposit });

describe('the amount cells', () => {
  // The held prices cover all 3 tickets, so one ticket is 100000 in total and 30000 in deposit.
  const tickets = { held: { totalPrice: 300000, depositPrice: 90000 }, ticketQuantity: 3, ticketVisible: true, repeating: false, extra: undefined, update: undefined };
  // A fixed coupon keeps its saving when tickets drop: 200000 - 50000 = 150000, and the deposit
  // loses 90000 - 75000 = 15000. A percent coupon scales instead: 10 percent off 200000 and 60000
  // gives 180000 and 54000. The weekly row takes one date's saving, 300000 - 240000 = 60000, off
  // the sum once: 1200000 - 60000 = 1140000. In the move, 400000 paid exceeds the held 300000, so
  // the amount due stops at 0.
  it.each([
    ['3 tickets held, reduced to 2', { ...tickets, coupon: NO_COUPON, shownTickets: 2 }, { left: 60000, right: 200000 }],
    [
      'a fixed coupon of 50,000 for 3 tickets, then 2',
      { ...tickets, coupon: coupon({ couponTickets: 3, discountAmount: 50000, priceAfterAddCoupon: 250000, depositAfterAddCoupon: 75000 }), shownTickets: 2 },
      { left: 60000, right: 200000, couponRight: 150000, couponLeft: 60000 - (90000 - 75000) },
    ],
    [
      'a 10 percent coupon for 3 tickets, then 2',
      { ...tickets, coupon: coupon({ couponTickets: 3, discountPercent: 10, priceAfterAddCoupon: 270000, depositAfterAddCoupon: 81000 }), shownTickets: 2 },
      { left: 60000, right: 200000, couponRight: 180000, couponLeft: 54000 },
    ],
    [
      'a ticket facility whose filter has no count holds one ticket',
      { ...tickets, ticketQuantity: undefined, coupon: NO_COUPON, shownTickets: 1 },
      { left: 90000, right: 300000 },
    ],
    [
      'a weekly booking keeps the coupon saving on the sum of all dates',
      { ...tickets, ticketVisible: false, repeating: true, extra: extra(1200000, 360000), coupon: coupon({ priceAfterAddCoupon: 240000, depositAfterAddCoupon: 72000 }), shownTickets: 1 },
      { left: 360000, right: 1200000, couponLeft: 342000, couponRight: 1140000 },
    ],
    ['a move: what was paid and what is due', { ...tickets, ticketVisible: false, update: { isHaveUpdate: true, paid: 400000 }, coupon: NO_COUPON, shownTickets: 1 }, { left: 400000, right: 0 }],
  ])('%s', (_name, input, expected) => {
    // Cases without a coupon list no coupon cells, so a value in either of them would fail here.
    expect(amountCells(input)).toEqual(expected);
  });
});

describe('the pay-for rows', () => {
  // Chains both steps so a case sees the final rows. The repeat layout needs the weekly option and
  // a nonzero total for all dates together.
  const rowsOf = (method: number, held: { totalPrice: number; depositPrice: number }, option?: string, totals?: ExtraBookingDates, isSpecial = false) => {
    const { paymentPrice } = paymentAmounts({
      paymentMethod: method,
      payOption: 'total',
      currentExtraOption: option,
      tickets: 1,
      coupon: NO_COUPON,
      held,
      ticketQuantity: undefined,
      ticketVisible: false,
      extra: totals,
      update: undefined,
    });
    return payForRows(paymentPrice, option === 'weekly' && Boolean(totals?.checkAvailableTotalPrice), isSpecial).map((r) => [r.labelKey, r.amount]);
  };
  const ONE = { totalPrice: 1000000, depositPrice: 300000 };

  // The ATM amounts equal the price plus 1 percent plus 2000: 1000000 becomes 1012000 and 300000
  // becomes 305000. The Visa/Mastercard ones use 2.5 percent plus 2000: 1000000 becomes 1027000.
  // The weekly rows apply the ATM sum to each price separately, so 4000000 becomes 4042000. Row
  // order is part of the check.
  it.each([
    ['one date by ATM card', 3, undefined, undefined, [['event.total_confirm', 1012000], ['event.deposit_confirm', 305000]]],
    ['one date by Visa/Mastercard', 2, undefined, undefined, [['event.total_confirm', 1027000], ['event.deposit_confirm', 309500]]],
    [
      'weekly by ATM card',
      3,
      'weekly',
      extra(4000000, 1200000),
      [['event.deposit_confirm_first', 305000], ['event.total_confirm_first', 1012000], ['event.total_all', 4042000], ['event.deposit_confirm', 1214000]],
    ],
  ])('%s', (_name, method, option, totals, expected) => {
    expect(rowsOf(method, ONE, option, totals)).toEqual(expected);
  });

  // The rows are computed while the table is being built, before any test runs, so an exception in
  // rowsOf would surface at collection and not in a named case. A held total of 0 stays 0, without
  // the flat 2000.
  it.each([
    ['a special facility has no deposit row', rowsOf(3, ONE, undefined, undefined, true), [['event.total_confirm', 1012000]]],
    ['a held total of 0 shows only the total', rowsOf(3, { totalPrice: 0, depositPrice: 0 }), [['event.total_confirm', 0]]],
  ])('%s', (_name, rows, expected) => {
    expect(rows).toEqual(expected);
  });
});

describe('the method groups', () => {
  // Offers everything; each later case changes one condition, except the last, which needs a move
  // and a difference together.
  const base = { allowPayment: 'all', waitingTime: 10, isSpecial: false, isMove: false, priceDifference: 0 };
  it.each([
    ['every method', base, { section: true, online: true, atFacility: true }],
    ['a coupon for the facility only', { ...base, allowPayment: '1' }, { section: true, online: false, atFacility: true }],
    ['a coupon for online only', { ...base, allowPayment: '3' }, { section: true, online: true, atFacility: false }],
    ['a hold that cannot wait', { ...base, waitingTime: -1 }, { section: true, online: true, atFacility: false }],
    ['a special facility', { ...base, isSpecial: true }, { section: true, online: true, atFacility: false }],
    ['a move with nothing due', { ...base, isMove: true }, { section: false, online: false, atFacility: false }],
    ['a move with an amount due', { ...base, isMove: true, priceDifference: 1 }, { section: true, online: true, atFacility: true }],
  ])('%s', (_name, input, expected) => {
    expect(methodGroups(input)).toEqual(expected);
  });
});

describe('an accepted coupon', () => {
  // An empty list counts as no restriction and gives the same result as all. The selected method
  // follows the restriction: 1 when the coupon is for the facility, 3 otherwise.
  it.each([
    [['1'], '1', 1],
    [['3'], '3', 3],
    [[], 'all', 3],
    [['all'], 'all', 3],
  ])('allowPayment %j allows %s and selects method %i', (allowPayment, allowed, method) => {
    // The price arrives as text and must be stored as a number. The second argument is the ticket
    // count the coupon was priced for; it stays 3 even in the row that selects method 1.
    expect(couponApplied({ allowPayment, price: '250000', deposit: 75000, discountAmount: 50000, discountPercent: 0 }, 3)).toEqual({
      allowPayment: allowed,
      paymentMethod: method,
      discountAmount: 50000,
      discountPercent: 0,
      hasCouponCode: true,
      couponTickets: 3,
      priceAfterAddCoupon: 250000,
      depositAfterAddCoupon: 75000,
    });
  });
});
