/*
 * Checks the sheet arithmetic as plain functions, with no rendering: sizes are normalised first,
 * then drags and releases are computed from numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { dragSheet, releaseFixedSheet, releaseSheet, sheetSizes } from './sheetDrag';

/**
 * Starts at its maximum, so an upward drag from the initial size has nothing to take.
 */
const sizes = sheetSizes(0.74, 0.5, 0.74);

describe('draggable sheet rules', () => {
  it.each([
    // extent, finger movement down, list at its top → extent, taken
    [0.74, 100, true, 0.49, true],
    [0.74, 100, false, 0.74, false],
    [0.5, -100, true, 0.74, true],
    [0.6, -20, false, 0.65, true],
    [0.74, -50, true, 0.74, false],
    [0.2, 200, true, 0, true],
  ])('at %f a move of %i (list at top: %s) gives %f, taken: %s', (extent, delta, atTop, next, consumed) => {
    // With 400 px available, a move of 100 is a quarter: 0.74 - 0.25 = 0.49, which may pass below
    // the minimum during a drag.
    const step = dragSheet(extent, delta, 400, sizes, atTop);
    expect(step.extent).toBeCloseTo(next);
    expect(step.consumed).toBe(consumed);
  });

  it.each([
    [0.49, 0, true, { close: true }],
    [0.5, 0, true, { close: false, extent: 0.5 }],
    [0.7, 800, true, { close: true }],
    [0.7, 800, false, { close: false, extent: 0.7 }],
    [0.8, 0, true, { close: false, extent: 0.74 }],
  ])('let go at %f with %i px/s (dragged: %s) gives %o', (extent, velocity, dragged, outcome) => {
    // A speed of 800 closes the sheet only if the drag had moved it.
    expect(releaseSheet(extent, sizes, velocity, dragged)).toEqual(outcome);
  });

  it.each([
    [[1, 0.5, 1], { initial: 1, min: 0.5, max: 1 }],
    [[0.3, 0.5, 0.74], { initial: 0.5, min: 0.5, max: 0.74 }],
    [[2, -1, Number.NaN], { initial: 1, min: 0, max: 1 }],
  ])('sizes %j are made consistent as %o', ([initial, min, max], expected) => {
    // An initial size of 0.3 is raised to the minimum 0.5.
    expect(sheetSizes(initial, min, max)).toEqual(expected);
  });

  it.each([
    [101, 200, 0, true],
    [100, 200, 0, false],
    [10, 200, 900, true],
    [0, 200, 900, false],
  ])('a fixed sheet let go %i down of %i at %i px/s closes: %s', (offset, height, velocity, close) => {
    // Exactly half, 100 of 200, does not close.
    expect(releaseFixedSheet(offset, height, velocity)).toBe(close);
  });
});
