import type { UserWaterMarkEntity } from '../../../../models/region/UserWaterMarkEntity';

/** A point or a corner in the drag area's own coordinates, logical pixels. */
export interface AreaPoint {
  x: number;
  y: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** The picture's top-left corner when its centre is at `centre`. */
export function cornerOfCentre(centre: AreaPoint, size: PictureSize): AreaPoint {
  return { x: centre.x - size.width * 0.5, y: centre.y - size.height * 0.5 };
}

/**
 * One coordinate of the corner kept inside the area: never below 0, and the far edge never past the area's extent
 * (the extent itself while the picture is unmeasured).
 */
export function clampCorner(value: number, extent: number, measured: number | null): number {
  if (value < 0) return 0;
  if (measured !== null) return value + measured > extent ? extent - measured : value;
  return Math.min(value, extent);
}

/** The picture's centre on one axis; an unmeasured picture counts as no width. */
export function centreOf(corner: number, measured: number | null): number {
  return corner + (measured ?? 0) * 0.5;
}

/** The corner while dragging: always the corner at touch-down plus the finger's whole displacement. */
export function draggedCorner(downCorner: AreaPoint, down: AreaPoint, now: AreaPoint): AreaPoint {
  return { x: downCorner.x + (now.x - down.x), y: downCorner.y + (now.y - down.y) };
}

/** What a drag area answers for the page while it is shown. */
export interface DragWatermarkSlots {
  getXCenter(): number;
  getYCenter(): number;
  /** Places the picture by the entity's position. */
  updateWatermark(entity: UserWaterMarkEntity): void;
  /** Measures the picture and draws again. */
  updateUI(): void;
  /** Puts the picture back at the centre last taken from the entity. */
  resetOffsetCenter(): void;
}

/**
 * How the watermark page reads and moves the picture of its drag area. Made by the page before the area exists;
 * the area fills the slots as it mounts and empties them as it goes, and while none is shown every call does
 * nothing or gives 0.
 */
export class DragWatermarkControl {
  private slots: DragWatermarkSlots | null = null;

  getXCenter(): number {
    return this.slots?.getXCenter() ?? 0;
  }

  getYCenter(): number {
    return this.slots?.getYCenter() ?? 0;
  }

  /** Places the picture by the entity's position. */
  updateWatermark(entity: UserWaterMarkEntity): void {
    this.slots?.updateWatermark(entity);
  }

  /** Measures the picture and draws again. */
  updateUI(): void {
    this.slots?.updateUI();
  }

  /** Puts the picture back at the centre last taken from the entity. */
  resetOffsetCenter(): void {
    this.slots?.resetOffsetCenter();
  }

  /** Takes the shown area's slots; the answer empties them again, unless a newer area has filled them since. */
  fill(slots: DragWatermarkSlots): () => void {
    this.slots = slots;
    return () => {
      if (this.slots === slots) this.slots = null;
    };
  }
}
