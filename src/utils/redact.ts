/**
 * Masks secrets in a text bound for a crash report or the console: the values of token,
 * password, secret and authorization fields (in JSON, in GraphQL documents, also escaped
 * inside a serialised text, and bare as in headers or query strings) and bearer tokens.
 */
const KEY = String.raw`\b\w*(?:token|password|passwd|secret|authorization|authcode)\w*\b\\*["']?\s*[:=]\s*`;

// The closing quote is the first one followed by a delimiter, so escaped quotes stay inside.
const QUOTED_VALUE = new RegExp(String.raw`(${KEY})(\\*)(["'])(?:\\[\s\S]|[^\\])*?\2\3(?=[\s,;&)}\]]|$)`, 'gi');
const BARE_VALUE = new RegExp(String.raw`(${KEY})(?![\\"'\[{\s])(Bearer\s+)?[^\s,;&"'\\}\]]+`, 'gi');
const BEARER = /\bBearer\s+(?!\[redacted\])[A-Za-z0-9._~+/=-]+/g;

export const REDACTED = '[redacted]';

export function redactSecrets(text: string): string {
  return text
    .replace(QUOTED_VALUE, (_m, key: string, slashes: string, quote: string) => `${key}${slashes}${quote}${REDACTED}${slashes}${quote}`)
    .replace(BARE_VALUE, (_m, key: string, scheme: string | undefined) => `${key}${scheme ?? ''}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`);
}

/** JSON text of a value for a report, secrets masked; a value that cannot be serialised gives its text. */
export function serialiseRedacted(value: unknown): string {
  let text: string;
  try {
    text = value instanceof Error ? JSON.stringify({ name: value.name, message: value.message }) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return redactSecrets(text);
}
