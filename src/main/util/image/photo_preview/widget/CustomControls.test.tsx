/*
 * Drives the video controls through a fake media element and faked timers, then checks their bar
 * arithmetic on its own. `mount` builds the chain the previewer uses, a video controller, a player
 * over it and the controls over both, and hands back the parts a test needs to steer. Tests then
 * act on the element, the slide stream or the rendered buttons, advance the clock by the exported
 * delays and read the outcome from data attributes and accessible names. The volume and seek
 * tables need no rendering, as they call pure functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { SContext } from '../../../../../generated/l10n/SContext';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { advanceTimers, settle } from '../../../../../test/settle';
import {
  type FakeMedia,
  type FakeVideoPlatform,
  installFakeVideoPlatform,
} from '../../../../ui/widgets/video_play/FakeMediaElement.testkit';
import { VideoPlayerController } from '../../../../ui/widgets/video_play/VideoPlayerController';
import { doubleTapTimeoutMs } from '../page/PreviewGestureOwner';
import { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { CustomControls, controlsHideDelayMs, controlsShowDelayMs, nextVolume, seekTarget } from './CustomControls';
import { CustomVideoPlayerController } from './CustomVideoPlayerController';

// The texts must be loaded before a test renders, because `mount` passes `S.current` down and the
// buttons are found by their English names.
beforeAll(async () => {
  await S.load('en');
});

let videos: FakeVideoPlatform;
beforeEach(async () => {
  await installFakePlatform();
  // Has to precede `mount`, which asks this fake for the element that the new controller has just
  // created.
  videos = installFakeVideoPlatform();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A controller whose element refuses to start, as a browser does without a gesture when sound is on. */
class RefusingController extends VideoPlayerController {
  /**
   * The rejection is handled a microtask later by pausing, so the controller ends up paused with
   * no error in its value.
   */
  protected override platformPlay(): void {
    Promise.reject(new DOMException('autoplay refused', 'NotAllowedError')).catch(() => void this.pause());
  }
}

/**
 * Returns with the metadata in place and autoplay already attempted: building the player starts
 * its initialisation, the first `settle` lets that get under way, and the second lets the play
 * that follows the 10 s metadata run.
 */
async function mount({ refuseAutoplay = false } = {}) {
  const video = refuseAutoplay
    ? new RefusingController('https://h/a.webm')
    : new VideoPlayerController('https://h/a.webm');
  // Taken straight after the controller is built, while its element is still the newest one.
  const media: FakeMedia = videos.last();
  const state = PhotoPreviewValueSingleton.create();
  const player = new CustomVideoPlayerController(video);
  render(
    <SContext.Provider value={S.current}>
      <CustomControls video={video} player={player} state={state} />
    </SContext.Provider>,
  );
  await settle();
  act(() => media.loadMetadata(10));
  await settle();
  return { video, media, player, state };
}

const controls = () => screen.queryByTestId('preview-video-controls');
const hidden = () => controls()?.getAttribute('data-hidden');

describe('the previewer video controls', () => {
  it('are hidden at first, shown after 200 ms and hidden 3 s after they were made', async () => {
    await mount();
    expect(hidden()).toBe('true');
    await advanceTimers(controlsShowDelayMs);
    expect(hidden()).toBe('false');
    // The hide delay counts from the mount and not from the moment of showing, so 3000 - 200 =
    // 2800 ms remain here.
    await advanceTimers(controlsHideDelayMs - controlsShowDelayMs);
    expect(hidden()).toBe('true');
  });

  it('toggle play and show themselves on a tap; a double tap does nothing', async () => {
    const { media } = await mount();
    // Lets the first show and hide run out, so that the tap below starts from hidden controls and
    // a playing video.
    await advanceTimers(controlsHideDelayMs);
    expect(media.paused).toBe(false);
    fireEvent.click(controls() as HTMLElement);
    // A single tap acts only after the double-tap window has passed without a second click.
    await advanceTimers(doubleTapTimeoutMs);
    expect(media.paused).toBe(true);
    expect(hidden()).toBe('false');
    expect(screen.getByTestId('preview-play-image').getAttribute('data-visible')).toBe('true');
    // The second click cancels the timer started by the first, so neither toggles play and the
    // video stays paused from the earlier tap.
    fireEvent.click(controls() as HTMLElement);
    fireEvent.click(controls() as HTMLElement);
    await advanceTimers(doubleTapTimeoutMs);
    expect(media.paused).toBe(true);
  });

  it('hide while the page slides', async () => {
    const { state } = await mount();
    await advanceTimers(controlsShowDelayMs);
    act(() => state.slideStatusController.add(true));
    // Sliding removes the controls from the tree instead of fading them, hence null and not
    // `data-hidden`.
    expect(controls()).toBeNull();
    act(() => state.slideStatusController.add(false));
    expect(controls()).not.toBeNull();
  });

  it('show only the error mark when the video fails', async () => {
    const { media } = await mount();
    act(() => media.fail(4));
    expect(controls()).toBeNull();
    expect(screen.getByTestId('preview-video-error')).toBeTruthy();
  });

  it('leave a video the browser refuses to start paused with its play image, and no error', async () => {
    await mount({ refuseAutoplay: true });
    await advanceTimers(controlsShowDelayMs);
    expect(screen.queryByTestId('preview-video-error')).toBeNull();
    // Nothing is playing after the refusal, so the play image and the Play button offer the start
    // to the user.
    expect(screen.getByTestId('preview-play-image').getAttribute('data-visible')).toBe('true');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('mute and unmute through the bar, and full screen flips the flag', async () => {
    const { media, player } = await mount();
    await advanceTimers(controlsShowDelayMs);
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(media.element.volume).toBe(0);
    // Muting remembered the volume of 1, so unmuting restores 1 and not the default of 0.5.
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(media.element.volume).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(player.isFullScreen).toBe(true);
    // The toggle hides the controls in the same step; the 300 ms below equal
    // `afterFullScreenDelayMs`, after which they return.
    expect(hidden()).toBe('true');
    await advanceTimers(300);
    expect(hidden()).toBe('false');
  });
});

describe('the bar arithmetic', () => {
  // Columns are the volume, the remembered volume, the expected volume and the expected memory.
  // Muting at 0.4 overwrites a remembered 0.8, while unmuting leaves the memory as it was, null
  // included.
  it.each([
    [1, null, 0, 1],
    [0.4, 0.8, 0, 0.4],
    [0, 0.7, 0.7, 0.7],
    [0, null, 0.5, null],
  ])('volume %s (remembered %s) goes to %s', (volume, remembered, next, keep) => {
    expect(nextVolume(volume, remembered)).toEqual({ volume: next, remembered: keep });
  });

  // Columns are the pointer's x, the bar's width, the duration and the target. 50 of 200 is a
  // quarter, so 10 s gives 2.5; -20 and 260 are clamped to the two ends; a duration or width that
  // cannot be divided up gives null.
  it.each([
    [50, 200, 10, 2.5],
    [-20, 200, 10, 0],
    [260, 200, 10, 10],
    [50, 200, Number.NaN, null],
    [50, 200, Number.POSITIVE_INFINITY, null],
    [50, 0, 10, null],
  ])('a pointer at %s of %s on %s s seeks to %s', (x, width, duration, expected) => {
    expect(seekTarget(x, width, duration)).toBe(expected);
  });
});
