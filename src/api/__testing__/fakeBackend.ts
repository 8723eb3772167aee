/**
 * Runs the fake back end inside a Jest test of the app's own code, so that services are
 * tested over real HTTP on 127.0.0.1. The Jest runtime's `fetch` is a stub; requests go
 * through Node's http module instead.
 */
import { request } from 'node:http';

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

  return {
    get backend() {
      return server.backend;
    },
    get control() {
      return server.control;
    },
    signIn: (userId = 1) => server.tokenOf(userId),
  };
}
