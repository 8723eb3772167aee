/*
 * Checks the accessibility labels of the composer's buttons in English and Vietnamese. Each case
 * sets the language first, draws the composer alone with harmless props, and then reads the labels
 * by test id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { I18n, loadLanguage } from '@/i18n';

import { ChatInputArea, type ChatInputAreaProps } from '../ChatInputArea';

// Languages other than English arrive on demand.
beforeAll(() => loadLanguage('vi'));

const noop = () => undefined;

/**
 * Draws the composer with its attachment tools unfolded and one event on offer, so that the
 * camera, library, document and events buttons are all there to be read. Overrides are spread last
 * and replace these defaults.
 */
async function composer(overrides: Partial<ChatInputAreaProps>) {
  const props: ChatInputAreaProps = {
    editingMessage: { _id: 0, text: '' },
    replyMessage: { _id: 0 },
    actionVisible: true,
    eventOptions: [{ value: '7', label: 'Friday game - 18:00' }],
    onSend: noop,
    onExpand: noop,
    onFocus: noop,
    onAttach: noop,
    onChooseEvent: noop,
    onCloseEdit: noop,
    onCloseReply: noop,
    ...overrides,
  };
  render(<ChatInputArea {...props} />);
  // The icon font reports its load after the first draw.
  await act(async () => undefined);
}

/**
 * `getByTestId` throws when the button is absent, so a missing button fails the test rather than
 * yielding an undefined name.
 */
const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

// The locale is shared by the whole module, so it is put back to English after each case.
afterEach(() => {
  I18n.locale = 'en';
});

describe('the chat composer names its buttons in the chosen language', () => {
  it.each([
    ['en', { send: 'Submit', camera: 'Take Photo...', library: 'Select Image', document: 'Upload', events: 'Events', closeEdit: 'Close, Edit' }],
    ['vi', { send: 'Gửi', camera: 'Chụp ảnh...', library: 'Chọn ảnh', document: 'Tải lên', events: 'Sự kiện', closeEdit: 'Đóng, Sửa' }],
  ])('%s: the tools, the send button and the close of an edit', async (locale, names) => {
    I18n.locale = locale;
    // A nonzero `_id` puts the composer into editing, which brings up the close button.
    await composer({ editingMessage: { _id: 5, text: 'Hello' } });
    expect({
      send: nameOf('chat-send'),
      camera: nameOf('chat-attach-camera'),
      library: nameOf('chat-attach-library'),
      document: nameOf('chat-attach-document'),
      events: nameOf('chat-attach-events'),
      closeEdit: nameOf('chat-edit-close'),
    }).toEqual(names);
  });

  it.each([
    ['en', 'Close, Replying to Linh'],
    ['vi', 'Đóng, Đang trả lời Linh'],
  ])('%s: the close of a reply says whose message it answers', async (locale, name) => {
    I18n.locale = locale;
    // The cast allows a user with just the fields this label needs.
    await composer({ replyMessage: { _id: 3, text: 'See you', user: { _id: 2, name: 'Linh' } as never } });
    expect(nameOf('chat-reply-close')).toBe(name);
  });
});
