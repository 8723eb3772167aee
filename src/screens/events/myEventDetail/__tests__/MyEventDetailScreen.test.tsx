/*
 * Drives the whole event detail page against a test backend: the controls offered to each kind of
 * user, the hand-off to editing, failed online payments, leaving, and two details sharing one
 * store. A test seeds reservations and joins, signs in, loads the event into the store as a card
 * would, and then renders the screen. Assertions look at the screen, the store, the recorded
 * alerts and toasts, and the requests that the server received. The event and its participants
 * live in a single store slot, which is why stacked pages and overlapping reloads have tests of
 * their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { ChatApi } from '@/api/chat/ChatApi';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { TeamService } from '@/api/TeamService';
import { Routes } from '@/constants/routes';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { actionSetMyEventDetail, getMyEventExtraInformation, getReservationID } from '@/store/actions/bookingActions';
import { clock } from '@/utils/clock';
import { answerOf } from '@/utils/values';
import { createMyEventDetailFixtures, DETAIL_CASES, DETAIL_JOINS } from '@e2e/fixtures/reservations';

import { renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import MyEventDetailScreen from '../MyEventDetailScreen';

const server = setUpFakeBackend();

/**
 * Derived from the factory, so the callbacks that alter fixtures stay in step with what it builds.
 */
type Fixtures = ReturnType<typeof createMyEventDetailFixtures>;

/**
 * The fixtures are built afresh on each call, so change may alter them in place without touching
 * other tests. It has to run before the seeding, as the server knows nothing of later edits.
 */
async function signedInStore(change: (fixtures: Fixtures) => void = () => undefined) {
  const fixtures = createMyEventDetailFixtures();
  change(fixtures);
  await server.control.seed({ reservations: fixtures.reservations, eventJoins: fixtures.eventJoins });
  const accessToken = await server.signIn();
  const store = sessionStore(accessToken, { id: 1, firstName: 'Demo', userLanguage: 1 });
  return { store, accessToken };
}

/** The detail as a card opens it: the event and its participants in the store first, and the chat counters' loads answered. */
async function openDetail(id: number, change?: (fixtures: Fixtures) => void) {
  // The order matters: the participants' load takes the event that the first load put in the
  // store, and the screen is rendered with empty params, so it has to find its event there.
  const { store, accessToken } = await signedInStore(change);
  await answerOf((done) => store.dispatch(getReservationID(id, accessToken, done)));
  const event = store.getState().profile.myEventDetail;
  await answerOf((done) => store.dispatch(getMyEventExtraInformation(event as never, accessToken, done)));
  const view = renderScreen(MyEventDetailScreen, { store, name: Routes.MY_EVENT_DETAIL, params: {} });
  await screen.findByTestId('my-event-detail-scroll');
  // Comes after the page is on screen, because the chat row starts its loads when it opens and
  // there would be no promises to wait for earlier.
  await chatCountersAnswered();
  return { ...view, store, accessToken };
}

/**
 * Spies with no replacement: the real calls run, and their recorded results are the promises
 * awaited below.
 */
let counterLoads: jest.SpyInstance[] = [];
/** The chat row loads its counters as it opens. Their answers change only badges, which these tests do not read; they land before a test goes on. */
const chatCountersAnswered = () => act(() => Promise.all(counterLoads.flatMap((load) => load.mock.results.map((result) => result.value as Promise<unknown>))));

beforeEach(() => {
  // Emptied in place, since the alert double writes to this same array; the binding is imported
  // and could not be reassigned.
  shownAlerts.length = 0;
  counterLoads = [jest.spyOn(ChatApi, 'getUnreadMessages'), jest.spyOn(TeamService, 'getTeams')];
});

afterEach(() => jest.restoreAllMocks());

describe('what the page offers', () => {
  // The controls are listed in a fixed order and filtered, so expected lists must keep this order
  // whatever the layout.
  const CONTROLS = ['header-share', 'header-leave-event', 'my-event-detail-qr', 'my-event-detail-cancel', 'my-event-detail-share', 'my-event-detail-calendar', 'my-event-edit'];
  const shown = () => CONTROLS.filter((id) => screen.queryByTestId(id) !== null);

  // Must run on the fixtures before they are seeded. The assertion makes the case fail at once if
  // the join is not found.
  const declined = (fixtures: Fixtures) => {
    fixtures.eventJoins.find((j) => j.reservationID === DETAIL_CASES.joinedAlone)!.status = 'deny';
  };

  // An organiser shares from the header, while a participant has the leave button there and shares
  // from the page. A pending event has neither sharing nor a QR code, and a finished one offers
  // none of the listed controls. A declined participant loses the leave button and keeps the rest.
  it.each<[string, number, ((fixtures: Fixtures) => void) | undefined, string[]]>([
    ['the organiser of a published event', DETAIL_CASES.published, undefined, ['header-share', 'my-event-detail-qr', 'my-event-detail-cancel', 'my-event-detail-calendar', 'my-event-edit']],
    ['the organiser of a pending event: no header button, no QR code', DETAIL_CASES.pending, undefined, ['my-event-detail-cancel', 'my-event-detail-calendar', 'my-event-edit']],
    ['the organiser of a finished event', DETAIL_CASES.finished, undefined, []],
    ['a participant of a published event', DETAIL_CASES.joinedAlone, undefined, ['header-leave-event', 'my-event-detail-qr', 'my-event-detail-share', 'my-event-detail-calendar']],
    ['a declined participant: no leave button', DETAIL_CASES.joinedAlone, declined, ['my-event-detail-qr', 'my-event-detail-share', 'my-event-detail-calendar']],
  ])('%s', async (_case, id, change, expected) => {
    await openDetail(id, change);
    expect(shown()).toEqual(expected);
  });

  it('writes the long date in English whatever the language, and the place with its address', async () => {
    // Relies on the published event being the first reservation. Both date fields change together
    // so that they describe the same day.
    await openDetail(DETAIL_CASES.published, (fixtures) => Object.assign(fixtures.reservations[0], { dateGMT: '2027-03-10', date: '10/03/2027' }));
    expect(screen.getByTestId('my-event-detail-when')).toHaveTextContent('18:00 - 19:30, March 10, 2027');
    // The name and the address are separate texts, and the matcher joins them without a space,
    // hence "Arena12".
    expect(screen.getByTestId('my-event-detail-place')).toHaveTextContent('Riverside Arena12 River Road, District 1');
  });
});

describe('the edit hand-off', () => {
  // The published event starts on its day at 18:00 (UTC here).
  const startOf = (dateGMT: string) => Date.parse(`${dateGMT}T18:00:00Z`);
  // In milliseconds, the unit in which the clock counts.
  const HOUR = 3_600_000;

  // The cases lie on both sides of a limit between 23 and 25 hours before the start. Further
  // ahead, the edit button leads to the search page where the event can be moved; closer to the
  // start, it goes straight to the players.
  it.each([
    ['25 hours ahead moves the event', DETAIL_CASES.published, 25, Routes.UPDATE_SEARCH_EVENT],
    ['23 hours ahead changes players and details only', DETAIL_CASES.published, 23, Routes.ADD_PLAYER],
    ['23 hours ahead of a ticket event hides the club choice', DETAIL_CASES.ticket, 23, Routes.ADD_PLAYER],
  ])('%s', async (_case, id, hoursAhead, route) => {
    const { navigation, store } = await openDetail(id);
    // The start day is taken from the loaded event, so the case does not depend on the dates that
    // the fixtures use.
    const dateGMT = String(store.getState().profile.myEventDetail?.dateGMT);
    // Set after the page has loaded and before the press, so the remaining time has to be measured
    // when the button is pressed. For 25 hours the clock reads 90,000,000 ms before the start.
    jest.spyOn(clock, 'now').mockReturnValue(startOf(dateGMT) - hoursAhead * HOUR);
    fireEvent.press(screen.getByTestId('my-event-edit'));

    const [target, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(target).toBe(route);
    // toEqual allows no other parameter here, and ticketVisible is true for the ticket event
    // alone.
    if (route === Routes.ADD_PLAYER) expect(params).toEqual({ ticketVisible: id === DETAIL_CASES.ticket });
    else expect(params).toMatchObject({ isHaveUpdateEvent: true, isOwnEventLocation: false, detailEvent: { id }, onRefreshEventDetail: expect.any(Function) });
    // Either way, the event must already be in the store as an update of this id, since the
    // ADD_PLAYER route's params do not carry it.
    expect(store.getState().event.additionalEvent).toMatchObject({ isUpdate: true, reservationID: id });
  });

  it.each([
    ['from a chat', { fromChat: true }],
    ['from a club', { fromTeam: true }],
  ])('is not offered when opened %s', async (_case, params) => {
    // Repeats the steps of openDetail without the participants' load, because these cases need
    // their own route params.
    const { store, accessToken } = await signedInStore();
    await answerOf((done) => store.dispatch(getReservationID(DETAIL_CASES.published, accessToken, done)));
    renderScreen(MyEventDetailScreen, { store, name: Routes.MY_EVENT_DETAIL, params });
    await screen.findByTestId('my-event-detail-scroll');
    await chatCountersAnswered();
    // The user is the organiser here too, so it is the way in that removes the button.
    expect(screen.queryByTestId('my-event-edit')).toBeNull();
  });
});

describe('paying online', () => {
  // Two different failures must look the same to the user: a successful answer whose link is
  // empty, and an error from the server.
  it.each([
    ['an answer without a link', { type: 'respond', value: { edges: [{ node: { link: '' } }] } }],
    ['a refused request', { type: 'fault', message: 'Reservation not found' }],
  ] as const)('shows the failure toast and no payment page for %s', async (_case, action) => {
    await openDetail(DETAIL_CASES.published);
    // Scripted after the page is open and before the press, so that the payment request meets this
    // answer.
    await server.control.script({ channel: 'graphql', root: 'onlinePayments' }, action);
    // Drops toasts from opening the page, because the assertion below compares the whole list.
    shownToasts.length = 0;
    fireEvent.press(screen.getByTestId('online-payment-visa'));
    fireEvent.press(screen.getByTestId('online-payment-deposit-pay'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: 'Your payment was not successful.', kind: 'danger' })]));
    // Checked after the toast has appeared, when the failure has been handled and a payment page
    // would no longer be on its way.
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // One request may carry several root fields, so they are flattened before the payment is
    // picked out.
    const [asked] = (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'onlinePayments');
    // Choosing the Visa button must turn into an international card, and the deposit button into a
    // deposit payment.
    expect(asked.args).toMatchObject({ payFor: 'res_deposit', cardType: 'international', type: 'onepay' });
  });
});

describe('leaving from a participant panel', () => {
  it('"No" ends the panel\'s wait and leaves the event as it was', async () => {
    await openDetail(DETAIL_CASES.joinedAsClub);
    // The headings count from zero, so this opens the second tab, where the waiting clubs are
    // listed.
    fireEvent.press(screen.getByTestId('club-participants-tabs-heading-1'));
    // The row's test id carries the join's id, which is ten times the event's id: event 12 would
    // have join 120.
    const own = `club-participants-waiting-${DETAIL_CASES.joinedAsClub * 10}-deny`;
    fireEvent.press(screen.getByTestId(own));
    // The alert cannot be dismissed by tapping outside, so one of its buttons has to be pressed
    // and the panel's wait always has an end.
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Cancel request to join', options: { cancelable: false } });
    // The button is locked while the question is open, which prevents a second request from being
    // started.
    expect(screen.getByTestId(own)).toBeDisabled();
    // Clears the log so that it holds just what follows the answer.
    await server.control.clearRequests();

    pressAlertButton('No');
    // Once the button is usable again the answer has been handled, so the check for requests after
    // it does not come too early.
    await waitFor(() => expect(screen.getByTestId(own)).not.toBeDisabled());
    const sent = (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).map((root) => root.name);
    // Cancelling goes through createReservation as well, so its absence means that nothing was
    // changed on the server.
    expect(sent).not.toContain('createReservation');
  });
});

describe('a second event detail stacked above', () => {
  // Both pages read the one store slot for the event, so the lower page has to compare the stored
  // record with its own event before drawing it.
  it("never draws the other event's record, and shows its own event again when back in focus", async () => {
    const { navigation, store, accessToken } = await openDetail(DETAIL_CASES.published);
    expect(screen.getByTestId('my-event-detail-title')).toHaveTextContent('Five-a-side at the river');
    // The detail above stores its event in the same place.
    await act(() => answerOf((done) => store.dispatch(getReservationID(DETAIL_CASES.pending, accessToken, done))));
    // Neither the other event's title nor any title or cancel button may show. A cancel button
    // drawn now could act on the wrong event.
    expect(screen.queryByText('Waiting for the field')).toBeNull();
    expect(screen.queryByTestId('my-event-detail-title')).toBeNull();
    expect(screen.queryByTestId('my-event-detail-cancel')).toBeNull();

    // The navigation object is a mock and emits no events, so the test finds the listener that the
    // screen registered for focus and calls it by hand.
    const [, onFocus] = (navigation.addListener as jest.Mock).mock.calls.find(([event]) => event === 'focus') as [string, () => void];
    act(() => onFocus());
    expect(await screen.findByTestId('my-event-detail-title')).toHaveTextContent('Five-a-side at the river');
    // The row opens anew with the event and starts its loads again, so these are awaited as well.
    await chatCountersAnswered();
    expect(store.getState().profile.myEventDetail).toMatchObject({ id: DETAIL_CASES.published });
    // The participants share the slot's fate: on focus they must be loaded again along with the
    // event.
    const joins = store.getState().profile.joinedEvent.map((edge) => (edge as { node: { id: number } }).node.id);
    expect(joins).toContain(DETAIL_JOINS.playerJoined);

    // Its cancel is its own event's.
    fireEvent.press(screen.getByTestId('my-event-detail-cancel'));
    // Emptied before the alert is answered, so the createReservation found below can only come
    // from this cancellation.
    await server.control.clearRequests();
    pressAlertButton('Yes');
    await waitFor(async () => expect((await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).some((root) => root.name === 'createReservation')).toBe(true));
    const cancel = (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).find((root) => root.name === 'createReservation');
    // Searches the serialised arguments for the event's id, so the check does not depend on which
    // argument carries it.
    expect(JSON.stringify(cancel?.args)).toContain(String(DETAIL_CASES.published));
  });
});

describe('two participant reloads in flight', () => {
  // Guards against a late answer overwriting a newer one: the first reload is held back for two
  // seconds while the second is answered, and the second's list must stay.
  it('keep the answer of the one sent last, whichever comes back first', async () => {
    const { store, accessToken } = await signedInStore();
    await answerOf((done) => store.dispatch(getReservationID(DETAIL_CASES.published, accessToken, done, false)));
    const event = store.getState().profile.myEventDetail as unknown as ReservationRecord;
    // The first reload answers late, with a list the server no longer holds.
    const stale = { edges: [{ node: { id: 1, name: 'Gone', status: 'publish', asTeam: false, author: 77 } }] };
    await server.control.script({ channel: 'graphql', root: 'joins' }, { type: 'respond', value: stale }, { delayMs: 2000 });

    // Not awaited here, so that the second reload can start while this one is still open.
    const first = actionSetMyEventDetail(event, accessToken, store.dispatch);
    // The scripted answer has to go to the first reload. Starting the second before the server has
    // seen the first could let it take the stale list instead.
    await waitFor(async () => expect((await server.control.requests('graphql')).some((r) => r.roots?.some((root) => root.name === 'joins'))).toBe(true));
    await answerOf((done) => store.dispatch(getMyEventExtraInformation(event, accessToken, done)));
    // Waits for the delayed answer to come in; checking earlier would pass even if that answer
    // later replaced the list.
    await first;

    const ids = store.getState().profile.joinedEvent.map((edge) => (edge as { node: { id: number } }).node.id);
    expect(ids).toContain(DETAIL_JOINS.playerJoined);
    expect(ids).not.toContain(1);
    // The answer that is ignored must not leave the loading flag set either.
    expect(store.getState().profile.isJoinEventDetailLoading).toBe(false);
  });
});
