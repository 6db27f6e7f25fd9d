import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { GlobalUtil } from '../global/GlobalUtil';
import { LocaleUtils } from './LocaleUtils';

let fake: FakePlatformAdapter;

beforeEach(() => {
  fake = new FakePlatformAdapter();
  PlatformPorts.install(fake);
  LocaleUtils._systemLocale = null;
});

describe('device locale', () => {
  it.each([
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['zh', null],
    ['', null],
    [null, null],
  ])('the device text %j gives %j', async (text, locale) => {
    fake.localeText = text;
    await LocaleUtils.init();
    expect(LocaleUtils._systemLocale).toEqual(locale);
  });

  it.each([
    ['a failing platform', () => Promise.reject(new Error('no plugin'))],
    [
      'a throwing platform',
      () => {
        throw new Error('no plugin');
      },
    ],
    ['an answer of the wrong type', () => Promise.resolve(42 as unknown as string)],
  ])('start-up goes on without a device locale after %s', async (_, answer) => {
    fake.localeText = answer;
    await expect(LocaleUtils.init()).resolves.toBeUndefined();
    expect(LocaleUtils._systemLocale).toBeNull();
  });
});

describe('language choices', () => {
  it('lists auto, English and Russian in this order', () => {
    expect(LocaleUtils.getLanguageData({ multi_language_auto: 'Auto' })).toEqual([
      { code: 'auto', name: 'Auto' },
      { code: 'en', name: 'English' },
      { code: 'ru', name: 'Русский' },
    ]);
  });

  it.each([
    ['ru', true],
    ['en', false],
    ['zh', false],
  ])('a catalogue with language code %s is Russian: %s', (code, expected) => {
    expect(LocaleUtils.isCurrentRu({ language_code: code })).toBe(expected);
  });
});

describe('getCloudApiLangParam', () => {
  const store = {} as NonNullable<ReturnType<typeof GlobalUtil.getContext>>;

  it.each([
    [false, 'ru', 0],
    [true, 'ru', 1],
    [true, 'en', 0],
  ])('with a navigator %s and the catalogue %s it is %d', (hasNavigator, code, expected) => {
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue(hasNavigator ? store : null);
    vi.spyOn(S, 'current', 'get').mockReturnValue({ language_code: code } as S);
    expect(LocaleUtils.getCloudApiLangParam()).toBe(expected);
  });

  it('is 0 before any catalogue has loaded', () => {
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue(store);
    vi.spyOn(S, 'current', 'get').mockImplementation(() => {
      throw new Error('not loaded');
    });
    expect(LocaleUtils.getCloudApiLangParam()).toBe(0);
  });
});
