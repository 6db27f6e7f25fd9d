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

  /** None for "auto" or none; language and country for a text of two parts joined by "_"; else a language alone. */
  getLocale(): LocaleLike | null {
    const text = this.snapshot;
    if (text == null || text === '' || text === localeAuto) return null;
    const parts = text.split('_');
    if (parts.length === 2) return { languageCode: parts[0], countryCode: parts[1] };
    return { languageCode: text };
  }

  /** The name the setting is shown with in the language picker. */
  getLocaleName(s: Pick<S, 'multi_language_auto'>): string {
    const code = this.snapshot ?? localeAuto;
    return LocaleUtils.getLanguageData(s).find((language) => language.code === code)?.name ?? '';
  }
}
