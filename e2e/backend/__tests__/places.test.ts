/**
 * @jest-environment node
 */
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();

/**
 * The HTTP status is not looked at, so a refusal is recognised by the status field in the body.
 * URLSearchParams also encodes the commas in latlng and fields.
 */
const get = async (path: string, query: Record<string, string>) => {
  const res = await fetch(`${server.backend.url}/maps/api${path}?${new URLSearchParams(query).toString()}`);
  return (await res.json()) as Record<string, unknown>;
};

describe('the fake place search and geocoding', () => {
  it('suggests places from two characters and gives the details of one', async () => {
    // One character is below the minimum and gives an empty list of predictions.
    expect(await get('/place/autocomplete/json', { input: 'G', key: 'k', language: 'vi' })).toMatchObject({ predictions: [] });
    const { predictions } = (await get('/place/autocomplete/json', { input: 'green', key: 'k', language: 'vi' })) as { predictions: { place_id: string }[] };
    expect(predictions).toHaveLength(2);
    // The place_id comes from the search just made, so this also checks that the two calls agree
    // on their ids.
    expect(await get('/place/details/json', { place_id: predictions[0].place_id, fields: 'name,geometry,formatted_address', key: 'k' })).toMatchObject({
      result: { name: 'Green Yard', formatted_address: '12 Main Street, District 1, Ho Chi Minh City', geometry: { location: { lat: 10.775, lng: 106.7 } } },
    });
  });

  // The address text is returned whole, with or without commas, and a point far from every address
  // gets an empty list, not the nearest one.
  it.each([
    ['near an address with commas', '10.7731,106.7014', ['88 Harbour Lane, District 4, Ho Chi Minh City']],
    ['near one without a comma', '10.7765,106.6985', ['Riverside Park']],
    ['far from every address', '10.9,106.9', []],
  ])('answers the address %s', async (_case, latlng, addresses) => {
    const { results } = (await get('/geocode/json', { key: 'k', latlng })) as { results: { formatted_address: string }[] };
    expect(results.map((r) => r.formatted_address)).toEqual(addresses);
  });

  it('refuses a request without a key, as the service does', async () => {
    // These coordinates find an address in the cases above, so the missing key is the only reason
    // for the refusal.
    expect(await get('/geocode/json', { latlng: '10.7731,106.7014' })).toMatchObject({ status: 'REQUEST_DENIED' });
  });
});
