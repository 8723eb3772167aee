/** The coupon check of a held booking: its request, its answer and the mutation it sends. */
import type { FaultFields } from '../graphqlTypes';
import { gqlString } from '../graphqlText';
import { deviceLanguage } from './queryContext';
import { gqlInt, mutationDocument, type Field } from './queryValues';

export interface CouponCheckRequest {
  couponCode: string;
  /** "en", "vi" or "ko"; the phone's language when absent. */
  userLanguage?: string | null;
  /** The held order's `orderID`. */
  bookingID: number | string;
  accessToken: string;
  /** Only for a facility that sells tickets. */
  ticketQuantity?: number | null;
}

export interface CouponRecord extends FaultFields {
  id: number | string | null;
  /** The held booking's deposit after the discount. */
  deposit: number | string | null;
  /** The held booking's total after the discount. */
  price: number | string | null;
  /** "all", "1" (at the facility only) or "3" (online only); empty means "all". */
  allowPayment: string[];
  discountAmount: number | string | null;
  discountPercent: number | null;
}

export const COUPON_FIELDS = ['id', 'deposit', 'price', 'containsFaults', 'allowPayment', 'faultMessages', 'discountAmount', 'discountPercent'] as const;

// The phone's own language, read once: a stored choice reaches the check as `userLanguage`.
const PHONE_LANGUAGE = deviceLanguage();

export function checkCouponCode(
  accessToken: string,
  bookingID: number | string,
  couponCode: string,
  language: string | null | undefined,
  ticketQuantity: number | null | undefined,
): string {
  const input: Field[] = [
    ['accessToken', gqlString(accessToken)],
    ['bookingID', gqlInt(bookingID)],
    ['couponCode', gqlString(couponCode)],
    ['language', gqlString(language ? language : PHONE_LANGUAGE)],
    ['clientMutationId', gqlString('checking')],
    ['ticketQuantity', ticketQuantity ? gqlInt(ticketQuantity) : undefined],
  ];
  return mutationDocument('checkPromo', 'createCoupon', input, COUPON_FIELDS);
}

const amount = (value: unknown): number | string | null => (typeof value === 'number' || typeof value === 'string' ? value : null);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : []);

/** A `createCoupon` payload as the app may trust it. */
export function readCouponRecord(payload: Record<string, unknown>): CouponRecord {
  const percent = payload.discountPercent === null || payload.discountPercent === undefined || payload.discountPercent === '' ? NaN : Number(payload.discountPercent);
  return {
    id: amount(payload.id),
    deposit: amount(payload.deposit),
    price: amount(payload.price),
    containsFaults: payload.containsFaults === true,
    allowPayment: texts(payload.allowPayment),
    faultMessages: texts(payload.faultMessages),
    discountAmount: amount(payload.discountAmount),
    discountPercent: Number.isFinite(percent) ? percent : null,
  };
}
