/** A point on the screen, in CSS pixels: x of the box's left edge, y of its bottom edge, from the screen's top left. */
export interface DanMuPoint {
  readonly x: number;
  readonly y: number;
}

export interface DanMuBounds {
  /** The barrage is off: the box stands against the side its position lies in. */
  isCollapsed: boolean;
  /** The bottom edge stays at least this far above the screen's bottom. */
  bottomSpace: number;
  minTop?: number;
  minLeft?: number;
  rightSpace?: number;
}

/** Where the box stands, as inline style values, and the position to keep. */
export interface DanMuPlacement {
  readonly stored: DanMuPoint;
  readonly style: { left?: number; right?: number; bottom: number };
}

/** A box whose left edge lies this far before the middle still counts as on the left. */
const halfBoxWidth = 100;
export const danMuMinTop = 60;
export const danMuMinLeft = 8;
export const danMuRightSpace = 80;

/**
 * Places the barrage's box: its bottom edge between `minTop` from the top and `bottomSpace` above the bottom, its left
 * edge between `minLeft` and W − `rightSpace`; switched off, it stands against the left or right screen edge, by the
 * side its position lies in, and that edge becomes its kept position.
 */
export function placeDanMuBox(
  offset: DanMuPoint,
  screen: { width: number; height: number },
  { isCollapsed, bottomSpace, minTop = danMuMinTop, minLeft = danMuMinLeft, rightSpace = danMuRightSpace }: DanMuBounds,
): DanMuPlacement {
  const { width, height } = screen;
  const isLeft = offset.x + halfBoxWidth <= width / 2;
  // The lower limit wins when the screen is too small for both.
  const y = Math.max(minTop, Math.min(offset.y, height - bottomSpace));
  const x = Math.max(minLeft, Math.min(offset.x, width - rightSpace));
  const bottom = height - y;
  if (isCollapsed) {
    const edge = isLeft ? 0 : width;
    const stored = edge === offset.x ? offset : { x: edge, y: offset.y };
    return { stored, style: isLeft ? { left: 0, bottom } : { right: 0, bottom } };
  }
  return { stored: offset, style: { left: x, bottom } };
}

/** The position a drop keeps: the drop is the box's top left corner, the position its bottom left. */
export function dropDanMuBox(drop: { dx: number; dy: number }, boxHeight: number): DanMuPoint {
  return { x: drop.dx, y: drop.dy + boxHeight };
}
