import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { HttpCallbackUtil } from '../HttpCallbackUtil';
import type { HttpRequestCallback } from '../HttpManager';
import { accountEndpoints, type ExpertInfoEdit, type FieldsBody, type UserInfoEdit } from './CloudAPIAccountTable';
import type { ApiCallback } from './CloudAPIFrame';
import { CloudAPIStartup } from './CloudAPIStartup';
import { send } from './Endpoint';
import type { Id, Text } from './EndpointTable';

const e = accountEndpoints;

/** The edited fields as the body's record: exactly the keys given. */
function fieldsBody(fields: UserInfoEdit | ExpertInfoEdit): FieldsBody {
  return { toJson: () => ({ ...fields }) };
}

export { TerminalType } from './TerminalType';

/** The country of the device's current locale in its current form, or the empty text. */
async function deviceRegionCode(): Promise<string> {
  let text: string | null;
  try {
    text = await PlatformPorts.get().deviceLocale.getLocaleText();
  } catch {
    return '';
  }
  const country = text?.split(/[_-]/)[1];
  if (!country) return '';
  try {
    return new Intl.Locale(`und-${country}`).region ?? country;
  } catch {
    return country;
  }
}

/** A callback that keeps the reply's data when it is a text, and shows nothing. */
function signatureCallback(take: (signature: string) => void): HttpRequestCallback {
  return {
    onHttpStart() {},
    showLoading() {},
    closeLoading: async () => {},
    onCallResponseSuccess(body: unknown) {
      if (!HttpCallbackUtil.getIsSuccess(body)) return;
      const data = HttpCallbackUtil.getData(body);
      if (typeof data === 'string') take(data);
    },
    onCallClientError() {},
    onCallError() {},
    onCallTokenError() {},
  };
}

/**
 * Sign-in, verification codes, registration and passwords, phone binding, WeChat, Apple and QR sign-in, the own and
 * other users' records, follows, experts and the IM signature. Every password argument is already the digest
 * (`SimpleMD5.encryptPassword` of the trimmed typed text).
 */
export class CloudAPIAccount {
  /** Password sign-in: the account and the digest travel in the query of a GET, as the authentication service takes them. */
  static userLogin(account: Text, password: Text, callback: ApiCallback): Promise<void> {
    return CloudAPIStartup.userLogin(account, password, callback);
  }

  static judgeToken(token: Text, callback: ApiCallback): Promise<void> {
    return CloudAPIStartup.judgeToken(token, callback);
  }

  static sendMSM(callback: ApiCallback, phone: Text, zone: Text): Promise<void> {
    return send(e.sendMSM, { phone, zone }, callback);
  }

  static verifyBoundPhone(callback: ApiCallback, phone: Text): Promise<void> {
    return send(e.verifyBoundPhone, { phone }, callback);
  }

  static getEmailVerificationCode(callback: ApiCallback, email: Text): Promise<void> {
    return send(e.getEmailVerificationCode, { email }, callback);
  }

  /** Account kinds: 0 a phone number (with its region in `zone`), 1 an e-mail address, 2 a login name. */
  static verifyAccount(
    account: Text,
    callback: ApiCallback,
    type: Id,
    { zone = '' }: { zone?: string } = {},
  ): Promise<void> {
    return send(e.verifyAccount, { account, type, zone }, callback);
  }

  static userRegister(
    userType: Id,
    nickname: Text,
    phone: Text,
    zone: Text,
    code: Text,
    password: Text,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.userRegister, { userType, nickname, phone, zone, code, password }, callback);
  }

  static userRegisterEmail(
    userType: Id,
    nickname: Text,
    email: Text,
    code: Text,
    password: Text,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.userRegisterEmail, { userType, nickname, email, code, password }, callback);
  }

  static resetPassword(phone: Text, zone: Text, code: Text, password: Text, callback: ApiCallback): Promise<void> {
    return send(e.resetPassword, { phone, zone, code, password }, callback);
  }

  static resetPasswordEmail(email: Text, code: Text, password: Text, callback: ApiCallback): Promise<void> {
    return send(e.resetPasswordEmail, { email, code, password }, callback);
  }

  static modifyPassword(userId: Id, oldPassword: Text, newPassword: Text, callback: ApiCallback): Promise<void> {
    return send(e.modifyPassword, { userId, oldPassword, newPassword }, callback);
  }

  static verifyBindingPhone(phone: Text, zone: Text, code: Text, callback: ApiCallback): Promise<void> {
    return send(e.verifyBindingPhone, { phone, zone, code }, callback);
  }

  static bindingMobilePhone(phone: Text, zone: Text, code: Text, callback: ApiCallback): Promise<void> {
    return send(e.bindingMobilePhone, { phone, zone, code }, callback);
  }

  static deleteAccount(callback: ApiCallback): Promise<void> {
    return send(e.deleteAccount, {}, callback);
  }

  /** Sent without a callback: sign-out clears the local session whatever the answer. */
  static logout(): Promise<void> {
    return send(e.logout, {}, null);
  }

  static switchUserType(userType: Id, callback: ApiCallback): Promise<void> {
    return send(e.switchUserType, { userType }, callback);
  }

  static getMyUserInfo(callback: ApiCallback): Promise<void> {
    return CloudAPIStartup.getMyUserInfo(callback);
  }

  static getUserInfo(userId: Id, callback: ApiCallback): Promise<void> {
    return CloudAPIAccount.getUserInfo2(userId == null ? null : String(userId), callback);
  }

  static getUserInfo2(userId: Text, callback: ApiCallback): Promise<void> {
    return send(e.getUserInfo2, { userId }, callback);
  }

  static searchUser(nickname: Text, callback: ApiCallback): Promise<void> {
    return send(e.searchUser, { nickname }, callback);
  }

  /** Saves the fields given, and only those. */
  /** The arguments of a profile edit: exactly the fields given, as the body's record. */
  static fieldsArgs(fields: UserInfoEdit | ExpertInfoEdit): { fields: FieldsBody } {
    return { fields: fieldsBody(fields) };
  }

  static updateUserInfo(fields: UserInfoEdit, callback: ApiCallback): Promise<void> {
    return send(e.updateUserInfo, CloudAPIAccount.fieldsArgs(fields), callback);
  }

  static updateUserCertificate(path: Text, type: Id, callback: ApiCallback): Promise<void> {
    return send(e.updateUserCertificate, { path, type }, callback);
  }

  static getUserWatermark(callback: ApiCallback): Promise<void> {
    return send(e.getUserWatermark, {}, callback);
  }

  static updateUserWatermark(
    alpha: number | null | undefined,
    callback: ApiCallback,
    closed: boolean | null | undefined,
    x: number | null | undefined,
    y: number | null | undefined,
    size: number | null | undefined,
    text: Text,
  ): Promise<void> {
    return send(e.updateUserWatermark, { alpha, closed, x, y, size, text }, callback);
  }

  /**
   * The terminal report of the home screen's first load, sent without a callback. `regionCode` is the country of the
   * device's current locale, or the empty text.
   */
  static async updateTerminalInfo(userId: Id, terminalType: number, terminalCode: Text): Promise<void> {
    const regionCode = await deviceRegionCode();
    return send(e.updateTerminalInfo, { userId, terminalType, terminalCode, regionCode }, null);
  }

  /** The terminal report's arguments, with the country of the device's current locale (or the empty text). */
  static async terminalInfoArgs(
    userId: Id,
    terminalType: number,
    terminalCode: Text,
  ): Promise<{ userId: Id; terminalType: number; terminalCode: Text; regionCode: string }> {
    return { userId, terminalType, terminalCode, regionCode: await deviceRegionCode() };
  }

  /** The region list's arguments: the generic app's regions (0) or the Chinese flavour's (1). */
  static regionListArgs(): { type: number } {
    return { type: GlobalUtil.isAppGeneric() ? 0 : 1 };
  }

  static getRegionList(callback: ApiCallback): Promise<void> {
    return send(e.getRegionList, CloudAPIAccount.regionListArgs(), callback);
  }

  static getIMSign(callback: ApiCallback): Promise<void> {
    return send(e.getIMSign, {}, callback);
  }

  /** The IM signature of the signed-in user; the empty text when the request fails or carries none. */
  static async getUserSignTemp(): Promise<string> {
    let signature = '';
    await CloudAPIAccount.getIMSign(
      signatureCallback((text) => {
        signature = text;
      }),
    );
    return signature;
  }

  static loginByWeChat(code: Text, callback: ApiCallback): Promise<void> {
    return send(e.loginByWeChat, { code }, callback);
  }

  static loginWeChatBindPhone(callback: ApiCallback, code: Text, openId: Text, phone: Text, zone: Text): Promise<void> {
    return send(e.loginWeChatBindPhone, { code, openId, phone, zone }, callback);
  }

  /** The first attempt passes no named arguments; the binding attempt adds the phone, its region and the SMS code. */
  static appleLogin(
    appleId: Text,
    authorizationCode: Text,
    callback: ApiCallback,
    { code, phone, zone }: { code?: Text; phone?: Text; zone?: Text } = {},
  ): Promise<void> {
    return send(e.appleLogin, { appleId, authorizationCode, code, phone, zone }, callback);
  }

  static scanLogin(code: Text, callback: ApiCallback): Promise<void> {
    return send(e.scanLogin, { code }, callback);
  }

  static scanLoginConfirm(id: Id, callback: ApiCallback): Promise<void> {
    return send(e.scanLoginConfirm, { id }, callback);
  }

  static scanLoginCancel(id: Id, callback: ApiCallback): Promise<void> {
    return send(e.scanLoginCancel, { id }, callback);
  }

  static getUserFollowInfo(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getUserFollowInfo, { userId }, callback);
  }

  static userFollower(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.userFollower, { userId }, callback);
  }

  static unUserFollower(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.unUserFollower, { userId }, callback);
  }

  static getMyFollowingGrid(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getMyFollowingGrid, { userId }, callback);
  }

  static getMyFollowerGrid(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getMyFollowerGrid, { userId }, callback);
  }

  static getMyExpertInfo(callback: ApiCallback): Promise<void> {
    return send(e.getMyExpertInfo, {}, callback);
  }

  static addExpertInfo(firstName: Text, lastName: Text, callback: ApiCallback): Promise<void> {
    return send(e.addExpertInfo, { firstName, lastName }, callback);
  }

  /** Saves the expert fields given, and only those. */
  static updateExpertInfo(fields: ExpertInfoEdit, callback: ApiCallback): Promise<void> {
    return send(e.updateExpertInfo, CloudAPIAccount.fieldsArgs(fields), callback);
  }

  static getKestoExpert(callback: ApiCallback): Promise<void> {
    return send(e.getKestoExpert, {}, callback);
  }

  static getExpertListMine(callback: ApiCallback): Promise<void> {
    return send(e.getExpertListMine, {}, callback);
  }

  static collectExpert(expertId: Id, callback: ApiCallback): Promise<void> {
    return send(e.collectExpert, { expertId }, callback);
  }

  static cancelCollectExpert(expertId: Id, callback: ApiCallback): Promise<void> {
    return send(e.cancelCollectExpert, { expertId }, callback);
  }
}
