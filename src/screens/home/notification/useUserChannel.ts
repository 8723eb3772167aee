import { useEffect, useRef } from 'react';

import type { EventChatRoomRecord } from '@/api/chat/chatTypes';
import ChatSocket from '@/api/chat/ChatSocket';
import { socketEvents } from '@/api/chat/socketEvents';
import { isRecord, sameId } from '@/utils/values';

export interface UserChannelHandlers {
  /** A message in one of the user's event chats, from someone else. */
  onEventChatMessage(room: EventChatRoomRecord): void;
  onClubChatMessage(): void;
  onFacilityChatMessage(): void;
}

/**
 * Subscribes the user's own channel on the app's one socket connection and follows its list
 * events while the screen is open. On close it removes exactly its own listeners and leaves the
 * channel subscribed: the home screen holds that subscription too.
 */
export function useUserChannel(accessToken: string, channel: string | undefined, userId: unknown, handlers: UserChannelHandlers) {
  const latest = useRef(handlers);
  const user = useRef(userId);
  useEffect(() => {
    latest.current = handlers;
    user.current = userId;
  });

  useEffect(() => {
    if (!channel) return undefined;
    const subscribe = () => ChatSocket.emit(socketEvents.SUBSCRIBE, { token: `Bearer ${accessToken}`, channel });
    const onEventChat = (payload: unknown) => {
      if (!isRecord(payload)) return;
      const lastMessage = isRecord(payload.last_message) ? payload.last_message : undefined;
      if (sameId(lastMessage?.author, user.current)) return;
      latest.current.onEventChatMessage(payload as EventChatRoomRecord);
    };
    const onClubChat = () => latest.current.onClubChatMessage();
    const onFacilityChat = () => latest.current.onFacilityChatMessage();

    subscribe();
    ChatSocket.on(socketEvents.NEW_MESSAGE_FOR_EVENT_CHAT, onEventChat);
    ChatSocket.on(socketEvents.NEW_MESSAGE_FOR_TEAM_LIST, onClubChat);
    ChatSocket.on(socketEvents.NEW_MESSAGE_FOR_LIST, onFacilityChat);
    ChatSocket.io.on(socketEvents.RECONNECT, subscribe);
    return () => {
      ChatSocket.off(socketEvents.NEW_MESSAGE_FOR_EVENT_CHAT, onEventChat);
      ChatSocket.off(socketEvents.NEW_MESSAGE_FOR_TEAM_LIST, onClubChat);
      ChatSocket.off(socketEvents.NEW_MESSAGE_FOR_LIST, onFacilityChat);
      ChatSocket.io.off(socketEvents.RECONNECT, subscribe);
    };
  }, [accessToken, channel]);
}
