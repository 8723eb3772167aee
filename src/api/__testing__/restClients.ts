import type { AxiosAdapter } from 'axios';

import { ChatRestClient, SiteRestClient, type RestClient } from '../rest/RestClients';

/** Every request of `client` goes to `adapter` from now on. */
export async function answerThrough(client: RestClient, adapter: AxiosAdapter): Promise<void> {
  (await client.instance()).defaults.adapter = adapter;
}

/** The Authorization header the site and the chat client present now, in that order. */
export function presentedAuthorization(): Promise<unknown[]> {
  return Promise.all([SiteRestClient, ChatRestClient].map(async (client) => (await client.instance()).defaults.headers.common.Authorization));
}
