// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatformAdapter } from '../../../../../packages/platform/FakePlatformAdapter';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { defaultGestureConfig } from '../delegate/PhotoPreviewDelegates';
import { PhotoPreviewDataSource } from '../PhotoPreviewDataSource';
import { PhotoPreviewInfoVo } from '../PhotoPreviewInfoVo';
import { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { LoadedImages } from './LoadedImages';
import { PhotoPreviewToolUtils } from './PhotoPreviewToolUtils';

// In the first row 1000 x 3000 is fitted whole into 400 x 800, which gives a width of about 266.7,
// and 400 / 266.7 is 1.5. In the second the picture keeps its width of 200, and 400 / 200 is 2.
// The row without a size guards the division by zero.
describe('initScale', () => {
  it.each([
    ['a tall picture wider than the screen fills its width', 1000, 3000, 400, 800, 1.5],
    ['a picture narrower than the screen opens widened', 200, 100, 400, 800, 2],
    ['a tall narrow picture opens widened', 200, 300, 360, 690, 1.8],
    ['a wide picture wider than the screen opens at 1', 1600, 600, 360, 690, 1],
    ['a picture as wide as the screen opens at 1', 360, 200, 360, 690, 1],
    ['no decoded size opens at 1', 0, 0, 360, 690, 1],
  ])('%s', (_name, w, h, sw, sh, expected) => {
    expect(PhotoPreviewToolUtils.initScale({ width: w, height: h }, { width: sw, height: sh })).toBeCloseTo(
      expected,
      6,
    );
  });
});

// The secure prefix may stand anywhere in the text, the plain one only at its start, and capitals
// match neither.
describe('isNetUrl', () => {
  it.each([
    ['http://h/a.png', true],
    ['https://h/a.png', true],
    ['x-https://h/a.png', true],
    ['HTTP://h/a.png', false],
    ['HTTPS://h/a.png', false],
    ['/tmp/a.png', false],
    ['file:///tmp/a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s is %s', (url, expected) => {
    expect(PhotoPreviewToolUtils.isNetUrl(url)).toBe(expected);
  });
});

// The asked page is limited to the list: 7 of 3 items opens at 2, while -1 and null open at 0. An
// empty list gives 0, not -1.
describe('the initial page', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => new PhotoPreviewInfoVo('image', `https://h/${i}`));
  it.each([
    [3, 7, 2],
    [3, -1, 0],
    [3, null, 0],
    [3, 1, 1],
    [0, 4, 0],
    [1, 0, 0],
  ])('%s items asked at %s open at %s', (count, page, expected) => {
    expect(new PhotoPreviewDataSource(items(count), { initialPage: page }).initialPage).toBe(expected);
  });
});

describe('the gesture configuration', () => {
  beforeEach(async () => {
    await installFakePlatform();
  });

  it('opens a tall picture at its width, from s to 5 s, at the top centre', () => {
    const config = defaultGestureConfig({ imageSize: { width: 720, height: 2160 } });
    // The screen's size is not written here, so the other scales are checked against the opening
    // scale instead of fixed numbers.
    const s = config.initialScale;
    expect(s).toBeGreaterThan(1);
    expect(config).toMatchObject({
      minScale: s,
      maxScale: 5 * s,
      animationMaxScale: 5 * s,
      initialAlignment: 'topCenter',
    });
  });

  it('gives scale 1 before the picture is decoded', () => {
    // The same five-fold range as above, counted from scale 1.
    expect(defaultGestureConfig({ imageSize: null })).toMatchObject({ initialScale: 1, minScale: 1, maxScale: 5 });
  });
});

describe('the loaded-picture question and the keep-awake pair', () => {
  let platform: FakePlatformAdapter;
  beforeEach(async () => {
    ({ platform } = await installFakePlatform());
  });

  it('answers from the loader once the temporary folder is known, for network addresses only', async () => {
    const url = 'https://h/a.png';
    LoadedImages.markLoaded(url);
    // Marked on purpose: the false expected for this path below then comes from the address check,
    // not from a missing record.
    LoadedImages.markLoaded('/tmp/a.png');
    // The address is already marked, yet the answer is false while the temporary folder is still
    // null.
    expect(PhotoPreviewToolUtils.isHasCacheNetImageUrl(url)).toBe(false);
    // No previewer is open, so `getInstance` keeps the state it makes, and the calls below read
    // the folder from that same state.
    await PhotoPreviewValueSingleton.getInstance().getTemporaryForder();
    expect(PhotoPreviewToolUtils.isHasCacheNetImageUrl(url)).toBe(true);
    expect(PhotoPreviewToolUtils.isHasCacheNetImageUrl('https://h/b.png')).toBe(false);
    expect(PhotoPreviewToolUtils.isHasCacheNetImageUrl('/tmp/a.png')).toBe(false);
    expect(PhotoPreviewToolUtils.isHasCacheNetImageUrl('')).toBe(false);
    expect(LoadedImages.keyOf(url)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('holds the screen awake once however often it is asked, and lets go once', async () => {
    await PhotoPreviewToolUtils.wakeLockEnable();
    // The hold is already taken, so this call resolves without reaching the platform; the second
    // disable below does the same once the hold is gone.
    await PhotoPreviewToolUtils.wakeLockEnable();
    expect(platform.wakeLockOn).toBe(true);
    await PhotoPreviewToolUtils.wakeLockDisable();
    await PhotoPreviewToolUtils.wakeLockDisable();
    expect(platform.wakeLockOn).toBe(false);
    // The flag alone would look the same after repeated calls, so the calls themselves are
    // compared: one enable, then one disable.
    expect(platform.calls.filter((c) => c.startsWith('wakeLock.'))).toEqual(['wakeLock.enable', 'wakeLock.disable']);
  });
});
