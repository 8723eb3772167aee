import { isRecord, sameId } from '@/utils/values';

/** Every event name used on the chat socket. */
export const socketEvents = {
  CONNECT: 'connect',
  RECONNECT: 'reconnect',
  DISCONNECT: 'disconnect',
  SUBSCRIBE: 'subscribe',
  UNSUBSCRIBE: 'unsubscribe',
  NEW_MESSAGE: 'new-message',
  EDIT_MESSAGE: 'edit-message',
  DELETE_MESSAGE: 'delete-message',
  NEW_MESSAGE_FOR_LIST: 'new-message-for-list',
  TOTAL_MEMBERS_CHANGE: 'total_members_change',
  INCREASE_TOTAL_MESSAGE: 'increase-total-message',
  NEW_MESSAGE_FOR_TEAM_LIST: 'new-message-for-team-list',
  NEW_MESSAGE_FOR_EVENT_CHAT: 'new-message-for-event-chat',
  READ_MESSAGE_FOR_DETAIL: 'read-message-for-detail',
  READ_MESSAGE_FOR_LIST: 'read-message-for-list',
  SET_USER: 'set-user',
  RECEIVE_DATA: 'receive-data',
} as const;

export type SocketEventName = (typeof socketEvents)[keyof typeof socketEvents];

/**
 * Whether a room-scoped payload belongs to `room`: one naming another room is dropped,
 * one without a room is taken as before, and one whose room is neither a text nor a
 * finite number is not for this room.
 */
export function isForRoom(payload: unknown, room: string | number): boolean {
  if (!isRecord(payload)) return true;
  const named = payload.room;
  if (named === undefined || named === null) return true;
  return sameId(named, room);
}
