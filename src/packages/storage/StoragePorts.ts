import { loadOnce } from '../platform/loadOnce';
import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserPreferences } from './BrowserPreferences';
import { CapacitorPreferences } from './CapacitorPreferences';
import { IndexedDbBoxData } from './IndexedDbBoxData';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';

/** The platform's key-value preferences store: text values under text keys. */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every key of the application's preferences. */
  clear(): Promise<void>;
}

/** Where the key of an encrypted box lives: the platform's secure storage. */
export interface SecureKeyStorePort {
  /**
   * The AES-GCM key stored under `name`, made and stored on first use (and again when the store has lost it). The
   * key can only encrypt and decrypt; it is never handed out as bytes.
   */
  getBoxKey(name: string): Promise<CryptoKey>;
}

/** One encrypted box as it is kept on the device: the nonce and the cipher text of its content. */
export interface BoxRecord {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the encrypted boxes are kept. */
export interface BoxDataPort {
  read(name: string): Promise<BoxRecord | null>;
  write(name: string, record: BoxRecord): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface StorageAdapter {
  readonly preferences: PreferencesPort;
  readonly keyStore: SecureKeyStorePort;
  readonly boxData: BoxDataPort;
}

/**
 * The phone's key store: its module (with the secure-storage plugin and the key's text form) loads on the first call,
 * so the browser never loads it. A module that failed to load is asked for again on the next call.
 */
function nativeKeyStore(): SecureKeyStorePort {
  const native = loadOnce(() => import('./CapacitorSecureKeyStore').then((m) => new m.CapacitorSecureKeyStore()));
  return { getBoxKey: async (name) => (await native()).getBoxKey(name) };
}

function createDefault(): StorageAdapter {
  const native = isNativePlatform();
  return {
    // In the browser the preferences are read where the plugin's web part keeps them, without loading it.
    preferences: native ? new CapacitorPreferences() : new BrowserPreferences(),
    // On the phone the key lives in the Keychain or Keystore; in the browser it is a non-extractable key in IndexedDB.
    keyStore: native ? nativeKeyStore() : new IndexedDbKeyStore(),
    // The box content is cipher text, so the web view's IndexedDB serves on every platform.
    boxData: new IndexedDbBoxData(),
  };
}

let installed: StorageAdapter | null = null;

/** The one door to the device stores; tests install fakes. */
export class StoragePorts {
  static get(): StorageAdapter {
    if (installed == null) installed = createDefault();
    return installed;
  }

  static install(adapter: StorageAdapter): void {
    installed = adapter;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => StoragePorts.reset());
