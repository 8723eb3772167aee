/*
 * Shows the head of a club and keeps its member and unread counters live. While mounted with a
 * chat room, it subscribes to the club's counter channel on the shared socket, and incoming events
 * change local state; a member change is also written to the store. The name, picture and place
 * come straight from the record, whereas the two counters have state of their own. Pressing a
 * counter opens the matching screen, and the member list gets a reload callback that brings its
 * count back here.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ChatApi } from '@/api/chat/ChatApi';
import ChatSocket from '@/api/chat/ChatSocket';
import { isForRoom, socketEvents } from '@/api/chat/socketEvents';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { RootState } from '@/store';
import { Images } from '@/utils/Images';
import { isRecord, sameId, shownText } from '@/utils/values';

import type { ClubReload, ClubNavigation } from './types';
import { TeamStyles as styles } from './TeamStyles';

export interface TeamSummaryCardProps {
  navigation: ClubNavigation;
  teamDetail: TeamRecord;
  teamEvents: readonly unknown[] | null | undefined;
  /**
   * Reloads the club in the parent and hands back the result; undefined means nothing was
   * reloaded.
   */
  onRefresh: () => Promise<ClubReload | undefined>;
  setTeamData: (teamID: number | string, patch: Partial<TeamRecord>) => void;
}

/** The chat badge: nothing at 0, the count up to 9, then "9+". */
export function unreadBadge(count: number): string | null {
  // The negated test also catches NaN, which would pass a check for count <= 0. From there 9 gives
  // '9' and 10 gives '9+'.
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/**
 * Returns a fresh object each time, so the card reads it with shallowEqual to render only when one
 * of the three values changes.
 */
const selectCard = (state: RootState) => ({
  sports: state.config.sports,
  userInfo: state.profile.userInfo,
  accessToken: state.profile.userToken?.accessToken ?? '',
});

const pictureOf = (image: unknown) => {
  const uri = shownText(image);
  return uri ? { uri } : Images.defaultTeam;
};

/**
 * The club's head: picture, name, sport and place, and the member, event and chat counters,
 * which open the member list, the club's events and its chat. The member and unread counts
 * follow the club's counter channel while the card is shown.
 */
function TeamSummaryCardView({ navigation, teamDetail, teamEvents, onRefresh, setTeamData }: TeamSummaryCardProps) {
  const { sports, userInfo, accessToken } = useSelector(selectCard, shallowEqual);
  const [unreadMessageCount, setUnreadMessageCount] = useState(0);
  // Takes the record's count only on mount. A later teamDetail with another count does not change
  // it; only a member event or a reload from the member list does.
  const [totalMembers, setTotalMembers] = useState<unknown>(teamDetail.members);

  // The listeners read the latest club, user and store operation without being added again.
  const latest = useRef({ teamDetail, userId: userInfo?.id, setTeamData });
  // Without a dependency list this runs after every render, so the socket listeners below, which
  // are added once per room, do not work with an outdated user or club.
  useEffect(() => {
    latest.current = { teamDetail, userId: userInfo?.id, setTeamData };
  });

  const chatRoom = shownText(teamDetail.chatRoom);
  const channel = shownText(teamDetail.totalUnreadMessageChannel);

  // Without a room there is nothing to follow and the badge stays empty. Otherwise this
  // subscribes, adds the listeners and asks for the starting unread count; a change of room first
  // runs the cleanup for the old one.
  useEffect(() => {
    if (chatRoom === undefined) return undefined;
    let live = true;
    // Built once per run, so the unsubscribe in the cleanup names the same token and channel as
    // the subscribe did.
    const payload = { token: `Bearer ${accessToken}`, channel };
    const subscribe = () => ChatSocket.emit(socketEvents.SUBSCRIBE, payload);
    const onIncrease = (data: unknown) => {
      // The socket is shared, so events of other rooms arrive here too and must be dropped.
      if (!isForRoom(data, chatRoom)) return;
      const user = isRecord(data) ? data.user : undefined;
      // The user's own messages do not count as unread. The updater form matters because several
      // events can arrive before the next render.
      if (!sameId(user, latest.current.userId)) setUnreadMessageCount((count) => count + 1);
    };
    const onRead = (data: unknown) => {
      if (!isForRoom(data, chatRoom)) return;
      // Only the user's own read clears the badge; another member reading the room leaves it
      // alone.
      if (isRecord(data) && sameId(data.user, latest.current.userId)) setUnreadMessageCount(0);
    };
    const onMembers = (data: unknown) => {
      if (!isRecord(data) || !isForRoom(data, chatRoom)) return;
      const count = data.totalMembers;
      // Only a finite number is accepted, so '7' as text or NaN leaves both the card and the store
      // unchanged.
      if (typeof count !== 'number' || !Number.isFinite(count)) return;
      setTotalMembers(count);
      // Writes the count to the store as well, so other screens that read the user's clubs see it.
      latest.current.setTeamData(latest.current.teamDetail.id, { members: count });
    };

    subscribe();
    ChatSocket.on(socketEvents.INCREASE_TOTAL_MESSAGE, onIncrease);
    ChatSocket.on(socketEvents.READ_MESSAGE_FOR_DETAIL, onRead);
    ChatSocket.on(socketEvents.TOTAL_MEMBERS_CHANGE, onMembers);
    // Reconnections are announced by the manager, socket.io, not by the socket. The server does
    // not remember the subscription of a lost connection, so it has to be sent again.
    ChatSocket.io.on(socketEvents.RECONNECT, subscribe);
    void ChatApi.getUnreadMessages(chatRoom).then((count) => {
      // An answer that arrives after the card has gone or the room has changed is dropped, so an
      // old room's count cannot land on a new one.
      if (live) setUnreadMessageCount(count);
    });
    return () => {
      live = false;
      ChatSocket.emit(socketEvents.UNSUBSCRIBE, payload);
      // Each off passes the very function given to on; with the event name alone it would also
      // remove the listeners of other screens on the shared socket.
      ChatSocket.off(socketEvents.INCREASE_TOTAL_MESSAGE, onIncrease);
      ChatSocket.off(socketEvents.READ_MESSAGE_FOR_DETAIL, onRead);
      ChatSocket.off(socketEvents.TOTAL_MEMBERS_CHANGE, onMembers);
      ChatSocket.io.off(socketEvents.RECONNECT, subscribe);
    };
    // The live part follows the club's room; the token and channel belong to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatRoom]);

  // The parent's reload changes the record but not this card's count, so the count is copied over
  // here. A failed reload keeps the count shown.
  const onMemberRefresh = async () => {
    const reloaded = await onRefresh();
    if (reloaded?.teamDetail) setTotalMembers(reloaded.teamDetail.members);
  };

  const openMembers = () =>
    navigation.navigate(Routes.MEMBER_LIST, {
      teamDetail,
      roomId: teamDetail.chatRoom,
      teamID: teamDetail.id,
      memberList: [],
      onRefresh: onMemberRefresh,
    });
  // Passes an empty list and the club's id, not the events already loaded for the counter.
  const openEvents = () => navigation.navigate(Routes.TEAM_EVENT, { teamID: teamDetail.id, teamUpcomingEvents: [] });
  // The member count sent along is the record's, not the live one: with 2 in the record and 7 on
  // the card, the chat is opened with 2.
  const openChat = () =>
    navigation.navigate(Routes.TEAM_CHAT, {
      accessToken,
      fromTeam: true,
      currentUser: userInfo,
      teamId: teamDetail.id,
      teamName: teamDetail.name,
      myRole: teamDetail.myRole,
      roomId: teamDetail.chatRoom,
      navigation,
      totalMembers: teamDetail.members,
      roomChatChannel: teamDetail.roomChatChannel,
    });

  // The record's sport is an id, looked up in the configured sports. With no sports loaded or no
  // match there is no logo, and the address stands alone.
  const sport = (sports ?? []).find((edge) => sameId(edge?.node?.id, teamDetail.sport))?.node;
  const logo = shownText(sport?.logo);
  const badge = unreadBadge(unreadMessageCount);
  // Counts the full list the parent holds, so twelve events show as 12 although the detail lists
  // only nine.
  const eventCount = Array.isArray(teamEvents) ? teamEvents.length : 0;

  return (
    <View style={styles.card} testID="team-summary">
      <Image source={pictureOf(teamDetail.image)} style={styles.picture} testID="team-summary-picture" />
      <Text style={styles.name} testID="team-summary-name">
        {shownText(teamDetail.name) ?? ''}
      </Text>
      <View style={styles.placeRow}>
        {logo ? <Image source={{ uri: logo }} style={styles.sportLogo} testID="team-summary-sport" /> : null}
        <Text style={styles.address} testID="team-summary-address">
          {shownText(teamDetail.address) ?? ''}
        </Text>
      </View>
      <View style={styles.counters}>
        <TouchableOpacity style={styles.counter} onPress={openMembers} testID="team-summary-members" accessibilityRole="button">
          <Text style={styles.counterValue} testID="team-summary-members-count">
            {shownText(totalMembers) ?? '0'}
          </Text>
          <Text style={styles.counterLabel}>{I18n.t('team.members')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.counter} onPress={openEvents} testID="team-summary-events" accessibilityRole="button">
          <Text style={styles.counterValue} testID="team-summary-events-count">
            {String(eventCount)}
          </Text>
          <Text style={styles.counterLabel}>{I18n.t('team.events')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.counter} onPress={openChat} testID="team-summary-chat" accessibilityRole="button">
          <View style={styles.chatIconWrap}>
            <Image source={Images.icChat} style={styles.chatIcon} resizeMode="contain" />
            {badge ? (
              <View style={styles.badge} testID="team-summary-chat-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.counterLabel}>{I18n.t('team.chat')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const TeamSummaryCard = memo(TeamSummaryCardView);
