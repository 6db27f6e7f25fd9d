import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** The splash adverts and the seconds on the skip button (unset until the adverts count down). */
export interface SplashBanners {
  readonly banners: readonly SplashBannerEntity[];
  readonly countdownSecond: number | null;
}

export class SplashBannerNotifier extends ChangeNotifier<SplashBanners> {
  /** The seconds the adverts are worth together, summed at the first ask after the list was set. */
  private bannerTime: number | null = null;

  constructor() {
    super({ banners: [], countdownSecond: null });
  }

  setBanners(banners: readonly SplashBannerEntity[]): void {
    this.bannerTime = null;
    this.publish({ ...this.snapshot, banners });
  }

  hasSplashBanner(): boolean {
    return this.snapshot.banners.length > 0;
  }

  setCountdownSecond(countdownSecond: number): void {
    this.publish({ ...this.snapshot, countdownSecond });
  }

  /** The sum of the adverts' `AllowSeconds` (a missing one counts 0). */
  getSplashBannerTime(): number {
    this.bannerTime ??= this.snapshot.banners.reduce((sum, banner) => sum + (banner.AllowSeconds ?? 0), 0);
    return this.bannerTime;
  }
}
