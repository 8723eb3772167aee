import { I18n } from '@/i18n';

/** A node as the reference data hands it; fields may be missing. */
export interface Edge<T> {
  node?: T | null;
}

export interface SportNode {
  id?: number | string;
  title?: string;
  logo?: string;
}

export interface CityNode {
  id?: number | string;
  name?: string;
}

export interface DistrictNode {
  id?: number | string;
  name?: string;
  /** The id of its city. */
  city?: number | string;
}

/** A row of the city and district pickers; `cityID` holds the district's id in the district picker. */
export interface LocationOption {
  cityID: number | string;
  name: string;
}

/** A row of the combined picker: everywhere, a city or a district. */
export interface LocationPickerRow {
  district: number | string;
  name: string;
  cityID: number | string;
  cityName: string;
}

export interface SelectOption {
  label: string;
  value: unknown;
  logo?: string;
}

const contains = (text: string | undefined, search: string) => (text ?? '').toLowerCase().includes(search.toLowerCase());

export function filterSports<T extends SportNode>(sports: readonly Edge<T>[], search: string): Edge<T>[] {
  return search === '' ? [...sports] : sports.filter((edge) => contains(edge.node?.title, search));
}

export function filterOptions<T extends SelectOption>(options: readonly T[], search: string): T[] {
  return search === '' ? [...options] : options.filter((option) => contains(option.label, search));
}

export function filterLocations<T extends LocationOption>(rows: readonly T[], search: string): T[] {
  return rows.filter((row) => contains(row.name, search));
}

export function filterPickerRows(rows: readonly LocationPickerRow[], search: string): LocationPickerRow[] {
  return rows.filter((row) => contains(row.name, search) || contains(row.cityName, search));
}

const optionOf = (edge: Edge<CityNode | DistrictNode>): LocationOption => ({ cityID: edge.node?.id ?? 0, name: edge.node?.name ?? '' });

export function cityOptions(cities: readonly Edge<CityNode>[] | null | undefined): LocationOption[] {
  return (cities ?? []).map(optionOf);
}

/** The prompt row first, then one row per district. */
export function districtOptions(districts: readonly Edge<DistrictNode>[] | null | undefined): LocationOption[] {
  return [{ cityID: 0, name: I18n.t('profile.select_district') }, ...(districts ?? []).map(optionOf)];
}

/**
 * Everywhere, then each district under its city: a city's row comes just before its first
 * district; a district whose city is not given is left out, and so is a city without districts.
 */
export function locationPickerRows(
  cities: readonly Edge<CityNode>[] | null | undefined,
  districts: readonly Edge<DistrictNode>[] | null | undefined,
): LocationPickerRow[] {
  const rows: LocationPickerRow[] = [{ district: 0, name: I18n.t('search.search_location_everywhere'), cityID: 0, cityName: '' }];
  const listed = new Set<string>();
  for (const edge of districts ?? []) {
    const district = edge.node;
    if (!district) continue;
    const city = (cities ?? []).find((c) => c.node && String(c.node.id) === String(district.city))?.node;
    if (!city) continue;
    const cityKey = String(city.id);
    if (!listed.has(cityKey)) {
      listed.add(cityKey);
      rows.push({ district: 0, name: city.name ?? '', cityID: city.id ?? 0, cityName: '' });
    }
    rows.push({ district: district.id ?? 0, name: district.name ?? '', cityID: city.id ?? 0, cityName: city.name ?? '' });
  }
  return rows;
}

/** Chosen values compare as values: 5 and "5" are the same choice. */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}
