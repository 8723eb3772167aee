/*
 * Sends the `createCoupon` mutation for a code and a booking, and turns the raw payload into a
 * `CouponRecord` before the callback sees it.
 */
import type { GraphQLServiceResult } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import { checkCouponCode, readCouponRecord, type CouponCheckRequest, type CouponRecord } from './queries/CouponQueries';
import { sendMutation } from './serviceRequests';

export type CouponCheckResult = GraphQLServiceResult<CouponRecord | never[]>;

const network = takeNetworkReading();

/** The server's check of a coupon code against a held booking. */
export class CouponService {
  static checkCouponBooking(request: CouponCheckRequest, callback: (result: CouponCheckResult) => void): Promise<void> {
    const { accessToken, bookingID, couponCode, userLanguage, ticketQuantity } = request;
    // Only status 1 with a payload is read into a record. With any other status a payload is
    // replaced by an empty list, and a result without a payload keeps the key missing.
    return sendMutation<Record<string, unknown>>(
      network,
      'createCoupon',
      () => checkCouponCode(accessToken, bookingID, couponCode, userLanguage, ticketQuantity),
      ({ dataResponse, ...result }) =>
        callback(result.status === 1 && dataResponse ? { ...result, dataResponse: readCouponRecord(dataResponse) } : { ...result, ...(dataResponse === undefined ? {} : { dataResponse: [] }) }),
    );
  }
}
