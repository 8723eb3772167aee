/** The facility block of the filter: the in-memory type-ahead and the choice of up to three entries. */
import { sameId } from '@/utils/values';

import type { FacilityEntry, FacilityFilterState, SportChoice } from './filterState';

export const MAXIMUM_FACILITIES = 3;

/**
 * The entries whose title begins with the text as typed, spaces included, in any case; every
 * entry for a blank text. The list's order is kept.
 */
export function facilitySuggest(facilities: readonly FacilityEntry[], text: string): FacilityEntry[] {
  if (text.trim() === '') return [...facilities];
  const wanted = text.toLowerCase();
  return facilities.filter((f) => (typeof f.title === 'string' ? f.title : '').slice(0, text.length).toLowerCase() === wanted);
}

/** With a sport chosen only entries that list it are offered; one without sports never is. */
export function shownSuggestions(suggestions: readonly FacilityEntry[], sport: SportChoice): FacilityEntry[] {
  if (sport.id === undefined || sport.id === '') return [...suggestions];
  return suggestions.filter((f) => Array.isArray(f.sportTypes) && f.sportTypes.some((id) => sameId(id, sport.id)));
}

export const isChosen = (state: Pick<FacilityFilterState, 'facilitiesSelected'>, entry: FacilityEntry): boolean =>
  state.facilitiesSelected.some((f) => sameId(f.id, entry.id));

/** Choosing an entry empties the text and the city and district; undefined when three are chosen already. */
export function withFacility(state: FacilityFilterState, entry: FacilityEntry): FacilityFilterState | undefined {
  if (state.facilitiesSelected.length >= MAXIMUM_FACILITIES) return undefined;
  return { ...state, facilitiesSelected: [...state.facilitiesSelected, entry], facilityKey: '', citySelected: null, districtSelected: null };
}

export const withoutFacility = (state: FacilityFilterState, entry: FacilityEntry): FacilityFilterState => ({
  ...state,
  facilitiesSelected: state.facilitiesSelected.filter((f) => !sameId(f.id, entry.id)),
});
