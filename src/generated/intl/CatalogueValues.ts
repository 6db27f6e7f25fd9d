import type { CatalogueData, CatalogueEntry } from './MessageLookup';

/**
 * A catalogue as the bundle carries it: the entries of the accessor keys only (no other key is ever looked up), as a
 * list in the order of the accessor table, so the keys themselves travel once, in the table. A key the catalogue
 * lacks is null.
 */
export type CatalogueValues = readonly (CatalogueEntry | null)[];

/** A part of the accessor table with the Chinese catalogue's values of its keys, in the same order. */
export interface CataloguePart {
  readonly table: readonly string[];
  readonly zh: CatalogueValues;
}

/** One entry of the accessor table: `name` is a text, `name/N` a message of N arguments, `name!` the marker text. */
export interface AccessorEntry {
  readonly key: string;
  /** The number of arguments; none for a text. */
  readonly arity?: number;
  readonly marker: boolean;
}

export function parseAccessorEntry(entry: string): AccessorEntry {
  const match = /^(\w+)(?:\/(\d)|(!))?$/.exec(entry);
  if (!match) throw new Error(`Malformed accessor entry: ${entry}`);
  const [, key, arity, marker] = match;
  return { key, arity: arity === undefined ? undefined : Number(arity), marker: marker !== undefined };
}

/** The key of a well-formed accessor entry: the text before its `/N` or `!`. */
function accessorKey(entry: string): string {
  const slash = entry.indexOf('/');
  if (slash >= 0) return entry.slice(0, slash);
  return entry.endsWith('!') ? entry.slice(0, -1) : entry;
}

/** The message keys of an accessor table (read once per part, so without the full parse of each entry). */
export function accessorKeys(table: readonly string[]): string[] {
  return table.map(accessorKey);
}

/** The values form of a catalogue, for the build. */
export function catalogueValues(data: CatalogueData, keys: readonly string[]): CatalogueValues {
  return keys.map((key) => (Object.hasOwn(data, key) ? data[key] : null));
}

/** The catalogue back from its values form; keys it lacks stay absent. */
export function catalogueFromValues(values: CatalogueValues, keys: readonly string[]): CatalogueData {
  const data: Record<string, CatalogueEntry> = {};
  for (let index = 0; index < keys.length; index++) {
    const entry = values[index];
    if (entry !== null && entry !== undefined) data[keys[index]] = entry;
  }
  return data;
}
