/**
 * @jest-environment node
 */
import { BUSY_SLOT, CLOSED_DAY, FACILITIES } from '../../fixtures/facilities';
import { dayFromToday } from '../../fixtures/generalData';
import { SLOT_TAKEN_TEXT } from '../modules/facilities';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();
let token: string;

type Node = { fromTime?: string; toTime?: string; containsFaults?: boolean; faultMessages?: string[] };

const gql = (query: string) => server.graphql<Record<string, { edges?: { node: Node }[] } & Record<string, unknown>>>(query);

/** The day written "YYYY/MM/DD", as the calendar sends it. */
const calendarDay = (days: number) => dayFromToday(days).split('/').reverse().join('/');

/**
 * The default `accessToken = token` is evaluated at each call, so it picks up the token that
 * `beforeEach` has just set. `sizes` goes into the query as a GraphQL list of numbers.
 */
async function busy(days: number, sport: string, sizes: number[], facility: number = FACILITIES.riverside, accessToken = token) {
  const { games } = await gql(
    `{ games(locationID: ${facility}, date: "${calendarDay(days)}", sportType: "${sport}", filterFieldSizes: [${sizes.join(', ')}], token: "${accessToken}", clientMutationId: "get-calendar") { edges { node { fromTime toTime faultMessages containsFaults } } } }`,
  );
  return games.edges!.map((e) => e.node);
}

/**
 * A hold sends its date in the day-first form of `dayFromToday`, unlike the busy query, which
 * needs `calendarDay`.
 */
const hold = async (days: number, fromTime: string, toTime: string, fieldSize = '5') =>
  (
    await gql(
      `mutation { createGame(input: { clientMutationId: "block-field-calendar", bookingType: "close", locationID: ${FACILITIES.riverside}, fromTime: "${fromTime}", toTime: "${toTime}", date: "${dayFromToday(days)}", token: "${token}", fieldSize: "${fieldSize}" }) { orderID fromTime toTime containsFaults faultMessages } }`,
    )
  ).createGame;

beforeEach(async () => {
  token = await server.tokenOf(1);
});

describe('the calendar busy ranges', () => {
  // Sport "0" with size -1 leaves both filters open, so the 18:00 to 20:00 booking shows as it
  // does for its own sport and size. A closed day is one range ending at "24:00", not "00:00".
  it.each([
    ['the sport and size booked', BUSY_SLOT.daysFromToday, '1', [5], [{ fromTime: '18:00', toTime: '20:00' }]],
    ['another size of the facility', BUSY_SLOT.daysFromToday, '1', [7], []],
    ['no sport and no size chosen', BUSY_SLOT.daysFromToday, '0', [-1], [{ fromTime: '18:00', toTime: '20:00' }]],
    ['another sport', BUSY_SLOT.daysFromToday, '3', [5], []],
    ['a day busy throughout', CLOSED_DAY.daysFromToday, '1', [5], [{ fromTime: '00:00', toTime: '24:00' }]],
    ['a free day', 3, '1', [5], []],
  ])('%s', async (_name, days, sport, sizes, ranges) => {
    expect(await busy(days, sport, sizes)).toEqual(ranges.map((r) => ({ ...r, containsFaults: false, faultMessages: [] })));
  });

  // The refusal is a node with `containsFaults`, not a GraphQL error, which would make
  // `server.graphql` throw. A caller has to look at the first node before reading ranges.
  it('refuses through the first node without a valid session', async () => {
    expect(await busy(2, '1', [5], FACILITIES.riverside, 'nope')).toEqual([expect.objectContaining({ containsFaults: true })]);
  });

  it('answers a scripted delay late, with the same ranges', async () => {
    // The script names both root and `clientMutationId`, so it is aimed at the calendar's query
    // alone.
    await server.control.script({ channel: 'graphql', root: 'games', clientMutationId: 'get-calendar' }, { type: 'delay' }, { delayMs: 300 });
    const started = Date.now();
    expect(await busy(BUSY_SLOT.daysFromToday, '1', [5])).toHaveLength(1);
    // The bound is 290 rather than 300 to allow for timers that fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('the calendar hold', () => {
  it('holds a free time, which then shows busy, and refuses a taken one', async () => {
    expect(await hold(3, '10:00', '11:30')).toMatchObject({ containsFaults: false, fromTime: '10:00', toTime: '11:30' });
    expect(await busy(3, '1', [5])).toEqual([expect.objectContaining({ fromTime: '10:00', toTime: '11:30' })]);
    // A refused hold leaves `orderID` and both times null. The wish for 18:30 to 19:30 lies within
    // the busy 18:00 to 20:00.
    expect(await hold(BUSY_SLOT.daysFromToday, '18:30', '19:30')).toEqual({ orderID: null, fromTime: null, toTime: null, containsFaults: true, faultMessages: [SLOT_TAKEN_TEXT] });
    expect(await hold(CLOSED_DAY.daysFromToday, '10:00', '11:00')).toMatchObject({ containsFaults: true });
  });
});
