/*
 * Keeps unread counts for an event's three chat kinds and hands them to a screen with the
 * organiser's club. One effect, run at mount, subscribes to the counter channels, fetches the
 * starting counts and looks up the club; its cleanup undoes the subscriptions and listeners.
 * Socket handlers turn a room into a chat kind with `counterOf`, reading the newest event, club
 * and user from a ref. Every count change passes through `setCount`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatApi, chatTypes } from '@/api/chat/ChatApi';
import ChatSocket from '@/api/chat/ChatSocket';
import type { ChannelSubscription } from '@/api/chat/chatTypes';
import { socketEvents } from '@/api/chat/socketEvents';
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { isRecord, sameId, shownText } from '@/utils/values';

import { counterOf, unreadCount, type ChatRowFlags, type ChatType } from './eventChatRules';

export type ClubsLoader = (accessToken: string, callback: (result: GraphQLServiceResult<NodeEdge<TeamRecord>[]>) => void) => unknown;

export type ChatCounts = Record<ChatType, number>;

/**
 * Shared starting state. `setCount` spreads it into a new object, so this constant is not altered.
 */
const NONE: ChatCounts = { [chatTypes.FACILITY_CHAT]: 0, [chatTypes.EVENT_CHAT]: 0, [chatTypes.CLUB_CHAT]: 0 };

export interface EventChatCountersInput {
  detailEvent: Partial<ReservationRecord>;
  flags: ChatRowFlags;
  accessToken: string;
  userId: unknown;
  getTeams: ClubsLoader;
}

/**
 * The three unread counters of an event's chats and the organiser's club. While the detail is
 * open they follow the event's counter channels; on close exactly its own subscriptions and
 * listeners go, leaving the connection and other screens' listeners alone.
 */
export function useEventChatCounters({ detailEvent, flags, accessToken, userId, getTeams }: EventChatCountersInput) {
  const [counts, setCounts] = useState<ChatCounts>(NONE);
  const [teamDetail, setTeamDetail] = useState<TeamRecord | undefined>(undefined);
  // The listeners read the latest event, club and user without being added again.
  const latest = useRef({ detailEvent, teamDetail, userId });
  // With no dependency list this runs after each commit. A handler made at mount can then see the
  // club stored later by `setTeamDetail`, which its own closure would still hold as undefined.
  useEffect(() => {
    latest.current = { detailEvent, teamDetail, userId };
  });

  // A number replaces the count; a function works on the held one, so two increments arriving
  // before a render both register: 2 becomes 4, not 3.
  const setCount = useCallback((kind: ChatType, count: number | ((n: number) => number)) => {
    setCounts((held) => ({ ...held, [kind]: typeof count === 'function' ? count(held[kind]) : count }));
  }, []);

  useEffect(() => {
    let live = true;
    const { messageVisible, facilityChatVisible } = flags;
    const event = latest.current.detailEvent;
    const payloads: ChannelSubscription[] = [];
    // The user's own messages don't raise a counter, and a room that matches no chat kind is
    // ignored.
    const onIncrease = (data: unknown) => {
      if (!isRecord(data) || sameId(data.user, latest.current.userId)) return;
      const kind = counterOf(data.room, latest.current.detailEvent, latest.current.teamDetail);
      if (kind) setCount(kind, (n) => n + 1);
    };
    // The user check is the reverse of `onIncrease`: only this user's own reading clears a
    // counter, not another member's.
    const onRead = (data: unknown) => {
      if (!isRecord(data) || !sameId(data.user, latest.current.userId)) return;
      const kind = counterOf(data.room, latest.current.detailEvent, latest.current.teamDetail);
      if (kind) setCount(kind, 0);
    };
    // Reads `payloads` when called, so a reconnect sends the same subscriptions that the cleanup
    // later withdraws.
    const subscribe = () => payloads.forEach((payload) => ChatSocket.emit(socketEvents.SUBSCRIBE, payload));

    if (messageVisible) {
      const token = `Bearer ${accessToken}`;
      payloads.push({ token, channel: shownText(event.totalUnreadMessageEventChatRoomChannel) ?? '' });
      if (facilityChatVisible) payloads.push({ token, channel: shownText(event.totalUnreadMessageChannel) ?? '' });
      subscribe();
      const load = (kind: ChatType, room: unknown) =>
        void ChatApi.getUnreadMessages(shownText(room) ?? '').then((count) => {
          if (live) setCount(kind, count);
        });
      load(chatTypes.EVENT_CHAT, event.eventChatRoom);
      if (facilityChatVisible) load(chatTypes.FACILITY_CHAT, event.chatRoom);
      ChatSocket.on(socketEvents.INCREASE_TOTAL_MESSAGE, onIncrease);
      ChatSocket.on(socketEvents.READ_MESSAGE_FOR_DETAIL, onRead);
      ChatSocket.io.on(socketEvents.RECONNECT, subscribe);
    }

    // This lookup stands outside the `messageVisible` branch, so the club loads even when no chat
    // channel is followed.
    const organizerTeam = event.organizerTeam;
    if (organizerTeam !== undefined && organizerTeam !== null && organizerTeam !== '' && organizerTeam !== 0) {
      getTeams(accessToken, (result) => {
        // After closing, on a status other than 1 or without a list, the club stays unset.
        if (!live || result.status !== 1 || !Array.isArray(result.dataResponse)) return;
        const club = result.dataResponse.find((edge) => isRecord(edge?.node) && sameId(edge.node.id, organizerTeam))?.node;
        if (!club) return;
        setTeamDetail(club);
        setCount(chatTypes.CLUB_CHAT, unreadCount(club.unreadMessages));
      });
    }

    return () => {
      // Must come before the early return, because the club request can be pending even when no
      // channel was subscribed.
      live = false;
      if (!messageVisible) return;
      payloads.forEach((payload) => ChatSocket.emit(socketEvents.UNSUBSCRIBE, payload));
      ChatSocket.off(socketEvents.INCREASE_TOTAL_MESSAGE, onIncrease);
      ChatSocket.off(socketEvents.READ_MESSAGE_FOR_DETAIL, onRead);
      ChatSocket.io.off(socketEvents.RECONNECT, subscribe);
    };
    // Set up once per opening: the flags are fixed then, and the event's rooms with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = useCallback((kind: ChatType) => setCount(kind, 0), [setCount]);
  return { counts, teamDetail, reset };
}
