/**
 * The payment rules shown before paying: online fees, the amount of each pay-for choice, the
 * effect of a coupon, whether an event can still be paid, and how a payment page's address
 * ends it. Pure functions; nothing is rounded.
 */
import {
  EXTRA_OPTION,
  PaymentFor,
  PaymentMethod,
  PaymentStatus,
  PercentFeeOnePay,
  PercentFeeVisa,
  PlusFeeOnePay,
  RecurringType,
} from '@/constants/constants';
import { Settings } from '@/constants/settings';
import { I18n } from '@/i18n';

import { originOf, queryParam } from '@/constants/webAddress';

/** Money in dong as the server may send it: a number or numeric text. */
export type Amount = number | string | null | undefined;

/** What the rules read of the extra dates of a booking (the last availability check). */
export interface ExtraDateTotals {
  checkAvailableTotalPrice: Amount;
  checkAvailableDepositPrice: Amount;
}

/** What the rules read of the held order (`bookingOrderField`). */
export interface HeldOrderAmounts {
  data?: { totalPrice?: Amount; depositPrice?: Amount } | null;
}

export interface RepeatFlags {
  isRecurringDates: boolean;
  isFlexible: boolean;
}

export interface CouponPriceState {
  hasCouponCode: boolean;
  priceAfterAddCoupon: Amount;
  depositAfterAddCoupon: Amount;
}

export interface PaymentInformation {
  payDeposit: number;
  payTotal: number;
  payFirstDepositRecurring: number;
  payFirstTotalRecurring: number;
  moneyToShowPayment: number;
  labelPayment: string;
}

export interface CouponPriceDisplay {
  priceIsExtraOrNot: number;
  priceHasCouponCode: number;
}

/** An amount read as a decimal number; missing, empty or non-numeric reads as 0. */
export function amountOf(value: Amount): number {
  if (value === null || value === undefined) return 0;
  const n = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const PERCENT_FEE: Readonly<Record<number, number>> = {
  [PaymentMethod.ATM]: PercentFeeOnePay,
  [PaymentMethod.VISA]: PercentFeeVisa,
};

/** The online fee's percentage for a method; undefined for paying at the facility or no method. */
const percentFeeOf = (method: unknown): number | undefined =>
  method === null || method === undefined || method === '' ? undefined : PERCENT_FEE[Number(method)];

/** The amount with the online fee of the method; no fixed fee is ever added to nothing. */
export function priceToPaymentOnline(method: number | string | null | undefined, amount: Amount): number {
  const a = amountOf(amount);
  if (a === 0) return 0;
  const percent = percentFeeOf(method);
  if (percent === undefined) return a;
  return a + a * (percent / 100) + PlusFeeOnePay;
}

const REPEATING: readonly string[] = [RecurringType.WEEKLY, RecurringType.BI_WEEKLY, RecurringType.MONTHLY];

/** A repeat kind counts only once its check found a total; hand-picked dates count at once. */
export function checkBookingRecurringType(option: string | null | undefined, extra: ExtraDateTotals | null | undefined): RepeatFlags {
  if (option && REPEATING.includes(option)) {
    return { isRecurringDates: amountOf(extra?.checkAvailableTotalPrice) !== 0, isFlexible: false };
  }
  return { isRecurringDates: false, isFlexible: option === EXTRA_OPTION.FLEXIBLE_DATE };
}

const SUBMIT_LABELS: Readonly<Record<string, string>> = {
  [PaymentFor.TOTAL_FIRST_BOOKING]: 'confirm_booking.totalobepay_first',
  [PaymentFor.DEPOSIT_FIRST_BOOKING]: 'confirm_booking.depositobepay_first',
  [PaymentFor.DEPOSIT]: 'confirm_booking.depositobepay',
  [PaymentFor.TOTAL]: 'confirm_booking.totalobepay',
};
const DEFAULT_SUBMIT_LABEL = 'confirm_booking.totalobepay';

/** The amounts of the four pay-for choices and the submit bar's amount and label. */
export function formatPaymentInformation(
  method: number | string | null | undefined,
  payFor: string | null | undefined,
  repeatOption: string | null | undefined,
  coupon: CouponPriceState,
  heldOrder: HeldOrderAmounts | null | undefined,
  extra: ExtraDateTotals | null | undefined,
): PaymentInformation {
  const { isRecurringDates, isFlexible } = checkBookingRecurringType(repeatOption, extra);
  const repeating = isRecurringDates || isFlexible;
  const heldTotal = amountOf(heldOrder?.data?.totalPrice);
  const heldDeposit = amountOf(heldOrder?.data?.depositPrice);
  const allTotal = amountOf(extra?.checkAvailableTotalPrice);
  const allDeposit = amountOf(extra?.checkAvailableDepositPrice);

  if (percentFeeOf(method) === undefined) {
    // Nothing is paid online: the coupon plays no part and only the plain total is known.
    const payTotal = repeating ? allTotal : heldTotal;
    return {
      payDeposit: 0,
      payTotal,
      payFirstDepositRecurring: 0,
      payFirstTotalRecurring: 0,
      moneyToShowPayment: payTotal,
      labelPayment: I18n.t(DEFAULT_SUBMIT_LABEL),
    };
  }

  const fee = (x: number) => priceToPaymentOnline(method, x);
  const deposit = coupon.hasCouponCode ? amountOf(coupon.depositAfterAddCoupon) : heldDeposit;
  const total = coupon.hasCouponCode ? amountOf(coupon.priceAfterAddCoupon) : heldTotal;
  // With a coupon only the held date's share of the repeat totals changes; the fee is taken once.
  const payDeposit = repeating ? fee(coupon.hasCouponCode ? allDeposit - heldDeposit + deposit : allDeposit) : fee(deposit);
  const payTotal = repeating ? fee(coupon.hasCouponCode ? allTotal - heldTotal + total : allTotal) : fee(total);
  const info = {
    payDeposit,
    payTotal,
    payFirstDepositRecurring: fee(deposit),
    payFirstTotalRecurring: fee(total),
  };
  const shown: Readonly<Record<string, number>> = {
    [PaymentFor.TOTAL_FIRST_BOOKING]: info.payFirstTotalRecurring,
    [PaymentFor.DEPOSIT_FIRST_BOOKING]: info.payFirstDepositRecurring,
    [PaymentFor.DEPOSIT]: info.payDeposit,
    [PaymentFor.TOTAL]: info.payTotal,
  };
  const known = typeof payFor === 'string' && Object.prototype.hasOwnProperty.call(shown, payFor);
  return {
    ...info,
    moneyToShowPayment: known ? shown[payFor] : 0,
    labelPayment: I18n.t(known ? SUBMIT_LABELS[payFor] : DEFAULT_SUBMIT_LABEL),
  };
}

/** The amount before a coupon and after it (0 while none is applied), for one date or all of them. */
export function priceToPaymentHasCouponCode(
  hasCouponCode: boolean,
  isRecurringDates: boolean,
  isFlexible: boolean,
  base: Amount,
  afterCoupon: Amount,
  allDates: Amount,
): CouponPriceDisplay {
  const priceIsExtraOrNot = isRecurringDates || isFlexible ? amountOf(allDates) : amountOf(base);
  return {
    priceIsExtraOrNot,
    priceHasCouponCode: hasCouponCode ? priceIsExtraOrNot - amountOf(base) + amountOf(afterCoupon) : 0,
  };
}

/** Whether an event of the user can still be paid. */
export function canPayment(joinStatus: string | null | undefined, paymentStatus: string | null | undefined): boolean {
  if (paymentStatus === PaymentStatus.DEPOSIT_PAID) return true;
  return !joinStatus && paymentStatus === PaymentStatus.PENDING;
}

/** What a payment page's navigation state carries; only its address is read. */
export interface PaymentNavigationState {
  url?: string | null;
}

/** The origins whose addresses may end a payment (a setting; the web-site root by default). */
export const PAYMENT_RESULT_ORIGINS: readonly string[] = Settings.paymentResultOrigins;

const FINISH = 'payment-finish';

export type PaymentOutcome = 'success' | 'failed';

/**
 * The outcome an address reports: none unless it is a result address on one of the result
 * origins; then its parsed `status` query parameter decides, and only "success" is a success.
 * A mark elsewhere in the address (another parameter's value, the fragment) reads nothing.
 */
export function paymentOutcomeOf(address: unknown, resultOrigins: readonly string[] = PAYMENT_RESULT_ORIGINS): PaymentOutcome | undefined {
  if (typeof address !== 'string' || !address.includes(FINISH)) return undefined;
  const origin = originOf(address);
  if (origin === undefined || !resultOrigins.includes(origin)) return undefined;
  return queryParam(address, 'status') === 'success' ? 'success' : 'failed';
}

/**
 * Settles on success, rejects on failure, and never settles for an address that ends
 * nothing, so the page stays open.
 */
export function handleURLPayment(
  navigationState: PaymentNavigationState | null | undefined,
  resultOrigins: readonly string[] = PAYMENT_RESULT_ORIGINS,
): Promise<void> {
  const outcome = paymentOutcomeOf(navigationState?.url, resultOrigins);
  if (outcome === 'success') return Promise.resolve();
  if (outcome === 'failed') return Promise.reject();
  return new Promise<void>(() => undefined);
}
