import { type MouseEvent, type PointerEvent, useRef, useState } from 'react';
import type { OffsetM } from './dragDocking';

/** A press that moves less than this is a tap on the control, not a drag. */
const dragSlopPx = 6;

interface Press {
  pointerId: number;
  element: HTMLElement;
  /** Where the pointer grabbed the control, from its top-left corner. */
  grab: OffsetM;
  /** The control's top-left corner on screen when the press began. */
  start: OffsetM;
  from: OffsetM;
  moved: boolean;
  last: OffsetM;
}

export interface DragFeedback {
  /** The feedback's top-left corner on screen while a drag runs, else none. */
  readonly at: OffsetM | null;
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
    onClickCapture(event: MouseEvent<HTMLElement>): void;
  };
}

/**
 * Pointer and touch drags of a control: the feedback follows the finger, and at the end of the drag (dropped or
 * cancelled) `onEnd` gets where the feedback's top-left corner was let go and where the control's was at the start.
 */
export function useDragFeedback(onEnd: (release: OffsetM, start: OffsetM) => void): DragFeedback {
  const press = useRef<Press | null>(null);
  const justDragged = useRef(false);
  const [at, setAt] = useState<OffsetM | null>(null);

  const finish = (event: PointerEvent<HTMLElement>) => {
    const active = press.current;
    if (!active || active.pointerId !== event.pointerId) return;
    press.current = null;
    if (!active.moved) return;
    // A cancelled drag ends where the feedback was last; a drop, where the finger left.
    if (event.type !== 'pointercancel') {
      active.last = { dx: event.clientX - active.grab.dx, dy: event.clientY - active.grab.dy };
    }
    justDragged.current = true;
    setAt(null);
    onEnd(active.last, active.start);
  };

  return {
    at,
    handlers: {
      onPointerDown(event) {
        if (event.button !== 0 || press.current) return;
        const box = event.currentTarget.getBoundingClientRect();
        const start = { dx: box.left, dy: box.top };
        press.current = {
          pointerId: event.pointerId,
          element: event.currentTarget,
          grab: { dx: event.clientX - box.left, dy: event.clientY - box.top },
          start,
          from: { dx: event.clientX, dy: event.clientY },
          moved: false,
          last: start,
        };
        justDragged.current = false;
      },
      onPointerMove(event) {
        const active = press.current;
        if (!active || active.pointerId !== event.pointerId) return;
        if (!active.moved) {
          if (Math.hypot(event.clientX - active.from.dx, event.clientY - active.from.dy) < dragSlopPx) return;
          active.moved = true;
          active.element.setPointerCapture?.(event.pointerId);
        }
        active.last = { dx: event.clientX - active.grab.dx, dy: event.clientY - active.grab.dy };
        setAt(active.last);
      },
      onPointerUp: finish,
      onPointerCancel: finish,
      onClickCapture(event) {
        // The click that ends a drag is no tap on the control.
        if (!justDragged.current) return;
        justDragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
  };
}
