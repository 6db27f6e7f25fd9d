import { type RefObject, useEffect, useRef } from 'react';

/** Samples older than this do not count for the release velocity. */
const velocityWindowMs = 100;

export interface VerticalDragHandlers {
  /**
   * The finger or mouse moved `deltaDown` CSS pixels (downwards positive) over `target`. Answers whether the drag took
   * the movement; a touch movement taken is kept from scrolling the page.
   */
  move(deltaDown: number, target: EventTarget | null): boolean;
  /** The drag ended: the velocity in CSS pixels a second (downwards positive) and whether any movement was taken. */
  end(velocityDown: number, took: boolean): void;
}

interface Sample {
  t: number;
  y: number;
}

class Track {
  private readonly samples: Sample[] = [];
  lastY: number;
  took = false;

  constructor(
    y: number,
    readonly target: EventTarget | null,
  ) {
    this.lastY = y;
    this.samples.push({ t: performance.now(), y });
  }

  step(y: number): number {
    const delta = y - this.lastY;
    this.lastY = y;
    const t = performance.now();
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - this.samples[0].t > velocityWindowMs) this.samples.shift();
    return delta;
  }

  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const ms = last.t - first.t;
    return ms > 0 ? ((last.y - first.y) / ms) * 1000 : 0;
  }
}

/**
 * Vertical drags over an element, by touch and by mouse. Touch movements the handlers take are kept from the
 * page's own scrolling; the others scroll as usual, so a list inside keeps scrolling.
 */
export function useVerticalDrag(ref: RefObject<HTMLElement | null>, handlers: VerticalDragHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let touch: Track | null = null;
    let mouse: { pointerId: number; track: Track } | null = null;
    let swallowClick = false;

    const onTouchStart = (event: TouchEvent) => {
      touch = event.touches.length === 1 ? new Track(event.touches[0].clientY, event.target) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!touch || event.touches.length !== 1) return;
      const delta = touch.step(event.touches[0].clientY);
      if (latest.current.move(delta, touch.target)) {
        touch.took = true;
        if (event.cancelable) event.preventDefault();
      }
    };
    const onTouchEnd = () => {
      if (!touch) return;
      const ended = touch;
      touch = null;
      latest.current.end(ended.velocity(), ended.took);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      mouse = { pointerId: event.pointerId, track: new Track(event.clientY, event.target) };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!mouse || mouse.pointerId !== event.pointerId) return;
      const delta = mouse.track.step(event.clientY);
      if (latest.current.move(delta, mouse.track.target)) mouse.track.took = true;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!mouse || mouse.pointerId !== event.pointerId) return;
      const ended = mouse.track;
      mouse = null;
      latest.current.end(ended.velocity(), ended.took);
    };
    // A mouse drag that took the sheet is no click on what lies under the pointer.
    const onClick = (event: MouseEvent) => {
      if (swallowClick) {
        swallowClick = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    const onPointerUpForClick = (event: PointerEvent) => {
      if (mouse && mouse.pointerId === event.pointerId) swallowClick = mouse.track.took;
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClick, true);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUpForClick, true);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClick, true);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUpForClick, true);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [ref]);
}

/** Whether a scrolled-down list lies between `target` and `root`: a downward drag then scrolls the list first. */
export function isInScrolledList(target: EventTarget | null, root: Element | null): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0 && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}
