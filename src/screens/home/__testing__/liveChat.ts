/**
 * The chat server of the fake back end for a screen under Jest: the chat REST client sent to it
 * over Node's http, and a real socket connection, opened here as the home screen opens it.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { io, type Socket } from 'socket.io-client';

import { ChatRestClient, setBearerToken } from '@/api/rest/RestClients';
import type { ControlClient } from '@e2e/backend/client';
import type { RunningBackend } from '@e2e/backend/server';

let socket: Socket | undefined;

/** The socket the screens under test use in place of the app's one connection. */
export function liveSocket(): Socket {
  if (!socket) throw new Error('connectChat first');
  return socket;
}

/** The chat socket module as `jest.mock` replaces it: its default is the live socket. */
export function liveSocketModule() {
  return {
    __esModule: true,
    get default() {
      return liveSocket();
    },
  };
}

// Jest's `fetch` is the fake back end helper's Node one; axios hands each request over to it.
const overFetch: AxiosAdapter = async (config) => {
  const query = config.params ? new URLSearchParams(Object.entries(config.params as Record<string, unknown>).map(([k, v]) => [k, String(v)])).toString() : '';
  const url = `${config.baseURL ?? ''}${config.url ?? ''}${query ? `?${query}` : ''}`;
  const headers = Object.fromEntries(Object.entries(config.headers?.toJSON?.() ?? {}).map(([k, v]) => [k, String(v)]));
  const res = await fetch(url, { method: (config.method ?? 'get').toUpperCase(), headers, body: typeof config.data === 'string' ? config.data : undefined });
  const text = await res.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // Not JSON: handed on as text.
  }
  const response = { data, status: res.status, statusText: String(res.status), headers: {}, config } as AxiosResponse;
  if (res.status >= 400) throw Object.assign(new Error(`HTTP ${res.status}`), { response, config });
  return response;
};

export async function connectChat(backend: RunningBackend, token: string): Promise<Socket> {
  const chatClient = await ChatRestClient.instance();
  chatClient.defaults.baseURL = `${backend.url}/v1.0`;
  chatClient.defaults.adapter = overFetch;
  setBearerToken(token);
  socket = io(backend.socketUrl, { transports: ['websocket'], auth: { token: `Bearer ${token}` }, reconnection: false, forceNew: true });
  const connected = socket;
  await new Promise<void>((resolve, reject) => {
    connected.once('connect', () => resolve());
    connected.once('connect_error', reject);
  });
  return connected;
}

export function disconnectChat() {
  socket?.disconnect();
  socket = undefined;
}

/** Waits until this connection has joined the channel on the server. */
export async function joined(control: ControlClient, channel: string): Promise<void> {
  const id = liveSocket().id;
  for (let i = 0; i < 200; i += 1) {
    const clients = await control.socketClients();
    if (clients.some((c) => c.id === id && c.rooms.includes(channel))) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`never joined ${channel}`);
}
