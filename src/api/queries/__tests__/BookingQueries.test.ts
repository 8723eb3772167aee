/*
 * Checks the documents for game search, booked ranges, payment links and the steps of a booking:
 * checking availability, holding a field, releasing it, booking and joining. Each test builds a
 * document from caller values, parses it back and compares argument order, value types and omitted
 * entries. Base requests are shared between tests and varied by spreading a few changes over them.
 * Ids that are not plain numbers must make the builder throw.
 */
import { getOnlinePaymentsQuery, type BlockFieldRequest, type SubmitBookingRequest } from '../BookingQueries';
import { joinEvents } from '../EventJoinQueries';
import {
  checkAvailableMutation,
  createBooking_BlockField,
  createBooking_UnblockField,
  getBookingAvaliableOfField,
  getEvents,
  getEventsDefault,
  submitBooking,
} from '../FacilityBookingQueries';
import { gameQuery } from '../GeneralDataQueries';
import { UnsafeDocumentValue } from '../../graphqlText';
import { namesOf, onlyRoot, valueOf } from '../__testing__/documentShape';
import { queryContext } from '../queryContext';

// `queryContext` is shared module state, so it is set again before each test. The documents here
// are built inside the tests, after this hook, and therefore see 'vi'.
beforeEach(() => {
  queryContext.language = 'vi';
});

describe('game search', () => {
  // Varies only the city, size, district and date; the other arguments stay fixed. Months count
  // from zero, so `new Date(2025, 2, 5)` is 5 March 2025. The 3, the April date, the two lists and
  // 'weekly' have no counterpart in the expected arguments.
  const search = (city: unknown, size: unknown, district: unknown, date: unknown = new Date(2025, 2, 5)) =>
    onlyRoot(getEvents(city, 2, size, date, '18:00', '19:30', 'tok', district, 3, new Date(2025, 3, 1), [], [1], 'weekly', 'five "a" side'));

  it('writes its filters in order and always orders by nearest', () => {
    // Types change on the way: sport 2 goes out as the text '2', while the single size 5 and
    // district 760 become one-element lists. The date is day first without padding, '5/3/2025'.
    const root = search(79, 5, 760);
    expect(root.args).toEqual([
      ['cityID', 79],
      ['language', 'vi'],
      ['sportType', '2'],
      ['filterFieldSizes', [5]],
      ['date', '5/3/2025'],
      ['fromTime', '18:00'],
      ['toTime', '19:30'],
      ['token', 'tok'],
      ['filterDistricts', [760]],
      ['searchQuery', 'five "a" side'],
      ['orderBy', 'nearest'],
    ]);
    // The expected selection is derived from `gameQuery`, so fields added there need no change
    // here. Splitting on one space relies on the names being separated by exactly one. With 'id
    // status title', the result would be 'id bookingTypeOrigin status title'.
    const games = gameQuery.split(' ');
    const status = games.indexOf('status');
    expect(root.fields).toEqual([...games.slice(0, status), 'bookingTypeOrigin', ...games.slice(status)]);
  });

  // Each row uses values that mean "no filter" and lists the arguments that must then disappear.
  // The district marker is the text "-1", the size marker the number -1.
  it.each([
    ['every city (99999)', 99999, 5, 760, ['cityID']],
    ['no field size (-1) and no district ("-1")', 79, -1, '-1', ['filterFieldSizes', 'filterDistricts']],
  ])('leaves out %s', (_case, city, size, district, absent) => {
    const names = namesOf(search(city, size, district).args);
    absent.forEach((n) => expect(names).not.toContain(n));
    // `orderBy` comes last, so finding it shows that dropping a filter did not cut the rest of the
    // arguments short.
    expect(names).toContain('orderBy');
  });

  // An unreadable date drops the whole argument rather than sending the raw text.
  it('sends no date when the date is not a calendar date', () => {
    expect(namesOf(search(79, 5, 760, 'tomorrow').args)).not.toContain('date');
  });

  it('lists the default games with their own selection', () => {
    const root = onlyRoot(getEventsDefault('tok'));
    expect(root).toMatchObject({ name: 'games', args: [['token', 'tok']] });
    // `arrayContaining` ignores order and extra names, so this only asks that these four are
    // present. The negated form below it demands that `organizer` is absent.
    expect(root.fields).toEqual(expect.arrayContaining(['fieldID', 'locationType', 'bookingTypeOrigin', 'opponentPrice']));
    expect(root.fields).not.toEqual(expect.arrayContaining(['organizer']));
  });
});

describe('calendar and payment queries', () => {
  // Here the date is a ready text and passes through as it is, unlike the search, which formats a
  // `Date`. The location '12' arrives as text and is written as the number 12.
  it('asks the booked ranges with the calendar date unchanged', () => {
    expect(onlyRoot(getBookingAvaliableOfField('12', '2025/03/05', 2, [5, 7], 'tok'))).toMatchObject({
      name: 'games',
      args: [['locationID', 12], ['date', '2025/03/05'], ['sportType', '2'], ['filterFieldSizes', [5, 7]], ['token', 'tok'], ['clientMutationId', 'get-calendar']],
      fields: ['fromTime', 'toTime', 'faultMessages', 'containsFaults'],
    });
    // No sport and no size chosen: "0" and -1 go as they are.
    expect(valueOf(onlyRoot(getBookingAvaliableOfField(12, '2025/03/05', '0', ['-1'], 'tok')).args, 'filterFieldSizes')).toEqual([-1]);
    // Digit texts are normalised to numbers, so '07' is written as 7, and the -1 marker may stand
    // beside a real size.
    expect(valueOf(onlyRoot(getBookingAvaliableOfField(12, '2025/03/05', '0', [-1, '07'], 'tok')).args, 'filterFieldSizes')).toEqual([-1, 7]);
  });

  // `Number()` would accept several of these: '1e3' gives 1000, '0x1F' gives 31 and ' 5' gives 5.
  // The rule therefore has to look at the digits themselves. -1 is the one negative accepted
  // above, so -2 fails, and so does '-1.0' although it equals -1.
  it.each(['5) { x', '1e3', '0x1F', '5.0', ' 5', -2, 1.5, '-1.0', Infinity])('refuses the field size %p: sizes are ids', (size) => {
    expect(() => getBookingAvaliableOfField(12, '2025/03/05', '0', [size], 'tok')).toThrow(UnsafeDocumentValue);
  });

  // The function takes the reservation, the purpose and then the card type, while the document
  // writes the card type first. Distinct values such as 'deposit' and 'domestic' make a swap
  // between them visible.
  it('asks the payment link', () => {
    expect(onlyRoot(getOnlinePaymentsQuery('onepay', 55, 'deposit', 'domestic', 'tok'))).toMatchObject({
      name: 'onlinePayments',
      args: [['language', 'vi'], ['type', 'onepay'], ['cardType', 'domestic'], ['reservationID', 55], ['payFor', 'deposit'], ['accessToken', 'tok']],
      fields: ['containsFaults', 'faultMessages', 'link'],
    });
  });
});

describe('createGame steps', () => {
  // The date texts are copied without padding or reordering, and each range keeps its own times. A
  // price of 0 is still sent, as the text '0'; the field size also becomes text while the location
  // stays a number.
  it('checks availability for the dates as the caller holds them', () => {
    const root = onlyRoot(
      checkAvailableMutation(0, 'flexible-date', 12, 5, 'tok', [
        { date: '5/3/2025', fromTime: '18:00', toTime: '19:30' },
        { date: '12/3/2025', fromTime: '07:00', toTime: '08:30' },
      ]),
    );
    expect(root).toMatchObject({ operationName: 'checkFieldAvailable', name: 'createGame' });
    expect(root.input).toEqual([
      ['totalPrice', '0'],
      ['clientMutationId', 'check-available'],
      ['recurringType', 'flexible-date'],
      [
        'verifyDates',
        [
          { date: '5/3/2025', fromTime: '18:00', toTime: '19:30' },
          { date: '12/3/2025', fromTime: '07:00', toTime: '08:30' },
        ],
      ],
      ['locationID', 12],
      ['fieldSize', '5'],
      ['token', 'tok'],
    ]);
    expect(root.fields).toEqual(['fieldSize', 'locationID', 'verifyResults', 'totalPrice', 'depositPrice', 'containsFaults', 'faultMessages']);
  });

  // Base request for the hold tests. It has no `option` and no tickets, so each row below adds
  // what it needs.
  const hold: BlockFieldRequest = {
    date: new Date(2025, 2, 5),
    startTime: '18:00',
    endTime: '19:30',
    fieldSize: 5,
    locationID: '12',
    bookingType: 'close',
    accessToken: 'tok',
  };

  // The last column is the expected ticket count, with `undefined` meaning that no
  // `ticketQuantity` entry may appear. The `option` decides the mutation id: 'calendar' gives
  // 'block-field-calendar' and 'search' gives 'block-field'.
  it.each<[string, Partial<BlockFieldRequest>, string, number | undefined]>([
    ['from the booking calendar', { option: 'calendar' }, 'block-field-calendar', undefined],
    ['from a search, with tickets', { option: 'search', ticketBooking: true, ticketQuantity: 4 }, 'block-field', 4],
  ])('holds a field %s', (_case, change, id, tickets) => {
    const root = onlyRoot(createBooking_BlockField({ ...hold, ...change }));
    // The hold sends a zero-padded date, '05/03/2025', where the game search sends '5/3/2025' for
    // the same day. The two formats are not interchangeable.
    const input: [string, unknown][] = [
      ['clientMutationId', id],
      ['bookingType', 'close'],
      ['locationID', 12],
      ['fromTime', '18:00'],
      ['toTime', '19:30'],
      ['date', '05/03/2025'],
      ['token', 'tok'],
      ['fieldSize', '5'],
    ];
    // Tickets belong at the very end, so the entry is pushed after the shared ones.
    if (tickets !== undefined) input.push(['ticketQuantity', tickets]);
    expect(root).toMatchObject({ operationName: 'blockField', name: 'createGame', input });
  });

  it('releases a hold', () => {
    // `toMatchObject` allows extra keys on the root, but arrays must still match in length and
    // order, so an additional input entry or field would fail.
    expect(onlyRoot(createBooking_UnblockField(901, 'tok'))).toMatchObject({
      operationName: 'unBlockField',
      input: [['clientMutationId', 'unblock-field'], ['orderID', 901], ['token', 'tok']],
      fields: ['orderID', 'title', 'containsFaults', 'faultMessages'],
    });
  });

  // Smallest request the booking tests start from. The empty `couponCode` and the missing optional
  // values let each test show what is added or defaulted.
  const booking: SubmitBookingRequest = {
    bookingType: 'close',
    paymentMethod: 1,
    orderID: 901,
    phone: '0901',
    email: 'a@x.test',
    accessToken: 'tok',
    payFor: 'deposit',
    couponCode: '',
  };

  // The extra dates cover three accepted forms: `Date` start and end times, texts named `fromTime`
  // and `toTime`, and texts named `startTime` and `endTime`. All three end up as `fromTime` and
  // `toTime`, so 7:00 as a `Date` becomes '07:00', and the day is written year first,
  // '2025-03-12'.
  it('books with every field in order', () => {
    const root = onlyRoot(
      submitBooking({
        ...booking,
        opponentPrice: 50000,
        totalPrice: 300000,
        ticketVisible: true,
        tickets: 2,
        title: 'Friday "five"',
        description: 'Bring \\ bibs\nand water',
        recurringType: 'weekly',
        additionalBookingDates: [
          { date: new Date(2025, 2, 12), startTime: new Date(2025, 2, 12, 7, 0), endTime: new Date(2025, 2, 12, 8, 30) },
          { date: new Date(2025, 2, 19), fromTime: '09:00', toTime: '10:00' },
          { date: '2025-03-26', startTime: '11:00', endTime: '12:00' },
        ],
        couponCode: 'SALE',
        userLanguage: 'ko',
        fieldID: 3,
      }),
    );
    expect(root).toMatchObject({ operationName: 'makeBooking', name: 'createGame' });
    expect(root.fields).toEqual(['id', 'orderID', 'title', 'description', 'image', 'containsFaults', 'faultMessages', 'recurringBooking']);
    // Prices go out as texts and the ticket count as a number under `ticketQuantity`.
    // `userLanguage` wins over the stored 'vi', and `fieldID` has no entry in the input.
    expect(root.input).toEqual([
      ['clientMutationId', 'make-booking'],
      ['bookingType', 'close'],
      ['paymentMethod', 1],
      ['orderID', 901],
      ['phone', '0901'],
      ['email', 'a@x.test'],
      ['opponentPrice', '50000'],
      ['totalPrice', '300000'],
      ['ticketQuantity', 2],
      ['title', 'Friday "five"'],
      ['description', 'Bring \\ bibs\nand water'],
      ['token', 'tok'],
      ['recurringType', 'weekly'],
      [
        'multipleBookings',
        [
          { date: '2025-03-12', fromTime: '07:00', toTime: '08:30' },
          { date: '2025-03-19', fromTime: '09:00', toTime: '10:00' },
          { date: '2025-03-26', fromTime: '11:00', toTime: '12:00' },
        ],
      ],
      ['payFor', 'deposit'],
      ['couponCode', 'SALE'],
      ['language', 'ko'],
    ]);
  });

  // Each row holds a change to the base booking, the entries it must produce and the names it must
  // not. Without `userLanguage` the booking sends 'en' although the context holds 'vi', so it does
  // not fall back to the stored language as joining a game does.
  it.each<[string, Partial<SubmitBookingRequest>, [string, unknown][], string[]]>([
    ['no opponent price sends "0"', {}, [['opponentPrice', '0']], ['totalPrice', 'ticketQuantity', 'title', 'description', 'multipleBookings']],
    ['no language sends English', {}, [['language', 'en']], []],
    ['a recurrence of two characters is left out', { recurringType: 'no' }, [], ['recurringType']],
    ['empty texts and no extra dates are left out', { title: '', description: '', additionalBookingDates: [] }, [], ['title', 'description', 'multipleBookings']],
  ])('books: %s', (_case, change, present, absent) => {
    const input = onlyRoot(submitBooking({ ...booking, ...change })).input;
    // Looking entries up by name leaves their position out of these cases; the full order is
    // checked in the test above.
    present.forEach(([name, value]) => expect(valueOf(input, name)).toEqual(value));
    absent.forEach((name) => expect(namesOf(input)).not.toContain(name));
  });

  it.each([
    ['the given language', 'ko', 'ko'],
    ['the app language when none is given', undefined, 'vi'],
  ])('joins a game in %s', (_case, language, sent) => {
    // The zeros are deliberate input: team 0, no slots and a price of 0 must still be written, so
    // a builder that skipped falsy values would fail here. Of these, only the price becomes text.
    const root = onlyRoot(
      joinEvents({ accessToken: 'tok', orderID: '901', paymentMethod: 2, phone: '0901', email: 'a@x.test', recruiter: 7, teamID: 0, totalSlots: 0, pricePerSlot: 0 }, language),
    );
    expect(root).toMatchObject({ operationName: 'joinGame', name: 'createGame' });
    expect(root.input).toEqual([
      ['orderID', 901],
      ['token', 'tok'],
      ['paymentMethod', 2],
      ['phone', '0901'],
      ['email', 'a@x.test'],
      ['clientMutationId', 'join-game'],
      ['recruiter', 7],
      ['teamID', 0],
      ['totalSlots', 0],
      ['pricePerSlot', '0'],
      ['language', sent],
    ]);
  });

  it('refuses an order id that would change the document', () => {
    // Copied in as it stands, this text would give order 1 and a second `token` entry. The builder
    // has to throw instead of returning a document.
    expect(() => createBooking_UnblockField('1 token: "x"', 'tok')).toThrow(UnsafeDocumentValue);
  });
});
