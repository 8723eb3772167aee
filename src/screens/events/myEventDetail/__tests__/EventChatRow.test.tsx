/*
 * Checks the chat buttons of an event page: when an event counts as closed, which buttons show and
 * on which line, where each one leads, and how the unread badges follow the chat socket. The
 * socket module is replaced by an in-memory one whose server side the tests drive and whose sent
 * messages they read back. The helper open renders the row with a callback-style getTeams, while
 * unread counts come from a spied ChatApi. The clock starts at a fixed moment inside the event,
 * because closing depends on the time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { Routes } from '@/constants/routes';

import { fakeChat } from '../../../home/__testing__/fakeChatSocket';
import { chatRowFlags, isEventClosed } from '../eventChatRules';
import { EventChatRow, type EventChatRowProps } from '../EventChatRow';

// Jest lifts this call above the imports, so the factory fetches the socket itself instead of
// using the imported fakeChat. Both come from the same module instance, so what the row sends is
// what the tests read.
jest.mock('@/api/chat/ChatSocket', () => ({ __esModule: true, default: jest.requireActual('../../../home/__testing__/fakeChatSocket').fakeChat.socket }));

const ME = 1;
/**
 * The date reads day first, 10 March 2025. Its two rooms have separate message and counter
 * channels, and organizerTeam 11 is what ties the event to CLUB below.
 */
const EVENT = {
  id: 9101,
  title: 'Friday five-a-side',
  date: '10/03/2025',
  time: '18:00 - 20:30',
  status: 'publish',
  reservationType: 'my_booking',
  locationType: 'public',
  locationName: 'Riverside Sports Center',
  joinedSlots: 4,
  userJoinStatus: 'publish',
  organizerTeam: 11,
  chatRoom: 'facility-9101',
  roomChatChannel: 'facility-channel-9101',
  totalUnreadMessageChannel: 'facility-9101-unread',
  eventChatRoom: 'event-9101',
  eventRoomChatChannel: 'event-channel-9101',
  totalUnreadMessageEventChatRoomChannel: 'event-9101-unread',
} as unknown as ReservationRecord;
/**
 * The id has to equal the event's organizerTeam for the club button to show. The club's badge
 * starts from unreadMessages here, not from an unread request.
 */
const CLUB = { id: 11, name: 'Riverside FC', members: 3, myRole: 'admin', chatRoom: '511', roomChatChannel: 'team-room-511', unreadMessages: 2 } as unknown as TeamRecord;
/**
 * The user's own participation record; without one the row offers no chat at all.
 */
const PLAYER = [{ node: { id: 1, author: ME, asTeam: false, accepted: true, status: 'publish' } }];

/** 19:00 on the event's day, before anything closes. */
const OPEN_TIME = new Date(2025, 2, 10, 19, 0).getTime();
/**
 * What the row must send for a counter channel: the access token with its Bearer prefix, and the
 * channel's name.
 */
const FACILITY_SUBSCRIPTION = { token: 'Bearer access-1', channel: 'facility-9101-unread' };
const EVENT_SUBSCRIPTION = { token: 'Bearer access-1', channel: 'event-9101-unread' };

let unread: jest.SpyInstance;

/**
 * Passing null for clubs makes getTeams answer with status 0, a failed load, while an empty array
 * is a successful load without clubs. The callback runs inside the call, so the club list is known
 * without waiting. Entries in props win over the defaults, as they are spread last.
 */
function open(props: Partial<EventChatRowProps> = {}, clubs: TeamRecord[] | null = [CLUB]) {
  const navigation = { navigate: jest.fn() };
  const getTeams = jest.fn((_token: string, callback) => callback(clubs ? { status: 1, msg: '', dataResponse: clubs.map((node) => ({ node })) } : { status: 0, msg: 'offline' }));
  const view = render(<EventChatRow detailEvent={EVENT} userInfo={{ id: ME }} accessToken="access-1" joinedEvent={PLAYER} navigation={navigation} getTeams={getTeams} {...props} />);
  return { ...view, navigation, getTeams };
}

/**
 * The result follows this fixed list, not the order on screen, so it proves which buttons exist
 * but not how they are arranged.
 */
const shownButtons = () => ['facility', 'event', 'club'].filter((kind) => screen.queryByTestId(`event-chat-${kind}`));
const badge = (kind: string) => {
  // Hidden from assistive tech: the button's name carries the count.
  const shown = screen.queryByTestId(`event-chat-${kind}-badge`, { includeHiddenElements: true });
  // The pattern matches any text that is not empty. A null result means that no badge is drawn,
  // which is how a count of zero looks.
  return shown ? within(shown).getByText(/./, { includeHiddenElements: true }).props.children : null;
};
const sent = () => fakeChat.socket.sent.map(({ event, payload }) => [event, payload]);

beforeEach(() => {
  // The three functions left real let promises and their follow-up work settle without a test
  // having to advance the clock.
  jest.useFakeTimers({ now: OPEN_TIME, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeChat.server.reset();
  // Any room but the event's gets 12, which is over nine and is therefore drawn as "9+". The event
  // room's 4 leaves space to watch a badge count up.
  unread = jest.spyOn(ChatApi, 'getUnreadMessages').mockImplementation(async (room) => (room === 'event-9101' ? 4 : 12));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the event is closed', () => {
  // Takes the month as people write it, from 1, and shifts it to the zero-based month that Date
  // expects.
  const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime();
  // An event closes 24 hours after the hour in which it ends, leaving out the minutes: 18:00 -
  // 20:30 on 10 March closes on 11 March at 20:00. An end of 00:00 belongs to the following day,
  // so 22:00 - 00:00 ends as 11 March begins and closes as 12 March begins. A cancelled event is
  // closed at once, and one with an unreadable date stays open.
  it.each([
    ['cancelled', { status: 'cancelled' }, OPEN_TIME, true],
    ['18:00 - 20:30, at 19:59 the next day', {}, at(2025, 3, 11, 19, 59), false],
    ['18:00 - 20:30, at 20:00 the next day', {}, at(2025, 3, 11, 20, 0), true],
    ['22:00 - 00:00, ending at midnight, at 23:59 the next day', { time: '22:00 - 00:00' }, at(2025, 3, 11, 23, 59), false],
    ['22:00 - 00:00, ending at midnight, at 00:00 two days on', { time: '22:00 - 00:00' }, at(2025, 3, 12, 0, 0), true],
    ['a date that does not read', { date: 'soon' }, at(2030, 1, 1, 0, 0), false],
  ])('%s', (_case, fields, now, closed) => {
    expect(isEventClosed({ ...EVENT, ...fields }, now)).toBe(closed);
  });
});

describe('the row and its buttons', () => {
  // The last column tells whether the club button has a second line to itself. In these cases it
  // does when the facility button is there, and it shares the line when the event button is its
  // only neighbour.
  it.each([
    ['a player taking part: all three, the club on its own line', {}, PLAYER, ['facility', 'event', 'club'], true],
    ['a closed event: none', { status: 'cancelled' }, PLAYER, [], false],
    ['opened from a chat: none', { fromChat: true }, PLAYER, [], false],
    ['no own participation record, even for the organiser: none', {}, [{ node: { author: 5, asTeam: false, accepted: true } }], [], false],
    ['a club that was not accepted: none', {}, [{ node: { author: ME, asTeam: true, accepted: false, status: 'pending' } }], [], false],
    ['an accepted club, not yet taking part: facility and club', { userJoinStatus: 'pending' }, [{ node: { author: ME, asTeam: true, accepted: true, status: 'publish' } }], ['facility', 'club'], true],
    ['a joined event at a private place: event and club in one line', { reservationType: 'joined_event', locationType: 'private' }, PLAYER, ['event', 'club'], false],
  ])('%s', async (_case, fields, joins, expected, clubAlone) => {
    // fromChat is a prop of the row and not a field of the event, so it is taken out before the
    // rest is merged into the event.
    const { fromChat, ...event } = fields as { fromChat?: boolean };
    open({ detailEvent: { ...EVENT, ...event } as ReservationRecord, joinedEvent: joins, fromChat });
    // Lets the unread loads settle inside act, so their state updates do not land after the
    // assertions.
    await act(async () => undefined);
    expect(shownButtons()).toEqual(expected);
    expect(screen.queryByTestId('event-chat-second-line') !== null).toBe(clubAlone);
  });

  it('shows no club button when the organiser’s club is not among the user’s clubs or fails to load', async () => {
    const view = open({}, []);
    await act(async () => undefined);
    expect(shownButtons()).toEqual(['facility', 'event']);
    view.unmount();
    // A failed load has to end like an empty one: no club button, and the other two untouched.
    open({}, null);
    await act(async () => undefined);
    expect(shownButtons()).toEqual(['facility', 'event']);
  });

  // The flags are computed when the row is created, so a later cancellation does not take the
  // buttons away under the user.
  it('keeps the flags of its creation when the event is refreshed', async () => {
    const view = open();
    await act(async () => undefined);
    view.rerender(
      <EventChatRow detailEvent={{ ...EVENT, status: 'cancelled' }} userInfo={{ id: ME }} accessToken="access-1" joinedEvent={PLAYER} navigation={view.navigation} getTeams={view.getTeams} />,
    );
    expect(shownButtons()).toEqual(['facility', 'event', 'club']);
    // Run on the cancelled event directly, the rule switches everything off. The buttons above
    // thus stay because the row does not ask again, not because the rule lets them through.
    expect(chatRowFlags({ ...EVENT, status: 'cancelled' }, false, OPEN_TIME)).toEqual({ deactive: true, messageVisible: false, facilityChatVisible: false });
  });

  // From the same 4 joined slots the facility room reports 4 members and the event room 5, one
  // more. The club room uses the club's own count of 3.
  it.each([
    [
      'facility',
      { roomId: 'facility-9101', roomChatChannel: 'facility-channel-9101', teamName: 'Friday five-a-side', totalMembers: 4, eventChat: false, facilityName: 'Riverside Sports Center Manager' },
    ],
    ['event', { roomId: 'event-9101', roomChatChannel: 'event-channel-9101', teamName: 'Friday five-a-side', totalMembers: 5, eventChat: true }],
    ['club', { roomId: '511', roomChatChannel: 'team-room-511', teamName: 'Riverside FC', totalMembers: 3, eventChat: true, fromTeam: true, teamId: 11, myRole: 'admin' }],
  ])('the %s button opens its room and zeroes only its own badge', async (kind, expected) => {
    const { navigation } = open();
    // The counts must be in before the press, or a late answer could fill the badge that the press
    // has just emptied.
    await waitFor(() => expect([badge('facility'), badge('event'), badge('club')]).toEqual(['9+', '4', '2']));
    fireEvent.press(screen.getByTestId(`event-chat-${kind}`));
    const params = navigation.navigate.mock.calls[0][1];
    expect(navigation.navigate.mock.calls[0][0]).toBe(Routes.TEAM_CHAT);
    // The club's chat receives the navigation object as well; the other two must not, since
    // toEqual rejects an extra key.
    expect(params).toEqual({ ...expected, deactive: false, accessToken: 'access-1', currentUser: { id: ME }, ...(kind === 'club' ? { navigation } : {}) });
    // The computed key comes last and overrides one entry: for "event" the expected badges are
    // "9+", none and "2".
    const left = { facility: '9+', event: '4', club: '2', [kind]: null };
    expect([badge('facility'), badge('event'), badge('club')]).toEqual([left.facility, left.event, left.club]);
    // The name holds the text shown, and the count while there is one.
    const names = { facility: 'Message Facility (9+)', event: 'Event Chat (4)', club: 'Club Chat (2)', [kind]: { facility: 'Message Facility', event: 'Event Chat', club: 'Club Chat' }[kind] };
    expect(['facility', 'event', 'club'].map((k) => screen.getByTestId(`event-chat-${k}`).props.accessibilityLabel)).toEqual([names.facility, names.event, names.club]);
  });
});

describe('the live counters', () => {
  // The club has no counter channel of its own here: its badge moves through events that name its
  // room, 511.
  it('subscribes the counter channels, loads the unread counts and follows them by room', async () => {
    open();
    await waitFor(() => expect(badge('event')).toBe('4'));
    expect(sent()).toEqual([
      ['subscribe', EVENT_SUBSCRIPTION],
      ['subscribe', FACILITY_SUBSCRIPTION],
    ]);
    // Sorted because the order of the two loads does not matter.
    expect(unread.mock.calls.map(([room]) => room).sort()).toEqual(['event-9101', 'facility-9101']);

    const emit = (event: string, payload: object) => act(() => fakeChat.server.emit(event, payload));
    emit('increase-total-message', { user: 7, room: 'event-9101' });
    emit('increase-total-message', { user: 7, room: '511' });
    // One message each takes the event from 4 to 5 and the club from 2 to 3.
    expect([badge('event'), badge('club')]).toEqual(['5', '3']);
    // The user's own message, another event's room, a read by someone else: nothing moves.
    emit('increase-total-message', { user: ME, room: 'event-9101' });
    emit('increase-total-message', { user: 7, room: 'event-9999' });
    emit('read-message-for-detail', { user: 7, room: 'event-9101' });
    expect([badge('facility'), badge('event'), badge('club')]).toEqual(['9+', '5', '3']);
    // The user id arrives as text here and as a number on the next line, and both must count as
    // the user's own read.
    emit('read-message-for-detail', { user: String(ME), room: 'facility-9101' });
    emit('read-message-for-detail', { user: ME, room: '511' });
    expect([badge('facility'), badge('event'), badge('club')]).toEqual([null, '5', null]);
  });

  it('subscribes again on reconnect, and on close takes back exactly its own', async () => {
    const other = jest.fn();
    // A listener belonging to someone else on the same event. It shows that closing the row
    // removes its own handler and not all handlers of that event.
    fakeChat.socket.on('increase-total-message', other);
    const view = open();
    await waitFor(() => expect(badge('event')).toBe('4'));
    // Channel subscriptions have to be sent anew on a new connection, which is why the same pair
    // appears twice before the unsubscribes.
    act(() => fakeChat.server.reconnect('sock-2'));
    view.unmount();
    expect(sent()).toEqual([
      ['subscribe', EVENT_SUBSCRIPTION],
      ['subscribe', FACILITY_SUBSCRIPTION],
      ['subscribe', EVENT_SUBSCRIPTION],
      ['subscribe', FACILITY_SUBSCRIPTION],
      ['unsubscribe', EVENT_SUBSCRIPTION],
      ['unsubscribe', FACILITY_SUBSCRIPTION],
    ]);
    // The one listener left is the test's own, and the emit below proves that it still works.
    expect(fakeChat.server.listenerCount('increase-total-message')).toBe(1);
    expect(fakeChat.server.listenerCount('read-message-for-detail')).toBe(0);
    expect(fakeChat.server.managerListenerCount('reconnect')).toBe(0);
    fakeChat.server.emit('increase-total-message', { user: 7, room: 'event-9101' });
    expect(other).toHaveBeenCalled();
  });

  // The row is not just hidden for a closed event: it must also open no channel, request no count
  // and leave no listener.
  it('a closed event subscribes and loads nothing', async () => {
    open({ detailEvent: { ...EVENT, status: 'cancelled' } as ReservationRecord });
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(unread).not.toHaveBeenCalled();
    expect(fakeChat.server.listenerCount('increase-total-message')).toBe(0);
  });
});
