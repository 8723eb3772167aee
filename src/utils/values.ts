/** Small checks and adapters shared by every layer. */

/** True for a non-null, non-array object: a record as it arrives from a server or from storage. */
export const isRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Starts one callback-style call and settles with the answer it hands its callback. */
export const answerOf = <R>(start: (done: (answer: R) => void) => unknown): Promise<R> =>
  new Promise<R>((resolve) => {
    void start(resolve);
  });

/**
 * A server value as a screen shows it: text stays text, a finite number becomes its text, and
 * anything else (an object, a list, null, a flag) counts as missing.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The text of an id, read as a shown value is: anything but a text or a finite number (an object
 * from a hostile payload, whose conversion may even throw) is no id at all.
 */
export const idText: (value: unknown) => string | undefined = shownText;

/** A number against a text that spells it ("012", "12.0"); a blank text spells no id. */
const spells = (id: number, text: string): boolean => text.trim() !== '' && Number(text) === id;

/**
 * Ids compare by value: two texts as they are, a number against a text that converts to it
 * (12, "12" and "012" name one record); a missing or unreadable id matches nothing.
 */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = idText(a);
  const right = idText(b);
  if (left === undefined || right === undefined) return false;
  if (typeof a === 'number' && typeof b === 'string') return spells(a, b);
  if (typeof a === 'string' && typeof b === 'number') return spells(b, a);
  return left === right;
};

/** A server flag, which may come as true, 1, "1" or "true"; anything else is off. */
export const isFlagOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** A server text that may come as a list: its first entry; anything that is not a text reads as "". */
export function firstText(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text : '';
}

/** True when one of the named fields holds a value that `shownText` cannot show; null and absent count as empty. */
export function holdsUnshowable(record: unknown, fields: readonly string[]): boolean {
  if (!isRecord(record)) return false;
  return fields.some((field) => {
    const value = record[field];
    return value !== undefined && value !== null && shownText(value) === undefined;
  });
}
