import { IndexedDbStore } from './IndexedDbStore';
import type { SecureKeyStorePort } from './StoragePorts';

export const keyStoreDatabaseName = 'quarfenKeyStore';

/**
 * The key of a box in the browser: an AES-GCM key made non-extractable by WebCrypto and kept as a key object in
 * IndexedDB, so the page's scripts can use it but never read its bytes.
 */
export class IndexedDbKeyStore implements SecureKeyStorePort {
  private readonly db = new IndexedDbStore(keyStoreDatabaseName, 'keys');

  async getBoxKey(name: string): Promise<CryptoKey> {
    const stored = await this.db.get<unknown>(name);
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.db.put(name, key);
    return key;
  }

  close(): void {
    this.db.close();
  }
}
