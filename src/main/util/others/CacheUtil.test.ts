import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CacheEntry,
  CacheStorageDirectory,
  CacheUtil,
  formatCacheSize,
  type TemporaryDirectory,
} from './CacheUtil';

const file = (bytes: number): CacheEntry => ({ kind: 'file', length: async () => bytes });
const dir = (...entries: CacheEntry[]): CacheEntry => ({ kind: 'directory', list: async () => entries });

function temporary(root: CacheEntry | Error, deleted: { count: number } = { count: 0 }): TemporaryDirectory {
  return {
    root: async () => {
      if (root instanceof Error) throw root;
      return root;
    },
    delete: async () => {
      deleted.count++;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CacheUtil', () => {
  it.each([
    ['an empty directory', dir(), 0, '0 B', true],
    ['3000 bytes', dir(file(3000)), 3000, '3 KB', true],
    [
      'nested files, another entry and a failing one',
      dir(
        file(1000),
        dir(file(24), { kind: 'other' }, { kind: 'file', length: () => Promise.reject(new Error('gone')) }),
      ),
      1024,
      '1 KB',
      true,
    ],
    ['a directory that cannot be obtained', new Error('no directory'), 0, '0 B', false],
  ])('measures %s', async (_, root, size, text, success) => {
    CacheUtil.install(temporary(root));
    const onResult = vi.fn();

    expect(await CacheUtil.loadCache(onResult)).toBe(success);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(size, text);
  });

  it('clears the directory, and answers false when that fails', async () => {
    const deleted = { count: 0 };
    CacheUtil.install(temporary(dir(), deleted));
    expect(await CacheUtil.clearCache()).toBe(true);
    expect(deleted.count).toBe(1);

    CacheUtil.install({ root: async () => dir(), delete: () => Promise.reject(new Error('busy')) });
    expect(await CacheUtil.clearCache()).toBe(false);
  });

  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '2 KB'],
    [1048576, '1 MB'],
    [1500000.9, '1 MB'],
    [Number.NaN, '0 B'],
  ])('formats %s bytes as %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('CacheStorageDirectory', () => {
  it('measures and deletes the Cache Storage of the origin', async () => {
    const stores = new Map<string, Map<string, Response>>([
      ['media', new Map([['a', new Response(new Uint8Array(2000))]])],
      ['files', new Map([['b', new Response(new Uint8Array(1000))]])],
    ]);
    vi.stubGlobal('caches', {
      keys: async () => [...stores.keys()],
      open: async (name: string) => {
        const store = stores.get(name) ?? new Map<string, Response>();
        return { keys: async () => [...store.keys()], match: async (key: string) => store.get(key) };
      },
      delete: async (name: string) => stores.delete(name),
    });
    CacheUtil.install(new CacheStorageDirectory());
    const onResult = vi.fn();

    expect(await CacheUtil.loadCache(onResult)).toBe(true);
    expect(onResult).toHaveBeenCalledWith(3000, '3 KB');
    expect(await CacheUtil.clearCache()).toBe(true);
    expect(stores.size).toBe(0);
  });

  it('finds nothing where the origin has no Cache Storage', async () => {
    vi.stubGlobal('caches', undefined);
    const onResult = vi.fn();
    expect(await CacheUtil.loadCache(onResult)).toBe(true);
    expect(onResult).toHaveBeenCalledWith(0, '0 B');
    expect(await CacheUtil.clearCache()).toBe(true);
  });
});
