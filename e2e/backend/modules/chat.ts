/*
 * Runs a chat service over REST routes and Socket.IO events that share one state. A REST handler
 * finds the room or message, checks the caller's right to it, changes the stored messages where it
 * has to, and then emits events to the channels concerned. Sockets only register, join and leave
 * channels; they do not post messages. Membership is worked out anew for each check, so a change
 * in a club takes effect on the next request. Message ids have a held and a shown form, and have
 * to be converted whenever they enter or leave.
 */
import type { Server as SocketServer, Socket } from 'socket.io';

import { userChannelName, type ChatMessageFixture, type ChatMessageKind, type ChatRoomFixture } from '../../fixtures/chat';
import type { Registry, RestContext, RestReply } from '../registry';
import type { BackendState } from '../state';
import { serverTime, text } from '../values';

export const CHAT_PAGE_SIZE = 20;
/**
 * These replies have a `body` key, which a found room or message lacks; handlers test `'body' in
 * found` to tell the two apart. The objects are shared between requests and must not be changed.
 */
const FORBIDDEN: RestReply = { status: 403, body: { payload: null, message: 'Forbidden' } };
const NOT_FOUND: RestReply = { status: 404, body: { payload: null, message: 'Not found' } };
const BAD_REQUEST: RestReply = { status: 400, body: { payload: null, message: 'Bad request' } };
export const ROOM_CLOSED_TEXT = 'This chat room is closed';
const ROOM_CLOSED: RestReply = { status: 403, body: { payload: null, message: ROOM_CLOSED_TEXT } };

/**
 * Also serves as the list of accepted file endings: one without an entry here is refused when
 * sending.
 */
const FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  csv: 'text/csv',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};
/**
 * Group 2 holds the base64 data that is stored as the picture.
 */
const DATA_PICTURE = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/i;
/**
 * Needs at least one character, so an empty file does not pass.
 */
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/**
 * Anything that is not an object becomes an empty one, so reading a field of a missing or
 * plain-text body gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
/**
 * The prefix is optional, so a bare token works as well.
 */
const bearer = (token: unknown): string => text(token).replace(/^Bearer /, '');

function roomOf(state: BackendState, id: unknown): ChatRoomFixture | undefined {
  return state.data.chatRooms.find((r) => r.id === text(id));
}

/** Club rooms follow the club's current members; other rooms keep their own list. */
function membersOf(state: BackendState, room: ChatRoomFixture): number[] {
  // Hands out the room's own array and not a copy, so callers may read it but must not alter it.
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
  // The author can be missing, as deleting an account removes the user but leaves the messages;
  // hence the optional reads below.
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

/**
 * Counts messages by others that are not removed and that the user has not read; one's own never
 * count.
 */
const unreadIn = (state: BackendState, roomId: string, userId: number) =>
  state.data.chatMessages.filter((m) => m.room === roomId && !m.removed && m.author !== userId && !m.readBy.includes(userId)).length;

function nextMessageId(state: BackendState): string {
  // Takes the highest number and not the list length, so gaps do no harm: "m-3" and "m-7" lead to
  // "m-8". An id without a number counts as 0, and an empty list gives "m-1".
  const top = state.data.chatMessages.reduce((max, m) => Math.max(max, Number(m.id.replace(/^m-/, '')) || 0), 0);
  return `m-${top + 1}`;
}

/** The end of a booking's room: its day ("YYYY-MM-DD" or day first) at its closing time. */
function roomEnd(room: ChatRoomFixture): number | undefined {
  // Not anchored at the end, so "18:30:00" is read as 18:30.
  const time = /^(\d{1,2}):(\d{2})/.exec(text(room.reservation_to_time));
  const date = text(room.reservation_date);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  // Without a readable time and date there is no end, and `isRoomClosed` then treats the room as
  // open.
  if (!time || (!iso && !dayFirst)) return undefined;
  // Puts both forms in the order year, month, day: "05/03/2030" becomes 2030, 03, 05, the fifth of
  // March.
  const [y, m, d] = iso ? [iso[1], iso[2], iso[3]] : [dayFirst![3], dayFirst![2], dayFirst![1]];
  // `Date` counts months from 0, hence the minus one. The time is taken in the time zone of the
  // running process.
  return new Date(Number(y), Number(m) - 1, Number(d), Number(time[1]), Number(time[2])).getTime();
}

/** Booking rooms close when cancelled and from the hour that holds the point a day past their end. */
export function isRoomClosed(room: ChatRoomFixture, now = Date.now()): boolean {
  // Club and tournament rooms leave here before the status is looked at, so even "cancelled" does
  // not close them.
  if (room.type === 'team' || room.type === 'tournament') return false;
  if (room.status === 'cancelled') return true;
  const end = roomEnd(room);
  if (end === undefined) return false;
  // A booking that ends at 18:30 reaches 18:30 the next day, and cutting the minutes gives 18:00.
  // The room therefore closes 23.5 hours after the end, not 24.
  const closes = new Date(end + 24 * 3600_000);
  closes.setMinutes(0, 0, 0);
  return now >= closes.getTime();
}

/** Club admins and managers may remove anyone's message in their club's room. */
function runsClubOf(state: BackendState, room: ChatRoomFixture, userId: number): boolean {
  if (room.type !== 'team' || room.teamId === undefined) return false;
  // All conditions must hold in one and the same row, so being an admin of another club gives no
  // right here.
  return state.data.teamMembers.some((m) => m.teamId === room.teamId && m.userId === userId && m.status === 'member' && (m.role === 'admin' || m.role === 'manager'));
}

/** The title and picture of the event an event message points to: a booking, else a public game. */
function eventContent(state: BackendState, id: unknown): string | undefined {
  const wanted = Number(text(id));
  // Text that is no number gives NaN and stops here, as do fractions.
  if (!Number.isSafeInteger(wanted)) return undefined;
  // If a booking and a game share the id, the booking wins.
  const found = state.data.reservations.find((r) => r.id === wanted) ?? state.data.games.find((g) => g.id === wanted);
  return found ? `${found.title}|${found.image}` : undefined;
}

/** Which channels a user may join: the own channel and those of rooms the user belongs to. */
function mayJoin(state: BackendState, userId: number, channel: string): boolean {
  // The own channel is allowed without any room.
  if (channel === userChannelName(userId)) return true;
  // Each room has two channels, one for its messages and one for unread counts; members may join
  // either.
  return state.data.chatRooms.some((r) => (r.channel === channel || r.unreadChannel === channel) && isMember(state, r, userId));
}

/**
 * The chat server: REST under "/v1.0" (messages and rooms, bearer checked) and the
 * Socket.IO events. The handshake must carry a valid token (`auth.token`), registrations
 * are taken only for the token's own user, and a channel is joined only by its members.
 * Room-scoped events carry `room`.
 */
export function registerChat(registry: Registry) {
  // The socket server is known only once a first client connects. Until then `emit` does nothing,
  // and the REST routes work without it.
  let io: SocketServer | undefined;
  registry.onConnection(({ io: server, socket, state }) => {
    io = server;
    // The handshake answers only yes or no, so the token is checked again here to learn whose
    // socket it is. Registration and subscription later compare against this id.
    const check = state.checkToken(bearer(record(socket.handshake.auth).token));
    if (check.ok) socket.data.userId = check.user.id;
  });
  registry.handshake = ({ state, auth }) => state.checkToken(bearer(auth.token)).ok;

  const emit = (channel: string, event: string, payload: unknown) => io?.to(channel).emit(event, payload);

  /** Resolves the room named by the request and checks the caller belongs to it. */
  function memberRoom(ctx: RestContext, id: unknown): { room: ChatRoomFixture; userId: number } | RestReply {
    // An unknown room gives 404 before membership is looked at; a known one the caller is not in
    // gives 403.
    const room = roomOf(ctx.state, id);
    if (!room) return NOT_FOUND;
    // The `!` relies on the route being declared with `auth: true`; a route without it must not
    // call this helper.
    const userId = ctx.session!.user.id;
    return isMember(ctx.state, room, userId) ? { room, userId } : FORBIDDEN;
  }

  /** The message named by the path, when the caller may change it: own, or any for a club's admin or manager. */
  function changeable(ctx: RestContext, anyForClubRunners: boolean): { message: ChatMessageFixture; room: ChatRoomFixture } | RestReply {
    // The path carries the shown number, so "12" is looked up as "m-12".
    const message = ctx.state.data.chatMessages.find((m) => m.id === heldId(ctx.params.id));
    if (!message) return NOT_FOUND;
    const room = roomOf(ctx.state, message.room)!;
    const userId = ctx.session!.user.id;
    // The author always passes. Others pass only where the route allows it and they run the club
    // that owns the room.
    if (message.author !== userId && !(anyForClubRunners && runsClubOf(ctx.state, room, userId))) return FORBIDDEN;
    return { message, room };
  }

  /** Keeps an upload and answers the address it is served at, on this server. */
  function keep(ctx: RestContext, name: string, type: string, base64: string): string {
    // Keyed by name, so a second upload under the same name would replace the first. Callers build
    // the name from the new message's number to keep it unique.
    ctx.state.uploads.set(name, { type, bytes: Buffer.from(base64, 'base64') });
    return `${ctx.origin}/uploads/${encodeURIComponent(name)}`;
  }

  function announce(state: BackendState, room: ChatRoomFixture, message: ChatMessageFixture) {
    // Three audiences: the room's channel gets the whole message, its unread channel a signal to
    // count up, and each other member a list event on the own channel, which needs no joined room.
    emit(room.channel, 'new-message', { ...view(state, message), room: room.id });
    emit(room.unreadChannel, 'increase-total-message', { user: message.author, room: room.id });
    for (const member of membersOf(state, room)) {
      // The author gets no list event for the own message.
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
      // Missing or unreadable pages become 1, "2.7" becomes 2 and "-3" becomes 1.
      const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1);
      // Messages are stored in the order they were sent. `filter` makes a new array, so `reverse`
      // leaves the stored order alone. Page 2 is then `slice(20, 40)`, the 21st to 40th newest.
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
      // Checked after membership, so an outsider gets the plain 403. Closing stops new messages
      // only; reading, editing and removing do not ask for it.
      if (isRoomClosed(found.room)) return ROOM_CLOSED;
      const type = text(body.type) as ChatMessageKind;
      // The number is needed early because uploads are named after it. The handler runs without
      // awaiting until the push, so no other request can take the same number in between.
      const id = nextMessageId(ctx.state);
      let content = text(body.content);
      if (type === 'image') {
        const picture = DATA_PICTURE.exec(text(body.image));
        if (!picture) return BAD_REQUEST;
        // The content of a picture message is the address of the stored upload: for id "m-21" the
        // name is "chat-21.jpg".
        content = keep(ctx, `chat-${shownId(id)}.jpg`, 'image/jpeg', picture[2]);
      } else if (type === 'file') {
        const fileName = text(body.fileName);
        // The stored name keeps only the file's ending; the shown name travels after the "|".
        const ending = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
        // Tested before `keep`, so a refused file leaves nothing in the uploads.
        if (!BASE64.test(text(body.file)) || !fileName || !FILE_TYPES[ending]) return BAD_REQUEST;
        content = `${keep(ctx, `chat-${shownId(id)}.${ending}`, FILE_TYPES[ending], text(body.file))}|${fileName}`;
      } else if (type === 'reservation') {
        // The content comes from the stored booking or game, so title and picture are not taken
        // from the sender.
        const event = eventContent(ctx.state, body.reservation);
        if (!event) return BAD_REQUEST;
        content = event;
      } else if (type !== 'text') return BAD_REQUEST;
      // Only a message of the same room can be quoted. If none is found the message is still sent,
      // without a quote. The quote is a copy, so a later edit of the original does not change it.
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
      // Stored before it is announced, so a client that fetches on the event already finds the
      // message.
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
      // Gives -1 when no message is named or it is not in this room, and then the whole room is
      // marked as read.
      const upTo = roomMessages.findIndex((m) => m.id === heldId(body.message));
      // With the named message at index 2, `slice(0, 3)` takes it and the two before it. The
      // `includes` test keeps a reader from being listed twice.
      for (const m of upTo >= 0 ? roomMessages.slice(0, upTo + 1) : roomMessages) if (!m.readBy.includes(found.userId)) m.readBy.push(found.userId);
      // Two events: one for the room's unread channel and one for the reader's own channel, where
      // the reader's other devices can hear it.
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
      // False: unlike removal, editing is for the author alone, even in a club's room.
      const found = changeable(ctx, false);
      if ('body' in found) return found;
      // Only text messages can be edited.
      if (found.message.type !== 'text' || found.message.removed) return FORBIDDEN;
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
      const found = changeable(ctx, true);
      if ('body' in found) return found;
      // The message is only marked and stays in the list. It still shows in the history with
      // `removed` set, its number is not given out again, and `unreadIn` skips it.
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
      // Narrowed to the caller's rooms first, so the counts and the event room below never touch
      // rooms of others.
      const mine = state.data.chatRooms.filter((r) => isMember(state, r, userId));
      // Adds up unread messages over the rooms of one type: two club rooms with 3 and 1 give 4.
      const count = (type: string) => mine.filter((r) => r.type === type).reduce((sum, r) => sum + unreadIn(state, r.id, userId), 0);
      // The event chat with unread messages, as a room record naming its organiser.
      const eventRoom = mine.find((r) => r.type === 'event_chat' && unreadIn(state, r.id, userId) > 0);
      // If several event chats have unread messages, the count covers them all but only the first
      // in stored order is named.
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
      // The total is counted from the current members and not taken from the request, so clients
      // in the room get the server's figure.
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
      // `members` is a number here, not the list. Fields the room does not have go out as null, so
      // the keys are present for each type of room.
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
    // Compared as text, so 7 and "7" are the same user. A socket without a known user, or one
    // naming someone else, is ignored without an answer.
    if (socket.data.userId === undefined || text(userId) !== String(socket.data.userId)) return;
    socket.data.registered = true;
    socket.data.oldSocketId = text(oldSocketId);
  };
  registry.socket('set-user', register);
  registry.socket('receive-data', register);

  registry.socket('subscribe', ({ state, socket, payload, ack }) => {
    const { token, channel } = record(payload);
    // The token is checked at each subscription, as a socket can outlive the token it connected
    // with. It must also belong to the user the socket was opened for.
    const check = state.checkToken(bearer(token));
    const allowed = check.ok && check.user.id === socket.data.userId && mayJoin(state, check.user.id, text(channel));
    if (allowed) void socket.join(text(channel));
    // A refusal is not an error: the client learns of it only from `ok: false`, and only if it
    // asked for an acknowledgement.
    ack?.({ ok: allowed });
  });

  registry.socket('unsubscribe', ({ socket, payload, ack }) => {
    // Needs no check of rights: leaving a channel the socket is not in does nothing.
    void socket.leave(text(record(payload).channel));
    ack?.({ ok: true });
  });
}
