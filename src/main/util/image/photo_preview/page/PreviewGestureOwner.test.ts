/*
 * Feeds the gesture owner invented pointer positions and times, without any page element, and
 * checks its index, its callbacks and the zoom of a registered picture. The owner helper collects
 * the callbacks in one events object, and drag plays a whole one-finger move. Fake timers let a
 * case step over the spring-back and the double-tap wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGestureConfig } from '../delegate/PhotoPreviewDelegates';
import { ZoomState } from '../widget/ZoomState';
import { doubleTapTimeoutMs, PreviewGestureOwner } from './PreviewGestureOwner';

const view = { width: 360, height: 690 };

/**
 * By default the middle of three pages is open, so there is a neighbour on both sides.
 */
function owner(count = 3, initialPage = 1) {
  const events = { pages: [] as number[], sliding: [] as boolean[], closed: 0 };
  const gestures = new PreviewGestureOwner({
    count,
    initialPage,
    slideAxis: 'vertical',
    handlers: null,
    resetPageDuration: 200,
    pageSize: () => view,
    onPageChanged: (i) => events.pages.push(i),
    onSliding: (s) => events.sliding.push(s),
    onClose: () => events.closed++,
  });
  return { gestures, events };
}

/** One finger from a point by (dx, dy), slowly enough to be no fling. */
function drag(gestures: PreviewGestureOwner, dx: number, dy: number, from = { x: 180, y: 345 }) {
  gestures.pointerDown(1, from, 0);
  // Ten even moves 50 ms apart, with the release 200 ms after the last. A drag of -120 is 12 px
  // per step, or 0.24 px per ms.
  for (let i = 1; i <= 10; i++)
    gestures.pointerMove(1, { x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 }, i * 50);
  gestures.pointerUp(1, { x: from.x + dx, y: from.y + dy }, 700);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the previewer gesture owner', () => {
  it('turns the page past a quarter of its width and bounces back at the last page', () => {
    const { gestures, events } = owner();
    // A quarter of 360 is 90: 60 px falls short and 120 px turns the page. The 200 px drag then
    // finds no page after index 2, and the bounce reports nothing.
    drag(gestures, -60, 0);
    expect(gestures.index).toBe(1);
    drag(gestures, -120, 0);
    expect(gestures.index).toBe(2);
    drag(gestures, -200, 0);
    expect(gestures.index).toBe(2);
    expect(events.pages).toEqual([2]);
  });

  it('pans a zoomed picture before the page turns, and hands the rest of the move to the pager', () => {
    const { gestures } = owner();
    // Without an image size the scale starts at 1 and may reach 5.
    const zoom = new ZoomState({ width: 360, height: 270 }, view, defaultGestureConfig({ imageSize: null }));
    gestures.register(1, { zoom: () => zoom });
    zoom.zoomTo(2, { x: 180, y: 345 });
    const left = zoom.snapshot.left;
    drag(gestures, -100, 0);
    expect(gestures.index).toBe(1);
    expect(zoom.snapshot.left).toBe(left - 100);
    drag(gestures, -400, 0);
    // Zoomed to 2 about the centre, the picture is 720 wide with left at -180, then -280 after the
    // first drag. The second spends 80 px reaching the limit of -360, and the other 320 turn the
    // page.
    expect(zoom.snapshot.left).toBe(360 - 720);
    expect(gestures.index).toBe(2);
  });

  it('slides an unzoomed page down and springs it back, telling the slide start and end; a long one closes', () => {
    const { gestures, events } = owner();
    drag(gestures, 0, 80);
    expect(events.closed).toBe(0);
    expect(events.sliding).toEqual([true]);
    // The end is told when the 200 ms spring-back is over, not when the finger lifts.
    vi.advanceTimersByTime(200);
    expect(events.sliding).toEqual([true, false]);
    expect(gestures.snapshot.slide).toEqual({ dx: 0, dy: 0 });
    drag(gestures, 0, 150);
    expect(events.closed).toBe(1);
  });

  it('never slides a zoomed picture away, and a pinch zooms it within its limits', () => {
    const { gestures, events } = owner();
    const zoom = new ZoomState({ width: 360, height: 270 }, view, defaultGestureConfig({ imageSize: null }));
    gestures.register(1, { zoom: () => zoom });
    gestures.pointerDown(1, { x: 150, y: 345 }, 0);
    gestures.pointerDown(2, { x: 210, y: 345 }, 0);
    // The fingers go from 60 to 450 px apart, a factor of 7.5, which is held at the maximum of 5.
    gestures.pointerMove(2, { x: 600, y: 345 }, 50);
    gestures.pointerUp(2, { x: 600, y: 345 }, 60);
    gestures.pointerUp(1, { x: 150, y: 345 }, 60);
    expect(zoom.totalScale).toBe(5);
    // Twice the distance that closes an unzoomed page, yet a zoomed one does not even start to
    // slide.
    drag(gestures, 0, 300);
    expect(events.closed).toBe(0);
    expect(events.sliding).toEqual([]);
  });

  it('tells a tap from a double tap', () => {
    const { gestures } = owner();
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    gestures.register(1, { zoom: () => null, onTap, onDoubleTap });
    const tap = (t: number) => {
      gestures.pointerDown(1, { x: 100, y: 100 }, t);
      gestures.pointerUp(1, { x: 100, y: 100 }, t + 50);
    };
    // The second press comes 100 ms after the first release. The first tap has to be held back
    // until then, or onTap would fire as well.
    tap(0);
    tap(150);
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    tap(1000);
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
