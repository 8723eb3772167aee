/**
 * The coupon check. Its three plain actions are handled by no slice: an accepted coupon
 * lives only in the confirmation form, which reads the amounts from the pending result.
 */
import { CouponService, type CouponCheckResult } from '@/api/CouponService';
import type { CouponCheckRequest, CouponRecord } from '@/api/queries/CouponQueries';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { AppThunk } from '../store';

export const setLoadingCouponCode = actionCreator<boolean>(ActionTypes.SET_LOADING_COUPON_CODE);
export const setHasCouponCode = actionCreator<true>(ActionTypes.SET_IS_COUPON_CODE);
export const setPriceAfterAddCoupon = actionCreator<CouponRecord>(ActionTypes.SET_PRICE_AFTER_ADD_COUPON_CODE);

/** Fulfils with the whole service result on success; rejects with it on refusal, offline or failure. */
export const checkCouponCode =
  (request: CouponCheckRequest): AppThunk<Promise<CouponCheckResult>> =>
  (dispatch) => {
    dispatch(setLoadingCouponCode(true));
    return new Promise<CouponCheckResult>((resolve, reject) => {
      void CouponService.checkCouponBooking(request, (result) => {
        try {
          if (result && result.status === 1) {
            dispatch(setHasCouponCode(true));
            dispatch(setPriceAfterAddCoupon(result.dataResponse as CouponRecord));
            resolve(result);
          } else reject(result);
        } finally {
          dispatch(setLoadingCouponCode(false));
        }
      });
    });
  };
