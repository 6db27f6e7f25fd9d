// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startupTextKeys, staticSourceClosure, staticSpecifiers, withRestOfTexts } from './startupTexts';

/**
 * Assigned in beforeAll, so `at` works only inside hooks and tests; called while the describe body
 * is being collected, it would hand `join` an undefined root.
 */
let root: string;
const at = (path: string) => join(root, path);

// main -> a (multi-line clause) -> shared; main -> b.tsx (folder index); types.ts only as a type; late.ts only lazily.
const files: Record<string, string> = {
  'main.ts': [
    "import {\n  a,\n  type A,\n} from './a';",
    "import type { T } from './types';",
    "import './b';",
    "import styles from './style.module.css';",
    "import { useState } from 'react';",
    "const late = () => import('./late');",
    'export const text = (s) => s.login + a;',
    "// A comment naming comment_key, and a text that only looks like one: '// not_a_comment'.",
    "/* comment_key */ export const link = 'http://a/' + '// not_a_comment';",
  ].join('\n'),
  'a.ts': "export * from './shared.js';\nexport const a = 'sign_up';",
  'shared.ts': "export const shared = { labelKey: 'confirm' };",
  'b/index.tsx': 'export function B({ s }) { return s.cancel; }',
  'types.ts': "export type T = 'hidden_key';",
  'late.ts': 'export const late = (s) => s.late_key;',
  'catalogue/S.ts': 'login sign_up confirm cancel hidden_key late_key every_key comment_key not_a_comment',
};

// The files must exist on disk, because resolving a specifier checks each candidate path with
// existsSync and statSync, and the closure reads sources with readFileSync by default.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'startup-texts-'));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` also lets mkdirSync accept a folder that is already there, as the root is for
    // the top-level files.
    mkdirSync(dirname(at(path)), { recursive: true });
    writeFileSync(at(path), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the start-up texts', () => {
  it('reads static value imports and re-exports, not type-only or dynamic ones', () => {
    // The style sheet and the package are still listed here; resolveSource drops them later by
    // giving null.
    expect(staticSpecifiers(files['main.ts'])).toEqual(['./a', './b', './style.module.css', 'react']);
    expect(staticSpecifiers(files['a.ts'])).toEqual(['./shared.js']);
  });

  it('follows the static imports to code files, through folder indexes and .js specifiers', () => {
    // Sorted because the walk pops from the end of its list: main.ts pushes a.ts then b/index.tsx,
    // so b/index.tsx is visited first.
    const closure = [...staticSourceClosure([at('main.ts')])].map((file) => file.slice(root.length + 1)).sort();
    expect(closure).toEqual(['a.ts', 'b/index.tsx', 'main.ts', 'shared.ts']);
  });

  it('takes the keys those modules name, as properties or literals, leaving out comments and the catalogue code', () => {
    const keys = [
      'login',
      'sign_up',
      'confirm',
      'cancel',
      'hidden_key',
      'late_key',
      'every_key',
      'comment_key',
      'not_a_comment',
    ];
    // No import reaches the catalogue file, so it is added by hand; unless its folder were
    // skipped, its text would bring in all nine keys.
    const modules = [...staticSourceClosure([at('main.ts')]), at('catalogue/S.ts')];
    expect([...startupTextKeys(modules, keys, [at('catalogue')])].sort()).toEqual([
      'cancel',
      'confirm',
      'login',
      'not_a_comment',
      'sign_up',
    ]);
  });

  it('makes a dynamic import of a module that needs texts load their part alongside', () => {
    const code =
      "const late = () => import('./late');\nconst pkg = () => import(\"react\");\nimport('./a');\nimport('./b');";
    // Only late.ts and b/index.tsx need a part. './a' resolves but gets null, and "react" resolves
    // to no file, so this function is not asked about it.
    const partFor = (file: string) =>
      file === at('late.ts') ? 'virtual:rest' : file === at('b/index.tsx') ? 'virtual:sign_in' : null;
    // The part comes first in the list, so `loaded[1]` is the module that was asked for, and the
    // caller's promise still yields that module.
    expect(withRestOfTexts(code, at('main.ts'), partFor)).toBe(
      [
        'const late = () => Promise.all([import("virtual:rest"), import(\'./late\')]).then((loaded) => loaded[1]);',
        'const pkg = () => import("react");',
        "import('./a');",
        'Promise.all([import("virtual:sign_in"), import(\'./b\')]).then((loaded) => loaded[1]);',
      ].join('\n'),
    );
    // With no import rewritten the result is null rather than an equal copy of the code.
    expect(withRestOfTexts("import('./a')", at('main.ts'), partFor)).toBeNull();
  });
});
