/*
 * Checks the ground the other specs stand on: the app page loads, and the fake back end answers
 * GraphQL sent from inside that page. The requests are made with fetch in the browser through
 * page.evaluate, so they take the same network path as the app's own, while the backend fixture
 * scripts answers and reads the record from the test side.
 */
import { expect, test } from '../harness/test';

test.describe('the app page', () => {
  test('loads, and the start-up screen takes a fresh install to the intro', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('INTRO')).toBeVisible();
  });
});

test.describe('the fake back end, seen from the page', () => {
  // The alias "list" marks this document: the app also asks for sports, and the record is later
  // filtered by alias to find this request alone.
  const SPORTS = '{ list: sports(language: "en") { edges { node { id name } } } }';

  test('parses, answers and records a document the page sends', async ({ page, backend }) => {
    await page.goto('/');
    // The app's own start loads the sports too: let it finish before scripting the answer.
    await expect.poll(async () => (await backend.requests('graphql')).some((r) => r.roots?.some((root) => root.name === 'sports'))).toBe(true);
    await backend.clearRequests();
    // The scripted value carries a field the query doesn't select. The expected answer lacks
    // "extra", which shows that scripted values are still cut down to the selection.
    await backend.script({ channel: 'graphql', root: 'sports' }, { type: 'respond', value: { edges: [{ node: { id: 7, name: 'Futsal', extra: 'hidden' } }] } });
    const answer = await page.evaluate(async (query) => {
      const res = await fetch('/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query }) });
      return { status: res.status, body: await res.json() };
    }, SPORTS);
    expect(answer).toEqual({ status: 200, body: { data: { list: { edges: [{ node: { id: 7, name: 'Futsal' } }] } } } });
    const recorded = (await backend.requests('graphql')).filter((r) => r.roots?.some((root) => root.alias === 'list'));
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ operation: 'query', roots: [{ name: 'sports', alias: 'list', args: { language: 'en' } }] });
  });

  test('refuses an unknown root with a GraphQL error across origins', async ({ page }) => {
    await page.goto('/');
    // The app may be opened as localhost while its settings name 127.0.0.1.
    const origin = new URL(page.url()).origin.replace('127.0.0.1', 'localhost');
    await page.goto(`${origin}/`);
    const answer = await page.evaluate(async (url) => {
      const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query: '{ noSuchRoot { id } }' }) });
      return res.json();
    }, `${origin.replace('localhost', '127.0.0.1')}/graphql`);
    expect(answer).toEqual({ errors: [{ message: 'Cannot query field "noSuchRoot" on type "Query".' }] });
  });
});
