import type { S } from '../../../generated/l10n/S';
import type { CountdownMixin } from '../../mixin/countdown/CountdownMixin';
import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { UserInfoEntity } from '../../models/user/UserInfoEntity';
// The splash reaches its two endpoint areas directly, so start-up does not load the whole catalogue.
import { CloudAPIStartup } from '../../net/api/CloudAPIStartup';
import { HttpCallback, HttpCallbackDecode } from '../../net/HttpCallback';
import type { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { UserData } from '../../provider/UserData';
import { DialogControl } from '../../util/dialog/DialogControl';
import { showLoadingDialog } from '../../util/dialog/LoadingDialog';
import { ToastUtil } from '../../util/others/ToastUtil';
import { loadPageNavigator } from '../base/page_navigator/loadPageNavigator';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import type { SwiperControllerM } from '../widgets/controls/SwiperControllerM';
import { isSecretQueryAllowed } from './SecureHost';
import { SplashAdvertsView } from './SplashAdvertsView';
import { SplashBannerNotifier } from './SplashBannerNotifier';
import { StartupScreens } from './StartupScreens';

/** One wait for the banners, in milliseconds. */
export const bannerPollMs = 200;
/** After this many waits the next one is the last: at most 22 waits, 4.4 s. */
export const bannerPollLimit = 20;
/** More banners than this play by themselves and loop. */
export const bannerAutoplayMin = 2;
/** Autoplay comes back after an advert's page only with more seconds left than this. */
export const bannerAutoplayResumeMin = 3;
export const splashLoadingRouteName = 'judgeToken_splash_page';

/** The adverts' countdown: only adverts count down, so its module loads with their view, side by side. */
const loadCountdown = () => import('../../mixin/countdown/CountdownMixin');

/** What the splash needs of the service, the navigator and the dialogs; tests give fakes. */
export interface SplashPorts {
  getSplashBannersList(callback: HttpRequestCallback): Promise<void>;
  judgeToken(token: string, callback: HttpRequestCallback): Promise<void>;
  getMyUserInfo(callback: HttpRequestCallback): Promise<void>;
  /** `withDialog`: the splash's loading dialog is still open above it and goes in the same step. */
  goMainPage(withDialog?: boolean): void;
  goLoginPage(withDialog?: boolean): void;
  /** Starts loading the screen the splash is likely to open next; settles when its module has loaded or failed. */
  preloadNext(next: 'main' | 'login'): Promise<void> | void;
  /** Loads the advert layers' view; rejects when it cannot load. */
  loadAdverts(): Promise<void>;
  openWebPage(url: string): Promise<unknown>;
  showLoading(control: DialogControl): void;
  delay(ms: number): Promise<void>;
}

export const defaultSplashPorts: SplashPorts = {
  getSplashBannersList: (callback) => CloudAPIStartup.getSplashBannersList(callback),
  judgeToken: (token, callback) => CloudAPIStartup.judgeToken(token, callback),
  getMyUserInfo: (callback) => CloudAPIStartup.getMyUserInfo(callback),
  // The splash (and its dialog, when still open) are all there is below, so closing the others replaces just those.
  goMainPage: (withDialog) => void PageNavigatorCore.goMainPage({ closeOtherPage: withDialog === true }),
  goLoginPage: (withDialog) => void PageNavigatorCore.goLoginPage({ closeOtherPage: withDialog === true }),
  preloadNext: (next) => (next === 'main' ? StartupScreens.MainPage : StartupScreens.LoginPage).preload(),
  loadAdverts: () => SplashAdvertsView.preload(),
  openWebPage: async (url) => (await loadPageNavigator()).goWebInAppPage({ url }),
  showLoading: (control) => void showLoadingDialog(control, splashLoadingRouteName),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The splash sequence: the banner request and the stored-token check side by side, the wait of at most 4.4 s for
 * the banners, then the adverts with their countdown or the next screen at once. A failed check that is a
 * business rejection or an invalid token signs out; a transport failure (offline, time-out, server error) keeps the
 * token and the preferences and only leads to the sign-in screen.
 */
export class SplashPageLogic {
  /** The adverts' countdown, once their view has loaded. */
  private countdown: CountdownMixin | null = null;
  private bannersSettled = false;
  /** The banner request in flight; a wait for the banners ends early when it settles. */
  private bannersRequest: Promise<void> = Promise.resolve();
  private sessionConfirmed = false;
  private left = false;
  /** The next screen's module; `goNext` waits for it, so that screen draws without suspending. */
  private nextScreen: Promise<void> | null = null;

  constructor(
    private readonly s: S,
    private readonly userData: UserData,
    private readonly httpControl: HttpControl,
    private readonly swiper: SwiperControllerM,
    private readonly ports: SplashPorts = defaultSplashPorts,
    readonly notifier: SplashBannerNotifier = new SplashBannerNotifier(),
  ) {}

  private get isGone(): boolean {
    return this.httpControl.isNotMounted;
  }

  getSplashBannersList(): Promise<void> {
    this.bannersSettled = false;
    let banners: readonly SplashBannerEntity[] = [];
    this.bannersRequest = this.ports
      .getSplashBannersList(
        new HttpCallbackDecode(
          'EntityGridConvert',
          (grid: EntityGridConvert | null) => {
            banners = grid?.convertEntityRows('SplashBannerEntity') ?? [];
          },
          { httpControl: this.httpControl, isErrorMessageToast: false },
        ),
      )
      .then(() => this.showBanners(banners))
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
      const [, countdown] = await Promise.all([this.ports.loadAdverts(), loadCountdown()]);
      this.countdown ??= new countdown.CountdownMixin();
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
      this.sessionConfirmed = false;
      await this.ports.getMyUserInfo(
        new HttpCallbackDecode(
          'UserInfoEntity',
          (record: UserInfoEntity | null) => {
            if (record === null) return;
            this.userData.setUserInfo(record);
            this.sessionConfirmed = true;
          },
          { httpControl: this.httpControl },
        ),
      );
    }
    if (hasToken && !this.sessionConfirmed) this.preloadNext('login');
    let waits = 0;
    while (!this.bannersSettled) {
      await Promise.race([this.ports.delay(bannerPollMs), this.bannersRequest.catch(() => {})]);
      if (waits > bannerPollLimit) this.bannersSettled = true;
      waits++;
    }
    // The sign-in screen may have replaced the splash meanwhile (a rejected token); then nothing more is done here.
    if (this.isGone) return;
    if (!this.notifier.hasSplashBanner() && dialog.route !== null && !this.left) {
      // The next screen takes the place of the splash and its dialog in one step (once its module is there, as
      // always), so the browser draws it straight after the dialog: no render of the stack and no frame of the bare
      // splash between them.
      dialog.finish();
      this.goNext(true);
      return;
    }
    await dialog.closeDialog();
    if (this.isGone) return;
    if (this.notifier.hasSplashBanner()) this.startAdvertCountdown(this.notifier.getSplashBannerTime());
    else this.goNext();
  }

  private preloadNext(next: 'main' | 'login'): void {
    // A module that fails to load is not waited for: the screen then suspends and shows its own error.
    this.nextScreen = Promise.resolve(this.ports.preloadNext(next)).catch(() => {});
  }

  private async checkToken(token: string): Promise<void> {
    if (!isSecretQueryAllowed()) return;
    let signOut = false;
    await this.ports.judgeToken(
      token,
      new HttpCallback({
        httpControl: this.httpControl,
        isErrorMessageToast: false,
        onSuccessData: (data) => {
          if (typeof data === 'string') {
            UserData.setToken(data);
            this.sessionConfirmed = true;
          } else signOut = true;
        },
        onErrorMessage: () => void ToastUtil.show(this.s.login_overdue_new_login),
        onError: (error) => {
          signOut = error.code === HttpError.businessError || error.code === HttpError.tokenInvalid;
        },
      }),
    );
    if (signOut && !this.sessionConfirmed) this.userData.logout();
  }

  startAdvertCountdown(seconds: number): void {
    const countdown = this.countdown;
    if (countdown === null) return;
    countdown.initCountdownMixin({
      durationMs: seconds * 1000,
      onTick: (left) => {
        this.notifier.setCountdownSecond(left);
        if (left <= 1 && this.swiper.autoplay) this.swiper.stopAutoplay();
      },
      onFinish: () => this.goNext(),
    });
    countdown.startCountdown();
  }

  /**
   * To the home shell when the session was confirmed, else to the sign-in screen; once only. `withDialog`: the loading
   * dialog is still open and goes with the splash.
   */
  goNext(withDialog = false): void {
    if (this.left || this.isGone) return;
    this.left = true;
    this.countdown?.cancelCountdown();
    const go = () => {
      if (this.isGone) return;
      if (this.sessionConfirmed) this.ports.goMainPage(withDialog);
      else this.ports.goLoginPage(withDialog);
    };
    if (this.nextScreen === null) go();
    else void this.nextScreen.then(go);
  }

  async onTapSplashBanner(banner: SplashBannerEntity): Promise<void> {
    const link = banner.LinkURL;
    if (link === null || link === '') {
      void ToastUtil.show(this.s.loading_no_data);
      return;
    }
    const seconds = this.countdown?.remainingSeconds ?? 0;
    const wasPlaying = this.swiper.autoplay;
    if (wasPlaying) this.swiper.stopAutoplay();
    this.countdown?.cancelCountdown();
    await this.ports.openWebPage(link);
    if (this.left || this.isGone) return;
    this.startAdvertCountdown(seconds);
    if (wasPlaying && seconds > bannerAutoplayResumeMin) this.swiper.startAutoplay();
  }

  dispose(): void {
    this.countdown?.cancelCountdown();
  }
}
