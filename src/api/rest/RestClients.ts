import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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

/** The site's session-expired reply, turned into a failure that carries the whole reply. */
export class SessionExpiredError extends AxiosError {
  constructor(response: AxiosResponse) {
    super(SESSION_EXPIRED_TEXT, 'ERR_SESSION_EXPIRED', response.config, response.request, response);
    this.name = 'SessionExpiredError';
  }
}

// A call past its deadline fails without a reply, exactly as an unreachable server does.
export const SiteRestClient = create({ baseURL: `${SITE_URL}/wp-json/api`, timeout: Settings.requestTimeoutMs });
export const ChatRestClient = create({ baseURL: `${Urls.NodeJS}/v1.0`, timeout: Settings.requestTimeoutMs });

/** The request options of an upload: pictures and files get a longer deadline. */
export const UPLOAD_OPTIONS = { timeout: Settings.uploadTimeoutMs } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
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
  if (isRecord(data)) return { ...config, data: { ...data, lang } } as InternalAxiosRequestConfig;
  return config;
}

export function rejectExpiredSession(response: AxiosResponse): AxiosResponse {
  const body = response.data as Partial<SiteRestResponse> | undefined;
  if (body && typeof body === 'object' && !body.success && body.msg === SESSION_EXPIRED_TEXT) {
    throw new SessionExpiredError(response);
  }
  return response;
}

SiteRestClient.interceptors.request.use(withLanguage);
SiteRestClient.interceptors.response.use(rejectExpiredSession);

/** The token behind the bearer header, also what the chat socket presents. */
let accessToken: string | undefined;
/** Tokens this session held before, newest first: a late answer to them may be resent. */
let replaced: string[] = [];
/** Counts sign-outs, so no request of one session is ever resent under the next. */
let generation = 0;

const REPLACED_KEPT = 4;

/** Installs "Bearer <token>" on both clients; an empty token is installed as it is. */
export function setBearerToken(token: string) {
  if (accessToken && accessToken !== token) replaced = [accessToken, ...replaced.filter((t) => t !== accessToken && t !== token)].slice(0, REPLACED_KEPT);
  accessToken = token;
  for (const client of [SiteRestClient, ChatRestClient]) client.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Sign-out and account deletion: neither client keeps presenting the old session. */
export function clearBearerToken() {
  accessToken = undefined;
  replaced = [];
  generation += 1;
  for (const client of [SiteRestClient, ChatRestClient]) delete client.defaults.headers.common.Authorization;
}

export function currentAccessToken(): string | undefined {
  return accessToken;
}

/** The current token and those it replaced in this session (newest first), with the session's count. */
export function sessionTokens(): { generation: number; current: string | undefined; replaced: readonly string[] } {
  return { generation, current: accessToken, replaced };
}
