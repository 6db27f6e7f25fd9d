import { beforeEach, describe, expect, it, vi } from 'vitest';

const items = new Map<string, string>();

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  },
}));

const { CapacitorSecureKeyStore } = await import('./CapacitorSecureKeyStore');

async function roundTrip(key: CryptoKey, other: CryptoKey): Promise<string> {
  const iv = new Uint8Array(12);
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('box'));
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, other, data));
}

describe('CapacitorSecureKeyStore', () => {
  beforeEach(() => items.clear());

  it('makes a 32-byte key on first start, kept as URL-safe Base64, and reuses it', async () => {
    const store = new CapacitorSecureKeyStore();
    const first = await store.getBoxKey('secureBoxEncryptionKey');
    const text = items.get('secureBoxEncryptionKey') ?? '';
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(first.extractable).toBe(false);
    const again = await new CapacitorSecureKeyStore().getBoxKey('secureBoxEncryptionKey');
    expect(items.get('secureBoxEncryptionKey')).toBe(text);
    expect(await roundTrip(first, again)).toBe('box');
  });

  it('makes a new key when the stored text is empty', async () => {
    items.set('secureBoxEncryptionKey', '');
    await new CapacitorSecureKeyStore().getBoxKey('secureBoxEncryptionKey');
    expect(items.get('secureBoxEncryptionKey')).toHaveLength(44);
  });
});
