/*
 * Checks how many cards draw again when the list's state or props change. Each test opens the view
 * with 20 notifications, clears the record of renders, passes the next state or props and compares
 * the ids recorded since. The next states come from the real reducer, so the tests also depend on
 * it keeping the node objects of untouched notifications.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ChatApi } from '@/api/chat/ChatApi';
import { ActionTypes } from '@/store/actionTypes';
import { initialNotificationState, NotificationReducer, type NotificationEdge, type NotificationState } from '@/store/slices/notificationSlice';

import { renderedRows } from '../../../__testing__/rowRenders';
import { NotificationView, type NotificationViewProps } from '../NotificationView';

// With the hook replaced by one that does nothing, no channel event can change the chat counts
// during a test.
jest.mock('../useUserChannel', () => ({ useUserChannel: () => undefined }));
// The real row, with the same memo comparison, in a Profiler that notes the id of each render.
jest.mock('../NotificationItem', () => {
  const actual = jest.requireActual('../NotificationItem');
  const { countedRow } = jest.requireActual('../../../__testing__/rowRenders');
  return { ...actual, NotificationItem: countedRow(actual.NotificationItem, (props: { item: { id: unknown } }) => String(props.item.id)) };
});

const edge = (id: number, status = 'pending'): NotificationEdge => ({
  node: { id, title: `item ${id}`, description: '', link: '', icon: '', date: '01/03/2025 10:00:00', status, type: 'link', redirectType: '' },
});
/**
 * Counts down from high to low with both ends included: range(45, 26) gives 45, 44 and so on to
 * 26, which is 45 - 26 + 1 = 20 edges.
 */
const range = (high: number, low: number) => Array.from({ length: high - low + 1 }, (_, i) => edge(high - i));

/**
 * One shared function keeps the callback props identical across renders; fresh functions for
 * goDeepLink or showAlert would change the rows' press handler and draw every row.
 */
const noop = () => undefined;
const props: Omit<NotificationViewProps, 'userNotificationList'> = {
  navigation: { navigate: noop, goBack: noop, addListener: () => noop },
  accessToken: 'tk',
  userId: 1,
  clubRequestCount: 0,
  eventInvitations: [],
  eventInvitationLoading: false,
  listInvitationFriends: [],
  userNotificationIsEnd: false,
  isNotificationLoadMore: false,
  loadingNotify: false,
  loadOnOpen: noop,
  onRefresh: noop,
  onLoadMore: noop,
  goDeepLink: noop,
  showAlert: noop,
  onReadAll: noop,
};

const reduce = (state: NotificationState, type: string, payload: unknown) => NotificationReducer(state, { type, payload });

/**
 * The failed summary leaves the chat buttons unchanged. The empty act lets its promise settle
 * before the record is cleared, so neither the first draw nor that late update counts against the
 * test.
 */
async function open(state: NotificationState) {
  jest.spyOn(ChatApi, 'getNotificationUnreadMessage').mockResolvedValue({ isSuccess: false } as never);
  const view = render(<NotificationView {...props} userNotificationList={state.userNotificationList} />);
  await act(async () => undefined);
  renderedRows.length = 0;
  const show = (next: NotificationState, more: Partial<NotificationViewProps> = {}) =>
    view.rerender(<NotificationView {...props} {...more} userNotificationList={next.userNotificationList} />);
  return show;
}

afterEach(() => jest.restoreAllMocks());

describe('the notification list renders only the rows whose item changed', () => {
  const held = reduce(initialNotificationState, ActionTypes.USER_INFO_NOTIFY_LIST, range(45, 26));

  it('a next page draws its own rows and none of the shown ones', async () => {
    const show = await open(held);
    show(reduce(held, ActionTypes.USER_INFO_NOTIFY_PAGE_LOADED, { page: 2, list: range(25, 6) }));
    // Looks only at ids above 25, the rows already held; the new rows 25 to 6 may draw or stay
    // outside the window.
    expect(renderedRows.filter((id) => Number(id) > 25)).toEqual([]);
  });

  // The read mark replaces one node, so row 44 alone may draw, while the other two cases change
  // only what surrounds the rows.
  it.each([
    { what: 'a read mark', next: reduce(held, ActionTypes.READ_NOTIFY, { id: 44, accessToken: 'tk', clientMutationId: 'publish' }), more: {}, drawn: ['44'] },
    { what: 'the spinner of a next page', next: held, more: { isNotificationLoadMore: true }, drawn: [] },
    { what: 'a new count above the list', next: held, more: { clubRequestCount: 3 }, drawn: [] },
  ])('$what draws again only the rows $drawn', async ({ next, more, drawn }) => {
    const show = await open(held);
    show(next, more);
    expect(renderedRows).toEqual(drawn);
    // Confirms the list still shows its first row, since an empty list would also record no
    // renders.
    expect(screen.getByTestId('notification-item-45')).toBeTruthy();
  });
});
