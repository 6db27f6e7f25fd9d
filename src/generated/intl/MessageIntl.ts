import { parseAccessorEntry } from './CatalogueValues';
import type { MessageLookup } from './MessageLookup';

/**
 * Canonical locale names by the name asked for: the canonical form builds an `Intl.Locale`, and start-up asks for the
 * same few names often. Kept small, whatever names come in.
 */
const canonicalNames = new Map<string, string>();
const canonicalNamesMax = 32;

function canonicalLocaleName(name: string): string {
  const pieces = name.split(/[-_]/).filter((piece) => piece.length > 0);
  if (pieces.length === 0) return name;
  let language = pieces[0].toLowerCase();
  try {
    language = new Intl.Locale(language).language;
  } catch {
    // Not a valid language subtag: keep it as written.
  }
  const rest = pieces.slice(1).map((piece) => {
    if (/^[a-zA-Z]{4}$/.test(piece)) return piece[0].toUpperCase() + piece.slice(1).toLowerCase();
    if (/^([a-zA-Z]{2}|\d{3})$/.test(piece)) return piece.toUpperCase();
    return piece;
  });
  return [language, ...rest].join('_');
}

/**
 * The process-wide message lookup: the default locale, the registry of catalogues by locale name,
 * lookup with a default text, plural choice, and canonicalisation and verification of locale names.
 */
export class MessageIntl {
  private static _defaultLocale: string | undefined;
  private static readonly registry = new Map<string, MessageLookup>();
  private static resolvedFor: string | undefined;
  private static resolved: MessageLookup | undefined;

  static get defaultLocale(): string | undefined {
    return MessageIntl._defaultLocale;
  }

  static set defaultLocale(name: string | undefined) {
    MessageIntl._defaultLocale = name;
  }

  /**
   * Canonical form of a locale name: language in lower case, script in title case, country in upper case,
   * joined by "_" ("zh-cn" gives "zh_CN"); deprecated codes are replaced by their current ones.
   */
  static canonicalizedLocale(name: string): string {
    let canonical = canonicalNames.get(name);
    if (canonical === undefined) {
      canonical = canonicalLocaleName(name);
      if (canonicalNames.size >= canonicalNamesMax) canonicalNames.clear();
      canonicalNames.set(name, canonical);
    }
    return canonical;
  }

  /** The first of the name, its canonical form and its language part that is available, else undefined. */
  static verifiedLocale(name: string | undefined, isAvailable: (name: string) => boolean): string | undefined {
    if (name === undefined) return undefined;
    const candidates = [name, MessageIntl.canonicalizedLocale(name), name.slice(0, 2).toLowerCase()];
    for (const candidate of candidates) {
      try {
        if (isAvailable(candidate)) return candidate;
      } catch {
        // A failing check counts as "not available".
      }
    }
    return undefined;
  }

  static isRegistered(name: string): boolean {
    return MessageIntl.registry.has(name);
  }

  /**
   * Registers the catalogue that `find` yields for the name's canonical form, under the name and its canonical
   * form; a name already registered is left as it is.
   */
  static addLocale(name: string, find: (canonicalName: string) => MessageLookup | undefined): void {
    if (MessageIntl.registry.has(name)) return;
    const canonical = MessageIntl.canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (!catalogue) return;
    MessageIntl.registry.set(name, catalogue);
    MessageIntl.registry.set(canonical, catalogue);
    MessageIntl.resolvedFor = undefined;
  }

  /** The catalogue of the default locale, resolved once per change of the default locale. */
  static currentCatalogue(): MessageLookup | undefined {
    const name = MessageIntl._defaultLocale;
    if (name !== MessageIntl.resolvedFor) {
      const match = MessageIntl.verifiedLocale(name, (candidate) => MessageIntl.registry.has(candidate));
      MessageIntl.resolved = match === undefined ? undefined : MessageIntl.registry.get(match);
      MessageIntl.resolvedFor = name;
    }
    return MessageIntl.resolved;
  }

  /** The catalogue that answers keys the active one lacks, once it is registered. */
  static readonly fallbackLocale = 'en';

  /**
   * The key's text in the active catalogue; where that catalogue is missing or lacks the key, the fallback
   * catalogue's text; where neither has it, the key itself.
   */
  static message(key: string, args: readonly unknown[] = []): string {
    const message =
      MessageIntl.currentCatalogue()?.lookup(key) ?? MessageIntl.registry.get(MessageIntl.fallbackLocale)?.lookup(key);
    return message ? message(args) : key;
  }
}

/**
 * The accessors of a message class, from a table of entries: `name` is a text, `name/N` a message of
 * N arguments (a plural message counts its first), `name!` the text of the marker message, which is given its two
 * marker words. They are built on an object made without a prototype, which takes a thousand properties at once (a
 * class prototype copies its property list on each one); it becomes the class prototype's own prototype.
 */
export function messageAccessors(table: readonly string[]): object {
  const accessors: object = Object.create(null);
  for (const entry of table) defineAccessor(accessors, entry);
  return Object.setPrototypeOf(accessors, Object.prototype);
}

/** Defines the accessor of one table entry on `holder`. */
function defineAccessor(holder: object, entry: string): void {
  const { key, arity, marker } = parseAccessorEntry(entry);
  if (arity === undefined) {
    const args = marker ? markerWords : [];
    Object.defineProperty(holder, key, { get: () => MessageIntl.message(key, args), configurable: true });
  } else {
    const method = (...args: unknown[]) => MessageIntl.message(key, args);
    Object.defineProperty(method, 'length', { value: arity });
    Object.defineProperty(method, 'name', { value: key });
    Object.defineProperty(holder, key, { value: method, writable: true, configurable: true });
  }
}

/** The key of a table entry, without checking its form (defining its accessor does). */
function keyOfEntry(entry: string): string {
  return entry.endsWith('!') ? entry.slice(0, -1) : entry.split('/')[0];
}

/**
 * Gives `target` (a message class's prototype) the accessors of `table`, each defined on `target` itself on its first
 * lookup: a stand-in prototype behind `target` answers the first lookup of a key by defining its accessor, so neither
 * loading the class's module nor the first screen builds the thousand accessors. Looking at the stand-in's own
 * properties shows every accessor (they are configurable, so a proxy may).
 */
export function installMessageAccessors(target: object, table: readonly string[]): void {
  const tables = [table];
  let entries: Map<string, string> | null = null;
  const entryOf = (key: PropertyKey): string | undefined => {
    if (typeof key !== 'string') return undefined;
    if (entries === null) {
      entries = new Map();
      for (const entry of tables.flat()) entries.set(keyOfEntry(entry), entry);
    }
    return entries.get(key);
  };
  const defined = (key: PropertyKey): boolean => {
    const entry = entryOf(key);
    if (entry === undefined) return false;
    defineAccessor(target, entry);
    return true;
  };
  let all: object | null = null;
  const every = (): object => {
    all ??= messageAccessors(tables.flat());
    return all;
  };
  installedTables.push((more) => {
    tables.push(more);
    entries = null;
    all = null;
  });
  Object.setPrototypeOf(
    target,
    new Proxy(Object.create(Object.prototype) as object, {
      get: (stand, key, receiver) =>
        defined(key) ? Reflect.get(target, key, receiver) : Reflect.get(stand, key, receiver),
      has: (stand, key) => entryOf(key) !== undefined || Reflect.has(stand, key),
      set: (stand, key, value, receiver) =>
        defined(key) ? Reflect.set(target, key, value, receiver) : Reflect.set(stand, key, value, receiver),
      ownKeys: () => Reflect.ownKeys(every()),
      getOwnPropertyDescriptor: (_stand, key) => Reflect.getOwnPropertyDescriptor(every(), key),
    }),
  );
}

/** Each installed class's way to take further entries. */
const installedTables: ((table: readonly string[]) => void)[] = [];

/** Adds the entries of a further part of the table to every class whose accessors were installed. */
export function extendMessageAccessors(table: readonly string[]): void {
  for (const add of installedTables) add(table);
}

/** The words the marker message is given, which its callers replace with the day's counts. */
const markerWords = ['_keyToday', '_keyTotal'] as const;
