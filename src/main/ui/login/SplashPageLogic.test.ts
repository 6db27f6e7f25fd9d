import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
// The adverts' clock, whose module the splash loads beside their view: here it is there, as the view's fake is.
import './SplashAdvertClock';
import { startupAccountEndpoints, startupMessageAppEndpoints } from '../../net/api/CloudAPIStartupTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { UserData } from '../../provider/UserData';
import type { DialogControl } from '../../util/dialog/DialogControl';
import { ToastUtil } from '../../util/others/ToastUtil';
import { StorageUtil } from '../../util/storage/StorageUtil';
import { NavigatorRoute } from '../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { SwiperControllerM } from '../widgets/controls/SwiperM';
import { bannerPollMs, SplashPageLogic, type SplashPorts } from './SplashPageLogic';

type Reply = ((callback: HttpRequestCallback) => void) | 'never';

let bannerReply: Reply;
let tokenReply: Reply;
let userReply: Reply;
let went: string[];
/** Whether each opening of the next screen takes the loading dialog with it. */
let wentWithDialog: boolean[];
/** The loading dialog, once shown (only where a test puts it on the navigator). */
let shownDialog: DialogControl | null;
let dialogOnNavigator: boolean;
let preloaded: string[];
/** What the fake preload answers: the next screen's module loading. */
let moduleLoaded: Promise<void> | undefined;
/** What the fake load of the advert view answers. */
let advertsLoaded: Promise<void>;
let asked: string[];
let toasts: string[];
let userData: UserData;
let swiper: SwiperControllerM;

const ok =
  (data: unknown): Reply =>
  (callback) =>
    callback.onCallResponseSuccess({ isError: false, resultData: data });
const banners = (seconds: (number | null)[]) =>
  ok({ Rows: seconds.map((s, i) => ({ BannersID: i, ImageURL: `https://a/${i}.png`, AllowSeconds: s })) });

const recorder = installRequestRecorder();
const kinds = [
  ['banners', startupMessageAppEndpoints.getSplashBannersList, () => bannerReply],
  ['token', startupAccountEndpoints.judgeToken, () => tokenReply],
  ['user', startupAccountEndpoints.getMyUserInfo, () => userReply],
] as const;

/** Answers each of the splash's requests 10 ms later with its reply, or never. */
function answerRequests() {
  recorder.answerWith((callback, sent) => {
    const kind = kinds.find(([, row]) => sent.url.split('?')[0] === serviceBase[row.service] + row.path);
    if (kind === undefined || callback === null) throw new Error(`unexpected request ${sent.url}`);
    asked.push(kind[0]);
    const r = kind[2]();
    if (r === 'never') return new Promise<void>(() => {});
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        r(callback);
        resolve();
      }, 10);
    });
  });
}

function ports(): SplashPorts {
  return {
    goMainPage: (withDialog) => {
      went.push('main');
      wentWithDialog.push(withDialog === true);
    },
    goLoginPage: (withDialog) => {
      went.push('login');
      wentWithDialog.push(withDialog === true);
    },
    preloadNext: (next) => {
      preloaded.push(next);
      return moduleLoaded;
    },
    loadAdverts: () => {
      asked.push('advert view');
      return advertsLoaded;
    },
    showLoading: (control) => {
      shownDialog = control;
      if (!dialogOnNavigator) return;
      const route = new NavigatorRoute({ settings: { name: 'loading' }, kind: 'loading', builder: () => null });
      control.route = route;
      NavigatorStore.instance.push(route);
    },
  };
}

async function start(): Promise<SplashPageLogic> {
  const logic = new SplashPageLogic(S.current, userData, new HttpControl(), swiper, ports());
  void logic.getSplashBannersList();
  void logic.judgeToken();
  await vi.advanceTimersByTimeAsync(0);
  return logic;
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(async () => {
  await installFakePlatform();
  vi.useFakeTimers();
  answerRequests();
  went = [];
  wentWithDialog = [];
  shownDialog = null;
  dialogOnNavigator = false;
  preloaded = [];
  moduleLoaded = undefined;
  advertsLoaded = Promise.resolve();
  asked = [];
  toasts = [];
  userData = new UserData();
  swiper = new SwiperControllerM();
  bannerReply = ok({ Rows: [] });
  tokenReply = ok('fresh-token');
  userReply = ok({ UserID: 1001, Nickname: 'Li' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

describe('SplashPageLogic', () => {
  it('without a stored token asks nothing, signs nobody out and opens sign-in', async () => {
    const logout = vi.spyOn(userData, 'logout');
    await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(asked).toEqual(['banners']);
    expect(logout).not.toHaveBeenCalled();
    expect(went).toEqual(['login']);
  });

  it('leaves as soon as the banners have settled, within a poll', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(20);
    expect(went).toEqual(['login']);
  });

  it.each([
    ['no stored token', null, ok('fresh-token'), ['login']],
    ['a valid token', 'old-token', ok('fresh-token'), ['main']],
    ['a rejected token', 'old-token', ok({ token: 'x' }), ['main', 'login']],
  ])('with %s loads the next screen ahead', async (_name, stored, reply, expected) => {
    if (stored !== null) UserData.setToken(stored);
    tokenReply = reply;
    await start();
    await vi.advanceTimersByTimeAsync(100);
    expect(preloaded).toEqual(expected);
  });

  it.each([
    ['has loaded', true],
    ['failed to load', false],
  ])('opens the next screen once its module %s, not before', async (_name, loads) => {
    let settle: () => void = () => {};
    moduleLoaded = new Promise<void>((resolve, reject) => {
      settle = loads ? resolve : () => reject(new Error('chunk failed'));
    });
    await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(went).toEqual([]);
    settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(went).toEqual(['login']);
  });

  it('without adverts opens the next screen in place of the splash and its dialog, once its module has loaded', async () => {
    dialogOnNavigator = true;
    NavigatorStore.instance.push(new NavigatorRoute({ settings: { name: '/' }, builder: () => null }));
    let settle: () => void = () => {};
    moduleLoaded = new Promise<void>((resolve) => {
      settle = resolve;
    });
    await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(went).toEqual([]);
    expect(shownDialog?.route?.isActive).toBe(true);
    settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(went).toEqual(['login']);
    expect(wentWithDialog).toEqual([true]);
    // The navigator's step closes the dialog; it is finished, so the back key would close it meanwhile.
    expect(shownDialog?.finished).toBe(true);
    expect(shownDialog?.route?.isActive).toBe(true);
  });

  it('with adverts closes the dialog itself and counts them down', async () => {
    dialogOnNavigator = true;
    NavigatorStore.instance.push(new NavigatorRoute({ settings: { name: '/' }, builder: () => null }));
    bannerReply = banners([1]);
    await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(shownDialog?.route?.isActive).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(went).toEqual(['login']);
    expect(wentWithDialog).toEqual([false]);
  });

  it('loads the advert view only for adverts, and shows them once it has loaded', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(asked).toEqual(['banners']);

    let loaded: () => void = () => {};
    advertsLoaded = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    bannerReply = banners([2]);
    went = [];
    asked = [];
    const logic = await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(asked).toEqual(['banners', 'advert view']);
    expect(logic.notifier.snapshot.banners).toEqual([]);
    expect(went).toEqual([]);
    loaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.notifier.snapshot.banners).toHaveLength(1);
    expect(logic.notifier.snapshot.countdownSecond).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(went).toEqual(['login']);
  });

  it('goes on as without adverts when their view cannot load', async () => {
    advertsLoaded = Promise.reject(new Error('chunk failed'));
    advertsLoaded.catch(() => {});
    bannerReply = banners([5]);
    const logic = await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(logic.notifier.snapshot.banners).toEqual([]);
    expect(went).toEqual(['login']);
  });

  it('waits for the banners at most 22 polls of 200 ms (4.4 s)', async () => {
    bannerReply = 'never';
    await start();
    await vi.advanceTimersByTimeAsync(21 * bannerPollMs);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(bannerPollMs + 1);
    expect(went).toEqual(['login']);
  });

  it('with a valid token stores the refreshed one, loads the user and opens the home shell', async () => {
    UserData.setToken('old-token');
    await start();
    await vi.advanceTimersByTimeAsync(100);
    expect(asked).toEqual(['banners', 'token', 'user']);
    expect(recorder.sent().map((sent) => sent.url)).toEqual([
      `${serviceBase.medical}/Api/V1/Banners/List`,
      `${serviceBase.auth}/auth/v1/token?token=old-token`,
      `${serviceBase.medical}/Api/V1/Users/Mine`,
    ]);
    expect(StorageUtil.getToken()).toBe('fresh-token');
    expect(UserData.userInfo?.UserID).toBe(1001);
    expect(went).toEqual(['main']);
  });

  it('signs out after a business rejection, with the expiry toast', async () => {
    UserData.setToken('old-token');
    tokenReply = (callback) => callback.onCallResponseSuccess({ isError: true, message: 'expired', code: 200 });
    const logout = vi.spyOn(userData, 'logout');
    await start();
    await vi.advanceTimersByTimeAsync(100);
    expect(logout).toHaveBeenCalledOnce();
    expect(toasts).toContain(S.current.login_overdue_new_login);
    expect(went).toEqual(['login']);
  });

  it.each([
    ['offline', HttpError.noNetwork],
    ['a time-out', HttpError.receiveTimeout],
    ['a server error', HttpError.errorStatus],
  ])('keeps the token and the preferences after %s and opens sign-in', async (_name, code) => {
    UserData.setToken('kept-token');
    tokenReply = (callback) => callback.onCallClientError(new HttpError(code, 'failed'));
    const logout = vi.spyOn(userData, 'logout');
    await start();
    await vi.advanceTimersByTimeAsync(100);
    expect(logout).not.toHaveBeenCalled();
    expect(StorageUtil.getToken()).toBe('kept-token');
    expect(went).toEqual(['login']);
  });

  it('signs out when the check answers data that is no text', async () => {
    UserData.setToken('old-token');
    tokenReply = ok({ token: 'x' });
    const logout = vi.spyOn(userData, 'logout');
    await start();
    await vi.advanceTimersByTimeAsync(100);
    expect(logout).toHaveBeenCalledOnce();
    expect(went).toEqual(['login']);
  });

  it('counts the adverts down and leaves when they end; three banners play by themselves', async () => {
    bannerReply = banners([2, 1, null]);
    const logic = await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(swiper.autoplay).toBe(true);
    expect(logic.notifier.snapshot.countdownSecond).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.notifier.snapshot.countdownSecond).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(swiper.autoplay).toBe(false);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(went).toEqual(['login']);
  });

  it('leaves at once on skip, and only once', async () => {
    bannerReply = banners([5, 5]);
    const logic = await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(logic.notifier.snapshot.countdownSecond).toBe(10);
    expect(swiper.autoplay).toBe(false);
    logic.goNext();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(went).toEqual(['login']);
  });

  it('leaves after about 1 s when the banners carry no seconds', async () => {
    bannerReply = banners([null]);
    await start();
    await vi.advanceTimersByTimeAsync(bannerPollMs + 50);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(went).toEqual(['login']);
  });
});
