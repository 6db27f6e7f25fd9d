// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generate, paths, readSources, renderS, staleFiles } from './gen-l10n';

/**
 * The suffix /1 gives one argument and makes the accessor a function; a bare key becomes a string.
 * The ! marks the marker message, whose slots 0 and 1 print as _keyToday and _keyTotal.
 */
const table = ['greet/1', 'hello', 'items/1', 'mission!'];
const parameters = { greet: { name: 'unknown' }, items: { count: 'number' } };
/**
 * Numbers inside parts are argument indexes, so [0, ' item'] prints as {count} item. A ref entry
 * takes its doc text from zh under the same key.
 */
const en = {
  greet: { ref: 'zh' },
  hello: 'Hello\nthere ',
  items: { plural: { one: [0, ' item'], other: [0, ' items'] } },
  mission: { ref: 'zh' },
  unused: 'Not an accessor',
};
const zh = {
  greet: { parts: [0, ' 你好'] },
  hello: '你好',
  items: { parts: [0, '项'] },
  mission: { parts: ['今日', 0, '/', 1] },
};

let root;
/**
 * Strings are written as they stand, so a test can plant edited TypeScript; other values become
 * JSON.
 */
const write = (path, value) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), typeof value === 'string' ? value : JSON.stringify(value));
};
const output = () => readFileSync(join(root, paths.output), 'utf8');

// Each test starts from a new folder that is already up to date, so any staleness comes from the
// test's own change. The template is not part of the fixture: the generator reads it from beside
// its script.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'gen-l10n-fixture-'));
  for (const [path, value] of [
    [paths.table, table],
    [paths.parameters, parameters],
    [paths.en, en],
    [paths.zh, zh],
  ]) {
    write(path, value);
  }
  generate(root);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('S generator', () => {
  it('declares each accessor with its English text and parameters, in the table order', () => {
    // This must match the end of the template's text before the declarations. If that wording
    // changes, indexOf gives -1, the slice starts at the wrong place and the comparison fails.
    const mark = 'defined at run time from the table below.\n\n';
    const declarations = output().slice(output().indexOf(mark) + mark.length);
    expect(declarations).toBe(
      [
        '  /** {name} 你好 */\n  declare readonly greet: (name: unknown) => string;',
        '  /** Hello ⏎ there */\n  declare readonly hello: string;',
        '  /** {count} item | {count} items */\n  declare readonly items: (count: number) => string;',
        '  /** 今日_keyToday/_keyTotal */\n  declare readonly mission: string;',
      ].join('\n\n') + '\n}\n\ninstallMessageAccessors(S.prototype, accessorTable);\n',
    );
  });

  it('finds a freshly generated tree up to date', () => {
    expect(staleFiles(root)).toEqual([]);
  });

  it.each([
    ['an edited declaration', (text) => text.replace('(count: number)', '(count: string)')],
    ['an edited doc comment', (text) => text.replace('Hello ⏎ there', 'Hello')],
    ['a hand-added accessor', (text) => text.replace('\n}\n', '\n\n  declare readonly extra: string;\n}\n')],
  ])('catches %s of S.ts without touching the tree', (_what, edit) => {
    const planted = edit(output());
    write(paths.output, planted);
    expect(staleFiles(root)).toEqual([{ path: paths.output, line: expect.any(Number) }]);
    // The check regenerates into a temporary folder, so the planted edit must survive it.
    expect(output()).toBe(planted);
  });

  it('catches a key added to the data until the generator runs', () => {
    // The English text for unused is already in the fixture, so the table line alone makes the
    // output stale.
    write(paths.table, [...table, 'unused']);
    expect(staleFiles(root)).toHaveLength(1);
    generate(root);
    expect(staleFiles(root)).toEqual([]);
    expect(output()).toContain('  /** Not an accessor */\n  declare readonly unused: string;');
  });

  it('catches a missing S.ts', () => {
    rmSync(join(root, paths.output));
    expect(staleFiles(root)).toEqual([{ path: paths.output, line: 1 }]);
  });

  // Each change replaces a whole source, since the spread is shallow; that is why most cases copy
  // the fixture first. An undefined hello still counts as an own key, but its value is refused as
  // missing.
  it.each([
    ['an arity the parameters do not match', { table: ['greet/2', 'hello'] }, /greet: the table/],
    ['parameters of a text', { parameters: { ...parameters, hello: { x: 'string' } } }, /hello: the table gives 0/],
    ['parameters of no accessor', { parameters: { ...parameters, gone: {} } }, /gone: in parameters.json but not/],
    ['an unknown parameter type', { parameters: { ...parameters, items: { count: 'Date' } } }, /has type "Date"/],
    ['a key listed twice', { table: [...table, 'hello'] }, /hello: listed twice/],
    ['a key without English text', { en: { ...en, hello: undefined } }, /hello: no English entry/],
    ['a malformed table entry', { table: ['greet/x'] }, /Malformed accessor entry/],
  ])('refuses %s', (_what, change, problem) => {
    const sources = readSources(root);
    expect(() => renderS({ ...sources, ...change })).toThrow(problem);
  });
});

describe('the committed S.ts', () => {
  it('is what the generator writes', () => {
    // Runs against the real project, so it fails when a source or the template changes and S.ts
    // has not been regenerated.
    expect(staleFiles(new URL('..', import.meta.url).pathname)).toEqual([]);
  });
});
