/**
 * The web export puts every module that two on-demand chunks share into one shared file, and its
 * page loads that file at start although no screen of the first file needs it. The build takes
 * the file out of the page and names it in a meta tag instead (see `deferSharedChunkInPage`); the
 * app then fetches it with the first on-demand chunk, beside it.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

/** The meta tag listing, space-separated, the chunks that use no module of the shared file. */
export const STANDALONE_CHUNKS_META = 'standalone-chunks';

type LoadBundle = (path: string) => Promise<void>;

// The bundler's runtime reads its chunk loader from this global at each `import()`.
const LOADER_KEY = '__loadBundleAsync';

/**
 * Wraps the chunk loader so each on-demand chunk arrives together with the shared file, but for
 * the chunks the page names as standalone (a language's texts, say), which come alone. A failed
 * fetch of the shared file is forgotten, so the next `import()` (a retry) asks for it again.
 */
export function loadSharedChunkOnDemand(doc: Pick<Document, 'querySelector'> | undefined, scope: Record<string, unknown>): boolean {
  const shared = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const load = scope[LOADER_KEY] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return false;
  const standalone = new Set((doc?.querySelector(`meta[name="${STANDALONE_CHUNKS_META}"]`)?.getAttribute('content') ?? '').split(' ').filter(Boolean));
  let pending: Promise<void> | undefined;
  const loadShared = () =>
    (pending ??= load(shared).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  scope[LOADER_KEY] = (path: string) => (standalone.has(path) ? load(path) : Promise.all([loadShared(), load(path)]).then(() => undefined));
  return true;
}

/** Appends the script tag of the shared file the page names, if it names one. */
export function loadSharedChunkNow(doc: Pick<Document, 'querySelector' | 'createElement' | 'head'>): boolean {
  const shared = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared) return false;
  const script = doc.createElement('script');
  script.src = shared;
  doc.head.appendChild(script);
  return true;
}

/**
 * The page's script tag of the shared file (`__common-<hash>.js`) replaced by the meta tag that
 * names it, beside the list of `standalone` chunks (paths as the page names scripts); a page
 * without a shared file comes back unchanged.
 */
export function deferSharedChunkInPage(html: string, standalone: readonly string[] = []): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const metas = [`<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`];
  if (standalone.length > 0) metas.push(`<meta name="${STANDALONE_CHUNKS_META}" content="${standalone.join(' ')}" />`);
  return html.replace(tag[0], '').replace('</head>', `${metas.map((meta) => `  ${meta}\n`).join('')}  </head>`);
}
