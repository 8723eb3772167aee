/**
 * @jest-environment node
 */
import {
  BUSY_SLOT,
  createFallbackBookings,
  createRepeatBookings,
  createSearchFacilities,
  createTypeAheadFacilities,
  FACILITIES,
  FALLBACK_SLOT,
  REPEAT_SLOT,
  SEARCH_FACILITY_IDS,
  TYPE_AHEAD_IDS,
} from '../../fixtures/facilities';
import { dayFromToday } from '../../fixtures/generalData';
import { PLACES, SPORTS } from '../../fixtures/reference';
import { SILENT_REFUSAL, SLOT_TAKEN_TEXT } from '../modules/facilities';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();
/**
 * Issued anew before each test, and again inside the tests that reset the backend.
 */
let token: string;

type Node = Record<string, unknown>;

/**
 * edges is optional because the same helper serves lists and mutations; list callers therefore
 * assert that it is there.
 */
const gql = (query: string) => server.graphql<Record<string, Node & { edges?: { node: Node }[] }>>(query);

const SELECTION = 'id locationID title price verifyDates timeOption containsFaults faultMessages';
const search = async (args: string) => (await gql(`{ locations(accessToken: "${token}", ${args}) { edges { node { ${SELECTION} } } } }`)).locations.edges!.map((e) => e.node);
/**
 * Sends the block-field action, the one that really reserves a slot, as opposed to the
 * check-available calls further down.
 */
const hold = async (fields: string) =>
  (await gql(`mutation { createGame(input: { clientMutationId: "block-field", token: "${token}", bookingType: "close", ${fields} }) { orderID totalPrice depositPrice waitingTime paymentOptions containsFaults faultMessages } }`)).createGame;

/**
 * Removes the leading zeros of day and month, so 05/03/2025 becomes 5/3/2025 and 10/12/2025 stays
 * as it is. Requests use this short form, while the answers are compared with the padded one.
 */
const d = (ddmmyyyy: string) => ddmmyyyy.replace(/^0/, '').replace('/0', '/');
const busyDay = dayFromToday(BUSY_SLOT.daysFromToday);
const football5 = `sportType: ${SPORTS.football}, fieldSize: 5, city: ${PLACES.hoChiMinhCity}`;

beforeEach(async () => {
  await server.control.seed({ facilities: createSearchFacilities() });
  token = await server.tokenOf(1);
});

describe('the facility search', () => {
  // The three named listings and the 37 pitches make 40, exactly two full pages, so page 3 is the
  // first empty one.
  it.each([
    [1, 20],
    [2, 20],
    [3, 0],
  ])('page %i of the five-a-side football search holds %i listings', async (page, count) => {
    // Riverside Arena, its north listing, Saigon Sports Park and the 37 pitches.
    expect(await search(`${football5}, paged: ${page}`)).toHaveLength(count);
  });

  it('applies the district and the chosen facilities, whose listings share one locationID', async () => {
    expect((await search(`${football5}, district: ${PLACES.district7}, paged: 1`)).map((n) => n.id)).not.toContain(FACILITIES.riverside);
    // The filter compares locationID and not the listing's own id, so one chosen facility brings
    // back both of its listings.
    const grouped = await search(`${football5}, locationIds: [${FACILITIES.riverside}], paged: 1`);
    expect(grouped.map((n) => [n.id, n.locationID])).toEqual([
      [FACILITIES.riverside, FACILITIES.riverside],
      [SEARCH_FACILITY_IDS.riversideNorth, FACILITIES.riverside],
    ]);
  });

  // The first day is 3 days ahead and the end day 14 days later. Weekly gives days 3, 10 and 17,
  // with the end day included; every two weeks gives 3 and 17. The flexible row has no END to fill
  // in and answers only the date asked.
  it.each([
    ['weekly up to the end day', 'timeOption: "weekly", endDate: "END"', 14, 3],
    ['every two weeks', 'timeOption: "biweekly", endDate: "END"', 14, 2],
    ['own dates as asked', 'timeOption: "flexible-date"', 14, 1],
  ])('answers for the dates of a repeat: %s', async (_, repeat, endIn, count) => {
    const first = dayFromToday(3);
    const args = repeat.replace('END', d(dayFromToday(3 + endIn)));
    const [node] = await search(`${football5}, locationIds: [${FACILITIES.riverside}], date: ["${d(first)}"], fromTime: ["09:00"], toTime: ["10:00"], ${args}, paged: 1`);
    const dates = node.verifyDates as { date: string; fromTime: string }[];
    expect(dates).toHaveLength(count);
    // The date went out in its short form and comes back padded.
    expect(dates[0]).toEqual({ date: first, fromTime: '09:00', toTime: '10:00' });
    // The expected option is read from the row's own text. The pattern allows hyphens, so
    // flexible-date is captured whole.
    expect(node.timeOption).toBe(/timeOption: "(\w[\w-]*)"/.exec(repeat)?.[1]);
  });

  it('leaves out listings whose fields are all taken at the asked time, and lists the nearest 20 by default', async () => {
    const atBusyTime = await search(`${football5}, locationIds: [${FACILITIES.riverside}], date: ["${d(busyDay)}"], fromTime: ["18:00"], toTime: ["19:00"], paged: 1`);
    // Only the listing whose fields are taken disappears; the north one stays, although it shares
    // the same locationID.
    expect(atBusyTime.map((n) => n.id)).toEqual([SEARCH_FACILITY_IDS.riversideNorth]);
    // With coordinates and no page or criteria, the answer is cut to 20 and starts with the
    // closest facility.
    const byDefault = (await gql(`{ locations(accessToken: "${token}", userCoordinates: [10.7769, 106.7009]) { edges { node { id } } } }`)).locations.edges!;
    expect(byDefault).toHaveLength(20);
    expect(byDefault[0].node.id).toBe(FACILITIES.riverside);
    // A lookup by id works without a token.
    expect((await gql(`{ locations(id: ${FACILITIES.lakeCourt}) { edges { node { title } } } }`)).locations.edges).toEqual([{ node: { title: 'Lake Court' } }]);
  });
});

describe('checks and holds', () => {
  it('a taken date offers alternatives whose field a hold can name, and the hold keeps its order', async () => {
    const check = await gql(`mutation { createGame(input: { clientMutationId: "check-available", token: "${token}", locationID: ${FACILITIES.riverside}, fieldSize: "5", totalPrice: "0", recurringType: "weekly",
      verifyDates: [{ date: "${d(busyDay)}", fromTime: "18:00", toTime: "19:00" }, { date: "${d(dayFromToday(10))}", fromTime: "18:00", toTime: "19:00" }] }) { verifyResults } }`);
    // The rows come back in the order of the dates sent, so the first belongs to the busy day and
    // the second to the free one.
    const [taken, free] = check.createGame.verifyResults as { success: boolean; fieldID: number; alternative: { fieldID: number; fromTime: string; toTime: string }[] }[];
    expect([taken.success, free.success]).toEqual([false, true]);
    const alternative = taken.alternative[0];
    // The alternative's field id is sent as locationID: a hold accepts a single field there as
    // well as a facility.
    const held = await hold(`locationID: ${alternative.fieldID}, fieldSize: "5", date: "${busyDay}", fromTime: "${alternative.fromTime}", toTime: "${alternative.toTime}"`);
    expect(held).toMatchObject({ containsFaults: false, waitingTime: 10, paymentOptions: 'all' });
    const { fieldBookings } = await server.control.data<{ fieldBookings: { orderID: number; fieldID: number; status: string }[] }>();
    // Looks into the stored bookings, so the test proves that the field was really held under the
    // returned order and not just that the answer looked right.
    expect(fieldBookings.find((b) => b.orderID === held.orderID)).toMatchObject({ fieldID: alternative.fieldID, status: 'held' });
  });

  it('refuses a taken field with its text, and scripts a refusal without one', async () => {
    // 11 is the id of a field, not of a facility, so no other field can step in for the taken one.
    const busy = `locationID: 11, fieldSize: "5", date: "${busyDay}", fromTime: "18:00", toTime: "19:00"`;
    expect(await hold(busy)).toMatchObject({ containsFaults: true, faultMessages: [SLOT_TAKEN_TEXT], orderID: null });
    // The scripted answer has to be in place before the hold is sent. It is bound to block-field,
    // so checks made through the same mutation do not match it.
    await server.control.script({ channel: 'graphql', root: 'createGame', clientMutationId: 'block-field' }, { type: 'respond', value: SILENT_REFUSAL });
    expect(await hold(`locationID: ${FACILITIES.lakeCourt}, fieldSize: "5", date: "${dayFromToday(4)}", fromTime: "09:00", toTime: "10:00"`)).toMatchObject(SILENT_REFUSAL);
  });
});

describe('the booking road scenarios', () => {
  type Row = { date: string; success: boolean; price: number; alternative: { fieldID: number; totalPrice: number }[] };
  // Asks for several dates in one call and returns a row for each, plus a total. Dates may be
  // given in the short or the padded form; the tests below use both.
  const check = async (locationID: number, dates: { date: string; fromTime: string; toTime: string }[], recurringType = 'flexible-date') =>
    (
      await gql(`mutation { createGame(input: { clientMutationId: "check-available", token: "${token}", locationID: ${locationID}, fieldSize: "5", totalPrice: "0", recurringType: "${recurringType}",
      verifyDates: [${dates.map((x) => `{ date: "${x.date}", fromTime: "${x.fromTime}", toTime: "${x.toTime}" }`).join(', ')}] }) { verifyResults totalPrice } }`)
    ).createGame as { verifyResults: Row[]; totalPrice: number };

  it('a search bound to two facilities finds nothing; one check offers other times and the other none', async () => {
    // The base listings only: the second Riverside listing would be found.
    await server.control.reset();
    // These bookings have to follow the reset, which would otherwise wipe them along with the
    // extra listings from beforeEach.
    await server.control.seed({ fieldBookings: createFallbackBookings() });
    token = await server.tokenOf(1);
    const day = d(dayFromToday(FALLBACK_SLOT.daysFromToday));
    const slot = `date: ["${day}"], fromTime: ["${FALLBACK_SLOT.fromTime}"], toTime: ["${FALLBACK_SLOT.toTime}"]`;
    // The search only reports that neither facility is free. The two checks below show what it
    // hides: one has other times to offer, the other has none.
    expect(await search(`${football5}, locationIds: [${FALLBACK_SLOT.offering}, ${FALLBACK_SLOT.offeringNone}], ${slot}, paged: 1`)).toEqual([]);

    const asked = [{ date: day, fromTime: FALLBACK_SLOT.fromTime, toTime: FALLBACK_SLOT.toTime }];
    const [offering] = (await check(FALLBACK_SLOT.offering, asked)).verifyResults;
    const [none] = (await check(FALLBACK_SLOT.offeringNone, asked)).verifyResults;
    expect(offering.success).toBe(false);
    expect(offering.alternative.length).toBeGreaterThan(0);
    // Alternatives must carry a price and stay within the facility's own fields, 11 and 12.
    expect(offering.alternative.every((a) => a.totalPrice > 0 && [11, 12].includes(a.fieldID))).toBe(true);
    // A date without alternatives answers with an empty list, so callers can read its length
    // without a null check.
    expect(none).toMatchObject({ success: false, alternative: [] });
  });

  it('a weekly search answers one row per date when checked, the taken weeks with priced alternatives', async () => {
    await server.control.reset();
    await server.control.seed({ fieldBookings: createRepeatBookings() });
    token = await server.tokenOf(1);
    const first = dayFromToday(REPEAT_SLOT.firstDaysFromToday);
    // The end day is the last repeat itself, hence one week fewer than the count: 4 weeks, for
    // example, would end 21 days after the first.
    const end = d(dayFromToday(REPEAT_SLOT.firstDaysFromToday + (REPEAT_SLOT.weeks - 1) * 7));
    const [node] = await search(
      `${football5}, locationIds: [${FACILITIES.riverside}], date: ["${d(first)}"], fromTime: ["${REPEAT_SLOT.fromTime}"], toTime: ["${REPEAT_SLOT.toTime}"], timeOption: "weekly", endDate: "${end}", paged: 1`,
    );
    const dates = node.verifyDates as { date: string; fromTime: string; toTime: string }[];
    expect(dates).toHaveLength(REPEAT_SLOT.weeks);

    // Passes the search result's own dates straight into the check, as proof that the two calls
    // fit together.
    const answer = await check(Number(node.id), dates, 'weekly');
    // Weeks are counted from 0, and exactly the ones in takenWeeks must fail. The cast widens the
    // constant's type so that includes accepts any number.
    expect(answer.verifyResults.map((r) => [r.date, r.success])).toEqual(dates.map((x, week) => [x.date, !(REPEAT_SLOT.takenWeeks as readonly number[]).includes(week)]));
    const taken = answer.verifyResults.filter((r) => !r.success);
    // A taken date has a price of 0 itself; its cost appears only in the alternatives, at 300000
    // each.
    expect(taken.every((r) => r.price === 0 && r.alternative.length > 0 && r.alternative.every((a) => a.totalPrice === 300000))).toBe(true);
    // The total therefore covers the free dates alone. Adding a chosen alternative is left to the
    // caller.
    expect(answer.totalPrice).toBe(600000);
    // The result's price is the total of the dates it answers for.
    expect(node.price).toBe(answer.totalPrice);
  });
});

describe('the facility list of the filters', () => {
  it('keeps names as written and answers a listing without its sports', async () => {
    await server.control.seed({ facilities: createTypeAheadFacilities() });
    const { locations } = await gql(`{ locations(accessToken: "${token}", name: "") { edges { node { id locationID title sportTypes } } } }`);
    // The empty name returns other listings too, so rows are looked up by id instead of by
    // position.
    const byId = new Map(locations.edges!.map((e) => [e.node.id, e.node]));
    // The leading space must survive, as trimming a name is not the backend's part.
    expect(byId.get(TYPE_AHEAD_IDS.sunsetCourt)).toMatchObject({ title: ' Sunset Court', sportTypes: [SPORTS.football] });
    expect(byId.get(TYPE_AHEAD_IDS.riversideSouth)).toMatchObject({ title: 'RIVERSIDE arena South', locationID: FACILITIES.riverside });
    // A listing without sports may answer null or leave the value undefined; both are accepted
    // here as no sports.
    expect(byId.get(TYPE_AHEAD_IDS.openGround)?.sportTypes ?? null).toBeNull();
  });
});
