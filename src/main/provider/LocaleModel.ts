import { currentLanguage } from '../../build_config/BuildConfig';
import type { LocaleLike, S } from '../../generated/l10n/S';
import { LocaleUtils } from '../util/others/LocaleUtils';
import { localeAuto, SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { ProfileChangeNotifier } from './ThemeModel';

/** The language setting: "auto", a language code, or language and country joined by "_"; its snapshot. */
export class LocaleModel extends ProfileChangeNotifier<string | null> {
  constructor(localeStr: string | null) {
    super(localeStr);
  }

  get localeStr(): string | null {
    return this.snapshot;
  }

  /** A different value is stored and announced. */
  set localeStr(value: string | null) {
    if (value === this.snapshot) return;
    if (value != null) void SharedPreferUtil.saveLocale(value);
    this.publish(value);
  }

  /**
   * None for "auto" or none; for a text with "_" the first two parts as language and country (a trailing "_" gives an
   * empty country, further parts are dropped); else the text as a language alone.
   */
  getLocale(): LocaleLike | null {
    const text = this.snapshot;
    if (text == null || text === localeAuto) return null;
    if (text.includes('_')) {
      const [languageCode, countryCode] = text.split('_');
      return { languageCode, countryCode };
    }
    return { languageCode: text };
  }

  /**
   * The name of the setting in the language table: "auto" for none, else the entry of the language code in its
   * current form ("en_US" shows English); the empty text for a language the table does not offer.
   */
  getLocaleName(s: Pick<S, 'multi_language_auto'>): string {
    const table = LocaleUtils.getLanguageData(s);
    const locale = this.getLocale();
    const code = locale == null ? localeAuto : currentLanguage(locale.languageCode);
    return table.find((language) => language.code === code)?.name ?? '';
  }
}
