/**
 * @jest-environment node
 */
import { CARD_VARIETY, createCardVarietyFixtures, createUpcomingCrowd, RESERVATIONS } from '../../fixtures/reservations';
import { createControlClient, type ControlClient } from '../client';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
let control: ControlClient;
let token: string;

type Node = Record<string, unknown>;

async function reservations(args: string): Promise<Node[]> {
  const query = `{ reservations(token: "${token}", ${args}) { edges { node { id reservationType joinStatus paymentStatus title } } } }`;
  const res = await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query }) });
  const body = (await res.json()) as { data: { reservations: { edges: { node: Node }[] } } };
  return body.data.reservations.edges.map((e) => e.node);
}

beforeAll(async () => {
  backend = await startBackend();
  control = createControlClient(backend.url);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control.reset();
  token = (await control.issueToken(1)).accessToken;
});

describe('the reservations of my events', () => {
  it.each([
    [40, [20, 20, 0]],
    [20, [20, 0]],
    [19, [19]],
    [21, [20, 1]],
  ])('pages %i upcoming events by 20', async (count, sizes) => {
    const crowd = createUpcomingCrowd(count, 4);
    await control.seed({ reservations: crowd.reservations, eventJoins: crowd.eventJoins }, 'replace');
    for (const [index, size] of sizes.entries()) {
      expect(await reservations(`getOldReservations: false, paged: ${index + 1}`)).toHaveLength(size);
    }
  });

  it('tells own bookings from joined events, and keeps the past apart', async () => {
    const upcoming = await reservations('getOldReservations: false, paged: 1');
    const kinds = Object.fromEntries(upcoming.map((n) => [n.id, n.reservationType]));
    expect(kinds[RESERVATIONS.friday]).toBe('my_booking');
    expect(kinds[RESERVATIONS.linhJoined]).toBe('joined_individually');
    const past = (await reservations('getOldReservations: true, paged: 1')).map((n) => n.id);
    expect(past).toContain(RESERVATIONS.pastReviewable);
    expect(past).not.toContain(RESERVATIONS.friday);
  });

  it("answers a declined join with the user's own status", async () => {
    const variety = createCardVarietyFixtures();
    await control.seed({ reservations: variety.reservations, eventJoins: variety.eventJoins });
    const declined = (await reservations('getOldReservations: false, paged: 1')).find((n) => n.id === CARD_VARIETY.declined);
    expect(declined).toMatchObject({ reservationType: 'joined_individually', joinStatus: 'deny' });
  });
});
