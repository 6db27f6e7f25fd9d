import { type BoxRecord, StoragePorts } from '../../../packages/storage/StoragePorts';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { LogUtilM } from '../others/LogUtilM';

/** A value the box holds: a text, an integer, or a map of texts and numbers. */
export type BoxValue = string | number | Readonly<Record<string, string | number>>;

export const hiveSecureBoxName = 'hiveSecureBoxName';
export const secureBoxEncryptionKey = 'secureBoxEncryptionKey';

/** Every key of the box. */
export const BoxKeys = {
  storageTokenKey: 'storageTokenKey',
  savedLoginAccountKey: 'savedLoginAccountKey',
  savedZoneKey: 'savedZoneKey_UserData',
  /** Followed by the user id in decimal. */
  savedWatermarkCodeKeyPrefix: 'savedWatermarkCodeKey_UserData',
  curDownloadVersionCode: 'curDownloadVersionCode',
  curDownloadUpgradedIDKey: 'curDownloadUpgradedIDKey',
} as const;

const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isBoxValue(value: unknown): value is BoxValue {
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));
}

/** Errors are written by kind and message only: no stored value reaches a log line. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function decrypt(key: CryptoKey, iv: Uint8Array<ArrayBuffer>, data: ArrayBuffer): Promise<Map<string, BoxValue>> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
  const content: unknown = JSON.parse(decoder.decode(plain));
  if (typeof content !== 'object' || content === null || Array.isArray(content)) {
    throw new TypeError('the box content is no map');
  }
  const box = new Map<string, BoxValue>();
  for (const [k, v] of Object.entries(content)) if (isBoxValue(v)) box.set(k, v);
  return box;
}

/**
 * The encrypted key-value box: AES-256-GCM through WebCrypto, under a key that lives in the platform's secure
 * storage. The content is held in memory while open and written through on every change, in the order of the calls.
 * A box that cannot be read is replaced by an empty one; a box that cannot be opened at all stays closed, and then
 * reads give null and writes do nothing.
 */
export class StorageUtil {
  static encryptionKey: CryptoKey | null = null;
  private static box: Map<string, BoxValue> | null = null;
  private static writes: Promise<void> = Promise.resolve();

  static async init(): Promise<void> {
    try {
      await StorageUtil.openSecureBox();
    } catch (error) {
      LogUtilM.e(`---------StorageUtil init 失败 ${describe(error)}`);
    }
  }

  static async openSecureBox(): Promise<void> {
    // The cipher text is read while the key is fetched; both are needed, neither depends on the other.
    const record = StorageUtil.box === null ? StorageUtil.readRecord() : null;
    record?.catch(() => {});
    StorageUtil.encryptionKey ??= await StorageUtil.getEncryptionKey();
    if (StorageUtil.box !== null || record === null) return;
    const key = StorageUtil.encryptionKey;
    try {
      StorageUtil.box = await StorageUtil.decryptRecord(key, await record);
    } catch (error) {
      LogUtilM.e(`---------openSecureBox失败 ${describe(error)}`);
      await StorageUtil.deleteBoxFromDisk();
      try {
        StorageUtil.box = await StorageUtil.readBox(key);
      } catch (again) {
        LogUtilM.e(`---------openSecureBox  再次失败 ${describe(again)}`);
        await StorageUtil.deleteBoxFromDisk();
      }
    }
  }

  /** The box's key from the secure storage, made there on first start. */
  static getEncryptionKey(): Promise<CryptoKey> {
    return StoragePorts.get().keyStore.getBoxKey(secureBoxEncryptionKey);
  }

  private static readRecord(): Promise<BoxRecord | null> {
    return StoragePorts.get().boxData.read(hiveSecureBoxName);
  }

  private static async decryptRecord(key: CryptoKey, record: BoxRecord | null): Promise<Map<string, BoxValue>> {
    if (record === null) return new Map();
    return decrypt(key, new Uint8Array(record.iv), record.data);
  }

  private static async readBox(key: CryptoKey): Promise<Map<string, BoxValue>> {
    return StorageUtil.decryptRecord(key, await StorageUtil.readRecord());
  }

  static async deleteBoxFromDisk(): Promise<void> {
    try {
      await StoragePorts.get().boxData.delete(hiveSecureBoxName);
    } catch (error) {
      LogUtilM.e(`---------deleteBoxFromDisk  失败 ${describe(error)}`);
    }
  }

  /** The open box's content, or null (with a log line) when the box is closed. */
  static getBox(): ReadonlyMap<string, BoxValue> | null {
    if (StorageUtil.box === null) LogUtilM.e('---------Hive.box  失败 the box is not open');
    return StorageUtil.box;
  }

  /** Writes the value; finishes when the box has stored it. Nothing when the box is closed. */
  static put(key: string, value: BoxValue): Promise<void> {
    const box = StorageUtil.getBox();
    if (box === null) return Promise.resolve();
    StorageUtil.box?.set(key, typeof value === 'object' ? { ...value } : value);
    return StorageUtil.persist();
  }

  /** The value under the key, `defaultValue` when absent; null when the box is closed. */
  static get<T extends BoxValue>(key: string, defaultValue: T): T | null;
  static get<T extends BoxValue>(key: string): T | null;
  static get<T extends BoxValue>(key: string, defaultValue?: T): T | null {
    const box = StorageUtil.getBox();
    if (box === null) return null;
    const value = box.get(key);
    if (value === undefined) return defaultValue ?? null;
    return value as T;
  }

  static delete(key: string): Promise<void> {
    const box = StorageUtil.getBox();
    if (box === null) return Promise.resolve();
    StorageUtil.box?.delete(key);
    return StorageUtil.persist();
  }

  /** Stores the session token without waiting for the write. */
  static saveToken(token: string): void {
    void StorageUtil.put(BoxKeys.storageTokenKey, token);
  }

  static deleteToken(): void {
    void StorageUtil.delete(BoxKeys.storageTokenKey);
  }

  static getToken(): string | null {
    const token = StorageUtil.get<BoxValue>(BoxKeys.storageTokenKey);
    return typeof token === 'string' ? token : null;
  }

  /** Resolves once every write issued so far has reached the device. */
  static flush(): Promise<void> {
    return StorageUtil.writes;
  }

  private static persist(): Promise<void> {
    const key = StorageUtil.encryptionKey;
    const box = StorageUtil.box;
    if (key === null || box === null) return Promise.resolve();
    const snapshot = encoder.encode(JSON.stringify(Object.fromEntries(box)));
    const write = StorageUtil.writes.then(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, snapshot);
      await StoragePorts.get().boxData.write(hiveSecureBoxName, { iv, data });
    });
    StorageUtil.writes = write.catch((error: unknown) => {
      LogUtilM.e(`---------StorageUtil write 失败 ${describe(error)}`);
    });
    return StorageUtil.writes;
  }

  /** Forgets the open box and its key, as a new start of the application would. */
  static resetForTest(): void {
    StorageUtil.encryptionKey = null;
    StorageUtil.box = null;
    StorageUtil.writes = Promise.resolve();
  }
}

TestResets.register(() => StorageUtil.resetForTest());
