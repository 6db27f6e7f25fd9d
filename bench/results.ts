import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the run's exit status reports: the cases whose figures are missing and the goals missed. */
export const verdict = { notMeasured: [] as string[], missed: [] as string[] };

/**
 * Adds one case's figures under `key` to bench-results.json, keeping what the other cases wrote. A null result is a
 * case that could not run: the run then exits non-zero.
 */
export function addToResults(root: string, key: string, result: unknown): void {
  const file = join(root, 'bench-results.json');
  const previous = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  writeFileSync(file, `${JSON.stringify({ ...previous, [key]: result }, null, 2)}\n`);
  if (result === null) verdict.notMeasured.push(key);
}

/** Records a goal a case missed; the run then exits non-zero. */
export function goalMissed(goal: string): void {
  verdict.missed.push(goal);
}
