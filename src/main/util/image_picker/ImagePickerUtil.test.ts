// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeMediaPicker, fakeImage, fakeVideo } from '../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { CommonConfig } from '../../common/CommonConfig';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { TrimmerViewPageParam } from '../../ui/video_case/VideoCaseArguments';
import { ImageUtilM } from '../image/ImageUtilM';
import { log_util } from '../others/log_util';
import { ToastUtil } from '../others/ToastUtil';
import { FileLocalEntity } from '../upload/entity/FileLocalEntity';
import { driveAssetPickers } from './asset_picker/AssetPickerDriver.testkit';
import { ImagePickerResult } from './ImagePickerResult';
import { ImagePickerUtil } from './ImagePickerUtil';

const store = NavigatorStore.instance;
/**
 * Replaced before each test, so the queued answers and the recorded picks and releases belong to
 * one test alone.
 */
let picker: FakeMediaPicker;

const toast = () => ToastUtil.current()?.text ?? null;
const names = (result: ImagePickerResult) => result.getData().map((asset) => asset.title);
/**
 * Fills a result before the pick. The names run from held-0.jpg upward, so an order check can tell
 * these assets from newly picked ones.
 */
const held = (count: number) =>
  Array.from({ length: count }, (_, i) => PickedAssetEntity.fromMediaFile(fakeImage(`held-${i}.jpg`)));

/** Waits until the trimmer is the top route. */
async function trimmerShown(): Promise<NavigatorRoute> {
  // The util awaits the picker and a readability check before it pushes the trimmer, so the route
  // is not there yet when the call returns. Polling bridges that gap.
  await vi.waitFor(() => expect(store.topRoute?.name).toBe('TrimmerViewPage'));
  return store.topRoute as NavigatorRoute;
}

beforeAll(async () => {
  // The code under test reads its toast texts from S.current, and the tests compare them with the
  // English wording.
  await S.load('en');
});

// The picker page is used as a user choosing everything the gallery brings would.
let stopDriving: () => void = () => {};
// The arrow looks the variable up when the hook runs; passing stopDriving itself would register
// the initial no-op for good.
afterEach(() => stopDriving());
beforeEach(() => {
  stopDriving = driveAssetPickers();
  picker = new FakeMediaPicker();
  // ImagePickerUtil fetches the port at call time through MediaPickerPorts.get(), so installing it
  // here is enough for the calls below to reach this fake.
  MediaPickerPorts.install(picker);
  // The store is one instance shared by these tests. A fresh '/' on top gives a known start, and
  // finding it on top later shows that no trimmer is open.
  store.push(new NavigatorRoute({ settings: { name: '/' }, builder: () => null }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('pickerImageVideoWeChat', () => {
  it.each([
    ['what a result with a limit still takes', 9, 7, undefined, 2],
    ['9 for a result without a limit', 0, 3, undefined, 9],
    ['the count the caller gives', 9, 0, 4, 4],
  ])('asks for %s', async (_, maxCount, holding, asked, expected) => {
    // Row one asks for 9 - 7 = 2. In row two a maxCount of 0 means no limit, so nothing is
    // subtracted for the three held and the default of 9 applies. In row three the caller's 4 wins
    // over the 9 the result could still take.
    const result = new ImagePickerResult({ assets: held(holding), maxCount });
    await ImagePickerUtil.pickerImageVideoWeChat(15, result, { maxCount: asked });
    expect(picker.picks).toEqual([{ maxCount: expected, kinds: 'imagesAndVideos' }]);
  });

  it('offers pictures only without videos, and adds what was picked to the same result', async () => {
    const result = new ImagePickerResult({ assets: held(1), maxCount: 9 });
    // The 5 s video would pass every length check, and pickerImageVideoWeChat adds whatever files
    // it receives. Its absence below therefore comes from asking for the kind 'images'.
    picker.answer([fakeImage('a.jpg'), fakeVideo(5, 'b.mp4'), fakeImage('c.jpg')]);
    const answered = await ImagePickerUtil.pickerImageVideoWeChat(15, result, { isPickerVideo: false });
    expect(answered).toBe(result);
    expect(picker.picks[0]?.kinds).toBe('images');
    expect(names(result)).toEqual(['held-0.jpg', 'a.jpg', 'c.jpg']);
  });

  it('opens no picker for a full result and tells the limit', async () => {
    // 9 - 9 leaves 0, which is below 1, so the call returns before any picker opens.
    const result = new ImagePickerResult({ assets: held(9), maxCount: 9 });
    await ImagePickerUtil.pickerImageVideoWeChat(15, result);
    expect(picker.picks).toEqual([]);
    expect(toast()).toBe('The number of file cannot exceed 9.');
    expect(result.getCount()).toBe(9);
  });

  it('refuses the whole pick when a video is over 180 s', async () => {
    const result = new ImagePickerResult({ maxCount: 9 });
    // The length check looks at all assets before one is accepted, so 180.5 > 180 costs the
    // picture its place too.
    const files = [fakeImage('a.jpg'), fakeVideo(180.5, 'long.mp4')];
    picker.answer(files);
    await ImagePickerUtil.pickerImageVideoWeChat(15, result);
    expect(result.hasData()).toBe(false);
    expect(toast()).toBe('Does not support videos longer than 180 seconds');
    // 180.5 s is also over the trimming threshold of 16.5 s; the refusal has to come first, or the
    // trimmer would open.
    expect(store.topRoute?.name).toBe('/');
    // The result keeps neither file, so both are released, the picture included.
    expect(picker.released).toEqual(files);
  });

  it('takes a video up to 1.5 s over the limit as it is, and one of unknown length', async () => {
    const result = new ImagePickerResult({ maxCount: 9 });
    // The threshold is 15 + 1.5 = 16.5 and the comparison is strict, so exactly 16.5 passes. A
    // null length is not treated as too long.
    picker.answer([fakeVideo(16.5, 'ok.mp4'), fakeVideo(null, 'unknown.mp4')]);
    await ImagePickerUtil.pickerImageVideoWeChat(15, result);
    expect(names(result)).toEqual(['ok.mp4', 'unknown.mp4']);
    expect(store.topRoute?.name).toBe('/');
  });

  it('hands a longer video to the trimmer and takes only the cut video it answers', async () => {
    const result = new ImagePickerResult({ maxCount: 9 });
    // 16.6 is just past the 16.5 threshold, and 60 is well past it. Both stay under 180, so the
    // pick is not refused and each video gets its own trimmer, one after the other.
    const long = fakeVideo(16.6, 'long.mp4');
    picker.answer([fakeImage('a.jpg'), long, fakeVideo(60, 'left.mp4')]);
    // Not awaited here: the promise settles only after both trimmers are answered, which the test
    // does further down.
    const done = ImagePickerUtil.pickerImageVideoWeChat(15, result);

    const first = await trimmerShown();
    // The path is the picked file's own address, since a temporary copy is made only for a file
    // that carries a blob. The trimmer gets the plain limit of 15, without the 1.5 s tolerance.
    expect(first.arguments).toEqual(new TrimmerViewPageParam({ videoPath: 'fake:long.mp4', maxDuration: 15 }));
    // trimVideo accepts only a FileLocalEntity with an asset inside, and it is that inner asset
    // that ends up in the result.
    const cut = FileLocalEntity.ofMediaPicker(
      null,
      PickedAssetEntity.fromMediaFile(fakeVideo(15, 'cut.mp4')),
      1,
      'video',
    );
    store.maybePop(PageNavigatorResult.success(cut), first);

    // The second is left without a cut video: it is dropped.
    const second = await trimmerShown();
    // Both trimmers have the same route name, so only identity proves that this is the second one.
    expect(second).not.toBe(first);
    store.maybePop(undefined, second);
    await done;
    expect(names(result)).toEqual(['a.jpg', 'cut.mp4']);
    // An original is released whether or not a cut came back. The picture is not, because the
    // result now holds it.
    expect(picker.released.map((file) => file.name)).toEqual(['long.mp4', 'left.mp4']);
  });

  it('reads the limit from the service, else takes 15 s', async () => {
    picker.answer([fakeVideo(17, 'a.mp4')], [fakeVideo(17, 'b.mp4')]);
    // With 20 the threshold is 21.5 and a 17 s video passes as it is. With the default of 15 it is
    // 16.5, and the same length goes to the trimmer.
    CommonConfig.maxSimpleVideoDurationService = 20;
    const withService = new ImagePickerResult({ maxCount: 9 });
    await ImagePickerUtil.pickerImageVideoWeChat(null, withService);
    expect(names(withService)).toEqual(['a.mp4']);

    CommonConfig.maxSimpleVideoDurationService = null;
    const withDefault = new ImagePickerResult({ maxCount: 9 });
    const done = ImagePickerUtil.pickerImageVideoWeChat(null, withDefault);
    expect((await trimmerShown()).arguments).toMatchObject({ maxDuration: 15 });
    // Popping without a value is no success result, so the only video is dropped and the result
    // stays empty.
    store.maybePop();
    await done;
    expect(withDefault.hasData()).toBe(false);
  });

  it.each([
    ['left', null],
    ['empty', []],
    ['failed', new Error('access to the photos refused')],
  ])('leaves the result as it was when the pick is %s', async (_, answer) => {
    // The failure line is read back from console.log, so printing has to be switched on before the
    // pick.
    log_util.printSwitch = true;
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = new ImagePickerResult({ assets: held(2), maxCount: 9 });
    picker.answer(answer);
    // The error is caught around the picker page, so even a failed pick resolves, and with the
    // caller's own object.
    await expect(ImagePickerUtil.pickerImageVideoWeChat(15, result)).resolves.toBe(result);
    expect(names(result)).toEqual(['held-0.jpg', 'held-1.jpg']);
    expect(toast()).toBeNull();
    const logged = lines.mock.calls.map(([line]) => String(line));
    expect(logged).toEqual(answer instanceof Error ? [expect.stringContaining('access to the photos refused')] : []);
  });
});

describe('pickerVideoSinlge', () => {
  it('picks one video into a new result, and answers null when nothing was picked', async () => {
    // One answer for each of the three calls, in order: a video, a picker that was left, and a
    // failure. The last two look the same to the caller.
    picker.answer([fakeVideo(8, 'case.mp4')], null, new Error('plugin gone'));
    const picked = await ImagePickerUtil.pickerVideoSinlge();
    expect(picker.picks[0]).toEqual({ maxCount: 1, kinds: 'videos' });
    expect(picked && names(picked)).toEqual(['case.mp4']);
    expect(picked?.maxCount).toBe(0);
    await expect(ImagePickerUtil.pickerVideoSinlge()).resolves.toBeNull();
    await expect(ImagePickerUtil.pickerVideoSinlge()).resolves.toBeNull();
  });
});

describe('ImagePickerResult', () => {
  it('counts against its limit; one without a limit is always at it', () => {
    // pickerImageVideoWeChat reads a maxCount of 0 as unlimited, so it computes the room left
    // itself and does not ask isReachedLimit.
    expect(new ImagePickerResult().isReachedLimit()).toBe(true);
    const result = new ImagePickerResult({ assets: held(2), maxCount: 3 });
    expect([result.hasData(), result.getCount(), result.isReachedLimit()]).toEqual([true, 2, false]);
    result.addAll(held(1));
    expect(result.isReachedLimit()).toBe(true);
  });

  it('answers a local file for each asset still readable, numbered by its place in the pick', async () => {
    const [a, b, c] = [fakeImage('a.JPG', 10), fakeVideo(12.7, 'b.mp4'), fakeImage('c.png', 30)];
    const result = new ImagePickerResult({ assets: [a, b, c].map((f) => PickedAssetEntity.fromMediaFile(f)) });
    // The first asset is skipped but keeps its number, so the list below starts at 2. The length
    // of 12.7 s comes out as whole seconds, 12.
    picker.unreadable.add(a);
    const files = await result.getFileLocalData();
    expect(
      files.map((f) => [
        f.serialNum,
        f.fileType,
        f.fileName,
        f.fileNameNoExtension,
        f.extension,
        f.fileSize,
        f.duration,
      ]),
    ).toEqual([
      [2, 'video', 'b.mp4', 'b', '.mp4', 4096, 12],
      [3, 'image', 'c.png', 'c', '.png', 30, 0],
    ]);
    // Derived from the whole seconds: 12 x 1000, not 12,700.
    expect(files[0]?.durationMs).toBe(12_000);
    // Index 1, because the unreadable asset is left out of the file list only and stays in the
    // result.
    expect(files[0]?.asset).toBe(result.getData()[1]);
  });
});

describe('the other picks', () => {
  // Both length rules apply only when the limit is above 0. Otherwise 200 s would refuse the pick,
  // and 30 s would exceed 0 + 1.5. Neither value falls back to the default, which replaces only
  // null or undefined.
  it.each([0, -1])('a video limit of %i neither refuses long videos nor opens the trimmer', async (limit) => {
    const result = new ImagePickerResult({ maxCount: 9 });
    picker.answer([fakeVideo(200, 'long.mp4'), fakeVideo(30, 'mid.mp4')]);
    await ImagePickerUtil.pickerImageVideoWeChat(limit, result);
    expect(names(result)).toEqual(['long.mp4', 'mid.mp4']);
    expect(store.topRoute?.name).toBe('/');
  });

  it.each([
    ['a full result', 3, 3],
    ['a result without a limit', 0, 0],
  ])('pickerImages refuses %s with the limit and opens no picker', async (_, maxCount, holding) => {
    // pickerImages compares count >= limit, so 0 held against a limit of 0 is already full, unlike
    // in pickerImageVideoWeChat.
    const result = new ImagePickerResult({ assets: held(holding), maxCount });
    await expect(ImagePickerUtil.pickerImages(result)).resolves.toBe(result);
    expect(picker.picks).toEqual([]);
    expect(toast()).toBe(`The number of file cannot exceed ${maxCount}.`);
  });

  it('pickerImages adds pictures up to the limit, and answers null when the picker is left', async () => {
    const result = new ImagePickerResult({ assets: held(1), maxCount: 3 });
    picker.answer([fakeImage('a.jpg'), fakeImage('b.jpg')], null);
    await expect(ImagePickerUtil.pickerImages(result)).resolves.toBe(result);
    expect(picker.picks[0]).toEqual({ maxCount: 2, kinds: 'images' });
    expect(names(result)).toEqual(['held-0.jpg', 'a.jpg', 'b.jpg']);
    // Brings the count back to 2 of 3. At 3 the next call would stop at the toast and answer the
    // result, and the picker would not be reached.
    result.remove(result.getData()[2]!);
    await expect(ImagePickerUtil.pickerImages(result)).resolves.toBeNull();
    expect(result.getCount()).toBe(2);
  });

  it('pickerImageSinlge picks one picture into a new result', async () => {
    picker.answer([fakeImage('me.jpg')]);
    const picked = await ImagePickerUtil.pickerImageSinlge();
    expect(picker.picks[0]).toEqual({ maxCount: 1, kinds: 'images' });
    expect(picked && [names(picked), picked.maxCount]).toEqual([['me.jpg'], 0]);
  });

  it('pickerAndCropAvatar ends with nothing, and crops nothing, for a picked file gone from the device', async () => {
    const gone = fakeImage('gone.jpg');
    picker.answer([gone]);
    // The pick itself succeeds; it is the existence check between picking and cropping that ends
    // the call with null.
    picker.unreadable.add(gone);
    const crop = vi.spyOn(ImageUtilM, 'cropImageAvatar');
    await expect(ImagePickerUtil.pickerAndCropAvatar()).resolves.toBeNull();
    expect(crop).not.toHaveBeenCalled();
  });

  it('recordAudio puts the recording first, and a recorder left adds nothing', async () => {
    const result = new ImagePickerResult({ assets: held(2), maxCount: 9 });
    // Left pending while the test plays the recorder page and pops it with a clip.
    const done = ImagePickerUtil.recordAudio(result);
    await vi.waitFor(() => expect(store.topRoute?.name).toBe('AudioRecordPage'));
    expect(store.topRoute?.arguments).toMatchObject({ maxRecordSeconds: 300 });
    store.maybePop(PageNavigatorResult.success(FileLocalEntity.ofAudioPicker(null, '/tmp/a.m4a', 4)), store.topRoute);
    await expect(done).resolves.toBe(true);
    expect(result.getData().map((a) => a.kind)).toEqual(['audio', 'image', 'image']);
    expect(result.getData()[0]?.duration).toBe(4);

    const left = ImagePickerUtil.recordAudio(result);
    await vi.waitFor(() => expect(store.topRoute?.name).toBe('AudioRecordPage'));
    store.maybePop(undefined, store.topRoute);
    // An undefined answer is no success result, so the count stays at the two held pictures plus
    // the first recording.
    await expect(left).resolves.toBe(false);
    expect(result.getCount()).toBe(3);
  });

  it('a refused photo library goes to the storage dialogues and answers nothing', async () => {
    const { installFakePlatform } = await import('../../../test/installFakePlatform');
    const { permissions } = await installFakePlatform();
    picker.answer(new Error('User denied access to photos'));
    await expect(ImagePickerUtil.pickerImageSinlge()).resolves.toBeNull();
    // pickerImageSinlge asks for no permission itself; the request recorded here comes from the
    // picker page beneath it.
    expect(permissions.requests).toEqual(['storage']);
  });
});
