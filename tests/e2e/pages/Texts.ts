import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A language of the committed catalogues. */
export type Language = 'zh' | 'en' | 'ru';

type Entry = string | { ref?: string; parts?: unknown; plural?: unknown };

const cache = new Map<Language, Record<string, Entry>>();

function catalogue(language: Language): Record<string, Entry> {
  let data = cache.get(language);
  if (!data) {
    const path = fileURLToPath(new URL(`../../../src/generated/intl/messages_${language}.json`, import.meta.url));
    data = JSON.parse(readFileSync(path, 'utf8')) as Record<string, Entry>;
    cache.set(language, data);
  }
  return data;
}

/**
 * The texts of one language as the app shows them: a key's entry, an untranslated entry resolved to the Chinese
 * text. Only plain texts; a message with arguments fails, so page objects never guess its form.
 */
export function textsOf(language: Language): (key: string) => string {
  return (key) => {
    const entry = catalogue(language)[key];
    if (typeof entry === 'string') return entry;
    if (entry && typeof entry === 'object' && entry.ref === 'zh' && language !== 'zh') return textsOf('zh')(key);
    throw new Error(`no plain text "${key}" in the ${language} catalogue`);
  };
}

/** A text as a pattern that matches it exactly (for accessible names). */
export function exactly(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
