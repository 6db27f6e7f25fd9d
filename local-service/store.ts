import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export type Row = Record<string, unknown>;

/** Fixture set names are folder names under fixtures/; nothing else is read. */
export function fixtureSets(): string[] {
  return readdirSync(fixturesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
}

/** The in-memory store: named collections of rows, seeded from a fixture set. */
export class Store {
  private collections = new Map<string, Row[]>();
  private nextIds = new Map<string, number>();
  set = 'default';

  constructor(set = 'default') {
    this.load(set);
  }

  /** Loads a fixture set: `default` first, then the named set's collections over it. */
  load(set: string): void {
    if (!fixtureSets().includes(set)) throw new Error(`unknown fixture set: ${set}`);
    this.collections.clear();
    this.nextIds.clear();
    for (const name of set === 'default' ? ['default'] : ['default', set]) {
      for (const file of readdirSync(join(fixturesDir, name))) {
        if (!file.endsWith('.json')) continue;
        const rows = JSON.parse(readFileSync(join(fixturesDir, name, file), 'utf8')) as Row[];
        this.collections.set(file.slice(0, -'.json'.length), rows);
      }
    }
    this.set = set;
  }

  all(collection: string): Row[] {
    let rows = this.collections.get(collection);
    if (!rows) {
      rows = [];
      this.collections.set(collection, rows);
    }
    return rows;
  }

  find(collection: string, predicate: (row: Row) => boolean): Row | undefined {
    return this.all(collection).find(predicate);
  }

  insert(collection: string, row: Row): Row {
    this.all(collection).push(row);
    return row;
  }

  remove(collection: string, predicate: (row: Row) => boolean): number {
    const rows = this.all(collection);
    const kept = rows.filter((r) => !predicate(r));
    this.collections.set(collection, kept);
    return rows.length - kept.length;
  }

  /** A fresh numeric id for a collection, above every id the fixtures hold. */
  nextId(collection: string, key = 'ID'): number {
    const known = this.nextIds.get(collection) ?? Math.max(0, ...this.all(collection).map((r) => Number(r[key]) || 0));
    const id = known + 1;
    this.nextIds.set(collection, id);
    return id;
  }
}
