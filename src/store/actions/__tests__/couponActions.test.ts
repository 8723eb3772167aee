/*
 * Checks what the coupon thunk dispatches and how its promise settles, using a real store and a
 * fake backend. Before each test the suite signs in for a fresh access token and seeds one held
 * booking. `run` then calls the thunk by hand with a recording dispatch and hands back the settled
 * outcome, the ordered actions and whether the state changed.
 */
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { networkMonitor } from '@/platform/doubles/network';
import { createAppStore } from '@/store';
import { COUPON_ACCEPTED_TEXT, COUPON_EXPIRED_TEXT, COUPONS } from '@e2e/fixtures/coupons';
import { heldFieldBooking } from '@e2e/fixtures/facilities';

import { ActionTypes } from '../../actionTypes';
import type { AppAction } from '../../createSlice';
import { checkCouponCode } from '../couponActions';

const server = setUpFakeBackend();
const ORDER = 7601;

let accessToken: string;
beforeEach(async () => {
  accessToken = await server.signIn(1);
  await server.control.seed({ fieldBookings: [heldFieldBooking(ORDER)] });
});
// The monitor is shared module state, so the offline row would leak into later tests without this
// reset.
afterEach(() => networkMonitor.set({ isConnected: true }));

/** Runs the check through a real store, keeping every action it dispatched. */
async function run(couponCode: string) {
  const store = createAppStore();
  const before = store.getState();
  const seen: AppAction[] = [];
  // The thunk receives this wrapper instead of the store's dispatch, so an action is noted first
  // and still reaches the real reducers.
  const dispatch = ((action: AppAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // Both handlers turn settlement into a plain value whose key tells fulfilment from rejection, so
  // a refused code does not throw out of `run`.
  const outcome = await checkCouponCode({ couponCode, userLanguage: 'en', bookingID: ORDER, accessToken })(dispatch, store.getState, undefined).then(
    (result) => ({ fulfilled: result }),
    (result: unknown) => ({ rejected: result }),
  );
  // Identity, not equality: it holds when the state object after the run is the very one from
  // before it.
  return { outcome, seen, unchanged: store.getState() === before };
}

const loading = (value: boolean) => ({ type: ActionTypes.SET_LOADING_COUPON_CODE, payload: value });

describe('checkCouponCode', () => {
  it('an accepted code: loading, the coupon flag, the answer, loading off; fulfils with the result and leaves the store alone', async () => {
    const { outcome, seen, unchanged } = await run(COUPONS.percent);
    const record = expect.objectContaining({ price: 800000, deposit: 240000, allowPayment: ['all'], discountPercent: 20 });
    expect(seen).toEqual([
      loading(true),
      { type: ActionTypes.SET_IS_COUPON_CODE, payload: true },
      { type: ActionTypes.SET_PRICE_AFTER_ADD_COUPON_CODE, payload: record },
      loading(false),
    ]);
    expect(outcome).toEqual({ fulfilled: { status: 1, msg: COUPON_ACCEPTED_TEXT, dataResponse: record } });
    expect(unchanged).toBe(true);
  });

  it.each([
    ['a refused code', () => undefined, { status: 0, msg: COUPON_EXPIRED_TEXT, dataResponse: [] }],
    ['an offline phone', () => networkMonitor.set({ isConnected: false }), { status: 0, msg: 'No internet connection! Please check and try again' }],
  ])('%s rejects with the whole result, with loading set and cleared', async (_, arrange, result) => {
    // Both rows send the expired code, so the connection alone makes the offline row answer
    // differently, without a `dataResponse`.
    arrange();
    const { outcome, seen } = await run(COUPONS.expired);
    expect(outcome).toEqual({ rejected: result });
    expect(seen).toEqual([loading(true), loading(false)]);
  });
});
