/**
 * @jest-environment node
 */
import { CLUB_CROWD_FIRST_ID, CLUBS, createClubSearchCrowd, TIGERS_GAME_COUNT, TIGERS_GAME_FIRST_ID } from '../../fixtures/clubs';
import { createTigersEventFixtures } from '../../fixtures/clubSearch';
import { CLUB_TEXTS } from '../modules/clubs';
import { setUpBackend } from '../__testing__/backendTest';

/**
 * One backend handle serves every test here: queries go through server.graphql, while
 * server.control puts data in place and plays the club's side of a join request.
 */
const server = setUpBackend();

type Node = Record<string, unknown>;
type Data = Record<string, { edges: { node: Node }[] } & Node>;

/**
 * Reads the first root field of the answer whatever its name, so a query passed here should ask
 * for a single list.
 */
const nodes = async (query: string) => Object.values(await server.graphql<Data>(query))[0].edges.map((e) => e.node);
const FAULTS = 'containsFaults faultMessages';

/**
 * args is pasted in as GraphQL text, so string values must bring their own quotes.
 */
const search = (token: string, args: string) =>
  nodes(`{ teams(token: "${token}", ${args} clientMutationId: "search") { edges { node { id name members address isMyTeam ${FAULTS} } } } }`);
/**
 * Refusals come back in the payload as containsFaults and faultMessages instead of as a thrown
 * error, so the tests compare the whole payload. The joining user is known from the token alone.
 */
const join = async (token: string, teamID: number, language: string) =>
  Object.values(
    await server.graphql<Data>(`mutation { createTeamMember(input: { accessToken: "${token}", teamID: ${teamID}, language: "${language}", clientMutationId: "join" }) { ${FAULTS} } }`),
  )[0];

beforeEach(async () => {
  const crowd = createClubSearchCrowd();
  const tigers = createTigersEventFixtures();
  await server.control.seed({ teams: crowd.teams, teamMembers: crowd.teamMembers, games: tigers.games, eventJoins: tigers.eventJoins });
});

describe('the club search', () => {
  it('pages a search by sports and district by 20, and an empty sport list asks for every sport', async () => {
    const demo = await server.tokenOf(1);
    const filter = 'name: "crowd", sports: [1, 2], city: 1, district: 1,';
    // The filter matches 30 crowd clubs: 20 on the first page, 10 on the second, and an empty list
    // after that.
    expect(await search(demo, filter)).toHaveLength(20);
    expect(await search(demo, `${filter} paged: 2,`)).toHaveLength(10);
    expect(await search(demo, `${filter} paged: 3,`)).toEqual([]);
    // Without sport and district limits the third page is still full, which takes at least 60
    // matching clubs.
    expect((await search(demo, 'name: "crowd", sports: [], paged: 3,')).length).toBe(20);
  });

  it('counts none, one and several members and keeps empty addresses', async () => {
    const demo = await server.tokenOf(1);
    const found = await search(demo, 'name: "Crowd Club 0",');
    // The fifth club has neither members nor an address. Its address must arrive as an empty
    // string, not as null or a filler text.
    expect(found.slice(0, 5).map((c) => [c.members, c.address])).toEqual([
      [0, 'District 1, Ho Chi Minh City'],
      [1, 'District 1, Ho Chi Minh City'],
      [2, 'District 1, Ho Chi Minh City'],
      [3, 'District 1, Ho Chi Minh City'],
      [0, ''],
    ]);
    expect(found[0].id).toBe(CLUB_CROWD_FIRST_ID);
  });

  it('finds a club by id, and nothing for a club that is gone', async () => {
    const demo = await server.tokenOf(1);
    expect(await search(demo, `id: ${CLUBS.tigers},`)).toMatchObject([{ id: CLUBS.tigers, isMyTeam: false }]);
    expect(await search(demo, `id: ${CLUBS.riverside},`)).toMatchObject([{ isMyTeam: true }]);
    // An unknown id gives an empty list, not a node with faults.
    expect(await search(demo, 'id: 999,')).toEqual([]);
  });
});

describe('joining a club', () => {
  it('answers in the language asked, refuses a second request and a gone club, and the accepted club becomes the user\'s', async () => {
    const demo = await server.tokenOf(1);
    // faultMessages also carries the text of a success, so containsFaults alone tells whether the
    // request was taken.
    expect(await join(demo, CLUBS.tigers, 'vi')).toEqual({ containsFaults: false, faultMessages: [CLUB_TEXTS.requestedVi] });
    // The first request is still unanswered, yet it already blocks a second one.
    expect(await join(demo, CLUBS.tigers, 'en')).toEqual({ containsFaults: true, faultMessages: [CLUB_TEXTS.alreadyIn] });
    expect(await join(demo, 999, 'en')).toEqual({ containsFaults: true, faultMessages: [CLUB_TEXTS.noClub] });
    // A pending request does not make the club the user's own; that changes only with the
    // acceptance below.
    expect(await search(demo, `id: ${CLUBS.tigers},`)).toMatchObject([{ isMyTeam: false }]);

    await server.control.acceptClubJoin(CLUBS.tigers, 1);
    const mine = await nodes(`{ teams(token: "${demo}") { edges { node { id ${FAULTS} } } } }`);
    expect(mine.map((c) => c.id)).toContain(CLUBS.tigers);
    // Accepting uses up the request, so a second acceptance finds none and is rejected with 404.
    await expect(server.control.acceptClubJoin(CLUBS.tigers, 1)).rejects.toThrow(/404/);
  });
});

describe('a club\'s events', () => {
  it('lists the public games a club runs; only the one the user joined is among the user\'s own, all are public', async () => {
    const demo = await server.tokenOf(1);
    const listed = await nodes(`{ reservations(token: "${demo}", teamID: ${CLUBS.tigers}, getOldReservations: false) { edges { node { id title ${FAULTS} } } } }`);
    expect(listed.map((e) => e.id)).toEqual(Array.from({ length: TIGERS_GAME_COUNT }, (_, i) => TIGERS_GAME_FIRST_ID + i));
    // Asks by event id without a teamID, which limits the answer to events the user has joined.
    const own = (id: number) => nodes(`{ reservations(token: "${demo}", id: ${id}) { edges { node { id ${FAULTS} } } } }`);
    expect(await own(TIGERS_GAME_FIRST_ID)).toHaveLength(1);
    expect(await own(TIGERS_GAME_FIRST_ID + 1)).toEqual([]);
    // The same event that was missing from the user's own is found through games, so the empty
    // list above is about membership and not about a missing event.
    expect(await nodes(`{ games(token: "${demo}", id: "${TIGERS_GAME_FIRST_ID + 1}") { edges { node { id } } } }`)).toEqual([{ id: TIGERS_GAME_FIRST_ID + 1 }]);
  });
});
