import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Settings } from '@/constants/settings';
import { SITE_URL, Urls } from '@/constants/urls';
import { I18n } from '@/i18n';

import { SESSION_EXPIRED_TEXT } from '../sessionTypes';

export { SESSION_EXPIRED_TEXT };

/** `{ success, msg, data }`: the body of every site API reply. */
export interface SiteRestResponse<D = unknown> {
  success: boolean;
  msg: string;
  data: D;
}

/** `{ payload }`: the body of every chat API reply. */
export interface ChatRestResponse<P = unknown> {
  payload: P;
}

/**
 * The site's session-expired reply, turned into a failure that carries the whole reply. It has
 * an axios failure's fields without extending its class, which arrives only with the first request.
 */
export class SessionExpiredError extends Error {
  readonly isAxiosError = true;
  readonly code = 'ERR_SESSION_EXPIRED';
  readonly config: InternalAxiosRequestConfig;
  readonly request: unknown;
  readonly response: AxiosResponse;
  readonly status: number;

  constructor(response: AxiosResponse) {
    super(SESSION_EXPIRED_TEXT);
    this.name = 'SessionExpiredError';
    this.config = response.config;
    this.request = response.request;
    this.response = response;
    this.status = response.status;
  }
}

/** The failure of a request whose transport could not be fetched: to callers, an unreachable server. */
function unreachable(config: AxiosRequestConfig, cause: unknown): Error {
  return Object.assign(new Error('Network Error'), { name: 'AxiosError', isAxiosError: true, code: 'ERR_NETWORK', config, cause });
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** The current language joins every site request that has a body, read at send time. */
export function withLanguage(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { data } = config;
  if (data === undefined || data === null || (config.method ?? 'get').toLowerCase() === 'get') return config;
  const lang = I18n.currentLocale();
  if (data instanceof URLSearchParams) {
    const form = new URLSearchParams(data);
    form.append('lang', lang);
    return { ...config, data: form } as InternalAxiosRequestConfig;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    data.append('lang', lang);
    return config;
  }
  if (isPlainRecord(data)) return { ...config, data: { ...data, lang } } as InternalAxiosRequestConfig;
  return config;
}

export function rejectExpiredSession(response: AxiosResponse): AxiosResponse {
  const body = response.data as Partial<SiteRestResponse> | undefined;
  if (body && typeof body === 'object' && !body.success && body.msg === SESSION_EXPIRED_TEXT) {
    throw new SessionExpiredError(response);
  }
  return response;
}

/** The token behind the bearer header, also what the chat socket presents. */
let accessToken: string | undefined;
/** Tokens this session held before, newest first: a late answer to them may be resent. */
let replaced: string[] = [];
/** Counts sign-outs, so no request of one session is ever resent under the next. */
let generation = 0;

const REPLACED_KEPT = 4;

type Setup = (client: AxiosInstance) => void;

/**
 * A REST client whose axios instance is created on its first request (axios is fetched on
 * demand on the web), with the current bearer header and every setup given before then.
 */
export interface RestClient {
  request<T = unknown, R = AxiosResponse<T>>(config: AxiosRequestConfig): Promise<R>;
  get<T = unknown, R = AxiosResponse<T>>(url: string, config?: AxiosRequestConfig): Promise<R>;
  delete<T = unknown, R = AxiosResponse<T>>(url: string, config?: AxiosRequestConfig): Promise<R>;
  post<T = unknown, R = AxiosResponse<T>>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<R>;
  put<T = unknown, R = AxiosResponse<T>>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<R>;
  /** Runs `setup` on the instance: now when it exists, else right after it is created. */
  configure(setup: Setup): void;
  /** The instance, created (and axios fetched) when it is not yet. */
  instance(): Promise<AxiosInstance>;
  /** The instance if it was created already. */
  created(): AxiosInstance | undefined;
}

let axiosLoad: Promise<typeof import('axios')> | undefined;

function loadAxios(): Promise<typeof import('axios')> {
  // A failed fetch (offline) is forgotten, so the next request tries again.
  axiosLoad ??= import('axios').catch((error: unknown) => {
    axiosLoad = undefined;
    throw error;
  });
  return axiosLoad;
}

function restClient(options: AxiosRequestConfig, ownSetup: Setup): RestClient {
  let client: AxiosInstance | undefined;
  const setups: Setup[] = [ownSetup];

  const instance = async (): Promise<AxiosInstance> => {
    if (client) return client;
    const { create } = await loadAxios();
    if (client) return client;
    const made = create(options);
    if (accessToken !== undefined) made.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    setups.forEach((setup) => setup(made));
    client = made;
    return made;
  };

  const send = async (config: AxiosRequestConfig, call: (client: AxiosInstance) => Promise<unknown>): Promise<never> => {
    let ready: AxiosInstance;
    try {
      ready = await instance();
    } catch (error) {
      throw unreachable(config, error);
    }
    return call(ready) as Promise<never>;
  };

  return {
    request: (config) => send(config, (c) => c.request(config)),
    get: (url, config) => send({ ...config, url, method: 'get' }, (c) => c.get(url, config)),
    delete: (url, config) => send({ ...config, url, method: 'delete' }, (c) => c.delete(url, config)),
    post: (url, data, config) => send({ ...config, url, method: 'post', data }, (c) => c.post(url, data, config)),
    put: (url, data, config) => send({ ...config, url, method: 'put', data }, (c) => c.put(url, data, config)),
    configure(setup) {
      if (client) setup(client);
      else setups.push(setup);
    },
    instance,
    created: () => client,
  };
}

// A call past its deadline fails without a reply, exactly as an unreachable server does.
export const SiteRestClient = restClient({ baseURL: `${SITE_URL}/wp-json/api`, timeout: Settings.requestTimeoutMs }, (client) => {
  client.interceptors.request.use(withLanguage);
  client.interceptors.response.use(rejectExpiredSession);
});
export const ChatRestClient = restClient({ baseURL: `${Urls.NodeJS}/v1.0`, timeout: Settings.requestTimeoutMs }, () => undefined);

/** The request options of an upload: pictures and files get a longer deadline. */
export const UPLOAD_OPTIONS = { timeout: Settings.uploadTimeoutMs } as const;

const createdClients = () => [SiteRestClient.created(), ChatRestClient.created()].filter((c): c is AxiosInstance => c !== undefined);

/** Installs "Bearer <token>" on both clients; an empty token is installed as it is. */
export function setBearerToken(token: string) {
  if (accessToken && accessToken !== token) replaced = [accessToken, ...replaced.filter((t) => t !== accessToken && t !== token)].slice(0, REPLACED_KEPT);
  accessToken = token;
  for (const client of createdClients()) client.defaults.headers.common.Authorization = `Bearer ${token}`;
  // A session's first screens call the site API at once: fetch axios while they load.
  if (token) loadAxios().catch(() => undefined);
}

const sessionEndListeners = new Set<() => void>();

/** Calls `listener` at the next sign-out; the returned function stops listening. */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** Sign-out and account deletion: neither client keeps presenting the old session. */
export function clearBearerToken() {
  accessToken = undefined;
  replaced = [];
  generation += 1;
  for (const client of createdClients()) delete client.defaults.headers.common.Authorization;
  for (const listener of [...sessionEndListeners]) listener();
}

export function currentAccessToken(): string | undefined {
  return accessToken;
}

/** The current token and those it replaced in this session (newest first), with the session's count. */
export function sessionTokens(): { generation: number; current: string | undefined; replaced: readonly string[] } {
  return { generation, current: accessToken, replaced };
}
