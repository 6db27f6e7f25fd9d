/*
 * Checks the way from a pick to a stored file's record, with fakes in place of the platform, the
 * picker and the thumbnail maker. Picked entries pass through ImagePickerResult, which numbers
 * them or reports the missing one; the resulting items supply the path, extension and duration
 * that the SaveSimpleFileEntity factories copy into a request body. The last group covers the
 * entries themselves: identity, removal and the cover of a trimmed video. The fake platform and
 * picker are shared through module variables and installed again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import type { MemoryFileSystem } from '../../../../packages/file_system/MemoryFileSystem';
import { FakeMediaPicker, fakeImage, fakeVideo } from '../../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts } from '../../../../packages/media_picker/MediaPickerPort';
import { FakeVideoThumbnail, VideoThumbnailPorts } from '../../../../packages/video_thumbnail/VideoThumbnailPort';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { PickedAssetEntity } from '../../../models/upload/PickedAssetEntity';
import { SaveSimpleFileEntity } from '../../../models/upload/SaveSimpleFileEntity';
import { AssetEntityAudioM } from '../../image_picker/entity/AssetEntityAudioM';
import { AssetEntityOnline } from '../../image_picker/entity/AssetEntityOnline';
import { AssetEntityVideoM } from '../../image_picker/entity/AssetEntityVideoM';
import { ImagePickerResult } from '../../image_picker/ImagePickerResult';
import { FileLocalEntity } from './FileLocalEntity';

let picker: FakeMediaPicker;
let files: MemoryFileSystem;
const online = () =>
  new AssetEntityOnline(0, { AnswerFileID: 4 }, 'image', 'online_1_4', 'http://h/a.jpg', 'http://h/a.jpg', 120);

// A new picker starts with no unreadable files, so the marks one test sets do not reach the next.
// The English texts have to be loaded before a test compares a message with S.current.
beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ files } = await installFakePlatform());
  await S.load('en');
  picker = new FakeMediaPicker();
  MediaPickerPorts.install(picker);
});

describe('ImagePickerResult.checkFileLocalData', () => {
  it('numbers the new local files from 1 and skips stored ones; the tolerant form keeps pick positions', async () => {
    const [image, video] = [fakeImage('a.png', 10), fakeVideo(7.9, 'b.mp4')];
    const result = new ImagePickerResult({
      assets: [online(), PickedAssetEntity.fromMediaFile(image), PickedAssetEntity.fromMediaFile(video)],
    });
    const checked = await result.checkFileLocalData();
    expect(checked.success).toBe(true);
    // The 7.9 second video gives 7 and 7000, not 7900, because the milliseconds are worked out
    // from the seconds already cut to a whole number.
    expect(checked.list?.map((i) => [i.serialNum, i.fileType, i.duration, i.durationMs])).toEqual([
      [1, 'image', 0, 0],
      [2, 'video', 7, 7000],
    ]);
    expect([checked.getImages().length, checked.getVideos().length, checked.getAudios().length]).toEqual([1, 1, 0]);
    // The stored entry yields no item here either, but it still takes up position 1, so the two
    // local files keep 2 and 3.
    expect((await result.getFileLocalData()).map((i) => i.serialNum)).toEqual([2, 3]);
  });

  it('fails with the position of the first missing file, of its kind', async () => {
    const [a, b, c] = [fakeImage('a.jpg'), fakeImage('b.jpg'), fakeVideo(3, 'c.mp4')];
    // Only the middle file is unreadable, so the number in the message is its position in the
    // pick, 2, and the whole list is withheld although the other two could be read.
    picker.unreadable.add(b);
    const result = new ImagePickerResult({ assets: [a, b, c].map((f) => PickedAssetEntity.fromMediaFile(f)) });
    const checked = await result.checkFileLocalData();
    expect([checked.success, checked.list, checked.message]).toEqual([false, null, S.current.photo_not_exist(2)]);
    // Without clearing, b would still be the first missing file and would hide c, whose position
    // is 3 and whose message is the video one.
    picker.unreadable.clear();
    picker.unreadable.add(c);
    expect((await result.checkFileLocalData()).message).toBe(S.current.video_not_exist(3));
    expect((await new ImagePickerResult().checkFileLocalData()).hasData()).toBe(false);
  });
});

describe('FileLocalEntity', () => {
  it('takes the copy’s extension for the key and keeps its own', async () => {
    await files.write('/tmp/pick/Photo.PNG', new Uint8Array(900));
    const item = FileLocalEntity.ofImagePicker(await LocalFile.at('/tmp/pick/Photo.PNG'));
    expect([item.path, item.fileName, item.fileNameNoExtension, item.extension, item.fileSize]).toEqual([
      '/tmp/pick/Photo.PNG',
      'Photo.PNG',
      'Photo',
      '.png',
      900,
    ]);
    // With no copy set, both getters fall back to the picked file. The extension is already in
    // lower case, while the file name keeps its capitals.
    expect([item.getUploadPath(), item.getUploadExtension()]).toEqual(['/tmp/pick/Photo.PNG', '.png']);
    // Setting a copy changes what is sent and the key's suffix, but `extension` must go on
    // describing the picked file.
    item.setUploadPath('/tmp/upload/image/17.jpg');
    expect([item.getUploadPath(), item.getUploadExtension(), item.extension]).toEqual([
      '/tmp/upload/image/17.jpg',
      '.jpg',
      '.png',
    ]);
  });

  it.each([
    ['https://h/a/b.JPG?x=1#y', null, '.jpg'],
    ['/tmp/a/b.pdf', '../../x', '.pdf'],
    ['/tmp/a/b', '/x', ''],
    ['/tmp/a/b.tar.gz', null, '.gz'],
  ])('keys %s (picked extension %s) with "%s"', (path, extension, keyed) => {
    // An extension without the safe syntax counts as absent, and the path is asked instead:
    // "../../x" gives way to ".pdf", while "/x" ends as "" because that path has no extension
    // either.
    expect(FileLocalEntity.ofFilePicker(null, path, null, extension, 1).getUploadExtension()).toBe(keyed);
  });

  it('leaves a document without an extension with an empty suffix', () => {
    // The empty extension is kept as given, since init() fills only null fields. The kind stays
    // null as well, so FileType 3 comes from the attachment factory and not from the item.
    const item = FileLocalEntity.ofFilePicker(null, '/tmp/README', 'README', '', 12);
    expect([item.getExtensionNoDelimiter(), item.getUploadExtension(), item.fileType]).toEqual(['', '', null]);
    expect(SaveSimpleFileEntity.ofForumAttachment(5, '/k', item, null).toJson()).toMatchObject({
      FileType: 3,
      FileSuffix: '',
      AccessoryName: 'README',
      SerialNum: null,
    });
  });

  it('records audio with its seconds and no milliseconds', () => {
    // The recording factory sets the milliseconds to 0 itself, so 9 seconds do not become 9000 as
    // they would for a picked video.
    const item = FileLocalEntity.ofAudioPicker(null, '/tmp/rec/a.m4a', 9);
    expect([item.fileType, item.duration, item.durationMs, item.extension]).toEqual(['audio', 9, 0, '.m4a']);
  });
});

describe('SaveSimpleFileEntity factories', () => {
  it('write the thirteen keys in order', () => {
    // Only the last dot splits the name: "clip.final" stays whole and the suffix is "mp4", in
    // lower case and without its dot.
    const item = FileLocalEntity.ofFilePicker(null, '/tmp/v/clip.final.MP4', null, null, 2048);
    expect(SaveSimpleFileEntity.ofForumVideo(7, '/f/k.mp4', item, 2, '/f/c.jpg').toJson()).toEqual({
      FileType: 1,
      ID: 7,
      SerialNum: 2,
      Width: 0,
      Height: 0,
      ServerPath: '',
      VideoFaceUrl: '/f/c.jpg',
      URL: '/f/k.mp4',
      FileSize: 2048,
      VideoLength: 0,
      FileName: 'clip.final',
      FileSuffix: 'mp4',
      AccessoryName: '',
    });
    // The same item now gives FileType 0: its own kind is unset, so the factory called decides the
    // type.
    expect(SaveSimpleFileEntity.ofForumImage(7, '/f/i.jpg', item, 1).toJson()).toMatchObject({
      FileType: 0,
      VideoFaceUrl: '',
      VideoLength: 0,
    });
  });
});

describe('asset entries', () => {
  it('of the application each have their own identifier, so each equals only itself', () => {
    const clip = LocalFile.ofBlob(new Blob(['v']), 'v.mp4');
    const entries = [
      new AssetEntityAudioM('/tmp/a.m4a', 3),
      new AssetEntityAudioM('/tmp/a.m4a', 3),
      new AssetEntityVideoM(clip, 4, null, 120),
      new AssetEntityVideoM(clip, 4, null, 120),
    ];
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
    // findIndex returns the first equal entry, so two recordings with the same path and length
    // that counted as equal would give 0, 0 at the start instead of 0, 1.
    expect(entries.map((e) => entries.findIndex((a) => a.equals(e)))).toEqual([0, 1, 2, 3]);
    const stored = new AssetEntityOnline(6, null, 'audio', 'online_1_2', '', 'http://h/a.mp3', 90);
    expect([stored.kind, stored.typeInt, stored.getUrl(), stored.isRemoved]).toEqual([
      'audio',
      0,
      'http://h/a.mp3',
      false,
    ]);
    stored.removeAsset();
    expect(stored.isRemoved).toBe(true);
  });

  it('make a trimmed video’s cover at most once, and use the trimmer’s when given', async () => {
    const thumbnails = new FakeVideoThumbnail(new Uint8Array([1, 2]));
    VideoThumbnailPorts.install(thumbnails);
    await files.write('/tmp/trim/cut.mp4', new Uint8Array(10));
    const file = await LocalFile.at('/tmp/trim/cut.mp4');
    const video = new AssetEntityVideoM(file!, 4, null, 120);
    // Both calls start before either has finished, so remembering only finished bytes would ask
    // the thumbnail maker twice.
    const [first, second] = await Promise.all([video.getVideoCover(80), video.getVideoCover(80)]);
    expect([first, second, await video.getVideoCover(80)]).toEqual([new Uint8Array([1, 2]), first, first]);
    // Read after three calls for the cover, the log still holds a single request, bounded by the
    // 120 given to the constructor.
    expect(thumbnails.asked.map((a) => a.options)).toEqual([{ timeMs: 0, maxWidth: 120, maxHeight: 120, quality: 80 }]);

    const withCover = new AssetEntityVideoM(file!, 4, new Uint8Array([9]), 120);
    // The supplied cover comes back unchanged whatever size is requested, and the log stays at the
    // one earlier request.
    expect(await withCover.thumbnailDataWithSize(640, 360, 80)).toEqual(new Uint8Array([9]));
    expect(thumbnails.asked).toHaveLength(1);
  });
});
