/*
 * Follows a choice in the event filter to the request the server receives. The filter state
 * becomes search parameters, a store action sends them to a fake backend, and the arguments
 * recorded there are compared. The same choices are checked for a new search and for later pages,
 * which write their values differently. The last test checks how both kinds of answer change the
 * list in the store.
 */
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { createAppStore } from '@/store';
import { setEventSetOption } from '@/store/actions/bookingActions';
import { getLocationsEvent } from '@/store/actions/facilityBookingActions';
import { getZvChallenges } from '@/store/actions/generalDataActions';
import { createEventSearchFixtures, EVENT_SEARCH_COUNT } from '@e2e/fixtures/eventSearch';

import { chooseCity, chooseDistrict, chooseSport, pickStart } from '../../../search/facilityFilter/filterState';
import { toSearchParams } from '../../../search/search/searchParams';
import { createEventFilterState, eventParamsOf, type EventFilterState } from '../eventFilterState';
import { eventListQuery } from '../gameSearchFilter';

const server = setUpFakeBackend();

/**
 * The first size is the one a chosen sport starts with, so football is sent as `[5]` without a
 * size being picked; swimming has none and is sent as `[0]`.
 */
const FOOTBALL = { id: '1', title: 'Football', fieldSizes: [{ id: 5, title: '5' }, { id: 7, title: '7' }] };
const SWIMMING = { id: '4', title: 'Swimming', fieldSizes: [], ticketBooking: true };
/**
 * Id 99999 stands for every city: choosing it leaves `cityID` out of the request.
 */
const CITIES = [{ id: 1, name: 'Ho Chi Minh City' }, { id: 99999, name: 'Everywhere' }];
const DISTRICTS = [{ id: 3, name: 'District 7', city: 1 }];
/**
 * Builds a new state for each case, so no choice carries over to the next.
 */
const fresh = () => createEventFilterState({ sports: [FOOTBALL, SWIMMING], cities: CITIES, districts: DISTRICTS });
/**
 * Months count from zero, so this is 5 March 2030.
 */
const day = new Date(2030, 2, 5);
const at = (h: number, m: number) => new Date(2030, 2, 5, h, m);

/** The arguments of the one request a store action sent, as the server read them. */
async function sentArgs(send: (token: string) => Promise<void>) {
  const token = await server.signIn();
  // Cleared after the sign-in and before the action, so the first request recorded is the one
  // under test.
  await server.control.clearRequests();
  await send(token);
  const [request] = await server.control.requests('graphql');
  // The token is set aside because it comes from the sign-in and is no part of the filter.
  const { token: _token, ...args } = request.roots?.[0].args ?? {};
  return args;
}

/** What the search screen does with the panel's parameters. */
const searchWith = (state: EventFilterState) => (token: string) => createAppStore().dispatch(getLocationsEvent(toSearchParams(eventParamsOf(state)), token));

describe('the games arguments of a Search', () => {
  // The start at 18:10 goes out as 18:30 with the end one hour later at 19:30, while 9:00 stays
  // 09:00. Picking district 0 after district 3 removes `filterDistricts` altogether instead of
  // sending a zero.
  it.each<[string, (s: EventFilterState) => EventFilterState, Record<string, unknown>]>([
    ['sport and size in the default city', (s) => chooseSport(s, FOOTBALL), { cityID: 1, language: 'en', sportType: '1', filterFieldSizes: [5], orderBy: 'nearest' }],
    [
      'every criterion',
      (s) => ({ ...pickStart(chooseDistrict(chooseSport(s, FOOTBALL), { cityID: 3, name: 'District 7' }), at(18, 10)), selectDate: day, facilityKey: 'Night "five"' }),
      { cityID: 1, language: 'en', sportType: '1', filterFieldSizes: [5], date: '5/3/2030', fromTime: '18:30', toTime: '19:30', filterDistricts: [3], searchQuery: 'Night "five"', orderBy: 'nearest' },
    ],
    ['the city of every city', (s) => chooseSport(chooseCity(s, { cityID: 99999, name: 'Everywhere' }, DISTRICTS), FOOTBALL), { language: 'en', sportType: '1', filterFieldSizes: [5], orderBy: 'nearest' }],
    ['a sport without sizes', (s) => chooseSport(s, SWIMMING), { cityID: 1, language: 'en', sportType: '4', filterFieldSizes: [0], orderBy: 'nearest' }],
    ['a start without a day', (s) => pickStart(chooseSport(s, FOOTBALL), at(9, 0)), { cityID: 1, language: 'en', sportType: '1', filterFieldSizes: [5], fromTime: '09:00', toTime: '10:00', orderBy: 'nearest' }],
    ['"Select district" picked after a district', (s) => chooseDistrict(chooseDistrict(chooseSport(s, FOOTBALL), { cityID: 3, name: 'District 7' }), { cityID: 0, name: 'Select district' }), { cityID: 1, language: 'en', sportType: '1', filterFieldSizes: [5], orderBy: 'nearest' }],
  ])('%s', async (_case, choose, expected) => {
    const args = await sentArgs(searchWith(choose(fresh())));
    // `toEqual` does not look at the order of keys, so the key lists are compared as well.
    expect(args).toEqual(expected);
    // In this order, without a page.
    expect(Object.keys(args)).toEqual(Object.keys(expected));
  });
});

describe('later pages of the event list', () => {
  // Later pages write the same choices differently: sizes and districts as strings, the date
  // padded as 05/03/2030, and the order as `upcoming`. An empty choice is valid here and sends
  // just the default city.
  it.each<[string, (s: EventFilterState) => EventFilterState, Record<string, unknown>]>([
    ['nothing chosen', (s) => s, { cityID: 1 }],
    [
      'every criterion',
      (s) => ({ ...pickStart(chooseDistrict(chooseSport(s, FOOTBALL), { cityID: 3, name: 'District 7' }), at(18, 0)), selectDate: day, facilityKey: 'night' }),
      { cityID: 1, searchQuery: 'night', sportType: '1', filterFieldSizes: ['5'], filterDistricts: ['3'], date: '05/03/2030', fromTime: '18:00', toTime: '19:00' },
    ],
    ['the city of every city', (s) => chooseCity(s, { cityID: 99999, name: 'Everywhere' }, DISTRICTS), {}],
  ])('carry the stored filter: %s', async (_case, choose, expected) => {
    // The parameters take the form in which the store keeps the filter, and `eventListQuery` then
    // splits them into a city and the remaining criteria.
    const stored = toSearchParams(eventParamsOf(choose(fresh())));
    const { city, filter } = eventListQuery(stored as never);
    const args = await sentArgs((token) => createAppStore().dispatch(getZvChallenges(city ?? 0, token, filter, 2)));
    expect(args).toEqual({ coordinates: expect.any(Array), language: 'en', paged: 2, orderBy: 'upcoming', ...expected });
  });
});

describe('the event list in the store', () => {
  // Guards against the new result being appended: after three pages the list holds the whole
  // fixture, and after the search only the single match.
  it('a search after later pages replaces the list with its first page', async () => {
    await server.control.seed(createEventSearchFixtures() as unknown as Record<string, unknown>);
    const token = await server.signIn();
    const store = createAppStore();
    const stored = { sportTypeId: 2, fieldSizeId: 5, isEndingPage: false, isNeedOpponent: false, page: 1 };
    store.dispatch(setEventSetOption(stored));
    const { city, filter } = eventListQuery(stored);
    // The pages are awaited one after another, so each is stored before the next is asked for.
    for (const page of [1, 2, 3]) await store.dispatch(getZvChallenges(city ?? 0, token, filter, page));
    expect(store.getState().zvdata.challenges).toHaveLength(EVENT_SEARCH_COUNT);

    // Only the free text is added to the stored filter, so it alone narrows the list to one event.
    // The page number must fall back from 3 to 1, or the next page asked for would be wrong.
    await store.dispatch(getLocationsEvent({ ...stored, facilityKey: 'night 45' }, token));
    expect(store.getState().zvdata).toMatchObject({ challengePage: 1, isSearchPagingEnd: false, isSearchLoading: false });
    expect(store.getState().zvdata.challenges?.map((e) => e.node.title)).toEqual(['Futsal night 45']);
  });
});
