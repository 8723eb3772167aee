import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ChatRoom, SocketUserRegistration } from '@/api/chat/chatTypes';
import type { EventUnreadUpdate } from '@/store/slices/profileSlice';
import { chatRoomTypes } from '@/utils/AppShared';
import { idText, isRecord, sameId, shownText } from '@/utils/values';

import type { TeamChatParams } from '../teamChat/teamChatParams';

dayjs.extend(customParseFormat);

/** How long a reconnection waits before it registers the user again. */
export const RECONNECT_REGISTRATION_DELAY_MS = 100;
export const PING_TIMEOUT_REASON = 'ping timeout';

/** The registration payload: the stored id of the last registration, else the current one. */
export function userRegistration(userId: string | number, storedId: string | null, currentId: string): SocketUserRegistration {
  return { userId, oldSocketId: storedId ? storedId : currentId };
}

/** The store update of a "new-message-for-event-chat"; none for the user's own message. */
export function eventChatUpdate(payload: unknown, userId: unknown): EventUnreadUpdate | undefined {
  if (!isRecord(payload)) return undefined;
  const last = isRecord(payload.last_message) ? payload.last_message : undefined;
  if (sameId(last?.author, userId)) return undefined;
  const update: EventUnreadUpdate = { roomId: payload.id as string | number, roomFieldName: 'eventChatRoom', unreadMessagesFieldName: 'eventChatUnreadMessages' };
  if (!sameId(payload.author, userId)) update.listName = 'myJoinedEvents';
  return update;
}

const isClubRoom = (type: unknown) => type === chatRoomTypes.TEAM || type === chatRoomTypes.TOURNAMENT;

/** The booking's end: `reservation_date` (ISO, or day first) at `reservation_to_time`. */
function roomEnd(room: ChatRoom): dayjs.Dayjs | undefined {
  const date = String(room.reservation_date ?? '').trim();
  const time = /^(\d{1,2}):(\d{2})/.exec(String(room.reservation_to_time ?? '').trim());
  if (!date || !time) return undefined;
  const day = dayjs(date, ['YYYY-MM-DD', 'D/M/YYYY', 'DD/MM/YYYY'], true);
  const start = day.isValid() ? day : dayjs(date);
  if (!start.isValid()) return undefined;
  return start.startOf('day').hour(Number(time[1])).minute(Number(time[2]));
}

/**
 * Read-only from the start of the clock hour that holds the point 24 hours past the booking's
 * end, or at once when cancelled; club and tournament rooms never are.
 */
export function isRoomDeactive(room: ChatRoom, now: number): boolean {
  if (isClubRoom(room.type)) return false;
  if (room.status === 'cancelled') return true;
  const end = roomEnd(room);
  if (!end) return false;
  return now >= end.add(24, 'hour').startOf('hour').valueOf();
}

/** What a chat push hands the chat room, from the pushed room id and its room record. */
export function pushChatParams(
  roomId: string,
  room: ChatRoom,
  context: Pick<TeamChatParams, 'currentUser' | 'accessToken' | 'navigation'>,
  now: number,
): TeamChatParams {
  const fromTeam = isClubRoom(room.type);
  // The room record is the server's: a value that is not what the room shows counts as missing.
  const members = Number(shownText(room.members) ?? NaN);
  const params: TeamChatParams = {
    roomId,
    roomChatChannel: shownText(room.channel) ?? '',
    teamName: shownText(room.name),
    teamId: idText(room.team_id) === undefined ? undefined : room.team_id,
    totalMembers: Number.isFinite(members) ? members : undefined,
    fromTeam,
    eventChat: room.type === chatRoomTypes.EVENT_CHAT,
    deactive: isRoomDeactive(room, now),
    ...context,
  };
  if (!fromTeam) params.facilityName = `${shownText(room.location_name) ?? ''} Manager`;
  return params;
}
