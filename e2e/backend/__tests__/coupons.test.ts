/**
 * @jest-environment node
 */
import { COUPON_ACCEPTED_TEXT, COUPON_EXPIRED_TEXT, COUPON_TICKETS_ONLY_TEXT, COUPON_UNKNOWN_TEXT, COUPONS } from '../../fixtures/coupons';
import { FACILITIES, heldFieldBooking } from '../../fixtures/facilities';
import { PEOPLE } from '../../fixtures/people';
import { HOLD_ENDED_TEXT, ORDER_NOT_FOUND_TEXT } from '../modules/facilities';
import { setUpBackend } from '../__testing__/backendTest';
import { EXPIRED_TEXT } from '../state';

const server = setUpBackend();
/**
 * Replaced before each test; check reads it as its default session.
 */
let token: string;

const FIELD_HOLD = 7501;
const TICKET_HOLD = 7502;

/**
 * The default for accessToken is worked out at each call, so it picks up the token that beforeEach
 * has just issued. extra is pasted behind the last input field and therefore holds raw GraphQL
 * text.
 */
async function check(code: string, orderID = FIELD_HOLD, extra = '', accessToken = token) {
  const query = `mutation checkPromo { createCoupon(input: { accessToken: ${JSON.stringify(accessToken)}, bookingID: ${orderID}, couponCode: ${JSON.stringify(code)}, language: "en", clientMutationId: "checking"${extra} }) { id deposit price containsFaults allowPayment faultMessages discountAmount discountPercent } }`;
  return (await server.graphql<{ createCoupon: Record<string, unknown> }>(query)).createCoupon;
}

beforeEach(async () => {
  token = await server.tokenOf(1);
  // The field order costs 1000000, as the answers below show. The ticket order is two tickets for
  // 160000, so 80000 each.
  await server.control.seed({
    fieldBookings: [heldFieldBooking(FIELD_HOLD), heldFieldBooking(TICKET_HOLD, { locationID: FACILITIES.bluePool, fieldID: 41, totalPrice: 160000, depositPrice: 0, ticketQuantity: 2 })],
  });
});

describe('checking a coupon code', () => {
  // The deposit follows the reduced price: 30% of 800000 is 240000, and 30% of 900000 is 270000.
  // For tickets the count asked for wins over the two held: 3 times 80000 is 240000, less 60000
  // gives 180000. An empty payment list must stay empty.
  it.each([
    ['a percentage', COUPONS.percent, FIELD_HOLD, '', { price: 800000, deposit: 240000, discountAmount: 200000, discountPercent: 20, allowPayment: ['all'] }],
    ['a fixed amount with an empty payment list', COUPONS.fixed, FIELD_HOLD, '', { price: 900000, deposit: 270000, discountAmount: 100000, discountPercent: 0, allowPayment: [] }],
    ['a code for paying at the facility', COUPONS.atFacility, FIELD_HOLD, '', { price: 900000, allowPayment: ['1'] }],
    ['a code for paying online', COUPONS.online, FIELD_HOLD, '', { price: 850000, allowPayment: ['3'] }],
    ['a code per ticket, for the tickets asked', COUPONS.perTicket, TICKET_HOLD, ', ticketQuantity: 3', { price: 180000, discountAmount: 60000 }],
  ])('accepts %s', async (_, code, orderID, extra, answer) => {
    expect(await check(code, orderID, extra)).toMatchObject({ ...answer, containsFaults: false, faultMessages: [COUPON_ACCEPTED_TEXT] });
  });

  // The ticket code fails although the order itself holds two tickets, because the count has to be
  // in the request.
  it.each([
    ['an expired code', COUPONS.expired, FIELD_HOLD, COUPON_EXPIRED_TEXT],
    ['an unknown code', 'NOPE', FIELD_HOLD, COUPON_UNKNOWN_TEXT],
    ['a ticket code without a ticket count', COUPONS.perTicket, TICKET_HOLD, COUPON_TICKETS_ONLY_TEXT],
    ['an order that does not exist', COUPONS.percent, 9999, ORDER_NOT_FOUND_TEXT],
  ])('refuses %s with its text', async (_, code, orderID, text) => {
    expect(await check(code, orderID)).toMatchObject({ containsFaults: true, faultMessages: [text] });
  });

  it("refuses another user's order as if it did not exist", async () => {
    const other = (await server.control.issueToken(PEOPLE.minh)).accessToken;
    // Minh's session is valid, but the text is the one for a missing order, so the answer does not
    // reveal that the order exists.
    expect(await check(COUPONS.percent, FIELD_HOLD, '', other)).toMatchObject({ containsFaults: true, faultMessages: [ORDER_NOT_FOUND_TEXT] });
  });

  it('refuses a released hold and an expired session', async () => {
    // Replacing the bookings leaves the released order as the only one, with no held copy beside
    // it.
    await server.control.seed({ fieldBookings: [heldFieldBooking(FIELD_HOLD, { status: 'released' })] }, 'replace');
    expect(await check(COUPONS.percent)).toMatchObject({ faultMessages: [HOLD_ENDED_TEXT] });
    await server.control.expireTokens(token);
    // The hold is still released at this point, yet the session text is returned: the session is
    // checked before the order.
    expect(await check(COUPONS.percent)).toMatchObject({ containsFaults: true, faultMessages: [EXPIRED_TEXT] });
  });
});
