import type { LocaleLike, S } from '../../generated/l10n/S';
import { LocaleUtils } from '../util/others/LocaleUtils';
import { localeAuto, SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { ProfileChangeNotifier } from './ThemeModel';

/** The language setting: "auto", a language code, or language and country joined by "_". */
export class LocaleModel extends ProfileChangeNotifier {
  private _localeStr: string | null;

  constructor(localeStr: string | null) {
    super();
    this._localeStr = localeStr;
  }

  get localeStr(): string | null {
    return this._localeStr;
  }

  /** A different value is stored and announced. */
  set localeStr(value: string | null) {
    if (value === this._localeStr) return;
    this._localeStr = value;
    if (value != null) void SharedPreferUtil.saveLocale(value);
    this.notifyListeners();
  }

  /** None for "auto" or none; language and country for a text of two parts joined by "_"; else a language alone. */
  getLocale(): LocaleLike | null {
    const text = this._localeStr;
    if (text == null || text === '' || text === localeAuto) return null;
    const parts = text.split('_');
    if (parts.length === 2) return { languageCode: parts[0], countryCode: parts[1] };
    return { languageCode: text };
  }

  /** The name the setting is shown with in the language picker. */
  getLocaleName(s: Pick<S, 'multi_language_auto'>): string {
    const code = this._localeStr ?? localeAuto;
    return LocaleUtils.getLanguageData(s).find((language) => language.code === code)?.name ?? '';
  }
}
