/*
 * Checks how the build flavour and the platform together decide the offered languages and the
 * store and update switches. The flavour is shared state that the cases reach through BuildConfig:
 * they start in the one offering Chinese, and a case that needs English switches to it first. The
 * platform comes from a fake adapter, installed before the switches are read because each call
 * computes them afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from '../packages/platform/FakePlatformAdapter';
import { type PlatformName, PlatformPorts } from '../packages/platform/PlatformPorts';
import { setTestFlavour } from '../test/flavour';
import { BuildConfig } from './BuildConfig';

function forceEnglishFlavour(): void {
  setTestFlavour('en');
}

describe('languages', () => {
  it('offers Chinese alone in this flavour, English and Russian in the English one', () => {
    expect(BuildConfig.supportedLocales()).toEqual([{ languageCode: 'zh' }]);
    forceEnglishFlavour();
    expect(BuildConfig.supportedLocales()).toEqual([{ languageCode: 'en' }, { languageCode: 'ru' }]);
  });

  // Only the language counts, so "TW" passes and "ZH" matches after lowercasing. The number 7 must
  // be turned away by the type check, since lowercasing it would throw.
  it.each([
    [null, false],
    [undefined, false],
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'zh', countryCode: 'CN' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'ZH', countryCode: 'CN' }, true],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: '' }, false],
    [{ languageCode: 7 as unknown as string }, false],
  ])('isSupportedLocale(%j) is %s in this flavour', (locale, expected) => {
    expect(BuildConfig.isSupportedLocale(locale)).toBe(expected);
  });

  it('maps deprecated language codes before comparing', () => {
    // Neither flavour offers a language that has a deprecated code, so the list is replaced: "iw"
    // becomes "he" and then matches.
    vi.spyOn(BuildConfig, 'supportedLocales').mockReturnValue([{ languageCode: 'he' }]);
    expect(BuildConfig.isSupportedLocale({ languageCode: 'iw', countryCode: 'IL' })).toBe(true);
  });
});

describe('store switches', () => {
  it.each(['android', 'ios', 'web'] as PlatformName[])('this flavour never goes to Google Play (%s)', (name) => {
    PlatformPorts.install(new FakePlatformAdapter({ name }));
    expect([
      BuildConfig.isToGoogleStore(),
      BuildConfig.enableDownloadApkUpdate(),
      BuildConfig.enableShareAppQrcode(),
    ]).toEqual([false, true, true]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as [PlatformName, boolean][])('the English flavour on %s goes to Google Play: %s', (name, google) => {
    forceEnglishFlavour();
    PlatformPorts.install(new FakePlatformAdapter({ name }));
    expect(BuildConfig.isToGoogleStore()).toBe(google);
    expect(BuildConfig.enableDownloadApkUpdate()).toBe(!google);
    expect(BuildConfig.enableShareAppQrcode()).toBe(!google);
  });
});
