/*
 * Tests the encrypted box over fake device ports and then over real IndexedDB adapters backed by
 * fake-indexeddb. A restart is simulated by flushing the writes, forgetting the static state and
 * running init again over the same ports, so values that survive must have been stored. Damage is
 * done behind StorageUtil's back, by altering the stored box, dropping the key or making a port
 * reject, and the tests then check what reads return and what is logged.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { IndexedDbBoxData } from '../../../packages/storage/IndexedDbBoxData';
import { IndexedDbKeyStore } from '../../../packages/storage/IndexedDbKeyStore';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { LogUtilM } from '../others/LogUtilM';
import { BoxKeys, hiveSecureBoxName, StorageUtil } from './StorageUtil';

/**
 * Kept at this level so that a test can tamper with the stored box or the keys between two
 * restarts.
 */
let device: FakeStoragePorts;

/** A new start of the application over the same device. */
async function restart(): Promise<void> {
  // saveToken and deleteToken return no promise, so their writes may still be under way. The reset
  // replaces the write chain, after which they could no longer be awaited.
  await StorageUtil.flush();
  StorageUtil.resetForTest();
  await StorageUtil.init();
}

beforeEach(async () => {
  device = new FakeStoragePorts();
  StoragePorts.install(device);
  // init keeps a box that is already open, so this reads the new device only once the static state
  // of the previous test has been forgotten.
  await StorageUtil.init();
});

describe('StorageUtil', () => {
  it('makes the key on first start, opens an empty box, and keeps values across restarts', async () => {
    expect(device.keyStore.created).toBe(1);
    // Getting the default back also shows that the box is open, since a closed one answers null.
    expect(StorageUtil.get(BoxKeys.savedLoginAccountKey, '')).toBe('');
    expect(StorageUtil.get(BoxKeys.curDownloadVersionCode, -1)).toBe(-1);

    await StorageUtil.put(BoxKeys.savedLoginAccountKey, '13800000000');
    await StorageUtil.put(BoxKeys.savedZoneKey, { zone: '86', callingCode: '+86' });
    StorageUtil.saveToken('t-1');
    await restart();

    // Still 1: the second start found the existing key instead of making another.
    expect(device.keyStore.created).toBe(1);
    expect(StorageUtil.get(BoxKeys.savedLoginAccountKey, '')).toBe('13800000000');
    expect(StorageUtil.get(BoxKeys.savedZoneKey, {})).toEqual({ zone: '86', callingCode: '+86' });
    expect(StorageUtil.getToken()).toBe('t-1');

    StorageUtil.deleteToken();
    await restart();
    expect(StorageUtil.getToken()).toBeNull();
    expect(StorageUtil.get(BoxKeys.savedLoginAccountKey, '')).toBe('13800000000');
  });

  it('stores cipher text only', async () => {
    await StorageUtil.put(BoxKeys.storageTokenKey, 'secret-token-value');
    await StorageUtil.flush();
    const record = device.boxData.boxes.get(hiveSecureBoxName);
    expect(record).toBeDefined();
    // TextDecoder replaces invalid bytes instead of throwing, so the cipher text can be searched
    // like any text.
    expect(new TextDecoder().decode(record?.data)).not.toContain('secret-token-value');
  });

  // Four bytes are shorter than the 16-byte tag of AES-GCM, so the first case cannot decrypt. In
  // the second, null means the box is left alone and the key is removed; the next start makes a
  // new key, under which the tag does not match.
  it.each([
    ['garbage cipher text', () => ({ iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3, 4]).buffer })],
    ['a box of another key', null],
  ])('replaces a box that does not decrypt (%s) by an empty one', async (_name, corrupt) => {
    await StorageUtil.put(BoxKeys.storageTokenKey, 'old');
    await StorageUtil.flush();
    if (corrupt) device.boxData.boxes.set(hiveSecureBoxName, corrupt());
    else device.keyStore.keys.clear();
    const lines: string[] = [];
    vi.spyOn(LogUtilM, 'e').mockImplementation((m) => lines.push(String(m)));

    // No write is pending after the flush above, so restarting does not overwrite the damage.
    await restart();

    expect(lines.some((l) => l.startsWith('---------openSecureBox失败'))).toBe(true);
    expect(StorageUtil.getBox()).not.toBeNull();
    expect(StorageUtil.getToken()).toBeNull();
    // Writing and restarting once more proves that the replacement box is usable, not merely open.
    await StorageUtil.put(BoxKeys.savedLoginAccountKey, 'a');
    await restart();
    expect(StorageUtil.get(BoxKeys.savedLoginAccountKey, '')).toBe('a');
  });

  it('degrades to null reads and no-op writes when the box cannot be opened', async () => {
    // The rejection is permanent, so the second attempt, made after the box is deleted, fails too
    // and the box stays closed.
    vi.spyOn(device.boxData, 'read').mockRejectedValue(new Error('disk'));
    const lines: string[] = [];
    vi.spyOn(LogUtilM, 'e').mockImplementation((m) => lines.push(String(m)));
    await restart();

    expect(lines.some((l) => l.startsWith('---------openSecureBox  再次失败'))).toBe(true);
    // Null despite the given default is what tells a closed box from an absent key.
    expect(StorageUtil.get(BoxKeys.savedLoginAccountKey, '')).toBeNull();
    await StorageUtil.put(BoxKeys.savedLoginAccountKey, 'x');
    expect(StorageUtil.get(BoxKeys.savedLoginAccountKey)).toBeNull();
    expect(lines.filter((l) => l.startsWith('---------Hive.box  失败')).length).toBeGreaterThan(0);
  });

  it('finishes init normally when the key store fails', async () => {
    // Without a key openSecureBox rejects before it decrypts anything. init catches that, so the
    // restart below resolves.
    vi.spyOn(device.keyStore, 'getBoxKey').mockRejectedValue(new Error('no keychain'));
    const lines: string[] = [];
    vi.spyOn(LogUtilM, 'e').mockImplementation((m) => lines.push(String(m)));
    await restart();
    expect(lines.some((l) => l.startsWith('---------StorageUtil init 失败'))).toBe(true);
    expect(StorageUtil.getToken()).toBeNull();
  });
});

describe('StorageUtil over IndexedDB', () => {
  it('keeps a non-extractable key and the box across a reload, and replaces a broken box entry', async () => {
    // Each call makes new adapters over the same IndexedDB databases, as a page reload would; only
    // the preferences come from the fake.
    const open = () => {
      const adapter = new FakeStoragePorts();
      const keyStore = new IndexedDbKeyStore();
      const boxData = new IndexedDbBoxData();
      StoragePorts.install({ preferences: adapter.preferences, keyStore, boxData });
      return { keyStore, boxData };
    };
    let stores = open();
    // A restart rather than a plain init, because beforeEach has already opened a box over the
    // fake device.
    await restart();
    expect(StorageUtil.encryptionKey?.extractable).toBe(false);
    await StorageUtil.put(BoxKeys.curDownloadUpgradedIDKey, 7);
    await StorageUtil.flush();
    stores.keyStore.close();
    stores.boxData.close();

    stores = open();
    await restart();
    // The new adapters hold nothing in memory, so the 7 was read and decrypted from IndexedDB with
    // the stored key.
    expect(StorageUtil.get(BoxKeys.curDownloadUpgradedIDKey, -1)).toBe(7);

    // Goes around the adapter to put a string where a record belongs. The database and store names
    // must match those IndexedDbBoxData uses.
    const raw = indexedDB.open('quarfenBoxes');
    await new Promise<void>((resolve) => {
      raw.onsuccess = () => {
        const tx = raw.result.transaction('boxes', 'readwrite');
        tx.objectStore('boxes').put('not a box', hiveSecureBoxName);
        // Waits for the transaction and not just the request, so the broken entry is committed
        // before the restart reads it.
        tx.oncomplete = () => {
          raw.result.close();
          resolve();
        };
      };
    });
    vi.spyOn(LogUtilM, 'e').mockImplementation(() => undefined);
    await restart();
    // The default, not null: the broken box was replaced by an open, empty one.
    expect(StorageUtil.get(BoxKeys.curDownloadUpgradedIDKey, -1)).toBe(-1);
  });
});
