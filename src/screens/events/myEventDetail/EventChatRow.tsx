import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { chatTypes } from '@/api/chat/ChatApi';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';
import { FONT_10, FONT_14 } from '@/utils/ScreenScale';

import type { ChatNavigation } from '../../home/teamChat/teamChatParams';
import { unreadBadge } from '../../teams/teamDetail/TeamSummaryCard';
import { chatButtons, chatParams, chatRowFlags, myJoinOf, type ChatType } from './eventChatRules';
import { useEventChatCounters, type ClubsLoader } from './useEventChatCounters';

export interface EventChatRowProps {
  detailEvent: Partial<ReservationRecord>;
  userInfo: { id?: unknown } | null | undefined;
  accessToken: string;
  /** The event's participants (`JoinRecord` edges). */
  joinedEvent: unknown;
  /** Opened from a chat room: no chats are offered. */
  fromChat?: boolean;
  navigation: ChatNavigation;
  getTeams: ClubsLoader;
}

const LABELS: Record<ChatType, string> = {
  [chatTypes.FACILITY_CHAT]: 'team.message_facility',
  [chatTypes.EVENT_CHAT]: 'team.event_chat',
  [chatTypes.CLUB_CHAT]: 'team.club_chat',
};

const TEST_IDS: Record<ChatType, string> = {
  [chatTypes.FACILITY_CHAT]: 'event-chat-facility',
  [chatTypes.EVENT_CHAT]: 'event-chat-event',
  [chatTypes.CLUB_CHAT]: 'event-chat-club',
};

function ChatButton({ kind, count, onPress }: { kind: ChatType; count: number; onPress(kind: ChatType): void }) {
  const outlined = kind === chatTypes.FACILITY_CHAT;
  const badge = unreadBadge(count);
  const testID = TEST_IDS[kind];
  const title = I18n.t(LABELS[kind]);
  // The badge lies over the button rather than in it, so the button's visible text is its name;
  // the count is spoken with the name instead.
  return (
    <View>
      <TouchableOpacity
        style={[styles.button, outlined ? styles.outlined : styles.filled]}
        onPress={() => onPress(kind)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={badge ? `${title} (${badge})` : title}
      >
        <Image source={Images.icChat} style={[styles.icon, outlined ? styles.iconOutlined : styles.iconFilled]} resizeMode="contain" />
        <Text style={[styles.label, outlined ? styles.labelOutlined : styles.labelFilled]}>{title}</Text>
      </TouchableOpacity>
      {badge ? (
        <View style={[styles.badge, outlined ? styles.badgeOutlined : styles.badgeFilled]} aria-hidden testID={`${testID}-badge`}>
          <Text style={[styles.badgeText, outlined ? styles.badgeTextOutlined : styles.badgeTextFilled]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chat row of one of my events: the facility, event and club chats the user may open,
 * each with a live unread badge that its own press sets back to 0.
 */
export const EventChatRow = memo(function EventChatRow({ detailEvent, userInfo, accessToken, joinedEvent, fromChat = false, navigation, getTeams }: EventChatRowProps) {
  // Fixed when the detail is created; a refresh of the event does not move them.
  const [flags] = useState(() => chatRowFlags(detailEvent, fromChat, clock.now()));
  const { counts, teamDetail, reset } = useEventChatCounters({ detailEvent, flags, accessToken, userId: userInfo?.id, getTeams });
  const buttons = chatButtons(flags, detailEvent, myJoinOf(joinedEvent, userInfo?.id), teamDetail !== undefined);
  if (!buttons) return null;

  const open = (kind: ChatType) => {
    navigation.navigate(Routes.TEAM_CHAT, chatParams(kind, detailEvent, teamDetail, { deactive: flags.deactive, accessToken, currentUser: userInfo, navigation }));
    reset(kind);
  };
  const club = buttons.club ? <ChatButton kind={chatTypes.CLUB_CHAT} count={counts[chatTypes.CLUB_CHAT]} onPress={open} /> : null;
  return (
    <View testID="event-chat-row">
      <View style={styles.line}>
        {buttons.facility ? <ChatButton kind={chatTypes.FACILITY_CHAT} count={counts[chatTypes.FACILITY_CHAT]} onPress={open} /> : null}
        {buttons.event ? <ChatButton kind={chatTypes.EVENT_CHAT} count={counts[chatTypes.EVENT_CHAT]} onPress={open} /> : null}
        {buttons.facility ? null : club}
      </View>
      {buttons.facility && club ? (
        <View style={styles.line} testID="event-chat-second-line">
          {club}
        </View>
      ) : null}
    </View>
  );
});

// Tall enough for its figure: a figure standing out of a white badge is red on the red button.
const BADGE = 16;
const ICON = 18;
const BORDER = 1;
const PADDING = 10;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14, marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, borderWidth: BORDER, borderColor: Colors.main_red, paddingHorizontal: PADDING, paddingVertical: 6 },
  outlined: { backgroundColor: Colors.white },
  filled: { backgroundColor: Colors.main_red },
  icon: { width: ICON, height: ICON },
  iconOutlined: { tintColor: Colors.main_red },
  iconFilled: { tintColor: Colors.white },
  label: { fontSize: FONT_14, marginLeft: 6 },
  labelOutlined: { color: Colors.main_red },
  labelFilled: { color: Colors.white },
  // On the icon's top right corner; the icon is centred in the button's height.
  badge: { position: 'absolute', pointerEvents: 'none', top: '50%', marginTop: -ICON / 2 - BADGE / 2, left: BORDER + PADDING + ICON - BADGE / 2, minWidth: BADGE, height: BADGE, borderRadius: BADGE / 2, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  badgeOutlined: { backgroundColor: Colors.main_red },
  badgeFilled: { backgroundColor: Colors.white },
  badgeText: { fontSize: FONT_10, lineHeight: BADGE, includeFontPadding: false },
  badgeTextOutlined: { color: Colors.white },
  badgeTextFilled: { color: Colors.main_red },
});
