/** One piece of a message: literal text, or the index of an argument whose text form goes there. */
export type MessagePart = string | number;

export interface PluralForms<T> {
  one?: T;
  other: T;
}

/**
 * A catalogue entry as stored in the committed data: a fixed text, a message function written as
 * parts, a plural message, or a reference to the Chinese catalogue's entry for the same key.
 */
export type CatalogueEntry = string | { parts: MessagePart[] } | { plural: PluralForms<MessagePart[]> } | { ref: 'zh' };

export type CatalogueData = Readonly<Record<string, CatalogueEntry>>;

/** A compiled entry: takes the accessor's arguments (ignored by a fixed text) and returns the text. */
export type Message = (args: readonly unknown[]) => string;

/** Text form of a message argument. Arguments are inserted as plain text; null and undefined give the empty text. */
export function argText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const pluralRulesCache = new Map<string, Intl.PluralRules>();

/** The plural category that the language's rules give a count; "other" when the locale is unknown to `Intl`. */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  let rules = pluralRulesCache.get(localeName);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(localeName.replace(/_/g, '-'));
    } catch {
      rules = new Intl.PluralRules('en');
    }
    pluralRulesCache.set(localeName, rules);
  }
  return rules.select(count);
}

/** Chooses a plural form: an exact 1 takes the one form where there is one, then the language's rules decide. */
export function choosePluralForm<T>(localeName: string, count: unknown, forms: PluralForms<T>): T {
  if (typeof count !== 'number') {
    throw new TypeError(`A plural message needs a number, got ${typeof count}`);
  }
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (forms.one !== undefined && pluralCategory(localeName, count) === 'one') return forms.one;
  return forms.other;
}

function joinParts(parts: readonly MessagePart[], args: readonly unknown[]): string {
  let text = '';
  for (const part of parts) text += typeof part === 'number' ? argText(args[part]) : part;
  return text;
}

function compile(
  localeName: string,
  key: string,
  entry: CatalogueEntry,
  base: MessageLookup | undefined,
): Message | undefined {
  if (typeof entry === 'string') return () => entry;
  if ('parts' in entry) {
    const { parts } = entry;
    return (args) => joinParts(parts, args);
  }
  if ('plural' in entry) {
    const forms = entry.plural;
    return (args) => joinParts(choosePluralForm(localeName, args[0], forms), args);
  }
  return base?.lookup(key);
}

/** One layer of a catalogue's entries: the entry of a key, or undefined where the layer has none. */
type CatalogueLayer = (key: string) => CatalogueEntry | undefined;

const dataLayer =
  (data: CatalogueData): CatalogueLayer =>
  (key) =>
    Object.hasOwn(data, key) ? data[key] : undefined;

/**
 * A layer over entries in the values form (a list in the order of `keys`), indexed on its first lookup: a map takes a
 * thousand keys at a fraction of what an object's properties cost.
 */
function valuesLayer(values: readonly (CatalogueEntry | null)[], keys: () => readonly string[]): CatalogueLayer {
  let index: Map<string, number> | null = null;
  return (key) => {
    if (index === null) {
      const list = keys();
      index = new Map();
      for (let at = 0; at < list.length; at++) index.set(list[at], at);
    }
    const at = index.get(key);
    return at === undefined ? undefined : (values[at] ?? undefined);
  };
}

/** The catalogue of one language: its locale name and its map from key to message, compiled on first lookup. */
export class MessageLookup {
  readonly localeName: string;
  private readonly compiled = new Map<string, Message | null>();

  /** The entries, first the constructor's, then each later part's; a later part's entry wins. */
  private readonly layers: CatalogueLayer[];

  /** `base` resolves entries that refer to the Chinese catalogue. */
  constructor(
    localeName: string,
    data: CatalogueData,
    private readonly base?: MessageLookup,
  ) {
    this.localeName = localeName;
    this.layers = [dataLayer(data)];
  }

  /** Adds entries that arrived later; a key looked up before and found missing is looked up again. */
  extend(more: CatalogueData): void {
    this.addLayer(dataLayer(more));
  }

  /**
   * Adds entries that arrived later in the values form: `values[i]` is the entry of `keys()[i]`, null where there is
   * none. The keys are asked for on the first lookup that reaches the layer.
   */
  extendValues(values: readonly (CatalogueEntry | null)[], keys: () => readonly string[]): void {
    this.addLayer(valuesLayer(values, keys));
  }

  private addLayer(layer: CatalogueLayer): void {
    this.layers.push(layer);
    for (const [key, message] of this.compiled) if (message === null) this.compiled.delete(key);
  }

  private entryOf(key: string): CatalogueEntry | undefined {
    for (let index = this.layers.length - 1; index >= 0; index--) {
      const entry = this.layers[index](key);
      if (entry !== undefined) return entry;
    }
    return undefined;
  }

  lookup(key: string): Message | undefined {
    let message = this.compiled.get(key);
    if (message === undefined) {
      const entry = this.entryOf(key);
      message = entry === undefined ? null : (compile(this.localeName, key, entry, this.base) ?? null);
      this.compiled.set(key, message);
    }
    return message ?? undefined;
  }

  toString(): string {
    return this.localeName;
  }
}
