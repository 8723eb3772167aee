import dayjs from 'dayjs';

import { I18n } from '@/i18n';

import customParseFormat from 'dayjs/plugin/customParseFormat';

import { installCompactRelativeTime, parseServerDate, relativeAge } from '../relativeTime';

const NOW = dayjs('2025-03-31T12:00:00');
const at = (amount: number, unit: dayjs.ManipulateType) => NOW.add(amount, unit).format('DD/MM/YYYY HH:mm:ss');

const cases: [string, string, string, string][] = [
  // [label, date, with suffix, without]
  ['10 seconds ago', at(-10, 'second'), '10s ago', '10s'],
  ['1 minute ago', at(-60, 'second'), '1m ago', '1m'],
  ['10 minutes ago', at(-10, 'minute'), '10m ago', '10m'],
  ['1 hour ago', at(-1, 'hour'), '1h ago', '1h'],
  ['5 hours ago', at(-5, 'hour'), '5h ago', '5h'],
  ['1 day ago', at(-1, 'day'), '1d ago', '1d'],
  ['2 days ago', at(-2, 'day'), '2d ago', '2d'],
  ['8 days ago', at(-8, 'day'), '1w ago', '1w'],
  ['2 weeks ago', at(-14, 'day'), '2w ago', '2w'],
  ['1 month ago', at(-30, 'day'), '1mon ago', '1mon'],
  ['3 months ago', at(-3, 'month'), '3mon ago', '3mon'],
  ['1 year ago', at(-1, 'year'), '1y ago', '1y'],
  ['3 years ago', at(-3, 'year'), '3y ago', '3y'],
  ['in 2 hours', at(2, 'hour'), 'in 2h', '2h'],
  ['in 20 seconds', at(20, 'second'), 'in 20s', '20s'],
  ['in 3 weeks', at(21, 'day'), 'in 3w', '3w'],
  ['in 2 years', at(2, 'year'), 'in 2y', '2y'],
];

describe('the compact relative time', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  describe.each(['en', 'vi', 'ko'])('in %s', (language) => {
    it.each(cases)('%s', (_label, date, withSuffix, without) => {
      installCompactRelativeTime();
      I18n.locale = language;
      expect(relativeAge(date, true, NOW)).toBe(withSuffix);
      expect(relativeAge(date, false, NOW)).toBe(without);
    });
  });

  it.each([
    ['an invitation date', '2025-03-31 11:50:00', '10m'],
    ['a membership day', '29/03/2025', '2d'],
    ['a membership day of today', '31/03/2025', 'today'],
    ['yesterday, as a day', '2025-03-30', '1d'],
    ['a day 8 days back', '23/03/2025', '1w'],
    ['an empty text', '', ''],
    ['no date at all', 'soon', ''],
    ['a number', 12, ''],
  ])('reads %s', (_label, value, expected) => {
    expect(relativeAge(value, false, NOW)).toBe(expected);
  });

  // The usual shapes are read without the format list; they must read as a strict reading of it does.
  it.each([
    '31/03/2025 11:50:07',
    '31/03/2025 11:50',
    '29/02/2024',
    '2025-03-31 00:00:00',
    '2025-12-31 23:59',
    '2025-03-30',
    '31/02/2025',
    '2025-13-01',
    '31/03/2025 24:00',
    '31/03/2025 11:60:00',
    '2025-03-31 1:05',
    '00/03/2025',
  ])('reads %s as the strict formats do', (text) => {
    dayjs.extend(customParseFormat);
    const strict = dayjs(text, ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'], true);
    expect(parseServerDate(text)?.valueOf()).toBe(strict.isValid() ? strict.valueOf() : undefined);
  });
});
