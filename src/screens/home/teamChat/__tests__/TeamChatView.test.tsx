/*
 * Tests the chat room view with a scripted socket and a spied `ChatApi`, covering history paging,
 * live events and the special display states. `open` mounts the view with default room params that
 * a test can override; `pages` and `reads` record what the view asks of the API, while `fakeChat`
 * both delivers server events and keeps what the view sent. A test must queue its pages before
 * calling `open`, since the first page is requested on opening. The socket is shared by the whole
 * file and is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import type { ChatMessage } from '@/api/chat/chatTypes';

import { fakeChat } from '../../__testing__/fakeChatSocket';
import type { TeamChatParams } from '../teamChatParams';
import { TeamChatView } from '../TeamChatView';

jest.mock('@/api/chat/ChatSocket', () => ({ __esModule: true, default: jest.requireActual('../../__testing__/fakeChatSocket').fakeChat.socket }));

const ROOM = 'room-1';
/**
 * The exact payload expected for both subscribing and unsubscribing: the access token from the
 * route with the `Bearer ` prefix, and the chat channel, not the room id.
 */
const SUBSCRIPTION = { token: 'Bearer access-1', channel: 'room-1-channel' };

const text = (id: number, author = 9): ChatMessage => ({ id, type: 'text', content: `Message ${id}`, post_date: '2025-03-01 09:00:00', author, display_name: 'Minh Tran' });
/** `count` messages, newest first, ending at `newest`. */
const page = (newest: number, count: number) => Array.from({ length: count }, (_, i) => text(newest - i));

let pages: jest.SpyInstance;
let reads: jest.SpyInstance;

/**
 * The defaults set neither `fromTeam` nor `eventChat`, so a test that depends on the kind of room
 * has to pass it.
 */
function open(params: Partial<TeamChatParams> = {}, getTeamEvents = jest.fn()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = {
    params: { roomId: ROOM, roomChatChannel: 'room-1-channel', accessToken: 'access-1', currentUser: { id: '7', fullname: 'Demo' }, teamName: 'Riverside', totalMembers: 3, ...params },
  };
  return render(<TeamChatView navigation={navigation} route={route} getTeamEvents={getTeamEvents} getReservationID={jest.fn()} getMyEventExtraInformation={jest.fn()} />);
}

/**
 * Ids of the rows really rendered, as strings and in screen order. Removed messages and rows
 * outside the list's window do not appear here.
 */
const shown = () => screen.queryAllByTestId(/^chat-message-/).map((node) => node.props.testID.replace('chat-message-', ''));
const sent = () => fakeChat.socket.sent.map(({ event, payload }) => [event, payload]);

beforeEach(() => {
  fakeChat.server.reset();
  pages = jest.spyOn(ChatApi, 'getRoomMessages');
  reads = jest.spyOn(ChatApi, 'readMessage').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('paging the history', () => {
  it('a page of 5: shown, its newest read, no older messages offered', async () => {
    pages.mockResolvedValueOnce(page(5, 5));
    open();
    await waitFor(() => expect(shown()).toEqual(['5', '4', '3', '2', '1']));
    expect(reads).toHaveBeenCalledWith(ROOM, 5);
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
  });

  it('20 held then an empty page: the offer goes away for good and the page stays at 1', async () => {
    // The third answer is bait: if the view asked again after the empty page, message 99 would
    // turn up and the length check would fail.
    pages.mockResolvedValueOnce(page(20, 20)).mockResolvedValueOnce([]).mockResolvedValueOnce(page(99, 1));
    open();
    await waitFor(() => expect(screen.getByTestId('chat-load-earlier')).toBeTruthy());
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    // Fired while the second page is still pending, so it must not start another request.
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('chat-load-earlier')).toBeNull());
    // One load at a time, and the second page once.
    expect(pages.mock.calls).toEqual([[ROOM, 1], [ROOM, 2]]);
    // The empty page marked the end of the history, so reaching the end again asks for nothing.
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    expect(pages).toHaveBeenCalledTimes(2);
    expect(shown()).toHaveLength(20);
    // Only the first page marks a message as read; loading older ones does not.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('an older page goes behind the held messages, and a message that came meanwhile stays first', async () => {
    // Holds the resolver of the second page, so the test can let a live message in before the page
    // arrives.
    let answer: (list: ChatMessage[]) => void = () => undefined;
    pages.mockResolvedValueOnce(page(40, 20)).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open();
    await waitFor(() => expect(shown()).toHaveLength(20));
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    act(() => fakeChat.server.emit('new-message', { ...text(41), room: ROOM }));
    await act(async () => answer(page(20, 20)));
    // Read from the list's data, not the rendered rows, because a virtualised list need not draw
    // all 41 messages.
    const held = (screen.UNSAFE_getByType(FlatList).props.data as { _id: number }[]).map((m) => m._id);
    expect(held).toEqual([41, ...page(40, 40).map((m) => m.id)]);
  });

  it('a page shifted by live messages adds only what is not held, and a live repeat is dropped', async () => {
    // The first page holds 40 to 21 and the second brings 22 to 3, so 22 and 21 overlap.
    pages.mockResolvedValueOnce(page(40, 20)).mockResolvedValueOnce(page(22, 20));
    open();
    await waitFor(() => expect(shown()).toHaveLength(20));
    // Two messages came in, so the server's second page starts two messages later.
    act(() => fakeChat.server.emit('new-message', { ...text(41), room: ROOM }));
    act(() => fakeChat.server.emit('new-message', { ...text(42), room: ROOM }));
    // The same id a second time must not add another row.
    act(() => fakeChat.server.emit('new-message', { ...text(42), room: ROOM }));
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    const held = () => (screen.UNSAFE_getByType(FlatList).props.data as { _id: number }[]).map((m) => m._id);
    await waitFor(() => expect(held()).toHaveLength(40));
    // Live messages 42 and 41, the 20 held first and the 18 new ones (20 to 3) make 40 without a
    // repeat.
    expect(held()).toEqual(page(42, 40).map((m) => m.id));
  });

  it('a failed first page shows an empty list, reads nothing and offers nothing', async () => {
    pages.mockResolvedValueOnce([]);
    open();
    await waitFor(() => expect(screen.getByTestId('chat-list')).toBeTruthy());
    expect(shown()).toEqual([]);
    // An empty page has no newest message, so there is no id to mark as read.
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-area')).toBeTruthy();
  });

  it('closing before page 1 arrives reads nothing and leaves only its own listeners', async () => {
    let answer: (list: ChatMessage[]) => void = () => undefined;
    pages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const other = jest.fn();
    // A listener that does not belong to the view. It must survive the unmount, so the view has to
    // remove its own handlers and not clear the whole event.
    fakeChat.socket.on('total_members_change', other);
    const view = open();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    view.unmount();
    // The page arrives after the unmount; the late answer must not mark anything as read.
    await act(async () => answer(page(3, 3)));
    expect(reads).not.toHaveBeenCalled();
    expect(sent()).toEqual([
      ['subscribe', SUBSCRIPTION],
      ['unsubscribe', SUBSCRIPTION],
    ]);
    expect(fakeChat.server.listenerCount('new-message')).toBe(0);
    // The reconnect handler sits on the socket's manager, not on the socket, so it is counted
    // separately.
    expect(fakeChat.server.managerListenerCount('reconnect')).toBe(0);
    fakeChat.server.emit('total_members_change', { totalMembers: 4 });
    expect(other).toHaveBeenCalled();
  });
});

describe('the opening and live events', () => {
  it.each([
    ['a club room with a club', { fromTeam: true, teamId: 11 }, [['access-1', 11, false]]],
    ['a tournament room without one', { fromTeam: true }, []],
    ['an event room', { eventChat: true, teamId: 11 }, []],
  ])('%s loads the club events accordingly', async (_case, params, expected) => {
    pages.mockResolvedValueOnce([]);
    const getTeamEvents = jest.fn();
    open(params, getTeamEvents);
    await waitFor(() => expect(screen.getByTestId('chat-list')).toBeTruthy());
    // Only the first three arguments are compared; whatever follows them is left open. An empty
    // expected list means no call at all.
    expect(getTeamEvents.mock.calls.map((call) => call.slice(0, 3))).toEqual(expected);
  });

  it('follows the room: new, edited, removed messages and the member count; other rooms are dropped', async () => {
    // Author 7 is a number while the current user's id is the string '7'; the one own bubble
    // expected below shows they must match across types.
    pages.mockResolvedValueOnce([text(2, 7), text(1)]);
    // Both room flags are set to check that the member count still appears once, not twice.
    open({ fromTeam: true, eventChat: true });
    await waitFor(() => expect(shown()).toEqual(['2', '1']));
    expect(screen.getAllByTestId('chat-members')).toHaveLength(1);
    expect(screen.getByTestId('chat-members')).toHaveTextContent('3 members');
    expect(screen.getAllByTestId('chat-bubble-own')).toHaveLength(1);

    act(() => {
      fakeChat.server.emit('new-message', { ...text(3), room: ROOM });
      fakeChat.server.emit('new-message', { ...text(4), room: 'room-2' });
      // Without a `room` field the message counts as belonging to this room, unlike message 4,
      // which names another one.
      fakeChat.server.emit('new-message', text(5));
    });
    expect(shown()).toEqual(['5', '3', '2', '1']);
    // 2 is the newest of the first page; 3 and 5 came in live. The dropped message 4 is not marked
    // as read.
    expect(reads.mock.calls.map(([, id]) => id)).toEqual([2, 3, 5]);

    act(() => {
      fakeChat.server.emit('edit-message', { id: 3, content: 'Edited', room: ROOM });
      // The string '2' is not taken for the held number 2, so that text stays. The removal below
      // does match its string '1' to message 1.
      fakeChat.server.emit('edit-message', { id: '2', content: 'not this one' });
      fakeChat.server.emit('delete-message', { messageId: '1', room: ROOM });
      fakeChat.server.emit('delete-message', { messageId: '2', room: 'room-2' });
      fakeChat.server.emit('total_members_change', { totalMembers: 5, room: ROOM });
      fakeChat.server.emit('total_members_change', { totalMembers: 9, room: 'room-2' });
    });
    expect(shown()).toEqual(['5', '3', '2']);
    expect(screen.getByTestId('chat-message-3')).toHaveTextContent(/Edited/);
    expect(screen.getByTestId('chat-message-2')).toHaveTextContent(/Message 2/);
    expect(screen.getByTestId('chat-members')).toHaveTextContent('5 members');

    // Subscribing again after a reconnect uses the same payload, which is why `sent()` ends up
    // with two equal entries.
    act(() => fakeChat.server.reconnect('sock-2'));
    expect(sent()).toEqual([
      ['subscribe', SUBSCRIPTION],
      ['subscribe', SUBSCRIPTION],
    ]);
  });

  it('hides removed messages, which still count towards the 20', async () => {
    // Messages 20 to 16 are marked removed, leaving 15 rows. The page still counts as full, so
    // older messages stay on offer, whereas a page of 5 offers none.
    pages.mockResolvedValueOnce(page(20, 20).map((m, i) => (i < 5 ? { ...m, removed: true } : m)));
    open();
    await waitFor(() => expect(shown()).toHaveLength(15));
    expect(screen.getByTestId('chat-load-earlier')).toBeTruthy();
  });

  it('shows the read-only bar in place of the input area, and a picture full screen until its ×', async () => {
    pages.mockResolvedValueOnce([{ ...text(1), type: 'image', content: 'http://127.0.0.1/p.png' }]);
    open({ deactive: true });
    await waitFor(() => expect(screen.getByTestId('chat-read-only')).toHaveTextContent('As this event has finished it is not possible to chat further'));
    expect(screen.queryByTestId('chat-input-area')).toBeNull();
    // This room is opened with neither room flag, so it shows no member count.
    expect(screen.queryByTestId('chat-members')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-picture-1'));
    expect(screen.getByTestId('chat-picture-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-picture-close'));
    await waitFor(() => expect(screen.queryByTestId('chat-picture-viewer')).toBeNull());
  });
});
