/*
 * Checks a club's events, membership and roles by sending GraphQL documents to the fake back end
 * and, for member counts, by listening on a real socket at the same time. `member` changes the
 * membership, `listen` collects the announcements that follow, and `until` waits for them because
 * they arrive independently of the GraphQL reply. A listener therefore has to be subscribed before
 * the change is made. Sockets opened on the way are disconnected after each test.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { CLUBS, clubWithoutRoleTie } from '../../fixtures/clubs';
import { PEOPLE } from '../../fixtures/people';
import { CLUB_EVENT_IDS, CLUB_PAST_EVENT_IDS } from '../../fixtures/reservations';
import { setUpBackend } from '../__testing__/backendTest';
import { CLUB_TEXTS } from '../modules/clubs';

const server = setUpBackend();
const sockets: Socket[] = [];
afterEach(() => {
  for (const s of sockets.splice(0)) s.disconnect();
});

type Edges = Record<string, { edges: { node: Record<string, unknown> }[] }>;
/**
 * Reads the first root of the reply only, so a document passed through it should ask for a single
 * root.
 */
const nodesOf = (data: Edges) => Object.values(data)[0].edges.map((e) => e.node);

/**
 * Returns the live array, which keeps growing after the promise resolves. It resolves once all
 * channels are acknowledged, so a change made afterwards is heard.
 */
async function listen(token: string, channels: string[]) {
  const socket = connect(server.backend.socketUrl, { transports: ['websocket'], auth: { token: `Bearer ${token}` }, reconnection: false, forceNew: true });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  for (const channel of channels) await socket.emitWithAck('subscribe', { token: `Bearer ${token}`, channel });
  const heard: unknown[] = [];
  socket.on('total_members_change', (payload: unknown) => heard.push(payload));
  return heard;
}

/**
 * Has no limit of its own: if the condition never comes true, the test's timeout ends the wait.
 */
async function until(done: () => boolean) {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * `userID` names the person acted on, as in "approve"; for "join" it stays 0 and the token says
 * who is joining.
 */
const member = (token: string, kind: string, teamID: number, userID = 0) =>
  server.graphql<Record<string, Record<string, unknown>>>(
    `mutation { createTeamMember(input: { accessToken: "${token}", teamID: ${teamID}, userID: ${userID}, clientMutationId: "${kind}" }) { containsFaults faultMessages } }`,
  );

describe('the club detail on the fake back end', () => {
  it("answers a club's upcoming events soonest first, and its past ones apart", async () => {
    const token = await server.tokenOf(1);
    const events = (old: boolean) =>
      server.graphql<Edges>(`{ reservations(token: "${token}", teamID: ${CLUBS.riverside}, getOldReservations: ${old}, language: "en") { edges { node { id teamID } } } }`);
    // The comparison includes the order of the ids, so it checks the sorting as well as the
    // selection.
    expect(nodesOf(await events(false)).map((n) => n.id)).toEqual(CLUB_EVENT_IDS);
    expect(nodesOf(await events(true)).map((n) => n.id)).toEqual(CLUB_PAST_EVENT_IDS);
  });

  it('tells the counter and room channels the new member count when the membership changes, and only then', async () => {
    const minh = await server.tokenOf(PEOPLE.minh);
    const heard = await listen(minh, ['team-unread-511', 'team-room-511']);
    const quang = await server.tokenOf(PEOPLE.quang);
    // A request to join changes nobody's membership; approving it does.
    expect((await member(quang, 'join', CLUBS.riverside)).createTeamMember).toMatchObject({ containsFaults: true, faultMessages: [CLUB_TEXTS.alreadyIn] });
    await member(minh, 'approve', CLUBS.riverside, PEOPLE.quang);
    // Two payloads are expected because the listener sits on both channels and each one announces
    // the change. An announcement for the refused join would come first and break the exact list
    // below.
    await until(() => heard.length >= 2);
    expect(heard).toEqual([
      { totalMembers: 4, room: '511' },
      { totalMembers: 4, room: '511' },
    ]);
  });

  it('lists a club without a role, refuses its update, and gives the member role on "join"', async () => {
    await server.control.seed({ teamMembers: [clubWithoutRoleTie()] });
    const demo = await server.tokenOf(1);
    const listed = nodesOf(await server.graphql<Edges>(`{ teams(token: "${demo}") { edges { node { id myRole chatRoom totalUnreadMessageChannel } } } }`));
    // A missing role is an empty string, not null, and the club still has its chat room and unread
    // channel.
    expect(listed.find((c) => c.id === CLUBS.rovers)).toEqual({ id: CLUBS.rovers, myRole: '', chatRoom: '515', totalUnreadMessageChannel: 'team-unread-515' });
    const update = await server.graphql<Record<string, Record<string, unknown>>>(
      `mutation { createTeam(input: { _id: ${CLUBS.rovers}, name: "Mine", token: "${demo}", clientMutationId: "update", language: "en" }) { id containsFaults faultMessages } }`,
    );
    expect(update.createTeam).toMatchObject({ containsFaults: true, faultMessages: [CLUB_TEXTS.notAllowed] });
    // `faultMessages` carries the success text too, so `containsFaults` alone tells whether the
    // join failed.
    expect((await member(demo, 'join', CLUBS.rovers)).createTeamMember).toMatchObject({ containsFaults: false, faultMessages: [CLUB_TEXTS.joined] });
    const clubs = nodesOf(await server.graphql<Edges>(`{ teams(token: "${demo}") { edges { node { id myRole } } } }`));
    expect(clubs.find((c) => c.id === CLUBS.rovers)).toEqual({ id: CLUBS.rovers, myRole: 'member' });
  });
});
