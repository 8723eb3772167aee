/*
 * Draws one chat room and keeps its message list in step with the server. Mounting loads the first
 * history page and subscribes to the room's channel; older pages follow as the list is scrolled
 * towards its end. Sends, edits and removals go out through `ChatApi`, but the list itself changes
 * by loaded pages and by socket events, so a successful call alone alters no row. Answers can
 * arrive after the room has closed, which is why the asynchronous paths check the `open` flag.
 * Route params are read once, at construction, and hold for the life of the instance.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Text, TouchableOpacity, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import ChatSocket from '@/api/chat/ChatSocket';
import type { ChannelSubscription, ChatMessage, OutgoingMessage } from '@/api/chat/chatTypes';
import { isForRoom, socketEvents } from '@/api/chat/socketEvents';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { AppHeader } from '@/components/headers/AppHeader';
import { LONG_LIST_WINDOW } from '@/components/lists/longLists';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { Colors } from '@/constants/colors';
import { OPTION_IMAGE } from '@/constants/constants';
import { I18n } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { CHAT_DOCUMENT_KINDS, documentPicker } from '@/platform/documentPicker';
import type { PopupMenuOption } from '@/platform/popupMenu';
import { systemAlert } from '@/platform/systemAlert';
import { chatGetEventDetail } from '@/store/actions/generalDataActions';
import { addBackStep } from '@/platform/backSteps';
import { pickPhoto } from '@/utils/Helpers';
import { clock } from '@/utils/clock';
import { idText, isRecord, shownText } from '@/utils/values';

import { ChatBubble } from './ChatBubble';
import { ChatInputArea, type AttachmentKind, type ChatInputAreaHandle, type EditingMessage, type ReplyMessage } from './ChatInputArea';
import { appendOlderPage, CHAT_PAGE_THRESHOLD, prependLiveMessage, toChatListMessage, type AuthorNaming, type ChatListMessage } from './chatMessages';
import { DocumentViewerModal, type DocumentViewerHandle } from './DocumentViewerModal';
import { openEventMessage, type ReservationLookup } from './eventMessageTap';
import { ACTION_TEXT_KEYS, messageActions, type MessageAction } from './messageActions';
import type { ChatNavigation, TeamChatParams } from './teamChatParams';
import { TeamChatStyles as styles } from './TeamChatStyles';

/**
 * What the room needs from outside: navigation, its params and three loaders. Two loaders answer
 * through a `done` callback rather than a returned value, and their return type is `unknown`, so
 * nothing here may rely on what they return.
 */
export interface TeamChatViewProps {
  navigation: ChatNavigation & { goBack(): void };
  route: { params: TeamChatParams };
  getTeamEvents(accessToken: string, teamId: number | string, past: boolean, done: (events: NodeEdge<ReservationRecord>[]) => void): unknown;
  /** The user's own booking or event by id, its participants not loaded; `done` gets the answer. */
  getReservationID(id: number | string, accessToken: string, done: (answer: ReservationLookup) => void, loadParticipants: false): unknown;
  getMyEventExtraInformation(event: ReservationRecord, accessToken: string): unknown;
}

/** Shown as they stand in every language. */
export const SEND_FAILED_TEXT = 'Failed to send message';
export const EDIT_FAILED_TEXT = 'Failed to edit message';
export const REMOVE_FAILED_TEXT = 'Failed to remove message';
/** After a send, the list scrolls to the newest message once this has passed. */
const SCROLL_AFTER_SEND_MS = 150;
// The chat server takes photos of any size.
const ANY_SIZE = { maxBytes: Number.POSITIVE_INFINITY, tooLargeText: () => '' };

/**
 * An `_id` of 0 means that nothing is being edited or answered. `onSend` and `send` test it for
 * truthiness, so a real message must have a nonzero id.
 */
const NO_EDIT: EditingMessage = { _id: 0, text: '' };
const NO_REPLY: ReplyMessage = { _id: 0 };

/**
 * `messages` runs from newest to oldest, matching the inverted list. `messageLoading` shows the
 * spinner of a running send, whereas `loadingOverlay` covers the screen while a tapped event is
 * looked up. `picture` holds the address of the picture shown full screen, or null when that
 * viewer is closed.
 */
interface TeamChatState {
  messages: ChatListMessage[];
  loading: boolean;
  isEndReached: boolean;
  isLoadingEarlier: boolean;
  totalMembers?: number;
  events: NodeEdge<ReservationRecord>[];
  picture: string | null;
  showScrollDown: boolean;
  editingMessage: EditingMessage;
  replyMessage: ReplyMessage;
  actionVisible: boolean;
  messageLoading: boolean;
  loadingOverlay: boolean;
}

/**
 * Distance in layout units from the newest message beyond which the jump button appears: an offset
 * of 200 still hides it, 201 shows it.
 */
const SCROLL_DOWN_OFFSET = 200;

// The list's own spinners are kept elements, so a room change that leaves them draws no row.
const SENDING = (
  <View style={styles.sending} testID="chat-sending">
    <ActivityIndicator color={Colors.gray} />
  </View>
);
const EARLIER = (
  <View style={styles.earlier} testID="chat-load-earlier">
    <ActivityIndicator color={Colors.gray} />
  </View>
);

/** The chat room: history by pages, what was read, and the room's live events. */
export class TeamChatView extends Component<TeamChatViewProps, TeamChatState> {
  /**
   * This field must stay first: the initialisers of `naming`, `subscription` and `state` below
   * read it, and class fields are set in the order they are written. Params that change later on
   * the same instance are not picked up.
   */
  private readonly params = this.props.route.params;
  /**
   * `ownId` is made a number because ids may come as strings: '7' becomes 7. Without a current
   * user it is NaN, which equals nothing, so no message counts as the user's own.
   */
  private readonly naming: AuthorNaming = {
    fromTeam: this.params.fromTeam,
    eventChat: this.params.eventChat,
    facilityName: this.params.facilityName,
    ownId: Number(this.params.currentUser?.id),
  };
  /**
   * One object serves subscribing, unsubscribing and subscribing again after a reconnect, so the
   * three always name the same channel and token.
   */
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
    editingMessage: NO_EDIT,
    replyMessage: NO_REPLY,
    actionVisible: false,
    messageLoading: false,
    loadingOverlay: false,
  };

  /**
   * True between mount and unmount. Callbacks that finish late check it before they set state or
   * start further work.
   */
  private open = false;
  /**
   * Number of the last page asked for. Page 1 is the newest history; an empty answer takes the
   * count back by one.
   */
  private page = 0;
  /**
   * Instance twin of `isEndReached`. It changes at once, whereas state may be applied later, so
   * `onLoadEarlier` can rely on it straight away.
   */
  private ended = false;
  /**
   * Set while an older page is loading, so that repeated end-of-list events don't ask for several
   * pages at the same time.
   */
  private inFlight = false;
  private list: FlatList<ChatListMessage> | null = null;
  /**
   * Takes the open picture's step off the back handling. It is set only while a picture is open.
   */
  private removePictureStep?: () => void;
  private readonly input = createRef<ChatInputAreaHandle>();
  private readonly viewer = createRef<DocumentViewerHandle>();
  /**
   * Cancel functions of the timers still waiting; unmounting runs them all.
   */
  private readonly timers = new Set<() => void>();

  override componentDidMount() {
    // Set before anything else, because a loader may answer at once and its callback checks this
    // flag.
    this.open = true;
    void this.loadPage();
    const { fromTeam, teamId, accessToken } = this.params;
    // A club id of 0 passes this test; only undefined, null and the empty string count as missing.
    if (fromTeam && teamId !== undefined && teamId !== null && teamId !== '') {
      this.props.getTeamEvents(accessToken, teamId, false, (events) => {
        if (this.open) this.setState({ events: Array.isArray(events) ? events : [] });
      });
    }
    ChatSocket.emit(socketEvents.SUBSCRIBE, this.subscription);
    // The handlers are arrow fields, so the very same function can be handed to `off` on unmount.
    // An inline function here could not be removed again.
    ChatSocket.on(socketEvents.TOTAL_MEMBERS_CHANGE, this.onTotalMembers);
    ChatSocket.on(socketEvents.NEW_MESSAGE, this.onNewMessage);
    ChatSocket.on(socketEvents.EDIT_MESSAGE, this.onEditMessage);
    ChatSocket.on(socketEvents.DELETE_MESSAGE, this.onDeleteMessage);
    // The reconnect event is listened for on `ChatSocket.io`, not on the socket itself, and has to
    // be removed from there too.
    ChatSocket.io.on(socketEvents.RECONNECT as 'reconnect', this.onReconnect);
  }

  /**
   * Undoes what mounting set up, then drops the picture's back step and the waiting timers, which
   * would otherwise act on a closed room. Each `off` names its handler, so other listeners on the
   * shared socket stay in place.
   */
  override componentWillUnmount() {
    ChatSocket.emit(socketEvents.UNSUBSCRIBE, this.subscription);
    ChatSocket.io.off(socketEvents.RECONNECT as 'reconnect', this.onReconnect);
    ChatSocket.off(socketEvents.TOTAL_MEMBERS_CHANGE, this.onTotalMembers);
    ChatSocket.off(socketEvents.NEW_MESSAGE, this.onNewMessage);
    ChatSocket.off(socketEvents.EDIT_MESSAGE, this.onEditMessage);
    ChatSocket.off(socketEvents.DELETE_MESSAGE, this.onDeleteMessage);
    this.removePictureStep?.();
    this.timers.forEach((cancel) => cancel());
    this.open = false;
  }

  /**
   * Loads the next page of history and merges it. The first page starts the list; later ones are
   * added behind the messages already there. For example, if page 3 comes back empty, `page`
   * returns to 2 and both end markers are set, so no further page is requested.
   */
  private async loadPage() {
    this.page += 1;
    const page = this.page;
    const answer = await ChatApi.getRoomMessages(this.params.roomId, page);
    // Entries that are not records are dropped before conversion. A page holding nothing but such
    // entries therefore counts as empty and ends the history.
    const built = answer.filter(isRecord).map((m) => toChatListMessage(m as unknown as ChatMessage, this.naming));
    // The first entry of page 1 is taken as the newest message, and reading is reported up to it.
    // The report isn't awaited, so it doesn't delay the drawing.
    if (page === 1 && built.length > 0 && this.open) void ChatApi.readMessage(this.params.roomId, built[0]._id);
    if (built.length === 0) {
      this.page -= 1;
      this.ended = true;
    }
    if (this.open) {
      // The updater form matters: live messages may have changed the list while the page was being
      // fetched, and merging into an older copy would lose them.
      this.setState((state) => ({
        messages: page === 1 ? appendOlderPage([], built) : appendOlderPage(state.messages, built),
        loading: false,
        isLoadingEarlier: false,
        isEndReached: built.length === 0 ? true : state.isEndReached,
      }));
    }
    this.inFlight = false;
  }

  /**
   * Runs when the list nears its oldest row. `inFlight` is raised before `setState`, since the
   * state change may be applied only later and the list can report its end again in the meantime.
   */
  private readonly onLoadEarlier = () => {
    if (!this.offersEarlier() || this.inFlight || this.ended) return;
    this.inFlight = true;
    this.setState({ isLoadingEarlier: true });
    void this.loadPage();
  };

  /**
   * Tells whether older history may exist: the list must have reached the page threshold and no
   * empty page may have been seen. Rendering uses the same test for the spinner, so the spinner
   * and the loading agree.
   */
  private offersEarlier(state: TeamChatState = this.state) {
    return state.messages.length >= CHAT_PAGE_THRESHOLD && !state.isEndReached;
  }

  private readonly onTotalMembers = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const count = Number(payload.totalMembers);
    // A missing or unreadable count becomes NaN and is ignored, leaving the last known total on
    // screen.
    if (Number.isFinite(count)) this.setState({ totalMembers: count });
  };

  /**
   * Takes in a live message for this room. As the room is open, the message is reported as read at
   * once. When `prependLiveMessage` gives back nothing, the updater returns null and no redraw
   * follows. The user's own messages also reach the list this way.
   */
  private readonly onNewMessage = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const message = payload as unknown as ChatMessage;
    void ChatApi.readMessage(this.params.roomId, message.id);
    const built = toChatListMessage(message, this.naming);
    this.setState((state) => {
      const messages = prependLiveMessage(state.messages, built);
      return messages ? { messages } : null;
    });
  };

  private readonly onEditMessage = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const { id, content } = payload;
    this.setState((state) => {
      // Returning null skips the redraw when the edited message isn't among the loaded pages. The
      // comparison is strict, so the event's id must have the same type as the stored one.
      if (!state.messages.some((m) => m._id === id)) return null;
      return { messages: state.messages.map((m) => (m._id === id ? { ...m, text: String(content ?? '') } : m)) };
    });
  };

  private readonly onDeleteMessage = (payload: unknown) => {
    if (!isRecord(payload) || !isForRoom(payload, this.params.roomId)) return;
    const id = Number(payload.messageId);
    this.setState((state) => {
      // `filter` always makes a new array, so the lengths are compared to find out whether
      // anything was removed; if not, null avoids a needless redraw.
      const messages = state.messages.filter((m) => m._id !== id);
      return messages.length === state.messages.length ? null : { messages };
    });
  };

  /**
   * Asks for the room's channel again after the connection was lost. The message handlers are
   * still registered, so only the subscription is repeated.
   */
  private readonly onReconnect = () => {
    ChatSocket.emit(socketEvents.SUBSCRIBE, this.subscription);
  };

  private readonly ownId = () => this.naming.ownId;

  /**
   * The composer has one send button for two jobs. An edit in progress takes precedence and leaves
   * a chosen reply untouched for the next send. A new message of nothing but whitespace is
   * dropped; other text goes out untrimmed.
   */
  private readonly onSend = (text: string) => {
    if (this.state.editingMessage._id) {
      void this.submitEdit(text);
      return;
    }
    if (text.trim() === '') return;
    void this.send({ text });
  };

  /** Sends one outgoing message with the reply being composed; the list changes only by the server's echo. */
  private async send(outgoing: OutgoingMessage) {
    const { roomId } = this.params;
    // The reply is captured before the wait, so the one sent is the one chosen when the button was
    // pressed.
    const reply = this.state.replyMessage;
    this.setState({ messageLoading: true });
    const result = await ChatApi.sendMessage(roomId, outgoing, reply._id ? reply : undefined);
    if (result.isSuccess) {
      // The reply is cleared only on success. After a failure it stays in the composer, so the
      // user can try again.
      if (this.open) this.setState({ replyMessage: NO_REPLY });
    } else systemAlert.alert('', SEND_FAILED_TEXT);
    // The room's own listener is gone: the message it would have read is read here.
    if (!this.open && result.isSuccess && isRecord(result.data) && result.data.id !== undefined) void ChatApi.readMessage(roomId, result.data.id);
    // From here on there is a view to update. The scroll follows after a short delay and also runs
    // after a failed send.
    if (!this.open) return;
    this.setState({ messageLoading: false });
    this.later(SCROLL_AFTER_SEND_MS, this.scrollToNewest);
  }

  /**
   * Sends the changed text. A failure keeps the edit open for another try; success closes it, and
   * the new text appears in the list through `onEditMessage`.
   */
  private async submitEdit(text: string) {
    const result = await ChatApi.editMessage(this.state.editingMessage._id, text);
    if (!result.isSuccess) {
      systemAlert.alert('', EDIT_FAILED_TEXT);
      return;
    }
    if (this.open) this.setState({ editingMessage: NO_EDIT });
  }

  /**
   * Runs a callback after a delay and keeps its cancel function until then. The callback refers to
   * `cancel`, so the clock must call it later, not while `after` is still running.
   */
  private later(ms: number, run: () => void) {
    const cancel = clock.after(ms, () => {
      this.timers.delete(cancel);
      run();
    });
    this.timers.add(cancel);
  }

  private readonly onExpand = () => this.setState({ actionVisible: true });

  private readonly onComposerFocus = () => {
    if (this.state.actionVisible) this.setState({ actionVisible: false });
  };

  private readonly onCloseEdit = () => {
    this.setState({ editingMessage: NO_EDIT });
    this.input.current?.blur();
  };

  private readonly onCloseReply = () => {
    this.setState({ replyMessage: NO_REPLY });
    this.input.current?.blur();
  };

  /**
   * Offers the actions for a message; a read-only room offers none. Labels and actions share their
   * order, so the chosen index leads straight back to the action. A manager holding another
   * member's text gets Reply, Copy, Remove, Cancel: the cancel index is 3 and the destructive
   * index 2.
   */
  private readonly onLongPress = (message: ChatListMessage) => {
    if (this.params.deactive) return;
    const actions = messageActions(message, this.ownId(), this.params.myRole);
    actionSheet.show(
      {
        title: '',
        options: actions.map((a) => I18n.t(ACTION_TEXT_KEYS[a])),
        cancelButtonIndex: actions.indexOf('cancel'),
        destructiveButtonIndex: actions.includes('remove') ? actions.indexOf('remove') : undefined,
      },
      (index) => this.runAction(actions[index], message),
    );
  };

  /**
   * Carries out the chosen action. 'cancel' and an index outside the list, which arrives as
   * undefined, match no branch and do nothing. Edit and reply only fill the composer and focus it;
   * removal asks for confirmation first.
   */
  private runAction(action: MessageAction | undefined, message: ChatListMessage) {
    if (action === 'edit') {
      this.setState({ editingMessage: { _id: message._id, text: message.text, image: message.image } });
      this.input.current?.focus();
    } else if (action === 'reply') {
      this.setState({ replyMessage: { _id: message._id, text: message.text, image: message.image, user: message.user } });
      this.input.current?.focus();
    } else if (action === 'copy') {
      void clipboard.setText(message.text);
    } else if (action === 'remove') {
      systemAlert.alert('', I18n.t('chat.remove_message'), [
        { text: I18n.t('chat.action_cancel'), style: 'cancel' },
        { text: I18n.t('chat.action_remove'), style: 'destructive', onPress: () => void this.remove(message) },
      ]);
    }
  }

  /**
   * Success is silent because the row disappears when the server's delete event reaches
   * `onDeleteMessage`.
   */
  private async remove(message: ChatListMessage) {
    const result = await ChatApi.removeMessage(message._id);
    if (!result.isSuccess) systemAlert.alert('', REMOVE_FAILED_TEXT);
  }

  private readonly onAttach = (kind: AttachmentKind) => {
    if (kind === 'document') void this.attachDocument();
    else void this.attachPhoto(kind);
  };

  private attachPhoto(source: 'camera' | 'library') {
    const from = source === 'camera' ? OPTION_IMAGE.CAMERA : OPTION_IMAGE.LIBRARY;
    // Choosing a photo can outlast the room, so the callback sends nothing once the room has
    // closed.
    return pickPhoto(from, (photo) => this.open && void this.send({ text: '', image: photo.base64 }), ANY_SIZE);
  }

  private async attachDocument() {
    let picked;
    try {
      picked = await documentPicker.pickOne(CHAT_DOCUMENT_KINDS);
    } catch {
      systemAlert.alert(I18n.t('chat.upload_file_failed'));
      return;
    }
    // A cancelled choice gives an empty result, which is not an error: nothing is sent and no
    // alert appears.
    if (picked && this.open) await this.send({ text: '', file: picked.base64, fileName: picked.name });
  }

  /**
   * The menu works with string ids, so events are matched by their text form. What is sent is the
   * event's own id in its original type: choosing '8501' sends the number 8501.
   */
  private readonly onChooseEvent = (id: string) => {
    const event = this.state.events.find((edge) => isRecord(edge?.node) && idText(edge.node.id) === id)?.node;
    if (event) void this.send({ reservationId: event.id as string | number });
  };

  private optionsOf?: { events: NodeEdge<ReservationRecord>[]; options: PopupMenuOption[] };

  /** The club's events as the menu lists them: title, " - ", time; the same list while the events stay. */
  private eventOptions(): PopupMenuOption[] {
    const { events } = this.state;
    // The cache is tied to the identity of the `events` array, so the composer receives the same
    // options array on each render until new events arrive. `fromTeam` needs no check here, since
    // the params never change.
    if (this.optionsOf?.events === events) return this.optionsOf.options;
    const options: PopupMenuOption[] = [];
    for (const edge of this.params.fromTeam ? events : []) {
      const id = isRecord(edge?.node) ? idText(edge.node.id) : undefined;
      // Events without a usable id are left out, as they could not be found again on choosing. A
      // missing title or time becomes an empty string. Example label: "Riverside training 1 -
      // 18:00 - 19:30".
      if (id !== undefined) options.push({ value: id, label: `${shownText(edge.node.title) ?? ''} - ${shownText(edge.node.time) ?? ''}` });
    }
    this.optionsOf = { events, options };
    return options;
  }

  /**
   * Files open in the document viewer and event messages start a lookup that may navigate away;
   * other types ignore the tap. This also works in a read-only room.
   */
  private readonly onPressMessage = (message: ChatListMessage) => {
    if (message.type === 'file') {
      this.viewer.current?.setUri({ visible: true, uri: message.fileUrl, headerTitle: message.text });
    } else if (message.type === 'reservation') {
      void openEventMessage(message.reservationId, {
        myRole: this.params.myRole,
        events: this.state.events,
        accessToken: this.params.accessToken,
        navigation: this.params.navigation ?? this.props.navigation,
        lookUpGame: chatGetEventDetail,
        // Turns the callback loader into a promise. If `done` is never called, the promise stays
        // pending.
        lookUpReservation: (id, token) => new Promise((resolve) => this.props.getReservationID(id, token, resolve, false)),
        openMyEvent: (event, token) => this.props.getMyEventExtraInformation(event, token),
        setOverlay: (shown) => {
          if (this.open) this.setState({ loadingOverlay: shown });
        },
        alertRemoved: () => systemAlert.alert('', I18n.t('chat.removed_event')),
        // Passed as a function, so the lookup sees the current value after its own waits rather
        // than the one at the time of the tap.
        isOpen: () => this.open,
      });
    }
  };

  /**
   * Shows a picture full screen and registers a back step that closes it. A step left from an
   * earlier picture is removed first, so at most one belongs to this view. When the step itself
   * runs, it clears the stored remover before closing.
   */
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
    // Scroll events come many times during one movement, so state is set only when the button has
    // to appear or vanish.
    if (away !== this.state.showScrollDown) this.setState({ showScrollDown: away });
  };

  /**
   * In an inverted list offset 0 is the visual bottom, where the newest message sits.
   */
  private readonly scrollToNewest = () => this.list?.scrollToOffset({ offset: 0, animated: true });

  private readonly keyExtractor = (item: ChatListMessage) => String(item._id);

  private readonly setList = (list: FlatList<ChatListMessage> | null) => {
    this.list = list;
  };

  /**
   * The handlers are stable fields, so each bubble gets the same functions on every draw. The
   * author's id is converted to a number to match `ownId`.
   */
  private readonly renderItem: ListRenderItem<ChatListMessage> = ({ item }) => (
    <ChatBubble
      message={item}
      own={Number(item.user._id) === this.naming.ownId}
      onOpenPicture={this.onOpenPicture}
      onPress={this.onPressMessage}
      onLongPress={this.onLongPress}
    />
  );

  private renderTitle() {
    const { teamName, fromTeam, eventChat } = this.params;
    return (
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1} testID="chat-title">
          {shownText(teamName) ?? ''}
        </Text>
        {fromTeam || eventChat ? (
          <Text style={styles.members} testID="chat-members">
            {`${this.state.totalMembers ?? ''} ${I18n.t('team.members')}`}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Shows a spinner until the first page has arrived, then the list and the composer. Because the
   * list is inverted, its header, the sending spinner, appears at the bottom beside the newest
   * message, and its footer, the spinner for older pages, at the top. A read-only room gets a
   * notice in place of the composer.
   */
  private renderBody() {
    const s = this.state;
    if (s.loading) {
      return (
        <View style={styles.loading} testID="chat-loading">
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      );
    }
    return (
      <>
        <FlatList
          ref={this.setList}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={s.messages}
          inverted
          {...LONG_LIST_WINDOW}
          initialNumToRender={CHAT_PAGE_THRESHOLD}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          ListHeaderComponent={s.messageLoading ? SENDING : null}
          ListFooterComponent={this.offersEarlier(s) ? EARLIER : null}
          onEndReached={this.onLoadEarlier}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
        />
        {s.showScrollDown ? (
          <TouchableOpacity style={styles.scrollDown} onPress={this.scrollToNewest} testID="chat-scroll-newest" accessibilityRole="button" accessibilityLabel={I18n.t('my_event.show_more')}>
            <MaterialIcons name="keyboard-arrow-down" size={28} color={Colors.main_red} />
          </TouchableOpacity>
        ) : null}
        {this.params.deactive ? (
          <View style={styles.readOnlyBar} testID="chat-read-only">
            <Text style={styles.readOnlyText}>{I18n.t('chat.deactive')}</Text>
          </View>
        ) : (
          <ChatInputArea
            ref={this.input}
            editingMessage={s.editingMessage}
            replyMessage={s.replyMessage}
            actionVisible={s.actionVisible}
            eventOptions={this.eventOptions()}
            onSend={this.onSend}
            onExpand={this.onExpand}
            onFocus={this.onComposerFocus}
            onAttach={this.onAttach}
            onChooseEvent={this.onChooseEvent}
            onCloseEdit={this.onCloseEdit}
            onCloseReply={this.onCloseReply}
          />
        )}
      </>
    );
  }

  /**
   * The picture viewer, the document viewer and the loading overlay sit beside the body, so they
   * stay mounted while the body changes from its spinner to the list.
   */
  override render() {
    const { picture, loadingOverlay } = this.state;
    return (
      <View style={styles.container} testID="TEAM_CHAT">
        <AppHeader navigation={this.props.navigation} title={this.renderTitle()} />
        {this.renderBody()}
        <Modal visible={picture !== null} transparent={false} animationType="fade" onRequestClose={this.onClosePicture}>
          <View style={styles.viewer} testID="chat-picture-viewer">
            {picture ? <Image source={{ uri: picture }} style={styles.viewerPicture} resizeMode="contain" /> : null}
            <TouchableOpacity style={styles.viewerClose} onPress={this.onClosePicture} testID="chat-picture-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
              <Text style={styles.viewerCloseText}>×</Text>
            </TouchableOpacity>
          </View>
        </Modal>
        <DocumentViewerModal ref={this.viewer} />
        <LoadingModal isLoading={loadingOverlay} />
      </View>
    );
  }
}

export default TeamChatView;
