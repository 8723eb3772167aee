/**
 * @jest-environment node
 */
import { GAMES_PER_PAGE, dayFromToday, type ContactMessageFixture } from '../../fixtures/generalData';
import { CONTACT_NOTE_MISSING } from '../modules/generalData';
import { setUpBackend } from '../__testing__/backendTest';

/**
 * One handle serves all the tests here: `control` issues and expires tokens, seeds data and reads
 * it back, while `graphql` and `backend.url` take the requests being tested.
 */
const server = setUpBackend();

type Edges = { edges: { node: Record<string, unknown> }[] };

/**
 * The answer is keyed by alias where the query gives one, so p0 or vi below are read back under
 * those names.
 */
const gql = (query: string) => server.graphql<Record<string, Edges>>(query);

const ids = (list: Edges) => list.edges.map((e) => e.node.id);

describe('games', () => {
  // The expiry test spoils the token it is given, so a new one is issued before each test.
  let token: string;
  beforeEach(async () => {
    token = (await server.control.issueToken(1)).accessToken;
  });
  // The filters are spliced in as raw GraphQL text, which lets a case choose the literal form of
  // its argument, such as a quoted list against a bare one. A refusal would show up here as the
  // single id null.
  const search = (args: string) => gql(`{ games(token: "${token}", ${args}) { edges { node { id containsFaults } } } }`).then((d) => ids(d.games));

  // Rows with two ids check order as well as membership, because toEqual compares arrays position
  // by position. The date row strips a leading zero, so a day written 05 is sent as 5; from the
  // 10th on, the text goes out unchanged.
  it.each([
    ['city 2', 'cityID: 2, paged: 1', [105]],
    ['sport as text', 'cityID: 1, sportType: "2", paged: 1', [102]],
    ['keyword over title and club', 'searchQuery: "stars", paged: 1', [104]],
    ['club levels as one text', 'filterTeamLevels: "2,3", paged: 1', [101, 104]],
    ['field sizes as a list holding one text', 'filterFieldSizes: ["7,Doubles"], paged: 1', [102, 103]],
    ['field size ids as a bare list', 'filterFieldSizes: [4], paged: 1', [103]],
    ['districts as a bare list', 'filterDistricts: [2, 3], paged: 1', [102, 104]],
    ['one day in either date form', `date: "${dayFromToday(3).replace(/^0/, '')}", paged: 1`, [103]],
    ['start and end times', 'fromTime: "06:30", toTime: "09:00", paged: 1', [102]],
  ])('filters by %s, upcoming games only, soonest first', async (_what, args, expected) => {
    expect(await search(args)).toEqual(expected);
  });

  it('pages by twenty and ends with an empty page', async () => {
    // The pages can be asked for at the same time because each request names its own page. The 25
    // matching games split into 20, 5 and 0, so a page past the end is an empty list and not a
    // refusal.
    const pages = await Promise.all([1, 2, 3].map((p) => search(`cityID: 1, paged: ${p}, orderBy: "upcoming"`)));
    expect(pages.map((p) => p.length)).toEqual([GAMES_PER_PAGE, 5, 0]);
    expect(pages[0].slice(0, 3)).toEqual([101, 102, 103]);
  });

  it('looks one game up by id, past or not', async () => {
    // No page is given when looking up by id, and an unknown id answers an empty list.
    expect(await search('id: 107')).toEqual([107]);
    expect(await search('id: 999')).toEqual([]);
  });

  it('refuses an expired token', async () => {
    await server.control.expireTokens(token);
    const data = await gql(`{ games(token: "${token}", paged: 1) { edges { node { id containsFaults faultMessages } } } }`);
    // The refusal keeps the shape of a normal games answer: one edge, whose node has a null id and
    // carries the fault text.
    expect(data.games.edges).toEqual([{ node: { id: null, containsFaults: true, faultMessages: ['Access session expired. Please login again'] } }]);
  });
});

describe('reference roots', () => {
  it('serves the data version the tests seed, keeping the required builds', async () => {
    // Only dataVer is seeded, yet both required builds still come back as 1, so the seed must
    // merge into the stored version field by field.
    await server.control.seed({ appVersion: { dataVer: '8' } });
    const res = await fetch(`${server.backend.url}/wp-json/api/checkingData`);
    expect(await res.json()).toEqual({ requiredIosVer: '1', requiredAndroidVer: '1', dataVer: '8' });
  });

  it('answers all six site pages', async () => {
    const slugs = ['about-us', 'faqs', 'contact-us', 'terms-and-conditions', 'privacy-policy', 'zelvo-help-organizer-event'];
    // The same root is asked six times in one document, so each call needs its own alias, p0 to
    // p5, to keep the answers apart.
    const query = slugs.map((slug, i) => `p${i}: pages(pageSlug: "${slug}", language: "en") { edges { node { title description } } }`).join(' ');
    const data = await gql(`{ ${query} }`);
    expect(slugs.map((_s, i) => data[`p${i}`].edges.length)).toEqual(slugs.map(() => 1));
  });

  it('answers a page by slug in the language asked, falling back to English', async () => {
    // A missing translation and a missing page differ: ko gets the English title, while an unknown
    // slug gets no edges at all.
    const data = await gql('{ vi: pages(pageSlug: "faqs", language: "vi") { edges { node { title } } } ko: pages(pageSlug: "faqs", language: "ko") { edges { node { title } } } none: pages(pageSlug: "nope", language: "en") { edges { node { title } } } }');
    expect(data.vi.edges).toEqual([{ node: { title: 'Frequently asked questions (vi)' } }]);
    expect(data.ko.edges).toEqual([{ node: { title: 'Frequently asked questions' } }]);
    expect(data.none.edges).toEqual([]);
  });

  it('keeps contact messages and refuses an empty one', async () => {
    // JSON.stringify quotes the note and escapes its quote marks and line break in a form GraphQL
    // also reads, so the stored text can be compared with the original.
    const send = (note: string) =>
      gql(`{ contacts(type: 0, email: "demo@zelvo.test", contactType: "organizer_event", note: ${JSON.stringify(note)}, language: "en") { edges { node { containsFaults faultMessages } } } }`);
    expect((await send('Say "hi"\nplease')).contacts.edges).toEqual([{ node: { containsFaults: false, faultMessages: [] } }]);
    expect((await send('')).contacts.edges).toEqual([{ node: { containsFaults: true, faultMessages: [CONTACT_NOTE_MISSING] } }]);
    // Two messages were sent but one is stored, which shows that the refused one leaves nothing
    // behind.
    const { contactMessages } = await server.control.data<{ contactMessages: ContactMessageFixture[] }>();
    expect(contactMessages).toEqual([{ type: 0, email: 'demo@zelvo.test', contactType: 'organizer_event', note: 'Say "hi"\nplease', language: 'en' }]);
  });
});
