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
