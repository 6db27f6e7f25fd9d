import { type ReactNode, useEffect, useState } from 'react';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import styles from '../drag/DragContainer.module.css';
import { useDragFeedback } from '../drag/useDragFeedback';
import { type DanMuBounds, type DanMuPoint, dropDanMuBox, placeDanMuBox } from './danMuPlacement';

export interface DragContainerMeetingDaMuProps extends DanMuBounds {
  child: ReactNode;
  /** The box as it follows the finger. */
  dragChild: ReactNode;
  /** The starting position: the box's left edge and bottom edge. */
  offset: DanMuPoint;
  /** The box's height, to turn a drop's top left corner into its bottom edge. */
  boxHeight: number;
}

/**
 * The barrage's box over the room: dragged anywhere, kept within its bounds when dropped, and against a screen side
 * while the barrage is off. While dragged its place stays empty and `dragChild` follows the finger.
 */
export function DragContainerMeetingDaMu({
  child,
  dragChild,
  offset,
  boxHeight,
  ...bounds
}: DragContainerMeetingDaMuProps) {
  const [current, setCurrent] = useState(offset);
  const drag = useDragFeedback((release) => setCurrent(dropDanMuBox(release, boxHeight)));
  const placement = placeDanMuBox(
    current,
    { width: ScreenUtilM.screenWidth(), height: ScreenUtilM.screenHeight() },
    bounds,
  );
  // A collapsed box keeps the screen edge it stands against as its position.
  useEffect(() => {
    if (placement.stored !== current) setCurrent(placement.stored);
  }, [placement.stored, current]);
  return (
    <div
      className={styles.positioned}
      style={placement.style}
      data-testid="danmu-box"
      data-x={placement.stored.x}
      data-y={placement.stored.y}
      {...drag.handlers}
    >
      <div className={drag.at ? styles.vacant : undefined}>{child}</div>
      {drag.at && (
        <div className={styles.feedback} style={{ left: drag.at.dx, top: drag.at.dy }} aria-hidden="true">
          {dragChild}
        </div>
      )}
    </div>
  );
}
