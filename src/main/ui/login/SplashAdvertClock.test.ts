/*
 * Tests the adverts' countdown against a small host object in place of the splash. The host hands
 * each start back to the clock and records it, so a test can read from which seconds the countdown
 * began. Opening an advert's page is replaced by a promise that stays pending until the test calls
 * closePage. Fake timers then show whether the countdown is running, held or over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { SwiperControllerM } from '../widgets/controls/SwiperControllerM';
import { SplashAdvertClock, type SplashAdvertHost } from './SplashAdvertClock';
import { SplashBannerNotifier } from './SplashBannerNotifier';

/**
 * How many times the clock has told the host to go on; more than 1 would mean that a countdown
 * ended twice.
 */
let went: number;
let done: boolean;
/** The seconds of each start of the countdown. */
let started: number[];
let swiper: SwiperControllerM;
let closePage: () => void;
let host: SplashAdvertHost;
let adverts: SplashAdvertClock;

const banner = (link: string | null) => Object.assign(new SplashBannerEntity(), { LinkURL: link, AllowSeconds: 5 });

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  went = 0;
  done = false;
  started = [];
  swiper = new SwiperControllerM();
  // A host that starts the clock's countdown and goes on at its end, as the splash does.
  host = {
    s: S.current,
    notifier: new SplashBannerNotifier(),
    swiper,
    // A getter, so the clock sees a change of done made while an advert's page is open.
    get isDone() {
      return done;
    },
    startAdvertCountdown: (seconds) => {
      started.push(seconds);
      adverts.countDown(seconds);
    },
    goNext: () => {
      went++;
      done = true;
    },
  };
  adverts = new SplashAdvertClock(host);
  // Each opening stores a new closePage, which exists only once the page has really been asked
  // for.
  vi.spyOn(PageNavigator, 'goWebInAppPage').mockImplementation(
    () => new Promise((resolve) => (closePage = () => resolve(undefined))),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashAdvertClock', () => {
  it.each([
    ['more than 3 s left resumes the autoplay', 5, true],
    ['3 s left keeps it stopped', 3, false],
  ])("an advert's page holds the countdown while open; %s", async (_, seconds, playing) => {
    // Playing before the tap, because autoplay resumes only if the tap was what stopped it.
    swiper.autoplay = true;
    host.startAdvertCountdown(9);
    // Runs the countdown from 9 down to the wanted rest: for 5 seconds left, 4000 ms pass.
    await vi.advanceTimersByTimeAsync((9 - seconds) * 1000);
    // Not awaited, since onTap ends only after the page is closed.
    void adverts.onTap(banner('https://ad.example/a'));
    // Longer than the seconds left, so a countdown that was still running would have ended and
    // raised went.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(PageNavigator.goWebInAppPage).toHaveBeenCalledWith({ url: 'https://ad.example/a' });
    expect(went).toBe(0);
    expect(swiper.autoplay).toBe(false);
    closePage();
    // Moves no time, but lets the code that waits for the closed page run.
    await vi.advanceTimersByTimeAsync(0);
    // Restarted from the seconds left at the tap.
    expect(started).toEqual([9, seconds]);
    expect(swiper.autoplay).toBe(playing);
    // The restarted countdown needs just the seconds left and ends once.
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    expect(went).toBe(1);
  });

  it('an advert without a link toasts and changes nothing', async () => {
    const shown = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    host.startAdvertCountdown(2);
    await adverts.onTap(banner(''));
    expect(shown).toHaveBeenCalledWith(S.current.loading_no_data);
    expect(PageNavigator.goWebInAppPage).not.toHaveBeenCalled();
    expect(started).toEqual([2]);
    // The countdown started before the tap runs out at its own time, which shows that the tap did
    // not hold it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(went).toBe(1);
  });

  it('an advert page closed after the splash has gone starts nothing', async () => {
    host.startAdvertCountdown(5);
    void adverts.onTap(banner('https://ad.example/a'));
    // The navigator is loaded asynchronously, so the page opens, and closePage is set, only after
    // this step.
    await vi.advanceTimersByTimeAsync(0);
    done = true;
    closePage();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(started).toEqual([5]);
  });
});
