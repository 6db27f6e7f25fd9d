import { AppleSignInPorts } from '../../../packages/apple_sign_in/AppleSignInPort';
import { LoginWithExpertCallbackEntity } from '../../models/user/LoginWithExpertCallbackEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { request } from '../../net/HttpRequest';
import { DialogControl } from '../../util/dialog/DialogControl';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { UmengUtil } from '../../util/notifications/UmengUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { getLoginError, loginErrorNoRecord } from './LoginErrorUtil';
import { type FollowUpContext, loginByUserInfo } from './LoginSignIn';

// Keeps the record's binding: the decoder finds it by name.
void LoginWithExpertCallbackEntity;

/** The answer statuses of the social sign-ins. */
export const SocialStatus = { signedIn: 3, wechatUnbound: 6, appleFailed: 7, appleUnbound: 8 } as const;
export const appleScopes = ['email', 'fullName'] as const;

/** What the quick sign-in needs of its screen. */
export type QuickLoginContext = FollowUpContext;

const toast = (text: string) => {
  void ToastUtil.show(text);
};

/** A fresh, unguessable state for one credential request. */
export function newRequestState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The decoding callback of the social endpoints: the record reaches `onAnswer`, or null without one. */
/** How the social sign-ins are sent: bound to the screen, without the overlay (the loading dialog is up). */
const socialOptions = (ctx: QuickLoginContext) => ({ httpControl: ctx.httpControl, isShowLoading: false });

/** The WeChat code of an authorisation answer: the account signs in, or goes to the phone binding. */
export async function loginByWeChat(ctx: QuickLoginContext, code: string): Promise<void> {
  if (!ctx.isMounted()) return;
  const { s } = ctx;
  const control = new DialogControl();
  void DialogUtil.showLoadingDialog(control, '_loginByWeChat', { tips: s.progress_login });
  const reply = await request(accountEndpoints.loginByWeChat, { code }, socialOptions(ctx));
  const answer = reply.ok ? reply.value : null;
  let kept: LoginWithExpertCallbackEntity | null = null;
  let boundTo: string | null = null;
  if (reply.ok) {
    if (answer?.status === SocialStatus.signedIn) kept = answer;
    else if (answer?.status === SocialStatus.wechatUnbound && nonEmpty(answer.openid)) boundTo = answer.openid;
    else toast(getLoginError(s, answer?.status ?? loginErrorNoRecord));
  }
  let held: DialogControl | null = control;
  if (boundTo !== null) {
    await control.closeDialog();
    held = null;
    if (ctx.isMounted()) void PageNavigator.goWeChatLoginBindingPhonePage(boundTo);
  } else if (kept !== null) {
    held = await loginByUserInfo(ctx, kept, control);
  }
  if (held) await held.closeDialog();
}

/** The Apple credential sent to the service: the account signs in, or goes to the phone binding. */
export async function loginByApple(
  ctx: QuickLoginContext,
  userIdentifier: string,
  authorizationCode: string,
): Promise<void> {
  if (!ctx.isMounted()) return;
  const { s } = ctx;
  const control = new DialogControl();
  void DialogUtil.showLoadingDialog(control, '_loginByApple', { tips: s.progress_login });
  const reply = await request(
    accountEndpoints.appleLogin,
    { appleId: userIdentifier, authorizationCode, code: undefined, phone: undefined, zone: undefined },
    socialOptions(ctx),
  );
  const answer = reply.ok ? reply.value : null;
  let kept: LoginWithExpertCallbackEntity | null = null;
  if (reply.ok) {
    if (answer?.status === SocialStatus.signedIn || answer?.status === SocialStatus.appleUnbound) kept = answer;
    else toast(getLoginError(s, answer?.status ?? loginErrorNoRecord));
  }
  let held: DialogControl | null = control;
  if (kept?.status === SocialStatus.appleUnbound) {
    await control.closeDialog();
    held = null;
    if (ctx.isMounted()) void PageNavigator.goAppleLoginBindingPhonePage(userIdentifier, authorizationCode);
  } else if (kept !== null) {
    held = await loginByUserInfo(ctx, kept, control);
  }
  if (held) await held.closeDialog();
}

/**
 * The Apple button: a credential request with a fresh state, then the service. A state handed back that is not the
 * request's counts as a failed request, and nothing is sent.
 */
export async function startAppleLogin(ctx: QuickLoginContext): Promise<void> {
  const { s } = ctx;
  const failed = () => toast(getLoginError(s, SocialStatus.appleFailed));
  const state = newRequestState();
  const result = await (await AppleSignInPorts.get()).authorize({ scopes: appleScopes, state });
  if (!result.ok) {
    switch (result.failure) {
      case 'notSupported':
        toast(s.not_currently_supported);
        return;
      case 'cancelled':
      case 'otherAuthorization':
        return;
      default:
        failed();
        return;
    }
  }
  const { userIdentifier, authorizationCode, state: handedBack } = result.credential;
  if (handedBack !== null && handedBack !== state) return failed();
  if (!nonEmpty(userIdentifier) || !nonEmpty(authorizationCode)) return failed();
  await loginByApple(ctx, userIdentifier, authorizationCode);
}

/** Whether WeChat sign-in is offered: after its registration, on Android always, on iOS when WeChat is installed. */
export async function isWeChatAvailable(platform: 'android' | 'ios' | 'web'): Promise<boolean> {
  await UmengUtil.initUmengShare();
  if (platform === 'android') return true;
  if (platform !== 'ios') return false;
  try {
    return await UmengUtil.isInstallWeChat();
  } catch {
    return false;
  }
}

export const subscribeWeChatAnswers = (onCode: (code: string) => void) => UmengUtil.weChatResponseHandler(onCode);
export const sendWeChatRequest = () => UmengUtil.loginByWechat();
