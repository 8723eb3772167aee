import type { Server as SocketServer, Socket } from 'socket.io';

import { userChannelName, type ChatMessageFixture, type ChatMessageKind, type ChatRoomFixture } from '../../fixtures/chat';
import type { Registry, RestContext, RestReply } from '../registry';
import type { BackendState } from '../state';
import { serverTime, text } from '../values';

export const CHAT_PAGE_SIZE = 20;
const FORBIDDEN: RestReply = { status: 403, body: { payload: null, message: 'Forbidden' } };
const NOT_FOUND: RestReply = { status: 404, body: { payload: null, message: 'Not found' } };
const BAD_REQUEST: RestReply = { status: 400, body: { payload: null, message: 'Bad request' } };

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const bearer = (token: unknown): string => text(token).replace(/^Bearer /, '');

function roomOf(state: BackendState, id: unknown): ChatRoomFixture | undefined {
  return state.data.chatRooms.find((r) => r.id === text(id));
}

/** Club rooms follow the club's current members; other rooms keep their own list. */
function membersOf(state: BackendState, room: ChatRoomFixture): number[] {
  if (room.type !== 'team' || room.teamId === undefined) return room.members;
  return state.data.teamMembers.filter((m) => m.teamId === room.teamId && m.status === 'member').map((m) => m.userId);
}

const isMember = (state: BackendState, room: ChatRoomFixture, userId: number) => membersOf(state, room).includes(userId);

/** Messages are held as "m-<n>" and shown, as the chat server numbers them, as n. */
const shownId = (id: string): number => Number(id.replace(/^m-/, ''));
/** A message id as a client sends it back (a number, its text, or the held form). */
const heldId = (value: unknown): string => `m-${text(value).replace(/^m-/, '')}`;

/** A message as the chat server shows it, with its author's name and picture. */
function view(state: BackendState, m: ChatMessageFixture) {
  const author = state.data.users.find((u) => u.id === m.author);
  return {
    id: shownId(m.id),
    type: m.type,
    content: m.content,
    post_date: m.post_date,
    author: m.author,
    avatar: text(author?.image),
    display_name: text(author?.userName),
    removed: m.removed,
    reply_message_content: m.reply_message_content ? { ...m.reply_message_content, id: shownId(m.reply_message_content.id) } : null,
    reservation_id: m.reservation_id ?? null,
  };
}

const unreadIn = (state: BackendState, roomId: string, userId: number) =>
  state.data.chatMessages.filter((m) => m.room === roomId && !m.removed && m.author !== userId && !m.readBy.includes(userId)).length;

function nextMessageId(state: BackendState): string {
  const top = state.data.chatMessages.reduce((max, m) => Math.max(max, Number(m.id.replace(/^m-/, '')) || 0), 0);
  return `m-${top + 1}`;
}

/** Which channels a user may join: the own channel and those of rooms the user belongs to. */
function mayJoin(state: BackendState, userId: number, channel: string): boolean {
  if (channel === userChannelName(userId)) return true;
  return state.data.chatRooms.some((r) => (r.channel === channel || r.unreadChannel === channel) && isMember(state, r, userId));
}

/**
 * The chat server: REST under "/v1.0" (messages and rooms, bearer checked) and the
 * Socket.IO events. The handshake must carry a valid token (`auth.token`), registrations
 * are taken only for the token's own user, and a channel is joined only by its members.
 * Room-scoped events carry `room`.
 */
export function registerChat(registry: Registry) {
  let io: SocketServer | undefined;
  registry.onConnection(({ io: server, socket, state }) => {
    io = server;
    const check = state.checkToken(bearer(record(socket.handshake.auth).token));
    if (check.ok) socket.data.userId = check.user.id;
  });
  registry.handshake = ({ state, auth }) => state.checkToken(bearer(auth.token)).ok;

  const emit = (channel: string, event: string, payload: unknown) => io?.to(channel).emit(event, payload);

  /** Resolves the room named by the request and checks the caller belongs to it. */
  function memberRoom(ctx: RestContext, id: unknown): { room: ChatRoomFixture; userId: number } | RestReply {
    const room = roomOf(ctx.state, id);
    if (!room) return NOT_FOUND;
    const userId = ctx.session!.user.id;
    return isMember(ctx.state, room, userId) ? { room, userId } : FORBIDDEN;
  }

  function ownMessage(ctx: RestContext): { message: ChatMessageFixture; room: ChatRoomFixture } | RestReply {
    const message = ctx.state.data.chatMessages.find((m) => m.id === heldId(ctx.params.id));
    if (!message) return NOT_FOUND;
    if (message.author !== ctx.session!.user.id) return FORBIDDEN;
    return { message, room: roomOf(ctx.state, message.room)! };
  }

  function announce(state: BackendState, room: ChatRoomFixture, message: ChatMessageFixture) {
    emit(room.channel, 'new-message', { ...view(state, message), room: room.id });
    emit(room.unreadChannel, 'increase-total-message', { user: message.author, room: room.id });
    for (const member of membersOf(state, room)) {
      if (member === message.author) continue;
      const own = userChannelName(member);
      if (room.type === 'team') emit(own, 'new-message-for-team-list', { team: room.teamId });
      else if (room.type === 'event_chat') emit(own, 'new-message-for-event-chat', { id: room.id, author: room.author, last_message: { author: message.author } });
      else emit(own, 'new-message-for-list', { id: room.id });
    }
  }

  registry.route({
    channel: 'chat',
    method: 'GET',
    path: '/messages',
    auth: true,
    handler: (ctx) => {
      const found = memberRoom(ctx, ctx.query.room);
      if ('body' in found) return found;
      const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1);
      const newestFirst = ctx.state.data.chatMessages.filter((m) => m.room === found.room.id).reverse();
      return { body: { payload: newestFirst.slice((page - 1) * CHAT_PAGE_SIZE, page * CHAT_PAGE_SIZE).map((m) => view(ctx.state, m)) } };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'POST',
    path: '/messages/send',
    auth: true,
    handler: (ctx) => {
      const body = record(ctx.body);
      const found = memberRoom(ctx, body.room);
      if ('body' in found) return found;
      const type = text(body.type) as ChatMessageKind;
      const id = nextMessageId(ctx.state);
      let content = text(body.content);
      if (type === 'image') {
        if (!text(body.image).startsWith('data:image/')) return BAD_REQUEST;
        content = `http://127.0.0.1/chat-images/${id}.jpg`;
      } else if (type === 'file') {
        if (!body.file || !body.fileName) return BAD_REQUEST;
        content = `http://127.0.0.1/chat-files/${id}|${text(body.fileName)}`;
      } else if (type === 'reservation') {
        if (!body.reservation) return BAD_REQUEST;
        content = `Event ${text(body.reservation)}|http://127.0.0.1/events/${text(body.reservation)}.png`;
      } else if (type !== 'text') return BAD_REQUEST;
      const answered = body.replyMessage === undefined ? undefined : ctx.state.data.chatMessages.find((m) => m.id === heldId(body.replyMessage) && m.room === found.room.id);
      const message: ChatMessageFixture = {
        id,
        room: found.room.id,
        type,
        content,
        post_date: serverTime(),
        author: found.userId,
        removed: false,
        reply_message_content: answered ? { id: answered.id, type: answered.type, content: answered.content } : null,
        reservation_id: type === 'reservation' ? (body.reservation as string | number) : null,
        readBy: [found.userId],
      };
      ctx.state.data.chatMessages.push(message);
      announce(ctx.state, found.room, message);
      return { body: { payload: view(ctx.state, message) } };
    },
  });

  // Before "/messages/:id", which would take "read" as an id.
  registry.route({
    channel: 'chat',
    method: 'PUT',
    path: '/messages/read',
    auth: true,
    handler: (ctx) => {
      const body = record(ctx.body);
      const found = memberRoom(ctx, body.room);
      if ('body' in found) return found;
      const roomMessages = ctx.state.data.chatMessages.filter((m) => m.room === found.room.id);
      const upTo = roomMessages.findIndex((m) => m.id === heldId(body.message));
      for (const m of upTo >= 0 ? roomMessages.slice(0, upTo + 1) : roomMessages) if (!m.readBy.includes(found.userId)) m.readBy.push(found.userId);
      emit(found.room.unreadChannel, 'read-message-for-detail', { user: found.userId, room: found.room.id });
      emit(userChannelName(found.userId), 'read-message-for-list', { room: found.room.id, type: found.room.type });
      return { body: { payload: null } };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'PUT',
    path: '/messages/:id',
    auth: true,
    handler: (ctx) => {
      const found = ownMessage(ctx);
      if ('body' in found) return found;
      found.message.content = text(record(ctx.body).content);
      emit(found.room.channel, 'edit-message', { id: shownId(found.message.id), content: found.message.content, room: found.room.id });
      return { body: { payload: view(ctx.state, found.message) } };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'DELETE',
    path: '/messages/:id',
    auth: true,
    handler: (ctx) => {
      const found = ownMessage(ctx);
      if ('body' in found) return found;
      found.message.removed = true;
      // The chat server sends this id as text.
      emit(found.room.channel, 'delete-message', { messageId: String(shownId(found.message.id)), room: found.room.id });
      return { body: { payload: null } };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'GET',
    path: '/messages/unread',
    auth: true,
    handler: (ctx) => {
      const found = memberRoom(ctx, ctx.query.room);
      if ('body' in found) return found;
      return { body: { payload: { count: unreadIn(ctx.state, found.room.id, found.userId) } } };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'GET',
    path: '/messages/check-unread',
    auth: true,
    handler: ({ state, session }) => {
      const userId = session!.user.id;
      const mine = state.data.chatRooms.filter((r) => isMember(state, r, userId));
      const count = (type: string) => mine.filter((r) => r.type === type).reduce((sum, r) => sum + unreadIn(state, r.id, userId), 0);
      // The event chat with unread messages, as a room record naming its organiser.
      const eventRoom = mine.find((r) => r.type === 'event_chat' && unreadIn(state, r.id, userId) > 0);
      return {
        body: {
          payload: {
            countUnreadEventsChat: count('reservation'),
            countUnreadEventsMembersChat: count('event_chat'),
            countUnreadTeamsChat: count('team'),
            unreadEventsMembersChatUserRoom: eventRoom
              ? { id: eventRoom.id, name: eventRoom.name, author: eventRoom.author ?? '', reservation_organizer: eventRoom.author ?? '' }
              : null,
          },
        },
      };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'POST',
    path: '/rooms/change-total-members',
    auth: true,
    handler: (ctx) => {
      const room = roomOf(ctx.state, record(ctx.body).room);
      if (!room) return NOT_FOUND;
      const totalMembers = membersOf(ctx.state, room).length;
      emit(room.channel, 'total_members_change', { totalMembers, room: room.id });
      return { body: { payload: { totalMembers } } };
    },
  });

  registry.route({
    channel: 'chat',
    method: 'GET',
    path: '/rooms/:room',
    auth: true,
    handler: (ctx) => {
      const found = memberRoom(ctx, ctx.params.room);
      if ('body' in found) return found;
      const { room } = found;
      return {
        body: {
          payload: {
            type: room.type,
            name: room.name,
            team_id: room.teamId ?? null,
            members: membersOf(ctx.state, room).length,
            channel: room.channel,
            status: room.status ?? null,
            reservation_date: room.reservation_date ?? null,
            reservation_to_time: room.reservation_to_time ?? null,
            location_name: room.location_name ?? null,
          },
        },
      };
    },
  });

  /** A registration counts only for the socket's own user. */
  const register = ({ socket, payload }: { socket: Socket; payload: unknown }) => {
    const { userId, oldSocketId } = record(payload);
    if (socket.data.userId === undefined || text(userId) !== String(socket.data.userId)) return;
    socket.data.registered = true;
    socket.data.oldSocketId = text(oldSocketId);
  };
  registry.socket('set-user', register);
  registry.socket('receive-data', register);

  registry.socket('subscribe', ({ state, socket, payload, ack }) => {
    const { token, channel } = record(payload);
    const check = state.checkToken(bearer(token));
    const allowed = check.ok && check.user.id === socket.data.userId && mayJoin(state, check.user.id, text(channel));
    if (allowed) void socket.join(text(channel));
    ack?.({ ok: allowed });
  });

  registry.socket('unsubscribe', ({ socket, payload, ack }) => {
    void socket.leave(text(record(payload).channel));
    ack?.({ ok: true });
  });
}
