/**
 * The phone stage of `npm test`: `npm run build:phone` with the browser suite's settings, so that
 * shared code reaching a web-only module, or a phone file that no longer resolves, fails CI.
 */
import { resolve } from 'node:path';

import { runBuild } from '../../scripts/expoExport';
import { suiteSettings } from './backendSettings';
import { E2E_PORT } from './ports';

try {
  const ms = runBuild('build:phone', resolve(__dirname, `../.out/phone-${E2E_PORT}`), suiteSettings());
  console.log(`Android and iOS bundles built in ${(ms / 1000).toFixed(1)} s.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
