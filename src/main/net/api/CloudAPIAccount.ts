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

  static getMyUserInfo(callback: ApiCallback): Promise<void> {
    return CloudAPIStartup.getMyUserInfo(callback);
  }

  /** Saves the fields given, and only those. */
  /** The arguments of a profile edit: exactly the fields given, as the body's record. */
  static fieldsArgs(fields: UserInfoEdit | ExpertInfoEdit): { fields: FieldsBody } {
    return { fields: fieldsBody(fields) };
  }

  static getUserWatermark(callback: ApiCallback): Promise<void> {
    return send(e.getUserWatermark, {}, callback);
  }

  /**
   * The terminal report of the home screen's first load, sent without a callback. `regionCode` is the country of the
   * device's current locale, or the empty text.
   */
  static async updateTerminalInfo(userId: Id, terminalType: number, terminalCode: Text): Promise<void> {
    return send(e.updateTerminalInfo, await CloudAPIAccount.terminalInfoArgs(userId, terminalType, terminalCode), null);
  }

  /** The terminal report's arguments, with the country of the device's current locale (or the empty text). */
  static async terminalInfoArgs(userId: Id, terminalType: number, terminalCode: Text) {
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

  static getUserFollowInfo(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getUserFollowInfo, { userId }, callback);
  }

  static userFollower(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.userFollower, { userId }, callback);
  }

  static unUserFollower(userId: Id, callback: ApiCallback): Promise<void> {
    return send(e.unUserFollower, { userId }, callback);
  }
}
