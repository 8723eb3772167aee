// Expo's start-up defines the chunk loader wrapped below. The web build evaluates a module when first
// used, so without this it would run only at the app's registration, after the wrapping.
import 'expo';

import { loadSharedChunkNow, loadSharedChunkOnDemand } from './sharedChunk';

/** Called once, before the first `import()`. */
export function installChunkLoading() {
  if (typeof document === 'undefined') return;
  // Should the loader be missing, the shared file comes at once, as the export itself would load it.
  if (!loadSharedChunkOnDemand(document, globalThis as unknown as Record<string, unknown>)) loadSharedChunkNow(document);
}
