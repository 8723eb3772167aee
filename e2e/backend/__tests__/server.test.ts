/**
 * @jest-environment node
 */
import { setUpBackend } from '../__testing__/backendTest';
import { edges } from '../registry';
import { startBackend } from '../server';

/**
 * The roots and the route registered here exist only to exercise the server itself, so their
 * answers are small and easy to predict.
 */
const server = setUpBackend({
  register: (r) => {
    // `secret` is in the node but no query selects it, so the exact comparisons show that
    // unselected fields are dropped. The root is declared a list, and the scripted refusal below
    // comes back wrapped in edges accordingly.
    r.root({ name: 'things', list: true, handler: ({ args }) => edges([{ id: 1, name: `thing ${String(args.language)}`, secret: 's' }]) });
    // Bound to one client mutation id; the next registration of the same name takes calls with any
    // other id.
    r.root({ name: 'createThing', clientMutationId: 'create', handler: () => ({ containsFaults: false, faultMessages: [], id: 10 }) });
    // Answers 20 for 'other' and 30 for the rest, so the returned id shows which handler ran and
    // which client mutation id reached it.
    r.root({ name: 'createThing', handler: ({ clientMutationId }) => ({ containsFaults: false, faultMessages: [], id: clientMutationId === 'other' ? 20 : 30 }) });
    // `authenticate` hands back either a user or a ready-made refusal, which is returned as it is.
    r.root({ name: 'me', handler: ({ args, authenticate }) => {
      const auth = authenticate(args.token);
      return auth.user ? { containsFaults: false, faultMessages: [], id: auth.user.id } : auth.refusal;
    } });
    // Echoes the path parameter, the parsed body and the session's user, so one request can check
    // all three.
    r.route({ channel: 'site', method: 'POST', path: '/private/:id', auth: true, handler: ({ params, body, session }) => ({ body: { success: true, msg: '', data: { id: params.id, body, user: session?.user.id } } }) });
  },
});

/**
 * Does not throw on an error status, because many cases below expect one; it does reject when the
 * connection itself fails.
 */
async function gql(query: string, variables?: Record<string, unknown>) {
  const res = await fetch(`${server.backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // A response body can be read only once, so it is taken as text first. If parsing fails, the raw
  // text is returned, and a string body then marks a malformed answer.
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // malformed on purpose in some cases
  }
  return { status: res.status, body };
}

describe('GraphQL endpoint', () => {
  it('answers only the selected fields, under their aliases, and records the roots', async () => {
    const res = await gql('query { a: things(language: "vi") { edges { node { id name } } } b: things(language: "en") { edges { node { name } } } }');
    expect(res).toEqual({
      status: 200,
      body: { data: { a: { edges: [{ node: { id: 1, name: 'thing vi' } }] }, b: { edges: [{ node: { name: 'thing en' } }] } } },
    });
    // Both roots came in one HTTP request, so a single record holds them, each with its real name,
    // its alias and its own arguments.
    const [recorded] = await server.control.requests('graphql');
    expect(recorded.roots).toEqual([
      { name: 'things', alias: 'a', args: { language: 'vi' } },
      { name: 'things', alias: 'b', args: { language: 'en' } },
    ]);
  });

  // The id can arrive inside `input`, as a direct argument or through a variable. 'create' reaches
  // the bound handler and gives 10, 'other' gives 20, and 'third' gives 30.
  it.each([
    ['mutation { createThing(input: { clientMutationId: "create" }) { id } }', 10],
    ['mutation { createThing(clientMutationId: "other") { id } }', 20],
    ['mutation($v: String) { createThing(input: { clientMutationId: $v }) { id } }', 30],
  ])('dispatches %s by client mutation id', async (query, id) => {
    // The variable is sent with every case, though only the last query declares it; the others are
    // answered all the same.
    const res = await gql(query, { v: 'third' });
    expect(res.body).toEqual({ data: { createThing: { id } } });
  });

  it('refuses a document with an unknown root before running any root', async () => {
    // `things` is valid on its own, yet the body holds only the error and no partial data for it.
    const res = await gql('{ things { edges { node { id } } } nope { id } }');
    expect(res).toEqual({ status: 400, body: { errors: [{ message: 'Cannot query field "nope" on type "Query".' }] } });
  });

  it('answers a syntax error as a GraphQL error', async () => {
    const res = await gql('{ things { ');
    expect(res.status).toBe(400);
    expect((res.body as { errors: { message: string }[] }).errors[0].message).toMatch(/Syntax Error/);
  });

  it('checks tokens: valid, expired, unknown', async () => {
    // The same token is checked before and after expiry, and the expired and unknown cases each
    // have their own message.
    const token = await server.control.issueToken(1);
    const query = (t: string) => `{ me(token: "${t}") { id containsFaults faultMessages } }`;
    expect((await gql(query(token.accessToken))).body).toEqual({ data: { me: { id: 1, containsFaults: false, faultMessages: [] } } });
    await server.control.expireTokens(token.accessToken);
    expect((await gql(query(token.accessToken))).body).toEqual({
      data: { me: { id: null, containsFaults: true, faultMessages: ['Access session expired. Please login again'] } },
    });
    expect((await gql(query('made-up'))).body).toEqual({ data: { me: { id: null, containsFaults: true, faultMessages: ['Invalid access token'] } } });
  });
});

describe('control API scripts', () => {
  const THINGS = '{ things { edges { node { id containsFaults faultMessages } } } }';

  it('answers the next request with a refusal in the root shape, then goes back to normal', async () => {
    // Without a `times` option the script serves one matching request and is then gone, which the
    // second query confirms.
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'fault', message: 'No way' });
    expect((await gql(THINGS)).body).toEqual({ data: { things: { edges: [{ node: { id: null, containsFaults: true, faultMessages: ['No way'] } }] } } });
    // The handler's node has no fault fields, yet the normal answer reports false and an empty
    // list, so the server fills them in.
    expect((await gql(THINGS)).body).toEqual({ data: { things: { edges: [{ node: { id: 1, containsFaults: false, faultMessages: [] } }] } } });
  });

  it('can answer a root that no module registers yet', async () => {
    // With `times: 2` the script covers two requests; the third finds no such root and gets 400.
    await server.control.script({ channel: 'graphql', root: 'later' }, { type: 'respond', value: { id: 5 } }, { times: 2 });
    expect((await gql('{ later { id } }')).body).toEqual({ data: { later: { id: 5 } } });
    expect((await gql('{ later { id } }')).body).toEqual({ data: { later: { id: 5 } } });
    expect((await gql('{ later { id } }')).status).toBe(400);
  });

  it('scripts transport failures: HTTP status, malformed body, dropped connection, delay', async () => {
    // Each script is used up by the request right after it, so the four failures can be set up in
    // turn without a reset.
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'http', status: 502 });
    expect((await gql(THINGS)).status).toBe(502);
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'malformed' });
    // The body is a string because it could not be parsed as JSON and `gql` returned the raw text.
    expect(typeof (await gql(THINGS)).body).toBe('string');
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'drop' });
    await expect(gql(THINGS)).rejects.toThrow();
    // A delay changes only the timing: the normal answer still follows with status 200.
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'delay' }, { delayMs: 150 });
    const started = Date.now();
    expect((await gql(THINGS)).status).toBe(200);
    // The limit is 10 ms under the scripted 150 ms, leaving room for small differences between the
    // timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('never answers a scripted root or path, while other requests are answered', async () => {
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'noAnswer' });
    await server.control.script({ channel: 'site', path: '/wp-json/api/checkingData' }, { type: 'noAnswer' });
    // The two requests will never be answered, so aborting them is the only way to end them before
    // the test finishes.
    const abort = new AbortController();
    const settled: string[] = [];
    // Both outcomes are recorded and neither rejects, so Promise.all below can wait for the
    // aborted requests without throwing.
    const hung = [
      fetch(`${server.backend.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query: THINGS }), signal: abort.signal }),
      fetch(`${server.backend.url}/wp-json/api/checkingData`, { signal: abort.signal }),
    ].map((request) => request.then(() => settled.push('answered'), () => settled.push('gave up')));
    // Wait until the server has taken both in; meanwhile it answers anything else.
    const takenIn = async () => (await server.control.requests()).filter((r) => r.path.endsWith('/checkingData') || r.roots?.some((root) => root.name === 'things')).length;
    // The next query must wait for this. The script serves one request for `things`, so a query
    // sent too early could take it and hang in place of the one meant to. Asking for __typename
    // names no scripted root and leaves the script alone.
    while ((await takenIn()) < 2) expect((await gql('{ __typename }')).status).toBe(200);
    expect((await gql(THINGS)).status).toBe(200);
    // Still empty after other requests were answered, so the two have neither been answered nor
    // failed by themselves.
    expect(settled).toEqual([]);
    abort.abort();
    await Promise.all(hung);
    expect(settled).toEqual(['gave up', 'gave up']);
  });

  it('reset forgets seeded data, scripts and recorded requests', async () => {
    // Counts are compared with this starting number, so the test does not depend on how many users
    // the fixtures hold.
    const before = (await server.control.data<{ users: unknown[] }>()).users.length;
    // Adds to the stored users, as the count of one more shows.
    await server.control.seed({ users: [{ id: 2, userName: 'second', email: 'b@x.test', password: 'p' }] });
    await server.control.script({ channel: 'graphql', root: 'things' }, { type: 'fault', message: 'later' });
    await gql(THINGS);
    expect((await server.control.data<{ users: unknown[] }>()).users).toHaveLength(before + 1);
    await server.control.reset();
    expect((await server.control.data<{ users: unknown[] }>()).users).toHaveLength(before);
    // Has to come before the next query, which would itself be recorded.
    expect(await server.control.requests()).toEqual([]);
    expect((await gql(THINGS)).body).toMatchObject({ data: { things: { edges: [{ node: { id: 1 } }] } } });
  });
});

describe('REST channels', () => {
  it('serves the version check', async () => {
    // Only the Android build is seeded; the other two values keep their defaults.
    await server.control.seed({ appVersion: { requiredAndroidVer: '120' } });
    const res = await fetch(`${server.backend.url}/wp-json/api/checkingData`);
    expect(await res.json()).toEqual({ requiredIosVer: '1', requiredAndroidVer: '120', dataVer: '1' });
  });

  it('checks the bearer header and reads form bodies', async () => {
    // The path holds an encoded space, which the handler receives decoded as 'a b'. Without an
    // argument no Authorization header is sent.
    const post = (auth?: string) =>
      fetch(`${server.backend.url}/wp-json/api/private/a%20b`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(auth ? { Authorization: auth } : {}) },
        body: 'lang=vi&x=1',
      });
    // A missing header is refused with status 401; for the expired token below, the body is what
    // is checked.
    expect((await post()).status).toBe(401);
    const token = await server.control.issueToken(1);
    const ok = await post(`Bearer ${token.accessToken}`);
    // Form values arrive as strings, so x is '1', while the user id from the session stays a
    // number.
    expect(await ok.json()).toEqual({ success: true, msg: '', data: { id: 'a b', body: { lang: 'vi', x: '1' }, user: 1 } });
    // Called without a token, this expires the one issued above too.
    await server.control.expireTokens();
    expect(await (await post(`Bearer ${token.accessToken}`)).json()).toEqual({ success: false, msg: 'Access session expired. Please login again', data: null });
    const recorded = await server.control.requests('site');
    // Refused requests are recorded as well, so all three appear, in order, with the header
    // exactly as it was sent.
    expect(recorded.map((r) => r.authorization)).toEqual([undefined, `Bearer ${token.accessToken}`, `Bearer ${token.accessToken}`]);
  });

  it('lets a local origin call in (CORS)', async () => {
    // This is the preflight a browser sends before a cross-origin call. The caller's origin is
    // repeated in the answer, and Authorization must be among the allowed headers for calls with a
    // token to go through.
    const res = await fetch(`${server.backend.url}/graphql`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8080' } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

describe('fixture addresses', () => {
  it('point pictures at the server itself, which draws them, and payment pages at the outside site', async () => {
    // A second backend is started because this test needs pictures served and a root of its own;
    // the shared one is left as it is.
    const media = await startBackend({
      serveMedia: true,
      register: (r) =>
        r.root({ name: 'pic', handler: () => ({ url: 'http://127.0.0.1/avatars/7.png', html: '<img src="http://127.0.0.1/pages/a.jpg">', pay: 'http://127.0.0.1/payment/onepay?x=1' }) }),
    });
    try {
      const res = await fetch(`${media.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query: '{ pic { url html pay } }' }) });
      const { data } = (await res.json()) as { data: { pic: { url: string; html: string; pay: string } } };
      expect(data.pic).toEqual({ url: `${media.url}/avatars/7.png`, html: `<img src="${media.url}/pages/a.jpg">`, pay: `${media.socketUrl}/payment/onepay?x=1` });
      const picture = await fetch(data.pic.url);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // enough to show that a real picture came back.
      expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString('latin1')).toBe('PNG');
    } finally {
      // Closed even when a check fails, so the extra server does not stay open and keep its port.
      await media.close();
    }
  });
});
