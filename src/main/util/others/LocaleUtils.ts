import { type LocaleLike, S } from '../../../generated/l10n/S';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { GlobalUtil } from '../global/GlobalUtil';

/** One choice of the language setting: its stored value and the name it is shown with. */
export interface LanguageData {
  readonly code: string;
  readonly name: string;
}

/** The device locale and the language choices and parameters derived from the active catalogue. */
export class LocaleUtils {
  /** The device locale found at start-up, or null. */
  static _systemLocale: LocaleLike | null = null;

  /** Records the device locale once, at start-up; a later change of the device language is not picked up. */
  static async init(): Promise<void> {
    LocaleUtils._systemLocale = await LocaleUtils.getSystemLocaleAsync();
  }

  /**
   * The device locale as language and country. A text without "_" (a language alone) gives none, and so does a
   * failing or odd answer of the platform: start-up goes on without a device locale.
   */
  static async getSystemLocaleAsync(): Promise<LocaleLike | null> {
    let text: unknown;
    try {
      text = await PlatformPorts.get().deviceLocale.getLocaleText();
    } catch {
      return null;
    }
    if (typeof text !== 'string' || text === '') return null;
    const parts = text.split('_');
    if (parts.length < 2) return null;
    return { languageCode: parts[0], countryCode: parts[1] };
  }

  /** The choices of the language setting, in their fixed order. */
  static getLanguageData(s: Pick<S, 'multi_language_auto'>): LanguageData[] {
    return [
      { code: 'auto', name: s.multi_language_auto },
      { code: 'en', name: 'English' },
      { code: 'ru', name: 'Русский' },
    ];
  }

  /** Whether the active catalogue is the Russian one. */
  static isCurrentRu(s: Pick<S, 'language_code'>): boolean {
    return s.language_code === 'ru';
  }

  /** The language number of service requests: 1 for Russian while the navigator is up, else 0. */
  static getCloudApiLangParam(): number {
    if (GlobalUtil.getContext() == null) return 0;
    let texts: S;
    try {
      texts = S.current;
    } catch {
      return 0;
    }
    return LocaleUtils.isCurrentRu(texts) ? 1 : 0;
  }
}

TestResets.register(() => {
  LocaleUtils._systemLocale = null;
});
