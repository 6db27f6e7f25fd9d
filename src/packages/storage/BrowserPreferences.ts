import type { PreferencesPort } from './StoragePorts';

/**
 * The preferences store in the browser, read straight from localStorage, where Capacitor's web implementation keeps
 * them: under "CapacitorStorage." followed by the key. So values written by either are read by the other, and
 * start-up needs not load the plugin's web part.
 */
export class BrowserPreferences implements PreferencesPort {
  static readonly prefix = 'CapacitorStorage.';

  private get storage(): Storage {
    return globalThis.localStorage;
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(BrowserPreferences.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BrowserPreferences.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(BrowserPreferences.prefix + key);
  }

  async keys(): Promise<string[]> {
    return this.rawKeys().map((k) => k.slice(BrowserPreferences.prefix.length));
  }

  async clear(): Promise<void> {
    for (const key of this.rawKeys()) this.storage.removeItem(key);
  }

  private rawKeys(): string[] {
    return Object.keys(this.storage).filter((k) => k.startsWith(BrowserPreferences.prefix));
  }
}
