/*
 * Runs the FAQ screen against a fake backend with a fresh store for each test. What the store
 * holds before rendering decides whether the screen sends requests, and the tests check both the
 * drawn text and the requests that reached the server. The last test follows a question from the
 * tap to the closed answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { settle } from '@/api/__testing__/fakeGraphQLServer';
import type { PageRecord } from '@/api/queries/GeneralDataQueries';
import { Routes } from '@/constants/routes';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setFAQContent, setFAQList } from '@/store/actions/generalDataActions';

import FAQScreen from '../FAQScreen';

const server = setUpFakeBackend();

/**
 * The image is empty, which is why the first test finds the default cover.
 */
const page = (description: string): PageRecord => ({ image: '', title: 'FAQs', description, modifiedDate: '', containsFaults: false, faultMessages: [] });
const question = (title: string, description: string) => ({ node: { title, description, modifiedDate: '', containsFaults: false, faultMessages: [] } });

/**
 * Takes just the first root of each GraphQL request, so the length of the result counts requests,
 * not roots.
 */
const rootsSent = async () => (await server.control.requests('graphql')).map((r) => r.roots?.[0]);

describe('FAQScreen', () => {
  // Both the page text and the list are filled, so neither of the screen's two loading conditions
  // holds.
  it('shows what the store holds without asking again', async () => {
    const store = createAppStore();
    store.dispatch(setFAQContent(page('Answers to what players ask')));
    store.dispatch(setFAQList([question('Is it free?', 'Yes.'), question('Can I pay later?', 'At the venue.')]));
    renderScreen(FAQScreen, { store, name: Routes.FAQ });
    // Lets the work started on mount run first; otherwise the empty request list below could
    // merely mean that it was checked too early.
    await act(() => settle());
    expect(screen.getByTestId('faq-page-text')).toHaveTextContent('Answers to what players ask');
    expect(screen.getByTestId('faq-item-1')).toHaveTextContent('Can I pay later?');
    expect(screen.getByTestId('page-cover-default')).toBeTruthy();
    expect(await rootsSent()).toEqual([]);
  });

  // The page is in the store but its description is empty, which counts as missing just as an
  // absent page does.
  it('asks for a page whose text is empty and for an empty list, busy until the questions come', async () => {
    const store = createAppStore();
    store.dispatch(setFAQContent(page('')));
    renderScreen(FAQScreen, { store, name: Routes.FAQ });
    // Checked before any answer is awaited: the empty list alone brings the indicator.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('faq-item-0')).toHaveTextContent('How do I book a field?'));
    // The page and the questions answer in either order; each is waited for.
    await waitFor(() => expect(screen.getByTestId('faq-page-text')).toHaveTextContent('Frequently asked questions [en]', { exact: true }));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    const roots = await rootsSent();
    expect(roots).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'pages', args: { pageSlug: 'faqs', language: 'en' } }),
        expect.objectContaining({ name: 'fAQs' }),
      ]),
    );
    // arrayContaining accepts extra entries, so the length is what proves that nothing was asked
    // twice.
    expect(roots).toHaveLength(2);
  });

  it('opens a question’s answer full screen and closes it with back', () => {
    const store = createAppStore();
    store.dispatch(setFAQContent(page('FAQ')));
    store.dispatch(setFAQList([question('Is it free?', 'Yes, joining costs nothing.')]));
    renderScreen(FAQScreen, { store, name: Routes.FAQ });
    expect(screen.queryByTestId('faq-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-item-0'));
    // Limits the queries to the modal, so the back button pressed below is the modal's own and not
    // one of the page behind it.
    const detail = within(screen.getByTestId('faq-detail'));
    expect(detail.getByTestId('faq-detail-title')).toHaveTextContent('Is it free?');
    expect(detail.getByTestId('faq-detail-answer')).toHaveTextContent('Yes, joining costs nothing.');
    expect(detail.getByTestId('header-logo')).toBeTruthy();
    fireEvent.press(detail.getByTestId('header-back'));
    // Closing clears the selected question, so the modal is gone from the tree and not just
    // hidden.
    expect(screen.queryByTestId('faq-detail')).toBeNull();
  });
});
