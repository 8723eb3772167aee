/*
 * Runs the general data thunks end to end against the fake server, with in-memory storage behind
 * them. Requests really leave the thunk and are read back through `server.control`, so the tests
 * can check both the resulting state and what the server received. Storage is shared by the whole
 * module and is emptied before each test, since a leftover version or cached entry would change
 * whether a loader asks the server.
 */
import { GAMES_PER_PAGE, type ContactMessageFixture } from '@e2e/fixtures/generalData';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { ZvPage } from '@/constants/constants';
import type { createMemoryStorage } from '@/platform/doubles/storage';
import { keyValueStorage } from '@/platform/storage';

import { createAppStore } from '../../store';
import { getZvChallengeByID, getZvChallenges, getZvContactUs, getZvPage, getZvServiceType } from '../generalDataActions';

const server = setUpFakeBackend();
const storage = keyValueStorage as ReturnType<typeof createMemoryStorage>;

beforeEach(() => storage.data.clear());

describe('against the fake server', () => {
  it('pages through the public games until an empty page ends paging', async () => {
    const token = await server.signIn();
    const store = createAppStore();
    // The pages are awaited one after another because later pages are appended to the held ones.
    // The total of `GAMES_PER_PAGE + 5` shows that the empty third page adds nothing but ends
    // paging.
    for (const page of [1, 2, 3]) await store.dispatch(getZvChallenges(1, token, {}, page));
    const { zvdata } = store.getState();
    expect(zvdata.challenges).toHaveLength(GAMES_PER_PAGE + 5);
    expect(zvdata).toMatchObject({ isSearchPagingEnd: true, isSearchLoading: false, challengePage: 3 });
    expect(zvdata.challenges?.[0].node).toMatchObject({ id: 101, title: 'Evening five-a-side', bookingTypeOrigin: 'open' });
  });

  it('sends a keyword with quotes and backslashes as the same text, and finds a game by id', async () => {
    const token = await server.signIn();
    const store = createAppStore();
    await store.dispatch(getZvChallenges(1, token, { keyword: 'say "hi" \\ o/' }, 1));
    const [search] = await server.control.requests('graphql');
    // The literal holds one real backslash, so equality proves the text was escaped once on the
    // way out and read back unchanged.
    expect(search.roots?.[0].args.searchQuery).toBe('say "hi" \\ o/');
    const found = await store.dispatch(getZvChallengeByID(103, token));
    expect(found).toMatchObject({ status: 1, data: { data: [{ node: { id: 103, title: 'Open tennis doubles' } }] } });
  });

  it('loads the six site pages and the services in the asked language and caches them under the data version', async () => {
    // Stored values are JSON text, hence the inner quotes. Version 4 differs from the 5 asked for
    // below, which sends the loads to the server.
    storage.data.set('DATA_VERSION', '"4"');
    const store = createAppStore();
    const slugs = Object.values(ZvPage);
    // `ANY` is just the key the cache is read from. Writing goes by slug, which is why
    // `PRIVACY_POLICY` can be read back later.
    await Promise.all([...slugs.map((slug) => store.dispatch(getZvPage('ANY', slug, 'vi', '5'))), store.dispatch(getZvServiceType('vi', '5'))]);
    const { zvdata } = store.getState();
    expect(zvdata.pageAboutUs).toMatchObject({ title: 'About Zelvo (vi)' });
    expect(zvdata.ZVHelpOrganizerEvent).toMatchObject({ title: 'Let us organise your event (vi)' });
    expect(zvdata.services.length).toBeGreaterThan(0);

    // With the stored version now equal to the one asked for, the entries written above count as
    // current.
    storage.data.set('DATA_VERSION', '"5"');
    // The log must be emptied first, or the earlier loads would hide whether the next two were
    // answered from the cache.
    await server.control.clearRequests();
    await store.dispatch(getZvServiceType('vi', '5'));
    await store.dispatch(getZvPage('PRIVACY_POLICY', ZvPage.PRIVACY_POLICY, 'vi', '5'));
    expect(await server.control.requests('graphql')).toEqual([]);
  });

  it('delivers a contact message with its kind and text', async () => {
    const store = createAppStore();
    const answers: unknown[] = [];
    await store.dispatch(getZvContactUs({ id: 6, note: 'Line one\n"two"', email: 'demo@zelvo.test' }, (r) => answers.push(r.status)));
    expect(answers).toEqual([1]);
    const { contactMessages } = await server.control.data<{ contactMessages: ContactMessageFixture[] }>();
    expect(contactMessages).toEqual([{ type: 6, email: 'demo@zelvo.test', contactType: 'user_contact', note: 'Line one\n"two"', language: expect.any(String) }]);
  });
});
