import type { S } from '../../../generated/l10n/S';
import type { LoginWithExpertCallbackEntity } from '../../models/user/LoginWithExpertCallbackEntity';
import type { UserInfoEntity } from '../../models/user/UserInfoEntity';
// Sign-in sends the start-up row, so the sign-in screen does not load the account area.
import { startupAccountEndpoints } from '../../net/api/CloudAPIStartupTable';
import { HttpCallbackUtil } from '../../net/HttpCallbackUtil';
import type { HttpControl } from '../../net/HttpControl';
import { type Result, request } from '../../net/HttpRequest';
import { UserData } from '../../provider/UserData';
import type { DialogControl } from '../../util/dialog/DialogControl';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { getLoginError, loginErrorNoRecord } from './LoginErrorUtil';
import { isSecretQueryAllowed } from './SecureHost';

export interface SignInRequest {
  /** The login name as it is sent and saved. */
  account: string;
  /** The password digest, or the password the service returned after a registration. */
  password: string;
  s: S;
  userData: UserData;
  httpControl: HttpControl;
  isMounted: () => boolean;
}

/**
 * Ends a successful sign-in: the token to the encrypted store, the record to the session, the account remembered,
 * and the home shell alone on the stack. An answer without a token signs nobody in: it reads "Unknown Error" and
 * stores nothing.
 */
export function loginSuccess(request: SignInRequest, record: UserInfoEntity): boolean {
  const token = record.token ?? '';
  if (token === '') {
    void ToastUtil.show(getLoginError(request.s, loginErrorNoRecord));
    return false;
  }
  UserData.setToken(token);
  request.userData.setUserInfo(record);
  if (request.account !== '') void UserData.savedLoginAccount(request.account);
  if (request.isMounted()) void PageNavigatorCore.goMainPage();
  return true;
}

/**
 * Signs in with the account and the password: the loading dialog with "Logging in…", the result code's message on
 * a refusal (never the service's own text), the session on success. Resolves once the answer has been handled.
 */
export async function userLogin(signIn: SignInRequest): Promise<void> {
  const { s } = signIn;
  if (!isSecretQueryAllowed()) {
    void ToastUtil.show(s.login_msg_unknow_error);
    return;
  }
  const reply = await request(
    startupAccountEndpoints.userLogin,
    { account: signIn.account, password: signIn.password },
    { httpControl: signIn.httpControl, isShowLoading: true, loadingText: s.progress_login, isErrorMessageToast: false },
  );
  const record = signedInRecord(s, reply);
  if (record !== null) loginSuccess(signIn, record);
}

/**
 * The record a sign-in answered, or null after showing why there is none: the result code's message for a refusal
 * (never the service's own text), "Unknown Error" for an answer without a record.
 */
function signedInRecord(s: S, reply: Result<UserInfoEntity>): UserInfoEntity | null {
  if (reply.ok && reply.value === null) toast(getLoginError(s, loginErrorNoRecord));
  if (!reply.ok && reply.errorBody !== undefined) {
    toast(getLoginError(s, HttpCallbackUtil.getCode(reply.errorBody) ?? 0));
  }
  return reply.ok ? reply.value : null;
}

/** What the sign-in after a social answer needs of its screen. */
export interface FollowUpContext {
  s: S;
  userData: UserData;
  httpControl: HttpControl;
  isMounted: () => boolean;
}

const toast = (text: string) => {
  void ToastUtil.show(text);
};

/**
 * The sign-in that follows a social answer of status 3: the login name and the password the answer carries, sent as
 * they are and never kept. The social loading dialog stays up meanwhile; on success it closes before the session is
 * stored. Answers the control still to be closed, or none.
 */
export async function loginByUserInfo(
  ctx: FollowUpContext,
  answer: LoginWithExpertCallbackEntity,
  control: DialogControl,
): Promise<DialogControl | null> {
  const { s } = ctx;
  if (!isSecretQueryAllowed()) {
    toast(s.login_msg_unknow_error);
    return control;
  }
  const reply = await request(
    startupAccountEndpoints.userLogin,
    { account: answer.user?.LoginName ?? '', password: answer.user?.Password ?? '' },
    { httpControl: ctx.httpControl, isShowLoading: false, isErrorMessageToast: false },
  );
  const signedIn = signedInRecord(s, reply);
  if (signedIn === null) return control;
  await control.closeDialog();
  loginSuccess(
    {
      account: signedIn.LoginName ?? '',
      password: '',
      s,
      userData: ctx.userData,
      httpControl: ctx.httpControl,
      isMounted: ctx.isMounted,
    },
    signedIn,
  );
  return null;
}
