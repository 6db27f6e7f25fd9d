/*
 * Checks that the phone's key store module is imported when a key is first asked for, not when the
 * adapter is built, and that a failed import is tried again. The module mock counts its loads and
 * throws on the first one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoragePorts } from './StoragePorts';

// The first load of the phone's key store fails, as a chunk that could not be fetched would; later loads succeed.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./CapacitorSecureKeyStore', async (importOriginal) => {
  loads.count++;
  if (loads.count === 1) throw new Error('failed to fetch the module');
  return importOriginal();
});
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { getItem: async () => null, setItem: async () => {} },
}));

afterEach(() => vi.unstubAllGlobals());

describe('the key store on the phone', () => {
  it('loads with its first call, and again after a failed load', async () => {
    // The stub has to be in place before get(), because createDefault picks the stores by platform
    // once and the adapter is then kept.
    vi.stubGlobal('window', { androidBridge: {} });
    StoragePorts.reset();
    const { keyStore } = StoragePorts.get();
    expect(loads.count).toBe(0);
    await expect(keyStore.getBoxKey('secureBoxEncryptionKey')).rejects.toThrow();
    const key = await keyStore.getBoxKey('secureBoxEncryptionKey');
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM' });
    expect(loads.count).toBe(2);
  });
});
