import { v1 as uuidV1, v5 as uuidV5 } from 'uuid';
import { DevicePorts } from '../../../packages/device/DevicePort';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { log_util } from './log_util';
import { encodeUriComponent, encodeUriFull } from './UriText';

/** The URL namespace of name-based UUIDs (RFC 4122). */
const urlNamespace = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

/** Text tests and clean-ups, URI encoding and identifiers. */
export class StringUtil {
  /** The version-5 UUID of the text in the URL namespace: the same text always gives the same key. */
  static getStringKey(text: string): string {
    return uuidV5(text, urlNamespace);
  }

  /** A new time-based (version-1) UUID. */
  static getRandomString(): string {
    return uuidV1();
  }

  /** The text as one URI component: everything but letters, digits and - _ . ! ~ * ' ( ) is percent-encoded. */
  static encodeComponent(text: string): string {
    return encodeUriComponent(text);
  }

  /** As `encodeComponent`, but ; , / ? : @ & = + $ # stay, so a whole address keeps its structure. */
  static encodeFull(text: string): string {
    return encodeUriFull(text);
  }

  static isNotEmptyString(text: string | null | undefined): text is string {
    return text != null && text !== '';
  }

  static isEmptyString(text: string | null | undefined): boolean {
    return text == null || text === '';
  }

  /** Whether the text holds, anywhere, letters followed by "://" and more non-blank characters. */
  static isURL(text: string | null | undefined): boolean {
    return StringUtil.isNotEmptyString(text) && /[a-zA-Z]+:\/\/[^\s]*/.test(text);
  }

  /** The text without any white space. */
  static replaceAllBlank(text: string): string {
    if (text === '') return '';
    return text.replace(/\s*|\t|\r|\n/g, '');
  }

  /** The text without its tags; their contents stay. */
  static removeHtmlLabel(text: string): string {
    if (text === '') return text;
    return text.replace(/<[^>]+>/g, '');
  }

  /**
   * The device identifier reported to the service as the terminal code: the Android ID on Android,
   * `identifierForVendor` on iOS, the empty text elsewhere or when reading fails.
   */
  static async getDeviceIdentifier(): Promise<string> {
    if (!PlatformPorts.isAndroid() && !PlatformPorts.isIOS()) return '';
    try {
      return (await DevicePorts.get().getIdentifier()) ?? '';
    } catch {
      log_util.print('Failed to get platform version');
      return '';
    }
  }
}
