// Writes src/generated/l10n/S.ts from the accessor table, the accessors' parameters and the catalogue data.
//   tsx scripts/gen-l10n.ts           writes the file
//   tsx scripts/gen-l10n.ts --check   writes it to a temporary folder and fails when it differs from the tree
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAccessorEntry } from '../src/generated/intl/CatalogueValues';
import type { CatalogueData, CatalogueEntry, MessagePart } from '../src/generated/intl/MessageLookup';

/** The generated file and what it is made from, relative to the project root. */
export const paths = {
  output: 'src/generated/l10n/S.ts',
  table: 'src/generated/l10n/accessors.json',
  parameters: 'src/generated/l10n/parameters.json',
  en: 'src/generated/intl/messages_en.json',
  zh: 'src/generated/intl/messages_zh.json',
} as const;

const templateFile = fileURLToPath(new URL('./l10n/S.ts.template', import.meta.url));
const accessorsMark = '{{accessors}}';

/** Parameter name to its type, in argument order. */
export type ParameterTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface L10nSources {
  readonly template: string;
  readonly table: readonly string[];
  readonly parameters: ParameterTable;
  readonly en: CatalogueData;
  readonly zh: CatalogueData;
}

// The words MessageIntl hands the marker message (its `markerWords`).
const markerWords = ['_keyToday', '_keyTotal'];
const parameterTypes = new Set(['string', 'number', 'boolean', 'unknown']);
const identifier = /^[A-Za-z_$][\w$]*$/;

/** The English text of an entry for a doc comment, with each argument as `argument` shows it; line breaks marked. */
function docText(entry: CatalogueEntry, argument: (index: number) => string): string {
  const join = (parts: readonly MessagePart[]) =>
    parts.map((part) => (typeof part === 'number' ? argument(part) : part)).join('');
  let text: string;
  if (typeof entry === 'string') text = entry;
  else if ('parts' in entry) text = join(entry.parts);
  else if ('plural' in entry) {
    const { one, other } = entry.plural;
    text = one === undefined ? join(other) : `${join(one)} | ${join(other)}`;
  } else throw new Error('a reference cannot be shown');
  text = text.replace(/\r?\n/g, ' ⏎ ').replace(/\*\//g, '*\\/').trim();
  return text === '' ? '(empty)' : text;
}

/** The text of S.ts. Fails, naming the key, on a table, parameter list or catalogue that do not agree. */
export function renderS({ template, table, parameters, en, zh }: L10nSources): string {
  if (!template.includes(accessorsMark)) throw new Error(`The template lacks ${accessorsMark}`);
  const seen = new Set<string>();
  const declarations = table.map((line) => {
    const { key, arity, marker } = parseAccessorEntry(line);
    if (seen.has(key)) throw new Error(`${key}: listed twice in the accessor table`);
    seen.add(key);
    const params = Object.entries(parameters[key] ?? {});
    if ((arity ?? 0) !== params.length) {
      throw new Error(`${key}: the table gives ${arity ?? 0} arguments, parameters.json names ${params.length}`);
    }
    for (const [name, type] of params) {
      if (!identifier.test(name)) throw new Error(`${key}: "${name}" is not a parameter name`);
      if (!parameterTypes.has(type)) throw new Error(`${key}: parameter ${name} has type "${type}"`);
    }
    let entry = Object.hasOwn(en, key) ? en[key] : undefined;
    if (typeof entry === 'object' && 'ref' in entry) entry = Object.hasOwn(zh, key) ? zh[key] : undefined;
    if (entry === undefined) throw new Error(`${key}: no English entry (nor a Chinese one it refers to)`);
    // The marker message is shown with its marker words, any other message with its parameter names.
    const doc = docText(entry, (index) => (marker ? markerWords[index] : `{${params[index]?.[0] ?? index}}`));
    const type =
      arity === undefined ? 'string' : `(${params.map(([name, t]) => `${name}: ${t}`).join(', ')}) => string`;
    return `  /** ${doc} */\n  declare readonly ${key}: ${type};`;
  });
  for (const key of Object.keys(parameters)) {
    if (!seen.has(key)) throw new Error(`${key}: in parameters.json but not in the accessor table`);
  }
  return template.replace(accessorsMark, () => declarations.join('\n\n'));
}

const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

/** Reads the sources under a project root. */
export function readSources(root: string): L10nSources {
  return {
    template: readFileSync(templateFile, 'utf8'),
    table: readJson(join(root, paths.table)),
    parameters: readJson(join(root, paths.parameters)),
    en: readJson(join(root, paths.en)),
    zh: readJson(join(root, paths.zh)),
  };
}

/** Generates the files of a project root into `outRoot` (the root itself by default); answers their paths. */
export function generate(root: string, outRoot = root): string[] {
  const file = join(outRoot, paths.output);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderS(readSources(root)));
  return [paths.output];
}

/** The generated files that differ from what generating them again gives, each with its first differing line. */
export function staleFiles(root: string): { path: string; line: number }[] {
  const out = mkdtempSync(join(tmpdir(), 'gen-l10n-'));
  try {
    return generate(root, out).flatMap((path) => {
      const fresh = readFileSync(join(out, path), 'utf8');
      let kept: string;
      try {
        kept = readFileSync(join(root, path), 'utf8');
      } catch {
        return [{ path, line: 1 }];
      }
      if (fresh === kept) return [];
      const [a, b] = [fresh.split('\n'), kept.split('\n')];
      const line = a.findIndex((text, index) => text !== b[index]);
      return [{ path, line: (line < 0 ? a.length : line) + 1 }];
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  try {
    if (process.argv.includes('--check')) {
      const stale = staleFiles(root);
      for (const { path, line } of stale) {
        console.error(`${path}:${line}: differs from what the generator writes; run npm run gen:l10n`);
      }
      if (stale.length > 0) process.exit(1);
      console.log('generated files are up to date');
    } else {
      for (const path of generate(root)) console.log(`wrote ${path}`);
    }
  } catch (error) {
    console.error(`gen-l10n: ${(error as Error).message}`);
    process.exit(2);
  }
}
