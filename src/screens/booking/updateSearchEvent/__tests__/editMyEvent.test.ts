/*
 * Runs editMyEvent against a real store and a mocked navigation, and checks both of its results:
 * the state it writes and the one screen it opens. The clock is frozen, so a case sets how far
 * ahead its event lies just by its day and time. Starts more than 24 hours ahead must open the
 * move screen, anything else the player setup. The last two tests look only at the event being set
 * up: how its fields are converted, and that lists from an earlier setup are emptied.
 */
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { setAdditionalEvent } from '@/store/actions/invitationActions';
import type { AdditionalEvent } from '@/store/slices/eventSlice';

import { editMyEvent, type EditableEvent } from '../editMyEvent';

// 2027-03-10 12:00 UTC; tests run with TZ=UTC, so the event's local clock is UTC too.
const NOW = Date.UTC(2027, 2, 10, 12, 0);

/**
 * The numbers arrive mostly as text, and opponent and opponentPrice are unreadable on purpose, so
 * the conversion to 0 is exercised. There is no day or time here: a case must pass both in fields,
 * which is spread last and so wins over the defaults.
 */
const event = (fields: EditableEvent): EditableEvent => ({
  id: '9201',
  title: 'Evening match',
  description: '',
  image: 'https://127.0.0.1/e.png',
  price: '450000',
  paid: 150000,
  totalSlots: 10,
  pricePerSlot: '45000',
  opponent: undefined,
  opponentPrice: 'n/a',
  bookingType: 'close',
  bookingTypeOrigin: 'open',
  organizerTeam: '77',
  sportID: '3',
  locationType: 'public',
  reservationType: 'my_booking',
  ...fields,
});

describe('editMyEvent', () => {
  // Time is frozen before a case runs and given back after it, so the 24-hour limit can be tested
  // to the minute.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Seeds the store with before, then edits. The state can be read straight afterwards because
  // editMyEvent dispatches and navigates synchronously.
  const run = (fields: EditableEvent, before: Partial<AdditionalEvent> = {}) => {
    const store = createAppStore();
    store.dispatch(setAdditionalEvent(before));
    const navigation = { navigate: jest.fn() };
    const onRefreshEventDetail = jest.fn();
    const detailEvent = event(fields);
    editMyEvent({ event: detailEvent, accessToken: 'tok', dispatch: store.dispatch, navigation, onRefreshEventDetail });
    return { state: store.getState().event, navigation, onRefreshEventDetail, detailEvent };
  };

  // A start at 13:00 on the 11th less one day is 13:00 on the 10th, an hour after NOW, so the move
  // opens. The place never changes the route, only the own flag: it needs a private location and a
  // reservation that was not joined individually.
  it.each([
    ['25 h ahead at a listed facility', { dateGMT: '2027-03-11', time: '13:00 - 14:00' }, false],
    ['25 h ahead at an own place', { dateGMT: '2027-03-11', time: '13:00 - 14:00', locationType: 'private' }, true],
    [
      '25 h ahead at a private place joined individually',
      { dateGMT: '2027-03-11', time: '13:00 - 14:00', locationType: 'private', reservationType: 'joined_individually' },
      false,
    ],
  ])('%s opens the move with the event', (_case, fields, own) => {
    const { state, navigation, onRefreshEventDetail, detailEvent } = run(fields);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.UPDATE_SEARCH_EVENT, {
      detailEvent,
      isOwnEventLocation: own,
      isHaveUpdateEvent: true,
      onRefreshEventDetail,
    });
    // The price '450000' must arrive as a number, and the own flag must equal the one passed to
    // the screen.
    expect(state.updateMyEvent).toEqual({ isHaveUpdate: true, oldPrice: 450000, paid: 150000, isOwnEventLocation: own });
  });

  // The comparison is strict: 12:00 on the 11th less a day equals NOW, so exactly 24 hours goes to
  // the setup. An empty time gives an invalid date whose value is NaN, and NaN > now is false, so
  // it lands here too.
  it.each([
    ['23 h ahead', { dateGMT: '2027-03-11', time: '11:00 - 12:00' }, false],
    ['23 h ahead, a ticket event', { dateGMT: '2027-03-11', time: '11:00 - 12:00', ticketBooking: true }, true],
    ['a ticket flag sent as text', { dateGMT: '2027-03-11', time: '11:00 - 12:00', ticketBooking: 'true' as unknown as boolean }, true],
    ['exactly 24 h ahead', { dateGMT: '2027-03-11', time: '12:00 - 13:00' }, false],
    ['an unreadable start', { dateGMT: '2027-03-11', time: '' }, false],
  ])('%s opens the setup instead', (_case, fields, ticketVisible) => {
    const { state, navigation } = run(fields);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_PLAYER, { ticketVisible });
    // The flag is set on this path as well, since both dispatches come before the choice of
    // screen.
    expect(state.updateMyEvent.isHaveUpdate).toBe(true);
  });

  // For example, id '9201' becomes 9201, while the undefined opponent and the price 'n/a' both
  // become 0.
  it('writes the event being set up with numbers read from text and 0 for what is missing', () => {
    const { state } = run({ dateGMT: '2027-03-20', time: '18:00 - 19:30' });
    expect(state.additionalEvent).toMatchObject({
      accessToken: 'tok',
      isUpdate: true,
      reservationID: 9201,
      title: 'Evening match',
      eventImage: 'https://127.0.0.1/e.png',
      description: '',
      players: 10,
      pricePerPlayer: 45000,
      opponentPlayers: 0,
      opponentPricePerPlayer: 0,
      bookingType: 'close',
      bookingTypeOrigin: 'open',
      teamID: 77,
      sportID: 3,
    });
  });

  it('keeps no invitation of an abandoned earlier setup', () => {
    // The user, team and invitation seeded here must be gone afterwards, which relies on the edit
    // sending three explicit empty lists.
    const { state } = run({ dateGMT: '2027-03-11', time: '11:00 - 12:00', ticketBooking: true }, { users: [4], teams: [55], invitations: [{ node: { id: 1, asTeam: true, teamID: 55 } }] as never[] });
    expect(state.additionalEvent).toMatchObject({ users: [], teams: [], invitations: [] });
  });
});
