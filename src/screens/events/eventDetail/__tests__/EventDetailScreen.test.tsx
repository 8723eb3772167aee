/*
 * Runs the real screen and store against a stubbed GraphQL server and checks what is sent, what is
 * shown and where the user ends up. Each test sets the server's replies, opens the screen with an
 * event record, lets the pending requests settle and then presses what it needs. Toasts and shared
 * items are read from the platform doubles, which are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { edges, refused, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { sharedItems } from '@/platform/doubles/shareSheet';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { setTeams } from '@/store/actions/teamActions';
import { makeEventURL } from '@/utils/CommonUtils';

import { renderScreen } from '../../../__testing__/renderScreen';
import EventDetailScreen from '../EventDetailScreen';

/**
 * An open, published game with free slots, which the tests vary by spreading other fields over it.
 * id and orderID differ on purpose for the checks: participants are asked for with 150, but a join
 * must carry 5150.
 */
const game = {
  id: 150,
  orderID: 5150,
  recruiter: 101,
  organizer: '101',
  opponent: '0',
  bookingTypeOrigin: 'open',
  status: 'publish',
  totalSlots: 10,
  joinedSlots: 3,
  pricePerSlot: 60000,
  opponentPrice: '0',
  sportType: 1,
  image: '',
  title: 'open game',
  description: '',
  fromTime: '18:00',
  toTime: '19:30',
  date: '06/01/2027',
  locationName: 'Riverside Arena',
  address: '12 River Road',
};

/**
 * Builds a new store per call, so nothing a join writes reaches the next test.
 */
function storeWithUser() {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(setUserInfo({ id: 1, userLanguage: '1', email: 'demo@zelvo.test', phoneNumber: [], firstName: 'Demo', lastName: 'Player', userCity: 1 } as never));
  // The club's sport equals the game's sportType and the user is its admin. That lets the club
  // test send team 11 without touching the picker.
  store.dispatch(setTeams([{ node: { id: 11, name: 'Riverside FC', sport: 1, myRole: 'admin' } }] as never));
  return store;
}

/**
 * Shortens each sent document to its first root and an id, taking the root's own clientMutationId,
 * then queryID, then the one inside input. A join becomes "createGame:join-game", and a query with
 * none of them ends in a bare colon, as in "joins:".
 */
const kinds = (sent: SentDocument[]) =>
  sent.map((d) => {
    const root = d.roots[0];
    const input = root.args.input as Record<string, unknown> | undefined;
    return `${root.name}:${String(root.args.clientMutationId ?? root.args.queryID ?? input?.clientMutationId ?? '')}`;
  });

/**
 * A reply without faults still fills faultMessages; the screen shows that text as the
 * confirmation.
 */
const joined = { data: { createGame: { id: 150, containsFaults: false, faultMessages: ['Your request has been sent'] } } };

/**
 * Answers by root name. The two parameters replace the reply to the join and the records found
 * when the reservation is looked up afterwards.
 */
function server(joinReply: StubReply = joined, reservation: object[] = [{ id: 150, recruiter: 101, title: 'open game' }]) {
  return stubGraphQL((doc) => {
    const root = doc.roots[0];
    if (root.name === 'createGame') return joinReply;
    // A query with an id is the lookup after a join and gets the given records; one without an id
    // is a list reload and gets an empty list.
    if (root.name === 'reservations') return { data: { reservations: root.args.id === undefined ? edges() : edges(...(reservation as Record<string, unknown>[])) } };
    // Every joins query gets this one published participant, who is also the recruiter of the
    // game.
    if (root.name === 'joins') return { data: { joins: edges({ id: 1, status: 'publish', author: 101, name: 'Minh' }) } };
    return { data: { [root.name]: edges() } };
  });
}

function open(item: object = game) {
  return renderScreen(EventDetailScreen, { store: storeWithUser(), params: { item }, name: Routes.EVENT_DETAIL });
}

beforeEach(() => {
  // Setting the length empties the very array the double writes to; a new array would not be seen
  // by it.
  shownToasts.length = 0;
  sharedItems.length = 0;
});

describe('the public event', () => {
  it('loads the joins twice at mount and then shows both panels', async () => {
    const { sent } = server();
    open();
    // Has to be checked before settling, because the indicator goes away once the participants
    // have answered.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(() => settle(20));
    // Compares the whole list, so an extra, missing or reordered request at mount fails the test.
    expect(kinds(sent)).toEqual(['joins:', 'joins:get-event-joins']);
    expect(sent[0].roots[0].args).toMatchObject({ reservationID: 150, recruiter: 101 });
    // The 1 is the single participant the server returned, not the record's joinedSlots of 3; the
    // 10 is totalSlots.
    expect(screen.getByLabelText('Joining (1/10)')).toBeTruthy();
    expect(screen.getByLabelText('Club Joined (0/1)')).toBeTruthy();
    expect(screen.getByTestId('event-title').props.children).toBe('Open game');
  });

  it.each([
    ['alone', undefined, { initialAttendeePage: 1 }, 0],
    ['as a club', 'join-option-club', { initialClubPage: 1 }, 11],
  ])('joining %s: green toast, reloads, then my event', async (_, card, params, teamID) => {
    const { sent } = server();
    const { navigation } = open();
    await act(() => settle(20));
    // The first row presses no card: joining alone is already selected for this game, and the
    // request then carries team 0.
    if (card) fireEvent.press(screen.getByTestId(card));
    fireEvent.press(screen.getByTestId('event-join'));
    // Waits longer than at mount, since the reloads only start after the join and the reservation
    // lookup have been answered.
    await act(() => settle(40));
    const join = sent.find((d) => d.roots[0].name === 'createGame')!.roots[0].args.input as Record<string, unknown>;
    expect(join).toMatchObject({ orderID: 5150, recruiter: 101, teamID, phone: '', email: 'demo@zelvo.test', clientMutationId: 'join-game', language: 'en' });
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Your request has been sent', 'success']]);
    // Skips three documents, the two from mount and the join itself. What remains is the lookup
    // and the reloads, in the order they were sent.
    expect(kinds(sent).slice(3)).toEqual(['reservations:', 'joins:', 'games:', 'reservations:', 'games:', 'joins:get-event-joins']);
    expect(navigation.replace).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, params);
  });

  it('goes to my events when the reservation cannot be loaded after the join', async () => {
    // The join succeeds but the lookup finds no record, which sends the screen down its fallback
    // path.
    server(joined, []);
    const { navigation } = open();
    await act(() => settle(20));
    fireEvent.press(screen.getByTestId('event-join'));
    await act(() => settle(40));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT);
  });

  it("a refused join shows the server's text and keeps the choice", async () => {
    server({ data: { createGame: refused('This event is full') } });
    const { navigation } = open();
    await act(() => settle(20));
    // Selects the option that is not the default, so that the check at the end can tell a kept
    // choice from a reset one.
    fireEvent.press(screen.getByTestId('join-option-club'));
    fireEvent.press(screen.getByTestId('event-join'));
    await act(() => settle(20));
    // Exactly one toast: the screen shows the refusal and the view adds nothing of its own.
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['This event is full', 'danger']]);
    expect(screen.getByTestId('join-option-club').props.accessibilityState).toMatchObject({ checked: true });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a reservation record without an order id', { orderID: undefined }],
    ['an order id that is not digits', { orderID: '5150 ) { id } x: games(' }],
    ['a recruiter that is not a whole number', { recruiter: 1.5 }],
  ])('%s is not sent', async (_, fields) => {
    const { sent } = server();
    open({ ...game, ...fields });
    await act(() => settle(20));
    // Drops anything shown during loading, so the last check sees only what the press caused.
    shownToasts.length = 0;
    fireEvent.press(screen.getByTestId('event-join'));
    await act(() => settle(20));
    // The mount requests are in the list too, so the test looks for the join by its kind instead
    // of expecting an empty list.
    expect(kinds(sent)).not.toContain('createGame:join-game');
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Unknown server error! Please try again', 'danger']]);
  });

  it.each([
    ['publish', {}, true, true, false],
    ['pending', { status: 'pending' }, false, true, false],
    ['finished', { status: 'finished' }, false, false, false],
    ['closed with no slot', { totalSlots: 0, bookingTypeOrigin: 'closed' }, true, false, true],
  ])('%s: share, join area and no-slot warning', async (_, fields, share, joinArea, warning) => {
    server();
    open({ ...game, ...fields });
    await act(() => settle(20));
    // The query form returns null for an absent element instead of throwing, so presence can be
    // compared with the row's boolean. A pending event, for example, can be joined but not shared.
    expect(screen.queryByTestId('header-share') !== null).toBe(share);
    expect(screen.queryByTestId('event-join') !== null).toBe(joinArea);
    expect(screen.queryByText('There are no open slots for this event at the moment') !== null).toBe(warning);
  });

  it('shares the event link through the share sheet', async () => {
    server();
    open();
    await act(() => settle(20));
    fireEvent.press(screen.getByTestId('header-share'));
    await act(() => settle());
    // The expected link comes from the same helper, so this checks the id, recruiter and language
    // passed to it, not the link's format.
    expect(sharedItems.map((s) => s.text)).toEqual([makeEventURL(150, 101, '1')]);
  });
});
