/*
 * Turns typed text into suggestions, a suggestion's id into a position, and a position into an
 * address, through two configured hosts. Each lookup goes through getJson, which answers undefined
 * instead of rejecting, then picks out values with field, text and finite. A failed request and an
 * oddly shaped body therefore end in the same empty answer.
 */
import { Settings } from '@/constants/settings';

import type { PickedPlace, PlaceSearch, PlaceSuggestion } from './placeSearch.types';

export type { PickedPlace, PlaceSearch, PlaceSuggestion } from './placeSearch.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `value[key]` when `value` is an object, else undefined: the services' JSON is read without trusting its shape. */
const field = (value: unknown, key: string): unknown => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined);

/** A GET of the service's JSON that gives up after the request deadline; undefined on any failure. */
async function getJson(host: string, path: string, query: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    const response = await fetch(`${host}${path}?${new URLSearchParams(query).toString()}`, { signal: controller.signal });
    if (!response.ok) return undefined;
    // The await matters: without it, finally would clear the timer before the body arrived, and a
    // parse failure would escape the catch.
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A number sent as a string is refused, not converted: "10.5" gives undefined.
 */
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The Google Places and Geocoding web services, at the configured hosts. */
export const placeSearch: PlaceSearch = {
  async suggestions(input) {
    const body = await getJson(Settings.placeSearchHost, '/maps/api/place/autocomplete/json', { input, key: Settings.googleMapsApiKey, language: 'vi' });
    const predictions = field(body, 'predictions');
    // A body without a list counts as no suggestions, and an entry without a usable id is dropped
    // because details could not look it up.
    return (Array.isArray(predictions) ? predictions : [])
      .map((p): PlaceSuggestion => ({ description: text(field(p, 'description')), placeId: text(field(p, 'place_id')) }))
      .filter((p) => p.placeId !== '');
  },
  async details(placeId) {
    const body = await getJson(Settings.placeSearchHost, '/maps/api/place/details/json', {
      place_id: placeId,
      fields: 'name,geometry,formatted_address',
      key: Settings.googleMapsApiKey,
    });
    const result = field(body, 'result');
    const location = field(field(result, 'geometry'), 'location');
    const latitude = finite(field(location, 'lat'));
    const longitude = finite(field(location, 'lng'));
    // Compared with undefined because 0 is a real coordinate: latitude 0 with longitude 106.7
    // passes.
    if (latitude === undefined || longitude === undefined) return undefined;
    return { name: text(field(result, 'name')), full_name: text(field(result, 'formatted_address')), coordinates: { latitude, longitude } } satisfies PickedPlace;
  },
  async addressAt(latitude, longitude) {
    const body = await getJson(Settings.geocodeHost, '/maps/api/geocode/json', { key: Settings.googleGeocodeApiKey, latlng: `${String(latitude)},${String(longitude)}` });
    const results = field(body, 'results');
    // An empty list needs no check of its own: results[0] is undefined, field passes that on and
    // text makes it ''.
    const address = text(field(Array.isArray(results) ? results[0] : undefined, 'formatted_address'));
    return address === '' ? undefined : address;
  },
};
