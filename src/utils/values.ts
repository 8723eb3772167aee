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
 * The text of an id: only a text or a finite number is one. Anything else (an object from a
 * hostile payload, whose conversion may even throw) is no id at all.
 */
export const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** Ids compare as text, so 5 and "5" name one record; a missing or unreadable id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = idText(a);
  return left !== undefined && left === idText(b);
};
