import { CheckOutOfTimeZone, checkFreePayment, formatMoneys, formatMoneyWithCurrency, removeFormatMoney } from '../MoneyHelpers';

describe('money text', () => {
  it.each([
    [5, ',', '5'],
    [999, ',', '999'],
    [1000, ',', '1,000'],
    [10000, ',', '10,000'],
    ['10000', ',', '10,000'],
    [-2000, ',', '-2,000'],
    [1234567, ',', '1,234,567'],
    [2.5, ',', '2.5'],
    [1.2345, ',', '1.2,345'],
    [10000, '.', '10.000'],
    [0, ',', 0],
    ['', ',', 0],
    [undefined, ',', 0],
  ])('formatMoneys(%p, %p) is %p', (value, separator, expected) => {
    expect(formatMoneys(value, separator)).toBe(expected);
  });

  it.each([
    [2000, undefined, undefined, '2,000 VND'],
    [2000, 'vnd', undefined, '2,000 vnd'],
    [2000, 'vnd', 2, 'vnd2,000'],
    [0, undefined, undefined, '0 VND'],
  ])('formatMoneyWithCurrency(%p, %p, %p) is %p', (value, currency, position, expected) => {
    expect(formatMoneyWithCurrency(value, currency, position)).toBe(expected);
  });

  it.each([
    ['0', 'FREE'],
    [0, 'FREE'],
    ['0.00', 'FREE'],
    ['', 'FREE'],
    [undefined, '0 vnd'],
    [150000, '150,000 vnd'],
  ])('checkFreePayment(%p, "vnd") is %p', (value, expected) => {
    expect(checkFreePayment(value, 'vnd')).toBe(expected);
  });

  it.each([
    ['10,000', '10000'],
    ['1.000,5', '1.0005'],
    ['0901,234,567', '0901234567'],
  ])('removeFormatMoney(%p) is %p', (text, expected) => {
    expect(removeFormatMoney(text)).toBe(expected);
  });

  it('closes an open slot at 23:30 in place and keeps a set end', () => {
    const open: { fromTime: string; toTime?: string } = { fromTime: '22:00' };
    expect(CheckOutOfTimeZone(open)).toBe(open);
    expect(open).toEqual({ fromTime: '22:00', toTime: '23:30' });
    expect(CheckOutOfTimeZone({ fromTime: '20:00', toTime: '21:00' })).toEqual({ fromTime: '20:00', toTime: '21:00' });
  });
});
