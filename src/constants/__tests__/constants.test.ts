/*
 * Pins the values of payment fees, card types, the half-hour list and the monthly repeat step.
 */
import dayjs from 'dayjs';

import {
  CardType,
  PaymentMethod,
  PercentFeeOnePay,
  PercentFeeVisa,
  PlusFeeOnePay,
  RECURRING_ADD_DATE,
  TIMELINE_LIST,
} from '../constants';

describe('app constants', () => {
  // The amount to pay online: the amount, its percentage fee, then the fixed part.
  it.each([
    ['domestic', PercentFeeOnePay, 1_012_000],
    ['international', PercentFeeVisa, 1_027_000],
  ])('an online payment of one million dong with a %s card costs %s %% plus 2000 more', (_card, percent, expected) => {
    const amount = 1_000_000;
    // With a fixed part of 2000, the domestic total leaves 10,000, a rate of 1 percent, and the
    // international one 25,000, or 2.5 percent.
    expect(amount + (amount * percent) / 100 + PlusFeeOnePay).toBe(expected);
  });

  it.each([
    [PaymentMethod.AT_FACILITY, undefined],
    [PaymentMethod.VISA, 'international'],
    [PaymentMethod.ATM, 'domestic'],
  ])('payment method %d has card type %s', (method, cardType) => {
    expect(CardType[method]).toBe(cardType);
  });

  it('lists every half hour from 00:30 to 23:30 in order', () => {
    expect(TIMELINE_LIST).toHaveLength(47);
    expect(TIMELINE_LIST[0]).toBe('00:30');
    expect(TIMELINE_LIST[1]).toBe('01:00');
    expect(TIMELINE_LIST[46]).toBe('23:30');
    // Zero-padded times sort as text in clock order. The copy matters, as `sort` would reorder the
    // shared list in place.
    expect([...TIMELINE_LIST].sort()).toEqual(TIMELINE_LIST);
  });

  it('steps a monthly repeat by 28 days, not a calendar month', () => {
    // 28 days are four whole weeks, so the repeat keeps its weekday.
    expect(dayjs('2025-03-01').add(RECURRING_ADD_DATE.monthly, 'day').format('YYYY-MM-DD')).toBe('2025-03-29');
  });
});
