/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { CHAT_ROOMS, userChannelName } from '../../fixtures/chat';
import { PEOPLE } from '../../fixtures/people';
import { setUpBackend } from '../__testing__/backendTest';
import { ROOM_CLOSED_TEXT } from '../modules/chat';

const server = setUpBackend();
let demoToken: string;
const sockets: Socket[] = [];

beforeEach(async () => {
  demoToken = await server.tokenOf(1);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with none
  // and no socket is disconnected twice.
  for (const s of sockets.splice(0)) s.disconnect();
});

/**
 * The default token applies only when the argument is undefined; an empty string sends no
 * Authorization header. To use another token on a request without a body, pass undefined for
 * `body`.
 */
async function chat(method: string, path: string, body?: unknown, token: string | undefined = demoToken) {
  const res = await fetch(`${server.backend.url}/v1.0${path}`, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as { payload: any; message?: string } };
}

function openSocket(auth: Record<string, unknown>): Promise<Socket> {
  // `forceNew` gives each call its own connection, so two users in one test don't share one. With
  // `reconnection` off, a refused handshake fails once and is not retried.
  const socket = connect(server.backend.socketUrl, { transports: ['websocket'], auth, reconnection: false, forceNew: true });
  // Stored before the outcome is known, so that a refused socket is cleaned up too.
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Each subscription carries its own token besides the one of the handshake, and resolves with the
 * server's acknowledgement.
 */
const subscribe = (socket: Socket, channel: string, token = demoToken) =>
  socket.emitWithAck('subscribe', { token: `Bearer ${token}`, channel }) as Promise<{ ok: boolean }>;

/**
 * Resolves with 'nothing' on a timeout instead of rejecting, so that a missing event shows up in
 * the comparison. Call it before the action that causes the event, since earlier events are not
 * kept.
 */
const nextEvent = (socket: Socket, event: string, ms = 10_000) =>
  new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => resolve('nothing'), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

describe('chat REST', () => {
  it('pages a room newest first, for members only', async () => {
    const page = await chat('GET', `/messages?room=${CHAT_ROOMS.riverside}&page=1`);
    // Answers carry numeric ids, while the routes address the same messages as "m-1" to "m-3".
    // Index 2 is therefore the oldest message, m-1.
    expect(page.body.payload.map((m: { id: string }) => m.id)).toEqual([3, 2, 1]);
    expect(page.body.payload[2]).toMatchObject({ author: PEOPLE.minh, display_name: 'Minh Tran', content: 'Training moved to 7pm' });
    // A page past the end is an empty list, not an error.
    expect((await chat('GET', `/messages?room=${CHAT_ROOMS.riverside}&page=2`)).body.payload).toEqual([]);
    expect((await chat('GET', `/messages?room=${CHAT_ROOMS.riverside}`, undefined, '')).status).toBe(401);
    const bao = (await server.control.issueToken(PEOPLE.bao)).accessToken;
    // A missing token gives 401; a valid token of someone outside the room gives 403.
    expect((await chat('GET', `/messages?room=${CHAT_ROOMS.riverside}`, undefined, bao)).status).toBe(403);
  });

  it('counts, reads and sums unread messages per kind', async () => {
    expect((await chat('GET', `/messages/unread?room=${CHAT_ROOMS.riverside}`)).body.payload).toEqual({ count: 2 });
    expect((await chat('GET', '/messages/check-unread')).body.payload).toEqual({
      countUnreadEventsChat: 0,
      countUnreadEventsMembersChat: 1,
      countUnreadTeamsChat: 2,
      unreadEventsMembersChatUserRoom: { id: CHAT_ROOMS.eventChat, name: 'Sunday friendly', author: 1, reservation_organizer: 1 },
    });
    // Reading names one message and does not clear the room: the count goes from 2 to 1.
    await chat('PUT', '/messages/read', { room: CHAT_ROOMS.riverside, message: 'm-1' });
    expect((await chat('GET', `/messages/unread?room=${CHAT_ROOMS.riverside}`)).body.payload).toEqual({ count: 1 });
  });

  it('lets only the author edit a text message', async () => {
    expect((await chat('PUT', '/messages/m-1', { content: 'mine now' })).status).toBe(403);
    expect((await chat('PUT', '/messages/m-3', { content: 'Bring red shirts' })).body.payload).toMatchObject({ content: 'Bring red shirts' });
    // The demo user's own file in the Friday room.
    expect((await chat('PUT', '/messages/103', { content: 'renamed.pdf' })).status).toBe(403);
    // The encoded slashes keep this a single path segment, so it has to be treated as an unknown
    // message id and not lead to the room's route.
    expect((await chat('DELETE', `/messages/${encodeURIComponent('../rooms/511')}`)).status).toBe(404);
  });

  // In a club room the author, an admin and a manager may remove a message. The last row shows
  // that the right does not carry over: user 1, admin of the club, may not remove another member's
  // message in an event room.
  it.each([
    ['the author', 1, 'm-3', 200],
    ['a club admin, another member’s message', 1, 'm-1', 200],
    ['a club manager, another member’s message', PEOPLE.minh, 'm-2', 200],
    ['a plain member, another member’s message', PEOPLE.linh, 'm-1', 403],
    ['an event room member, another member’s message', 1, '101', 403],
  ])('removal by %s', async (_who, userId, id, status) => {
    const token = (await server.control.issueToken(userId)).accessToken;
    expect((await chat('DELETE', `/messages/${id}`, undefined, token)).status).toBe(status);
    const room = id.startsWith('m-') ? CHAT_ROOMS.riverside : CHAT_ROOMS.fridayEvent;
    // The id's prefix picked the room, and without it the id matches the numeric one in the page:
    // "m-1" becomes 1, "101" stays 101. A removed message is still listed, with `removed` set to
    // true.
    const held = (await chat('GET', `/messages?room=${room}`)).body.payload.find((m: { id: number }) => m.id === Number(id.replace('m-', '')));
    expect(held.removed).toBe(status === 200);
  });

  it('describes a room with its current member count', async () => {
    expect((await chat('GET', `/rooms/${CHAT_ROOMS.booking}`)).body.payload).toMatchObject({
      type: 'reservation',
      members: 1,
      status: 'deposit_paid',
      reservation_to_time: '20:00',
      location_name: 'Green Field Arena',
    });
    expect((await chat('GET', `/rooms/${CHAT_ROOMS.riverside}`)).body.payload).toMatchObject({ type: 'team', team_id: 11, members: 3 });
  });

  it('builds the contents of pictures, files and events and serves what was uploaded', async () => {
    // `content` defaults to an empty string because the back end builds it for these kinds; the
    // helper returns the stored message, whose content is then checked.
    const send = async (body: object) => (await chat('POST', '/messages/send', { room: CHAT_ROOMS.riverside, content: '', ...body })).body.payload;
    const picture = await send({ type: 'image', image: 'data:image/jpeg;base64,/9j/4AAQ' });
    // The file name contains the same "|" that separates address and name in the content, to show
    // that such a name survives.
    const file = await send({ type: 'file', file: Buffer.from('%PDF-1.4').toString('base64'), fileName: 'Match|rules.pdf' });
    const event = await send({ type: 'reservation', reservation: 8501 });
    const origin = server.backend.url;
    expect(picture.content).toMatch(new RegExp(`^${origin}/uploads/chat-\\d+\\.jpg$`));
    // Splits at the first "|" only: everything after it is the name, "Match|rules.pdf". A plain
    // split on "|" would cut the name in two.
    const [address, name] = [file.content.slice(0, file.content.indexOf('|')), file.content.slice(file.content.indexOf('|') + 1)];
    expect([address.startsWith(`${origin}/uploads/`), name]).toEqual([true, 'Match|rules.pdf']);
    const served = await fetch(address);
    expect([served.headers.get('content-type'), await served.text()]).toEqual(['application/pdf', '%PDF-1.4']);
    // For an event the order is the other way round: title first, then the picture's address.
    expect(event).toMatchObject({ type: 'reservation', content: 'Riverside training 1|http://127.0.0.1/events/8501.png', reservation_id: 8501 });
  });

  it.each([
    ['a cancelled booking', CHAT_ROOMS.cancelled],
    ['a booking that ended yesterday', CHAT_ROOMS.endedYesterday],
  ])('refuses new messages in the closed room of %s', async (_name, room) => {
    const sent = await chat('POST', '/messages/send', { type: 'text', room, content: 'Anyone?' });
    // The text is checked along with the status because a non-member also gets 403; only
    // `ROOM_CLOSED_TEXT` shows that the room's state was the reason.
    expect([sent.status, sent.body.message]).toEqual([403, ROOM_CLOSED_TEXT]);
  });

  it.each([
    ['an image without a data address', { type: 'image', image: 'AAA' }],
    ['a file of another kind', { type: 'file', file: 'AAA', fileName: 'run.exe' }],
    ['an event that does not exist', { type: 'reservation', reservation: 424242 }],
    ['a file without a name', { type: 'file', file: 'AAA' }],
    ['an unknown kind', { type: 'sticker', content: 'x' }],
  ])('refuses to send %s', async (_name, body) => {
    expect((await chat('POST', '/messages/send', { room: CHAT_ROOMS.riverside, ...body })).status).toBe(400);
  });
});

describe('chat socket', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'Bearer nope' }],
  ])('refuses a handshake with %s', async (_name, auth) => {
    // The server's refusal reaches the client as `connect_error`, which `openSocket` turns into
    // this rejection.
    await expect(openSocket(auth)).rejects.toThrow('unauthorized');
  });

  it('takes a registration only for the token’s own user', async () => {
    const socket = await openSocket({ token: `Bearer ${demoToken}` });
    // Events of one socket arrive in order: an acknowledged one after it shows the registration was handled.
    socket.emit('set-user', { userId: PEOPLE.minh, oldSocketId: socket.id });
    await subscribe(socket, userChannelName(1));
    // A registration for another user must leave no `registered` field at all, not one set to
    // false.
    expect((await server.control.socketClients())[0].data).not.toHaveProperty('registered');
    socket.emit('set-user', { userId: 1, oldSocketId: 'old-1' });
    await subscribe(socket, userChannelName(1));
    expect((await server.control.socketClients())[0].data).toMatchObject({ registered: true, oldSocketId: 'old-1' });
  });

  it('joins the own channel and member rooms, and refuses others', async () => {
    const socket = await openSocket({ token: `Bearer ${demoToken}` });
    await expect(subscribe(socket, userChannelName(1))).resolves.toEqual({ ok: true });
    await expect(subscribe(socket, userChannelName(PEOPLE.minh))).resolves.toEqual({ ok: false });
    await expect(subscribe(socket, 'team-room-514')).resolves.toEqual({ ok: false });
    const minh = (await server.control.issueToken(PEOPLE.minh)).accessToken;
    // Minh may read this room, but his token does not belong to the user who opened the socket, so
    // the subscription fails. The next line shows that the same channel opens with the socket's
    // own token.
    await expect(subscribe(socket, 'team-room-511', minh)).resolves.toEqual({ ok: false });
    await expect(subscribe(socket, 'team-room-511')).resolves.toEqual({ ok: true });
    const { rooms } = (await server.control.socketClients())[0];
    // `arrayContaining` is used because Socket.IO also puts each socket in a room named after its
    // own id.
    expect(rooms).toEqual(expect.arrayContaining([userChannelName(1), 'team-room-511']));
    expect(rooms).not.toContain('team-room-514');
  });

  it('announces a sent message in its room, on the unread channel and in the other members’ lists', async () => {
    const demo = await openSocket({ token: `Bearer ${demoToken}` });
    const minhToken = (await server.control.issueToken(PEOPLE.minh)).accessToken;
    const minh = await openSocket({ token: `Bearer ${minhToken}` });
    await subscribe(demo, 'team-room-511');
    await subscribe(demo, 'team-unread-511');
    await subscribe(minh, userChannelName(PEOPLE.minh), minhToken);

    // The listeners are attached before the message is sent, and the subscriptions above were
    // acknowledged first; an event sent earlier than either would be missed. `Promise.all` keeps
    // this order whatever order the events arrive in.
    const events = Promise.all([nextEvent(demo, 'new-message'), nextEvent(demo, 'increase-total-message'), nextEvent(minh, 'new-message-for-team-list')]);
    const sent = await chat('POST', '/messages/send', { type: 'text', room: CHAT_ROOMS.riverside, content: 'Kick-off 7pm', replyMessage: 'm-1' });
    expect(sent.body.payload).toMatchObject({ id: expect.any(Number), content: 'Kick-off 7pm', reply_message_content: { id: 1 } });
    expect(await events).toEqual([
      expect.objectContaining({ id: sent.body.payload.id, room: CHAT_ROOMS.riverside }),
      { user: 1, room: CHAT_ROOMS.riverside },
      { team: 11 },
    ]);
  });
});
