import { TestResets } from '../../../packages/test_resets/TestResets';
import { log_util } from './log_util';

/**
 * Query keys whose values are credentials or name the person, compared in lower case without "_" and "-": the whole
 * name, or its ending ("oldPassword", "accessToken", "MobilePhone", "invitationCode").
 */
const maskedQueryKeys = new Set([
  'username',
  'loginname',
  'account',
  'mobile',
  'tel',
  'sign',
  'key',
  'accesskeyid',
  'appleid',
  'session',
  'sessionid',
  'credential',
]);
const maskedQueryKeyEndings = [
  'password',
  'passwd',
  'pwd',
  'token',
  'secret',
  'ticket',
  'code',
  'phone',
  'email',
  'unionid',
  'openid',
  'sig',
  'signature',
  'apikey',
];

function isMaskedQueryKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[-_]/g, '');
  return maskedQueryKeys.has(name) || maskedQueryKeyEndings.some((ending) => name.endsWith(ending));
}

/** Replaces the values of credential-like query parameters in an address, so it can be logged. */
export function maskAddress(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // A malformed key is compared as it stands.
    }
    return isMaskedQueryKey(name) ? `${sep}${key}=***` : whole;
  });
}

export class LogUtilM {
  /** Debug output switch; the flavour initialiser turns it off. */
  static debug = true;
  static readonly tagDefault = '###Quarfen###';
  static readonly markVerbose = '  v  ';
  static readonly markError = '  e  ';
  static readonly tagHttp = '-----HttpManager';

  static isShow(): boolean {
    return LogUtilM.debug;
  }

  static v(message: unknown): void {
    if (LogUtilM.debug) LogUtilM.line(LogUtilM.tagDefault, LogUtilM.markVerbose, message);
  }

  /** Traces a request address; secret query values are masked. */
  static dt(message: unknown): void {
    if (LogUtilM.debug) LogUtilM.line(LogUtilM.tagHttp, LogUtilM.markVerbose, maskAddress(String(message)));
  }

  static e(message: unknown): void {
    LogUtilM.line(LogUtilM.tagDefault, LogUtilM.markError, message);
  }

  static et(tag: string | null | undefined, message: unknown): void {
    LogUtilM.line(tag, LogUtilM.markError, message);
  }

  /**
   * A record-conversion line, printed as it stands. It goes through the print switch like every line, so the release
   * flavour prints none.
   */
  static conversion(line: string): void {
    log_util.print(line);
  }

  static e2(error: unknown, stack?: string): void {
    if (!LogUtilM.debug) return;
    try {
      console.error(error, stack ?? '');
    } catch {
      // Logging never throws.
    }
  }

  /** The joined line: tag, level marker and message, without separators. */
  static format(tag: string | null | undefined, mark: string, message: unknown): string {
    const t = tag == null || tag === '' ? LogUtilM.tagDefault : tag;
    let text: string;
    try {
      text = String(message);
    } catch {
      text = '';
    }
    return `${t}${mark}${text}`;
  }

  private static line(tag: string | null | undefined, mark: string, message: unknown): void {
    log_util.print(LogUtilM.format(tag, mark, message));
  }
}

TestResets.register(() => {
  LogUtilM.debug = true;
});
