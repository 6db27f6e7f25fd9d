import { useEffect, useRef, useState } from 'react';
import type { S } from '../../../generated/l10n/S';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import type { HttpControl } from '../../net/HttpControl';
import { useUserData } from '../../provider/RootProviders';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { loadDialogs } from '../base/AppHttpUi';
import { QuickLoginAppleButtonView } from './QuickLoginAppleButtonView';
import type { QuickLoginContext } from './QuickLoginLogic';

// WeChat, Apple and their service calls are not part of the sign-in screen's first bundle; they load once it is up.
const logic = () => import('./QuickLoginModules').then((m) => m.loadQuickLoginLogic());

export interface QuickLoginState {
  /** Whether the area shows at all. */
  showArea: boolean;
  showWeChat: boolean;
  showApple: boolean;
  loginWeChat: () => Promise<void>;
  loginApple: () => Promise<void>;
}

/** Whether the area shows: on iOS only with WeChat available (the Apple button goes with it), on Android always. */
export function enableOtherLogin(platform: string, weChatAvailable: boolean): boolean {
  if (!GlobalUtil.isEnableQuickLogin()) return false;
  if (platform === 'ios') return weChatAvailable;
  return platform === 'android';
}

/**
 * The quick sign-in of the sign-in screen: WeChat's availability once its SDK is registered, the subscription to its
 * answers while the screen lives, and the WeChat and Apple taps, each behind the consent.
 */
export function useQuickLogin(
  s: S,
  screen: { httpControl: HttpControl; isMounted: () => boolean },
  isAgree: { current: boolean },
): QuickLoginState {
  const userData = useUserData();
  const platform = PlatformPorts.platformName();
  const [weChatAvailable, setWeChatAvailable] = useState(false);
  const [appleReady, setAppleReady] = useState(false);
  // The answer of a WeChat request arrives through the subscription, long after the render that subscribed.
  const contextRef = useRef<() => QuickLoginContext>(() => ({ s, userData, ...screen }));
  contextRef.current = () => ({ s, userData, httpControl: screen.httpControl, isMounted: screen.isMounted });

  useEffect(() => {
    // Elsewhere than on a phone the area never shows, so its logic is not loaded.
    if (!GlobalUtil.isEnableQuickLogin() || (platform !== 'android' && platform !== 'ios')) return;
    let live = true;
    let unsubscribe: (() => void) | null = null;
    void (async () => {
      const quick = await logic();
      const available = await quick.isWeChatAvailable(platform);
      if (!live || !available) return;
      // The Apple button shows with WeChat on iOS, once its view has loaded; without it the area shows WeChat only.
      const apple =
        platform === 'ios' &&
        (await QuickLoginAppleButtonView.preload().then(
          () => true,
          () => false,
        ));
      if (!live) return;
      setAppleReady(apple);
      setWeChatAvailable(true);
      const cancel = await quick.subscribeWeChatAnswers((code) => void quick.loginByWeChat(contextRef.current(), code));
      if (live) unsubscribe = cancel;
      else cancel();
    })().catch((error: unknown) => LogUtilM.v(`quick sign-in unavailable: ${String(error)}`));
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [platform]);

  /** False after showing the consent dialog, when the box is not ticked. */
  const consented = async (): Promise<boolean> => {
    if (!GlobalUtil.isEnablePrivacyPolicy() || isAgree.current) return true;
    KeyboardUtil.unfocus();
    const DialogUtil = await loadDialogs();
    await DialogUtil.showConfirmDialog(s.please_read_and_agree_agreement);
    return false;
  };

  // The consent comes before the guard: a tap after the consent dialog is a new request.
  const sendWeChat = usePreventDoubleTap(async () => {
    await (await logic()).sendWeChatRequest();
  });
  const sendApple = usePreventDoubleTap(async () => {
    await (await logic()).startAppleLogin(contextRef.current());
  });
  const loginWeChat = async () => {
    if (await consented()) await sendWeChat();
  };
  const loginApple = async () => {
    if (await consented()) await sendApple();
  };

  const showArea = enableOtherLogin(platform, weChatAvailable);
  return {
    showArea,
    showWeChat: weChatAvailable,
    showApple: showArea && platform === 'ios' && appleReady,
    loginWeChat,
    loginApple,
  };
}
