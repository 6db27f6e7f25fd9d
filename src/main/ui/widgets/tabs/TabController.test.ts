/*
 * Exercises the logic behind the tabs without rendering anything: index changes and their
 * notifications, the nearest-tab rule, the first-load handle and the underline's geometry. Fake
 * timers are installed around each test because an animated change ends on a timeout, which the
 * tests drive by hand. The order and number of notifications matter as much as the final values,
 * so the controller tests compare a whole log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomUnderlineTabIndicator, lerpArgb } from '../controls/CustomUnderlineTabIndicator';
import { TabBarChangeController } from './TabBarChangeController';
import { indicatorAt } from './TabBarM';
import { TabController } from './TabController';
import { currentTabIndexOf } from './useTabs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Logs one entry per notification, reading the controller at that moment: "2 changing" while an
 * animated change runs, "2" once it is at rest.
 */
function heard(controller: TabController): string[] {
  const log: string[] = [];
  controller.addListener(() => log.push(`${controller.index}${controller.indexIsChanging ? ' changing' : ''}`));
  return log;
}

describe('TabController', () => {
  it('tells an animated change twice, when it starts and when it ends', async () => {
    const controller = new TabController(3);
    const log = heard(controller);
    controller.animateTo(2);
    expect(log).toEqual(['2 changing']);
    // The end is told in a promise callback behind the timer, so the async advance is needed to
    // let that callback run before the log is compared.
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['2 changing', '2']);
    expect([controller.previousIndex, controller.animation.value]).toEqual([0, 2]);
  });

  it('tells a change without animation once, and an offset never', () => {
    const controller = new TabController(3, 1);
    const log = heard(controller);
    controller.offset = 0.4;
    // The offset goes to the animation, which has its own listeners: 1 + 0.4 gives 1.4 and the log
    // stays empty.
    expect([log, controller.animation.value]).toEqual([[], 1.4]);
    controller.index = 2;
    expect([log, controller.offset]).toEqual([['2'], 0]);
  });

  it('ends a change that a second one stops on the way without telling it twice', async () => {
    const controller = new TabController(3);
    const log = heard(controller);
    controller.animateTo(1);
    // This stops the first tween, whose promise then settles with false. Its callback brings the
    // count of running changes back to 0 and finds the snapshot already equal, so nothing is
    // published.
    controller.index = 2;
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['1 changing', '2']);
    expect(controller.indexIsChanging).toBe(false);
  });
});

describe('getCurrentTabIndex', () => {
  // Columns are index, offset, length and expected tab. Exactly half a page stays on the selected
  // tab, 0.51 moves on, and a swipe past either end stays at that end.
  it.each([
    [2, 0.7, 3, 2],
    [0, -0.7, 3, 0],
    [1, 0.5, 3, 1],
    [1, -0.5, 3, 1],
    [1, 0.51, 3, 2],
    [1, -0.51, 3, 0],
  ])('tab %d swiped by %d of %d tabs is nearest to %d', (index, offset, length, expected) => {
    expect(currentTabIndexOf({ index, offset, length })).toBe(expected);
  });

  it('is 0 without a controller', () => {
    expect(currentTabIndexOf(null)).toBe(0);
  });
});

describe('TabBarChangeController', () => {
  it('loads nothing before the page registered, runs the page refresh once it did, and nothing after the first request', () => {
    const handle = new TabBarChangeController();
    handle.loadFirstData();
    expect(handle.notLoaded).toBe(true);
    const refresh = vi.fn();
    handle.setRefreshCallback(refresh);
    // Running the refresh does not clear the flag; the page does that through loadFirstDataFinish.
    handle.loadFirstData();
    expect(refresh).toHaveBeenCalledTimes(1);
    handle.loadFirstDataFinish();
    handle.loadFirstData();
    expect(refresh).toHaveBeenCalledTimes(1);
    handle.refreshData();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('swallows a failing refresh and keeps its flag', () => {
    const handle = new TabBarChangeController();
    handle.setRefreshCallback(() => {
      throw new Error('refresh failed');
    });
    expect(() => handle.loadFirstData()).not.toThrow();
    expect(handle.notLoaded).toBe(true);
  });
});

describe('the tab underline', () => {
  const tab = (left: number) => ({ left, top: 0, width: 90, height: 46 });
  const orange = new CustomUnderlineTabIndicator({
    borderSide: { color: 0xff_ff_a9_40, width: 2 },
    insets: { bottom: 3 },
    width: 20,
  });
  const wide = new CustomUnderlineTabIndicator({
    borderSide: { color: 0xff_00_00_00, width: 4 },
    insets: { bottom: 1 },
  });

  it('draws a 20-wide line centred under the tab, 3 above its bottom edge', () => {
    // The tab's centre is 45, so a 20-wide line spans 35 to 55; round caps of half the stroke take
    // 1 off each end. Vertically 46 - 3 - 1 gives 42.
    expect(orange.createBoxPainter().paint(tab(0))).toEqual({ x1: 36, x2: 54, y: 42, strokeWidth: 2 });
  });

  it('clips to the band of the full-width line', () => {
    // The top is 46 - 3 - 2 = 41, and the band spans the whole tab although the line is 20 wide.
    expect(orange.getClipPath(tab(10))).toEqual({ left: 10, top: 41, width: 90, height: 2 });
  });

  it('blends the border sides and insets of two indicators and drops the fixed width', () => {
    const half = orange.lerpTo(wide, 0.5);
    expect(half).toMatchObject({ borderSide: { width: 3 }, insets: { bottom: 2 }, width: null });
    expect(half?.borderSide.color).toBe(lerpArgb(0xff_ff_a9_40, 0xff_00_00_00, 0.5));
    expect(wide.lerpFrom(orange, 0)?.borderSide).toEqual(orange.borderSide);
    expect(orange.lerpTo({ kind: 'box' }, 0.5)).toBeNull();
  });

  it('moves between two tabs with the swipe, blending their indicators', () => {
    const at = indicatorAt(0.5, [tab(0), tab(90)], [orange, orange]);
    // Halfway between the tabs the ends are (36 + 126) / 2 = 81 and (54 + 144) / 2 = 99.
    expect(at?.line).toMatchObject({ x1: 81, x2: 99, y: 42, strokeWidth: 2 });
    const blended = indicatorAt(0.5, [tab(0), tab(90)], [orange, wide]);
    expect(blended?.line.strokeWidth).toBe(3);
    expect(blended?.color).toBe(lerpArgb(0xff_ff_a9_40, 0xff_00_00_00, 0.5));
  });
});
