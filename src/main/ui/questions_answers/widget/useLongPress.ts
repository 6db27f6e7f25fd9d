import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

/** How long a press is held before it counts as a long press, in milliseconds. */
export const longPressHoldMs = 500;
/** A press that moves further than this, in CSS pixels, is a scroll, not a long press. */
const moveSlopPx = 10;

/**
 * Long-press handlers for an element: a hold of `longPressHoldMs` without moving away, or the browser's context-menu
 * gesture (a right click, a long touch), runs `onLongPress` once. The click that ends a long press is swallowed.
 */
export function useLongPress(onLongPress: () => void) {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const fire = () => {
    clear();
    if (fired.current) return;
    fired.current = true;
    latest.current();
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      clear();
      fired.current = false;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, longPressHoldMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > moveSlopPx) clear();
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      // A touch hold can bring both the timer and the gesture; the press counts once.
      if (timer.current === null && fired.current) return;
      fire();
    },
    /** Whether the click that follows should be ignored (it ended a long press); resets the mark. */
    consumeClick: (): boolean => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
