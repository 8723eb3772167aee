/**
 * Runs the fake back end inside a Jest test of the app's own code, so that services are
 * tested over real HTTP on 127.0.0.1. The Jest runtime's `fetch` is a stub; requests go
 * through Node's http module instead.
 */
import { request } from 'node:http';

import { act } from 'react';

import { Urls } from '@/constants/urls';
import { setUpBackend } from '@e2e/backend/__testing__/backendTest';
import type { ControlClient } from '@e2e/backend/client';
import type { RunningBackend } from '@e2e/backend/server';

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

function nodeFetch(url: string, init: FetchInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text, json: async () => JSON.parse(text) } as Response);
      });
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    req.end(init.body);
  });
}

export interface FakeBackend {
  readonly backend: RunningBackend;
  readonly control: ControlClient;
  /** A fresh session of a fixture user. */
  signIn(userId?: number): Promise<string>;
}

/** Starts the back end for the file, resets it before each test, and points the GraphQL endpoint at it. */
export function setUpFakeBackend(): FakeBackend {
  const endpoint = Urls.GraphQLServer;
  const originalFetch = globalThis.fetch;
  // The control client asks over fetch too, so it is replaced before the back end starts.
  beforeAll(() => {
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  const server = setUpBackend();
  beforeAll(() => {
    (Urls as { GraphQLServer: string }).GraphQLServer = `${server.backend.url}/graphql`;
  });
  afterAll(() => {
    (Urls as { GraphQLServer: string }).GraphQLServer = endpoint;
    globalThis.fetch = originalFetch;
  });

  // While a test waits on the back end, the screens' answers and socket events arrive: each call
  // runs inside act(), so what they change is drawn then, as a user would see it. Inside waitFor
  // (which turns the act environment off while it polls) updates are drawn anyway.
  const inAct = <T>(call: () => Promise<T>): Promise<T> =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ? (act(call) as Promise<T>) : call();
  let control: ControlClient | undefined;
  return {
    get backend() {
      return server.backend;
    },
    get control() {
      control ??= new Proxy(server.control, {
        get: (target, name, receiver) => {
          const value: unknown = Reflect.get(target, name, receiver);
          return typeof value === 'function' ? (...args: unknown[]) => inAct(() => (value as (...a: unknown[]) => Promise<unknown>).apply(target, args)) : value;
        },
      });
      return control;
    },
    signIn: (userId = 1) => inAct(() => server.tokenOf(userId)),
  };
}
