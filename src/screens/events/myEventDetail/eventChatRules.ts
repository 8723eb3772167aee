import type { NodeEdge } from '@/api/graphqlTypes';
import type { JoinRecord, ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { chatTypes } from '@/api/chat/ChatApi';
import { isFlagOn, isRecord, sameId, shownText } from '@/utils/values';

import { readDayMonthYear } from '../myEvent/myEventCardRules';
import type { ChatNavigation, ChatUser, TeamChatParams } from '../../home/teamChat/teamChatParams';

export type ChatType = (typeof chatTypes)[keyof typeof chatTypes];

const HOUR_MS = 3600_000;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

const minutesOf = (clock: string | undefined): number | undefined => {
  const found = CLOCK.exec((clock ?? '').trim());
  return found ? Number(found[1]) * 60 + Number(found[2]) : undefined;
};

/**
 * The event's end: its day at the second clock time of `time`; an end not later than the
 * start is on the next day.
 */
export function eventEnd(event: Partial<Pick<ReservationRecord, 'date' | 'time'>>): Date | undefined {
  const day = readDayMonthYear(event.date);
  const [from, to] = String(event.time ?? '').split(' - ');
  const start = minutesOf(from);
  const end = minutesOf(to);
  if (!day || end === undefined) return undefined;
  const result = new Date(day);
  result.setMinutes(end + (start !== undefined && end <= start ? 24 * 60 : 0));
  return result;
}

/**
 * Closed when cancelled, or from the clock hour that holds the point 24 hours after the
 * event's end; an end that does not read closes nothing.
 */
export function isEventClosed(event: Partial<Pick<ReservationRecord, 'date' | 'time' | 'status'>>, now: number): boolean {
  if (event.status === 'cancelled') return true;
  const end = eventEnd(event);
  if (!end) return false;
  const closes = new Date(end.getTime() + 24 * HOUR_MS);
  closes.setMinutes(0, 0, 0);
  return now >= closes.getTime();
}

/** What the row is built from, fixed when the detail is created. */
export interface ChatRowFlags {
  deactive: boolean;
  messageVisible: boolean;
  facilityChatVisible: boolean;
}

export function chatRowFlags(event: Partial<ReservationRecord>, fromChat: boolean, now: number): ChatRowFlags {
  const deactive = isEventClosed(event, now);
  const messageVisible = !deactive && !fromChat;
  return { deactive, messageVisible, facilityChatVisible: messageVisible && event.reservationType === 'my_booking' && event.locationType !== 'private' };
}

/** The user's own participation: the first join the user wrote. */
export function myJoinOf(joinedEvent: unknown, userId: unknown): JoinRecord | undefined {
  if (!Array.isArray(joinedEvent)) return undefined;
  const edge = (joinedEvent as NodeEdge<JoinRecord>[]).find((e) => isRecord(e?.node) && sameId(e.node.author, userId));
  return edge?.node;
}

export interface ChatButtons {
  facility: boolean;
  event: boolean;
  club: boolean;
}

/** Which buttons the row shows; none at all when the row is not there. */
export function chatButtons(flags: ChatRowFlags, event: Partial<ReservationRecord>, myJoin: JoinRecord | undefined, clubLoaded: boolean): ChatButtons | undefined {
  if (!flags.messageVisible || !myJoin) return undefined;
  const asTeam = myJoin.asTeam as unknown;
  const player = asTeam !== undefined && asTeam !== null && Number(asTeam) === 0;
  const acceptedClub = asTeam !== undefined && asTeam !== null && Number(asTeam) !== 0 && isFlagOn(myJoin.accepted);
  if (!player && !acceptedClub) return undefined;
  const taking = event.userJoinStatus === 'publish';
  return {
    facility: flags.facilityChatVisible,
    event: taking,
    club: clubLoaded && (taking || (isFlagOn(myJoin.accepted) && myJoin.status === 'publish')),
  };
}

/** A stored unread count as a number; "9+" stays above 9. */
export function unreadCount(value: unknown): number {
  if (value === '9+') return 10;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface ChatOpening {
  deactive: boolean;
  accessToken: string;
  currentUser: { id?: unknown } | null | undefined;
  navigation: ChatNavigation;
}

/** What each chat button hands the chat room. */
export function chatParams(kind: ChatType, event: Partial<ReservationRecord>, club: TeamRecord | undefined, opening: ChatOpening): TeamChatParams {
  // The room takes the signed-in user as the profile holds it.
  const common = { deactive: opening.deactive, accessToken: opening.accessToken, currentUser: opening.currentUser as ChatUser | null | undefined };
  const joined = Number(event.joinedSlots) || 0;
  if (kind === chatTypes.FACILITY_CHAT) {
    return {
      ...common,
      teamName: event.title,
      totalMembers: joined,
      eventChat: false,
      roomId: shownText(event.chatRoom) ?? '',
      roomChatChannel: shownText(event.roomChatChannel) ?? '',
      facilityName: `${shownText(event.locationName) ?? ''} Manager`,
    };
  }
  if (kind === chatTypes.EVENT_CHAT) {
    return {
      ...common,
      teamName: event.title,
      totalMembers: joined + 1,
      eventChat: true,
      roomId: shownText(event.eventChatRoom) ?? '',
      roomChatChannel: shownText(event.eventRoomChatChannel) ?? '',
    };
  }
  return {
    ...common,
    teamName: club?.name,
    totalMembers: Number(club?.members) || 0,
    eventChat: true,
    roomId: shownText(club?.chatRoom) ?? '',
    roomChatChannel: shownText(club?.roomChatChannel) ?? '',
    fromTeam: true,
    teamId: club?.id,
    myRole: club?.myRole,
    navigation: opening.navigation,
  };
}

/** Which counter a room's counter event names: facility, then event, then club. */
export function counterOf(room: unknown, event: Partial<ReservationRecord>, club: TeamRecord | undefined): ChatType | undefined {
  if (sameId(room, event.chatRoom)) return chatTypes.FACILITY_CHAT;
  if (sameId(room, event.eventChatRoom)) return chatTypes.EVENT_CHAT;
  if (club && sameId(room, club.chatRoom)) return chatTypes.CLUB_CHAT;
  return undefined;
}
