/** Records of the chat server, as its REST replies and socket events carry them. */

export type ChatMessageType = 'text' | 'image' | 'file' | 'reservation';

export interface ChatMessage {
  id: string | number;
  type: ChatMessageType;
  /** text; picture address; "file address|file name"; "event title|event picture". */
  content: string;
  post_date: string;
  author: string | number;
  avatar?: string;
  display_name?: string;
  removed?: boolean | number;
  reply_message_content?: { id: string | number; type: ChatMessageType; content: string } | null;
  eventDetail?: Record<string, unknown> | null;
  reservation_id?: string | number | null;
  /** The room the server sent it for (room-scoped events). */
  room?: string;
}

export interface ChatRoom {
  type: 'reservation' | 'team' | 'event_chat' | 'tournament';
  name?: string;
  team_id?: string | number;
  members?: number;
  channel?: string;
  status?: string;
  reservation_date?: string;
  reservation_to_time?: string;
  location_name?: string;
}

/** What a caller hands `sendMessage`. */
export interface OutgoingMessage {
  text?: string | null;
  /** The picture as Base64, without a data-address prefix. */
  image?: string | null;
  file?: string | null;
  fileName?: string | null;
  reservationId?: string | number | null;
}

/** The chat room's form of a message being answered. */
export interface AnsweredMessage {
  _id: string | number;
}

export interface SendMessageRequest {
  type: ChatMessageType;
  room: string;
  content?: string;
  image?: string;
  file?: string;
  fileName?: string;
  reservation?: string | number;
  replyMessage?: string | number;
}

export interface ChatCallResult<D = undefined> {
  isSuccess: boolean;
  data?: D;
}

/** An event chat room as the unread summary and the user-channel events name it. */
export interface EventChatRoomRecord {
  id?: string | number;
  /** The event's organiser; may be empty. */
  reservation_organizer?: string | number | null;
  /** Who opened the room. */
  author?: string | number | null;
  last_message?: { author?: string | number | null } | null;
}

export interface UnreadSummary {
  countUnreadEventsChat: number;
  countUnreadEventsMembersChat: number;
  countUnreadTeamsChat: number;
  /** The event chat room behind the second count, naming its organiser. */
  unreadEventsMembersChatUserRoom?: EventChatRoomRecord | null;
}

/** Payload of "set-user" and "receive-data". */
export interface SocketUserRegistration {
  userId: string | number;
  oldSocketId: string;
}

/** Payload of "subscribe" and "unsubscribe". */
export interface ChannelSubscription {
  /** "Bearer " followed by the access token. */
  token: string;
  channel: string;
}
