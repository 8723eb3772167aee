import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';

import { SessionExpiredError, SiteRestClient } from './RestClients';

export const EXPIRED_SESSION_RETRIES = 10;

type CountedConfig = InternalAxiosRequestConfig & { expiredSessionRetries?: number };

const attached = new WeakSet<AxiosInstance>();

/**
 * Sends a request refused for an expired session again, up to `retries` more times, at once.
 * Any other failure passes through. Attaching twice to one client changes nothing.
 */
export function attachExpiredSessionRetry(client: AxiosInstance, retries = EXPIRED_SESSION_RETRIES) {
  if (attached.has(client)) return;
  attached.add(client);
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!(error instanceof SessionExpiredError) || !error.config) throw error;
    const config = error.config as CountedConfig;
    const done = config.expiredSessionRetries ?? 0;
    if (done >= retries) throw error;
    return client.request({ ...config, expiredSessionRetries: done + 1 } as CountedConfig);
  });
}

/**
 * On iOS every site request refused for an expired session is sent again, up to 10 more
 * times; elsewhere no retry is attached. The app calls this once at start-up.
 */
export function installSiteRetryPolicy(ios: boolean = deviceInfo.getPlatform() === 'ios') {
  if (ios) SiteRestClient.configure((client) => attachExpiredSessionRetry(client));
}
