/*
 * Checks the pure rules behind the manual booking form without rendering anything: which repeat
 * dates are generated, how own dates join them, when Confirm is refused and which name an address
 * gives. The cases are tables of input and expected output, with dates built in local time, so the
 * hour of day counts as much as the day.
 */
import { confirmRefusal, enumerateDaysBetweenDates, INITIAL_PLACE, placeFromAddress, repeatFields } from '../manualFieldRules';

/**
 * Takes the month as people write it, 6 for June, and defaults to 18:00, so two days made without
 * an hour compare as equal in time.
 */
const day = (y: number, m: number, d: number, h = 18) => new Date(y, m - 1, d, h, 0);

describe('enumerateDaysBetweenDates', () => {
  // The start day is left out. From 31 January the month step lands on 29 February and continues
  // from there, giving 29 March and 29 April. In the last row 15 June 18:00 is later than the End
  // day's 09:00, so the list stops at 8 June.
  it.each([
    ['weekly over four weeks', day(2026, 6, 1), day(2026, 6, 29), 7, 'day', ['2026-06-08', '2026-06-15', '2026-06-22', '2026-06-29']],
    ['every two weeks', day(2026, 6, 1), day(2026, 6, 29), 14, 'day', ['2026-06-15', '2026-06-29']],
    ['monthly from 31 January of a leap year', day(2028, 1, 31), day(2028, 4, 30), 1, 'month', ['2028-02-29', '2028-03-29', '2028-04-29']],
    ['an End day before the first step', day(2026, 6, 1), day(2026, 6, 5), 7, 'day', []],
    ['an End day earlier in the day than the booking', day(2026, 6, 1, 18), day(2026, 6, 15, 9), 7, 'day', ['2026-06-08']],
  ] as const)('%s', (_case, start, end, step, unit, expected) => {
    expect(enumerateDaysBetweenDates(start, end, step, unit)).toEqual(expected);
  });
});

describe('the dates a booking sends', () => {
  const own = [
    { date: day(2026, 6, 3), startTime: day(2026, 6, 3, 9), endTime: day(2026, 6, 3, 10) },
    { date: day(2026, 6, 20), startTime: day(2026, 6, 20, 19), endTime: day(2026, 6, 20, 20) },
  ];
  const times = { startTime: '18:00', endTime: '19:00' };

  it.each([
    ['own dates with "Add your date"', 'flexible-date', own, { recurringType: 'flexible-date', dates: ['own', 'own'] }],
    ['weekly, then the own dates', 'weekly', own.slice(0, 1), { recurringType: 'weekly', dates: ['2026-06-08', '2026-06-15', 'own'] }],
    ['"Does not repeat" with own dates still held', 'does_not_repeat', own, undefined],
  ])('%s', (_case, recurringType, ownDates, expected) => {
    // From 1 to 15 June, both at 18:00, a weekly step gives 8 and 15 June.
    const fields = repeatFields(recurringType, day(2026, 6, 1), day(2026, 6, 15), times, ownDates);
    if (!expected) {
      expect(fields).toEqual({});
      return;
    }
    expect(fields.recurringType).toBe(expected.recurringType);
    // Generated dates are texts and own dates are `Date` objects, so the type alone shows which is
    // which and in what order they come.
    expect(fields.additionalBookingDates?.map((d) => (typeof d.date === 'string' ? d.date : 'own'))).toEqual(expected.dates);
    expect(fields.additionalBookingDates?.find((d) => typeof d.date === 'string')).toEqual(expected.dates[0] === 'own' ? undefined : { date: expected.dates[0], fromTime: '18:00', toTime: '19:00' });
  });
});

describe("Confirm's checks", () => {
  // The address is checked before the size. Size 0 passes, since -1, as number or text, is the one
  // value that means no size.
  it.each([
    ['no address, even with a name', { ...INITIAL_PLACE, name: 'Yard' }, 5, 'Choose your location'],
    ['no size', { ...INITIAL_PLACE, address: '1 Home Street' }, -1, 'Choose your size'],
    ['no size given as text', { ...INITIAL_PLACE, address: '1 Home Street' }, '-1', 'Choose your size'],
    ['an address and a size', { ...INITIAL_PLACE, address: '1 Home Street' }, 0, undefined],
  ])('%s', (_case, place, size, title) => {
    expect(confirmRefusal(place, size)?.title).toBe(title);
  });
});

describe('the name a looked-up address gives', () => {
  // The place starts with the name "Typed", so every row also shows that a looked-up address
  // replaces a typed name, even when it yields none.
  it.each([
    ['12 Main Street, District 1, Some City', '12 Main Street'],
    ['Riverside Park', ''],
    [', leading comma', ''],
  ])('%s names the place "%s"', (address, name) => {
    expect(placeFromAddress({ ...INITIAL_PLACE, name: 'Typed' }, address)).toMatchObject({ address, name });
  });
});
