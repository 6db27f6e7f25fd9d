import { type ReactNode, useState } from 'react';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import styles from './DragContainer.module.css';
import {
  dockDragContainer,
  dockDragContainerPositioned,
  dragContainerTopBound,
  dragPositionedBottomReserve,
  dragPositionedTopBound,
  moveByDrag,
  type OffsetM,
} from './dragDocking';
import { useDragFeedback } from './useDragFeedback';

interface DraggedProps {
  child: ReactNode;
  feedback: ReactNode;
}

function Feedback({ at, feedback }: { at: OffsetM | null; feedback: ReactNode }) {
  if (!at) return null;
  return (
    <div className={styles.feedback} style={{ left: at.dx, top: at.dy }} aria-hidden="true">
      {feedback}
    </div>
  );
}

export interface DragContainerProps extends DraggedProps {
  /** The starting position, in screen coordinates (CSS pixels). */
  offset: OffsetM;
  topBound?: number;
}

/**
 * A control over a layer that covers the screen, dragged anywhere and docked to the nearer edge when let go. The
 * position lives only here: a new view starts again from `offset`.
 */
export function DragContainer({ child, feedback, offset, topBound = dragContainerTopBound }: DragContainerProps) {
  const [current, setCurrent] = useState(offset);
  const drag = useDragFeedback((release) => setCurrent(release));
  const screen = { width: ScreenUtilM.screenWidth(), height: ScreenUtilM.screenHeight() };
  const dock = dockDragContainer(current, screen, topBound);
  return (
    <div
      className={styles.positioned}
      style={{ top: dock.top, [dock.side]: 0 }}
      data-testid="drag-container"
      data-side={dock.side}
      {...drag.handlers}
    >
      <div className={drag.at ? styles.vacant : undefined}>{child}</div>
      <Feedback at={drag.at} feedback={feedback} />
    </div>
  );
}

export interface DragContainerPositionedProps extends DraggedProps {
  /** The starting position, in the area's coordinates (CSS pixels). */
  offset: OffsetM;
  areaWidth: number;
  areaHeight: number;
  topBound?: number;
  bottomReserve?: number;
}

/**
 * A control inside an area (the director's layout), docked to the nearer side of the area. A drag moves it by its
 * displacement on screen, so where the area sits on the screen does not matter.
 */
export function DragContainerPositioned({
  child,
  feedback,
  offset,
  areaWidth,
  areaHeight,
  topBound = dragPositionedTopBound,
  bottomReserve = dragPositionedBottomReserve,
}: DragContainerPositionedProps) {
  const area = { width: areaWidth, height: areaHeight };
  const [current, setCurrent] = useState(
    () => dockDragContainerPositioned(offset, area, topBound, bottomReserve).offset,
  );
  const dock = dockDragContainerPositioned(current, area, topBound, bottomReserve);
  const drag = useDragFeedback((release, start) =>
    setCurrent(
      dockDragContainerPositioned(moveByDrag(dock.offset, start, release), area, topBound, bottomReserve).offset,
    ),
  );
  return (
    <div
      className={styles.positioned}
      style={{ top: dock.offset.dy, [dock.side]: 0 }}
      data-testid="drag-container-positioned"
      data-side={dock.side}
      {...drag.handlers}
    >
      <div className={drag.at ? styles.vacant : undefined}>{child}</div>
      <Feedback at={drag.at} feedback={feedback} />
    </div>
  );
}
