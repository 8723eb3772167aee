/**
 * The web app as it is deployed: `npm run build:web [-- --out-dir DIR]` writes `dist/` (or DIR),
 * with the build settings of the `EXPO_PUBLIC_*` variables. `npm start`, the browser suite and the
 * bench serve this build too.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { deferSharedChunkInPage } from '../src/platform/sharedChunk';
import { standaloneChunks } from './chunkGraph';
import { expoExport, outDirArgument, shownPath } from './expoExport';

/** Exports the web build into `outDir` and leaves the shared chunk out of its first page. */
export function buildWeb(outDir: string): void {
  expoExport(['web'], outDir);
  // The shared chunk arrives with the first on-demand screen, not with the first page; the chunks
  // that need none of it (a language's texts) come without it.
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"/.exec(html)?.[1];
  const standalone = shared ? standaloneChunks(join(outDir, dirname(shared)), basename(shared), dirname(shared)) : [];
  writeFileSync(page, deferSharedChunkInPage(html, standalone));
}

if (require.main === module) {
  const started = Date.now();
  const outDir = outDirArgument(process.argv.slice(2), 'dist');
  try {
    buildWeb(outDir);
    console.log(`Web build written to ${shownPath(outDir)} in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
