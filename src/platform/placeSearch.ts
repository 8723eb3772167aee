import { Settings } from '@/constants/settings';
import { isRecord } from '@/utils/values';

import type { PickedPlace, PlaceSearch, PlaceSuggestion } from './placeSearch.types';

export type { PickedPlace, PlaceSearch, PlaceSuggestion } from './placeSearch.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A GET of the service's JSON that gives up after the request deadline; undefined on any failure. */
async function getJson(host: string, path: string, query: Record<string, string>): Promise<Record<string, unknown> | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    const response = await fetch(`${host}${path}?${new URLSearchParams(query).toString()}`, { signal: controller.signal });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The Google Places and Geocoding web services, at the configured hosts. */
export const placeSearch: PlaceSearch = {
  async suggestions(input) {
    const body = await getJson(Settings.placeSearchHost, '/maps/api/place/autocomplete/json', { input, key: Settings.googleMapsApiKey, language: 'vi' });
    const predictions = Array.isArray(body?.predictions) ? body.predictions : [];
    return predictions
      .filter(isRecord)
      .map((p): PlaceSuggestion => ({ description: text(p.description), placeId: text(p.place_id) }))
      .filter((p) => p.placeId !== '');
  },
  async details(placeId) {
    const body = await getJson(Settings.placeSearchHost, '/maps/api/place/details/json', {
      place_id: placeId,
      fields: 'name,geometry,formatted_address',
      key: Settings.googleMapsApiKey,
    });
    const result = isRecord(body?.result) ? body.result : undefined;
    const location = isRecord(result?.geometry) && isRecord(result.geometry.location) ? result.geometry.location : undefined;
    const latitude = finite(location?.lat);
    const longitude = finite(location?.lng);
    if (!result || latitude === undefined || longitude === undefined) return undefined;
    return { name: text(result.name), full_name: text(result.formatted_address), coordinates: { latitude, longitude } } satisfies PickedPlace;
  },
  async addressAt(latitude, longitude) {
    const body = await getJson(Settings.geocodeHost, '/maps/api/geocode/json', { key: Settings.googleGeocodeApiKey, latlng: `${String(latitude)},${String(longitude)}` });
    const first = Array.isArray(body?.results) ? body.results[0] : undefined;
    const address = isRecord(first) ? text(first.formatted_address) : '';
    return address === '' ? undefined : address;
  },
};
