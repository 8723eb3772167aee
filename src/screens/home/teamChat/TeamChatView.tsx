import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Text, TouchableOpacity, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import ChatSocket from '@/api/chat/ChatSocket';
import type { ChannelSubscription, ChatMessage } from '@/api/chat/chatTypes';
import { isForRoom, socketEvents } from '@/api/chat/socketEvents';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { AppHeader } from '@/components';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { addBackStep } from '@/utils/backSteps';
import { isRecord } from '@/utils/values';

import { ChatBubble } from './ChatBubble';
import { CHAT_PAGE_THRESHOLD, toChatListMessage, type AuthorNaming, type ChatListMessage } from './chatMessages';
import type { ChatNavigation, TeamChatParams } from './teamChatParams';
import { TeamChatStyles as styles } from './TeamChatStyles';

export interface TeamChatViewProps {
  navigation: ChatNavigation & { goBack(): void };
  route: { params: TeamChatParams };
  getTeamEvents(accessToken: string, teamId: number | string, past: boolean, done: (events: NodeEdge<ReservationRecord>[]) => void): unknown;
}

interface TeamChatState {
  messages: ChatListMessage[];
  loading: boolean;
  isEndReached: boolean;
  isLoadingEarlier: boolean;
  totalMembers?: number;
  events: NodeEdge<ReservationRecord>[];
  picture: string | null;
  showScrollDown: boolean;
}

const SCROLL_DOWN_OFFSET = 200;

/** The chat room: history by pages, what was read, and the room's live events. */
export class TeamChatView extends Component<TeamChatViewProps, TeamChatState> {
  private readonly params = this.props.route.params;
  private readonly naming: AuthorNaming = {
    fromTeam: this.params.fromTeam,
    eventChat: this.params.eventChat,
    facilityName: this.params.facilityName,
    ownId: Number(this.params.currentUser?.id),
  };
  private readonly subscription: ChannelSubscription = { token: `Bearer ${this.params.accessToken}`, channel: this.params.roomChatChannel };

  override state: TeamChatState = {
    messages: [],
    loading: true,
    isEndReached: false,
    isLoadingEarlier: false,
    totalMembers: this.params.totalMembers,
    events: [],
    picture: null,
    showScrollDown: false,
  };

  private open = false;
  private page = 0;
  private ended = false;
  private inFlight = false;
  private list: FlatList<ChatListMessage> | null = null;
  private removePictureStep?: () => void;

  override componentDidMount() {
    this.open = true;
    void this.loadPage();
    const { fromTeam, teamId, accessToken } = this.params;
    if (fromTeam && teamId !== undefined && teamId !== null && teamId !== '') {
      this.props.getTeamEvents(accessToken, teamId, false, (events) => {
        if (this.open) this.setState({ events: Array.isArray(events) ? events : [] });
      });
    }
    ChatSocket.emit(socketEvents.SUBSCRIBE, this.subscription);
    ChatSocket.on(socketEvents.TOTAL_MEMBERS_CHANGE, this.onTotalMembers);
    ChatSocket.on(socketEvents.NEW_MESSAGE, this.onNewMessage);
    ChatSocket.on(socketEvents.EDIT_MESSAGE, this.onEditMessage);
    ChatSocket.on(socketEvents.DELETE_MESSAGE, this.onDeleteMessage);
    ChatSocket.io.on(socketEvents.RECONNECT as 'reconnect', this.onReconnect);
  }

  override componentWillUnmount() {
    ChatSocket.emit(socketEvents.UNSUBSCRIBE, this.subscription);
    ChatSocket.io.off(socketEvents.RECONNECT as 'reconnect', this.onReconnect);
    ChatSocket.off(socketEvents.TOTAL_MEMBERS_CHANGE, this.onTotalMembers);
    ChatSocket.off(socketEvents.NEW_MESSAGE, this.onNewMessage);
    ChatSocket.off(socketEvents.EDIT_MESSAGE, this.onEditMessage);
    ChatSocket.off(socketEvents.DELETE_MESSAGE, this.onDeleteMessage);
    this.removePictureStep?.();
    this.open = false;
  }

  private async loadPage() {
    this.page += 1;
    const page = this.page;
    const answer = await ChatApi.getRoomMessages(this.params.roomId, page);
    const built = answer.filter(isRecord).map((m) => toChatListMessage(m as unknown as ChatMessage, this.naming));
    if (page === 1 && built.length > 0 && this.open) void ChatApi.readMessage(this.params.roomId, built[0]._id);
    if (built.length === 0) {
      this.page -= 1;
      this.ended = true;
    }
    if (this.open) {
      this.setState((state) => ({
        messages: page === 1 ? built : [...state.messages, ...built],
        loading: false,
        isLoadingEarlier: false,
        isEndReached: built.length === 0 ? true : state.isEndReached,
      }));
    }
    this.inFlight = false;
  }

  private readonly onLoadEarlier = () => {
    if (!this.offersEarlier() || this.inFlight || this.ended) return;
    this.inFlight = true;
    this.setState({ isLoadingEarlier: true });
    void this.loadPage();
  };

  private offersEarlier(state: TeamChatState = this.state) {
    return state.messages.length >= CHAT_PAGE_THRESHOLD && !state.isEndReached;
  }

  private readonly onTotalMembers = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const count = Number(payload.totalMembers);
    if (Number.isFinite(count)) this.setState({ totalMembers: count });
  };

  private readonly onNewMessage = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const message = payload as unknown as ChatMessage;
    void ChatApi.readMessage(this.params.roomId, message.id);
    const built = toChatListMessage(message, this.naming);
    this.setState((state) => ({ messages: [built, ...state.messages] }));
  };

  private readonly onEditMessage = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const { id, content } = payload;
    this.setState((state) => {
      if (!state.messages.some((m) => m._id === id)) return null;
      return { messages: state.messages.map((m) => (m._id === id ? { ...m, text: String(content ?? '') } : m)) };
    });
  };

  private readonly onDeleteMessage = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const id = Number(payload.messageId);
    this.setState((state) => {
      const messages = state.messages.filter((m) => m._id !== id);
      return messages.length === state.messages.length ? null : { messages };
    });
  };

  private readonly onReconnect = () => {
    ChatSocket.emit(socketEvents.SUBSCRIBE, this.subscription);
  };

  private readonly onOpenPicture = (uri: string) => {
    this.removePictureStep?.();
    this.removePictureStep = addBackStep(() => {
      this.removePictureStep = undefined;
      this.setState({ picture: null });
    });
    this.setState({ picture: uri });
  };

  private readonly onClosePicture = () => {
    this.removePictureStep?.();
    this.removePictureStep = undefined;
    this.setState({ picture: null });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const away = event.nativeEvent.contentOffset.y > SCROLL_DOWN_OFFSET;
    if (away !== this.state.showScrollDown) this.setState({ showScrollDown: away });
  };

  private readonly scrollToNewest = () => this.list?.scrollToOffset({ offset: 0, animated: true });

  private readonly keyExtractor = (item: ChatListMessage) => String(item._id);

  private readonly renderItem: ListRenderItem<ChatListMessage> = ({ item }) => (
    <ChatBubble message={item} own={Number(item.user._id) === this.naming.ownId} onOpenPicture={this.onOpenPicture} />
  );

  private renderTitle() {
    const { teamName, fromTeam, eventChat } = this.params;
    return (
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1} testID="chat-title">
          {teamName ?? ''}
        </Text>
        {fromTeam || eventChat ? (
          <Text style={styles.members} testID="chat-members">
            {`${this.state.totalMembers ?? ''} ${I18n.t('team.members')}`}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderBody() {
    const s = this.state;
    if (s.loading) {
      return (
        <View style={styles.loading} testID="chat-loading">
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      );
    }
    const earlier = this.offersEarlier(s) ? (
      <View style={styles.earlier} testID="chat-load-earlier">
        <ActivityIndicator color={Colors.gray} />
      </View>
    ) : null;
    return (
      <>
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={s.messages}
          inverted
          initialNumToRender={CHAT_PAGE_THRESHOLD}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          ListFooterComponent={earlier}
          onEndReached={this.onLoadEarlier}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
        />
        {s.showScrollDown ? (
          <TouchableOpacity style={styles.scrollDown} onPress={this.scrollToNewest} testID="chat-scroll-newest" accessibilityLabel="newest message">
            <MaterialIcons name="keyboard-arrow-down" size={28} color={Colors.main_red} />
          </TouchableOpacity>
        ) : null}
        {this.params.deactive ? (
          <View style={styles.readOnlyBar} testID="chat-read-only">
            <Text style={styles.readOnlyText}>{I18n.t('chat.deactive')}</Text>
          </View>
        ) : (
          // The composer takes this place.
          <View style={styles.inputArea} testID="chat-input-area" />
        )}
      </>
    );
  }

  override render() {
    const { picture } = this.state;
    return (
      <View style={styles.container} testID="TEAM_CHAT">
        <AppHeader navigation={this.props.navigation} title={this.renderTitle()} />
        {this.renderBody()}
        <Modal visible={picture !== null} transparent={false} animationType="fade" onRequestClose={this.onClosePicture}>
          <View style={styles.viewer} testID="chat-picture-viewer">
            {picture ? <Image source={{ uri: picture }} style={styles.viewerPicture} resizeMode="contain" /> : null}
            <TouchableOpacity style={styles.viewerClose} onPress={this.onClosePicture} testID="chat-picture-close" accessibilityLabel="close">
              <Text style={styles.viewerCloseText}>×</Text>
            </TouchableOpacity>
          </View>
        </Modal>
      </View>
    );
  }
}

export default TeamChatView;
