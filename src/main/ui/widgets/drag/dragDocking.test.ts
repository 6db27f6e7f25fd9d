/*
 * Checks the pure docking arithmetic at its boundaries: which side an offset goes to, how its top
 * is bounded, and how a drag's displacement is added before docking again.
 */
import { describe, expect, it } from 'vitest';
import { dockDragContainer, dockDragContainerPositioned, moveByDrag } from './dragDocking';

const screen = { width: 360, height: 690 };
const area = { width: 300, height: 200 };

describe('docking of the screen-placed control', () => {
  // The side switches just past the middle: 80 + 100 equals 180 and stays left, 81 goes right. A
  // top of 650 is limited to 690 - 100 = 590.
  it.each([
    // release point → side, top
    [{ dx: 80, dy: 300 }, 'left', 300],
    [{ dx: 81, dy: 300 }, 'right', 300],
    [{ dx: 360, dy: 460 }, 'right', 460],
    [{ dx: -20, dy: 10 }, 'left', 50],
    [{ dx: 0, dy: 50 }, 'left', 50],
    [{ dx: 200, dy: 650 }, 'right', 590],
  ])('released at %o docks %s at top %i', (offset, side, top) => {
    expect(dockDragContainer(offset, screen)).toEqual({ side, top });
  });
});

describe('docking of the area-placed control', () => {
  // Exactly half the width, 150, still docks left. The docked x snaps to 0 or 300, and 190 is
  // limited to 160.
  it.each([
    [{ dx: 150, dy: 80 }, 'left', { dx: 0, dy: 80 }],
    [{ dx: 151, dy: 80 }, 'right', { dx: 300, dy: 80 }],
    [{ dx: 300, dy: -30 }, 'right', { dx: 300, dy: 0 }],
    [{ dx: 20, dy: 190 }, 'left', { dx: 0, dy: 160 }],
  ])('at %o docks %s with the offset %o', (offset, side, docked) => {
    expect(dockDragContainerPositioned(offset, area)).toEqual({ side, offset: docked });
  });

  it('docked right and dragged 40 to the left stays right; the displacement, not the area, counts', () => {
    const docked = dockDragContainerPositioned({ dx: 300, dy: 0 }, area).offset;
    // 300 + 960 - 1000 = 260 and 0 + 530 - 500 = 30.
    const moved = moveByDrag(docked, { dx: 1000, dy: 500 }, { dx: 960, dy: 530 });
    expect(moved).toEqual({ dx: 260, dy: 30 });
    expect(dockDragContainerPositioned(moved, area)).toEqual({ side: 'right', offset: { dx: 300, dy: 30 } });
  });
});
