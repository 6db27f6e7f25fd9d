import type { S } from '../../../generated/l10n/S';
import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
// The splash sends the start-up rows, so start-up loads neither of their areas.
import { startupAccountEndpoints, startupMessageAppEndpoints } from '../../net/api/CloudAPIStartupTable';
import type { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import { request } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import { DialogControl } from '../../util/dialog/DialogControl';
import { showLoadingDialog } from '../../util/dialog/LoadingDialog';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import type { SwiperControllerM } from '../widgets/controls/SwiperControllerM';
import { isSecretQueryAllowed } from './SecureHost';
import type { SplashAdvertClock } from './SplashAdvertClock';
import { SplashAdvertsView } from './SplashAdvertsView';
import { SplashBannerNotifier } from './SplashBannerNotifier';
import { StartupScreens } from './StartupScreens';

/** One wait for the banners, in milliseconds. */
export const bannerPollMs = 200;
/** After this many waits the next one is the last: at most 22 waits, 4.4 s. */
export const bannerPollLimit = 20;
/** More banners than this play by themselves and loop. */
export const bannerAutoplayMin = 2;
export const splashLoadingRouteName = 'judgeToken_splash_page';

/** The adverts' timer and taps: only adverts count down, so its module loads with their view, side by side. */
const loadAdvertClock = () => import('./SplashAdvertClock');

/** What the splash needs of the navigator and the dialogs; tests give fakes. */
export interface SplashPorts {
  /** `withDialog`: the splash's loading dialog is still open above it and goes in the same step. */
  goMainPage(withDialog?: boolean): void;
  goLoginPage(withDialog?: boolean): void;
  /** Starts loading the screen the splash is likely to open next; settles when its module has loaded or failed. */
  preloadNext(next: 'main' | 'login'): Promise<void> | void;
  /** Loads the advert layers' view; rejects when it cannot load. */
  loadAdverts(): Promise<void>;
  showLoading(control: DialogControl): void;
}

export const defaultSplashPorts: SplashPorts = {
  // The splash (and its dialog, when still open) are all there is below, so closing the others replaces just those.
  goMainPage: (withDialog) => void PageNavigatorCore.goMainPage({ closeOtherPage: withDialog === true }),
  goLoginPage: (withDialog) => void PageNavigatorCore.goLoginPage({ closeOtherPage: withDialog === true }),
  preloadNext: (next) => (next === 'main' ? StartupScreens.MainPage : StartupScreens.LoginPage).preload(),
  loadAdverts: () => SplashAdvertsView.preload(),
  showLoading: (control) => void showLoadingDialog(control, splashLoadingRouteName),
};

/**
 * The splash sequence: the banner request and the stored-token check side by side, the wait of at most 4.4 s for
 * the banners, then the adverts with their countdown or the next screen at once. A failed check that is a
 * business rejection or an invalid token signs out; a transport failure (offline, time-out, server error) keeps the
 * token and the preferences and only leads to the sign-in screen.
 */
export class SplashPageLogic {
  /** The adverts' timer and taps, once their view has loaded. */
  private clock: SplashAdvertClock | null = null;
  private bannersSettled = false;
  /** The banner request in flight; a wait for the banners ends early when it settles. */
  private bannersRequest: Promise<void> = Promise.resolve();
  private sessionConfirmed = false;
  private left = false;
  /** The next screen's module; `goNext` waits for it, so that screen draws without suspending. */
  private nextScreen: Promise<void> | null = null;

  constructor(
    readonly s: S,
    private readonly userData: UserData,
    private readonly httpControl: HttpControl,
    readonly swiper: SwiperControllerM,
    private readonly ports: SplashPorts = defaultSplashPorts,
    readonly notifier: SplashBannerNotifier = new SplashBannerNotifier(),
  ) {}

  private get isGone(): boolean {
    return this.httpControl.isNotMounted;
  }

  /** Whether the splash has handed over or is gone. */
  get isDone(): boolean {
    return this.left || this.isGone;
  }

  getSplashBannersList(): Promise<void> {
    this.bannersSettled = false;
    this.bannersRequest = request(
      startupMessageAppEndpoints.getSplashBannersList,
      {},
      { httpControl: this.httpControl, isErrorMessageToast: false },
    )
      .then((result) => this.showBanners((result.ok && result.value?.convertEntityRows('SplashBannerEntity')) || []))
      .finally(() => {
        this.bannersSettled = true;
      });
    return this.bannersRequest;
  }

  /**
   * Publishes the adverts once their view has loaded, so the splash draws them at once; the banners count as settled
   * only then. Should the view not load, the splash goes on as without adverts.
   */
  private async showBanners(banners: readonly SplashBannerEntity[]): Promise<void> {
    if (banners.length === 0) return;
    try {
      const [, clock] = await Promise.all([this.ports.loadAdverts(), loadAdvertClock()]);
      this.clock ??= new clock.SplashAdvertClock(this);
    } catch {
      return;
    }
    this.swiper.autoplay = banners.length > bannerAutoplayMin;
    this.notifier.setBanners(banners);
    this.notifier.setCountdownSecond(this.notifier.getSplashBannerTime());
  }

  async judgeToken(): Promise<void> {
    const dialog = new DialogControl();
    this.ports.showLoading(dialog);
    const token = await UserData.getStorageToken();
    this.sessionConfirmed = false;
    const hasToken = token !== null && token !== '';
    this.preloadNext(hasToken ? 'main' : 'login');
    if (hasToken) await this.checkToken(token);
    if (this.sessionConfirmed) {
      const own = await request(startupAccountEndpoints.getMyUserInfo, {}, { httpControl: this.httpControl });
      const record = own.ok ? own.value : null;
      this.sessionConfirmed = record !== null;
      if (record !== null) this.userData.setUserInfo(record);
    }
    if (hasToken && !this.sessionConfirmed) this.preloadNext('login');
    let waits = 0;
    while (!this.bannersSettled) {
      await Promise.race([
        new Promise((resolve) => setTimeout(resolve, bannerPollMs)),
        this.bannersRequest.catch(() => {}),
      ]);
      if (waits > bannerPollLimit) this.bannersSettled = true;
      waits++;
    }
    // The sign-in screen may have replaced the splash meanwhile (a rejected token); then nothing more is done here.
    if (this.isGone) return;
    // Adverts that come after this point start no countdown: the splash leaves at once.
    const hasBanners = this.notifier.hasSplashBanner();
    if (!hasBanners && dialog.route !== null && !this.left) {
      // The next screen takes the place of the splash and its dialog in one step (once its module is there, as
      // always), so the browser draws it straight after the dialog: no render of the stack and no frame of the bare
      // splash between them.
      dialog.finish();
      this.goNext(true);
      return;
    }
    await dialog.closeDialog();
    if (this.isGone) return;
    if (hasBanners) this.startAdvertCountdown(this.notifier.getSplashBannerTime());
    else this.goNext();
  }

  /**
   * Counts the adverts down from `seconds` on the skip button (the adverts' clock, loaded with their view, runs it):
   * the last second stops the autoplay, the end goes on to the next screen.
   */
  startAdvertCountdown(seconds: number): void {
    this.clock?.countDown(seconds);
  }

  private preloadNext(next: 'main' | 'login'): void {
    // A module that fails to load is not waited for: the screen then suspends and shows its own error.
    this.nextScreen = Promise.resolve(this.ports.preloadNext(next)).catch(() => {});
  }

  private async checkToken(token: string): Promise<void> {
    if (!isSecretQueryAllowed()) return;
    const checked = await request(
      startupAccountEndpoints.judgeToken,
      { token },
      { httpControl: this.httpControl, isErrorMessageToast: false },
    );
    if (checked.ok && typeof checked.value === 'string') {
      UserData.setToken(checked.value);
      this.sessionConfirmed = true;
      return;
    }
    if (!checked.ok && checked.errorBody !== undefined) void ToastUtil.show(this.s.login_overdue_new_login);
    // Data that is no token, a refusal or a rejected token sign out; a transport failure keeps the session.
    if (checked.ok || checked.error.code === HttpError.businessError || checked.error.code === HttpError.tokenInvalid) {
      this.userData.logout();
    }
  }

  /**
   * To the home shell when the session was confirmed, else to the sign-in screen; once only. `withDialog`: the loading
   * dialog is still open and goes with the splash.
   */
  goNext(withDialog = false): void {
    if (this.isDone) return;
    this.left = true;
    this.clock?.cancel();
    const go = () => {
      if (this.isGone) return;
      if (this.sessionConfirmed) this.ports.goMainPage(withDialog);
      else this.ports.goLoginPage(withDialog);
    };
    if (this.nextScreen === null) go();
    else void this.nextScreen.then(go);
  }

  onTapSplashBanner(banner: SplashBannerEntity): void {
    void this.clock?.onTap(banner);
  }

  dispose(): void {
    this.clock?.cancel();
  }
}
