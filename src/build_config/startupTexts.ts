import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { parseSync } from 'vite';

/**
 * The texts of the start-up bundle. The modules that start-up imports statically (found from the source text, before
 * the bundler has a module graph) hold the only texts shown before a lazily loaded module runs: every accessor key
 * named in them goes with the start-up bundle, the rest of the catalogue into a part of its own. A dynamic import of
 * any other module of the app also loads that part (see `withRestOfTexts`), so no text is looked up before it is there.
 */

/**
 * Modules that start-up loads by dynamic import around the first screens (the route table, once the screen after the
 * splash is drawn; the splash's advert layers and their countdown; sign-in's Apple button), relative to the project
 * root; their static imports count as start-up's too, so loading them waits for no further texts.
 */
export const earlyModules = [
  'src/main/ui/base/base_routes/base_routes.tsx',
  'src/main/ui/login/SplashAdverts.tsx',
  'src/main/mixin/countdown/CountdownMixin.ts',
  'src/main/ui/login/QuickLoginAppleButton.tsx',
];

/** The code files a relative specifier can name, in the order the bundler tries them. */
const codeSuffixes = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const isCode = (file: string) => /\.tsx?$/.test(file);

/** The code file a specifier of `importer` names; null for a package, a style sheet or any other asset. */
export function resolveSource(importer: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(importer), specifier.replace(/\.js$/, ''));
  for (const suffix of codeSuffixes) {
    const file = base + suffix;
    if (isCode(file) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

// Static imports and re-exports that are not type-only; the clause may span lines.
const staticImport = /(?:^|[\n;])\s*(?:import|export)(?!\s+type\s)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?['"]([^'"\n]+)['"]/g;
const dynamicImport = /\bimport\(\s*(['"])([^'"\n]+)\1\s*\)/g;

/** The specifiers of a module's static value imports. */
export function staticSpecifiers(source: string): string[] {
  return [...source.matchAll(staticImport)].map((match) => match[1]);
}

/** The code files reachable from `roots` through static value imports. */
export function staticSourceClosure(roots: readonly string[], read = (file: string) => readFileSync(file, 'utf8')) {
  const reached = new Set<string>();
  const next = [...roots];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const specifier of staticSpecifiers(read(file))) {
      const target = resolveSource(file, specifier);
      if (target !== null) next.push(target);
    }
  }
  return reached;
}

/** The keys of `keys` that a source text names, as a word anywhere in it (a property, a literal, a type). */
export function namedKeys(source: string, keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const [word] of source.matchAll(/[A-Za-z_$][\w$]*/g)) if (keys.has(word)) named.add(word);
  return named;
}

/**
 * The source text with its comments blanked out: a key a comment names is no text the module shows. A text that does
 * not parse is kept whole.
 */
export function withoutComments(file: string, source: string): string {
  const { comments, errors } = parseSync(file, source);
  if (errors.length > 0) return source;
  let out = source;
  for (const { start, end } of [...comments].reverse())
    out = out.slice(0, start) + ' '.repeat(end - start) + out.slice(end);
  return out;
}

/**
 * The accessor keys the modules name outside their comments, leaving out the files under `skipFolders` (the catalogue
 * code itself, which names every key).
 */
export function startupTextKeys(
  modules: Iterable<string>,
  keys: readonly string[],
  skipFolders: readonly string[],
  read = (file: string) => readFileSync(file, 'utf8'),
): Set<string> {
  const known = new Set(keys);
  const found = new Set<string>();
  for (const file of modules) {
    if (skipFolders.some((folder) => file.startsWith(folder + sep) || file.startsWith(`${folder}/`))) continue;
    for (const key of namedKeys(withoutComments(file, read(file)), known)) found.add(key);
  }
  return found;
}

/**
 * Makes every dynamic import in `code` (a module of `importer`) whose target `partFor` names a part of the texts also
 * load that part, in parallel: `import('./X')` becomes `Promise.all([import(part), import('./X')]).then((m) => m[1])`.
 * Null when nothing changes.
 */
export function withRestOfTexts(
  code: string,
  importer: string,
  partFor: (target: string) => string | null,
): string | null {
  let changed = false;
  const out = code.replace(dynamicImport, (whole, _quote: string, specifier: string) => {
    const target = resolveSource(importer, specifier);
    const part = target === null ? null : partFor(target);
    if (part === null) return whole;
    changed = true;
    return `Promise.all([import(${JSON.stringify(part)}), ${whole}]).then((loaded) => loaded[1])`;
  });
  return changed ? out : null;
}
