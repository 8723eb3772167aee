/**
 * @jest-environment node
 */
import { BUSY_SLOT, createPaymentFacilities, FACILITIES, PAYMENT_FACILITY_IDS } from '../../fixtures/facilities';
import { dayFromToday } from '../../fixtures/generalData';
import { PEOPLE } from '../../fixtures/people';
import { JOINS, RESERVATIONS } from '../../fixtures/reservations';
import { USER_NAME_TAKEN_TEXT } from '../modules/account';
import { EVENT_NOT_YOURS_TEXT } from '../modules/eventInvitations';
import { EXTRA_DATE_TAKEN_TEXT, HOLD_MINUTES, RESERVATION_NOT_FOUND_TEXT, REVIEW_NOT_ALLOWED_TEXT, SLOT_TAKEN_TEXT } from '../modules/facilities';
import { ORGANISER_ONLY_TEXT } from '../modules/reservations';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();
let token: string;

type Payload = Record<string, unknown> & { containsFaults?: boolean; faultMessages?: string[] };

/**
 * A refusal inside a payload (`containsFaults`) comes back as ordinary data for the test to check;
 * only top-level GraphQL errors make `server.graphql` throw.
 */
const gql = (query: string) => server.graphql<Record<string, Payload & { edges?: { node: Payload }[] }>>(query);

/**
 * One root serves several operations, and `clientMutationId` picks which: `createGame` checks,
 * holds, releases and books. `fields` is pasted into the document as raw GraphQL, so callers must
 * quote their own strings.
 */
const mutate = async (root: string, id: string, fields: string, selection = 'containsFaults faultMessages') =>
  (await gql(`mutation { ${root}(input: { clientMutationId: "${id}", ${fields} }) { ${selection} } }`))[root];

const busyDay = dayFromToday(BUSY_SLOT.daysFromToday);
/**
 * Drops the leading zero of day and month, so "05/03/2030" becomes "5/3/2030", while "10/12/2030"
 * stays as it is.
 */
const d = (ddmmyyyy: string) => ddmmyyyy.replace(/^0/, '').replace('/0', '/');

// Hooks run in the order they were registered, so this one follows the reset that `setUpBackend`
// registered above. The token is therefore issued to the freshly reset back end, not wiped by it.
beforeEach(async () => {
  token = await server.tokenOf(1);
});

describe('booking a field', () => {
  it('checks each date: a taken slot fails with free alternatives, the totals count the free ones', async () => {
    const answer = await mutate(
      'createGame',
      'check-available',
      `token: "${token}", locationID: ${FACILITIES.riverside}, fieldSize: "5", totalPrice: "0", recurringType: "flexible-date",
       verifyDates: [{ date: "${d(busyDay)}", fromTime: "18:30", toTime: "19:30" }, { date: "${d(dayFromToday(3))}", fromTime: "18:00", toTime: "19:30" }]`,
      'verifyResults totalPrice depositPrice containsFaults',
    );
    // Results come back in the order of `verifyDates`, so the first belongs to the busy day and
    // the second to the day three days ahead.
    const [taken, free] = answer.verifyResults as Payload[];
    expect(taken).toMatchObject({ success: false, message: SLOT_TAKEN_TEXT });
    // The wish for 18:30 to 19:30 runs into the busy slot; the first alternative keeps its length
    // of one hour and starts at 20:00.
    expect((taken.alternative as Payload[])[0]).toMatchObject({ fromTime: '20:00', toTime: '21:00', totalPrice: 300000 });
    expect(free).toMatchObject({ success: true, price: 450000, deposit: 135000, fieldID: 11 });
    // Only the free date counts: 90 minutes cost 450000, with a deposit of 30 percent, 135000. A
    // taken date is reported in its own result and does not turn the whole answer into a fault.
    expect(answer).toMatchObject({ totalPrice: 450000, depositPrice: 135000, containsFaults: false });
  });

  it('holds a field, keeps it from others, and books it after the release the confirmation sends', async () => {
    const other = await server.tokenOf(PEOPLE.minh);
    // Takes the token as a parameter so that two users can ask for exactly the same field size,
    // day and time.
    const hold = (t: string) =>
      mutate('createGame', 'block-field', `token: "${t}", locationID: ${FACILITIES.riverside}, fieldSize: "7", bookingType: "close", date: "${dayFromToday(4)}", fromTime: "09:00", toTime: "10:00"`, 'orderID totalPrice containsFaults faultMessages');
    const held = await hold(token);
    expect(held).toMatchObject({ containsFaults: false, totalPrice: 500000 });
    expect(await hold(other)).toMatchObject({ containsFaults: true, faultMessages: [SLOT_TAKEN_TEXT] });

    // The hold is released before the booking is made, yet its `orderID` must still be accepted by
    // `make-booking`, which takes place and time from it: the call itself names neither.
    await mutate('createGame', 'unblock-field', `token: "${token}", orderID: ${held.orderID}`);
    const booked = await mutate('createGame', 'make-booking', `token: "${token}", orderID: ${held.orderID}, bookingType: "close", paymentMethod: 1, title: "Morning seven", payFor: "deposit", couponCode: "", language: "en"`, 'id title containsFaults');
    expect(booked).toMatchObject({ containsFaults: false, title: 'Morning seven' });
    const list = await gql(`{ reservations(token: "${token}", getOldReservations: false, orderBy: "upcoming") { edges { node { id title time } } } }`);
    expect(list.reservations.edges?.map((e) => e.node)).toContainEqual({ id: booked.id, title: 'Morning seven', time: '09:00 - 10:00' });
    // The hold is gone by now, so this refusal can come only from the booking itself.
    expect(await hold(other)).toMatchObject({ containsFaults: true });
  });

  it('books nothing when one extra date is taken', async () => {
    const held = await mutate('createGame', 'block-field', `token: "${token}", locationID: ${FACILITIES.riverside}, fieldSize: "5", bookingType: "close", date: "${dayFromToday(5)}", fromTime: "18:00", toTime: "19:00"`, 'orderID');
    // Extra dates are sent year first with dashes: "05/03/2030" becomes "2030-03-05". The main
    // date of the hold keeps the day-first form.
    const extra = busyDay.split('/').reverse().join('-');
    expect(
      await mutate('createGame', 'make-booking', `token: "${token}", orderID: ${held.orderID}, bookingType: "close", paymentMethod: 1, payFor: "total", couponCode: "", multipleBookings: [{ date: "${extra}", fromTime: "18:00", toTime: "19:00" }]`),
    ).toEqual({ containsFaults: true, faultMessages: [EXTRA_DATE_TAKEN_TEXT] });
    const { reservations } = await server.control.data<{ reservations: { ownerId: number }[] }>();
    // Four is what user 1 owns without a new booking. A fifth would mean that the free main date
    // was booked although the extra one failed.
    expect(reservations.filter((r) => r.ownerId === 1)).toHaveLength(4);
  });

  it('answers a hold with its facility\'s deposit wait and its price, either of which may be nothing', async () => {
    await server.control.seed({ facilities: createPaymentFacilities() });
    const hold = (locationID: number) =>
      mutate('createGame', 'block-field', `token: "${token}", locationID: ${locationID}, fieldSize: "5", bookingType: "close", date: "${dayFromToday(6)}", fromTime: "09:00", toTime: "10:00"`, 'totalPrice depositPrice waitingTime');
    // A facility without a wait answers -1, and a free one answers prices of 0 with the normal
    // wait of `HOLD_MINUTES`, so neither case shows up as null. The deposit is again 30 percent:
    // 120000 of 400000.
    expect(await hold(PAYMENT_FACILITY_IDS.payNow)).toEqual({ totalPrice: 400000, depositPrice: 120000, waitingTime: -1 });
    expect(await hold(PAYMENT_FACILITY_IDS.free)).toEqual({ totalPrice: 0, depositPrice: 0, waitingTime: HOLD_MINUTES });
  });

  it("links a new booking's payment by its order number, for its owner only", async () => {
    const held = await mutate('createGame', 'block-field', `token: "${token}", locationID: ${FACILITIES.riverside}, fieldSize: "7", bookingType: "close", date: "${dayFromToday(6)}", fromTime: "09:00", toTime: "10:00"`, 'orderID');
    await mutate('createGame', 'make-booking', `token: "${token}", orderID: ${held.orderID}, bookingType: "close", paymentMethod: 2, payFor: "total", couponCode: ""`);
    // The order number of the hold goes in as `reservationID`. A refusal arrives in the first node
    // as well, so the same helper serves the owner and the other user.
    const link = async (t: string) =>
      (await gql(`{ onlinePayments(language: "en", type: "onepay", cardType: "international", reservationID: ${held.orderID}, payFor: "total", accessToken: "${t}") { edges { node { link containsFaults faultMessages } } } }`))
        .onlinePayments.edges?.[0]?.node;
    // The pattern accepts any digits as the link's `reservationID`, but `payFor` and `cardType`
    // must be passed on unchanged.
    expect((await link(token))?.link).toMatch(/^http:\/\/127\.0\.0\.1\/payment\/onepay\?reservationID=\d+&payFor=total&cardType=international$/);
    // Another user is told that the reservation was not found, not that it belongs to somebody
    // else.
    expect(await link(await server.tokenOf(PEOPLE.minh))).toMatchObject({ containsFaults: true, faultMessages: [RESERVATION_NOT_FOUND_TEXT] });
  });
});

describe('after the game', () => {
  it('takes one review per finished booking and shows it first', async () => {
    // A function, not a value, because the same review is sent twice: the first call uses up the
    // booking's one review and the second must be refused.
    const review = () => mutate('createReview', 'review', `accessToken: "${token}", reservationID: ${RESERVATIONS.pastReviewable}, body: "Great", ratings: { customer_service: 5, onsite_checkin: 4, facility_cleanliness: 5, field_quality: 4, location: 5, food_drinks: 1 }`);
    expect(await review()).toMatchObject({ containsFaults: false });
    expect(await review()).toEqual({ containsFaults: true, faultMessages: [REVIEW_NOT_ALLOWED_TEXT] });
    const { reviews } = await gql(`{ reviews(location: ${FACILITIES.riverside}) { edges { node { body rating } } } }`);
    // The rating is the mean of the six marks: (5 + 4 + 5 + 4 + 5 + 1) / 6 = 4. The new review is
    // expected at index 0, ahead of any others.
    expect(reviews.edges?.[0].node).toEqual({ body: 'Great', rating: 4 });
  });

  it('lets only the organiser answer a join, and counts an accepted player once', async () => {
    const answer = (t: string) => mutate('createJoin', 'approve', `_id: ${JOINS.minhAsks}, reservationID: ${RESERVATIONS.friday}, accessToken: "${t}", language: "en"`, 'status accepted containsFaults faultMessages');
    const stranger = await server.tokenOf(PEOPLE.hana);
    expect(await answer(stranger)).toMatchObject({ containsFaults: true, faultMessages: [ORGANISER_ONLY_TEXT] });
    expect(await answer(token)).toMatchObject({ status: 'publish', accepted: true });
    // Approves the join that was accepted just before. If this counted the player again,
    // `joinedSlots` would go past 2.
    await answer(token);
    const { reservations } = await server.control.data<{ reservations: { id: number; joinedSlots: number }[] }>();
    expect(reservations.find((r) => r.id === RESERVATIONS.friday)?.joinedSlots).toBe(2);
  });

  it("moves only the organiser's own booking", async () => {
    const move = (t: string, id: number) =>
      mutate('createReservation', 'update', `token: "${t}", _id: ${id}, date: "${dayFromToday(6)}", fromTime: "18:00", toTime: "19:00", locationID: ${FACILITIES.riverside}, fieldID: 11`);
    expect(await move(token, RESERVATIONS.minhSunday)).toEqual({ containsFaults: true, faultMessages: [EVENT_NOT_YOURS_TEXT] });
    // An unknown id gets the same text as somebody else's booking, so the answer does not tell the
    // two apart.
    expect(await move(token, 999999)).toEqual({ containsFaults: true, faultMessages: [EVENT_NOT_YOURS_TEXT] });
    expect(await move(token, RESERVATIONS.friday)).toMatchObject({ containsFaults: false });
    const { eventMoves } = await server.control.data<{ eventMoves: { reservationID: number }[] }>();
    // The two refused moves must leave no entry; only the accepted one is recorded.
    expect(eventMoves.map((m) => m.reservationID)).toEqual([RESERVATIONS.friday]);
  });
});

it('keeps a user name unique and gives new phone numbers their own ids', async () => {
  expect(await mutate('createUser', 'update', `accessToken: "${token}", userName: "Minh Tran"`)).toMatchObject({ faultMessages: [USER_NAME_TAKEN_TEXT] });
  const updated = await mutate('createUser', 'update', `accessToken: "${token}", phoneNumber: [{ number: "0901", isPrimary: true }, { number: "0902", isPrimary: false }]`, 'phoneNumber');
  const phones = updated.phoneNumber as { id: number; title: string }[];
  expect(phones.map((p) => p.title)).toEqual(['0901', '0902']);
  // Both numbers were sent without an id, so the back end has to hand out two different ones.
  expect(new Set(phones.map((p) => p.id)).size).toBe(2);
});
