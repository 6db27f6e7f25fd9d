// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Each plugin call in order, with its options; emptied before each test.
 */
const calls: { name: string; options: Record<string, unknown> }[] = [];
const record = (name: string) => async (options: Record<string, unknown>) => {
  calls.push({ name, options });
  // Each directory gets its own folder, so CACHE becomes /data/user/0/app/cache once the file
  // scheme is cut off.
  if (name === 'getUri') return { uri: `file:///data/user/0/app/${String(options.directory).toLowerCase()}` };
  // The text has to match what the adapter reads as "missing". The upload folder then counts as
  // absent, which is what leads to the mkdir call expected below.
  if (name === 'stat') throw new Error('File does not exist');
  return {};
};

vi.mock('@capacitor/filesystem', () => ({
  Directory: {
    Cache: 'CACHE',
    Temporary: 'TEMPORARY',
    Data: 'DATA',
    ExternalCache: 'EXTERNAL_CACHE',
    External: 'EXTERNAL',
    ExternalStorage: 'EXTERNAL_STORAGE',
  },
  // Not a thenable: awaiting the plugin must give the plugin.
  Filesystem: new Proxy({}, { get: (_target, name: string) => (name === 'then' ? undefined : record(name)) }),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // On Android the adapter also asks for the external directories, so publicStorage is filled.
    getPlatform: () => 'android',
    convertFileSrc: (uri: string) => `http://localhost/_capacitor_file_${uri.slice(7)}`,
  },
}));

const { CapacitorFileSystem, writeChunkBytes } = await import('./CapacitorFileSystem');

beforeEach(() => {
  calls.length = 0;
});

describe('CapacitorFileSystem', () => {
  it('takes its roots from the plugin and writes a large file in pieces, never as one text', async () => {
    const fs = new CapacitorFileSystem();
    expect(await fs.roots()).toMatchObject({
      temporary: '/data/user/0/app/temporary',
      cache: '/data/user/0/app/cache',
      publicStorage: '/data/user/0/app/external_storage',
    });
    // Two full pieces and ten bytes more: one writeFile of 524,288 bytes, then appends of 524,288
    // and 10.
    await fs.write('/data/user/0/app/cache/upload/a.bin', new Uint8Array(writeChunkBytes * 2 + 10));
    const writes = calls.filter((c) => c.name === 'writeFile' || c.name === 'appendFile');
    expect(writes.map((c) => c.name)).toEqual(['writeFile', 'appendFile', 'appendFile']);
    const longest = Math.max(...writes.map((c) => String(c.options.data).length));
    // Base64 turns each three bytes, or a remainder, into four characters: 524,288 bytes give
    // 174,763 groups, thus 699,052 characters.
    expect(longest).toBeLessThanOrEqual(Math.ceil(writeChunkBytes / 3) * 4);
    expect(calls.some((c) => c.name === 'mkdir' && c.options.path === '/data/user/0/app/cache/upload')).toBe(true);
  });

  it('shows a file through the web view’s address and refuses a path outside its roots', async () => {
    const fs = new CapacitorFileSystem();
    expect((await fs.displayUrl('/data/user/0/app/cache/a.mp4')).url).toBe(
      'http://localhost/_capacitor_file_/data/user/0/app/cache/a.mp4',
    );
    // The path shares the start /data/user/0 with the roots but lies under none of them.
    await expect(fs.read('/data/user/0/other/secret')).rejects.toThrow(/Not a path/);
  });
});
