import { describe, expect, it, vi } from 'vitest';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { MemoryFileSystem } from '../../../packages/file_system/MemoryFileSystem';
import { CacheUtil } from './CacheUtil';

async function temporaryWith(sizes: Record<string, number>): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  for (const [path, size] of Object.entries(sizes)) await files.write(path, new Uint8Array(size));
  FileSystemPorts.install(files);
  return files;
}

describe('CacheUtil', () => {
  it.each([
    ['an empty folder', {}, 0, '0 B'],
    ['3000 bytes', { '/tmp/a.bin': 3000 }, 3000, '3 KB'],
    ['nested files, not those of other folders', { '/tmp/a': 1000, '/tmp/x/y/b': 24, '/cache/c': 5000 }, 1024, '1 KB'],
    ['a tie of half a unit, which goes up', { '/tmp/a': 1536 }, 1536, '2 KB'],
  ])('measures %s', async (_, sizes, size, text) => {
    await temporaryWith(sizes);
    const onResult = vi.fn();

    expect(await CacheUtil.loadCache(onResult)).toBe(true);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(size, text);
  });

  it('answers 0 and false when the folder cannot be obtained', async () => {
    const files = await temporaryWith({});
    vi.spyOn(files, 'roots').mockRejectedValue(new Error('no folder'));
    const onResult = vi.fn();
    expect(await CacheUtil.loadCache(onResult)).toBe(false);
    expect(onResult).toHaveBeenCalledWith(0, '0 B');
    expect(await CacheUtil.clearCache()).toBe(false);
  });

  it('clears the temporary folder and leaves the others', async () => {
    const files = await temporaryWith({ '/tmp/a': 10, '/tmp/d/b': 10, '/files/keep': 1 });
    expect(await CacheUtil.clearCache()).toBe(true);
    expect(files.filePaths).toEqual(['/files/keep']);
    expect(await files.stat('/tmp')).toMatchObject({ exists: true, kind: 'directory' });
  });
});
