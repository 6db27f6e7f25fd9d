/*
 * Checks the store behind the splash adverts: the snapshots it publishes and the total seconds it
 * works out. Each change must give a new snapshot and leave earlier ones as they were. The total
 * is kept after its first use and dropped only when a new list is set.
 */
import { describe, expect, it } from 'vitest';
import { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { SplashBannerNotifier } from './SplashBannerNotifier';

const banners = (...seconds: (number | null)[]) =>
  seconds.map((AllowSeconds) => Object.assign(new SplashBannerEntity(), { AllowSeconds }));

describe('SplashBannerNotifier', () => {
  it('publishes a new snapshot for each change and leaves the seconds unset until they are set', () => {
    const notifier = new SplashBannerNotifier();
    const first = notifier.snapshot;
    expect([notifier.hasSplashBanner(), first.countdownSecond]).toEqual([false, null]);
    const list = banners(4, null, 2);
    notifier.setBanners(list);
    expect(notifier.hasSplashBanner()).toBe(true);
    expect(notifier.snapshot).toEqual({ banners: list, countdownSecond: null });
    // The total is 4 + 0 + 2 = 6, the null counting as 0.
    notifier.setCountdownSecond(notifier.getSplashBannerTime());
    expect(notifier.snapshot.countdownSecond).toBe(6);
    // The snapshot taken at the start still holds its first values, so the store replaces
    // snapshots rather than editing them.
    expect(first).toEqual({ banners: [], countdownSecond: null });
  });

  it('sums the seconds of the list once, a missing one counting 0', () => {
    const notifier = new SplashBannerNotifier();
    const list = banners(3, null);
    notifier.setBanners(list);
    const summed = [notifier.getSplashBannerTime()];
    // Kept for the list it was summed over: a later change of that list's records is not read again.
    Object.assign(list[0]!, { AllowSeconds: 10 });
    summed.push(notifier.getSplashBannerTime());
    // Setting a list clears the kept sum; without that the last entry would still be 3 instead of
    // 0.
    notifier.setBanners(banners(null, null));
    summed.push(notifier.getSplashBannerTime());
    expect(summed).toEqual([3, 3, 0]);
  });
});
