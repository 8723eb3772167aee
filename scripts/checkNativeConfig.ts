/**
 * Generates the native projects from app.config.ts in a scratch folder (`expo prebuild`, offline)
 * and checks what a phone build would ship: the maps key, the app's scheme, the Firebase file,
 * a prompt in the app's words for each permission used, and none of those the app never asks for.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = join(__dirname, '..');
/**
 * Handed to prebuild through the environment and then looked for in the generated manifest, so a
 * match shows that the build setting reached the Android project.
 */
const MAPS_KEY = 'ci-test-maps-key';
const SCHEME = 'zelvo';

const ANDROID_USED = ['android.permission.CAMERA', 'android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'];
// Libraries declare these in their own manifests, so the app's manifest must remove them.
const ANDROID_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
/**
 * Looser than the removed list: these pass when the manifest does not name them at all, and also
 * when it names them with a removal marker.
 */
const ANDROID_ABSENT = ['android.permission.FOREGROUND_SERVICE_LOCATION', 'android.permission.ACTIVITY_RECOGNITION'];

const IOS_USED = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSCalendarsUsageDescription'];
const IOS_ABSENT = [
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];
// The libraries' own prompts all start so; the app's own reasons do not.
const GENERIC_PROMPT = /^Allow \$\(PRODUCT_NAME\)/;

/**
 * Fills the scratch folder with just what the config needs, runs the generator there and returns
 * its stdout and stderr together, which `main` searches for warnings. Throws when the run fails,
 * so the checks after it can count on generated projects.
 */
function prebuild(dir: string): string {
  for (const file of ['package.json', 'app.config.ts']) copyFileSync(join(ROOT, file), join(dir, file));
  copyFileSync(join(ROOT, 'scripts/fixtures/google-services.json'), join(dir, 'google-services.ci.json'));
  // A link instead of an install: `npx --no-install` and the imports of the config find the
  // repository's own packages from inside the scratch folder.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The first `--no-install` stops npx from fetching a missing package; the second belongs to
  // prebuild and skips installing dependencies in the generated project.
  const run = spawnSync('npx', ['--no-install', 'expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY,
      GOOGLE_SERVICES_JSON: './google-services.ci.json',
    },
  });
  const output = `${run.stdout}${run.stderr}`;
  // The status is null when the process was killed or never started, and that counts as a failure
  // too.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

async function androidFaults(dir: string): Promise<string[]> {
  const faults: string[] = [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  // Keyed by permission name with all its attributes kept, because an entry marked
  // `tools:node="remove"` is present in the file yet means the opposite of a request.
  const permissions = new Map((manifest.manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$ as Record<string, string | undefined>]));
  for (const name of ANDROID_USED) if (!permissions.has(name) || permissions.get(name)?.['tools:node'] === 'remove') faults.push(`Android: ${name} is missing`);
  // An entry that is simply absent fails here as well: without the marker, the manifest merge
  // would bring the library's permission back.
  for (const name of ANDROID_REMOVED) if (permissions.get(name)?.['tools:node'] !== 'remove') faults.push(`Android: ${name} is not removed`);
  for (const name of ANDROID_ABSENT) if (permissions.has(name) && permissions.get(name)?.['tools:node'] !== 'remove') faults.push(`Android: ${name} is declared`);

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const mapsKey = application['meta-data']?.find((m) => m.$['android:name'] === 'com.google.android.geo.API_KEY')?.$['android:value'];
  if (mapsKey !== MAPS_KEY) faults.push(`Android: the maps key is ${mapsKey ?? 'missing'}, not the build setting's`);

  // Gathers the schemes of every intent filter of the main activity; a filter without data adds
  // nothing, and an activity without filters gives an empty list, which is reported as a fault.
  const schemes = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter']?.flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme'])) ?? [];
  if (!schemes.includes(SCHEME)) faults.push(`Android: the main activity does not open ${SCHEME}:// links`);

  if (!existsSync(join(dir, 'android/app/google-services.json'))) faults.push('Android: the Firebase file was not copied');
  const appGradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  if (!appGradle.includes('com.google.gms.google-services')) faults.push('Android: the Google services plugin is not applied');
  return faults;
}

function iosFaults(dir: string): string[] {
  const faults: string[] = [];
  // The folder name is fixed here, so an iOS project generated under another name makes the read
  // throw, and the run fails without listing faults.
  const info = plist.parse(readFileSync(join(dir, 'ios/Zelvo/Info.plist'), 'utf8')) as Record<string, unknown>;
  for (const key of IOS_USED) {
    const text = info[key];
    if (typeof text !== 'string' || text.trim() === '') faults.push(`iOS: ${key} is missing`);
    else if (GENERIC_PROMPT.test(text)) faults.push(`iOS: ${key} is the library's prompt, not the app's: "${text}"`);
  }
  // The key alone is a fault, even with an empty text.
  for (const key of IOS_ABSENT) if (key in info) faults.push(`iOS: ${key} is declared`);
  const backgroundModes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (backgroundModes.includes('location')) faults.push('iOS: location runs in the background');
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[]) : [];
  if (!urlTypes.some((t) => t.CFBundleURLSchemes?.includes(SCHEME))) faults.push(`iOS: the app does not open ${SCHEME}:// links`);
  return faults;
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
  try {
    const output = prebuild(dir);
    // A warning is a setting the native build ignores (such as a style without its module).
    const warnings = output.split('\n').filter((line) => line.trim().startsWith('»'));
    // Faults are collected from the warnings and both platforms before anything is printed, so one
    // run shows them all.
    const faults = [...warnings.map((w) => `prebuild: ${w.trim()}`), ...(await androidFaults(dir)), ...iosFaults(dir)];
    if (faults.length > 0) {
      console.error(faults.join('\n'));
      // Sets the code instead of calling `process.exit`, which would end the process before
      // `finally` removes the scratch folder.
      process.exitCode = 1;
      return;
    }
    console.log('AndroidManifest.xml and Info.plist hold the maps key, the scheme and only the permissions used, each with its reason.');
  } finally {
    // Deletes the `node_modules` link itself and does not follow it into the repository's
    // packages.
    rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
