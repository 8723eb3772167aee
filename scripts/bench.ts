/**
 * Tracking numbers only: the initial JavaScript of the web build (raw and gzip)
 * and the cold start to the first screen in Chromium, median of 7 runs.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/backend/server';
import { backendSettings, exportWeb } from '../e2e/harness/build';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const PORT = Number(process.env.BENCH_PORT ?? 18380);
const SOCKET_PORT = Number(process.env.BENCH_SOCKET_PORT ?? 18390);
const RUNS = 7;
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid]';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const outDir = resolve(__dirname, '../e2e/.out/bench-web');
  exportWeb(outDir, backendSettings({ port: PORT, socketPort: SOCKET_PORT }));

  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(outDir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`);

  const backend = await startBackend({ port: PORT, socketPort: SOCKET_PORT, staticDir: outDir, serveMedia: true });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      const started = Date.now();
      await page.goto(`${backend.url}/`);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible' });
      times.push(Date.now() - started);
      await browser.close();
      await backend.state.reset();
    }
  } finally {
    await backend.close();
  }
  times.sort((a, b) => a - b);
  console.log(`cold start to first screen: median ${times[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')} ms)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
