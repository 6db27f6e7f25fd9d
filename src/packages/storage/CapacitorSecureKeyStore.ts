import { fromBase64Url, importBoxKey, newBoxKeyBytes, toBase64Url } from './BoxKeyBytes';
import type { SecureKeyStorePort } from './StoragePorts';

// The plugin is loaded on first use, only on the phone. The module is awaited, never the plugin proxy itself.
function plugin() {
  return import('@aparajita/capacitor-secure-storage');
}

/**
 * The key of a box in the phone's Keychain (iOS) or Keystore-backed storage (Android), kept as the URL-safe Base64
 * text of its 32 bytes with the plugin's default options. The text is read only here and never logged.
 */
export class CapacitorSecureKeyStore implements SecureKeyStorePort {
  async getBoxKey(name: string): Promise<CryptoKey> {
    const store = (await plugin()).SecureStorage;
    const stored = await store.getItem(name);
    if (stored == null || stored === '') {
      // First start, or the secure store lost the key: a new key, and the old box can no longer be read.
      const bytes = newBoxKeyBytes();
      await store.setItem(name, toBase64Url(bytes));
      return importBoxKey(bytes);
    }
    return importBoxKey(fromBase64Url(stored));
  }
}
