import type { GestureConfig } from '../delegate/PhotoPreviewDelegates';
import type { Point, ZoomGestureState } from './ZoomState';

/** A double-tap zoom, and the zoom back before a tap closes, take this long. */
export const zoomAnimationMs = 150;
const frameMs = 16;
const epsilon = 1e-6;

/** The scale double taps return to: the initial scale when it is at least 1, else 1. */
export function baseScale(config: GestureConfig | null): number {
  const initial = config?.initialScale;
  return initial != null && initial >= 1 ? initial : 1;
}

/** Drives a zoom from one scale to another over 150 ms; a new zoom stops the one before. */
export class ZoomAnimator {
  private timer: ReturnType<typeof setInterval> | null = null;

  run(state: ZoomGestureState, from: number, to: number, point: Point | null): void {
    this.stop();
    const started = Date.now();
    const tick = () => {
      const t = Math.min(1, (Date.now() - started) / zoomAnimationMs);
      state.handleDoubleTap(from + (to - from) * t, point);
      if (t >= 1) this.stop();
    };
    this.timer = setInterval(tick, frameMs);
    tick();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** Twice the base scale about the pointer, or back to the base when zoomed in any way. */
export function onDoubleTap(state: ZoomGestureState, animator: ZoomAnimator): void {
  const base = baseScale(state.gestureConfig);
  const current = state.totalScale;
  animator.stop();
  const target = Math.abs(current - base) < epsilon ? 2 * base : base;
  animator.run(state, current, target, state.pointerDownPosition);
}

/**
 * A tap closes: at once when the picture stands at its base scale; else it zooms back first and closes 150 ms after
 * the tap, unless the view is gone by then. No zoomable picture (the error view, a spinner): nothing. Answers the
 * function that cancels a pending close.
 */
export function onClickPop(
  state: ZoomGestureState | null,
  animator: ZoomAnimator,
  close: () => void,
  isAlive: () => boolean,
): () => void {
  if (state == null) return () => {};
  const base = baseScale(state.gestureConfig);
  const current = state.totalScale;
  animator.stop();
  if (Math.abs(current - base) < epsilon) {
    close();
    return () => {};
  }
  animator.run(state, current, base, state.pointerDownPosition);
  const timer = setTimeout(() => {
    if (isAlive()) close();
  }, zoomAnimationMs);
  return () => clearTimeout(timer);
}
