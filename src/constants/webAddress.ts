/**
 * Strict readings of web addresses for decisions that must not be fooled: the platform URL
 * classes differ between phones, browsers and tests, so these parse by hand and give up
 * (undefined) on anything unusual.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

// Scheme, then an authority without user info or backslashes, then the end or a path, query or fragment.
const HTTP_ADDRESS = /^(https?:)\/\/([^/?#\\@\s]+)(?=$|[/?#])/i;
const HOST_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/** "scheme://host[:port]" of an http or https address, as a browser serialises an origin; undefined otherwise. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const found = HTTP_ADDRESS.exec(address);
  if (!found) return undefined;
  const scheme = found[1].toLowerCase();
  const hostPort = HOST_PORT.exec(found[2]);
  if (!hostPort) return undefined;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] === undefined || hostPort[2] === DEFAULT_PORTS[scheme] ? '' : `:${Number(hostPort[2])}`;
  return `${scheme}//${host}${port}`;
}

/** True for an http or https address this module can read. */
export const isHttpAddress = (address: unknown): address is string => originOf(address) !== undefined;

/**
 * The first value of query parameter `name` (form-decoded), '' for a name without a value,
 * undefined when it is absent or the query cannot be decoded.
 */
export function queryParam(address: string, name: string): string | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      if (decodeURIComponent(rawKey.replace(/\+/g, ' ')) === name) return decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}
