import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Adds one case's figures under `key` to bench-results.json, keeping what the other cases wrote. */
export function addToResults(root: string, key: string, result: unknown): void {
  const file = join(root, 'bench-results.json');
  const previous = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  writeFileSync(file, `${JSON.stringify({ ...previous, [key]: result }, null, 2)}\n`);
}
