/*
 * Pins the folders and file names that PathUtil builds for Android, iOS and the web. Each test
 * first calls `on`, which installs a fake platform with an in-memory file system, because PathUtil
 * asks its ports for the platform and the roots at the time of the call. The expected strings then
 * show which root was chosen and which sub-path, package name and media type were joined to it.
 * PathUtil also remembers the package name between calls, so the last test depends on starting
 * with none remembered.
 */
import { describe, expect, it } from 'vitest';
import { AppInfoPorts, FakeAppInfo } from '../../../packages/app_info/AppInfoPort';
import { androidRoots, MemoryFileSystem } from '../../../packages/file_system/MemoryFileSystem';
import type { PlatformName } from '../../../packages/platform/PlatformPorts';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { MediaType } from './MediaType';
import { PathUtil } from './PathUtil';

const image = MediaType.getImage();
const pkg = 'com.quarfen.vemo';
/**
 * Three different folders, so an iOS path under /var/tmp shows that the temporary root was used
 * and not the cache or appFiles one.
 */
const iosRoots = { temporary: '/var/tmp', cache: '/var/Caches', appFiles: '/var/Documents' };

/**
 * Chooses the roots that fit the platform unless a test brings its own file system. The file
 * system is returned so that a test can prepare or inspect the same one PathUtil works on.
 */
async function on(
  name: PlatformName,
  files = new MemoryFileSystem(name === 'android' ? androidRoots : name === 'ios' ? iosRoots : {}),
) {
  await installFakePlatform({ name, files });
  return files;
}

describe('PathUtil folders', () => {
  // The web row expects "//" because PathUtil adds its own "/" after the package name and
  // "/upload" brings another. Android and iOS join the sub-path directly and add no package name.
  it.each([
    ['android', '/data/user/0/com.quarfen.vemo/cache/upload/image'],
    ['ios', '/var/tmp/upload/image'],
    ['web', `/tmp/${pkg}//upload/image`],
  ] as [PlatformName, string][])('temporary folder on %s', async (name, folder) => {
    await on(name);
    expect(await PathUtil.getTemporaryCachePath(image, '/upload')).toBe(folder);
  });

  // ".pdf" is not in the media type table, so its type is null and the folder ends in "other"; on
  // Android that also selects "Download" instead of "DCIM".
  it.each([
    ['android', 'image', `/storage/emulated/0/DCIM/${pkg}/Download/image`],
    ['android', 'pdf', `/storage/emulated/0/Download/${pkg}/Download/other`],
    ['ios', 'image', '/var/tmp/Download/Cache/image'],
    ['web', 'pdf', `/tmp/${pkg}/Download/other`],
  ] as [PlatformName, string, string][])('public folder on %s for %s', async (name, kind, folder) => {
    await on(name);
    const type = kind === 'image' ? image : MediaType.getMediaType('.pdf');
    expect(await PathUtil.getStoragePublicDirectory(type)).toBe(folder);
  });

  it('finds the Android cache folder in order: external cache on emulated, data folder, file folder', async () => {
    await on('android');
    expect(await PathUtil.getAppCacheDirectory(image)).toBe(`${androidRoots.externalCache}/image`);

    // This path lacks "emulated", so the first choice fails although an external cache folder
    // exists.
    const noEmulated = { ...androidRoots, externalCache: '/mnt/sdcard/Android/data/x/cache' };
    const files = await on('android', new MemoryFileSystem(noEmulated));
    // Without this folder the lookup would go on to the file folder, as the last case shows.
    await files.createDirectory('/storage/emulated/0/Android/data');
    expect(await PathUtil.getAppCacheDirectory(null)).toBe(`/storage/emulated/0/Android/data/${pkg}/cache/other`);

    // A fresh file system drops the data folder created above, which leaves only the last choice.
    await on('android', new MemoryFileSystem(noEmulated));
    expect(await PathUtil.getAppCacheDirectory(image)).toBe(`${androidRoots.external}/Download/Cache/image`);
  });

  it('names the cache file of a url; "pdf" and ".pdf" give one path and no url gives none', async () => {
    await on('web');
    const url = 'https://h/doc/manual.pdf';
    const withDot = await PathUtil.getAppCacheFileByUrl(url, '.pdf');
    expect(await PathUtil.getAppCacheFileByUrl(url, 'pdf')).toBe(withDot);
    expect(await PathUtil.getAppCacheFileByUrl(url)).toBe(withDot);
    // A UUID in text form has 36 characters: 32 hex digits and 4 hyphens.
    expect(withDot).toMatch(new RegExp(`^/tmp/${pkg}/Download/other/[0-9a-f-]{36}\\.pdf$`));
    expect(await PathUtil.getAppCacheFileByUrl('')).toBe('');
  });

  it('names the copy of a file by its cache key where given, whatever signature its address carries', async () => {
    await on('web');
    const first = await PathUtil.getAppCacheFileByUrl('https://h/signed/1/100/aaa/doc/manual.pdf', 'pdf', 'doc/7');
    expect(await PathUtil.getAppCacheFileByUrl('https://h/signed/1/160/bbb/doc/manual.pdf', 'pdf', 'doc/7')).toBe(
      first,
    );
    expect(await PathUtil.getAppCacheFileByUrl('https://h/signed/1/100/aaa/doc/manual.pdf', 'pdf', 'doc/8')).not.toBe(
      first,
    );
    // The empty url is tested before the cache key, so a key alone names no file.
    expect(await PathUtil.getAppCacheFileByUrl('', 'pdf', 'doc/7')).toBe('');
  });

  // A given suffix that fails the safe pattern leaves the file without an extension; the url's own
  // ".jpg" does not step in. In the last row the query is cut first, which leaves "a" and so no
  // extension.
  it.each([
    ['https://h/doc/b.jpg?x=1', undefined, '.jpg'],
    ['https://h/doc/b.jpg', '/../../etc/passwd', ''],
    ['https://h/doc/b.jpg', '..', ''],
    ['https://h/doc/b.jpg?a=/../x', undefined, '.jpg'],
    ['https://h/doc/a?name=../../x.pdf', undefined, ''],
  ])('keeps a download of %s (suffix %s) in its folder, named by its UUID', async (url, extension, ext) => {
    await on('web');
    const path = await PathUtil.getAppCacheFileByUrl(url, extension);
    expect(path).toMatch(new RegExp(`^/tmp/${pkg}/Download/(image|other)/[0-9a-f-]{36}${ext.replace('.', '\\.')}$`));
  });

  it('asks for the package name once, and creates and deletes folders', async () => {
    const files = await on('web');
    const info = new FakeAppInfo('com.example.app');
    // Installed after `on` and before the first question for the name, since a name already
    // remembered would hide this one.
    AppInfoPorts.install(info);
    expect(await PathUtil.getPathPackageMediaType('/tmp', null)).toBe('/tmp/com.example.app/Download/other');
    await PathUtil.getPackageName();
    expect(info.asked).toBe(1);
    await PathUtil.createSync('/tmp/a/b');
    // Creating a folder that stands, like deleting an absent one below, must not throw.
    await PathUtil.createSync('/tmp/a/b');
    expect(await files.stat('/tmp/a/b')).toMatchObject({ kind: 'directory' });
    await PathUtil.deleteSync('/tmp/a');
    await PathUtil.deleteSync('/tmp/a');
    expect(await files.stat('/tmp/a')).toMatchObject({ exists: false });
  });
});
