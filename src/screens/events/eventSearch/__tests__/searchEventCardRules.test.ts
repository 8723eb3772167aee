/*
 * Checks the rules behind a search result card without rendering it. One base game is changed a
 * field or two at a time to show when each card line appears and how prices, places and dates are
 * written. The tap tests then give `tapRoute` different lookup answers for that game and compare
 * the full decision, including the record handed to the public detail.
 */
import { mediumDate, searchEventCardLines, tapRoute, type SearchGame } from '../searchEventCardRules';

/**
 * The base for the cases below: an empty `team` and an `opponent` of '0' mean that no club is set,
 * and a price of '0' reads as FREE.
 */
const GAME: SearchGame = {
  id: 9301,
  date: '01/06/2030',
  fromTime: '18:00',
  toTime: '19:30',
  title: 'futsal night',
  sportTypeTitle: 'Futsal',
  fieldSize: '5v5',
  totalSlots: 10,
  joinedSlots: 3,
  team: '',
  opponent: '0',
  bookingTypeOrigin: 'open',
  opponentPrice: '0',
  pricePerSlot: '45000',
  image: 'http://127.0.0.1/e.png',
  bookingType: 'public',
  sportType: 2,
};

describe('the card lines', () => {
  // The title gets a capital first letter, 3 joined of 10 gives `3/10 | Slots`, and '45000' is
  // grouped to 45,000.
  it('shows the English medium date, the times and the sport with its size', () => {
    expect(searchEventCardLines(GAME)).toEqual({
      header: '18:00 - 19:30, Jun 1, 2030',
      fully: false,
      title: 'Futsal night',
      sport: 'Futsal - 5v5',
      slots: '3/10 | Slots',
      clubPrice: 'Club: FREE',
      slotPrice: 'Slot: 45,000 vnd',
    });
  });

  // The places line needs more than one place and a real maximum, so totals of 0, 1 and 9999 all
  // hide it; 9999 still keeps the slot price. An organising club counts as one more taken place,
  // so 3 becomes 4.
  it.each<[string, SearchGame, Partial<ReturnType<typeof searchEventCardLines>>]>([
    ['a full event', { totalSlots: 10, joinedSlots: 10 }, { fully: true }],
    ['no places at all', { totalSlots: 0, joinedSlots: 0 }, { fully: false, slots: undefined, slotPrice: undefined }],
    ['one place', { totalSlots: 1, joinedSlots: 0 }, { slots: undefined, slotPrice: undefined }],
    ['no maximum', { totalSlots: 9999, joinedSlots: 4 }, { slots: undefined, slotPrice: 'Slot: 45,000 vnd' }],
    ['an organising club, which takes a place', { team: 'Tan Binh Five' }, { slots: '4/10 | Slots', club: 'Tan Binh Five' }],
    ['a club price of a million', { opponentPrice: '1000000' }, { clubPrice: 'Club: 1,000,000 vnd' }],
    ['an opposing club already set', { opponent: '12' }, { clubPrice: undefined }],
    ['an event that does not take a club', { bookingTypeOrigin: 'need-opponent' }, { clubPrice: undefined }],
    ['a size of one character', { fieldSize: '5' }, { sport: 'Futsal' }],
    ['a size of three characters', { fieldSize: '7v7' }, { sport: 'Futsal - 7v7' }],
    ['a free slot', { pricePerSlot: '0' }, { slotPrice: 'Slot: FREE' }],
  ])('%s', (_case, change, expected) => {
    const lines = searchEventCardLines({ ...GAME, ...change }) as unknown as Record<string, unknown>;
    // Picks only the lines a case names. A line expected as undefined is still read, so a text
    // where none belongs fails the case.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, lines[key]]))).toEqual(expected);
  });

  // The text is read as day, month, year, so 09/12/2030 is 9 December. Another layout or a month
  // of 13 comes back unchanged.
  it.each([
    ['09/12/2030', 'Dec 9, 2030'],
    ['9/1/2031', 'Jan 9, 2031'],
    ['2030-06-01', '2030-06-01'],
    ['31/13/2030', '31/13/2030'],
  ])('writes %s as %s', (text, expected) => {
    expect(mediumDate(text)).toBe(expected);
  });
});

describe('the tap', () => {
  const found = (node: object) => ({ status: 1, data: { containsFaults: false, faultMessages: [], data: [{ node: { id: 9301, ...node } }] } });
  // The public detail reads some values under other names, so the game is repeated with them:
  // `totalSlots` 10 as `players`, `pricePerSlot` as `pricePerPlayer`, `team` as `teamID` and
  // `sportType` as `sportID`.
  const publicRecord = {
    ...GAME,
    eventImage: GAME.image,
    players: 10,
    pricePerPlayer: '45000',
    opponentPlayers: '0',
    opponentPricePerPlayer: '0',
    bookingType: 'public',
    bookingTypeOrigin: 'open',
    teamID: '',
    sportID: 2,
  };

  // Only an answer with status 1 counts: the pending record under status 3 still leads to the
  // public detail. Of the join states, pending and publish open the user's own event with the
  // reservation, cancelled and deny give an alert, and an empty one is treated like no
  // reservation.
  it.each<[string, Parameters<typeof tapRoute>[0], ReturnType<typeof tapRoute>]>([
    ['asked to join', found({ userJoinStatus: 'pending', joinStatus: 'pending' }), { kind: 'myEvent', reservation: { id: 9301, userJoinStatus: 'pending', joinStatus: 'pending' } as never }],
    ['taking part', found({ userJoinStatus: 'publish', joinStatus: 'publish' }), { kind: 'myEvent', reservation: { id: 9301, userJoinStatus: 'publish', joinStatus: 'publish' } as never }],
    ['left before', found({ userJoinStatus: 'cancelled', joinStatus: 'cancelled' }), { kind: 'alert', message: "Can't join the event you left before." }],
    ['refused', found({ userJoinStatus: 'deny', joinStatus: 'deny' }), { kind: 'alert', message: 'Unable to join the event for which you were declined.' }],
    ['never joined: the public detail gets the card game, not the reservation', found({ userJoinStatus: '', joinStatus: '', title: 'Reservation title' }), { kind: 'public', item: publicRecord }],
    ['no reservation', { status: 1, data: { containsFaults: false, faultMessages: [], data: [] } }, { kind: 'public', item: publicRecord }],
    ['a failed lookup', { status: 0, data: ['Unknown server error! Please try again'] }, { kind: 'public', item: publicRecord }],
    ['a refused lookup that still holds a record', { status: 3, data: { data: [{ node: { userJoinStatus: 'pending' } }] } }, { kind: 'public', item: publicRecord }],
  ])('%s', (_case, answer, expected) => {
    expect(tapRoute(answer, GAME)).toEqual(expected);
  });
});
