import { boxStores, browserBoxDatabase, legacyKeyDatabase, legacyKeysPending } from './BrowserBoxDatabase';
import { type IndexedDbStore, openExistingDatabase } from './IndexedDbStore';
import type { SecureKeyStorePort } from './StoragePorts';

/** The key stored under `name` in the database of an earlier version, or null when there is none. */
async function readLegacyKey(db: IDBDatabase, name: string): Promise<unknown> {
  if (!db.objectStoreNames.contains(legacyKeyDatabase.store)) return null;
  return new Promise((resolve, reject) => {
    const request = db.transaction(legacyKeyDatabase.store, 'readonly').objectStore(legacyKeyDatabase.store).get(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The key of a box in the browser: an AES-GCM key made non-extractable by WebCrypto and kept as a key object in
 * IndexedDB beside the boxes, so the page's scripts can use it but never read its bytes. A key that an earlier
 * version kept in its own database is moved here on first use, so the box it locks stays readable.
 */
export class IndexedDbKeyStore implements SecureKeyStorePort {
  constructor(private readonly db: IndexedDbStore = browserBoxDatabase()) {}

  async getBoxKey(name: string): Promise<CryptoKey> {
    // Read in the same turn, so with the box: one transaction.
    const [stored, pending] = await Promise.all([
      this.db.get<unknown>(boxStores.keys, name),
      this.db.get<unknown>(boxStores.keys, legacyKeysPending),
    ]);
    if (stored instanceof CryptoKey) return stored;
    if (pending !== undefined) {
      const moved = await this.moveLegacyKey(name);
      if (moved !== null) return moved;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.db.put(boxStores.keys, name, key);
    return key;
  }

  /**
   * Moves the key of an earlier version's key database here; that database is deleted only once the key is stored
   * here, so a failure on the way loses nothing and the next start tries again.
   */
  private async moveLegacyKey(name: string): Promise<CryptoKey | null> {
    const legacy = await openExistingDatabase(legacyKeyDatabase.name);
    let key: unknown = null;
    if (legacy !== null) {
      try {
        key = await readLegacyKey(legacy, name);
      } finally {
        legacy.close();
      }
    }
    const found = key instanceof CryptoKey ? key : null;
    if (found !== null) await this.db.put(boxStores.keys, name, found);
    // The key lives here now (or there was none to move); a deletion that another tab blocks waits for it.
    await this.db.delete(boxStores.keys, legacyKeysPending);
    if (legacy !== null) indexedDB.deleteDatabase(legacyKeyDatabase.name);
    return found;
  }

  close(): void {
    this.db.close();
  }
}
