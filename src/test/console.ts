import { format } from 'node:util';
import { LogUtilM } from '../main/util/others/LogUtilM';

/** Where a line was printed: `console.error`, `console.warn`, or the record-conversion log. */
export type PrintedKind = 'error' | 'warn' | 'conversion';

export interface PrintedLine {
  readonly kind: PrintedKind;
  readonly text: string;
}

let printed: PrintedLine[] = [];
let watching = false;

/**
 * Catches every `console.error`, `console.warn` and conversion line from here on instead of printing it. The test
 * set-up calls it once per test file; a line no test consumed fails the test (`takeUnexpected`).
 */
export function watchConsole(): void {
  if (watching) return;
  watching = true;
  console.error = (...args: unknown[]) => printed.push({ kind: 'error', text: format(...args) });
  console.warn = (...args: unknown[]) => printed.push({ kind: 'warn', text: format(...args) });
  const conversion = LogUtilM.conversion;
  LogUtilM.conversion = (line: string) => {
    printed.push({ kind: 'conversion', text: line });
    conversion(line);
  };
}

const describeLines = (lines: readonly PrintedLine[]) =>
  lines.length === 0 ? '(nothing)' : lines.map((line) => `[${line.kind}] ${line.text}`).join('\n');

const matches = (line: PrintedLine, pattern: RegExp | string) =>
  typeof pattern === 'string' ? line.text.includes(pattern) : pattern.test(line.text);

/**
 * Asserts that exactly `times` of the lines printed so far match `pattern` (a text they contain, or a pattern), and
 * consumes them; answers their texts. Call it after the code that prints.
 */
export function expectConsole(pattern: RegExp | string, times = 1): string[] {
  const found = printed.filter((line) => matches(line, pattern));
  if (found.length !== times) {
    throw new Error(
      `Expected ${times} printed line(s) matching ${String(pattern)}, found ${found.length}. Printed:\n` +
        describeLines(printed),
    );
  }
  printed = printed.filter((line) => !found.includes(line));
  return found.map((line) => line.text);
}

/** Consumes and answers the texts printed so far of one kind, for a test that compares them whole. */
export function takeConsole(kind: PrintedKind): string[] {
  const taken = printed.filter((line) => line.kind === kind);
  printed = printed.filter((line) => line.kind !== kind);
  return taken.map((line) => line.text);
}

/** Empties the record and answers the lines no test consumed, as one text; null when there were none. */
export function takeUnexpected(): string | null {
  const left = printed;
  printed = [];
  return left.length === 0 ? null : describeLines(left);
}
