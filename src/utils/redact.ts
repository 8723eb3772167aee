/**
 * Masks secrets in a text bound for a crash report or the console: the values of token,
 * password, secret, key, authorization, cookie, otp and code fields (in JSON, in GraphQL documents, also escaped
 * inside a serialised text, and bare as in headers or query strings), bearer and basic
 * credentials, bare JWTs, and the password part of an address.
 */
const KEY = String.raw`\b(?:\w*(?:token|pass|pwd|secret|authorization|authcode|api[-_]?key|cookie)\w*|otp\w*|(?:\w*[-_])?(?:otp|code))\b\\*["']?\s*[:=]\s*`;

// The closing quote is the first one followed by a delimiter, so escaped quotes stay inside.
const QUOTED_VALUE = new RegExp(String.raw`(${KEY})(\\*)(["'])(?:\\[\s\S]|[^\\])*?\2\3(?=[\s,;&)}\]]|$)`, 'gi');
const BARE_VALUE = new RegExp(String.raw`(${KEY})(?![\\"'\[{\s])((?:Bearer|Basic)\s+)?[^\s,;&"'\\}\]]+`, 'gi');
const CREDENTIAL = /\b(Bearer|Basic)\s+(?!\[redacted\])[A-Za-z0-9._~+/=-]+/g;
// Any query parameter whose name ends in "key" (key=, apiKey=, api_key=).
const QUERY_KEY = /([?&;]\w*key=)(?!\[redacted\])[^&#\s"'\\]+/gi;
// A cookie header holds several "name=value" pairs: all of it to the end of the line goes.
const COOKIE_HEADER = /(\b(?:set-)?cookie\s*:\s*)(?!\[redacted\])[^\r\n"'\\]+/gi;
// A JWT (three base64url parts), wherever it stands: a header part opens with `{"` ("eyJ"), and
// any three long parts are masked too. The "$1" keeps what stood before it.
const JWT = /(^|[^\w.-])(?:eyJ[\w-]*\.[\w-]+\.[\w-]*|[\w-]{16,}\.[\w-]{16,}\.[\w-]{16,})(?![\w.-])/g;
// "scheme://user:password@host": the user stays, the password goes.
const ADDRESS_PASSWORD = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s/?#@:"'\\]*:)(?!\[redacted\]@)[^\s/?#@"'\\]*@/gi;

export const REDACTED = '[redacted]';

export function redactSecrets(text: string): string {
  return text
    .replace(COOKIE_HEADER, (_m, key: string) => `${key}${REDACTED}`)
    .replace(QUOTED_VALUE, (_m, key: string, slashes: string, quote: string) => `${key}${slashes}${quote}${REDACTED}${slashes}${quote}`)
    .replace(BARE_VALUE, (_m, key: string, scheme: string | undefined) => `${key}${scheme ?? ''}${REDACTED}`)
    .replace(CREDENTIAL, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(QUERY_KEY, (_m, key: string) => `${key}${REDACTED}`)
    .replace(ADDRESS_PASSWORD, (_m, head: string) => `${head}${REDACTED}@`)
    .replace(JWT, (_m, before: string) => `${before}${REDACTED}`);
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
