import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** The splash adverts and the seconds on the skip button; the lists are replaced, never changed. */
export class SplashBannerNotifier extends ChangeNotifier {
  private banners: readonly SplashBannerEntity[] = [];
  private countdownSecond: number | null = null;
  private totalTime: number | null = null;

  getBanners(): readonly SplashBannerEntity[] {
    return this.banners;
  }

  setBanners(list: readonly SplashBannerEntity[]): void {
    this.banners = list;
    this.notifyListeners();
  }

  hasSplashBanner(): boolean {
    return this.banners.length > 0;
  }

  /** The seconds shown on the skip button; 0 until set. */
  getCountdownSecond(): number {
    return this.countdownSecond ?? 0;
  }

  setCountdownSecond(seconds: number): void {
    this.countdownSecond = seconds;
    this.notifyListeners();
  }

  /** The seconds all adverts are worth together, computed once. */
  getSplashBannerTime(): number {
    this.totalTime ??= this.banners.reduce((sum, banner) => sum + (banner.AllowSeconds ?? 0), 0);
    return this.totalTime;
  }
}
