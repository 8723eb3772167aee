/** What the facility overview derives from the chosen facility, and the search its Book Now starts. */
import dayjs from 'dayjs';

import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import { isValidTime, timeText } from '@/api/queries/queryValues';
import { sameId } from '@/utils/values';

import type { FilterPrefill, SportChoice } from '../facilityFilter/filterState';
import { ratingView } from '../facilityResults/resultRules';
import type { FacilityFilterParams } from '../search/searchParams';

export interface OverviewFacility {
  id?: number | string;
  locationID?: number | string;
  title?: string;
  address?: string;
  images?: unknown;
  rating?: unknown;
  sportTypes?: unknown;
  services?: unknown;
}

export interface ServiceLike {
  id?: number | string;
  name?: string;
  logo?: string;
}

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const nodesOf = <T>(edges: readonly { node?: T | null }[] | null | undefined): T[] =>
  (edges ?? []).map((e) => e?.node).filter((n): n is T => n !== undefined && n !== null);

/** The rating as shown (0 for none, one decimal only when it has a fraction) and the facility's services in the list's order. */
export function facilityExtraInformation(facility: OverviewFacility | undefined, services: readonly { node?: ServiceLike | null }[] | null | undefined) {
  const own = idsOf(facility?.services);
  return {
    rating: ratingView(facility?.rating ?? '').text,
    facilityServices: nodesOf(services).filter((s) => own.some((id) => sameId(id, s.id))),
  };
}

/** The facility's sports, in the order of the sport list. */
export function sportListOf(facility: OverviewFacility | undefined, sports: readonly { node?: SportChoice | null }[] | null | undefined): SportChoice[] {
  const own = idsOf(facility?.sportTypes);
  return nodesOf(sports).filter((s) => own.some((id) => sameId(id, s.id)));
}

export const picturesOf = (facility: OverviewFacility | undefined): string[] =>
  idsOf(facility?.images).filter((p): p is string => typeof p === 'string' && p.trim() !== '');

/** A review's day in English whatever the language ("June 2, 2025"); a text it cannot read is shown as it is. */
export function longDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  const day = dmy ? dayjs(new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1]))) : dayjs(text);
  return day.isValid() ? day.locale('en').format('MMMM D, YYYY') : text;
}

/**
 * The panel of Book Now: a facility with one sport that has sizes is prefilled with it; a
 * prefilled ticket sport hides the sport row. Without a prefill the row stays, so a sport can
 * still be chosen.
 */
export function bookNowPanel(facility: OverviewFacility | undefined, sports: readonly SportChoice[]): { detailEvent?: FilterPrefill; sportVisible: boolean } {
  const own = idsOf(facility?.sportTypes);
  if (own.length !== 1) return { sportVisible: true };
  const sport = sports.find((s) => sameId(s.id, own[0]));
  const firstSize = sport?.fieldSizes?.[0];
  if (!sport || !firstSize) return { sportVisible: true };
  return {
    detailEvent: { sportID: sport.id, sizeID: firstSize.id, facilityID: facility?.locationID, locationName: facility?.title },
    sportVisible: sport.ticketBooking !== true,
  };
}

const hourMinute = (value: unknown): string | null => (isValidTime(value) ? (timeText(value) ?? null) : null);

/** The panel's params as the booking filter; no keyword and no ticket fields. */
export function stateToSearchOption(params: FacilityFilterParams): FacilitySearchParams {
  return {
    sportTypeId: params.selectedSports,
    startTime: hourMinute(params.startTime),
    endTime: hourMinute(params.endTime),
    fieldSizeId: parseInt(String(params.selectedSize ?? ''), 10),
    districtId: params.district,
    isEndingPage: false,
    page: 1,
    date: params.selectDate,
    city: params.city,
    endDate: params.endDate,
    addYourDate: params.addYourDate,
    locationIds: params.locationIds,
    timeOption: params.recurringType,
    fieldIds: params.fieldIds,
  };
}
