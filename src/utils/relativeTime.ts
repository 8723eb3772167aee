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

// The server's usual shapes, read without trying each format in turn (list rows read one each).
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The date of a text in one of the usual shapes: undefined when it has another, null when it names no such day or time. */
function quickDate(text: string): Dayjs | null | undefined {
  const dayFirst = DAY_FIRST.exec(text);
  const yearFirst = dayFirst ? null : YEAR_FIRST.exec(text);
  const parts = dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1], dayFirst[4], dayFirst[5], dayFirst[6]] : yearFirst ? yearFirst.slice(1, 7) : undefined;
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.map((part) => (part === undefined ? undefined : Number(part)));
  const at = new Date(year!, month! - 1, day!, hour, minute, second);
  // A day or time past its end (31/02, 24:00) rolls over, which a strict reading refuses.
  const exact = at.getFullYear() === year && at.getMonth() === month! - 1 && at.getDate() === day && at.getHours() === hour && at.getMinutes() === minute && at.getSeconds() === second;
  return exact ? dayjs(at) : null;
}

/** A server date text read in the phone's time zone; nothing when it reads as no date. */
export function parseServerDate(value: unknown): Dayjs | undefined {
  installCompactRelativeTime();
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const quick = quickDate(text);
  if (quick !== undefined) return quick ?? undefined;
  const parsed = dayjs(text, DATE_FORMATS, true);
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
