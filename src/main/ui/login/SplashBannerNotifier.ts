import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** The splash adverts, the seconds they are worth together and the seconds on the skip button (0 until set). */
export interface SplashBanners {
  readonly banners: readonly SplashBannerEntity[];
  readonly bannerTime: number;
  readonly countdownSecond: number;
}

export class SplashBannerNotifier extends ChangeNotifier<SplashBanners> {
  constructor() {
    super({ banners: [], bannerTime: 0, countdownSecond: 0 });
  }

  /** The adverts, with the skip button counting from the seconds they are worth together. */
  setBanners(banners: readonly SplashBannerEntity[]): void {
    const bannerTime = banners.reduce((sum, banner) => sum + (banner.AllowSeconds ?? 0), 0);
    this.publish({ banners, bannerTime, countdownSecond: bannerTime });
  }

  setCountdownSecond(countdownSecond: number): void {
    this.publish({ ...this.snapshot, countdownSecond });
  }
}
