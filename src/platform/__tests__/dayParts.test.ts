/*
 * Checks the date arithmetic of a day picker: changing one part of a date, listing the values to
 * offer for a part, and moving a shown day inside its limits. Plain parts count months from 1,
 * while the Date constructor counts them from 0, so new Date(2027, 0, 1) is 1 January. The current
 * day is passed in, which keeps the year ranges independent of the clock.
 */
import { partOptions, withinLimits, withPart } from '../dayParts';

describe('withPart', () => {
  // A day the new month lacks becomes that month's last day instead of running over into the next:
  // 31 January 1990 with month 2 gives 28 February, and 1992 gives the 29th. A day that fits is
  // kept, so 30 April becomes 30 May, not the 31st.
  it.each([
    ['a day within the month', { day: 15, month: 3, year: 1990 }, 'day', 20, { day: 20, month: 3, year: 1990 }],
    ['31 January to February', { day: 31, month: 1, year: 1990 }, 'month', 2, { day: 28, month: 2, year: 1990 }],
    ['31 January to February of a leap year', { day: 31, month: 1, year: 1992 }, 'month', 2, { day: 29, month: 2, year: 1992 }],
    ['29 February to a common year', { day: 29, month: 2, year: 1992 }, 'year', 1993, { day: 28, month: 2, year: 1993 }],
    ['30 April to May', { day: 30, month: 4, year: 1990 }, 'month', 5, { day: 30, month: 5, year: 1990 }],
  ] as const)('%s', (_case, parts, part, value, expected) => {
    expect(withPart(parts, part, value)).toEqual(expected);
  });
});

describe('partOptions', () => {
  const today = new Date(2027, 0, 1);

  it('offers the days of the shown month, and the months, two digits each', () => {
    // An option is a pair of value and label. February 1992 has 29 days, so the labels run from
    // "01" to "29".
    expect(partOptions('day', { day: 1, month: 2, year: 1992 }, {}, today).map(([, label]) => label)).toEqual(
      Array.from({ length: 29 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(partOptions('month', { day: 1, month: 2, year: 1992 }, {}, today)).toHaveLength(12);
  });

  // With today in 2027 the usual years run from 2037 down to 1907. A shown year outside them moves
  // the end, as 1850 does, so the current value can still be found in the list.
  it.each([
    ['a year in the usual range', 1990, 2037, 1907],
    ['a year before it', 1850, 2037, 1850],
  ])('without limits offers the years newest first, keeping %s', (_case, year, first, last) => {
    const years = partOptions('year', { day: 1, month: 1, year }, {}, today).map(([value]) => value);
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
    expect(years).toContain(year);
  });

  // A limit that is not given falls back on the usual end: an earliest day in 2026 alone gives
  // 2037 to 2026, a latest day in 2009 alone gives 2009 to 1907.
  it.each([
    ['a booking day: from today to a year on', { minimumDate: new Date(2027, 0, 1), maximumDate: new Date(2028, 0, 1) }, [2028, 2027]],
    ['only an earliest day', { minimumDate: new Date(2026, 5, 1) }, [2037, 2026]],
    ['only a latest day', { maximumDate: new Date(2009, 11, 31) }, [2009, 1907]],
    ['both on one year', { minimumDate: new Date(2027, 0, 1), maximumDate: new Date(2027, 11, 31) }, [2027, 2027]],
  ])('with limits offers only the years between them: %s', (_case, limits, [first, last]) => {
    const years = partOptions('year', { day: 1, month: 1, year: 2027 }, limits, today).map(([value]) => value);
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
    // Catches gaps that the two ends would not show: 2037 to 2026 must be 2037 - 2026 + 1 = 12
    // years.
    expect(years).toHaveLength(first - last + 1);
  });

  // A day outside moves to the nearer limit: 20 December 2026 becomes 1 January 2027, and 3 March
  // 2029 becomes 1 January 2028.
  it.each([
    ['before the earliest day', new Date(2026, 11, 20), new Date(2027, 0, 1)],
    ['after the latest day', new Date(2029, 2, 3), new Date(2028, 0, 1)],
    ['within them', new Date(2027, 6, 9), new Date(2027, 6, 9)],
  ])('a shown day %s starts within the limits', (_case, shown, expected) => {
    expect(withinLimits(shown, { minimumDate: new Date(2027, 0, 1), maximumDate: new Date(2028, 0, 1) })).toEqual(expected);
  });
});
