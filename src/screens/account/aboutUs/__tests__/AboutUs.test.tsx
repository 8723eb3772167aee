/*
 * Renders the about screen against a fake backend, once with an empty store and once with the page
 * already held. The first case follows the request through to the drawn page; the second proves
 * that no request goes out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { settle } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setAboutUsContent } from '@/store/actions/generalDataActions';

import AboutUs from '../AboutUs';

const server = setUpFakeBackend();

describe('AboutUs', () => {
  it('is busy until the page comes, then shows its cover and its body as a page', async () => {
    renderScreen(AboutUs, { name: Routes.ABOUT_US });
    // Checked right after the render, before the answer can arrive.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('about-page').props.body).toBe('<p>About Zelvo [en]</p>'));
    expect(screen.getByTestId('page-cover').props.source).toEqual({ uri: 'http://127.0.0.1/pages/about-us.png' });
    const [sent] = await server.control.requests('graphql');
    // The page is asked for by slug and language, and the "[en]" in the body above reflects that
    // language.
    expect(sent.roots?.[0]).toMatchObject({ name: 'pages', args: { pageSlug: 'about-us', language: 'en' } });
  });

  it('shows a page the store holds without asking, with the built-in cover when it has no picture', async () => {
    const store = createAppStore();
    // The empty `image` is what brings up the built-in cover.
    store.dispatch(setAboutUsContent({ image: '', title: 'About', description: '<p>We play</p>', modifiedDate: '', containsFaults: false, faultMessages: [] }));
    renderScreen(AboutUs, { store, name: Routes.ABOUT_US });
    // Leaves time for a request to go out, so the empty list below means something.
    await act(() => settle());
    expect(screen.getByTestId('about-page').props.body).toBe('<p>We play</p>');
    expect(screen.getByTestId('page-cover-default')).toBeTruthy();
    expect(await server.control.requests('graphql')).toEqual([]);
  });
});
