/*
 * Tests the booking confirmation screen from the outside: a store is filled, the screen is
 * rendered, and a stubbed GraphQL server records the documents sent to it. `open` builds the
 * starting state, `submit` presses the button and lets the answers land, and `operations`,
 * `inputOf` and `argsOf` read back what went out and in which order. Replies come from `scripted`
 * first and from `DEFAULT_REPLIES` after that, so a test names just the answers that differ.
 * Timers are faked, so delayed popups are reached by advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { edges, refused, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import type { SportRecord } from '@/api/queries/AccountQueries';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import {
  setBookingFieldOrderID,
  setBookingOrderRequest,
  setBookingSetFieldChoisen,
  setBookingSetOption,
  setMyEventDetail,
  setUserInfo,
  setUserToken,
} from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';
import { setIsUpdateMyEvent } from '@/store/actions/invitationActions';
import { setTeams } from '@/store/actions/teamActions';
import { sharedValues } from '@/utils/AppShared';
import { PAYMENT_RESULT_ORIGINS } from '@/utils/PaymentHelpers';

import ConfirmBookingScreen, { ONLINE_SUCCESS_DELAY_MS } from '../ConfirmBookingScreen';
import { ANSWER_DELAY_MS } from '../ConfirmBookingView';

const ORDER = 7101;
/**
 * The hold most tests start from: a total of 300,000 with a deposit of 90,000, and a waiting time
 * of 10 that later shows up in the deposit rule.
 */
const HELD = { containsFaults: false as const, faultMessages: [], data: { orderID: ORDER, title: 'Riverside Arena', totalPrice: 300000, depositPrice: 90000, waitingTime: 10 } };
/**
 * Three dates seven days apart, enough for a weekly booking with one main date and two repeats.
 */
const DATES = ['5/9/2027', '12/9/2027', '19/9/2027'].map((date) => ({ date, fromTime: '18:00', toTime: '19:00' }));
/**
 * Only the first date is attached by default, so a test that wants a repeating booking must pass
 * all of `DATES` and a `timeOption` itself.
 */
const FACILITY = { node: { id: 11, title: 'Riverside Arena', address: '12 River Road, District 7', fieldSize: 5, verifyDates: DATES.slice(0, 1), price: 300000 } };
/**
 * JavaScript months count from 0, so month 8 is September and matches the 5/9/2027 of `DATES`.
 */
const FILTER = { date: new Date(2027, 8, 5), startTime: '18:00', endTime: '19:00', fieldSizeId: 5, sportTypeId: 1 };
const SPORTS = [{ node: { id: 1, title: 'Football', fieldSizes: [{ id: 5, title: '5-a-side' }] } as unknown as SportRecord }];
/**
 * The answer to a successful booking. Its `recurringBooking` is expected again in the parameters
 * of the event setup screen.
 */
const BOOKED = { id: 901, orderID: ORDER, title: 'Riverside Arena', description: '', image: 'pic.jpg', recurringBooking: [902] };

/**
 * The function form lets a reply depend on the document that was sent.
 */
type Reply = StubReply | ((sent: SentDocument) => StubReply);
let sent: SentDocument[];
let scripted: Record<string, Reply[]>;

/** The operation of a document: its root, with the client mutation id of a mutation. */
const operationOf = (doc: SentDocument) => {
  // Several mutations share the `createGame` root and differ only in their client mutation id, so
  // the id joins the name. A query has none and goes by its root alone, as `reservations` does.
  const root = doc.roots[0];
  const id = (root.args.input as { clientMutationId?: string } | undefined)?.clientMutationId;
  return id ? `${root.name} ${id}` : root.name;
};
/**
 * `record` is spread last, so it can replace the empty `faultMessages`, which the coupon replies
 * use to carry their success text.
 */
const ok = (root: string, record: object) => ({ data: { [root]: { containsFaults: false, faultMessages: [], ...record } } });
/**
 * Used whenever nothing is scripted for an operation. One missing here as well, such as
 * `createGame check-available`, gets an empty `data`.
 */
const DEFAULT_REPLIES: Record<string, Reply> = {
  'createGame unblock-field': ok('createGame', { orderID: ORDER, title: '' }),
  'createGame make-booking': ok('createGame', BOOKED),
  'createReservation update': ok('createReservation', { id: 301 }),
  onlinePayments: { data: { onlinePayments: edges({ link: 'http://127.0.0.1/payment/onepay?x=1' }) } },
  reservations: { data: { reservations: edges() } },
};

// The toast and alert lists belong to their modules and are shared by the tests, so they are
// emptied in place instead of being replaced. `shift` uses up scripted replies one at a time:
// after a single scripted refusal, the second booking falls through to the default success.
beforeEach(() => {
  jest.useFakeTimers();
  shownToasts.length = 0;
  shownAlerts.length = 0;
  sharedValues.values = {};
  sent = [];
  scripted = {};
  stubGraphQL((doc) => {
    sent.push(doc);
    const name = operationOf(doc);
    const reply = scripted[name]?.shift() ?? DEFAULT_REPLIES[name] ?? { data: {} };
    return typeof reply === 'function' ? reply(doc) : reply;
  });
});
// Fake timers would otherwise stay on beyond the test that asked for them.
afterEach(() => jest.useRealTimers());

interface Setup {
  filter?: object;
  /**
   * Merged over the `FACILITY` node field by field, so a test gives only what differs.
   */
  facility?: object;
  /**
   * Null means no hold at all. Leaving it out gives `HELD`, because a parameter default applies to
   * undefined only.
   */
  held?: object | null;
  teams?: object[];
  /**
   * Turns the screen into the move of an existing event; `paid` is what was already paid for it.
   */
  move?: { paid: number; detail: object };
  params?: object;
  /** What the hold that is shown asked for. */
  asked?: object;
}

/**
 * All dispatches come before the render, so the screen already finds its user, facility and hold
 * in the store when it mounts.
 */
function open({ filter = {}, facility = {}, held = HELD, teams = [], move, params, asked }: Setup = {}) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'rt', expiresIn: 3600, timeFrom: 0 }));
  // The requests are expected to carry these as language `ko` and phone `0901`.
  store.dispatch(setUserInfo({ email: 'an@example.com', userLanguage: 3, phoneNumber: [{ title: '0901', isPrimary: true }] }));
  store.dispatch(zvDataSports(SPORTS));
  store.dispatch(setTeams(teams as never));
  store.dispatch(setBookingSetFieldChoisen({ node: { ...FACILITY.node, ...facility } }));
  store.dispatch(setBookingSetOption({ ...FILTER, ...filter }));
  if (held) store.dispatch(setBookingFieldOrderID(held as never));
  if (asked) store.dispatch(setBookingOrderRequest(asked as never));
  if (move) {
    store.dispatch(setIsUpdateMyEvent({ isHaveUpdate: true, oldPrice: 200000, paid: move.paid, isOwnEventLocation: false }));
    store.dispatch(setMyEventDetail(move.detail as never));
  }
  return renderScreen(ConfirmBookingScreen, { store, name: 'COMFIRM_BOOKING', params });
}

/**
 * Lets the stubbed answers and the state updates they cause finish inside `act`. It does not carry
 * the clock through the popup delays, so tests advance those themselves.
 */
const flush = () => act(() => settle(60));
const operations = () => sent.map(operationOf);
/**
 * `nth` counts from 0 among the documents of that operation only. The result is undefined when
 * there are not that many.
 */
const inputOf = (name: string, nth = 0) => sent.filter((doc) => operationOf(doc) === name)[nth]?.roots[0].args.input as Record<string, unknown>;
/**
 * For queries such as `onlinePayments`, whose arguments stand directly on the root and not under
 * `input`.
 */
const argsOf = (name: string, nth = 0) => sent.filter((doc) => operationOf(doc) === name)[nth]?.roots[0].args;

async function submit() {
  fireEvent.press(screen.getByTestId('submit-booking'));
  await flush();
}
const dangerToasts = () => shownToasts.filter((t) => t.kind === 'danger').map((t) => t.text);
const paymentOpen = () => screen.queryByTestId('payment-modal-page') !== null;

describe('the booking detail', () => {
  it('names the place, the sport and size, and the day as an English long date', async () => {
    open();
    await flush();
    expect(screen.getByTestId('booking-detail-facility')).toHaveTextContent('Riverside Arena');
    expect(screen.getByTestId('booking-detail-sport')).toHaveTextContent('Football');
    expect(screen.getByTestId('booking-detail-size')).toHaveTextContent('5-a-side');
    expect(screen.getByTestId('booking-detail-date')).toHaveTextContent('September 5, 2027');
    expect(screen.getByTestId('booking-detail-time')).toHaveTextContent('18:00 - 19:00');
    // The button for showing all dates belongs to repeating bookings, and this one has a single
    // date.
    expect(screen.queryByTestId('booking-detail-show-all')).toBeNull();
    // Visa/Mastercard by default: 2.5% + 2,000.
    expect(screen.getByTestId('submit-booking-amount')).toHaveTextContent('309,500 vnd');
  });

  it('loads the total of a repeating booking once, and shows its checked dates read-only', async () => {
    // The second of the three dates comes back as taken; the other two are free.
    const check = ok('createGame', {
      fieldSize: 5,
      locationID: 11,
      totalPrice: 600000,
      depositPrice: 180000,
      verifyResults: DATES.map((d, i) => ({ ...d, success: i !== 1, price: 300000, deposit: 90000, message: '', fieldID: 11, alternative: [] })),
    });
    // Two replies, as the check goes out twice: once on opening for the total and once more when
    // the dates are shown.
    scripted['createGame check-available'] = [check, check];
    open({ facility: { timeOption: 'weekly', verifyDates: DATES } });
    await flush();
    // The field size and total travel as strings, and the total is sent as 0 because the server is
    // the one to work it out.
    expect(inputOf('createGame check-available')).toMatchObject({ recurringType: 'weekly', locationID: 11, fieldSize: '5', totalPrice: '0', verifyDates: DATES });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-detail-show-all'));
    await flush();
    // One check from the opening and one from showing the dates. A third would mean that the total
    // was loaded again.
    expect(operations().filter((o) => o === 'createGame check-available')).toHaveLength(2);
    expect(screen.getByTestId('confirm-all-dates-row-1-taken')).toBeTruthy();
    // The taken date is marked but offers no way to remove it, which is what makes the list
    // read-only here.
    expect(screen.queryByTestId('confirm-all-dates-row-1-remove')).toBeNull();
  });
});

describe('the submission', () => {
  // A missing hold stops the submission silently, while a missing club also tells the user. A team
  // of the right sport is not enough, as a plain member may not enter it.
  it.each([
    ['no held order', { held: null }, [], []],
    ['an opponent needed without a club', { filter: { isNeedOpponent: true }, teams: [{ node: { id: 8, sport: 1, myRole: 'member' } }] }, [], ['Please select your club']],
  ])('sends nothing with %s', async (_name, setup, expected, toasts) => {
    open(setup);
    await submit();
    expect(operations()).toEqual(expected);
    expect(dangerToasts()).toEqual(toasts);
  });

  it('fills the club in when an eligible one arrives after the screen opened', async () => {
    const { store } = open({ filter: { isNeedOpponent: true } });
    await submit();
    expect(dangerToasts()).toEqual(['Please select your club']);
    // The team arrives while the screen is open, so the change must run in `act`. Its sport is the
    // string '1' against the numeric 1 of the filter, and it has to match all the same.
    act(() => {
      store.dispatch(setTeams([{ node: { id: 8, sport: '1', myRole: 'manager' } }] as never));
    });
    await submit();
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking', 'onlinePayments']);
  });

  // The recorded alert can be answered again after "No", so one test covers both answers without a
  // second press on submit.
  it('asks before booking a special facility, and "No" sends nothing', async () => {
    open({ facility: { isSpecial: true } });
    await submit();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['CONFIRM', 'This Larkmoor Racquet Club booking payment is non refundable, are you happy to continue'],
    ]);
    act(() => pressAlertButton('No'));
    await flush();
    expect(operations()).toEqual([]);
    act(() => pressAlertButton('Yes'));
    await flush();
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking', 'onlinePayments']);
  });

  it('releases the hold, books, writes the new event and asks for a Visa/Mastercard link', async () => {
    // A team with sport 0 also counts as eligible for a booking of sport 1, provided that the role
    // fits.
    const { store } = open({ filter: { isNeedOpponent: true }, teams: [{ node: { id: 8, sport: 0, myRole: 'admin' } }] });
    await submit();
    // The order matters: the hold is released first, then the booking is made, and the payment
    // link is requested only for a booking that exists.
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking', 'onlinePayments']);
    expect(inputOf('createGame unblock-field')).toMatchObject({ orderID: ORDER, token: 'tok' });
    // The opponent's share is half of the held total: 300,000 / 2 = 150,000, sent as a string.
    // Method 2 is the preselected Visa/Mastercard.
    expect(inputOf('createGame make-booking')).toMatchObject({ orderID: ORDER, paymentMethod: 2, phone: '0901', opponentPrice: '150000', payFor: 'total', language: 'ko' });
    expect(argsOf('onlinePayments')).toMatchObject({ type: 'onepay', cardType: 'international', reservationID: ORDER, payFor: 'total', accessToken: 'tok' });
    // The store must forget the hold, since the order now belongs to a booking.
    expect(store.getState().profile.bookingOrderField).toEqual({});
    expect(store.getState().event.additionalEvent).toMatchObject({ isUpdate: true, reservationID: 901, eventImage: 'pic.jpg', sportID: 1, users: [], teams: [] });
    expect(paymentOpen()).toBe(true);
    expect(screen.getByTestId('submit-booking')).toBeDisabled();
  });

  // What the original hold asked for. The screen needs it to ask for the same slot again after a
  // failed booking.
  const HOLD_ASKED = { bookingType: 'close', fieldSize: 5, locationID: 11, date: '05/09/2027', startTime: '18:00', endTime: '19:00' };
  // A refusal by the server, a failed response and a lost connection must all lead to the same
  // recovery.
  it.each([
    ['refused', { data: { createGame: refused('Your hold on this field has ended') } }],
    ['failed in transport', { status: 500, body: 'down' }],
    ['cut off', { unreachable: true }],
  ])('after a booking %s, the same slot is held again and the next press releases and books that hold with the same dates', async (_, failure) => {
    // Only the first booking is scripted to fail, so the second press gets the default success.
    scripted['createGame make-booking'] = [failure as StubReply];
    // The new hold gets its own number, 7102, which shows whether the second attempt uses it or
    // the old 7101.
    scripted['createGame block-field'] = [ok('createGame', { ...HELD.data, orderID: ORDER + 1 })];
    open({ facility: { verifyDates: DATES, timeOption: 'weekly' }, asked: HOLD_ASKED });
    await flush();
    await submit();
    expect(dangerToasts()).toHaveLength(1);
    expect(inputOf('createGame block-field')).toMatchObject({ locationID: 11, fieldSize: '5', date: '05/09/2027', fromTime: '18:00', toTime: '19:00', token: 'tok' });
    expect(screen.getByTestId('submit-booking')).not.toBeDisabled();
    await submit();
    // Availability checks are left out because a weekly booking sends them for its total, and they
    // have no part in the order under test.
    expect(operations().filter((o) => o !== 'createGame check-available')).toEqual([
      'createGame unblock-field',
      'createGame make-booking',
      'createGame block-field',
      'createGame unblock-field',
      'createGame make-booking',
      'onlinePayments',
    ]);
    expect(inputOf('createGame unblock-field', 1)).toMatchObject({ orderID: ORDER + 1 });
    // Everything except the order number must match the first attempt, so no date or choice is
    // lost by holding the slot again.
    expect(inputOf('createGame make-booking', 1)).toEqual({ ...inputOf('createGame make-booking', 0), orderID: ORDER + 1 });
    // The first date is the booking itself, so only the other two are sent as repeats.
    expect(inputOf('createGame make-booking', 1)).toMatchObject({ multipleBookings: DATES.slice(1) });
  });

  it('when the slot cannot be held again after a refused booking, says so and goes back to the results', async () => {
    scripted['createGame make-booking'] = [{ data: { createGame: refused('Your hold on this field has ended') } }];
    scripted['createGame block-field'] = [{ data: { createGame: refused('This field is not available at that time') } }];
    const { navigation } = open({ asked: HOLD_ASKED });
    await submit();
    expect(dangerToasts()).toEqual(['Your hold on this field has ended', 'This field is not available at that time']);
    expect(navigation.goBack).toHaveBeenCalled();
    // Nothing follows the refused hold: there is no new order to release and no booking to retry.
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking', 'createGame block-field']);
  });

  it('after a booking whose page was closed, a press asks for a new link without booking again', async () => {
    open();
    await submit();
    fireEvent.press(screen.getByTestId('payment-modal-close'));
    await flush();
    await submit();
    // Four operations for two presses: the second press finds the booking made and goes straight
    // to the link. Booking again would create a duplicate.
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking', 'onlinePayments', 'onlinePayments']);
  });

  it('shows the toast and no page when the link comes back empty', async () => {
    scripted.onlinePayments = [{ data: { onlinePayments: edges({ link: '' }) } }];
    open();
    await submit();
    expect(dangerToasts()).toEqual(['Your payment was not successful. Please try again']);
    expect(paymentOpen()).toBe(false);
    // The button comes back on, which leaves the user a way to ask for another link.
    expect(screen.getByTestId('submit-booking')).not.toBeDisabled();
  });
});

describe('moving an event', () => {
  // The title contains the old date, time and place, which the first test below expects to see
  // rewritten after the move.
  const detail = { id: 301, facilityID: 1, title: 'Football on 05/09/2027 from 18:00-19:00 at Riverside Arena', locationAddress: '12 River Road, District 7' };

  it('with an amount due: sends the time update instead of a booking and pays the rest as res_total', async () => {
    const { store } = open({ move: { paid: 100000, detail }, params: { updateEvent: true } });
    // The rest is 300,000 - 100,000 = 200,000, and the card fee adds 2.5% of it, 5,000, plus
    // 2,000, giving 207,000.
    expect(screen.getByTestId('submit-booking-amount')).toHaveTextContent('207,000 vnd');
    await submit();
    expect(operations()).toEqual(['createGame unblock-field', 'createReservation update', 'onlinePayments']);
    // `_id` and `locationID` come from the event being moved, `fieldID` from the newly chosen
    // facility.
    expect(inputOf('createReservation update')).toMatchObject({ _id: 301, locationID: 1, fieldID: 11, date: '05/09/2027', fromTime: '18:00', toTime: '19:00', fieldSize: 5 });
    // The payment refers to the event's own id, 301, and not to the held order 7101.
    expect(argsOf('onlinePayments')).toMatchObject({ reservationID: 301, payFor: 'res_total' });
    // The address is cut at its first comma, so the district is gone from the new title.
    expect(store.getState().event.additionalEvent.title).toBe('05/09/2027, 18:00 - 19:00, 12 River Road');
  });

  it('with nothing due: no amount, the answer handled 501 ms after the overlay hides, then the success popup', async () => {
    // Paid 400,000 against a price of 300,000 leaves nothing to pay.
    open({ move: { paid: 400000, detail: { ...detail, title: 'Saturday derby' } }, params: { updateEvent: true } });
    expect(screen.queryByTestId('submit-booking-amount')).toBeNull();
    await submit();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The overlay is already gone, but the popup must wait for the delay to pass.
    expect(shownAlerts).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(ANSWER_DELAY_MS);
      await settle(20);
    });
    expect(shownAlerts.map((a) => a.title)).toEqual(['Your booking was successful']);
    expect(operations()).not.toContain('onlinePayments');
  });
});

describe('after a booking', () => {
  it('"No" in the success popup asks my events for its first tab and leaves no wait behind', async () => {
    // Starts on the second tab, so the 0 expected later can only come from the screen.
    sharedValues.set('myEventTabIndex', 1);
    const onChangeTab = jest.fn();
    sharedValues.set('onChangeTabMyEvent', onChangeTab);
    const onResetFilter = jest.fn();
    const { navigation, store, unmount } = open({ params: { onResetFilter } });
    act(() => {
      // An old price of 5 stands for leftover move data, which answering "No" has to reset to 0.
      store.dispatch(setIsUpdateMyEvent({ isHaveUpdate: false, oldPrice: 5, paid: 0, isOwnEventLocation: false }));
    });
    // After a booking, back opens the success popup instead of leaving.
    await submit();
    fireEvent.press(screen.getByTestId('payment-modal-close'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => pressAlertButton('No'));
    await flush();
    expect(onResetFilter).toHaveBeenCalled();
    expect(store.getState().event.updateMyEvent.oldPrice).toBe(0);
    // Going back to the existing screen instead of pushing a new one closes the confirmation on
    // the way, and the tab is passed along as a parameter.
    expect(navigation.popTo).toHaveBeenCalledWith('BOARDING', { screen: 'MY_EVENT', params: { screen: 'MY_EVENT', params: { tabIndex: 0 }, pop: true } });
    expect(sharedValues.get('myEventTabIndex')).toBe(0);
    expect(operations()).toContain('reservations');
    // The confirmation closes as my events opens; my events switches itself, nothing of this screen fires later.
    unmount();
    // Runs whatever timers are left after closing. A delayed tab change still waiting would call
    // the handler here.
    act(() => jest.runOnlyPendingTimers());
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('a paid page: one green toast, the alert 500 ms later with the reload sent as it opens, "Yes" opens the event setup', async () => {
    const { navigation, store } = open();
    await submit();
    // Taken before the result arrives, because the success closes the page and it could no longer
    // be found for the second event.
    const page = screen.getByTestId('payment-modal-page');
    const finish = `${PAYMENT_RESULT_ORIGINS[0]}/payment-finish?status=success`;
    await act(async () => {
      page.props.onNavigationStateChange({ url: finish });
      // The same address is reported a second time on purpose: it must not bring a second toast or
      // alert.
      page.props.onNavigationStateChange({ url: finish });
      await settle(10);
    });
    expect(shownToasts.filter((t) => t.kind === 'success').map((t) => t.text)).toEqual(['Thank you. Your payment was successful.']);
    expect(screen.getByTestId('submit-booking')).toBeDisabled();
    expect(store.getState().profile.myCreatedReservations).toEqual([]);
    // Counted now, so that the later slice holds only what the opening of the alert sends.
    const before = operations().length;
    // One millisecond short of the delay nothing may show; the next one opens the alert.
    act(() => jest.advanceTimersByTime(ONLINE_SUCCESS_DELAY_MS - 1));
    expect(shownAlerts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shownAlerts.map((a) => a.title)).toEqual(['Your payment was successful']);
    await flush();
    expect(operations().slice(before)).toEqual(['reservations']);
    act(() => pressAlertButton('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith('ADD_PLAYER', { justPayment: true, ticketVisible: false, recurringBooking: [902] });
  });

  it('a failed page: the red toast, and the next press asks for a new link', async () => {
    open();
    await submit();
    await act(async () => {
      screen.getByTestId('payment-modal-page').props.onNavigationStateChange({ url: `${PAYMENT_RESULT_ORIGINS[0]}/payment-finish?status=failed` });
      await settle(10);
    });
    expect(dangerToasts()).toEqual(['Your payment was not successful.']);
    expect(paymentOpen()).toBe(false);
    await submit();
    // A failed payment leaves the booking standing, so only the link is requested again.
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking', 'onlinePayments', 'onlinePayments']);
  });

  it("the back button runs the screen's rule only while the screen is focused", () => {
    // Holds the handlers registered at the moment: adding puts one in and its `remove` takes it
    // out, so the size tells whether the screen is listening.
    const active = new Set<() => boolean | null | undefined>();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      active.add(handler);
      return { remove: () => void active.delete(handler) };
    });
    const { navigation } = open();
    // Finds the listener that the screen registered on the navigation double, so focus and blur
    // can be fired by hand.
    const on = (event: string) => (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(([name]) => name === event)![1];
    expect(active.size).toBe(1);
    act(() => on('blur')());
    // A screen pushed above it without a rule of its own: the confirmation does not answer.
    expect(active.size).toBe(0);
    act(() => on('focus')());
    // Returning true tells React Native that the press was handled, which keeps its default back
    // action from running as well.
    expect([...active].map((handler) => handler())).toEqual([true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Puts the real `addEventListener` back for the tests that follow.
    spy.mockRestore();
  });

  it('back before submitting leaves and the screen releases its hold once when it closes', async () => {
    const { navigation, unmount } = open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // `goBack` is only a double and closes nothing, so the test unmounts the screen itself to
    // trigger the release.
    unmount();
    await flush();
    expect(operations()).toEqual(['createGame unblock-field']);
  });
});

describe('the payment panel', () => {
  // A coupon of 20%: 300,000 becomes 240,000 and the deposit of 90,000 becomes 72,000.
  // `allowPayment` lists the methods that the coupon permits.
  const accepted = (allowPayment: string[]) =>
    ok('createCoupon', { id: 1, price: 240000, deposit: 72000, allowPayment, discountAmount: 0, discountPercent: 20, faultMessages: ['Your coupon code has been applied'] });
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  // A chosen radio option is recognised by an extra element whose test id ends in `-on`.
  const selected = (testID: string) => shown(`${testID}-on`);
  async function applyCoupon(code = 'SALE20') {
    fireEvent.changeText(screen.getByTestId('coupon-code'), code);
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await flush();
  }

  // The screen starts on Visa/Mastercard, so each row also shows that applying a coupon moves the
  // choice to another method.
  it.each([
    ['["1"]: pay at the facility, no online methods', ['1'], { online: false, facility: true, chosen: 'payment-method-facility' }],
    ['["3"]: the ATM card, no pay at the facility', ['3'], { online: true, facility: false, chosen: 'payment-method-atm' }],
    ['[]: the ATM card, both groups', [], { online: true, facility: true, chosen: 'payment-method-atm' }],
  ])('a coupon allowing %s', async (_name, allowPayment, expected) => {
    scripted['createCoupon checking'] = [accepted(allowPayment)];
    open();
    await applyCoupon();
    expect(argsOf('createCoupon checking')?.input).toMatchObject({ couponCode: 'SALE20', bookingID: ORDER, language: 'ko', accessToken: 'tok' });
    expect(shownToasts.filter((t) => t.kind === 'success').map((t) => t.text)).toEqual(['Your coupon code has been applied']);
    expect(shown('payment-method-atm')).toBe(expected.online);
    expect(shown('payment-method-facility')).toBe(expected.facility);
    expect(selected(expected.chosen)).toBe(true);
    // The full price stays visible beside the reduced one.
    expect(screen.getByTestId('payment-cell-right')).toHaveTextContent('300,000 vnd');
    expect(screen.getByTestId('payment-cell-right-coupon')).toHaveTextContent('240,000 vnd');
    expect(screen.getByTestId('payment-cell-left-coupon')).toHaveTextContent('72,000 vnd');
  });

  it('Remove sends nothing, restores both groups and keeps the method', async () => {
    scripted['createCoupon checking'] = [accepted(['1'])];
    open();
    await applyCoupon();
    expect(screen.getByTestId('coupon-apply')).toHaveTextContent('Remove');
    // An applied code can't be typed over; it has to be removed first.
    expect(screen.getByTestId('coupon-code').props.editable).toBe(false);
    const sentBefore = sent.length;
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await flush();
    // Removing is purely local, so the number of sent documents must not grow.
    expect(sent).toHaveLength(sentBefore);
    expect(screen.getByTestId('coupon-code').props.value).toBe('');
    expect(shown('payment-method-atm')).toBe(true);
    // The coupon had switched the choice to the facility, and removing it brings the online
    // methods back without switching again.
    expect(selected('payment-method-facility')).toBe(true);
    expect(screen.queryByTestId('payment-cell-right-coupon')).toBeNull();
    expect(screen.getByTestId('payment-method-facility-rule')).toHaveTextContent('The deposit must be paid within 10 hours.');
  });

  it("a refused coupon shows the server's text and changes nothing", async () => {
    scripted['createCoupon checking'] = [{ data: { createCoupon: refused('This coupon code has expired') } }];
    open();
    await applyCoupon('OLD2020');
    expect(dangerToasts()).toEqual(['This coupon code has expired']);
    expect(screen.getByTestId('coupon-apply')).toHaveTextContent('Apply');
    // The preselected method is still in place, as a refusal must not touch the form.
    expect(selected('payment-method-visa')).toBe(true);
    expect(screen.queryByTestId('payment-cell-right-coupon')).toBeNull();
  });

  it('a held total of 0 starts on paying at the facility, so the booking asks for no payment link', async () => {
    open({ held: { ...HELD, data: { ...HELD.data, totalPrice: 0, depositPrice: 0 } } });
    // With nothing to charge, the online methods are hidden, so a preselected card would be a
    // choice the user could neither see nor change.
    expect(screen.getByTestId('payment-method-facility').props.accessibilityState).toMatchObject({ checked: true });
    await submit();
    await act(async () => {
      jest.advanceTimersByTime(ANSWER_DELAY_MS);
      await settle(20);
    });
    // Method 1 is paying at the facility, and with it no payment link is requested.
    expect(inputOf('createGame make-booking')).toMatchObject({ paymentMethod: 1 });
    expect(operations()).toEqual(['createGame unblock-field', 'createGame make-booking']);
    expect(dangerToasts()).toEqual([]);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Your booking was successful']);
  });

  it('paying at the facility opens the success popup 501 ms after the overlay hides, without a link', async () => {
    open();
    fireEvent.press(screen.getByTestId('payment-method-facility'));
    // The amount line of the submit bar belongs to online payment, so it goes as soon as the
    // facility is chosen.
    expect(screen.queryByTestId('submit-booking-amount')).toBeNull();
    await submit();
    expect(inputOf('createGame make-booking')).toMatchObject({ paymentMethod: 1 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => {
      // Stops one millisecond before the delay ends to show that the popup is not early.
      jest.advanceTimersByTime(ANSWER_DELAY_MS - 1);
      await settle(20);
    });
    expect(shownAlerts).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle(20);
    });
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Your booking was successful', 'Would you like to invite your friends or share this event with the Zelvo community?']]);
    expect(operations()).not.toContain('onlinePayments');
  });

  it('a coupon typed but not applied is still booked with', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'TYPED');
    await submit();
    // The text goes along with the booking even though Apply was never pressed.
    expect(inputOf('createGame make-booking')).toMatchObject({ couponCode: 'TYPED' });
  });

  it('the ticket buttons stop at 1 and at the tickets left, and lock after a booking', async () => {
    // The tickets left, 3, are the tighter limit here; the maximum of 10 never comes into play.
    open({ filter: { ticketBooking: 1, ticketQuantity: 2 }, facility: { maximumTicketQuantity: 10, totalAvailableTickets: 3 } });
    // A function and not a stored element, so that each check looks the counter up again after a
    // press.
    const count = () => screen.getByTestId('tickets-count');
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('tickets-minus'));
    expect(count()).toHaveTextContent('1');
    expect(screen.getByTestId('tickets-minus')).toBeDisabled();
    // 300,000 for 2 tickets held: one ticket shows half.
    expect(screen.getByTestId('payment-cell-right')).toHaveTextContent('150,000 vnd');
    fireEvent.press(screen.getByTestId('tickets-plus'));
    fireEvent.press(screen.getByTestId('tickets-plus'));
    // Two presses from 1 reach 3, the number of tickets left, and the plus button goes off there.
    expect(count()).toHaveTextContent('3');
    expect(screen.getByTestId('tickets-plus')).toBeDisabled();
    // Checked just before submitting, so the disabled state seen afterwards comes from the lock
    // and not from the lower limit.
    expect(screen.getByTestId('tickets-minus')).not.toBeDisabled();
    await submit();
    expect(inputOf('createGame make-booking')).toMatchObject({ ticketQuantity: 3 });
    expect(screen.getByTestId('tickets-plus')).toBeDisabled();
    expect(screen.getByTestId('tickets-minus')).toBeDisabled();
    expect(screen.getByTestId('coupon-apply')).toBeDisabled();
  });

  // Each row gives the setup, the left and right amounts, and which of the coupon, the methods
  // block and the facility option show. The move has 400,000 paid against a price of 300,000,
  // hence a right cell of 0.
  it.each([
    ['a move with nothing due: paid and 0, no coupon, no methods', { move: { paid: 400000, detail: { id: 301 } } }, ['400,000 vnd', '0 vnd'], { coupon: false, methods: false, facility: false }],
    ['a held total of 0: no coupon, no online methods, pay at the facility', { held: { ...HELD, data: { ...HELD.data, totalPrice: 0, depositPrice: 0 } } }, ['0 vnd', '0 vnd'], { coupon: false, methods: true, facility: true }],
    ['a special facility: never pay at the facility', { facility: { isSpecial: true } }, ['90,000 vnd', '300,000 vnd'], { coupon: true, methods: true, facility: false }],
  ])('%s', (_name, setup, cells, expected) => {
    open(setup);
    expect([screen.getByTestId('payment-cell-left'), screen.getByTestId('payment-cell-right')].map((c) => c.props.children)).toEqual(cells);
    expect(shown('coupon-code')).toBe(expected.coupon);
    expect(shown('payment-methods')).toBe(expected.methods);
    expect(shown('payment-method-facility')).toBe(expected.facility);
    // Only the row with a held total of 0 has methods but no coupon, and its block must hold the
    // facility option without the online ones.
    if (expected.methods && !expected.coupon) expect(shown('payment-method-atm')).toBe(false);
  });
});
