/*
 * Runs the contact page against a fake backend and checks the topics, the button, the sending and
 * the page load. Most cases start from `openContact`, whose store already holds a user and the
 * page, so the form is there at once. The helpers work the topic picker as a user would, by
 * pressing rows. What was sent is read back from the fake server, and what the user was told from
 * `shownToasts`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ContactMessageFixture } from '@e2e/fixtures/generalData';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { settle } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setUserInfo } from '@/store/actions/bookingActions';
import { setContactUsContent } from '@/store/actions/generalDataActions';

import ContactUs from '../ContactUs';

const server = setUpFakeBackend();

const CONTACT_PAGE = { image: '', title: 'Contact', description: 'Write to us', modifiedDate: '', containsFaults: false, faultMessages: [] };

/**
 * Filling the store before rendering keeps the page from being requested; the first test relies on
 * that when it expects no requests.
 */
function openContact() {
  const store = createAppStore();
  store.dispatch(setUserInfo({ email: 'lan@zelvo.test' }));
  store.dispatch(setContactUsContent(CONTACT_PAGE));
  return renderScreen(ContactUs, { store, name: Routes.CONTACT_US });
}

/**
 * Closes the picker again after reading it, so that a test can go on with the form or open it
 * anew.
 */
const topicLabels = () => {
  fireEvent.press(screen.getByTestId('contact-topic'));
  const picker = within(screen.getByTestId('select-option-modal'));
  const labels = picker.getAllByTestId(/^option-row-/).map((row) => row.props.accessibilityLabel as string);
  fireEvent.press(picker.getByTestId('select-option-modal-done'));
  return labels;
};

/**
 * The index counts rows as shown, placeholder included: 0 is the placeholder, 1 'Create event', 7
 * 'Other'. It is not the topic's value.
 */
function pickTopic(index: number) {
  fireEvent.press(screen.getByTestId('contact-topic'));
  fireEvent.press(within(screen.getByTestId('select-option-modal')).getByTestId(`option-row-${index}`));
}

/**
 * Reads the state the button reports to accessibility, not its colour.
 */
const submitDisabled = () => screen.getByTestId('contact-submit').props.accessibilityState.disabled as boolean;
const messages = async () => (await server.control.data<{ contactMessages: ContactMessageFixture[] }>()).contactMessages;

beforeEach(() => {
  // Emptied in place, since the toast double and this test share the one array; toasts of an
  // earlier test would otherwise fail the exact comparisons.
  shownToasts.length = 0;
});

describe('ContactUs', () => {
  it('offers the placeholder topic once, first, however often it opens', async () => {
    const expected = ['Select a subject category', 'Create event', 'Join event', 'Event detail', 'Club', 'Zelvo credit', 'Profile', 'Other'];
    const first = openContact();
    expect(topicLabels()).toEqual(expected);
    // The second opening mounts a new screen on a new store while the topics module stays loaded,
    // so a placeholder added per opening would show up twice.
    first.unmount();
    openContact();
    expect(topicLabels()).toEqual(expected);
    // Gives a late request time to arrive before the list is expected to be empty.
    await act(() => settle());
    expect(await server.control.requests('graphql')).toEqual([]);
  });

  it('enables the button only with a real topic and a message', () => {
    openContact();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
    expect(submitDisabled()).toBe(true);
    // Row 0 is an explicit choice of the placeholder, which must count as no topic.
    pickTopic(0);
    expect(submitDisabled()).toBe(true);
    pickTopic(2);
    expect(screen.getByTestId('contact-topic-text')).toHaveTextContent('Join event');
    expect(submitDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('contact-message'), '');
    expect(submitDisabled()).toBe(true);
  });

  // Blanks alone count as a message, and quotes, backslashes and line breaks have to arrive as
  // typed, neither lost nor escaped twice.
  it.each([
    ['only spaces', '   '],
    ['quotes, backslashes and line breaks', 'He said "the app \\ froze"\nthen it worked'],
  ])('sends a message of %s unchanged, thanks the user and closes', async (_case, note) => {
    const { navigation } = openContact();
    pickTopic(1);
    fireEvent.changeText(screen.getByTestId('contact-message'), note);
    fireEvent.press(screen.getByTestId('contact-submit'));
    // Checked straight after the press, before the answer can lower the busy flag.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts).toEqual([expect.objectContaining({ kind: 'success', text: 'Thank you for contacting us. We will respond as soon as possible' })]);
    // Row 1 is 'Create event', whose value is 6, hence `type: 6`.
    expect(await messages()).toEqual([{ type: 6, email: 'lan@zelvo.test', contactType: 'user_contact', note, language: expect.any(String) }]);
  });

  it('shows a refusal in red and keeps the form for another try', async () => {
    // Scripted before the form is sent, so that the `contacts` request meets the fault.
    await server.control.script({ channel: 'graphql', root: 'contacts' }, { type: 'fault', message: 'Try again tomorrow' });
    const { navigation } = openContact();
    pickTopic(7);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Where is my refund?');
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ kind: 'danger', text: 'Try again tomorrow' })]));
    // Expected only after the toast has appeared; earlier it would pass without proving anything.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-message').props.value).toBe('Where is my refund?');
    expect(screen.getByTestId('contact-topic-text')).toHaveTextContent('Other');
    expect(submitDisabled()).toBe(false);
  });

  it('asks for the contact page when the store has none, busy meanwhile', async () => {
    // No store is passed here, so the page is not filled in beforehand and has to be fetched.
    renderScreen(ContactUs, { name: Routes.CONTACT_US });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('contact-submit')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('contact-page-text')).toHaveTextContent('Contact us [en]', { exact: true }));
    const [sent] = await server.control.requests('graphql');
    expect(sent.roots?.[0]).toMatchObject({ name: 'pages', args: { pageSlug: 'contact-us', language: 'en' } });
  });
});
