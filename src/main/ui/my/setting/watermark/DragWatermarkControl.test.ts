/*
 * Checks the arithmetic that turns a picture's centre into its top-left corner and back, keeps the
 * corner inside the area and moves it during a drag. The functions are pure, so tables of numbers
 * suffice; the last case covers the control while its slots are still empty.
 */
import { describe, expect, it } from 'vitest';
import { centreOf, clampCorner, cornerOfCentre, DragWatermarkControl, draggedCorner } from './DragWatermarkControl';

describe('the drag geometry', () => {
  it.each([
    [
      { x: 100, y: 50 },
      { width: 40, height: 20 },
      { x: 80, y: 40 },
    ],
    [
      { x: 0, y: 0 },
      { width: 40, height: 20 },
      { x: -20, y: -10 },
    ],
    [
      { x: 338.4, y: 241.6 },
      { width: 61.5, height: 10.4 },
      { x: 307.65, y: 236.4 },
    ],
  ])('places the centre %o of a picture %o at the corner %o', (centre, size, corner) => {
    const placed = cornerOfCentre(centre, size);
    expect(placed.x).toBeCloseTo(corner.x, 9);
    expect(placed.y).toBeCloseTo(corner.y, 9);
  });

  // 330 + 40 passes 360, so the corner falls back to 360 - 40 = 320, while 320 + 40 only touches
  // the edge and stays. Zero is tested first, so a picture wider than its area can still get a
  // negative corner: 30 - 40 = -10.
  it.each<[string, number, number, number | null, number]>([
    ['inside', 50, 360, 40, 50],
    ['past the near edge', -5, 360, 40, 0],
    ['past the far edge', 330, 360, 40, 320],
    ['touching the far edge', 320, 360, 40, 320],
    ['unmeasured, inside', 359, 360, null, 359],
    ['unmeasured, past the far edge', 400, 360, null, 360],
    ['wider than the area', 10, 30, 40, -10],
  ])('clamps a corner %s', (_, value, extent, measured, clamped) => {
    expect(clampCorner(value, extent, measured)).toBe(clamped);
  });

  it.each([
    [10, 40, 30],
    [10, null, 10],
    [0, 0, 0],
  ])('reads the centre of a corner %d and a width %o as %d', (corner, measured, centre) => {
    expect(centreOf(corner, measured)).toBe(centre);
  });

  it('drags by the whole displacement from touch-down, never a sum of clamped steps', () => {
    const down = { x: 100, y: 100 };
    const start = { x: 300, y: 200 };
    const extent = 360;
    const width = 40;
    // Far past the right edge, then back: the corner stays at the edge until the sum lies inside again.
    const path = [200, 300, 150, 120, 90];
    // At x 150 the sum is 300 + 50 = 350, still clamped to 320; at 90 it is 290. Adding steps to
    // the clamped corner would give 170 at 150 already.
    const drawn = path.map((x) => clampCorner(draggedCorner(start, down, { x, y: 100 }).x, extent, width));
    expect(drawn).toEqual([320, 320, 320, 320, 290]);
  });

  it('gives 0 and does nothing before an area fills its slots', () => {
    const control = new DragWatermarkControl();
    expect(control.getXCenter()).toBe(0);
    expect(control.getYCenter()).toBe(0);
    expect(() => {
      control.updateUI();
      control.resetOffsetCenter();
    }).not.toThrow();
  });
});
