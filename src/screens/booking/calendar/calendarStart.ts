/** What the calendar opens with, read from the booking filter, the chosen facility and the reference sports. */
import dayjs from 'dayjs';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import { FORMAT_TIME } from '@/constants/constants';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';
import { minTimeCanCreateBooking } from '@/utils/CommonUtils';
import { sameId } from '@/utils/values';

import type { BlockTimes } from './calendarTime';
import type { CalendarInitialValues } from './CalendarView';
import type { CalendarDropdownItem } from './FilterCalendar';

export interface CalendarFacility {
  node?: { locationID?: number | string; sportTypes?: readonly (number | string)[] | null; title?: string | null } | null;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A filter time as "HH:mm": a text on the clock, or a date-time's time of day; otherwise empty. */
export function clockText(value: unknown): string {
  if (typeof value === 'string') {
    const m = /^(\d{1,2}):(\d{2})$/.exec(value.trim());
    return m ? `${m[1].padStart(2, '0')}:${m[2]}` : '';
  }
  if (value instanceof Date || dayjs.isDayjs(value)) {
    const at = dayjs(value);
    return at.isValid() ? at.format(FORMAT_TIME) : '';
  }
  return '';
}

/**
 * The block's first times: the filter's own when it has a start (its end may be missing, and a
 * busy answer fills it in), otherwise the earliest bookable slot, its date dropped.
 */
export function firstBlockTimes(filter: FacilitySearchParams): BlockTimes {
  const fromTime = clockText(filter.startTime);
  if (fromTime !== '') return { fromTime, toTime: clockText(filter.endTime) };
  const { minDate, endMinDate } = minTimeCanCreateBooking();
  return { fromTime: dayjs(minDate).format(FORMAT_TIME), toTime: dayjs(endMinDate).format(FORMAT_TIME) };
}

export function calendarStart(filter: FacilitySearchParams, facility: CalendarFacility | undefined, sports: readonly NodeEdge<SportRecord>[] | null): CalendarInitialValues {
  const ids = facility?.node?.sportTypes ?? [];
  // A facility sport that the reference sports lack is left out.
  const listed = ids.map((id) => (sports ?? []).find((edge) => sameId(edge?.node?.id, id))).filter((edge): edge is NodeEdge<SportRecord> => Boolean(edge?.node));
  const sizesBySport: Record<string, CalendarDropdownItem[]> = {};
  for (const edge of listed) sizesBySport[String(edge.node.id)] = [...(edge.node.fieldSizes ?? [])];
  const day = given(filter.date) ? dayjs(filter.date as Date) : undefined;
  return {
    sportTypes: listed,
    sizesBySport,
    dateTime: day?.isValid() ? day.toDate() : new Date(),
    sportTypeSelected: given(filter.sportTypeId) ? String(filter.sportTypeId) : '0',
    sportSizeSelected: given(filter.fieldSizeId) ? String(filter.fieldSizeId) : '-1',
    makeBooking: firstBlockTimes(filter),
    filterBooking: filter,
  };
}
