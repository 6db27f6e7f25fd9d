/*
 * Checks the three default slide handlers as plain functions, without rendering a page. The rows
 * sit on and around the thresholds, so a changed comparison or clamp shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { defaultSlideBackground, defaultSlideEnd, defaultSlideScale } from './DefaultExtendedSlideDelegate';

// A 300 x 400 page: its diagonal is 500.
const pageSize = { width: 300, height: 400 };
/**
 * Equal scales mean "not zoomed in": the handler compares the two with each other, not with 1.
 */
const unzoomed = { pageSize, totalScale: 1.5, initialScale: 1.5 };

describe('the default slide handlers', () => {
  // The limit is exclusive, hence 100 against 100.5. In the last row both null scales become 1, so
  // only dy = 150 decides.
  it.each([
    ['exactly 100 down returns', { dx: 0, dy: 100 }, unzoomed, false],
    ['100.5 down closes', { dx: 0, dy: 100.5 }, unzoomed, true],
    ['any upward slide returns', { dx: 0, dy: -400 }, unzoomed, false],
    ['a zoomed-in picture never closes', { dx: 0, dy: 300 }, { pageSize, totalScale: 2, initialScale: 1.5 }, false],
    [
      'without a known zoom the defaults count',
      { dx: 20, dy: 150 },
      { pageSize: null, totalScale: null, initialScale: null },
      true,
    ],
  ])('end: %s', (_name, offset, state, expected) => {
    expect(defaultSlideEnd(offset, state)).toBe(expected);
  });

  // For (30, 40) the distance is 50, and 1 - 50/500 = 0.9.
  it.each([
    ['at rest', { dx: 0, dy: 0 }, 1],
    ['a tenth of the diagonal', { dx: 30, dy: 40 }, 0.9],
    ['half the diagonal', { dx: 0, dy: 250 }, 0.5],
    ['never below 0.2', { dx: 0, dy: 900 }, 0.2],
    ['upwards as downwards', { dx: 0, dy: -250 }, 0.5],
  ])('scale: %s', (_name, offset, expected) => {
    expect(defaultSlideScale(offset, unzoomed)).toBeCloseTo(expected, 6);
  });

  // Half the diagonal is 250, so 125 down gives 1 - 125/250 = 0.5.
  it.each([
    ['black at rest', { dx: 0, dy: 0 }, 1],
    ['half clear a quarter of the diagonal down', { dx: 0, dy: 125 }, 0.5],
    ['clear at half the diagonal', { dx: 0, dy: 250 }, 0],
    ['clear past it', { dx: 0, dy: 400 }, 0],
    ['black while sliding up', { dx: 0, dy: -250 }, 1],
  ])('background: %s', (_name, offset, expected) => {
    expect(defaultSlideBackground(offset, pageSize)).toBeCloseTo(expected, 6);
  });
});
