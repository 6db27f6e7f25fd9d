/*
 * Runs DownloadUtil.downloadMediaToGallery against an in-memory file system, a fake gallery and
 * recorded requests, and checks where the file ends up and what the user is told. A test first
 * calls setUp, which installs the fakes for one platform and answers each request according to the
 * shared `transfer` mode. The download then runs as it would in the application, and the
 * assertions read the returned result, the collected toasts, the sent addresses and the files left
 * behind. The mode must be chosen before the download starts, because the answer reads it at that
 * moment.
 */
import { render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../packages/app_lifecycle/FakeAppLifecycle';
import { androidRoots, MemoryFileSystem } from '../../../packages/file_system/MemoryFileSystem';
import { FakeGallery, GalleryPorts } from '../../../packages/gallery/GalleryPort';
import type { PlatformName } from '../../../packages/platform/PlatformPorts';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import type { HttpCancelToken } from '../../net/HttpCancelToken';
import { HttpDownloadCallback } from '../../net/HttpDownloadCallback';
import { HttpError } from '../../net/HttpError';
import { NavigatorHost } from '../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { FileUtil } from '../file/FileUtil';
import { PathUtil } from '../file/PathUtil';
import { ToastUtil } from '../others/ToastUtil';
import { DownloadUtil } from './DownloadUtil';

/**
 * Both are assigned by setUp, so a test has to await it before reading them.
 */
let files: MemoryFileSystem;
let gallery: FakeGallery;
const toasts: string[] = [];

/**
 * Chooses how the recorded request ends: the file is written, the answer is false with nothing
 * written, or the token is cancelled midway.
 */
type Transfer = 'ok' | 'fail' | 'cancel';
let transfer: Transfer;
const recorder = installRequestRecorder();
/** The addresses of the downloads sent. */
const downloads: string[] = [];

// The texts must be loaded first, since DownloadUtil reads S.current and the expected messages
// below are the English ones.
beforeAll(async () => {
  await S.load('en');
});

async function setUp(name: PlatformName, { publicWritable = true }: { publicWritable?: boolean } = {}) {
  const roots = name === 'android' ? androidRoots : undefined;
  const memory = new MemoryFileSystem(roots);
  const fakes = await installFakePlatform({ name, files: memory });
  files = fakes.files;
  // Simulates an Android device whose public folders refuse writes. Copies into the application's
  // cache still go through, so the fallback to the cache copy can be told apart from a total
  // failure.
  if (!publicWritable) {
    // Bound before the spy replaces the method; calling files.copy inside the mock would run the
    // mock again without end.
    const copy = files.copy.bind(files);
    vi.spyOn(files, 'copy').mockImplementation((from, to) =>
      to.startsWith('/storage/emulated/0/DCIM') || to.startsWith('/storage/emulated/0/Download')
        ? Promise.reject(new Error('read-only'))
        : copy(from, to),
    );
  }
  // A new gallery for each setup, so `saved` holds just the attempts of the current test.
  gallery = new FakeGallery();
  GalleryPorts.install(gallery);
  toasts.length = 0;
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(String(text));
    return true;
  });
  render(<NavigatorHost home={() => <p>home</p>} lifecycle={new FakeAppLifecycle()} />);
  // Stands in for the network: it plays the callback steps of a transfer and answers whether it
  // succeeded.
  recorder.answerWith(async (callback, request) => {
    if (!(callback instanceof HttpDownloadCallback)) throw new Error('not a download callback');
    expect([request.method, request.download === undefined]).toEqual(['GET', false]);
    downloads.push(request.url);
    callback.onHttpStart();
    // Cancelling the token is enough for DownloadUtil to turn the outcome into null, even though
    // the answer here is false, which alone would mean a failed save.
    if (transfer === 'cancel') {
      (request.cancelToken as HttpCancelToken | null)?.cancel();
      callback.onCallError(HttpError.fromCode(HttpError.cancelled));
      return false;
    }
    if (transfer === 'fail') return false;
    // The save path is the temporary path that DownloadUtil passed on. The file must really exist
    // there, because the cache copy and the public copy are both made from it.
    await files.write(request.download?.savePath ?? '', new Uint8Array([1, 2, 3]));
    return true;
  });
  return fakes;
}

// The mode and the address list are module state, so a test that set "fail" or "cancel" would
// otherwise affect the next one.
beforeEach(() => {
  transfer = 'ok';
  downloads.length = 0;
});

const ok = 'Saved successfully';
const failed = 'Save failed';

describe('DownloadUtil.downloadMediaToGallery', () => {
  // The kind names the expected message. For example, an Android ".pdf" with a read-only public
  // folder and a cache copy goes to no gallery, its public copy is rejected, and the result is
  // still a success that names the cache path. Without the cache copy the same download fails. A
  // ".bmp" goes to the public folder because MediaType does not count it as an image extension for
  // the gallery.
  it.each([
    // platform, extension, gallery answer, public folder writable, cache, message kind, saved in gallery
    ['android', '.jpg', true, true, false, 'ok', true],
    ['android', '.mp4', true, true, true, 'ok', true],
    ['android', '.jpg', false, true, false, 'public', true],
    ['android', '.bmp', true, true, false, 'public', false],
    ['android', '.pdf', true, true, true, 'public', false],
    ['android', '.pdf', true, false, true, 'cache', false],
    ['android', '.pdf', true, false, false, 'failed', false],
    ['ios', '.jpg', true, true, false, 'ok', true],
    ['ios', '.mp4', false, true, false, 'failed', true],
    ['ios', '.mp4', false, true, true, 'cache', true],
    ['ios', '.pdf', true, true, true, 'ok', false],
    ['web', '.png', true, true, true, 'ok', true],
    ['web', '.png', false, true, false, 'failed', true],
  ] as const)(
    '%s %s gallery %s public %s cache %s: %s',
    async (platform, ext, answer, writable, isCache, kind, toGallery) => {
      await setUp(platform, { publicWritable: writable });
      gallery.answer = answer;
      const url = `https://oss.example/a/file${ext}?sig=1`;
      const result = await DownloadUtil.downloadMediaToGallery(null, url, isCache);
      // Rebuilds the name DownloadUtil gives the file. The address ends in "?sig=1", so this also
      // shows that the query stays out of the extension.
      const name = FileUtil.getCacheFileNameByUlr(url) + ext;
      const temp = `${await PathUtil.getTemporaryCachePathByExtension(ext)}/${name}`;
      const cache = `${await PathUtil.getAppCacheDirectoryByExtension(ext)}/${name}`;
      const pub = `${await PathUtil.getStoragePublicDirectoryByExtension(ext)}/${name}`;
      const expected = {
        ok: { isSuccess: true, message: ok },
        public: { isSuccess: true, message: `${ok} path : ${pub}` },
        cache: { isSuccess: true, message: `${ok} path : ${cache}` },
        failed: { isSuccess: false, message: failed },
      }[kind];
      expect({ isSuccess: result.isSuccess, message: result.message }).toEqual(expected);
      expect(result.path).toBe(isCache ? cache : null);
      expect(toasts.at(-1)).toBe(expected.message);
      // Counts attempts, not successes: the iOS ".mp4" rows expect an entry although the gallery
      // answers false.
      expect(gallery.saved.length > 0).toBe(toGallery);
      expect(downloads).toEqual([url]);
      if (isCache) expect((await files.stat(cache)).exists).toBe(true);
      // Checked on Android alone, where a finished save removes the temporary file; elsewhere the
      // cache path may be the temporary path itself.
      if (platform === 'android') {
        // The temporary copy goes once the file is in the gallery or the public folder.
        expect((await files.stat(temp)).exists).toBe(kind === 'cache' || kind === 'failed');
        expect((await files.stat(pub)).exists).toBe(kind === 'public');
      }
      expect(NavigatorStore.instance.topRoute?.name).not.toBe('downloadMediaToGallery');
    },
  );

  // A refused permission and a cancel both stay silent, but differ in the result: false for the
  // refusal, null for the cancel. The empty address is reported before any request is made.
  it.each([
    ['refused permission', 'refused', { isSuccess: false, message: null }, []],
    [
      'an empty address',
      'empty',
      { isSuccess: false, message: 'Failed to access data, please try again later.' },
      ['Failed to access data, please try again later.'],
    ],
    ['an HTTP failure', 'fail', { isSuccess: false, message: failed }, [failed]],
    ['a cancel', 'cancel', { isSuccess: null, message: null }, []],
  ] as const)('%s', async (_name, mode, expected, shown) => {
    const fakes = await setUp('android');
    if (mode === 'refused') fakes.permissions.script('storage', 'other');
    if (mode === 'fail' || mode === 'cancel') transfer = mode;
    const result = await DownloadUtil.downloadMediaToGallery(null, mode === 'empty' ? '' : 'https://oss.example/x.pdf');
    expect({ isSuccess: result.isSuccess, message: result.message }).toEqual(expected);
    expect(toasts).toEqual(shown);
  });

  // The second download writes three bytes to the temporary path, finds a file already at the
  // cache path and skips the copy.
  it('names a file the same for the same address, "pdf" and ".pdf" alike, and keeps a cache copy that stands', async () => {
    await setUp('android');
    const url = 'https://oss.example/doc';
    const first = await DownloadUtil.downloadMediaToGallery(null, url, true, { extension: 'pdf' });
    // Replaces the cached three bytes with a single one, so a size of 1 at the end proves that the
    // second download did not overwrite it.
    await files.write(first.path as string, new Uint8Array([9]));
    const second = await DownloadUtil.downloadMediaToGallery(null, url, true, { extension: '.pdf' });
    expect(second.path).toBe(first.path);
    expect(first.path).toMatch(/\/document\/[0-9a-f-]{36}\.pdf$|\/[0-9a-f-]{36}\.pdf$/);
    expect((await files.read(first.path as string)).size).toBe(1);
  });

  // The given extension contains slashes and is reduced to an empty string, so the file lands in
  // the "other" folder under its bare 36-character name.
  it('keeps an unsafe extension out of the path', async () => {
    await setUp('android');
    const result = await DownloadUtil.downloadMediaToGallery(null, 'https://oss.example/a', true, {
      extension: '/../../x',
    });
    expect(result.path).toMatch(/\/other\/[0-9a-f-]{36}$/);
  });
});
