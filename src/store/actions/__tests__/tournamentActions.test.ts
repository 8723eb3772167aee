import { AxiosError } from 'axios';

import { SiteRestClient } from '@/api/rest/RestClients';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { createAppStore } from '@/store';

import { getTournamentList, getTournamentListAction } from '../tournamentActions';

const cup = { id: 601, name: 'Saigon Summer Cup' };
const league = { id: 602, name: 'Futsal League' };

beforeEach(() => {
  shownAlerts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('getTournamentList', () => {
  it('asks for one page, replaces the list with page 1, appends later pages and lowers the flag', async () => {
    const get = jest.spyOn(SiteRestClient, 'get').mockResolvedValueOnce({ data: { success: true, msg: '', data: [cup] } }).mockResolvedValueOnce({ data: { success: true, msg: '', data: [league] } });
    const store = createAppStore();
    expect(store.getState().tournament).toMatchObject({ tournaments: [], getTournamentLoading: true });

    expect(await store.dispatch(getTournamentList())).toEqual([cup]);
    expect(await store.dispatch(getTournamentList(2, false, 5))).toEqual([league]);
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/tournaments?page=1&per_page=10', '/tournaments?page=2&per_page=5']);
    expect(store.getState().tournament).toMatchObject({ tournaments: [cup, league], getTournamentLoading: false });
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['a reply without data', { data: { success: false, msg: 'Closed' } }],
    ['a reply whose data is no list', { data: { success: true, msg: '', data: { id: 1 } } }],
  ])('takes %s as an empty page without an alert', async (_name, reply) => {
    jest.spyOn(SiteRestClient, 'get').mockResolvedValue(reply);
    const store = createAppStore();
    expect(await store.dispatch(getTournamentList())).toEqual([]);
    expect(store.getState().tournament.tournaments).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('alerts the failure as its title, empties the list and ends the loading', async () => {
    const get = jest.spyOn(SiteRestClient, 'get').mockResolvedValueOnce({ data: { success: true, msg: '', data: [cup] } });
    const store = createAppStore();
    await store.dispatch(getTournamentList());
    get.mockRejectedValueOnce(new AxiosError('Request failed with status code 500'));
    expect(await store.dispatch(getTournamentList())).toEqual([]);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Request failed with status code 500', message: undefined })]);
    expect(store.getState().tournament).toMatchObject({ tournaments: [], getTournamentLoading: false });
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('raises the flag by its start action with %p', (payload, flag) => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_TOURNAMENT_LIST_DONE', payload: { tournaments: [], page: 1 } });
    store.dispatch(getTournamentListAction(payload));
    expect(store.getState().tournament.getTournamentLoading).toBe(flag);
  });
});
