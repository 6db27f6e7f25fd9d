/*
 * Checks the placement and drop functions directly, with no rendering, on one fixed 360 by 690
 * screen. The table covers the limits on each edge and the choice of side, and the later tests
 * follow a position that is stored, placed again or taken from a drop.
 */
import { describe, expect, it } from 'vitest';
import { dropDanMuBox, placeDanMuBox } from './danMuPlacement';

const screen = { width: 360, height: 690 };

describe('placing the barrage box', () => {
  // Each row gives name, position, `bottomSpace`, `isCollapsed` and expected style. `bottom` is
  // 690 less the limited y: y 20 is raised to 60, giving 630. The side is left when x + 100 is at
  // most 180: 60 gives 160, 200 gives 300.
  it.each([
    ['the start, bars shown', { x: 0, y: 610 }, 80, false, { left: 8, bottom: 80 }],
    ['too high: the bottom edge at 60 from the top', { x: 100, y: 20 }, 80, false, { left: 100, bottom: 630 }],
    ['too low, bars shown: 80 above the bottom', { x: 100, y: 690 }, 80, false, { left: 100, bottom: 80 }],
    ['too low, bars hidden: 30 above the bottom', { x: 100, y: 690 }, 30, false, { left: 100, bottom: 30 }],
    ['too far right: the left edge at W − 80', { x: 350, y: 400 }, 80, false, { left: 280, bottom: 290 }],
    ['off on the left half: against the left edge', { x: 60, y: 400 }, 80, true, { left: 0, bottom: 290 }],
    ['off on the right half: against the right edge', { x: 200, y: 400 }, 80, true, { right: 0, bottom: 290 }],
  ])('%s', (_name, offset, bottomSpace, isCollapsed, style) => {
    expect(placeDanMuBox(offset, screen, { isCollapsed, bottomSpace }).style).toEqual(style);
  });

  it('switched off on the right, the right edge is kept; on again, the box stands at W − 80', () => {
    const off = placeDanMuBox({ x: 200, y: 400 }, screen, { isCollapsed: true, bottomSpace: 80 });
    expect(off.stored).toEqual({ x: 360, y: 400 });
    expect(placeDanMuBox(off.stored, screen, { isCollapsed: false, bottomSpace: 80 }).style).toEqual({
      left: 280,
      bottom: 290,
    });
    // A kept position is the same object until it changes, so the view stores nothing new.
    const again = placeDanMuBox(off.stored, screen, { isCollapsed: true, bottomSpace: 80 });
    // `toBe` compares identity: x is already the edge 360, so the same object comes back.
    expect(again.stored).toBe(off.stored);
  });

  it('a drop keeps the top left corner it was let go at, as the box bottom edge', () => {
    expect(dropDanMuBox({ dx: 40, dy: 200 }, 150)).toEqual({ x: 40, y: 350 });
  });
});
