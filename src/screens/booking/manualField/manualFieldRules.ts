/** The rules of the booking at an unlisted place: the repeat dates, Confirm's checks and what is sent. */
import dayjs from 'dayjs';

import type { AdditionalBookingDate } from '@/api/queries/BookingQueries';
import { RECURRING_TYPE } from '@/constants/constants';
import { I18n } from '@/i18n';

import type { CustomDate } from '../../search/facilityFilter/repeatDates';

/** The place the form holds. */
export interface ManualPlace {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export const INITIAL_PLACE: ManualPlace = { name: '', address: '', latitude: 10.7914992, longitude: 106.697274 };

/** The step of each repeat that makes its own dates. */
export const ManualRepeatSteps: Readonly<Record<string, { step: number; unit: 'day' | 'month' }>> = {
  [RECURRING_TYPE.WEEKLY]: { step: 7, unit: 'day' },
  [RECURRING_TYPE.BIWEEKLY]: { step: 14, unit: 'day' },
  [RECURRING_TYPE.MONTHLY]: { step: 1, unit: 'month' },
};

/**
 * The days from `start` to `end` at `step`, as texts in `format`; `start` itself left out when
 * asked. A month step from a day the next month lacks lands on that month's last day and goes on
 * from there.
 */
export function enumerateDaysBetweenDates(start: Date, end: Date, step: number, unit: 'day' | 'month', leaveOutStart = true, format = 'YYYY-MM-DD'): string[] {
  const days: string[] = [];
  if (!(step > 0)) return days;
  const first = dayjs(start);
  const last = dayjs(end);
  for (let at = first; !at.isAfter(last); at = at.add(step, unit)) {
    if (!(leaveOutStart && at.isSame(first))) days.push(at.format(format));
  }
  return days;
}

/** The repeat fields of the booking: generated days at the booking's times, then the own dates; none without a repeat. */
export function repeatFields(
  recurringType: string,
  bookingDay: Date,
  endDate: Date,
  times: { startTime: string; endTime: string },
  ownDates: readonly CustomDate[],
): { recurringType?: string; additionalBookingDates?: AdditionalBookingDate[] } {
  if (recurringType === RECURRING_TYPE.DOES_NOT_REPEAT) return {};
  const step = ManualRepeatSteps[recurringType];
  const generated = step ? enumerateDaysBetweenDates(bookingDay, endDate, step.step, step.unit) : [];
  return {
    recurringType,
    additionalBookingDates: [
      ...generated.map((date) => ({ date, fromTime: times.startTime, toTime: times.endTime })),
      ...ownDates.map((d) => ({ date: d.date, startTime: d.startTime, endTime: d.endTime })),
    ],
  };
}

/** Why Confirm stops, as the alert's title and text; undefined when it goes on. */
export function confirmRefusal(place: ManualPlace, selectedSize: number | string): { title: string; message: string } | undefined {
  if (place.address === '') return { title: I18n.t('event.choose_location'), message: I18n.t('event.hintToPickLocation') };
  if (String(selectedSize) === '-1') return { title: I18n.t('event.choose_size'), message: I18n.t('event.hintToPickSize') };
  return undefined;
}

/** A looked-up address names the place by its part before the first comma; none without a comma. */
export function placeFromAddress(place: ManualPlace, address: string): ManualPlace {
  const comma = address.indexOf(',');
  return { ...place, address, name: comma < 0 ? '' : address.slice(0, comma) };
}

/** A place made on this screen is used again while what it was made from is unchanged. */
export const samePlace = (a: ManualPlace & { sportId: unknown }, b: ManualPlace & { sportId: unknown }): boolean =>
  a.name === b.name && a.address === b.address && a.latitude === b.latitude && a.longitude === b.longitude && String(a.sportId) === String(b.sportId);
