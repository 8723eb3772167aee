/*
 * Drives the whole friends screen against a real store and a stubbed GraphQL server, with doubles
 * recording alerts and toasts. A test seeds the store, renders, presses by test id, lets the
 * replies settle, then checks three things: what was sent and in which order, what the user was
 * told, and which rows remain. Since rows follow the store, a row that moves proves the whole path
 * from press to reload. The recorded alerts and toasts outlive a test and are emptied before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { edges, refused, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { listFriends, setListInvitationFriends } from '@/store/actions/friendActions';
import { sharedValues } from '@/utils/AppShared';

import { renderScreen } from '../../../__testing__/renderScreen';
import MyFriendsScreen from '../MyFriendsScreen';

const bao = { id: 103, userName: 'Bao Nguyen', image: '', address: 'Thu Duc' };
/**
 * The empty address is deliberate: it brings out the default address, while Linh's own address
 * shows the other branch.
 */
const minh = { id: 101, userName: 'Minh Tran', image: '', address: '' };
const linh = { id: 102, userName: 'Linh Pham', image: '', address: 'District 3' };

const node = (n: object) => ({ node: { containsFaults: false, faultMessages: [], ...n } });

/**
 * An empty text skips the dispatch and leaves that list as the new store has it, which is the
 * state before loading; an empty array instead stands for a list that loaded without rows.
 */
function storeWith(requests: object[] | '' = [node(bao)], friends: object[] | '' = [node(minh)]) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  if (requests !== '') store.dispatch(setListInvitationFriends(requests as never));
  if (friends !== '') store.dispatch(listFriends(friends as never));
  return store;
}

/** What was sent, as the request kind of each root. */
const kinds = (sent: SentDocument[]) => sent.map((d) => `${d.roots[0].name}:${String(d.roots[0].args.clientMutationId ?? (d.roots[0].args.input as Record<string, unknown> | undefined)?.clientMutationId)}`);

/**
 * The text sits in faultMessages although containsFaults is false: success is told by the flag,
 * and the text is what the green toast shows.
 */
const accepted = { data: { createFriend: { containsFaults: false, faultMessages: ['Friend request accepted'] } } };

/** After an answer the server holds Bao as a friend and no request. */
function serverAfterAnswer(doc: SentDocument): StubReply {
  // One handler serves the answer and both reloads: the root's name separates the mutation from
  // the queries, and clientMutationId separates the requests from the friends.
  const root = doc.roots[0];
  if (root.name === 'createFriend') return accepted;
  return { data: { friends: root.args.clientMutationId === 'invitation' ? edges() : edges(minh, bao) } };
}

function open(store = storeWith(), params?: object) {
  return renderScreen(MyFriendsScreen, { store, name: Routes.MY_FRIENDS, params });
}

beforeEach(() => {
  // Emptied in place, because the doubles and this file share the same array objects.
  shownToasts.length = 0;
  shownAlerts.length = 0;
});

describe('the friends screen', () => {
  it('shows the find-friends row and both section titles with nothing under them', async () => {
    stubGraphQL(() => ({ data: {} }));
    open(storeWith('', ''));
    expect(screen.getByText('Find friends')).toBeTruthy();
    expect(screen.getByTestId('my-friends-section-request').props.children).toBe('FRIEND REQUESTS');
    expect(screen.getByTestId('my-friends-section-friend').props.children).toBe('MY FRIENDS');
    // The pattern is anchored at the start, so it catches friend and request rows but not the
    // "my-friends-" ids of the list and its titles.
    expect(screen.queryAllByTestId(/^friend-/)).toEqual([]);
  });

  it.each([
    ['as the tab', undefined, ['header-bell', 'header-menu'], ['header-back']],
    ['from the menu', { stack: true }, ['header-back'], ['header-bell', 'header-menu']],
  ])('opened %s has the right header', (_case, params, shown, hidden) => {
    stubGraphQL(() => ({ data: {} }));
    open(storeWith(), params);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Uses the query form, which returns null for a missing element where the get form would
    // throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    if (params) expect(screen.getByTestId('header-title').props.children).toBe('Friends');
  });

  it('accepts without a question, then reloads both lists and the person moves to the friends', async () => {
    const { sent } = stubGraphQL(serverAfterAnswer);
    open();
    fireEvent.press(screen.getByTestId('friend-request-accept-103'));
    // The toast and both reloads follow from replies, so the test has to let those settle inside
    // act before it looks at the screen.
    await act(() => settle(40));
    expect(shownAlerts).toEqual([]);
    // The order matters: the reloads may start only after the answer has succeeded.
    expect(kinds(sent)).toEqual(['createFriend:approve', 'friends:invitation', 'friends:friends']);
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Friend request accepted', 'success']]);
    expect(screen.queryByTestId('friend-request-103')).toBeNull();
    // Bao was seeded only as a request, so this row can come only from the reloaded friends.
    expect(screen.getByTestId('friend-103')).toBeTruthy();
  });

  it('denies only after "Yes", then reloads the requests alone', async () => {
    const { sent } = stubGraphQL(serverAfterAnswer);
    open();
    fireEvent.press(screen.getByTestId('friend-request-deny-103'));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Deny user request friend',
      message: 'Are you sure you want to DENY Bao Nguyen to become your friend?',
      options: { cancelable: false },
    });
    // "No" comes first to prove that neither the press nor the dismissed question sends anything;
    // the same row is then asked about again.
    pressAlertButton('No');
    await act(() => settle(40));
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('friend-request-deny-103'));
    pressAlertButton('Yes');
    await act(() => settle(40));
    // No friends query follows, unlike after an acceptance.
    expect(kinds(sent)).toEqual(['createFriend:decline', 'friends:invitation']);
  });

  it('shows a refused answer in red and reloads nothing', async () => {
    // The same refusal would answer any later query too, so the check on what was sent is what
    // proves that no reload was tried.
    const { sent } = stubGraphQL(() => ({ data: { createFriend: refused('There is no friend request to answer') } }));
    open();
    fireEvent.press(screen.getByTestId('friend-request-accept-103'));
    await act(() => settle(40));
    expect(kinds(sent)).toEqual(['createFriend:approve']);
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['There is no friend request to answer', 'danger']]);
    // The row was not removed ahead of the reply, so a refusal has nothing to restore.
    expect(screen.getByTestId('friend-request-103')).toBeTruthy();
  });

  it('refreshes the requests and then the friends, one after the other, and keeps a list whose reload failed', async () => {
    // Keeps each reply's resolver, so the test decides when a request is answered and can look at
    // the moment between the two.
    const held: ((reply: StubReply) => void)[] = [];
    const { sent } = stubGraphQL(() => new Promise((resolve) => held.push(resolve)));
    open();
    fireEvent.press(screen.getByTestId('my-friends-refresh'));
    await act(() => settle(40));
    // The first reply is still held here; a parallel refresh would already show two queries.
    expect(kinds(sent)).toEqual(['friends:invitation']);
    await act(async () => {
      // An unreachable server ends the first step without stopping the second, and Bao's row shows
      // that the stored requests survive the failure.
      held[0]({ unreachable: true });
      await settle(40);
    });
    expect(kinds(sent)).toEqual(['friends:invitation', 'friends:friends']);
    expect(screen.getByTestId('friend-request-103')).toBeTruthy();
    await act(async () => {
      held[1]({ data: { friends: edges(minh, linh) } });
      await settle(40);
    });
    // Linh was not in the seeded store, so her row shows that the second reply was taken in.
    expect(screen.getByTestId('friend-102')).toBeTruthy();
    // The refresh control must be usable again once both steps have ended, even though one of them
    // failed.
    expect(screen.getByTestId('my-friends-refresh').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('writes "Ho Chi Minh" for a friend without an address', () => {
    stubGraphQL(() => ({ data: {} }));
    open(storeWith([], [node(minh), node(linh)]));
    // The search is limited to one row, so a default address written on another friend could not
    // satisfy it.
    expect(within(screen.getByTestId('friend-101')).getByText('Ho Chi Minh')).toBeTruthy();
    expect(within(screen.getByTestId('friend-102')).getByText('District 3')).toBeTruthy();
  });

  // Both buttons run through the same checks, because "OK" has no more effect than "Cancel".
  it.each(['Cancel', 'OK'])('asks before unfriending and changes nothing on "%s"', async (button) => {
    const { sent } = stubGraphQL(() => ({ data: {} }));
    const store = storeWith([], [node(minh)]);
    open(store);
    fireEvent.press(screen.getByTestId('friend-remove-101'));
    expect(shownAlerts[0]).toMatchObject({ title: 'Unfriend', message: 'Are you sure want to unfriend Minh Tran?', options: { cancelable: false } });
    pressAlertButton(button);
    await act(() => settle(40));
    expect(sent).toEqual([]);
    // The store is compared as well as the traffic, which rules out a removal made only locally.
    expect(store.getState().friends.listFriends).toEqual([node(minh)]);
  });

  describe('find friends', () => {
    // Fake timers let the test run whatever the press might have scheduled without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // Shared values live outside the store and the screen, so entries set here would carry over
      // into later tests.
      delete sharedValues.values.onChangeTab;
      delete sharedValues.values.searchEventTabIndex;
    });

    it('opens the search screen asking for its people tab, and leaves no wait behind', () => {
      stubGraphQL(() => ({ data: {} }));
      const { navigation, unmount } = open();
      const onChangeTab = jest.fn();
      sharedValues.set('onChangeTab', onChangeTab);
      // Starts as true so that the false expected below must come from the press.
      sharedValues.set('hideAddYourLocation', true);
      fireEvent.press(screen.getByTestId('my-friends-find'));
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEARCH, { tabIndex: 2 });
      expect(sharedValues.get('hideAddYourLocation')).toBe(false);
      // The tab index travels twice, as a route parameter and as a shared value, and both must
      // name tab 2.
      expect(sharedValues.get('searchEventTabIndex')).toBe(2);
      // The search screen switches itself when it takes the request.
      unmount();
      // Pending timers run after the unmount; a delayed tab change left behind by the press would
      // call the mock here.
      act(() => jest.runOnlyPendingTimers());
      expect(onChangeTab).not.toHaveBeenCalled();
    });
  });
});
