/*
 * Exercises the REST chat calls, the message body builder, the socket's options and the room
 * filter without a server. `chatServer` puts an adapter under `ChatRestClient` that records each
 * request and gives one chosen outcome, so it has to be awaited before the call being tested; the
 * recorded configs then show what would have been sent. The bearer token and the chat socket
 * outlive a single test, so a test that depends on a token sets it first.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { answerThrough } from '../../__testing__/restClients';
import { ChatRestClient, setBearerToken } from '../../rest/RestClients';
import { buildSendMessageRequest, ChatApi } from '../ChatApi';
import ChatSocket, { chatSocketAddress } from '../ChatSocket';
import { isForRoom } from '../socketEvents';

type Outcome = { body: unknown } | { status: number } | { networkError: true };

async function chatServer(outcome: Outcome) {
  const sent: InternalAxiosRequestConfig[] = [];
  // An axios adapter is the last step of a request, so the config recorded here already carries
  // the headers and the serialised body.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    if ('networkError' in outcome) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config });
    // Shaped like an axios error: `response` is present for an HTTP status and absent for the
    // network failure above.
    if ('status' in outcome) throw Object.assign(new Error(`HTTP ${outcome.status}`), { response: { status: outcome.status, data: {} }, config });
    return { data: outcome.body, status: 200, statusText: 'OK', headers: {}, config };
  };
  await answerThrough(ChatRestClient, adapter);
  // Still empty at this point; it fills as requests reach the adapter, so read it after awaiting
  // the call.
  return sent;
}

/**
 * The last row does not fail in the adapter: it answers 200 with cut-off JSON, so the failure has
 * to come from reading the body.
 */
const failures: [string, Outcome][] = [
  ['a network failure', { networkError: true }],
  ['an HTTP error status', { status: 502 }],
  ['an unreadable reply', { body: '{"payload": [' }],
];

describe('ChatApi on failure', () => {
  it.each(failures)('answers neutral values after %s', async (_name, outcome) => {
    await chatServer(outcome);
    // Results keep the order of the calls, so the expected list must be changed in step with this
    // one. A single rejection would fail the whole group, which is how the promise that no call
    // throws is checked.
    await expect(
      Promise.all([
        ChatApi.getRoomMessages('r1'),
        ChatApi.getUnreadMessages('r1'),
        ChatApi.sendMessage('r1', { text: 'hi' }),
        ChatApi.editMessage('m1', 'x'),
        ChatApi.removeMessage('m1'),
        ChatApi.getRoomDetail('r1'),
        ChatApi.getNotificationUnreadMessage(),
        ChatApi.readMessage('r1', 'm1'),
        ChatApi.changeTotalRoomMembers('r1'),
      ]),
    ).resolves.toEqual([[], 0, { isSuccess: false }, { isSuccess: false }, { isSuccess: false }, { isSuccess: false }, { isSuccess: false }, undefined, undefined]);
  });

  it.each([
    ['no payload', {}],
    ['a payload without count', { payload: {} }],
    ['a count that is not a number', { payload: { count: 'many' } }],
  ])('reads an unread count of 0 from a reply with %s', async (_name, body) => {
    await chatServer({ body });
    await expect(ChatApi.getUnreadMessages('r1')).resolves.toBe(0);
  });

  it('answers an empty list for a room without messages', async () => {
    // A null payload is not an array, so it takes the same fallback as a failed call.
    await chatServer({ body: { payload: null } });
    await expect(ChatApi.getRoomMessages('r1')).resolves.toEqual([]);
  });
});

describe('ChatApi requests', () => {
  it('asks for a page of messages with the room and page as encoded query values', async () => {
    const sent = await chatServer({ body: { payload: [{ id: 'm1' }] } });
    // The room holds a space, `&` and `=`: unencoded, `x=2` would become a query parameter of its
    // own. The default page of 1 is checked as well.
    await expect(ChatApi.getRoomMessages('r 1&x=2')).resolves.toEqual([{ id: 'm1' }]);
    expect((await ChatRestClient.instance()).getUri(sent[0])).toMatch(/\/v1\.0\/messages\?room=r(\+|%20)1%26x%3D2&page=1$/);
  });

  it('keeps a message id in one path segment', async () => {
    const sent = await chatServer({ body: { payload: null } });
    // With its slashes as `%2F` the id stays one segment; left bare, the path could resolve to
    // `/rooms/1` and delete something else.
    await ChatApi.removeMessage('../rooms/1');
    expect([sent[0].method, sent[0].url]).toEqual(['delete', '/messages/..%2Frooms%2F1']);
  });

  // Encoding cannot help with these: dots are not escaped and are resolved away as path segments,
  // and an empty id would leave the bare `/messages/` path. They have to be refused before
  // sending.
  it.each([['.'], ['..'], ['']])('sends nothing for the message id %j and answers a failure', async (id) => {
    const sent = await chatServer({ body: { payload: null } });
    await expect(Promise.all([ChatApi.removeMessage(id), ChatApi.editMessage(id, 'x'), ChatApi.getRoomDetail(id)])).resolves.toEqual([
      { isSuccess: false },
      { isSuccess: false },
      { isSuccess: false },
    ]);
    expect(sent).toEqual([]);
  });

  it('answers a send with the created message', async () => {
    const sent = await chatServer({ body: { payload: { id: 'm9', content: 'hi' } } });
    await expect(ChatApi.sendMessage('r1', { text: 'hi' })).resolves.toEqual({ isSuccess: true, data: { id: 'm9', content: 'hi' } });
    // The body is already JSON text when it reaches the adapter, so it is parsed before comparing.
    expect(JSON.parse(sent[0].data as string)).toEqual({ type: 'text', room: 'r1', content: 'hi' });
  });

  it('presents the bearer header it was given', async () => {
    setBearerToken('chat-token');
    const sent = await chatServer({ body: { payload: {} } });
    await ChatApi.getNotificationUnreadMessage();
    expect(sent[0].headers.Authorization).toBe('Bearer chat-token');
  });
});

describe('buildSendMessageRequest', () => {
  // The first row fixes the precedence: with both attachments given, neither `file` nor `fileName`
  // may appear. The rows with an empty text also expect `content: ''`, while the event row, whose
  // text is missing, expects no `content`.
  it.each([
    ['a picture and a file: the picture only', { text: '', image: 'AAA', file: 'BBB', fileName: 'a.pdf' }, undefined, { type: 'image', room: 'r', content: '', image: 'data:image/jpeg;base64,AAA' }],
    ['a file', { text: '', file: 'BBB', fileName: 'a.pdf' }, undefined, { type: 'file', room: 'r', content: '', file: 'BBB', fileName: 'a.pdf' }],
    ['an event without text: no content', { reservationId: 77 }, undefined, { type: 'reservation', room: 'r', reservation: 77 }],
    ['a reply', { text: 'yes' }, { _id: 'm5' }, { type: 'text', room: 'r', content: 'yes', replyMessage: 'm5' }],
  ])('%s', (_name, message, answered, expected) => {
    expect(buildSendMessageRequest('r', message, answered)).toEqual(expected);
  });
});

describe('the chat socket', () => {
  // Between them the rows cover a root's own port being replaced, user, path and query being
  // dropped, a scheme given with or without its colon, and IPv6 brackets being kept.
  it.each([
    ['https://chat.example.com', 'http:', 3200, 'http://chat.example.com:3200'],
    ['http://127.0.0.1:8080', 'http:', 18150, 'http://127.0.0.1:18150'],
    ['https://user@chat.example.com/some/path?x=1', 'https', 443, 'https://chat.example.com:443'],
    ['http://[::1]:8080', 'http:', 3200, 'http://[::1]:3200'],
  ])('builds its address from %s', (root, scheme, port, expected) => {
    expect(chatSocketAddress(root, scheme, port)).toBe(expected);
  });

  it('is one websocket-only socket that does not connect by itself', async () => {
    const socket = await ChatSocket.socket();
    // Both calls must give the same object, since a second socket would not carry the listeners
    // put on the first.
    await expect(ChatSocket.socket()).resolves.toBe(socket);
    const { opts } = socket.io;
    expect([ChatSocket.connected, socket.connected]).toEqual([false, false]);
    expect(opts).toMatchObject({ transports: ['websocket'], autoConnect: false, reconnection: true, timeout: 900000, forceNew: false, multiplex: true });
  });

  it('reads the token afresh for every handshake', async () => {
    // The handshake function is called by hand, so no connection is needed. A token captured when
    // the socket was made would give the same value twice.
    const auth = (await ChatSocket.socket()).auth as (send: (data: object) => void) => void;
    const handshakes: object[] = [];
    setBearerToken('first');
    auth((data) => handshakes.push(data));
    setBearerToken('second');
    auth((data) => handshakes.push(data));
    expect(handshakes).toEqual([{ token: 'Bearer first' }, { token: 'Bearer second' }]);
  });
});

describe('isForRoom', () => {
  // Payloads that are not records, and records with a missing or null room, pass. Objects, arrays
  // and booleans must not be turned into text first: `['r1']` would become 'r1' and match.
  it.each([
    [{ room: 'r1', id: 'm' }, true],
    [{ room: 'r2', id: 'm' }, false],
    [{ id: 'm' }, true],
    [{ room: 7 }, false],
    [{ room: null }, true],
    [null, true],
    ['r2', true],
    [{ room: { toString: 1 } }, false],
    [{ room: { toString: () => 'r1' } }, false],
    [{ room: ['r1'] }, false],
    [{ room: true }, false],
    [{ room: Number.NaN }, false],
  ])('%j for room r1: %s', (payload, expected) => {
    expect(isForRoom(payload, 'r1')).toBe(expected);
  });

  it('matches a numeric room by value', () => {
    expect([isForRoom({ room: '512' }, 512), isForRoom({ room: 512 }, '512')]).toEqual([true, true]);
  });
});
