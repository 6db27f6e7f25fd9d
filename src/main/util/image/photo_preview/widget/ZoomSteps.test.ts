/*
 * Runs the double-tap and tap-to-close steps on fake timers against a gesture state that records
 * its zooms. The animator's interval, the clock it reads and the delayed close move only when a
 * test advances time, so moments in mid-zoom can be asserted. Each frame's scale is written back
 * to the state, which is how a second tap sees where the first one ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGestureConfig } from '../delegate/PhotoPreviewDelegates';
import type { Point, ZoomGestureState } from './ZoomState';
import { onClickPop, onDoubleTap, ZoomAnimator, zoomAnimationMs } from './ZoomSteps';

/** A gesture state that records every zoom it is asked for. */
function fakeState(totalScale: number, initialScale = 1.5) {
  const zooms: { scale: number; point: Point | null }[] = [];
  const state: ZoomGestureState & { zooms: typeof zooms; totalScale: number } = {
    totalScale,
    pointerDownPosition: { x: 40, y: 60 },
    gestureConfig: { ...defaultGestureConfig({ imageSize: null }), initialScale },
    zooms,
    handleDoubleTap(scale, point) {
      // No limits are applied here, so the recorded scales are exactly those the steps asked for.
      zooms.push({ scale, point });
      state.totalScale = scale;
    },
  };
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('double tap', () => {
  it('zooms to twice the base about the pointer over 150 ms, and a second returns to the base', () => {
    const state = fakeState(1.5);
    const animator = new ZoomAnimator();
    onDoubleTap(state, animator);
    // The last frame within 75 ms falls at 64 ms, giving 1.5 + 1.5 * 64 / 150 = 2.14.
    vi.advanceTimersByTime(zoomAnimationMs / 2);
    expect(state.totalScale).toBeGreaterThan(1.5);
    expect(state.totalScale).toBeLessThan(3);
    vi.advanceTimersByTime(zoomAnimationMs);
    expect(state.totalScale).toBe(3);
    expect(state.zooms.every((z) => z.point?.x === 40 && z.point.y === 60)).toBe(true);
    onDoubleTap(state, animator);
    // Frames come every 16 ms, so the one that reaches the target runs at 160 ms, past the nominal
    // 150.
    vi.advanceTimersByTime(zoomAnimationMs + 20);
    expect(state.totalScale).toBe(1.5);
  });

  it.each([
    ['a pinched picture returns to the base', 2.2, 1.5, 1.5],
    ['a base below 1 counts as 1', 1, 0.5, 2],
  ])('%s', (_name, current, initial, expected) => {
    // An initial scale of 0.5 gives a base of 1, which the current scale equals, so the target is
    // 2; 2.2 differs from its base of 1.5 and goes back to it.
    const state = fakeState(current, initial);
    onDoubleTap(state, new ZoomAnimator());
    vi.advanceTimersByTime(zoomAnimationMs + 20);
    expect(state.totalScale).toBe(expected);
  });
});

describe('tap to close', () => {
  it('closes an unzoomed picture at once', () => {
    const close = vi.fn();
    onClickPop(fakeState(1.5), new ZoomAnimator(), close, () => true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('zooms a zoomed picture back, then closes 150 ms after the tap', () => {
    const state = fakeState(3);
    const close = vi.fn();
    onClickPop(state, new ZoomAnimator(), close, () => true);
    vi.advanceTimersByTime(zoomAnimationMs - 1);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    // Closing does not stop the animator: its final frame, at 160 ms, still brings the scale to
    // 1.5.
    vi.advanceTimersByTime(20);
    expect(state.totalScale).toBe(1.5);
  });

  it('does nothing without a zoomable picture, or when the page is gone by then', () => {
    const close = vi.fn();
    onClickPop(null, new ZoomAnimator(), close, () => true);
    // The page is asked whether it is alive when the timer fires, not at the tap.
    onClickPop(fakeState(3), new ZoomAnimator(), close, () => false);
    vi.advanceTimersByTime(zoomAnimationMs * 2);
    expect(close).not.toHaveBeenCalled();
  });
});
