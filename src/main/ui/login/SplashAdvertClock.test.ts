import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { SwiperControllerM } from '../widgets/controls/SwiperControllerM';
import { SplashAdvertClock } from './SplashAdvertClock';
import { SplashBannerNotifier } from './SplashBannerNotifier';

let went: number;
let done: boolean;
let swiper: SwiperControllerM;
let notifier: SplashBannerNotifier;
let closePage: () => void;

const banner = (link: string | null) => Object.assign(new SplashBannerEntity(), { LinkURL: link, AllowSeconds: 5 });

function clock(): SplashAdvertClock {
  return new SplashAdvertClock({
    s: S.current,
    notifier,
    swiper,
    get isDone() {
      return done;
    },
    goNext: () => {
      went++;
      done = true;
    },
  });
}

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  went = 0;
  done = false;
  swiper = new SwiperControllerM();
  notifier = new SplashBannerNotifier();
  vi.spyOn(PageNavigator, 'goWebInAppPage').mockImplementation(
    () => new Promise((resolve) => (closePage = () => resolve(undefined))),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashAdvertClock', () => {
  it('counts down on the skip button, stops the autoplay for the last second and goes on at the end', async () => {
    swiper.autoplay = true;
    clock().start(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(notifier.snapshot.countdownSecond).toBe(2);
    expect(swiper.autoplay).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(swiper.autoplay).toBe(false);
    expect(went).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(went).toBe(1);
  });

  it.each([
    ['more than 3 s left resumes the autoplay', 5, true],
    ['3 s left keeps it stopped', 3, false],
  ])("an advert's page holds the countdown while open; %s", async (_, seconds, playing) => {
    swiper.autoplay = true;
    const adverts = clock();
    adverts.start(seconds);
    void adverts.onTap(banner('https://ad.example/a'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(PageNavigator.goWebInAppPage).toHaveBeenCalledWith({ url: 'https://ad.example/a' });
    expect(went).toBe(0);
    expect(swiper.autoplay).toBe(false);
    closePage();
    await vi.advanceTimersByTimeAsync(0);
    expect(swiper.autoplay).toBe(playing);
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    expect(went).toBe(1);
  });

  it('an advert without a link toasts and changes nothing', async () => {
    const shown = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    const adverts = clock();
    adverts.start(2);
    await adverts.onTap(banner(''));
    expect(shown).toHaveBeenCalledWith(S.current.loading_no_data);
    expect(PageNavigator.goWebInAppPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(went).toBe(1);
  });
});
