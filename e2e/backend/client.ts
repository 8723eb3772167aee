/*
 * Wraps the control endpoints of the fake back end in typed methods, so tests can seed data,
 * script answers and read recorded requests over HTTP. Each method goes through one shared helper
 * that sends JSON and throws on a failed status. The client keeps no state beyond the base URL, so
 * several clients can drive the same back end.
 */
import type { TokenRecord } from './state';
import type { Channel, RecordedRequest, Script, ScriptAction, ScriptMatch } from './types';

/** Drives the fake back end's control API from unit and browser tests. */
export function createControlClient(baseUrl: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed before the status is checked so that the error can quote it; this means
    // an error answer must be JSON too.
    const json = (await res.json()) as T;
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  }
  return {
    reset: () => call<{ ok: true }>('POST', '/reset'),
    // Merging is the default; replacing has to be asked for.
    seed: (collections: Record<string, unknown>, mode: 'merge' | 'replace' = 'merge') => call('POST', '/seed', { collections, mode }),
    data: <T = Record<string, unknown>>() => call<T>('GET', '/data'),
    script: (match: ScriptMatch, action: ScriptAction, options: { times?: number; delayMs?: number } = {}) =>
      call<Script>('POST', '/script', { match, action, ...options }),
    clearScripts: () => call('DELETE', '/script'),
    requests: (channel?: Channel) => call<RecordedRequest[]>('GET', `/requests${channel ? `?channel=${channel}` : ''}`),
    clearRequests: () => call('DELETE', '/requests'),
    issueToken: (userId: number, expiresIn?: number) => call<TokenRecord>('POST', '/tokens/issue', { userId, expiresIn }),
    // Without a token, JSON.stringify drops the undefined key and the body is `{}`. The two calls
    // around this one treat their optional fields the same way.
    expireTokens: (accessToken?: string) => call('POST', '/tokens/expire', { accessToken }),
    invalidateRefreshTokens: (refreshToken?: string) => call('POST', '/tokens/invalidate-refresh', { refreshToken }),
    socketEmit: (event: string, payload: unknown, room?: string) => call('POST', '/socket/emit', { event, payload, room }),
    socketDisconnectAll: () => call('POST', '/socket/disconnect'),
    /** Drops every socket's transport; the clients reconnect by themselves. */
    socketDrop: () => call('POST', '/socket/drop'),
    /** Stops pinging every socket, so each client ends its connection with "ping timeout". */
    socketStopPings: () => call('POST', '/socket/stop-pings'),
    /** The club accepts the user's open join request. */
    acceptClubJoin: (teamId: number, userId: number) => call('POST', '/clubs/accept-join', { teamId, userId }),
    socketClients: () => call<{ id: string; rooms: string[]; data: unknown }[]>('GET', '/socket/clients'),
  };
}

export type ControlClient = ReturnType<typeof createControlClient>;
