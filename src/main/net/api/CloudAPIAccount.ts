import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { request } from '../HttpRequest';
import { accountEndpoints, type ExpertInfoEdit, type FieldsBody, type UserInfoEdit } from './CloudAPIAccountTable';
import type { Id, Text } from './EndpointTable';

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

/**
 * Sign-in, verification codes, registration and passwords, phone binding, WeChat, Apple and QR sign-in, the own and
 * other users' records, follows, experts and the IM signature. Every password argument is already the digest
 * (`SimpleMD5.encryptPassword` of the trimmed typed text).
 */
export class CloudAPIAccount {
  /** Saves the fields given, and only those. */
  /** The arguments of a profile edit: exactly the fields given, as the body's record. */
  static fieldsArgs(fields: UserInfoEdit | ExpertInfoEdit): { fields: FieldsBody } {
    return { fields: fieldsBody(fields) };
  }

  /** The terminal report's arguments, with the country of the device's current locale (or the empty text). */
  static async terminalInfoArgs(userId: Id, terminalType: number, terminalCode: Text) {
    return { userId, terminalType, terminalCode, regionCode: await deviceRegionCode() };
  }

  /** The region list's arguments: the generic app's regions (0) or the Chinese flavour's (1). */
  static regionListArgs(): { type: number } {
    return { type: GlobalUtil.isAppGeneric() ? 0 : 1 };
  }
}

/**
 * The IM sign-in signature the service issues the signed-in user, or the empty text when the request fails or its
 * data is no text: with none, the IM sign-in is not attempted. A failure shows as any request's does (the service's
 * message, or the HTTP error toast).
 */
export async function getUserSignTemp(): Promise<string> {
  const issued = await request(accountEndpoints.getIMSign, {});
  return issued.ok && typeof issued.value === 'string' ? issued.value : '';
}
