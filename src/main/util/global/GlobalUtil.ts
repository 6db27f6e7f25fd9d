import { S } from '../../../generated/l10n/S';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { Application, type AppNameTexts } from '../../common/Application';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { log_util } from '../others/log_util';
import { ToastUtil } from '../others/ToastUtil';
import { type MediaSize, ScreenMetrics } from '../screen/ScreenMetrics';
import { ScreenUtilM } from '../screen/ScreenUtilM';

/** A second back press within this time leaves the application. */
export const doubleClickExitWindowMs = 1500;

/** Height-to-width ratio of the mixed-stream layout preview (4/9). */
export const liveGuideMixFlowAspectRatio = 4 / 9;

/** Space that an empty view inside a scrolling list leaves below the toolbar. */
const emptyOnSliversBottomGap = 50;

/** Share of the screen height that the mixed-stream preview takes in landscape. */
const liveGuideMixFlowLandscapeShare = 0.9;

type Texts<K extends keyof S> = Pick<S, K>;

/** `S.current`, or null before the first catalogue load. */
function currentTexts(): S | null {
  try {
    return S.current;
  } catch {
    return null;
  }
}

// Every feature switch follows one of five rules over the flavour tests: zh or en, zh or industry, any
// flavour, zh alone, en alone. Nothing is cached; the flavour is fixed for the life of the process.

function zhOrEn(): boolean {
  return GlobalUtil.isAppZhVersion() || GlobalUtil.isAppEnVersion();
}

function zhOrIndustry(): boolean {
  return GlobalUtil.isAppZhVersion() || GlobalUtil.isAppIndustryVersion();
}

function anyFlavour(): boolean {
  return GlobalUtil.isAppZhVersion() || GlobalUtil.isAppEnVersion() || GlobalUtil.isAppIndustryVersion();
}

/**
 * Flavour switches, the global navigator and the double-press exit (the shared code-to-text tables are
 * `GlobalTextUtil`'s).
 * Screens ask a switch, never the flavour itself, where features differ between flavours.
 */
export class GlobalUtil {
  /** Microseconds since the epoch of the last back press that showed the exit tip; 0 when none is remembered. */
  static _lastClickTime = 0;

  // Flavour tests.

  static isAppZhVersion(): boolean {
    return Application.isAppZhVersion();
  }

  static isAppEnVersion(): boolean {
    return Application.isAppEnVersion();
  }

  static isAppIndustryVersion(): boolean {
    return Application.isAppIndustryVersion();
  }

  // zh or en.

  static isEnablePrivacyPolicy(): boolean {
    return zhOrEn();
  }

  static isEnableWatermarkText(): boolean {
    return zhOrEn();
  }

  // zh or industry.

  static isAppGeneric(): boolean {
    return zhOrIndustry();
  }

  static isDefaultChinaCountryCode(): boolean {
    return zhOrIndustry();
  }

  static isVideoAuditingImgChina(): boolean {
    return zhOrIndustry();
  }

  static isUpdateAPPByHuawei(): boolean {
    return zhOrIndustry();
  }

  static isGetServerDataInChinese(): boolean {
    return zhOrIndustry();
  }

  static isEnableAuthentication(): boolean {
    return zhOrIndustry();
  }

  static isEnableForum(): boolean {
    return zhOrIndustry();
  }

  static isEnableWatermark(): boolean {
    return zhOrIndustry();
  }

  static isEnableCircle(): boolean {
    return zhOrIndustry();
  }

  static isChinaQuantityUnit(): boolean {
    return zhOrIndustry();
  }

  static isEnableLiveNotify(): boolean {
    return zhOrIndustry();
  }

  static isEnablePayVemo(): boolean {
    return zhOrIndustry();
  }

  static isEnableTeacherQuestion(): boolean {
    return zhOrIndustry();
  }

  static isEnableFollowUser(): boolean {
    return zhOrIndustry();
  }

  static isEnableVideoCasePostToCircle(): boolean {
    return zhOrIndustry();
  }

  static isUpgradeFromAppStoreChina(): boolean {
    return zhOrIndustry();
  }

  static isUseChinaTime(): boolean {
    return zhOrIndustry();
  }

  // zh, en or industry.

  static isEnableNotificationPush(): boolean {
    return anyFlavour();
  }

  static isEnableForumCategoryList(): boolean {
    return anyFlavour();
  }

  static isEnableExpert(): boolean {
    return anyFlavour();
  }

  // zh.

  static isEnableQuickLogin(): boolean {
    return GlobalUtil.isAppZhVersion();
  }

  static isEnableUmengShare(): boolean {
    return GlobalUtil.isAppZhVersion();
  }

  static isEnableAccountType(): boolean {
    return GlobalUtil.isAppZhVersion();
  }

  static isShowActivitySquare(): boolean {
    return GlobalUtil.isAppZhVersion();
  }

  // en.

  static isLiveGuestOnlyInviteExpert(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isBindPhoneSpliceCountryCode(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isShowPhoneLoginTips(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isEnableRegisterType(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isEnableVideoCasePostToVemoAcademy(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isEnableApiLanguage(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isLiveShowLikeButton(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isEnableMultiLanguage(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  static isUpdateAPPByGooglePlay(): boolean {
    return GlobalUtil.isAppEnVersion();
  }

  // Context and names.

  /**
   * The application's navigator, for dialogs, toasts and navigation started outside a screen. It counts as
   * mounted once it holds a route (the root pushes its home first); before that the answer is null.
   */
  static getContext(): NavigatorStore | null {
    const navigator = NavigatorStore.instance;
    return navigator.length > 0 ? navigator : null;
  }

  /** The display name of the flavour, from the given catalogue, else from the current one while the navigator is up. */
  static getAppName(texts?: AppNameTexts | null): string {
    if (texts != null) return Application.getAppName(texts);
    return Application.getAppName(GlobalUtil.getContext() != null ? currentTexts() : null);
  }

  /** First and last name joined when the full-name flag is set and either is present; the nickname otherwise. */
  static getFullNameOrNickname(
    firstName: string | null | undefined,
    isFullName: boolean,
    lastName: string | null | undefined,
    nickname: string | null | undefined,
  ): string {
    const first = firstName ?? '';
    const last = lastName ?? '';
    if (isFullName && (first !== '' || last !== '')) return first + last;
    return nickname ?? '';
  }

  // Exit guard.

  /**
   * The back-press handler of the home screens: true when a press that showed the exit tip came less than
   * 1500 ms before, so the application may leave. Each press that shows the tip starts its own reset timer.
   */
  static doubleClickExit(texts?: Texts<'tip_double_click_exit'> | null): Promise<boolean> {
    return Promise.resolve(GlobalUtil.doubleClickExitNow(texts));
  }

  /** `doubleClickExit` answered at once, for the back guards, which must decide before the press is handled. */
  static doubleClickExitNow(texts?: Texts<'tip_double_click_exit'> | null): boolean {
    const now = Date.now() * 1000;
    if (GlobalUtil._lastClickTime !== 0 && now - GlobalUtil._lastClickTime < doubleClickExitWindowMs * 1000) {
      return true;
    }
    log_util.print('Click again to exist!');
    void ToastUtil.show((texts ?? currentTexts())?.tip_double_click_exit);
    GlobalUtil._lastClickTime = now;
    setTimeout(() => {
      GlobalUtil._lastClickTime = 0;
    }, doubleClickExitWindowMs);
    return false;
  }

  // Web-view checks.

  /** Whether a link of the product pages opens inside the application (http, https, ftp and file links). */
  static webViewUrlCanLoad(url: string | null | undefined): boolean {
    if (typeof url !== 'string') return false;
    const lower = url.toLowerCase();
    return ['http://', 'https://', 'ftp://', 'file://'].some((prefix) => lower.startsWith(prefix));
  }

  /**
   * The scheme list of the plain in-app browser. The web view with the script bridge does not use it: it loads
   * only what `WebViewUrlPolicy` allows.
   */
  static webViewUrlCanLoad2(url: URL | null | undefined): boolean {
    if (url == null) return false;
    const scheme = url.protocol.replace(/:$/, '').toLowerCase();
    return ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'].includes(scheme);
  }

  // Layout sizes.

  /** The height of an empty-state view placed inside a scrolling list. */
  static getEmptyOnSliversHeight(context: MediaSize = ScreenMetrics.get().size()): number {
    return context.height - ScreenUtilM.toolbarStatusBarHeight() - emptyOnSliversBottomGap;
  }

  /** The full width in portrait, 90 % of the height in landscape. */
  static getLiveGuideMixFlowWidgetWidth(context: MediaSize = ScreenMetrics.get().size()): number {
    const { width, height } = context;
    return width < height ? width : liveGuideMixFlowLandscapeShare * height;
  }

  static getLiveGuideMixFlowWidgetHeight(context: MediaSize = ScreenMetrics.get().size()): number {
    return GlobalUtil.getLiveGuideMixFlowWidgetWidth(context) * liveGuideMixFlowAspectRatio;
  }
}

TestResets.register(() => {
  GlobalUtil._lastClickTime = 0;
});
