/**
 * @jest-environment node
 */
import { PEOPLE } from '../../fixtures/people';
import { SPORTS } from '../../fixtures/reference';
import { reservation } from '../../fixtures/reservations';
import { setUpBackend } from '../__testing__/backendTest';

type Payload = Record<string, unknown> & { containsFaults?: boolean; edges?: { node: Record<string, unknown> }[] };

/**
 * The same number is the reservation id, the orderID for joining and the ending of both room
 * names.
 */
const BOOKING = 9971;
const server = setUpBackend();

// Returning the promise makes the hook wait for the seed. The booking belongs to user 1, who acts
// as the organiser throughout.
beforeEach(() => server.control.seed({ reservations: [reservation(BOOKING, 1, 4, { title: '', sportID: SPORTS.football, sizeID: 5, time: '10:00 - 11:00' })] }));

const mutate = async (root: string, id: string, fields: string) =>
  (await server.graphql<Record<string, Payload>>(`mutation { ${root}(input: { clientMutationId: "${id}", ${fields} }) { containsFaults faultMessages } }`))[root];

/**
 * Nobody is invited by name, since users and teams are empty lists; only the number of players
 * looked for changes between the cases.
 */
const publish = async (players: number) =>
  mutate('createJoin', 'invite', `accessToken: "${await server.tokenOf(1)}", reservationID: ${BOOKING}, teamID: 0, title: "Open game", players: ${players}, pricePerPlayer: 0, opponentTotalPrice: 0, bookingType: "open", users: [], teams: []`);

/**
 * Asks as the public would, without a token, and looks the booking up by its id.
 */
const listed = async () =>
  ((await server.graphql<Record<string, Payload>>(`query { games(id: ${BOOKING}) { edges { node { id title recruiter fieldSize } } } }`)).games.edges ?? []).map((e) => e.node);

/**
 * Always asked as the organiser, user 1, so entries by other players can be seen as well.
 */
const joins = async () =>
  ((await server.graphql<Record<string, Payload>>(`query { joins(accessToken: "${await server.tokenOf(1)}", reservationID: ${BOOKING}) { edges { node { id status author } } } }`)).joins.edges ?? []).map((e) => e.node);

/**
 * Only the status matters: 200 means the user may read the room, 403 that they may not.
 */
const unreadStatus = async (userId: number, room: string) =>
  (await fetch(`${server.backend.url}/v1.0/messages/unread?room=${room}`, { headers: { Authorization: `Bearer ${await server.tokenOf(userId)}` } })).status;

describe('a published booking', () => {
  // Both cases are accepted without a fault; with 0 players the booking just does not appear in
  // the public search.
  it.each([
    ['looking for players is found in the public search', 10, [{ id: BOOKING, title: 'Open game', recruiter: 1, fieldSize: '5' }]],
    ['without places stays private', 0, []],
  ])('%s', async (_, players, found) => {
    expect(await publish(players)).toMatchObject({ containsFaults: false });
    expect(await listed()).toEqual(found);
  });

  it("opens its rooms: the organiser plays, a joiner reads the event's room, an accepted player the facility's too", async () => {
    await publish(10);
    // Publishing itself creates the organiser's own entry, already confirmed. Its id is given by
    // the server, so any number is accepted.
    expect(await joins()).toEqual([{ id: expect.any(Number), status: 'publish', author: 1 }]);
    expect(await unreadStatus(1, `facility-${BOOKING}`)).toBe(200);
    // Checked before the join, so that the 200 further down can be put down to joining.
    expect(await unreadStatus(PEOPLE.minh, `event-${BOOKING}`)).toBe(403);

    // Here the orderID is the booking's own number.
    const joined = await mutate('createGame', 'join-game', `token: "${await server.tokenOf(PEOPLE.minh)}", orderID: ${BOOKING}, paymentMethod: 1, phone: "", email: "", recruiter: 1, teamID: 0, totalSlots: 0, pricePerSlot: "0"`);
    expect(joined).toMatchObject({ containsFaults: false });
    // A request that is still pending already opens the event's room, but not the facility's.
    expect(await unreadStatus(PEOPLE.minh, `event-${BOOKING}`)).toBe(200);
    expect(await unreadStatus(PEOPLE.minh, `facility-${BOOKING}`)).toBe(403);

    // The join answer does not select an id, so it is looked up by author; approving needs it.
    const asked = (await joins()).find((j) => j.author === PEOPLE.minh)!;
    expect(await mutate('createJoin', 'approve', `accessToken: "${await server.tokenOf(1)}", _id: ${String(asked.id)}, reservationID: ${BOOKING}`)).toMatchObject({ containsFaults: false });
    // The organiser's approval is the only step between the 403 above and this 200.
    expect(await unreadStatus(PEOPLE.minh, `facility-${BOOKING}`)).toBe(200);
  });
});
