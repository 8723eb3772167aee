import { UnsafeDocumentValue } from '../graphqlText';

// Servers and proxies fold these, so "/messages/.." would name the collection itself.
const FOLDED_SEGMENTS = new Set(['', '.', '..']);

/** Only a text or a finite number names a record; anything else is refused like any bad id. */
function segmentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new UnsafeDocumentValue('id', value, 'a REST path');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A REST path with every interpolated value URL-encoded as one segment or query value,
 * so an id from outside cannot add segments or parameters: restPath`/rooms/${room}`.
 * A path segment that is empty, "." or ".." is refused before anything is sent.
 */
export function restPath(parts: TemplateStringsArray, ...values: unknown[]): string {
  const path = parts.reduce((built, part, i) => built + encodeURIComponent(segmentText(values[i - 1])) + part);
  const route = path.split(/[?#]/, 1)[0];
  for (const segment of route.split('/').slice(1)) {
    if (FOLDED_SEGMENTS.has(decoded(segment))) throw new UnsafeDocumentValue('id', segment, 'a REST path');
  }
  return path;
}
