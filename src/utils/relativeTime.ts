/**
 * The app's one wording of relative times ("5m ago", "in 2h", "3d"): compact, and the same in
 * every language, since only the English wording is ever set.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Each single unit ("m", "h" ...) counts in the unit before it, so its text is fixed; each
// plural unit carries the unit its number is in. Weeks sit between days and months.
const THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 6, d: 'day' },
  { l: 'w', r: 10 },
  { l: 'ww', r: 3, d: 'week' },
  { l: 'M', r: 5 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

const COMPACT_WORDING = {
  future: 'in %s',
  past: '%s ago',
  s: '%ds',
  m: '1m',
  mm: '%dm',
  h: '1h',
  hh: '%dh',
  d: '1d',
  dd: '%dd',
  w: '1w',
  ww: '%dw',
  M: '1mon',
  MM: '%dmon',
  y: '1y',
  yy: '%dy',
};

/** The relative day of a date that carries no time of day. */
export const TODAY_WORDING = 'today';

/** The server's date texts: notifications, invitation and membership dates. */
const DATE_FORMATS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];
const DAY_ONLY = /^(\d{2}\/\d{2}\/\d{4}|\d{4}-\d{2}-\d{2})$/;

let installed = false;

/** Sets the compact wording; every reading below calls it first, and again costs nothing. */
export function installCompactRelativeTime(): void {
  if (installed) return;
  installed = true;
  dayjs.extend(customParseFormat);
  dayjs.extend(relativeTime, { thresholds: THRESHOLDS });
  dayjs.extend(updateLocale);
  dayjs.updateLocale('en', { relativeTime: COMPACT_WORDING });
}

/** A server date text read in the phone's time zone; nothing when it reads as no date. */
export function parseServerDate(value: unknown): Dayjs | undefined {
  installCompactRelativeTime();
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = dayjs(value.trim(), DATE_FORMATS, true);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * How long ago (or how far ahead) a server date is: "5m ago" / "in 2h" with the suffix,
 * "5m" without; a bare day is "today", "1d", "2d"...; '' for a value that is no date.
 */
export function relativeAge(value: unknown, withSuffix: boolean, now: dayjs.ConfigType = dayjs()): string {
  const at = parseServerDate(value);
  if (!at) return '';
  // A day without a time of day says nothing of hours: it counts whole days from today.
  if (typeof value === 'string' && DAY_ONLY.test(value.trim())) {
    const today = dayjs(now).startOf('day');
    if (at.isSame(today, 'day')) return TODAY_WORDING;
    return withSuffix ? at.from(today) : at.from(today, true);
  }
  return withSuffix ? at.from(now) : at.from(now, true);
}
