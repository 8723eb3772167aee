/*
 * Runs the club detail against a fake back end and a real socket connection, checking what is on
 * screen, what the store holds and which parameters go to navigation. Most cases start from
 * openClub, which signs in, connects the chat, renders the screen and waits for its first loads.
 * Server events are then sent through the back end's control, and the tests wait for their effect.
 * The connection is shared at module level and is closed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TeamRecord } from '@/api/queries/TeamQueries';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { shownToasts } from '@/platform/doubles/toast';
import { CLUBS, clubWithoutRoleTie } from '@e2e/fixtures/clubs';
import { PEOPLE } from '@e2e/fixtures/people';

import { renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import { connectChat, disconnectChat, joined, liveSocket } from '../../../home/__testing__/liveChat';
import TeamDetailScreen from '../TeamDetailScreen';

// Replaces the app's socket module with the live test socket. The module is required inside the
// factory because jest.mock is hoisted above the imports.
jest.mock('@/api/chat/ChatSocket', () => jest.requireActual('../../../home/__testing__/liveChat').liveSocketModule());

const server = setUpFakeBackend();
const COUNTER = 'team-unread-511';
const ROOM = '511';

/** Riverside FC as the profile strip hands it over: one member fewer than the server now counts. */
const OPENED = {
  id: CLUBS.riverside,
  name: 'Riverside FC',
  members: 2,
  myRole: 'admin',
  sport: 1,
  address: 'District 1, Ho Chi Minh City',
  chatRoom: ROOM,
  roomChatChannel: 'team-room-511',
  totalUnreadMessageChannel: COUNTER,
} as unknown as TeamRecord;

/**
 * Reads the state afresh on each call, so it can be polled inside waitFor.
 */
const storeClub = (store: ReturnType<typeof createAppStore>) =>
  store.getState().teamSlice.teams.find((edge) => edge.node.id === CLUBS.riverside)?.node;

const membersShown = () => screen.getByTestId('team-summary-members-count');
/**
 * Uses queryByTestId because the badge is absent at a count of 0, where getByTestId would throw.
 */
const badge = () => screen.queryByTestId('team-summary-chat-badge');

/** The club detail once its first loads have landed: its events, the room's unread count and the store's member count. */
async function openClub() {
  // The order matters: the token is needed to connect the chat and to fill the store, and the
  // socket must be connected before the card subscribes on mount.
  const token = await server.signIn();
  await connectChat(server.backend, token);
  const store = sessionStore(token, { id: 1, firstName: 'Demo' });
  const view = renderScreen(TeamDetailScreen, { store, name: Routes.TEAM_DETAIL, params: { item: OPENED } });
  // Waits until the channel has been joined, since an event sent to it earlier would not reach the
  // card.
  await joined(server.control, COUNTER);
  // The first unread count replaces the card's state when it arrives. A test that sent messages
  // before that could lose them, so all three loads must have landed first.
  await waitFor(() => {
    expect(screen.getByTestId('team-summary-events-count')).toHaveTextContent('12');
    expect(badge()).toHaveTextContent('2');
    expect(storeClub(store)?.members).toBe(3);
  });
  return view;
}

afterEach(() => disconnectChat());

describe('the club detail against the fake back end', () => {
  it('lists nine of twelve events, counts them all, and gives the store the server count while the screen keeps its own', async () => {
    const { store } = await openClub();
    await waitFor(() => expect(screen.getByTestId('team-summary-events-count')).toHaveTextContent('12'));
    // The list is cut to nine rows while the counter beside it still shows 12.
    expect(screen.getAllByTestId(/^my-event-\d+$/)).toHaveLength(9);
    await waitFor(() => expect(storeClub(store)?.members).toBe(3));
    // The record was opened with 2 members and the server has 3: the store takes the 3, the card
    // keeps the 2 it was mounted with.
    expect(membersShown()).toHaveTextContent('2');

    // A pull shows the club as the server has it; the card's member count follows only its events.
    await server.control.seed({ teams: [{ ...(await server.control.data<{ teams: object[] }>()).teams[0], name: 'Riverside United' }] });
    // The reload control carries the testID that the view sets in its pull props.
    fireEvent.press(screen.getByTestId('team-detail-refresh'));
    await waitFor(() => expect(screen.getByTestId('team-summary-name')).toHaveTextContent('Riverside United'));
    // The reload brought a new record, but the card reads the record's member count only on mount.
    expect(membersShown()).toHaveTextContent('2');
  });

  it('follows the counter channel: others raise the badge, own reads clear it, other rooms change nothing', async () => {
    const { store } = await openClub();
    // Two messages by others are unread in the room.
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    const emit = (event: string, payload: object) => server.control.socketEmit(event, payload, COUNTER);

    // From a badge of 2, the first three events must change nothing: the user's own message, a
    // message in room 512 and another member's read. The fourth raises it to 3; had either earlier
    // message counted it would show 4, and had the read cleared it, 1.
    await emit('increase-total-message', { user: 1, room: ROOM });
    await emit('increase-total-message', { user: PEOPLE.minh, room: '512' });
    await emit('read-message-for-detail', { user: PEOPLE.minh, room: ROOM });
    await emit('increase-total-message', { user: PEOPLE.minh, room: ROOM });
    await waitFor(() => expect(badge()).toHaveTextContent('3'));

    // User 1 is the one held in the session store, so this read is the user's own and removes the
    // badge.
    await emit('read-message-for-detail', { user: 1, room: ROOM });
    await waitFor(() => expect(badge()).toBeNull());

    // The 9 belongs to room 512 and must be passed over; the 7 for this room reaches both the card
    // and the store.
    await emit('total_members_change', { totalMembers: 9, room: '512' });
    await emit('total_members_change', { totalMembers: 7, room: ROOM });
    await waitFor(() => expect(membersShown()).toHaveTextContent('7'));
    expect(storeClub(store)?.members).toBe(7);
  });

  it('subscribes again on the manager\'s "reconnect" and, when it goes, removes only its own listeners', async () => {
    const { unmount } = await openClub();
    const socket = liveSocket();
    // Stands for another screen's listener on the same event, which must outlive this card.
    const others = jest.fn();
    socket.on('total_members_change', others);

    // Leaves the channel first and waits for the server's answer, so that the join awaited below
    // can only come from the card subscribing again.
    await socket.emitWithAck('unsubscribe', { channel: COUNTER });
    act(() => {
      // The manager tells its listeners of a reconnection this way.
      (socket.io as unknown as { emitReserved(event: string, attempt: number): void }).emitReserved('reconnect', 1);
    });
    await joined(server.control, COUNTER);

    unmount();
    // The foreign listener is the only one left for this event, and the other two events have
    // none.
    expect(socket.listeners('total_members_change')).toEqual([others]);
    expect(socket.listeners('increase-total-message')).toHaveLength(0);
    expect(socket.listeners('read-message-for-detail')).toHaveLength(0);
    // The unsubscribe is sent on unmount without waiting for an answer, so the server's room list
    // is polled until the channel is gone.
    await waitFor(async () => {
      const clients = await server.control.socketClients();
      expect(clients.find((c) => c.id === socket.id)?.rooms).not.toContain(COUNTER);
    });
  });

  it('opens the chat with the record\'s member count, the events with an empty list, and the member list with a reload that updates the count', async () => {
    const { navigation } = await openClub();
    // Sets the live count to 7 while the record stays at 2, so the chat parameters below show
    // which of the two is passed on.
    await server.control.socketEmit('total_members_change', { totalMembers: 7, room: ROOM }, COUNTER);
    await waitFor(() => expect(membersShown()).toHaveTextContent('7'));

    fireEvent.press(screen.getByTestId('team-summary-chat'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      Routes.TEAM_CHAT,
      expect.objectContaining({ fromTeam: true, teamId: CLUBS.riverside, teamName: 'Riverside FC', myRole: 'admin', roomId: ROOM, totalMembers: 2, roomChatChannel: 'team-room-511' }),
    );
    fireEvent.press(screen.getByTestId('team-summary-events'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.TEAM_EVENT, { teamID: CLUBS.riverside, teamUpcomingEvents: [] });

    fireEvent.press(screen.getByTestId('team-summary-members'));
    // Takes the parameters of the latest navigation, including the reload callback meant for the
    // member list.
    const [, params] = navigation.navigate.mock.calls.at(-1) as unknown as [string, { onRefresh: () => Promise<void>; teamID: number; roomId: string }];
    expect(params).toMatchObject({ teamID: CLUBS.riverside, roomId: ROOM, memberList: [] });
    // Calls the callback as the member list would. The server still holds 3 members, so the reload
    // replaces the 7 that came only through the socket event.
    await act(() => params.onRefresh());
    expect(membersShown()).toHaveTextContent('3');
  });

  it('"Join now" of a club without a role joins it, shows the server text and reloads into a member\'s view', async () => {
    await server.control.seed({ teamMembers: [clubWithoutRoleTie()] });
    const token = await server.signIn();
    await connectChat(server.backend, token);
    const store = sessionStore(token, { id: 1, firstName: 'Demo' });
    // Keeps the rest of the opened record but empties the role and gives the club its own room and
    // counter channel.
    const rovers = { ...OPENED, id: CLUBS.rovers, name: 'Binh Thanh Rovers', myRole: '', chatRoom: '515', totalUnreadMessageChannel: 'team-unread-515' };
    renderScreen(TeamDetailScreen, { store, name: Routes.TEAM_DETAIL, params: { item: rovers } });
    expect(screen.getByTestId('header-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-detail-join'));
    // The text comes from the server's answer to the join, shown by the screen's joinClub.
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text: 'You have joined the club', kind: 'success' }));
    // The toast appears before the reload has finished, so the button's removal is awaited
    // separately; it goes once the reloaded club carries a role.
    await waitFor(() => expect(screen.queryByTestId('team-detail-join')).toBeNull());
    expect(screen.queryByTestId('header-edit')).toBeNull();
    // Checked again after the reload, which must not have put another toast on top.
    expect(shownToasts.at(-1)).toMatchObject({ text: 'You have joined the club', kind: 'success' });
  });
});
