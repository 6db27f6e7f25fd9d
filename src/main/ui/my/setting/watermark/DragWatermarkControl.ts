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

/**
 * How the watermark page reads and moves the picture of its drag area. Made by the page before the area exists;
 * the area fills the slots when it starts, and until then every call does nothing or gives 0.
 */
export class DragWatermarkControl {
  private getXCenterMethod: (() => number) | null = null;
  private getYCenterMethod: (() => number) | null = null;
  private updateWatermarkMethod: ((entity: UserWaterMarkEntity) => void) | null = null;
  private updateUIMethod: (() => void) | null = null;
  private resetOffsetCenterMethod: (() => void) | null = null;

  getXCenter(): number {
    return this.getXCenterMethod?.() ?? 0;
  }

  getYCenter(): number {
    return this.getYCenterMethod?.() ?? 0;
  }

  /** Places the picture by the entity's position. */
  updateWatermark(entity: UserWaterMarkEntity): void {
    this.updateWatermarkMethod?.(entity);
  }

  /** Measures the picture and draws again. */
  updateUI(): void {
    this.updateUIMethod?.();
  }

  /** Puts the picture back at the centre last taken from the entity. */
  resetOffsetCenter(): void {
    this.resetOffsetCenterMethod?.();
  }

  setGetXCenterMethod(method: (() => number) | null): void {
    this.getXCenterMethod = method;
  }

  setGetYCenterMethod(method: (() => number) | null): void {
    this.getYCenterMethod = method;
  }

  setUpdateWatermarkMethod(method: ((entity: UserWaterMarkEntity) => void) | null): void {
    this.updateWatermarkMethod = method;
  }

  setUpdateUIMethod(method: (() => void) | null): void {
    this.updateUIMethod = method;
  }

  setResetOffsetCenterMethod(method: (() => void) | null): void {
    this.resetOffsetCenterMethod = method;
  }
}
