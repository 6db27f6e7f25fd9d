import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxDatabaseName, legacyKeyDatabase, openBoxDatabase } from './BrowserBoxDatabase';
import { IndexedDbBoxData } from './IndexedDbBoxData';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';
import { IndexedDbStore } from './IndexedDbStore';

const keyName = 'secureBoxEncryptionKey';
const boxName = 'hiveSecureBoxName';
let db: IndexedDbStore;

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
  });
}

/** Writes entries into a database of the given version and store, as an earlier version of the app would have. */
function seed(name: string, store: string, entries: Record<string, unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onsuccess = () => {
      const tx = request.result.transaction(store, 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore(store).put(value, key);
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
    request.onerror = () => reject(request.error);
  });
}

async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((d) => d.name ?? '').sort();
}

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function seal(key: CryptoKey, text: string): Promise<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)) };
}

async function unseal(key: CryptoKey, record: { iv: Uint8Array; data: ArrayBuffer }): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(record.iv) }, key, record.data);
  return new TextDecoder().decode(plain);
}

beforeEach(async () => {
  await deleteDatabase(boxDatabaseName);
  await deleteDatabase(legacyKeyDatabase.name);
  db = openBoxDatabase();
});

afterEach(() => db.close());

describe('the box database', () => {
  it('reads the key and the box of a start in one transaction', async () => {
    const key = await new IndexedDbKeyStore(db).getBoxKey(keyName);
    await new IndexedDbBoxData(db).write(boxName, await seal(key, '{"a":1}'));
    db.close();
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const [again, record] = await Promise.all([
      new IndexedDbKeyStore(db).getBoxKey(keyName),
      new IndexedDbBoxData(db).read(boxName),
    ]);
    expect(transaction).toHaveBeenCalledOnce();
    expect(transaction.mock.calls[0][1]).toBe('readonly');
    expect(record && (await unseal(again, record))).toBe('{"a":1}');
  });

  it('a database connected ahead of the start serves its first reads through that one opening', async () => {
    const key = await new IndexedDbKeyStore(db).getBoxKey(keyName);
    await new IndexedDbBoxData(db).write(boxName, await seal(key, '{"a":2}'));
    db.close();
    const open = vi.spyOn(indexedDB, 'open');
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    db.connect();
    const [again, record] = await Promise.all([
      new IndexedDbKeyStore(db).getBoxKey(keyName),
      new IndexedDbBoxData(db).read(boxName),
    ]);
    expect(open).toHaveBeenCalledOnce();
    expect(transaction).toHaveBeenCalledOnce();
    expect(record && (await unseal(again, record))).toBe('{"a":2}');
  });

  it('an early connection that fails raises nothing, and the first read opens the database again', async () => {
    db.close();
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('blocked', 'UnknownError');
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      db.connect();
      await new Promise((settled) => setTimeout(settled, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(await new IndexedDbBoxData(db).read(boxName)).toBeNull();
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('runs operations in the order they were issued', async () => {
    const box = new IndexedDbBoxData(db);
    const record = await seal(await newKey(), 'x');
    const write = box.write(boxName, record);
    const read = box.read(boxName);
    const remove = box.delete(boxName);
    const after = box.read(boxName);
    await write;
    await remove;
    expect((await read)?.data.byteLength).toBe(record.data.byteLength);
    expect(await after).toBeNull();
  });

  it('keeps the box of an earlier version readable: its key moves beside it and the old key database goes', async () => {
    const key = await newKey();
    const box = await seal(key, '{"storageTokenKey":"kept"}');
    await seed(legacyKeyDatabase.name, legacyKeyDatabase.store, { [keyName]: key });
    await seed(boxDatabaseName, 'boxes', { [boxName]: box });

    const [moved, record] = await Promise.all([
      new IndexedDbKeyStore(db).getBoxKey(keyName),
      new IndexedDbBoxData(db).read(boxName),
    ]);
    expect(record && (await unseal(moved, record))).toBe('{"storageTokenKey":"kept"}');
    await vi.waitFor(async () => expect(await databaseNames()).toEqual([boxDatabaseName]));

    db.close();
    const later = await new IndexedDbKeyStore(db).getBoxKey(keyName);
    expect(await unseal(later, box)).toBe('{"storageTokenKey":"kept"}');
  });

  it('a move of the old key that fails loses nothing and is tried again at the next start', async () => {
    const key = await newKey();
    const box = await seal(key, 'kept');
    await seed(legacyKeyDatabase.name, legacyKeyDatabase.store, { [keyName]: key });
    await seed(boxDatabaseName, 'boxes', { [boxName]: box });
    vi.spyOn(IndexedDbStore.prototype, 'put').mockRejectedValueOnce(new Error('quota'));
    await expect(new IndexedDbKeyStore(db).getBoxKey(keyName)).rejects.toThrow('quota');
    expect(await databaseNames()).toEqual([boxDatabaseName, legacyKeyDatabase.name].sort());

    db.close();
    expect(await unseal(await new IndexedDbKeyStore(db).getBoxKey(keyName), box)).toBe('kept');
  });

  it('on a first start makes a key without looking for the old key database', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const key = await new IndexedDbKeyStore(db).getBoxKey(keyName);
    expect(open.mock.calls.map((call) => call[0])).toEqual([boxDatabaseName]);
    expect(key.extractable).toBe(false);
    expect(await databaseNames()).toEqual([boxDatabaseName]);
    db.close();
    expect(await new IndexedDbKeyStore(db).getBoxKey(keyName)).toBeInstanceOf(CryptoKey);
  });
});
