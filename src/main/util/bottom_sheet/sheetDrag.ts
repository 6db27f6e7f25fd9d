/** A release faster than this (CSS pixels a second, downwards) flings a sheet shut. */
export const sheetFlingVelocity = 700;
/** A fixed sheet dragged down by more than this share of its height closes when released. */
export const fixedSheetCloseShare = 0.5;
/** An ordinary (not full-screen) modal sheet takes at most this share of the screen's height. */
export const modalSheetHeightShare = 9 / 16;

export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

const fraction = (value: number, fallback: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;

/** Sizes as fractions of the available height, made consistent: min <= initial <= max, all within 0 and 1. */
export function sheetSizes(initial: number, min: number, max: number): SheetSizes {
  const top = fraction(max, 1) || 1;
  const bottom = Math.min(fraction(min, 0.5), top);
  return { initial: Math.min(top, Math.max(bottom, fraction(initial, top))), min: bottom, max: top };
}

export interface SheetStep {
  readonly extent: number;
  /** Whether the sheet took the movement; otherwise it is the list's to scroll. */
  readonly consumed: boolean;
}

/**
 * A finger movement of `deltaDown` CSS pixels (downwards positive) over a draggable sheet. Upwards the sheet grows
 * until its maximum, then the list scrolls. Downwards the list scrolls back to its top first; then the sheet shrinks,
 * past its minimum too (which closes it on release).
 */
export function dragSheet(
  extent: number,
  deltaDown: number,
  available: number,
  sizes: SheetSizes,
  listAtTop: boolean,
): SheetStep {
  if (available <= 0 || deltaDown === 0) return { extent, consumed: false };
  const change = deltaDown / available;
  if (deltaDown < 0) {
    if (extent >= sizes.max) return { extent, consumed: false };
    return { extent: Math.min(sizes.max, extent - change), consumed: true };
  }
  if (!listAtTop) return { extent, consumed: false };
  return { extent: Math.max(0, extent - change), consumed: true };
}

export type SheetRelease = { readonly close: true } | { readonly close: false; readonly extent: number };

/** Released below its minimum, or flung down, the sheet closes; otherwise it stays where it was let go. */
export function releaseSheet(extent: number, sizes: SheetSizes, velocityDown: number, dragged: boolean): SheetRelease {
  if (dragged && (extent < sizes.min || velocityDown > sheetFlingVelocity)) return { close: true };
  return { close: false, extent: Math.min(sizes.max, Math.max(sizes.min, extent)) };
}

/** A fixed sheet follows a downward drag only, and comes back up as far as it went. */
export function dragFixedSheet(
  offset: number,
  deltaDown: number,
  listAtTop: boolean,
): { offset: number; consumed: boolean } {
  if (deltaDown > 0 && listAtTop) return { offset: offset + deltaDown, consumed: true };
  if (deltaDown < 0 && offset > 0) return { offset: Math.max(0, offset + deltaDown), consumed: true };
  return { offset, consumed: false };
}

/** A fixed sheet closes when let go more than half its height down, or flung down. */
export function releaseFixedSheet(offset: number, height: number, velocityDown: number): boolean {
  if (offset <= 0) return false;
  return offset > height * fixedSheetCloseShare || velocityDown > sheetFlingVelocity;
}
