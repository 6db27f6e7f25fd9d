import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { fromBase64Url, importBoxKey, newBoxKeyBytes, toBase64Url } from './BoxKeyBytes';
import type { SecureKeyStorePort } from './StoragePorts';

// This module, and with it the plugin, loads on the first call, only on the phone (see StoragePorts). The plugin
// object is never awaited: a plugin proxy answers `then`.

/**
 * The key of a box in the phone's Keychain (iOS) or Keystore-backed storage (Android), kept as the URL-safe Base64
 * text of its 32 bytes with the plugin's default options. The text is read only here and never logged.
 */
export class CapacitorSecureKeyStore implements SecureKeyStorePort {
  async getBoxKey(name: string): Promise<CryptoKey> {
    const stored = await SecureStorage.getItem(name);
    if (stored == null || stored === '') {
      // First start, or the secure store lost the key: a new key, and the old box can no longer be read.
      const bytes = newBoxKeyBytes();
      await SecureStorage.setItem(name, toBase64Url(bytes));
      return importBoxKey(bytes);
    }
    return importBoxKey(fromBase64Url(stored));
  }
}
