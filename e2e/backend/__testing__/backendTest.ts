/**
 * The fake back end for one test file: started before its tests, reset before each one and
 * closed after them; handles are read inside tests, once it runs.
 */
import { createControlClient, type ControlClient } from '../client';
import { startBackend, type BackendOptions, type RunningBackend } from '../server';

export interface BackendUnderTest {
  readonly backend: RunningBackend;
  readonly control: ControlClient;
  /** A fresh access token of a fixture user. */
  tokenOf(userId: number): Promise<string>;
  /** Posts one GraphQL document; answers the reply's `data`, and throws on the reply's `errors`. */
  graphql<T = Record<string, unknown>>(query: string): Promise<T>;
}

export function setUpBackend(options?: BackendOptions): BackendUnderTest {
  let backend: RunningBackend | undefined;
  let control: ControlClient | undefined;
  beforeAll(async () => {
    backend = await startBackend(options);
    control = createControlClient(backend.url);
  });
  afterAll(() => backend?.close());
  beforeEach(() => control!.reset());

  return {
    get backend() {
      return backend!;
    },
    get control() {
      return control!;
    },
    tokenOf: async (userId) => (await control!.issueToken(userId)).accessToken,
    graphql: async <T>(query: string) => {
      const res = await fetch(`${backend!.url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ query }) });
      const body = (await res.json()) as { data: T; errors?: unknown };
      // A document the schema refuses would otherwise surface as a confusing undefined further on.
      if (body.errors) throw new Error(JSON.stringify(body.errors));
      return body.data;
    },
  };
}
