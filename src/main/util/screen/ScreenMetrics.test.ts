// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { windowInnerSize, windowScreenMetrics } from './ScreenMetrics';

const setWindow = (width: number, height: number) => {
  // `configurable` lets a later call define the property again; without it the second call would
  // throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
};

afterEach(() => {
  setWindow(1024, 768);
  // Comes after the window size is restored and drops the cached size, so the next test reads the
  // window afresh.
  TestResets.resetAll();
});

describe('windowInnerSize', () => {
  it('reads the window once until it resizes', () => {
    setWindow(360, 690);
    TestResets.resetAll();
    expect(windowInnerSize()).toEqual({ width: 360, height: 690 });
    setWindow(690, 360);
    // No resize event has fired yet, so the cached 360 by 690 is still answered although the
    // window has changed.
    expect(windowScreenMetrics.size()).toEqual({ width: 360, height: 690 });
    window.dispatchEvent(new Event('resize'));
    expect(windowScreenMetrics.size()).toEqual({ width: 690, height: 360 });
  });
});
