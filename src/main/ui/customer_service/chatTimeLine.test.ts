/*
 * Checks when a message gets a time line and how its time is written. Each case names only the
 * conditions that differ from a plain middle row without a neighbour, and the current time is
 * passed in, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { expectConsole } from '../../../test/console';
import { messageTimeLine, messageTimeText } from './chatTimeLine';

/**
 * Months count from 0, so 11 is December and this is the same local day that the helper below
 * writes.
 */
const now = new Date(2026, 11, 27, 10, 30, 0);
const at = (time: string) => `2026-12-27 ${time}`;

describe('the time line above a message', () => {
  // The gap must be exceeded: 120 s gives nothing, 121 s gives 10:02. The long-ago last row is 30
  // s from its neighbour but 1770 s from now, so the distance to now alone brings its time.
  it.each([
    ['120 s after its neighbour', at('10:02:00'), { previousTime: at('10:00:00') }, ''],
    ['121 s after its neighbour', at('10:02:01'), { previousTime: at('10:00:00') }, '10:02'],
    ['the oldest row, its neighbour close', at('10:00:30'), { first: true, previousTime: at('10:00:00') }, '10:00'],
    ['the last row, long ago', at('10:00:30'), { last: true, previousTime: at('10:00:00') }, '10:00'],
    ['the last row, just now', at('10:29:30'), { last: true, previousTime: at('10:29:00') }, ''],
    ['no neighbour', at('10:00:00'), {}, ''],
    ['an unreadable time', 'yesterday', { first: true }, ''],
    ['an unreadable neighbour', at('10:00:00'), { previousTime: 'soon' }, ''],
  ])('%s', (_case, time, where, expected) => {
    const line = messageTimeLine(time, { first: false, last: false, previousTime: null, ...where }, now);
    expect(line).toBe(expected);
    if (_case.includes('unreadable')) expectConsole(/parseDateTime/);
  });

  it.each([
    ['today', at('09:05:00'), '09:05'],
    ['the same day of another month', '2026-11-27 09:05:00', '2026-11-27 09:05'],
    ['the same day of another year', '2025-12-27 09:05:00', '2025-12-27 09:05'],
  ])('a message of %s shows %s', (_case, time, expected) => {
    expect(messageTimeText(time, now)).toBe(expected);
  });
});
