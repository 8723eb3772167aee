/**
 * Documents for clubs (teams on the server): the user's clubs, levels, club events,
 * members and join requests, invitations, the club search, and every club change.
 */
import { gqlBoolean, gqlString } from '../graphqlText';
import type { FaultFields } from '../graphqlTypes';
import { deviceLanguage } from './queryContext';
import { gqlInt, gqlIntList, ifGiven, listRoot, mutationDocument, queryDocument, type Field } from './queryValues';

export type TeamRoleValue = 'admin' | 'manager' | 'member';

/** A club as the `teams` root and the `createTeam` payload return it; the extras depend on the document. */
export interface TeamRecord extends FaultFields {
  id: number | string;
  name: string;
  description: string;
  image: string;
  sport: number | string;
  country: number | string;
  city: number | string;
  district: number | string;
  level: number | string;
  members: number;
  events: number;
  address: string;
  myRole?: TeamRoleValue | string;
  chatRoom?: number | string;
  roomChatChannel?: string;
  totalUnreadMessageChannel?: string;
  /** A count, or "9+" once the slice has capped it. */
  unreadMessages?: number | string;
  isMyTeam?: boolean;
  memberDate?: string;
  userInviteDisplayName?: string;
}

export interface TeamLevelRecord extends FaultFields {
  id: number | string;
  name: string;
  sportType: number | string;
}

/** A member or a join request as `teamMembers` returns it. */
export interface TeamMemberRecord extends FaultFields {
  id: number | string;
  userName: string;
  description: string;
  image: string;
  userRole: TeamRoleValue | string;
  userID: number | string;
  teamID: number | string;
  teamName: string;
  chatRoom?: number | string;
  memberDate?: string;
  /** When the request was made, shown relative to now. */
  modifiedDate?: string;
}

/** What the club form hands over; no `id` when creating. */
export interface ClubForm {
  id?: number | string;
  name?: string;
  description?: string;
  sport?: number | string;
  level?: number | string;
  country?: number | string;
  city?: number | string;
  district?: number | string;
  /** The picture as text (an address or a data address). */
  image?: string;
}

/** `teams` "search" by name, sports and place. */
export interface TeamSearch {
  accessToken: string;
  searchText?: string;
  sports?: readonly (number | string)[];
  city?: number | string;
  district?: number | string;
  paged?: number;
}

/** `teamMembers` lists: the members, or the join requests. */
export type TeamMembersKind = 'members' | 'join';

/** `createTeam` kinds: the `clientMutationId`. */
export type UpdateTeamKind = 'create' | 'update' | 'delete';

/** `createTeamMember` kinds the member actions send. */
export type UpdateMemberKind = 'invite' | 'approve' | 'decline' | 'userAccept' | 'userDecline' | 'remove';

const FAULT_FIELDS = ['containsFaults', 'faultMessages'] as const;

export const TEAM_FIELDS = [
  'id',
  'name',
  'description',
  'image',
  'sport',
  'country',
  'city',
  'district',
  'level',
  'members',
  'events',
  'address',
  ...FAULT_FIELDS,
] as const;

const TEAM_CHAT_FIELDS = ['myRole', 'chatRoom', 'roomChatChannel', 'totalUnreadMessageChannel'] as const;
const MY_TEAM_FIELDS = [...TEAM_FIELDS, ...TEAM_CHAT_FIELDS, 'unreadMessages'];

export const TEAM_LEVEL_FIELDS = ['id', 'name', 'sportType', ...FAULT_FIELDS] as const;

export const TEAM_MEMBER_FIELDS = [
  'id',
  'userName',
  'description',
  'image',
  'userRole',
  'userID',
  'teamID',
  'teamName',
  ...FAULT_FIELDS,
  'chatRoom',
  'memberDate',
  'modifiedDate',
] as const;

/** The reservation fields a club's event list shows. */
export const TEAM_EVENT_FIELDS = [
  'id',
  'title',
  'description',
  'bookingCode',
  'facilityID',
  'date',
  'time',
  'paid',
  'sportType',
  'bookingType',
  'price',
  'locationName',
  'locationType',
  'locationAddress',
  'paymentGateway',
  'reservationType',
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
  'organizerTeam',
  'opponentPrice',
  'depositDeadline',
  'deposit',
  'joinStatus',
  'paymentStatus',
  'pricePerSlot',
  ...FAULT_FIELDS,
  'couponCode',
  'bookingTypeOrigin',
  'chatRoom',
  'roomChatChannel',
  'totalUnreadMessageChannel',
] as const;

// Club documents carry the device's language, fixed at load.
const moduleLanguage = deviceLanguage();
const language = (): Field => ['language', gqlString(moduleLanguage)];
const teamsQuery = (fields: readonly Field[], selection: readonly string[]) => queryDocument(listRoot('teams', fields, selection));

export const queryTeams = (token: string): string => teamsQuery([['token', gqlString(token)], language()], MY_TEAM_FIELDS);

export const queryMyTeams = ({ accessToken, clientMutationId }: { accessToken: string; clientMutationId: string }): string =>
  teamsQuery([['token', gqlString(accessToken)], ['clientMutationId', gqlString(clientMutationId)]], MY_TEAM_FIELDS);

export const queryTeamLevels = (lang?: string): string =>
  queryDocument(listRoot('teamLevels', [['language', gqlString(lang || moduleLanguage)]], TEAM_LEVEL_FIELDS));

export const queryTeamLevelsBySportType = (sportType: number | string, lang: string): string =>
  queryDocument(listRoot('teamLevels', [['language', gqlString(lang)], ['sportType', gqlInt(sportType)]], TEAM_LEVEL_FIELDS));

export const queryGetTeamEvent = (token: string, teamID: number | string, old = false): string =>
  queryDocument(
    listRoot(
      'reservations',
      [['token', gqlString(token)], ['teamID', gqlInt(teamID)], ['getOldReservations', gqlBoolean(old)], language()],
      TEAM_EVENT_FIELDS,
    ),
  );

export const queryTeamMembers = (token: string, teamID: number | string, kind: TeamMembersKind): string =>
  queryDocument(
    listRoot(
      'teamMembers',
      [['accessToken', gqlString(token)], language(), ['teamID', gqlInt(teamID)], ['clientMutationId', gqlString(kind)]],
      TEAM_MEMBER_FIELDS,
    ),
  );

/**
 * Only the form fields that are set go out, so a change never blanks the others; an update
 * sends the introduction and the picture also when emptied, which is how they are cleared.
 */
export function queryUpdateTeam(token: string, form: ClubForm, kind: UpdateTeamKind | string, lang?: string): string {
  const clearable = (value: unknown) => (kind === 'update' && typeof value === 'string' ? gqlString(value) : ifGiven(value, gqlString));
  const input: Field[] = [
    ['_id', ifGiven(form.id, gqlInt)],
    ['name', ifGiven(form.name, gqlString)],
    ['description', clearable(form.description)],
    ['sport', ifGiven(form.sport, gqlInt)],
    ['level', ifGiven(form.level, gqlInt)],
    ['country', ifGiven(form.country, gqlInt)],
    ['city', ifGiven(form.city, gqlInt)],
    ['district', ifGiven(form.district, gqlInt)],
    ['image', clearable(form.image)],
    ['token', gqlString(token)],
    ['clientMutationId', gqlString(kind)],
    ['language', gqlString(lang || 'en')],
  ];
  return mutationDocument('updateTeam', 'createTeam', input, [...TEAM_FIELDS, ...TEAM_CHAT_FIELDS]);
}

export const updateMember = (token: string, teamID: number | string, userID: number | string, kind: UpdateMemberKind | string): string =>
  mutationDocument(
    'updateMember',
    'createTeamMember',
    [['accessToken', gqlString(token)], ['teamID', gqlInt(teamID)], ['userID', gqlInt(userID)], ['clientMutationId', gqlString(kind)]],
    FAULT_FIELDS,
  );

/** `types` is the role sheet's entry: 1 makes a manager, anything else a member. */
export const promoteMember = (token: string, teamID: number | string, userID: number | string, types: number): string =>
  mutationDocument(
    'promoteMember',
    'createTeamMember',
    [
      ['accessToken', gqlString(token)],
      ['teamID', gqlInt(teamID)],
      ['userID', gqlInt(userID)],
      ['userRole', gqlString(types === 1 ? 'manager' : 'member')],
      ['clientMutationId', gqlString('promote')],
    ],
    FAULT_FIELDS,
  );

export const getTeamInvitation = (token: string): string =>
  teamsQuery([['token', gqlString(token)], ['clientMutationId', gqlString('invite')]], [...TEAM_FIELDS, 'chatRoom', 'memberDate', 'userInviteDisplayName']);

export function searchTeam({ accessToken, searchText = '', sports, city, district, paged }: TeamSearch): string {
  return teamsQuery(
    [
      ['token', gqlString(accessToken)],
      ['name', gqlString(searchText)],
      ['paged', ifGiven(paged || undefined, gqlInt)],
      ['sports', sports && sports.length > 0 ? gqlIntList(sports) : undefined],
      ['city', ifGiven(city || undefined, gqlInt)],
      ['district', ifGiven(district || undefined, gqlInt)],
      ['clientMutationId', gqlString('search')],
    ],
    TEAM_FIELDS,
  );
}

export const searchTeamByText = (token: string, name: string): string =>
  teamsQuery([['token', gqlString(token)], ['name', gqlString(name)], ['clientMutationId', gqlString('search')]], TEAM_FIELDS);

export const searchTeamByID = (token: string, teamID: number | string): string =>
  teamsQuery(
    [['token', gqlString(token)], ['id', gqlInt(teamID)], ['clientMutationId', gqlString('search')]],
    [...TEAM_FIELDS, 'isMyTeam', ...TEAM_CHAT_FIELDS, 'unreadMessages'],
  );

export const joinTeam = (token: string, teamID: number | string, lang?: string): string =>
  mutationDocument(
    'joinTeam',
    'createTeamMember',
    [['accessToken', gqlString(token)], ['teamID', gqlInt(teamID)], ['language', gqlString(lang || moduleLanguage)], ['clientMutationId', gqlString('join')]],
    FAULT_FIELDS,
  );
