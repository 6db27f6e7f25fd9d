// @vitest-environment node
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { servicePrefixes } from './EndpointTable';
import { endpointTables } from './EndpointTables';

/**
 * The promise rejects when the child exits with an error, so a failed import fails the test.
 */
const run = promisify(execFile);
/**
 * An absolute path, so the child's import does not depend on its working directory.
 */
const tablesFile = fileURLToPath(new URL('./EndpointTables.ts', import.meta.url));

describe('endpointTables', () => {
  it('loads under plain Node, outside the bundler, with every area', async () => {
    // Stdout must carry this JSON alone, since the whole of it is parsed below.
    const script = `import(${JSON.stringify(tablesFile)}).then((m) => {
      const rows = Object.entries(m.endpointTables).map(([area, table]) => [area, Object.keys(table).length]);
      process.stdout.write(JSON.stringify(rows));
    })`;
    // The child is stopped after 30 seconds, before the test's own 40-second limit.
    const { stdout } = await run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      timeout: 30_000,
    });
    // Area order counts as well as the row counts, because the pairs are compared as arrays.
    const expected = Object.entries(endpointTables).map(([area, table]) => [area, Object.keys(table).length]);
    expect(JSON.parse(stdout)).toEqual(expected);
  }, 40_000);

  it('gives each row a verb, a known service and a path from the root', () => {
    for (const [area, table] of Object.entries(endpointTables)) {
      for (const [name, row] of Object.entries(table)) {
        // Soft expectations carry on after a failure, so one run reports every bad row by area and
        // name.
        expect.soft(['GET', 'POST', 'PATCH', 'DELETE'], `${area}.${name}`).toContain(row.verb);
        expect.soft(Object.keys(servicePrefixes), `${area}.${name}`).toContain(row.service);
        // "/p" passes; "p" and "/a b" fail, for the missing slash and the space.
        expect.soft(row.path, `${area}.${name}`).toMatch(/^\/\S*$/);
      }
    }
  });

  // A row's reply is what its callers decode to: a scalar kind, a record name, `{ list: … }` or a page envelope.
  it('names the reply of every row, the comment rows included', () => {
    // A list is checked through its element: { list: 'CircleEntity' } recurses on 'CircleEntity'
    // and passes, while an empty name fails.
    const isToken = (token: unknown): boolean =>
      (typeof token === 'string' && /^[A-Za-z]\w*$/.test(token)) ||
      (typeof token === 'object' && token !== null && 'list' in token && isToken(token.list));
    for (const [area, table] of Object.entries(endpointTables)) {
      for (const [name, row] of Object.entries(table)) {
        // EndpointRow declares no reply, so its presence is tested before it is read.
        expect.soft('reply' in row && isToken(row.reply), `${area}.${name}`).toBe(true);
      }
    }
  });
});
