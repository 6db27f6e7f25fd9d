/*
 * Checks the size arithmetic and the locked aspects of the crop forms, without drawing a picture.
 */
import { describe, expect, it } from 'vitest';
import { cropLimits, cropOutputSize } from './ImageCropperLogic';

describe('the croppers', () => {
  // For the free 1600 by 900 case the scale is 1080 / 1600 = 0.675, and 900 × 0.675 = 607.5 rounds
  // to 608.
  it.each([
    ['ratio18T9', { width: 1600, height: 800 }, [1080, 540]],
    ['ratio18T9', { width: 400, height: 200 }, [400, 200]],
    ['free', { width: 1600, height: 900 }, [1080, 608]],
    ['free', { width: 1200, height: 1200 }, [1080, 1080]],
    ['avatar', { width: 1200, height: 1200 }, [600, 600]],
  ] as const)('the %s form cuts %j to at most %j', (form, area, size) => {
    expect(cropOutputSize(area, cropLimits(form))).toEqual(size);
  });

  it('locks 2:1 and square, and leaves the free form open', () => {
    expect([cropLimits('ratio18T9').aspect, cropLimits('avatar').aspect, cropLimits('free').aspect]).toEqual([
      2,
      1,
      null,
    ]);
  });
});
