#!/usr/bin/env node
// Runs the unit and component tests as two Vitest runs side by side: the DOM projects and the Node projects. One run
// takes its projects' files one environment after the other, so two runs keep every core busy. Arguments (file
// filters, flags) go to both runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const vitest = join(root, 'node_modules', '.bin', 'vitest');

/** The projects of `vite.config.ts`, in the two runs. */
export const unitRuns = [
  ['dom', 'dom-own'],
  ['node', 'node-own'],
];

function runOne(projects, args, report, workers) {
  return new Promise((resolve) => {
    const child = spawn(
      vitest,
      [
        'run',
        ...projects.flatMap((project) => ['--project', project]),
        `--maxWorkers=${workers}`,
        '--passWithNoTests',
        // Failures and the summary only; UNIT_VERBOSE=1 lists every file and its slow tests.
        `--reporter=${process.env.UNIT_VERBOSE === '1' ? 'default' : 'minimal'}`,
        '--reporter=json',
        `--outputFile=${report}`,
        ...args,
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env },
    );
    // Whole lines only, so the two runs' lines do not cut into each other.
    const forward = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        // The JSON report's own "written to" line says nothing to a reader.
        const shown = lines.filter((line) => !line.startsWith('JSON report written to'));
        if (shown.length) out.write(`${shown.join('\n')}\n`);
      });
      stream.on('end', () => rest && out.write(`${rest}\n`));
    };
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Runs both; answers the tests passed and failed, and whether every run ended well. */
export async function runUnitTests(args = []) {
  const dir = mkdtempSync(join(tmpdir(), 'vitest-'));
  const workers = Math.max(1, Math.ceil((availableParallelism() - 1) / unitRuns.length));
  const codes = await Promise.all(
    unitRuns.map((projects, index) => runOne(projects, args, join(dir, `report-${index}.json`), workers)),
  );
  let passed = 0;
  let failed = 0;
  let ok = true;
  for (const [index, code] of codes.entries()) {
    try {
      const summary = JSON.parse(readFileSync(join(dir, `report-${index}.json`), 'utf8'));
      passed += summary.numPassedTests;
      failed += summary.numFailedTests;
      if (code !== 0) ok = false;
    } catch {
      ok = false;
    }
  }
  return { passed, failed, ok: ok && failed === 0 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed, ok } = await runUnitTests(process.argv.slice(2));
  console.log(`\nunit: ${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}
