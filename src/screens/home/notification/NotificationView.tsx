/*
 * Draws the notification screen as one virtualized list whose header holds the request shortcuts
 * and chat buttons. Chat counts live here as local state, filled by a summary request and raised
 * by channel events, while notifications and invitations come in as props. Opening, focus, pulling
 * and "read all" call the parent's operations, and endBusy is handed over to clear the spinner and
 * overlay afterwards. Row heights are computed from texts, and the header, callbacks and footer
 * are kept stable, so a change in one place does not redraw every card.
 */
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type CellRendererProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import type { NotificationRecord } from '@/api/queries/NotificationQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader } from '@/components/headers/AppHeader';
import { KeptCell, knownRowLayout, LONG_LIST_WINDOW, useHeaderLength, useRefresh } from '@/components/lists/longLists';
import { LoadingOverlay } from '@/components/loading/LoadingOverlay';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { NotificationEdge } from '@/store/slices/notificationSlice';
import { sharedValues } from '@/utils/AppShared';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { NotificationItem } from './NotificationItem';
import { countText, eventChatTab, INITIAL_CHAT_BUTTONS, lengthOf, notificationRowHeight, withOneMore, withSummary, type ChatUnreadButton } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';
import { useUserChannel } from './useUserChannel';

/**
 * The part of the navigation object the view uses, small enough for a test to pass a plain object.
 * addListener must return the function that removes the listener, because the opening effect uses
 * it as its cleanup.
 */
export interface NotificationNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface NotificationViewProps {
  navigation: NotificationNavigation;
  accessToken: string;
  userId: unknown;
  channelName?: string;
  clubRequestCount: number;
  eventInvitations: readonly unknown[];
  eventInvitationLoading: boolean;
  listInvitationFriends: unknown;
  userNotificationList: readonly NotificationEdge[];
  userNotificationIsEnd: boolean;
  isNotificationLoadMore: boolean;
  loadingNotify: boolean;
  /** The event invitations and friend requests, loaded once when the screen opens. */
  loadOnOpen(): void;
  onRefresh(done: () => void): void;
  onLoadMore(): void;
  goDeepLink(notification: NotificationRecord): void;
  showAlert(notification: NotificationRecord): void;
  onReadAll(done: () => void): void;
}

// Within this many pixels of the end, the next page is asked for.
const END_DISTANCE = 20;
const RED_TINT = { tintColor: Colors.main_red } as const;

const keyOf = (edge: NotificationEdge) => String(edge.node.id);
// A card's height as the card sets it, with its 1-pixel gap below.
const rowLength = (edge: NotificationEdge) => notificationRowHeight(shownText(edge.node.title) ?? '', shownText(edge.node.description) ?? '') + 1;
/**
 * Built once at module level, as is the first-load spinner, so React gets the same element each
 * time and can skip drawing it again.
 */
const MORE = <ActivityIndicator size="large" color={Colors.main_gray} style={styles.largeSpinner} testID="notification-more" />;
const FIRST_LOAD = <ActivityIndicator size="large" color={Colors.main_gray} style={styles.largeSpinner} testID="notification-loading" />;

/**
 * A kept cell that is not observed for its size: every card's place comes from its texts, and a
 * size observer on each new cell cost a forced layout and a list update per card while scrolling.
 */
function PlacedCell(props: CellRendererProps<unknown>) {
  return <KeptCell {...props} onLayout={undefined} />;
}

/**
 * CellRendererComponent comes after the spread so that PlacedCell wins over a cell renderer the
 * shared settings may hold.
 */
const LIST_WINDOW = { ...LONG_LIST_WINDOW, CellRendererComponent: PlacedCell };

// The next page's spinner follows the loading flag through a context: the list's own props stay,
// so showing and hiding it draws no cell again.
const MoreShown = createContext(false);

/**
 * Passed to the list as a component rather than an element, so the list's footer prop stays the
 * same while the context value changes and this function alone draws again.
 */
function MoreFooter() {
  return useContext(MoreShown) ? MORE : null;
}

interface ShortcutProps {
  testID: string;
  picture: ImageSourcePropType;
  tinted?: boolean;
  title: string;
  line?: string;
  count: string;
  onPress: () => void;
}

/**
 * A row with picture, title and count. The second line is left out when it is missing or empty,
 * and the count arrives as text because the caller decides how a number is written.
 */
function ShortcutRow({ testID, picture, tinted, title, line, count, onPress }: ShortcutProps) {
  return (
    <TouchableOpacity style={styles.shortcut} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={picture} style={[styles.shortcutIcon, tinted ? RED_TINT : null]} resizeMode="contain" />
      <View style={styles.shortcutText}>
        <Text style={styles.shortcutTitle}>{title}</Text>
        {line ? <Text style={styles.shortcutLine}>{line}</Text> : null}
      </View>
      <View style={styles.countDot}>
        <Text style={styles.countText} testID={`${testID}-count`}>
          {count}
        </Text>
      </View>
      <Image source={Images.arrowRight1} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The notification screen: request shortcuts, chat buttons with live counts, and the notifications. */
export function NotificationView(props: NotificationViewProps) {
  const { navigation, accessToken, userId, channelName, userNotificationList, userNotificationIsEnd, isNotificationLoadMore, loadingNotify } = props;
  const { onRefresh, onLoadMore, goDeepLink, showAlert, onReadAll, loadOnOpen } = props;
  // Starts from a copy of the initial buttons; later changes go through updater functions, so a
  // summary and a channel event arriving close together build on each other instead of
  // overwriting.
  const [chatButtons, setChatButtons] = useState<ChatUnreadButton[]>(() => [...INITIAL_CHAT_BUTTONS]);
  const [refreshing, setRefreshing] = useState(false);
  const [unreadLoading, setUnreadLoading] = useState(true);
  const [overlayShown, setOverlayShown] = useState(false);
  // The refresh of the latest render, for the focus listener registered once.
  const latest = useRef(onRefresh);
  // Has no dependency list, so it runs after every render. It stands before the opening effect,
  // which means the ref is already current when the focus listener is registered.
  useEffect(() => {
    latest.current = onRefresh;
  });

  // An unsuccessful result leaves the buttons as they were, but the loading flag is cleared either
  // way, so the header stops showing its spinner and lists the counts it has.
  const loadSummary = useCallback(() => {
    void ChatApi.getNotificationUnreadMessage().then((result) => {
      if (result.isSuccess) setChatButtons((buttons) => withSummary(buttons, result.data));
      setUnreadLoading(false);
    });
  }, []);

  // Clears both flags whichever action set them, so a second call changes nothing. The first done
  // of a refresh therefore already ends the pull spinner.
  const endBusy = useCallback(() => {
    setRefreshing(false);
    setOverlayShown(false);
  }, []);

  // The listener reads the ref at each focus; calling onRefresh directly would keep the first
  // render's function, with the access token of that time. The returned function removes the
  // listener when the screen unmounts.
  useEffect(() => {
    loadSummary();
    loadOnOpen();
    // React Navigation's "focus" also comes right after the screen opens.
    return navigation.addListener('focus', () => latest.current(endBusy));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useUserChannel(accessToken, channelName, userId, {
    onEventChatMessage: (room) => setChatButtons((buttons) => withOneMore(buttons, 'countUnreadEventsMembersChat', room)),
    onClubChatMessage: () => setChatButtons((buttons) => withOneMore(buttons, 'countUnreadTeamsChat')),
    // A facility chat message changes nothing the facility button shows.
    onFacilityChatMessage: () => undefined,
  });

  // The chat summary is requested here as well, since onRefresh covers the parent's data and not
  // the counts held in this component. The spinner follows onRefresh alone and does not wait for
  // the summary.
  const onPull = useCallback(() => {
    setRefreshing(true);
    loadSummary();
    onRefresh(endBusy);
  }, [endBusy, loadSummary, onRefresh]);

  // The overlay is shown before the call and stays until the parent reports the end through
  // endBusy.
  const onRightClick = useCallback(() => {
    setOverlayShown(true);
    onReadAll(endBusy);
  }, [endBusy, onReadAll]);

  // A button with a route leaves this screen first and then opens that route, so going back does
  // not return here. Without a route it leads to the event screen: the tab is stored and also
  // passed to a registered tab listener, both before navigating, which covers an event screen that
  // reads the value later and one that is already listening.
  const onChatButton = useCallback(
    (button: ChatUnreadButton) => {
      if (button.route) {
        navigation.goBack();
        navigation.navigate(button.route);
        return;
      }
      const tab = eventChatTab(userId, button.data);
      sharedValues.set('myEventTabIndex', tab);
      sharedValues.get('onChangeTabMyEvent')?.({ i: tab });
      navigation.navigate(Routes.MY_EVENT);
    },
    [navigation, userId],
  );

  // Only the exact type "link" opens a link; any other value, a missing one included, shows the
  // alert.
  const onPressItem = useCallback((item: NotificationRecord) => (item.type === 'link' ? goDeepLink(item) : showAlert(item)), [goDeepLink, showAlert]);

  // With content 2000 high and a viewport of 700, an offset of 1280 gives 1980, which equals 2000
  // - 20, so the next page is asked for; at 1279 it is not. Content shorter than the viewport
  // always passes the test. The call repeats for each event near the end, so onLoadMore has to
  // drop the extra ones.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) onLoadMore();
    },
    [onLoadMore],
  );

  // Changes only with onPressItem. A new renderItem would make the list draw its cells again, and
  // a new onPress would get past the rows' memo.
  const renderItem: ListRenderItem<NotificationEdge> = useCallback(({ item }) => <NotificationItem item={item.node} onPress={onPressItem} />, [onPressItem]);

  const pull = useRefresh(refreshing, onPull, 'notification-refresh');
  const [headerLength, onHeaderLayout] = useHeaderLength();
  const { clubRequestCount, eventInvitations, eventInvitationLoading, listInvitationFriends } = props;
  // Keeps the same header element until one of its inputs changes, so new notifications or a
  // paging flag do not draw the shortcuts again.
  const header = useMemo(
    () => (
      <NotificationHeader
        navigation={navigation}
        pull={pull.affordance}
        clubRequestCount={clubRequestCount}
        eventInvitations={eventInvitations}
        eventInvitationLoading={eventInvitationLoading}
        listInvitationFriends={listInvitationFriends}
        chatButtons={chatButtons}
        unreadLoading={unreadLoading}
        onChatButton={onChatButton}
        onLayout={onHeaderLayout}
      />
    ),
    [navigation, pull.affordance, clubRequestCount, eventInvitations, eventInvitationLoading, listInvitationFriends, chatButtons, unreadLoading, onChatButton, onHeaderLayout],
  );
  // True while the very first page loads. During a pull the refresh control already shows
  // progress, and an ended list that is empty gets the "no notification" text instead of a
  // spinner.
  const firstLoad = loadingNotify && !refreshing && userNotificationList.length === 0 && !userNotificationIsEnd;
  const data = firstLoad ? NO_ITEMS : userNotificationList;
  // The cards' heights are known from their texts, so the list measures none of them.
  const getItemLayout = useMemo(() => knownRowLayout(data.map(rowLength), headerLength), [data, headerLength]);

  return (
    <View style={styles.root} testID="NOTIFICATION">
      <AppHeader navigation={navigation} title={I18n.t('global.notification')} contentRight="" rightText={I18n.t('notification.read_all')} onRightClick={onRightClick} />
      <MoreShown.Provider value={isNotificationLoadMore && !userNotificationIsEnd}>
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...LIST_WINDOW}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          refreshControl={pull.control}
          ListHeaderComponent={header}
          ListEmptyComponent={firstLoad ? FIRST_LOAD : NoNotifications}
          ListFooterComponent={MoreFooter}
          testID="notification-list"
        />
      </MoreShown.Provider>
      {overlayShown ? <LoadingOverlay initialShowModal /> : null}
    </View>
  );
}

/**
 * One shared array, so data keeps its identity during the first load and the layout memo is not
 * computed anew on each render.
 */
const NO_ITEMS: readonly NotificationEdge[] = [];

function NoNotifications() {
  return <NoItemsView text={I18n.t('notification.no_notification')} />;
}

interface HeaderProps extends Pick<NotificationViewProps, 'navigation' | 'clubRequestCount' | 'eventInvitations' | 'eventInvitationLoading' | 'listInvitationFriends'> {
  pull: ReactNode;
  chatButtons: readonly ChatUnreadButton[];
  unreadLoading: boolean;
  onChatButton(button: ChatUnreadButton): void;
  onLayout(event: LayoutChangeEvent): void;
}

/**
 * Memoized, with the count of friend requests derived here because that prop is of unknown type
 * and goes through lengthOf. The three request shortcuts appear just for counts above 0, and the
 * chat buttons wait until both the event invitations and the chat summary have finished loading.
 * The outer onLayout reports the height that the list adds to its card offsets, so everything
 * drawn above the cards must stay inside this View.
 */
const NotificationHeader = memo(function NotificationHeader({
  navigation,
  pull,
  clubRequestCount,
  eventInvitations,
  eventInvitationLoading,
  listInvitationFriends,
  chatButtons,
  unreadLoading,
  onChatButton,
  onLayout,
}: HeaderProps) {
  const friendRequests = lengthOf(listInvitationFriends);
  // Drops buttons whose count is exactly 0; if the counts are 0, 3 and 0, one button remains.
  const shown = useMemo(() => chatButtons.filter((button) => button.count !== 0), [chatButtons]);
  return (
    <View onLayout={onLayout}>
      {pull}
      {clubRequestCount > 0 ? (
        <ShortcutRow
          testID="notification-club-requests"
          picture={Images.defaultTeam}
          title={I18n.t('notification.request_teams')}
          line={I18n.t('notification.view_request_teams')}
          count={String(clubRequestCount)}
          onPress={() => navigation.navigate(Routes.REQUEST_TEAMS)}
        />
      ) : null}
      {eventInvitations.length > 0 ? (
        <ShortcutRow
          testID="notification-event-requests"
          picture={Images.icStartOutline}
          tinted
          title={I18n.t('notification.request_events')}
          count={String(eventInvitations.length)}
          onPress={() => navigation.navigate(Routes.EVENT_NOTIFICATION_REQUEST)}
        />
      ) : null}
      {friendRequests > 0 ? (
        <ShortcutRow
          testID="notification-friend-requests"
          picture={Images.icAddFriend}
          title={I18n.t('notification.friend_requests')}
          line={I18n.t('notification.view_friend_request')}
          count={String(friendRequests)}
          onPress={() => navigation.navigate(Routes.MY_FRIENDS_STACK, { stack: true })}
        />
      ) : null}
      {eventInvitationLoading || unreadLoading ? (
        <ActivityIndicator size="small" color={Colors.main_gray} style={styles.smallSpinner} testID="notification-chats-loading" />
      ) : (
        shown.map((button) => (
          <ShortcutRow key={button.name} testID={`notification-chat-${button.name}`} picture={Images.icChat} title={I18n.t(button.titleKey)} count={countText(button.count)} onPress={() => onChatButton(button)} />
        ))
      )}
      <Text style={styles.caption}>{I18n.t('notification.update_notification').toUpperCase()}</Text>
    </View>
  );
});

export default NotificationView;
