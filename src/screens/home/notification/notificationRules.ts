/** The notification screen's rules that need no screen: paging, row height, counts and tabs. */
import type { EventChatRoomRecord, UnreadSummary } from '@/api/chat/chatTypes';
import { Routes } from '@/constants/routes';
import { NOTIFICATION_PAGE_SIZE } from '@/store/slices/notificationSlice';
import { sameId } from '@/utils/values';

/** The page a load-more asks for, or nothing while one runs, at the end, or with nothing held. */
export function nextNotificationPage(held: number, isLoadingMore: boolean, isEnd: boolean): number | undefined {
  if (isLoadingMore || isEnd || held <= 0) return undefined;
  return Math.floor(held / NOTIFICATION_PAGE_SIZE) + 1;
}

export const MIN_ROW_HEIGHT = 70;

/** 20 px plus one for every two characters of title and description, at least 70 px. */
export function notificationRowHeight(title: unknown, description: unknown): number {
  const length = (typeof title === 'string' ? title.length : 0) + (typeof description === 'string' ? description.length : 0);
  return Math.max(MIN_ROW_HEIGHT, 20 + Math.floor(length / 2));
}

const isRoomRecord = (value: unknown): value is EventChatRoomRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The my-events tab an event chat leads to: 1 (joined events) when someone else organises the
 * event, else 0 (the user's own). The organiser is the room's `reservation_organizer`, or its
 * `author` when that is empty; with no room record, 0.
 */
export function eventChatTab(userId: unknown, room: unknown): number {
  if (!isRoomRecord(room)) return 0;
  const organiser = isEmpty(room.reservation_organizer) ? room.author : room.reservation_organizer;
  return sameId(userId, organiser) ? 0 : 1;
}

export type ChatButtonName = 'countUnreadEventsChat' | 'countUnreadEventsMembersChat' | 'countUnreadTeamsChat';

export interface ChatUnreadButton {
  name: ChatButtonName;
  /** Catalogue key of the title. */
  titleKey: string;
  /** A route opened after going back one screen; the event chat works out its tab instead. */
  route?: string;
  count: number;
  data?: EventChatRoomRecord | null;
}

export const INITIAL_CHAT_BUTTONS: readonly ChatUnreadButton[] = [
  { name: 'countUnreadEventsChat', titleKey: 'notification.facility_chat', route: Routes.MY_EVENT, count: 0 },
  { name: 'countUnreadEventsMembersChat', titleKey: 'notification.event_chat', count: 0 },
  { name: 'countUnreadTeamsChat', titleKey: 'notification.club_chat', route: Routes.FRIENDS, count: 0 },
];

const wholeCount = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

/** The buttons after a chat summary: each key that names a button sets its count; the rest stays. */
export function withSummary(buttons: readonly ChatUnreadButton[], summary: Partial<UnreadSummary> | null | undefined): ChatUnreadButton[] {
  if (!isRoomRecord(summary)) return [...buttons];
  const given = summary as Record<string, unknown>;
  return buttons.map((button) => {
    if (!Object.hasOwn(given, button.name)) return button;
    const count = wholeCount(given[button.name]);
    const next = count === undefined ? button : { ...button, count };
    if (button.name !== 'countUnreadEventsMembersChat') return next;
    const room = given.unreadEventsMembersChatUserRoom;
    // A list of rooms counts as its first one.
    const record = Array.isArray(room) ? room.find(isRoomRecord) : room;
    return { ...next, data: isRoomRecord(record) ? record : null };
  });
}

/** One more unread message on the named button, with the room it came from when given. */
export function withOneMore(buttons: readonly ChatUnreadButton[], name: ChatButtonName, data?: EventChatRoomRecord): ChatUnreadButton[] {
  return buttons.map((button) => (button.name === name ? { ...button, count: button.count + 1, ...(data ? { data } : {}) } : button));
}

/** A count dot: up to 9, "9+" above. */
export const countText = (count: number): string => (count > 9 ? '9+' : String(count));

/** A list that is still the empty text of a slice before its first load counts as empty. */
export const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);
