/*
 * Builds the web app into the `dist` folder, then serves that folder from a local back end filled
 * with demo data. The same two ports go into the build settings and into the back end, so both
 * sides agree on them. The build must finish first: a failed one throws, and the back end never
 * starts.
 */
import { resolve } from 'node:path';

import { createDemoFixtures } from '../e2e/fixtures';
import { startBackend } from '../e2e/backend/server';
import { backendSettings } from '../e2e/harness/backendSettings';
import { runBuild } from './expoExport';

const PORT = Number(process.env.PORT ?? 8080);
const SOCKET_PORT = Number(process.env.SOCKET_PORT ?? 3200);

async function main() {
  const outDir = resolve(__dirname, '../dist');
  console.log('Building the web app…');
  const ms = runBuild('build:web', outDir, backendSettings({ port: PORT, socketPort: SOCKET_PORT }));
  console.log(`Built in ${(ms / 1000).toFixed(1)} s.`);
  const backend = await startBackend({ port: PORT, socketPort: SOCKET_PORT, staticDir: outDir, fixtures: createDemoFixtures, serveMedia: true, log: true });
  console.log(`\nThe app is on http://localhost:${PORT}  (fake back end with demo data; chat socket on ${SOCKET_PORT})`);
  console.log('Demo sign-in: demo@zelvo.test / demo1234. Press Ctrl+C to stop.');
  // Exits only after `close` has settled, so the back end can shut down first.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
