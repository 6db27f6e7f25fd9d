/*
 * Checks how an upload's form is built, from the signed policy and object key through compression
 * and watermarking to the bucket address. A fresh fake service, storage and in-memory file system
 * are installed before each test, and the tests write a picture or video there and hand it to the
 * form builder. Building a form returns the parts and also changes the picked item, whose `url`
 * and `uploadPath` show which key and which file were chosen. Tests that need to count work or
 * force a failure install their own compressor, canvas or FFmpeg fake over the default one.
 */
import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePictureCanvas, PictureCanvasPorts } from '../../../packages/canvas/PictureCanvasPort';
import { FakeFFmpeg, FFmpegPorts } from '../../../packages/ffmpeg/FFmpegPort';
import { LocalFile } from '../../../packages/file_system/LocalFile';
import type { MemoryFileSystem } from '../../../packages/file_system/MemoryFileSystem';
import { FakeImageCompressor, ImageCompressorPorts } from '../../../packages/image_compressor/ImageCompressorPort';
import { setTestFlavour } from '../../../test/flavour';
import { ServiceConfig } from '../../common/ServiceConfig';
import { WatermarkMemory } from '../../common/WatermarkMemory';
import { UserWaterMarkEntity } from '../../models/region/UserWaterMarkEntity';
import { UploadSecurityEntity } from '../../models/upload/UploadSecurityEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { UserData } from '../../provider/UserData';
import { FileLocalEntity } from './entity/FileLocalEntity';
import { pictureWatermarkPlacement, videoWatermarkArgs } from './FFmpegUtil';
import { OssUtil } from './oss/OssUtil';
import { installUploadFake, securityReply, type UploadFake } from './UploadFake.testkit';
import { UploadUtil } from './UploadUtil';

/**
 * Both are replaced before each test, so a file written or an event recorded in one test isn't
 * seen through them in the next.
 */
let fake: UploadFake;
let files: MemoryFileSystem;

/**
 * Spreading the reply's token first and naming the secret last lets the argument override the
 * default. A null folder leaves `PicSavePath` out of the reply altogether instead of sending it as
 * null.
 */
const security = (folder: string | null = 'uploads/5/12/', secret: string | null = 'key-secret') => {
  const reply = securityReply(folder);
  return UploadSecurityEntity.fromJson({
    ...reply,
    AssumeRoleToken: { ...reply.AssumeRoleToken, AccessKeySecret: secret },
  });
};

/**
 * The content is just zero bytes, so only the path and the length matter. The media type follows
 * the extension whatever its case: `clip.MOV` is a video, while `Scan.PNG` falls through to an
 * image.
 */
async function picture(path: string, bytes: number): Promise<FileLocalEntity> {
  await files.write(path, new Uint8Array(bytes));
  return FileLocalEntity.ofMediaPicker(
    await LocalFile.at(path),
    null,
    1,
    /\.(mp4|mov)$/i.test(path) ? 'video' : 'image',
  );
}

/**
 * Spreading the bytes into arguments suits short input such as the 20-byte SHA-1 digest compared
 * here; a large array could exceed the engine's argument limit.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * Saves watermark settings for user 12. `closed` changes only `IsClose`, so the text and placement
 * are still stored when nothing is to be burned in.
 */
async function watermarkOn(closed = false) {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 12 });
  const settings = UserWaterMarkEntity.fromJson({
    Alpha: 60,
    PositionX: 94,
    PositionY: 97,
    Size: 32,
    WaterMark: 'Dr. Li',
    IsClose: closed,
  });
  await WatermarkMemory.savedWatermarkCode(settings);
}

// Runs before the test body, so a fake that a test installs itself replaces the one set up here.
beforeEach(async () => {
  fake = await installUploadFake();
  files = fake.platform.files;
});

describe('OssUtil', () => {
  it('writes the policy on one line with a blank after each member colon, limited to the folder', () => {
    const text = OssUtil.policyText('uploads/5/12/', '2030-01-01T00:00:00.000Z');
    expect(text).toBe(
      '{"expiration": "2030-01-01T00:00:00.000Z","conditions": [{"bucket": "test-bucket"},' +
        '["starts-with","$key","uploads/5/12/"],["content-length-range",1,1073741824]]}',
    );
    // Without an expiration the policy ends one hour after the time passed as third argument:
    // 00:00 gives 01:00.
    expect(OssUtil.policyText('', null, Date.UTC(2030, 0, 1))).toContain('"expiration": "2030-01-01T01:00:00.000Z"');
  });

  it('signs the Base64 policy with HMAC-SHA1 of the secret, an absent secret as an empty key', () => {
    const text = OssUtil.policyText('p/', '2030-01-01T00:00:00.000Z');
    const policy = OssUtil.policy(text);
    expect(atob(policy)).toBe(text);
    // The HMAC runs over the Base64 text of the policy, not over its JSON, so the expected value
    // is computed from the same encoded string that the form carries.
    const expected = (key: string) =>
      base64(hmac(sha1, new TextEncoder().encode(key), new TextEncoder().encode(policy)));
    expect(OssUtil.getSignature('s3cret', policy)).toBe(expected('s3cret'));
    expect(OssUtil.getSignature(null, policy)).toBe(expected(''));
  });
});

describe('UploadUtil form', () => {
  it('builds the eight parts in order, the key in the folder with the upload extension, and sets the url', async () => {
    const item = await picture('/tmp/pick/Scan.PNG', 100);
    const form = await UploadUtil.getFormData(security(), item, security().AssumeRoleToken!, 3);
    const parts = [...form!.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `<${value.name}>`,
    ]);
    // The order is part of the contract: object storage form posts expect `file` as the last part,
    // with the policy and signature fields ahead of it.
    expect(parts.map(([name]) => name)).toEqual([
      'Filename',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'x-oss-security-token',
      'file',
    ]);
    const get = (name: string) => parts.find(([n]) => n === name)?.[1];
    // The key takes the extension in lower case, `.PNG` becoming `.png`, while `Filename` and the
    // file part keep the name as picked.
    expect(get('key')).toMatch(/^uploads\/5\/12\/[0-9a-f-]{36}\.png$/);
    expect([get('Filename'), get('file'), get('OSSAccessKeyId'), get('success_action_status')]).toEqual([
      'Scan.PNG',
      '<Scan.PNG>',
      'key-id',
      '200',
    ]);
    expect(get('x-oss-security-token')).toBe('sts-token');
    // The item's address is the key with a leading slash, set while the form is built.
    expect(item.url).toBe(`/${get('key')}`);
  });

  it('makes keys of the random part alone without a folder, and still signs without a secret', async () => {
    const item = await picture('/tmp/pick/a.jpg', 10);
    const form = await UploadUtil.getFormData(security(null, null), item, security(null, null).AssumeRoleToken!, 3);
    expect(item.url).toMatch(/^\/[0-9a-f-]{36}\.jpg$/);
    expect(form?.get('signature')).toBe(OssUtil.getSignature('', String(form?.get('policy'))));
  });

  // An extension holding `%` or `?`, or one of eleven letters, is dropped whole instead of being
  // trimmed, so the key ends right after the UUID.
  it.each([
    ['/tmp/pick/scan.PNG', '.png'],
    ['/tmp/pick/scan.jp%2fg', ''],
    ['/tmp/pick/scan.jpg?x=1', ''],
    ['/tmp/pick/scan.abcdefghijk', ''],
  ])('keys %s as a UUID in the token’s folder with extension "%s"', async (path, extension) => {
    const item = await picture(path, 10);
    await UploadUtil.getFormData(security(), item, security().AssumeRoleToken!, 3);
    // The dot is escaped so that it matches literally. For an empty extension the replacement does
    // nothing, and the pattern then demands that nothing follows the UUID.
    expect(item.url).toMatch(new RegExp(`^/uploads/5/12/[0-9a-f-]{36}${extension.replace('.', '\\.')}$`));
  });

  it('answers no form for a file that is gone', async () => {
    const item = await picture('/tmp/pick/a.jpg', 10);
    // Deleted after the item was made, so the item still points to a path that no longer exists
    // when the form is built.
    await files.deleteFile('/tmp/pick/a.jpg');
    expect(await UploadUtil.getFormData(security(), item, security().AssumeRoleToken!, 3)).toBeNull();
  });

  // The limit is 800 × 1024 = 819200 bytes and is inclusive. Above it the key's extension becomes
  // `.jpg`, but `Filename` remains the picked name.
  it.each([
    ['exactly 819200 bytes is sent unchanged', 819_200, '.png', 'Big.png'],
    ['one byte more is compressed to a JPEG copy', 819_201, '.jpg', 'Big.png'],
  ])('a picture of %s', async (_case, bytes, extension, fileName) => {
    const compressor = new FakeImageCompressor();
    ImageCompressorPorts.install(compressor);
    const item = await picture('/tmp/pick/Big.png', bytes);
    const form = await UploadUtil.getFormDataCompress(security(), item, security().AssumeRoleToken!, 3);
    expect(item.getUploadExtension()).toBe(extension);
    expect(form?.get('Filename')).toBe(fileName);
    expect(compressor.asked.map((a) => a.options)).toEqual(
      bytes > 819_200 ? [{ quality: 90, maxWidth: 1920, maxHeight: 1920 }] : [],
    );
    if (bytes > 819_200) expect(item.uploadPath).toMatch(/^\/tmp\/com\.quarfen\.vemo\/\/upload\/image\/\d+\.jpg$/);
  });

  it('sends the picture itself when compression fails', async () => {
    ImageCompressorPorts.install(new FakeImageCompressor(new Error('bad picture')));
    // 900,000 bytes is over the limit, so compression is really tried. After it fails,
    // `uploadPath` stays null and the original extension is kept.
    const item = await picture('/tmp/pick/Big.png', 900_000);
    await UploadUtil.getFormDataCompress(security(), item, security().AssumeRoleToken!, 5);
    expect([item.uploadPath, item.getUploadExtension()]).toEqual([null, '.png']);
  });
});

describe('UploadUtil watermark', () => {
  it.each([
    [5, true],
    [11, true],
    [21, true],
    [1, false],
    [10, false],
    [18, false],
  ])('DataType %i is watermarked: %s', (dataType, watermarked) => {
    expect(UploadUtil.isAddWatermark(dataType)).toBe(watermarked);
  });

  it('has no watermark in a flavour without one', () => {
    // DataType 5 is watermarked in the table above, so the false here comes from the flavour
    // alone.
    setTestFlavour('en');
    expect(UploadUtil.isAddWatermark(5)).toBe(false);
  });

  it('re-encodes a video of a watermarked area to .mp4 and leaves one of DataType 10 alone', async () => {
    await watermarkOn();
    const ffmpeg = new FakeFFmpeg();
    FFmpegPorts.install(ffmpeg);
    const video = await picture('/tmp/pick/clip.MOV', 500);
    await UploadUtil.getFormData(security(), video, security().AssumeRoleToken!, 11);
    expect(video.url).toMatch(/\.mp4$/);
    expect(ffmpeg.runs).toHaveLength(1);
    // FFmpeg sees fixed input names with a lower-case extension, never the user's own file name.
    expect(ffmpeg.runs[0]?.inputs.map((i) => i.name)).toEqual(['input.mov', 'watermark.png']);

    const other = await picture('/tmp/pick/clip2.mov', 500);
    await UploadUtil.getFormData(security(), other, security().AssumeRoleToken!, 10);
    // The run count is cumulative: still 1 after the second video means that DataType 10 started
    // no run.
    expect([other.url?.endsWith('.mov'), ffmpeg.runs.length]).toEqual([true, 1]);
  });

  it('sends the video without a watermark when FFmpeg fails', async () => {
    await watermarkOn();
    FFmpegPorts.install(new FakeFFmpeg({ code: 1, output: null }));
    const video = await picture('/tmp/pick/clip.mp4', 500);
    await UploadUtil.getFormData(security(), video, security().AssumeRoleToken!, 11);
    expect(video.uploadPath).toBeNull();
  });

  it('burns nothing when the user closed the watermark', async () => {
    await watermarkOn(true);
    const canvas = new FakePictureCanvas();
    PictureCanvasPorts.install(canvas);
    const image = await picture('/tmp/pick/a.jpg', 500);
    await UploadUtil.getFormData(security(), image, security().AssumeRoleToken!, 5);
    expect([image.uploadPath, canvas.drawings.length]).toEqual([null, 0]);
  });

  it('draws pictures with a canvas, never with FFmpeg, and reuses the watermark picture', async () => {
    await watermarkOn();
    const canvas = new FakePictureCanvas();
    PictureCanvasPorts.install(canvas);
    const ffmpeg = new FakeFFmpeg();
    FFmpegPorts.install(ffmpeg);
    const first = await picture('/tmp/pick/a.png', 500);
    await UploadUtil.getFormData(security(), first, security().AssumeRoleToken!, 5);
    expect(first.uploadPath).toMatch(/\/ffmpeg_medical\/image\/img_\d+\.jpg$/);
    expect(first.url).toMatch(/\.jpg$/);
    const second = await picture('/tmp/pick/b.png', 500);
    await UploadUtil.getFormData(security(), second, security().AssumeRoleToken!, 13);
    // Two pictures give one drawing and two overlays: the watermark is drawn once, stored as a
    // file and laid over both, even though their DataTypes differ.
    expect([canvas.drawings.length, canvas.overlays.length, ffmpeg.runs.length]).toEqual([1, 2, 0]);
    expect(canvas.drawings[0]).toMatchObject({ logoWidth: 54, logoHeight: 54, text: 'Dr. Li', opacity: 0.6 });
    const [drawn] = files.filePaths.filter((p) => p.includes('/watermark/image/wt_'));
    // Reuse depends on the stored file still being there. With it deleted, the next upload draws
    // the watermark again, bringing the count to 2.
    await files.deleteFile(drawn!);
    await UploadUtil.getFormData(security(), await picture('/tmp/pick/c.png', 5), security().AssumeRoleToken!, 5);
    expect(canvas.drawings).toHaveLength(2);
  });

  it('burns an ordinary video with an argument array under fixed names, both sides even', () => {
    // The width is capped at 720 and rounded down to an even number, so 501 becomes 500, and `-2`
    // picks an even height that keeps the ratio. The position marks the watermark's centre as a
    // percentage, pulled back when it would cross the right or bottom edge.
    expect(videoWatermarkArgs('input.mp4', 94, 97, 32)).toEqual([
      '-i',
      '/input/input.mp4',
      '-i',
      '/input/watermark.png',
      '-qmin',
      '1',
      '-qmax',
      '3',
      '-acodec',
      'copy',
      '-filter_complex',
      "[0:v]scale='trunc(min(iw,720)/2)*2':-2[bg];[1:v][bg]scale2ref='min(iw,ih)*0.48*32*0.01:min(iw,ih)*0.48*32*0.01*(main_h/main_w)'[wm][vid];[vid][wm]overlay='if(gt(94*0.01*W+w*0.5,W),W-w,94*0.01*W-w*0.5):if(gt(97*0.01*H+h*0.5, H),H-h,97*0.01*H-h*0.5)'",
      '-max_muxing_queue_size',
      '1024',
      'output.mp4',
    ]);
  });

  // The watermark's width is the shorter side × 0.48 × size / 100: 3000 × 0.48 × 0.32 = 460.8, and
  // 1000 × 0.48 × 1 = 480.
  it.each([
    ['a 4000 x 3000 picture at size 32', 4000, 3000, 50, 94, 460.8],
    ['X 100, flush with the right edge', 1000, 1000, 100, 50, 480],
    ['X 0, half cut off at the left', 1000, 1000, 0, 50, 480],
  ])('places the watermark on %s', (_case, w, h, x, size, width) => {
    // The `size` column only selects the real size: 94 stands for 32, any other value for 100. The
    // 300 × 60 watermark explains the height of one fifth of the width.
    const at = pictureWatermarkPlacement(w, h, 300, 60, x, 50, size === 94 ? 32 : 100);
    expect(at.width).toBeCloseTo(width, 6);
    expect(at.height).toBeCloseTo(width / 5, 6);
    // At X 100 the centre would lie on the right edge, so the watermark moves back to 520 and ends
    // at 1000. The left side has no such limit: X 0 gives -240.
    if (x === 100) expect(at.x + at.width).toBeCloseTo(w, 6);
    if (x === 0) expect(at.x).toBeCloseTo(-width / 2, 6);
  });
});

describe('UploadUtil token and address', () => {
  it('asks for a new token each time, and logs only the area and the folder', async () => {
    expect((await UploadUtil.getUploadSecurity(5, '77'))?.PicSavePath).toBe('uploads/5/12/');
    await UploadUtil.getUploadSecurity(5, '77');
    // Two equal events for two equal requests show that the first token isn't kept for the second.
    expect(fake.events).toEqual(['token ?DataType=5&ID=77', 'token ?DataType=5&ID=77']);
    fake.security = null;
    expect(await UploadUtil.getUploadSecurity(5, '77')).toBeNull();
  });

  // The bucket name becomes a subdomain of the endpoint. A localhost endpoint is addressed over
  // http with its port kept, the other over https.
  it.each([
    ['oss-cn-example.aliyuncs.com', 'https://test-bucket.oss-cn-example.aliyuncs.com'],
    ['localhost:3210', 'http://test-bucket.localhost:3210'],
  ])('posts to the bucket host of %s', (endpoint, url) => {
    ServiceConfig.ossEndpoint = endpoint;
    expect(UploadUtil.getUploadUrl()).toBe(url);
  });
});
