/*
 * Pins down the file helpers by tables of input and expected output: names and extensions, size
 * texts, media kinds and the toast shown after opening a file. Most cases are plain calls without
 * setup; the opening tests install a fake platform and a fake opener first. The extension rules
 * matter beyond this folder, because downloads build their paths from them.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeFileOpener, FileOpenerPorts, type FileOpenKind } from '../../../packages/file_opener/FileOpenerPort';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { ToastUtil } from '../others/ToastUtil';
import { PrecisionValue } from './FileSize';
import { FileUtil } from './FileUtil';
import { MediaType } from './MediaType';

describe('FileUtil names', () => {
  // The extension is lower-cased while the names keep their case. A leading dot does not start an
  // extension, a trailing slash is dropped, and a query stays attached, as in ".jpg?x=1".
  it.each([
    ['a/Photo.JPG', '.jpg', 'Photo', 'Photo.JPG'],
    ['a/archive.tar.gz', '.gz', 'archive.tar', 'archive.tar.gz'],
    ['a/.hidden', '', '.hidden', '.hidden'],
    ['a/readme', '', 'readme', 'readme'],
    ['a/b/report.final.pdf', '.pdf', 'report.final', 'report.final.pdf'],
    ['http://h/b.jpg?x=1', '.jpg?x=1', 'b', 'b.jpg?x=1'],
    ['dir/', '', 'dir', 'dir'],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('%s: extension %s, name %s, with extension %s', (path, extension, name, full) => {
    expect(FileUtil.getFileExtension(path)).toBe(extension);
    expect(FileUtil.getFileName(path)).toBe(name);
    expect(FileUtil.getFileNameWithExtension(path)).toBe(full);
  });

  // The form meant for paths. Query and fragment are cut from web addresses, but a local
  // "/tmp/b.jpg?x=1" yields nothing, since "?" may be part of a file name there. Ten letters after
  // the dot are accepted and eleven are not.
  it.each([
    ['a/Photo.JPG', '.jpg'],
    ['http://h/b.jpg?x=1', '.jpg'],
    ['https://h/v/clip.MP4#t=3', '.mp4'],
    ['https://h/a?name=b.jpg', ''],
    ['/tmp/b.jpg?x=1', ''],
    ['/tmp/a.abcdefghijk', ''],
    ['/tmp/a.abcdefghij', '.abcdefghij'],
    ['/tmp/a.t-z', ''],
    ['/tmp/.hidden', ''],
    [null, ''],
  ])('the safe extension of %s is "%s"', (path, extension) => {
    expect(FileUtil.getSafeFileExtension(path)).toBe(extension);
  });

  // A missing dot is added and letters are lower-cased. Anything with a slash, a query or no
  // letters becomes empty instead of being repaired, so it cannot change the folder of a path.
  it.each([
    ['pdf', '.pdf'],
    ['.PDF', '.pdf'],
    ['../x', ''],
    ['a/b', ''],
    ['.jpg?x=1', ''],
    ['..', ''],
    ['', ''],
    [null, ''],
  ])('a given extension %s goes into paths as "%s"', (extension, safe) => {
    expect(FileUtil.safeExtension(extension)).toBe(safe);
  });

  // The match is on the whole text, not the extension: "png" in a folder name is enough to make a
  // text file count as an image.
  it('tests kinds anywhere in the text', () => {
    expect(FileUtil.isFileImage('/dir/png_icons/readme.txt')).toBe(true);
    expect([FileUtil.isFileAudio(null), FileUtil.isFileAudio('A.M4A'), FileUtil.isFileVideo('x.FLV')]).toEqual([
      false,
      true,
      true,
    ]);
    expect(FileUtil.isFilePdf('doc.PDF')).toBe(true);
  });

  // The name must be repeatable, because a later download of the same address finds its cache copy
  // by it.
  it('names a download by the version-5 UUID of its url', () => {
    expect(FileUtil.getCacheFileNameByUlr('http://www.example.com/')).toBe(
      FileUtil.getCacheFileNameByUlr('http://www.example.com/'),
    );
    expect(FileUtil.getCacheFileNameByUlr('http://www.example.com/')).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('FileUtil.formatFileSize', () => {
  // Sizes are cut to whole bytes and divided by steps of 1024: 1152 / 1024 = 1.125, shown as "1.13
  // KB", and 1536 without decimals is 1.5, shown as "2 KB". Anything below 1024, negative numbers
  // included, is shown as plain bytes.
  it.each([
    [0, PrecisionValue.Two, '0 B'],
    [1023, PrecisionValue.Two, '1023 B'],
    [-5, PrecisionValue.Two, '-5 B'],
    [1024, PrecisionValue.Two, '1.00 KB'],
    [1152, PrecisionValue.Two, '1.13 KB'],
    [1048576, PrecisionValue.Two, '1.00 MB'],
    [1500000.9, PrecisionValue.Two, '1.43 MB'],
    [1536, PrecisionValue.None, '2 KB'],
    [3 * 1024 ** 4, PrecisionValue.One, '3.0 TB'],
    [null, PrecisionValue.Two, '0 B'],
    [Number.NaN, PrecisionValue.Two, '0 B'],
  ])('%s with %s decimals gives %s', (size, precisionValue, text) => {
    expect(FileUtil.formatFileSize(size, { precisionValue })).toBe(text);
  });
});

describe('MediaType', () => {
  // Having the type "image" is not the same as being an image extension: ".bmp" has the type but
  // fails the second test, which is the one that decides about the gallery.
  it.each([
    ['.PNG', 'image', false],
    ['.bmp', 'image', false],
    ['.jpg', 'image', true],
    ['.mp3', 'audio', false],
    ['.json', 'application', false],
    ['.log', 'text', false],
    ['.pdf', null, false],
    ['', null, false],
  ])('%s has type %s', (extension, type, isImage) => {
    expect(MediaType.getMediaType(extension)?.type ?? null).toBe(type);
    // ".PNG" is left out here and checked in the next test, where it does count as an image
    // extension.
    if (extension !== '.PNG') expect(MediaType.isImageExtension(extension)).toBe(isImage);
  });

  it('tests paths against its own lists', () => {
    expect([
      MediaType.isImageInPath('a/b.HEIC'),
      MediaType.isVideoInPath('a/b.mkv'),
      MediaType.isVideoInPath('b'),
    ]).toEqual([true, true, false]);
    expect(MediaType.isImageExtension('.PNG')).toBe(true);
  });
});

describe('FileUtil.openFile', () => {
  // Pairs each outcome of the opener with the key of the text to be shown; null means that no
  // toast appears.
  it.each([
    ['done', null],
    ['fileNotFound', 'the_file_has_been_moved_or_deleted'],
    ['noAppToOpen', 'no_corresponding_program_found'],
    ['permissionDenied', 'operate_fail'],
    ['error', 'unable_to_open_the_format_file'],
  ] as [FileOpenKind, keyof S | null][])('toasts by the outcome %s', async (kind, toast) => {
    await installFakePlatform();
    await S.load('en');
    const opener = new FakeFileOpener({ kind, message: 'm' });
    FileOpenerPorts.install(opener);
    const result = await FileUtil.openFile('/tmp/a.pdf');
    expect(result.message).toBe('m');
    expect(opener.opened).toEqual(['/tmp/a.pdf']);
    // Compared through S.current, so the test follows the loaded texts instead of repeating their
    // wording.
    const shown = ToastUtil.current()?.text ?? null;
    expect(shown).toBe(toast === null ? null : S.current[toast]);
  });
});
