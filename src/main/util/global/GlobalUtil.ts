import { S } from '../../../generated/l10n/S';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { Application, type AppNameTexts } from '../../common/Application';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { log_util } from '../others/log_util';
import { ToastUtil } from '../others/ToastUtil';
import { type MediaSize, ScreenMetrics } from '../screen/ScreenMetrics';
import { ScreenUtilM } from '../screen/ScreenUtilM';
import { ExpertAuditStatus } from './ExpertAuditStatus';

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
 * Flavour switches, the global navigator, the double-press exit and the shared code-to-text tables.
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

  // Shared texts.

  /** User and consultation records: 0 male, 1 female. */
  static getSex(s: Texts<'male' | 'female' | 'sex_unknown'>, sex: number | null | undefined): string {
    if (sex === 0) return s.male;
    if (sex === 1) return s.female;
    return s.sex_unknown;
  }

  /** In the order of the `getSex` codes 0, 1 and any other. */
  static getSexList(s: Texts<'male' | 'female' | 'sex_unknown'>): string[] {
    return [s.male, s.female, s.sex_unknown];
  }

  /** Medical-case records code the patient's sex differently: 0 unknown, 1 male, anything else female. */
  static getCaseSex(s: Texts<'male' | 'female' | 'sex_unknown'>, sex: number | null | undefined): string {
    if (sex === 0) return s.sex_unknown;
    if (sex === 1) return s.male;
    return s.female;
  }

  static getAccountType(
    s: Texts<'account_type_medical' | 'account_type_x_ray_dr' | 'account_type_medical_x_ray_dr'>,
    type: number | null | undefined,
  ): string {
    switch (type) {
      case 0:
        return s.account_type_medical;
      case 1:
        return s.account_type_x_ray_dr;
      case 2:
        return s.account_type_medical_x_ray_dr;
      default:
        return '';
    }
  }

  /** The six certificate types; the index is the type code. */
  static getCertificateTypeList(s: CertificateTexts): string[] {
    return [
      s.certificate_type_other,
      s.certificate_type_doctor,
      s.certificate_type_nurse,
      s.certificate_type_job,
      s.certificate_type_student,
      s.certificate_type_idcard,
    ];
  }

  /** The certificate type of the index; an index outside the list gives "other". */
  static getCertificateTypeStr(s: CertificateTexts, index: number | null | undefined): string {
    const list = GlobalUtil.getCertificateTypeList(s);
    return index != null && Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : list[0];
  }

  static getCricleType(
    s: Texts<'public_circle_type' | 'private_circle_type'>,
    type: number | null | undefined,
  ): string {
    if (type === 0) return s.public_circle_type;
    if (type === 1) return s.private_circle_type;
    return '';
  }

  static getExpertAuditStatusText(
    s: Texts<'expert_null' | 'expert_true' | 'expert_false'>,
    status: ExpertAuditStatus,
  ): string {
    switch (status) {
      case ExpertAuditStatus.isNoAudit:
        return s.expert_null;
      case ExpertAuditStatus.isAudited:
        return s.expert_true;
      case ExpertAuditStatus.isAuditing:
        return s.expert_false;
      default:
        return '';
    }
  }

  /** The text of a password-reset or verification-code result; `isPhone` false for an e-mail account. */
  static getResetPasswordTips(
    s: ResetPasswordTexts,
    code: number | null | undefined,
    { isPhone = true }: { isPhone?: boolean } = {},
  ): string {
    switch (code) {
      case 0:
        return isPhone ? s.tip_phone_not_register : s.tip_email_not_register;
      case 1:
        return s.find_password_tip_1;
      case 2:
        return s.find_password_tip_2;
      case 3:
        return s.find_password_tip_3;
      case 4:
        return s.find_password_tip_4;
      case 5:
        return isPhone ? s.find_password_tip_5 : s.please_input_email;
      case 6:
        return isPhone ? s.find_password_tip_6 : s.email_inputted_error;
      case 7:
        return s.register_tip_6;
      case 8:
        return s.register_tip_7;
      case 9:
        return s.register_tip_8;
      default:
        return s.register_tip_9;
    }
  }

  /** The mixed-stream layout of a broadcast: floating windows, grid or screen share. */
  static getLiveMixFlowModeString(
    s: Texts<'video_layout_suspension' | 'video_layout_gongge' | 'video_layout_screen_share'>,
    mode: number | null | undefined,
  ): string {
    switch (mode) {
      case 0:
        return s.video_layout_suspension;
      case 1:
        return s.video_layout_gongge;
      case 2:
        return s.video_layout_screen_share;
      default:
        return '';
    }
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

type CertificateTexts = Texts<
  | 'certificate_type_other'
  | 'certificate_type_doctor'
  | 'certificate_type_nurse'
  | 'certificate_type_job'
  | 'certificate_type_student'
  | 'certificate_type_idcard'
>;

type ResetPasswordTexts = Texts<
  | 'tip_phone_not_register'
  | 'tip_email_not_register'
  | 'find_password_tip_1'
  | 'find_password_tip_2'
  | 'find_password_tip_3'
  | 'find_password_tip_4'
  | 'find_password_tip_5'
  | 'find_password_tip_6'
  | 'please_input_email'
  | 'email_inputted_error'
  | 'register_tip_6'
  | 'register_tip_7'
  | 'register_tip_8'
  | 'register_tip_9'
>;

TestResets.register(() => {
  GlobalUtil._lastClickTime = 0;
});
