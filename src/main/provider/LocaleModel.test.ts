import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/installFakePlatform';
import { resolveAppLocale } from '../AppRoot';
import { LocaleUtils } from '../util/others/LocaleUtils';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { LocaleModel } from './LocaleModel';

beforeEach(async () => {
  await installFakePlatform();
});
afterEach(() => {
  LocaleUtils._systemLocale = null;
});

describe('LocaleModel', () => {
  it.each([
    ['auto', null],
    [null, null],
    ['en', { languageCode: 'en' }],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }],
  ])('%s gives the locale %o', (text, locale) => {
    expect(new LocaleModel(text).getLocale()).toEqual(locale);
  });

  it('stores and announces a different setting, and ignores the same one', () => {
    const model = new LocaleModel('auto');
    const heard = vi.fn();
    model.addListener(heard);
    model.localeStr = 'auto';
    expect(heard).not.toHaveBeenCalled();
    model.localeStr = 'ru';
    expect(heard).toHaveBeenCalledTimes(1);
    expect(SharedPreferUtil.getLocale()).toBe('ru');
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
    expect(resolveAppLocale(new LocaleModel('en'))).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });
});
