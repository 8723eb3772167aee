/*
 * Checks the place-search service against a faked `fetch`, and the search dialog against a double
 * of that service. The first group looks at both the URL asked for and the value read out of the
 * JSON. The second group sets the answers in `placeAnswers`, moves fake time forward and reads the
 * calls logged in `placeSearchCalls`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { placeAnswers, placeSearchCalls, resetPlaceSearchDouble } from '@/platform/doubles/placeSearch';

import { PlaceSearchModal } from '../PlaceSearchModal';

/**
 * `requireActual` goes past any mock of the module, so the first group runs the real request code.
 */
const real = jest.requireActual<typeof import('@/platform/placeSearch')>('@/platform/placeSearch').placeSearch;

describe('the place-search service', () => {
  // Emptied in place before each test, because the fake `fetch` keeps pushing to this same array;
  // `asked[0]` is then the current test's first request.
  const asked: URL[] = [];
  const answer = (body: unknown) => {
    // Gives the same body whatever the URL is, so a test has to check the URL separately. Only
    // `ok` and `json` are supplied, hence the casts.
    globalThis.fetch = jest.fn(async (url: string) => {
      asked.push(new URL(url));
      return { ok: true, json: async () => body } as Response;
    }) as unknown as typeof fetch;
  };
  const original = globalThis.fetch;
  // `void` keeps the hook from returning the assigned number to Jest, which expects nothing or a
  // promise.
  beforeEach(() => void (asked.length = 0));
  afterAll(() => void (globalThis.fetch = original));

  it('asks for suggestions in Vietnamese and reads each description and place id', async () => {
    // The second prediction has no `place_id` and must be left out, since its details could not be
    // asked for.
    answer({ predictions: [{ description: 'Green Yard, 12 Main Street', place_id: 'p1' }, { description: 'no id' }] });
    // The `&` tests the encoding: left raw, it would end the `input` parameter after "Green ".
    expect(await real.suggestions('Green & co')).toEqual([{ description: 'Green Yard, 12 Main Street', placeId: 'p1' }]);
    expect(asked[0].pathname).toBe('/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({ input: 'Green & co', language: 'vi' });
  });

  it.each([
    ['a whole answer', { result: { name: 'Green Yard', formatted_address: '12 Main Street', geometry: { location: { lat: 10.775, lng: 106.7 } } } }, { name: 'Green Yard', full_name: '12 Main Street', coordinates: { latitude: 10.775, longitude: 106.7 } }],
    ['no position', { result: { name: 'Green Yard' } }, undefined],
    ['no result', { status: 'NOT_FOUND' }, undefined],
  ])('details of %s', async (_case, body, place) => {
    answer(body);
    expect(await real.details('p1')).toEqual(place);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({ place_id: 'p1', fields: 'name,geometry,formatted_address' });
  });

  it.each([
    ['the first address', { results: [{ formatted_address: '12 Main Street, District 1' }, { formatted_address: 'other' }] }, '12 Main Street, District 1'],
    ['no address', { results: [] }, undefined],
  ])('the address at a point: %s', async (_case, body, address) => {
    answer(body);
    expect(await real.addressAt(10.7914992, 106.697274)).toBe(address);
    expect(asked[0].pathname).toBe('/maps/api/geocode/json');
    expect(asked[0].searchParams.get('latlng')).toBe('10.7914992,106.697274');
  });

  it('a failed request reads as nothing', async () => {
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    // The rejection has to be absorbed by the service itself: a list reads as empty and an address
    // as undefined, with no catch here.
    expect(await real.suggestions('Green')).toEqual([]);
    expect(await real.addressAt(1, 2)).toBeUndefined();
  });
});

describe('PlaceSearchModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlaceSearchDouble();
  });
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('place-search-input'), text);

  it('asks from two characters, once, 500 ms after the last change, and reports the picked place', async () => {
    const onLocationPicked = jest.fn();
    placeAnswers.suggestions = [{ description: 'Green Yard, 12 Main Street', placeId: 'p1' }];
    placeAnswers.details = { name: 'Green Yard', full_name: '12 Main Street', coordinates: { latitude: 10.775, longitude: 106.7 } };
    render(<PlaceSearchModal visible onCancel={jest.fn()} onLocationPicked={onLocationPicked} />);
    expect(screen.getByText('Manual input')).toBeTruthy();

    // One character starts no timer, so a whole second passes without a call. "Gr" waits 300 ms
    // and is replaced by "Gre", whose wait starts again from zero: at 499 ms the log is still
    // empty, and one more millisecond sends the single request.
    type('G');
    act(() => jest.advanceTimersByTime(1000));
    type('Gr');
    act(() => jest.advanceTimersByTime(300));
    type('Gre');
    act(() => jest.advanceTimersByTime(499));
    expect(placeSearchCalls).toEqual([]);
    // The async `act` lets the answer's promise settle after the timer fires, so the row is on
    // screen for the press below.
    await act(async () => jest.advanceTimersByTime(1));
    expect(placeSearchCalls).toEqual([{ kind: 'suggestions', args: ['Gre'] }]);

    await act(async () => fireEvent.press(screen.getByTestId('place-search-row-0')));
    expect(onLocationPicked).toHaveBeenCalledWith(placeAnswers.details);
  });

  it('shows the title it is given', () => {
    render(<PlaceSearchModal visible headerTitle="Location" onCancel={jest.fn()} onLocationPicked={jest.fn()} />);
    expect(screen.getByText('Location')).toBeTruthy();
  });
});
