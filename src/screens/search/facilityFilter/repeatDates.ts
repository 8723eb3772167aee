/**
 * The repeat table and the own dates of a booking search: shared by the facility filter and
 * the booking at an unlisted place.
 */
import dayjs from 'dayjs';

import { MAXIMUM_DATE_ALLOW_ADD, RECURRING_TYPE, TIME_SELECT_TYPE } from '@/constants/constants';
import { formatChangedTimeToBooking, minTimeCanCreateBooking } from '@/utils/CommonUtils';

/** An own date: only the day of `date` and the hour and minute of the times count. */
export interface CustomDate {
  date: Date;
  startTime: Date;
  endTime: Date;
}

export type RecurringId = (typeof RECURRING_TYPE)[keyof typeof RECURRING_TYPE];

/** The repeat choices in menu order, with the catalogue keys of their titles. */
export const recurringDates: readonly { id: RecurringId; title: string }[] = [
  { id: RECURRING_TYPE.DOES_NOT_REPEAT, title: 'filter.does_not_repeat' },
  { id: RECURRING_TYPE.WEEKLY, title: 'confirm_booking.weekLy' },
  { id: RECURRING_TYPE.BIWEEKLY, title: 'confirm_booking.twoWeeks' },
  { id: RECURRING_TYPE.MONTHLY, title: 'confirm_booking.monthly' },
  { id: RECURRING_TYPE.ADD_YOUR_DAY, title: 'other.add_your_date' },
];

export const recurringTitleKey = (id: string): string => (recurringDates.find((r) => r.id === id) ?? recurringDates[0]).title;

/** The repeats that run up to an end day. */
export const hasEndDay = (id: string): boolean => id === RECURRING_TYPE.WEEKLY || id === RECURRING_TYPE.BIWEEKLY || id === RECURRING_TYPE.MONTHLY;

export const repeats = (id: string): boolean => id !== RECURRING_TYPE.DOES_NOT_REPEAT && recurringDates.some((r) => r.id === id);

/** The latest day the end-day and own-date pickers offer: two years after the held end day. */
export const maximumOfEndDate = (endDate: Date): Date => dayjs(endDate).add(24, 'month').toDate();

export type OwnDateKind = (typeof TIME_SELECT_TYPE)[keyof typeof TIME_SELECT_TYPE];

/** A new own date: today, with the default start and end of this instant. Undefined when the list is full. */
export function addedOwnDates(list: readonly CustomDate[]): CustomDate[] | undefined {
  if (list.length >= MAXIMUM_DATE_ALLOW_ADD) return undefined;
  const { minDate, endMinDate } = minTimeCanCreateBooking();
  return [...list, { date: new Date(), startTime: minDate, endTime: endMinDate }];
}

/** One own date changed by a confirmed picker; a new start moves the end to one hour after it. */
export function updatedOwnDates(list: readonly CustomDate[], index: number, value: Date, kind: OwnDateKind): CustomDate[] {
  if (index < 0 || index >= list.length) return [...list];
  return list.map((row, i) => {
    if (i !== index) return row;
    if (kind === TIME_SELECT_TYPE.DATE) return { ...row, date: value };
    if (kind === TIME_SELECT_TYPE.START_TIME) {
      const start = formatChangedTimeToBooking(value);
      return { ...row, startTime: start, endTime: dayjs(start).add(1, 'hour').toDate() };
    }
    return { ...row, endTime: formatChangedTimeToBooking(value) };
  });
}

export const removedOwnDate = (list: readonly CustomDate[], index: number): CustomDate[] => list.filter((_, i) => i !== index);
