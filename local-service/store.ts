import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CollectionName, isCollectionName, type RowOf } from './collections';

export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Any record: what the helpers that sort, page and show rows of every collection take. */
export type Row = Record<string, unknown>;

/** Fixture set names are folder names under fixtures/; nothing else is read. */
export function fixtureSets(dir = fixturesDir): string[] {
  if (dir === fixturesDir) {
    committedSets ??= readSetNames(dir);
    return [...committedSets];
  }
  return readSetNames(dir);
}

function readSetNames(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
}

/** One fixture file: its collection and its text, checked to be a list of rows. */
interface FixtureFile {
  collection: CollectionName;
  text: string;
}

// The committed fixtures do not change while the process runs, so each set folder is read and checked once; every
// load parses its text again, which gives each store rows of its own (and costs less than cloning parsed rows).
let committedSets: string[] | undefined;
const committedFiles = new Map<string, readonly FixtureFile[]>();

function fixtureFiles(dir: string, name: string): readonly FixtureFile[] {
  const cached = dir === fixturesDir ? committedFiles.get(name) : undefined;
  if (cached) return cached;
  const files: FixtureFile[] = [];
  for (const file of readdirSync(join(dir, name))) {
    if (!file.endsWith('.json')) continue;
    const collection = file.slice(0, -'.json'.length);
    if (!isCollectionName(collection)) throw new Error(`fixture ${name}/${file}: unknown collection ${collection}`);
    const text = readFileSync(join(dir, name, file), 'utf8');
    if (!Array.isArray(JSON.parse(text))) throw new Error(`fixture ${name}/${file}: not a list of rows`);
    files.push({ collection, text });
  }
  if (dir === fixturesDir) committedFiles.set(name, files);
  return files;
}

function known(collection: string): CollectionName {
  if (!isCollectionName(collection)) throw new Error(`unknown collection: ${collection}`);
  return collection;
}

/** The in-memory store: the named collections of `collections.ts`, seeded from a fixture set. */
export class Store {
  private collections = new Map<CollectionName, unknown[]>();
  private nextIds = new Map<CollectionName, number>();
  set = 'default';

  /** `dir` holds the fixture sets; tests of the store give their own. */
  constructor(
    set = 'default',
    private readonly dir = fixturesDir,
  ) {
    this.load(set);
  }

  /**
   * Loads a fixture set: `default` first, then the named set's collections over it. A file of a collection the
   * store does not know is an error, so a misspelt file name cannot seed a collection that nothing reads.
   */
  load(set: string): void {
    if (!fixtureSets(this.dir).includes(set)) throw new Error(`unknown fixture set: ${set}`);
    const loaded = new Map<CollectionName, unknown[]>();
    for (const name of set === 'default' ? ['default'] : ['default', set]) {
      for (const { collection, text } of fixtureFiles(this.dir, name)) loaded.set(collection, JSON.parse(text));
    }
    this.collections = loaded;
    this.nextIds.clear();
    this.set = set;
  }

  /** The collection's rows; an unknown name is refused. */
  all<C extends CollectionName>(collection: C): RowOf<C>[] {
    const name = known(collection);
    let rows = this.collections.get(name);
    if (!rows) {
      rows = [];
      this.collections.set(name, rows);
    }
    return rows as RowOf<C>[];
  }

  /** The names of the collections that hold rows now. */
  collectionsHeld(): CollectionName[] {
    return [...this.collections.keys()];
  }

  find<C extends CollectionName>(collection: C, predicate: (row: RowOf<C>) => boolean): RowOf<C> | undefined {
    return this.all(collection).find(predicate);
  }

  insert<C extends CollectionName>(collection: C, row: RowOf<C>): RowOf<C> {
    this.all(collection).push(row);
    return row;
  }

  remove<C extends CollectionName>(collection: C, predicate: (row: RowOf<C>) => boolean): number {
    const rows = this.all(collection);
    const kept = rows.filter((r) => !predicate(r));
    this.collections.set(collection, kept);
    return rows.length - kept.length;
  }

  /** A fresh numeric id for a collection, above every id the fixtures hold. */
  nextId<C extends CollectionName>(collection: C, key: keyof RowOf<C> & string): number {
    const known =
      this.nextIds.get(collection) ?? Math.max(0, ...this.all(collection).map((r) => Number((r as Row)[key]) || 0));
    const id = known + 1;
    this.nextIds.set(collection, id);
    return id;
  }
}
