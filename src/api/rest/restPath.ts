/**
 * A REST path with every interpolated value URL-encoded as one segment or query value,
 * so an id from outside cannot add segments or parameters: restPath`/rooms/${room}`.
 */
export function restPath(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce((path, part, i) => path + encodeURIComponent(String(values[i - 1] ?? '')) + part);
}
