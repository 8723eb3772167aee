/**
 * The event filter's rules. Its panel holds the facility filter's state with nothing chosen
 * for facilities, repeats or own dates, so the choices, the checks, close and Clear filter
 * are the facility filter's; what it hands over differs.
 */
import type { FacilitySearchParams } from '@/store/slices/profileSlice';

import {
  applyRefusal,
  clearedState,
  createFilterState,
  paramsOf,
  type ApplyRefusal,
  type CityChoice,
  type DistrictChoice,
  type FacilityFilterState,
  type SportChoice,
} from '../../search/facilityFilter/filterState';
import type { FacilityFilterParams } from '../../search/search/searchParams';
import { toSearchParams } from '../../search/search/searchParams';

export type EventFilterState = FacilityFilterState;

/** What the event panel hands over: the facility filter's parameters without field ids and tickets, with the free text. */
export type EventFilterParams = Omit<FacilityFilterParams, 'fieldIds' | 'ticketBooking' | 'ticketQuantity' | 'page'> & {
  selectedSports: number | '';
  facilityKey: string;
  ward?: undefined;
};

export interface EventReferenceLists {
  sports: readonly SportChoice[];
  cities: readonly CityChoice[];
  districts: readonly DistrictChoice[];
}

/** A new panel: no sport, no size, the first city and its districts, no district, day or times. */
export const createEventFilterState = (lists: EventReferenceLists): EventFilterState => createFilterState({ ...lists, facilities: [] });

export function eventParamsOf(state: EventFilterState): EventFilterParams {
  const { fieldIds: _fields, ticketBooking: _tickets, ticketQuantity: _quantity, page: _page, ...params } = paramsOf(state);
  const sport = typeof params.selectedSports === 'number' && Number.isFinite(params.selectedSports) && params.selectedSports !== 0 ? params.selectedSports : '';
  return { ...params, selectedSports: sport, locationIds: [], facilitiesSelected: [], addYourDate: [], recurringType: null, facilityKey: state.facilityKey };
}

/** Why Search refuses the choice: no sport or size, or a start on the chosen day less than an hour ahead. */
export const searchRefusal = (state: EventFilterState, now: Date = new Date()): ApplyRefusal | undefined => applyRefusal(state, false, now);

/** The stored event filter with nothing chosen but the default city, as Clear filter leaves it. */
export function defaultEventFilter(state: EventFilterState, cities: readonly CityChoice[]): FacilitySearchParams {
  return toSearchParams(eventParamsOf(clearedState(state, cities))) as FacilitySearchParams;
}
