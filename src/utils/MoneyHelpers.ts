import { I18n } from '@/i18n';

/** A booking-calendar slot; times are "HH:mm" texts. */
export interface TimeSlot {
  fromTime?: string;
  toTime?: string | null;
}

type MoneyValue = number | string | null | undefined | false;

/**
 * The value with `separator` between groups of three digits ("10000" → "10,000").
 * Nothing, 0, false or an empty text gives the number 0.
 */
export function formatMoneys(value: MoneyValue, separator = ','): string | 0 {
  if (!value) return 0;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Position 1: "2,000 VND"; any other position: "VND2,000". */
export function formatMoneyWithCurrency(value: MoneyValue, currency = 'VND', position = 1): string {
  return position === 1 ? `${formatMoneys(value)} ${currency}` : `${currency}${formatMoneys(value)}`;
}

/** Drops every "," of a grouped amount; "." stays. */
export function removeFormatMoney(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/,/g, '');
}

/** "FREE" for an empty text or any value that reads as 0; otherwise the amount with its currency. */
export function checkFreePayment(value: MoneyValue, currency?: string): string {
  const isZero = value === '' || (value !== null && value !== undefined && value !== false && Number(value) === 0);
  return isZero ? I18n.t('event.free') : formatMoneyWithCurrency(value, currency, 1);
}

/** A slot without an end is closed at 23:30, the last row of the time line (changed in place). */
export function CheckOutOfTimeZone<T extends TimeSlot>(slot: T): T {
  if (!slot.toTime) slot.toTime = '23:30';
  return slot;
}

export const MoneyHelpers = { formatMoneys, formatMoneyWithCurrency, removeFormatMoney, checkFreePayment, CheckOutOfTimeZone };
