/*
 * Wraps the chat server's REST calls so that callers get plain values or a result flag instead of
 * exceptions. Each request goes through `reply`, which yields a record or undefined; the list and
 * count readers then take `payload` with a neutral fallback, while calls with an outcome to report
 * go through `callResult`. Requests are handed over as functions rather than promises, so even an
 * error thrown while a path is being built lands in the same catch.
 */
import { isRecord } from '@/utils/values';

import { ChatRestClient, UPLOAD_OPTIONS } from '../rest/RestClients';
import { restPath } from '../rest/restPath';
import type {
  AnsweredMessage,
  ChatCallResult,
  ChatMessage,
  ChatRoom,
  OutgoingMessage,
  SendMessageRequest,
  UnreadSummary,
} from './chatTypes';

/** The chat kinds behind an event's chat buttons. */
export const chatTypes = {
  FACILITY_CHAT: 'FACILITY_CHAT',
  EVENT_CHAT: 'EVENT_CHAT',
  CLUB_CHAT: 'CLUB_CHAT',
} as const;

/**
 * 0 and false count as given, so a numeric id of 0 is still sent; only undefined, null and the
 * empty text are left out.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * One request; a failure of any kind (network, HTTP status, a body that is not a reply
 * record) comes back as `undefined`, so no chat call ever throws.
 */
async function reply(request: () => Promise<{ data: unknown }>): Promise<Record<string, unknown> | undefined> {
  try {
    // The await has to stay inside the try: it is what brings a rejected request to the catch
    // below.
    const { data } = await request();
    return isRecord(data) ? data : undefined;
  } catch {
    return undefined;
  }
}

async function callResult<D>(request: () => Promise<{ data: unknown }>, withData: boolean): Promise<ChatCallResult<D>> {
  const body = await reply(request);
  if (!body) return { isSuccess: false };
  // `data` is the payload cast but not checked, so it can be undefined even when `isSuccess` is
  // true.
  return withData ? { isSuccess: true, data: body.payload as D } : { isSuccess: true };
}

/** The body of "/messages/send": the kind follows picture, then file, then event. */
export function buildSendMessageRequest(room: string, message: OutgoingMessage, answered?: AnsweredMessage | null): SendMessageRequest {
  const body: SendMessageRequest = { type: 'text', room };
  // Unlike the attachments, an empty text is sent: `text: ''` gives `content: ''`, and only a
  // missing text leaves `content` out.
  if (message.text !== undefined && message.text !== null) body.content = message.text;
  if (given(message.image)) {
    body.type = 'image';
    body.image = `data:image/jpeg;base64,${message.image}`;
  } else if (given(message.file)) {
    body.type = 'file';
    body.file = message.file as string;
    body.fileName = message.fileName ?? '';
  } else if (given(message.reservationId)) {
    body.type = 'reservation';
    body.reservation = message.reservationId as string | number;
  }
  if (answered && given(answered._id)) body.replyMessage = answered._id;
  return body;
}

export const ChatApi = {
  /** A page of a room's messages, newest first; an empty list on any failure. */
  async getRoomMessages(room: string, page: number = 1): Promise<ChatMessage[]> {
    const body = await reply(() => ChatRestClient.get('/messages', { params: { room, page } }));
    return Array.isArray(body?.payload) ? (body.payload as ChatMessage[]) : [];
  },

  sendMessage(room: string, message: OutgoingMessage, answered?: AnsweredMessage | null): Promise<ChatCallResult<ChatMessage>> {
    const body = buildSendMessageRequest(room, message, answered);
    // Chosen from the built body, so the options follow the kind that won: an empty `image` beside
    // a text stays a text message and gets none.
    const options = body.type === 'image' || body.type === 'file' ? UPLOAD_OPTIONS : undefined;
    return callResult(() => ChatRestClient.post('/messages/send', body, options), true);
  },

  editMessage(messageId: string | number, content: string): Promise<ChatCallResult> {
    // `restPath` runs inside the arrow, so an id it refuses, such as '..', becomes `isSuccess:
    // false` without a request.
    return callResult(() => ChatRestClient.put(restPath`/messages/${messageId}`, { content }), false);
  },

  removeMessage(messageId: string | number): Promise<ChatCallResult> {
    return callResult(() => ChatRestClient.delete(restPath`/messages/${messageId}`), false);
  },

  async readMessage(room: string, messageId: string | number): Promise<void> {
    await reply(() => ChatRestClient.put('/messages/read', { room, message: messageId }));
  },

  /** A room's unread count; 0 when the reply lacks it or the call fails. */
  async getUnreadMessages(room: string): Promise<number> {
    const body = await reply(() => ChatRestClient.get('/messages/unread', { params: { room } }));
    const count = isRecord(body?.payload) ? body.payload.count : undefined;
    // JSON such as 1e999 parses to Infinity, which is a number by type, hence the finite check.
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  },

  async changeTotalRoomMembers(room: string): Promise<void> {
    await reply(() => ChatRestClient.post('/rooms/change-total-members', { room }));
  },

  getRoomDetail(room: string): Promise<ChatCallResult<ChatRoom>> {
    return callResult(() => ChatRestClient.get(restPath`/rooms/${room}`), true);
  },

  getNotificationUnreadMessage(): Promise<ChatCallResult<UnreadSummary>> {
    return callResult(() => ChatRestClient.get('/messages/check-unread'), true);
  },
};
