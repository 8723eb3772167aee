/*
 * Runs the profile reducer through action sequences and checks the user, the session, the event
 * lists, the chat counters, the booking filters and the payment history. Two parts reach beyond
 * the returned state: storing or resetting a session changes what the REST clients present, and a
 * page of upcoming events uses up a read request kept in `sharedValues`. Both live outside the
 * reducer, so a case that depends on them has to set them up itself.
 */
import { presentedAuthorization } from '@/api/__testing__/restClients';

import { ActionTypes } from '../../actionTypes';
import type { AppAction } from '../../createSlice';
import { sharedValues, valueNames } from '@/utils/AppShared';

import { initialProfileState, ProfileReducer, type ProfileState } from '../profileSlice';

/**
 * `from` lets a case begin in a state written out by hand instead of one built up through earlier
 * actions.
 */
const run = (actions: AppAction[], from: ProfileState = initialProfileState) => actions.reduce(ProfileReducer, from);
const edge = (node: Record<string, unknown>) => ({ node });
/**
 * `reservationType` decides which list the reducer files an event in; `extra` adds the fields a
 * single case needs.
 */
const ev = (id: number | string, reservationType: string, extra: Record<string, unknown> = {}) => edge({ id, reservationType, ...extra });
const ids = (list: { node: { id?: unknown } }[]) => list.map((e) => e.node.id);
/**
 * The page number travels in the payload beside the events, unlike the payment history, where a
 * separate action sets it. `data` may be undefined, which the end-flag cases below use.
 */
const upcoming = (data: unknown[] | undefined, page = 1): AppAction => ({ type: ActionTypes.USER_INFO_UPCOMING_RESERVATIONS, payload: { data, page } });

describe('storing the user', () => {
  // The space between the names stays when the first name is missing, hence " Le", but a first
  // name alone gets no trailing space. A `fullname` field that is present wins over both names,
  // even as null. With phones A and B, no primary mark selects A and marks it; two marks select B.
  it.each([
    ['first name only', { firstName: 'Ann' }, { fullname: 'Ann', phone: '' }],
    ['first and last name', { firstName: 'Ann', lastName: 'Le' }, { fullname: 'Ann Le' }],
    ['no first name', { lastName: 'Le' }, { fullname: ' Le' }],
    ['a fullname field, even null', { firstName: 'Ann', fullname: null }, { fullname: null }],
    ['none primary: the first is taken and marked', { phoneNumber: [{ title: 'A' }, { title: 'B' }] }, {
      phone: 'A',
      phoneNumber: [{ title: 'A', isPrimary: true }, { title: 'B' }],
    }],
    ['several primary: the last wins', { phoneNumber: [{ title: 'A', isPrimary: true }, { title: 'B', isPrimary: true }] }, { phone: 'B' }],
    ['an empty phone list', { phoneNumber: [] }, { phone: '' }],
  ])('%s', (_name, user, expected) => {
    const state = run([{ type: ActionTypes.CALLING_API }, { type: ActionTypes.SET_CURRENT_ACCOUNT_INFO, payload: user }]);
    expect(state.userInfo).toMatchObject(expected);
    expect(state.isFetching).toBe(false);
  });

  it('does not change the record it was given', () => {
    // With no primary phone the reducer marks the first one. That mark has to go on a copy, or the
    // caller's own record would gain an `isPrimary` field.
    const user = { phoneNumber: [{ title: 'A' }] };
    run([{ type: ActionTypes.SET_CURRENT_ACCOUNT_INFO, payload: user }]);
    expect(user).toEqual({ phoneNumber: [{ title: 'A' }] });
  });

  it('keeps the user fields when the language changes', () => {
    const state = run([
      { type: ActionTypes.SET_CURRENT_ACCOUNT_INFO, payload: { firstName: 'Ann' } },
      { type: ActionTypes.SET_CURRENT_ACCOUNT_LANGUAGE, payload: 2 },
    ]);
    // The language arrives as the number 2 and is stored as the text "2" inside the user record,
    // so it must be merged there without displacing the other fields.
    expect(state.userInfo).toMatchObject({ firstName: 'Ann', userLanguage: '2' });
  });
});

describe('the session and the REST clients', () => {

  it('arms both clients when a session is stored and disarms them on reset', async () => {
    const token = { accessToken: 'at-1', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt-1' };
    const state = run([{ type: ActionTypes.SET_CURRENT_ACCOUNT_TOKEN, payload: token }]);
    // The token is stored as the very object dispatched, not as a copy.
    expect(state.userToken).toBe(token);
    // One entry for each REST client: reducing the action is enough to arm both, with no further
    // call by the test.
    await expect(presentedAuthorization()).resolves.toEqual(['Bearer at-1', 'Bearer at-1']);

    const reset = run([{ type: ActionTypes.RESET_SLICE_PROFILE, payload: {} }], state);
    // After the reset everything is back at its start, with `userInfo` as an empty object.
    expect(reset).toEqual({ ...initialProfileState, userInfo: {} });
    await expect(presentedAuthorization()).resolves.toEqual([undefined, undefined]);
  });

  it('installs an empty token as it is', async () => {
    run([{ type: ActionTypes.SET_CURRENT_ACCOUNT_TOKEN, payload: { accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' } }]);
    await expect(presentedAuthorization()).resolves.toEqual(['Bearer ', 'Bearer ']);
  });
});

describe('my upcoming events', () => {
  // Page 1 with event 2 over a held 1 gives 1, 2, because no id is shared. With id 1 on both sides
  // the page replaces the list, so the held 3 disappears. In the last row the text "1" matches the
  // number 1, and the arriving copy takes the held one's place instead of being added as a second
  // event.
  it.each([
    ['page 1 without a common id appends to the created list', [ev(1, 'my_booking')], [ev(2, 'my_booking')], 1, [1, 2]],
    ['page 1 with a common id replaces it', [ev(1, 'my_booking'), ev(3, 'my_booking')], [ev(1, 'my_booking'), ev(2, 'my_booking')], 1, [1, 2]],
    ['ids compare as values', [ev(1, 'my_booking')], [ev('1', 'my_booking')], 2, ['1']],
  ])('%s', (_name, held, page, pageNo, expected) => {
    const from = { ...initialProfileState, myCreatedReservations: held };
    expect(ids(run([upcoming(page, pageNo)], from).myCreatedReservations)).toEqual(expected);
  });

  // The joined list has a simpler rule than the created one: page 1 replaces it even when no id is
  // shared, so event 1 is gone. The kind "joined_individually" is filed here along with
  // "joined_event".
  it.each([
    ['page 1 replaces', 1, [2]],
    ['page 2 appends', 2, [1, 2]],
  ])('the joined list: %s', (_name, page, expected) => {
    const from = { ...initialProfileState, myJoinedEvents: [ev(1, 'joined_event')] };
    expect(ids(run([upcoming([ev(2, 'joined_individually')], page)], from).myJoinedEvents)).toEqual(expected);
  });

  it('splits by kind, drops other kinds and lists joined before created', () => {
    // The archived event lands in no list at all. The combined list is built from the two others,
    // joined before created, so it does not follow the order of arrival.
    const state = run([upcoming([ev(1, 'my_booking'), ev(2, ''), ev(3, 'archived'), ev(4, 'joined_event')])]);
    expect(ids(state.myCreatedReservations)).toEqual([1]);
    expect(ids(state.myJoinedEvents)).toEqual([2, 4]);
    expect(ids(state.myUpcomingReservations)).toEqual([2, 4, 1]);
  });

  // The limit is two events: a page of one, or no data at all, ends paging, while a page of two
  // leaves it open.
  it.each([
    [undefined, true],
    [[ev(1, 'my_booking')], true],
    [[ev(1, 'my_booking'), ev(2, 'my_booking')], false],
  ])('a page of %j sets the end flag to %s', (data, end) => {
    expect(run([upcoming(data as unknown[] | undefined)]).isEndingMyEventPage).toBe(end);
  });

  describe('with a read request waiting from a push message', () => {
    // The waiting request sits in `sharedValues`, outside the profile state, so it has to be read
    // back separately from what the reducer returns.
    const pending = () => sharedValues.get(valueNames.requestReadMessage);
    const request = (room: string, type: string) => sharedValues.set(valueNames.requestReadMessage, { room, type });

    it('zeroes the created event of that room and clears the request', () => {
      request('r1', 'reservation');
      // Both events start at 4 unread, and the room r1 selects the first, which drops to 0. The
      // request is used up in the same step, so a later page cannot zero the counter again.
      const state = run([upcoming([ev(1, 'my_booking', { chatRoom: 'r1', unreadMessages: 4 }), ev(2, 'my_booking', { chatRoom: 'r2', unreadMessages: 4 })])]);
      expect(state.myCreatedReservations.map((e) => e.node.unreadMessages)).toEqual([0, 4]);
      expect(pending()).toBeNull();
    });

    it('clears a reservation request even when no event has that room', () => {
      // An unmatched request is used up as well; it does not wait for a later page that might hold
      // the room.
      request('gone', 'reservation');
      run([upcoming([ev(1, 'my_booking')])]);
      expect(pending()).toBeNull();
    });

    it('zeroes nothing for a request whose room is not a text', () => {
      // Turning this object into text would throw, because its `toString` is not a function. The
      // room's type therefore has to be checked before it is used as text.
      sharedValues.set(valueNames.requestReadMessage, { room: { toString: 1 }, type: 'reservation' });
      const state = run([upcoming([ev(1, 'my_booking', { chatRoom: 'r1', unreadMessages: 4 })])]);
      expect(state.myCreatedReservations[0].node.unreadMessages).toBe(4);
    });

    it('leaves a club request in place', () => {
      request('r1', 'team');
      // The room matches, but the request is of another type, so the counter stays at 4 and the
      // request remains for whoever handles clubs.
      const state = run([upcoming([ev(1, 'my_booking', { chatRoom: 'r1', unreadMessages: 4 })])]);
      expect(state.myCreatedReservations[0].node.unreadMessages).toBe(4);
      expect(pending()).toEqual({ room: 'r1', type: 'team' });
    });
  });

  it('refreshes events in place, and takes a new kind of event list whole', () => {
    const from: ProfileState = {
      ...initialProfileState,
      myCreatedReservations: [ev(1, 'my_booking', { title: 'old' })],
      myUpcomingReservations: [ev(1, 'my_booking', { title: 'old' })],
      createdLoading: true,
    };
    // Event 1 is held and gets its new copy in both lists that contain it. Event 6 is new and is
    // added to the created list, while event 5 fills the joined list, which was empty.
    const state = run([{ type: ActionTypes.USER_INFO_REFRESH_INFOMATION_OF_RESERVATIONS, payload: [ev(1, 'my_booking', { title: 'new' }), ev(5, 'joined_event'), ev(6, 'my_booking')] }], from);
    // Event 6 has no title, so its id shows in its place.
    expect(state.myCreatedReservations.map((e) => e.node.title ?? e.node.id)).toEqual(['new', 6]);
    expect(ids(state.myJoinedEvents)).toEqual([5]);
    expect(state.myUpcomingReservations[0].node.title).toBe('new');
    expect(state.createdLoading).toBe(false);
  });

  it('puts an opened event into the upcoming list before the joined list, never the created list', () => {
    // All three lists contain event 1, so the case shows which of them takes the opened record.
    const from: ProfileState = {
      ...initialProfileState,
      myCreatedReservations: [ev(1, 'my_booking')],
      myJoinedEvents: [ev(1, 'my_booking')],
      myUpcomingReservations: [ev(1, 'my_booking')],
    };
    const detail = { id: 1, title: 'opened' };
    const state = run([{ type: ActionTypes.SET_MY_EVENT_DETAIL, payload: detail }], from);
    expect(state.myEventDetail).toBe(detail);
    // The detail object itself becomes the node: it replaces the old record instead of merging
    // with it, and the list shares it with `myEventDetail`.
    expect(state.myUpcomingReservations[0].node).toBe(detail);
    // The search stops at the first list with a match, so the other two stay the same arrays.
    expect(state.myJoinedEvents).toBe(from.myJoinedEvents);
    expect(state.myCreatedReservations).toBe(from.myCreatedReservations);
  });
});

describe('chat counters', () => {
  const withCounter = (unreadMessages: unknown) => ({ ...initialProfileState, myCreatedReservations: [ev(1, 'my_booking', { chatRoom: 'r1', unreadMessages })] });
  // Names a room and nothing else, so the count goes to the defaults: the created list, matched by
  // `chatRoom` and counted in `unreadMessages`.
  const message = { type: ActionTypes.SET_EVENT_UNREAD_MESSAGES, payload: { roomId: 'r1' } };

  // A missing or null counter counts as 0. From 9 the next message gives the text "9+", so a
  // reader of this field has to accept both numbers and text.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [8, 9],
    [9, '9+'],
  ])('a counter at %j becomes %j', (counter, expected) => {
    expect(run([message], withCounter(counter)).myCreatedReservations[0].node.unreadMessages).toBe(expected);
  });

  it('leaves "9+" and an unknown room as the same state', () => {
    const full = withCounter('9+');
    // "9+" is the ceiling. With nothing left to count, the reducer returns the state object
    // itself, as it does for a room no event has.
    expect(run([message], full)).toBe(full);
    const other = withCounter(1);
    expect(run([{ ...message, payload: { roomId: 'elsewhere' } }], other)).toBe(other);
  });

  it('counts in the named list and field, and leaves the upcoming list alone', () => {
    const from = { ...initialProfileState, myJoinedEvents: [ev(2, 'joined_event', { eventChatRoom: 'e2', eventChatUnreadMessages: 2 })] };
    // The payload can redirect the count by naming the list, the room field and the counter field.
    // Here e2 is found through `eventChatRoom`, and its counter goes from 2 to 3.
    const state = run([{ type: ActionTypes.SET_EVENT_UNREAD_MESSAGES, payload: { roomId: 'e2', listName: 'myJoinedEvents', roomFieldName: 'eventChatRoom', unreadMessagesFieldName: 'eventChatUnreadMessages' } }], from);
    expect(state.myJoinedEvents[0].node.eventChatUnreadMessages).toBe(3);
    expect(state.myUpcomingReservations).toBe(from.myUpcomingReservations);
  });

  it('reading an event chat room of a joined event zeroes only that counter', () => {
    // A joined event can carry two rooms, each with its own counter. Room e2 matches the event
    // chat, so 3 becomes 0 while the 5 of the other room stays.
    const from = { ...initialProfileState, myJoinedEvents: [ev(2, 'joined_event', { chatRoom: 'r2', unreadMessages: 5, eventChatRoom: 'e2', eventChatUnreadMessages: 3 })] };
    const node = run([{ type: ActionTypes.READ_TEAM_ROOM_MESSAGE, payload: { room: 'e2' } }], from).myJoinedEvents[0].node;
    expect(node).toMatchObject({ unreadMessages: 5, eventChatUnreadMessages: 0 });
  });

  it('reading a room that is not a text changes nothing', () => {
    const from = { ...initialProfileState, myJoinedEvents: [ev(2, 'joined_event', { chatRoom: 'r2', unreadMessages: 5 })] };
    // As with a waiting request, a room that cannot be turned into text must neither throw nor
    // match, so the same state comes back.
    expect(run([{ type: ActionTypes.READ_TEAM_ROOM_MESSAGE, payload: { room: { toString: 1 } } }], from)).toBe(from);
  });

  it('reading looks in the created list first', () => {
    // Both events share one room, and reading stops at the first match: the created event drops to
    // 0 and the joined one keeps its 2.
    const from = { ...initialProfileState, myCreatedReservations: [ev(1, 'my_booking', { chatRoom: 'r', unreadMessages: 2 })], myJoinedEvents: [ev(2, 'joined_event', { chatRoom: 'r', unreadMessages: 2 })] };
    const state = run([{ type: ActionTypes.READ_TEAM_ROOM_MESSAGE, payload: { room: 'r' } }], from);
    expect([state.myCreatedReservations[0].node.unreadMessages, state.myJoinedEvents[0].node.unreadMessages]).toEqual([0, 2]);
  });
});

describe('extra booking dates', () => {
  // The deposit is a tenth of the price, so 100, 200 and 300 give 600 and 60. The date at 999 is
  // unavailable, and its odd price would show at once if it were counted.
  const date = (totalPrice: number, available = true) => ({ availability_checked: true as const, available, date: 'd', message: '', fromTime: '10:00', toTime: '11:00', deposit: totalPrice / 10, totalPrice });
  // Every case in this group starts from this one state, which works as long as the reducer never
  // writes into what it is given.
  const withDates = run([
    { type: ActionTypes.CREATE_BOOKING_SET_EXTRA_DATES, payload: { validatedDates: [date(100), date(200), date(300), date(999, false)], totalPrice: 600, depositPrice: 60 } },
    { type: ActionTypes.CREATE_BOOKING_SET_RECURRING_TYPE, payload: 'weekly' },
  ]);

  it('keeps the totals as answered and the repetition kind beside them', () => {
    expect(withDates.createBookingWithExtraDate).toMatchObject({ checkAvailableTotalPrice: 600, checkAvailableDepositPrice: 60, recurringType: 'weekly' });
  });

  // Removing index 1 takes out 200 and leaves 100 + 300 = 400. Removing index 0 three times takes
  // out 100, 200 and 300, since the list moves up after each removal, and the unavailable date
  // that remains counts for nothing. Index 3 is that date, so 600 and 60 stay.
  it.each([
    [[1], 400, 40],
    [[0, 0, 0], 0, 0],
    [[3], 600, 60],
  ])('removing by indexes %j leaves %i and %i over the available dates', (indexes, total, deposit) => {
    const state = run(indexes.map((index) => ({ type: ActionTypes.CREATE_BOOKING_REMOVAL_DATE, payload: { item: {}, index } })), withDates);
    // Removing a date also clears the repetition kind, which was "weekly" before.
    expect(state.createBookingWithExtraDate).toMatchObject({ checkAvailableTotalPrice: total, checkAvailableDepositPrice: deposit, recurringType: undefined });
  });

  it('removing all goes back to nothing', () => {
    expect(run([{ type: ActionTypes.CREATE_BOOKING_REMOVAL_ALL_DATE }], withDates).createBookingWithExtraDate).toEqual(initialProfileState.createBookingWithExtraDate);
  });
});

describe('the booking filter', () => {
  const results = (n: number) => Array.from({ length: n }, (_, i) => edge({ id: i }));
  // Of these four options `sportTypeId` alone survives a list of results; the three others are the
  // merged-in fields the cases below expect to be gone.
  const merged = run([{ type: ActionTypes.CREATE_BOOKING_SET_OPTIONS, payload: { sportTypeId: 3, locationIds: [1], timeOption: 'flexible-date', addYourDate: ['x'] } }]);

  // Paging stays open for exactly 20 results. Both 19 and 21 end it, so the rule is equality with
  // the page size, not a minimum.
  it.each([
    [20, false],
    [19, true],
    [21, true],
  ])('%i results set isEndingPage to %s and drop the merged-in fields', (n, end) => {
    const state = run([{ type: ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD, payload: results(n) }], merged);
    expect(state.createBookingFilter).toEqual({ ...initialProfileState.createBookingFilter, sportTypeId: 3, isEndingPage: end });
    expect(state.createBookingFieldAvaliable).toHaveLength(n);
  });

  it('appends a later page and clears the busy flag', () => {
    // The flag is raised between the two lists, so the later page has to lower it. The lists add
    // up to 20 + 3 = 23, and three results are not a full page, so paging ends.
    const state = run([
      { type: ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD, payload: results(20) },
      { type: ActionTypes.CREATE_BOOKING_FIELD_LOADING, payload: true },
      { type: ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE, payload: results(3) },
    ]);
    expect(state.createBookingFieldAvaliable).toHaveLength(23);
    expect(state.isLoadingFieldAvaliable).toBe(false);
    expect(state.createBookingFilter.isEndingPage).toBe(true);
  });

  // Both filters get a full search followed by the times, with different outcomes. The booking
  // filter keeps sport, city and tickets, while the event filter keeps just what the second
  // payload holds, so its sender has to pass every field that should last.
  it('a merge of the times keeps every other field; the event filter is replaced whole', () => {
    const search = { sportTypeId: 1, fieldSizeId: 5, city: 1, ticketBooking: 1, ticketQuantity: 2, page: 1, isEndingPage: false, isNeedOpponent: false };
    const state = run([
      { type: ActionTypes.CREATE_BOOKING_SET_OPTIONS, payload: search },
      { type: ActionTypes.CREATE_BOOKING_SET_OPTIONS, payload: { startTime: '20:00', endTime: '21:00' } },
      { type: ActionTypes.CREATE_EVENT_SET_OPTIONS, payload: search },
      { type: ActionTypes.CREATE_EVENT_SET_OPTIONS, payload: { startTime: '20:00', endTime: '21:00', page: 1, isEndingPage: false, isNeedOpponent: false } },
    ]);
    expect(state.createBookingFilter).toEqual({ ...initialProfileState.createBookingFilter, ...search, startTime: '20:00', endTime: '21:00' });
    expect(state.createEventFilter).toEqual({ startTime: '20:00', endTime: '21:00', page: 1, isEndingPage: false, isNeedOpponent: false });
  });

  it('the opponent choice keeps isEndingPage and drops merged-in fields', () => {
    // Two results set `isEndingPage`, and `locationIds` is merged in afterwards. The opponent
    // choice must keep the first and drop the second.
    const ended = run([{ type: ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD, payload: results(2) }, { type: ActionTypes.CREATE_BOOKING_SET_OPTIONS, payload: { locationIds: [1] } }]);
    const state = run([{ type: ActionTypes.CREATE_BOOKING_SET_OPPONENT, payload: true }], ended);
    expect(state.createBookingFilter).toEqual({ ...initialProfileState.createBookingFilter, isNeedOpponent: true, isEndingPage: true });
  });
});

describe('payment history', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => edge({ id: i }));

  // Page 1 replaces the 10 held rows with 20. Page 2 adds to them: 10 + 20 = 30, and 10 + 5 = 15,
  // where the short page ends paging. The arriving ids start at 0 again and still add up, so rows
  // are not matched by id.
  it.each([
    [1, 20, 20, false],
    [2, 20, 30, false],
    [2, 5, 15, true],
  ])('page %i of %i rows over 10 held keeps %i rows, end %s', (page, n, total, end) => {
    const from = { ...initialProfileState, myPaymentHistory: rows(10), myPaymentHistoryLoading: true };
    // The history payload is just the rows, so the page has to be set first; it decides between
    // replacing and adding.
    const state = run([{ type: ActionTypes.SET_PAYMENT_HISTORY_PAGED, payload: page }, { type: ActionTypes.SET_PAYMENT_HISTORY, payload: rows(n) }], from);
    expect([state.myPaymentHistory.length, state.myPaymentHistoryIsEnd, state.myPaymentHistoryLoading]).toEqual([total, end, false]);
  });
});
