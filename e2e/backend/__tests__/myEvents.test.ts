/**
 * @jest-environment node
 */
import { CARD_VARIETY, createCardVarietyFixtures, createUpcomingCrowd, RESERVATIONS } from '../../fixtures/reservations';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();
/**
 * `reservations` reads this when it builds its query, so it must be set before each test calls it.
 */
let token: string;

type Node = Record<string, unknown>;

async function reservations(args: string): Promise<Node[]> {
  const query = `{ reservations(token: "${token}", ${args}) { edges { node { id reservationType joinStatus paymentStatus title } } } }`;
  const data = await server.graphql<{ reservations: { edges: { node: Node }[] } }>(query);
  return data.reservations.edges.map((e) => e.node);
}

beforeEach(async () => {
  token = await server.tokenOf(1);
});

describe('the reservations of my events', () => {
  // Each row lists the sizes of pages asked in turn. A count that fills its last page needs one
  // more, empty page to show the end: 40 gives 20, 20, 0, whereas 21 gives 20 and then 1.
  it.each([
    [40, [20, 20, 0]],
    [20, [20, 0]],
    [19, [19]],
    [21, [20, 1]],
  ])('pages %i upcoming events by 20', async (count, sizes) => {
    const crowd = createUpcomingCrowd(count, 4);
    // Replacing matters here: events left from the standard fixtures would be counted too and
    // change the page sizes.
    await server.control.seed({ reservations: crowd.reservations, eventJoins: crowd.eventJoins }, 'replace');
    // The index starts at 0 but pages start at 1.
    for (const [index, size] of sizes.entries()) {
      expect(await reservations(`getOldReservations: false, paged: ${index + 1}`)).toHaveLength(size);
    }
  });

  it('tells own bookings from joined events, and keeps the past apart', async () => {
    const upcoming = await reservations('getOldReservations: false, paged: 1');
    // Maps id to type, so each event can be looked up without relying on its place in the list.
    const kinds = Object.fromEntries(upcoming.map((n) => [n.id, n.reservationType]));
    expect(kinds[RESERVATIONS.friday]).toBe('my_booking');
    expect(kinds[RESERVATIONS.linhJoined]).toBe('joined_individually');
    const past = (await reservations('getOldReservations: true, paged: 1')).map((n) => n.id);
    expect(past).toContain(RESERVATIONS.pastReviewable);
    expect(past).not.toContain(RESERVATIONS.friday);
  });

  it("answers a declined join with the user's own status", async () => {
    const variety = createCardVarietyFixtures();
    // Seeded without 'replace', because this test picks one event by id and others in the list do
    // no harm.
    await server.control.seed({ reservations: variety.reservations, eventJoins: variety.eventJoins });
    const declined = (await reservations('getOldReservations: false, paged: 1')).find((n) => n.id === CARD_VARIETY.declined);
    expect(declined).toMatchObject({ reservationType: 'joined_individually', joinStatus: 'deny' });
  });
});
