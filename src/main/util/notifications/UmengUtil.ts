import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import { S } from '../../../generated/l10n/S';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { PushPorts } from '../../../packages/push/PushPort';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { WechatPorts, type WechatResponse } from '../../../packages/wechat/WechatPort';
import { ServiceConfig } from '../../common/ServiceConfig';
import { NotificationEntity } from '../../models/app/NotificationEntity';
// Binds the push message record, which start-up does not load.
import '../../models/app/UmengMessageEntity';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { UserData } from '../../provider/UserData';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { chatC2CRouteName } from '../../ui/base/page_navigator/PageNavigatorWeb';
import { GlobalUtil } from '../global/GlobalUtil';
import { LogUtilM } from '../others/LogUtilM';
import { ToastUtil } from '../others/ToastUtil';
import { nextPushNotificationId } from './NotificationIds';
import { NotificationsUtil } from './NotificationsUtil';
import { OpenChatRoom } from './OpenChatRoom';

/** The alias type under which the service addresses a signed-in user's phones. */
export const pushAliasType = 'TARVO';
/** The waits of the registration sequence: before registering, after it, and once more when no token came. */
export const registerFirstWaitMs = 1500;
export const registerSecondWaitMs = 1000;
export const emptyTokenWaitMs = 2000;
export const wechatAuthScope = 'snsapi_userinfo';
/** Kinds of live messages, whose tap opens the live room. */
const liveBuilderIds = new Set([6, 7, 8]);

const tagHandleMessage = '----UmengUtil:handleMessage';
const tagShowCustomer = '----UmengUtil:showNotificationCustomer';
const tagOnSelect = '----UmengUtil:onSelectNotification';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** The state of the one WeChat authorisation request waiting for its answer; null when none waits. */
let pendingWechatState: string | null = null;

/** A fresh, unguessable state for each authorisation request. */
function newWechatState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function sameResponse(a: WechatResponse | null, b: WechatResponse): boolean {
  return a != null && a.kind === b.kind && a.errCode === b.errCode && a.state === b.state && a.code === b.code;
}

/**
 * Push and WeChat: the device registration with its alias, push messages shown as notifications, the routing of
 * their taps, and the WeChat calls of WeChat sign-in. Neither the keys, the secret nor the device token are logged.
 */
export class UmengUtil {
  /** Started once by the home shell's first load; `isMounted` tells whether that shell is still shown. */
  static async init(isMounted: () => boolean): Promise<void> {
    await NotificationsUtil.init();
    NotificationsUtil.installSelectHandler(UmengUtil.onSelectNotification);
    if (!PlatformPorts.isAndroid() && !PlatformPorts.isIOS()) return;
    try {
      const push = await PushPorts.get();
      push.setTokenCallback(() => LogUtilM.v('UmengUtil: device token received'));
      push.setMessageCallback((text) => {
        if (text != null) UmengUtil.handleMessage(text);
      });
    } catch (error) {
      LogUtilM.v(`UmengUtil: push unavailable: ${failureText(error)}`);
      return;
    }
    if (GlobalUtil.isEnableNotificationPush()) UmengUtil.initPushCommon(isMounted);
    void UmengUtil.initUmengShare();
  }

  static initPushCommon(isMounted: () => boolean): void {
    void (async () => {
      const push = await PushPorts.get();
      // The Android message secret goes to the Android start alone.
      const third = PlatformPorts.isIOS() ? 'App Store' : ServiceConfig.umengMessageSecretAndroid;
      await push.init({
        appKeyAndroid: ServiceConfig.umengAppkeyAndroid,
        appKeyIos: ServiceConfig.umengAppkeyIos,
        third,
      });
    })().catch((error: unknown) => LogUtilM.v(`UmengUtil: push start failed: ${failureText(error)}`));
    void UmengUtil.registerAndSetAlias(isMounted);
  }

  /** The registration sequence; a failing call ends it, and the is-mounted check follows every wait. */
  static async registerAndSetAlias(isMounted: () => boolean): Promise<void> {
    try {
      await wait(registerFirstWaitMs);
      if (!isMounted()) return;
      const push = await PushPorts.get();
      await push.register();
      await wait(registerSecondWaitMs);
      if (!isMounted()) return;
      const token = await push.getRegisteredId();
      if (token !== '' && isMounted()) {
        UmengUtil.setAlias();
        return;
      }
      await wait(emptyTokenWaitMs);
      if (isMounted()) UmengUtil.setAlias();
    } catch (error) {
      LogUtilM.v(`UmengUtil: registration ended: ${failureText(error)}`);
    }
  }

  /** Sets the signed-in user's id as the alias (not waited for) and signs the analytics profile in. */
  static setAlias(): void {
    const userId = UserData.getUserIDStr();
    const token = UserData.token ?? '';
    void PushPorts.get()
      .then((push) => {
        push
          .setAlias(userId, pushAliasType, token)
          .catch((e: unknown) => LogUtilM.v(`UmengUtil: alias: ${failureText(e)}`));
        return push.profileSignIn(userId);
      })
      .catch((error: unknown) => LogUtilM.v(`UmengUtil: profile sign-in failed: ${failureText(error)}`));
  }

  /** Removes the current user's alias and signs the analytics profile off; called before the session is cleared. */
  static async loginOut(userId: string = UserData.getUserIDStr(), token: string = UserData.token ?? ''): Promise<void> {
    if (!PlatformPorts.isAndroid() && !PlatformPorts.isIOS()) return;
    const push = await PushPorts.get();
    await Promise.allSettled([push.removeAlias(userId, pushAliasType, token), push.profileSignOff()]);
  }

  /** Drops the push callbacks; the tap handler stays. */
  static dispose(): void {
    if (!PlatformPorts.isAndroid() && !PlatformPorts.isIOS()) return;
    void PushPorts.get().then(
      (push) => {
        push.setTokenCallback(() => {});
        push.setMessageCallback(() => {});
      },
      () => {},
    );
  }

  /** Shows a push message of the notification kind; anything that does not decode is logged and dropped. */
  static handleMessage(text: string): void {
    try {
      const message = JsonUtilM.stringToEntity(text, 'UmengMessageEntity');
      if (message == null) {
        LogUtilM.et(tagHandleMessage, 'not a push message');
        return;
      }
      if (!message.isGeneralMessage()) return;
      const title = message.body?.title ?? '';
      const body = message.body?.text ?? '';
      const ticker = message.body?.ticker ?? '';
      const payload = NotificationEntity.ofPush(message).toString();
      void NotificationsUtil.showAutoTextNotification(nextPushNotificationId(), title, body, ticker, payload).catch(
        (error: unknown) => LogUtilM.et(tagHandleMessage, failureText(error)),
      );
    } catch (error) {
      LogUtilM.et(tagHandleMessage, failureText(error));
    }
  }

  /** The notification of a new customer-service message: one per chat room, replaced by the room's newest message. */
  static showNotificationCustomer(message: unknown): void {
    try {
      if (!(message instanceof VCsMsgEntity)) throw new Error('not a customer-service message');
      // Only a message whose stamped sender was checked names who wrote it.
      if (!message.isSenderChecked()) throw new Error('customer-service message of an unchecked sender');
      if (GlobalUtil.getContext() == null) throw new Error('no navigator');
      const payload = NotificationEntity.ofCustomer(message).toString();
      void NotificationsUtil.showNotification(
        message.CsMsgRoomID ?? 0,
        message.getSenderName(),
        message.getPreviewText(S.current),
        S.current.received_a_new_message,
        payload,
      ).catch((error: unknown) => LogUtilM.et(tagShowCustomer, failureText(error)));
    } catch (error) {
      LogUtilM.et(tagShowCustomer, failureText(error));
    }
  }

  /**
   * Routes a tapped notification: a live opens its room (sign-in when signed out), an update message runs the update
   * check, a chat message opens its chat unless it is on top already. No address a push carries is followed.
   */
  static async onSelectNotification(payload: string | null): Promise<void> {
    if (payload == null) return;
    try {
      const entity = JsonUtilM.stringToEntity(payload, 'NotificationEntity');
      if (entity == null) return;
      const context = GlobalUtil.getContext();
      if (entity.typ === NotificationEntity.typPush) {
        if (entity.extraStrLocal == null) return;
        const message = JsonUtilM.stringToEntity(entity.extraStrLocal, 'UmengMessageEntity');
        if (message == null) return;
        if (liveBuilderIds.has(message.body?.builder_id ?? -1)) {
          const liveId = message.body?.custom ?? '0';
          if (liveId !== '') {
            if (UserData.isLogin()) {
              const parsed = /^\d+$/.test(liveId) ? Number.parseInt(liveId, 10) : null;
              await PageNavigator.goLiveRoomPage(parsed);
            } else await PageNavigator.goLoginPage();
          } else if (context != null) await ToastUtil.show(S.current.get_live_info_error);
          return;
        }
        if (message.isUpdateAppType() && context != null) {
          const { AppVersionUtil } = await import('../others/AppVersionUtil');
          await new AppVersionUtil().checkCurrentApiVersion({ showTip: true, isShowLoading: true });
        }
        return;
      }
      if (entity.typ === NotificationEntity.typCustomer) {
        if (!UserData.isLogin()) {
          await PageNavigator.goLoginPage();
          return;
        }
        const map = JsonUtilM.stringToMap(entity.extraStrLocal);
        const chat = map == null ? null : VCsMsgEntity.fromJson(map);
        if (chat?.CsMsgRoomID == null) return;
        if (PageNavigator.isTopRoute(chatC2CRouteName) && UmengUtil.topChatRoomId() === chat.CsMsgRoomID) return;
        await PageNavigator.goChatC2CPage(chat.CsMsgRoomID, chat.CreateUserID ?? 0, chat.getSenderName());
      }
    } catch (error) {
      LogUtilM.et(tagOnSelect, failureText(error));
    }
  }

  /** The room of the open chat page, as the page published it (also a room it created). */
  private static topChatRoomId(): number | null {
    return OpenChatRoom.current();
  }

  /** Registers the application with WeChat; without an app id nothing is registered. */
  static async initUmengShare(): Promise<void> {
    if (ServiceConfig.wechatAppId === '') {
      LogUtilM.v('UmengUtil: no WeChat app id');
      return;
    }
    try {
      const wechat = await WechatPorts.get();
      await wechat.register(
        ServiceConfig.wechatAppId,
        PlatformPorts.isIOS() ? ServiceConfig.wechatUniversalLink : null,
      );
    } catch (error) {
      LogUtilM.v(`UmengUtil: WeChat registration failed: ${failureText(error)}`);
    }
  }

  static async isInstallWeChat(): Promise<boolean> {
    return (await WechatPorts.get()).isInstalled();
  }

  /** Sends WeChat's authorisation request with a fresh state; the answer comes through `weChatResponseHandler`. */
  static async loginByWechat(): Promise<boolean> {
    try {
      if (!(await UmengUtil.isInstallWeChat())) {
        void ToastUtil.show(S.current.wechat_is_not_installed);
        return false;
      }
      const state = newWechatState();
      pendingWechatState = state;
      return await (await WechatPorts.get()).sendAuth(wechatAuthScope, state);
    } catch (error) {
      LogUtilM.v(`UmengUtil: WeChat request failed: ${failureText(error)}`);
      void ToastUtil.show(S.current.wechat_login_failed);
      return false;
    }
  }

  /**
   * Subscribes to WeChat's responses and hands the code of the one authorisation answer whose state is the pending
   * request's to `onCode`; that state is then spent, so a replayed or forged answer is ignored. Answers the
   * unsubscribe.
   */
  static async weChatResponseHandler(onCode: (code: string) => void): Promise<() => void> {
    let previous: WechatResponse | null = null;
    const wechat = await WechatPorts.get();
    return wechat.onResponse((response) => {
      if (sameResponse(previous, response)) return;
      previous = response;
      if (response.kind !== 'auth') return;
      const texts = GlobalUtil.getContext() != null ? S.current : null;
      switch (response.errCode) {
        case 0:
          if (pendingWechatState == null || response.state !== pendingWechatState || response.code == null) return;
          pendingWechatState = null;
          onCode(response.code);
          return;
        case -3:
        case -6:
          if (texts) void ToastUtil.show(texts.wechat_login_failed);
          return;
        case -5:
          if (texts) void ToastUtil.show(texts.wechat_is_not_installed);
          return;
        default:
          return;
      }
    });
  }

  static reset(): void {
    pendingWechatState = null;
  }
}

TestResets.register(() => UmengUtil.reset());
