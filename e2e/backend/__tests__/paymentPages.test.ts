/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { FACILITIES } from '../../fixtures/facilities';
import { dayFromToday } from '../../fixtures/generalData';
import { PEOPLE } from '../../fixtures/people';
import { RESERVATIONS, type ReservationFixture } from '../../fixtures/reservations';
import { RESERVATION_NOT_FOUND_TEXT } from '../modules/facilities';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();
let token: string;

/**
 * The default token is read at call time, so it is the one set by the latest beforeEach. Both a
 * link and a refusal come back as the first edge's node, which is why callers check `link` or
 * `faultMessages` on the same object.
 */
async function paymentLink(reservationID: number, payFor: string, accessToken = token) {
  const query = `query { onlinePayments(language: "en", type: "onepay", cardType: "domestic", reservationID: ${reservationID}, payFor: "${payFor}", accessToken: "${accessToken}") { edges { node { containsFaults faultMessages link } } } }`;
  return (await server.graphql<{ onlinePayments: { edges: { node: { link: string; faultMessages: string[] } }[] } }>(query)).onlinePayments.edges[0].node;
}

/** The link's page on the outside-site server (fixture links name 127.0.0.1 without a port). */
const onServer = (link: string) => `${server.backend.socketUrl}${new URL(link).pathname}${new URL(link).search}`;

/** Submits one of the page's forms without following the redirect. */
function submit(action: string, fields: Record<string, string>): Promise<{ status: number; location?: string }> {
  // node:http leaves redirects alone, so the 303 and its Location header can be checked directly.
  return new Promise((resolve, reject) => {
    const body = new URLSearchParams(fields).toString();
    const req = request(`${server.backend.socketUrl}${action}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, (res) => {
      // The body is not needed, but it has to be drained or the response would never finish and
      // would hold its socket.
      res.resume();
      resolve({ status: res.statusCode ?? 0, location: res.headers.location });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Matches the page's exact markup: method before action, name before value, and each form on one
 * line, since the dot does not match a line break. A change to that markup in the fake page has to
 * be made here as well.
 */
const formsOf = (html: string) =>
  [...html.matchAll(/<form method="post" action="([^"]+)">(.*?)<\/form>/g)].map(([, action, inner]) => ({
    action,
    fields: Object.fromEntries([...inner.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(([, k, v]) => [k, v])),
    button: /<button[^>]*>([^<]+)<\/button>/.exec(inner)?.[1],
  }));

/**
 * Reads the stored record through the control API, so the checks do not depend on what the GraphQL
 * answers choose to show.
 */
const reservation = async (id: number) => (await server.control.data<{ reservations: ReservationFixture[] }>()).reservations.find((r) => r.id === id)!;

beforeEach(async () => {
  token = await server.tokenOf(1);
});

describe('the fake payment page', () => {
  it('Pay marks what is due as paid and ends on the success address; the next link for it is empty', async () => {
    const { link } = await paymentLink(RESERVATIONS.tennis, 'total');
    const html = await (await fetch(onServer(link))).text();
    const [pay, fail] = formsOf(html);
    expect([pay.button, fail.button]).toEqual(['Pay', 'Fail']);
    // The amount follows the fee rule noted further down: 100,000 + 1% + 2,000 = 103,000. The
    // stored `paid` of 200,000 below is a round sum without the fee.
    expect(html).toContain('103,000 VND');

    expect(await submit(pay.action, pay.fields)).toEqual({ status: 303, location: `${server.backend.socketUrl}/payment-finish?status=success` });
    expect(await reservation(RESERVATIONS.tennis)).toMatchObject({ paid: 200000, paymentStatus: 'fully_paid' });
    // Asking again after paying shows that the link is worked out from what is still due.
    expect((await paymentLink(RESERVATIONS.tennis, 'total')).link).toBe('');
  });

  it('Fail changes nothing and ends on the failure address', async () => {
    // The first form is Pay, so the empty slot in the pattern skips it and takes Fail.
    const [, fail] = formsOf(await (await fetch(onServer((await paymentLink(RESERVATIONS.friday, 'deposit')).link))).text());
    expect(await submit(fail.action, fail.fields)).toEqual({ status: 303, location: `${server.backend.socketUrl}/payment-finish?status=failed` });
    expect(await reservation(RESERVATIONS.friday)).toMatchObject({ paid: 0, paymentStatus: 'pending' });
  });

  it('answers an empty link when nothing is due', async () => {
    // Nothing due is not a fault: the link is empty and so is the list of messages.
    expect(await paymentLink(RESERVATIONS.pastReviewable, 'total')).toMatchObject({ link: '', faultMessages: [] });
  });

  it("refuses a link for another user's reservation", async () => {
    // The other user's token is valid, so the refusal comes from who owns the reservation, and its
    // text says the reservation was not found.
    const other = (await server.control.issueToken(PEOPLE.minh)).accessToken;
    expect(await paymentLink(RESERVATIONS.friday, 'total', other)).toMatchObject({ faultMessages: [RESERVATION_NOT_FOUND_TEXT] });
  });

  // The 2,000 is added once per payment, not once per date: 900,000 + 9,000 + 2,000 = 911,000. The
  // last column is what each date is marked as paid, again without fees.
  it.each([
    // 3 × 300,000 + 1% + 2,000; the first date alone 300,000 + 1% + 2,000.
    ['total', '911,000 VND', [300000, 300000, 300000]],
    ['res_total', '305,000 VND', [300000, 0, 0]],
  ])('a booking with extra dates paid for "%s" charges and marks what that choice covers', async (payFor, charged, paid) => {
    const dates = [5, 12, 19].map((n) => dayFromToday(n));
    // The first date is sent as dd/mm/yyyy, but the extra dates go out as yyyy-mm-dd, so the parts
    // are reversed and joined with hyphens.
    const ymd = (ddmmyyyy: string) => ddmmyyyy.split('/').reverse().join('-');
    const gql = (query: string) => server.graphql<Record<string, Record<string, unknown>>>(query);
    // Booking takes two calls in this order: the first holds the field and returns an orderID, and
    // the second turns that order into a booking with its extra dates.
    const held = (await gql(`mutation { createGame(input: { clientMutationId: "block-field", token: "${token}", locationID: ${FACILITIES.riverside}, fieldSize: "5", bookingType: "close", date: "${dates[0]}", fromTime: "18:00", toTime: "19:00" }) { orderID } }`)).createGame;
    const extras = dates.slice(1).map((x) => `{ date: "${ymd(x)}", fromTime: "18:00", toTime: "19:00" }`).join(', ');
    const booked = (
      await gql(`mutation { createGame(input: { clientMutationId: "make-booking", token: "${token}", orderID: ${String(held.orderID)}, bookingType: "close", paymentMethod: 3, payFor: "${payFor}", couponCode: "", recurringType: "weekly", multipleBookings: [${extras}] }) { id recurringBooking } }`)
    ).createGame as { id: number; recurringBooking: number[] };
    // The payment link is asked for with the orderID of the held slot, and its payFor has to match
    // the one the booking was made with for the expected amounts to apply.
    const html = await (await fetch(onServer((await paymentLink(Number(held.orderID), payFor)).link))).text();
    expect(html).toContain(charged);
    const [pay] = formsOf(html);
    await submit(pay.action, pay.fields);
    // The first booking leads and the extra dates follow, and Promise.all keeps that order, so the
    // result lines up with the `paid` column.
    const group = [booked.id, ...booked.recurringBooking];
    expect(await Promise.all(group.map(async (id) => (await reservation(id)).paid))).toEqual(paid);
  });

  it("a result page tells the app's window its own address", async () => {
    // Only the page text is checked for the message call; the script itself is not run.
    const html = await (await fetch(`${server.backend.socketUrl}/payment-finish?status=success`)).text();
    expect(html).toContain('Payment successful');
    expect(html).toContain('window.top.postMessage(m');
  });
});
