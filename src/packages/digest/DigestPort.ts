/**
 * Digests for code on the start-up path, whose code loads with the first digest rather than with the screen. MD5 is
 * not one of WebCrypto's algorithms, so it comes from our own module, loaded once.
 */
export class DigestPort {
  private static md5: Promise<(text: string) => string> | null = null;

  /** Loads the digest code ahead; a digest asked for after that answers within the same turn's microtasks. */
  static load(): Promise<void> {
    return DigestPort.md5Code().then(() => undefined);
  }

  /** The MD5 digest of the text's UTF-8 bytes as 32 lowercase hexadecimal digits. */
  static async md5Hex(text: string): Promise<string> {
    return (await DigestPort.md5Code())(text);
  }

  private static md5Code(): Promise<(text: string) => string> {
    DigestPort.md5 ??= import('./Md5Hex').then((m) => m.md5Hex);
    // A failed load (the chunk could not be fetched) is tried again with the next digest.
    DigestPort.md5.catch(() => {
      DigestPort.md5 = null;
    });
    return DigestPort.md5;
  }
}
