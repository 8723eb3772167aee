/*
 * Checks the facility lists, the booking search, the single-facility queries and the two facility
 * mutations by taking the built document apart and comparing arguments and fields in order.
 * Several builders read language and position from the shared queryContext and not from their
 * parameters, so both are set again before each test. The search tests start from one full set of
 * parameters and change a few at a time, which shows what makes a condition disappear from the
 * document.
 */
import { getFacilityDefault, getLocationByIDQuery, getLocations, getReviewsLocationQuery, reviewField } from '../FacilityBookingQueries';
import {
  FACILITY_SEARCH_FIELDS,
  FACILITY_SHORT_FIELDS,
  getFacilitiesFilter,
  getManualLocationQuery,
  getNearestFacilities,
  getTopFacilities,
  submitLocationQuery,
  type ExtraSearchDate,
  type FacilitySearchParams,
} from '../FacilityQueries';
import { namesOf, onlyRoot, valueOf } from '../__testing__/documentShape';
import { queryContext } from '../queryContext';

/**
 * Queries for one facility and for private places select the short fields without locationID; the
 * lists around a position select them all.
 */
const BY_ID = FACILITY_SHORT_FIELDS.filter((f) => f !== 'locationID');

// One search test below replaces the position with zeros. Without this reset, later tests that
// expect 21.0285 and 105.8542 would fail depending on their order.
beforeEach(() => {
  queryContext.language = 'vi';
  queryContext.position = { latitude: 21.0285, longitude: 105.8542 };
});

describe('facility lists around a position', () => {
  // The coordinates differ from those in queryContext, so a builder that used the shared position
  // instead of its arguments would fail. The first case also shows that an empty name is still
  // sent.
  it.each([
    ['all facilities by name', () => getFacilitiesFilter('tok', 1.5, 2.5, ''), ['name', '']],
    ['top facilities', () => getTopFacilities('tok', 1.5, 2.5), ['locationType', 'top-locations']],
    ['nearest facilities', () => getNearestFacilities('tok', 1.5, 2.5), ['locationType', 'nearest-locations']],
  ])('%s', (_case, build, last) => {
    expect(onlyRoot(build())).toMatchObject({
      operation: 'query',
      name: 'locations',
      args: [['accessToken', 'tok'], ['userCoordinates', [1.5, 2.5]], last],
      fields: [...FACILITY_SHORT_FIELDS],
    });
  });
});

describe('booking search', () => {
  // Months count from zero in Date, so 2 is March: extra(12, [7, 0], [8, 30]) is 12 March 2025
  // from 07:00 to 08:30.
  const extra = (day: number, from: [number, number], to: [number, number]): ExtraSearchDate => ({
    date: new Date(2025, 2, day),
    startTime: new Date(2025, 2, day, ...from),
    endTime: new Date(2025, 2, day, ...to),
  });
  // Every optional condition holds here, so a case can switch off one condition and see only that
  // one vanish.
  const params: FacilitySearchParams = {
    city: 79,
    sportTypeId: 2,
    fieldSizeId: 5,
    date: new Date(2025, 2, 5),
    startTime: '18:00',
    endTime: '19:30',
    districtId: 760,
    page: 2,
    endDate: new Date(2025, 3, 9),
    addYourDate: [extra(12, [7, 0], [8, 30]), extra(19, [9, 5], [10, 0])],
    locationIds: [3, 4],
    timeOption: 'flexible-date',
    ticketBooking: true,
    ticketQuantity: 3,
  };
  // getLocations takes fifteen positional arguments. Naming them in params and spreading them here
  // in one place keeps a swapped pair from slipping into a single test. The token stands apart so
  // that a test can leave it empty.
  const search = (p: FacilitySearchParams, token = 'tok') =>
    onlyRoot(
      getLocations(
        p.city,
        p.sportTypeId,
        p.fieldSizeId,
        p.date,
        p.startTime,
        p.endTime,
        token,
        p.districtId,
        p.page,
        p.endDate,
        p.addYourDate,
        p.locationIds,
        p.timeOption,
        p.ticketBooking,
        p.ticketQuantity,
      ),
    );

  it('writes every condition that holds, in order, with the extra dates after the search date', () => {
    const root = search(params);
    // The date, fromTime and toTime lists run in parallel: index 0 is the search itself (5/3/2025,
    // 18:00, 19:30) and index 1 the first extra date (12/3/2025, 07:00, 08:30). Days and months
    // carry no leading zero, but times do.
    expect(root.args).toEqual([
      ['city', 79],
      ['userCoordinates', [21.0285, 105.8542]],
      ['language', 'vi'],
      ['sportType', 2],
      ['fieldSize', 5],
      ['date', ['5/3/2025', '12/3/2025', '19/3/2025']],
      ['paged', 2],
      ['fromTime', ['18:00', '07:00', '09:05']],
      ['toTime', ['19:30', '08:30', '10:00']],
      ['accessToken', 'tok'],
      ['district', 760],
      ['endDate', '9/4/2025'],
      ['locationIds', [3, 4]],
      ['timeOption', 'flexible-date'],
      ['ticketQuantity', 3],
    ]);
    expect(root.fields).toEqual([...FACILITY_SEARCH_FIELDS]);
  });

  // Each case gives a change, the names that must be gone and the names that must remain. The last
  // list guards against a condition that removes too much: a text date drops the whole date list,
  // extra dates included, yet the times are still sent.
  it.each<[string, Partial<FacilitySearchParams>, string[], string[]]>([
    ['a date that is not a calendar date sends no dates at all', { date: '2025-03-05' }, ['date'], ['fromTime', 'toTime']],
    ['no field size (-1) and no district ("-1")', { fieldSizeId: -1, districtId: '-1' }, ['fieldSize', 'district'], ['date']],
    ['an "Invalid date" end time sends no times', { endTime: 'Invalid date' }, ['fromTime', 'toTime'], ['date']],
    ['an empty start time sends no times', { startTime: '' }, ['fromTime', 'toTime'], ['date']],
    ['no ticket flag sends no quantity', { ticketBooking: false }, ['ticketQuantity'], ['paged']],
    ['no city, sport, end date, facilities or time option', { city: undefined, sportTypeId: '', endDate: null, locationIds: undefined, timeOption: undefined }, ['city', 'sportType', 'endDate', 'locationIds', 'timeOption'], ['paged']],
  ])('%s', (_case, change, absent, present) => {
    const names = namesOf(search({ ...params, ...change }).args);
    absent.forEach((n) => expect(names).not.toContain(n));
    present.forEach((n) => expect(names).toContain(n));
  });

  // Latitude and longitude of 0 count as no position, and an empty token as no token; both
  // arguments are left out and not sent empty.
  it('sends no position when the module position has a zero, and no token when there is none', () => {
    queryContext.position = { latitude: 0, longitude: 0 };
    const names = namesOf(search(params, '').args);
    expect(names).not.toContain('userCoordinates');
    expect(names).not.toContain('accessToken');
  });

  // Even a single date and time are sent as lists of one.
  it('sends only the search date when there are no extra dates', () => {
    const root = search({ ...params, addYourDate: [] });
    expect(valueOf(root.args, 'date')).toEqual(['5/3/2025']);
    expect(valueOf(root.args, 'fromTime')).toEqual(['18:00']);
  });
});

describe('other facility queries', () => {
  // The default list selects the search fields only as far as locationID; slice excludes its end
  // index, hence the + 1. The facility id '12' given as text for the reviews is written as the
  // number 12.
  it.each([
    [
      'the default list, up to the facility id',
      () => getFacilityDefault('tok'),
      'locations',
      [['accessToken', 'tok'], ['userCoordinates', [21.0285, 105.8542]]],
      FACILITY_SEARCH_FIELDS.slice(0, FACILITY_SEARCH_FIELDS.indexOf('locationID') + 1),
    ],
    ['one facility', () => getLocationByIDQuery(12), 'locations', [['id', 12]], BY_ID],
    [
      'private places of a sport',
      () => getManualLocationQuery('tok', 2),
      'locations',
      [['locationType', 'private'], ['sportType', 2], ['accessToken', 'tok'], ['language', 'vi']],
      BY_ID,
    ],
    [
      'reviews of a facility',
      () => getReviewsLocationQuery('12'),
      'reviews',
      [['location', 12]],
      ['image', 'author', 'publicationDate', 'rating', 'body', 'containsFaults', 'faultMessages'],
    ],
  ])('%s', (_case, build, name, args, fields) => {
    expect(onlyRoot(build())).toMatchObject({ operation: 'query', name, args, fields: [...fields] });
  });
});

describe('facility mutations', () => {
  // The ratings are passed in the opposite order to the one expected, so the test shows that the
  // builder sets the order itself and does not follow the object it is given.
  it('sends a review with its six ratings in order and the text as typed', () => {
    const comment = 'Great "pitch"\nbut \\ lights';
    const root = onlyRoot(
      reviewField({
        dataRating: { food_drinks: 1, location: 2, field_quality: 3, facility_cleanliness: 4, onsite_checkin: 5, customer_service: 4.5 },
        comment,
        reservationID: 88,
        accessToken: 'tok',
      }),
    );
    expect(root).toMatchObject({ operationName: 'doReview', name: 'createReview', fields: ['containsFaults', 'faultMessages'] });
    expect(namesOf(root.input)).toEqual(['ratings', 'body', 'reservationID', 'accessToken', 'clientMutationId']);
    const ratings = valueOf(root.input, 'ratings') as Record<string, number>;
    // Object.entries turns the ratings into pairs, because comparing two objects would ignore the
    // order of their keys.
    expect(Object.entries(ratings)).toEqual([
      ['customer_service', 4.5],
      ['onsite_checkin', 5],
      ['facility_cleanliness', 4],
      ['field_quality', 3],
      ['location', 2],
      ['food_drinks', 1],
    ]);
    expect(valueOf(root.input, 'body')).toBe(comment);
    expect(valueOf(root.input, 'clientMutationId')).toBe('review');
  });

  // A two-character title such as 'Ab' is left out while 'My yard' is sent. The typed description
  // is replaced by '' and the district 760 appears nowhere in the input, though both are passed
  // in.
  it.each([
    ['a long title, with a city', 'My yard', 79, [['title', 'My yard'], ['address', '1 Road'], ['description', ''], ['coordinates', [10.5, 106.5]], ['city', 79], ['sportType', 2], ['accessToken', 'tok'], ['clientMutationId', '']]],
    ['a title of two characters, no city', 'Ab', undefined, [['address', '1 Road'], ['description', ''], ['coordinates', [10.5, 106.5]], ['sportType', 2], ['accessToken', 'tok'], ['clientMutationId', '']]],
  ])('adds a place of its own: %s (description and district never sent)', (_case, title, city, input) => {
    const root = onlyRoot(submitLocationQuery(title, '1 Road', 'typed description', 10.5, 106.5, city, 760, 2, 'tok'));
    expect(root).toMatchObject({ operationName: 'addManualLocation', name: 'createLocation', fields: ['id', 'title', 'address', 'locationIDcreate'] });
    expect(root.input).toEqual(input);
  });
});
