/*
 * Renders the online payment block for different bookings and checks what it prints and which
 * callbacks its presses reach. Each case goes through `renderRules`, which supplies new mock
 * callbacks, and `amountOf` then reads a row's text or reports the row as absent. The expected
 * amounts include the transaction fee, so they are higher than the price or deposit in the record.
 * The last table checks how a deadline text is rewritten, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFeeCaseFixtures, FEE_CASES, reservationFixture } from '@e2e/fixtures/reservations';
import { PaymentMethod } from '@/constants/constants';

import type { FeeEvent } from '../eventFeeRules';
import { deadlineText, OnlinePaymentRules, type OnlinePaymentMethod } from '../OnlinePaymentRules';

const fixtures = createFeeCaseFixtures().reservations;
/**
 * The `!` hides a miss from the type checker: an id without a fixture would pass `undefined` on as
 * the event.
 */
const feeCase = (id: number): FeeEvent => fixtures.find((r) => r.id === id)!;
// Price 450,000, deposit 135,000, nothing paid, "pending".
const pending = reservationFixture(1, 1, 3, { depositDeadline: '05/01/2027 12:00' });

/**
 * New mocks are made on each call, so call counts start at zero in every test.
 */
function renderRules(detailEvent: FeeEvent, paymentMethod: OnlinePaymentMethod = PaymentMethod.ATM) {
  const calls = { changePaymentMethod: jest.fn(), onDepositPay: jest.fn(), onTotalPay: jest.fn() };
  render(<OnlinePaymentRules detailEvent={detailEvent} currencyCode="vnd" paymentMethod={paymentMethod} {...calls} />);
  return calls;
}

/**
 * Reads the raw `children` prop, so amount and currency have to reach the element as one string;
 * split children would arrive as an array and fail `toBe`. An absent row gives null, which the
 * table uses for "not drawn".
 */
const amountOf = (row: 'deposit' | 'total') => screen.queryByTestId(`online-payment-${row}-amount`)?.props.children ?? null;

describe('OnlinePaymentRules amounts', () => {
  // The percentage is taken first and the fixed 2,000 added after: 135,000 by ATM is 135,000 +
  // 1,350 + 2,000 = 138,350, and by Visa 135,000 + 3,375 + 2,000 = 140,375. With the deposit paid,
  // 320,150 is the remaining 315,000 + 3,150 + 2,000. A deposit of 45,050 has a fee of 450.5,
  // which keeps its half.
  it.each<[string, FeeEvent, OnlinePaymentMethod, string | null, string | null]>([
    ['ATM: deposit and price plus 1 % plus 2,000', pending, PaymentMethod.ATM, '138,350 vnd', '456,500 vnd'],
    ['Visa/Mastercard: plus 2.5 % plus 2,000', pending, PaymentMethod.VISA, '140,375 vnd', '463,250 vnd'],
    ['a deposit equal to what is owed: only the outstanding row', feeCase(FEE_CASES.depositAll), PaymentMethod.ATM, null, '456,500 vnd'],
    ['deposit paid: only what is still owed', feeCase(FEE_CASES.depositPaid), PaymentMethod.ATM, null, '320,150 vnd'],
    ['a fee that is not whole reaches the money text unrounded', { ...pending, deposit: 45050 }, PaymentMethod.ATM, '47,500.5 vnd', '456,500 vnd'],
  ])('%s', (_case, detailEvent, method, deposit, total) => {
    renderRules(detailEvent, method);
    expect(amountOf('deposit')).toBe(deposit);
    expect(amountOf('total')).toBe(total);
  });

  it('shows the deadline and both fee rules only while the deposit is pending or something is owed', () => {
    renderRules(pending);
    expect(screen.getByTestId('online-payment-deadline')).toHaveTextContent('DEPOSIT DEADLINE05/01/2027 12:00');
    expect(screen.getByTestId('online-payment-atm-rule')).toHaveTextContent('Payments include a transaction fee of 1% + 2,000 VND');
    expect(screen.getByTestId('online-payment-visa-rule')).toBeTruthy();
    screen.unmount();

    // Only `paid` is overridden here, so the booking keeps its deposit-paid state. The outer block
    // must stay while its deadline, fee rules and total button go.
    renderRules({ ...feeCase(FEE_CASES.depositPaid), paid: 450000 });
    expect(screen.getByTestId('online-payment')).toBeTruthy();
    expect(screen.queryByTestId('online-payment-deadline')).toBeNull();
    expect(screen.queryByTestId('online-payment-atm-rule')).toBeNull();
    expect(screen.queryByTestId('online-payment-visa-rule')).toBeNull();
    expect(screen.queryByTestId('online-payment-total-pay')).toBeNull();
  });

  // Unlike the settled deposit above, these cases must drop the outer block itself.
  it.each<[string, FeeEvent]>([
    ['a participant', { ...pending, joinStatus: 'accepted' }],
    ['a fully paid booking', feeCase(FEE_CASES.fullyPaid)],
    ['a cancelled one', feeCase(FEE_CASES.cancelled)],
  ])('draws nothing for %s', (_case, detailEvent) => {
    renderRules(detailEvent);
    expect(screen.queryByTestId('online-payment')).toBeNull();
  });

  it('hands back the chosen card kind and which amount to pay', () => {
    const calls = renderRules(pending, PaymentMethod.VISA);
    expect(screen.getByTestId('online-payment-visa')).toBeChecked();
    expect(screen.getByTestId('online-payment-atm')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('online-payment-atm'));
    expect(calls.changePaymentMethod).toHaveBeenLastCalledWith(PaymentMethod.ATM);
    // The mock does not feed the ATM choice back, so the `paymentMethod` prop is still VISA:
    // pressing the kind already chosen must report it as well.
    fireEvent.press(screen.getByTestId('online-payment-visa'));
    expect(calls.changePaymentMethod).toHaveBeenLastCalledWith(PaymentMethod.VISA);
    fireEvent.press(screen.getByTestId('online-payment-deposit-pay'));
    expect(calls.onDepositPay).toHaveBeenCalledTimes(1);
    expect(calls.onTotalPay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('online-payment-total-pay'));
    expect(calls.onTotalPay).toHaveBeenCalledTimes(1);
  });
});

describe('deadlineText', () => {
  // Output is day first and without seconds, so 2027-01-05 becomes 05/01/2027. A text already in
  // that form must come back untouched, an unreadable one is shown as it came, and a missing one
  // becomes empty.
  it.each([
    ['05/01/2027 12:00', '05/01/2027 12:00'],
    ['2027-01-05 12:00:00', '05/01/2027 12:00'],
    ['2027-01-05T09:30:00', '05/01/2027 09:30'],
    ['soon', 'soon'],
    ['', ''],
    [undefined, ''],
  ])('%p is written %p', (value, expected) => expect(deadlineText(value)).toBe(expected));
});
