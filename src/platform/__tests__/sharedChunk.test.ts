import { deferSharedChunkInPage, loadSharedChunkNow, loadSharedChunkOnDemand } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-fba2d6c4.js';
const meta = (content: string) => ({ getAttribute: (name: string) => (name === 'content' ? content : null) }) as Element;
const pageWith = (shared?: string, standalone?: string) => ({
  querySelector: (selector: string) =>
    shared !== undefined && selector === 'meta[name="shared-chunk"]'
      ? meta(shared)
      : standalone !== undefined && selector === 'meta[name="standalone-chunks"]'
        ? meta(standalone)
        : null,
});

function loaderScope(fails: Set<string> = new Set()) {
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: jest.fn(async (path: string) => {
      loaded.push(path);
      if (fails.has(path)) throw new Error(`Loading module ${path} failed.`);
    }),
  };
  const importChunk = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { scope, loaded, importChunk };
}

describe('loading the shared chunk with the first on-demand chunk', () => {
  it('fetches the shared file once, beside each chunk asked for', async () => {
    const { scope, loaded, importChunk } = loaderScope();
    expect(loadSharedChunkOnDemand(pageWith(SHARED), scope)).toBe(true);
    await importChunk('/chat.js');
    await importChunk('/events.js');
    expect(loaded).toEqual([SHARED, '/chat.js', '/events.js']);
  });

  it('fetches a chunk the page names as standalone alone, and the shared file with the next one', async () => {
    const { scope, loaded, importChunk } = loaderScope();
    loadSharedChunkOnDemand(pageWith(SHARED, '/vi.js /ko.js'), scope);
    await importChunk('/vi.js');
    expect(loaded).toEqual(['/vi.js']);
    await importChunk('/chat.js');
    expect(loaded).toEqual(['/vi.js', SHARED, '/chat.js']);
  });

  it('fails the import when the shared file fails, and asks for it again on the retry', async () => {
    const fails = new Set([SHARED]);
    const { scope, loaded, importChunk } = loaderScope(fails);
    loadSharedChunkOnDemand(pageWith(SHARED), scope);
    await expect(importChunk('/chat.js')).rejects.toThrow('__common');
    fails.clear();
    await expect(importChunk('/chat.js')).resolves.toBeUndefined();
    expect(loaded.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it.each([
    ['a page that loads the shared file itself', pageWith(undefined)],
    ['a page with an empty name', pageWith('')],
    ['no page at all', undefined],
  ])('leaves the loader alone on %s', (_name, doc) => {
    const { scope } = loaderScope();
    const loader = scope.__loadBundleAsync;
    expect(loadSharedChunkOnDemand(doc, scope)).toBe(false);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});

describe('loading the shared file at once', () => {
  it.each([
    ['a page that names it', SHARED, [SHARED]],
    ['a page that does not', undefined, []],
  ])('appends its script tag on %s', (_name, shared, appended) => {
    const scripts: { src: string }[] = [];
    const doc = { ...pageWith(shared), createElement: () => ({ src: '' }), head: { appendChild: (node: { src: string }) => scripts.push(node) } };
    loadSharedChunkNow(doc as unknown as Parameters<typeof loadSharedChunkNow>[0]);
    expect(scripts.map((script) => script.src)).toEqual(appended);
  });
});

describe('taking the shared file out of the page', () => {
  const page = (scripts: string) => `<html><head>\n<title>Zelvo</title>\n</head><body><div id="root"></div>${scripts}\n</body></html>`;
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js" defer></script>';
  const index = '<script src="/_expo/static/js/web/index-b5dc1529.js" defer></script>';

  it('replaces its script tag by a meta tag naming it, keeping the other scripts in order', () => {
    const out = deferSharedChunkInPage(page(`${runtime}<script src="${SHARED}" defer></script>${index}`));
    expect(out).toContain(`<meta name="shared-chunk" content="${SHARED}" />`);
    expect(out.indexOf('shared-chunk')).toBeLessThan(out.indexOf('</head>'));
    expect(out).not.toContain(`<script src="${SHARED}"`);
    expect(out).toContain(`${runtime}${index}`);
  });

  it('names the standalone chunks in a meta tag of their own', () => {
    const out = deferSharedChunkInPage(page(`${runtime}<script src="${SHARED}" defer></script>${index}`), ['/a/vi-1.js', '/a/ko-2.js']);
    expect(out).toContain('<meta name="standalone-chunks" content="/a/vi-1.js /a/ko-2.js" />');
    expect(out.indexOf('standalone-chunks')).toBeLessThan(out.indexOf('</head>'));
  });

  it('leaves a page without a shared file as it is', () => {
    const html = page(index);
    expect(deferSharedChunkInPage(html)).toBe(html);
  });
});
