/*
 * Pins down the pure rules behind the home screen: booking defaults, banner steps, the event
 * countdown, ratings and the values on event and facility cards. Most suites feed a table of
 * inputs to one function and compare the result. The card suites start from a complete record and
 * spread a few changed fields over it, so each row shows the effect of those fields alone. Many
 * rows use wrongly typed server values, which must turn into fallbacks.
 */
import { cellText, countdownTo, eventCardValues, facilityCardValues, locationDefault, nextBannerPosition, roundedRating, sportDefault, unitText, type HomeGame } from '../homeRules';

const sport = (id: number | string, sizes: (number | string)[]) => ({ node: { id, title: `Sport ${id}`, fieldSizes: sizes.map((s) => ({ id: s, title: String(s) })) } });
/**
 * Ids mix numbers and text on purpose, so lookups have to match across both forms. Sport 4 has no
 * sizes, which exercises the fallback size of 0.
 */
const SPORTS = [sport(1, [5, 7]), sport(4, []), sport('9', [11])] as never;

describe('the booking shortcut defaults', () => {
  it.each([
    ['no sports at all', null, { sportTypes: [1] }, { selectedSports: [], sizeLists: [], selectedSize: 0 }],
    ['no facility: the first sport', SPORTS, undefined, { selectedSports: [1], selectedSize: 5 }],
    ["the facility's first sport", SPORTS, { sportTypes: [9, 1] }, { selectedSports: ['9'], selectedSize: 11 }],
    ['a sport id sent as text', SPORTS, { sportTypes: ['1'] }, { selectedSports: [1], selectedSize: 5 }],
    ['a first sport not in the list: the first listed one', SPORTS, { sportTypes: [42, 4] }, { selectedSports: [1], selectedSize: 5 }],
    ['a sport without field sizes', SPORTS, { sportTypes: [4] }, { selectedSports: [4], sizeLists: [], selectedSize: 0 }],
  ])('%s', (_name, sports, facility, expected) => {
    // The selected id keeps the form used in the list: a facility's 9 finds the sport listed as
    // '9' and yields ['9'], with its first size 11. Only the facility's first sport is tried, so
    // [42, 4] falls back to sport 1 even though 4 is listed.
    expect(sportDefault(sports, facility)).toMatchObject(expected);
  });

  it('hands out a copy of the field sizes', () => {
    const choice = sportDefault(SPORTS);
    // SPORTS is shared by the whole suite. Were the list handed out directly, this push would add
    // a third size to sport 1 and the next call would return three.
    choice.sizeLists.push({ id: 99 });
    expect(sportDefault(SPORTS).sizeLists).toHaveLength(2);
  });

  const CITIES = [{ node: { id: 1, name: 'Ho Chi Minh City' } }, { node: { id: '2', name: 'Hanoi' } }] as never;
  it.each([
    ['a listed city', 1, { locationName: 'Ho Chi Minh City', city: 1 }],
    ['a city id as text', '2', { locationName: 'Hanoi', city: '2' }],
    ['a number for a city listed as text', 2, { locationName: 'Hanoi', city: 2 }],
    ['a city not in the list', 99, { locationName: 'Anywhere', city: 99 }],
    ['no city', undefined, { locationName: 'Anywhere', city: undefined }],
  ])('%s', (_name, city, expected) => {
    // Unlike the sport default, the city comes back exactly as passed: 2 finds Hanoi under '2' but
    // stays 2. An unknown city keeps its id too, and only the name falls back to 'Anywhere'.
    expect(locationDefault(city, CITIES)).toEqual(expected);
  });

  it('says "Anywhere" before the place lists have loaded', () => {
    expect(locationDefault(1, null).locationName).toBe('Anywhere');
  });
});

describe('the banner carousel', () => {
  /** The positions the timer visits from rest over `steps` ticks. */
  const visits = (count: number, steps: number) => {
    const seen: number[] = [];
    let position = 0;
    // Each result feeds the next call, so a wrong step would carry on into later positions.
    for (let i = 0; i < steps; i += 1) seen.push((position = nextBannerPosition(position, count)));
    return seen;
  };

  it.each([
    [0, [0, 0, 0]],
    [1, [0, 0, 0]],
    [2, [2, 0, 2, 0]],
    [3, [2, 3, 0, 2, 3, 0]],
  ])('with %i banners moves through %j', (count, expected) => {
    // Position 1 is never visited. Three banners go 0, 2, 3 and back to 0, and two alternate
    // between 2 and 0. With none or one, the position stays at 0.
    expect(visits(count, expected.length)).toEqual(expected);
  });
});

describe('the countdown', () => {
  // Months count from zero here, so this is 1 January 2027 at 10:00 local time.
  const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
  const event = { dateGMT: '2027-01-02', time: '10:05 - 11:00' };

  it.each([
    ['1 day, 0 h, 5 min, 9 s away', NOW - 9_000, { days: 1, hours: 0, minutes: 5, seconds: 9 }],
    ['12 days away', new Date(2026, 11, 21, 10, 5, 0).getTime(), { days: 12, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_name, now, expected) => {
    // The target is the start of the time range, 2 January at 10:05. From nine seconds before
    // 10:00 the day before, that leaves 1 day, 5 minutes and 9 seconds.
    expect(countdownTo(event, now)).toEqual(expected);
  });

  it('reads the date and the start as local time', () => {
    // Despite the name dateGMT, no UTC shift is applied: 12:30 minus 10:00 is 2 hours 30 minutes
    // in whichever zone the tests run. Reading it as UTC would be off by the local offset.
    expect(countdownTo({ dateGMT: '2027-01-01', time: '12:30 - 13:30' }, NOW)).toEqual({ days: 0, hours: 2, minutes: 30, seconds: 0 });
  });

  it.each([
    ['no event', undefined],
    ['a date in another form', { dateGMT: '02/01/2027', time: '10:00 - 11:00' }],
    ['no time', { dateGMT: '2027-01-02', time: '' }],
  ])('changes nothing for %s', (_name, value) => {
    // Undefined means there is nothing to count down to, which differs from the zeros of an event
    // that has passed.
    expect(countdownTo(value as never, NOW)).toBeUndefined();
  });

  it('shows 00 in every cell for an event that has passed', () => {
    const passed = countdownTo({ dateGMT: '2026-12-30', time: '09:58 - 11:00' }, NOW)!;
    // A past event still yields an object, and its cells must not show negative numbers.
    expect(Object.values(passed).map(cellText)).toEqual(['00', '00', '00', '00']);
  });

  it.each([
    [-3, '00'],
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [12, '12'],
    [123, '123'],
  ])('writes %i as %s', (value, text) => {
    // Two digits are a minimum width, not a limit, so 123 stays whole, and negative values are
    // shown as zero.
    expect(cellText(value)).toBe(text);
  });

  it.each([
    ['days', 0, 'Day'],
    ['days', 1, 'Day'],
    ['days', 12, 'Days'],
    ['hours', 1, 'Hour'],
    ['hours', 2, 'Hours'],
    ['minutes', 5, 'Minutes'],
    ['seconds', 1, 'second'],
    ['seconds', 9, 'seconds'],
  ] as const)('names %s %i "%s"', (unit, value, text) => {
    // The singular covers 0 as well as 1, and the seconds label is the one in lower case. The
    // const assertion on the table keeps the unit names as literal types instead of plain strings.
    expect(unitText(unit, value)).toBe(text);
  });
});

describe('facility ratings', () => {
  it.each([
    [4.26, 4.3],
    [4, 4],
    [4.25, 4.3],
    [3.04, 3],
    ['4.66', 4.7],
    [undefined, 0],
    ['n/a', 0],
  ])('show %p as %p', (rating, shown) => {
    // Ratings keep one decimal and a half rounds up, so 4.25 gives 4.3. Numeric text is converted,
    // and anything that is no number counts as 0.
    expect(roundedRating(rating)).toBe(shown);
  });
});

describe('the event card values', () => {
  // The empty team matters: with a club named, one more slot counts as taken.
  const base = { opponent: '2', bookingTypeOrigin: 'open', locationType: 'public', fieldSize: '5v5', totalSlots: 10, joinedSlots: 3, team: '' };

  it.each([
    ['a plain game', {}, { wantsOpponentClub: false, sizeSuffix: '- 5v5', slotsTaken: 3, showSlots: true, showSlotPrice: true }],
    ['an open game without an opponent', { opponent: '0' }, { wantsOpponentClub: true }],
    ['an opponent wanted but not open', { opponent: '0', bookingTypeOrigin: 'need-opponent' }, { wantsOpponentClub: false }],
    ['a private place', { locationType: 'private' }, { isPrivatePlace: true, sizeSuffix: '' }],
    ['a ticket event', { ticketBooking: true }, { isTicketEvent: true, sizeSuffix: '' }],
    ['a ticket flag sent as text', { ticketBooking: 'true' }, { isTicketEvent: true, sizeSuffix: '' }],
    ['a one-letter size', { fieldSize: '5' }, { sizeSuffix: '' }],
    ['no maximum', { totalSlots: 9999, joinedSlots: 4 }, { showSlots: false, showSlotPrice: true }],
    ['a single place', { totalSlots: 1, joinedSlots: 0 }, { showSlots: false, showSlotPrice: false }],
    ['a full game', { totalSlots: 10, joinedSlots: 10 }, { showSlots: true, slotsTaken: 10, showSlotPrice: false }],
    ["a full game with the organiser's club", { totalSlots: 10, joinedSlots: 10, team: 'Rovers' }, { slotsTaken: 11, showSlotPrice: false }],
  ])('%s', (_name, fields, expected) => {
    // The slot count and the slot price hide under different conditions. A total of 9999 hides the
    // count but keeps the price, while a full game keeps the count and hides the price. With a
    // club, 10 joined slots become 11 taken, above the total of 10, and the price stays hidden.
    expect(eventCardValues({ ...base, ...fields })).toMatchObject(expected);
  });
});

describe('the event card texts of a server game', () => {
  const game = {
    title: 'Thursday five-a-side',
    image: 'http://127.0.0.1/e.png',
    sportTypeTitle: 'Football',
    fieldSize: '5v5',
    locationName: 'Green Field',
    address: '1 River Road',
    fromTime: '18:00',
    toTime: '19:30',
    date: '06/03/2025',
    totalSlots: 10,
    joinedSlots: 3,
    team: 'Rovers',
  };

  it('shows the texts the server sent', () => {
    // Here the club brings the 3 joined slots to 4. The sport line is the sport's title, a space
    // and the size suffix.
    expect(eventCardValues(game)).toMatchObject({
      title: 'Thursday five-a-side',
      image: 'http://127.0.0.1/e.png',
      sport: 'Football - 5v5',
      locationName: 'Green Field',
      address: '1 River Road',
      time: '18:00 - 19:30 | 06/03/2025',
      totalSlots: '10',
      club: 'Rovers',
      slotsTaken: 4,
    });
  });

  it.each([
    ['a record for a title', { title: { en: 'x' } }, { title: undefined }],
    ['a list for a title', { title: ['x'] }, { title: undefined }],
    ['a record for a picture', { image: { uri: 'x' } }, { image: undefined }],
    ['a record for a place', { locationName: { name: 'x' } }, { locationName: undefined }],
    ['a flag for an address', { address: true }, { address: undefined }],
    ['a record for the club', { team: { name: 'Rovers' } }, { club: undefined, slotsTaken: 3 }],
    ['a record for the sport', { sportTypeTitle: { title: 'x' } }, { sport: ' - 5v5' }],
    ['records for the times', { fromTime: { h: 18 }, toTime: null, date: [1] }, { time: ' -  | ' }],
    ['a record for the places', { totalSlots: { n: 10 } }, { totalSlots: '', showSlots: false }],
    ['a number for a title', { title: 2025 }, { title: '2025' }],
  ])('%s is missing, not a crash', (_case, fields, expected) => {
    // Composed texts keep their separators when parts are missing, which is why ' - 5v5' and ' -
    // | ' are expected. A club sent as a record is not counted either, so the slots taken drop
    // back to 3.
    expect(eventCardValues({ ...game, ...fields } as unknown as HomeGame)).toMatchObject(expected);
  });
});

describe('the facility card texts of a server location', () => {
  const location = { title: 'Green Field', address: '1 River Road', images: ['http://127.0.0.1/f.png'], rating: 4.26, distanceToUser: '2.1 km' };

  it('shows the texts the server sent', () => {
    // The picture is the first entry of the images list, and the rating is already rounded from
    // 4.26.
    expect(facilityCardValues(location)).toEqual({ picture: 'http://127.0.0.1/f.png', rating: 4.3, distance: '2.1 km', title: 'Green Field', address: '1 River Road' });
  });

  it.each([
    ['a record for a title', { title: { en: 'x' } }, { title: undefined }],
    ['a list for an address', { address: ['1 River Road'] }, { address: undefined }],
    ['a record for the first picture', { images: [{ uri: 'x' }] }, { picture: undefined }],
    ['an empty first picture', { images: [''] }, { picture: undefined }],
    ['a text for the picture list', { images: 'http://127.0.0.1/f.png' }, { picture: undefined }],
    ['a record for the distance', { distanceToUser: { km: 2 } }, { distance: '' }],
    ['a record for the rating', { rating: { stars: 4 } }, { rating: 0 }],
  ])('%s is missing, not a crash', (_case, fields, expected) => {
    // Fallbacks differ by field: title, address and picture become undefined, distance an empty
    // text and rating 0. A plain text in place of the picture list must not be indexed, or its
    // first letter would pass as a picture.
    expect(facilityCardValues({ ...location, ...fields })).toMatchObject(expected);
  });

  // Since not every entry is an array, Jest passes each one as a single argument, so ['x'] arrives
  // as a list and not as 'x'.
  it.each([null, 'Green Field', ['x'], 5])('reads %p as an empty card', (node) => {
    expect(facilityCardValues(node)).toEqual({ picture: undefined, rating: 0, distance: '', title: undefined, address: undefined });
  });
});
