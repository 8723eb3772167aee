/*
 * Drives the whole chat view through its composer, its long-press options and taps on messages.
 * The socket, pickers, clipboard, alerts and action sheets are doubles that record what they were
 * given, and the calls to `ChatApi` are spied on. Each test opens a room with the same short
 * history, acts as a user would, and compares the recorded calls with what is on screen. Since the
 * doubles are shared between tests, their state is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import type { ChatMessage } from '@/api/chat/chatTypes';
import { copiedTexts } from '@/platform/doubles/clipboard';
import { openedUrls } from '@/platform/doubles/openUrl';
import { fakeDocuments } from '@/platform/doubles/documentPicker';
import { fakePhoto, fakePicker } from '@/platform/doubles/imagePicker';
import { shownSheets } from '@/platform/doubles/actionSheet';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';

import { fakeChat } from '../../__testing__/fakeChatSocket';
import { messageActions } from '../messageActions';
import type { TeamChatParams } from '../teamChatParams';
import { EDIT_FAILED_TEXT, SEND_FAILED_TEXT, TeamChatView } from '../TeamChatView';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported `fakeChat`. `__esModule` makes the default import resolve to the fake socket.
jest.mock('@/api/chat/ChatSocket', () => ({ __esModule: true, default: jest.requireActual('../../__testing__/fakeChatSocket').fakeChat.socket }));

const ROOM = 'room-1';
const ME = 7;
const OTHER = 9;

/**
 * Builds a message as the server sends it. The name follows from the author, and only event
 * messages carry a reservation id.
 */
const message = (id: number, author: number, type: ChatMessage['type'] = 'text', content = `Message ${id}`): ChatMessage => ({
  id,
  type,
  content,
  post_date: '2025-03-01 09:00:00',
  author,
  display_name: author === ME ? 'Demo' : 'Minh Tran',
  reservation_id: type === 'reservation' ? 8501 : null,
});

/**
 * One message for each kind of bubble, with two files whose origins differ. For files and events
 * the content joins the address and the name or title with a bar.
 */
const HISTORY = [
  message(7, OTHER, 'reservation', 'Riverside training|http://127.0.0.1/e.png'),
  // On the chat server (the chat root of the tests' settings).
  message(4, OTHER, 'file', 'http://127.0.0.1:8080/f.pdf|rules.pdf'),
  message(6, OTHER, 'file', 'http://127.0.0.1:9/elsewhere.pdf|elsewhere.pdf'),
  message(3, OTHER, 'image', 'http://127.0.0.1/p.png'),
  message(2, OTHER),
  message(1, ME, 'text', 'My own words'),
];

let sends: jest.SpyInstance;
let edits: jest.SpyInstance;

/**
 * Opens a room and waits for message 1, so the tests start with the history on screen. The user id
 * is given as a string here, which also exercises its conversion to a number. Params can be
 * overridden for a single test.
 */
async function open(params: Partial<TeamChatParams> = {}) {
  jest.spyOn(ChatApi, 'getRoomMessages').mockResolvedValueOnce(HISTORY);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { params: { roomId: ROOM, roomChatChannel: 'room-1-channel', accessToken: 'access-1', currentUser: { id: String(ME), fullname: 'Demo' }, ...params } };
  const view = render(<TeamChatView navigation={navigation} route={route} getTeamEvents={jest.fn()} getReservationID={jest.fn()} getMyEventExtraInformation={jest.fn()} />);
  await screen.findByTestId('chat-message-1');
  return view;
}

/**
 * The bubble is looked up within its own message row, because its test id varies with the kind of
 * message.
 */
const bubble = (id: number) => within(screen.getByTestId(`chat-message-${id}`)).getByTestId(/^chat-bubble-/);
const holdMessage = (id: number) => fireEvent(bubble(id), 'longPress');
/**
 * Read afresh on every call, as each long press adds another sheet.
 */
const lastSheet = () => shownSheets[shownSheets.length - 1];
/**
 * Picks an option by its visible text. A text that isn't offered gives index -1, so the action
 * would not run and the later expectations fail.
 */
const choose = (text: string) => act(() => lastSheet().select(lastSheet().options.indexOf(text)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-composer'), text);
/**
 * The async `act` lets the promises of the mocked send settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('chat-send')));

// Empties the recorders in place and sets the cooperative defaults: camera allowed, a photo and a
// document ready, and server calls that succeed. Tests for failures override single answers
// afterwards.
beforeEach(() => {
  fakeChat.server.reset();
  shownSheets.length = 0;
  shownAlerts.length = 0;
  copiedTexts.length = 0;
  openedUrls.length = 0;
  fakePicker.cameraPermitted = true;
  fakePicker.nextPhoto = { kind: 'photo', photo: fakePhoto({ type: 'image/png', base64: 'AAAA' }) };
  fakeDocuments.next = { name: 'rules.pdf', base64: 'JVBERi0=' };
  jest.spyOn(ChatApi, 'readMessage').mockResolvedValue(undefined);
  // The spy is kept in a variable, so a test can queue one different answer in front of this
  // default.
  sends = jest.spyOn(ChatApi, 'sendMessage').mockResolvedValue({ isSuccess: true, data: message(99, ME) });
  edits = jest.spyOn(ChatApi, 'editMessage').mockResolvedValue({ isSuccess: true });
});

// Puts the real `ChatApi` methods back, so that call counts and queued answers don't leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the long-press options', () => {
  // The author's id is a string here while `ME` is a number, so these rows also show that own
  // messages are recognised across both types.
  const own = (type: ChatMessage['type']) => ({ type, user: { _id: String(ME), name: 'Demo' } });
  const others = (type: ChatMessage['type']) => ({ type, user: { _id: OTHER, name: 'Minh' } });
  // The rows vary author, message type and role. Edit appears only for one's own text, copy only
  // for text, and remove for one's own messages or for an admin or manager.
  it.each([
    ['own text', own('text'), undefined, ['edit', 'reply', 'copy', 'remove', 'cancel']],
    ['own picture', own('image'), undefined, ['reply', 'remove', 'cancel']],
    ['own file', own('file'), undefined, ['reply', 'remove', 'cancel']],
    ['own event', own('reservation'), 'member', ['reply', 'remove', 'cancel']],
    ["another's text", others('text'), undefined, ['reply', 'copy', 'cancel']],
    ["another's text, as admin", others('text'), 'admin', ['reply', 'copy', 'remove', 'cancel']],
    ["another's picture, as manager", others('image'), 'manager', ['reply', 'remove', 'cancel']],
    ["another's file, as member", others('file'), 'member', ['reply', 'cancel']],
    ["another's event, as admin", others('reservation'), 'admin', ['reply', 'remove', 'cancel']],
  ])('%s', (_case, msg, role, expected) => {
    expect(messageActions(msg, ME, role)).toEqual(expected);
  });

  it('offers them in a sheet with Remove destructive, and nothing in a read-only room', async () => {
    const view = await open({ myRole: 'manager' });
    holdMessage(2);
    expect(lastSheet()).toMatchObject({ options: ['Reply', 'Copy', 'Remove', 'Cancel'], cancelButtonIndex: 3, destructiveButtonIndex: 2 });
    // A picture's own long press opens the same actions.
    fireEvent(screen.getByTestId('chat-picture-3'), 'longPress');
    expect(lastSheet().options).toEqual(['Reply', 'Remove', 'Cancel']);
    // The first room is closed before the second opens; otherwise two rooms would be on screen and
    // the lookups by test id would find duplicates.
    view.unmount();

    shownSheets.length = 0;
    await open({ deactive: true, myRole: 'admin' });
    holdMessage(1);
    fireEvent(screen.getByTestId('chat-picture-3'), 'longPress');
    // Even an admin holding their own message gets no sheet, since the read-only check comes
    // before the actions are worked out.
    expect(shownSheets).toEqual([]);
  });

  it('copies, and removes only after its question; a failed removal says so and changes nothing', async () => {
    // The first removal fails and the second succeeds, so one test covers both outcomes.
    const removes = jest.spyOn(ChatApi, 'removeMessage').mockResolvedValueOnce({ isSuccess: false }).mockResolvedValueOnce({ isSuccess: true });
    await open();
    holdMessage(1);
    choose('Copy');
    expect(copiedTexts).toEqual(['My own words']);

    holdMessage(1);
    choose('Remove');
    expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Are you sure you want to remove the message?\nEveryone will not see this message anymore.' });
    // Cancelling comes first, to prove that the question alone removes nothing.
    act(() => pressAlertButton('Cancel'));
    expect(removes).not.toHaveBeenCalled();
    // The alert is named explicitly because the same question is answered again, and by the second
    // time the failure alert has been added after it.
    await act(async () => pressAlertButton('Remove', shownAlerts[0]));
    expect(removes).toHaveBeenCalledWith(1);
    await waitFor(() => expect(shownAlerts[1]).toMatchObject({ title: '', message: 'Failed to remove message' }));
    await act(async () => pressAlertButton('Remove', shownAlerts[0]));
    // Still two alerts, the question and the one failure: the successful removal adds none.
    expect(shownAlerts).toHaveLength(2);
    // The list waits for the server's "delete-message".
    expect(screen.getByTestId('chat-message-1')).toBeTruthy();
  });
});

describe('sending', () => {
  // The id is a number, whereas the menu's option value is text; the row for a club event expects
  // the number to be sent.
  const EVENT = { node: { id: 8501, title: 'Riverside training 1', time: '18:00 - 19:30' } };

  // Each row holds a name, whether a reply is chosen first, the user's steps and the expected
  // outgoing message. Photos and documents go out with an empty text beside their base64 content.
  it.each([
    ['a text', false, async () => {
      type('Hello');
      await send();
    }, { text: 'Hello' }],
    ['a text answering a message', true, async () => {
      type('Me');
      await send();
    }, { text: 'Me' }],
    ['a photo from the library', false, async () => {
      fireEvent.press(screen.getByTestId('chat-attach-expand'));
      await act(async () => fireEvent.press(screen.getByTestId('chat-attach-library')));
    }, { text: '', image: 'AAAA' }],
    ['a photo from the camera', false, async () => {
      fireEvent.press(screen.getByTestId('chat-attach-expand'));
      await act(async () => fireEvent.press(screen.getByTestId('chat-attach-camera')));
    }, { text: '', image: 'AAAA' }],
    ['a document', false, async () => {
      fireEvent.press(screen.getByTestId('chat-attach-expand'));
      await act(async () => fireEvent.press(screen.getByTestId('chat-attach-document')));
    }, { text: '', file: 'JVBERi0=', fileName: 'rules.pdf' }],
    ['a club event from the menu', false, async () => {
      fireEvent.press(screen.getByTestId('chat-attach-expand'));
      fireEvent.press(screen.getByTestId('chat-attach-events'));
      expect(screen.getByTestId('chat-attach-events-option-8501')).toHaveTextContent('Riverside training 1 - 18:00 - 19:30');
      await act(async () => fireEvent.press(screen.getByTestId('chat-attach-events-option-8501')));
    }, { reservationId: 8501 }],
  ])('%s', async (_case, replying, act_, outgoing) => {
    jest.spyOn(ChatApi, 'getRoomMessages').mockResolvedValueOnce(HISTORY);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // Calls `done` at once, while the view is still mounting, so the events are there from the
    // start.
    const getTeamEvents = jest.fn((_t, _id, _past, done) => done([EVENT]));
    // `fromTeam` together with a club id is what makes the view load events and offer them in the
    // menu.
    const route = { params: { roomId: ROOM, roomChatChannel: 'c', accessToken: 'a', currentUser: { id: ME }, fromTeam: true, teamId: 11 } };
    render(<TeamChatView navigation={navigation} route={route} getTeamEvents={getTeamEvents} getReservationID={jest.fn()} getMyEventExtraInformation={jest.fn()} />);
    await screen.findByTestId('chat-message-2');
    if (replying) {
      holdMessage(2);
      choose('Reply');
      expect(screen.getByTestId('chat-reply-bar')).toHaveTextContent(/Replying to Minh Tran/);
      // While a reply is being composed, the button that unfolds the attachments is not shown.
      expect(screen.queryByTestId('chat-attach-expand')).toBeNull();
    }
    await act_();
    const reply = replying ? expect.objectContaining({ _id: 2 }) : undefined;
    // Comparing the full list of calls proves that exactly one send went out, and that the reply
    // argument is undefined when none was chosen.
    expect(sends.mock.calls).toEqual([[ROOM, outgoing, reply]]);
    // Nothing is added until the server's echo; the reply is used up.
    expect(screen.queryByTestId('chat-message-99')).toBeNull();
    expect(screen.queryByTestId('chat-reply-bar')).toBeNull();
  });

  it('a failed send alerts, keeps the reply and adds nothing', async () => {
    // Queued in front of the default success, so only this one send fails.
    sends.mockResolvedValueOnce({ isSuccess: false });
    await open();
    holdMessage(2);
    choose('Reply');
    type('Are you sure?');
    await send();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: SEND_FAILED_TEXT })]);
    expect(screen.getByTestId('chat-reply-bar')).toBeTruthy();
    // Counting the rows against the history shows that the failed message was not added.
    expect(screen.queryAllByTestId(/^chat-message-/)).toHaveLength(HISTORY.length);
  });

  // A reply and an edit can be pending together. The edit is dealt with first, failing once and
  // then succeeding, and the reply is used only by the send after that.
  it('editing while answering submits only the edit, and the reply stays for the next send', async () => {
    edits.mockResolvedValueOnce({ isSuccess: false }).mockResolvedValueOnce({ isSuccess: true });
    await open();
    holdMessage(2);
    choose('Reply');
    // The edit starts on message 1, the user's own text, since another member's message offers no
    // Edit.
    holdMessage(1);
    choose('Edit');
    expect(screen.getByTestId('chat-composer').props.value).toBe('My own words');
    type('My better words');
    await send();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: EDIT_FAILED_TEXT })]);
    expect(screen.getByTestId('chat-edit-close')).toBeTruthy();
    // The second press needs no new typing: after the failure the composer still holds the changed
    // text.
    await send();
    expect(edits.mock.calls).toEqual([
      [1, 'My better words'],
      [1, 'My better words'],
    ]);
    expect(sends).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-edit-close')).toBeNull();
    expect(screen.getByTestId('chat-reply-bar')).toBeTruthy();
    type('Now the answer');
    await send();
    expect(sends).toHaveBeenCalledWith(ROOM, { text: 'Now the answer' }, expect.objectContaining({ _id: 2 }));
  });

  it('a send still running when the room closes reads its own message', async () => {
    // Holds the resolver of the pending send, so the test decides when the server answers.
    let answer: (value: { isSuccess: boolean; data?: ChatMessage }) => void = () => undefined;
    sends.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    type('Bye');
    await send();
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    // Closing the room removes its socket listeners, so an echo of message 42 could not be
    // reported as read by `onNewMessage`.
    view.unmount();
    await act(async () => answer({ isSuccess: true, data: message(42, ME) }));
    // Opening the room has already reported part of the history as read, so the last call is the
    // one that counts.
    expect(ChatApi.readMessage).toHaveBeenLastCalledWith(ROOM, 42);
  });

  // Each row spoils one picker in its own way and lists the alerts expected. Cancelling and a
  // refused camera stay silent, while real errors are shown.
  it.each([
    ['a refused camera permission', 'camera', () => (fakePicker.cameraPermitted = false), []],
    ['a cancelled photo', 'library', () => (fakePicker.nextPhoto = { kind: 'cancel' }), []],
    ['a picker error', 'library', () => (fakePicker.nextPhoto = { kind: 'error', message: 'No access to photos' }), [{ title: '', message: 'No access to photos' }]],
    ['a cancelled document', 'document', () => (fakeDocuments.next = null), []],
    ['an unreadable document', 'document', () => (fakeDocuments.next = new Error('EACCES')), [{ title: 'Failed to select file' }]],
  ])('%s sends nothing', async (_case, kind, arrange, alerts) => {
    // Runs after `beforeEach`, so it replaces the cooperative default for this test only.
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('chat-attach-expand'));
    await act(async () => fireEvent.press(screen.getByTestId(`chat-attach-${kind}`)));
    expect(sends).not.toHaveBeenCalled();
    // An empty list is compared as well, which proves that the quiet cases raise no alert at all.
    expect(shownAlerts).toEqual(alerts.map((a) => expect.objectContaining(a)));
  });

  it('focusing the composer folds the attachments; the events button is for club rooms with events', async () => {
    // This room is opened without `fromTeam`, so it has no events to offer and the events button
    // must be missing.
    await open();
    fireEvent.press(screen.getByTestId('chat-attach-expand'));
    expect(screen.getByTestId('chat-attach-document')).toBeTruthy();
    expect(screen.queryByTestId('chat-attach-events')).toBeNull();
    fireEvent(screen.getByTestId('chat-composer'), 'focus');
    expect(screen.queryByTestId('chat-attach-document')).toBeNull();
    expect(screen.getByTestId('chat-attach-expand')).toBeTruthy();
  });
});

describe('taps on messages', () => {
  it('a file opens the viewer on its address, also in a read-only room; others do nothing', async () => {
    await open({ deactive: true });
    // The text bubble is pressed first, while no viewer is open, to show that such a tap has no
    // effect.
    fireEvent.press(bubble(2));
    expect(screen.queryByTestId('document-viewer-page')).toBeNull();
    fireEvent.press(bubble(4));
    expect(await screen.findByTestId('document-viewer-title')).toHaveTextContent('rules.pdf');
    expect(screen.getByTestId('document-viewer-page').props.url).toBe('http://127.0.0.1:8080/f.pdf');
    fireEvent.press(screen.getByTestId('document-viewer-close'));
    // Closing may take a moment to reach the screen, so the check is repeated until the page is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('document-viewer-page')).toBeNull());
    expect(shownAlerts).toEqual([]);
  });

  it('a file off the chat file origin is neither loaded nor handed to the browser', async () => {
    await open();
    // Message 6 is a file on the same host as message 4 but on a different port, which already
    // makes it another origin. The title still appears, although the page is withheld.
    fireEvent.press(bubble(6));
    expect(await screen.findByTestId('document-viewer-title')).toHaveTextContent('elsewhere.pdf');
    expect(screen.queryByTestId('document-viewer-page')).toBeNull();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['This file cannot be opened']);
    act(() => pressAlertButton('OK'));
    expect(openedUrls).toEqual([]);
  });
});
