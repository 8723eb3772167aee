/** Phones carry one bundle: there is nothing to fetch. */
export function installChunkLoading() {}
