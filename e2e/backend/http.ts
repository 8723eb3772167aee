/*
 * Reads request bodies and writes responses on top of Node's `http` module. A body is drained from
 * the stream, kept as the exact bytes and also decoded by its content type, so callers get both
 * forms. Text that does not parse as JSON comes back as a string instead of raising an error. The
 * send helpers write the head and end the response in one go, so `applyCors` has to run before
 * them for its headers to go out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Anchored at both ends: the port may be missing, but a longer host name that merely begins with
 * "localhost" does not match.
 */
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The app is served from the same machine; any local origin may call in. */
export function applyCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    // The origin is echoed instead of "*" because browsers refuse the wildcard when credentials
    // are allowed. `Vary` keeps a cache from giving one origin's answer to another.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Accept-Language');
  res.setHeader('Access-Control-Max-Age', '600');
}

export async function readBody(req: IncomingMessage): Promise<{ raw: Buffer; parsed: unknown }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // Without this early return an empty JSON body would fail to parse and come out as an empty
  // string instead of undefined.
  if (raw.length === 0) return { raw, parsed: undefined };
  if (type.includes('application/json')) {
    try {
      return { raw, parsed: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { raw, parsed: raw.toString('utf8') };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { raw, parsed: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  if (type.includes('multipart/form-data')) return { raw, parsed: parseMultipart(raw, type) };
  const text = raw.toString('utf8');
  try {
    return { raw, parsed: JSON.parse(text) };
  } catch {
    return { raw, parsed: text };
  }
}

/** Text fields of a multipart body; files become `{ filename, type, size }`. */
function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: Record<string, unknown> = {};
  // Latin-1 maps each byte to one character, so file bytes survive the split. The closing "--"
  // piece has no blank line and is skipped below.
  for (const part of raw.toString('latin1').split(marker)) {
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    // Drops only the line break that belongs to the next marker; breaks inside the content stay.
    const content = part.slice(end + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      fields[name] = { filename, type, size: Buffer.byteLength(content, 'latin1') };
    } else {
      // Goes back to the bytes and reads them as UTF-8, since an "é" sent as two bytes is two
      // characters in the Latin-1 text.
      fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return fields;
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  // The length is in bytes, not characters: "é" is one character but two bytes.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendRaw(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}
