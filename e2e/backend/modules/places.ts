/*
 * Imitates place search, place details and reverse geocoding from fixed lists of places and
 * address points. Each handler first checks that a key was sent, then looks up its answer.
 * Outcomes, including failures, are told by the status field in the body. No state is kept between
 * requests.
 */
import { ADDRESS_POINTS, ADDRESS_RADIUS, PLACES_BY_NAME } from '../../fixtures/places';
import type { Registry, RestContext } from '../registry';

const denied = { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };
/**
 * Any non-empty key passes; its value is not compared with anything.
 */
const hasKey = (ctx: RestContext) => typeof ctx.query.key === 'string' && ctx.query.key !== '';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The place-search and geocoding web services under their own paths and query keys: name
 * suggestions from two characters, place details, and the address nearest a point.
 */
export function registerPlaces(registry: Registry) {
  registry.route({
    channel: 'maps',
    method: 'GET',
    path: '/place/autocomplete/json',
    handler: (ctx) => {
      if (!hasKey(ctx)) return denied;
      const input = (ctx.query.input ?? '').trim().toLowerCase();
      // Fewer than two characters after trimming give no suggestions. Longer input may match
      // anywhere in the name or the address, regardless of case.
      const found = input.length < 2 ? [] : PLACES_BY_NAME.filter((p) => p.name.toLowerCase().includes(input) || p.formattedAddress.toLowerCase().includes(input));
      return { body: { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found.map((p) => ({ description: `${p.name}, ${p.formattedAddress}`, place_id: p.placeId })) } };
    },
  });
  registry.route({
    channel: 'maps',
    method: 'GET',
    path: '/place/details/json',
    handler: (ctx) => {
      if (!hasKey(ctx)) return denied;
      const place = PLACES_BY_NAME.find((p) => p.placeId === ctx.query.place_id);
      if (!place) return { body: { status: 'NOT_FOUND' } };
      return { body: { status: 'OK', result: { name: place.name, formatted_address: place.formattedAddress, geometry: { location: { lat: place.latitude, lng: place.longitude } } } } };
    },
  });
  registry.route({
    channel: 'maps',
    method: 'GET',
    path: '/geocode/json',
    handler: async (ctx) => {
      if (!hasKey(ctx)) return denied;
      const [lat, lng] = (ctx.query.latlng ?? '').split(',').map(Number);
      // A missing or single value leaves lng undefined, so "10" ends here while "10,20" goes on.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { body: { status: 'INVALID_REQUEST', results: [] } };
      // Distance is measured in plain degrees, so the radius is in degrees too, and a point
      // exactly on it still counts. With none in range, nearest is undefined.
      const nearest = ADDRESS_POINTS.map((p) => ({ p, d: Math.hypot(p.latitude - lat, p.longitude - lng) }))
        .filter(({ d }) => d <= ADDRESS_RADIUS)
        .sort((a, b) => a.d - b.d)[0]?.p;
      if (!nearest) return { body: { status: 'ZERO_RESULTS', results: [] } };
      // Only points with a delay set answer late, which lets one address arrive after a later
      // request's.
      if (nearest.slowMs) await sleep(nearest.slowMs);
      return { body: { status: 'OK', results: [{ formatted_address: nearest.formattedAddress, geometry: { location: { lat: nearest.latitude, lng: nearest.longitude } } }] } };
    },
  });
}
