import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The build settings in `env`: the `EXPO_PUBLIC_*` variables, which the bundler inlines. */
export function buildSettingsOf(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** A folder as a log line names it: from the working folder when it is inside it. */
export function shownPath(dir: string): string {
  const inside = relative(process.cwd(), dir);
  return inside === '' ? '.' : inside.startsWith('..') ? dir : inside;
}

/** The value after `--out-dir` on the command line, as an absolute path; `fallback` (from the project folder) without one. */
export function outDirArgument(argv: readonly string[], fallback: string): string {
  const at = argv.indexOf('--out-dir');
  const given = at >= 0 ? argv[at + 1] : undefined;
  if (at >= 0 && !given) throw new Error('--out-dir needs a folder');
  return given ? resolve(process.cwd(), given) : resolve(ROOT, fallback);
}

/**
 * `expo export` of the given platforms into `outDir`, with the settings of this process's
 * environment. Settings are inlined at transform time, so each set of settings gets its own
 * transform cache: builds with other settings never share or clear it. The bundler's own listing
 * is shown only when the export fails.
 */
export function expoExport(platforms: readonly string[], outDir: string): void {
  const key = createHash('sha256').update(JSON.stringify(buildSettingsOf(process.env))).digest('hex').slice(0, 12);
  const result = spawnSync('npx', ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, METRO_CACHE_DIR: resolve(ROOT, `node_modules/.cache/metro-${key}`), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platforms.join(' --platform ')} failed (${String(result.status ?? result.signal)}):\n${result.stdout}\n${result.stderr}`);
  }
}

/**
 * Runs one of the project's build commands (`npm run build:web`, `npm run build:phone`) into
 * `outDir` with `settings` over this process's environment, as a deploy would; its time in ms.
 */
export function runBuild(command: 'build:web' | 'build:phone', outDir: string, settings: Record<string, string>): number {
  const started = Date.now();
  const result = spawnSync('npm', ['run', '--silent', command, '--', '--out-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`npm run ${command} failed (${String(result.status ?? result.signal)}):\n${result.stdout}\n${result.stderr}`);
  }
  return Date.now() - started;
}
