/**
 * @jest-environment node
 */
import { PUBLIC_EVENT_JOINS, PUBLIC_EVENTS, publicEventSeed } from '../../fixtures/eventDetail';
import { PEOPLE } from '../../fixtures/people';
import { setUpBackend } from '../__testing__/backendTest';
import { CLUB_NOT_MANAGED_TEXT, EVENT_FULL_TEXT, JOIN_SENT_TEXT } from '../modules/facilities';
import { INVITATION_CLOSED_TEXT } from '../modules/eventInvitations';
import { ORGANISER_ONLY_TEXT } from '../modules/reservations';

type Payload = Record<string, unknown> & { containsFaults?: boolean; faultMessages?: string[]; edges?: { node: Record<string, unknown> }[] };

const server = setUpBackend();
let token: string;

// The public events are seeded before each test because joining, approving and accepting all
// change the stored joins.
beforeEach(async () => {
  await server.control.seed(publicEventSeed());
  token = await server.tokenOf(1);
});

/**
 * Returns the payload under the root's own name. A caller that passes its own selection replaces
 * the default, so it has to name the fault fields again if it checks them.
 */
const mutate = async (root: string, id: string, fields: string, selection = 'containsFaults faultMessages') =>
  (await server.graphql<Record<string, Payload>>(`mutation { ${root}(input: { clientMutationId: "${id}", ${fields} }) { ${selection} } }`))[root];

/**
 * The orderID sent is the event id plus 5000, so event 7 would go out as 5007, while the queries
 * below use the plain id. A teamID of 0 means joining alone.
 */
const join = (eventId: number, teamID = 0, t = token) =>
  mutate('createGame', 'join-game', `token: "${t}", orderID: ${5000 + eventId}, paymentMethod: 1, phone: "", email: "", recruiter: ${PEOPLE.minh}, teamID: ${teamID}, totalSlots: 0, pricePerSlot: "0"`);

/**
 * Missing edges are read as an empty list, so callers can always compare against an array.
 */
const reservationById = async (id: number) =>
  (await server.graphql<Record<string, Payload>>(`query { reservations(token: "${token}", id: ${id}) { edges { node { id title recruiter status } } } }`)).reservations.edges ?? [];

/**
 * `extra` is pasted straight after the id, so it has to begin with its own comma.
 */
const joinsOf = async (id: number, extra = '') =>
  (await server.graphql<Record<string, Payload>>(`query { joins(accessToken: "${token}", reservationID: ${id}${extra}) { edges { node { id status asTeam author teamName } } } }`)).joins.edges ?? [];

describe('joining a public event', () => {
  // The columns after the name are event, club, whether the join is refused, and the expected
  // text. A full event still takes a club if it wants an opponent, but running the club is
  // required: being a plain member is not enough.
  it.each([
    ['alone, with a free slot', PUBLIC_EVENTS.open, 0, false, JOIN_SENT_TEXT],
    ['as a club the user runs', PUBLIC_EVENTS.open, 11, false, JOIN_SENT_TEXT],
    ['as a club, when every player slot is taken', PUBLIC_EVENTS.fullWantsOpponent, 11, false, JOIN_SENT_TEXT],
    ['alone, in a full event', PUBLIC_EVENTS.full, 0, true, EVENT_FULL_TEXT],
    ['as a club, when no opponent is wanted', PUBLIC_EVENTS.full, 11, true, EVENT_FULL_TEXT],
    ['as a club where the user is only a member', PUBLIC_EVENTS.open, 12, true, CLUB_NOT_MANAGED_TEXT],
    ['as a club the user is not in', PUBLIC_EVENTS.open, 14, true, CLUB_NOT_MANAGED_TEXT],
  ])('%s', async (_, eventId, teamID, refused, text) => {
    const answer = await join(eventId, teamID);
    // The text arrives in faultMessages on success too, so only containsFaults tells a sent
    // request from a refused one.
    expect(answer).toMatchObject({ containsFaults: refused, faultMessages: [text] });
    // User 1 is the one joining; entries by other people are left out, so a refused attempt must
    // leave zero entries of their own.
    const mine = (await joinsOf(eventId)).filter((e) => e.node.author === 1);
    expect(mine).toHaveLength(refused ? 0 : 1);
    if (!refused) expect(mine[0].node).toMatchObject({ status: 'pending', asTeam: teamID !== 0, teamName: teamID ? 'Riverside FC' : '' });
  });

  it("is the user's event by id once they asked, but not while only invited", async () => {
    // Both events start out hidden from this lookup, which shows that an invitation alone does not
    // count. After the join request the open one is found, although that request is still pending.
    expect(await reservationById(PUBLIC_EVENTS.open)).toEqual([]);
    expect(await reservationById(PUBLIC_EVENTS.invited)).toEqual([]);
    await join(PUBLIC_EVENTS.open);
    expect((await reservationById(PUBLIC_EVENTS.open)).map((e) => e.node)).toEqual([{ id: PUBLIC_EVENTS.open, title: 'open five-a-side', recruiter: PEOPLE.minh, status: 'publish' }]);
  });

  it("lists a game's participants for its recruiter only", async () => {
    // The same user asks both times and only the recruiter argument changes. A recruiter who does
    // not match the event gives an empty list and no fault.
    expect(await joinsOf(PUBLIC_EVENTS.open, `, recruiter: ${PEOPLE.minh}`)).toHaveLength(3);
    expect(await joinsOf(PUBLIC_EVENTS.open, ', recruiter: 1')).toEqual([]);
  });
});

describe('answers on the participants of a public event', () => {
  it("lets only the organiser answer another's request", async () => {
    const answer = (t: string) => mutate('createJoin', 'approve', `_id: ${PUBLIC_EVENT_JOINS.linhAsks}, reservationID: ${PUBLIC_EVENTS.open}, accessToken: "${t}"`);
    // The refused attempt goes first, while the request is still unanswered, so the refusal can
    // only come from who is asking.
    expect(await answer(token)).toMatchObject({ containsFaults: true, faultMessages: [ORGANISER_ONLY_TEXT] });
    expect(await answer(await server.tokenOf(PEOPLE.minh))).toMatchObject({ containsFaults: false });
    // An approved request is stored with the status 'publish', not with a word for accepted.
    expect((await joinsOf(PUBLIC_EVENTS.open)).find((e) => e.node.id === PUBLIC_EVENT_JOINS.linhAsks)?.node.status).toBe('publish');
  });

  it('lets only the invitee accept their invitation, once', async () => {
    // Accepting needs only the id of the join, without the reservation, and selects `accepted` in
    // addition to the fault fields.
    const accept = (t: string) => mutate('createJoin', 'approve-invite', `_id: ${PUBLIC_EVENT_JOINS.demoInvited}, accessToken: "${t}"`, 'accepted containsFaults faultMessages');
    // The wrong user tries while the invitation is still open. The second try by the right user
    // gets the same text, so the message does not tell the two cases apart.
    expect(await accept(await server.tokenOf(PEOPLE.minh))).toMatchObject({ containsFaults: true, faultMessages: [INVITATION_CLOSED_TEXT] });
    expect(await accept(token)).toMatchObject({ accepted: true, containsFaults: false });
    expect(await accept(token)).toMatchObject({ containsFaults: true, faultMessages: [INVITATION_CLOSED_TEXT] });
    expect((await joinsOf(PUBLIC_EVENTS.invited)).find((e) => e.node.id === PUBLIC_EVENT_JOINS.demoInvited)?.node.status).toBe('publish');
  });
});
