/*
 * Checks how a setting's text becomes a locale, a shown name and, through `resolveAppLocale`, the
 * language of the root. The root's language depends on three inputs: the setting, the device
 * locale, which the tests write into a static field of `LocaleUtils`, and the build flavour. The
 * English group sets its flavour itself, while the last group sets none and expects Chinese.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestFlavour } from '../../test/flavour';
import { installFakePlatform } from '../../test/installFakePlatform';
import { resolveAppLocale } from '../AppRoot';
import { LocaleUtils } from '../util/others/LocaleUtils';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { LocaleModel } from './LocaleModel';

beforeEach(async () => {
  await installFakePlatform();
});
afterEach(() => {
  // The static field outlives a test, so a device locale left there would still count in the next
  // one.
  LocaleUtils._systemLocale = null;
});

describe('LocaleModel', () => {
  // Only the first two parts of a split text are used, whatever they mean: "zh_Hans_CN" gives the
  // script "Hans" as its country, and "_RU" keeps its country beside an empty language.
  it.each([
    ['auto', null],
    [null, null],
    ['en', { languageCode: 'en' }],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['en_', { languageCode: 'en', countryCode: '' }],
    ['zh_Hans_CN', { languageCode: 'zh', countryCode: 'Hans' }],
    ['_RU', { languageCode: '', countryCode: 'RU' }],
    ['', { languageCode: '' }],
    ['français', { languageCode: 'français' }],
  ])('%s gives the locale %o', (text, locale) => {
    expect(new LocaleModel(text).getLocale()).toEqual(locale);
  });

  const names = { multi_language_auto: 'Auto' };
  // The country is dropped before the lookup: "ru_RU_extra" becomes language "ru" and finds
  // Русский. "EN" finds the same entry as "en", although the table is compared with `===`, because
  // `currentLanguage` converts the code first. A code without an entry, such as "fr", gives the
  // empty text.
  it.each([
    ['auto', 'Auto'],
    [null, 'Auto'],
    ['en', 'English'],
    ['en_US', 'English'],
    ['EN', 'English'],
    ['ru_', 'Русский'],
    ['ru_RU_extra', 'Русский'],
    ['zh', ''],
    ['fr', ''],
    ['iw', ''],
    ['', ''],
    ['_', ''],
    ['%%', ''],
  ])('%s is shown as "%s"', (text, name) => {
    expect(new LocaleModel(text).getLocaleName(names)).toBe(name);
  });

  it('stores and announces a different setting, and ignores the same one', () => {
    const model = new LocaleModel('auto');
    const heard = vi.fn();
    model.addListener(heard);
    model.localeStr = 'auto';
    expect(heard).not.toHaveBeenCalled();
    model.localeStr = 'ru';
    expect(heard).toHaveBeenCalledTimes(1);
    // Read without awaiting anything: the setter drops the promise of `saveLocale`, so the new
    // value has to be readable at once.
    expect(SharedPreferUtil.getLocale()).toBe('ru');
    model.localeStr = 'ru';
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the language of the root in the English flavour', () => {
  // Runs after the file's outer `beforeEach`, so the flavour is set once the fake platform is in
  // place.
  beforeEach(() => setTestFlavour('en'));

  // Each row holds the setting, the device locale and the result. A supported setting wins over
  // the device ("ru" on an en_US device gives ru); "auto" hands over to the device, country
  // included; an unsupported device language such as "de" ends at plain "en". "zh" is refused here
  // even when the device agrees with it.
  it.each<
    [string, { languageCode: string; countryCode?: string } | null, { languageCode: string; countryCode?: string }]
  >([
    ['ru', { languageCode: 'en', countryCode: 'US' }, { languageCode: 'ru' }],
    ['ru_', null, { languageCode: 'ru', countryCode: '' }],
    ['auto', { languageCode: 'ru', countryCode: 'RU' }, { languageCode: 'ru', countryCode: 'RU' }],
    ['auto', { languageCode: 'en', countryCode: 'GB' }, { languageCode: 'en', countryCode: 'GB' }],
    ['auto', { languageCode: 'de', countryCode: 'DE' }, { languageCode: 'en' }],
    ['zh', { languageCode: 'zh', countryCode: 'CN' }, { languageCode: 'en' }],
    ['garbage text', null, { languageCode: 'en' }],
  ])('the setting %s on the device %o gives %o', (setting, device, locale) => {
    LocaleUtils._systemLocale = device;
    expect(resolveAppLocale(new LocaleModel(setting))).toEqual(locale);
  });
});

describe('the language of the root', () => {
  it.each([
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['auto', { languageCode: 'ru', countryCode: 'RU' }],
    ['auto', null],
  ])('is Chinese in this flavour for the setting %s and the device locale %o', (setting, device) => {
    LocaleUtils._systemLocale = device;
    expect(resolveAppLocale(new LocaleModel(setting))).toEqual({ languageCode: 'zh' });
  });

  it('takes a supported setting, then a supported device locale', () => {
    LocaleUtils._systemLocale = { languageCode: 'zh', countryCode: 'TW' };
    expect(resolveAppLocale(new LocaleModel('zh_CN'))).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    // "en" is not supported in this flavour, so the device decides and its country TW is kept,
    // unlike the bare "zh" of the fallback.
    expect(resolveAppLocale(new LocaleModel('en'))).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });
});
