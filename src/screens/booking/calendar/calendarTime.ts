/**
 * The booking calendar's unit is one pixel a minute from 00:00. These rules turn the block's
 * and the busy items' "HH:mm" texts into positions and the block's positions back into texts.
 */
import { TIMELINE_LIST } from '@/constants/constants';
import { calendarMaxHeight } from '@/utils/AppShared';
import { CELL_HEIGHT, checkIndexY, checkPointBooking } from '@/utils/Helpers';
import { CheckOutOfTimeZone } from '@/utils/MoneyHelpers';

import type { BusyRange } from './dragResize/rules';

export { CELL_HEIGHT };
export const HOUR_WIDTH = 70;
/** 47 rows of 30: 00:00 down to 23:30. */
export const GRID_HEIGHT = CELL_HEIGHT * TIMELINE_LIST.length;
/** A block is never shorter than two rows while it moves. */
export const BLOCK_MIN_HEIGHT = 2 * CELL_HEIGHT;

/** "00:00" and the 47 half-hour labels; label k lies at y = 30 k. */
export const SLOT_LABELS: readonly string[] = ['00:00', ...TIMELINE_LIST];

/** The block's times; either may be empty. */
export interface BlockTimes {
  fromTime: string;
  toTime: string;
}

/** A busy item as the calendar query answers it. */
export interface BusyItem {
  fromTime?: string | null;
  toTime?: string | null;
  containsFaults?: boolean | null;
}

const split = (time: string) => time.split(':');

export const blockY = (time: string): number => checkIndexY(split(time));
export const busyY = (time: string): number => checkPointBooking(split(time));

/** The label of the nearest row line (halves up); none past the last. */
export function labelAt(y: number): string | undefined {
  return SLOT_LABELS[Math.round(y / CELL_HEIGHT)];
}

/** Top and height of the block drawn for its times. */
export function blockGeometry({ fromTime, toTime }: BlockTimes): { y: number; h: number } {
  const y = blockY(fromTime);
  return { y, h: blockY(toTime) - y };
}

/** The times of a block where a gesture left it; a bottom past the last row ends at 23:30. */
export function blockTimes(y: number, h: number): BlockTimes {
  const slot = { fromTime: labelAt(y) ?? '', toTime: labelAt(y + h) ?? '' };
  return CheckOutOfTimeZone(slot);
}

const usable = (item: BusyItem): item is BusyItem & { fromTime: string; toTime: string } =>
  item.containsFaults !== true && typeof item.fromTime === 'string' && typeof item.toTime === 'string';

/** The items the grid draws: a faulted item or one without both times has no box. */
export const drawnItems = (items: readonly BusyItem[]): (BusyItem & { fromTime: string; toTime: string })[] => items.filter(usable);

export const busyRangesOf = (items: readonly BusyItem[]): BusyRange[] =>
  drawnItems(items).map((item) => ({ yFrom: busyY(item.fromTime), yTo: busyY(item.toTime) }));

export const sameRanges = (a: readonly BusyRange[], b: readonly BusyRange[]): boolean =>
  a.length === b.length && a.every((range, i) => range.yFrom === b[i].yFrom && range.yTo === b[i].yTo);

/** Only the first item of the day is looked at. */
export function isWholeDayBusy(items: readonly BusyItem[]): boolean {
  const first = items[0];
  return first !== undefined && usable(first) && busyY(first.fromTime) === 0 && busyY(first.toTime) === calendarMaxHeight;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The end one hour after the start. Past the grid it ends at 23:30 instead, and a start at
 * 23:30 itself moves back to 23:00, so the block always has a row.
 */
export function withEndAnHourLater(fromTime: string): BlockTimes {
  const [hours, minutes] = split(fromTime).map(Number);
  const end = hours * 60 + minutes + 60;
  if (Number.isFinite(end) && end <= GRID_HEIGHT) return { fromTime, toTime: `${pad(Math.floor(end / 60))}:${pad(end % 60)}` };
  const last = SLOT_LABELS[SLOT_LABELS.length - 1];
  return { fromTime: blockY(fromTime) >= GRID_HEIGHT ? SLOT_LABELS[SLOT_LABELS.length - 2] : fromTime, toTime: last };
}

/** The 23 hour labels of the time column: "01:00" to "23:00". */
export const HOUR_LABELS: readonly string[] = TIMELINE_LIST.filter((_, i) => i % 2 === 0 && i + 1 < TIMELINE_LIST.length).map((_, k) => TIMELINE_LIST[2 * k + 1]);

/** The scroll position of a start's hour line. */
export const hourLineOf = (fromTime: string): number => Number(split(fromTime)[0]) * 60;
