/*
 * Tests the friend request screen against the fake back end: accepting, denying and being refused.
 * `openScreen` fills the store before rendering, and `sent` then turns the request log into short
 * labels, so each test can compare the exact mutation and the reloads that follow it, in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { getInvitationFriends } from '@/store/actions/friendActions';
import { PEOPLE } from '@e2e/fixtures/people';

import { renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import RequestFriendsScreen from '../RequestFriendsScreen';

const server = setUpFakeBackend();

/**
 * The requests are loaded into the store by hand, since the screen shows only what is already
 * there. The log is cleared between that load and the render, so anything `sent` reports comes
 * from the screen.
 */
async function openScreen() {
  const token = await server.signIn();
  const store = sessionStore(token);
  await store.dispatch(getInvitationFriends(token));
  await server.control.clearRequests();
  const view = renderScreen(RequestFriendsScreen, { store, name: Routes.REQUEST_FRIENDS });
  await screen.findByText('Bao Nguyen');
  return view;
}

/**
 * Labels each root as name and mutation id, such as `createFriend:approve`. The second part is
 * needed to tell the `friends:invitation` query from `friends:friends`.
 */
const sent = async () =>
  (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).map((root) => `${root.name}:${root.clientMutationId ?? ''}`);

describe('the friend requests', () => {
  it('accepts at once, then reloads the requests and the friends', async () => {
    const { store } = await openScreen();
    // An empty log here shows that opening the screen sends nothing.
    expect(await sent()).toEqual([]);
    fireEvent.press(screen.getByTestId(`friend-request-accept-${PEOPLE.bao}`));
    // This text appears only after the reloaded requests have come back without the accepted one.
    expect(await screen.findByText('You have no new friend requests')).toBeTruthy();
    expect(await sent()).toEqual(['createFriend:approve', 'friends:invitation', 'friends:friends']);
    // The friends reload is answered separately from the requests, so the store may receive it
    // later.
    await waitFor(() => expect(store.getState().friends.listFriends).toEqual(expect.arrayContaining([expect.objectContaining({ node: expect.objectContaining({ id: PEOPLE.bao }) })])));
    expect(shownToasts.at(-1)).toMatchObject({ kind: 'success' });
  });

  it('denies only after the question, and reloads only the requests', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId(`friend-request-deny-${PEOPLE.bao}`));
    expect(shownAlerts.at(-1)).toMatchObject({ message: 'Are you sure you want to DENY Bao Nguyen to become your friend?', options: { cancelable: false } });
    // "No" must send nothing; the single decline in the log at the end of the test confirms it.
    act(() => pressAlertButton('No'));
    fireEvent.press(screen.getByTestId(`friend-request-deny-${PEOPLE.bao}`));
    act(() => pressAlertButton('Yes'));
    expect(await screen.findByText('You have no new friend requests')).toBeTruthy();
    expect(await sent()).toEqual(['createFriend:decline', 'friends:invitation']);
  });

  it('shows a refusal in red and reloads nothing', async () => {
    await openScreen();
    // Makes the mutation fail with this message, which must reach the toast unchanged.
    await server.control.script({ channel: 'graphql', root: 'createFriend' }, { type: 'fault', message: 'There is no friend request to answer' });
    fireEvent.press(screen.getByTestId(`friend-request-accept-${PEOPLE.bao}`));
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text: 'There is no friend request to answer', kind: 'danger' }));
    expect(await sent()).toEqual(['createFriend:approve']);
    // With no reload after the refusal, the request stays in the list.
    expect(screen.getByText('Bao Nguyen')).toBeTruthy();
  });
});
