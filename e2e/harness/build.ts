import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { deferSharedChunkInPage } from '../../src/platform/sharedChunk';
import { standaloneChunks } from './chunkGraph';

export interface WebBuildSettings {
  port: number;
  socketPort: number;
  host?: string;
}

/**
 * The EXPO_PUBLIC_* settings that point a build at a local fake back end. The app-download and
 * store links lead to the local app itself, so sharing and the update dialog have an address.
 */
export function backendSettings({ port, socketPort, host = '127.0.0.1' }: WebBuildSettings): Record<string, string> {
  const root = `http://${host}:${port}`;
  return {
    EXPO_PUBLIC_API_ROOT: root,
    EXPO_PUBLIC_CHAT_ROOT: root,
    EXPO_PUBLIC_CHAT_SOCKET_SCHEME: 'http:',
    EXPO_PUBLIC_CHAT_SOCKET_PORT: String(socketPort),
    EXPO_PUBLIC_SITE_URL: root,
    // The payment provider and its result pages are an outside site: the fake back end's other port.
    EXPO_PUBLIC_PAYMENT_RESULT_ORIGINS: `http://${host}:${socketPort}`,
    EXPO_PUBLIC_SHARE_URL: root,
    EXPO_PUBLIC_SHARE_ONELINK_URL: `${root}/`,
    EXPO_PUBLIC_IOS_STORE_URL: `${root}/`,
    EXPO_PUBLIC_ANDROID_STORE_URL: `${root}/`,
    // The place search and geocoding answer from the fake back end, under the services' own paths.
    EXPO_PUBLIC_PLACE_SEARCH_HOST: root,
    EXPO_PUBLIC_GEOCODE_HOST: root,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'test-places-key',
    EXPO_PUBLIC_GOOGLE_GEOCODE_API_KEY: 'test-geocode-key',
    EXPO_PUBLIC_MAPS_HOST: root,
  };
}

/** Exports the web build into `outDir` with the given settings, ready to serve. */
export function exportWeb(outDir: string, settings: Record<string, string>) {
  const started = Date.now();
  // Settings are inlined at transform time, so each set of settings gets its own transform cache.
  const key = createHash('sha256').update(JSON.stringify(Object.entries(settings).sort())).digest('hex').slice(0, 12);
  const cacheDir = resolve(__dirname, `../.out/metro-cache-${key}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, ...settings, METRO_CACHE_DIR: cacheDir, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  // The shared chunk arrives with the first on-demand screen, not with the first page; the chunks
  // that need none of it (a language's texts) come without it.
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"/.exec(html)?.[1];
  const standalone = shared ? standaloneChunks(join(outDir, dirname(shared)), basename(shared), dirname(shared)) : [];
  writeFileSync(page, deferSharedChunkInPage(html, standalone));
  return Date.now() - started;
}
