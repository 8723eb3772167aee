/**
 * The facility filter's state and its pure rules: creation, the choices, what apply checks,
 * Clear filter, close, and the parameters handed to a search.
 */
import dayjs from 'dayjs';

import type { LocationOption } from '@/components/selection/filters';
import { MINIMUM_HOURS_FROM_NOW_ALLOW_BOOK, RECURRING_TYPE } from '@/constants/constants';
import { I18n } from '@/i18n';
import { formatChangedTimeToBooking, timeDiffCurrentInHours } from '@/utils/CommonUtils';
import { sameId } from '@/utils/values';

import type { FacilityFilterParams } from '../search/searchParams';
import type { CustomDate } from './repeatDates';

export type { CustomDate } from './repeatDates';

export interface SizeChoice {
  id: number | string;
  title?: string;
}

/** A sport of the reference data, or the placeholder, which has only a title. */
export interface SportChoice {
  id?: number | string;
  title?: string;
  logo?: string;
  fieldSizes?: SizeChoice[];
  ticketBooking?: boolean;
}

export interface CityChoice {
  id: number | string;
  name?: string;
}

/** A district from the list (`id`), one picked in the dialog (`cityID` holds its id), or the placeholder (`name` only). */
export interface DistrictChoice {
  id?: number | string;
  cityID?: number | string;
  name?: string;
  city?: number | string;
}

/** One entry of the start-up facility list; several may share a `locationID`. */
export interface FacilityEntry {
  id: number | string;
  locationID?: number | string;
  title?: string;
  sportTypes?: (number | string)[];
  distanceToUser?: number | string;
}


export interface FacilityFilterState {
  selectedSports: SportChoice;
  sizeLists: SizeChoice[];
  /** -1 for none. */
  selectedSize: number | string;
  citySelected: CityChoice | null;
  districts: DistrictChoice[];
  districtSelected: DistrictChoice | null;
  facilitiesSelected: FacilityEntry[];
  facilityKey: string;
  facilitySuggest: FacilityEntry[];
  showSuggestFacility: boolean;
  selectDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  endDate: Date;
  /** An id of the repeat table. */
  recurringType: string;
  addYourDate: CustomDate[];
  tickets: number;
  showFilter: boolean;
  showResultFilter: boolean;
  firstTime: boolean;
  hideAddYourLocation: boolean;
}

/** What a re-timed event or a facility overview hands the panel to start from. */
export interface FilterPrefill {
  sportID?: number | string;
  sizeID?: number | string;
  facilityID?: number | string;
  /** "YYYY-MM-DD". */
  dateGMT?: string;
  /** "HH:mm - HH:mm". */
  time?: string;
  city?: number | string;
  district?: number | string;
  /** "DD/MM/YYYY". */
  date?: string;
  locationName?: string;
  title?: string;
}

export interface ReferenceLists {
  sports: readonly SportChoice[];
  cities: readonly CityChoice[];
  districts: readonly DistrictChoice[];
  facilities: readonly FacilityEntry[];
}

export const sportPlaceholder = (): SportChoice => ({ title: I18n.t('team.select_sport') });
export const districtPlaceholder = (): DistrictChoice => ({ name: I18n.t('profile.select_district') });

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const NO_SIZE = -1;

export const hasSport = (state: Pick<FacilityFilterState, 'selectedSports'>) => state.selectedSports.id !== undefined && state.selectedSports.id !== '';
const isNoSize = (size: unknown) => String(size) === String(NO_SIZE);
const districtIdOf = (district: DistrictChoice | null) => district?.cityID ?? district?.id;
export const hasDistrict = (state: Pick<FacilityFilterState, 'districtSelected'>) => districtIdOf(state.districtSelected) !== undefined;

const districtsOf = (districts: readonly DistrictChoice[], cityId: unknown) => districts.filter((d) => sameId(d.city, cityId));

/** "HH:mm" on today's date; none for any other text. */
function timeToday(text: string | undefined): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec((text ?? '').trim());
  if (!match) return null;
  return dayjs().hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
}

/** "YYYY-MM-DD" as that local day; none for any other text. */
function dayOf(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export interface CreationInput extends ReferenceLists {
  prefill?: FilterPrefill;
  inFacilityDetail?: boolean;
  hideAddYourLocation?: boolean;
}

/** A new panel's state: the prefill of an event or facility, else the defaults with the first city. */
export function createFilterState({ sports, cities, districts, facilities, prefill, inFacilityDetail, hideAddYourLocation = false }: CreationInput): FacilityFilterState {
  const common = {
    districts: districtsOf(districts, cities[0]?.id),
    endDate: new Date(),
    tickets: 1,
    facilitySuggest: [...facilities],
    showFilter: true,
    showResultFilter: false,
    firstTime: false,
    hideAddYourLocation,
    recurringType: RECURRING_TYPE.DOES_NOT_REPEAT,
    addYourDate: [],
    facilityKey: '',
    showSuggestFacility: false,
  };
  if (prefill) {
    const sport = sports.find((s) => sameId(s.id, prefill.sportID));
    const city = cities.find((c) => sameId(c.id, prefill.city)) ?? null;
    const district = city ? (districtsOf(districts, city.id).find((d) => sameId(d.id, prefill.district)) ?? null) : null;
    const [from, to] = (prefill.time ?? '').split('-');
    return {
      ...common,
      selectedSports: sport ?? sportPlaceholder(),
      sizeLists: [...(sport?.fieldSizes ?? [])],
      selectedSize: prefill.sizeID === undefined || prefill.sizeID === null ? NO_SIZE : String(prefill.sizeID),
      citySelected: city,
      districtSelected: district,
      facilitiesSelected: facilities.filter((f) => sameId(f.locationID, prefill.facilityID)),
      selectDate: dayOf(prefill.dateGMT),
      startTime: timeToday(from),
      endTime: timeToday(to),
    };
  }
  return {
    ...common,
    selectedSports: sportPlaceholder(),
    sizeLists: [],
    selectedSize: NO_SIZE,
    citySelected: inFacilityDetail ? null : (cities[0] ?? null),
    districtSelected: districtPlaceholder(),
    facilitiesSelected: [],
    selectDate: null,
    startTime: null,
    endTime: null,
  };
}

/** The parameters of the current choice, applied or not. */
export function paramsOf(state: FacilityFilterState): FacilityFilterParams {
  const sport = state.selectedSports;
  const districtId = districtIdOf(state.districtSelected);
  const params: FacilityFilterParams = {
    selectedSports: hasSport(state) ? parseInt(String(sport.id), 10) : '',
    locationName: districtId === undefined ? null : (state.districtSelected?.name ?? null),
    selectedSize: state.selectedSize,
    sizeLists: state.sizeLists,
    selectDate: isDate(state.selectDate) ? state.selectDate : null,
    startTime: isDate(state.startTime) ? state.startTime : null,
    endTime: isDate(state.endTime) ? state.endTime : null,
    endDate: state.endDate,
    addYourDate: state.addYourDate,
    city: state.citySelected ? Number(state.citySelected.id) : null,
    district: districtId === undefined ? null : Number(districtId),
    recurringType: state.recurringType === RECURRING_TYPE.DOES_NOT_REPEAT ? null : state.recurringType,
    locationIds: state.facilitiesSelected.map((f) => f.locationID as number | string),
    fieldIds: state.facilitiesSelected.map((f) => Number(f.id)),
    facilitiesSelected: state.facilitiesSelected,
  };
  if (sport.ticketBooking) {
    params.ticketBooking = 1;
    params.ticketQuantity = state.tickets;
  }
  return params;
}

export function chooseSport(state: FacilityFilterState, sport: SportChoice): FacilityFilterState {
  const sizes = [...(sport.fieldSizes ?? [])];
  return { ...state, selectedSports: sport, sizeLists: sizes, selectedSize: sizes[0]?.id ?? 0 };
}

export function chooseCity(state: FacilityFilterState, row: LocationOption, allDistricts: readonly DistrictChoice[]): FacilityFilterState {
  const districts = districtsOf(allDistricts, row.cityID);
  return { ...state, citySelected: { id: row.cityID, name: row.name }, districts, districtSelected: districts[0] ?? null };
}

/** The dialog's first row (id 0) is "Select district": no district. */
export function chooseDistrict(state: FacilityFilterState, row: LocationOption): FacilityFilterState {
  return { ...state, districtSelected: sameId(row.cityID, 0) ? districtPlaceholder() : { cityID: row.cityID, name: row.name } };
}

/** A confirmed start: on the half-hour grid, and the end one hour after it. */
export function pickStart(state: FacilityFilterState, picked: Date): FacilityFilterState {
  const start = formatChangedTimeToBooking(picked);
  return { ...state, startTime: start, endTime: dayjs(start).add(1, 'hour').toDate() };
}

export function pickEnd(state: FacilityFilterState, picked: Date): FacilityFilterState {
  return { ...state, endTime: formatChangedTimeToBooking(picked) };
}

export type ApplyRefusal = { kind: 'alert'; message: string } | { kind: 'toast'; message: string };

/** Why apply refuses the choice, in the order it checks; undefined when it passes. */
export function applyRefusal(state: FacilityFilterState, inFacilityDetail: boolean, now: Date = new Date()): ApplyRefusal | undefined {
  const { selectDate, startTime, endTime, selectedSize } = state;
  if (inFacilityDetail && !(hasSport(state) && !isNoSize(selectedSize) && isDate(selectDate) && isDate(startTime) && isDate(endTime))) {
    return { kind: 'alert', message: I18n.t('search.alert_sport_size_date_time') };
  }
  if (!hasSport(state) || isNoSize(selectedSize)) return { kind: 'alert', message: I18n.t('search.alert_sport_size') };
  if (isDate(selectDate) && isDate(startTime)) {
    const start = dayjs(selectDate).hour(startTime.getHours()).minute(startTime.getMinutes()).second(0).millisecond(0);
    // Own dates are not held to this rule.
    if (timeDiffCurrentInHours(start, now) < MINIMUM_HOURS_FROM_NOW_ALLOW_BOOK) {
      return { kind: 'toast', message: I18n.t('create_event.time_allow_to_book_message', { count: MINIMUM_HOURS_FROM_NOW_ALLOW_BOOK }) };
    }
  }
  return undefined;
}

/** Re-timing an event to the slot it already has keeps the panel open after apply. */
export function isSameSlot(state: FacilityFilterState, event: FilterPrefill | undefined): boolean {
  if (!event || !isDate(state.selectDate) || !isDate(state.startTime) || !isDate(state.endTime)) return false;
  const [from, to] = (event.time ?? '').split(' - ');
  return (
    event.date === dayjs(state.selectDate).format('DD/MM/YYYY') &&
    from === dayjs(state.startTime).format('HH:mm') &&
    to === dayjs(state.endTime).format('HH:mm') &&
    sameId(event.sizeID, state.selectedSize)
  );
}

/** Clear filter: the general defaults; the size list, district list, end day and tickets stay. */
export function clearedState(state: FacilityFilterState, cities: readonly CityChoice[]): FacilityFilterState {
  return {
    ...state,
    selectedSize: NO_SIZE,
    citySelected: cities[0] ?? null,
    selectedSports: sportPlaceholder(),
    districtSelected: districtPlaceholder(),
    recurringType: RECURRING_TYPE.DOES_NOT_REPEAT,
    addYourDate: [],
    facilitiesSelected: [],
    showSuggestFacility: false,
    facilityKey: '',
    selectDate: null,
    startTime: null,
    endTime: null,
  };
}

/** Close: the summary bar when anything but a city is chosen, else the "Filter" bar. */
export function closedState(state: FacilityFilterState): FacilityFilterState {
  const chosen =
    hasSport(state) ||
    hasDistrict(state) ||
    !isNoSize(state.selectedSize) ||
    isDate(state.selectDate) ||
    isDate(state.startTime) ||
    isDate(state.endTime) ||
    state.facilitiesSelected.length > 0;
  return { ...state, showFilter: false, showResultFilter: chosen };
}

/** Equal in value: records, lists and dates compared field by field. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
