/**
 * Documents for the user's reservations (bookings and events) and for who joined an event;
 * what only the event screens send (answers, invitations, cancelling) is in EventJoinQueries.
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlBoolean, gqlNumber, gqlString } from '../graphqlText';
import { queryContext } from './queryContext';
import { gqlInt, isGiven, listRoot, queryDocument, type Field } from './queryValues';

/**
 * One reservation as the `reservations` documents below select it. Ids and amounts come as a
 * number or as text, so convert before comparing: 5 and "5" differ under `===`. A field added here
 * stays undefined until its name is also in a selection list.
 */
export interface ReservationRecord extends FaultFields {
  id: number | string;
  /**
   * `city` and `district` are optional because the by-id document leaves them out, through
   * RESERVATION_FIELDS_NO_PLACE.
   */
  city?: number | string;
  district?: number | string;
  title: string;
  description: string;
  bookingCode: string;
  facilityID: number | string;
  date: string;
  dateGMT: string;
  /** Start and end joined by " - ". */
  time: string;
  paid: number | string;
  sportType: string;
  sportID: number | string;
  sizeID: number | string;
  bookingType: string;
  price: number | string;
  locationName: string;
  /** "private" for a place outside the listed facilities. */
  locationType: string;
  locationAddress: string;
  paymentGateway: string;
  reservationType: string;
  opponentPrice: number | string;
  depositDeadline: string;
  coordinates: number[];
  teamName: string;
  teamLevel: string;
  otherTeamName: string;
  otherTeamLevel: string;
  image: string;
  totalSlots: number;
  joinedSlots: number;
  recruiter: number | string;
  opponent: number | string;
  organizer: unknown;
  deposit: number | string;
  canReview: boolean;
  locationID: number | string;
  status: string;
  joinStatus: string;
  paymentStatus: string;
  pricePerSlot: number | string;
  teamID: number | string;
  couponCode: string;
  postDate: string;
  /**
   * From here to `ticketQuantity` the names come from RESERVATION_LIST_ADDITIONS, not from the
   * base list, so an answer selected with the base list alone lacks them.
   */
  organizerTeam?: number | string;
  bookingTypeOrigin?: string;
  chatRoom?: string;
  unreadMessages?: number | string;
  roomChatChannel?: string;
  totalUnreadMessageChannel?: number | string;
  eventChatRoom?: string;
  eventChatUnreadMessages?: number | string;
  eventRoomChatChannel?: string;
  totalUnreadMessageEventChatRoomChannel?: number | string;
  ticketBooking?: boolean;
  ticketQuantity?: number;
  /** The signed-in user's own join status; only on the by-id answer. */
  userJoinStatus?: string;
}

/**
 * One person or team that joined. Only `id` is required, because the two `joins` documents below
 * select different sets and a field that was not selected is undefined.
 */
export interface JoinRecord extends FaultFields {
  id: number | string;
  name?: string;
  image?: string;
  status?: string;
  address?: string;
  accepted?: boolean;
  asTeam?: boolean;
  author?: number | string;
  /**
   * Selected by getJoinedTeamsAndPlayers but not by getJoinsByID.
   */
  teamID?: number | string;
  teamName?: string;
  teamImage?: string;
  teamAddress?: string;
  /**
   * Selected by getJoinsByID but not by getJoinedTeamsAndPlayers.
   */
  orgTeamName?: string;
  title?: string;
  description?: string;
  eventImage?: string;
  locationName?: string;
  locationAddress?: string;
  userInviteDisplayName?: string;
  userInviteAvatarUrl?: string;
  /**
   * Neither `joins` document below selects the `reservation...` fields, so code that handles their
   * answers must not count on them.
   */
  reservationID?: number | string;
  reservationTitle?: string;
  reservationDate?: string;
  reservationFromTime?: string;
  reservationToTime?: string;
  reservationSportType?: string;
  reservationDescription?: string;
  reservationPlayers?: number | string;
  reservationFieldSizeTitle?: string;
  pricePerPlayer?: number | string;
  postDate?: string;
}

/** The answers to a join, by number. */
export const JoinActions = { DENY: 0, APPROVE: 1, USER_DENY: 2, USER_ACCEPT: 3, USER_REJOIN: 4 } as const;

/** The `clientMutationId` of `createJoin` for each answer number. */
export const JoinActionMutations: Readonly<Record<number, string>> = {
  0: 'deny',
  1: 'approve',
  2: 'deny-invite',
  3: 'approve-invite',
  4: 'rejoin',
};

/**
 * The base selection for both `reservations` builders; the by-id one takes it through the filter
 * below, which keeps the order. The compiler does not compare these names with ReservationRecord,
 * so change the two together.
 */
export const RESERVATION_FIELDS = [
  'id',
  'city',
  'district',
  'title',
  'description',
  'bookingCode',
  'facilityID',
  'date',
  'dateGMT',
  'time',
  'paid',
  'sportType',
  'sportID',
  'sizeID',
  'bookingType',
  'price',
  'locationName',
  'locationType',
  'locationAddress',
  'paymentGateway',
  'reservationType',
  'opponentPrice',
  'depositDeadline',
  'coordinates',
  'teamName',
  'teamLevel',
  'otherTeamName',
  'otherTeamLevel',
  'image',
  'totalSlots',
  'joinedSlots',
  'recruiter',
  'opponent',
  'organizer',
  'deposit',
  'canReview',
  'locationID',
  'status',
  'joinStatus',
  'paymentStatus',
  'pricePerSlot',
  'containsFaults',
  'faultMessages',
  'teamID',
  'couponCode',
  'postDate',
] as const;

/** The base list without `city` and `district`: the by-id and cancel answers. */
export const RESERVATION_FIELDS_NO_PLACE = RESERVATION_FIELDS.filter((f) => f !== 'city' && f !== 'district');

/**
 * Appended by the list and the by-id builder alike, so a name added here reaches both answers.
 * `status` is in the base list as well; GraphQL merges equal selections, so the answer still holds
 * it once.
 */
const RESERVATION_LIST_ADDITIONS = [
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
 * Of the two join documents below only getJoinsByID spreads this list; the other writes out its
 * own, so a new join field may have to be added in both places.
 */
export const JOIN_FIELDS = ['id', 'name', 'image', 'status', 'address', 'accepted', 'containsFaults', 'faultMessages'] as const;

/** Upcoming or past reservations; page 0 or none sends no page. */
export function getReservationsQuery(accessToken: string, past: boolean, page?: number): string {
  // The language is read from `queryContext` at each call, so a change of language shows in the
  // next document. An undefined value stands for an argument that is not sent: page 2 gives
  // `paged` 2, while page 0 or no page leaves it out.
  const args: Field[] = [
    ['token', gqlString(accessToken)],
    ['getOldReservations', gqlBoolean(past)],
    ['orderBy', gqlString('upcoming')],
    ['language', gqlString(queryContext.language)],
    ['paged', isGiven(page) && page !== 0 ? gqlNumber(page) : undefined],
  ];
  // The place fields stay in here, unlike in the by-id document.
  return queryDocument(listRoot('reservations', args, [...RESERVATION_FIELDS, ...RESERVATION_LIST_ADDITIONS]));
}

/**
 * Asks the same `reservations` root as the list but picks by `id`, with no past flag, order or
 * page. The answer keeps the list shape even for a single reservation. `gqlInt` throws on an id
 * that is not digits, so a bad id fails before anything is sent.
 */
export const getReservationsByIDQuery = (reservationId: number | string, accessToken: string): string =>
  queryDocument(
    listRoot(
      'reservations',
      [
        ['token', gqlString(accessToken)],
        ['id', gqlInt(reservationId)],
        ['language', gqlString(queryContext.language)],
      ],
      [...RESERVATION_FIELDS_NO_PLACE, 'userJoinStatus', ...RESERVATION_LIST_ADDITIONS],
    ),
  );

/**
 * Narrows the joins by reservation and recruiter together; both ids go through `gqlInt`, so either
 * one throws when it is not digits.
 */
export const getJoinsByID = (accessToken: string, reservationId: number | string, recruiterId: number | string): string =>
  queryDocument(
    listRoot(
      'joins',
      [
        ['accessToken', gqlString(accessToken)],
        ['reservationID', gqlInt(reservationId)],
        ['recruiter', gqlInt(recruiterId)],
      ],
      [...JOIN_FIELDS, 'asTeam', 'author', 'teamImage', 'teamAddress', 'teamName', 'orgTeamName'],
    ),
  );

/**
 * Reads the joins of one reservation without a recruiter; the fixed `queryID` tells the server
 * which kind of list is wanted. It selects `teamID`, which getJoinsByID does not, and leaves out
 * `orgTeamName`.
 */
export const getJoinedTeamsAndPlayers = (accessToken: string, reservationId: number | string): string =>
  queryDocument(
    listRoot(
      'joins',
      [
        ['accessToken', gqlString(accessToken)],
        ['reservationID', gqlInt(reservationId)],
        ['queryID', gqlString('get-event-joins')],
      ],
      [
        'id',
        'name',
        'teamID',
        'teamName',
        'image',
        'status',
        'address',
        'accepted',
        'asTeam',
        'author',
        'teamImage',
        'teamAddress',
        'containsFaults',
        'faultMessages',
      ],
    ),
  );
