/*
 * Exercises path normalization, the in-memory file system and the LocalFile handle together. The
 * memory file system stands in for a real one, so the rules on roots, missing files and display
 * addresses can be checked without a device or browser storage. The LocalFile test installs it as
 * the current port first, because LocalFile.at is given a path and no file system.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemPathError, FileSystemPorts, normalizePath } from './FileSystemPort';
import { LocalFile } from './LocalFile';
import { androidRoots, MemoryFileSystem } from './MemoryFileSystem';

const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

describe('normalizePath', () => {
  // ".." takes away the segment before it, so a/../b leaves b, and doubled slashes and "." vanish.
  // A relative path, a climb above the top and a NUL character give null instead of a repaired
  // path.
  it.each([
    ['/tmp/a/../b//c/./d', '/tmp/b/c/d'],
    ['/tmp/', '/tmp'],
    ['tmp/a', null],
    ['/../etc', null],
    ['/tmp/\0x', null],
  ])('%s gives %s', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });
});

describe('MemoryFileSystem', () => {
  it('writes, creating its folders, and reads, lists, copies and deletes', async () => {
    const fs = new MemoryFileSystem();
    await fs.write('/tmp/a/b/one.txt', new TextEncoder().encode('one'));
    await fs.write('/tmp/a/two.txt', new Blob(['two!']));
    // The folders were made by the write alone; a folder's size is 0, whatever it holds.
    expect(await fs.stat('/tmp/a/b')).toEqual({ exists: true, size: 0, kind: 'directory' });
    expect(await text(await fs.read('/tmp/a/b/one.txt'))).toBe('one');
    expect((await fs.list('/tmp/a')).map((e) => [e.name, e.kind, e.size])).toEqual([
      ['b', 'directory', 0],
      ['two.txt', 'file', 4],
    ]);
    await fs.copy('/tmp/a/two.txt', '/files/x/two.txt');
    expect(await fs.stat('/files/x/two.txt')).toMatchObject({ exists: true, size: 4 });
    await fs.deleteFile('/tmp/a/two.txt');
    // Deleting a file that does not exist resolves quietly.
    await fs.deleteFile('/tmp/a/none.txt');
    await fs.deleteDirectory('/tmp/a');
    // Deleting /tmp/a took the nested b/one.txt with it, while the copy under /files stays.
    expect(fs.filePaths).toEqual(['/files/x/two.txt']);
    expect(await fs.list('/tmp/missing')).toEqual([]);
    await expect(fs.read('/tmp/a/b/one.txt')).rejects.toThrow(/No file/);
  });

  // "/tmpx/a" begins with the letters of the root /tmp but is a different folder, so a plain
  // prefix test would let it in. "/tmp/../etc/passwd" leaves the root once resolved, and the
  // storage path is a root on Android but not in the default set.
  it.each(['/etc/passwd', '/tmp/../etc/passwd', '/tmpx/a', 'relative/a', '/storage/emulated/0/a'])(
    'refuses %s before touching anything',
    async (path) => {
      const fs = new MemoryFileSystem();
      await expect(fs.write(path, new Uint8Array(1))).rejects.toBeInstanceOf(FileSystemPathError);
      await expect(fs.stat(path)).rejects.toBeInstanceOf(FileSystemPathError);
      await expect(fs.deleteDirectory(path)).rejects.toBeInstanceOf(FileSystemPathError);
      // Nothing was stored, so the refused write stopped before changing anything.
      expect(fs.filePaths).toEqual([]);
    },
  );

  it('takes the Android roots, public storage included', async () => {
    const fs = new MemoryFileSystem(androidRoots);
    await fs.write('/storage/emulated/0/DCIM/a.jpg', new Uint8Array(2));
    expect(await fs.stat('/storage/emulated/0/DCIM/a.jpg')).toMatchObject({ size: 2 });
  });

  it('empties a root but keeps it, and revokes display addresses', async () => {
    const fs = new MemoryFileSystem();
    await fs.write('/tmp/x/a', new Uint8Array(1));
    // The target is a root itself: its contents go, yet it still answers as a directory.
    await fs.deleteDirectory('/tmp');
    expect(await fs.stat('/tmp')).toMatchObject({ exists: true, kind: 'directory' });
    expect(await fs.list('/tmp')).toEqual([]);
    await fs.write('/tmp/b', new Uint8Array(1));
    const address = await fs.displayUrl('/tmp/b');
    // An address counts as live from displayUrl until revoke, which lets a test notice one that
    // was not released.
    expect(fs.liveUrls.has(address.url)).toBe(true);
    address.revoke();
    expect(fs.liveUrls.size).toBe(0);
  });
});

describe('LocalFile', () => {
  it('is a handle over a file of the port, and over a picked blob', async () => {
    const fs = new MemoryFileSystem();
    FileSystemPorts.install(fs);
    await fs.write('/tmp/v/clip.mp4', new Uint8Array(5));
    const file = await LocalFile.at('/tmp/v/clip.mp4');
    expect([file?.name, file?.size, await file?.exists()]).toEqual(['clip.mp4', 5, true]);
    await fs.deleteFile('/tmp/v/clip.mp4');
    // The handle outlives its file, so exists asks the file system anew instead of trusting what
    // it found at the start.
    expect(await file?.exists()).toBe(false);
    expect(await LocalFile.at('/tmp/v/none.mp4')).toBeNull();

    const blob = new Blob(['abc']);
    // A picked blob has no place in the file system; its name serves as the path, and blob()
    // returns the same object, not a copy.
    const picked = LocalFile.ofBlob(blob, 'a.png');
    expect([picked.path, picked.size, await picked.exists(), await picked.blob()]).toEqual(['a.png', 3, true, blob]);
  });
});
