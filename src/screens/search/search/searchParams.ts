import type { CalendarDate } from '@/api/queries/queryValues';
import { isValidTime, timeText } from '@/api/queries/queryValues';
import type { ExtraSearchDate, FacilitySearchParams } from '@/api/queries/FacilityQueries';

/** What the facility and event filter panels hand over on apply (the event panel has no field ids or tickets). */
export interface FacilityFilterParams {
  /** The sport id; "" for none. */
  selectedSports?: number | string;
  locationName?: string | null;
  /** -1 for none. */
  selectedSize?: number | string;
  sizeLists?: unknown[];
  selectDate?: CalendarDate | null;
  startTime?: CalendarDate | string | null;
  endTime?: CalendarDate | string | null;
  endDate?: CalendarDate | null;
  addYourDate?: ExtraSearchDate[];
  city?: number | null;
  district?: number | null;
  /** null for no repeat. */
  recurringType?: string | null;
  locationIds?: (number | string)[];
  fieldIds?: (number | string)[];
  facilitiesSelected?: unknown[];
  ticketBooking?: number | boolean;
  ticketQuantity?: number;
  facilityKey?: string;
  page?: number;
}

const hourMinute = (value: unknown): string | null => (isValidTime(value) ? (timeText(value) ?? null) : null);

function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  // No size read from the panel counts as none chosen.
  return Number.isFinite(n) ? n : -1;
}

/**
 * A filter panel's parameters as the search filter record. Every field is written, the
 * ticket pair too, so that a merge into the stored filter leaves nothing of an earlier search.
 */
export function toSearchParams(params: FacilityFilterParams): FacilitySearchParams {
  const tickets = Boolean(params.ticketBooking);
  return {
    sportTypeId: params.selectedSports,
    startTime: hourMinute(params.startTime),
    endTime: hourMinute(params.endTime),
    fieldSizeId: wholeNumber(params.selectedSize),
    districtId: params.district,
    isEndingPage: false,
    page: params.page ?? 1,
    date: params.selectDate,
    city: params.city,
    endDate: params.endDate,
    addYourDate: params.addYourDate,
    locationIds: params.locationIds,
    fieldIds: params.fieldIds,
    timeOption: params.recurringType,
    facilityKey: params.facilityKey,
    ticketBooking: tickets ? 1 : undefined,
    ticketQuantity: tickets ? params.ticketQuantity : undefined,
  };
}
