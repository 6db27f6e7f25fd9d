import zhValues from 'virtual:catalogue-values/zh';
import accessorTable from '../l10n/accessors.json';
import { accessorKeys, type CatalogueValues, catalogueFromValues } from './CatalogueValues';
import { MessageIntl } from './MessageIntl';
import { type CatalogueData, MessageLookup } from './MessageLookup';

let keys: string[] | null = null;
const fromValues = (values: CatalogueValues) => {
  keys ??= accessorKeys(accessorTable);
  return catalogueFromValues(values, keys);
};

// The Chinese catalogue is part of the start-up bundle, turned into its key map on its first read; English and
// Russian are fetched on their first load.
const loadedData: { [name: string]: CatalogueData | undefined } = {};
const bundledValues: { [name: string]: CatalogueValues | undefined } = { zh: zhValues };
const catalogues = new Map<string, MessageLookup>();

/** Loader per locale name, in the order en, ru, zh. */
const deferredLibraries: { readonly [name: string]: () => Promise<void> } = {
  en: async () => {
    loadedData.en ??= fromValues((await import('virtual:catalogue-values/en')).default);
  },
  ru: async () => {
    loadedData.ru ??= fromValues((await import('virtual:catalogue-values/ru')).default);
  },
  zh: async () => {},
};

function catalogue(name: 'en' | 'ru' | 'zh'): MessageLookup | undefined {
  let found = catalogues.get(name);
  if (found) return found;
  const bundled = bundledValues[name];
  if (loadedData[name] === undefined && bundled !== undefined) loadedData[name] = fromValues(bundled);
  const data = loadedData[name];
  if (!data) return undefined;
  found = new MessageLookup(name, data, name === 'zh' ? undefined : catalogue('zh'));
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
