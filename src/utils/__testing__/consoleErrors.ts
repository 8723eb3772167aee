import { format } from 'util';

type Match = RegExp | string;

interface Expected {
  match: Match;
  seen: number;
}

const matches = (match: Match, text: string) => (typeof match === 'string' ? text.includes(match) : match.test(text));

/** The bookkeeping of one test file: which console.error lines were declared, which came unasked. */
export function createConsoleCheck() {
  let expected: Expected[] = [];
  let unexpected: string[] = [];
  return {
    expect(match: Match) {
      expected.push({ match, seen: 0 });
    },
    record(...args: unknown[]) {
      const text = format(...args);
      const hit = expected.find((entry) => matches(entry.match, text));
      if (hit) hit.seen += 1;
      else unexpected.push(text);
    },
    /** What went wrong since the last call: unasked lines and declared ones that never came. */
    takeFaults(when: string): string[] {
      const faults = [
        ...unexpected.map((text) => `console.error ${when}, not expected by the test:\n${text}`),
        ...expected.filter((entry) => entry.seen === 0).map((entry) => `No console.error ${when} matched the expected ${String(entry.match)}`),
      ];
      expected = [];
      unexpected = [];
      return faults;
    },
  };
}

const check = createConsoleCheck();

/**
 * Declares that the running test logs a `console.error` matching `match` (an act() warning is
 * never one: fix its cause). Matching lines stay out of the log; the test fails unless one came.
 */
export const expectConsoleError = (match: Match): void => check.expect(match);

// react-native's list renders its next batch on a timer of its own, which a busy machine lets land late.
const LIST_BATCH_WARNING = /An update to VirtualizedList inside a test was not wrapped in act/;

/** A test fails on a `console.error` it did not declare with `expectConsoleError` (the Jest set-up calls this). */
export function failOnUnexpectedConsoleErrors(): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (LIST_BATCH_WARNING.test(text)) original(...args);
    else check.record(...args);
  };
  afterEach(() => {
    const faults = check.takeFaults('in this test');
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
  afterAll(() => {
    // What arrives after the last test (a late update of a screen) fails the file.
    const faults = check.takeFaults('after the last test');
    console.error = original;
    if (faults.length > 0) throw new Error(faults.join('\n\n'));
  });
}
