#!/usr/bin/env node
// Runs every check in turn: type check, lint, generated files, unit and component tests, browser tests.
// Ends with one line "N passed, N failed" over all of them (each check before the unit tests counts as one).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { runUnitTests } from './unit.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

let passed = 0;
let failed = 0;
const check = async (title, command, args) => {
  console.log(`\n▶ ${title}`);
  const { code } = await run(command, args);
  if (code === 0) passed++;
  else failed++;
};

await check('type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
await check('lint', 'sh', ['-c', `${bin('biome')} check --error-on-warnings . && node scripts/lint-rules.mjs`]);
await check('generated files up to date', bin('tsx'), ['scripts/gen-l10n.ts', '--check']);

console.log('\n▶ unit and component tests');
const unit = await runUnitTests();
passed += unit.passed;
failed += unit.failed;
if (!unit.ok && unit.failed === 0) failed++;

console.log('\n▶ browser tests');
const e2e = await run(bin('tsx'), ['tests/e2e/run.ts']);
const line = e2e.out.match(/e2e: (\d+) passed, (\d+) failed/);
if (line) {
  passed += Number(line[1]);
  failed += Number(line[2]);
}
if (!line || (e2e.code !== 0 && Number(line[2]) === 0)) failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
