import { TestResets } from '../../packages/test_resets/TestResets';
import { LogUtilM } from '../util/others/LogUtilM';
import { ServiceConfig } from './ServiceConfig';

/** The flavours one source serves: the Chinese release, the English edition and the industry edition. */
export type Flavour = 'zh' | 'en' | 'industry';

const flavours: readonly Flavour[] = ['zh', 'en', 'industry'];

/** The channel code of each flavour's release build. */
const releaseChannel: Record<Flavour, number> = { zh: 1, en: 3, industry: 5 };

/** The flavour a browser test asked for; honoured only in pages that a test opened. */
export function forcedFlavour(): Flavour | null {
  const w = globalThis as { __QUARFEN_TEST__?: boolean; __QUARFEN_FLAVOUR__?: unknown };
  if (w.__QUARFEN_TEST__ !== true) return null;
  return flavours.find((flavour) => flavour === w.__QUARFEN_FLAVOUR__) ?? null;
}

/** The three application-name messages; any catalogue (`S.current`, `useS()`) offers them. */
export interface AppNameTexts {
  readonly app_name_tarvo: string;
  readonly app_name_tarvo_debug: string;
  readonly app_name_industry: string;
}

/** The flavour of this run, fixed at start-up; the release build is the Chinese flavour. */
export class Application {
  static channel_code = 1;
  static _isDebug = true;
  static _flavour: Flavour = 'zh';

  static get flavour(): Flavour {
    return Application._flavour;
  }

  /** Sets the flavour with its release channel and its download picture; start-up and tests only. */
  static setFlavour(flavour: Flavour): void {
    Application._flavour = flavour;
    Application.channel_code = releaseChannel[flavour];
    ServiceConfig.appDownloadQrCodePicture = flavour === 'industry' ? '/AppUpdate/tech_apk.png' : '/AppUpdate/apk.png';
  }

  static isAppZhVersion(): boolean {
    return Application._flavour === 'zh';
  }

  static isAppEnVersion(): boolean {
    return Application._flavour === 'en';
  }

  static isAppIndustryVersion(): boolean {
    return Application._flavour === 'industry';
  }

  /**
   * Fills the configuration and switches debug output off, in this order. A page opened by a browser test may ask
   * for another flavour.
   */
  static initZhRelease(): void {
    Application.setFlavour(forcedFlavour() ?? 'zh');
    ServiceConfig.initZhRelease();
    LogUtilM.debug = false;
    Application._isDebug = false;
  }

  /** The display name by flavour code, from the given catalogue; "" without one. */
  static getAppName(texts: AppNameTexts | null | undefined): string {
    if (!texts) return '';
    switch (Application.channel_code) {
      case 1:
      case 3:
        return texts.app_name_tarvo;
      case 2:
      case 4:
        return texts.app_name_tarvo_debug;
      case 5:
      case 6:
        return texts.app_name_industry;
      default:
        return '';
    }
  }
}

TestResets.register(() => {
  Application.setFlavour('zh');
});
