/*
 * Feeds the notification reducer pages, polls, read marks and flags, and checks the list together
 * with its paging fields. The list is kept newest first with each id once, and merging leaves the
 * records already held as the same objects. USER_INFO_NOTIFY_LIST merges a page and sets the end
 * flag, while USER_INFO_NOTIFY_PAGE_LOADED also records the page number and lowers the spinner in
 * the same change.
 */
import { ActionTypes } from '../../actionTypes';
import { initialNotificationState, NotificationReducer, type NotificationEdge, type NotificationState } from '../notificationSlice';

const edge = (id: number | string, status = 'pending', title = `item ${id}`): NotificationEdge => ({
  node: { id, title, description: '', link: '', icon: '', date: '01/03/2025 10:00:00', status, type: 'link', redirectType: '' },
});
/** Edges for ids from `high` down to `low`. */
const range = (high: number, low: number) => Array.from({ length: high - low + 1 }, (_, i) => edge(high - i));
const ids = (state: NotificationState) => state.userNotificationList.map((e) => e.node.id);

const run = (state: NotificationState, ...actions: [string, unknown][]) =>
  actions.reduce((s, [type, payload]) => NotificationReducer(s, { type, payload }), state);
const withList = (list: NotificationEdge[]): NotificationState => ({ ...initialNotificationState, userNotificationList: list });

describe('merging pages', () => {
  it('joins two pages into one list, newest first', () => {
    // Both ranges hold 20 items (45 - 26 + 1 and 25 - 6 + 1), which counts as a full page, so the
    // end flag stays false.
    const state = run(initialNotificationState, [ActionTypes.USER_INFO_NOTIFY_LIST, range(45, 26)], [ActionTypes.USER_INFO_NOTIFY_LIST, range(25, 6)]);
    expect(ids(state)).toEqual(range(45, 6).map((e) => e.node.id));
    expect(state.userNotificationIsEnd).toBe(false);
  });

  it('adds nothing for ids already held, and keeps the held copy', () => {
    const held = withList(range(45, 26));
    // Id 30 comes back with another status and title, followed by 19 new ids. The result runs from
    // 45 to 7 with the old copy of 30, so a merged page does not refresh an item already held.
    const again = [edge(30, 'publish', 'newer copy'), ...range(25, 7)];
    const state = run(held, [ActionTypes.USER_INFO_NOTIFY_LIST, again]);
    expect(ids(state)).toEqual(range(45, 7).map((e) => e.node.id));
    expect(state.userNotificationList.find((e) => e.node.id === 30)).toBe(held.userNotificationList.find((e) => e.node.id === 30));
  });

  it('sorts ids as integers, "100" before "99", whatever their form', () => {
    // Compared as text, "99" would come before "100" in descending order, because "9" is greater
    // than "1". The ids are compared as integers but stored in the form they came in.
    const state = run(initialNotificationState, [ActionTypes.USER_INFO_NOTIFY_LIST, [edge('99'), edge(7), edge('100'), edge('8')]]);
    expect(ids(state)).toEqual(['100', '99', '8', 7]);
  });

  it.each([
    ['a page of 19 ends paging', initialNotificationState, 19, true],
    ['a refresh of 20 reopens it', { ...withList(range(19, 1)), userNotificationIsEnd: true }, 20, false],
    ['an empty page ends it', withList(range(5, 1)), 0, true],
  ])('%s', (_what, state, size, isEnd) => {
    // Size 19 gives ids 119 to 101; size 0 gives a length of 100 - 101 + 1 = 0, an empty page. The
    // ids stay clear of the held ones, and the flag follows the size of the arriving page, not of
    // the merged list.
    const page = range(100 + size, 101);
    expect(run(state, [ActionTypes.USER_INFO_NOTIFY_LIST, page]).userNotificationIsEnd).toBe(isEnd);
  });
});

describe('a next page', () => {
  // In the second row 27, 30 and 26 are already held, so 4 alone is added, and four items are too
  // few for a full page. In the third row a missing list adds nothing, yet it still records page 2
  // and ends paging, so the spinner does not stay on.
  it.each([
    ['a full page below the held items', range(25, 6), range(45, 6).map((e) => e.node.id), false],
    ['a short page that overlaps and interleaves', [edge(27), edge(30), edge(4), edge(26)], [...range(45, 26).map((e) => e.node.id), 4], true],
    ['a failed page', undefined, range(45, 26).map((e) => e.node.id), true],
  ])('%s is one change: merged in order, page number, end flag, spinner off', (_what, list, expected, isEnd) => {
    const held = { ...withList(range(45, 26)), isNotificationLoadMore: true };
    const state = run(held, [ActionTypes.USER_INFO_NOTIFY_PAGE_LOADED, { page: 2, list }]);
    expect(ids(state)).toEqual(expected);
    expect(state).toMatchObject({ userNotificationPage: 2, userNotificationIsEnd: isEnd, isNotificationLoadMore: false });
    // The held items stay the same records, so their rows do not draw again.
    expect(state.userNotificationList.slice(0, 20).every((e, i) => e === held.userNotificationList[i])).toBe(true);
  });

  it('merges a page that lies between held items into its place', () => {
    // The arriving page is itself out of order (20, 40, 5), so the merge cannot rely on the order
    // of its input: 40 and 20 land between 50 and 10, and 5 goes last.
    const state = run(withList([edge(50), edge(10)]), [ActionTypes.USER_INFO_NOTIFY_PAGE_LOADED, { page: 2, list: [edge(20), edge(40), edge(5)] }]);
    expect(ids(state)).toEqual([50, 40, 20, 10, 5]);
  });
});

describe('merging the newest items', () => {
  it('puts the new ids first and leaves the end flag alone', () => {
    const held = { ...withList(range(45, 26)), userNotificationIsEnd: true };
    // The poll lists 46 before 47, yet 47 ends up first. Two new ids on top of the 20 held make
    // the 22 checked below.
    const state = run(held, [ActionTypes.NEWEST_NOTIFY, [edge(46), edge(47)]]);
    expect(ids(state).slice(0, 3)).toEqual([47, 46, 45]);
    expect(state.userNotificationList).toHaveLength(22);
    expect(state.userNotificationIsEnd).toBe(true);
  });

  it('never adds an item twice when two polls answer the same items', () => {
    // The second poll finds both ids already held, so the six held items plus two give eight, not
    // ten.
    const state = run(withList(range(45, 40)), [ActionTypes.NEWEST_NOTIFY, [edge(47), edge(46)]], [ActionTypes.NEWEST_NOTIFY, [edge(47), edge(46)]]);
    expect(ids(state)).toEqual([47, 46, 45, 44, 43, 42, 41, 40]);
  });
});

describe('marking read', () => {
  // Both cases start from this one state, so a reducer that wrote into it would carry the marks of
  // the first case into the second.
  const held = withList([edge(9), edge(8, 'publish'), edge(7)]);

  it('"publish-all" marks every item read and keeps their other fields', () => {
    // Id 1 matches none of 9, 8 and 7, so it is `clientMutationId` that makes the mark apply to
    // every item.
    const state = run(held, [ActionTypes.READ_NOTIFY, { id: 1, accessToken: 'tk', clientMutationId: 'publish-all' }]);
    expect(state.userNotificationList.map((e) => e.node.status)).toEqual(['publish', 'publish', 'publish']);
    expect(state.userNotificationList[0].node).toEqual({ ...held.userNotificationList[0].node, status: 'publish' });
  });

  it('"publish" marks only the item with that id', () => {
    const state = run(held, [ActionTypes.READ_NOTIFY, { id: 7, accessToken: 'tk', clientMutationId: 'publish' }]);
    expect(state.userNotificationList.map((e) => e.node.status)).toEqual(['pending', 'publish', 'publish']);
    // Just the marked item gets a new record; the others keep their identity.
    expect(state.userNotificationList[0]).toBe(held.userNotificationList[0]);
  });
});

describe('flags and reset', () => {
  it.each([
    [ActionTypes.SET_NOTIFICATION_IS_LOAD_MORE, true, 'isNotificationLoadMore'],
    [ActionTypes.USER_INFO_NOTIFY_LIST_IS_END, true, 'userNotificationIsEnd'],
    [ActionTypes.USER_INFO_NOTIFY_LIST_PAGED, 3, 'userNotificationPage'],
    [ActionTypes.LOADING_NOTIFY, true, 'loadingNotify'],
  ])('%s sets %p into its own field only', (type, payload, field) => {
    const held = withList(range(3, 1));
    const state = run(held, [type, payload]);
    // Whole-state equality catches a write to a second field, and the identity check after it
    // catches a needless copy of the list.
    expect(state).toEqual({ ...held, [field]: payload });
    expect(state.userNotificationList).toBe(held.userNotificationList);
  });

  it('sign-out empties the list and resets paging', () => {
    // Every field is moved off its start, so one the reset forgot would show in the comparison.
    const busy: NotificationState = { isNotificationLoadMore: true, userNotificationList: range(40, 1), userNotificationPage: 2, userNotificationIsEnd: true, loadingNotify: true };
    expect(run(busy, [ActionTypes.RESET_NOTIFICATION_SLICE, undefined])).toEqual(initialNotificationState);
  });

  it('an action it does not handle returns the same state object', () => {
    const held = withList(range(3, 1));
    // An equal copy would fail here: to readers that compare by identity, a copy looks like a
    // change.
    expect(NotificationReducer(held, { type: ActionTypes.SET_TEAM_DATA, payload: [] })).toBe(held);
  });
});
