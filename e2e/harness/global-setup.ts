import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startBackend } from '../backend/server';
import { backendSettings, exportWeb } from './build';
import { E2E_PORT, E2E_SOCKET_PORT, WEB_OUT_DIR } from './ports';

/** Exports the web build once per run and serves it with the fake back end. */
export default async function globalSetup() {
  const outDir = resolve(WEB_OUT_DIR);
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(resolve(outDir, 'index.html')))) {
    // Test builds also serve the component pages under "/__fixtures/".
    const ms = exportWeb(outDir, { ...backendSettings({ port: E2E_PORT, socketPort: E2E_SOCKET_PORT }), EXPO_PUBLIC_FIXTURE_PAGES: '1' });
    console.log(`[e2e] web build exported in ${(ms / 1000).toFixed(1)} s`);
  }
  const backend = await startBackend({ port: E2E_PORT, socketPort: E2E_SOCKET_PORT, staticDir: outDir, serveMedia: true });
  console.log(`[e2e] app and fake back end on ${backend.url}`);
  return async () => {
    await backend.close();
  };
}
