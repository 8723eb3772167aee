/*
 * Builds each account document, parses it back with `documentShape` or `onlyRoot`, and compares
 * roots, arguments and selections with plain arrays. Arguments are held as ordered pairs, so a
 * changed order fails just as a changed value does. The builders take language, position and
 * device from the shared `queryContext`, which is set anew before each case; a document therefore
 * has to be built inside the test body, after that reset. The cases go from the reading queries to
 * the `createUser` mutations for sign-out, push token, profile and password.
 */
import {
  ChangePasswordQueryString,
  USER_FIELDS,
  getBannersQueryString,
  getCountriesQueryString,
  getHistoryPaymentQuery,
  getIntroductionsQueryString,
  getProfileQueryString,
  getSportTypeQueryString,
  logoutQueryString,
  preloadDataQuery,
  updateNotificationIDQueryString,
  updateProfileQueryString,
  type ProfileUpdateRequest,
} from '../AccountQueries';
import { FACILITY_SHORT_FIELDS } from '../FacilityQueries';
import { UnsafeDocumentValue } from '../../graphqlText';
import { documentShape, namesOf, onlyRoot, valueOf } from '../__testing__/documentShape';
import { DEFAULT_POSITION, queryContext } from '../queryContext';

/**
 * The expected selection for the signed-in user, used for both the preload and the profile query.
 * The two extra names must stay last, since the arrays are compared in order.
 */
const OWN_USER = [...USER_FIELDS, 'channelName', 'appleID'];

// `queryContext` is one mutable object shared by all cases, and the push-token table below
// replaces its position. Without this reset a zero latitude would carry over into the profile
// cases, which expect the coordinates set here.
beforeEach(() => {
  queryContext.language = 'vi';
  queryContext.position = { latitude: 21.0285, longitude: 105.8542 };
  queryContext.platform = 'android';
  // Joined with the platform in the push-token update, as `android_dev-1_user`; sign-out sends the
  // bare `android`.
  queryContext.uniqueId = 'dev-1';
});

describe('preload', () => {
  it('asks the user and two facility lists in one document and the filter list in another, at the given position', () => {
    // The position passed in differs from the one in `queryContext`, so the expected [1.5, 2.5]
    // shows that the argument is used and not the shared position.
    const [first, second] = preloadDataQuery('tok', { latitude: 1.5, longitude: 2.5 }).map(documentShape);
    expect(first.operation).toBe('query');
    // Both facility lists ask the `locations` root with different arguments, which GraphQL accepts
    // in one document only under separate aliases. The user root has none, hence undefined.
    expect(first.roots.map((r) => [r.alias, r.name, r.args])).toEqual([
      [undefined, 'users', [['accessToken', 'tok'], ['language', 'vi']]],
      ['topFacilities', 'locations', [['accessToken', 'tok'], ['userCoordinates', [1.5, 2.5]], ['locationType', 'top-locations']]],
      ['nearestFacilities', 'locations', [['accessToken', 'tok'], ['userCoordinates', [1.5, 2.5]], ['locationType', 'nearest-locations']]],
    ]);
    expect(first.roots.map((r) => r.fields)).toEqual([OWN_USER, [...FACILITY_SHORT_FIELDS], [...FACILITY_SHORT_FIELDS]]);
    // Whole root objects are compared here, so an extra root or an unexpected `input` fails too.
    expect(second.roots).toEqual([
      {
        alias: 'facilitiesForFilter',
        name: 'locations',
        args: [['accessToken', 'tok'], ['userCoordinates', [1.5, 2.5]], ['name', '']],
        fields: [...FACILITY_SHORT_FIELDS],
      },
    ]);
  });
});

describe('reference and account queries', () => {
  // Countries, cities and districts travel as three roots of one document, in this order and all
  // in one language. Cities also select their country, and districts their city.
  const places = (language: string) => [
    ['countries', [['language', language]], ['id', 'name', 'language', 'faultMessages', 'containsFaults']],
    ['cities', [['language', language]], ['id', 'name', 'country', 'faultMessages', 'containsFaults']],
    ['districts', [['language', language]], ['id', 'name', 'city', 'faultMessages', 'containsFaults']],
  ];
  const SPORT = ['id', 'title', 'needOpponent', 'preFillNeedOpponent', 'fieldSizes', 'background', 'logo', 'faultMessages', 'containsFaults', 'ticketBooking'];

  // Each row holds a title, a function that builds the document, and the expected roots as name,
  // arguments and fields. It has to be a function: the table is evaluated while tests are
  // collected, before `beforeEach` has set the language to "vi". An empty or absent code falls
  // back to that language.
  it.each([
    ['the own profile, with no language', () => getProfileQueryString('tok'), [['users', [['accessToken', 'tok']], OWN_USER]]],
    ['places in the given language', () => getCountriesQueryString('ko'), places('ko')],
    ['places with an empty code, in the app language', () => getCountriesQueryString(''), places('vi')],
    ['sports with no code', () => getSportTypeQueryString(), [['sports', [['language', 'vi']], SPORT]]],
    ['sports in the given language', () => getSportTypeQueryString('en'), [['sports', [['language', 'en']], SPORT]]],
    [
      'intro slides in the app language',
      () => getIntroductionsQueryString(),
      [['introductions', [['language', 'vi']], ['id', 'image', 'title', 'description', 'faultMessages', 'containsFaults']]],
    ],
    [
      'banners with an empty code',
      () => getBannersQueryString(''),
      [['banners', [['language', 'vi']], ['id', 'image', 'title', 'description', 'link', 'faultMessages', 'containsFaults']]],
    ],
    [
      'page 3 of the payment history',
      () => getHistoryPaymentQuery(3, 'tok'),
      [
        [
          'creditLogs',
          [['accessToken', 'tok'], ['language', 'vi'], ['itemPerPage', 20], ['paged', 3]],
          ['id', 'title', 'reservationID', 'logStatus', 'logType', 'bookingCode', 'logDate', 'logFrom', 'amount', 'userName', 'sportName', 'faultMessages', 'containsFaults', 'paymentFee', 'paymentFeeRule'],
        ],
      ],
    ],
  ])('%s', (_case, build, roots) => {
    // Throws unless the text parses as exactly one operation.
    const shape = documentShape(build());
    expect(shape.operation).toBe('query');
    expect(shape.roots.map((r) => [r.name, r.args, r.fields])).toEqual(roots);
  });
});

describe('sign-out', () => {
  // The stored token still carries its quotes: `"push-abc"` goes out as push-abc, while an empty
  // or missing one leaves the field out altogether.
  it.each([
    ['a stored push token', '"push-abc"', 'push-abc'],
    ['an empty stored token', '""', undefined],
    ['no stored token', null, undefined],
  ])('with %s', (_case, stored, sent) => {
    const root = onlyRoot(logoutQueryString(stored, 'tok', 'ref'));
    expect(root).toMatchObject({ operation: 'mutation', operationName: 'logout', name: 'createUser', fields: ['containsFaults', 'faultMessages'] });
    const expected: [string, unknown][] = [['clientMutationId', 'logout']];
    // Pushed between the first field and the platform because order counts: six input fields with
    // a token, five without.
    if (sent) expected.push(['notificationID', sent]);
    expected.push(['osPlatform', 'android'], ['accessToken', 'tok'], ['refreshToken', 'ref'], ['language', 'vi']);
    expect(root.input).toEqual(expected);
  });
});

describe('push-token update', () => {
  it('sends the module position, the device in the platform id and the token without quotes', () => {
    // The language id goes in as the number 2 and is expected as the text "2"; the quotes around
    // the token are dropped.
    const root = onlyRoot(updateNotificationIDQueryString(2, '"fcm-1"', 'tok'));
    expect(root).toMatchObject({ operationName: 'updateUser', name: 'createUser', fields: [...USER_FIELDS] });
    expect(root.input).toEqual([
      ['accessToken', 'tok'],
      ['coordinates', [21.0285, 105.8542]],
      ['osPlatform', 'android_dev-1_user'],
      ['notificationID', 'fcm-1'],
      ['userLanguage', '2'],
      ['clientMutationId', 'update'],
    ]);
  });

  // The default is spread into a new object, so the context never holds the shared constant
  // itself. A single zero is enough to drop the pair: `valueOf` returns undefined when the input
  // has no such field.
  it.each([
    ['the default position when the device never answered', { ...DEFAULT_POSITION }, [DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude]],
    ['no coordinates when one of them is zero', { latitude: 0, longitude: 105.8 }, undefined],
  ])('carries %s', (_case, position, sent) => {
    queryContext.position = position;
    expect(valueOf(onlyRoot(updateNotificationIDQueryString(1, 't', 'tok')).input, 'coordinates')).toEqual(sent);
  });
});

describe('profile update', () => {
  const base = { accessToken: 'tok' };
  const input = (request: ProfileUpdateRequest) => onlyRoot(updateProfileQueryString(request)).input;

  // Rows list only the fields their own request adds; an empty list means that nothing is sent
  // beyond the common tail. Names split at the first space, so "Nguyen Van An" gives "Nguyen" and
  // "Van An". Only ids above 0 are sent: 12 becomes "12", while 0, -1 and none are left out. City
  // "01" must come out as 1, since GraphQL allows no leading zero. Months count from 0 in `Date`,
  // so (1990, 2, 5) is 05/03/1990, day first.
  it.each<[string, Partial<ProfileUpdateRequest>, [string, unknown][]]>([
    ['a three-word name', { fullname: 'Nguyen Van An' }, [['firstName', 'Nguyen'], ['lastName', 'Van An']]],
    ['a one-word name', { fullname: 'An' }, [['firstName', 'An'], ['lastName', '']]],
    ['a single phone and no phone list', { phoneNumber: [], phone: '0901' }, [['phoneNumber', [{ number: '0901', isPrimary: true }]]]],
    [
      'phone entries: server id as text, none for new ones, removal marked',
      {
        phoneNumber: [
          { id: 12, title: '0901', isPrimary: true },
          { id: 0, title: '0902', isPrimary: false },
          { id: -1, title: '0903', isPrimary: false, newItem: true },
          { title: '0904', isPrimary: false },
          { id: 13, title: '0905', isPrimary: false, remove: true },
        ],
      },
      [
        [
          'phoneNumber',
          [
            { id: '12', number: '0901', isPrimary: true },
            { number: '0902', isPrimary: false },
            { number: '0903', isPrimary: false },
            { number: '0904', isPrimary: false },
            { id: '13', remove: true, number: '0905', isPrimary: false },
          ],
        ],
      ],
    ],
    ['e-mail entries', { emails: [{ id: 4, title: 'a@x.test', isPrimary: true }] }, [['emails', [{ id: '4', email: 'a@x.test', isPrimary: true }]]]],
    ['places as integers, language and gender as text', { city: '01', district: 7, country: 1, userLanguage: 2, gender: 'male' }, [['city', 1], ['district', 7], ['country', 1], ['userLanguage', '2'], ['gender', 'male']]],
    ['favourite sports as bare ids', { favoriteSports: [1, '3'] }, [['favoriteSports', [1, 3]]]],
    ['an unchanged picture address', { avatar: 'http://127.0.0.1/a.png' }, []],
    ['a newly picked picture', { avatar: 'data:image/png;base64,AAA=' }, [['avatar', 'data:image/png;base64,AAA=']]],
    ['a birthday', { birthday: new Date(1990, 2, 5) }, [['birthday', '05/03/1990']]],
    ['an unchanged user name', { userName: 'an', oldUserName: 'an' }, []],
    ['a changed user name', { userName: 'an2', oldUserName: 'an' }, [['userName', 'an2']]],
  ])('%s', (_case, request, fields) => {
    // These three fields close every update, even one that changes nothing else; the coordinates
    // are those set in `beforeEach`.
    expect(input({ ...base, ...request })).toEqual([
      ...fields,
      ['coordinates', [21.0285, 105.8542]],
      ['accessToken', 'tok'],
      ['clientMutationId', 'update'],
    ]);
  });

  it('keeps the server order across all fields', () => {
    // Fills every group at once. `fullname` yields two input fields, `phone` becomes the
    // `phoneNumber` list, and a `userName` without an old one counts as changed.
    const all = input({
      ...base,
      fullname: 'A B',
      phone: '1',
      emails: [{ id: 1, title: 'e', isPrimary: true }],
      city: 1,
      district: 2,
      country: 3,
      userLanguage: 1,
      gender: 'f',
      favoriteSports: [1],
      avatar: 'data:image/png;base64,A',
      birthday: new Date(2000, 0, 1),
      userName: 'u',
    });
    expect(namesOf(all)).toEqual([
      'firstName', 'lastName', 'phoneNumber', 'emails', 'city', 'district', 'country', 'userLanguage', 'gender',
      'favoriteSports', 'avatar', 'birthday', 'userName', 'coordinates', 'accessToken', 'clientMutationId',
    ]);
  });

  it('keeps a hostile name a name, and refuses a place id that is not digits', () => {
    const name = 'Robert "); drop { x }';
    // The last name must come back character for character. An unescaped quote would end the
    // string early, and the document would no longer parse to this value.
    expect(valueOf(input({ ...base, fullname: name }), 'lastName')).toBe('"); drop { x }');
    // Integers are written without quotes, so there is nothing to escape and the builder must
    // throw instead. The arrow function lets `expect` catch the error.
    expect(() => updateProfileQueryString({ ...base, city: '1) { x }' })).toThrow(UnsafeDocumentValue);
  });
});

it('changes the password', () => {
  // The value holds quotes and ends in one backslash, which, left unescaped, would swallow the
  // closing quote of the string.
  const root = onlyRoot(ChangePasswordQueryString('n3w "pw"\\', 'tok'));
  expect(root).toMatchObject({ operationName: 'changePassword', name: 'createUser', fields: ['containsFaults', 'faultMessages'] });
  expect(root.input).toEqual([['accessToken', 'tok'], ['password', 'n3w "pw"\\'], ['language', 'vi'], ['clientMutationId', 'change-password']]);
});
