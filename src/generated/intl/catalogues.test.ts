/*
 * Checks the zh, en and ru message catalogues against each other, against the accessors of `S` and
 * against the value lists bundled for the app. The JSON data goes through `resolved`, which
 * follows references to Chinese, before the kind and argument checks; the later suites go through
 * `MessageLookup` and `S.load`. Most totals are pinned as exact numbers, so a key added to or
 * dropped from a catalogue needs the numbers here changed with it. The `S` suite changes the
 * loaded language and puts Chinese back when it ends.
 */
import enValues from 'virtual:catalogue-values/en';
import ruValues from 'virtual:catalogue-values/ru';
import zhValues from 'virtual:catalogue-values/zh';
import { afterAll, describe, expect, it, vi } from 'vitest';
import accessorTable from '../l10n/accessors.json';
import { S } from '../l10n/S';
import { accessorKeys, catalogueFromValues, parseAccessorEntry } from './CatalogueValues';
import englishTextKeys from './englishTextKeys.json';
import { type CatalogueData, type CatalogueEntry, MessageLookup, type MessagePart } from './MessageLookup';
import en from './messages_en.json';
import ru from './messages_ru.json';
import zh from './messages_zh.json';

const catalogues: Record<string, CatalogueData> = {
  zh: zh as CatalogueData,
  en: en as CatalogueData,
  ru: ru as CatalogueData,
};
/**
 * Accessors whose entry must have the `plural` shape in each language, so that plain `parts` fail
 * the accessor test.
 */
const pluralAccessors = ['comment_reply_count', 'comment_reply_counts', 'invite_experts_max', 'tv_max_user_count'];

/** The entry a catalogue answers with, following a reference to the Chinese catalogue. */
function resolved(lang: string, key: string): CatalogueEntry | undefined {
  // A reference is looked up under its own key in zh. The Chinese entry is returned as it stands,
  // without following a further reference.
  const entry = catalogues[lang][key];
  if (entry !== undefined && typeof entry === 'object' && 'ref' in entry) return catalogues.zh[key];
  return entry;
}

/**
 * Collects the argument positions an entry inserts: `{ parts: [0, '项'] }` gives [0], a plain text
 * or an unfollowed reference gives an empty list.
 */
function argIndexes(entry: CatalogueEntry): number[] {
  if (typeof entry === 'string' || 'ref' in entry) return [];
  // A plural entry may lack `one` but must have `other`; both forms are joined, so an index used
  // in just one of them still counts.
  const parts: MessagePart[] = 'parts' in entry ? entry.parts : [...(entry.plural.one ?? []), ...entry.plural.other];
  return parts.filter((part): part is number => typeof part === 'number');
}

// The accessors live on the prototype of S's prototype.
const accessors = Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(S.prototype)));

describe('catalogue data', () => {
  it('holds the 2,583 keys of the shared list, the two of the password toggle, the two of the display toggle, the six of the video controls, the web view refresh button, the barrage switch, the seven of the audio/video room, the mute button of the previewer, the two of the scanner torch, the forum attachment’s upload failure, the test list’s title, the role descriptions of the carousel and the pager the live card’s preview tag, the Me tab’s QR-code label and the about page’s version line in each language, in one order', () => {
    const zhKeys = Object.keys(zh);
    expect(zhKeys).toHaveLength(2615);
    // Tests presence only, in whatever order; the order is held by the comparisons below.
    expect(zhKeys).toEqual(
      expect.arrayContaining([
        'show_password',
        'hide_password',
        'tv_display_grid',
        'tv_display_list',
        'web_view_refresh',
        'barrage_switch',
        'screen_capture_start_failed',
        'switch_camera',
        'screen_rotation',
        'bitrate_kbps',
        'qr_torch_on',
        'qr_torch_off',
        'forum_attachment_upload_failed',
        'test_list_title',
        'carousel_role_description',
        'pager_role_description',
        'live_preview_2',
        'about_version_prefix',
        'me_my_qr_code',
      ]),
    );
    // Comparing arrays is sensitive to order, so en and ru must list their keys in the same
    // sequence as zh, not merely hold the same set.
    expect(Object.keys(en)).toEqual(zhKeys);
    expect(Object.keys(ru)).toEqual(zhKeys);
  });

  it('has 73 message functions at the same keys in every language', () => {
    // An entry counts as a function when it is an object after its reference is followed. An
    // English reference to a plain Chinese text therefore does not count.
    const functionKeys = (lang: string) =>
      Object.keys(catalogues[lang]).filter((key) => typeof resolved(lang, key) === 'object');
    expect(functionKeys('zh')).toHaveLength(73);
    expect(functionKeys('en')).toEqual(functionKeys('zh'));
    expect(functionKeys('ru')).toEqual(functionKeys('zh'));
  });

  it('refers only to Chinese entries that exist', () => {
    for (const lang of ['en', 'ru']) {
      for (const [key, entry] of Object.entries(catalogues[lang])) {
        // Without the same key in zh, `resolved` would give undefined for this reference.
        if (typeof entry === 'object' && 'ref' in entry) expect(zh, `${lang}:${key}`).toHaveProperty(key);
      }
    }
  });

  it('gives every accessor of S an entry of its kind in each catalogue', () => {
    // Pins the number of accessors, since the loop below would pass without checking anything if
    // the list were empty.
    expect(accessors).toHaveLength(1169);
    for (const [name, descriptor] of accessors) {
      for (const lang of ['zh', 'en', 'ru']) {
        const entry = resolved(lang, name);
        const where = `${lang}:${name}`;
        expect(entry, where).toBeDefined();
        // The assertion above has already thrown for undefined; this line narrows the type for the
        // code that follows.
        if (entry === undefined) continue;
        // Getters stand for texts without arguments, and the other accessors are methods whose
        // parameters fill the placeholders.
        if (descriptor.get) {
          // The marker accessor passes two marker words to its catalogue function.
          if (name === 'mission_description_day') expect(typeof entry, where).toBe('object');
          else expect(typeof entry, where).toBe('string');
        } else {
          const arity = (descriptor.value as (...args: unknown[]) => string).length;
          expect(typeof entry, where).toBe('object');
          // The highest placeholder index must be below the number of declared parameters: indexes
          // [0, 2] need at least three. The -1 covers an entry without placeholders.
          expect(Math.max(-1, ...argIndexes(entry)), where).toBeLessThan(arity);
          if (pluralAccessors.includes(name)) expect(entry, where).toHaveProperty('plural');
        }
      }
    }
  });
});

describe('texts that name another text', () => {
  // The English catalogue takes the tip from the Chinese one.
  it.each(['zh', 'ru'])('the watermark tip (%s) names the text of the position’s confirm button', (lang) => {
    // The tip quotes the button's label, so a new wording of `confirm` in zh or ru has to be
    // carried into the tip as well.
    expect(resolved(lang, 'drag_the_watermark_tips')).toContain(resolved(lang, 'confirm'));
  });
});

describe('the English catalogue', () => {
  // Matches Chinese characters but not Chinese punctuation such as 。 (U+3002), which lies below
  // the range.
  const ideograph = /[\u3400-\u9fff]/;

  it('holds an English text for each of its 1,206 English-text keys: never empty, Chinese or taken from Chinese', () => {
    expect(englishTextKeys).toHaveLength(1206);
    // Gathers the failing keys instead of asserting one by one, so that a failure lists them all.
    const faults = englishTextKeys.filter((key) => {
      const entry = catalogues.en[key];
      if (entry === undefined || (typeof entry === 'object' && 'ref' in entry)) return true;
      const texts =
        typeof entry === 'string'
          ? [entry]
          : ('parts' in entry ? entry.parts : [...(entry.plural.one ?? []), ...entry.plural.other]).filter(
              (part): part is string => typeof part === 'string',
            );
      // Placeholders were filtered out above, so an entry made of nothing but placeholders joins
      // to an empty string and counts as a fault.
      return texts.join('').trim() === '' || texts.some((text) => ideograph.test(text));
    });
    expect(faults).toEqual([]);
  });

  it('keeps its 12 empty values and takes the Chinese message for 1,348 keys', () => {
    // Only values that are exactly '' count here; a text of blanks would not.
    expect(Object.values(en).filter((entry) => entry === '')).toHaveLength(12);
    expect(Object.values(en).filter((entry) => typeof entry === 'object' && 'ref' in entry)).toHaveLength(1348);
  });
});

describe('bundled catalogues', () => {
  it('read the same keys from the accessor table as the full entry parse', () => {
    // Bundled values carry no keys and are paired with these by position, so both ways of reading
    // the table must agree in order too.
    expect(accessorKeys(accessorTable)).toEqual(accessorTable.map((entry) => parseAccessorEntry(entry).key));
  });

  it.each([
    ['zh', zhValues],
    ['en', enValues],
    ['ru', ruValues],
  ])('carry the %s entry of every accessor and nothing else', (lang, values) => {
    const keys = accessorKeys(accessorTable);
    expect(values).toHaveLength(keys.length);
    // Takes the raw entries, not the resolved ones: a reference in en or ru is expected to survive
    // bundling as a reference.
    const expected = Object.fromEntries(keys.map((key) => [key, catalogues[lang][key]]));
    expect(catalogueFromValues(values, keys)).toEqual(expected);
  });
});

describe('S', () => {
  afterAll(async () => {
    // The test below leaves 'de' loaded.
    await S.load('zh');
  });

  it('has default texts equal to the English catalogue', async () => {
    // The Chinese lookup is passed along so that keys which English only refers to still have a
    // message.
    const english = new MessageLookup('en', catalogues.en, new MessageLookup('zh', catalogues.zh));
    // No catalogue for this language: every accessor answers with its default text.
    const s = await S.load('de');
    const accessorsOf = s as unknown as Record<string, unknown>;
    for (const [name, descriptor] of accessors) {
      const message = english.lookup(name);
      expect(message, name).toBeDefined();
      if (!message) continue;
      if (descriptor.get) {
        const args = name === 'mission_description_day' ? ['_keyToday', '_keyTotal'] : [];
        expect(accessorsOf[name], name).toBe(message(args));
      } else {
        const method = descriptor.value as (...args: unknown[]) => string;
        // Builds one distinct argument per parameter, so swapped arguments show up in the text:
        // three parameters give arg0, arg1, arg2.
        const args: unknown[] = Array.from({ length: method.length }, (_, index) => `arg${index}`);
        // Replaces the first argument with 1 and then 2, which exercises both the singular and the
        // other form of plural messages.
        for (const first of [1, 2]) {
          args[0] = first;
          // The function comes from a property descriptor and is unbound, so the loaded instance
          // is passed as `this`.
          expect(method.apply(s, args), name).toBe(message(args));
        }
      }
    }
  });
});

describe('a catalogue in layers', () => {
  it('answers from the latest layer that has the key, indexing a values layer on its first lookup only', () => {
    const lookup = new MessageLookup('zh', { a: '一', b: '二' });
    const keys = vi.fn(() => ['b', 'c', 'd']);
    // Values pair with keys by position: b gets '贰', c gets null, which means no entry, and d gets
    // a message that puts argument 0 before '项'.
    lookup.extendValues(['贰', null, { parts: [0, '项'] }], keys);
    expect(keys).not.toHaveBeenCalled();
    expect(lookup.lookup('a')?.([])).toBe('一');
    expect(lookup.lookup('b')?.([])).toBe('贰');
    expect(lookup.lookup('c')).toBeUndefined();
    expect(lookup.lookup('d')?.([3])).toBe('3项');
    // Four lookups have run by now, yet the key list was asked for once.
    expect(keys).toHaveBeenCalledTimes(1);
    // A key missed before is looked up again once a later layer brings it.
    lookup.extendValues(['三'], () => ['c']);
    expect(lookup.lookup('c')?.([])).toBe('三');
  });
});
