/**
 * The amounts of the pay-for rows and of the submit bar, from the form's choices, the held
 * order, the tickets, the coupon and the repeat totals.
 */
import type { ExtraBookingDates } from '@/store/slices/profileSlice';
import { amountOf, formatPaymentInformation, type Amount } from '@/utils/PaymentHelpers';

export interface PaymentPrice {
  total: number;
  deposit: number;
  totalFirstBooking: number;
  depositFirstBooking: number;
}

export interface CouponState {
  hasCouponCode: boolean;
  couponTickets: number;
  discountAmount: Amount;
  discountPercent: Amount;
  priceAfterAddCoupon: Amount;
  depositAfterAddCoupon: Amount;
}

export interface AmountInputs {
  paymentMethod: number;
  payOption: string;
  currentExtraOption: string | undefined;
  tickets: number;
  coupon: CouponState;
  held: { totalPrice?: Amount; depositPrice?: Amount } | undefined;
  /** Tickets held; a ticket booking without a count holds one. */
  ticketQuantity: Amount;
  ticketVisible: boolean;
  extra: ExtraBookingDates | undefined;
  update: { isHaveUpdate?: boolean; paid?: Amount } | undefined;
}

export interface PaymentAmounts {
  paymentPrice: PaymentPrice;
  labelPayment: string;
  moneyToShowPayment: number;
  /** What a move still costs; 0 for a new booking. */
  priceDifference: number;
}

export const isFixedAmountCoupon = (coupon: Pick<CouponState, 'discountAmount' | 'discountPercent'>): boolean =>
  amountOf(coupon.discountPercent) === 0 && amountOf(coupon.discountAmount) !== 0;

/** Tickets held, as the arithmetic divides by them: never 0. */
export const heldTickets = (ticketQuantity: Amount): number => amountOf(ticketQuantity) || 1;

export function paymentAmounts(input: AmountInputs): PaymentAmounts {
  const { coupon, tickets: n } = input;
  const isMove = Boolean(input.update?.isHaveUpdate);
  const heldTotal = amountOf(input.held?.totalPrice);
  const due = Math.max(0, heldTotal - amountOf(input.update?.paid));
  const T0 = isMove ? due : heldTotal;
  const D0 = isMove ? 0 : amountOf(input.held?.depositPrice);
  const Q = heldTickets(input.ticketQuantity);
  const T = input.ticketVisible ? (T0 / Q) * n : T0;
  const D = input.ticketVisible ? (D0 / Q) * n : D0;
  let P = amountOf(coupon.priceAfterAddCoupon);
  let C = amountOf(coupon.depositAfterAddCoupon);
  if (coupon.hasCouponCode && input.ticketVisible) {
    const k = coupon.couponTickets || 1;
    if (isFixedAmountCoupon(coupon)) {
      const A = amountOf(coupon.discountAmount);
      P = ((P + A) / k) * n - A;
      C = D - ((D0 / Q) * k - C);
    } else {
      P = Math.trunc((P / k) * n);
      C = Math.trunc((C / k) * n);
    }
  }
  const info = formatPaymentInformation(
    input.paymentMethod,
    input.payOption,
    input.currentExtraOption,
    { hasCouponCode: coupon.hasCouponCode, priceAfterAddCoupon: P, depositAfterAddCoupon: C },
    { data: { totalPrice: T, depositPrice: D } },
    input.extra,
  );
  return {
    paymentPrice: { total: info.payTotal, deposit: info.payDeposit, totalFirstBooking: info.payFirstTotalRecurring, depositFirstBooking: info.payFirstDepositRecurring },
    labelPayment: info.labelPayment,
    moneyToShowPayment: info.moneyToShowPayment,
    priceDifference: isMove ? due : 0,
  };
}
