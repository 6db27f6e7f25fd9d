import startupPart from 'virtual:catalogue-part/startup';
import { accessorKeys, type CataloguePart, catalogueFromValues } from './CatalogueValues';
import { extendMessageAccessors, MessageIntl } from './MessageIntl';
import { type CatalogueData, MessageLookup } from './MessageLookup';

// The accessor table and the Chinese catalogue come in parts: the start-up bundle carries the first (the texts that
// start-up shows), the rest arrives with the first lazily loaded module of the app and registers itself here. English
// and Russian are fetched whole on their first load, in the order of the parts, after the rest.

/** The entries of the accessor table that the start-up bundle carries. */
export const accessorTable: readonly string[] = startupPart.table;

const parts: CataloguePart[] = [startupPart];
/** The keys of the parts registered so far, in their order. */
const partKeys = new Map<CataloguePart, string[]>();
const keysOf = (part: CataloguePart) => {
  let keys = partKeys.get(part);
  if (keys === undefined) {
    keys = accessorKeys(part.table);
    partKeys.set(part, keys);
  }
  return keys;
};
const allKeys = () => parts.flatMap(keysOf);

const loadedData: { [name: string]: CatalogueData | undefined } = {};
const catalogues = new Map<string, MessageLookup>();

/** Registers a further part of the table and of the Chinese catalogue; answers the part. */
export function addCataloguePart(part: CataloguePart): CataloguePart {
  if (parts.includes(part)) return part;
  parts.push(part);
  extendMessageAccessors(part.table);
  // A Chinese catalogue already built takes the part's entries; one built later reads every part.
  catalogues.get('zh')?.extendValues(part.zh, () => keysOf(part));
  return part;
}

/** Loads the parts of the table and of the Chinese catalogue that the start-up bundle does not carry. */
export async function loadRestOfCatalogues(): Promise<void> {
  await import('virtual:catalogue-part/rest');
}

/** Loader per locale name, in the order en, ru, zh. */
const deferredLibraries: { readonly [name: string]: () => Promise<void> } = {
  en: async () => {
    await loadRestOfCatalogues();
    loadedData.en ??= catalogueFromValues((await import('virtual:catalogue-values/en')).default, allKeys());
  },
  ru: async () => {
    await loadRestOfCatalogues();
    loadedData.ru ??= catalogueFromValues((await import('virtual:catalogue-values/ru')).default, allKeys());
  },
  zh: async () => {},
};

/** The Chinese catalogue over the entries of every registered part, each part indexed on its first lookup. */
function chineseCatalogue(): MessageLookup {
  const zh = new MessageLookup('zh', {});
  for (const part of parts) zh.extendValues(part.zh, () => keysOf(part));
  return zh;
}

function catalogue(name: 'en' | 'ru' | 'zh'): MessageLookup | undefined {
  let found = catalogues.get(name);
  if (found) return found;
  if (name === 'zh') {
    found = chineseCatalogue();
    catalogues.set(name, found);
    return found;
  }
  const data = loadedData[name];
  if (!data) return undefined;
  found = new MessageLookup(name, data, catalogue('zh'));
  catalogues.set(name, found);
  return found;
}

/** The catalogue object of exactly "en", "ru" or "zh" (built on its first read); none for any other name. */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
    case 'ru':
    case 'zh':
      return catalogue(localeName);
    default:
      return undefined;
  }
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const match = MessageIntl.verifiedLocale(localeName, messagesExistFor);
  return match === undefined ? undefined : findExact(match);
}

/** Loads and registers the catalogue for a locale name; false when no catalogue matches it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = MessageIntl.verifiedLocale(localeName, (name) => Object.hasOwn(deferredLibraries, name));
  if (available === undefined) return false;
  await deferredLibraries[available]();
  MessageIntl.addLocale(available, findGeneratedMessagesFor);
  return true;
}
