/*
 * Checks the first event setup step in two layers: plain calls to the value helpers, then the
 * rendered screen on a real store with a stubbed GraphQL server. Each screen test sets the server
 * answers before opening, because requests may start on mount, then acts through test ids and
 * checks rows, sent documents, store contents or navigation. Two tests use fake timers, for the
 * search delay and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { edges, settle, stubGraphQL, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { listFriends } from '@/store/actions/friendActions';
import { setAdditionalEvent, setIsUpdateMyEvent } from '@/store/actions/invitationActions';
import type { AdditionalEvent } from '@/store/slices/eventSlice';
import { sharedValues } from '@/utils/AppShared';

import { renderScreen } from '../../../__testing__/renderScreen';
import AddPlayerScreen from '../AddPlayerScreen';
import { clubRows, initialPlayerChoices, invitedFriends, mayInvite, PRICE_ROWS, typedPrice } from '../playerSetup';

const friend = (id: number, userName: string) => ({ node: { id, userName, image: `img-${id}`, address: `Street ${id}` } });
const FRIENDS = [friend(1, 'Anna'), friend(2, 'Bao'), friend(3, 'Chi')];

const joins = (doc: SentDocument) => doc.roots[0].name === 'joins';
/**
 * Loading the friend list uses the same friends root as a search, so this yields searches alone
 * only when the list is already in the store.
 */
const friendSearches = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'friends').map((d) => d.roots[0].args);

/**
 * Token, friends and event are dispatched before rendering, because the screen takes its starting
 * values at mount. The event argument can override reservation 40 and sport 2, and friendsLoaded
 * false leaves the list to be requested by the screen.
 */
function open(event: Partial<AdditionalEvent> = {}, params: object = {}, { friendsLoaded = true } = {}) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  if (friendsLoaded) store.dispatch(listFriends(FRIENDS));
  store.dispatch(setAdditionalEvent({ reservationID: 40, sportID: 2, ...event }));
  return renderScreen(AddPlayerScreen, { store, params, name: Routes.ADD_PLAYER });
}

/**
 * The pattern ends after the digits, so markers such as friend-row-2-chosen are not counted as
 * rows. The ids come back in display order.
 */
const rowIds = () => screen.queryAllByTestId(/^friend-row-\d+$/).map((row) => String(row.props.testID).replace('friend-row-', ''));

beforeEach(() => {
  // The alert double collects into one shared array, so it is emptied in place; alerts of an
  // earlier test would otherwise still be there.
  shownAlerts.length = 0;
});

describe('step 1 values', () => {
  // A new setup ignores the stored values and starts with the defaults. In an update, 0 players
  // reads as no maximum, 9999, while a price of 0 stays 0. A price between the rows, 15000, still
  // gets a label of its own.
  it.each([
    ['a new setup', { isUpdate: false, teamID: 5, players: 7, pricePerPlayer: 20000 }, { selectedTeam: 0, selectedPlayerNumber: 9999, selectedPricePerPlayer: PRICE_ROWS[0] }],
    ['an update on a row', { isUpdate: true, teamID: 5, players: 7, pricePerPlayer: 20000 }, { selectedTeam: 5, selectedPlayerNumber: 7, selectedPricePerPlayer: { label: '20.000 VND', value: 20000 } }],
    ['an update off the rows', { isUpdate: true, teamID: 0, players: 0, pricePerPlayer: 15000 }, { selectedTeam: 0, selectedPlayerNumber: 9999, selectedPricePerPlayer: { label: '15.000 VND', value: 15000 } }],
    ['an update at 0', { isUpdate: true, teamID: 0, players: 3, pricePerPlayer: 0 }, { selectedTeam: 0, selectedPlayerNumber: 3, selectedPricePerPlayer: { label: '0 VND', value: 0 } }],
  ])('%s', (_name, event, expected) => {
    expect(initialPlayerChoices(event)).toEqual(expected);
  });

  it('offers 101 price rows up to "1.000.000 VND"', () => {
    expect(PRICE_ROWS).toHaveLength(101);
    expect(PRICE_ROWS[100]).toEqual({ label: '1.000.000 VND', value: 1_000_000 });
  });

  it('lists "No club" and the clubs of the sport the user runs, ids compared loosely', () => {
    const team = (id: number, sport: number | string, myRole: string) => ({ node: { id, name: `Club ${id}`, sport, myRole } });
    // Club 3 drops out because its role is member, and club 4 because its sport is 3. Club 2 stays
    // although its sport is a string.
    const teams = [team(1, 2, 'admin'), team(2, '2', 'manager'), team(3, 2, 'member'), team(4, 3, 'admin')] as never[];
    expect(clubRows(teams, '2')).toEqual([
      { label: 'No club', value: '0' },
      { label: 'Club 1', value: '1' },
      { label: 'Club 2', value: '2' },
    ]);
  });

  // The limit itself is accepted, and one above it returns the previous choice, here the 0 row. An
  // accepted price keeps the typed mask as its label, not the dotted VND form of the rows.
  it.each([
    [1_000_001, '1,000,001', { label: '0 VND', value: 0 }],
    [15_000, '15,000', { label: '15,000', value: 15_000 }],
    [1_000_000, '1,000,000', { label: '1,000,000', value: 1_000_000 }],
  ])('a typed price of %d', (value, masked, expected) => {
    expect(typedPrice(PRICE_ROWS[0], masked, value)).toEqual(expected);
  });

  // Without a club the maximum has to exceed 1, since the organiser is counted in it. Club 7 makes
  // a maximum of 1 acceptable.
  it.each([
    [0, 1, false],
    [0, 0, false],
    [0, 2, true],
    [0, 9999, true],
    [7, 1, true],
  ])('with club %d and a maximum of %d, inviting is allowed: %s', (team, players, allowed) => {
    expect(mayInvite(team, players)).toBe(allowed);
  });
});

describe('invited friends', () => {
  it('take the friend list picture, else the invitation picture; clubs in any flag form are left out', () => {
    // The row id is the author, not the join id, so join 70 becomes "3". Friend 3 is in the friend
    // list and takes img-3; 44 is not and keeps inv-44. The numeric flag 0 still means a friend,
    // while the strings "1" and "true" mean clubs.
    const invitations = [
      { node: { id: 70, asTeam: false, author: 3, name: 'Chi', image: 'inv-3' } },
      { node: { id: 71, asTeam: 0, author: 44, name: 'Stranger', image: 'inv-44' } },
      { node: { id: 72, asTeam: '1', teamID: 8 } },
      { node: { id: 73, asTeam: 'true', teamID: 9 } },
    ] as never[];
    expect(invitedFriends(invitations, FRIENDS as never[]).map((e) => [e.node.id, e.node.userName, e.node.image])).toEqual([
      ['3', 'Chi', 'img-3'],
      ['44', 'Stranger', 'inv-44'],
    ]);
  });
});

describe('the players and price step', () => {
  it('ignores a price above 1,000,000 and keeps a typed 15,000', async () => {
    stubGraphQL(() => ({ data: {} }));
    open();
    const input = await screen.findByTestId('player-price');
    fireEvent.changeText(input, '15,000');
    expect(screen.getByTestId('player-price').props.value).toBe('15,000');
    // Without its separators this input is 10,000,001, above the limit, so the field must still
    // show the earlier 15,000.
    fireEvent.changeText(screen.getByTestId('player-price'), '1,000,0001');
    expect(screen.getByTestId('player-price').props.value).toBe('15,000');
  });

  it('with no club and a maximum of 1 a touch alerts and selects nobody; otherwise the friend is selected and Next writes the choices', async () => {
    stubGraphQL(() => ({ data: {} }));
    const { store, navigation } = open({}, { recurringBooking: [41, 42] });
    // A new setup starts with no maximum, so the test has to choose 1 before a touch is refused.
    fireEvent.press(await screen.findByTestId('player-number'));
    fireEvent.press(await screen.findByText('1'));
    fireEvent.press(screen.getByTestId('friend-row-2'));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Already have enough members', 'Please select Max. Participants before inviting players']]);
    expect(screen.queryByTestId('friend-row-2-chosen')).toBeNull();

    fireEvent.press(screen.getByTestId('player-number'));
    fireEvent.press(await screen.findByText('No maximum'));
    fireEvent.press(screen.getByTestId('friend-row-2'));
    fireEvent.press(screen.getByTestId('friend-row-3'));
    expect(screen.getByTestId('friend-row-2-chosen')).toBeTruthy();
    // Chosen rows come first in the order they were touched, then the rest of the list.
    expect(rowIds()).toEqual(['2', '3', '1']);
    fireEvent.changeText(screen.getByTestId('player-price'), '30000');
    fireEvent.press(screen.getByTestId('player-next'));
    // User ids are written as numbers, and the choice "No maximum" ends up as 9999.
    expect(store.getState().event.additionalEvent).toMatchObject({ accessToken: 'tok', teamID: 0, players: 9999, users: [2, 3], pricePerPlayer: 30000 });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_OPPONENT, { recurringBooking: [41, 42] });
  });

  it('for a ticketed event hides the club, shows two steps and goes to the details', async () => {
    stubGraphQL(() => ({ data: {} }));
    const { navigation } = open({}, { ticketVisible: true });
    await screen.findByTestId('player-next');
    expect(screen.queryByTestId('player-team')).toBeNull();
    expect(screen.queryByTestId('step-2')).toBeNull();
    fireEvent.press(screen.getByTestId('player-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_EVENT_DETAIL, { recurringBooking: undefined, ticketVisible: true });
  });

  it('searches 500 ms after the last change, never shows a chosen friend twice, and keeps the chosen on top when cleared', async () => {
    jest.useFakeTimers();
    // Every reply repeats friend 2, who is already chosen, and adds one with id 8 plus the page: 9
    // on page 1, 10 on page 2. The repeat is what puts the filtering of chosen friends to the
    // test.
    const { sent } = stubGraphQL((doc) => ({ data: { friends: edges({ id: 2, userName: 'Bao' }, { id: 8 + Number(doc.roots[0].args.paged), userName: `Found ${String(doc.roots[0].args.paged)}` }) } }));
    open();
    fireEvent.press(await screen.findByTestId('friend-row-2'));
    fireEvent.changeText(screen.getByTestId('player-search'), 'b');
    // The second change comes within the wait of the first, so only "ba" may be sent: nothing at
    // 499 ms and one request at 500.
    fireEvent.changeText(screen.getByTestId('player-search'), 'ba');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(friendSearches(sent)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => settle(20));
    expect(friendSearches(sent)).toEqual([expect.objectContaining({ userName: 'ba', accessToken: 'tok', paged: 1, perPage: 20 })]);
    expect(await screen.findByText('Found 1')).toBeTruthy();
    expect(rowIds()).toEqual(['2', '9']);

    fireEvent(screen.getByTestId('player-friends'), 'onEndReached', { distanceFromEnd: 100 });
    await act(() => settle(20));
    expect(friendSearches(sent).map((args) => [args.userName, args.paged])).toEqual([['ba', 1], ['ba', 2]]);

    fireEvent.changeText(screen.getByTestId('player-search'), '');
    expect(rowIds()).toEqual(['2', '1', '3']);
    fireEvent.press(screen.getByTestId('friend-row-2'));
    expect(rowIds()).toEqual(['1', '3']);
    jest.useRealTimers();
  });

  it('when editing shows the invited friends first, hidden below, and sends them again', async () => {
    // The reply mixes a friend and a club. Only the friend may become a row, identified by author
    // 3 rather than join 70.
    const { sent } = stubGraphQL((doc) =>
      joins(doc)
        ? { data: { joins: edges({ id: 70, asTeam: false, author: 3, name: 'Chi' }, { id: 71, asTeam: true, teamID: 8, teamName: 'Tigers' }) } }
        : { data: {} },
    );
    const { store } = open({ isUpdate: true, teamID: 0, players: 10 });
    await act(() => settle(30));
    expect(sent.filter(joins).map((d) => d.roots[0].args)).toEqual([expect.objectContaining({ reservationID: 40, queryID: 'get-event-invitations' })]);
    expect(rowIds()).toEqual(['3', '1', '2']);
    expect(screen.getByTestId('friend-row-3-chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-next'));
    // Nothing was touched, so friend 3 comes from the loaded invitations alone. The store keeps
    // both edges, the club included.
    expect(store.getState().event.additionalEvent.users).toEqual([3]);
    expect(store.getState().event.additionalEvent.invitations).toHaveLength(2);
  });

  it.each([
    ['a new setup', { isUpdate: false }, ['1', '2', '3']],
    ['an edit', { isUpdate: true }, ['2', '1', '3']],
  ])('%s opened before the friend list ever loaded asks for it and ends its loading', async (_name, event, shown) => {
    const { sent } = stubGraphQL((doc) => (joins(doc) ? { data: { joins: edges({ id: 70, asTeam: 0, author: 2, name: 'Bao' }) } } : { data: { friends: edges(...FRIENDS.map((f) => f.node)) } }));
    const { store } = open(event, {}, { friendsLoaded: false });
    await act(() => settle(30));
    // The reply also fills the store, which runs the screen's fill effect a second time; that must
    // not lead to another request.
    expect(sent.filter((d) => d.roots[0].name === 'friends')).toHaveLength(1);
    expect(rowIds()).toEqual(shown);
    expect(screen.getByTestId('player-search').props.editable).toBe(true);
    expect(store.getState().friends.listFriends).toHaveLength(3);
  });

  it('a friend list that cannot be loaded reads as empty, and the search is free', async () => {
    stubGraphQL(() => ({ unreachable: true }));
    open({}, {}, { friendsLoaded: false });
    await act(() => settle(30));
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('player-search').props.editable).toBe(true);
  });

  it('a failed invitation load still ends the loading with the friend list', async () => {
    // The friends are already in the store, so only the invitation request fails, and the list
    // shows with nobody lifted to the top.
    stubGraphQL(() => ({ unreachable: true }));
    open({ isUpdate: true });
    await act(() => settle(30));
    expect(rowIds()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('player-search').props.editable).toBe(true);
  });

  it('a ticketed edit writes the clubs of its own invitations, whatever form asTeam has', async () => {
    const { sent } = stubGraphQL((doc) =>
      joins(doc)
        ? { data: { joins: edges({ id: 70, asTeam: '0', author: 3, name: 'Chi' }, { id: 71, asTeam: 1, teamID: 8, teamName: 'Tigers' }, { id: 72, asTeam: 'true', teamID: 9 }) } }
        : { data: {} },
    );
    // The stored club 55 must give way to the clubs in the loaded invitations, 8 and 9, whose
    // flags are 1 and "true". The flag "0" makes join 70 a friend, hence user 3.
    const { store, navigation } = open({ isUpdate: true, teams: [55] }, { ticketVisible: true });
    await act(() => settle(30));
    expect(sent.filter(joins)).toHaveLength(1);
    expect(rowIds()).toEqual(['3', '1', '2']);
    fireEvent.press(screen.getByTestId('player-next'));
    expect(store.getState().event.additionalEvent).toMatchObject({ users: [3], teams: [8, 9] });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_EVENT_DETAIL, { recurringBooking: undefined, ticketVisible: true });
  });

  it('back after a new booking refreshes the events and opens the my-events tab; closing clears the edit marker', async () => {
    const { sent } = stubGraphQL(() => ({ data: {} }));
    const { navigation, store, unmount } = open({}, { justPayment: true });
    fireEvent.press(await screen.findByTestId('header-back'));
    await act(() => settle(10));
    // The header arrow names no tab, unlike the hardware key tested below.
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.BOARDING, { screen: Routes.MY_EVENT });
    expect(sent.some((d) => d.roots[0].name === 'reservations')).toBe(true);
    // The marker gets non-default values first; otherwise the check after unmount could pass
    // without the cleanup doing anything.
    store.dispatch(setIsUpdateMyEvent({ isHaveUpdate: true, oldPrice: 5, paid: 1, isOwnEventLocation: false }));
    unmount();
    expect(store.getState().event.updateMyEvent).toMatchObject({ isHaveUpdate: false, oldPrice: 0, paid: 0 });
  });

  it.each([
    ['after a new booking', true],
    ['when editing', false],
  ])('the back key %s', async (_name, justPayment) => {
    jest.useFakeTimers();
    let onBack: (() => boolean | null | undefined) | undefined;
    // Captures the handler so the test can press the key itself. A later registration overwrites
    // an earlier one, so the latest handler is called.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove: jest.fn() };
    });
    const onChangeTab = jest.fn();
    sharedValues.set('onChangeTabMyEvent', onChangeTab);
    // Starting on tab 2 makes the switch to 0 visible after a new booking, and an unchanged 2
    // shows that editing left it alone.
    sharedValues.set('myEventTabIndex', 2);
    stubGraphQL(() => ({ data: {} }));
    const { navigation } = open({}, { justPayment });
    // True tells the platform that the key was handled; false lets it go back as usual.
    expect(onBack?.()).toBe(justPayment);
    // My events switches itself when it takes the request; the closing setup leaves no wait behind.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onChangeTab).not.toHaveBeenCalled();
    if (justPayment) {
      expect(navigation.popTo).toHaveBeenCalledWith(Routes.BOARDING, {
        screen: Routes.MY_EVENT,
        params: { screen: Routes.MY_EVENT, params: { tabIndex: 0 }, pop: true },
      });
      expect(sharedValues.get('myEventTabIndex')).toBe(0);
    } else {
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(sharedValues.get('myEventTabIndex')).toBe(2);
    }
    spy.mockRestore();
    jest.useRealTimers();
  });
});
