/*
 * Prices a coupon for a held booking without storing anything: the user's order is looked up
 * first, then the code, then the amounts. Each failed step answers with its own refusal text, and
 * a success returns the new price, deposit and discount.
 */
import { COUPON_ACCEPTED_TEXT, COUPON_TICKETS_ONLY_TEXT, COUPON_UNKNOWN_TEXT } from '../../fixtures/coupons';
import { mutationInput, ok, type Registry, type RootContext } from '../registry';
import { text } from '../values';
import { HOLD_ENDED_TEXT, ORDER_NOT_FOUND_TEXT } from './facilities';
import { depositOf } from './schedule';

/**
 * Accepts a positive whole number, also as text: '3' gives 3, while 0, -1, 2.5 and a missing value
 * give undefined.
 */
const wholeCount = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === undefined || value === null || !Number.isInteger(n) || n <= 0 ? undefined : n;
};

/** Checks a code against one of the user's own held orders and answers the discounted amounts. */
function checkCoupon(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  // Another user's order is answered as no order at all.
  const hold = data.fieldBookings.find((b) => b.orderID === Number(body.bookingID) && b.userId === auth.user.id);
  if (!hold) return ctx.refuse(ORDER_NOT_FOUND_TEXT);
  if (hold.status !== 'held') return ctx.refuse(HOLD_ENDED_TEXT);
  const coupon = data.coupons.find((c) => c.code === text(body.couponCode));
  if (!coupon) return ctx.refuse(COUPON_UNKNOWN_TEXT);
  if (coupon.refusal) return ctx.refuse(coupon.refusal);
  const facility = data.facilities.find((f) => f.id === hold.locationID)!;
  const tickets = wholeCount(body.ticketQuantity);
  if (coupon.perTicket && tickets === undefined) return ctx.refuse(COUPON_TICKETS_ONLY_TEXT);
  // Tickets are priced by count where the facility sells them; otherwise the order total counts.
  const base = tickets !== undefined && facility.ticketPrice !== undefined ? tickets * facility.ticketPrice : hold.totalPrice;
  // A percentage wins over a fixed amount. Three tickets at 50 make 150: 10 percent takes 15, and
  // 20 per ticket takes 60.
  const discount = coupon.discountPercent !== undefined ? (base * coupon.discountPercent) / 100 : (coupon.discountAmount ?? 0) * (coupon.perTicket ? tickets ?? 1 : 1);
  // A discount of 60 on a base of 50 gives price 0 and a reported discount of 50.
  const price = Math.max(0, base - discount);
  return {
    id: data.coupons.indexOf(coupon) + 500,
    deposit: depositOf(facility, price),
    price,
    allowPayment: coupon.allowPayment,
    discountAmount: Math.min(discount, base),
    discountPercent: coupon.discountPercent ?? 0,
    ...ok(COUPON_ACCEPTED_TEXT),
  };
}

/** The coupon check of a held booking (`createCoupon` "checking"). */
export function registerCoupons(registry: Registry) {
  registry.root({ name: 'createCoupon', clientMutationId: 'checking', handler: checkCoupon });
}
