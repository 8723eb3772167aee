/*
 * Counts how often message rows and their list cells are drawn after a change in an open chat
 * room. Two module mocks wrap the real row and the real cell so that each render notes its key in
 * an array; `openWithHistory` mounts the view, waits for the history and empties both arrays. What
 * a test finds there afterwards was therefore caused by its own event or typing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import type { ChatMessage } from '@/api/chat/chatTypes';

import { renderedRows as rowRenders } from '../../../__testing__/rowRenders';
import { fakeChat } from '../../__testing__/fakeChatSocket';
import { TeamChatView } from '../TeamChatView';

jest.mock('@/api/chat/ChatSocket', () => ({ __esModule: true, default: jest.requireActual('../../__testing__/fakeChatSocket').fakeChat.socket }));

// The real row, with the same memo comparison, in a Profiler that notes the message of each render.
jest.mock('../ChatBubble', () => {
  // Spreading the actual module keeps its other exports real; only the row component is swapped
  // for the counted one.
  const actual = jest.requireActual('../ChatBubble');
  const { countedRow } = jest.requireActual('../../../__testing__/rowRenders');
  return { ...actual, ChatBubble: countedRow(actual.ChatBubble, (props: { message: { _id: unknown } }) => String(props.message._id)) };
});

// The list's kept cell around each row, counted the same way: a cell drawn again costs its view
// even when the row inside it stays.
const cellRenders: string[] = [];
jest.mock('@/components/lists/longLists', () => {
  const actual = jest.requireActual('@/components/lists/longLists');
  const { countedRow } = jest.requireActual('../../../__testing__/rowRenders');
  // Passing `cellRenders` keeps cell counts apart from the row counts, so a test can tell a
  // redrawn cell from a redrawn row.
  const cell = countedRow(actual.KeptCell, (props: { cellKey: string }) => props.cellKey, cellRenders);
  return { ...actual, LONG_LIST_WINDOW: { ...actual.LONG_LIST_WINDOW, CellRendererComponent: cell } };
});

const ROOM = 'room-1';
const text = (id: number): ChatMessage => ({ id, type: 'text', content: `Message ${id}`, post_date: '2025-03-01 09:00:00', author: 9, display_name: 'Minh Tran' });

async function openWithHistory(count: number) {
  // Ids run from `count` down to 1, newest first: a count of 5 gives 5, 4, 3, 2, 1. The value is
  // queued for one call only.
  jest.spyOn(ChatApi, 'getRoomMessages').mockResolvedValueOnce(Array.from({ length: count }, (_, i) => text(count - i)));
  jest.spyOn(ChatApi, 'readMessage').mockResolvedValue(undefined);
  const route = {
    params: { roomId: ROOM, roomChatChannel: 'room-1-channel', accessToken: 'access-1', currentUser: { id: '7', fullname: 'Demo' }, teamName: 'Riverside', totalMembers: 3, fromTeam: true },
  };
  render(<TeamChatView navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={route} getTeamEvents={jest.fn()} getReservationID={jest.fn()} getMyEventExtraInformation={jest.fn()} />);
  await waitFor(() => expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(count));
  // Cleared only once the history is on screen, so the first draw is not counted. Setting the
  // length keeps the same array objects that the wrappers push into.
  rowRenders.length = 0;
  cellRenders.length = 0;
}

beforeEach(() => fakeChat.server.reset());
afterEach(() => jest.restoreAllMocks());

describe('the chat list renders only what changed', () => {
  it.each([
    { what: 'a new message', event: 'new-message', payload: { ...text(6), room: ROOM }, drawn: ['6'] },
    { what: 'an edit', event: 'edit-message', payload: { id: 3, content: 'Edited', room: ROOM }, drawn: ['3'] },
    { what: 'a removal', event: 'delete-message', payload: { messageId: '2', room: ROOM }, drawn: [] },
    { what: 'a member count', event: 'total_members_change', payload: { totalMembers: 4, room: ROOM }, drawn: [] },
  ])('$what draws again only the rows and cells $drawn', async ({ event, payload, drawn }) => {
    await openWithHistory(5);
    act(() => fakeChat.server.emit(event, payload));
    // Each case first waits for its own visible result. Without that, the empty lists expected for
    // a removal or a member count would also match before anything had happened.
    if (event === 'total_members_change') await waitFor(() => expect(screen.getByTestId('chat-members')).toHaveTextContent('4 members'));
    else if (event === 'new-message') await screen.findByTestId('chat-message-6');
    else if (event === 'edit-message') await screen.findByText('Edited');
    else await waitFor(() => expect(screen.queryByTestId('chat-message-2')).toBeNull());
    // Exact equality catches a row drawn twice as well as a neighbour drawn needlessly: an edit of
    // message 3 must leave just '3'.
    expect(rowRenders).toEqual(drawn);
    expect(cellRenders).toEqual(drawn);
  });

  it('keys typed in the composer draw the composer alone: no row, not the room', async () => {
    await openWithHistory(20);
    // Spied on after the room has opened, so the opening renders are not counted. The spy still
    // calls the real `render`, and the mounted instance reaches it through the prototype.
    const roomRenders = jest.spyOn(TeamChatView.prototype, 'render');
    for (const typed of ['H', 'He', 'Hello']) fireEvent.changeText(screen.getByTestId('chat-composer'), typed);
    expect(screen.getByTestId('chat-composer').props.value).toBe('Hello');
    expect(rowRenders).toEqual([]);
    expect(cellRenders).toEqual([]);
    expect(roomRenders).not.toHaveBeenCalled();
  });

  it('a burst of new messages draws each new row and cell once and none of the shown ones', async () => {
    await openWithHistory(20);
    act(() => {
      // All three events go out inside one `act`, so they reach the view as a burst, with no wait
      // between them.
      for (const id of [21, 22, 23]) fakeChat.server.emit('new-message', { ...text(id), room: ROOM });
    });
    await screen.findByTestId('chat-message-23');
    // Sorted copies, because the order in which the new rows are drawn is not part of the rule. A
    // second draw of one row would still show as a repeated id.
    expect([...rowRenders].sort()).toEqual(['21', '22', '23']);
    expect([...cellRenders].sort()).toEqual(['21', '22', '23']);
  });
});
