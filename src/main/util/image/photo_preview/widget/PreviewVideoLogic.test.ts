/*
 * Checks how one previewed video's playback follows the current page, and how the shape of its box
 * is settled. The first group feeds a fresh logic two inputs, values set on a fake video and page
 * numbers added to the page controller, then reads the saved state, the play and pause counts and
 * the fake platform's wake lock. Play state changes within the call and is asserted at once, while
 * wake-lock results are read after a flush. The second group replays cover and video sizes in
 * order on a ratio state alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatformAdapter } from '../../../../../packages/platform/FakePlatformAdapter';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { uninitializedValue, type VideoPlayerValue } from '../../../../ui/widgets/video_play/VideoPlayerValue';
import { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { PhotoVideoStatusType } from '../vo/PhotoPreviewEnums';
import { AspectRatioState } from './PhotoPreviewVideoWidget';
import { PreviewVideoLogic } from './PreviewVideoLogic';

/** A video whose value the test sets; play and pause change it at once, as a ready element would. */
class FakeVideo extends ChangeNotifier<VideoPlayerValue> {
  plays = 0;
  pauses = 0;
  constructor() {
    super(uninitializedValue);
  }
  get value() {
    return this.snapshot;
  }
  set(change: Partial<VideoPlayerValue>) {
    // Fields left out of the change keep their last value, so a step that sets only the position
    // still counts as initialised and playing.
    this.publish({ ...this.snapshot, ...change });
  }
  async play() {
    this.plays++;
    // This notifies the logic again before play returns; the logic raises isAutoStarted before it
    // calls play, so the nested call cannot start the video twice.
    this.set({ isPlaying: true });
  }
  async pause() {
    this.pauses++;
    this.set({ isPlaying: false });
  }
}

/**
 * Nothing awaits the logic's wake-lock calls; a zero timer lets the promise callbacks already
 * queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a previewed video across page changes', () => {
  let platform: FakePlatformAdapter;
  let state: PhotoPreviewValueSingleton;
  let video: FakeVideo;
  let logic: PreviewVideoLogic;
  beforeEach(async () => {
    ({ platform } = await installFakePlatform());
    state = PhotoPreviewValueSingleton.create();
    state.setPageChangedCallBack(null);
    video = new FakeVideo();
    logic = new PreviewVideoLogic(video, 0, state);
  });

  it('pauses a playing video swiped away, letting the screen sleep, and plays it on its return', async () => {
    // Position 1 is past the 0.2 s check, so the one automatic play is used up here and later
    // plays come from page changes.
    video.set({ isInitialized: true, isPlaying: true, position: 1 });
    await flush();
    expect(platform.wakeLockOn).toBe(true);
    state.pageIndexController.add(1);
    expect(logic.savedState).toBe(PhotoVideoStatusType.playing);
    expect(video.value.isPlaying).toBe(false);
    await flush();
    expect(platform.wakeLockOn).toBe(false);
    // A second foreign page finds a saved state and returns early; otherwise the paused video
    // would overwrite "playing" and not resume.
    state.pageIndexController.add(2);
    expect(video.pauses).toBe(1);
    state.pageIndexController.add(0);
    expect(video.value.isPlaying).toBe(true);
    expect(logic.savedState).toBeNull();
    await flush();
    expect(platform.wakeLockOn).toBe(true);
  });

  it('keeps a video paused by the user paused', async () => {
    video.set({ isInitialized: true, isPlaying: true, position: 1 });
    await video.pause();
    // Counted after the automatic play, so the comparison below covers the return alone.
    const plays = video.plays;
    state.pageIndexController.add(1);
    expect(logic.savedState).toBe(PhotoVideoStatusType.pause);
    state.pageIndexController.add(0);
    expect(video.value.isPlaying).toBe(false);
    expect(video.plays).toBe(plays);
  });

  it('stops, past 200 ms, a video swiped away while it was still loading, and it stays paused on return', () => {
    state.pageIndexController.add(1);
    expect(logic.savedState).toBe(PhotoVideoStatusType.pause);
    video.set({ isInitialized: true, isPlaying: true, position: 0.1 });
    expect(video.value.isPlaying).toBe(true);
    // 0.25 exceeds 0.2, so the check runs now and, finding a saved state, pauses where it would
    // otherwise play.
    video.set({ position: 0.25 });
    expect(video.value.isPlaying).toBe(false);
    expect(logic.isAutoStarted).toBe(true);
    state.pageIndexController.add(0);
    expect(video.value.isPlaying).toBe(false);
  });

  it('starts a video of the current page once past 200 ms, only once', () => {
    video.set({ isInitialized: true, isPlaying: false, position: 0.3 });
    expect(video.plays).toBe(1);
    video.set({ isPlaying: false, position: 0.5 });
    expect(video.plays).toBe(1);
  });

  it('does not keep the screen awake for a video opened at a later page until a page change is published', async () => {
    const later = new FakeVideo();
    new PreviewVideoLogic(later, 1, state);
    // The logic took page 0 from the state when it was built, so index 1 is not current and the
    // wake lock is left alone.
    later.set({ isInitialized: true, isPlaying: true, position: 1 });
    await flush();
    expect(platform.wakeLockOn).toBe(false);
  });
});

describe('the video box shape', () => {
  it.each([
    ['the screen until anything loads', [], 360 / 690],
    ['the cover once it loads', [['cover', 300, 600]], 0.5],
    [
      'the video once ready, over the cover',
      [
        ['cover', 300, 600],
        ['video', 640, 360],
      ],
      640 / 360,
    ],
    [
      'a cover that loads late changes nothing',
      [
        ['video', 640, 360],
        ['cover', 300, 600],
      ],
      640 / 360,
    ],
    [
      'a 0 x 0 video keeps the shape it had',
      [
        ['cover', 300, 600],
        ['video', 0, 0],
      ],
      0.5,
    ],
    ['a 0 x 0 cover sets nothing', [['cover', 0, 0]], 360 / 690],
  ] as const)('%s', (_name, steps, expected) => {
    const ratio = new AspectRatioState(360 / 690);
    for (const [kind, w, h] of steps) {
      if (kind === 'cover') ratio.onCoverSize(w, h);
      else ratio.onVideoInitialized(w, h);
    }
    // In the 0 x 0 video row the cover has already made the default ratio 300 / 600, so the video
    // falls back to 0.5, not to the screen's shape.
    expect(ratio.ratio).toBeCloseTo(expected, 6);
  });
});
