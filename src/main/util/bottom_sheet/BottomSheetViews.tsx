import { type ReactNode, useRef, useState } from 'react';
import type { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import styles from './BottomSheet.module.css';
import { SheetScrollController } from './SheetScrollController';
import { dragFixedSheet, dragSheet, releaseFixedSheet, releaseSheet, type SheetSizes } from './sheetDrag';
import { isInScrolledList, useVerticalDrag } from './useVerticalDrag';

/** A drag that closes the sheet closes its own entry, unless the sheet's back guards keep it. */
async function dragClose(route: NavigatorRoute): Promise<boolean> {
  return PageNavigator.maybePop(undefined, route);
}

interface DraggableProps {
  route: NavigatorRoute;
  sizes: SheetSizes;
  builder: (controller: SheetScrollController) => ReactNode;
  fullHeight?: boolean;
}

/**
 * The draggable sheet: its height is a fraction of the height available to it, between the minimum and the maximum
 * size. Dragged below the minimum it sinks, and closes when let go there.
 */
export function DraggableScrollableSheetView({ route, sizes, builder, fullHeight = false }: DraggableProps) {
  const controller = useRef(new SheetScrollController()).current;
  const area = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  const extent = useRef(sizes.initial);
  const [shown, setShown] = useState(sizes.initial);
  const [dragging, setDragging] = useState(false);
  const show = (value: number) => {
    extent.current = value;
    setShown(value);
  };
  useVerticalDrag(face, {
    move(deltaDown, target) {
      const available = area.current?.clientHeight ?? 0;
      const listAtTop = controller.holds(target) ? controller.isAtTop : !isInScrolledList(target, face.current);
      const step = dragSheet(extent.current, deltaDown, available, sizes, listAtTop);
      if (!step.consumed) return false;
      setDragging(true);
      show(step.extent);
      return true;
    },
    end(velocityDown, took) {
      setDragging(false);
      const outcome = releaseSheet(extent.current, sizes, velocityDown, took);
      if (!outcome.close) {
        show(outcome.extent);
        return;
      }
      void dragClose(route).then((closed) => {
        if (!closed) show(sizes.min);
      });
    },
  });
  const height = Math.max(shown, sizes.min);
  // Below the minimum the sheet keeps its height and sinks by the rest.
  const sink = height > 0 ? (height - shown) / height : 0;
  return (
    <div className={fullHeight ? `${styles.dock} ${styles.fullDock}` : styles.dock}>
      <div ref={area} className={styles.area}>
        <div
          ref={face}
          className={dragging ? styles.face : `${styles.face} ${styles.settling}`}
          style={{ height: `${height * 100}%`, transform: sink > 0 ? `translateY(${sink * 100}%)` : undefined }}
          role="dialog"
          aria-modal="true"
          data-bottom-sheet="draggable"
        >
          {builder(controller)}
        </div>
      </div>
    </div>
  );
}

interface FixedProps {
  route: NavigatorRoute;
  /** Built once, at the push. */
  content: ReactNode;
  enableDrag: boolean;
}

/** The fixed sheet: a white face around the content; when dragging is allowed, a drag down closes it. */
export function FixedBottomSheetView({ route, content, enableDrag }: FixedProps) {
  const face = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState(false);
  const show = (value: number) => {
    offset.current = value;
    setShown(value);
  };
  useVerticalDrag(face, {
    move(deltaDown, target) {
      if (!enableDrag) return false;
      const step = dragFixedSheet(offset.current, deltaDown, !isInScrolledList(target, face.current));
      if (!step.consumed) return false;
      setDragging(true);
      show(step.offset);
      return true;
    },
    end(velocityDown) {
      setDragging(false);
      const height = face.current?.offsetHeight ?? 0;
      if (!releaseFixedSheet(offset.current, height, velocityDown)) {
        show(0);
        return;
      }
      void dragClose(route).then((closed) => {
        if (!closed) show(0);
      });
    },
  });
  return (
    <div className={styles.fixedDock}>
      <div
        ref={face}
        className={dragging ? styles.fixedFace : `${styles.fixedFace} ${styles.settling}`}
        style={{ transform: shown > 0 ? `translateY(${shown}px)` : undefined }}
        role="dialog"
        aria-modal="true"
        data-bottom-sheet="fixed"
      >
        {content}
      </div>
    </div>
  );
}
