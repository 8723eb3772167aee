/*
 * Checks what the two REST clients send and how they turn replies into results or failures, with
 * no network involved. answerWith puts a recording adapter under a client, so the interceptors and
 * the encoding of axios still run around it. The clients and the token are module state: the first
 * groups share one copy and replace its adapter as they go, while the last group loads fresh
 * copies to watch when axios is fetched.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { I18n } from '@/i18n';

import { ChatRestClient, SessionExpiredError, SiteRestClient, setBearerToken, type RestClient } from '../RestClients';
import { restPath } from '../restPath';

/** Answers every request with `body` and keeps what went out, after the client's own encoding. */
async function answerWith(client: RestClient, body: unknown, status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // The adapter is the last step of a request, so the config kept here has already passed the
    // request interceptors and its body is already encoded as text.
    sent.push(config);
    const response = { data: body, status, statusText: '', headers: {}, config };
    // The built-in adapters of axios are what reject on an error status, so a replacement has to
    // do it itself.
    if (status >= 400) throw Object.assign(new Error(`HTTP ${status}`), { response, config });
    return response;
  };
  // Asking for the instance creates it if needed. The adapter stays until the next call replaces
  // it, and the returned array fills up as requests go out.
  (await client.instance()).defaults.adapter = adapter;
  return sent;
}

describe('SiteRestClient', () => {
  const reply = { success: true, msg: '', data: null };

  beforeEach(() => {
    // The first case leaves the locale at ko, and the locale is shared by all cases.
    I18n.locale = 'vi';
  });

  it('appends lang as the last form parameter, read at send time', async () => {
    const sent = await answerWith(SiteRestClient, reply);
    await SiteRestClient.post('/tournaments/join', new URLSearchParams({ team: '4', note: 'a&b' }));
    I18n.locale = 'ko';
    await SiteRestClient.post('/tournaments/join', new URLSearchParams({ team: '4' }));
    // The ampersand inside the note is written as %26, so it does not split the field, and the
    // second body has ko because the locale is read per request.
    expect(sent.map((c) => String(c.data))).toEqual(['team=4&note=a%26b&lang=vi', 'team=4&lang=ko']);
    expect(String(sent[0].headers['Content-Type'])).toContain('application/x-www-form-urlencoded');
  });

  it('adds lang as a JSON field to a record body without changing the caller’s record', async () => {
    const sent = await answerWith(SiteRestClient, reply);
    const body = { name: 'Cup' };
    await SiteRestClient.put('/tournaments/7', body);
    expect(JSON.parse(sent[0].data as string)).toEqual({ name: 'Cup', lang: 'vi' });
    // withLanguage spreads the record into a new one, so a caller may reuse its body.
    expect(body).toEqual({ name: 'Cup' });
  });

  it.each([
    ['a GET', () => SiteRestClient.get('/tournaments', { params: { page: 1 } })],
    ['a POST without body', () => SiteRestClient.post('/delete-my-account')],
  ])('sends %s without lang', async (_name, call) => {
    const sent = await answerWith(SiteRestClient, reply);
    await call();
    // Without a body withLanguage returns the config untouched, so lang does not turn up in the
    // query parameters either.
    expect(sent[0].data).toBeUndefined();
    expect(JSON.stringify(sent[0].params ?? {})).not.toContain('lang');
  });

  it('fails a session-expired reply at the caller, carrying the reply', async () => {
    const expired = { success: false, msg: 'Access session expired. Please login again', data: null };
    await answerWith(SiteRestClient, expired);
    // The catch turns the rejection into a value, so its class and its reply can both be examined.
    const failure = await SiteRestClient.get('/tournaments').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionExpiredError);
    expect((failure as SessionExpiredError).response?.data).toEqual(expired);
  });

  it('passes any other refusal to the caller as a normal reply', async () => {
    // Only the exact session-expired text makes a reply with success false a failure; other texts
    // resolve and the caller reads msg.
    await answerWith(SiteRestClient, { success: false, msg: 'Tournament is full', data: null });
    await expect(SiteRestClient.get('/tournaments')).resolves.toMatchObject({ data: { msg: 'Tournament is full' } });
  });
});

describe('ChatRestClient', () => {
  it('sends bodies as JSON without lang and fails on an HTTP error status', async () => {
    const sent = await answerWith(ChatRestClient, { payload: [] });
    await ChatRestClient.post('/rooms/change-total-members', { room: 'r1' });
    expect(JSON.parse(sent[0].data as string)).toEqual({ room: 'r1' });
    await answerWith(ChatRestClient, {}, 500);
    await expect(ChatRestClient.get('/messages')).rejects.toThrow('HTTP 500');
  });
});

describe('the bearer header', () => {
  it('is carried by the next request of both clients after a new session', async () => {
    setBearerToken('old');
    // The second token overwrites the first. An instance that exists gets the new header at once,
    // and one created later takes the token held at that moment.
    setBearerToken('new');
    const site = await answerWith(SiteRestClient, { success: true });
    const chat = await answerWith(ChatRestClient, { payload: null });
    await Promise.all([SiteRestClient.get('/x'), ChatRestClient.get('/y')]);
    expect([site[0].headers.Authorization, chat[0].headers.Authorization]).toEqual(['Bearer new', 'Bearer new']);
  });
});

describe('restPath', () => {
  it.each([
    ['a plain id', 'abc123', '/rooms/abc123'],
    ['a path and query smuggled in', '../admin?drop=1#x', '/rooms/..%2Fadmin%3Fdrop%3D1%23x'],
    ['a number', 42, '/rooms/42'],
  ])('encodes %s as one segment', (_name, value, expected) => {
    expect(restPath`/rooms/${value}`).toBe(expected);
  });
});

describe('a client before axios arrives', () => {
  type Rest = typeof import('../RestClients');
  let fetchFailures: number;
  let fetches: number;

  /** A fresh copy of the clients, none made yet, whose axios fetch fails `failures` times first. */
  function freshClients(failures: number): Rest {
    fetchFailures = failures;
    fetches = 0;
    // Emptying the registry gives the next require its own clients, token and pending axios load.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the counters set just above.
    jest.doMock('axios', () => {
      fetches += 1;
      if (fetchFailures > 0) {
        fetchFailures -= 1;
        throw new Error('Loading chunk failed');
      }
      return jest.requireActual('axios');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../RestClients') as Rest;
  }

  // The mock registration outlives a registry reset, so it is removed after each case.
  afterEach(() => jest.dontMock('axios'));

  it('fails a request as an unreachable server when axios cannot be fetched, and fetches it again for the next', async () => {
    const rest = freshClients(1);
    const failure = await rest.SiteRestClient.get('/tournaments').catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK', isAxiosError: true, config: { url: '/tournaments' } });
    expect(failure).not.toHaveProperty('response');

    // The failed load was forgotten, so asking for the instance here fetches axios again, and this
    // time the factory has no failure left to give.
    const sent = await answerWith(rest.SiteRestClient, { success: true });
    await rest.SiteRestClient.get('/tournaments');
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a session', 'tok', 1],
    ['an empty token', '', 0],
  ])('fetches axios once %s is installed, before any request', async (_name, token, expected) => {
    const rest = freshClients(0);
    rest.setBearerToken(token);
    // setBearerToken does not hand back the load it starts, so the case lets a tick pass before
    // counting.
    await new Promise(process.nextTick);
    expect(fetches).toBe(expected);
    await answerWith(rest.SiteRestClient, { success: true });
    await rest.SiteRestClient.get('/x');
    // Both rows end at one: the session reuses the load it started early, and the empty token
    // causes its first load when the instance is asked for.
    expect(fetches).toBe(1);
  });

  it('presents the session and the setups given before it was made, after its own checks', async () => {
    const rest = freshClients(0);
    rest.setBearerToken('early');
    const order: string[] = [];
    rest.SiteRestClient.configure((client) => {
      client.interceptors.response.use(undefined, (error: unknown) => {
        // The class has to come from the fresh copy, since the one imported at the top belongs to
        // another copy of the module and instanceof would be false.
        order.push(error instanceof rest.SessionExpiredError ? 'expired' : 'other');
        throw error;
      });
    });
    // Creating the instance runs the client's own setup first and the queued one after it.
    // Response handlers run in that order, so the added handler sees the failure thrown by the
    // expiry check; registered the other way round, it would record nothing.
    const site = await answerWith(rest.SiteRestClient, { success: false, msg: rest.SESSION_EXPIRED_TEXT, data: null });
    const chat = await answerWith(rest.ChatRestClient, { payload: null });
    await Promise.all([rest.SiteRestClient.get('/x').catch(() => undefined), rest.ChatRestClient.get('/y')]);
    expect([site[0].headers.Authorization, chat[0].headers.Authorization, order]).toEqual(['Bearer early', 'Bearer early', ['expired']]);
  });
});
