/*
 * Pins how LocaleTag.toLocaleText normalises language tags: the script is dropped, the region
 * upper-cased, "iw" becomes "he", and blank, malformed, missing or non-string input gives null.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag } from './LocaleTag';

describe('LocaleTag.toLocaleText', () => {
  it.each([
    ['zh-CN', 'zh_CN'],
    ['zh_CN', 'zh_CN'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh', 'zh'],
    ['en-us', 'en_US'],
    ['iw-IL', 'he_IL'],
    ['', null],
    ['  ', null],
    ['not a tag!', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (tag, text) => {
    expect(LocaleTag.toLocaleText(tag)).toBe(text);
  });

  it('treats a value of the wrong type as no tag', () => {
    expect(LocaleTag.toLocaleText(42 as unknown as string)).toBeNull();
  });
});
