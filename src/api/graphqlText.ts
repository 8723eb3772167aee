/**
 * The one way a value enters a GraphQL document built as text. Texts become valid
 * string literals; ids and numbers are checked so that nothing from outside can
 * change what a document asks.
 */

const ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function escapeChar(ch: string): string {
  const known = ESCAPES[ch];
  if (known) return known;
  return `\\u${ch.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
}

/** Replaces lone surrogates by U+FFFD: they cannot be sent as text. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** A GraphQL string literal holding `value`, quotes included, as graphql-js prints strings. */
export function gqlString(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return `"${wellFormed(text).replace(/[\x00-\x1f\x22\x5c\x7f-\x9f]/g, escapeChar)}"`;
}

/**
 * True when `value` is a server id: a safe whole number, or a text of digits naming one. Past
 * the safe range a number is already rounded, and a text would be wherever it is read as one.
 */
export function isDigitId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value));
}

// JSON.stringify itself throws on some values (a BigInt, a cycle); the refusal must not.
function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return typeof value;
  }
}

export class UnsafeDocumentValue extends Error {
  constructor(what: string, value: unknown, where = 'a GraphQL document') {
    super(`Refusing ${what} in ${where}: ${describe(value)}`);
    this.name = 'UnsafeDocumentValue';
  }
}

/** An id placed bare in a document; anything but digits is refused. */
export function gqlId(value: unknown): string {
  if (!isDigitId(value)) throw new UnsafeDocumentValue('id', value);
  // GraphQL integers cannot start with 0.
  return String(value).replace(/^0+(?=\d)/, '');
}

/** A number placed bare in a document; only finite numbers (or numeric texts) pass. */
export function gqlNumber(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw new UnsafeDocumentValue('number', value);
  return String(n);
}

export function gqlBoolean(value: unknown): string {
  return value ? 'true' : 'false';
}

/** A bare list of ids, as `[1, 2]`. */
export function gqlIdList(values: readonly unknown[]): string {
  return `[${values.map(gqlId).join(', ')}]`;
}

/** A list of string literals, as `["a", "b"]`. */
export function gqlStringList(values: readonly unknown[]): string {
  return `[${values.map(gqlString).join(', ')}]`;
}

/** A bare list of numbers, as `[10.7, 106.7]`. */
export function gqlNumberList(values: readonly unknown[]): string {
  return `[${values.map(gqlNumber).join(', ')}]`;
}
