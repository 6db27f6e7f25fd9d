import type { BoxDataPort, BoxRecord, PreferencesPort, SecureKeyStorePort, StorageAdapter } from './StoragePorts';

export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

export class MemoryKeyStore implements SecureKeyStorePort {
  readonly keys = new Map<string, CryptoKey>();
  created = 0;

  async getBoxKey(name: string): Promise<CryptoKey> {
    let key = this.keys.get(name);
    if (key === undefined) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      this.keys.set(name, key);
      this.created++;
    }
    return key;
  }
}

export class MemoryBoxData implements BoxDataPort {
  readonly boxes = new Map<string, BoxRecord>();

  async read(name: string): Promise<BoxRecord | null> {
    return this.boxes.get(name) ?? null;
  }

  async write(name: string, record: BoxRecord): Promise<void> {
    this.boxes.set(name, record);
  }

  async delete(name: string): Promise<void> {
    this.boxes.delete(name);
  }
}

/** In-memory stores for tests; keep the object to simulate a restart over the same device. */
export class FakeStoragePorts implements StorageAdapter {
  readonly preferences = new MemoryPreferences();
  readonly keyStore = new MemoryKeyStore();
  readonly boxData = new MemoryBoxData();
}
