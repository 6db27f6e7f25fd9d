import { LayoutMode } from './LiveGuideRules';

/** The preview's height is its width times this. */
export const mixFlowAspectRatio = 4 / 9;

export interface TileRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Columns and rows of the grid layout by the number of its tiles. */
export function gridShape(count: number): { columns: number; rows: number } {
  if (count <= 1) return { columns: 1, rows: 1 };
  if (count === 2) return { columns: 2, rows: 1 };
  if (count <= 4) return { columns: 2, rows: 2 };
  if (count <= 6) return { columns: 3, rows: 2 };
  if (count <= 9) return { columns: 3, rows: 3 };
  if (count <= 12) return { columns: 4, rows: 3 };
  return { columns: 4, rows: 4 };
}

/** Small tiles per column of the suspension layout, and the speech layout's camera tile: a quarter of the height. */
const smallTilesPerColumn = 4;
const speechTop = 32;
const speechGap = 10;
const speechIntroSpacing = 16;
const speechIntroLineHeight = 16;
const speechCameraBelow = 4;

/**
 * The rectangle of every slot of a layout in a preview of that size. Suspension: slot 0 the whole preview, the others
 * a quarter high, four to a column from the top left. Grid: the columns and rows of `gridShape`. Speech: slot 0 the
 * screen share at the right, slot 1 the camera at the left, 32 below the top.
 */
export function tileRects(mode: number, width: number, height: number, count: number): TileRect[] {
  const rects: TileRect[] = [];
  if (mode === LayoutMode.grid) {
    const { columns, rows } = gridShape(count);
    const w = width / columns;
    const h = height / rows;
    for (let i = 0; i < count; i++) {
      rects.push({ left: (i % columns) * w, top: Math.floor(i / columns) * h, width: w, height: h });
    }
    return rects;
  }
  const itemHeight = height / smallTilesPerColumn;
  const itemWidth = itemHeight / mixFlowAspectRatio;
  if (mode === LayoutMode.speech) {
    const camera = { left: speechGap, top: speechTop, width: itemWidth, height: itemHeight };
    const screen = {
      left: speechGap + itemWidth + speechGap,
      top: speechTop,
      width: width - itemWidth - 3 * speechGap,
      height: height - speechTop - speechGap,
    };
    return [screen, camera].slice(0, Math.max(count, 0));
  }
  for (let i = 0; i < count; i++) {
    if (i === 0) {
      rects.push({ left: 0, top: 0, width, height });
      continue;
    }
    const small = i - 1;
    rects.push({
      left: Math.floor(small / smallTilesPerColumn) * itemWidth,
      top: (small % smallTilesPerColumn) * itemHeight,
      width: itemWidth,
      height: itemHeight,
    });
  }
  return rects;
}

/** Lines of the speech layout's introduction under the camera tile; 0 or more. */
export function speechIntroLines(height: number): number {
  const itemHeight = height / smallTilesPerColumn;
  const free = height - speechTop - speechGap - itemHeight - speechIntroSpacing;
  return Math.max(0, Math.trunc(free / speechIntroLineHeight));
}

/** Where the speech layout's introduction starts: below the camera tile. */
export function speechIntroTop(height: number): number {
  return speechTop + height / smallTilesPerColumn + speechCameraBelow;
}

/** What a tile draws at its size: the avatar, the gap to the name, the name's font, the icon and the name's width. */
export interface TileContentSize {
  avatar: number;
  nameGap: number;
  nameFont: number;
  icon: number;
  /** Null: not limited. */
  nameMaxWidth: number | null;
}

const bigAvatar = 45;

export function tileContentSize(
  tileWidth: number,
  tileHeight: number,
  previewWidth: number,
  smallItemWidth: number,
): TileContentSize {
  if (tileHeight / 2 > bigAvatar) {
    const limit = previewWidth - 2 * smallItemWidth - 10;
    return { avatar: bigAvatar, nameGap: 10, nameFont: 16, icon: 30, nameMaxWidth: limit > 0 ? limit : null };
  }
  return { avatar: tileHeight / 2, nameGap: 0, nameFont: tileHeight * 0.2, icon: tileWidth / 6, nameMaxWidth: null };
}

/** The small tile's width of a preview: a quarter of the height over the aspect ratio. */
export function smallItemWidth(height: number): number {
  return height / smallTilesPerColumn / mixFlowAspectRatio;
}

/** The width of a layout's own tile: a column's in the grid, the small tile's in the other layouts. */
export function layoutItemWidth(mode: number, width: number, height: number, count: number): number {
  if (mode === LayoutMode.grid) return width / gridShape(count).columns;
  return smallItemWidth(height);
}
