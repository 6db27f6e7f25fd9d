/** A point or a move, in CSS pixels. */
export interface OffsetM {
  readonly dx: number;
  readonly dy: number;
}

export interface SizeM {
  readonly width: number;
  readonly height: number;
}

export type DockSide = 'left' | 'right';

/** The screen-placed control: its top bound, and how far its left edge may be from the middle and still dock left. */
export const dragContainerTopBound = 50;
export const dragContainerSideReach = 100;
/** The screen-placed control keeps this far above the bottom of the screen. */
export const dragContainerBottomReserve = 100;
/** The area-placed control: its top bound and how far it keeps above the bottom of the area. */
export const dragPositionedTopBound = 0;
export const dragPositionedBottomReserve = 40;

export interface ScreenDock {
  readonly side: DockSide;
  readonly top: number;
}

/**
 * Where the screen-placed control shows for an offset: docked right when its x plus 100 passes the middle of the
 * screen, else left; at the top bound when above it, else no lower than 100 above the bottom. The offset itself stays.
 */
export function dockDragContainer(offset: OffsetM, screen: SizeM, topBound = dragContainerTopBound): ScreenDock {
  const side: DockSide = offset.dx + dragContainerSideReach > screen.width / 2 ? 'right' : 'left';
  const top = offset.dy < topBound ? topBound : Math.min(offset.dy, screen.height - dragContainerBottomReserve);
  return { side, top };
}

export interface AreaDock {
  readonly side: DockSide;
  /** The docked and bounded offset: x is 0 or the area's width, y the shown top. */
  readonly offset: OffsetM;
}

/** Where the area-placed control shows: docked to the nearer side, its top within the area less the bottom reserve. */
export function dockDragContainerPositioned(
  offset: OffsetM,
  area: SizeM,
  topBound = dragPositionedTopBound,
  bottomReserve = dragPositionedBottomReserve,
): AreaDock {
  const right = offset.dx > area.width / 2;
  const top = offset.dy < topBound ? topBound : Math.min(offset.dy, area.height - bottomReserve);
  return { side: right ? 'right' : 'left', offset: { dx: right ? area.width : 0, dy: top } };
}

/** The offset moved by a drag's displacement (release less start, both on screen), wherever the area sits. */
export function moveByDrag(offset: OffsetM, start: OffsetM, release: OffsetM): OffsetM {
  return { dx: offset.dx + release.dx - start.dx, dy: offset.dy + release.dy - start.dy };
}
