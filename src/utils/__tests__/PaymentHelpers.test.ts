import { PaymentMethod } from '@/constants/constants';

import {
  canPayment,
  checkBookingRecurringType,
  formatPaymentInformation,
  handleURLPayment,
  paymentOutcomeOf,
  priceToPaymentHasCouponCode,
  priceToPaymentOnline,
  type CouponPriceState,
} from '../PaymentHelpers';

const { ATM, VISA, AT_FACILITY } = PaymentMethod;

describe('priceToPaymentOnline', () => {
  it.each([
    [0, 0, 0, 0],
    [240000, 244400, 248000, 240000],
    [300000, 305000, 309500, 300000],
    [333333, 338666.33, 343666.325, 333333],
    [1000000, 1012000, 1027000, 1000000],
    [4000000, 4042000, 4102000, 4000000],
  ])('%d: ATM %d, Visa %d, at the facility %d', (amount, atm, visa, facility) => {
    expect(priceToPaymentOnline(ATM, amount)).toBeCloseTo(atm, 6);
    expect(priceToPaymentOnline(VISA, amount)).toBeCloseTo(visa, 6);
    expect(priceToPaymentOnline(AT_FACILITY, amount)).toBe(facility);
  });

  it('keeps the fraction a percentage leaves', () => {
    expect(priceToPaymentOnline(ATM, 333333) % 1).toBeCloseTo(0.33, 6);
    expect(priceToPaymentOnline(VISA, '333333') % 1).toBeCloseTo(0.325, 6);
  });

  it.each([0, '0', '0.00', '', null, undefined, 'not a number'])('charges nothing on %p, whatever the method', (amount) => {
    for (const method of [ATM, VISA, AT_FACILITY, '']) expect(priceToPaymentOnline(method, amount)).toBe(0);
  });

  it.each([
    ['at the facility', AT_FACILITY],
    ['no method', ''],
  ])('%s returns the amount unchanged, as a number', (_, method) => {
    expect(priceToPaymentOnline(method, '240000')).toBe(240000);
  });

  it('reads numeric text as a decimal number', () => {
    expect(priceToPaymentOnline(ATM, '240000')).toBe(244400);
    expect(priceToPaymentOnline(String(ATM), 240000)).toBe(244400);
  });
});

describe('checkBookingRecurringType', () => {
  const checked = { checkAvailableTotalPrice: 4000000, checkAvailableDepositPrice: 1200000 };
  const unchecked = { checkAvailableTotalPrice: 0, checkAvailableDepositPrice: 0 };
  it.each([
    ['weekly', checked, true, false],
    ['biweekly', checked, true, false],
    ['monthly', checked, true, false],
    ['weekly', unchecked, false, false],
    ['weekly', { checkAvailableTotalPrice: '0', checkAvailableDepositPrice: '0' }, false, false],
    ['flexible-date', unchecked, false, true],
    ['flexible-date', checked, false, true],
    ['does_not_repeat', checked, false, false],
    [undefined, checked, false, false],
  ])('%p with totals %p: recurring %p, flexible %p', (option, extra, isRecurringDates, isFlexible) => {
    expect(checkBookingRecurringType(option, extra)).toEqual({ isRecurringDates, isFlexible });
  });
});

describe('formatPaymentInformation', () => {
  const held = { data: { totalPrice: 1000000, depositPrice: 300000 } };
  const weekly = { checkAvailableTotalPrice: 4000000, checkAvailableDepositPrice: 1200000 };
  const none = { checkAvailableTotalPrice: 0, checkAvailableDepositPrice: 0 };
  const noCoupon: CouponPriceState = { hasCouponCode: false, priceAfterAddCoupon: 0, depositAfterAddCoupon: 0 };
  const coupon: CouponPriceState = { hasCouponCode: true, priceAfterAddCoupon: 800000, depositAfterAddCoupon: 240000 };

  it.each([
    ['ATM', ATM, 'one', 'no', 1012000, 305000, 1012000, 305000],
    ['Visa', VISA, 'one', 'no', 1027000, 309500, 1027000, 309500],
    ['ATM', ATM, 'one', 'yes', 810000, 244400, 810000, 244400],
    ['ATM', ATM, 'weekly', 'no', 1012000, 305000, 4042000, 1214000],
    ['Visa', VISA, 'weekly', 'no', 1027000, 309500, 4102000, 1232000],
    ['ATM', ATM, 'weekly', 'yes', 810000, 244400, 3840000, 1153400],
    ['Visa', VISA, 'weekly', 'yes', 822000, 248000, 3897000, 1170500],
    ['at the facility', AT_FACILITY, 'one', 'yes', 0, 0, 1000000, 0],
    ['at the facility', AT_FACILITY, 'weekly', 'yes', 0, 0, 4000000, 0],
  ])('%s (%d), %s date(s), coupon %s: first total %d, first deposit %d, total %d, deposit %d', (_, method, dates, withCoupon, firstTotal, firstDeposit, total, deposit) => {
    const option = dates === 'weekly' ? 'weekly' : 'does_not_repeat';
    const info = formatPaymentInformation(method, 'total', option, withCoupon === 'yes' ? coupon : noCoupon, held, dates === 'weekly' ? weekly : none);
    expect(info).toMatchObject({ payFirstTotalRecurring: firstTotal, payFirstDepositRecurring: firstDeposit, payTotal: total, payDeposit: deposit });
  });

  it.each([
    ['res_total', 1012000, 'Total First Booking To Be Paid'],
    ['res_deposit', 305000, 'Deposit First Booking To Be Paid'],
    ['deposit', 1214000, 'Deposit To Be Paid'],
    ['total', 4042000, 'Total Price To Be Paid'],
    ['something else', 0, 'Total Price To Be Paid'],
  ])('paying for %p shows %d with "%s"', (payFor, amount, label) => {
    const info = formatPaymentInformation(ATM, payFor, 'weekly', noCoupon, held, weekly);
    expect(info.moneyToShowPayment).toBe(amount);
    expect(info.labelPayment).toBe(label);
  });

  it('at the facility shows the plain total whatever is paid for', () => {
    const info = formatPaymentInformation(AT_FACILITY, 'res_deposit', 'weekly', noCoupon, held, weekly);
    expect(info).toMatchObject({ moneyToShowPayment: 4000000, labelPayment: 'Total Price To Be Paid' });
  });

  it('a repeat whose check found no total is a single date', () => {
    const info = formatPaymentInformation(ATM, 'total', 'weekly', noCoupon, held, none);
    expect(info.payTotal).toBe(info.payFirstTotalRecurring);
    expect(info.payDeposit).toBe(info.payFirstDepositRecurring);
  });

  it('own dates before a check: all-dates amounts are nothing, the first date still comes from the hold', () => {
    const info = formatPaymentInformation(ATM, 'total', 'flexible-date', noCoupon, held, none);
    expect(info).toMatchObject({ payTotal: 0, payDeposit: 0, payFirstTotalRecurring: 1012000, payFirstDepositRecurring: 305000 });
  });

  it('reads amounts sent as text and a hold without amounts as 0', () => {
    expect(formatPaymentInformation(ATM, 'total', undefined, noCoupon, { data: { totalPrice: '1000000', depositPrice: '300000' } }, none).payTotal).toBe(1012000);
    expect(formatPaymentInformation(ATM, 'total', undefined, noCoupon, undefined, undefined)).toMatchObject({ payTotal: 0, payDeposit: 0 });
  });
});

describe('priceToPaymentHasCouponCode', () => {
  it.each([
    ['one date, total', false, 1000000, 800000, 0, 1000000, 800000],
    ['weekly, total', true, 1000000, 800000, 4000000, 4000000, 3800000],
    ['weekly, deposit', true, 300000, 240000, 1200000, 1200000, 1140000],
  ])('%s', (_, weekly, base, after, all, before, withCoupon) => {
    expect(priceToPaymentHasCouponCode(true, weekly, false, base, after, all)).toEqual({ priceIsExtraOrNot: before, priceHasCouponCode: withCoupon });
  });

  it('own dates count all dates too', () => {
    expect(priceToPaymentHasCouponCode(true, false, true, 1000000, 800000, 4000000).priceHasCouponCode).toBe(3800000);
  });

  it('shows no amount after a coupon while none is applied', () => {
    expect(priceToPaymentHasCouponCode(false, true, false, 1000000, 800000, 4000000)).toEqual({ priceIsExtraOrNot: 4000000, priceHasCouponCode: 0 });
  });
});

describe('canPayment', () => {
  it.each([
    ['', 'pending', true],
    [null, 'pending', true],
    ['', 'deposit_paid', true],
    ['pending', 'deposit_paid', true],
    ['pending', 'pending', false],
    ['', 'fully_paid', false],
    ['', '', false],
  ])('join %p, payment %p: %p', (joinStatus, paymentStatus, expected) => {
    expect(canPayment(joinStatus, paymentStatus)).toBe(expected);
  });
});

describe('handleURLPayment', () => {
  const site = 'http://127.0.0.1:8080';
  const origins = [site];
  /** What the pending result does by the time other microtasks have run. */
  const settled = (url: unknown) =>
    Promise.race([
      handleURLPayment({ url: url as string }, origins).then(
        () => 'success',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('nothing'), 0)),
    ]);

  it.each([
    ['/payment-finish?status=success', 'success'],
    ['/payment-finish/?status=success', 'success'],
    ['/payment-finish?status=failed', 'failed'],
    ['/payment-finish/?status=failed', 'failed'],
    ['/payment-finish?lang=vi&status=success', 'success'],
    ['/payment-finish?lang=vi&status=cancel', 'failed'],
    ['/payment-finish', 'failed'],
    ['/payment-finish?status=successful', 'failed'],
    ['/payment-finish?status=failed&next=/payment-finish?status=success', 'failed'],
    ['/payment-finish?status=cancel#payment-finish?status=success', 'failed'],
    ['/payment-finish?ref=payment-finish?status=success', 'failed'],
    ['/payment-finish/?lang=vi&status=success#done', 'success'],
    ['/payment-finish?status=', 'failed'],
    ['/payment-finish?lang=vi&status=%E0%A4%A', 'failed'],
    ['/checkout?status=success', 'nothing'],
    ['/PAYMENT-FINISH?status=success', 'nothing'],
  ])('%s on the result origin: %s', async (path, expected) => {
    await expect(settled(`${site}${path}`)).resolves.toBe(expected);
  });

  it.each([
    ['another port', 'http://127.0.0.1:9090/payment-finish?status=success'],
    ['another host', 'https://pay.example.test/payment-finish?status=success'],
    ['user info naming the result host', 'http://127.0.0.1:8080@pay.example.test/payment-finish?status=success'],
    ['a backslash after the host', 'http://pay.example.test\\@127.0.0.1:8080/payment-finish?status=success'],
    ['a non-http scheme', 'javascript:alert(1)//127.0.0.1:8080/payment-finish?status=success'],
    ['a data address', 'data:text/html,payment-finish?status=success'],
    ['no address at all', undefined],
  ])('reports nothing for %s', async (_, url) => {
    await expect(settled(url)).resolves.toBe('nothing');
  });

  it('compares origins as a browser serialises them', () => {
    expect(paymentOutcomeOf('HTTP://127.0.0.1:8080/payment-finish?status=success', origins)).toBe('success');
    expect(paymentOutcomeOf('https://Pay.Example.test:443/payment-finish?status=success', ['https://pay.example.test'])).toBe('success');
  });

  it('reads the web-site root as the result origin by default', () => {
    expect(paymentOutcomeOf('http://127.0.0.1:8080/payment-finish?status=success')).toBe('success');
  });
});
