/*
 * Checks that orientationFor follows the longer side, and that equal sides, 0 x 0 included, give
 * 'any'.
 */
import { describe, expect, it } from 'vitest';
import { orientationFor } from './PlayerShellController';

describe('orientationFor', () => {
  it.each([
    [640, 360, 'landscape'],
    [360, 640, 'portrait'],
    [500, 500, 'any'],
    [0, 0, 'any'],
  ])('a %i x %i video asks for %s', (width, height, orientation) => {
    expect(orientationFor(width, height)).toBe(orientation);
  });
});
