import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';

import compression from 'compression';
import serveStatic from 'serve-static';

// Exported bundles and assets carry a content hash in their names (`name.<32 hex>.ext`, `name-<32 hex>.js`).
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * What every file of the app is sent with: the page runs only scripts of its own origin (the
 * bundle and its on-demand chunks), no page of any origin may frame it, nothing is sniffed into
 * another type, and other origins learn only the app's origin as referrer. Styles, pictures,
 * frames and connections stay open: the app draws inline styles, shows server pictures, frames
 * payment and file pages and talks to its servers, and the server HTML it shows in srcdoc frames
 * inherits this policy.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

function setFileHeaders(res: ServerResponse, file: string) {
  res.setHeader('Cache-Control', HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

const run = (middleware: Middleware, req: IncomingMessage, res: ServerResponse) =>
  new Promise<boolean>((done, fail) => {
    // The middleware ends the response itself when it serves a file.
    res.once('finish', () => done(true));
    middleware(req, res, (error) => (error ? fail(error) : done(false)));
  });

/**
 * Serves the exported web build as a production host would: compressed by `Accept-Encoding`,
 * hashed files cached for good, the page itself revalidated; unknown paths get index.html so
 * reloads land in the app.
 */
export function createStaticHandler(dir: string) {
  const root = resolve(dir);
  const files = serveStatic(root, { index: false, redirect: false, fallthrough: true, cacheControl: false, setHeaders: setFileHeaders }) as unknown as Middleware;
  // Brotli at the level production hosts compress on the fly with (the middleware's own 4 leaves
  // about a tenth more to download for a few milliseconds saved per file).
  const compress = compression({ brotli: { params: { [zlib.BROTLI_PARAM_QUALITY]: 6 } } }) as unknown as Middleware;
  return async (req: IncomingMessage, res: ServerResponse, pathname: string, { fallback = true } = {}): Promise<boolean> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    await run(compress, req, res);
    const url = req.url;
    req.url = pathname;
    try {
      if (await run(files, req, res)) return true;
      if (!fallback) return false;
      req.url = '/index.html';
      return await run(files, req, res);
    } finally {
      req.url = url;
    }
  };
}
