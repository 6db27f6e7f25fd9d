/*
 * Exercises the record that `watchConsole` fills in the test set-up: each test prints, then
 * consumes all its own lines, or the set-up's `afterEach` would fail it.
 */
import { describe, expect, it } from 'vitest';
import { expectConsole, takeConsole, takeUnexpected } from './console';

describe('the console rule', () => {
  it('consumes exactly the expected lines and leaves the others to fail the test', () => {
    console.error('request failed: offline');
    console.warn('request failed: slow');
    console.error('unrelated');
    expect(expectConsole(/request failed/, 2)).toEqual(['request failed: offline', 'request failed: slow']);
    expect(takeUnexpected()).toBe('[error] unrelated');
  });

  it('fails when the expected line count is not met, and shows what was printed', () => {
    console.error('one line');
    expect(() => expectConsole('one line', 2)).toThrow(/found 1\. Printed:\n\[error\] one line/);
    // The failed `expectConsole` threw before removing anything, so the line is still there to
    // take.
    expect(takeConsole('error')).toEqual(['one line']);
  });
});
