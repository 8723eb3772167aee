import { createConsoleCheck, expectConsoleError } from '../__testing__/consoleErrors';

describe('the console check of the Jest set-up', () => {
  it.each([
    ['nothing logged', [], [], []],
    ['an unasked line', [], [['Warning: %s', 'boom']], ['console.error now, not expected by the test:\nWarning: boom']],
    ['a declared line', ['boom'], [['it went boom']], []],
    ['a declared pattern, logged twice', [/^Failed: \d+$/], [['Failed: 1'], ['Failed: 2']], []],
    ['a declared line that never came', [/gone/], [], ['No console.error now matched the expected /gone/']],
    ['a declared line beside an unasked one', ['boom'], [['boom'], ['other']], ['console.error now, not expected by the test:\nother']],
  ])('%s', (_case, declared: (string | RegExp)[], logged: unknown[][], faults: string[]) => {
    const check = createConsoleCheck();
    declared.forEach((match) => check.expect(match));
    logged.forEach((args) => check.record(...args));
    expect(check.takeFaults('now')).toEqual(faults);
    // Each test starts clean.
    expect(check.takeFaults('now')).toEqual([]);
  });

  it('lets a test that declares its error log it', () => {
    expectConsoleError('declared here');
    console.error('declared here');
  });
});
