/*
 * Tests the general data thunks with GraphQL stubbed and storage held in memory. `server` sets
 * what the roots answer, `harness` runs a thunk against a real store and records actions and
 * callbacks in one ordered list, and `stored` reads the cache back. The cached loaders compare
 * `DATA_VERSION` in storage with the version passed in, and ask the server when that check
 * rejects. Storage outlives a harness, so it is cleared before each test, and the stub has to be
 * in place before a thunk runs that needs an answer.
 */
import { edges, refusedList, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { HTTP_ERROR } from '@/constants/constants';
import type { createMemoryStorage } from '@/platform/doubles/storage';
import { keyValueStorage } from '@/platform/storage';
import { _storeVersion } from '@/utils/storage';

import { ActionTypes } from '../../actionTypes';
import type { AppAction } from '../../createSlice';
import { createAppStore, type AppDispatch, type AppThunk } from '../../store';
import {
  checkDataVersion,
  getFacilities,
  getZvBanner,
  getZvChallengeByID,
  getZvChallenges,
  getZvChallengesAtHome,
  getZvContactUs,
  getZvCountries,
  getZvFAQs,
  getZvPage,
  getZvServiceType,
  getZvSportType,
} from '../generalDataActions';

const storage = keyValueStorage as ReturnType<typeof createMemoryStorage>;

/** Runs thunks against a real store and records every plain action, in order. */
function harness() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  // A thunk dispatched from inside another gets this same dispatch, so its plain actions are
  // recorded too instead of going straight to the store. Functions themselves are not recorded.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  // Builds a callback that adds an entry to the same list as the actions, so one comparison covers
  // when the callback ran. The entry does not reach the store.
  const mark = (type: string) => (result: unknown) => actions.push({ type, payload: result });
  return { store, actions, mark, run: <R>(thunk: AppThunk<R>) => thunk(dispatch, store.getState, undefined) };
}

const FAILED: StubReply = { body: { errors: [{ message: 'boom' }] }, status: 500 };

/** The server: each root answered from `roots`, or every request failing. */
function server(roots: Record<string, unknown> | 'failing') {
  return stubGraphQL((sent) => {
    if (roots === 'failing') return FAILED;
    // The reply is built from the roots the request named. A root missing from `roots` gets an
    // empty list, so a test need list only the ones it cares about.
    return { data: Object.fromEntries(sent.roots.map((r) => [r.name, roots[r.name] ?? { edges: [] }])) };
  });
}

/**
 * An absent key gives undefined instead of a parse error, while an entry that is present must be
 * valid JSON.
 */
const stored = (key: string) => (storage.data.has(key) ? JSON.parse(storage.data.get(key) as string) : undefined);
/**
 * Looks at the first root of the first request, and throws when nothing was sent.
 */
const argsOf = (sent: SentDocument[]) => sent[0].roots[0].args;

beforeEach(() => {
  storage.data.clear();
  // Keeps warnings logged during a test out of the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('checkDataVersion', () => {
  const ENTRY = { status: 1, msg: '', dataResponse: [{ node: { id: 1, name: 'Parking' } }] };

  // The comparison ignores whether a version is a string or a number: stored `"7"` and bare `7`
  // both match `'7'`. Missing, unreadable or different stored versions do not, nor does an
  // undefined version asked for. `'-1'` skips the comparison, so it takes the cache even with no
  // stored version. A match is not enough by itself: without a cached entry the check still
  // rejects.
  it.each`
    stored        | version      | cached   | uses
    ${'"7"'}      | ${7}         | ${true}  | ${true}
    ${'"7"'}      | ${'7'}       | ${true}  | ${true}
    ${'7'}        | ${'7'}       | ${true}  | ${true}
    ${'"3"'}      | ${'7'}       | ${true}  | ${false}
    ${'0'}        | ${'7'}       | ${true}  | ${false}
    ${null}       | ${'7'}       | ${true}  | ${false}
    ${'not json'} | ${'7'}       | ${true}  | ${false}
    ${'"7"'}      | ${undefined} | ${true}  | ${false}
    ${'"9"'}      | ${'-1'}      | ${true}  | ${true}
    ${null}       | ${'-1'}      | ${true}  | ${true}
    ${null}       | ${'-1'}      | ${false} | ${false}
    ${'"7"'}      | ${'7'}       | ${false} | ${false}
  `('stored $stored, version $version, entry cached $cached: uses the cache $uses', async ({ stored: version0, version, cached, uses }) => {
    // A null row leaves the key absent, which is a different case from storing the text `null`.
    if (version0 !== null) storage.data.set('DATA_VERSION', version0);
    if (cached) storage.data.set('SERVICES', JSON.stringify(ENTRY));
    const check = checkDataVersion('SERVICES', version);
    // Resolving hands over the parsed entry itself. The rejection carries no value, so a caller
    // learns just that the cache cannot be used.
    if (uses) await expect(check).resolves.toEqual(ENTRY);
    else await expect(check).rejects.toBeUndefined();
  });

  it('treats an entry that does not parse as missing', async () => {
    storage.data.set('DATA_VERSION', '"7"');
    // The JSON is cut short while the versions match, so the parse is the one thing that can make
    // this check reject.
    storage.data.set('SERVICES', '{"status": 1,');
    await expect(checkDataVersion('SERVICES', 7)).rejects.toBeUndefined();
  });
});

describe('cached reference lists', () => {
  // Cached rows have id 9 and fresh ones start at id 1, so a payload shows which source it came
  // from.
  const OLD = [{ node: { id: 9, name: 'old' } }];
  const PLACES_OLD = { containsFaults: false, countries: OLD, cities: OLD, districts: OLD };
  const FRESH_PLACES = { countries: edges({ id: 1, name: 'Vietnam' }), cities: edges({ id: 2, name: 'HCMC' }), districts: edges({ id: 3, name: 'D1' }) };
  const FRESH = edges({ id: 1, title: 'fresh' });

  // Each row pairs a cache entry with the payload expected from it and the payload expected from
  // the server. The shapes differ on purpose: countries cache three lists under `data`, services,
  // FAQs and banners keep edges under `dataResponse`, and a page dispatches just the node of its
  // first edge.
  const loaders = [
    {
      name: 'countries',
      key: 'COUNTRIES',
      load: (language: string, v?: unknown) => getZvCountries(language, v),
      type: ActionTypes.ZV_DATA_COUNTRY,
      roots: FRESH_PLACES,
      entry: { status: 1, data: PLACES_OLD },
      cachedPayload: PLACES_OLD,
      freshPayload: {
        containsFaults: false,
        countries: FRESH_PLACES.countries.edges,
        cities: FRESH_PLACES.cities.edges,
        districts: FRESH_PLACES.districts.edges,
      },
    },
    ...(
      [
        ['services', 'SERVICES', getZvServiceType, ActionTypes.SET_SERVICES],
        ['fAQs', 'FAQS', getZvFAQs, ActionTypes.SET_FAQ_LIST],
        ['banners', 'BANNERS', getZvBanner, ActionTypes.SET_BANNER_ZV],
      ] as const
    ).map(([root, key, loader, type]) => ({
      name: root,
      key,
      // The wrapper gives loaders with different parameter lists one call shape, so the same tests
      // can drive them all.
      load: (language: string, v?: unknown) => loader(language, v),
      type,
      roots: { [root]: FRESH },
      entry: { status: 1, msg: '', dataResponse: OLD },
      cachedPayload: OLD,
      freshPayload: FRESH.edges,
    })),
    {
      name: 'pages',
      key: 'ABOUT_US_PAGE',
      load: (language: string, v?: unknown) => getZvPage('ABOUT_US_PAGE', 'about-us', language, v),
      type: ActionTypes.SET_ABOUT_US_CONTENT,
      roots: { pages: FRESH },
      entry: { status: 1, msg: '', dataResponse: OLD },
      cachedPayload: OLD[0].node,
      freshPayload: FRESH.edges[0].node,
    },
  ];

  // Version 7 is the stored one for this block: passing 7 below means the cache holds, passing
  // `'8'` means it is outdated.
  beforeEach(() => storage.data.set('DATA_VERSION', '"7"'));

  it.each(loaders)('$name: reuses the cached list while the version holds and asks nothing', async (l) => {
    storage.data.set(l.key, JSON.stringify(l.entry));
    const { sent } = server(l.roots);
    const { actions, run } = harness();
    await run(l.load('en', 7));
    expect(sent).toEqual([]);
    expect(actions).toEqual([{ type: l.type, payload: l.cachedPayload }]);
  });

  it.each(loaders)('$name: reloads in the given language and rewrites the cache when the version moves', async (l) => {
    storage.data.set(l.key, JSON.stringify(l.entry));
    const { sent } = server(l.roots);
    const { actions, run } = harness();
    await run(l.load('ko', '8'));
    expect(sent).toHaveLength(1);
    // Countries ask for three roots in a single request, so the language is checked on each root
    // and not just the first.
    expect(sent[0].roots.map((r) => r.args.language)).toEqual(sent[0].roots.map(() => 'ko'));
    expect(actions).toEqual([{ type: l.type, payload: l.freshPayload }]);
    expect(stored(l.key)).toMatchObject({ status: 1 });
    // Matching `status: 1` alone would also pass for the old entry, so this line proves the cache
    // was rewritten.
    expect(stored(l.key)).not.toEqual(l.entry);
  });

  it.each(loaders)('$name: a failed load leaves the store and the cache as they were', async (l) => {
    storage.data.set(l.key, JSON.stringify(l.entry));
    server('failing');
    const { actions, run } = harness();
    // Version `'8'` rules the cache out and the server then fails. The outdated entry is not
    // dispatched as a fallback, but it stays in storage.
    await run(l.load('en', '8'));
    expect(actions).toEqual([]);
    expect(stored(l.key)).toEqual(l.entry);
  });

  it('compares with the version stored before this start, though the new one is written right after', async () => {
    storage.data.set('SERVICES', JSON.stringify({ status: 1, msg: '', dataResponse: OLD }));
    const { sent } = server({ services: FRESH });
    const { actions, run } = harness();
    // Both loads start while `"7"` is stored. Services ask with `'7'` and match, FAQs ask with
    // `'8'` and do not.
    const unchanged = run(getZvServiceType('en', '7'));
    const moved = run(getZvFAQs('en', '8'));
    // Writing 8 before either load is awaited is the point of the test. If the stored version were
    // read after this, services would go to the server and FAQs would look for a cache entry, so
    // the one request expected below would be for the wrong root.
    _storeVersion('8');
    await Promise.all([unchanged, moved]);
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.SET_SERVICES, ActionTypes.SET_FAQ_LIST]);
    expect(sent.map((s) => s.roots[0].name)).toEqual(['fAQs']);
  });

  it('always asks the server for sports and writes them, whatever the version', async () => {
    // The cached sports and the matching version 7 would satisfy a version check, so the request
    // seen below shows that sports skip it. The answer still replaces the cached entry.
    storage.data.set('SPORTS', JSON.stringify({ status: 1, data: OLD }));
    const { sent } = server({ sports: FRESH });
    const { actions, run } = harness();
    await run(getZvSportType('vi', 7));
    expect(argsOf(sent)).toEqual({ language: 'vi' });
    expect(actions).toEqual([{ type: ActionTypes.ZV_DATA_SPORT, payload: FRESH.edges }]);
    expect(stored('SPORTS')).toEqual({ status: 1, data: FRESH.edges });
  });
});

describe('refused reference lists', () => {
  // In the countries row just one of three roots is refused. Cities and districts arrive intact,
  // yet the whole answer is dropped, so the three lists are not stored half updated.
  it.each([
    ['countries', 'COUNTRIES', () => getZvCountries('en', '8'), { countries: refusedList('Try later'), cities: edges({ id: 2 }), districts: edges({ id: 3 }) }],
    ['sports', 'SPORTS', () => getZvSportType('en', '8'), { sports: refusedList() }],
  ] as const)('%s refused on the first node are neither stored nor cached', async (_name, key, load, roots) => {
    const entry = JSON.stringify({ status: 1, data: [{ node: { id: 9 } }] });
    storage.data.set(key, entry);
    server(roots);
    const { actions, run } = harness();
    await run(load());
    expect(actions).toEqual([]);
    // Compares the raw text, so the old entry must be untouched and not merely equal after
    // parsing.
    expect(storage.data.get(key)).toBe(entry);
  });
});

describe('site pages', () => {
  const NODE = { title: 'Privacy', description: '<p>p</p>' };

  it('dispatches and writes by the slug, whatever key the cache was read from, then calls back with the edges', async () => {
    const { sent } = server({ pages: edges(NODE) });
    const { actions, run, mark } = harness();
    // The first argument names the cache entry to read, the second picks the action and the entry
    // to write. With an undefined version the cache is passed over, so the request goes out.
    await run(getZvPage('SOME_KEY', 'privacy-policy', 'en', undefined, mark('callback')));
    expect(argsOf(sent)).toEqual({ pageSlug: 'privacy-policy', language: 'en' });
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.SET_PRIVACY_POLICY, 'callback']);
    expect(stored('PRIVACY_POLICY')).toMatchObject({ status: 1, dataResponse: edges(NODE).edges });
    expect(storage.data.has('SOME_KEY')).toBe(false);
  });

  it('stores nothing for a slug outside the table but still calls back', async () => {
    server({ pages: edges(NODE) });
    const { actions, run, mark } = harness();
    await run(getZvPage('ABOUT_US_PAGE', 'no-such-page', 'en', undefined, mark('callback')));
    // An unknown slug has no action and no cache key, but the callback still receives the edges.
    expect(actions).toEqual([{ type: 'callback', payload: edges(NODE).edges }]);
    expect(storage.data.size).toBe(0);
  });

  // With no edges there is no page to hand over, so even the callback stays silent, unlike the
  // unknown slug above.
  it('does nothing at all for an answer without a page', async () => {
    server({ pages: { edges: [] } });
    const { actions, run, mark } = harness();
    await run(getZvPage('FAQS_PAGE', 'faqs', 'en', undefined, mark('callback')));
    expect(actions).toEqual([]);
    expect(storage.data.size).toBe(0);
  });

  it('asks the server when the cached page entry holds no page', async () => {
    storage.data.set('DATA_VERSION', '"7"');
    // The version matches and the entry parses, so the check itself succeeds. The empty
    // `dataResponse` leaves no node to show, which has to count as a miss.
    storage.data.set('FAQS_PAGE', JSON.stringify({ status: 1, msg: '', dataResponse: [] }));
    const { sent } = server({ pages: edges(NODE) });
    const { store, run } = harness();
    await run(getZvPage('FAQS_PAGE', 'faqs', 'en', 7));
    expect(sent).toHaveLength(1);
    expect(store.getState().zvdata.pageFAQ).toMatchObject(NODE);
  });

  it.each([
    ['an object text', { description: { rendered: '<p>x</p>' } }],
    ['a list picture', { image: ['a.png'] }],
    ['a flag title', { title: true }],
  ])('a page with %s reaches the store but is never cached, so the next start asks again', async (_case, bad) => {
    storage.data.set('DATA_VERSION', '"7"');
    // `bad` is spread last, so it overrides or adds a single field and leaves the rest of the page
    // valid.
    const { sent } = server({ pages: edges({ ...NODE, ...bad }) });
    const { store, run } = harness();
    await run(getZvPage('FAQS_PAGE', 'faqs', 'en', 7));
    expect(store.getState().zvdata.pageFAQ).toMatchObject(bad);
    expect(storage.data.has('FAQS_PAGE')).toBe(false);
    // Version 7 is stored and asked for both times, so a cached page would have answered this
    // second run. Two requests in total prove that nothing was kept.
    await run(getZvPage('FAQS_PAGE', 'faqs', 'en', 7));
    expect(sent).toHaveLength(2);
  });

  it('a cached page that could not be shown counts as no entry', async () => {
    storage.data.set('DATA_VERSION', '"7"');
    // The entry is current and has a page, but its description is an object. The loader must treat
    // it as missing and overwrite it with the good page, otherwise it would be served again for as
    // long as the version holds.
    storage.data.set('FAQS_PAGE', JSON.stringify({ status: 1, msg: '', dataResponse: edges({ ...NODE, description: { a: 1 } }).edges }));
    const { sent } = server({ pages: edges(NODE) });
    const { store, run } = harness();
    await run(getZvPage('FAQS_PAGE', 'faqs', 'en', 7));
    expect(sent).toHaveLength(1);
    expect(store.getState().zvdata.pageFAQ).toMatchObject(NODE);
    expect(stored('FAQS_PAGE')).toMatchObject({ dataResponse: edges(NODE).edges });
  });

  it('a numeric page text counts as text and is cached', async () => {
    server({ pages: edges({ ...NODE, description: 42 }) });
    const { run } = harness();
    await run(getZvPage('FAQS_PAGE', 'faqs', 'en'));
    // The number passes the text check and is cached as the number 42, not turned into a string.
    expect(stored('FAQS_PAGE')).toMatchObject({ dataResponse: [{ node: { description: 42 } }] });
  });

  it('an FAQ list holding a question it could not show is not cached', async () => {
    // One question of the two has an object for a title. That keeps the whole list out of the
    // cache, although both questions still reach the store.
    server({ fAQs: edges({ title: 'Fine', description: 'ok' }, { title: { x: 1 }, description: 'bad' }) });
    const { store, run } = harness();
    await run(getZvFAQs('en', 7));
    expect(store.getState().zvdata.listFaqs).toHaveLength(2);
    expect(storage.data.has('FAQS')).toBe(false);
  });
});

describe('public game search', () => {
  // Makes a page of games from ids: `page(3, 4)` gives two edges titled `Game 3` and `Game 4`.
  const page = (...ids: number[]) => edges(...ids.map((id) => ({ id, title: `Game ${id}` })));
  const FILTER = { keyword: 'night', sportTypeId: 4 };

  it('dispatches in order: busy flag, search state, the page, the callback, busy flag off', async () => {
    const { sent } = server({ games: page(3, 4) });
    const { actions, run, mark } = harness();
    await run(getZvChallenges(5, 'tok', FILTER, 2, mark('callback')));
    // The order matters to screens: the search state is set before the games arrive, and the
    // callback runs with the games already stored but the busy flag still on.
    expect(actions).toEqual([
      { type: ActionTypes.CREATE_EVENT_FIELD_LOADING, payload: true },
      { type: ActionTypes.SET_SEARCH_SUBMIT },
      { type: ActionTypes.SET_SEARCH_PAGE, payload: 2 },
      { type: ActionTypes.SET_SEARCH_CITY_ID, payload: 5 },
      { type: ActionTypes.SET_SEARCH_FULL_OPTION, payload: FILTER },
      { type: ActionTypes.SET_CHALLENGES, payload: page(3, 4).edges },
      { type: 'callback', payload: { status: 1, data: { containsFaults: false, faultMessages: [], data: page(3, 4).edges } } },
      { type: ActionTypes.CREATE_EVENT_FIELD_LOADING, payload: false },
    ]);
    // The city comes from the first argument and `searchQuery` from the filter's keyword, while
    // the ordering is added by the thunk.
    expect(argsOf(sent)).toMatchObject({ cityID: 5, paged: 2, token: 'tok', searchQuery: 'night', orderBy: 'upcoming' });
  });

  it('appends a later page, replaces on page 1, and ends paging on an empty page', async () => {
    // One harness serves the whole test because the pages must build up in the same store: 1 and
    // 2, then 3 appended, then an empty page that keeps all three and sets the end flag. Page 1
    // then replaces them with game 7.
    const { store, run } = harness();
    server({ games: page(1, 2) });
    await run(getZvChallenges(1, 'tok', {}, 1));
    server({ games: page(3) });
    await run(getZvChallenges(1, 'tok', {}, 2));
    expect(store.getState().zvdata.challenges).toEqual([...page(1, 2).edges, ...page(3).edges]);
    server({ games: { edges: [] } });
    await run(getZvChallenges(1, 'tok', {}, 3));
    expect(store.getState().zvdata).toMatchObject({ challenges: [...page(1, 2).edges, ...page(3).edges], isSearchPagingEnd: true });
    server({ games: page(7) });
    await run(getZvChallenges(1, 'tok', {}, 1));
    expect(store.getState().zvdata.challenges).toEqual(page(7).edges);
  });

  it('after a failed page keeps the held games and clears every busy flag', async () => {
    const { store, actions, run, mark } = harness();
    server({ games: page(1, 2) });
    await run(getZvChallenges(1, 'tok', {}, 1));
    // Empties the array in place, because the harness's dispatch and `mark` keep pushing to this
    // same object.
    actions.length = 0;
    server('failing');
    // The final `false` becomes the payload of the first loading action, so this search runs
    // without raising the busy flag.
    await run(getZvChallenges(1, 'tok', {}, 2, mark('callback'), false));
    expect(actions.map((a) => a.type)).toEqual([
      ActionTypes.CREATE_EVENT_FIELD_LOADING,
      ActionTypes.SET_SEARCH_SUBMIT,
      ActionTypes.SET_SEARCH_PAGE,
      ActionTypes.SET_SEARCH_CITY_ID,
      ActionTypes.SET_SEARCH_FULL_OPTION,
      ActionTypes.SET_SEARCH_FAILED,
      'callback',
      ActionTypes.CREATE_EVENT_FIELD_LOADING,
    ]);
    expect(actions[0].payload).toBe(false);
    // Index 6 is the callback entry, placed after the failure action and before the last loading
    // action.
    expect(actions[6].payload).toMatchObject({ status: 0 });
    const { zvdata, profile } = store.getState();
    expect(zvdata).toMatchObject({ challenges: page(1, 2).edges, isSearchLoading: false, isSearchLoadMore: false });
    expect(profile.isLoadingEventAvaliable).toBe(false);
  });

  it.each([
    ['answered', { games: page(8) }, [ActionTypes.SET_CHALLENGES_AT_HOME]],
    ['failed', 'failing' as const, [ActionTypes.SET_CHALLENGES_AT_HOME_LOADING]],
  ])('home games %s: page 1 upcoming without city or filter, and the flag cleared', async (_what, roots, after) => {
    const { sent } = server(roots);
    const { store, actions, run, mark } = harness();
    await run(getZvChallengesAtHome(0, 'tok', mark('callback')));
    // On success the action that stores the games must also clear the loading flag, since no
    // second loading action follows. On failure that second action does the clearing, and the
    // callback comes last in both cases.
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.SET_CHALLENGES_AT_HOME_LOADING, ...after, 'callback']);
    // The exact key list shows that no city or search text is sent at all, which a partial match
    // would not reveal.
    expect(Object.keys(argsOf(sent))).toEqual(['coordinates', 'language', 'paged', 'token', 'orderBy']);
    expect(argsOf(sent)).toMatchObject({ paged: 1, orderBy: 'upcoming' });
    expect(store.getState().zvdata.challengesAtHomeLoading).toBe(false);
  });

  it('looks one game up by id and stores nothing; an id that is not digits is never sent', async () => {
    const { sent } = server({ games: page(42) });
    const { actions, run, mark } = harness();
    await run(getZvChallengeByID(42, 'tok', mark('callback')));
    // This id begins with digits but is refused as a whole, not cut down to 42. The caller still
    // hears back, with status 0 and `HTTP_ERROR`, and the request count stays at one.
    await run(getZvChallengeByID('42) { x', 'tok', mark('callback')));
    expect(sent).toHaveLength(1);
    expect(argsOf(sent)).toMatchObject({ id: 42, token: 'tok' });
    expect(actions).toEqual([
      { type: 'callback', payload: { status: 1, data: { containsFaults: false, faultMessages: [], data: page(42).edges } } },
      { type: 'callback', payload: { status: 0, data: [HTTP_ERROR] } },
    ]);
  });
});

describe('contact message and facilities', () => {
  it('hands the contact answer to the callback', async () => {
    const { sent } = server({ contacts: edges({}) });
    const { actions, run, mark } = harness();
    // Id 0 must go out as type 0 and not be dropped as an empty value. `types: true` selects
    // `organizer_event` as the contact type.
    await run(getZvContactUs({ id: 0, note: 'a "b"', email: 'e@x.test', types: true }, mark('callback')));
    expect(argsOf(sent)).toMatchObject({ type: 0, contactType: 'organizer_event', note: 'a "b"' });
    expect(actions).toEqual([{ type: 'callback', payload: { status: 1, msg: undefined, dataResponse: edges({}).edges } }]);
  });

  it.each([
    ['answered', { locations: edges({ id: 1 }) }, [ActionTypes.SET_FACILITIES_COMMON, 'callback']],
    ['failed', 'failing' as const, ['callback']],
  ])('facilities %s: all of them by an empty name, stored only on success, called back always', async (_what, roots, types) => {
    const { sent } = server(roots);
    const { actions, run, mark } = harness();
    await run(getFacilities('tok', mark('callback')));
    expect(argsOf(sent)).toMatchObject({ accessToken: 'tok', name: '' });
    // A failed load dispatches nothing, so facilities already in the store stay there and the
    // callback is the one sign that loading ended.
    expect(actions.map((a) => a.type)).toEqual(types);
  });
});
