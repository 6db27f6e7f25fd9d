/*
 * Checks the text of media durations where its form changes and for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { custom_video_utils } from './custom_video_utils';

describe('custom_video_utils.formatDuration', () => {
  // 3600 is the first value with hours; 360000 shows that hours may outgrow two digits.
  it.each([
    [0, '00:00'],
    [1.9, '00:01'],
    [9, '00:09'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-3, '00:00'],
  ])('%s s gives %s', (seconds, text) => {
    expect(custom_video_utils.formatDuration(seconds)).toBe(text);
  });
});
