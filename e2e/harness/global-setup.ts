import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { runBuild } from '../../scripts/expoExport';
import { startBackend } from '../backend/server';
import { suiteSettings } from './backendSettings';
import { E2E_PORT, E2E_SOCKET_PORT, WEB_OUT_DIR } from './ports';

/** Builds the web app once per run with the product's own command and serves it with the fake back end. */
export default async function globalSetup() {
  const outDir = resolve(WEB_OUT_DIR);
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(resolve(outDir, 'index.html')))) {
    const ms = runBuild('build:web', outDir, suiteSettings());
    console.log(`[e2e] npm run build:web done in ${(ms / 1000).toFixed(1)} s`);
  }
  const backend = await startBackend({ port: E2E_PORT, socketPort: E2E_SOCKET_PORT, staticDir: outDir, serveMedia: true });
  console.log(`[e2e] app and fake back end on ${backend.url}`);
  return async () => {
    await backend.close();
  };
}
