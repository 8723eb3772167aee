import { loadSharedChunkOnDemand } from './sharedChunk';

/** Called once, before the first `import()`. */
export function installChunkLoading() {
  if (typeof document !== 'undefined') loadSharedChunkOnDemand(document, globalThis as unknown as Record<string, unknown>);
}
