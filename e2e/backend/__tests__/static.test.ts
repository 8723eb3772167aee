/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from '../server';

/**
 * The name carries 32 hex characters, 'a1' sixteen times, like the picture's below. The cache test
 * expects both files to be served as immutable for a year.
 */
const BUNDLE = `/_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
const PICTURE = `/assets/src/assets/images/logo.${'0f'.repeat(16)}.png`;
/**
 * Each line is 57 characters, so 200 of them give 11400 bytes of very repetitive text that any
 * working compressor shrinks far below a quarter.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(40))});\n`.repeat(200);
const PAGE = `<!doctype html><html><body><script src="${BUNDLE}" defer></script></body></html>`;

let dir: string;
let backend: RunningBackend;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/src/assets/images'), { recursive: true });
  // BUNDLE starts with a slash, but join still puts it under dir, so one constant serves as both
  // the file path and the request path.
  writeFileSync(join(dir, BUNDLE), SCRIPT);
  writeFileSync(join(dir, PICTURE), Buffer.alloc(64, 1));
  writeFileSync(join(dir, 'index.html'), PAGE);
  backend = await startBackend({ port: 0, socketPort: 0, staticDir: dir });
});

afterAll(async () => {
  // The server is closed before its folder goes, so no request can meet a half-deleted build.
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  /**
   * Node lower-cases incoming header names, so lookups must use names such as 'content-encoding'.
   */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Raw bytes, as they leave the server: fetch would decompress them out of sight.
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${backend.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = { gzip: gunzipSync, br: brotliDecompressSync, none: (b: Buffer) => b } as const;

describe('the web build host', () => {
  it.each([
    // [Accept-Encoding, the encoding sent]
    ['gzip, deflate', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['identity', 'none'],
  ] as const)('answers Accept-Encoding %j with %s', async (accept, expected) => {
    const reply = await get(BUNDLE, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    // 'none' stands for a missing header, not for a header with the value "identity".
    expect(reply.headers['content-encoding']).toBe(expected === 'none' ? undefined : expected);
    // Checked for the uncompressed answer too, since a shared cache needs Vary to keep the
    // variants apart.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // Decoding with the expected codec shows that the bytes match the header; gunzipSync would
    // throw on plain text.
    expect(decode[expected](reply.body).toString()).toBe(SCRIPT);
    // The limit is 11400 / 4 = 2850 bytes.
    if (expected !== 'none') expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each([
    { path: BUNDLE, body: SCRIPT, cache: 'public, max-age=31536000, immutable' },
    { path: PICTURE, body: undefined, cache: 'public, max-age=31536000, immutable' },
    { path: '/', body: PAGE, cache: 'no-cache' },
    { path: '/index.html', body: PAGE, cache: 'no-cache' },
    // A reload on an app path lands in the app, never cached.
    { path: '/some/screen', body: PAGE, cache: 'no-cache' },
  ])('serves $path with Cache-Control $cache', async ({ path, body, cache }) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
    // The picture row has no body to compare. For the others the reply's own header picks the
    // decoder, so the server may send a page plain or as gzip.
    if (body) expect(decode[reply.headers['content-encoding'] === 'gzip' ? 'gzip' : 'none'](reply.body).toString()).toBe(body);
  });

  it('revalidates the page: an unchanged one answers 304 without a body', async () => {
    const first = await get('/index.html');
    // Without an ETag in the first reply this would send the text "undefined", and the 304 check
    // would fail.
    const again = await get('/index.html', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('keeps outside the build folder', async () => {
    const reply = await get('/..%2f..%2fetc%2fpasswd');
    // Only the body is checked, so either a refusal or the app page passes.
    expect(reply.body.toString()).not.toMatch(/root:/);
  });
});
