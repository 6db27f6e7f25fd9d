import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { UserWaterMarkEntity } from '../../../../models/region/UserWaterMarkEntity';
import {
  type AreaPoint,
  centreOf,
  clampCorner,
  cornerOfCentre,
  type DragWatermarkControl,
  draggedCorner,
  type PictureSize,
} from './DragWatermarkControl';
import styles from './DragWatermarkWidget.module.css';

export interface DragWatermarkWidgetProps {
  /** Called on every drawing. */
  builder: () => ReactNode;
  control: DragWatermarkControl;
  /** Position mode: a finger moves the picture. */
  isCanDrag: boolean;
  /** Where the picture's centre goes first. */
  initialCentre: AreaPoint;
  width: number;
  height: number;
}

/**
 * The area over the sample photo holding the watermark picture. The picture is laid out hidden until it has been
 * placed by its centre; in position mode a drag anywhere in the area moves it by the finger's displacement, kept
 * inside the area.
 */
export function DragWatermarkWidget({
  builder,
  control,
  isCanDrag,
  initialCentre,
  width,
  height,
}: DragWatermarkWidgetProps) {
  const [visible, setVisible] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  // The corner and the measured size as the handlers change them; `placed` is what the drawing shows.
  const corner = useRef<AreaPoint>({ x: 0, y: 0 });
  const measured = useRef<PictureSize | null>(null);
  const [placed, setPlaced] = useState<{ corner: AreaPoint; size: PictureSize | null }>(() => ({
    corner: corner.current,
    size: null,
  }));
  const centre = useRef<AreaPoint | null>(initialCentre);
  const touchDown = useRef<{ point: AreaPoint; corner: AreaPoint } | null>(null);
  const latest = useRef({ width, height });
  latest.current = { width, height };

  /** Keeps the corner inside the area and hands it, with the measured size, to the drawing. */
  const place = () => {
    const size = measured.current;
    const next = {
      x: clampCorner(corner.current.x, latest.current.width, size?.width ?? null),
      y: clampCorner(corner.current.y, latest.current.height, size?.height ?? null),
    };
    corner.current = next;
    setPlaced((last) =>
      last.corner.x === next.x &&
      last.corner.y === next.y &&
      last.size?.width === size?.width &&
      last.size?.height === size?.height
        ? last
        : { corner: next, size },
    );
  };

  const measure = () => {
    const element = box.current;
    if (element === null || !element.isConnected) return;
    const rect = element.getBoundingClientRect();
    measured.current = { width: rect.width, height: rect.height };
  };

  const placeByCentre = (updateUI = true) => {
    measure();
    if (centre.current === null || measured.current === null) return;
    corner.current = cornerOfCentre(centre.current, measured.current);
    if (updateUI) place();
  };

  // The area registers its methods with the page's control while it is shown; they read the latest values. A
  // re-keyed area's clean-up runs before the new area registers, so emptying them on clean-up keeps the new ones.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the methods call the latest closures through refs.
  useLayoutEffect(() => {
    control.setGetXCenterMethod(() => centreOf(corner.current.x, measured.current?.width ?? null));
    control.setGetYCenterMethod(() => centreOf(corner.current.y, measured.current?.height ?? null));
    control.setUpdateWatermarkMethod((entity: UserWaterMarkEntity) => {
      // Clamps the stored size into its range.
      entity.getSize();
      centre.current = {
        x: latest.current.width * entity.getPositionXPercent(),
        y: latest.current.height * entity.getPositionYPercent(),
      };
      placeByCentre();
    });
    control.setUpdateUIMethod(() => {
      measure();
      place();
    });
    control.setResetOffsetCenterMethod(() => placeByCentre());
    return () => {
      control.setGetXCenterMethod(null);
      control.setGetYCenterMethod(null);
      control.setUpdateWatermarkMethod(null);
      control.setUpdateUIMethod(null);
      control.setResetOffsetCenterMethod(null);
    };
  }, [control]);

  // After the first layout: shown, placed by its centre, drawn again; a later change of the picture's size is
  // measured again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area starts once; the page keys it to start anew.
  useLayoutEffect(() => {
    placeByCentre();
    setVisible(true);
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      measure();
      place();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A change of the area's size keeps the corner inside it too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: placing reads the latest size, which these name.
  useLayoutEffect(() => place(), [width, height]);

  const local = (event: PointerEvent<HTMLDivElement>): AreaPoint => ({ x: event.clientX, y: event.clientY });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    touchDown.current = { point: local(event), corner: { ...corner.current } };
    // A drag that leaves the area still reaches it, so the picture stops at the edge.
    if (isCanDrag) event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const down = touchDown.current;
    // A mouse moving with no button pressed hovers; it does not drag.
    if (!isCanDrag || down === null || (event.pointerType === 'mouse' && event.buttons === 0)) return;
    corner.current = draggedCorner(down.corner, down.point, local(event));
    place();
  };

  return (
    <div
      className={styles.area}
      style={{ width, height, touchAction: isCanDrag ? 'none' : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      data-testid="watermark-drag-area"
    >
      <div
        ref={box}
        className={`${styles.box} ${isCanDrag ? styles.dragging : ''}`}
        style={{
          left: placed.corner.x,
          top: placed.corner.y,
          visibility: visible ? 'visible' : 'hidden',
        }}
        data-testid="watermark-box"
      >
        {builder()}
      </div>
    </div>
  );
}
