/*
 * Runs the organiser screen with a real store against a fake backend, and checks both what the
 * user sees and what reached the server. It covers a normal send, a failed send and a page with
 * malformed fields. The form exists only once the page is in, so the sending tests start from
 * openLoadedPage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContactMessageFixture } from '@e2e/fixtures/generalData';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setUserInfo } from '@/store/actions/bookingActions';

import ZelvoOrganise from '../ZelvoOrganise';

const server = setUpFakeBackend();

/**
 * The email goes into the store beforehand because the screen takes the sender's address from the
 * profile. The indicator is checked at once, before the page can have arrived.
 */
async function openLoadedPage() {
  const store = createAppStore();
  store.dispatch(setUserInfo({ email: 'lan@zelvo.test' }));
  const utils = renderScreen(ZelvoOrganise, { store, name: Routes.ZELVO_ORGANISE });
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('organise-page-text')).toHaveTextContent('Let us organise your event [en]', { exact: true }));
  return utils;
}

/**
 * A function, not a value, so each call looks the button up again after a re-render.
 */
const submitDisabled = () => screen.getByTestId('organise-submit').props.accessibilityState.disabled as boolean;

beforeEach(() => {
  // The list is shared by the tests, so a toast left over from one would break the exact
  // comparison in the next. Setting the length empties the same array that the toast double fills.
  shownToasts.length = 0;
});

describe('ZelvoOrganise', () => {
  it('loads its page, then sends any typed request, spaces too, as an organiser contact', async () => {
    const { navigation } = await openLoadedPage();
    const [pageRequest] = await server.control.requests('graphql');
    expect(pageRequest.roots?.[0]).toMatchObject({ name: 'pages', args: { pageSlug: 'zelvo-help-organizer-event', language: 'en' } });
    expect(submitDisabled()).toBe(true);
    // Two spaces are the smallest case that a trim would turn into an empty message; they must
    // enable the button and reach the server as typed.
    fireEvent.changeText(screen.getByTestId('organise-message'), '  ');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('organise-submit'));
    // Going back marks the end of the send, so the toast and the stored message can be read right
    // after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts).toEqual([expect.objectContaining({ kind: 'success', text: 'Thank you for contacting us. We will respond as soon as possible' })]);
    const { contactMessages } = await server.control.data<{ contactMessages: ContactMessageFixture[] }>();
    expect(contactMessages).toEqual([{ type: 0, email: 'lan@zelvo.test', contactType: 'organizer_event', note: '  ', language: expect.any(String) }]);
  });

  it('shows a failed send in red and keeps the request', async () => {
    const { navigation } = await openLoadedPage();
    // Scripted after the page has loaded and for the contacts root only, so just the send fails.
    await server.control.script({ channel: 'graphql', root: 'contacts' }, { type: 'http', status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('organise-message'), 'A league of "eight" clubs');
    fireEvent.press(screen.getByTestId('organise-submit'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ kind: 'danger', text: 'Unknown server error! Please try again' })]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('organise-message').props.value).toBe('A league of "eight" clubs');
  });

  it('a page whose text is an object shows the empty text, is not kept, and is asked for again next time', async () => {
    const store = createAppStore();
    // The image is a number and the description an object, yet containsFaults is false, so only
    // the field types show that the record is bad.
    const bad = { image: 7, title: 'Organise', description: { rendered: '<p>x</p>' }, modifiedDate: '', containsFaults: false, faultMessages: [] };
    await server.control.script({ channel: 'graphql', root: 'pages' }, { type: 'respond', value: { edges: [{ node: bad }] } });
    const first = renderScreen(ZelvoOrganise, { store, name: Routes.ZELVO_ORGANISE });
    await waitFor(() => expect(screen.getByTestId('organise-page-text')).toHaveTextContent('', { exact: true }));
    expect(screen.getByTestId('organise-submit')).toBeTruthy();
    first.unmount();

    // Same store, second visit: had the malformed page been kept, no second request would go out.
    // The scripted reply is used up by now, so the ordinary page arrives.
    renderScreen(ZelvoOrganise, { store, name: Routes.ZELVO_ORGANISE });
    await waitFor(() => expect(screen.getByTestId('organise-page-text')).toHaveTextContent('Let us organise your event [en]', { exact: true }));
    const pages = (await server.control.requests('graphql')).filter((r) => r.roots?.[0]?.name === 'pages');
    expect(pages).toHaveLength(2);
  });
});
