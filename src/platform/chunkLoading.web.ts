// Expo's start-up defines the chunk loader wrapped below. The web build evaluates a module when first
// used, so without this it would run only at the app's registration, after the wrapping.
import 'expo';

import { loadSharedChunkOnDemand } from './sharedChunk';

/** Called once, before the first `import()`. */
export function installChunkLoading() {
  if (typeof document !== 'undefined') loadSharedChunkOnDemand(document, globalThis as unknown as Record<string, unknown>);
}
