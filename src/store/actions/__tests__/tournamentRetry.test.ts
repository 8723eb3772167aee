/*
 * Counts how often one request is really sent under the site retry policy, by platform and kind of
 * answer. Each case loads its own copy of the modules, swaps the client's Axios adapter for a
 * counting one, then runs a tournament request and a POST through it.
 */
import type { AxiosAdapter } from 'axios';

type Actions = typeof import('../tournamentActions');
type Rest = typeof import('@/api/rest/RestClients');
type Policy = typeof import('@/api/rest/expiredSessionRetry');

const EXPIRED = { success: false, msg: 'Access session expired. Please login again', data: null };

/** A fresh copy of the client and the requests module, loaded on the given platform. */
function loadOn(platform: 'ios' | 'android') {
  let loaded: { actions: Actions; rest: Rest; policy: Policy } | undefined;
  // Modules required in here come from a private registry, so the platform is set on the same copy
  // the client will see, and before the client loads. The callback runs synchronously, so loaded
  // is filled by the time of the return.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    (require('@/platform/deviceInfo') as typeof import('@/platform/doubles/deviceInfo')).fakeDevice.platform = platform;
    loaded = {
      rest: require('@/api/rest/RestClients') as Rest,
      policy: require('@/api/rest/expiredSessionRetry') as Policy,
      actions: require('../tournamentActions') as Actions,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('the site retry policy', () => {
  it.each([
    ['ios', 'the expired-session reply', 11, { body: EXPIRED }],
    ['android', 'the expired-session reply', 1, { body: EXPIRED }],
    ['ios', 'another refusal', 1, { body: { success: false, msg: 'No', data: null } }],
    ['ios', 'an HTTP error', 1, { status: 500 }],
  ] as const)('on %s sends a request answered with %s %i time(s)', async (platform, _name, sends, answer) => {
    const { rest, policy, actions } = loadOn(platform);
    let count = 0;
    const adapter: AxiosAdapter = async (config) => {
      count += 1;
      const response = { data: 'body' in answer ? answer.body : {}, status: 'status' in answer ? answer.status : 200, statusText: '', headers: {}, config };
      // Axios leaves rejecting a bad status to the adapter, so this replacement has to throw by
      // itself, with the response attached.
      if (response.status >= 400) throw Object.assign(new Error(`HTTP ${response.status}`), { response, config });
      return response;
    };
    // Installed before the client exists, as at start-up, and again once it does: still one retry.
    policy.installSiteRetryPolicy();
    (await rest.SiteRestClient.instance()).defaults.adapter = adapter;
    policy.installSiteRetryPolicy();

    const dispatch = jest.fn();
    await expect(actions.getTournamentList()(dispatch, jest.fn(), undefined)).resolves.toEqual([]);
    expect(count).toBe(sends);
    // Every site request is covered, not only the tournament ones.
    count = 0;
    await rest.SiteRestClient.post('/delete-my-account').catch(() => undefined);
    expect(count).toBe(sends);
  });
});
