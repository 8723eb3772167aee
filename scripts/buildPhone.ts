/**
 * The phone bundles: `npm run build:phone [-- --out-dir DIR]` exports the Android and iOS
 * JavaScript bundles into `dist-phone/` (or DIR), with the build settings of the `EXPO_PUBLIC_*`
 * variables. A module that only the web can run, or a phone file that no longer resolves, fails it.
 */
import { expoExport, outDirArgument, shownPath } from './expoExport';

const started = Date.now();
const outDir = outDirArgument(process.argv.slice(2), 'dist-phone');
try {
  expoExport(['android', 'ios'], outDir);
  console.log(`Android and iOS bundles written to ${shownPath(outDir)} in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
