/*
 * Runs the chat row against a test backend with a real store, so that unread counts and live
 * messages travel the whole way from request to badge. The test signs in, connects the chat,
 * renders the row and waits for the first counts. Another member then posts over HTTP while the
 * test watches the badges. Connecting comes before rendering, and both counter channels must be
 * joined before anything is posted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ChatApi } from '@/api/chat/ChatApi';

import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { createAppStore } from '@/store';
import { getTeams } from '@/store/actions/teamActions';
import { CHAT_ROOMS } from '@e2e/fixtures/chat';
import { PEOPLE } from '@e2e/fixtures/people';
import { RESERVATIONS, reservationChats } from '@e2e/fixtures/reservations';
import { CLUBS } from '@e2e/fixtures/clubs';

import { connectChat, disconnectChat, joined } from '../../../home/__testing__/liveChat';
import { EventChatRow } from '../EventChatRow';

// The factory loads its module by itself because Jest lifts this call above the imports.
jest.mock('@/api/chat/ChatSocket', () => jest.requireActual('../../../home/__testing__/liveChat').liveSocketModule());

const server = setUpFakeBackend();

/** The demo user's Friday booking, run for Riverside FC, with the user taking part. */
const FRIDAY = {
  id: RESERVATIONS.friday,
  title: 'Friday five-a-side',
  date: '01/01/2099',
  time: '19:00 - 21:00',
  status: 'publish',
  reservationType: 'my_booking',
  locationType: 'public',
  locationName: 'Riverside Sports Center',
  joinedSlots: 2,
  userJoinStatus: 'publish',
  organizerTeam: CLUBS.riverside,
  ...reservationChats(RESERVATIONS.friday),
} as unknown as ReservationRecord;

/**
 * Sends a message as whoever owns the token, over HTTP and not through the row's socket, as
 * another phone would.
 */
async function post(token: string, room: string, content: string) {
  const res = await fetch(`${server.backend.url}/v1.0/messages/send`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'text', room, content }),
  });
  // A refused post fails here, instead of showing up later as a badge that never moves.
  expect(res.status).toBe(200);
}

const badge = (kind: string) => {
  // Hidden from assistive tech: the button's name carries the count.
  const shown = screen.queryByTestId(`event-chat-${kind}-badge`, { includeHiddenElements: true });
  return shown ? within(shown).getByText(/./, { includeHiddenElements: true }).props.children : null;
};

// Closes the chat connection even when the test has failed, so it does not outlive the test.
afterEach(() => disconnectChat());

it('loads the counts, raises a badge when another member writes in its room and zeroes it when pressed', async () => {
  // Spied without a replacement, so the real requests go out and their promises can be awaited
  // below.
  const unreadLoads = jest.spyOn(ChatApi, 'getUnreadMessages');
  const token = await server.signIn();
  await connectChat(server.backend, token);
  const store = createAppStore();
  const navigation = { navigate: jest.fn() };
  render(
    <EventChatRow
      detailEvent={FRIDAY}
      userInfo={{ id: 1 }}
      accessToken={token}
      joinedEvent={[{ node: { id: 1, author: 1, asTeam: false, accepted: true, status: 'publish' } }]}
      navigation={navigation}
      getTeams={(accessToken, callback) => store.dispatch(getTeams(accessToken, callback))}
    />,
  );
  // The club's stored count; nothing unread in the event's two rooms (both loads answered, drawing no badge).
  await waitFor(() => expect(badge('club')).toBe('3'));
  // One load for each of the event's rooms; the club's count came with the club list.
  expect(unreadLoads).toHaveBeenCalledTimes(2);
  // Without this wait, an absent badge could just mean that the answer had not arrived yet.
  await act(() => Promise.all(unreadLoads.mock.results.map((load) => load.value as Promise<number>)));
  expect([badge('facility'), badge('event')]).toEqual([null, null]);
  // A message posted before the channel is joined would not be counted live.
  await joined(server.control, 'facility-9101-unread');
  await joined(server.control, 'event-9101-unread');

  const minh = await server.signIn(PEOPLE.minh);
  // The counters move as the socket delivers, so the test waits for them while it posts.
  const posting = (async () => {
    await post(minh, CHAT_ROOMS.fridayEvent, 'On my way');
    await post(minh, CHAT_ROOMS.fridayEvent, 'Parking is full');
    await post(minh, CHAT_ROOMS.fridayFacility, 'Is the field lit?');
    // The user's own message counts for nobody here.
    await post(token, CHAT_ROOMS.fridayEvent, 'See you');
  })();
  // Two posts in the event room and one in the facility room give these numbers; the user's own
  // post must not make it 3.
  await waitFor(() => expect([badge('facility'), badge('event')]).toEqual(['1', '2']));
  // Brings any failure inside the posting function back into the test.
  await posting;

  fireEvent.press(screen.getByTestId('event-chat-event'));
  expect([badge('facility'), badge('event'), badge('club')]).toEqual(['1', null, '3']);
  // The club list must reach the store as well as the row's callback.
  expect(store.getState().teamSlice.teams.some((edge) => edge.node.id === CLUBS.riverside)).toBe(true);
});
