/*
 * Drives the notification screen against a fake back end and checks what it draws, which requests
 * it sends and where it navigates. A test first scripts a chat summary or seeds records if it
 * needs them, then calls `openScreen`, which signs in, connects the chat socket, renders and fires
 * the focus listener by hand. Traffic checks read the server's request log, so tests that count
 * requests clear the log once the screen is open. The chat connection and `sharedValues` outlive a
 * single test, and `afterEach` resets both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { sharedValues } from '@/utils/AppShared';
import { userChannelName } from '@e2e/fixtures/chat';
import { makeNotification } from '@e2e/fixtures/notifications';
import { PEOPLE } from '@e2e/fixtures/people';

import { renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import { connectChat, disconnectChat, joined, liveSocket } from '../../__testing__/liveChat';
import NotificationScreen from '../NotificationScreen';

// Jest hoists this call above the imports, so the factory loads the live socket module itself
// through `requireActual` instead of using an imported binding.
jest.mock('@/api/chat/ChatSocket', () => jest.requireActual('../../__testing__/liveChat').liveSocketModule());

const server = setUpFakeBackend();
const CHANNEL = userChannelName(1);

const SUMMARY_PATH = '/v1.0/messages/check-unread';

/**
 * Scripts and seeds for the first load must be in place before this runs, because it returns with
 * the list already on screen.
 */
async function openScreen() {
  const token = await server.signIn();
  await connectChat(server.backend, token);
  const store = sessionStore(token, { id: 1, firstName: 'Demo', channelName: CHANNEL });
  const view = renderScreen(NotificationScreen, { store, name: Routes.NOTIFICATION });
  // The navigation object is a mock, so focus does not happen by itself. The callback the screen
  // registered is picked out of the recorded `addListener` calls; if there is none, the lookup
  // throws here.
  const calls = view.navigation.addListener.mock.calls as unknown as [string, () => void][];
  const focus = calls.find(([event]) => event === 'focus')![1];
  // The async `act` lets the state updates that the focus callback starts settle before the test
  // goes on.
  await act(async () => focus());
  // Row 45 on screen means that the list has arrived, so the tests can then press other rows with
  // the synchronous `getByTestId`.
  await screen.findByTestId('notification-item-45');
  return { ...view, token };
}

/**
 * Collects the `_id` of every `createNotification` mutation in log order. Repeats are kept, so
 * marking row 41 twice would show as two entries.
 */
const readMarks = async () =>
  (await server.control.requests('graphql'))
    .flatMap((r) => r.roots ?? [])
    .filter((root) => root.name === 'createNotification')
    .map((root) => (root.args.input as Record<string, unknown>)._id);

/**
 * Works like `readMarks`, but gives the page number of each `notifications` query in the log.
 */
const pagesAsked = async () =>
  (await server.control.requests('graphql'))
    .flatMap((r) => r.roots ?? [])
    .filter((root) => root.name === 'notifications')
    .map((root) => root.args.paged);

// The tab test leaves a callback and a tab index in `sharedValues`; without the reset a later test
// would see them.
afterEach(() => {
  disconnectChat();
  sharedValues.values = {};
});

describe('the notification screen against the fake back end', () => {
  it('shows the request rows and the chat summary, and follows the user channel until it closes', async () => {
    // Starting from 1 for event chats and 0 for clubs, the later counts of 2 and 1 can be traced
    // to socket events.
    await server.control.script(
      { channel: 'chat', method: 'GET', path: SUMMARY_PATH },
      { type: 'respond', value: { payload: { countUnreadEventsChat: 0, countUnreadEventsMembersChat: 1, countUnreadTeamsChat: 0 } } },
    );
    const { unmount } = await openScreen();
    expect(screen.getByTestId('notification-club-requests-count')).toHaveTextContent('2');
    expect(screen.getByTestId('notification-event-requests-count')).toHaveTextContent('2');
    expect(screen.getByTestId('notification-friend-requests-count')).toHaveTextContent('1');
    expect(await screen.findByTestId('notification-chat-countUnreadEventsMembersChat-count')).toHaveTextContent('1');
    // A chat button whose count is 0 is not drawn at all, so the club button appears only with the
    // first club message below.
    expect(screen.queryByTestId('notification-chat-countUnreadTeamsChat')).toBeNull();

    // The channel has to be joined before the server emits to it, or the events would not reach
    // this client.
    await joined(server.control, CHANNEL);
    await server.control.socketEmit('new-message-for-team-list', { team: 11 }, CHANNEL);
    expect(await screen.findByTestId('notification-chat-countUnreadTeamsChat-count')).toHaveTextContent('1');
    // The user's own message in an event chat changes nothing; someone else's counts.
    await server.control.socketEmit('new-message-for-event-chat', { id: 'event-9001', author: 1, last_message: { author: 1 } }, CHANNEL);
    await server.control.socketEmit('new-message-for-event-chat', { id: 'event-9001', author: 1, last_message: { author: PEOPLE.minh } }, CHANNEL);
    // The summary gave 1 and the message from someone else adds 1. `useUserChannel` drops the
    // other event because its `last_message.author` equals the user's id, 1.
    await waitFor(() => expect(screen.getByTestId('notification-chat-countUnreadEventsMembersChat-count')).toHaveTextContent('2'));

    // Taken before the unmount, so that the same connection can be inspected for leftover
    // listeners afterwards.
    const socket = liveSocket();
    unmount();
    for (const event of ['new-message-for-team-list', 'new-message-for-event-chat', 'new-message-for-list']) expect(socket.listeners(event)).toHaveLength(0);
    const emitted = (await server.control.requests('socket')).map((r) => r.event);
    // One opening emits one subscribe. The absent unsubscribe matters because the channel is
    // shared with the home screen, which would otherwise stop receiving its events.
    expect(emitted.filter((e) => e === 'subscribe')).toHaveLength(1);
    expect(emitted).not.toContain('unsubscribe');
  });

  // Both rows go through `eventChatTab` with user id 1: an organiser other than 1 gives tab 1,
  // while an empty organiser falls back to `author`, here 1, and gives tab 0.
  it.each([
    ['someone else organises', { id: 'event-9001', reservation_organizer: PEOPLE.minh, author: PEOPLE.minh }, 1],
    ['the user organises', { id: 'event-9001', reservation_organizer: '', author: 1 }, 0],
  ])('opens my events on the tab of the event chat when %s; the club chat goes back first', async (_label, room, tab) => {
    await server.control.script(
      { channel: 'chat', method: 'GET', path: SUMMARY_PATH },
      { type: 'respond', value: { payload: { countUnreadEventsMembersChat: 3, countUnreadTeamsChat: 12, unreadEventsMembersChatUserRoom: room } } },
    );
    const onChangeTabMyEvent = jest.fn();
    // The tab is handed over in two ways, as a stored index and through this callback, and the
    // test checks both.
    sharedValues.set('onChangeTabMyEvent', onChangeTabMyEvent);
    const { navigation } = await openScreen();
    fireEvent.press(await screen.findByTestId('notification-chat-countUnreadEventsMembersChat'));
    expect(sharedValues.get('myEventTabIndex')).toBe(tab);
    expect(onChangeTabMyEvent).toHaveBeenCalledWith({ i: tab });
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.MY_EVENT);
    // The event chat navigates straight to my events; the club chat pressed below goes back one
    // screen first and then opens its route.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The summary gave 12 for clubs, and counts above 9 are shown as "9+".
    expect(screen.getByTestId('notification-chat-countUnreadTeamsChat-count')).toHaveTextContent('9+');
    fireEvent.press(screen.getByTestId('notification-chat-countUnreadTeamsChat'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.FRIENDS);
  });

  it('asks for the next page once at the end of the list, and the list keeps its scroll handler while it loads', async () => {
    await openScreen();
    // A function rather than a stored element, so that each call reads the props of the latest
    // render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // These two are kept from before the load, to be compared by identity once the new page is in.
    const { onScroll, ListFooterComponent: footer } = list().props as { onScroll: (event: object) => void; ListFooterComponent: unknown };
    // Offset 500 plus a viewport of 500 equals the content height of 1000, which is exactly the
    // end of the list.
    const atEnd = { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } } };
    // Drops the queries of the opening, so that `pagesAsked` reports the load-more alone.
    await server.control.clearRequests();
    // The second report comes before the store says the page is loading.
    act(() => {
      onScroll(atEnd);
      onScroll(atEnd);
    });
    expect(screen.getByTestId('notification-more')).toBeTruthy();
    // The footer's indicator going away shows that the page has been answered, so the log is read
    // after the load and not during it.
    await waitFor(() => expect(screen.queryByTestId('notification-more')).toBeNull());
    // A single 2 proves that the second scroll report started no load of its own.
    expect(await pagesAsked()).toEqual([2]);
    // A new handler or footer would draw every cell of the list again.
    expect(list().props.onScroll).toBe(onScroll);
    expect(list().props.ListFooterComponent).toBe(footer);
  });

  it('counts club invitations and join requests together', async () => {
    // Builds a membership record; `status` decides whether it is an invitation or a request to
    // join, and both kinds feed the same count.
    const tie = (id: number, teamId: number, userId: number, status: string) => ({
      id, teamId, userId, role: 'member', status, memberDate: '05/03/2025', modifiedDate: '2025-03-05 10:00:00', invitedBy: PEOPLE.quang, unreadMessages: 0,
    });
    // Invitations to Night Owls, Tigers and (in place of the membership) Strikers; Quang and Bao ask to join Riverside.
    await server.control.seed({ teamMembers: [tie(6, 12, 1, 'invited'), tie(50, 14, 1, 'invited'), tie(52, 11, PEOPLE.bao, 'requested')] });
    await openScreen();
    // The plain fixtures give 2, as the first test shows, and the three seeded records bring the
    // count to 5.
    await waitFor(() => expect(screen.getByTestId('notification-club-requests-count')).toHaveTextContent('5'));
  });

  it("shows a text notification's dialog, and OK marks it read only while it is unread", async () => {
    await openScreen();
    await server.control.clearRequests();
    fireEvent.press(screen.getByTestId('notification-item-41'));
    // `cancelable: false` means that the dialog is left through its button, which is what triggers
    // the read mark.
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'A player left your event #41', message: 'Notification number 41.', options: { cancelable: false } });
    act(() => pressAlertButton('OK'));
    await waitFor(async () => expect(await readMarks()).toEqual([41]));
    // The row has to show as read before it is pressed again, or the second OK would still act on
    // an unread notification.
    await waitFor(() => expect(screen.getByTestId('notification-item-41')).toHaveProp('accessibilityState', { selected: false }));

    // Read now, it still shows its dialog.
    fireEvent.press(screen.getByTestId('notification-item-41'));
    act(() => pressAlertButton('OK'));
    // A link's mark after it shows that nothing went in between.
    fireEvent.press(screen.getByTestId('notification-item-44'));
    await waitFor(async () => expect(await readMarks()).toEqual([41, 44]));
  });

  it('marks a link notification read, even a read one, and opens what it names', async () => {
    const { navigation } = await openScreen();
    await server.control.clearRequests();
    fireEvent.press(screen.getByTestId('notification-item-44'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.REQUEST_TEAMS));
    // Waiting for this mark before the next press fixes the order 44, 37 in the final check.
    await waitFor(async () => expect(await readMarks()).toEqual([44]));
    fireEvent.press(screen.getByTestId('notification-item-37'));
    await waitFor(async () => expect(await readMarks()).toEqual([44, 37]));
  });

  it('shows a notification with values it cannot show as missing, and a tap only marks it read', async () => {
    // Title, description, link and date each hold a value of the wrong kind, while `type` stays
    // valid, so the row still takes the link path when tapped.
    const odd = { ...makeNotification(46, 1, 'pending'), title: { text: 'hi' }, description: ['x'], link: 7, type: 'link', date: 'yesterday' };
    await server.control.seed({ notifications: [odd] });
    const { navigation } = await openScreen();
    const row = await screen.findByTestId('notification-item-46');
    // The pattern matches empty text only, so a date that cannot be read must leave the time
    // blank.
    expect(screen.getByTestId('notification-time-46')).toHaveTextContent(/^$/);
    await server.control.clearRequests();
    fireEvent.press(row);
    await waitFor(async () => expect(await readMarks()).toEqual([46]));
    // Checked after the mark has arrived, when the tap has been handled: a link of 7 names no
    // screen to open.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
