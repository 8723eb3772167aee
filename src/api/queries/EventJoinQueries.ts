/**
 * Documents only the event screens send: joining a public game, answering a join or an
 * invitation, the invitations of an event, withdrawing one, and cancelling an event.
 */
import { gqlString } from '../graphqlText';
import type { JoinGameRequest } from './BookingQueries';
import { queryContext } from './queryContext';
import { gqlInt, isGiven, listRoot, mutationDocument, queryDocument } from './queryValues';
import { JOIN_FIELDS, JoinActionMutations, JoinActions, RESERVATION_FIELDS_NO_PLACE } from './ReservationQueries';

/**
 * Spread into the selection for joining a game; the documents further down that need these two
 * fields write them out in their own order.
 */
const FAULTS = ['containsFaults', 'faultMessages'];

/**
 * Used for cancelling and for answering joins. An absent language becomes English here, whereas
 * `joinEvents` falls back to the query context's language, so the two fallbacks are not
 * interchangeable.
 */
const languageOrEnglish = (language: string | undefined): string => (isGiven(language) ? String(language) : 'en');

/**
 * The selection behind `JoinGamePayload`. It includes `orderID`, the prices and `paymentOptions`,
 * so a caller can go on to payment from this answer alone. A property added to that type needs its
 * name here as well.
 */
const JOIN_GAME_FIELDS = [
  'id',
  'orderID',
  'image',
  'title',
  'sportType',
  'fieldSize',
  'date',
  'fromTime',
  'toTime',
  'locationName',
  'address',
  'coordinates',
  'totalPrice',
  'depositPrice',
  'paymentOptions',
  ...FAULTS,
];

/**
 * Ids, the slot count and the payment method are written as integers, but the price per slot goes
 * out as text: 50000 becomes "50000", and a null or undefined price becomes an empty text instead
 * of the word "null" or "undefined". A `teamID` of 0 is sent like any other id and marks a player
 * who joins alone.
 */
export function joinEvents(request: JoinGameRequest, language?: string): string {
  return mutationDocument(
    'joinGame',
    'createGame',
    [
      ['orderID', gqlInt(request.orderID)],
      ['token', gqlString(request.accessToken)],
      ['paymentMethod', gqlInt(request.paymentMethod)],
      ['phone', gqlString(request.phone)],
      ['email', gqlString(request.email)],
      ['clientMutationId', gqlString('join-game')],
      ['recruiter', gqlInt(request.recruiter)],
      ['teamID', gqlInt(request.teamID)],
      ['totalSlots', gqlInt(request.totalSlots)],
      ['pricePerSlot', gqlString(String(request.pricePerSlot ?? ''))],
      ['language', gqlString(isGiven(language) ? language : queryContext.language)],
    ],
    JOIN_GAME_FIELDS,
  );
}

/** Cancels with the given language, or English: not the app's language. */
export const cancelMyEvent = (reservationId: number | string, accessToken: string, language?: string): string =>
  mutationDocument(
    'cancelReservation',
    'createReservation',
    [
      ['_id', gqlInt(reservationId)],
      ['token', gqlString(accessToken)],
      ['clientMutationId', gqlString('cancel')],
      ['language', gqlString(languageOrEnglish(language))],
    ],
    RESERVATION_FIELDS_NO_PLACE,
  );

/**
 * Lists the invitations of one event for display. The selection has no `status` and no `teamID`,
 * so a caller that must know how an invitation was answered, or which club it went to, needs
 * `getInvitationsByID`.
 */
export const getInvitedTeamsAndPlayers = (accessToken: string, reservationId: number | string): string =>
  queryDocument(
    listRoot(
      'joins',
      [
        ['accessToken', gqlString(accessToken)],
        ['reservationID', gqlInt(reservationId)],
        ['queryID', gqlString('get-event-invitations')],
      ],
      ['id', 'name', 'teamName', 'image', 'address', 'asTeam', 'author', 'teamImage', 'teamAddress'],
    ),
  );

/**
 * Sends the same `queryID` and reservation as `getInvitedTeamsAndPlayers`, so both ask for the
 * same list. This one also selects `status`, `teamID` and the fault fields. Despite the name, the
 * id it takes is the reservation's, not an invitation's.
 */
export const getInvitationsByID = (accessToken: string, reservationId: number | string): string =>
  queryDocument(
    listRoot(
      'joins',
      [
        ['accessToken', gqlString(accessToken)],
        ['queryID', gqlString('get-event-invitations')],
        ['reservationID', gqlInt(reservationId)],
      ],
      [
        'id',
        'name',
        'image',
        'status',
        'teamID',
        'teamName',
        'asTeam',
        'author',
        'teamImage',
        'teamAddress',
        'address',
        'faultMessages',
        'containsFaults',
      ],
    ),
  );

/** The operation name of an answer; a number outside the table takes `fallback`. */
function joinOperation(answer: unknown, fallback: string): string {
  // The own-property test keeps names inherited from the object prototype out of the lookup and
  // guards against numbers the table does not hold. An undefined answer, or a number held as text
  // such as "1", also takes the fallback. Both callers pass a refusal as the fallback, so an
  // unclear answer can never accept a join.
  return typeof answer === 'number' && Object.prototype.hasOwnProperty.call(JoinActionMutations, answer)
    ? JoinActionMutations[answer]
    : fallback;
}

/** An organiser's answer to a join request; unknown numbers deny. */
export const updateUserJoins = (
  accessToken: string,
  reservationId: number | string,
  joinId: number | string,
  answer: number | undefined,
  language?: string,
): string =>
  mutationDocument(
    'updateJoinUser',
    'createJoin',
    [
      ['_id', gqlInt(joinId)],
      ['reservationID', gqlInt(reservationId)],
      ['accessToken', gqlString(accessToken)],
      ['clientMutationId', gqlString(joinOperation(answer, JoinActionMutations[JoinActions.DENY]))],
      ['language', gqlString(languageOrEnglish(language))],
    ],
    JOIN_FIELDS,
  );

/** The user's answer on a join or invitation of their own; the reservation is not sent, unknown numbers decline. */
export const userUpdateInvitation = (
  accessToken: string,
  _reservationId: number | string,
  joinId: number | string,
  answer: number | undefined,
  language?: string,
): string =>
  mutationDocument(
    '',
    'createJoin',
    [
      ['_id', gqlInt(joinId)],
      ['accessToken', gqlString(accessToken)],
      ['clientMutationId', gqlString(joinOperation(answer, JoinActionMutations[JoinActions.USER_DENY]))],
      ['language', gqlString(languageOrEnglish(language))],
    ],
    ['accepted', 'faultMessages', 'containsFaults'],
  );

/**
 * Withdraws one invitation by its join id, which is the `id` the two lists above return, not the
 * id of the player, team or event. The reservation is not sent, and the answer holds only the
 * fault fields, so the caller has to drop the row itself or load the list again.
 */
export const removeTeamOrPlayerInvitation = (accessToken: string, joinId: number | string): string =>
  mutationDocument(
    '',
    'createJoin',
    [
      ['_id', gqlInt(joinId)],
      ['clientMutationId', gqlString('cancel-invite')],
      ['accessToken', gqlString(accessToken)],
    ],
    ['faultMessages', 'containsFaults'],
  );
