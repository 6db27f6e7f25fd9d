import { LogUtilM } from '../util/others/LogUtilM';
import { ServiceConfig } from './ServiceConfig';

/** The three application-name messages; any catalogue (`S.current`, `useS()`) offers them. */
export interface AppNameTexts {
  readonly app_name_tarvo: string;
  readonly app_name_tarvo_debug: string;
  readonly app_name_industry: string;
}

/** The flavour of this build. One build serves one flavour: the Chinese release flavour. */
export class Application {
  static channel_code = 1;
  static _isDebug = true;

  static isAppZhVersion(): boolean {
    return true;
  }

  static isAppEnVersion(): boolean {
    return false;
  }

  static isAppIndustryVersion(): boolean {
    return false;
  }

  /** Fills the configuration and switches debug output off, in this order. */
  static initZhRelease(): void {
    Application.channel_code = 1;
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
