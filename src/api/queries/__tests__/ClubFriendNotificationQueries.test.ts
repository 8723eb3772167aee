/*
 * Checks the documents for clubs, club members, friends and notifications. A local parser brings
 * queries and mutations into one shape, so that most tests compare a whole document with a literal
 * holding its root, ordered arguments and fields. The tests also pin down which language each kind
 * of document carries: the given one, the stored one, the device's or a fixed default. Ids that
 * are not digits must be refused.
 */
import { UnsafeDocumentValue } from '../../graphqlText';
import { onlyRoot } from '../__testing__/documentShape';
import { addFriend, getInvitationFriend, getListFriends, getSearchFriend, getWaitApproveFriend, QueryFriend, updateFriend } from '../FriendQueries';
import { getNotifyListQueryString, NOTIFICATION_FIELDS, updateNotificationQuery } from '../NotificationQueries';
import { queryContext } from '../queryContext';
import {
  getTeamInvitation,
  joinTeam,
  promoteMember,
  queryGetTeamEvent,
  queryMyTeams,
  queryTeamLevels,
  queryTeamLevelsBySportType,
  queryTeamMembers,
  queryTeams,
  queryUpdateTeam,
  searchTeam,
  searchTeamByID,
  searchTeamByText,
  TEAM_EVENT_FIELDS,
  TEAM_FIELDS,
  TEAM_LEVEL_FIELDS,
  TEAM_MEMBER_FIELDS,
  updateMember,
} from '../TeamQueries';

/**
 * Common shape for both kinds of document, so one `toEqual` can serve queries and mutations alike.
 */
interface Parsed {
  operation: string;
  /**
   * Filled for mutations only; a query's operation name is dropped and so never compared.
   */
  name?: string;
  root: string;
  /** Arguments in order; for a mutation, the fields of its `input`. */
  args: [string, unknown][];
  /**
   * Selected field names in the order they are written, which `toEqual` also checks.
   */
  fields: string[];
}

/**
 * Relies on `onlyRoot` for the parsing and then picks the arguments by operation: a mutation's
 * entries sit inside `input`, a query's directly on the root field. A mutation without an input
 * gives an empty list, so comparisons fail with a readable difference instead of an error.
 */
function parseDocument(document: string): Parsed {
  const root = onlyRoot(document);
  return root.operation === 'mutation'
    ? { operation: 'mutation', name: root.operationName, root: root.name, args: root.input ?? [], fields: root.fields }
    : { operation: root.operation, root: root.name, args: root.args, fields: root.fields };
}

/**
 * For cases where only the presence and order of the arguments matter, not their values.
 */
const argNames = (document: string) => parseDocument(document).args.map(([name]) => name);

/**
 * `BASE` already ends with the two fault fields, so lists built from it must not add `FAULTS`
 * again. Extra selections such as `CHAT` follow after the faults.
 */
const BASE = [...TEAM_FIELDS];
const CHAT = ['myRole', 'chatRoom', 'roomChatChannel', 'totalUnreadMessageChannel'];
const FAULTS = ['containsFaults', 'faultMessages'];
// The fake device reports "en-US"; club and notification documents carry its language.
const DEVICE = 'en';

// This hook runs before each test but after the `it.each` tables have been filled. Documents built
// directly in a table therefore do not see 'vi' from here; a row that depends on the stored
// language has to build its document inside the test.
beforeEach(() => {
  queryContext.language = 'vi';
});

describe('club documents', () => {
  // The other club tests take their expectation from `TEAM_FIELDS` itself, so a changed field list
  // would pass them unnoticed. This literal is what catches it.
  it('selects the base fields every club document shares, faults last', () => {
    expect(BASE).toEqual(['id', 'name', 'description', 'image', 'sport', 'country', 'city', 'district', 'level', 'members', 'events', 'address', ...FAULTS]);
  });

  // Rows hold the finished document, root field, arguments and fields. An empty language counts as
  // none and gives the device's 'en'. Ids given as text come out as numbers, '11' as 11, and the
  // flag for old events is written as `false` when it is not passed.
  it.each([
    ['my clubs', queryTeams('t"k'), 'teams', [['token', 't"k'], ['language', DEVICE]], [...BASE, ...CHAT, 'unreadMessages']],
    [
      'my clubs under an id',
      queryMyTeams({ accessToken: 'tk', clientMutationId: 'my-teams' }),
      'teams',
      [['token', 'tk'], ['clientMutationId', 'my-teams']],
      [...BASE, ...CHAT, 'unreadMessages'],
    ],
    ['all levels', queryTeamLevels('ko'), 'teamLevels', [['language', 'ko']], [...TEAM_LEVEL_FIELDS]],
    ['all levels, no language', queryTeamLevels(''), 'teamLevels', [['language', DEVICE]], [...TEAM_LEVEL_FIELDS]],
    ['levels of a sport', queryTeamLevelsBySportType('2', 'vi'), 'teamLevels', [['language', 'vi'], ['sportType', 2]], [...TEAM_LEVEL_FIELDS]],
    [
      'upcoming club events',
      queryGetTeamEvent('tk', 11),
      'reservations',
      [['token', 'tk'], ['teamID', 11], ['getOldReservations', false], ['language', DEVICE]],
      [...TEAM_EVENT_FIELDS],
    ],
    ['past club events', queryGetTeamEvent('tk', '11', true), 'reservations', [['token', 'tk'], ['teamID', 11], ['getOldReservations', true], ['language', DEVICE]], [...TEAM_EVENT_FIELDS]],
    [
      'join requests of all managed clubs',
      queryTeamMembers('tk', 0, 'join'),
      'teamMembers',
      [['accessToken', 'tk'], ['language', DEVICE], ['teamID', 0], ['clientMutationId', 'join']],
      [...TEAM_MEMBER_FIELDS],
    ],
    ['invitations', getTeamInvitation('tk'), 'teams', [['token', 'tk'], ['clientMutationId', 'invite']], [...BASE, 'chatRoom', 'memberDate', 'userInviteDisplayName']],
    ['search by name', searchTeamByText('tk', 'FC "Rivers"'), 'teams', [['token', 'tk'], ['name', 'FC "Rivers"'], ['clientMutationId', 'search']], BASE],
    ['search by id', searchTeamByID('tk', '14'), 'teams', [['token', 'tk'], ['id', 14], ['clientMutationId', 'search']], [...BASE, 'isMyTeam', ...CHAT, 'unreadMessages']],
  ])('%s', (_what, document, root, args, fields) => {
    expect(parseDocument(document)).toEqual({ operation: 'query', root, args, fields });
  });

  it('selects the club event fields in the order the list reads them', () => {
    // Joining both sides with single spaces compares names and order in one text.
    expect(TEAM_EVENT_FIELDS.join(' ')).toBe(
      'id title description bookingCode facilityID date time paid sportType bookingType price locationName locationType locationAddress ' +
        'paymentGateway reservationType coordinates teamName teamLevel otherTeamName otherTeamLevel image totalSlots joinedSlots recruiter ' +
        'opponent organizer organizerTeam opponentPrice depositDeadline deposit joinStatus paymentStatus pricePerSlot containsFaults ' +
        'faultMessages couponCode bookingTypeOrigin chatRoom roomChatChannel totalUnreadMessageChannel',
    );
  });

  it('selects the member fields with the request time last', () => {
    // The literal again guards a list that the table above only compares with itself;
    // `modifiedDate` has to stay at the end.
    expect(TEAM_MEMBER_FIELDS).toEqual(['id', 'userName', 'description', 'image', 'userRole', 'userID', 'teamID', 'teamName', ...FAULTS, 'chatRoom', 'memberDate', 'modifiedDate']);
  });

  describe('club search', () => {
    // Sports may mix numbers and digit texts, so [1, '3'] becomes [1, 3]. The search text keeps
    // its backslash and quotes once it is parsed back.
    it('writes the optional filters in order, sports as a bare list', () => {
      expect(parseDocument(searchTeam({ accessToken: 'tk', searchText: 'a\\b "c"', sports: [1, '3'], city: 1, district: 7, paged: 2 })).args).toEqual([
        ['token', 'tk'],
        ['name', 'a\\b "c"'],
        ['paged', 2],
        ['sports', [1, 3]],
        ['city', 1],
        ['district', 7],
        ['clientMutationId', 'search'],
      ]);
    });

    // An empty list, 0 and '' all mean "not set" for a filter. The name is the exception: it is
    // sent as '' even when no search text is given.
    it.each([
      ['nothing given', {}],
      ['empty and zero values', { sports: [], city: 0, district: '', paged: 0 }],
    ])('leaves the filters out with %s, and searches an empty name', (_what, filter) => {
      const parsed = parseDocument(searchTeam({ accessToken: 'tk', ...filter }));
      expect(parsed.args).toEqual([['token', 'tk'], ['name', ''], ['clientMutationId', 'search']]);
      expect(parsed.fields).toEqual(BASE);
    });
  });

  describe('create, change, delete', () => {
    // Changing a club returns the base and chat fields but not `unreadMessages`, which the list
    // queries do select.
    const PAYLOAD = [...BASE, ...CHAT];

    it('sends every set form field in order, the place ids bare, then token, kind and language', () => {
      // Ids mix numbers and digit texts on purpose, since all must come out as numbers. The form's
      // `id` is renamed to `_id`, and the line break in the description has to survive the round
      // trip.
      const form = { id: '11', name: 'The "Night" Owls', description: 'line one\nline two', sport: '1', level: 2, country: 1, city: '1', district: 9, image: 'data:image/png;base64,AAA=' };
      expect(parseDocument(queryUpdateTeam('tk', form, 'update', 'vi'))).toEqual({
        operation: 'mutation',
        name: 'updateTeam',
        root: 'createTeam',
        args: [
          ['_id', 11],
          ['name', 'The "Night" Owls'],
          ['description', 'line one\nline two'],
          ['sport', 1],
          ['level', 2],
          ['country', 1],
          ['city', 1],
          ['district', 9],
          ['image', 'data:image/png;base64,AAA='],
          ['token', 'tk'],
          ['clientMutationId', 'update'],
          ['language', 'vi'],
        ],
        fields: PAYLOAD,
      });
    });

    // The language falls back to 'en' although the stored one is 'vi' at this point, so
    // `queryContext` plays no part in this document.
    it('deletes with the id alone and, with no language, sends "en"', () => {
      expect(parseDocument(queryUpdateTeam('tk', { id: 12 }, 'delete')).args).toEqual([
        ['_id', 12],
        ['token', 'tk'],
        ['clientMutationId', 'delete'],
        ['language', 'en'],
      ]);
    });

    // The same empty texts mean different things by kind. On an update they must be sent, because
    // leaving them out would not tell the server to clear the old values; on a create there is
    // nothing to clear.
    it.each([
      ['an update clears an emptied introduction and picture', 'update', [['_id', 11], ['name', 'Owls'], ['description', ''], ['image', '']]],
      ['a create leaves empty texts out', 'create', [['_id', 11], ['name', 'Owls']]],
    ])('%s', (_what, kind, fields) => {
      const args = parseDocument(queryUpdateTeam('tk', { id: 11, name: 'Owls', description: '', image: '' }, kind)).args;
      // The columns hold only the form entries, and the three closing entries common to both kinds
      // are added here.
      expect(args).toEqual([...fields, ['token', 'tk'], ['clientMutationId', kind], ['language', 'en']]);
    });

    it('creates without an id', () => {
      // No `_id` entry may appear at all, not even an empty one.
      expect(argNames(queryUpdateTeam('tk', { name: 'New club', sport: 1 }, 'create'))).toEqual(['name', 'sport', 'token', 'clientMutationId', 'language']);
    });
  });

  describe('member actions', () => {
    // An invitation answer sends user 0, which must be written and not treated as missing. For
    // promotion, 1 becomes 'manager' and 0 becomes 'member', while the mutation id stays 'promote'
    // in both directions.
    it.each([
      ['remove', updateMember('tk', 11, '102', 'remove'), 'updateMember', [['accessToken', 'tk'], ['teamID', 11], ['userID', 102], ['clientMutationId', 'remove']]],
      ['an invitation answer', updateMember('tk', 13, 0, 'userAccept'), 'updateMember', [['accessToken', 'tk'], ['teamID', 13], ['userID', 0], ['clientMutationId', 'userAccept']]],
      ['promote to manager', promoteMember('tk', 11, 102, 1), 'promoteMember', [['accessToken', 'tk'], ['teamID', 11], ['userID', 102], ['userRole', 'manager'], ['clientMutationId', 'promote']]],
      ['set back to member', promoteMember('tk', 11, 102, 0), 'promoteMember', [['accessToken', 'tk'], ['teamID', 11], ['userID', 102], ['userRole', 'member'], ['clientMutationId', 'promote']]],
      ['ask to join', joinTeam('tk', 14, 'ko'), 'joinTeam', [['accessToken', 'tk'], ['teamID', 14], ['language', 'ko'], ['clientMutationId', 'join']]],
    ])('%s', (_what, document, name, args) => {
      // All these actions share one root field and return only the faults; the operation name and
      // the mutation id tell them apart.
      expect(parseDocument(document)).toEqual({ operation: 'mutation', name, root: 'createTeamMember', args, fields: FAULTS });
    });
  });

  // The builders are wrapped in functions because they throw. Called directly in the table, they
  // would stop the whole file while it loads instead of failing one row.
  it.each([
    ['a club id', () => searchTeamByID('tk', '14) { id } x: teams(token: "other"')],
    ['a user id', () => updateMember('tk', 11, '1 2', 'remove')],
    ['a form id', () => queryUpdateTeam('tk', { id: 'abc' }, 'delete')],
    ['a sport in the search', () => searchTeam({ accessToken: 'tk', sports: ['1]'] })],
    ['a negative level', () => queryUpdateTeam('tk', { name: 'x', level: -1 }, 'create')],
  ])('refuses %s that is not digits', (_what, build) => {
    expect(build).toThrow(UnsafeDocumentValue);
  });
});

describe('friend documents', () => {
  // The three lists use the same query and differ only in `clientMutationId`. The quote in the
  // token checks that it is escaped there too.
  it.each([
    ['friends', getListFriends('t"k'), 'friends'],
    ['received requests', getInvitationFriend('t"k'), 'invitation'],
    ['sent requests', getWaitApproveFriend('t"k'), 'waitApprove'],
  ])('%s', (_what, document, kind) => {
    expect(parseDocument(document)).toEqual({ operation: 'query', root: 'friends', args: [['accessToken', 't"k'], ['clientMutationId', kind]], fields: [...QueryFriend] });
  });

  it('searches with every option in order', () => {
    // The `type` is not written under its own name but becomes the closing `clientMutationId`. The
    // tab in the search text must come back unchanged.
    expect(parseDocument(getSearchFriend({ accessToken: 'tk', searchText: 'Minh "M"\t', type: 'search', teamID: 11, paged: 2, perPage: 20, excludeFriend: true })).args).toEqual([
      ['userName', 'Minh "M"\t'],
      ['accessToken', 'tk'],
      ['teamID', 11],
      ['paged', 2],
      ['perPage', 20],
      ['excludeFriend', true],
      ['clientMutationId', 'search'],
    ]);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would drop 0 but still send "0";
  // both need a row.
  it.each([
    ['club 0', { teamID: 0 }],
    ['club "0"', { teamID: '0' }],
    ['excludeFriend false', { excludeFriend: false }],
  ])('leaves out what is not set: %s', (_what, extra) => {
    // The empty search text is still sent as `userName`, in contrast to the optional entries.
    expect(argNames(getSearchFriend({ accessToken: 'tk', searchText: '', type: 'searchFriend', ...extra }))).toEqual(['userName', 'accessToken', 'clientMutationId']);
  });

  // 0 has no answer of its own and ends in 'unFriend', the same as 4.
  it.each([
    [1, 'approve'],
    [2, 'decline'],
    [3, 'addFriend'],
    [4, 'unFriend'],
    [0, 'unFriend'],
  ])('an answer of types %p sends %p', (types, kind) => {
    // Built inside the test, after the hook has run, so the stored 'vi' is what the document
    // carries.
    expect(parseDocument(updateFriend({ accessToken: 'tk', friendID: '103', types }))).toEqual({
      operation: 'mutation',
      name: 'updateFriend',
      root: 'createFriend',
      args: [['friendID', 103], ['language', 'vi'], ['accessToken', 'tk'], ['clientMutationId', kind]],
      fields: FAULTS,
    });
  });

  it('sends a request in the stored language', () => {
    // Compares with `toMatchObject`, so the selected fields are not part of this check.
    expect(parseDocument(addFriend({ accessToken: 'tk', friendID: 104 }))).toMatchObject({
      name: 'addFriend',
      root: 'createFriend',
      args: [['friendID', 104], ['language', 'vi'], ['accessToken', 'tk'], ['clientMutationId', 'addFriend']],
    });
  });
});

describe('notification documents', () => {
  // Without a newest id the document sends 0 rather than leaving the argument out; '47' is written
  // as the number 47.
  it.each([
    ['an ordinary page', undefined, 3, [['accessToken', 't"k'], ['paged', 3], ['newestID', 0], ['language', DEVICE]]],
    ['what came after the newest', '47', 1, [['accessToken', 't"k'], ['paged', 1], ['newestID', 47], ['language', DEVICE]]],
  ])('asks %s', (_what, newestID, page, args) => {
    // The stored language is 'vi' here, yet the device's 'en' is expected, so notifications do not
    // follow `queryContext`.
    expect(parseDocument(getNotifyListQueryString('t"k', newestID, page))).toEqual({ operation: 'query', root: 'notifications', args, fields: [...NOTIFICATION_FIELDS] });
  });

  // The kind is passed on unchanged as `clientMutationId`, and the id is written even for
  // 'publish-all', where the row passes 1.
  it.each([
    ['one item', '7', 'publish', 7],
    ['every item', 1, 'publish-all', 1],
  ])('marks %s read', (_what, id, kind, written) => {
    expect(parseDocument(updateNotificationQuery(id, 'tk', kind))).toEqual({
      operation: 'mutation',
      name: 'updateNotification',
      root: 'createNotification',
      args: [['_id', written], ['accessToken', 'tk'], ['clientMutationId', kind]],
      fields: [...NOTIFICATION_FIELDS],
    });
  });

  it('refuses a newest id from outside that is not digits', () => {
    // Here the text would close the argument list early and turn the rest of the line into a
    // comment, so it has to be refused before it is written.
    expect(() => getNotifyListQueryString('tk', '1) { id } #', 1)).toThrow(UnsafeDocumentValue);
  });
});
