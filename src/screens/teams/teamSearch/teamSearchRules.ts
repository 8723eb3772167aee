import type { LocationPickerRow } from '@/components/selection/filters';
import { I18n } from '@/i18n';
import { shownText } from '@/utils/values';

/** The most sports one club search may hold. */
export const MAX_SEARCH_SPORTS = 3;

export interface ChosenPlace {
  cityId: number | string;
  districtId: number | string;
  locationName: string;
}

/** The ids and text a picked place row gives the filter; a district row names its city too. */
export function placeOf(row: LocationPickerRow): ChosenPlace {
  return {
    cityId: row.cityID,
    districtId: row.district,
    locationName: row.cityName ? `${row.name}, ${row.cityName}` : row.name,
  };
}

/** The choice after a tap on a sport; `full` when a fourth was refused and the choice is unchanged. */
export function toggleSport<T extends { node?: { id?: number | string } | null }>(
  chosen: readonly T[],
  sport: T,
): { chosen: readonly T[]; full: boolean } {
  const id = String(sport.node?.id);
  if (chosen.some((s) => String(s.node?.id) === id)) return { chosen: chosen.filter((s) => String(s.node?.id) !== id), full: false };
  if (chosen.length < MAX_SEARCH_SPORTS) return { chosen: [...chosen, sport], full: false };
  return { chosen, full: true };
}

/** "3 members - District 1": the count and its word, and the address after " - " when there is one. */
export function clubRowLine(members: unknown, address: unknown): string {
  const count = Number(members);
  const word = count > 1 ? I18n.t('search.members') : I18n.t('search.member');
  const counted = `${shownText(members) ?? 0} ${word}`;
  const place = typeof address === 'string' ? address : '';
  return place === '' ? counted : `${counted} - ${place}`;
}
