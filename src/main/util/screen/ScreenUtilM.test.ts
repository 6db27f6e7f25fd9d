/*
 * Checks the screen helpers: sizes and insets worked out from a replaceable metrics source, and
 * the requests for orientation, system bars and wake lock that reach the platform. The size tests
 * install a fixed source through `setScreen` or `ScreenMetrics.use` before asking. The others run
 * against a new fake adapter per test and compare its `calls` list, where both the entries and
 * their order count. Several tests replace a fake's method with a rejecting one to show that a
 * refusal does not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { log_util } from '../others/log_util';
import { DpUtilM } from './DpUtilM';
import { type MediaSize, ScreenMetrics } from './ScreenMetrics';
import { ScreenUtilM } from './ScreenUtilM';

function setScreen(size: MediaSize, statusBar = 24, ratio = 3): void {
  // Leaves out the optional `safeAreaInsets`, so tests using this source also take the path that
  // falls back to the status bar height.
  ScreenMetrics.use({ size: () => size, statusBarHeight: () => statusBar, devicePixelRatio: () => ratio });
}

let fake: FakePlatformAdapter;

beforeEach(() => {
  fake = new FakePlatformAdapter();
  PlatformPorts.install(fake);
});

describe('sizes', () => {
  it('takes the orientation-free sides of a landscape screen, with or without a media size', () => {
    setScreen({ width: 844, height: 390 });
    // The shorter side counts as the width whichever way the screen is held: 844 by 390 gives
    // width 390 and height 844.
    expect([ScreenUtilM.getRealWidth(), ScreenUtilM.getRealHeight()]).toEqual([390, 844]);
    const context = { width: 844, height: 390 };
    expect([ScreenUtilM.getRealWidth({ context }), ScreenUtilM.getRealHeight({ context })]).toEqual([390, 844]);
  });

  it('reads the safe-area insets of the source, else the status bar alone at the top', () => {
    // Left and right differ, and the top is 0, so swapped sides or a mix-up with the status bar
    // fallback would show.
    const insets = { left: 44, top: 0, right: 34, bottom: 21 };
    ScreenMetrics.use({
      size: () => ({ width: 844, height: 390 }),
      statusBarHeight: () => 0,
      devicePixelRatio: () => 3,
      safeAreaInsets: () => insets,
    });
    expect(ScreenUtilM.safeAreaInsets()).toEqual(insets);
    setScreen({ width: 360, height: 690 }, 24);
    expect(ScreenUtilM.safeAreaInsets()).toEqual({ left: 0, top: 24, right: 0, bottom: 0 });
  });

  it('adds the toolbar to the status bar', () => {
    setScreen({ width: 360, height: 690 }, 24);
    // With a status bar of 24 the sum of 80 leaves 56 for the toolbar.
    expect(ScreenUtilM.toolbarStatusBarHeight()).toBe(80);
  });

  // The square is the boundary: 400 by 400 counts as portrait, and a single pixel more in width
  // makes it landscape.
  it.each([
    [{ width: 400, height: 400 }, false, true],
    [{ width: 401, height: 400 }, true, false],
    [{ width: 390, height: 844 }, false, true],
  ])('%o is landscape %s, portrait %s', (size, landscape, portrait) => {
    expect(ScreenUtilM.isLandscape(size)).toBe(landscape);
    expect(ScreenUtilM.isPortrait(size)).toBe(portrait);
  });

  it('converts between logical and device pixels', () => {
    // At a ratio of 2.5, 10 logical pixels become 25 device pixels, and dividing 25 by 2.5 leads
    // back to 10.
    setScreen({ width: 360, height: 690 }, 0, 2.5);
    expect(DpUtilM.dpToPx(10)).toBe(25);
    expect(DpUtilM.pxToDp(25)).toBe(10);
  });
});

describe('orientation and bars', () => {
  it.each([
    ['setPortrait', 'orientation.lock:portrait'],
    ['setLandscape', 'orientation.lock:landscape'],
    ['setOrientationAuto', 'orientation.lock:any'],
  ] as const)('%s asks for %s', async (operation, call) => {
    // The method is looked up by its name from the table; `as const` keeps the names as literal
    // types, so the lookup type-checks.
    await ScreenUtilM[operation]();
    expect(fake.calls).toEqual([call]);
  });

  // The combined names `setLandscapeHideUI` and `setPortraitShowUI` record only the calls to the
  // bars, with no orientation lock among them.
  it.each([
    ['hideSystemUIOverlays', ['statusBar.hide', 'navigationBar.hide']],
    ['setLandscapeHideUI', ['statusBar.hide', 'navigationBar.hide']],
    ['showSystemUIOverlays', ['statusBar.show', 'navigationBar.show']],
    ['setPortraitShowUI', ['statusBar.show', 'navigationBar.show']],
  ] as const)('%s asks both system bars', async (operation, calls) => {
    await ScreenUtilM[operation]();
    expect(fake.calls).toEqual(calls);
  });

  it('still asks the navigation bar when the status bar refuses', async () => {
    fake.statusBar.hide = () => Promise.reject(new Error('not allowed'));
    await expect(ScreenUtilM.hideSystemUIOverlays()).resolves.toBeUndefined();
    // The replaced `hide` rejects without recording itself, so the list holds just the navigation
    // bar, which was asked despite the earlier failure.
    expect(fake.calls).toEqual(['navigationBar.hide']);
  });

  it('swallows a refused request', async () => {
    fake.orientation.lock = () => Promise.reject(new Error('not allowed'));
    await expect(ScreenUtilM.setPortrait()).resolves.toBeUndefined();
  });

  it.each([
    ['android', ['statusBar.setTransparent']],
    ['ios', []],
    ['web', []],
  ] as const)('the start-up status bar on %s', async (name, calls) => {
    // The platform name is changed on the adapter already installed, before the call that depends
    // on it.
    fake.name = name;
    await ScreenUtilM.initTransparentStatusBar();
    expect(fake.calls).toEqual(calls);
  });
});

describe('wake lock', () => {
  it('turns the lock on once and logs once for two holders', async () => {
    // The spy sits on `print` itself, so the call is seen even while the print switch is off.
    const print = vi.spyOn(log_util, 'print');
    // Both holders ask before either request has finished, which must still lead to one platform
    // call and one log line.
    await Promise.all([ScreenUtilM.wakeLockEnable(), ScreenUtilM.wakeLockEnable()]);
    expect(fake.calls).toEqual(['wakeLock.enable']);
    expect(print.mock.calls).toEqual([['开启常亮']]);
  });

  // Holders are counted: two enables and one disable leave one holder, so the screen stays on. The
  // second disable reaches zero and turns it off. A third one, with no holder left, adds no call.
  it('keeps the screen on until the last holder lets go', async () => {
    await ScreenUtilM.wakeLockEnable();
    await ScreenUtilM.wakeLockEnable();
    await ScreenUtilM.wakeLockDisable();
    expect(fake.wakeLockOn).toBe(true);
    await ScreenUtilM.wakeLockDisable();
    expect(fake.wakeLockOn).toBe(false);
    await ScreenUtilM.wakeLockDisable();
    expect(fake.calls).toEqual(['wakeLock.enable', 'wakeLock.disable']);
  });

  it('an immediate release wins over a pending enable', async () => {
    const enable = ScreenUtilM.wakeLockEnable();
    // Called without awaiting the enable, so the release overtakes it. The empty call list shows
    // that the platform was asked neither to switch on nor to switch off.
    const disable = ScreenUtilM.wakeLockDisable();
    await Promise.all([enable, disable]);
    expect(fake.wakeLockOn).toBe(false);
    expect(fake.calls).toEqual([]);
  });

  it('leaves a lock alone that is already in the asked state', async () => {
    // Set directly on the fake, as if the lock had been switched on elsewhere; the enable then
    // finds nothing to change.
    fake.wakeLockOn = true;
    await ScreenUtilM.wakeLockEnable();
    expect(fake.calls).toEqual([]);
  });

  it('survives a failing wake-lock facility and keeps counting', async () => {
    fake.wakeLock.enable = () => Promise.reject(new Error('denied'));
    await expect(ScreenUtilM.wakeLockEnable()).resolves.toBeUndefined();
    // The rejected enable left the lock off. Setting it by hand gives the release something to
    // switch off, and the recorded disable shows that the failed attempt did not upset the count
    // of holders.
    fake.wakeLockOn = true;
    await ScreenUtilM.wakeLockDisable();
    expect(fake.calls).toEqual(['wakeLock.disable']);
  });
});
