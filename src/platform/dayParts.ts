export type DayPart = 'day' | 'month' | 'year';

/** A day by its parts; `month` runs from 1 to 12. */
export interface DayParts {
  day: number;
  month: number;
  year: number;
}

/** Years offered around today: a birthday a long way back, a few years ahead for anything else. */
const YEARS_BACK = 120;
const YEARS_AHEAD = 10;

const pad = (n: number) => String(n).padStart(2, '0');

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The day with one part changed; a day past the end of the new month becomes that month's last day. */
export function withPart(parts: DayParts, part: DayPart, value: number): DayParts {
  const next = { ...parts, [part]: value };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

/** The earliest and latest day a picker offers; either may be absent. */
export interface DayLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

const yearOf = (date: Date | undefined) => (date && !Number.isNaN(date.getTime()) ? date.getFullYear() : undefined);

/** The shown day moved within the limits, as a phone picker starts on the nearest day it offers. */
export function withinLimits(date: Date, { minimumDate, maximumDate }: DayLimits): Date {
  if (yearOf(minimumDate) !== undefined && date < minimumDate!) return new Date(minimumDate!);
  if (yearOf(maximumDate) !== undefined && date > maximumDate!) return new Date(maximumDate!);
  return date;
}

/** The choices of one part, as [value, label]: the years only those between the limits. */
export function partOptions(part: DayPart, parts: DayParts, limits: DayLimits = {}, today = new Date()): [number, string][] {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  if (part === 'day') return range(1, daysInMonth(parts.year, parts.month)).map((d) => [d, pad(d)]);
  if (part === 'month') return range(1, 12).map((m) => [m, pad(m)]);
  const now = today.getFullYear();
  const first = yearOf(limits.minimumDate) ?? Math.min(parts.year, now - YEARS_BACK);
  const last = yearOf(limits.maximumDate) ?? Math.max(parts.year, now + YEARS_AHEAD);
  return range(first, last)
    .reverse()
    .map((y) => [y, String(y)]);
}
