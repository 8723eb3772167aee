/*
 * Checks the documents for games, reference texts and the contact message by reducing them to
 * operation, root, arguments and fields and comparing the whole. The language and position come
 * from the shared queryContext, which is set before each test; builders that take a language of
 * their own are tried with a different one to show which wins. The refusal tests expect
 * UnsafeDocumentValue while the document is being built.
 */
import { UnsafeDocumentValue } from '../../graphqlText';
import { onlyRoot } from '../__testing__/documentShape';
import {
  gameQuery,
  getChallengeByID,
  getChallengesForCity,
  getContactUs,
  getFAQs,
  getPageQuery,
  getServiceType,
} from '../GeneralDataQueries';
import { queryContext } from '../queryContext';

/** The one root of a list document: its arguments in order and the fields of its nodes. */
function parseList(document: string) {
  const { operation, name, args, fields } = onlyRoot(document);
  return { operation, root: name, args, node: fields };
}

/**
 * gameQuery is one string of names separated by single spaces, so splitting it gives the list that
 * the parsed fields are compared with.
 */
const GAME_FIELDS = gameQuery.split(' ');

beforeEach(() => {
  queryContext.language = 'vi';
  queryContext.position = { latitude: 21.0285, longitude: 105.8542 };
});

describe('games by city', () => {
  // The filter lists take different forms: team levels [2, 5] become the text '2,5', while field
  // sizes and districts become a list holding one joined text, ['5,7'] and ['11,12']. The sport id
  // is sent as text, '2'. The date has leading zeros, so 7 March gives '07/03/2025'.
  it('writes every filter field in order, each in its form, and selects the game fields', () => {
    const parsed = parseList(
      getChallengesForCity(
        3,
        'tok',
        {
          keyword: 'five "a" side \\ night',
          sportId: 2,
          teamLevels: [2, 5],
          fieldSizes: ['5', '7'],
          districts: [11, 12],
          date: new Date(2025, 2, 7),
          fromTime: '18:00',
          toTime: '20:30',
          // the event filter's own fields travel along and are not read
          sportTypeId: 9,
          city: 1,
        },
        2,
      ),
    );
    expect(parsed).toEqual({
      operation: 'query',
      root: 'games',
      args: [
        ['coordinates', [21.0285, 105.8542]],
        ['language', 'vi'],
        ['cityID', 3],
        ['paged', 2],
        ['token', 'tok'],
        ['searchQuery', 'five "a" side \\ night'],
        ['sportType', '2'],
        ['filterTeamLevels', '2,5'],
        ['filterFieldSizes', ['5,7']],
        ['filterDistricts', ['11,12']],
        ['date', '07/03/2025'],
        ['fromTime', '18:00'],
        ['toTime', '20:30'],
        ['orderBy', 'upcoming'],
      ],
      node: [...GAME_FIELDS, 'team', 'sportType', 'description', 'bookingTypeOrigin'],
    });
  });

  // City 0 and null both mean no city, and empty texts, empty lists and nulls in the filter are
  // dropped like a missing filter. The names listed are the ones that go out regardless.
  it.each([
    ['city 0 and no filter', 0, undefined],
    ['no city and an empty filter', null, { keyword: '', teamLevels: [], fieldSizes: [], districts: [], sportId: null, date: null }],
  ])('leaves out what is not set: %s', (_what, city, filter) => {
    expect(parseList(getChallengesForCity(city, 'tok', filter)).args.map(([name]) => name)).toEqual([
      'coordinates',
      'language',
      'paged',
      'token',
      'orderBy',
    ]);
  });

  // An empty filter object and no page argument are enough to get these two values.
  it('defaults to page 1 and the upcoming order', () => {
    const args = Object.fromEntries(parseList(getChallengesForCity(1, 'tok', {})).args);
    expect(args).toMatchObject({ paged: 1, orderBy: 'upcoming' });
  });

  // A minus sign or a fraction is refused as firmly as text that would close the argument list;
  // the cast lets the number 1.5 through the type check.
  it.each([['1) { x } #'], ['-1'], [1.5]])('refuses a city that is not an id: %p', (city) => {
    expect(() => getChallengesForCity(city as string, 'tok', {})).toThrow(UnsafeDocumentValue);
  });
});

describe('game by id', () => {
  // The id arrives as text and is written as the number 42, while the quote inside the token has
  // to survive the round trip.
  it('sends the id bare with language and token, and adds bookingTypeOrigin to the game fields', () => {
    expect(parseList(getChallengeByID('42', 'tok"x'))).toEqual({
      operation: 'query',
      root: 'games',
      args: [
        ['id', 42],
        ['language', 'vi'],
        ['token', 'tok"x'],
      ],
      node: [...GAME_FIELDS, 'bookingTypeOrigin'],
    });
  });

  it('refuses an id that is not digits', () => {
    expect(() => getChallengeByID('42 } evil', 'tok')).toThrow(UnsafeDocumentValue);
  });
});

describe('reference documents', () => {
  it.each([
    ['services', getServiceType, ['id', 'name', 'description', 'logo', 'containsFaults', 'faultMessages']],
    ['fAQs', getFAQs, ['title', 'description', 'modifiedDate', 'containsFaults', 'faultMessages']],
  ])('%s asks in the given language, or the module language when none is given', (root, build, node) => {
    // The argument 'ko' wins over the 'vi' in queryContext, and both '' and undefined fall back to
    // it.
    expect(parseList(build('ko'))).toEqual({ operation: 'query', root, args: [['language', 'ko']], node });
    expect(parseList(build('')).args).toEqual([['language', 'vi']]);
    expect(parseList(build(undefined)).args).toEqual([['language', 'vi']]);
  });

  // The context language is 'vi' here, so getting 'en' shows that the argument is the one used.
  it('asks a page by slug in the language as given', () => {
    expect(parseList(getPageQuery('about-us', 'en'))).toEqual({
      operation: 'query',
      root: 'pages',
      args: [
        ['pageSlug', 'about-us'],
        ['language', 'en'],
      ],
      node: ['image', 'title', 'description', 'modifiedDate', 'containsFaults', 'faultMessages'],
    });
  });
});

describe('contact message', () => {
  // Quotes, a line break, a backslash and a tab would each break or alter a GraphQL string if they
  // were written without escaping.
  const note = 'He said "book it"\nthen \\ left\t';

  // The flag types chooses the contact kind: true gives 'organizer_event', a missing one
  // 'user_contact'. The id becomes the type argument, and 0 is sent as well.
  it.each([
    ['the contact form', { id: 6, note, email: 'a@b.test' }, 6, 'user_contact'],
    ['the organiser page', { id: 0, note, email: 'a@b.test', types: true }, 0, 'organizer_event'],
  ])('from %s carries its kind and the typed text unchanged', (_from, form, type, kind) => {
    expect(parseList(getContactUs(form))).toEqual({
      operation: 'query',
      root: 'contacts',
      args: [
        ['type', type],
        ['email', 'a@b.test'],
        ['contactType', kind],
        ['note', note],
        ['language', 'vi'],
      ],
      node: ['containsFaults', 'faultMessages'],
    });
  });
});
