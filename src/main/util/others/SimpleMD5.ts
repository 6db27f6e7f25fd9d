import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The password form that the sign-in, registration and password endpoints carry. */
export class SimpleMD5 {
  /** The MD5 digest of the text's UTF-8 bytes as 32 lowercase hexadecimal digits. Callers trim the typed text. */
  static generateMD52(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  static encryptPassword(text: string): string {
    return SimpleMD5.generateMD52(text);
  }
}
