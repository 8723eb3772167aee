import dayjs from 'dayjs';

import type { ChatMessage, ChatMessageType } from '@/api/chat/chatTypes';
import { idText, isRecord, shownText } from '@/utils/values';

/** A message as the room holds and shows it. */
export interface ChatListMessage {
  _id: string | number;
  type: ChatMessageType;
  createdAt: Date;
  user: { _id: string | number; avatar?: string; name: string };
  removed: boolean;
  text: string;
  image?: string;
  fileUrl?: string;
  reservationId?: string | number | null;
  replyMessage?: { _id: string | number; text?: string; image?: string };
}

/** How the room names authors: in a facility room every other author is the facility. */
export interface AuthorNaming {
  fromTeam?: boolean;
  eventChat?: boolean;
  facilityName?: string;
  /** The user's own id, as a number. */
  ownId: number;
}

/** The first and second pieces of a two-part content; anything after a second "|" is dropped. */
export function twoParts(content: unknown): [string, string] {
  const [first = '', second = ''] = String(content ?? '').split('|');
  return [first, second];
}

function parts(type: unknown, content: unknown): { text: string; image?: string; fileUrl?: string } {
  const raw = typeof content === 'string' ? content : String(content ?? '');
  if (type === 'image') return { text: '', image: raw };
  if (type === 'file') {
    const [fileUrl, name] = twoParts(raw);
    return { text: name, fileUrl };
  }
  if (type === 'reservation') {
    const [title, image] = twoParts(raw);
    return { text: title, image };
  }
  return { text: raw };
}

/** The author as shown: `display_name`, or the facility's name in a facility room; a value that is no text is no name. */
export function authorName(message: Pick<ChatMessage, 'author' | 'display_name'>, naming: AuthorNaming): string {
  const own = Number(idText(message.author)) === naming.ownId;
  if (!naming.fromTeam && !naming.eventChat && !own) return shownText(naming.facilityName) ?? '';
  return shownText(message.display_name) ?? '';
}

/** An id as the server sent it when it is a text or a number; anything else is no id (''). */
const idOf = (value: unknown): string | number => (idText(value) === undefined ? '' : (value as string | number));

/** A message as the room shows it; every server value is checked, so a bad one is missing, not a crash. */
export function toChatListMessage(message: ChatMessage, naming: AuthorNaming): ChatListMessage {
  const shown = parts(message.type, message.content);
  const item: ChatListMessage = {
    _id: idOf(message.id),
    type: message.type,
    createdAt: dayjs(shownText(message.post_date)).toDate(),
    user: { _id: idOf(message.author), avatar: shownText(message.avatar), name: authorName(message, naming) },
    removed: message.removed === true || message.removed === 1,
    text: shown.text,
  };
  if (shown.image !== undefined) item.image = shown.image;
  if (shown.fileUrl !== undefined) item.fileUrl = shown.fileUrl;
  if (message.type === 'reservation') item.reservationId = idText(message.reservation_id) === undefined ? null : message.reservation_id;
  const reply = message.reply_message_content;
  if (isRecord(reply)) {
    const quoted = parts(reply.type, reply.content);
    item.replyMessage = { _id: idOf(reply.id) };
    if (reply.type === 'image') item.replyMessage.image = quoted.image;
    else {
      item.replyMessage.text = quoted.text;
      if (reply.type === 'reservation') item.replyMessage.image = quoted.image;
    }
  }
  return item;
}

/** Older messages are offered once a page's worth is held and the history has not ended. */
export const CHAT_PAGE_THRESHOLD = 20;

const heldIds = (messages: readonly ChatListMessage[]) => new Set(messages.map((m) => String(m._id)));

/**
 * An older page goes behind the messages held. Live messages shift the server's offset pages,
 * so a page may repeat messages already held: each id is kept once.
 */
export function appendOlderPage(held: readonly ChatListMessage[], page: readonly ChatListMessage[]): ChatListMessage[] {
  const ids = heldIds(held);
  const older = page.filter((m) => {
    const id = String(m._id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return [...held, ...older];
}

/** A live message goes in front, unless the list already holds it. */
export function prependLiveMessage(held: readonly ChatListMessage[], message: ChatListMessage): ChatListMessage[] | undefined {
  return heldIds(held).has(String(message._id)) ? undefined : [message, ...held];
}
