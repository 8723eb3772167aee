/*
 * Checks the pure join rules with tables of small changes to one open event. The same base event
 * and club list feed the flags, the offers, the default club and the request, so a changed value
 * in either shifts expectations in several tables. The request tests go one step further and pass
 * the built request through joinEvents, then parse and print the document to see what would be
 * sent.
 */
import { parse, print } from 'graphql';

import { joinEvents } from '@/api/queries/EventJoinQueries';

import { autoSelectFirstTeam, buildJoinGameRequest, eventFlags, firstChoice, offeredClubs, offersAlone, offersClub, type JoinEvent } from '../joinRules';

/**
 * Open, published and 3 of 10 slots taken: both ways to join are offered until a row overrides a
 * field.
 */
const base: JoinEvent = { id: 150, orderID: 5150, recruiter: 101, opponent: '0', bookingTypeOrigin: 'open', status: 'publish', totalSlots: 10, joinedSlots: 3, sportType: 1 };
const club = (id: number | string, sport: number | string, myRole: string) => ({ node: { id, name: `C${id}`, sport, myRole } });
/**
 * For sport 1 these leave clubs 11 and 14: 12 is dropped because the user is just a member, 13
 * because its sport is 2. Club 11 has its sport as text, and 14 has sport 0, which matches
 * whatever sport is asked for.
 */
const teams = [club(12, 1, 'member'), club(13, 2, 'admin'), club(11, '1', 'manager'), club(14, 0, 'admin')];

/**
 * Derived from the function, so a flag added to eventFlags makes the rows below fail type checking
 * until they state it.
 */
type Flags = ReturnType<typeof eventFlags>;

describe('what an event offers', () => {
  it.each<[string, Partial<JoinEvent>, Flags, boolean, boolean]>([
    ['an open event', {}, { noSlot: false, joinClosed: false, attendeesShown: true, clubsShown: true, shareable: true }, true, true],
    ['closed with no slot', { totalSlots: 0, bookingTypeOrigin: 'closed' }, { noSlot: true, joinClosed: true, attendeesShown: false, clubsShown: false, shareable: true }, false, false],
    ['"close" with no slot', { totalSlots: 0, bookingTypeOrigin: 'close' }, { noSlot: true, joinClosed: true, attendeesShown: false, clubsShown: false, shareable: true }, false, false],
    ['pending', { status: 'pending' }, { noSlot: false, joinClosed: false, attendeesShown: true, clubsShown: true, shareable: false }, true, true],
    ...['ongoing', 'finished', 'cancelled'].map((status): [string, Partial<JoinEvent>, Flags, boolean, boolean] => [status, { status }, { noSlot: false, joinClosed: true, attendeesShown: true, clubsShown: true, shareable: false }, true, true]),
    ['needing an opponent', { bookingTypeOrigin: 'need-opponent' }, { noSlot: false, joinClosed: false, attendeesShown: true, clubsShown: true, shareable: true }, true, false],
    ['one slot with an opponent set', { totalSlots: 1, opponent: '12' }, { noSlot: false, joinClosed: false, attendeesShown: false, clubsShown: true, shareable: true }, false, false],
    ['full', { joinedSlots: 10 }, { noSlot: false, joinClosed: false, attendeesShown: true, clubsShown: true, shareable: true }, false, true],
    ['9999 slots', { totalSlots: 9999, joinedSlots: 9998 }, { noSlot: false, joinClosed: false, attendeesShown: true, clubsShown: true, shareable: true }, true, true],
    ['9999 slots, all taken', { totalSlots: '9999', joinedSlots: 9999 }, { noSlot: false, joinClosed: false, attendeesShown: true, clubsShown: true, shareable: true }, false, true],
  ])('%s', (_, fields, flags, alone, asClub) => {
    const event = { ...base, ...fields } as JoinEvent;
    expect(eventFlags(event)).toEqual(flags);
    // The offers don't read the status. An 'ongoing' event therefore has joinClosed true while
    // both offers stay true, and a caller has to look at the flag as well.
    expect([offersAlone(event), offersClub(event)]).toEqual([alone, asClub]);
  });

  it('offers the clubs the user runs of the sport or of every sport, in list order', () => {
    expect(offeredClubs(teams, base).map((e) => e.node.id)).toEqual([11, 14]);
    // The sport arrives as text here, and club 13 with the number 2 still matches.
    expect(offeredClubs(teams, { ...base, sportType: '2' }).map((e) => e.node.id)).toEqual([13, 14]);
  });
});

describe('the first choice and the default club', () => {
  it.each([
    ['alone and as a club offered', {}, teams, { joinOption: 1, selectedTeam: '11' }],
    ['only as a club', { joinedSlots: 10 }, teams, { joinOption: 2, selectedTeam: '11' }],
    ['no way at all', { totalSlots: 1, opponent: '12' }, teams, { joinOption: 1, selectedTeam: '0' }],
    ['no club of the sport to run', {}, [club(12, 1, 'member'), club(13, 2, 'admin')], { joinOption: 1, selectedTeam: '0' }],
    ['no clubs', { joinedSlots: 10 }, [], { joinOption: 2, selectedTeam: '0' }],
  ])('%s', (_, fields, clubs, expected) => {
    // With 10 of 10 slots taken, joining alone fails (10 < 10 is false) and the club is offered,
    // so option 2 is chosen. When neither way is offered the result falls back to option 1 with
    // club '0'.
    expect(firstChoice({ ...base, ...fields } as JoinEvent, clubs)).toEqual(expected);
  });

  it.each([
    ['none chosen', '0', base, '11'],
    ['one already chosen', '14', base, null],
    ['an event needing an opponent', '0', { ...base, bookingTypeOrigin: 'need-opponent' }, null],
    ['an event with its opponent', '0', { ...base, opponent: '12' }, null],
  ])('asked again with %s', (_, id, event, expected) => {
    // null tells the caller to leave the selection alone, which differs from '0', the value for no
    // club chosen.
    expect(autoSelectFirstTeam(id, event, teams)).toBe(expected);
  });
});

describe('the join request', () => {
  const user = { email: 'demo@zelvo.test', phoneNumber: [{ title: '0901234567' }, { title: '0907654321' }] };

  it.each([
    ['alone', 1, '11', '0901234567', 0],
    ['as a club', 2, '11', '0901234567', 11],
    ['as a club without a club', 2, '0', '0901234567', 0],
  ])('%s', (_, joinOption, selectedTeam, phone, teamID) => {
    // Ids given as numbers come out as text, 5150 as '5150', while teamID is a number. The 'alone'
    // row passes club '11' and still expects 0, since the club counts only with option 2.
    const request = buildJoinGameRequest(base, user, 'tok', joinOption, selectedTeam);
    expect(request).toEqual({ accessToken: 'tok', orderID: '5150', paymentMethod: 1, phone, email: 'demo@zelvo.test', recruiter: '101', teamID, totalSlots: 0, pricePerSlot: '0' });
    // parse throws on a document that is not valid GraphQL, and print lays it out in a standard
    // way, so the checks below don't depend on the query's own spacing.
    const sent = print(parse(joinEvents(request, 'en')));
    expect(sent).toContain(`orderID: 5150`);
    expect(sent).toContain(`teamID: ${teamID}`);
    expect(sent).toContain('clientMutationId: "join-game"');
  });

  it('carries an empty phone without a number in the profile', () => {
    // An empty list has no first entry, so the optional chain gives undefined and the phone falls
    // back to empty text.
    expect(buildJoinGameRequest(base, { email: 'a@b.c', phoneNumber: [] }, 'tok', 1, '0').phone).toBe('');
  });
});
