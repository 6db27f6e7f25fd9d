import { S } from '../../../generated/l10n/S';
import { type ImListener, ImLoginStatus, type ImPort } from '../../../packages/im/ImPort';
import { ImPorts } from '../../../packages/im/ImPorts';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { getUserSignTemp } from '../../net/api/CloudAPIAccount';
import { UserData } from '../../provider/UserData';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import { Application } from '../Application';
import { ServiceConfig } from '../ServiceConfig';

/** How many sign-ins one readiness check tries, each with a new signature. */
export const imLoginAttempts = 3;
/** The message a group join carries. */
export const joinGroupMessage = '我要加群';
/** The route names of the signed-in-elsewhere dialog and of its loading overlay. */
export const kickedDialogRoute = 'your_account_landed_elsewhere';
export const kickedLoadingRoute = 'your_account_landed_elsewhere_re_login';

const alreadyGroupMember = 10013;

let pendingReady: Promise<boolean> | null = null;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/** The application's one IM session: initialise once, sign in with a signature the service issues, groups, kick. */
export class TIMManagerM {
  /** True from the first successful initialisation for the life of the process; sign-out does not reset it. */
  static isInitSdk = false;

  static port(): ImPort {
    return ImPorts.get({ sdkAppId: ServiceConfig.txIMSdkAppId, serviceUrl: ServiceConfig.hostUrl });
  }

  static async initSDK(): Promise<boolean> {
    if (TIMManagerM.isInitSdk) return true;
    const { TIMMessageHelper } = await import('./TIMMessageHelper');
    const listener: ImListener = {
      onRecvNewMessage: (message) => TIMMessageHelper.onRecvNewMessage(message),
      onKickedOffline: () => TIMManagerM.onKickedOffline(),
      onUserSigExpired: () => TIMManagerM.onUserSigExpired(),
      onMemberEnter: (groupID, userIDs) => TIMMessageHelper.onMemberEnter(groupID, userIDs),
      onMemberLeave: (groupID, userID) => TIMMessageHelper.onMemberLeave(groupID, userID),
      onConnectionChanged: (state) => LogUtilM.v(`TIM: connection ${state}`),
    };
    // The SDK logs nothing in the release flavour and only errors in development: its debug level would log
    // signatures and message bodies.
    const result = await TIMManagerM.port().init({
      sdkAppId: ServiceConfig.txIMSdkAppId,
      logLevel: Application._isDebug ? 'error' : 'none',
      listener,
    });
    if (result.code !== 0) {
      LogUtilM.e(`TIM: init failed ${result.code}`);
      return false;
    }
    TIMManagerM.isInitSdk = true;
    return true;
  }

  /** Signs the current user in with a new signature from the service; never builds one on the phone. */
  static async login(): Promise<boolean> {
    const userID = UserData.getUserIDStr();
    const userSig = await getUserSignTemp();
    if (!userSig) {
      LogUtilM.v('TIM: the service issued no signature');
      return false;
    }
    const port = TIMManagerM.port();
    const result = await port.login(userID, userSig);
    if (result.code !== 0) {
      LogUtilM.e(`TIM: login failed ${result.code}`);
      return false;
    }
    void port.setSelfInfo({ nickName: UserData.getNickName(), faceUrl: UserData.getAvatar() });
    return true;
  }

  static async initAndLoginIM(): Promise<boolean> {
    await TIMManagerM.initSDK();
    for (let attempt = 1; attempt <= imLoginAttempts; attempt++) {
      if (await TIMManagerM.login()) return true;
    }
    return false;
  }

  /**
   * Makes the session ready: initialise, and sign in only when nobody is signed in. Checks that start while one runs
   * share it, so one moment asks the service for one signature and the SDK sees one sign-in.
   */
  static checkAndLogin(): Promise<boolean> {
    if (pendingReady) return pendingReady;
    const running = (async () => {
      await TIMManagerM.initSDK();
      if (await TIMManagerM.isLogin()) {
        // A session left by the previous account of this phone would send as that account: end it first.
        const user = await TIMManagerM.port().getLoginUser();
        if (!user.data || user.data === UserData.getUserIDStr()) return true;
        LogUtilM.v('TIM: signed in as another account; signing out first');
        await TIMManagerM.logout();
      }
      return TIMManagerM.initAndLoginIM();
    })();
    const shared = running.finally(() => {
      if (pendingReady === shared) pendingReady = null;
    });
    pendingReady = shared;
    return shared;
  }

  static async getLoginStatus(): Promise<number | null> {
    const result = await TIMManagerM.port().getLoginStatus();
    return result.data ?? null;
  }

  static async isLogin(): Promise<boolean> {
    const status = await TIMManagerM.getLoginStatus();
    if (status === null) {
      const user = await TIMManagerM.port().getLoginUser();
      return typeof user.data === 'string' && user.data !== '';
    }
    return status === ImLoginStatus.signedIn;
  }

  static async joinGroup(groupID: string): Promise<boolean> {
    if (!(await TIMManagerM.checkAndLogin())) return false;
    const result = await TIMManagerM.port().joinGroup(groupID, joinGroupMessage);
    if (result.code === 0 || result.code === alreadyGroupMember) return true;
    void ToastUtil.show(result.desc);
    return false;
  }

  static async quitGroup(groupID: string): Promise<boolean> {
    if (!(await TIMManagerM.isLogin())) return false;
    const result = await TIMManagerM.port().quitGroup(groupID);
    return result.code === 0;
  }

  static async logout(): Promise<boolean> {
    const result = await TIMManagerM.port().logout();
    return result.code === 0;
  }

  static onUserSigExpired(): void {
    LogUtilM.v('TIM: the signature expired');
  }

  /** The account was signed in on another device: sign in again, or leave the live room and stay signed out. */
  static onKickedOffline(): void {
    try {
      if (PageNavigator.hasRoute(kickedDialogRoute)) return;
      void DialogUtil.showConfirmDialog(S.current.your_account_landed_elsewhere_re_login, {
        isDismiss: false,
        routeName: kickedDialogRoute,
        onConfirm: () => void TIMManagerM.loginAgain(),
        onCancel: () => PageNavigator.exitLiveRoomPage(),
      });
    } catch (error) {
      LogUtilM.e(`TIM: kick dialog failed: ${describe(error)}`);
    }
  }

  private static async loginAgain(): Promise<void> {
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, kickedLoadingRoute);
    try {
      await TIMManagerM.checkAndLogin();
    } catch (error) {
      LogUtilM.e(`TIM: sign-in again failed: ${describe(error)}`);
    } finally {
      await control.closeDialog();
    }
  }

  static reset(): void {
    TIMManagerM.isInitSdk = false;
    pendingReady = null;
  }
}

TestResets.register(() => TIMManagerM.reset());
