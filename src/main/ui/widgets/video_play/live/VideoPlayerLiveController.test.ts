/*
 * Checks the order of effects when full screen is switched, and how a screen size is judged. The
 * four ScreenUtilM calls are replaced by ones that write their names into the same list as the
 * listener, so one comparison proves both which steps ran and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { FullScreenChangeListener } from './FullScreenChangeListener';
import { VideoPlayerLiveController } from './VideoPlayerLiveController';

describe('full screen of the live player', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    for (const name of ['setLandscapeHideUI', 'setLandscape', 'setPortraitShowUI', 'setPortrait'] as const) {
      vi.spyOn(ScreenUtilM, name).mockImplementation(async () => {
        calls.push(name);
      });
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['into full screen', true, true, ['told true', 'setLandscapeHideUI', 'setLandscape']],
    ['out of full screen', false, true, ['told false', 'setPortraitShowUI', 'setPortrait']],
    ['out of full screen inside the page (the orientation stays)', false, false, ['told false']],
  ])('%s: the listener is told first, then bars and orientation', async (_case, fullScreen, change, expected) => {
    const controller = new VideoPlayerLiveController();
    controller.setFullScreenListener(new FullScreenChangeListener((value) => calls.push(`told ${value}`)));
    await controller.setFullScreen(fullScreen, { changeOrientation: change });
    expect(calls).toEqual(expected);
  });

  // isLandscape is not replaced, so the real comparison decides. setFullScreen has not run on
  // these controllers, which shows that the size alone counts.
  it.each([
    [{ width: 690, height: 360 }, true],
    [{ width: 360, height: 690 }, false],
  ])('counts a screen of %j as full screen: %s', (size, expected) => {
    expect(new VideoPlayerLiveController().isFullScreen(size)).toBe(expected);
  });
});
