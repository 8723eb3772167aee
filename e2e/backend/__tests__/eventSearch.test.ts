/**
 * @jest-environment node
 */
import { createEventSearchFixtures, EVENT_SEARCH_COUNT, EVENT_STATES, FUTSAL_FIVE } from '../../fixtures/eventSearch';
import { GAMES_PER_PAGE } from '../../fixtures/generalData';
import { PLACES, SPORTS } from '../../fixtures/reference';
import { GAMES_PAGE_FAILED } from '../modules/generalData';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();

type Edges = { edges: { node: Record<string, unknown> }[] };

let token: string;
beforeEach(async () => {
  // The cast is for the type checker only; the fixtures are passed on unchanged.
  await server.control.seed(createEventSearchFixtures() as unknown as Record<string, unknown>);
  token = (await server.control.issueToken(1)).accessToken;
});

const games = (args: string) =>
  server.graphql<{ games: Edges }>(`{ games(token: "${token}", ${args}) { edges { node { id title containsFaults faultMessages } } } }`).then((d) => d.games.edges.map((e) => e.node));
/**
 * Criteria shared by the tests. It leaves out the page and the order, so each test adds its own.
 */
const futsalFive = `sportType: "${SPORTS.futsal}", filterFieldSizes: [${FUTSAL_FIVE}], cityID: ${PLACES.hoChiMinhCity}, filterDistricts: [${PLACES.district3}]`;
const ids = (nodes: Record<string, unknown>[]) => nodes.map((n) => n.id);
/**
 * The generated events have consecutive ids from 9301, so expectedIds(0, 3) is 9301, 9302 and
 * 9303.
 */
const expectedIds = (from: number, count: number) => Array.from({ length: count }, (_, i) => 9301 + from + i);

describe('the event search', () => {
  it('answers a search without a page with its first page, nearest first', async () => {
    // No page is given here, and the answer must still stop at one page instead of returning every
    // match.
    expect(ids(await games(`${futsalFive}, orderBy: "nearest"`))).toEqual(expectedIds(0, GAMES_PER_PAGE));
  });

  it('pages the upcoming list with the same criteria until an empty page', async () => {
    // The pages are asked for at the same time, but Promise.all keeps them in the order of the
    // array, so flattening them gives page order.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => games(`${futsalFive}, paged: ${p}, orderBy: "upcoming"`)));
    expect(pages.map((p) => p.length)).toEqual([GAMES_PER_PAGE, GAMES_PER_PAGE, EVENT_SEARCH_COUNT - 2 * GAMES_PER_PAGE, 0]);
    // Comparing all ids in sequence catches events that are repeated or lost at a page boundary,
    // which the counts alone would not.
    expect(ids(pages.flat())).toEqual(expectedIds(0, EVENT_SEARCH_COUNT));
  });

  // Event 102 lies outside the generated range, so the size must really be applied. The text
  // ending in 45 matches only the 45th generated event, 9301 + 44 = 9345.
  it.each([
    ['a size of another sport', `sportType: "${SPORTS.futsal}", filterFieldSizes: ["7"], paged: 1`, [102]],
    ['the free text', `searchQuery: "futsal night 45", paged: 1`, [9345]],
    ['a time the events do not start in', `${futsalFive}, fromTime: "06:00", toTime: "08:00", paged: 1`, []],
  ])('applies %s to the upcoming list', async (_what, args, expected) => {
    expect(ids(await games(args))).toEqual(expected);
  });

  it('fails the page the tests name and answers the others', async () => {
    await server.control.seed({ failingGamesPage: 2 });
    // The failure is a single node with null fields and a text, not an empty page, which would
    // look like the end of the list.
    expect(await games(`${futsalFive}, paged: 2`)).toEqual([{ id: null, title: null, containsFaults: true, faultMessages: [GAMES_PAGE_FAILED] }]);
    // The last page still holds the full remainder, so the failure of page 2 does not shift or
    // stop the pages after it.
    expect(await games(`${futsalFive}, paged: 3`)).toHaveLength(EVENT_SEARCH_COUNT - 2 * GAMES_PER_PAGE);
  });
});

describe('the reservation behind an event', () => {
  // Both status fields must agree in every state. A user who never joined still gets the event,
  // with empty strings in place of a status.
  it.each([
    ['asked to join', EVENT_STATES.asked, { userJoinStatus: 'pending', joinStatus: 'pending' }],
    ['taking part', EVENT_STATES.takingPart, { userJoinStatus: 'publish', joinStatus: 'publish' }],
    ['left', EVENT_STATES.left, { userJoinStatus: 'cancelled', joinStatus: 'cancelled' }],
    ['refused', EVENT_STATES.refused, { userJoinStatus: 'deny', joinStatus: 'deny' }],
    ['never joined', EVENT_STATES.none, { userJoinStatus: '', joinStatus: '' }],
  ])('tells a user who %s', async (_state, id, expected) => {
    const data = await server.graphql<{ reservations: Edges }>(`{ reservations(token: "${token}", id: ${id}, language: "en") { edges { node { id userJoinStatus joinStatus } } } }`);
    expect(data.reservations.edges).toEqual([{ node: { id, ...expected } }]);
  });
});
