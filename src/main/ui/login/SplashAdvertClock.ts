import type { S } from '../../../generated/l10n/S';
import { CountdownMixin } from '../../mixin/countdown/CountdownMixin';
import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ToastUtil } from '../../util/others/ToastUtil';
import { loadPageNavigator } from '../base/page_navigator/loadPageNavigator';
import type { SwiperControllerM } from '../widgets/controls/SwiperControllerM';
import type { SplashBannerNotifier } from './SplashBannerNotifier';

/** Autoplay comes back after an advert's page only with more seconds left than this. */
export const bannerAutoplayResumeMin = 3;

/** What the adverts' clock reaches of the splash. */
export interface SplashAdvertHost {
  readonly s: S;
  readonly notifier: SplashBannerNotifier;
  readonly swiper: SwiperControllerM;
  /** Whether the splash has handed over or gone. */
  readonly isDone: boolean;
  /** Starts the adverts' countdown from that many seconds. */
  startAdvertCountdown(seconds: number): void;
  goNext(): void;
}

/**
 * The adverts' timer and their taps, loaded with the advert view only when there are adverts: the countdown the
 * splash runs, and an advert's page that holds it while it is open.
 */
export class SplashAdvertClock {
  private readonly countdown = new CountdownMixin();

  constructor(private readonly host: SplashAdvertHost) {}

  /** The splash's advert countdown: the seconds on the skip button, the autoplay stopped for the last one, then on. */
  countDown(seconds: number): void {
    const { notifier, swiper } = this.host;
    this.countdown.initCountdownMixin({
      durationMs: seconds * 1000,
      onTick: (left) => {
        notifier.setCountdownSecond(left);
        if (left <= 1 && swiper.autoplay) swiper.stopAutoplay();
      },
      onFinish: () => this.host.goNext(),
    });
    this.countdown.startCountdown();
  }

  cancel(): void {
    this.countdown.cancelCountdown();
  }

  async onTap(banner: SplashBannerEntity): Promise<void> {
    const { s, swiper } = this.host;
    const link = banner.LinkURL;
    if (link === null || link === '') {
      void ToastUtil.show(s.loading_no_data);
      return;
    }
    const seconds = this.countdown.remainingSeconds;
    const wasPlaying = swiper.autoplay;
    if (wasPlaying) swiper.stopAutoplay();
    this.cancel();
    await (await loadPageNavigator()).goWebInAppPage({ url: link });
    if (this.host.isDone) return;
    this.host.startAdvertCountdown(seconds);
    if (wasPlaying && seconds > bannerAutoplayResumeMin) swiper.startAutoplay();
  }
}
