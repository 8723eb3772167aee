/**
 * Documents of event publishing, moving an event, and the user's event invitations.
 * The event description never enters the text: it travels as the `$description` variable.
 */
import { gqlNumber, gqlString } from '../graphqlText';
import { gqlInt, gqlIntList, ifGiven, isGiven, listRoot, mutationDocument, objectLiteral, queryDocument, type Field } from './queryValues';

/** What the event setup hands over to publish or update an event. */
export interface EventPublishRequest {
  accessToken: string;
  reservationID: number | string;
  /** The organising club, or 0. */
  teamID: number | string;
  title?: string;
  description?: string;
  /** An address or a data address. */
  eventImage?: string;
  players?: number;
  pricePerPlayer?: number;
  opponentPlayers?: number;
  opponentTotalPrice?: number;
  /** "open", "half", "need-opponent" or "close". */
  bookingType?: string;
  users?: readonly (number | string)[];
  teams?: readonly (number | string)[];
  /** The further bookings of a repeating booking. */
  recurringBooking?: readonly (number | string)[];
}

/**
 * Dates and times are copied into the document as given, without parsing or reformatting, so the
 * caller must already hold them in the forms noted on the fields.
 */
export interface EventTimeUpdate {
  id: number | string;
  accessToken: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** "HH:mm" */
  fromTime: string;
  toTime: string;
  locationID: number | string;
  fieldID: number | string;
  fieldSize?: number | string;
}

export interface InvitationAnswer {
  id: number | string;
  accessToken: string;
}

/** The invitation fields, in the order the list selects them. */
export const INVITATION_FIELDS = [
  'id',
  'name',
  'image',
  'title',
  'asTeam',
  'author',
  'teamImage',
  'teamAddress',
  'teamID',
  'address',
  'teamName',
  'orgTeamName',
  'eventImage',
  'locationName',
  'locationAddress',
  'description',
  'userInviteDisplayName',
  'userInviteAvatarUrl',
  'reservationID',
  'reservationTitle',
  'reservationDate',
  'reservationFromTime',
  'reservationToTime',
  'reservationSportType',
  'reservationDescription',
  'reservationPlayers',
  'pricePerPlayer',
  'reservationFieldSizeTitle',
  'postDate',
] as const;

/**
 * Names without a separator; the hand-written document below joins them with spaces, while the
 * other builders pass the list on.
 */
const FAULT_FIELDS = ['containsFaults', 'faultMessages'];

/**
 * Builds its text by hand because the mutation has to declare a variable when there is a
 * description. Send it together with `updateAdditionalEventVariables`, which supplies the value;
 * without that, `$description` has nothing to stand for.
 */
export function updateAdditionalEvent(update: EventPublishRequest): string {
  // A missing list and an empty one are treated alike from here on. With [12, 13] the mutation id
  // is `update-multi` and the list is sent; with neither, the id is `invite` and the list is left
  // out.
  const recurring = update.recurringBooking ?? [];
  // Decides both the input field and the declaration in the head. GraphQL rejects a document that
  // uses an undeclared variable or declares one it does not use, so the two must follow the same
  // test.
  const hasDescription = isGiven(update.description);
  // For `players`, `pricePerPlayer` and `opponentPlayers` a zero counts as not set and is left
  // undefined. `opponentTotalPrice` is the exception: it is always written, as 0 when absent. An
  // empty `users` or `teams` array is still written as a list, whereas an empty `recurringBooking`
  // is not.
  const input: Field[] = [
    ['clientMutationId', gqlString(recurring.length > 0 ? 'update-multi' : 'invite')],
    ['accessToken', gqlString(update.accessToken)],
    ['reservationID', gqlInt(update.reservationID)],
    ['teamID', gqlInt(update.teamID)],
    ['title', ifGiven(update.title, gqlString)],
    ['description', hasDescription ? '$description' : undefined],
    ['eventImage', ifGiven(update.eventImage, gqlString)],
    ['players', ifGiven(update.players || undefined, gqlNumber)],
    ['pricePerPlayer', ifGiven(update.pricePerPlayer || undefined, gqlNumber)],
    ['opponentPlayers', ifGiven(update.opponentPlayers || undefined, gqlNumber)],
    ['opponentTotalPrice', gqlNumber(isGiven(update.opponentTotalPrice) ? update.opponentTotalPrice : 0)],
    ['bookingType', ifGiven(update.bookingType, gqlString)],
    ['users', update.users ? gqlIntList(update.users) : undefined],
    ['teams', update.teams ? gqlIntList(update.teams) : undefined],
    ['recurringBooking', recurring.length > 0 ? gqlIntList(recurring) : undefined],
  ];
  const head = hasDescription ? 'mutation CreateJoinMutation($description: String)' : 'mutation';
  return `${head} { createJoin(input: ${objectLiteral(input)}) { message ${FAULT_FIELDS.join(' ')} } }`;
}

/** The variables that always travel with `updateAdditionalEvent`. */
export const updateAdditionalEventVariables = (update: EventPublishRequest): { description: string | undefined } => ({
  description: update.description,
});

/**
 * This root takes the access token under the name `token` and the reservation's id as `_id`; the
 * invitation mutations below use `accessToken` instead. Only `id` and the fault fields come back,
 * so a screen showing the event has to take the new times from its own request or load the event
 * again.
 */
export function updateTimeMyEvent(update: EventTimeUpdate): string {
  return mutationDocument(
    '',
    'createReservation',
    [
      ['_id', gqlInt(update.id)],
      ['token', gqlString(update.accessToken)],
      ['clientMutationId', gqlString('update')],
      ['date', gqlString(update.date)],
      ['fromTime', gqlString(update.fromTime)],
      ['toTime', gqlString(update.toTime)],
      ['locationID', gqlInt(update.locationID)],
      ['fieldID', gqlInt(update.fieldID)],
      ['fieldSize', ifGiven(update.fieldSize, gqlInt)],
    ],
    ['id', ...FAULT_FIELDS],
  );
}

/**
 * Names no user and no reservation: the token decides whose invitations are listed.
 */
export function getEventsInvite(accessToken: string): string {
  // `includeTeam` is already literal text and so is written as the bare number 1; passing it
  // through `gqlString` would make it a quoted text.
  const args: Field[] = [
    ['accessToken', gqlString(accessToken)],
    ['queryID', gqlString('get-my-invitations')],
    ['includeTeam', '1'],
  ];
  return queryDocument(listRoot('joins', args, INVITATION_FIELDS));
}

/**
 * Accepting and declining are the same mutation on the join record and differ only in
 * `clientMutationId`, so that text carries the user's decision and is not just a label for
 * matching answers.
 */
function answerInvitation(clientMutationId: string, answer: InvitationAnswer): string {
  return mutationDocument(
    '',
    'createJoin',
    [
      ['_id', gqlInt(answer.id)],
      ['clientMutationId', gqlString(clientMutationId)],
      ['accessToken', gqlString(answer.accessToken)],
    ],
    FAULT_FIELDS,
  );
}

/**
 * `answer.id` must be the id of the invitation itself, as `getEventsInvite` lists it, not its
 * `reservationID`.
 */
export const approveEventsInvite = (answer: InvitationAnswer): string => answerInvitation('approve-invite', answer);
export const denyEventsInvite = (answer: InvitationAnswer): string => answerInvitation('deny-invite', answer);
