import dayjs from 'dayjs';

import { ALL_CITIES } from '@/api/queries/BookingQueries';
import type { GameSearchFilter } from '@/api/queries/GeneralDataQueries';
import { isCalendarDate, isGiven, isPicked } from '@/api/queries/queryValues';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';

/** One page request of the event list: the city and the criteria of the stored event filter. */
export interface EventListQuery {
  /** None when the filter holds no city; 0 for every city. */
  city: number | string | undefined;
  filter: GameSearchFilter;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' && value !== 'Invalid date' ? value : undefined);

/** A stored day as "DD/MM/YYYY"; a text is taken as already written. */
function dayText(value: unknown): string | undefined {
  if (isCalendarDate(value)) return dayjs(value).format('DD/MM/YYYY');
  return textOf(value);
}

/**
 * The stored event filter as the criteria of a page of the event list, so that every page,
 * refresh and reload asks for the same events as the first page of the search did.
 */
export function eventListQuery(stored: FacilitySearchParams | null | undefined): EventListQuery {
  const f: Partial<FacilitySearchParams> = stored ?? {};
  const filter: GameSearchFilter = {};
  const keyword = textOf(f.facilityKey);
  if (keyword !== undefined) filter.keyword = keyword;
  if (isGiven(f.sportTypeId)) filter.sportId = f.sportTypeId as number | string;
  if (isPicked(f.fieldSizeId)) filter.fieldSizes = [f.fieldSizeId as number | string];
  if (isGiven(f.districtId)) filter.districts = [f.districtId as number | string];
  const date = dayText(f.date);
  if (date !== undefined) filter.date = date;
  const fromTime = textOf(f.startTime);
  const toTime = textOf(f.endTime);
  if (fromTime !== undefined) filter.fromTime = fromTime;
  if (toTime !== undefined) filter.toTime = toTime;
  // The first page of a search sends no city for every city; 0 asks for every city too.
  const city = !isGiven(f.city) ? undefined : Number(f.city) === ALL_CITIES ? 0 : (f.city as number | string);
  return { city, filter };
}
