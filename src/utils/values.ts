/** Small checks and adapters shared by every layer. */

/** True for a non-null, non-array object: a record as it arrives from a server or from storage. */
export const isRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Starts one callback-style call and settles with the answer it hands its callback. */
export const answerOf = <R>(start: (done: (answer: R) => void) => unknown): Promise<R> =>
  new Promise<R>((resolve) => {
    void start(resolve);
  });

/** Ids compare as text, so 5 and "5" name one record; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A server value as a screen shows it: text stays text, a finite number becomes its text, and
 * anything else (an object, a list, null, a flag) counts as missing.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** True when one of the named fields holds a value that `shownText` cannot show; null and absent count as empty. */
export function holdsUnshowable(record: unknown, fields: readonly string[]): boolean {
  if (!isRecord(record)) return false;
  return fields.some((field) => {
    const value = record[field];
    return value !== undefined && value !== null && shownText(value) === undefined;
  });
}
