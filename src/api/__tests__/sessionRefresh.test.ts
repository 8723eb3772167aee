import { keyValueStorage } from '@/platform/doubles/storage';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { connectSessionRenewer } from '@/app/sessionWiring';
import { Store } from '@/store';
import { getUserToken, parseStored, storeUserToken, TokenStorage } from '@/utils/storage';

import { edges, refused, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '../__testing__/fakeGraphQLServer';
import { GraphQLQueryMutationService } from '../GraphQLQueryMutationService';
import { GraphQLService } from '../GraphQLService';
import { liveNetwork } from '../networkReading';
import { ChatRestClient, SiteRestClient } from '../rest/RestClients';

const EXPIRED = 'Access session expired. Please login again';
const INVALID = 'Invalid refresh token';
const NEW_TOKEN = { accessToken: 'at-new', expiresIn: 3600, tokenType: 'Bearer', faultMessages: [], containsFaults: false, refreshToken: 'rt-new' };

const navigate = jest.fn();
let events: string[];

/** The endpoint: `teams` and `createTeam` answer as given, the refresh as given. */
function server(answers: { teams?: unknown; createTeam?: unknown; refresh?: unknown }) {
  return stubGraphQL((sent: SentDocument): StubReply => {
    const root = sent.roots[0];
    if (root.name === 'createLogin') {
      events.push(`refresh ${String((root.args.input as Record<string, unknown>).refreshToken)}`);
      return { data: { createLogin: answers.refresh ?? NEW_TOKEN } };
    }
    return { data: { [root.name]: answers[root.name as 'teams'] } };
  });
}

const query = () => GraphQLService.Query('teams', liveNetwork, '{ teams(token: "at-old") { edges { node { id } } } }', () => void events.push('callback'));
const mutate = () => GraphQLService.Mutate('createTeam', liveNetwork, 'mutation { createTeam(input: {token: "at-old"}) { id } }', () => void events.push('callback'));
const refreshes = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'createLogin');

beforeAll(() => connectSessionRenewer(Store));

beforeEach(async () => {
  events = [];
  keyValueStorage.data.clear();
  secureStorage.data.clear();
  navigate.mockClear();
  GraphQLService.setContainer({ navigate });
  GraphQLQueryMutationService.setContainer({ navigate });
  storeUserToken({ accessToken: 'at-old', timeFrom: 1, expiresIn: 3600, refreshToken: 'rt-old' });
  await TokenStorage.storeLoginToken({ ...NEW_TOKEN, accessToken: 'at-old', refreshToken: 'rt-payload' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an expired session on the query path', () => {
  it('answers the caller first, then renews with the stored refresh token and keeps the new session everywhere', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED) });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await query();
    await settle(40);

    expect(events).toEqual(['callback', 'refresh rt-old']);
    expect(refreshes(sent)[0].roots[0].args.input).toMatchObject({ clientMutationId: 'refresh_token' });
    expect(sent.filter((d) => d.roots[0].name === 'teams')).toHaveLength(1);
    expect(parseStored(await getUserToken())).toEqual({ accessToken: 'at-new', timeFrom: 1_700_000_000_000, expiresIn: 3600, refreshToken: 'rt-new' });
    expect(await TokenStorage.getStoreLoginToken()).toEqual(NEW_TOKEN);
    expect(Store.getState().profile.userToken.accessToken).toBe('at-new');
    expect([SiteRestClient, ChatRestClient].map((c) => c.defaults.headers.common.Authorization)).toEqual(['Bearer at-new', 'Bearer at-new']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to sign-in without a request when the stored session has no refresh token', async () => {
    storeUserToken({ accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' });
    const { sent } = server({ teams: refusedList(EXPIRED) });
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
  });

  it('goes to sign-in and keeps the stored session when the refresh token is refused', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED), refresh: refused(INVALID) });
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    expect(parseStored(await getUserToken())).toMatchObject({ accessToken: 'at-old', refreshToken: 'rt-old' });
  });

  it('goes to sign-in at once when the answer itself says the refresh token is invalid', async () => {
    const { sent } = server({ teams: refusedList(INVALID) });
    await query();
    expect(navigate).toHaveBeenCalledWith('LOGIN');
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
  });

  it('shares one refresh between answers that expire together', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED) });
    await Promise.all([query(), query(), GraphQLQueryMutationService.doQueryMutation(liveNetwork, '{ teams { edges { node { id } } } }', () => undefined)]);
    await settle(40);
    expect(refreshes(sent)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('renews after doQueryMutation meets the expiry text under any root', async () => {
    const { sent } = server({ teams: refusedList(EXPIRED) });
    const results: unknown[] = [];
    await GraphQLQueryMutationService.doQueryMutation(liveNetwork, '{ teams { edges { node { id } } } }', (r) => results.push(r));
    await settle(40);
    expect(results).toHaveLength(1);
    expect(refreshes(sent)).toHaveLength(1);
  });

  it('does not renew for another refusal', async () => {
    const { sent } = server({ teams: refusedList('Team not found') });
    await query();
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('an expired session on the mutation path', () => {
  it('reads "userToken" and sends the refresh no earlier than 200 ms after the caller heard', async () => {
    jest.useFakeTimers();
    const { sent } = server({ createTeam: refused(EXPIRED) });
    await mutate();
    expect(events).toEqual(['callback']);
    jest.advanceTimersByTime(199);
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle(40);
    expect(events).toEqual(['callback', 'refresh rt-payload']);
  });

  it('goes to sign-in when "userToken" holds no refresh token', async () => {
    jest.useFakeTimers();
    await TokenStorage.removeLoginToken();
    const { sent } = server({ createTeam: refused(EXPIRED) });
    await mutate();
    jest.advanceTimersByTime(200);
    await settle(40);
    expect(refreshes(sent)).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('LOGIN');
  });
});

describe('the container', () => {
  it('navigates nowhere while none is set, and not before it is ready', async () => {
    GraphQLService.setContainer(null);
    server({ teams: refusedList(INVALID) });
    await query();
    const notReady = { navigate: jest.fn(), isReady: () => false };
    GraphQLService.setContainer(notReady);
    await query();
    expect(navigate).not.toHaveBeenCalled();
    expect(notReady.navigate).not.toHaveBeenCalled();
  });

  it('uses a list answer unchanged when the session is fine', async () => {
    server({ teams: edges({ id: 1 }) });
    await query();
    expect(events).toEqual(['callback']);
  });
});
