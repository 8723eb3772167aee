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

/**
 * The two after-coupon amounts belong to a purchase of `couponTickets` tickets, not to the count
 * now chosen. They must be rescaled whenever the two counts differ, which both calculations below
 * do for ticket bookings.
 */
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
  /**
   * When false, the held amounts are used whole and `tickets` has no effect on them.
   */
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

/**
 * A non-zero percentage wins: 10 percent together with an amount of 50 is treated as a percentage
 * coupon. With both at zero the answer is also false, so callers take the proportional branch.
 */
export const isFixedAmountCoupon = (coupon: Pick<CouponState, 'discountAmount' | 'discountPercent'>): boolean =>
  amountOf(coupon.discountPercent) === 0 && amountOf(coupon.discountAmount) !== 0;

/** Tickets held, as the arithmetic divides by them: never 0. */
export const heldTickets = (ticketQuantity: Amount): number => amountOf(ticketQuantity) || 1;

/**
 * Works in three steps: takes the held amounts (or what a move still costs), scales them to the
 * chosen tickets, then rescales the coupon's amounts to match before `formatPaymentInformation`
 * picks what to show.
 */
export function paymentAmounts(input: AmountInputs): PaymentAmounts {
  const { coupon, tickets: n } = input;
  const isMove = Boolean(input.update?.isHaveUpdate);
  const heldTotal = amountOf(input.held?.totalPrice);
  // Clamped so that a cheaper move never yields a negative amount: 300 held with 200 paid leaves
  // 100, with 350 paid leaves 0.
  const due = Math.max(0, heldTotal - amountOf(input.update?.paid));
  const T0 = isMove ? due : heldTotal;
  // A move has no deposit, only the remaining difference.
  const D0 = isMove ? 0 : amountOf(input.held?.depositPrice);
  const Q = heldTickets(input.ticketQuantity);
  // Held amounts cover `Q` tickets, so they are divided to a unit price first: 300 for 3 tickets
  // becomes 200 for 2.
  const T = input.ticketVisible ? (T0 / Q) * n : T0;
  const D = input.ticketVisible ? (D0 / Q) * n : D0;
  let P = amountOf(coupon.priceAfterAddCoupon);
  let C = amountOf(coupon.depositAfterAddCoupon);
  if (coupon.hasCouponCode && input.ticketVisible) {
    // A count of 0 is read as 1, because the lines below divide by it.
    const k = coupon.couponTickets || 1;
    if (isFixedAmountCoupon(coupon)) {
      const A = amountOf(coupon.discountAmount);
      // A fixed discount counts once, whatever the ticket count, so it is added back before
      // scaling and taken off after. With 150 left for 2 tickets after a discount of 50, three
      // tickets cost (200 / 2) * 3 - 50 = 250.
      P = ((P + A) / k) * n - A;
      // The bracket is what the coupon took off the deposit at `k` tickets. A deposit of 60 for 2
      // tickets lowered to 40 gives 20, so at 3 tickets 90 becomes 70.
      C = D - ((D0 / Q) * k - C);
    } else {
      // A percentage scales with the count, so the discounted price does too: 270 for 3 tickets
      // becomes 180 for 2. Fractions are cut off, not rounded.
      P = Math.trunc((P / k) * n);
      C = Math.trunc((C / k) * n);
    }
  }
  // The order and coupon amounts are already scaled here, while `extra` is handed on as received.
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

export interface CellInputs {
  coupon: CouponState;
  held: { totalPrice?: Amount; depositPrice?: Amount } | undefined;
  /** Tickets held; a ticket booking without a count holds one. */
  ticketQuantity: Amount;
  ticketVisible: boolean;
  /** The count the tickets row shows. */
  shownTickets: number;
  repeating: boolean;
  extra: ExtraBookingDates | undefined;
  update: { isHaveUpdate?: boolean; paid?: Amount } | undefined;
}

/** What the two amount cells show: the base amounts, and the coupon's when one is applied. */
export interface AmountCells {
  /**
   * For a move this is the amount already paid and `right` is what is still due; otherwise they
   * are deposit and total.
   */
  left: number;
  right: number;
  couponLeft?: number;
  couponRight?: number;
}

export function amountCells(input: CellInputs): AmountCells {
  const heldTotal = amountOf(input.held?.totalPrice);
  const heldDeposit = amountOf(input.held?.depositPrice);
  // A move returns early, so tickets, repeats and coupons play no part in its two cells.
  if (input.update?.isHaveUpdate) return { left: amountOf(input.update.paid), right: Math.max(0, heldTotal - amountOf(input.update.paid)) };
  const BT = input.repeating ? amountOf(input.extra?.checkAvailableTotalPrice) : heldTotal;
  const BD = input.repeating ? amountOf(input.extra?.checkAvailableDepositPrice) : heldDeposit;
  const { coupon } = input;
  // The coupon's price covers the held booking alone, so the rest of the series is added on top.
  // With 100 held, 400 for the series and 80 after the coupon, the result is 400 - 100 + 80 = 380.
  // Without a repeat the difference is 0.
  const CT = BT - heldTotal + amountOf(coupon.priceAfterAddCoupon);
  const CD = BD - heldDeposit + amountOf(coupon.depositAfterAddCoupon);
  if (!input.ticketVisible) return coupon.hasCouponCode ? { left: BD, right: BT, couponLeft: CD, couponRight: CT } : { left: BD, right: BT };
  const Q = heldTickets(input.ticketQuantity);
  const m = input.shownTickets;
  const k = coupon.couponTickets || 1;
  const left = Math.trunc((BD / Q) * m);
  const right = Math.trunc((BT / Q) * m);
  if (!coupon.hasCouponCode) return { left, right };
  if (isFixedAmountCoupon(coupon)) {
    const A = amountOf(coupon.discountAmount);
    // Same fixed-discount arithmetic as in `paymentAmounts`, started from the series amounts when
    // the booking repeats.
    return { left, right, couponLeft: left - ((BD / Q) * k - CD), couponRight: Math.trunc(((CT + A) / k) * m - A) };
  }
  return { left, right, couponLeft: Math.trunc((CD / k) * m), couponRight: Math.trunc((CT / k) * m) };
}

export interface PayForRow {
  value: string;
  labelKey: string;
  amount: number;
}

/** The pay-for rows of an online method, in their order, each only when it applies. */
export function payForRows(price: PaymentPrice, repeating: boolean, isSpecial: boolean): PayForRow[] {
  const rows: PayForRow[] = [];
  // Truncation makes a deposit below 1 count as none, and one equal to the total would only
  // duplicate the next row.
  if (repeating && Math.trunc(price.depositFirstBooking) > 0 && price.depositFirstBooking !== price.totalFirstBooking) {
    rows.push({ value: 'res_deposit', labelKey: 'event.deposit_confirm_first', amount: price.depositFirstBooking });
  }
  if (repeating) rows.push({ value: 'res_total', labelKey: 'event.total_confirm_first', amount: price.totalFirstBooking });
  // The one unconditional row, so the list is never empty.
  rows.push({ value: 'total', labelKey: repeating ? 'event.total_all' : 'event.total_confirm', amount: price.total });
  if (Math.trunc(price.deposit) > 0 && price.deposit !== price.total && !isSpecial) rows.push({ value: 'deposit', labelKey: 'event.deposit_confirm', amount: price.deposit });
  return rows;
}

/** Which method groups the panel shows. */
export function methodGroups(input: {
  allowPayment: string;
  waitingTime: Amount;
  isSpecial: boolean;
  isMove: boolean;
  priceDifference: number;
}): { section: boolean; online: boolean; atFacility: boolean } {
  // A move that costs nothing more has nothing to pay, and a false `section` also switches off
  // both groups below.
  const section = !(input.isMove && input.priceDifference === 0);
  // An undefined or non-numeric waiting time becomes NaN, fails the finite check and hides the
  // at-facility group; 0 passes.
  const waiting = Number(input.waitingTime);
  return {
    section,
    online: section && (input.allowPayment === 'all' || input.allowPayment === '3'),
    atFacility: section && Number.isFinite(waiting) && waiting >= 0 && (input.allowPayment === 'all' || input.allowPayment === '1') && !input.isSpecial,
  };
}

/** The form's coupon state after an accepted check for `tickets` tickets, with the method it sets. */
export function couponApplied(answer: { allowPayment?: unknown; discountAmount?: Amount; discountPercent?: Amount; price?: Amount; deposit?: Amount }, tickets: number) {
  const list = Array.isArray(answer.allowPayment) ? answer.allowPayment : [];
  // Only the first listed method counts. A missing list or a non-string entry falls back to 'all',
  // which selects method 3 below.
  const allowPayment = typeof list[0] === 'string' && list[0] !== '' ? list[0] : 'all';
  return {
    allowPayment,
    paymentMethod: allowPayment === '1' ? 1 : 3,
    discountAmount: amountOf(answer.discountAmount),
    discountPercent: amountOf(answer.discountPercent),
    hasCouponCode: true,
    couponTickets: tickets,
    priceAfterAddCoupon: amountOf(answer.price),
    depositAfterAddCoupon: amountOf(answer.deposit),
  };
}

/** Remove: the coupon's state back to none; the method stays. */
export const COUPON_REMOVED = {
  couponCode: '',
  hasCouponCode: false,
  discountAmount: 0,
  discountPercent: 0,
  priceAfterAddCoupon: 0,
  depositAfterAddCoupon: 0,
  allowPayment: 'all',
} as const;
