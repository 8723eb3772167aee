/*
 * Checks the documents for reading and cancelling reservations, for listing who joined or was
 * invited, and for answering those joins. Built documents are taken apart with onlyRoot and
 * compared with ordered arguments and fields. The larger selections are put together from
 * RESERVATION_FIELDS and LIST_TAIL, so a field moved between the shared part and the tail shows up
 * as a wrong order. Language needs attention: some builders use queryContext, others fall back to
 * English whatever the context says.
 */
import { UnsafeDocumentValue } from '../../graphqlText';
import { onlyRoot } from '../__testing__/documentShape';
import { queryContext } from '../queryContext';
import {
  cancelMyEvent,
  getInvitationsByID,
  getInvitedTeamsAndPlayers,
  removeTeamOrPlayerInvitation,
  updateUserJoins,
  userUpdateInvitation,
} from '../EventJoinQueries';
import { RESERVATION_FIELDS, getJoinedTeamsAndPlayers, getJoinsByID, getReservationsByIDQuery, getReservationsQuery } from '../ReservationQueries';

// The context is set to 'vi' so that a builder falling back to 'en' can be told from one reading
// the context.
beforeEach(() => {
  queryContext.language = 'vi';
});

/**
 * These fields follow the shared ones in both the list and the single reservation, in this order.
 */
const LIST_TAIL = [
  'status',
  'organizerTeam',
  'bookingTypeOrigin',
  'chatRoom',
  'unreadMessages',
  'roomChatChannel',
  'totalUnreadMessageChannel',
  'eventChatRoom',
  'eventChatUnreadMessages',
  'eventRoomChatChannel',
  'totalUnreadMessageEventChatRoomChannel',
  'ticketBooking',
  'ticketQuantity',
];
/**
 * The single reservation and the cancel answer select no city or district; the list does.
 */
const WITHOUT_PLACE = RESERVATION_FIELDS.filter((f) => f !== 'city' && f !== 'district');

describe('reservation documents', () => {
  // Page 0 is treated like no page, so paged is left out; page 1 is written. The past flag goes
  // out as a real boolean in either case.
  it.each([
    [
      'past, page 1',
      () => getReservationsQuery('tok', true, 1),
      [['token', 'tok'], ['getOldReservations', true], ['orderBy', 'upcoming'], ['language', 'vi'], ['paged', 1]],
    ],
    ['upcoming, no page', () => getReservationsQuery('tok', false), [['token', 'tok'], ['getOldReservations', false], ['orderBy', 'upcoming'], ['language', 'vi']]],
    ['upcoming, page 0', () => getReservationsQuery('tok', false, 0), [['token', 'tok'], ['getOldReservations', false], ['orderBy', 'upcoming'], ['language', 'vi']]],
  ])('lists reservations (%s)', (_case, build, args) => {
    const root = onlyRoot(build());
    expect(root).toMatchObject({ operation: 'query', name: 'reservations', args });
    expect(root.fields).toEqual([...RESERVATION_FIELDS, ...LIST_TAIL]);
    expect(root.fields).not.toContain('userJoinStatus');
  });

  // The leading zeros of '0042' are gone once the id is written as a number, 42. The own join
  // status stands between the shared fields and the tail, and the list above must not have it.
  it('reads one reservation without its place ids but with the own join status', () => {
    const root = onlyRoot(getReservationsByIDQuery('0042', 'tok'));
    expect(root.args).toEqual([['token', 'tok'], ['id', 42], ['language', 'vi']]);
    expect(root.fields).toEqual([...WITHOUT_PLACE, 'userJoinStatus', ...LIST_TAIL]);
  });

  // Without a language the cancel document says 'en' even though the context is 'vi'.
  it.each([
    ['without a language: English, not the app language', undefined, 'en'],
    ['with a language', 'ko', 'ko'],
  ])('cancels %s', (_case, language, sent) => {
    const root = onlyRoot(cancelMyEvent(77, 'tok', language));
    expect(root).toMatchObject({ operation: 'mutation', operationName: 'cancelReservation', name: 'createReservation' });
    expect(root.input).toEqual([['_id', 77], ['token', 'tok'], ['clientMutationId', 'cancel'], ['language', sent]]);
    expect(root.fields).toEqual(WITHOUT_PLACE);
  });

  // The parenthesis in this id would end the arguments and open a selection of its own, so the
  // builder has to throw before any text is made.
  it('refuses an id that is not digits instead of writing it into the document', () => {
    expect(() => getReservationsByIDQuery('1) { x: users', 'tok')).toThrow(UnsafeDocumentValue);
  });
});

describe('join lists', () => {
  // Only the first case extends this list. The others write out their fields in full because their
  // order differs.
  const BASE = ['id', 'name', 'image', 'status', 'address', 'accepted', 'containsFaults', 'faultMessages'];

  // These documents are built while the table is being collected, before beforeEach has run. That
  // works because none of the four sends a language; a case that depends on queryContext would
  // have to pass a function, as the reservation table does.
  it.each([
    [
      'getJoinsByID',
      getJoinsByID('tok', 7, 9),
      [['accessToken', 'tok'], ['reservationID', 7], ['recruiter', 9]],
      [...BASE, 'asTeam', 'author', 'teamImage', 'teamAddress', 'teamName', 'orgTeamName'],
    ],
    [
      'getJoinedTeamsAndPlayers',
      getJoinedTeamsAndPlayers('tok', 7),
      [['accessToken', 'tok'], ['reservationID', 7], ['queryID', 'get-event-joins']],
      ['id', 'name', 'teamID', 'teamName', 'image', 'status', 'address', 'accepted', 'asTeam', 'author', 'teamImage', 'teamAddress', 'containsFaults', 'faultMessages'],
    ],
    [
      'getInvitedTeamsAndPlayers',
      getInvitedTeamsAndPlayers('tok', 7),
      [['accessToken', 'tok'], ['reservationID', 7], ['queryID', 'get-event-invitations']],
      ['id', 'name', 'teamName', 'image', 'address', 'asTeam', 'author', 'teamImage', 'teamAddress'],
    ],
    [
      'getInvitationsByID',
      getInvitationsByID('tok', 7),
      [['accessToken', 'tok'], ['queryID', 'get-event-invitations'], ['reservationID', 7]],
      ['id', 'name', 'image', 'status', 'teamID', 'teamName', 'asTeam', 'author', 'teamImage', 'teamAddress', 'address', 'faultMessages', 'containsFaults'],
    ],
  ])('%s', (_name, document, args, fields) => {
    expect(onlyRoot(document)).toMatchObject({ operation: 'query', name: 'joins', args, fields });
  });
});

describe('answers to joins', () => {
  // 1 approves, 4 rejoins, and anything else, a missing answer or an unknown 7 included, is sent
  // as a denial. The language is 'en' because none is passed.
  it.each([
    [1, 'approve'],
    [0, 'deny'],
    [4, 'rejoin'],
    [7, 'deny'],
    [undefined, 'deny'],
  ])("an organiser's answer %p is sent as %p", (answer, id) => {
    const root = onlyRoot(updateUserJoins('tok', 5, 31, answer));
    expect(root).toMatchObject({ operationName: 'updateJoinUser', name: 'createJoin', fields: ['id', 'name', 'image', 'status', 'address', 'accepted', 'containsFaults', 'faultMessages'] });
    expect(root.input).toEqual([['_id', 31], ['reservationID', 5], ['accessToken', 'tok'], ['clientMutationId', id], ['language', 'en']]);
  });

  // The user's codes differ from the organiser's: 3 approves and 2 denies, while 4 means rejoin in
  // both. Unknown or missing answers again end as a denial.
  it.each([
    [3, 'approve-invite'],
    [2, 'deny-invite'],
    [4, 'rejoin'],
    [undefined, 'deny-invite'],
    [9, 'deny-invite'],
  ])("the user's own answer %p is sent as %p, without the reservation", (answer, id) => {
    const root = onlyRoot(userUpdateInvitation('tok', 5, 31, answer, 'vi'));
    expect(root.operationName).toBeUndefined();
    // The reservation id 5 is passed in but does not appear in the input, unlike in
    // updateUserJoins.
    expect(root.input).toEqual([['_id', 31], ['accessToken', 'tok'], ['clientMutationId', id], ['language', 'vi']]);
    expect(root.fields).toEqual(['accepted', 'faultMessages', 'containsFaults']);
  });

  // The invitation is named by its own id alone; no reservation is involved.
  it('withdraws an invitation', () => {
    const root = onlyRoot(removeTeamOrPlayerInvitation('tok', 31));
    expect(root.input).toEqual([['_id', 31], ['clientMutationId', 'cancel-invite'], ['accessToken', 'tok']]);
    expect(root.fields).toEqual(['faultMessages', 'containsFaults']);
  });
});
