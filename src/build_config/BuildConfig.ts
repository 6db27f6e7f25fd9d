import type { LocaleLike } from '../generated/l10n/S';
import { GlobalUtil } from '../main/util/global/GlobalUtil';
import { PlatformPorts } from '../packages/platform/PlatformPorts';

/** A language code in its current form: deprecated codes ("iw", "in", "mo", …) map to their replacements. */
export function currentLanguage(code: string): string {
  const lower = code.toLowerCase();
  try {
    return new Intl.Locale(lower).language;
  } catch {
    return lower;
  }
}

/** The languages the application root offers, and the store and update paths of the build. */
export class BuildConfig {
  /** Chinese in the Chinese and industry flavours; English and Russian otherwise. Language codes only. */
  static supportedLocales(): LocaleLike[] {
    return GlobalUtil.isAppGeneric() ? [{ languageCode: 'zh' }] : [{ languageCode: 'en' }, { languageCode: 'ru' }];
  }

  /** Whether the locale's language is offered; the country does not matter. */
  static isSupportedLocale(locale: LocaleLike | null | undefined): boolean {
    if (locale == null || typeof locale.languageCode !== 'string' || locale.languageCode === '') return false;
    const language = currentLanguage(locale.languageCode);
    return BuildConfig.supportedLocales().some((supported) => currentLanguage(supported.languageCode) === language);
  }

  /** Updates go through Google Play in the English flavour on every platform but iOS. */
  static isToGoogleStore(): boolean {
    return GlobalUtil.isAppEnVersion() && !PlatformPorts.isIOS();
  }

  /** The update check downloads and installs the Android package itself. */
  static enableDownloadApkUpdate(): boolean {
    return !BuildConfig.isToGoogleStore();
  }

  /** The Me tab offers the "Share APP" entry. */
  static enableShareAppQrcode(): boolean {
    return !BuildConfig.isToGoogleStore();
  }
}
