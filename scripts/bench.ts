/**
 * Tracking figures, not a test: the web build beside the yardstick app (the same stack with two
 * screens), both served by the app's own server and measured in one run, alternating, since
 * absolute times on a shared machine move from run to run.
 * - initial JavaScript: every script the first page loads before its first screen (raw, gzip);
 * - cold start to the first screen: median of 7 fresh browser starts each;
 * - Lighthouse (mobile, simulated slow network): performance score, LCP and TBT;
 * - one line per chunk of the app's build;
 * - the app's long lists at 4× CPU (see `benchLists.ts`).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/backend/server';
import { backendSettings } from '../e2e/harness/backendSettings';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { runBuild } from './expoExport';
import { longListFigures } from './benchLists';

const PORT = Number(process.env.BENCH_PORT ?? 18380);
const SOCKET_PORT = Number(process.env.BENCH_SOCKET_PORT ?? 18390);
/**
 * An odd count, so the median is a time that was really measured.
 */
const RUNS = 7;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const OUT = resolve(__dirname, '../e2e/.out');
// Beside the project's checkout; a worktree sits one folder deeper.
const YARDSTICK_SOURCE =
  process.env.BENCH_YARDSTICK ??
  [resolve(__dirname, '../../shared/yardstick'), resolve(__dirname, '../../../shared/yardstick')].find((dir) => existsSync(dir)) ??
  resolve(__dirname, '../../shared/yardstick');
/**
 * The export's `baseUrl`, the server's mount and the target's path are built from this value and
 * have to agree, or the yardstick's scripts would not be found.
 */
const YARDSTICK_PREFIX = '/yardstick';

/**
 * One app under measurement: `dir` holds its built files, `path` is where the server offers them,
 * and `firstScreen` is the selector whose appearance ends a cold start.
 */
interface Target {
  name: string;
  dir: string;
  path: string;
  firstScreen: string;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Sorts a copy, because `sort` would reorder the caller's list. [30, 10, 20] gives 20; an even
 * count gives the upper of the two middle values, and an empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * 150 against 100 gives 1.50×. A divisor that is zero or NaN gives n/a.
 */
const ratio = (ours: number, theirs: number) => (theirs > 0 ? `${(ours / theirs).toFixed(2)}×` : 'n/a');
const hashOf = (...parts: (string | Buffer)[]) => {
  const hash = createHash('sha256');
  parts.forEach((part) => hash.update(part));
  return hash.digest('hex');
};

/**
 * Blocks until the command ends and shows its output only on failure. A command that could not
 * start or was killed has a null status, which also throws.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
}

/** A copy of the yardstick under the build output; its install is kept while its lock file is unchanged. */
function buildYardstick(): string {
  const root = join(OUT, 'yardstick');
  const app = join(root, 'app');
  const dist = join(root, 'dist');
  const lock = readFileSync(join(YARDSTICK_SOURCE, 'package-lock.json'));
  const lockStamp = join(root, 'lock.sha256');
  // A missing or different stamp clears the whole folder, the old build and its stamp included, so
  // a new install also leads to a new build.
  if (!existsSync(lockStamp) || readFileSync(lockStamp, 'utf8') !== hashOf(lock)) {
    console.log('Installing the yardstick app…');
    rmSync(root, { recursive: true, force: true });
    mkdirSync(root, { recursive: true });
    cpSync(YARDSTICK_SOURCE, app, { recursive: true, filter: (src) => !src.includes('node_modules') });
    run('npm', ['ci', '--no-audit', '--no-fund'], app);
    // Written after `npm ci` has succeeded, so a failed install is tried again on the next run.
    writeFileSync(lockStamp, hashOf(lock));
  }
  // Its sources (not its install) may change without the lock file.
  cpSync(YARDSTICK_SOURCE, app, { recursive: true, filter: (src) => !src.includes('node_modules') });
  // Served under a prefix by the same server as the app.
  const config = JSON.parse(readFileSync(join(app, 'app.json'), 'utf8')) as { expo: Record<string, unknown> };
  // The copy above has just restored the original `app.json`, so the prefix is set afresh on each
  // run, beside the experiments already there. The yardstick's source folder stays untouched.
  config.expo.experiments = { ...(config.expo.experiments as object), baseUrl: YARDSTICK_PREFIX };
  writeFileSync(join(app, 'app.json'), JSON.stringify(config, null, 2));
  // Files directly in the app folder go into the stamp, sorted by name because the hash depends on
  // order. The edited `app.json` is among them, so a changed prefix causes a rebuild.
  const sources = readdirSync(app)
    .filter((name) => name !== 'node_modules' && statSync(join(app, name)).isFile())
    .sort()
    .map((name) => readFileSync(join(app, name)));
  const distStamp = join(root, 'dist.sha256');
  const stamp = hashOf(lock, ...sources);
  // The build is reused only if its stamp matches and `index.html` exists. The stamp is written
  // after the export, so a failed export is not taken for a finished one.
  if (!existsSync(distStamp) || readFileSync(distStamp, 'utf8') !== stamp || !existsSync(join(dist, 'index.html'))) {
    console.log('Building the yardstick app…');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], app, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
    writeFileSync(distStamp, stamp);
  }
  return dist;
}

/**
 * Maps a requested script address back to the built file. For the path `/yardstick/`,
 * `/yardstick/_expo/a.js` loses its first 11 characters and becomes `_expo/a.js` under `dir`; for
 * `/` just the leading slash goes. The query is dropped and percent escapes are decoded.
 */
function scriptFile(target: Target, url: string): string {
  const path = new URL(url).pathname;
  const local = target.path === '/' ? path : path.slice(target.path.length);
  return join(target.dir, decodeURIComponent(local).replace(/^\//, ''));
}

/**
 * `ms` is the time to the first screen and `scripts` the script addresses requested up to then,
 * without duplicates.
 */
interface ColdStart {
  ms: number;
  scripts: string[];
}

/**
 * A new browser for each start keeps one run's cache from speeding up the next.
 */
async function coldStart(target: Target, base: string): Promise<ColdStart> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const scripts = new Set<string>();
    // Attached before `goto`, so scripts requested by the page itself are caught as well as those
    // fetched later by code.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(request.url());
    });
    // The clock starts after the browser and page are open, so their launch time is left out.
    const started = Date.now();
    await page.goto(`${base}${target.path}`);
    await page.locator(target.firstScreen).first().waitFor({ state: 'visible', timeout: 120_000 });
    const ms = Date.now() - started;
    return { ms, scripts: [...scripts] };
  } finally {
    await browser.close();
  }
}

/**
 * `score` runs from 0 to 100; `lcp` and `tbt` are in milliseconds.
 */
interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
}

async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  // Both packages are loaded when a run needs them, so the lists-only mode does not load them.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    // The default settings: a mid-range phone on a simulated slow 4G network.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    // A reported score of 0.87 becomes 87. A missing score counts as 0, while a missing audit
    // gives NaN.
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    };
  } finally {
    // Runs after a failed audit too, so no browser is left behind.
    chrome.kill();
  }
}

/**
 * Files are compressed one by one and the byte counts added up, as they would be sent as separate
 * responses.
 */
function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Lists the scripts of the export's web folder with their sizes in bytes, largest raw size first.
 */
function chunkLines(dir: string) {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(jsDir, name));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** `npm run bench -- lists`: only the long-list figures, without the yardstick or Lighthouse. */
async function listsOnly(appDir: string) {
  const backend = await startBackend({ port: PORT, socketPort: SOCKET_PORT, staticDir: appDir, serveMedia: true });
  try {
    console.log(`\n${(await longListFigures(backend.url)).join('\n')}`);
  } finally {
    await backend.close();
  }
}

async function main() {
  const appDir = join(OUT, 'bench-web');
  console.log('Building the app (npm run build:web)…');
  // The build gets settings for the same ports the back end listens on below, so a port changed
  // through the environment reaches both.
  runBuild('build:web', appDir, backendSettings({ port: PORT, socketPort: SOCKET_PORT }));
  // Leaves before the yardstick is built, which makes the lists-only run much shorter.
  if (process.argv.includes('lists')) return listsOnly(appDir);
  const yardstickDir = buildYardstick();

  const app: Target = { name: 'app', dir: appDir, path: '/', firstScreen: '[data-testid="INTRO"]' };
  const yardstick: Target = { name: 'yardstick', dir: yardstickDir, path: `${YARDSTICK_PREFIX}/`, firstScreen: '[data-testid="count"]' };
  const targets = [app, yardstick];

  // One server offers both apps, the yardstick as a mount under its prefix, so they share the same
  // serving conditions.
  const backend = await startBackend({
    port: PORT,
    socketPort: SOCKET_PORT,
    staticDir: appDir,
    staticMounts: { [YARDSTICK_PREFIX]: yardstickDir },
    serveMedia: true,
  });
  // The maps are keyed by the target objects themselves, so later lookups must use these same
  // `app` and `yardstick` values.
  const starts = new Map<Target, ColdStart[]>(targets.map((t) => [t, []]));
  const lighthouseFigures = new Map<Target, LighthouseFigures[]>(targets.map((t) => [t, []]));
  let lists: string[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) {
        starts.get(target)!.push(await coldStart(target, backend.url));
        // Puts the back end's state back after each visit, so one start does not alter what the
        // next one loads.
        await backend.state.reset();
      }
    }
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      for (const target of targets) {
        lighthouseFigures.get(target)!.push(await lighthouseRun(`${backend.url}${target.path}`));
        await backend.state.reset();
      }
    }
    // Measured last, but inside the `try`, as it still needs the running server.
    lists = await longListFigures(backend.url);
  } finally {
    await backend.close();
  }

  const figures = new Map(
    targets.map((target) => {
      const runs = starts.get(target)!;
      // A script counts as initial if at least one of the cold starts requested it, so the sizes
      // cover the union of the runs.
      const scripts = [...new Set(runs.flatMap((r) => r.scripts))].map((url) => scriptFile(target, url));
      const lh = lighthouseFigures.get(target)!;
      return [
        target,
        {
          js: sizes(scripts),
          scripts: scripts.map((file) => relative(target.dir, file)),
          start: median(runs.map((r) => r.ms)),
          runs: runs.map((r) => r.ms),
          score: median(lh.map((f) => f.score)),
          lcp: median(lh.map((f) => f.lcp)),
          tbt: median(lh.map((f) => f.tbt)),
        },
      ] as const;
    }),
  );
  const ours = figures.get(app)!;
  const theirs = figures.get(yardstick)!;

  const page = readFileSync(join(appDir, 'index.html'), 'utf8');
  // Collects the scripts named in the HTML itself, to tell them from those that running code
  // requested.
  const pageScripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  console.log('\nChunks of the app build:');
  for (const chunk of chunkLines(appDir)) {
    // A chunk gets no mark if no cold start asked for it. The others are split by whether the page
    // names them. Names are compared by their ending, since one list holds paths and the other the
    // page's `src` values.
    const initial = !ours.scripts.some((s) => s.endsWith(chunk.name))
      ? ''
      : pageScripts.some((s) => s.endsWith(chunk.name))
        ? '  (initial, in the page)'
        : '  (initial, fetched before the first screen showed)';
    console.log(`  ${chunk.name.padEnd(60)} ${kb(chunk.raw).padStart(11)} raw ${kb(chunk.gzip).padStart(10)} gzip${initial}`);
  }
  console.log('\n                              app          yardstick    app ÷ yardstick');
  // Below 1× the app has the smaller figure. That is good for sizes and times, but for the
  // Lighthouse score the higher figure is better.
  const row = (label: string, a: number, b: number, show: (n: number) => string) =>
    console.log(`${label.padEnd(30)}${show(a).padEnd(13)}${show(b).padEnd(13)}${ratio(a, b)}`);
  row('initial JavaScript, raw', ours.js.raw, theirs.js.raw, kb);
  row('initial JavaScript, gzip', ours.js.gzip, theirs.js.gzip, kb);
  row('cold start to first screen', ours.start, theirs.start, (n) => `${n} ms`);
  row('Lighthouse performance', ours.score, theirs.score, String);
  row('Lighthouse LCP', ours.lcp, theirs.lcp, (n) => `${Math.round(n)} ms`);
  row('Lighthouse TBT', ours.tbt, theirs.tbt, (n) => `${Math.round(n)} ms`);
  console.log(`\ncold starts, app: ${ours.runs.join(', ')} ms; yardstick: ${theirs.runs.join(', ')} ms`);
  console.log(`initial scripts, app: ${ours.scripts.join(', ')}`);
  console.log(`initial scripts, yardstick: ${theirs.scripts.join(', ')}`);
  console.log(`\n${lists.join('\n')}`);
}

// Failures in a build, a measurement or the report end up here, and the exit code tells the
// calling script. The explicit exit also ends the process if something still holds it open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
