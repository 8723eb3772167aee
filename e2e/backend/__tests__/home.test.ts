/**
 * @jest-environment node
 */
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();

/**
 * Keeps the titles in the order the server sent them, which the exact comparison below depends on.
 */
async function bannerTitles(language: string): Promise<unknown[]> {
  const query = `{ banners(language: "${language}") { edges { node { title } } } }`;
  const data = await server.graphql<{ banners: { edges: { node: { title: string } }[] } }>(query);
  return data.banners.edges.map((e) => e.node.title);
}

describe('the home screen roots', () => {
  // The fallback replaces a missing list as a whole: ko has no banners and gets the three English
  // ones, while vi has a single banner and is not topped up.
  it.each([
    ['en', ['Summer league', 'Night games', 'Open tournaments']],
    ['vi', ['Giải mùa hè']],
    ['ko', ['Summer league', 'Night games', 'Open tournaments']],
  ])('answers the banners in %s, English when it has none', async (language, titles) => {
    expect(await bannerTitles(language)).toEqual(titles);
  });

  // Leaving the token out sends no Authorization header at all, which is what the refusal test
  // needs.
  const tournaments = (query: string, token?: string) =>
    fetch(`${server.backend.url}/wp-json/api/tournaments?${query}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  it('pages the open tournaments for a signed-in user', async () => {
    const { accessToken } = await server.control.issueToken(1);
    const first = await (await tournaments('page=1&per_page=10', accessToken)).json();
    expect(first).toMatchObject({ success: true, msg: '' });
    expect(first.data.map((t: { id: string }) => t.id)).toEqual(['1', '2']);
    // Two tournaments at one per page put the second on page 2; at ten per page both fit on page
    // 1, so page 2 is empty.
    expect((await (await tournaments('page=2&per_page=1', accessToken)).json()).data.map((t: { id: string }) => t.id)).toEqual(['2']);
    expect((await (await tournaments('page=2&per_page=10', accessToken)).json()).data).toEqual([]);
  });

  it('refuses the tournament list without a session', async () => {
    // The refusal is read from the body's success flag; the HTTP status is not checked here.
    const body = await (await tournaments('page=1&per_page=10')).json();
    expect(body.success).toBe(false);
  });
});
