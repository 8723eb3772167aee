/*
 * Renders the chat screen on a fake backend and checks where a tap on an event picture leads.
 * `openClubRoom` seeds three event messages, signs in, connects the live socket and mounts the
 * screen; the one test then taps the pictures in turn and reads the navigation mock, the store and
 * the recorded alerts. The taps share one screen and one call history, so their order matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import type { ChatMessageFixture } from '@e2e/fixtures/chat';
import { CHAT_ROOMS } from '@e2e/fixtures/chat';
import { PEOPLE } from '@e2e/fixtures/people';

import { renderScreen } from '../../../__testing__/renderScreen';
import { connectChat, disconnectChat, joined } from '../../__testing__/liveChat';
import TeamChatScreen from '../TeamChatScreen';

jest.mock('@/api/chat/ChatSocket', () => {
  const chat = jest.requireActual('../../__testing__/liveChat');
  return {
    __esModule: true,
    // A getter looks the socket up at each access to `default`, not once when the mock is built;
    // `openClubRoom` connects it only later.
    get default() {
      return chat.liveSocket();
    },
  };
});

const server = setUpFakeBackend();

/** Event messages in the club room: a public game, one of the user's bookings, an event gone. */
const eventMessage = (id: number, reservation: number, title: string): ChatMessageFixture => ({
  id: `m-${id}`,
  room: CHAT_ROOMS.riverside,
  type: 'reservation',
  content: `${title}|http://127.0.0.1/events/${reservation}.png`,
  post_date: '2025-03-01 10:00:00',
  author: PEOPLE.minh,
  removed: false,
  reply_message_content: null,
  reservation_id: reservation,
  readBy: [PEOPLE.minh],
});

async function openClubRoom() {
  await server.control.seed({ chatMessages: [eventMessage(401, 101, 'A public game'), eventMessage(402, 9102, 'Morning tennis'), eventMessage(403, 424242, 'Gone')] });
  const token = await server.signIn();
  await connectChat(server.backend, token);
  const params = { roomId: CHAT_ROOMS.riverside, roomChatChannel: 'team-room-511', accessToken: token, currentUser: { id: 1, fullname: 'Demo' }, fromTeam: true, teamId: 11, teamName: 'Riverside FC', totalMembers: 3 };
  const view = renderScreen(TeamChatScreen, { name: Routes.TEAM_CHAT, params });
  await screen.findByTestId('chat-message-403');
  // Waits for the channel join as well as the last message, so that no tap runs while the room is
  // still opening.
  await joined(server.control, 'team-room-511');
  return view;
}

beforeEach(() => {
  // Emptied in place, because the imported array itself is what the test reads.
  shownAlerts.length = 0;
});
afterEach(() => disconnectChat());

it('a member’s taps open the public event, the own booking, or say the event is gone', async () => {
  const { navigation, store } = await openClubRoom();
  fireEvent.press(screen.getByTestId('chat-event-picture-401'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.EVENT_DETAIL, { item: expect.objectContaining({ id: 101 }) }));

  fireEvent.press(screen.getByTestId('chat-event-picture-402'));
  // The first tap's call is still recorded, hence the check on the last one. This route gets no
  // params: the booking travels through the store.
  await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.MY_EVENT_DETAIL));
  expect(store.getState().profile.myEventDetail).toMatchObject({ id: 9102, title: 'Morning tennis' });

  fireEvent.press(screen.getByTestId('chat-event-picture-403'));
  await waitFor(() => expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Event has been cancelled' })]));
  // Two calls after three taps: the missing event raised an alert and did not navigate.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
});
